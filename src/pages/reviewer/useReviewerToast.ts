/** The console's toast: one at a time, removed 3000 ms after it was shown. */
import { useCallback, useEffect, useRef, useState } from 'react';

export const REVIEWER_TOAST_MS = 3000;

export interface ReviewerToast {
  msg: string;
  type: 'ok' | 'error';
}

export function useReviewerToast() {
  const [toast, setToast] = useState<ReviewerToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((msg: string, type: ReviewerToast['type']) => {
    // Restarts the clock for the newer toast: one shown at 0 ms and replaced at 2000 ms stays
    // until 5000 ms, where the first timer would have removed it at 3000 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    // Null and undefined become an empty text, other values their string form.
    setToast({ msg: typeof msg === 'string' ? msg : String(msg ?? ''), type });
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, REVIEWER_TOAST_MS);
  }, []);

  useEffect(
    () => () => {
      // Unmounting cancels the pending removal, so no state is set afterwards.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onSuccess = useCallback((msg: string) => show(msg, 'ok'), [show]);
  const onError = useCallback((msg: string) => show(msg, 'error'), [show]);
  return { toast, onSuccess, onError };
}
