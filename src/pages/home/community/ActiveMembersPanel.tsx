/** The members behind the latest activities; each opens the member's profile. */
import clsx from 'clsx';
import { UsersRound } from 'lucide-react';
import { useNavigate } from 'react-router';
import { CardHeading, Block, HudCard } from '../shared/HudCard.tsx';
import { profilePath, type ActiveUserSummary } from './activityFeed.ts';
import { MemberAvatar } from './MemberAvatar.tsx';

export interface ActiveMembersPanelProps {
  /**
   * Ignored while `loading` is true. The user ids serve as React keys, so each member may appear
   * only once.
   */
  members: ActiveUserSummary[];
  /**
   * Must go false for an empty list to show its text; until then the placeholders stay, whatever
   * `members` holds.
   */
  loading: boolean;
  className?: string;
}

/**
 * Picks one of three forms in a fixed order: five placeholders while loading, then a text for an
 * empty list, then one button per member. Loading is tested first, so an empty array that is
 * merely waiting for its data does not read as "no members". The panel fetches nothing itself and
 * relies on its parent for both values. A member with an empty name is shown as "?", but the
 * button still opens the profile by user id.
 */
export function ActiveMembersPanel({ members, loading, className }: ActiveMembersPanelProps) {
  const navigate = useNavigate();
  return (
    <HudCard className={clsx('p-4', className)} aria-labelledby="home-members-heading">
      <CardHeading id="home-members-heading" icon={UsersRound} iconClassName="text-accent">
        活跃特工
      </CardHeading>
      {/* keyed by state: the placeholders give way to the members in one change of the page */}
      <div
        key={loading ? 'placeholders' : 'members'}
        className="home-noscroll mt-3 flex gap-4 overflow-x-auto pb-1"
      >
        {loading ? (
          Array.from({ length: 5 }, (_, i) => (
            <span
              key={i}
              className="flex shrink-0 flex-col items-center gap-1.5"
              data-testid="member-placeholder"
            >
              <Block className="size-10 rounded-full" />
              <Block className="h-2.5 w-10" />
            </span>
          ))
        ) : members.length === 0 ? (
          <p className="text-xs text-muted">暂无活跃特工</p>
        ) : (
          members.map((m) => (
            <button
              key={m.userId}
              type="button"
              onClick={() => void navigate(profilePath(m.userId))}
              className="flex w-14 shrink-0 flex-col items-center gap-1.5 text-[11px]"
            >
              <MemberAvatar name={m.userName} avatar={m.userAvatar} className="size-10" />
              <span className="w-full truncate text-center">{m.userName || '?'}</span>
            </button>
          ))
        )}
      </div>
    </HudCard>
  );
}
