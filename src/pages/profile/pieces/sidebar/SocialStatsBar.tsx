/**
 * The four social counters: following and followers lead to the follow lists, posts to the forum
 * tab; likes received lead nowhere (a disabled cell).
 */
import { UserCheck, type LucideIcon } from 'lucide-react';
import { Fragment } from 'react';
import type { UserSocialStats } from '../../../../api/socialTypes.ts';
import { inkOf, profileAccentColor } from '../../shared/profileLook.ts';
import { statIcons } from '../stats/statIcons.ts';

/**
 * The labels also serve as React keys and as part of each button's accessible name, so they have
 * to differ from one another.
 */
export const socialStatLabels = { following: '关注', followers: '粉丝', likes: '获赞', posts: '发帖' } as const;

/**
 * Guards against a missing record or a field of the wrong type: undefined, NaN and the string '5'
 * all become 0, while 12 stays 12. Negative numbers and fractions pass unchanged.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export interface SocialStatButtonProps {
  value: number;
  label: string;
  icon: LucideIcon;
  onClick?: () => void;
  /**
   * False by default, so passing onClick alone leaves the button disabled; the bar sets both
   * together.
   */
  clickable?: boolean;
}

/**
 * The glow appends two hex digits of opacity to the accent colour, which works only for a colour
 * written as # and six digits. 60 is 96 of 255, about 38 percent; 40 is about 25 and 20 about 13.
 */
export function SocialStatButton({ value, label, icon: Icon, onClick, clickable = false }: SocialStatButtonProps) {
  return (
    <button
      type="button"
      disabled={!clickable}
      onClick={onClick}
      className="flex min-w-0 flex-1 flex-col items-center gap-1 rounded-md px-1 py-2 enabled:hover:bg-surface-2 disabled:cursor-default"
    >
      <span
        className="text-xl font-bold tabular-nums"
        style={{
          color: inkOf(profileAccentColor),
          textShadow: `0 0 2px ${profileAccentColor}60, 0 0 8px ${profileAccentColor}40, 0 0 16px ${profileAccentColor}20`,
        }}
      >
        {value}
      </span>
      {/* a blank between the figure and its label, for the button's name; the column drops it from the layout */}{' '}
      <span className="flex items-center gap-1 text-xs text-muted">
        <Icon aria-hidden className="size-3.5" />
        {label}
      </span>
    </button>
  );
}

export interface SocialStatsBarProps {
  /**
   * Null gives four zeros once loading is over, so the parent has to say when they stand for a
   * failed read.
   */
  socialProfile: UserSocialStats | null;
  loading?: boolean;
  onFollowClick?: () => void;
  onFollowerClick?: () => void;
  onPostClick?: () => void;
}

export function SocialStatsBar({ socialProfile, loading = false, onFollowClick, onFollowerClick, onPostClick }: SocialStatsBarProps) {
  // The array's order is the order on screen. A cell is clickable exactly when it has a handler,
  // so leaving out onPostClick, for example, disables the posts cell.
  const cells = [
    { label: socialStatLabels.following, value: count(socialProfile?.followingCount), icon: UserCheck, onClick: onFollowClick },
    { label: socialStatLabels.followers, value: count(socialProfile?.followerCount), icon: statIcons.followers, onClick: onFollowerClick },
    { label: socialStatLabels.likes, value: count(socialProfile?.likesReceived), icon: statIcons.likes, onClick: undefined },
    { label: socialStatLabels.posts, value: count(socialProfile?.postCount), icon: statIcons.posts, onClick: onPostClick },
  ];
  // While loading, each cell is a placeholder hidden from screen readers, and aria-busy marks the
  // bar. A divider precedes every cell but the first, which makes three for four cells.
  return (
    <div aria-busy={loading} className="flex items-stretch rounded-xl border border-border bg-surface p-1">
      {cells.map((cell, i) => (
        <Fragment key={cell.label}>
          {i > 0 ? <span aria-hidden className="my-2 w-px bg-border" /> : null}
          {loading ? (
            <span aria-hidden className="flex flex-1 flex-col items-center gap-2 py-3">
              <span className="h-5 w-8 rounded bg-surface-2" />
              <span className="h-3 w-10 rounded bg-surface-2" />
            </span>
          ) : (
            <SocialStatButton {...cell} clickable={cell.onClick !== undefined} />
          )}
        </Fragment>
      ))}
    </div>
  );
}
