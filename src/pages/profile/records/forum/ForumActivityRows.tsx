/**
 * A post row (the agent's posts and favourites) and a reply row. Each row is one control: its
 * title is the button, stretched over the whole row, and it opens the thread of the post.
 */
import clsx from 'clsx';
import ScrollText from 'lucide-react/icons/scroll-text';
import Eye from 'lucide-react/icons/eye';
import MessageSquare from 'lucide-react/icons/message-square';
import Pin from 'lucide-react/icons/pin';
import Sparkles from 'lucide-react/icons/sparkles';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import type { ReactNode } from 'react';
import { formatDateTimeMinutes } from '../../../../components/formatDateTime.ts';
import { ToneBadge, type RecordIcon } from '../RecordStates.tsx';
import {
  boardLabelOf,
  excerptOf,
  POST_EXCERPT_LENGTH,
  REPLY_EXCERPT_LENGTH,
  type ActivityPost,
  type ActivityReply,
  type ForumBoard,
} from './forumActivityRules.ts';
import { forumActivityTexts as T } from './forumActivityTexts.ts';

/**
 * `relative` makes the row the box that the title button's overlay is measured against. Without it
 * the overlay would stretch to some ancestor further out, and a click beside one row could open
 * the thread of another.
 */
const rowClass = 'relative rounded-lg border p-3 transition-colors hover:border-accent';
/**
 * The click area is the button's `::after`, laid over the whole row by `after:inset-0`. The button
 * itself must stay unpositioned: a `relative` here would shrink the overlay to the title. The
 * outline is removed because the focus ring is drawn on the overlay, so keyboard focus frames the
 * row.
 */
const opener =
  'text-left after:absolute after:inset-0 after:rounded-lg focus-visible:outline-none focus-visible:after:ring-2 focus-visible:after:ring-ring disabled:cursor-default';

/**
 * The icon is hidden from assistive technology and the label from sight, so a screen reader hears
 * the name with the number while the eye gets the icon with it.
 */
function Counter({ icon: Icon, label, value }: { icon: RecordIcon; label: string; value: number }) {
  return (
    <span className="inline-flex items-center gap-1 tabular-nums">
      <Icon className="size-3.5" aria-hidden />
      <span className="sr-only">{label}</span>
      {value}
    </span>
  );
}

/**
 * A null `threadId` leaves the title readable but disables the button, so the row opens nothing.
 * The comparison is with null rather than by truthiness, so a thread whose id is 0 still opens; in
 * the handler it also narrows the type for `onOpen`.
 */
function Opener({ threadId, onOpen, children }: { threadId: string | number | null; onOpen: (id: string | number) => void; children: ReactNode }) {
  return (
    <button type="button" disabled={threadId === null} onClick={() => threadId !== null && onOpen(threadId)} className={opener}>
      {children}
    </button>
  );
}

/**
 * Essence tints the whole row as well as adding a badge, while pinned adds only its badge. The
 * board label is looked up on each render, so a row drawn before the boards arrive shows the
 * fallback text and gets its real label later. Without content the excerpt paragraph is left out
 * altogether.
 */
export function PostRow({ post, boards, onOpen }: { post: ActivityPost; boards: readonly ForumBoard[]; onOpen: (id: string | number) => void }) {
  return (
    <li className={clsx(rowClass, post.essence ? 'border-warning/60 bg-warning/10' : 'border-border bg-surface-2/40')}>
      <div className="flex flex-wrap items-center gap-2 text-xs">
        {post.pinned ? (
          <ToneBadge tone="tone-rose">
            <Pin className="size-3" aria-hidden />
            {T.pinned}
          </ToneBadge>
        ) : null}
        {post.essence ? (
          <ToneBadge tone="tone-amber">
            <Sparkles className="size-3" aria-hidden />
            {T.essence}
          </ToneBadge>
        ) : null}
        <span className="text-muted">{boardLabelOf(boards, post.categoryId)}</span>
      </div>
      <h3 className="mt-1.5 break-words font-medium text-fg">
        <Opener threadId={post.threadId} onOpen={onOpen}>
          {post.title}
        </Opener>
      </h3>
      {post.content ? <p className="mt-1 break-words text-sm text-muted">{excerptOf(post.content, POST_EXCERPT_LENGTH)}</p> : null}
      <p className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-muted">
        <Counter icon={MessageSquare} label={T.replyCount} value={post.replies} />
        <Counter icon={Eye} label={T.viewCount} value={post.views} />
        <Counter icon={ThumbsUp} label={T.likeCount} value={post.likes} />
        <span className="tabular-nums">
          {T.postedAt}
          {formatDateTimeMinutes(post.createdAt)}
        </span>
      </p>
    </li>
  );
}

/**
 * The title opens `reply.threadId`, which is read from the answered post's id. It is a span with a
 * heading role because it shares a paragraph with the floor number, and HTML allows no `h3` inside
 * a `p`. The floor is text followed by its suffix, so "12" reads as "12L".
 */
export function ReplyRow({ reply, onOpen }: { reply: ActivityReply; onOpen: (id: string | number) => void }) {
  return (
    <li className={clsx(rowClass, 'flex gap-3 border-border bg-surface-2/40')}>
      <span aria-hidden className="flex size-9 shrink-0 items-center justify-center rounded-md bg-accent/15 text-accent-ink">
        <MessageSquare className="size-4" />
      </span>
      <div className="min-w-0 flex-1">
        <p className="flex items-baseline gap-2">
          <span className="shrink-0 text-xs font-semibold tabular-nums text-accent-ink">
            {reply.floor}
            {T.floor}
          </span>
          <span className="min-w-0 break-words font-medium text-fg" role="heading" aria-level={3}>
            <Opener threadId={reply.threadId} onOpen={onOpen}>
              {reply.postTitle}
            </Opener>
          </span>
        </p>
        <p className="mt-1 break-words text-sm text-muted">{excerptOf(reply.content, REPLY_EXCERPT_LENGTH)}</p>
        <p className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-muted">
          <Counter icon={ThumbsUp} label={T.likeCount} value={reply.likes} />
          <span className="tabular-nums">{formatDateTimeMinutes(reply.createdAt)}</span>
          <span className="inline-flex items-center gap-1">
            <ScrollText className="size-3.5" aria-hidden />
            {T.toThread}
          </span>
        </p>
      </div>
    </li>
  );
}
