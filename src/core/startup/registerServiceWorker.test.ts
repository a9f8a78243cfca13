/*
 * Tests the registration against a stubbed navigator, whose container hands back a fake
 * registration, and reads the outcome from the console spies. Browser events are dispatched by
 * hand: load on the window, updatefound on the registration and statechange on the installing
 * worker. Log calls are also checked to carry a single argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker.ts';

class FakeTarget extends EventTarget {}

/**
 * A real event target with the registration's fields added, so listeners work as usual. update
 * rejects as it would offline, so the code under test has to cope with a failed update check.
 */
function fakeRegistration() {
  const registration = Object.assign(new FakeTarget(), {
    scope: 'http://localhost:5173/',
    installing: null as (FakeTarget & { state: string }) | null,
    update: vi.fn(() => Promise.reject(new Error('offline'))),
  });
  return registration;
}

/**
 * A null controller means that no worker controls the page yet; a test passes an object for a page
 * that is already controlled.
 */
function stubServiceWorkers(register: () => Promise<unknown>, controller: unknown = null) {
  const container = { register: vi.fn(register), controller };
  vi.stubGlobal('navigator', { serviceWorker: container });
  return container;
}

let info: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A timer callback runs only after the pending promise callbacks, so the registration chain has
 * gone through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerServiceWorker', () => {
  it('called before the load event registers the worker script once, after it', async () => {
    // Makes the page look unfinished, so that registration has to wait for the load event.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const registration = fakeRegistration();
    const container = stubServiceWorkers(() => Promise.resolve(registration));

    registerServiceWorker();
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // A second load event must not register again.
    window.dispatchEvent(new Event('load'));
    await settle();

    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    expect(registration.update).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('http://localhost:5173/'));
  });

  it('registers at once when the page has already loaded, and reports a found update', async () => {
    const registration = fakeRegistration();
    stubServiceWorkers(() => Promise.resolve(registration), { state: 'activated' });

    registerServiceWorker();
    await settle();
    const installing = Object.assign(new FakeTarget(), { state: 'installing' });
    // As in a browser, the installing worker is in place before updatefound fires, and its state
    // changes before statechange.
    registration.installing = installing;
    registration.dispatchEvent(new Event('updatefound'));
    installing.state = 'installed';
    installing.dispatchEvent(new Event('statechange'));

    expect(info).toHaveBeenCalledTimes(3);
    for (const call of info.mock.calls) expect(call).toHaveLength(1);
  });

  it('in a browser without service workers logs one information line and registers nothing', () => {
    vi.stubGlobal('navigator', {});
    registerServiceWorker();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]).toHaveLength(1);
  });

  it('logs a failed registration as one error line without the error itself', async () => {
    const failure = new Error('secret detail');
    stubServiceWorkers(() => Promise.reject(failure));
    registerServiceWorker();
    await settle();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]).toHaveLength(1);
    // Checking the argument count alone would miss an error text built into the message itself.
    expect(String(error.mock.calls[0][0])).not.toContain('secret detail');
  });
});
