/**
 * Tooltip of the control kit: a short label shown on hover or keyboard focus of its trigger.
 * Hand-written rather than the headless tooltip primitive: that one brings a positioning engine
 * that would not fit the first load's budget, and the frame's tooltips need only "beside the
 * trigger, kept on screen".
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

export const TOOLTIP_DELAY_MS = 300;
/** The landmark around a shown tip, which lives in the body, outside the frame's own landmarks. */
export const TOOLTIP_REGION_NAME = '提示';
const GAP = 6;
const EDGE = 4;

export interface TooltipProps {
  label: ReactNode;
  children: ReactNode;
  side?: 'top' | 'right' | 'bottom' | 'left';
  /** When false the trigger renders without a tooltip. */
  enabled?: boolean;
}

export function place(side: NonNullable<TooltipProps['side']>, t: DOMRect, tip: { width: number; height: number }) {
  let left: number;
  let top: number;
  if (side === 'right' || side === 'left') {
    left = side === 'right' ? t.right + GAP : t.left - GAP - tip.width;
    top = t.top + t.height / 2 - tip.height / 2;
  } else {
    left = t.left + t.width / 2 - tip.width / 2;
    top = side === 'bottom' ? t.bottom + GAP : t.top - GAP - tip.height;
  }
  const maxLeft = window.innerWidth - tip.width - EDGE;
  const maxTop = window.innerHeight - tip.height - EDGE;
  return { left: Math.max(EDGE, Math.min(left, maxLeft)), top: Math.max(EDGE, Math.min(top, maxTop)) };
}

export function Tooltip({ label, children, side = 'top', enabled = true }: TooltipProps) {
  const id = useId();
  const [anchor, setAnchor] = useState<Element | null>(null);
  const [open, setOpen] = useState(false);
  const [pos, setPos] = useState<{ left: number; top: number } | null>(null);
  const tip = useRef<HTMLDivElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The pointer pressed the trigger and has not left it since. */
  const pressed = useRef(false);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setOpen(false);
    setPos(null);
  }, []);
  const show = useCallback((wrapper: HTMLElement, delay: number) => {
    setAnchor(wrapper.firstElementChild);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(true), delay);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') hide();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('scroll', hide, true);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('scroll', hide, true);
    };
  }, [open, hide]);
  // The trigger is the caller's element: describe it while the tip shows.
  useEffect(() => {
    if (!open || !anchor) return;
    const before = anchor.getAttribute('aria-describedby');
    anchor.setAttribute('aria-describedby', id);
    return () => {
      if (before === null) anchor.removeAttribute('aria-describedby');
      else anchor.setAttribute('aria-describedby', before);
    };
  }, [open, anchor, id]);
  useLayoutEffect(() => {
    if (!open || !anchor || !tip.current) return;
    const r = tip.current.getBoundingClientRect();
    setPos(place(side, anchor.getBoundingClientRect(), { width: r.width, height: r.height }));
  }, [open, anchor, side, label]);

  if (!enabled) return <>{children}</>;
  return (
    <>
      <span
        className="contents"
        onPointerEnter={(e: PointerEvent<HTMLSpanElement>) => {
          if (e.pointerType !== 'touch') show(e.currentTarget, TOOLTIP_DELAY_MS);
        }}
        onPointerLeave={() => {
          pressed.current = false;
          hide();
        }}
        // a press usually opens something beneath the trigger, and the focus it gives must not
        // bring the tip back over it
        onPointerDown={() => {
          pressed.current = true;
          hide();
        }}
        onFocus={(e: FocusEvent<HTMLSpanElement>) => {
          if (!pressed.current) show(e.currentTarget, 0);
        }}
        onBlur={hide}
      >
        {children}
      </span>
      {open &&
        createPortal(
          <div role="region" aria-label={TOOLTIP_REGION_NAME}>
            <div
              ref={tip}
              id={id}
              role="tooltip"
              style={{ left: pos?.left ?? 0, top: pos?.top ?? 0, visibility: pos ? 'visible' : 'hidden' }}
              className="pointer-events-none fixed z-50 max-w-xs rounded border border-border bg-surface px-2 py-1 text-xs text-fg shadow-md"
            >
              {label}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
