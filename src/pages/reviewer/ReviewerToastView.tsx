/** The console's toast, in the success style for "ok" and in the error style otherwise. */
import clsx from 'clsx';
import { CircleCheck, TriangleAlert } from 'lucide-react';
import '../../components/tones.css';
import { reviewerTexts as T } from './shared/reviewerTexts.ts';
import type { ReviewerToast } from './useReviewerToast.ts';

export function ReviewerToastView({ toast }: { toast: ReviewerToast | null }) {
  const ok = toast?.type === 'ok';
  const Icon = ok ? CircleCheck : TriangleAlert;
  return (
    <div role="status" aria-live="polite" className="pointer-events-none fixed inset-x-0 top-16 z-50 flex justify-center px-4">
      {toast && (
        <div
          data-kind={toast.type}
          className={clsx(
            'pointer-events-auto flex max-w-md items-start gap-2 rounded-md border bg-elevated px-4 py-3 text-sm text-fg shadow-elevated',
            ok ? 'tone-emerald tone-line' : 'tone-red tone-line',
          )}
        >
          <Icon aria-hidden className="mt-0.5 size-4 shrink-0 tone-fg" />
          <span className="sr-only">{ok ? T.toastOk : T.toastError}：</span>
          <span className="min-w-0 break-words">{toast.msg}</span>
        </div>
      )}
    </div>
  );
}
