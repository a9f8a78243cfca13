/** What every report dialog of the forum shares: the flagged title, the description and the two footer buttons. */
import { Flag } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { reportTexts as T } from './forumTexts.ts';

/**
 * The caller owns the state: the frame keeps none, and it neither closes itself after onSubmit nor
 * resets anything.
 */
export interface ReportDialogFrameProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description: string;
  /** A reason has been chosen. */
  canSubmit: boolean;
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * Cancel calls onOpenChange(false), the same callback the dialog gets, so the caller handles
 * closing in one place. Submit needs canSubmit true and submitting false: with both true it is
 * disabled and shows the busy text, which blocks a second click, while Cancel stays usable.
 */
export function ReportDialogFrame({ open, onOpenChange, title, description, canSubmit, submitting, onSubmit, children }: ReportDialogFrameProps) {
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title={
        <span className="inline-flex items-center gap-2">
          <Flag className="size-4 text-danger" aria-hidden />
          {title}
        </span>
      }
      description={description}
    >
      {children}
      <div className="mt-4 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{T.cancel}</Button>
        <Button variant="danger" disabled={!canSubmit || submitting} onClick={onSubmit}>
          {submitting ? T.submitting : T.submit}
        </Button>
      </div>
    </Dialog>
  );
}
