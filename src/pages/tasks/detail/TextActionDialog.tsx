/** The reason and the note dialogs: a warning title, one text and a destructive confirm. */
import { useId } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { FormAlert, TextAreaField } from '../shared/FormField.tsx';
import { NESTED_OVERLAY } from './nestedOverlay.ts';

export const ACTION_BUSY_TEXT = '处理中…';

export interface TextActionDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description?: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  confirmLabel: string;
  busy: boolean;
  confirmDisabled: boolean;
  onConfirm: () => void;
  /** The detail dialog's message line, told here while this dialog is open. */
  message: string | null;
}

export function TextActionDialog(p: TextActionDialogProps) {
  const fieldId = useId();
  return (
    <Dialog
      open={p.open}
      onOpenChange={p.onOpenChange}
      overlayClassName={NESTED_OVERLAY}
      title={
        <>
          <span className="text-warning-fg" aria-hidden>
            ⚠
          </span>{' '}
          {p.title}
        </>
      }
      description={p.description}
    >
      <TextAreaField id={fieldId} label={p.label} value={p.value} onChange={p.onChange} placeholder={p.placeholder} />
      <FormAlert text={p.message} className="mt-3" />
      <div className="mt-4 flex justify-end gap-2">
        {/* the typed text stays for the next opening */}
        <Button onClick={() => p.onOpenChange(false)}>取消</Button>
        <Button variant="danger" disabled={p.busy || p.confirmDisabled} onClick={p.onConfirm}>
          {p.busy ? ACTION_BUSY_TEXT : p.confirmLabel}
        </Button>
      </div>
    </Dialog>
  );
}
