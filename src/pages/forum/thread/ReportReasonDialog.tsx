/** The report dialog of the thread's post and of each floor: a reason to choose and a note. */
import { useId } from 'react';
import { reportReasons } from '../shared/forumTables.ts';
import { reportTexts as T } from '../shared/forumTexts.ts';
import { ReportDialogFrame } from '../shared/ReportDialogFrame.tsx';

/**
 * The reason and the note live in the caller, so clearing them between openings is the caller's
 * task.
 */
export interface ReportReasonDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description: string;
  /**
   * Shown as a disabled option whose value is "", so it is visible until a reason is chosen and
   * cannot be picked again.
   */
  reasonPlaceholder: string;
  /**
   * The value of one of the report reasons, or "" while none is chosen, which tells the frame that
   * submitting is not possible.
   */
  reason: string;
  onReasonChange: (reason: string) => void;
  note: string;
  /**
   * Receives the note already cut to `noteLimit`.
   */
  onNoteChange: (note: string) => void;
  /** The longest note accepted; none when absent. */
  noteLimit?: number;
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * Sets no height or vertical padding; each field adds its own, such as `h-10` for a select. The
 * dialog for moving a post uses it too, so a change shows there as well.
 */
export const fieldLook = 'w-full rounded-md border border-border bg-bg px-3 text-sm outline-none placeholder:text-muted focus:border-accent';

export function ReportReasonDialog({
  open,
  onOpenChange,
  title,
  description,
  reasonPlaceholder,
  reason,
  onReasonChange,
  note,
  onNoteChange,
  noteLimit,
  submitting,
  onSubmit,
}: ReportReasonDialogProps) {
  // Generated ids keep each label tied to its own field when several of these dialogs are on the
  // page.
  const reasonId = useId();
  const noteId = useId();
  // `maxLength` holds back a user's typing but not a value set by script, so the change handler
  // also slices: with a limit of 500, 600 characters reach the caller as 500. The limit and the
  // counter both use string length, in which many emoji count as two. Without a limit the note
  // passes unchanged and no counter is drawn.
  return (
    <ReportDialogFrame
      open={open}
      onOpenChange={onOpenChange}
      title={title}
      description={description}
      canSubmit={Boolean(reason)}
      submitting={submitting}
      onSubmit={onSubmit}
    >
      <label htmlFor={reasonId} className="mb-1 block text-sm font-medium">
        {T.reasonLabel}
      </label>
      <select id={reasonId} value={reason} onChange={(e) => onReasonChange(e.target.value)} className={`${fieldLook} mb-4 h-10`}>
        <option value="" disabled>
          {reasonPlaceholder}
        </option>
        {reportReasons.map((r) => (
          <option key={r.value} value={r.value}>
            {r.label}
          </option>
        ))}
      </select>
      <label htmlFor={noteId} className="mb-1 block text-sm font-medium">
        {T.descriptionLabel}
      </label>
      <textarea
        id={noteId}
        value={note}
        maxLength={noteLimit}
        onChange={(e) => onNoteChange(noteLimit === undefined ? e.target.value : e.target.value.slice(0, noteLimit))}
        placeholder={T.descriptionPlaceholder}
        rows={4}
        className={`${fieldLook} resize-y py-2`}
      />
      {noteLimit !== undefined && (
        <p className="mt-1 text-right text-xs tabular-nums text-muted">
          {note.length}/{noteLimit}
        </p>
      )}
    </ReportDialogFrame>
  );
}
