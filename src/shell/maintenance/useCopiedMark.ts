/**
 * Which field shows its copied mark; each mark clears itself 2000 ms after its copy. `copy`
 * resolves whether the text reached the clipboard, so that a caller can report a refused copy.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { copyText } from './copyText.ts';

export const COPIED_MARK_MS = 2000;

export function useCopiedMark<K extends string>(): { copiedKey: K | null; copy: (value: string, key: K) => Promise<boolean> } {
  const [copiedKey, setCopiedKey] = useState<K | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = useCallback(async (value: string, key: K) => {
    if (!(await copyText(value))) return false;
    setCopiedKey(key);
    const id = setTimeout(() => {
      timers.current.delete(id);
      // a later copy of another field keeps its own mark
      setCopiedKey((held) => (held === key ? null : held));
    }, COPIED_MARK_MS);
    timers.current.add(id);
    return true;
  }, []);

  return { copiedKey, copy };
}
