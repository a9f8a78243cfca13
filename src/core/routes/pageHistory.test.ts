import { beforeEach, describe, expect, it, vi } from 'vitest';

// each page module is a promise the case settles by hand
const modules = vi.hoisted(() => {
  const held = new Map<
    string,
    { loaded: boolean; settle: (ok: boolean) => void; promise: Promise<unknown> }
  >();
  const entry = (path: string) => {
    let found = held.get(path);
    if (!found) {
      const made = {
        loaded: false,
        settle: (_ok: boolean) => undefined as void,
        promise: Promise.resolve() as Promise<unknown>,
      };
      made.promise = new Promise<unknown>((resolve, reject) => {
        made.settle = (ok) => {
          made.loaded = ok;
          if (ok) resolve({ default: () => null });
          else reject(new Error('chunk failed'));
        };
      });
      made.promise.catch(() => undefined);
      held.set(path, made);
      found = made;
    }
    return found;
  };
  return { held, entry };
});
vi.mock('./routePages.ts', async (original) => ({
  ...(await original<typeof import('./routePages.ts')>()),
  pageOf: (path: string) => ({
    preload: () => modules.entry(path).promise,
    isLoaded: () => modules.entry(path).loaded,
  }),
}));

const { createPageHistory, FIRST_READS_WAIT_MS } = await import('./pageHistory.ts');
const { dropHeldReads, holdRead } = await import('../http/heldReads.ts');

/** A read started ahead by a link, answered when the case says so. */
function readOnItsWay(key: string) {
  let answer = () => undefined as void;
  holdRead(key, new Promise<void>((resolve) => (answer = resolve)));
  return { answer: async () => (answer(), await flush()) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const where = () => window.location.pathname + window.location.search;
const arrives = async (path: string, ok = true) => {
  modules.entry(path).settle(ok);
  await flush();
};

let history: ReturnType<typeof createPageHistory>;
beforeEach(() => {
  window.history.replaceState(null, '', '/artifacts');
  modules.held.clear();
  dropHeldReads();
  history = createPageHistory(window);
});

describe('the page history', () => {
  it('goes to a page whose module is there at once, and to one on its way once it has come', async () => {
    await arrives('/home');
    history.push('/home');
    expect(where()).toBe('/home');

    history.push('/forum?tab=hot');
    expect(where()).toBe('/home');
    // told to those that would navigate elsewhere meanwhile (the login route's way home)
    expect(history.pendingPathname).toBe('/forum');
    await arrives('/forum');
    expect(where()).toBe('/forum?tab=hot');
    expect(history.pendingPathname).toBeNull();
  });

  it('the newest navigation wins over one still waiting', async () => {
    history.push('/forum');
    history.replace('/tasks');
    await arrives('/tasks');
    expect(where()).toBe('/tasks');
    await arrives('/forum');
    expect(where()).toBe('/tasks');
  });

  it('a step through the browser history drops the waiting navigation', async () => {
    history.push('/events');
    window.dispatchEvent(new PopStateEvent('popstate'));
    await arrives('/events');
    expect(where()).toBe('/artifacts');
  });

  it('goes ahead when the module fails, so the route tree can report it; paths without a page go at once', async () => {
    history.push('/notifications');
    await arrives('/notifications', false);
    expect(where()).toBe('/notifications');
    history.push('/no-such-page');
    expect(where()).toBe('/no-such-page');
  });

  describe("with the new page's first reads on their way", () => {
    it('waits for them as well as for the module, and goes once both are there', async () => {
      const read = readOnItsWay('/api/forum/posts');
      history.push('/forum');
      await arrives('/forum');
      expect(where()).toBe('/artifacts');
      expect(history.pendingPathname).toBe('/forum');
      await read.answer();
      expect(where()).toBe('/forum');
    });

    it('waits for them with the module there, but only for a moment', async () => {
      await arrives('/tasks');
      vi.useFakeTimers();
      try {
        readOnItsWay('/api/tasks');
        history.push('/tasks');
        expect(where()).toBe('/artifacts');
        await vi.advanceTimersByTimeAsync(FIRST_READS_WAIT_MS - 1);
        expect(where()).toBe('/artifacts');
        await vi.advanceTimersByTimeAsync(1);
        expect(where()).toBe('/tasks');
      } finally {
        vi.useRealTimers();
      }
    });

    it('does not wait for them inside the page on screen, nor once they have answered', async () => {
      await arrives('/events');
      history.push('/events');
      const record = readOnItsWay('/api/events/7');
      history.push('/events/7');
      expect(where()).toBe('/events/7');
      await record.answer();

      const read = readOnItsWay('/api/tasks');
      await read.answer();
      await arrives('/tasks');
      history.push('/tasks');
      expect(where()).toBe('/tasks');
    });
  });
});
