/** The pieces the board's forms share: a labelled control, the look of a field, the error line. */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Button } from '../../../components/ui/Button.tsx';

/** Inputs, selects and text areas of the board's dialogs. */
export const fieldClass =
  'w-full rounded-md border border-border bg-bg px-3 py-2 text-sm placeholder:text-muted focus:outline-2 focus:outline-accent';

export function FormField({ id, label, small = false, children }: { id: string; label: ReactNode; small?: boolean; children: ReactNode }) {
  return (
    <div className="min-w-0 space-y-1">
      <label htmlFor={id} className={clsx(small ? 'block text-xs text-muted' : 'flex items-center gap-1.5 text-sm font-medium')}>
        {label}
      </label>
      {children}
    </div>
  );
}

/** A labelled text area of a dialog. */
export function TextAreaField(p: { id: string; label: ReactNode; value: string; onChange: (text: string) => void; placeholder: string; rows?: number; maxLength?: number }) {
  return (
    <FormField id={p.id} label={p.label}>
      <textarea
        id={p.id}
        className={`${fieldClass} resize-y`}
        rows={p.rows ?? 4}
        value={p.value}
        maxLength={p.maxLength}
        placeholder={p.placeholder}
        onChange={(e) => p.onChange(e.target.value)}
      />
    </FormField>
  );
}

/** A failure of the form, or the detail dialog's line repeated where a dialog covers it. */
export function FormAlert({ text, className }: { text: string | null; className?: string }) {
  return text ? (
    <p role="alert" className={clsx('text-sm text-danger', className)}>
      {text}
    </p>
  ) : null;
}

/** "取消" and the form's submit button; both wait while the form is being sent. */
export function FormFooter({ submitting, onCancel, children }: { submitting: boolean; onCancel: () => void; children: ReactNode }) {
  return (
    <div className="flex justify-end gap-2 pt-1">
      <Button disabled={submitting} onClick={onCancel}>
        取消
      </Button>
      <Button type="submit" variant="primary" disabled={submitting}>
        {children}
      </Button>
    </div>
  );
}
