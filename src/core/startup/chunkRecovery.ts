/** Reloads the page when a page module or one of its files cannot be loaded, within a budget. */
import { storageKeys, windowEvents } from '../contract.ts';
import { pageReload } from './reloadPage.ts';
import { readSessionNumber, removeSessionKey, writeSessionNumber } from './sessionNumbers.ts';

export const CHUNK_RELOAD_GAP_MS = 10000;
export const CHUNK_RELOAD_MAX = 2;
export const CHUNK_BUDGET_CLEAR_MS = 5000;

const CHUNK_PATTERNS: RegExp[] = [
  /Failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /Importing a module script failed/i,
  /Loading chunk \S+ failed/i,
  /Loading CSS chunk \S+ failed/i,
  /Cannot read properties of undefined \(reading 'default'\)/i,
  /is not a valid JavaScript MIME type/i,
  /Unexpected token '<'/i,
  /ERR_CONNECTION_RESET/i,
  /NetworkError when attempting to fetch resource/i,
];

export function isChunkLoadError(value: unknown): boolean {
  const message =
    value !== null && typeof value === 'object' && (value as { message?: unknown }).message != null
      ? (value as { message: unknown }).message
      : (value ?? '');
  const text = String(message);
  return CHUNK_PATTERNS.some((p) => p.test(text));
}

/** A failing module script or style sheet under "/assets/". */
export function isAssetFailure(address: string): boolean {
  return /\/assets\/.*\.(m?js|css)(\?|$)/.test(address);
}

export function reloadOnChunkError(): void {
  const at = readSessionNumber(storageKeys.chunkReloadAt);
  if (Date.now() - at < CHUNK_RELOAD_GAP_MS) return;
  const count = readSessionNumber(storageKeys.chunkReloadCount);
  if (count >= CHUNK_RELOAD_MAX) return;
  const counted = writeSessionNumber(storageKeys.chunkReloadCount, count + 1);
  const timed = writeSessionNumber(storageKeys.chunkReloadAt, Date.now());
  // Without a session storage that keeps the budget, a reload could repeat for ever.
  if (counted && timed) pageReload.reload();
}

/** The three window listeners; returns their removal (for tests). */
export function installChunkListeners(target: Window = window): () => void {
  const onPreloadError = (e: Event) => {
    e.preventDefault();
    reloadOnChunkError();
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    if (isChunkLoadError(e.reason)) reloadOnChunkError();
  };
  const onError = (e: Event) => {
    const t = e.target as (EventTarget & { src?: unknown; href?: unknown }) | null;
    if (!t || t === target) return;
    const address =
      (typeof t.src === 'string' && t.src) || (typeof t.href === 'string' && t.href) || '';
    if (isAssetFailure(address)) reloadOnChunkError();
  };
  target.addEventListener(windowEvents.preloadError, onPreloadError);
  target.addEventListener('unhandledrejection', onRejection);
  target.addEventListener('error', onError, true);
  return () => {
    target.removeEventListener(windowEvents.preloadError, onPreloadError);
    target.removeEventListener('unhandledrejection', onRejection);
    target.removeEventListener('error', onError, true);
  };
}

/** After a mount that lasts, the budget is full again (only the counter goes; the time stays). */
export function scheduleChunkBudgetReset(): ReturnType<typeof setTimeout> {
  return setTimeout(() => removeSessionKey(storageKeys.chunkReloadCount), CHUNK_BUDGET_CLEAR_MS);
}
