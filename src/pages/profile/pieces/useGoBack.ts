/** One step back in the history; a profile opened first, with nothing of this site behind it, goes home. */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { HOME_PATH } from '../../../core/routes/paths.ts';

/** The router's index of the current history entry; 0 for the first page this tab opened. */
function historyIndex(): number {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

export function useGoBack(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    if (historyIndex() > 0) void navigate(-1);
    else void navigate(HOME_PATH, { replace: true });
  }, [navigate]);
}
