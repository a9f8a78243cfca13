/** Reloads the page when the service worker announces a new version, at most once per 5 s. */
import { serviceWorker, storageKeys } from '../contract.ts';
import { pageReload } from './reloadPage.ts';
import { readSessionNumber, writeSessionNumber } from './sessionNumbers.ts';

export const UPDATE_RELOAD_GAP_MS = 5000;

export function onServiceWorkerMessage(event: MessageEvent): void {
  const data = event.data as { type?: unknown } | null | undefined;
  if (!data || data.type !== serviceWorker.updateMessage) return;
  // Session storage outlives a reload, so the gap also holds for the page that comes back. Without
  // a stored time this subtracts 0 and passes.
  if (Date.now() - readSessionNumber(storageKeys.updateReloadAt) < UPDATE_RELOAD_GAP_MS) return;
  // Must come before the reload, or the reloaded page would find no time. Dropped messages do not
  // extend the gap.
  writeSessionNumber(storageKeys.updateReloadAt, Date.now());
  pageReload.reload();
}

export function installUpdateListener(): void {
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    navigator.serviceWorker.addEventListener('message', onServiceWorkerMessage);
  }
}
