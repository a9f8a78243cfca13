/**
 * Shows a notice once per key while the popup stays mounted: a new key (re)starts the delay,
 * the same key again does nothing.
 */
import { useEffect, useRef, useState } from 'react';

export function useNoticeSchedule(key: string | null, delayMs: number) {
  const [shown, setShown] = useState(false);
  const lastKey = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const delay = useRef(delayMs);
  useEffect(() => {
    delay.current = delayMs;
  });

  useEffect(() => {
    if (!key || key === lastKey.current) return;
    lastKey.current = key;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(true);
    }, delay.current);
  }, [key]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // a mount starts with nothing scheduled yet, also when React mounts the same instance again
      lastKey.current = '';
    },
    [],
  );

  return { shown, hide: () => setShown(false) };
}
