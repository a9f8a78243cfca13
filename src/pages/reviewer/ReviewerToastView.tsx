/** The console's toast, in the success style for "ok" and in the error style otherwise. */
import { ConsoleToast } from '../../components/ConsoleToast.tsx';
import { reviewerTexts as T } from './shared/reviewerTexts.ts';
import type { ReviewerToast } from './useReviewerToast.ts';

export function ReviewerToastView({ toast }: { toast: ReviewerToast | null }) {
  const failed = toast !== null && toast.type !== 'ok';
  return (
    <ConsoleToast toast={toast && { failed, kind: toast.type, message: toast.msg, label: failed ? T.toastError : T.toastOk }} />
  );
}
