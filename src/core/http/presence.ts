/** The presence heartbeat: each answered ping keeps the presence window open. */
import { AUTH_SCHEME, authPaths } from '../contract.ts';
import { clearGetCache } from './getCache.ts';
import { closePresenceWindow, openPresenceWindow } from './presenceWindow.ts';
import { getSharedToken } from './token.ts';

export { isPresenceActive, PRESENCE_WINDOW_MS } from './presenceWindow.ts';

/**
 * A third of the window's 180000 ms: after an answered ping at 0 s, the ones at 60 s and 120 s may
 * fail and the window still stays open until 180 s.
 */
export const PING_INTERVAL_MS = 60000;

let timer: ReturnType<typeof setInterval> | null = null;
/**
 * The ping under way, shared by callers until it settles; null when there is none.
 */
let ping: Promise<void> | null = null;

function presenceHeaders(): Record<string, string> {
  const token = getSharedToken();
  return { 'Content-Type': 'application/json', ...(token ? { Authorization: AUTH_SCHEME + token } : {}) };
}

const presenceUrl = () => new URL(authPaths.presence, location.origin).href;

/**
 * Both outcomes are handled, so a lost connection does not reject the promise and callers may
 * ignore it.
 */
export function sendPresencePing(): Promise<void> {
  if (ping) return ping;
  ping = fetch(presenceUrl(), { method: 'POST', headers: presenceHeaders(), body: '{}' })
    .then(
      () => openPresenceWindow(),
      () => undefined,
    )
    .finally(() => {
      ping = null;
    });
  return ping;
}

/**
 * Opens the window at once, so the cache can work before the ping is answered.
 */
export function markPresenceActive(): void {
  openPresenceWindow();
  void sendPresencePing();
}

export function startPresencePing(): void {
  if (timer !== null) return;
  timer = setInterval(() => void sendPresencePing(), PING_INTERVAL_MS);
}

export function stopPresence(): void {
  closePresenceWindow();
  // Entries may be younger than their 20000 ms lifetime, so a window reopened soon would otherwise
  // serve them again.
  clearGetCache();
  if (timer !== null) clearInterval(timer);
  timer = null;
}

export function goOffline(): void {
  stopPresence();
  try {
    // The catch on the promise handles a request that fails later, the surrounding try one that
    // throws at once.
    fetch(presenceUrl(), {
      method: 'POST',
      headers: presenceHeaders(),
      body: JSON.stringify({ off: true }),
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // the page may be unloading; the notice is best effort
  }
}
