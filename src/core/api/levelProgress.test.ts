import { afterEach, describe, expect, it } from 'vitest';
import { mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { advanceClock, setClock } from '../../../stand-in/clock.ts';
import { setTokenTtl } from '../../../stand-in/sessions.ts';
import { authPaths, mainPaths } from '../contract.ts';
import { errorStatus } from '../http/errors.ts';
import { clearSession, setAccessToken } from '../http/token.ts';
import { fetchLevelProgress } from './accountSettings.ts';
import { loginMember } from './auth.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();
// The token outlives a test unless cleared, and the test without a token relies on there being
// none.
afterEach(() => clearSession());

async function signIn(name: string, password: string, remember: boolean) {
  // `loginMember` does not store the token, so this step is needed before any request that
  // requires it.
  setAccessToken((await loginMember(name, password, remember)).token, remember);
}

describe('fetchLevelProgress', () => {
  it.each([
    ['a remembered sign-in', true],
    ['a sign-in kept for this tab only', false],
  ])('answers the bare record for %s', async (_n, remember) => {
    await signIn('agent', 'agent123', remember);
    // The record arrives without an envelope; its progress is the percentage 1280 / 2000 = 64.
    expect(await fetchLevelProgress()).toEqual({ level: 3, currentExp: 1280, nextLevelExp: 2000, progress: 64 });
    expect(sentRequests(mainPaths.myLevelProgress).map((r) => r.status)).toEqual([200]);
  });

  it('answers the top level without a next threshold', async () => {
    await signIn('admin', 'admin123', true);
    expect(await fetchLevelProgress()).toEqual({ level: 9, currentExp: 99999, progress: 100 });
  });

  it('rejects without a token, with the status readable', async () => {
    // Turns the rejection into a value, so its status can be read through `errorStatus`.
    const error = await fetchLevelProgress().catch((e: unknown) => e);
    expect(errorStatus(error)).toBe(401);
  });

  it('refreshes an expired token and asks again', async () => {
    // The clock is set before the sign-in and then moved well past the short token lifetime, so
    // the expiry needs no real waiting.
    setClock(Date.parse('2025-06-01T12:00:00Z'));
    setTokenTtl(1);
    await signIn('agent', 'agent123', false);
    advanceClock(5000);
    expect(await fetchLevelProgress()).toMatchObject({ level: 3 });
    // The order is the point: the first request is refused, one refresh follows, and the same path
    // is asked again, while the caller sees only the final answer.
    expect(sentRequests().map((r) => [r.path, r.status])).toEqual([
      [authPaths.memberLogin, 200],
      [mainPaths.myLevelProgress, 401],
      [authPaths.refresh, 200],
      [mainPaths.myLevelProgress, 200],
    ]);
  });
});
