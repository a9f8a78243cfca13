/**
 * A small error reporter, loaded only when the build names a monitoring address: uncaught
 * errors and rejections are sent there (sampled) as JSON with their message and page path.
 */
import type { MonitoringOptions } from './errorMonitoring.ts';

export function init({ dsn, environment, tracesSampleRate }: MonitoringOptions): void {
  const send = (kind: string, message: string) => {
    if (Math.random() >= tracesSampleRate) return;
    const body = JSON.stringify({ kind, message: message.slice(0, 500), path: location.pathname, environment });
    try {
      navigator.sendBeacon?.(dsn, body);
    } catch {
      // reporting must never break the page
    }
  };
  window.addEventListener('error', (e) => send('error', String(e.message ?? '')));
  window.addEventListener('unhandledrejection', (e) => {
    const r = e.reason as { message?: unknown } | undefined;
    send('rejection', String(r?.message ?? r ?? ''));
  });
}
