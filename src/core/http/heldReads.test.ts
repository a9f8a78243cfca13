import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { signInAs } from '../../../test/signIn.ts';
import { forumPaths, mainPaths, missionPaths } from '../contract.ts';
import {
  apiClient,
  apiGet,
  apiPost,
  readAhead,
  readAheadAnswer,
  readAheadDirect,
  takeHeldDirectRead,
  takeReadAhead,
} from './apiClient.ts';
import { dropHeldReads, heldReadsSettled } from './heldReads.ts';
import { GET_CACHE_TTL_MS } from './getCache.ts';
import { clearSession } from './token.ts';

mountStandIn();
const T0 = Date.parse('2025-06-01T12:00:00Z');
// a mission path: never cached, so only the held read can spare the second request
const missions = `${missionPaths.missions}?offset=0&limit=20`;
const countOf = (path: string, query = '') =>
  sentRequests(path).filter((r) => r.path === path && (query === '' || r.query === query)).length;

beforeEach(async () => {
  // Freshness is judged by Date.now(), so faking Date is enough to age a read; setTimeout stays
  // real for the short wait further down.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  dropHeldReads();
  await signInAs('agent');
});
afterEach(() => {
  clearSession();
  vi.useRealTimers();
});

describe('reads started ahead', () => {
  it('hand their answer once to the first identical read, with the presence window closed and on an uncached path', async () => {
    readAhead(missions);
    // The second call finds the key already held and starts nothing, which is why the count below
    // is 1.
    readAhead(missions);
    const first = await apiGet<{ items: unknown[] }>(missions);
    expect(first.items.length).toBeGreaterThan(0);
    expect(countOf(missionPaths.missions)).toBe(1);
    // taken: the next read is the caller's own
    await apiGet(missions);
    expect(countOf(missionPaths.missions)).toBe(2);
  });

  it('match the params in any order, and are joined while still under way', async () => {
    // The delay keeps the answer out when apiGet arrives, so the caller is handed a promise that
    // is still pending. The undefined `type` must not make the two queries differ.
    delayPath(mainPaths.notifications, 30);
    readAhead(mainPaths.notifications, { params: { page: 1, pageSize: 20 } });
    await apiGet(mainPaths.notifications, { params: { pageSize: 20, page: 1, type: undefined } });
    expect(countOf(mainPaths.notifications)).toBe(1);
  });

  it('hand a failure over as it failed, without asking again', async () => {
    // Has to be set before the read starts, since that read is the request meant to fail. A repeat
    // by the caller would raise the count to 2.
    failNext(missionPaths.missions, 500);
    readAhead(missions);
    await expect(apiGet(missions)).rejects.toMatchObject({ response: { status: 500 } });
    expect(countOf(missionPaths.missions)).toBe(1);
  });

  // Each case ends with two requests: the one started ahead and the caller's own.
  it.each([
    ['a caller that turns the caching switch off', () => apiGet(missions, { cache: false })],
    ['a read after a write', async () => {
      await apiPost(mainPaths.recordA, {});
      return apiGet(missions);
    }],
    ['a read past the cache lifetime', async () => {
      // settled first, so that the read does not simply join it
      await vi.waitFor(() => expect(countOf(missionPaths.missions)).toBe(1));
      await new Promise((r) => setTimeout(r, 30));
      // The read was held at T0, so its age becomes 20001 ms against a limit of 20000; at exactly
      // 20000 it would still be fresh.
      vi.setSystemTime(T0 + GET_CACHE_TTL_MS + 1);
      return apiGet(missions);
    }],
    ['another account', async () => {
      await signInAs('reviewer');
      return apiGet(missions);
    }],
  ])('are not handed to %s', async (_name, read) => {
    readAhead(missions);
    await read();
    expect(countOf(missionPaths.missions)).toBe(2);
  });

  it('for a module that reads through the client itself, hold the payload for its own taker', async () => {
    const params = { sortBy: 'latest', page: 1, pageSize: 15 };
    readAheadDirect(forumPaths.posts, params);
    const held = takeHeldDirectRead<{ items: unknown[] }>(forumPaths.posts, { pageSize: 15, page: 1, sortBy: 'latest' });
    expect((await held)?.items.length).toBeGreaterThan(0);
    // Taking removes the entry, so the same address and params find nothing the second time.
    expect(takeHeldDirectRead(forumPaths.posts, params)).toBeUndefined();
    // a forum write drops what is held, as the wrappers' writes do
    readAheadDirect(forumPaths.categories);
    // Only the sending of the write matters here, so a refusal by the server is ignored.
    await apiClient.post(forumPaths.reports, { targetType: 'post', targetId: 'p-1', reason: 'spam' }).catch(() => undefined);
    expect(takeHeldDirectRead(forumPaths.categories)).toBeUndefined();
    expect(countOf(forumPaths.posts)).toBe(1);
  });

  it('show their answer to a render once it has come, and stay held until taken', async () => {
    readAhead(missions);
    // Nothing has been awaited yet, and the answer is filled in only by a promise callback.
    expect(readAheadAnswer(missions)).toBeUndefined();
    await heldReadsSettled();
    const shown = readAheadAnswer<{ items: unknown[] }>(missions);
    expect(shown?.value.items.length).toBeGreaterThan(0);
    // looking takes nothing: a render may be thrown away and drawn again
    expect(readAheadAnswer(missions)).toEqual(shown);
    // Removes the entry without using its promise, so the apiGet below has to send the second
    // request.
    takeReadAhead(missions);
    expect(readAheadAnswer(missions)).toBeUndefined();
    await apiGet(missions);
    expect(countOf(missionPaths.missions)).toBe(2);
  });

  // The columns are the name, a step before the read starts and a step after it has settled. A
  // failed read settles without an answer, an old one is no longer fresh, and a write drops the
  // entry.
  it.each([
    ['a failed read', () => failNext(missionPaths.missions, 500), () => undefined],
    ['a read past the cache lifetime', () => undefined, () => vi.setSystemTime(T0 + GET_CACHE_TTL_MS + 1)],
    ['a read before a write', () => undefined, () => apiPost(mainPaths.recordA, {}).then(() => undefined)],
  ])('show no answer for %s', async (_name, before, after) => {
    before();
    readAhead(missions);
    await heldReadsSettled();
    await after();
    expect(readAheadAnswer(missions)).toBeUndefined();
  });
});
