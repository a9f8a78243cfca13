/**
 * A dialog form that every way of closing empties: its fields, its error line, and a count of
 * closings, so that an answer arriving after a close paints nothing into the emptied form.
 */
import { useRef, useState } from 'react';

export function useDialogForm<F extends object>(empty: F, onOpenChange: (open: boolean) => void) {
  const [form, setForm] = useState<F>(empty);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const closings = useRef(0);

  const set = (key: keyof F) => (value: F[keyof F]) => setForm((f) => ({ ...f, [key]: value }));
  const changeOpen = (next: boolean) => {
    if (!next) {
      closings.current += 1;
      setForm(empty);
      setError(null);
    }
    onOpenChange(next);
  };
  /** Taken when a send starts: true for as long as the dialog has not been closed since. */
  const stillOpen = () => {
    const mine = closings.current;
    return () => mine === closings.current;
  };
  return { form, set, submitting, setSubmitting, error, setError, changeOpen, stillOpen };
}
