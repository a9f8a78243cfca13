/**
 * The narrow layout's four counters under the agent's card: following and followers lead to the
 * follow lists; likes received and posts are figures only.
 */
import clsx from 'clsx';

export const socialCountLabels = { following: '关注', followers: '粉丝', likes: '获赞', posts: '发帖' } as const;

export interface MobileSocialCountsProps {
  following?: number;
  followers?: number;
  likes?: number;
  posts?: number;
  onFollowingClick?: () => void;
  onFollowersClick?: () => void;
}

/** A count as a whole number of at least 0, whatever the caller holds. */
const countOf = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

function Counter({ value, label, onClick }: { value: number | undefined; label: string; onClick?: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={clsx(
        'flex min-w-0 flex-col items-center rounded-lg px-1 py-2',
        onClick ? 'cursor-pointer hover:bg-surface-2' : 'cursor-default',
      )}
    >
      <span className="text-lg font-bold tabular-nums text-accent-ink">{countOf(value)}</span>
      <span className={clsx('text-xs', onClick ? 'text-fg' : 'text-muted')}>{label}</span>
    </button>
  );
}

export function MobileSocialCounts({ following, followers, likes, posts, onFollowingClick, onFollowersClick }: MobileSocialCountsProps) {
  return (
    <div className="grid grid-cols-4 gap-1 rounded-xl border border-border bg-surface p-1">
      <Counter value={following} label={socialCountLabels.following} onClick={onFollowingClick} />
      <Counter value={followers} label={socialCountLabels.followers} onClick={onFollowersClick} />
      <Counter value={likes} label={socialCountLabels.likes} />
      <Counter value={posts} label={socialCountLabels.posts} />
    </div>
  );
}
