/*
 * Checks the two classifiers with tables of messages and addresses, then the reload budget that
 * the window listeners share. The budget tests use the real session storage with a fake clock and
 * replace the page reload by a mock. A reload needs both a gap of 10000 ms since the stored time
 * and a stored count below 2, so the tests move the clock or clear the count to let one condition
 * decide at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys, windowEvents } from '../contract.ts';
import {
  installChunkListeners,
  isAssetFailure,
  isChunkLoadError,
  reloadOnChunkError,
  scheduleChunkBudgetReset,
} from './chunkRecovery.ts';
import { pageReload } from './reloadPage.ts';

describe('isChunkLoadError', () => {
  // Matching ignores case and accepts the phrase anywhere in the message. 'Loading chunk  failed'
  // is refused because the pattern needs at least one non-blank character as the chunk's name.
  it.each([
    ['Failed to fetch dynamically imported module: /assets/x.js', true],
    ['FAILED TO FETCH DYNAMICALLY IMPORTED MODULE', true],
    ['error loading dynamically imported module', true],
    ['Importing a module script failed.', true],
    ['Loading chunk 42 failed.', true],
    ['Loading chunk  failed', false],
    ['Loading CSS chunk home-page failed', true],
    ["Cannot read properties of undefined (reading 'default')", true],
    ["'text/html' is not a valid JavaScript MIME type.", true],
    ["Unexpected token '<'", true],
    ['net::ERR_CONNECTION_RESET', true],
    ['NetworkError when attempting to fetch resource.', true],
    ['Something else broke', false],
  ])('%s → %s', (message, expected) => {
    expect(isChunkLoadError(new Error(message))).toBe(expected);
  });

  it('tests a value without a message by its own text, and an absent value as the empty text', () => {
    expect(isChunkLoadError('Importing a module script failed')).toBe(true);
    // A null message counts as no message, so the object itself is turned into text through its
    // toString.
    expect(isChunkLoadError({ message: null, toString: () => 'Loading chunk 7 failed' })).toBe(true);
    expect(isChunkLoadError(undefined)).toBe(false);
    expect(isChunkLoadError(null)).toBe(false);
  });
});

describe('isAssetFailure', () => {
  // The extension must end the address or stand before a '?': 'index-2.css?v=3' passes, while in
  // 'page.jsx' an 'x' follows '.js' and the match fails.
  it.each([
    ['http://h/assets/page-1.js', true],
    ['http://h/assets/page-1.mjs', true],
    ['http://h/assets/index-2.css?v=3', true],
    ['http://h/assets/logo.png', false],
    ['http://h/static/page.js', false],
    ['http://h/assets/page.jsx', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isAssetFailure(address)).toBe(expected);
  });
});

describe('chunk-load recovery budget', () => {
  let reload: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // Far enough from zero that a stored time of 0 lies outside the gap: 100000 - 0 is at least
    // 10000.
    vi.setSystemTime(100_000);
    reload = vi.fn<() => void>();
    // The recovery code calls reload through the pageReload object, so replacing the property
    // there reaches it.
    vi.spyOn(pageReload, 'reload').mockImplementation(reload);
  });
  afterEach(() => vi.useRealTimers());

  it('reloads at most once per 10000 ms and at most twice per budget', () => {
    reloadOnChunkError();
    reloadOnChunkError(); // within 10 s
    expect(reload).toHaveBeenCalledTimes(1);
    // Exactly 10000 ms is no longer inside the gap, so the next call reloads and raises the count
    // to 2.
    vi.advanceTimersByTime(10000);
    reloadOnChunkError();
    expect(reload).toHaveBeenCalledTimes(2);
    // The gap is long over by now, which leaves the count of 2 as the only reason to refuse.
    vi.advanceTimersByTime(60000);
    reloadOnChunkError(); // budget spent
    expect(reload).toHaveBeenCalledTimes(2);
    expect(sessionStorage.getItem(storageKeys.chunkReloadCount)).toBe('2');
  });

  it('restores the budget 5000 ms after a root render, keeping the time', () => {
    sessionStorage.setItem(storageKeys.chunkReloadCount, '2');
    sessionStorage.setItem(storageKeys.chunkReloadAt, '1');
    scheduleChunkBudgetReset();
    vi.advanceTimersByTime(4999);
    expect(sessionStorage.getItem(storageKeys.chunkReloadCount)).toBe('2');
    vi.advanceTimersByTime(1);
    expect(sessionStorage.getItem(storageKeys.chunkReloadCount)).toBeNull();
    expect(sessionStorage.getItem(storageKeys.chunkReloadAt)).toBe('1');
    // At 105000 the kept time of 1 is far back and the count is gone, so a reload is allowed
    // again.
    reloadOnChunkError();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when session storage cannot keep the budget', () => {
    // Storage methods live on the prototype; assigning setItem on the storage object itself would
    // store an item of that name.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    reloadOnChunkError();
    expect(reload).not.toHaveBeenCalled();
  });

  it('treats broken stored numbers as 0', () => {
    sessionStorage.setItem(storageKeys.chunkReloadCount, 'many');
    sessionStorage.setItem(storageKeys.chunkReloadAt, '');
    // With both values read as 0, the gap is over and the whole budget is open.
    reloadOnChunkError();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('answers the loader event (cancelling it), chunk rejections and failed asset elements', () => {
    // The listeners sit on the window that other tests share, so the finally block removes them
    // even when an expectation fails.
    const remove = installChunkListeners(window);
    try {
      const preload = new Event(windowEvents.preloadError, { cancelable: true });
      window.dispatchEvent(preload);
      expect(preload.defaultPrevented).toBe(true);
      expect(reload).toHaveBeenCalledTimes(1);

      // Past the gap and with one reload left, only the message of the plain failure can hold the
      // reload back.
      vi.advanceTimersByTime(10000);
      const other = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(other, 'reason', { value: new Error('plain failure') });
      window.dispatchEvent(other);
      expect(reload).toHaveBeenCalledTimes(1);
      const chunk = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(chunk, 'reason', { value: new TypeError('Failed to fetch dynamically imported module') });
      window.dispatchEvent(chunk);
      expect(reload).toHaveBeenCalledTimes(2);

      // Two reloads have spent the budget; clearing the count and waiting out the gap means the
      // image is refused for its address alone.
      sessionStorage.removeItem(storageKeys.chunkReloadCount);
      vi.advanceTimersByTime(10000);
      const img = document.createElement('img');
      img.src = 'http://localhost/assets/pic.png';
      // Error events on elements do not bubble; the capturing window listener sees them only when
      // the element is in the document.
      document.body.append(img);
      img.dispatchEvent(new Event('error'));
      expect(reload).toHaveBeenCalledTimes(2);
      const link = document.createElement('link');
      link.href = 'http://localhost/assets/page.css?x=1';
      document.body.append(link);
      link.dispatchEvent(new Event('error'));
      expect(reload).toHaveBeenCalledTimes(3);
      window.dispatchEvent(new Event('error'));
      expect(reload).toHaveBeenCalledTimes(3);
    } finally {
      remove();
    }
  });
});
