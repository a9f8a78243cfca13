/**
 * The administrators' review queue: the page of waiting posts that the page loads, each opened,
 * approved, or rejected with an optional reason. Each decision goes back to the page.
 */
import { ArrowLeft, Clock, Eye, MessageSquare, ShieldCheck, ShieldX, User } from 'lucide-react';
import { useRef, useState } from 'react';
import { reviewForumItem } from '../../../api/forum.ts';
import type { ForumPost, ForumReviewRequest } from '../../../api/forumTypes.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { forumReviewStatus } from '../../../core/contract.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { formatDateTimeMinutes as formatDateTime } from '../../../components/formatDateTime.ts';
import { pageCountOf } from '../../../components/NumberedPager.tsx';
import { ForumPager } from '../shared/ForumPager.tsx';
import { IconTitle } from './IconTitle.tsx';
import type { Id, PendingReviewPanelProps } from '../shared/forumViewProps.ts';
import { pendingExcerpt } from './sideViewRules.ts';
import { commonSideTexts as S, reviewTexts as T, sideViewLogTexts as L } from './sideViewTexts.ts';

/** The decision's body: a rejection carries its reason, trimmed, and no reason key when empty. */
export function reviewRequest(decision: 'approve' | 'reject', reason = ''): ForumReviewRequest {
  // An approval never carries a reason, even if one is passed in.
  if (decision === 'approve') return { status: forumReviewStatus.approve };
  // A reason of spaces only becomes empty here, so the rejection goes out with its status alone,
  // while " spam " is sent as "spam".
  const rejectReason = reason.trim();
  return rejectReason === '' ? { status: forumReviewStatus.reject } : { status: forumReviewStatus.reject, rejectReason };
}

/**
 * A count that is missing or not a finite number is shown as 0.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Draws one waiting post and reports presses through its callbacks; it holds no state. deciding
 * disables approve and reject, while the title still opens the post.
 */
function PendingRow({ post, deciding, onOpen, onApprove, onReject }: {
  post: ForumPost;
  deciding: boolean;
  onOpen: () => void;
  onApprove: () => void;
  onReject: () => void;
}) {
  // A title of spaces only counts as missing, but one with text is shown as it was written. The
  // result also names the article for screen readers.
  const title = post.title?.trim() ? post.title : T.untitled;
  // An empty excerpt, whether from missing content or from content that yields no text, leaves its
  // paragraph out.
  const excerpt = post.content ? pendingExcerpt(post.content) : '';
  return (
    <article aria-label={title} className="rounded-lg border border-border bg-surface p-4">
      <div className="flex flex-wrap items-center gap-2 text-xs">
        <span className="inline-flex items-center gap-1 rounded bg-warning-bg px-1.5 py-0.5 font-medium text-warning-fg">
          <Clock className="size-3" aria-hidden />
          {T.waiting}
        </span>
        <span className="text-muted">
          {T.board}
          {String(post.categoryId ?? '-')}
        </span>
      </div>
      <h3 className="mt-2">
        <button type="button" onClick={onOpen} className="break-words text-left font-semibold hover:text-accent hover:underline">
          {title}
        </button>
      </h3>
      {excerpt !== '' && <p className="mt-1 line-clamp-2 break-words text-sm text-muted">{excerpt}</p>}
      <p className="mt-2 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-muted">
        <span className="inline-flex items-center gap-1">
          <User className="size-3.5" aria-hidden />
          {post.authorName || T.anonymous}
        </span>
        <span className="inline-flex items-center gap-1">
          <MessageSquare className="size-3.5" aria-hidden />
          {count(post.replyCount)} {T.replies}
        </span>
        <span className="inline-flex items-center gap-1">
          <Eye className="size-3.5" aria-hidden />
          {count(post.viewCount)} {T.views}
        </span>
        <span>{formatDateTime(post.createdAt)}</span>
      </p>
      <div className="mt-3 flex gap-2">
        <Button size="sm" variant="primary" disabled={deciding} onClick={onApprove}>
          <ShieldCheck className="size-3.5" aria-hidden />
          {T.approve}
        </Button>
        <Button size="sm" variant="danger" disabled={deciding} onClick={onReject}>
          <ShieldX className="size-3.5" aria-hidden />
          {T.reject}
        </Button>
      </div>
    </article>
  );
}

/**
 * The posts, the total and the page number belong to the page; this component keeps only the
 * rejection dialog and the running decision. Approving goes straight to decide(), while rejecting
 * first opens the dialog and goes there on confirmation. After a success onReviewed tells the
 * page, since the list here is not changed locally.
 */
export function PendingReviewContent({
  posts = [],
  total,
  page,
  pageSize,
  loading,
  onChangePage,
  onOpenPost,
  onBack,
  onReviewed,
}: PendingReviewPanelProps) {
  // The post the dialog is about. It is kept apart from dialogOpen, so closing the dialog does not
  // clear it; openReject sets it afresh for each opening.
  const [rejectTargetId, setRejectTargetId] = useState<Id | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [reason, setReason] = useState('');
  // The rendered side of the running decision: it disables the buttons and changes the confirm
  // label. The ref below does the actual refusing.
  const [reviewing, setReviewing] = useState(false);
  // one decision at a time, even for presses that land before the flag has rendered
  const deciding = useRef(false);
  const pageCount = pageCountOf(total, pageSize);

  // Sends one decision and resolves to whether it succeeded, so a failed request is reported here
  // and does not reach the caller as an exception. It does not check deciding itself; approve and
  // confirmReject must do that before calling.
  const decide = async (postId: Id, body: ForumReviewRequest, success: string, failure: string): Promise<boolean> => {
    // Set before the first await, so a second press handled before the next render already finds
    // it true.
    deciding.current = true;
    setReviewing(true);
    try {
      await reviewForumItem(postId, body);
      toast.success(success);
      // Called only after the service has accepted the decision, so the page is not told about one
      // that failed.
      onReviewed?.();
      return true;
    } catch (error) {
      logger.error(L.review, failureSummary(error));
      // The service's message is preferred; the caller's text, different for approving and
      // rejecting, fills in when there is none.
      toast.error(errorBodyMessage(error) || failure);
      return false;
    } finally {
      // Reset after success and failure alike; otherwise one failed request would block every
      // later decision.
      deciding.current = false;
      setReviewing(false);
    }
  };

  // The result of decide() is not needed here: there is no dialog to keep open, and the post stays
  // listed until the page passes a new list.
  const approve = async (post: ForumPost) => {
    if (deciding.current) return;
    await decide(post.id, reviewRequest('approve'), T.approved, T.approveFailed);
    setRejectTargetId(null);
  };

  // Refused while a decision runs, so the target cannot change under a rejection that is still
  // being sent.
  const openReject = (post: ForumPost) => {
    if (deciding.current) return;
    setRejectTargetId(post.id);
    setDialogOpen(true);
  };

  const confirmReject = async () => {
    // Compared with null and not tested for truth, so an id of 0 would still count as a target.
    if (rejectTargetId === null || deciding.current) return;
    // The text is passed as typed; reviewRequest does the trimming and drops an empty reason.
    const done = await decide(rejectTargetId, reviewRequest('reject', reason), T.rejected, T.rejectFailed);
    if (!done) return; // the dialog stays on the post with its reason, so confirming retries
    setDialogOpen(false);
    // Cleared after a success so that the next rejection does not start with this post's reason.
    setReason('');
    setRejectTargetId(null);
  };

  // Sends nothing and drops the typed reason. It does not stop a rejection that is already on its
  // way.
  const cancelReject = () => {
    setDialogOpen(false);
    setReason('');
  };

  // The heading shows the total of the whole queue, not the number of posts on this page. The
  // pager is left out for a single page and for an empty list. The async handlers are started with
  // void, since decide() already reports request failures.
  return (
    <section aria-labelledby="forum-review-heading" className="mx-auto max-w-4xl space-y-4">
      <div className="space-y-3 rounded-lg border border-border bg-surface p-4">
        <Button size="sm" onClick={onBack}>
          <ArrowLeft className="size-4" aria-hidden />
          {S.back}
        </Button>
        <div className="flex flex-wrap items-center gap-2">
          <h2 id="forum-review-heading" className="flex items-center gap-2 text-lg font-semibold">
            <ShieldCheck className="size-5 text-accent" aria-hidden />
            {T.heading}
            {total}
            {T.headingEnd}
          </h2>
          <span className="rounded bg-surface-2 px-1.5 py-0.5 text-xs font-medium">{T.adminBadge}</span>
        </div>
      </div>

      {posts.length === 0 ? (
        <p role="status" className="rounded-lg border border-dashed border-border p-8 text-center text-sm text-muted">
          {loading ? S.loading : T.empty}
        </p>
      ) : (
        <ul className="space-y-3" aria-busy={loading || undefined}>
          {posts.map((post) => (
            <li key={String(post.id)}>
              <PendingRow
                post={post}
                deciding={reviewing}
                onOpen={() => onOpenPost(post.id)}
                onApprove={() => void approve(post)}
                onReject={() => openReject(post)}
              />
            </li>
          ))}
        </ul>
      )}

      {pageCount > 1 && posts.length > 0 && <ForumPager page={page} pageCount={pageCount} onChangePage={onChangePage} label={T.pager} />}

      <Dialog
        open={dialogOpen}
        onOpenChange={setDialogOpen}
        title={
          <IconTitle icon={ShieldX} iconClassName="size-4 text-danger">
            {T.rejectTitle}
          </IconTitle>
        }
        description={T.rejectDescription}
      >
        <label className="block text-sm font-medium" htmlFor="forum-reject-reason">
          {T.rejectLabel}
        </label>
        <textarea
          id="forum-reject-reason"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          placeholder={T.rejectPlaceholder}
          rows={4}
          className="mt-1.5 w-full resize-y rounded-md border border-border bg-bg p-2 text-sm outline-none placeholder:text-muted focus:border-accent"
        />
        <div className="mt-4 flex justify-end gap-2">
          <Button onClick={cancelReject}>{T.cancel}</Button>
          <Button variant="danger" disabled={reviewing} onClick={() => void confirmReject()}>
            {reviewing ? S.submitting : T.confirmReject}
          </Button>
        </div>
      </Dialog>
    </section>
  );
}
