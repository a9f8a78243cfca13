/** A console's toast in its live region: the success style, or the error style for a failure. */
import clsx from 'clsx';
import { CircleCheck, TriangleAlert } from 'lucide-react';
import './tones.css';

export interface ConsoleToastShown {
  failed: boolean;
  /** The console's own kind, on `data-kind`. */
  kind: string;
  message: string;
  /** Read before the message by assistive technology: success or failure. */
  label: string;
  /** Kept in place with its last text, hidden. */
  hidden?: boolean;
}

/** `toast` null leaves the live region empty. */
export function ConsoleToast({ toast }: { toast: ConsoleToastShown | null }) {
  const Icon = toast?.failed ? TriangleAlert : CircleCheck;
  return (
    <div role="status" aria-live="polite" className="pointer-events-none fixed inset-x-0 top-16 z-50 flex justify-center px-4">
      {toast && (
        <div
          hidden={toast.hidden}
          data-kind={toast.kind}
          className={clsx(
            'pointer-events-auto flex max-w-md items-start gap-2 rounded-md border bg-elevated px-4 py-3 text-sm text-fg shadow-elevated',
            toast.failed ? 'tone-red tone-line' : 'tone-emerald tone-line',
          )}
        >
          <Icon aria-hidden className="mt-0.5 size-4 shrink-0 tone-fg" />
          <span className="sr-only">{toast.label}：</span>
          <span className="min-w-0 break-words">{toast.message}</span>
        </div>
      )}
    </div>
  );
}
