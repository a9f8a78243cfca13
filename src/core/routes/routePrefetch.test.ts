/*
 * Checks how route chunks are fetched ahead: the manifest read from the page, the `modulepreload`
 * links put in the head, and the loaders started. The route loaders are replaced by spies, so no
 * real page module is imported. Each case sets up the document first and then imports a new copy
 * of the module through `fresh`, because that module remembers what it has read and started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '../contract.ts';

/**
 * Hoisted because the `vi.mock` factory below runs before ordinary constants of this file exist.
 * The same spies also serve every new copy of the module, so their call counts stay readable here.
 */
const loaders = vi.hoisted(() => ({
  '/admin': vi.fn(() => Promise.resolve({ default: () => null })),
  '/reviewer': vi.fn(() => Promise.resolve({ default: () => null })),
  '/admin/gacha': vi.fn(() => Promise.resolve({ default: () => null })),
}));
vi.mock('./routeLoaders.ts', () => ({ routeLoaders: loaders }));

const MANIFEST = {
  '/admin': '/assets/AdminConsolePage-a.js',
  '/reviewer': '/assets/ReviewerPage-b.js',
  '/admin/gacha': '/assets/GachaAdminPage-c.js',
};

/**
 * Replaces the manifest element, so at most one with this id is present; `null` leaves none, while
 * an empty text still leaves an element.
 */
function setManifest(text: string | null) {
  document.getElementById('vlt-route-chunks')?.remove();
  if (text === null) return;
  const el = document.createElement('script');
  el.type = 'application/json';
  el.id = 'vlt-route-chunks';
  el.textContent = text;
  document.head.appendChild(el);
}

/**
 * Without the reset a second import would return the cached module, with the manifest and loads of
 * an earlier case.
 */
const fresh = async () => {
  vi.resetModules();
  return import('./routePrefetch.ts');
};
const links = () =>
  Array.from(document.head.querySelectorAll('link[rel="modulepreload"]')).map((l) =>
    l.getAttribute('href'),
  );
const b64url = (t: string) => btoa(t).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * Only the middle part carries data, as base64url JSON; `h` and `s` merely fill the places of
 * header and signature.
 */
const token = (payload: object) => `h.${b64url(JSON.stringify(payload))}.s`;

beforeEach(() => {
  setManifest(JSON.stringify(MANIFEST));
  // `mockClear` drops the recorded calls but keeps the resolving implementation.
  for (const fn of Object.values(loaders)) fn.mockClear();
});
// The document outlives a single case, so a link left behind would be counted in the next one.
afterEach(() => {
  document.head.querySelectorAll('link').forEach((l) => l.remove());
  setManifest(null);
});

describe('readRouteChunkManifest', () => {
  // Every unusable manifest reads as an empty record instead of throwing.
  it.each([
    ['a JSON object', JSON.stringify(MANIFEST), MANIFEST],
    ['an array', '[1,2]', {}],
    ['broken JSON', '{', {}],
    ['an empty element', '', {}],
    ['no element', null, {}],
  ])('%s', async (_name, text, expected) => {
    setManifest(text);
    const { readRouteChunkManifest } = await fresh();
    expect(readRouteChunkManifest()).toEqual(expected);
  });

  it('settles on the first reading for the page life', async () => {
    const { readRouteChunkManifest } = await fresh();
    readRouteChunkManifest();
    // The element now names another file, yet the earlier reading is still what comes back.
    setManifest('{"/admin":"/other.js"}');
    expect(readRouteChunkManifest()['/admin']).toBe(MANIFEST['/admin']);
  });
});

describe('prefetchRoute', () => {
  it('the same route twice adds one link and starts one load', async () => {
    const { prefetchRoute } = await fresh();
    prefetchRoute('/admin');
    prefetchRoute('/admin');
    expect(links()).toEqual([MANIFEST['/admin']]);
    expect(loaders['/admin']).toHaveBeenCalledTimes(1);
  });

  // An existing link suppresses only the second link; the load itself still starts.
  it('adds no link when the page already holds one for the address', async () => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = MANIFEST['/reviewer'];
    document.head.appendChild(link);
    const { prefetchReviewerChunk } = await fresh();
    prefetchReviewerChunk();
    expect(links()).toEqual([MANIFEST['/reviewer']]);
    expect(loaders['/reviewer']).toHaveBeenCalledTimes(1);
  });

  it('after a failed load the next call starts it again', async () => {
    loaders['/admin'].mockRejectedValueOnce(
      new Error('Failed to fetch dynamically imported module'),
    );
    const { prefetchAdminChunk } = await fresh();
    prefetchAdminChunk();
    await vi.waitFor(() => expect(loaders['/admin']).toHaveBeenCalledTimes(1));
    // Lets the rejection reach its handlers first; a call made sooner could still find the failed
    // load counted as started.
    await new Promise((r) => setTimeout(r, 0));
    prefetchAdminChunk();
    expect(loaders['/admin']).toHaveBeenCalledTimes(2);
  });

  it('a route missing from the manifest still loads, without a link', async () => {
    setManifest('{}');
    const { prefetchRoute } = await fresh();
    prefetchRoute('/admin');
    expect(links()).toEqual([]);
    expect(loaders['/admin']).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchForUser', () => {
  // The second row sets token against record: the stored token has no administrator claim, so
  // `isAdmin: true` on the user changes nothing. In the third row the token is in session storage
  // and the record has an `adminRole`, which leads to the administrator chunks.
  it.each([
    [
      'a remembered administrator token',
      { local: token({ sub: 'a', type: 'admin' }) },
      { id: 'a' },
      true,
    ],
    [
      'a remembered member token, whatever the record says',
      { local: token({ sub: 'm' }) },
      { id: 'm', isAdmin: true },
      false,
    ],
    [
      'a per-tab token and an administrator record',
      { session: token({ sub: 'a', isAdmin: true }) },
      { id: 'a', adminRole: 'super' },
      true,
    ],
    ['a per-tab token and a member record', { session: token({ sub: 'm' }) }, { id: 'm' }, false],
  ])('%s', async (_name, stored, user, admin) => {
    if ('local' in stored) localStorage.setItem(storageKeys.token, stored.local);
    if ('session' in stored) sessionStorage.setItem(storageKeys.token, stored.session);
    const { prefetchForUser } = await fresh();
    prefetchForUser(user);
    // The order counts: the admin link comes before the reviewer one. `/admin/gacha` is in the
    // manifest as well, but is not loaded even for an administrator.
    expect(links()).toEqual(admin ? [MANIFEST['/admin'], MANIFEST['/reviewer']] : []);
    expect(loaders['/admin/gacha']).not.toHaveBeenCalled();
  });
});
