/** One page of a thread's floors, with the reply total, the author filters and a pager. */
import clsx from 'clsx';
import { MessagesSquare, UserCheck, UserRound } from 'lucide-react';
import { useEffect, useRef } from 'react';
import type { ForumReply } from '../../../api/forumTypes.ts';
import { ClearableNote } from './ClearableNote.tsx';
import { ForumPager } from '../shared/ForumPager.tsx';
import type { Id, IdSet } from '../shared/forumViewProps.ts';
import { ReplyItem } from './ReplyItem.tsx';
import { floorElementId } from './replyRules.ts';
import { replyTexts as T } from './threadTexts.ts';

/**
 * The caller owns the filter, the page number, the likes and the quoted reply; the list only
 * reports what was pressed and waits for new props.
 */
export interface ReplyListProps {
  replies?: ForumReply[];
  repliesLoading: boolean;
  repliesTotal: number;
  replyPage: number;
  totalReplyPages: number;
  /**
   * Must hold ids as strings, since the lookup is `has(String(reply.id))`; a set holding the
   * number 502 would not match.
   */
  likedReplyIds: IdSet;
  quoteReplyId: Id | null;
  isLocked: boolean;
  postAuthorId: Id;
  isAdmin: boolean;
  isLoggedIn: boolean;
  /**
   * Null means no filter. An id equal to `postAuthorId` counts as the only-author view, and any
   * other id brings up the banner.
   */
  filterAuthorId: Id | null;
  /**
   * Receives the wanted state, not the current one.
   */
  onToggleOnlyOp: (on: boolean) => void;
  onFilterByAuthor: (authorId: Id) => void;
  onClearAuthorFilter: () => void;
  onChangeReplyPage: (page: number) => void;
  onLikeReply: (replyId: Id) => void;
  onQuoteReply: (reply: ForumReply) => void;
  /**
   * Without this handler no floor is given a delete action, not even for an administrator.
   */
  onDeleteReply?: (replyId: Id) => void;
  /**
   * Needs a logged-in reader as well; otherwise the floors get no report action.
   */
  onReportReply?: (replyId: Id, reason: string, description: string) => void;
  onOpenUserCard?: (userId: Id) => void;
}

/** How long a floor reached by a quote's jump stays marked. */
const JUMP_HIGHLIGHT_MS = 1500;
/**
 * One list serves both adding and removing, so a class changed here cannot be left behind on a
 * floor.
 */
export const JUMP_HIGHLIGHT_CLASSES = ['ring-2', 'ring-accent', 'bg-accent/15'];

/**
 * Compares ids by their text, so 7 and "7" are the same. A missing id equals nothing, not even
 * another missing one: with `quoteReplyId` null no floor counts as quoted.
 */
const same = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function ReplyList({
  replies = [],
  repliesLoading,
  repliesTotal,
  replyPage,
  totalReplyPages,
  likedReplyIds,
  quoteReplyId,
  isLocked,
  postAuthorId,
  isAdmin,
  isLoggedIn,
  filterAuthorId,
  onToggleOnlyOp,
  onFilterByAuthor,
  onClearAuthorFilter,
  onChangeReplyPage,
  onLikeReply,
  onQuoteReply,
  onDeleteReply,
  onReportReply,
  onOpenUserCard,
}: ReplyListProps) {
  // With no filter this is false, because null never matches.
  const onlyOp = same(filterAuthorId, postAuthorId);
  const filtered = filterAuthorId !== null;
  // Only the replies on this page are searched, so a filter on someone with no floor here gives an
  // empty name and the banner still shows.
  const filterName = filtered ? (replies.find((r) => same(r.authorId, filterAuthorId))?.authorName ?? '') : '';
  // Holds the timeouts that have yet to unmark a floor. A ref keeps the same set across renders,
  // and changing it causes no render.
  const timers = useRef(new Set<number>());

  useEffect(() => {
    // The same Set object that jumps add to later, so the cleanup sees timers started after this
    // effect ran.
    const pending = timers.current;
    return () => {
      for (const t of pending) window.clearTimeout(t);
      pending.clear();
    };
  }, []);

  /** Scrolls to a quoted floor on this page and marks it for a moment; a floor on another page stays put. */
  const jumpTo = (replyId: Id) => {
    // The lookup relies on each floor's element carrying the id that `floorElementId` builds.
    const floor = document.getElementById(floorElementId(replyId));
    if (!floor) return;
    floor.scrollIntoView({ behavior: 'smooth', block: 'center' });
    // The classes go straight onto the element, outside React's state, so marking a floor does not
    // render the list again.
    floor.classList.add(...JUMP_HIGHLIGHT_CLASSES);
    const t = window.setTimeout(() => {
      // `t` is assigned by the time the callback runs. A timer that has fired leaves the set, so
      // unmounting clears just the pending ones.
      timers.current.delete(t);
      floor.classList.remove(...JUMP_HIGHLIGHT_CLASSES);
    }, JUMP_HIGHLIGHT_MS);
    timers.current.add(t);
  };

  // The banner is for a filter on someone other than the post author; for the post author the
  // pressed toggle says it. With filter "u-2003" and author "u-op", `filtered` is true and
  // `onlyOp` false, so it shows. An empty list gives one status line, where loading takes
  // precedence over the two empty texts. A list with floors stays while loading, dimmed and marked
  // busy. Each floor's callbacks are bound to its own id or author here, and delete or report is
  // left undefined where it does not apply.
  return (
    <section aria-labelledby="forum-thread-replies" className="rounded-lg border border-border bg-surface p-4 sm:p-5">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 id="forum-thread-replies" className="inline-flex items-center gap-2 font-semibold">
          <MessagesSquare className="size-4 text-accent" aria-hidden />
          {T.headingBefore}
          {repliesTotal}
          {T.headingAfter}
        </h3>
        <button
          type="button"
          aria-pressed={onlyOp}
          onClick={() => onToggleOnlyOp(!onlyOp)}
          className={clsx(
            'inline-flex items-center gap-1.5 rounded-full border px-3 py-1 text-xs font-medium transition-colors',
            onlyOp ? 'border-accent bg-accent text-accent-fg' : 'border-border text-muted hover:border-accent hover:text-fg',
          )}
        >
          {onlyOp ? <UserCheck className="size-3.5" aria-hidden /> : <UserRound className="size-3.5" aria-hidden />}
          {T.onlyOp}
        </button>
      </div>

      {filtered && !onlyOp && (
        <ClearableNote className="mt-3 border border-border bg-surface-2" clearLabel={T.clearFilter} onClear={onClearAuthorFilter}>
          <UserRound className="size-4 text-muted" aria-hidden />
          <span>
            {T.filterBefore}
            <strong className="font-semibold">{filterName}</strong>
            {T.filterAfter}
          </span>
        </ClearableNote>
      )}

      {replies.length === 0 ? (
        <p className="py-8 text-center text-sm text-muted" role="status">
          {repliesLoading ? T.loading : filtered ? T.emptyFiltered : T.empty}
        </p>
      ) : (
        <ol className={clsx('mt-2 divide-y divide-border', repliesLoading && 'opacity-60')} aria-busy={repliesLoading || undefined}>
          {replies.map((reply) => (
            <ReplyItem
              key={String(reply.id)}
              reply={reply}
              isLiked={likedReplyIds.has(String(reply.id))}
              isQuoted={same(quoteReplyId, reply.id)}
              isLocked={isLocked}
              isOp={same(reply.authorId, postAuthorId)}
              isAdmin={isAdmin}
              isLoggedIn={isLoggedIn}
              onLike={() => onLikeReply(reply.id)}
              onQuote={() => onQuoteReply(reply)}
              onFilterByAuthor={() => onFilterByAuthor(reply.authorId)}
              onDelete={isAdmin && onDeleteReply ? () => onDeleteReply(reply.id) : undefined}
              onReport={isLoggedIn && onReportReply ? (reason, description) => onReportReply(reply.id, reason, description) : undefined}
              onOpenUserCard={onOpenUserCard}
              onJumpToQuote={jumpTo}
            />
          ))}
        </ol>
      )}

      {totalReplyPages > 1 && <ForumPager page={replyPage} pageCount={totalReplyPages} onChangePage={onChangeReplyPage} label={T.pager} />}
    </section>
  );
}
