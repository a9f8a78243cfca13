/**
 * Tooltip of the control kit: a short label shown on hover or keyboard focus of its trigger.
 * Hand-written rather than the headless tooltip primitive: that one brings a positioning engine
 * that would not fit the first load's budget, and the frame's tooltips need only "beside the
 * trigger, kept on screen".
 */
import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

export const TOOLTIP_DELAY_MS = 300;
const GAP = 6;
const EDGE = 4;

export interface TooltipProps {
  label: ReactNode;
  children: ReactNode;
  side?: 'top' | 'right' | 'bottom' | 'left';
  /** When false the trigger renders without a tooltip. */
  enabled?: boolean;
}

type TriggerProps = {
  onPointerEnter?: (e: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (e: PointerEvent<HTMLElement>) => void;
  onFocus?: (e: FocusEvent<HTMLElement>) => void;
  onBlur?: (e: FocusEvent<HTMLElement>) => void;
  'aria-describedby'?: string;
};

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
  const [open, setOpen] = useState(false);
  const [pos, setPos] = useState<{ left: number; top: number } | null>(null);
  const trigger = useRef<HTMLElement | null>(null);
  const tip = useRef<HTMLDivElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setOpen(false);
    setPos(null);
  }, []);
  const show = useCallback((el: HTMLElement, delay: number) => {
    trigger.current = el;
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
  useLayoutEffect(() => {
    if (!open || !trigger.current || !tip.current) return;
    const r = tip.current.getBoundingClientRect();
    setPos(place(side, trigger.current.getBoundingClientRect(), { width: r.width, height: r.height }));
  }, [open, side, label]);

  if (!enabled || !isValidElement(children)) return <>{children}</>;
  const child = children as ReactElement<TriggerProps>;
  const own = child.props;
  const merged: TriggerProps = {
    onPointerEnter: (e) => {
      own.onPointerEnter?.(e);
      if (e.pointerType !== 'touch') show(e.currentTarget, TOOLTIP_DELAY_MS);
    },
    onPointerLeave: (e) => {
      own.onPointerLeave?.(e);
      hide();
    },
    onFocus: (e) => {
      own.onFocus?.(e);
      show(e.currentTarget, 0);
    },
    onBlur: (e) => {
      own.onBlur?.(e);
      hide();
    },
    'aria-describedby': open ? id : own['aria-describedby'],
  };
  return (
    <>
      {cloneElement(child, merged)}
      {open &&
        createPortal(
          <div
            ref={tip}
            id={id}
            role="tooltip"
            style={{ left: pos?.left ?? 0, top: pos?.top ?? 0, visibility: pos ? 'visible' : 'hidden' }}
            className="pointer-events-none fixed z-50 max-w-xs rounded border border-border bg-surface px-2 py-1 text-xs text-fg shadow-md"
          >
            {label}
          </div>,
          document.body,
        )}
    </>
  );
}
