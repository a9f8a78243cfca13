/**
 * Runs `reset` while rendering whenever the dialog opens, and again when one of `watched` changes
 * while it is open: the fields then show the caller's values on the very render that opens it.
 * `reset` may only set state of the component that calls this hook.
 */
import { useState } from 'react';

export function useWhenOpened(open: boolean, reset: () => void, watched: readonly unknown[] = []): void {
  const [seen, setSeen] = useState<{ open: boolean; watched: readonly unknown[] }>({ open: false, watched });
  const changed = open !== seen.open || (open && watched.some((w, i) => !Object.is(w, seen.watched[i])));
  if (!changed) return;
  setSeen({ open, watched });
  if (open) reset();
}
