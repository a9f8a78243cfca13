import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { signInAs } from '../../../test/signIn.ts';
import { forumPaths } from '../contract.ts';
import { dropHeldReads } from '../http/heldReads.ts';
import { clearSession, setAccessToken } from '../http/token.ts';

// the page modules themselves are not loaded here: only which one a navigation asks for
const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('./routePages.ts', async (original) => {
  const real = await original<typeof import('./routePages.ts')>();
  return {
    ...real,
    pageOf: (path: string) => ({
      preload: () => {
        preloaded.push(path);
        return Promise.resolve({ default: () => null });
      },
    }),
  };
});

const { listenForRouteIntent, routeOf, startDrawnRoute, startRoute, startStartUpRoute } = await import('./routeStart.ts');

mountStandIn();

/** The reads sent (the sign-in left out), as path and query, once the stand-in has had them. */
const reads = () => sentRequests().filter((r) => !r.path.startsWith('/api/auth/'));
async function readsSent(count: number) {
  await vi.waitFor(() => expect(reads().length).toBeGreaterThanOrEqual(count));
  return reads().map((r) => r.path + r.query);
}

/** A token whose payload expired a minute ago (its signature is never checked here). */
const expiredToken = () => {
  const part = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part({ sub: 'u-1001', exp: Math.floor(Date.now() / 1000) - 60 })}.x`;
};

beforeEach(() => {
  dropHeldReads();
  // each case starts from a page outside the tables
  startRoute('/about', '', true);
  preloaded.length = 0;
});
afterEach(() => clearSession());

describe('routeOf', () => {
  it.each([
    ['/events', { path: '/events', exact: true }],
    ['/events/e-1', { path: '/events', exact: false }],
    ['/forum/p-7', { path: '/forum', exact: false }],
    ['/gacha/history', { path: '/gacha/history', exact: true }],
    ['/nowhere', null],
  ])('%s belongs to %j', (pathname, route) => {
    expect(routeOf(pathname)).toEqual(route);
  });
});

describe('startRoute', () => {
  it('starts the page module and, with a live token, the first reads of a list page', async () => {
    await signInAs('agent');
    startRoute('/tasks', '');
    expect(preloaded).toEqual(['/tasks']);
    expect(await readsSent(2)).toEqual(expect.arrayContaining(['/api/missions?offset=0&limit=20', '/api/missions/assignment']));
  });

  it.each([
    ['without a token', () => undefined],
    ['with an expired token', () => setAccessToken(expiredToken(), true)],
  ])('starts only the module of a guarded page %s', async (_name, given) => {
    given();
    startRoute('/events', '');
    expect(preloaded).toEqual(['/events']);
    await new Promise((r) => setTimeout(r, 20));
    expect(reads()).toEqual([]);
  });

  it('starts the board reads of the forum for a guest, and the tag list the address names', async () => {
    startRoute('/forum', '?tag=长夜');
    const sent = await readsSent(4);
    expect(sent).toEqual(
      expect.arrayContaining([
        '/api/forum/categories',
        '/api/forum/stats',
        '/api/forum/posts?sortBy=hot&page=1&pageSize=5',
        `/api/forum/posts?sortBy=latest&page=1&pageSize=15&keyword=${encodeURIComponent('长夜')}`,
      ]),
    );
  });

  it('starts no list read for an address that opens a record, nor inside the page on screen', async () => {
    await signInAs('agent');
    startRoute('/events/e-1', '');
    startRoute('/forum', '?post=p-1');
    await readsSent(3);
    expect(sentRequests(forumPaths.posts).filter((r) => r.query.includes('latest'))).toEqual([]);
    expect(sentRequests('/api/events')).toEqual([]);

    startRoute('/events', '', true);
    const before = reads().length;
    preloaded.length = 0;
    startRoute('/events/e-2', '', true);
    startRoute('/events', '');
    expect(preloaded).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(reads().length).toBe(before + 1);
  });

  it('asks nothing twice when the press and the drawing both start the route', async () => {
    await signInAs('agent');
    startRoute('/notifications', '');
    startRoute('/notifications', '', true);
    await readsSent(2);
    await new Promise((r) => setTimeout(r, 20));
    expect(sentRequests('/api/notifications').map((r) => r.path)).toEqual(['/api/notifications', '/api/notifications/stats']);
  });
});

describe('the start-up address', () => {
  it('draws start nothing before it; it starts its reads alone once; later draws start module and reads', async () => {
    await signInAs('agent');
    startDrawnRoute('/tasks', '');
    await new Promise((r) => setTimeout(r, 20));
    expect(preloaded).toEqual([]);
    expect(reads()).toEqual([]);

    startStartUpRoute('/tasks', '');
    expect(preloaded).toEqual([]);
    expect(await readsSent(2)).toEqual(expect.arrayContaining(['/api/missions?offset=0&limit=20', '/api/missions/assignment']));
    startStartUpRoute('/events', '');
    expect(preloaded).toEqual([]);

    startDrawnRoute('/events', '');
    expect(preloaded).toEqual(['/events']);
  });
});

describe('listenForRouteIntent', () => {
  function link(href: string) {
    const a = document.createElement('a');
    a.href = href;
    a.addEventListener('click', (e) => e.preventDefault());
    document.body.append(a);
    return a;
  }
  afterEach(() => document.body.replaceChildren());

  it('starts the route on a plain press of an internal link, and only fetches the module on pointing or focus', async () => {
    await signInAs('agent');
    const stop = listenForRouteIntent();
    try {
      link('/messages').dispatchEvent(new Event('pointerover', { bubbles: true }));
      link('/profile').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      link('/events').dispatchEvent(new MouseEvent('click', { bubbles: true, ctrlKey: true }));
      link('https://elsewhere.example/tasks').dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(preloaded).toEqual(['/messages', '/profile']);
      await new Promise((r) => setTimeout(r, 20));
      expect(reads()).toEqual([]);
      link('/events').dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
      expect(preloaded).toEqual(['/messages', '/profile', '/events']);
      expect(await readsSent(1)).toEqual(['/api/events?offset=0&limit=10']);
    } finally {
      stop();
    }
    link('/tasks').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(preloaded).not.toContain('/tasks');
  });

  it('starts the route as a mouse button goes down, and only fetches the module for a touch or a modified press', async () => {
    await signInAs('agent');
    const stop = listenForRouteIntent();
    const down = (href: string, init: PointerEventInit) =>
      link(href).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0, ...init }));
    try {
      down('/tasks', { pointerType: 'touch' });
      down('/notifications', { pointerType: 'mouse', shiftKey: true });
      down('/home', { pointerType: 'mouse', button: 2 });
      expect(preloaded).toEqual(['/tasks', '/notifications', '/home']);
      await new Promise((r) => setTimeout(r, 20));
      expect(reads()).toEqual([]);
      down('/events', { pointerType: 'mouse' });
      expect(await readsSent(1)).toEqual(['/api/events?offset=0&limit=10']);
      // the click that ends the press asks nothing again
      link('/events').dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
      await new Promise((r) => setTimeout(r, 20));
      expect(reads()).toHaveLength(1);
    } finally {
      stop();
    }
  });
});
