/** One floor of a thread: its author, floor label, time, quotation, body and actions. */
import clsx from 'clsx';
import { CornerDownRight, Filter, Flag, Heart, Quote, Trash2, UserRound } from 'lucide-react';
import { useMemo, useState } from 'react';
import type { ForumReply } from '../../../api/forumTypes.ts';
import { CityChiefBadge } from '../../../components/CityChiefBadge.tsx';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { Tooltip } from '../../../components/ui/Tooltip.tsx';
import { formatDateTimeMinutes as formatDateTime } from '../../../components/formatDateTime.ts';
import { sanitizeForumHtml } from '../shared/forumSanitize.ts';
import { displayNumber } from '../shared/forumFormat.ts';
import { fallbackLevelFromName } from '../shared/forumTables.ts';
import { floorElementId, floorLabel, quotedText } from './replyRules.ts';
import { ReportReasonDialog } from './ReportReasonDialog.tsx';
import { replyTexts as T, threadDialogTexts as D } from './threadTexts.ts';

/**
 * The optional handlers decide which controls exist. Without onReport there is neither a flag
 * button nor a dialog, without onOpenUserCard the avatar is a plain span, and without onDelete
 * even an administrator gets no delete button.
 */
export interface ReplyItemProps {
  reply: ForumReply;
  /**
   * Owned by the parent: a click only calls onLike, and the heart changes when this prop does.
   */
  isLiked: boolean;
  /**
   * Highlights the floor and sets data-quoted; when false, the attribute is left out entirely
   * instead of reading "false".
   */
  isQuoted: boolean;
  /**
   * Hides the quote button only; liking, filtering, reporting and deleting do not depend on it.
   */
  isLocked: boolean;
  /** The author is the post's author. */
  isOp: boolean;
  isAdmin?: boolean;
  /**
   * Gates the report button only. Like and quote are drawn for signed-out visitors too, so their
   * handlers must cope with such clicks.
   */
  isLoggedIn?: boolean;
  onLike: () => void;
  onQuote: () => void;
  onFilterByAuthor: () => void;
  /**
   * Called straight from the click, so any confirmation has to come from the parent.
   */
  onDelete?: () => void;
  /**
   * The reason is never empty, but the description may be, since a note is not required.
   */
  onReport?: (reason: string, description: string) => void;
  /**
   * Gets the author's id as text, whatever type the record holds.
   */
  onOpenUserCard?: (userId: string) => void;
  /** A click on the quoted block: jump to that floor. */
  onJumpToQuote?: (replyId: number | string) => void;
}

/** A report note holds at most this many characters. */
const REPLY_REPORT_LIMIT = 500;

/**
 * Shared base of the action buttons; each adds its own text or hover colour through clsx, because
 * those differ between them.
 */
const action = 'inline-flex items-center gap-1 rounded px-1.5 py-1 text-xs transition-colors';

export function ReplyItem({
  reply,
  isLiked,
  isQuoted,
  isLocked,
  isOp,
  isAdmin = false,
  isLoggedIn = false,
  onLike,
  onQuote,
  onFilterByAuthor,
  onDelete,
  onReport,
  onOpenUserCard,
  onJumpToQuote,
}: ReplyItemProps) {
  // The report draft is this component's only state, so each floor keeps its own dialog and note.
  const [reportOpen, setReportOpen] = useState(false);
  // An empty string stands for no reason picked yet, and sendReport refuses to go on with it.
  const [reason, setReason] = useState('');
  const [note, setNote] = useState('');
  // This string is inserted as raw HTML below, so reply content must pass through the sanitizer
  // first. Memoising on the content keeps typing in the report note, which redraws the floor, from
  // sanitizing the same body again.
  const body = useMemo(() => sanitizeForumHtml(reply.content), [reply.content]);
  // Only a null or undefined level falls back to one derived from the name; a level of 0 is kept.
  const level = reply.authorLevel ?? fallbackLevelFromName(reply.authorName);
  // A structured quote wins over the bare quoteText: it has an id to jump to and is drawn as a
  // button, while the text alone becomes a plain block. Holding it in a constant also lets
  // TypeScript keep it non-null inside the click handler.
  const quote = reply.quote;

  // The floor stays mounted while its dialog is closed, so the reason and note from a cancelled or
  // sent report would reappear if they were not cleared here.
  const openReport = () => {
    setReason('');
    setNote('');
    setReportOpen(true);
  };
  // Without a reason the dialog stays open and nothing is sent. The check on onReport is also what
  // allows the optional handler to be called.
  const sendReport = () => {
    if (!reason || !onReport) return;
    // the report shows its own outcome; the dialog does not wait for it
    onReport(reason, note);
    // Closes right after handing over the report, which is why the dialog gets a constant false
    // for submitting. The draft remains in state until the next opening clears it.
    setReportOpen(false);
  };

  // Built once and placed in either a button or a plain span, depending on whether a user card can
  // be opened.
  const avatar = (
    <span className="inline-flex size-9 items-center justify-center rounded-full bg-surface-2 text-muted">
      <UserRound className="size-4" aria-hidden />
    </span>
  );

  // The element id comes from the reply's id through floorElementId, so code looking for a floor
  // on the page has to build the id with the same function. The scroll margin leaves space above
  // the floor when it is scrolled into view.
  return (
    <li
      id={floorElementId(reply.id)}
      data-quoted={isQuoted || undefined}
      className={clsx(
        'flex scroll-mt-24 gap-3 rounded-md px-2 py-4 transition-colors',
        isQuoted && 'bg-accent/10 ring-1 ring-accent/50',
      )}
    >
      {onOpenUserCard ? (
        <button type="button" aria-label={`${T.authorCard} ${reply.authorName ?? ''}`} className="shrink-0 self-start rounded-full hover:ring-2 hover:ring-accent" onClick={() => onOpenUserCard(String(reply.authorId))}>
          {avatar}
        </button>
      ) : (
        <span className="shrink-0 self-start">{avatar}</span>
      )}
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-x-2 gap-y-1 text-sm">
          <span className="font-medium">{reply.authorName}</span>
          <LevelBadge level={level} />
          <CityChiefBadge userId={reply.authorId} />
          {isOp && <span className="rounded bg-accent/10 px-1.5 py-0.5 text-xs font-medium text-accent">{T.op}</span>}
          <span className="ml-auto rounded bg-surface-2 px-1.5 py-0.5 text-xs tabular-nums text-muted">{floorLabel(reply.floor)}</span>
        </div>
        <p className="mt-0.5 text-xs tabular-nums text-muted">{formatDateTime(reply.createdAt)}</p>

        {quote ? (
          <button
            type="button"
            onClick={() => onJumpToQuote?.(quote.id)}
            className="mt-2 block w-full rounded-md border-l-2 border-accent bg-surface-2 px-3 py-2 text-left text-sm hover:bg-fg/5"
          >
            <span className="flex flex-wrap items-center gap-1 text-xs text-muted">
              <Quote className="size-3.5" aria-hidden />
              {T.quoteLabel} <span className="font-medium text-fg">{quote.authorName}</span>
              {` · ${quote.floor}${T.floorSuffix}`}
              <span className="ml-auto">{T.quoteHint}</span>
            </span>
            <span className="mt-1 line-clamp-3 block whitespace-pre-line text-muted">{quotedText(quote.content)}</span>
          </button>
        ) : reply.quoteText ? (
          <div className="mt-2 rounded-md border-l-2 border-border bg-surface-2 px-3 py-2 text-sm">
            <span className="flex items-center gap-1 text-xs text-muted">
              <Quote className="size-3.5" aria-hidden />
              {T.quotedText}
            </span>
            <span className="mt-1 line-clamp-3 block whitespace-pre-line text-muted">{reply.quoteText}</span>
          </div>
        ) : null}

        <div className="forum-content mt-2 text-sm" dangerouslySetInnerHTML={{ __html: body }} />

        <div className="mt-2 flex flex-wrap items-center gap-1 text-muted">
          <button
            type="button"
            aria-pressed={isLiked}
            onClick={onLike}
            className={clsx(action, isLiked ? 'text-danger' : 'hover:text-fg')}
          >
            <Heart className={clsx('size-3.5', isLiked && 'fill-current')} aria-hidden />
            {T.like} {displayNumber(reply.likeCount ?? 0)}
          </button>
          {!isLocked && (
            <button type="button" onClick={onQuote} className={clsx(action, 'hover:text-fg')}>
              <CornerDownRight className="size-3.5" aria-hidden />
              {T.quote}
            </button>
          )}
          <button type="button" onClick={onFilterByAuthor} className={clsx(action, 'hover:text-fg')}>
            <Filter className="size-3.5" aria-hidden />
            {T.onlyThisAuthor}
          </button>
          {isLoggedIn && onReport && (
            <Tooltip label={T.report}>
              <button type="button" aria-label={T.report} onClick={openReport} className={clsx(action, 'hover:text-danger')}>
                <Flag className="size-3.5" aria-hidden />
              </button>
            </Tooltip>
          )}
          {isAdmin && onDelete && (
            <Tooltip label={T.delete}>
              <button type="button" aria-label={T.delete} onClick={onDelete} className={clsx(action, 'hover:text-danger')}>
                <Trash2 className="size-3.5" aria-hidden />
              </button>
            </Tooltip>
          )}
        </div>
      </div>

      {onReport && (
        <ReportReasonDialog
          open={reportOpen}
          onOpenChange={setReportOpen}
          title={D.replyReportTitle}
          description={D.replyReportDescription}
          reasonPlaceholder={D.replyReasonPlaceholder}
          reason={reason}
          onReasonChange={setReason}
          note={note}
          onNoteChange={setNote}
          noteLimit={REPLY_REPORT_LIMIT}
          submitting={false}
          onSubmit={sendReport}
        />
      )}
    </li>
  );
}
