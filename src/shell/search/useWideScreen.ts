/** Whether the window is as wide as the top bar's wide header (Tailwind's `md`). */
import { useSyncExternalStore } from 'react';

const WIDE_HEADER_QUERY = '(min-width: 48rem)';

function subscribe(onChange: () => void) {
  const list = window.matchMedia(WIDE_HEADER_QUERY);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const snapshot = () => window.matchMedia(WIDE_HEADER_QUERY).matches;

export const useWideScreen = (): boolean => useSyncExternalStore(subscribe, snapshot, () => true);
