/**
 * Pull down at the top of a list to reload it. On devices without touch input, or when disabled,
 * it is a plain container.
 */
import clsx from 'clsx';
import Loader2 from 'lucide-react/icons/loader-circle';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PULL_ARC_LENGTH, PULL_THRESHOLD, pullLook, shownPull } from './pullMath.ts';

/**
 * `onRefresh` may reject or throw; either way the pull closes. `threshold` is measured in shown
 * pixels, not finger travel, and also sets the cap, at twice its value.
 */
export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  children: ReactNode;
  className?: string;
  threshold?: number;
}

/**
 * The `typeof` check comes first so that rendering without a browser window gives false instead of
 * throwing.
 */
const hasTouch = () => typeof window !== 'undefined' && ('ontouchstart' in window || navigator.maxTouchPoints > 0);

/** The element and every scrolling box around it are at their top. */
function atTop(el: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  // The page may scroll through the document rather than a box. Some browsers report a negative
  // offset while bouncing at the top, which still counts as the top.
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

/**
 * A gesture runs through onStart, onMove and onEnd, native listeners attached in an effect. They
 * decide by the values in `live`, which are current at once, and copy them into state only for
 * drawing. A release at or past the threshold calls onRefresh and holds the band open until its
 * promise settles.
 */
export function PullToRefresh({ onRefresh, disabled = false, children, className, threshold = PULL_THRESHOLD }: PullToRefreshProps) {
  const [touch] = useState(hasTouch);
  const box = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // what the touch listeners read between renders
  const live = useRef({ startY: 0, pulling: false, pull: 0, refreshing: false });
  // Holds the newest callback, so a caller may pass a new function on each render without the
  // listeners being detached in the middle of a pull.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  const active = touch && !disabled;
  useEffect(() => {
    const el = box.current;
    if (!active || !el) return;
    const g = live.current;
    // Both copies change together: onEnd judges by `g.pull`, the render by the state.
    const setShown = (p: number) => {
      g.pull = p;
      setPull(p);
    };
    const onStart = (e: TouchEvent) => {
      // A press counts only with a single finger, at the top, and with no refresh running;
      // otherwise `pulling` stays false and the later events are ignored.
      if (g.refreshing || !atTop(el) || e.touches.length !== 1) return;
      g.startY = e.touches[0].clientY;
      g.pulling = true;
      setDragging(true);
    };
    const onMove = (e: TouchEvent) => {
      if (!g.pulling) return;
      const d = e.touches[0].clientY - g.startY;
      // Back at or above the starting point the band closes, but the gesture stays alive, so
      // moving down again reopens it.
      if (d <= 0) {
        setShown(0);
        return;
      }
      // Checked only until the band first shows: if the content has scrolled since the press, the
      // gesture is left to normal scrolling.
      if (g.pull === 0 && !atTop(el)) {
        g.pulling = false;
        setDragging(false);
        return;
      }
      // the pull replaces the page's own overscroll
      if (e.cancelable) e.preventDefault();
      setShown(shownPull(d, threshold));
    };
    const onEnd = () => {
      if (!g.pulling) return;
      g.pulling = false;
      setDragging(false);
      // Compares the shown pull, so with the default threshold 59 springs back and 60 refreshes.
      if (g.pull < threshold) {
        setShown(0);
        return;
      }
      // Set before the callback runs, so a new press is refused even before React has rendered
      // again.
      g.refreshing = true;
      setRefreshing(true);
      setShown(threshold);
      let settled: Promise<unknown>;
      // Turns a synchronous throw into a rejection; without this `refreshing` would stay true and
      // block every later pull.
      try {
        settled = Promise.resolve(refresh.current());
      } catch (error) {
        settled = Promise.reject(error);
      }
      // a failed refresh is the caller's to report; the pull only ends
      settled
        .catch(() => undefined)
        .finally(() => {
          g.refreshing = false;
          setRefreshing(false);
          setShown(0);
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, since the browser ignores preventDefault in a passive listener. React
    // registers its own touchmove as passive, hence the listeners added by hand.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [active, threshold]);

  // Stands after all hooks, whose order must not change when `disabled` does.
  if (!active) return <div className={className}>{children}</div>;

  const look = pullLook(pull, threshold);
  const band = refreshing ? threshold : pull;
  // The same comparison as in onEnd, so the text turns to 松开刷新 exactly when letting go would
  // refresh.
  const ready = pull >= threshold;
  // The height and shift transitions are off while dragging, so the band sticks to the finger, and
  // on afterwards, so it glides. The arc is the dash length: a pull of 30 out of 60 draws 31.4 of
  // 62.8, half the circle, starting at twelve o'clock because of the rotation.
  return (
    <div ref={box} className={clsx('relative overscroll-y-contain', className)} data-pull={Math.round(pull)}>
      <div
        className={clsx('absolute inset-x-0 top-0 flex items-center justify-center gap-2 overflow-hidden text-xs text-muted', !dragging && 'transition-[height] duration-200')}
        style={{ height: band }}
        aria-hidden={band === 0}
      >
        {refreshing ? (
          <Loader2 className="size-5 animate-spin text-accent" role="img" aria-label="正在刷新" />
        ) : band > 0 ? (
          <>
            <svg viewBox="0 0 24 24" className="size-6" style={{ opacity: look.opacity, filter: `drop-shadow(0 0 4px color-mix(in srgb, var(--accent) ${Math.round(look.glow * 100)}%, transparent))` }} aria-hidden>
              <circle cx="12" cy="12" r="10" fill="none" stroke="var(--border)" strokeWidth="2" />
              <circle
                cx="12"
                cy="12"
                r="10"
                fill="none"
                stroke="var(--accent)"
                strokeWidth="2"
                strokeLinecap="round"
                strokeDasharray={`${look.arc} ${PULL_ARC_LENGTH}`}
                transform="rotate(-90 12 12)"
              />
            </svg>
            <span>{ready ? '松开刷新' : '下拉刷新'}</span>
          </>
        ) : null}
      </div>
      <div className={clsx(!dragging && 'transition-transform duration-200')} style={{ transform: `translateY(${band}px)` }}>
        {children}
      </div>
    </div>
  );
}
