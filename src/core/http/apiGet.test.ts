import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { authPaths, mainPaths, missionPaths, missionTeamPaths, userSuffixes } from '../contract.ts';
import { apiGet, apiPost, clearGetCache } from './apiClient.ts';
import { buildCacheKey, buildInFlightKey, isCacheablePath } from './cacheKey.ts';
import { GET_CACHE_LIMIT, GET_CACHE_TTL_MS, cacheSize } from './getCache.ts';
import { closePresenceWindow, openPresenceWindow } from './presenceWindow.ts';
import { clearSession, setAccessToken } from './token.ts';
import { loginMember } from '../api/auth.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();
const T0 = Date.parse('2025-06-01T12:00:00Z');
const cached = mainPaths.recordC; // under a cacheable prefix, answers without a token
/**
 * The log keeps the query apart from the path, so calls with different params add to the same
 * count.
 */
const countOf = (path: string) => sentRequests(path).filter((r) => r.path === path).length;

beforeEach(() => {
  // Only Date is faked: the cache ages by it, while reply delays and request time-outs still need
  // real timers to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  clearGetCache();
  openPresenceWindow();
});
afterEach(() => {
  closePresenceWindow();
  vi.useRealTimers();
});

describe('cache and in-flight keys', () => {
  // The two expected columns are the cache key and the in-flight key. The cache key sorts and
  // drops its question mark when no pair is left; the in-flight key keeps the caller's order and
  // ends in a bare `?`. So `{b: 2, a: 1}` shares a cache entry with `{a: 1, b: 2}` but does not
  // join its request.
  it.each([
    ['sorted by name', { b: 2, a: 1 }, '/x?a=1&b=2', '/x?b=2&a=1'],
    ['absent values left out, the empty text kept in the cache key only', { a: null, b: undefined, c: '' }, '/x?c=', '/x?'],
    ['no params', undefined, '/x', '/x?'],
    ['zero and false kept', { n: 0, f: false }, '/x?f=false&n=0', '/x?n=0&f=false'],
    ['values encoded so that they cannot pose as other pairs', { q: 'a&b=1' }, '/x?q=a%26b%3D1', '/x?q=a%26b%3D1'],
  ])('%s', (_name, params, cacheKey, inFlightKey) => {
    expect(buildCacheKey('/x', params)).toBe(cacheKey);
    expect(buildInFlightKey('/x', params as Record<string, unknown> | undefined)).toBe(inFlightKey);
  });

  it('caches only paths under a cacheable prefix, the query not counting', () => {
    // Each of these two addresses carries the opposite kind of path in its query, so matching on
    // the whole text would give the wrong answer.
    expect(isCacheablePath(`${mainPaths.users}u-1${userSuffixes.stats}?a=/api/me/profile`)).toBe(true);
    expect(isCacheablePath(`${mainPaths.myProfile}?x=/api/site/`)).toBe(false);
    expect(isCacheablePath(authPaths.sessionSnapshot)).toBe(false);
  });

  // a cached mission would keep an old team role after a team change, and hide a new report
  it.each([
    ['the mission list', missionPaths.missions],
    ['the own missions', `${missionPaths.mine}?limit=50`],
    ['one mission', `${missionPaths.mission}m-1001`],
    ['the assignment state', missionPaths.assignmentState],
    ['the team list', `${missionTeamPaths.teams}?missionId=m-1001&page=1&pageSize=20`],
  ])('never caches %s', (_name, path) => {
    expect(isCacheablePath(path)).toBe(false);
  });
});

describe('apiGet', () => {
  it('serves an entry exactly 20000 ms old and fetches again a millisecond later', async () => {
    await apiGet(cached);
    vi.setSystemTime(T0 + GET_CACHE_TTL_MS);
    await apiGet(cached);
    expect(countOf(cached)).toBe(1);
    // The read at 20000 ms was a hit. That this one still misses shows that a hit does not renew
    // an entry's age.
    vi.setSystemTime(T0 + GET_CACHE_TTL_MS + 1);
    await apiGet(cached);
    expect(countOf(cached)).toBe(2);
  });

  it('shares a cache entry between param orders, and counts the empty text', async () => {
    await apiGet(cached, { params: { a: 1, b: 2 } });
    await apiGet(cached, { params: { b: 2, a: 1 } });
    expect(countOf(cached)).toBe(1);
    await apiGet(cached, { params: { b: 2, a: 1, c: '' } });
    expect(countOf(cached)).toBe(2);
  });

  it('joins identical requests under way but not another param order', async () => {
    // With the window closed nothing is stored, so a shared answer can only come from a join.
    closePresenceWindow();
    delayPath(cached, 20);
    const a = apiGet(cached, { params: { a: 1, b: 2 } });
    const b = apiGet(cached, { params: { a: 1, b: 2, c: '' } });
    const c = apiGet(cached, { params: { b: 2, a: 1 } });
    // Identity holds because apiGet is no async function: it hands back the registered promise
    // itself. The empty `c` is left out of the in-flight key, so both calls ask for `/…?a=1&b=2`.
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    await Promise.all([a, c]);
    expect(countOf(cached)).toBe(2);
    // The earlier requests have settled and released their keys, so this one is sent anew.
    await apiGet(cached, { params: { a: 1, b: 2 } });
    expect(countOf(cached)).toBe(3);
  });

  it('neither caches nor joins with the caching switch off', async () => {
    delayPath(cached, 20);
    const first = apiGet(cached);
    // With the switch off, apiGet builds neither key: it looks up nothing, joins nothing and
    // stores nothing.
    const second = apiGet(cached, { cache: false });
    expect(second).not.toBe(first);
    await Promise.all([first, second]);
    await apiGet(cached, { cache: false });
    expect(countOf(cached)).toBe(3);
    // Answered from the entry that `first` stored, so the count stays at three: `first`, `second`
    // and the later uncached read.
    await apiGet(cached);
    expect(countOf(cached)).toBe(3);
  });

  it('neither answers nor stores while the presence window is closed', async () => {
    closePresenceWindow();
    await apiGet(cached);
    await apiGet(cached);
    expect(countOf(cached)).toBe(2);
    expect(cacheSize()).toBe(0);
  });

  it('empties the whole cache when a store makes it hold more than 200 entries', async () => {
    // Keys 0 to 199 fill the cache to its limit of 200 without emptying it. The next store makes
    // 201, and that newest entry goes with the rest, which is why the size ends at 0 and not 1.
    for (let i = 0; i < GET_CACHE_LIMIT; i++) await apiGet(cached, { params: { i } });
    expect(cacheSize()).toBe(GET_CACHE_LIMIT);
    await apiGet(cached, { params: { i: GET_CACHE_LIMIT } });
    expect(cacheSize()).toBe(0);
  });

  it('empties the cache on every write', async () => {
    await apiGet(cached);
    // writeWrapper empties the cache before it sends, so the read that follows cannot see data
    // from before the write.
    await apiPost(mainPaths.recordA, {});
    await apiGet(cached);
    expect(countOf(cached)).toBe(2);
  });

  it('never hands one account a cached or joined answer of another', async () => {
    const signIn = async (name: string, password: string) =>
      setAccessToken((await loginMember(name, password)).token, true);
    await signIn('agent', 'agent123');
    const profile = `${mainPaths.users}u-1002`;
    await apiGet(profile);
    // Drops the entry just stored; otherwise the next read would be a hit and nothing would be
    // under way when the account changes.
    clearGetCache();
    delayPath(profile, 20);
    const underA = apiGet(profile);
    await signIn('reviewer', 'review123');
    const underB = apiGet(profile);
    expect(underB).not.toBe(underA);
    await Promise.all([underA, underB]);
    // One read before the clearing, then one under each account.
    expect(countOf(profile)).toBe(3);
    // A hit on the second account's answer. The first account's late reply is not stored, because
    // the session generation it started under is no longer the current one.
    await apiGet(profile);
    expect(countOf(profile)).toBe(3);
    clearSession();
    expect(cacheSize()).toBe(0);
  });
});
