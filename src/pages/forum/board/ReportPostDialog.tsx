/** The report dialog of listed posts; the page owns its values. */
import clsx from 'clsx';
import { useId } from 'react';
import { reportReasons } from '../shared/forumTables.ts';
import { reportTexts as T } from '../shared/forumTexts.ts';
import { ReportDialogFrame } from '../shared/ReportDialogFrame.tsx';

/**
 * The dialog keeps no state: each edit goes out through a callback and shows only once the parent
 * passes the new value back.
 */
export interface ReportPostDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Compared with the value of each entry in reportReasons to find the pressed button. An empty
   * string presses none and makes canSubmit false.
   */
  reason: string;
  onReasonChange: (reason: string) => void;
  /**
   * Plays no part in canSubmit, so a report can be sent with a reason alone.
   */
  description: string;
  onDescriptionChange: (text: string) => void;
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * Clicking the reason that is already chosen sends the same value again, so a choice can be
 * changed here but not cleared.
 */
export function ReportPostDialog({
  open,
  onOpenChange,
  reason,
  onReasonChange,
  description,
  onDescriptionChange,
  submitting,
  onSubmit,
}: ReportPostDialogProps) {
  // A label's htmlFor cannot name a group of buttons, so the group points to its caption by this
  // id.
  const reasonLabel = useId();
  // Generated, so the label still finds its own textarea when the dialog is rendered more than
  // once.
  const descriptionId = useId();
  return (
    <ReportDialogFrame
      open={open}
      onOpenChange={onOpenChange}
      title={T.title}
      description={T.description}
      canSubmit={Boolean(reason)}
      submitting={submitting}
      onSubmit={onSubmit}
    >
      <p id={reasonLabel} className="mb-2 text-sm font-medium">
        {T.reasonLabel}
      </p>
      <div role="group" aria-labelledby={reasonLabel} className="mb-4 flex flex-wrap gap-2">
        {reportReasons.map((r) => (
          <button
            key={r.value}
            type="button"
            aria-pressed={reason === r.value}
            onClick={() => onReasonChange(r.value)}
            className={clsx(
              'rounded-md border px-3 py-1.5 text-sm transition-colors',
              reason === r.value ? 'border-danger bg-danger-fill text-danger-fill-fg' : 'border-border hover:border-danger',
            )}
          >
            {r.label}
          </button>
        ))}
      </div>
      <label htmlFor={descriptionId} className="mb-2 block text-sm font-medium">
        {T.descriptionLabel}
      </label>
      <textarea
        id={descriptionId}
        value={description}
        onChange={(e) => onDescriptionChange(e.target.value)}
        placeholder={T.descriptionPlaceholder}
        rows={4}
        className="w-full resize-y rounded-md border border-border bg-bg p-2 text-sm outline-none placeholder:text-muted focus:border-accent"
      />
    </ReportDialogFrame>
  );
}
