/**
 * The member's saved drafts: the first page of 20, loaded once per opening. A draft opens in the
 * editor, is published after its checks and a question, or is deleted after a confirmation.
 */
import { ArrowLeft, BarChart3, Clock, FilePen, FileText, Pencil, Trash2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { deleteForumDraft, fetchForumDrafts } from '../../../api/forum.ts';
import type { ForumDraft } from '../../../api/forumTypes.ts';
import { confirmAction } from '../../../components/confirmAction.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { formatRelativeTime } from '../shared/forumFormat.ts';
import { listItems } from '../shared/forumLists.ts';
import { IconTitle } from './IconTitle.tsx';
import { pollPostType } from '../shared/forumTables.ts';
import type { DraftsPanelProps } from '../shared/forumViewProps.ts';
import { PlaceholderBlock } from './PlaceholderBlock.tsx';
import { draftCategoryLabel, draftExcerpt, draftPublishProblem } from './sideViewRules.ts';
import { commonSideTexts as S, draftTexts as T, sideViewLogTexts as L } from './sideViewTexts.ts';

/**
 * Also the largest count the heading can show when the service respects the page size, since no
 * further page is requested.
 */
export const DRAFTS_PAGE_SIZE = 20;

type Id = ForumDraft['id'];
/**
 * Compares ids as text, so 901 and "901" are the same draft. Null means no draft is chosen and
 * matches nothing.
 */
const sameId = (a: Id | null, b: Id) => a !== null && String(a) === String(b);

/**
 * Publishing and deleting run independently, each with its own ref and state. The refs decide
 * whether an action may start, while the states only drive what is drawn.
 */
export function DraftsPanelContent({ categories = [], onPublish, onEdit, onClose }: DraftsPanelProps) {
  const [drafts, setDrafts] = useState<ForumDraft[]>([]);
  // Starts true, so the first render shows placeholders and not the empty state.
  const [loading, setLoading] = useState(true);
  const [publishingId, setPublishingId] = useState<Id | null>(null);
  // Both the chosen draft and the dialog's open flag: the dialog is open exactly while this is not
  // null.
  const [deleteTargetId, setDeleteTargetId] = useState<Id | null>(null);
  const [deleting, setDeleting] = useState(false);
  // a second press lands before the first one's state has rendered
  const publishing = useRef(false);
  const deletingNow = useRef(false);
  const guard = useLatestWins();

  // Runs when the panel mounts. Both outcomes are ignored once current() says the load has been
  // overtaken; otherwise a failure leaves the list empty, and clearing the loading flag then
  // reveals the empty state.
  useEffect(() => {
    const current = guard.next();
    fetchForumDrafts(1, DRAFTS_PAGE_SIZE)
      .then(
        (answer) => current() && setDrafts(listItems(answer)),
        (error) => {
          if (!current()) return;
          logger.error(L.drafts, failureSummary(error));
          toast.error(errorBodyMessage(error) || T.loadFailed);
        },
      )
      .finally(() => current() && setLoading(false));
  }, [guard]);

  // The steps are ordered by cost to the member: first the silent check for a running publication,
  // then the draft's own problems, then the question, and only then the request.
  const publish = async (draft: ForumDraft) => {
    if (publishing.current) return;
    // Null means the draft can be published; anything else is the text to show. Checking before
    // the question spares the member from confirming something that cannot go ahead.
    const problem = draftPublishProblem(draft);
    if (problem !== null) {
      toast.error(problem);
      return;
    }
    if (!(await confirmAction(T.publishQuestion))) return;
    // Checked again because another publication may have started while the question was awaited.
    // From here to the next line nothing is awaited, so two calls cannot both pass.
    if (publishing.current) return;
    publishing.current = true;
    setPublishingId(draft.id);
    try {
      await onPublish(draft);
      // Filters the current list, not the one from when the button was pressed, so a draft deleted
      // meanwhile does not come back. This happens only after onPublish has resolved, so a failure
      // keeps the card.
      setDrafts((list) => list.filter((d) => !sameId(d.id, draft.id)));
      // the page shows the one success message of a publication
      onClose();
    } catch (error) {
      logger.error(L.publishDraft, failureSummary(error));
      // The service's own message comes first, and the fixed text is used only when the answer
      // carries none.
      toast.error(errorBodyMessage(error) || T.publishFailed);
    } finally {
      // Released after success as well as failure, otherwise no other draft could be published
      // while the panel stays mounted.
      publishing.current = false;
      setPublishingId(null);
    }
  };

  const confirmDelete = async () => {
    if (deleteTargetId === null || deletingNow.current) return;
    // The id is fixed before the request, because the member can close the dialog or pick another
    // draft while it runs.
    const id = deleteTargetId;
    deletingNow.current = true;
    setDeleting(true);
    try {
      await deleteForumDraft(id);
      setDrafts((list) => list.filter((d) => !sameId(d.id, id)));
      toast.success(T.deleted);
      // Closes the dialog only if it still shows the deleted draft. If 901 is being deleted and
      // the member has since opened the dialog for 902, the target stays 902.
      setDeleteTargetId((target) => (sameId(target, id) ? null : target));
    } catch (error) {
      // the dialog stays on the draft, so confirming again retries
      logger.error(L.deleteDraft, failureSummary(error));
      toast.error(errorBodyMessage(error) || T.deleteFailed);
    } finally {
      // Must be reset after a failure too, or the retry that the open dialog offers would be
      // ignored.
      deletingNow.current = false;
      setDeleting(false);
    }
  };

  // The heading counts the drafts held in state, so it reads 0 while loading. Closing the
  // confirmation by any route only clears the target; a deletion already sent carries on and still
  // removes its card.
  return (
    <section aria-labelledby="forum-drafts-heading" className="mx-auto max-w-4xl space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-3 rounded-lg border border-border bg-surface p-4">
        <h2 id="forum-drafts-heading" className="flex items-center gap-2 text-lg font-semibold">
          <FilePen className="size-5 text-accent" aria-hidden />
          {T.heading}
          <span className="text-sm font-normal text-muted">
            （{drafts.length} {T.countWord}）
          </span>
        </h2>
        <Button size="sm" onClick={onClose}>
          <ArrowLeft className="size-4" aria-hidden />
          {S.back}
        </Button>
      </div>

      {loading ? (
        <div role="status" aria-label={T.busy} className="space-y-3">
          {[0, 1, 2].map((i) => (
            <PlaceholderBlock key={i} />
          ))}
        </div>
      ) : drafts.length === 0 ? (
        <div className="rounded-lg border border-dashed border-border p-10 text-center">
          <FileText className="mx-auto size-10 text-muted" aria-hidden />
          <p className="mt-3 font-medium">{T.emptyTitle}</p>
          <p className="mt-1 text-sm text-muted">{T.emptyHint}</p>
        </div>
      ) : (
        <ul className="space-y-3">
          {drafts.map((draft) => {
            // True for the one draft being published. With no publication running, publishingId is
            // null and every card is idle.
            const busy = sameId(publishingId, draft.id);
            // A title of spaces alone counts as missing. Any other title is shown as stored, since
            // trim is used only for the test. The result is also the card's accessible name.
            const title = draft.title?.trim() ? draft.title : T.untitled;
            return (
              <li key={String(draft.id)}>
                <article aria-label={title} className="rounded-lg border border-border bg-surface p-4">
                  <h3 className="break-words font-semibold">{title}</h3>
                  <p className="mt-1.5 line-clamp-2 break-words text-sm text-muted">{draftExcerpt(draft.content)}</p>
                  <p className="mt-2 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-muted">
                    <span className="inline-flex items-center gap-1">
                      <Clock className="size-3.5" aria-hidden />
                      {formatRelativeTime(draft.updatedAt)}
                    </span>
                    <span>{draftCategoryLabel(draft, categories)}</span>
                    {draft.postType === pollPostType && (
                      <span className="inline-flex items-center gap-1 rounded bg-surface-2 px-1.5 py-0.5 text-fg">
                        <BarChart3 className="size-3" aria-hidden />
                        {T.pollTag}
                      </span>
                    )}
                  </p>
                  <div className="mt-3 flex flex-wrap items-center gap-2">
                    <Button size="sm" onClick={() => onEdit(draft)}>
                      <Pencil className="size-3.5" aria-hidden />
                      {T.edit}
                    </Button>
                    <Button size="sm" variant="primary" disabled={busy} onClick={() => void publish(draft)}>
                      {busy ? T.publishing : T.publish}
                    </Button>
                    <button
                      type="button"
                      onClick={() => setDeleteTargetId(draft.id)}
                      className="ml-auto rounded px-2 py-1 text-sm text-danger hover:underline"
                    >
                      {T.delete}
                    </button>
                  </div>
                </article>
              </li>
            );
          })}
        </ul>
      )}

      <Dialog
        open={deleteTargetId !== null}
        onOpenChange={(open) => !open && setDeleteTargetId(null)}
        title={
          <IconTitle icon={Trash2} iconClassName="size-4 text-danger">
            {T.deleteTitle}
          </IconTitle>
        }
        description={T.deleteDescription}
      >
        <div className="flex justify-end gap-2">
          <Button onClick={() => setDeleteTargetId(null)}>{T.cancel}</Button>
          <Button variant="danger" disabled={deleting} onClick={() => void confirmDelete()}>
            {deleting ? T.deleting : T.deleteTitle}
          </Button>
        </div>
      </Dialog>
    </section>
  );
}
