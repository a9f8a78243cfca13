/** The latest ten community activities; hands the members behind them to the column. */
import clsx from 'clsx';
import { Clock, Heart, Inbox, MessageCircle, Sparkles } from 'lucide-react';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { fetchActivityFeed } from '../../../api/social.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { FEED_TYPE_ALL } from '../../../core/contract.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { LEVEL_PREFIX } from '../shared/homeTables.ts';
import { CardHeading, Block, HudCard } from '../shared/HudCard.tsx';
import {
  FEED_LIMIT,
  activeUsersFrom,
  activityTarget,
  emptyActivityText,
  formatActivityTime,
  profilePath,
  readFeedItems,
  showsTitle,
  typeBadge,
  type ActiveUserSummary,
  type ActivityFeedItem,
} from './activityFeed.ts';
import { MemberAvatar } from './MemberAvatar.tsx';

export const FEED_LOAD_FAILED = '社区动态加载失败';

export interface ActivityFeedPanelProps {
  className?: string;
  /**
   * Called with the members derived from a loaded feed. Pass a stable function: `load` depends on
   * it and the effect on `load`, so a new function on each render would request the feed again
   * each time.
   */
  onActiveUsersReady?: (members: ActiveUserSummary[]) => void;
}

/**
 * Draws one activity. With a target, the whole row opens it by mouse, and an inner button offers
 * the same to the keyboard, as a list item takes no focus by itself. Without a target the text is
 * plain and only the avatar and the name can be pressed. The inner buttons sit inside the
 * clickable row, so each one stops its click from reaching it.
 */
function FeedRow({ item }: { item: ActivityFeedItem }) {
  const navigate = useNavigate();
  const target = activityTarget(item);
  const badge = typeBadge(item.type);
  const openProfile = () => void navigate(profilePath(item.userId));
  // The title counts only for types that show one; for other types it is dropped even when the
  // entry carries it.
  const heading = showsTitle(item.type) && item.title ? item.title : '';
  // The fallback text appears only when heading and content are both empty. A follow entry with
  // neither gets the text of its type, while a post with a title and no content shows the title
  // alone.
  const body = heading || item.content ? item.content : emptyActivityText(item.type);
  const who = item.userName || '?';
  return (
    <li
      className={clsx(
        'flex gap-3 rounded-lg px-2 py-2',
        target && 'cursor-pointer hover:bg-surface-2/60',
      )}
      onClick={target ? () => void navigate(target) : undefined}
    >
      <button
        type="button"
        aria-label={`${who} 的档案`}
        onClick={(e) => {
          // Without this the click would go on to the row, whose own navigation runs after this
          // one, and the member would land on the target and not on the profile.
          e.stopPropagation();
          openProfile();
        }}
        className="self-start rounded-full"
      >
        <MemberAvatar name={item.userName} avatar={item.userAvatar} className="size-9" />
      </button>
      <div className="min-w-0 flex-1">
        <p className="flex flex-wrap items-center gap-x-2 gap-y-0.5 text-xs">
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              openProfile();
            }}
            className="font-semibold hover:underline"
          >
            {who}
          </button>
          <span className="text-muted">
            {LEVEL_PREFIX}
            {item.userLevel || 1}
          </span>
          <span
            className={clsx('rounded px-1.5 py-px text-[10px] font-semibold', badge.className)}
            data-testid="type-badge"
          >
            {badge.label}
          </span>
        </p>
        {target ? (
          <button
            type="button"
            className="mt-1 block w-full text-left"
            onClick={(e) => {
              // The row handler leads to the same target, so letting the click through would
              // navigate twice and add a second history entry.
              e.stopPropagation();
              void navigate(target);
            }}
          >
            {heading ? <span className="block truncate text-sm font-medium">{heading}</span> : null}
            {body ? (
              <span className="line-clamp-2 block text-xs break-words text-muted">{body}</span>
            ) : null}
          </button>
        ) : (
          <div className="mt-1">
            {heading ? <h3 className="truncate text-sm font-medium">{heading}</h3> : null}
            {body ? <p className="line-clamp-2 text-xs break-words text-muted">{body}</p> : null}
          </div>
        )}
        <p className="mt-1.5 flex items-center gap-4 text-[11px] text-muted">
          <span className={clsx('flex items-center gap-1', item.liked && 'text-danger')}>
            <Heart
              size={12}
              aria-label={item.liked ? '已赞' : '点赞'}
              fill={item.liked ? 'currentColor' : 'none'}
            />
            {item.likeCount}
          </span>
          <span className="flex items-center gap-1">
            <MessageCircle size={12} aria-label="回复" />
            {item.replyCount}
          </span>
          <span className="flex items-center gap-1">
            <Clock size={12} aria-hidden />
            {formatActivityTime(item.createdAt)}
          </span>
        </p>
      </div>
    </li>
  );
}

/**
 * Loads the feed on mount and shows placeholders, an error, an empty text or the rows, in that
 * order of precedence. A successful load also hands the members behind the rows to the parent, so
 * one request feeds two cards. A failure leaves the earlier items in place and offers the retry.
 */
export function ActivityFeedPanel({ className, onActiveUsersReady }: ActivityFeedPanelProps) {
  const [items, setItems] = useState<ActivityFeedItem[]>([]);
  // Starts on, so the first render already shows the placeholders and the empty text does not
  // flash before the request is sent.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latest = useLatestWins();

  // the request of a load; `loading` is on from the start, and `retry` turns it on again
  const load = useCallback(() => {
    // Taken before the request starts. `current` then tells both handlers whether this load is
    // still the latest, so a slow older answer cannot overwrite a newer one.
    const current = latest.next();
    fetchActivityFeed({ type: FEED_TYPE_ALL, limit: FEED_LIMIT }).then(
      (answer) => {
        if (!current()) return;
        // A missing answer or list goes through the reader as undefined, and the feed then shows
        // its empty text.
        const list = readFeedItems(answer?.items);
        // ten rows and the members card: drawn in slices, with `loading` going off in the same
        // update so that no frame shows the empty text in between
        startTransition(() => {
          setItems(list);
          // The raw answer is tested, not `list`: a real empty array reports no members, while an
          // answer without an array reports nothing and leaves the parent as it was.
          if (onActiveUsersReady && Array.isArray(answer?.items))
            onActiveUsersReady(activeUsersFrom(list));
          setLoading(false);
        });
      },
      (e: unknown) => {
        // An outdated failure is dropped too; otherwise it would show an error and end the loading
        // state of the request that replaced it.
        if (!current()) return;
        logger.error('Failed to load the activity feed', failureSummary(e));
        // The items are not cleared here. If rows from an earlier load exist they stay on the
        // page, and the error shows only through the retry button.
        setError(FEED_LOAD_FAILED);
        setLoading(false);
      },
    );
  }, [latest, onActiveUsersReady]);

  // Runs on mount and again whenever `load` changes identity, which follows from its two
  // dependencies.
  useEffect(() => {
    load();
  }, [load]);

  // Both states are reset before the new request. Loading brings back the placeholders and hides
  // the retry button, so it cannot be pressed twice; the error must be cleared here because a
  // successful load does not clear it.
  const retry = () => {
    setLoading(true);
    setError(null);
    load();
  };

  return (
    <HudCard className={clsx('p-4', className)} aria-labelledby="home-feed-heading">
      <div className="flex items-center justify-between gap-2">
        <CardHeading id="home-feed-heading" icon={Sparkles} iconClassName="text-accent">
          社区动态
        </CardHeading>
        {error && !loading ? (
          <button type="button" onClick={retry} className="text-xs text-accent hover:underline">
            重试
          </button>
        ) : null}
      </div>
      {/* keyed apart, so the placeholder list gives way to the rows in one change of the page */}
      {loading ? (
        <ul key="placeholders" className="mt-3 flex flex-col gap-3" aria-hidden>
          {Array.from({ length: 4 }, (_, i) => (
            <li key={i} className="flex gap-3">
              <Block className="size-9 rounded-full" />
              <span aria-hidden className="home-feed-lines block flex-1 animate-pulse" />
            </li>
          ))}
        </ul>
      ) : error && items.length === 0 ? (
        <p className="mt-3 text-sm text-danger">{error}</p>
      ) : items.length === 0 ? (
        <p className="mt-3 flex flex-col items-center gap-2 py-6 text-sm text-muted">
          <Inbox size={22} aria-hidden />
          暂无社区动态
        </p>
      ) : (
        <ul className="mt-2 grid grid-cols-1 gap-1 lg:grid-cols-2 lg:gap-x-4" aria-label="社区动态">
          {items.map((item) => (
            <FeedRow key={item.id} item={item} />
          ))}
        </ul>
      )}
    </HudCard>
  );
}
