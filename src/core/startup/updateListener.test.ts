/*
 * Feeds messages straight to the handler under a fake clock and counts the reloads, which are
 * replaced by a spy on `pageReload`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceWorker } from '../contract.ts';
import { pageReload } from './reloadPage.ts';
import { onServiceWorkerMessage } from './updateListener.ts';

const message = (data: unknown) => new MessageEvent('message', { data });

describe('service-worker update listener', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With no reload recorded the last time reads as 0, so the clock must start at 5000 or later
    // for the first message to count.
    vi.setSystemTime(50_000);
  });
  afterEach(() => vi.useRealTimers());

  it('reloads once for two update messages within 5000 ms, and ignores other messages', () => {
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => {});
    onServiceWorkerMessage(message({ type: 'something-else' }));
    onServiceWorkerMessage(message(null));
    expect(reload).not.toHaveBeenCalled();
    onServiceWorkerMessage(message({ type: serviceWorker.updateMessage }));
    vi.advanceTimersByTime(4999);
    onServiceWorkerMessage(message({ type: serviceWorker.updateMessage }));
    expect(reload).toHaveBeenCalledTimes(1);
    // The first reload is at 50000. At 54999 the gap is 4999 and the message is dropped; at 55000
    // it is 5000 and reloads.
    vi.advanceTimersByTime(1);
    onServiceWorkerMessage(message({ type: serviceWorker.updateMessage }));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
