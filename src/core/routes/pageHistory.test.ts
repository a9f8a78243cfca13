import { beforeEach, describe, expect, it, vi } from 'vitest';

// each page module is a promise the case settles by hand
const modules = vi.hoisted(() => {
  const held = new Map<string, { loaded: boolean; settle: (ok: boolean) => void; promise: Promise<unknown> }>();
  const entry = (path: string) => {
    let found = held.get(path);
    if (!found) {
      const made = { loaded: false, settle: (_ok: boolean) => undefined as void, promise: Promise.resolve() as Promise<unknown> };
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
  pageOf: (path: string) => ({ preload: () => modules.entry(path).promise, isLoaded: () => modules.entry(path).loaded }),
}));

const { createPageHistory } = await import('./pageHistory.ts');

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
});
