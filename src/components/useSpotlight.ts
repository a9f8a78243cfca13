import { useCallback, type PointerEvent } from 'react';

/** Custom properties the styles of a spotlight card read for the light's position. */
export const spotlightXProperty = '--spotlight-x';
export const spotlightYProperty = '--spotlight-y';

/** Writes the pointer's position over the element as two percentages; no state, no render. */
export function useSpotlight() {
  const onPointerMove = useCallback((event: PointerEvent<HTMLElement>) => {
    const el = event.currentTarget;
    const rect = el.getBoundingClientRect();
    const x = rect.width ? ((event.clientX - rect.left) / rect.width) * 100 : 0;
    const y = rect.height ? ((event.clientY - rect.top) / rect.height) * 100 : 0;
    el.style.setProperty(spotlightXProperty, `${x.toFixed(1)}%`);
    el.style.setProperty(spotlightYProperty, `${y.toFixed(1)}%`);
  }, []);
  return { onPointerMove };
}
