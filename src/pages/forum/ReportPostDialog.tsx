/** The report dialog of listed posts; the page owns its values. */
import clsx from 'clsx';
import { Flag } from 'lucide-react';
import { useId } from 'react';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { reportReasons } from './forumTables.ts';
import { reportTexts as T } from './forumTexts.ts';

export interface ReportPostDialogProps {
  open: boolean;
  /**
   * Receives false from the cancel button; the Dialog gets the same callback for its own changes
   * of state.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Holds the value of the chosen entry of reportReasons, not its label. While it is falsy the
   * submit button stays disabled.
   */
  reason: string;
  onReasonChange: (reason: string) => void;
  description: string;
  onDescriptionChange: (text: string) => void;
  /**
   * Disables submit and swaps its text while a report is being sent; cancel and the inputs stay
   * usable.
   */
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * A fully controlled form: choosing a reason or typing only calls back, and the dialog shows what
 * comes back as props. Values therefore survive closing unless the owner clears them. Only the
 * reason is required here; the description may stay empty, and nothing in this component checks or
 * trims it before onSubmit runs without arguments.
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
  // Generated ids tie the group to its caption and the textarea to its label without clashing with
  // another instance in the same document.
  const reasonLabel = useId();
  const descriptionId = useId();
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title={
        <span className="inline-flex items-center gap-2">
          <Flag className="size-4 text-danger" aria-hidden />
          {T.title}
        </span>
      }
      description={T.description}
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
              reason === r.value ? 'border-danger bg-danger/15 text-danger' : 'border-border hover:border-danger',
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
      <div className="mt-4 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{T.cancel}</Button>
        <Button variant="danger" disabled={!reason || submitting} onClick={onSubmit}>
          {submitting ? T.submitting : T.submit}
        </Button>
      </div>
    </Dialog>
  );
}
