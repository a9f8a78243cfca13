/** One animation-frame loop for the whole page, shared by every running icon. */

export type FrameCallback = (dt: number) => void;

export const maxFrameStep = 0.1;

const subscribers: FrameCallback[] = [];
// Reused every frame so that a frame allocates nothing.
const snapshot: FrameCallback[] = [];
let pending: number | null = null;
let previous: number | null = null;
let inFrame = false;

function onAnimationFrame(now: number): void {
  frameTick(now);
}

function request(): void {
  previous = null;
  pending = requestAnimationFrame(onAnimationFrame);
}

export function subscribeFrame(cb: FrameCallback): void {
  if (!subscribers.includes(cb)) subscribers.push(cb);
  // Inside a frame the end of the frame asks for the next one.
  if (pending === null && !inFrame) request();
}

export function unsubscribeFrame(cb: FrameCallback): void {
  const i = subscribers.indexOf(cb);
  if (i !== -1) subscribers.splice(i, 1);
  if (subscribers.length === 0 && pending !== null && !inFrame) {
    cancelAnimationFrame(pending);
    pending = null;
    previous = null;
  }
}

/** Callbacks added during a frame first run on the next one. */
export function frameTick(now: number): void {
  const dt = previous === null ? 0 : Math.min(maxFrameStep, Math.max(0, (now - previous) / 1000));
  previous = now;
  snapshot.length = 0;
  for (let i = 0; i < subscribers.length; i++) snapshot.push(subscribers[i]);
  inFrame = true;
  try {
    for (let i = 0; i < snapshot.length; i++) snapshot[i](dt);
  } finally {
    inFrame = false;
    snapshot.length = 0;
    pending = null;
    if (subscribers.length > 0) pending = requestAnimationFrame(onAnimationFrame);
    else previous = null;
  }
}

/** True when no frame is requested (no icon is running). */
export function frameLoopIdle(): boolean {
  return pending === null;
}
