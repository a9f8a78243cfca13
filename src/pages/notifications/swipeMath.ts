/** The numbers of the swipe row: direction lock, rubber band past the actions, and settling. */
export const SWIPE_ACTION_WIDTH = 72;
/** A gesture picks its direction once it has moved this far on either axis. */
export const SWIPE_DIRECTION_THRESHOLD = 6;
/** Past a side's width the row follows the finger at this share of the excess. */
export const SWIPE_RUBBER_BAND = 0.3;
/** A released swipe settles open past this share of the side's width. */
export const SWIPE_OPEN_SHARE = 0.4;

export type SwipeDirection = 'none' | 'horizontal' | 'vertical';

export function swipeDirection(dx: number, dy: number): SwipeDirection {
  if (Math.abs(dx) < SWIPE_DIRECTION_THRESHOLD && Math.abs(dy) < SWIPE_DIRECTION_THRESHOLD) return 'none';
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/**
 * The offset while dragging: positive shows the left actions (width `left`), negative the right
 * ones (width `right`); a side without actions cannot be pulled open.
 */
export function dragOffset(base: number, dx: number, left: number, right: number): number {
  let offset = base + dx;
  if ((offset > 0 && left === 0) || (offset < 0 && right === 0)) return 0;
  if (offset > left) offset = left + SWIPE_RUBBER_BAND * (offset - left);
  else if (offset < -right) offset = -right + SWIPE_RUBBER_BAND * (offset + right);
  return offset;
}

/** Where a released row settles, and which callback that calls. */
export function settleSwipe(offset: number, left: number, right: number): { offset: number; call: 'open' | 'close' | null } {
  if (offset > 0 && left > 0) {
    return offset > SWIPE_OPEN_SHARE * left ? { offset: left, call: 'open' } : { offset: 0, call: 'close' };
  }
  if (offset < 0 && right > 0) {
    return -offset > SWIPE_OPEN_SHARE * right ? { offset: -right, call: 'open' } : { offset: 0, call: 'close' };
  }
  return { offset: 0, call: null };
}
