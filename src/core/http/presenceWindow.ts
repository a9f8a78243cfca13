/** The presence window: while it is open the GET memory cache may answer and store. */
export const PRESENCE_WINDOW_MS = 180000;

let windowEnd = 0;

export function isPresenceActive(now: number = Date.now()): boolean {
  return now < windowEnd;
}

export function openPresenceWindow(): void {
  windowEnd = Date.now() + PRESENCE_WINDOW_MS;
}

export function closePresenceWindow(): void {
  windowEnd = 0;
}
