/**
 * Whether an element has come near the viewport: false until the first time it is within
 * `NEAR_VIEWPORT_MARGIN` of the visible area, then true for good. The answer comes from an
 * intersection observer, so it is never earlier than the first layout of the page; where the
 * platform has no observer, the element counts as near from the start.
 */
import { useEffect, useState, type RefObject } from 'react';

/** How far outside the visible area an element already counts as near. */
export const NEAR_VIEWPORT_MARGIN = '400px 0px';

const canObserve = () => typeof IntersectionObserver === 'function';

export function useNearViewport(target: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => !canObserve());
  useEffect(() => {
    const el = target.current;
    if (near || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { rootMargin: NEAR_VIEWPORT_MARGIN },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near, target]);
  return near;
}
