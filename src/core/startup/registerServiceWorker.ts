/**
 * Registers the offline service worker. Start-up does not call it: the worker runs only in
 * browsers where it was registered on purpose.
 */
import { serviceWorker } from '../contract.ts';
import { consoleLogger } from './consoleLogger.ts';

/**
 * Called directly or as the load listener. Failures are logged and go no further, so the page
 * keeps working without the worker.
 */
function register(): void {
  navigator.serviceWorker
    .register(serviceWorker.script)
    .then((registration) => {
      consoleLogger.info(`Service worker registered, scope ${registration.scope}`);
      // Has its own catch because this promise is not returned to the chain: a failed update check
      // would otherwise surface as an unhandled rejection.
      registration.update().catch(() => {});
      registration.addEventListener('updatefound', () => {
        consoleLogger.info('Service worker update found');
        const installing = registration.installing;
        if (!installing) return;
        installing.addEventListener('statechange', () => {
          // A controller exists when an earlier worker already serves this page, so a very first
          // installation logs nothing here.
          if (installing.state === 'installed' && navigator.serviceWorker.controller) {
            consoleLogger.info('New service worker installed; it takes over at once');
          }
        });
      });
    })
    .catch((error: unknown) => {
      consoleLogger.error('Service worker registration failed', error);
    });
}

export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) {
    consoleLogger.info('Service workers are not supported in this browser');
    return;
  }
  // Once the load event has fired, a new listener for it would never run, so a completed document
  // registers at once.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
