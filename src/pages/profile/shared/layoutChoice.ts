/** The narrow layout below 768 pixels of viewport width, the wide one from 768 on. */
import { useEffect, useState } from 'react';

export const MOBILE_BREAKPOINT = 768;

/**
 * The window's own width (scrollbar included): a 768-pixel window with a scrollbar is still wide.
 * Without a window the layout is the wide one.
 */
export function isNarrowViewport(width: number | undefined): boolean {
  return width !== undefined && width < MOBILE_BREAKPOINT;
}

const narrowNow = () => isNarrowViewport(typeof window === 'undefined' ? undefined : window.innerWidth);

/** Read at the first render, again at once after mounting, and on every resize. */
export function useNarrowLayout(): boolean {
  const [narrow, setNarrow] = useState(narrowNow);
  useEffect(() => {
    const check = () => setNarrow(narrowNow());
    check();
    window.addEventListener('resize', check);
    return () => window.removeEventListener('resize', check);
  }, []);
  return narrow;
}
