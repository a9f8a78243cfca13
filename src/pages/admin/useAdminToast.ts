/**
 * The console's own toast: one text at a time, hidden 3000 ms after the last call. Hiding keeps
 * the text and kind. The operations keep one identity for the console's life, so that panels may
 * depend on them without running their effects again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const ADMIN_TOAST_MS = 3000;

export type AdminToastKind = 'success' | 'error';

export interface AdminToast {
  visible: boolean;
  message: string;
  type: AdminToastKind;
}

const INITIAL: AdminToast = { visible: false, message: '', type: 'success' };

export function useAdminToast() {
  const [toast, setToast] = useState<AdminToast>(INITIAL);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showAdminToast = useCallback((message: string, type: AdminToastKind) => {
    if (timer.current !== null) clearTimeout(timer.current);
    // a panel that hands over something else still gets a text shown, never a crash
    setToast({ visible: true, message: typeof message === 'string' ? message : String(message ?? ''), type });
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast((t) => ({ ...t, visible: false }));
    }, ADMIN_TOAST_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onSuccess = useCallback((message: string) => showAdminToast(message, 'success'), [showAdminToast]);
  const onError = useCallback((message: string) => showAdminToast(message, 'error'), [showAdminToast]);
  return { toast, showAdminToast, onSuccess, onError };
}
