/**
 * A list row that, on touch screens, slides aside to show action buttons: swiping left reveals
 * the right-hand actions, swiping right the left-hand ones. Elsewhere it is a plain container.
 * `isOpen`, when given, drives the right-hand side (true opens it, false closes it quietly).
 */
import clsx from 'clsx';
import { useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import {
  dragOffset,
  settleSwipe,
  SWIPE_ACTION_WIDTH,
  swipeDirection,
  type SwipeDirection,
} from './swipeMath.ts';

export interface SwipeAction {
  label: string;
  icon: ReactNode;
  variant: 'default' | 'danger' | 'primary';
  onClick: () => void;
}

export const swipeActionVariants: Readonly<Record<SwipeAction['variant'], string>> = {
  default: 'bg-surface-2 text-fg',
  danger: 'bg-danger text-white',
  primary: 'bg-accent text-accent-fg',
};

export interface SwipeActionRowProps {
  leftActions?: SwipeAction[];
  rightActions?: SwipeAction[];
  children: ReactNode;
  className?: string;
  onOpen?: () => void;
  onClose?: () => void;
  isOpen?: boolean;
}

const NO_ACTIONS: SwipeAction[] = [];

export const isTouchDevice = () =>
  typeof window !== 'undefined' && ('ontouchstart' in window || navigator.maxTouchPoints > 0);

interface Gesture {
  x: number;
  y: number;
  tracking: boolean;
  direction: SwipeDirection;
  base: number;
  /** The offset the drag has reached, read on release. */
  now: number;
}

export function SwipeActionRow({
  leftActions = NO_ACTIONS,
  rightActions = NO_ACTIONS,
  children,
  className,
  onOpen,
  onClose,
  isOpen,
}: SwipeActionRowProps) {
  const left = leftActions.length * SWIPE_ACTION_WIDTH;
  const right = rightActions.length * SWIPE_ACTION_WIDTH;
  const [touch, setTouch] = useState(false);
  const [offset, setOffset] = useState(isOpen ? -right : 0);
  const [dragging, setDragging] = useState(false);
  const [driven, setDriven] = useState({ isOpen, right });
  const gesture = useRef<Gesture>({ x: 0, y: 0, tracking: false, direction: 'none', base: 0, now: 0 });

  // The owner's open state wins whenever it, or the right side's width, changes.
  if (isOpen !== undefined && (driven.isOpen !== isOpen || driven.right !== right)) {
    setDriven({ isOpen, right });
    setOffset(isOpen ? -right : 0);
  }

  // The first render is always the plain container; the device is tested once it is in the page,
  // before the browser paints, so a touch row never shows the plain look.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTouch(isTouchDevice());
  }, []);

  if (!touch) return <div className={className}>{children}</div>;

  const onTouchStart = (e: TouchEvent) => {
    if (left === 0 && right === 0) return;
    const t = e.touches[0];
    gesture.current = { x: t.clientX, y: t.clientY, tracking: true, direction: 'none', base: offset, now: offset };
  };

  const onTouchMove = (e: TouchEvent) => {
    const g = gesture.current;
    if (!g.tracking) return;
    const t = e.touches[0];
    const dx = t.clientX - g.x;
    const dy = t.clientY - g.y;
    if (g.direction === 'none') {
      const direction = swipeDirection(dx, dy);
      if (direction === 'none') return;
      g.direction = direction;
      if (direction === 'vertical') {
        // Left to the page's own scrolling.
        g.tracking = false;
        return;
      }
      setDragging(true);
    }
    g.now = dragOffset(g.base, dx, left, right);
    setOffset(g.now);
  };

  const onTouchEnd = () => {
    const g = gesture.current;
    if (!g.tracking) return;
    const wasHorizontal = g.direction === 'horizontal';
    g.tracking = false;
    g.direction = 'none';
    if (!wasHorizontal) return;
    setDragging(false);
    const settled = settleSwipe(g.now, left, right);
    setOffset(settled.offset);
    if (settled.call === 'open') onOpen?.();
    else if (settled.call === 'close') onClose?.();
  };

  const strip = (actions: SwipeAction[], side: 'left' | 'right') => (
    <div className={clsx('absolute inset-y-0 flex', side === 'left' ? 'left-0' : 'right-0')}>
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          onClick={() => {
            action.onClick();
            setOffset(0);
            onClose?.();
          }}
          style={{ width: SWIPE_ACTION_WIDTH }}
          className={clsx('flex flex-col items-center justify-center gap-1 text-xs font-medium', swipeActionVariants[action.variant])}
        >
          {action.icon}
          {action.label}
        </button>
      ))}
    </div>
  );

  return (
    <div
      className={clsx('relative overflow-hidden', className)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {offset > 0 && leftActions.length > 0 && strip(leftActions, 'left')}
      {offset < 0 && rightActions.length > 0 && strip(rightActions, 'right')}
      <div
        data-testid="swipe-content"
        style={{ transform: `translateX(${offset}px)`, touchAction: 'pan-y' }}
        className={clsx('relative', !dragging && 'transition-transform duration-200 ease-out')}
      >
        {children}
      </div>
    </div>
  );
}
