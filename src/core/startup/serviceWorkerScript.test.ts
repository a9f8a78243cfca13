/** The offline worker of public/sw.js, run against a fake worker scope and Cache Storage. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { serviceWorker } from '../contract.ts';

const ORIGIN = 'http://localhost:5173';
/**
 * Built from the contract, so these tests fail when the worker's own cache name drifts away from
 * it.
 */
const RUNTIME = serviceWorker.cachePrefix + serviceWorker.cacheVersion;
const source = readFileSync(resolve(__dirname, '../../../public/sw.js'), 'utf8');

interface FakeResponse {
  status: number;
  type: string;
  body: string;
  clone: () => FakeResponse;
}
/**
 * `clone` can return the same object because the body is a plain string that reading does not use
 * up.
 */
const answer = (body: string, status = 200, type = 'basic'): FakeResponse => {
  const r: FakeResponse = { status, type, body, clone: () => r };
  return r;
};
/**
 * One shared object, so tests can recognise a network error by identity with `toBe`.
 */
const NETWORK_ERROR = answer('', 0, 'error');

type Listener = (event: Record<string, unknown>) => void;

/** Evaluates the worker; `network` answers by path, throwing means the network is down. */
function startWorker(network: (path: string) => FakeResponse, initialCaches: Record<string, string[]> = {}) {
  // Holds one listener per event type; a second registration for the same type would replace the
  // first.
  const listeners: Record<string, Listener> = {};
  // Maps cache name to absolute URL to answer. Maps keep insertion order, which the expected lists
  // of names and paths rely on.
  const stores = new Map<string, Map<string, FakeResponse>>();
  for (const [name, paths] of Object.entries(initialCaches)) {
    stores.set(name, new Map(paths.map((p) => [ORIGIN + p, answer('old')])));
  }
  // Strings and requests end up under the same absolute URL, so `/offline.html` finds an entry
  // that was stored through a request object.
  const keyOf = (r: string | { url: string }) => new URL(typeof r === 'string' ? r : r.url, ORIGIN).href;
  // Being async, it turns a throwing `network` into a rejected promise, which is how a real fetch
  // reports a lost connection. Query strings are dropped before the lookup.
  const fetchFn = vi.fn(async (r: { url: string }) => network(new URL(r.url).pathname));
  const open = async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      add: async (r: { url: string }) => {
        const res = await fetchFn(r);
        // As with the real `Cache.add`, a 404 rejects and stores nothing; the installation test
        // depends on this.
        if (res.status !== 200) throw new TypeError('bad status');
        store.set(keyOf(r), res);
      },
      put: async (r: { url: string }, res: FakeResponse) => void store.set(keyOf(r), res),
      match: async (r: string | { url: string }) => store.get(keyOf(r)),
    };
  };
  const caches = {
    open,
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  // Resolves relative paths against `ORIGIN`, as a worker resolves them against its own address.
  class FakeRequest {
    url: string;
    method = 'GET';
    constructor(url: string) {
      this.url = new URL(url, ORIGIN).href;
    }
  }
  // One top-level and one nested window: both are to get the update message, but only the first
  // may be navigated.
  const windows = [
    { url: `${ORIGIN}/home`, frameType: 'top-level', postMessage: vi.fn(), navigate: vi.fn(async () => {}) },
    { url: `${ORIGIN}/forum`, frameType: 'nested', postMessage: vi.fn(), navigate: vi.fn(async () => {}) },
  ];
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, fn: Listener) => void (listeners[type] = fn),
    skipWaiting: vi.fn(async () => {}),
    clients: { claim: vi.fn(async () => {}), matchAll: vi.fn(async () => windows) },
  };
  // The parameters shadow the real globals of the same names inside the worker source. Its
  // top-level code runs during this call, so the listeners are in place when it returns.
  new Function('self', 'caches', 'fetch', 'Request', 'Response', source)(
    self,
    caches,
    fetchFn,
    FakeRequest,
    { error: () => NETWORK_ERROR },
  );

  const lifecycle = async (type: 'install' | 'activate') => {
    let done: Promise<unknown> = Promise.resolve();
    // Keeps the promise given to `waitUntil`, so awaiting `lifecycle` means the worker's install
    // or activate work has finished. A rejection there fails the test.
    listeners[type]({ waitUntil: (p: Promise<unknown>) => void (done = p) });
    await done;
  };
  /** Dispatches one fetch; null when the worker leaves the request to the browser. */
  const request = async (
    url: string,
    { method = 'GET', mode = 'cors', accept = '*/*' } = {},
  ): Promise<FakeResponse | null> => {
    // Read as soon as the listener returns, so the worker must call `respondWith` synchronously,
    // as browsers demand; a later call would count as no answer.
    let answered: Promise<FakeResponse> | null = null;
    listeners.fetch({
      request: { url: new URL(url, ORIGIN).href, method, mode, headers: new Headers({ accept }) },
      respondWith: (p: Promise<FakeResponse>) => void (answered = p),
    });
    const res = answered ? await answered : null;
    await new Promise((r) => setTimeout(r, 0)); // let the background copy land
    return res;
  };
  // Lists the paths in the order they were first stored; a cache that does not exist gives an
  // empty list.
  const cached = (name = RUNTIME) => [...(stores.get(name)?.keys() ?? [])].map((k) => new URL(k).pathname);
  return { self, windows, lifecycle, request, cached, cacheNames: () => [...stores.keys()], fetchFn };
}

const online = (path: string) => (path === '/missing.js' ? answer('nf', 404) : answer(`body of ${path}`));
const offline = (): FakeResponse => {
  throw new TypeError('Failed to fetch');
};

describe('offline worker', () => {
  it('installs even when a precached file is missing, then skips waiting', async () => {
    // With `/favicon.svg` answering 404 its `add` rejects, yet the other two files must still be
    // stored and the installation must succeed.
    const w = startWorker((p) => (p === '/favicon.svg' ? answer('', 404) : online(p)));
    await w.lifecycle('install');
    expect(w.cached()).toEqual(['/offline.html', '/manifest.json']);
    expect(w.self.skipWaiting).toHaveBeenCalledTimes(1);
  });

  it('keeps only its own cache on activation, then tells and reloads every top-level window', async () => {
    // Starts with three caches, of which only the one named `RUNTIME` may survive, even though
    // another name has a similar form.
    const w = startWorker(online, { 'vlt-runtime-v1': ['/a.js'], other: ['/b.js'], [RUNTIME]: ['/c.js'] });
    await w.lifecycle('activate');
    expect(w.cacheNames()).toEqual([RUNTIME]);
    expect(w.self.clients.claim).toHaveBeenCalledTimes(1);
    for (const win of w.windows) {
      expect(win.postMessage).toHaveBeenCalledExactlyOnceWith({ type: serviceWorker.updateMessage });
    }
    expect(w.windows[0].navigate).toHaveBeenCalledExactlyOnceWith(`${ORIGIN}/home`);
    expect(w.windows[1].navigate).not.toHaveBeenCalled();
  });

  // In these cases the worker must not call `respondWith` at all, which `request` reports as null.
  it.each([
    ['a POST', '/assets/a.js', { method: 'POST' }],
    ['a DELETE', '/assets/a.js', { method: 'DELETE' }],
    ['another origin', 'https://cdn.example/lib.js', {}],
    ['an API read', '/api/session/snapshot', {}],
    ['an uploaded file', '/uploads/x.png', {}],
  ])('leaves %s to the browser and never stores it', async (_name, url, init) => {
    const w = startWorker(online);
    expect(await w.request(url, init)).toBeNull();
    expect(w.cached()).toEqual([]);
  });

  it.each([
    ['a navigation', { mode: 'navigate' }],
    ['a request accepting HTML', { accept: 'text/html,application/xhtml+xml' }],
  ])('sends %s to the network only, falling back to the offline page', async (_name, init) => {
    // The worker reaches the network through an arrow that reads `net` at call time, so
    // reassigning it takes the network down without starting a new worker.
    let net = online;
    const w = startWorker((p) => net(p));
    await w.lifecycle('install');
    expect((await w.request('/home', init))?.body).toBe('body of /home');
    // Pages must not enter the cache, so the later offline answer can only be the precached
    // offline page.
    expect(w.cached()).not.toContain('/home');
    net = offline;
    expect((await w.request('/home', init))?.body).toBe('body of /offline.html');
  });

  it('answers a page with a network error offline when the offline page is not cached', async () => {
    // No installation is run, so the cache has no offline page to fall back on.
    const w = startWorker(offline);
    expect(await w.request('/home', { mode: 'navigate' })).toBe(NETWORK_ERROR);
  });

  it('stores good same-origin files network-first and answers them offline', async () => {
    let net = online;
    const w = startWorker((p) => net(p));
    expect((await w.request('/assets/a.js'))?.body).toBe('body of /assets/a.js');
    expect((await w.request('/missing.js'))?.status).toBe(404);
    expect(w.cached()).toEqual(['/assets/a.js']);

    net = offline;
    expect((await w.request('/assets/a.js'))?.body).toBe('body of /assets/a.js');
    expect(await w.request('/assets/never.js')).toBe(NETWORK_ERROR);
    // The 404 was passed on but not stored, so offline this path has no copy and ends like a file
    // never requested.
    expect(await w.request('/missing.js')).toBe(NETWORK_ERROR);
  });

  it('never stores an opaque or failed answer, and keeps the copy it already has', async () => {
    let net = online;
    const w = startWorker((p) => net(p));
    await w.request('/assets/a.js');
    // The 500 reaches the page as it is, but must not overwrite the good copy from the first
    // request; the offline read at the end proves that copy is still there.
    net = () => answer('server error', 500);
    expect((await w.request('/assets/a.js'))?.status).toBe(500);
    net = () => answer('opaque', 200, 'opaque');
    await w.request('/assets/b.js');
    expect(w.cached()).toEqual(['/assets/a.js']);
    net = offline;
    expect((await w.request('/assets/a.js'))?.body).toBe('body of /assets/a.js');
  });
});
