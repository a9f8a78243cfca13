/** The console's toast: always in place, shown or hidden; a hidden one keeps its last text. */
import clsx from 'clsx';
import { CircleCheck, TriangleAlert } from 'lucide-react';
import '../../components/tones.css';
import { adminTexts as T } from './adminTexts.ts';
import type { AdminToast } from './useAdminToast.ts';

export function AdminToastView({ toast }: { toast: AdminToast }) {
  const failed = toast.type === 'error';
  const Icon = failed ? TriangleAlert : CircleCheck;
  return (
    <div role="status" aria-live="polite" className="pointer-events-none fixed inset-x-0 top-16 z-50 flex justify-center px-4">
      <div
        hidden={!toast.visible}
        data-kind={toast.type}
        className={clsx(
          'pointer-events-auto flex max-w-md items-start gap-2 rounded-md border bg-elevated px-4 py-3 text-sm text-fg shadow-elevated',
          failed ? 'tone-red tone-line' : 'tone-emerald tone-line',
        )}
      >
        <Icon aria-hidden className="mt-0.5 size-4 shrink-0 tone-fg" />
        <span className="sr-only">{failed ? T.toastError : T.toastSuccess}：</span>
        <span className="min-w-0 break-words">{toast.message}</span>
      </div>
    </div>
  );
}
