/** The gestures of the image viewer, as plain rules of the figures a touch gives. */

/** A swipe must travel more than this to change the image. */
const SWIPE_MIN_PX = 50;
/** Two one-finger touches that start closer together than this are a double tap. */
const DOUBLE_TAP_MS = 300;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The zoom a double tap gives. */
export const TAP_ZOOM = 2;
/** A pinch that ends below this snaps back to the plain size. */
const SNAP_BELOW = 1.05;

/** +1 for the next image, -1 for the previous one, 0 to stay: from where a swipe began and ended. */
export function swipeStep(startX: number, endX: number): -1 | 0 | 1 {
  const delta = startX - endX;
  if (Math.abs(delta) <= SWIPE_MIN_PX) return 0;
  return delta > 0 ? 1 : -1;
}

/** Whether a touch starting now makes a double tap with the one before (null: none remembered). */
export function isDoubleTap(previousStart: number | null, now: number): boolean {
  return previousStart !== null && now - previousStart < DOUBLE_TAP_MS;
}

/**
 * A click this soon after a touch ended is the browser's echo of that touch: touches zoom by the
 * double tap, so the echo must not also reset the zoom (it would undo the first tap of a pair).
 */
const TOUCH_ECHO_MS = 700;

/** Whether a click now follows a touch that ended at `touchEndedAt` (null: no touch yet). */
export function isTouchEcho(touchEndedAt: number | null, now: number): boolean {
  return touchEndedAt !== null && now - touchEndedAt >= 0 && now - touchEndedAt < TOUCH_ECHO_MS;
}

/** The zoom during a pinch: the zoom it began with, scaled by how far the fingers moved apart. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return startZoom;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startZoom * distance) / startDistance));
}

/** The zoom once the fingers have lifted: a pinch that ends barely above the plain size snaps back. */
export const settledZoom = (zoom: number) => (zoom < SNAP_BELOW ? MIN_ZOOM : zoom);

/** The image shown after a step, kept within the list. */
export const steppedIndex = (index: number, step: number, count: number) => Math.max(0, Math.min(count - 1, index + step));

/** The straight-line distance between two touch points. */
export const touchDistance = (a: { clientX: number; clientY: number }, b: { clientX: number; clientY: number }) =>
  Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
