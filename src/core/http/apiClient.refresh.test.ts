import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountStandIn, failNext, delayPath, sentRequests } from '../../../test/standIn.ts';
import { setClock, advanceClock } from '../../../stand-in/clock.ts';
import { setTokenTtl, revokeSessions } from '../../../stand-in/sessions.ts';
import { authPaths, mainPaths, storageKeys, windowEvents } from '../contract.ts';
import { loginMember } from '../api/auth.ts';
import { apiClient, apiGet, apiPost, REFRESH_NO_NEW_TOKEN_TEXT } from './apiClient.ts';
import { errorStatus, getErrorMessage, isNetworkError, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from './errors.ts';
import { getAccessToken, setAccessToken } from './token.ts';

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();
const T0 = Date.parse('2025-06-01T12:00:00Z');

/** Authorization headers as the stand-in received them, per path. */
let seenAuth: Array<{ path: string; auth: string | null }> = [];
beforeEach(() => {
  setClock(T0);
  seenAuth = [];
  // The listener reads the variable, not one fixed array, so it fills the list assigned just
  // above. It also fires for requests that a test overrides with server.use, which lets seenAuth
  // count those too.
  server.events.on('request:start', ({ request }) => {
    seenAuth.push({ path: new URL(request.url).pathname, auth: request.headers.get('authorization') });
  });
});
// Left in place, the listeners would add up: the second test would record a request twice, and
// counts taken from seenAuth would be wrong.
afterEach(() => server.events.removeAllListeners());

async function signIn(remember: boolean): Promise<string> {
  const reply = await loginMember('agent', 'agent123', remember);
  setAccessToken(reply.token, remember);
  return reply.token;
}

/** Signs in with a short-lived token and lets it expire. */
async function signInExpired(remember = true): Promise<string> {
  // The lifetime is set before the login so that it applies to the token being issued; the clock
  // step of 5000 then outlasts it. The clock is not moved again, so the token from a refresh is
  // still accepted.
  setTokenTtl(1);
  const token = await signIn(remember);
  advanceClock(5000);
  return token;
}

const paths = (status?: number) =>
  sentRequests()
    .filter((r) => status === undefined || r.status === status)
    .map((r) => r.path);

describe('the shared refresh', () => {
  it('answers several 401s with one refresh and resends the waiting requests first, in arrival order', async () => {
    const old = await signInExpired();
    // Holds the refresh open long enough for the other two 401s to arrive while `refreshing` is
    // true and join the queue. A 401 that came in after the refresh had ended would start a second
    // one.
    delayPath(authPaths.refresh, 30);
    const calls = [mainPaths.myStats, mainPaths.myInvite, mainPaths.myPreferences].map((p) => apiGet(p));
    const results = await Promise.all(calls);

    expect(results.every((r) => r && typeof r === 'object')).toBe(true);
    const log = sentRequests().filter((r) => r.path !== authPaths.memberLogin);
    expect(log.filter((r) => r.path === authPaths.refresh)).toHaveLength(1);
    const first401s = log.slice(0, 3);
    expect(first401s.map((r) => r.status)).toEqual([401, 401, 401]);
    expect(log[3].path).toBe(authPaths.refresh);
    // The first 401 logged is the one that starts the refresh; the others wait. With stats, invite
    // and preferences failing in that order, the resends run invite, preferences, stats, because
    // onFailure resumes the queue before it sends its own request again.
    const [trigger, ...waiting] = first401s.map((r) => r.path);
    expect(log.slice(4).map((r) => [r.path, r.status])).toEqual([...waiting, trigger].map((p) => [p, 200]));

    const fresh = getAccessToken();
    expect(fresh).not.toBe(old);
    const resent = seenAuth.slice(-3);
    expect(resent.map((s) => s.auth)).toEqual([`Bearer ${fresh}`, `Bearer ${fresh}`, `Bearer ${fresh}`]);
    // The refresh must go out under the old token: setAccessToken runs only once the reply has
    // delivered the new one.
    const refreshCall = seenAuth.find((s) => s.path === authPaths.refresh);
    expect(refreshCall?.auth).toBe(`Bearer ${old}`);
  });

  it('fails a resent request that meets a 401 again, without a second refresh', async () => {
    await signIn(true);
    // The token is valid here, so both 401s are injected: the first starts the refresh, the second
    // meets the resend. That one carries `retried: true`, so onFailure throws it on instead of
    // refreshing again.
    failNext(mainPaths.myStats, 401, { times: 2 });
    const error = await apiGet(mainPaths.myStats).catch((e: unknown) => e);
    expect(errorStatus(error)).toBe(401);
    expect(paths().filter((p) => p === authPaths.refresh)).toHaveLength(1);
    expect(paths().filter((p) => p === mainPaths.myStats)).toHaveLength(2);
  });

  it('fails a guest\'s 401s as they are: no refresh, nothing cleared, no forced logout', async () => {
    const forced = vi.fn();
    const cleared = vi.fn();
    window.addEventListener(windowEvents.forcedLogout, forced);
    window.addEventListener(windowEvents.sessionCleared, cleared);
    try {
      failNext(mainPaths.myStats, 401);
      failNext(mainPaths.myInvite, 401);
      // No sign-in has run, so getAccessToken gives nothing and onFailure rethrows before it
      // touches `refreshing`. The wrapper and the direct client share that path, hence one call
      // through each.
      const outcomes = await Promise.allSettled([apiGet(mainPaths.myStats), apiClient.get(mainPaths.myInvite)]);
      // A fulfilled call would yield false here and fail the comparison instead of breaking on a
      // missing reason.
      expect(outcomes.map((o) => o.status === 'rejected' && errorStatus(o.reason))).toEqual([401, 401]);
      expect(paths()).toEqual([mainPaths.myStats, mainPaths.myInvite]);
      expect(forced).not.toHaveBeenCalled();
      expect(cleared).not.toHaveBeenCalled();
      // the next request goes out as usual
      expect(await apiGet(mainPaths.ticker)).toBeTruthy();
    } finally {
      window.removeEventListener(windowEvents.forcedLogout, forced);
      window.removeEventListener(windowEvents.sessionCleared, cleared);
    }
  });

  it.each([
    ['the refresh reply lacks a token', 'empty-reply', REFRESH_NO_NEW_TOKEN_TEXT, 1],
    ['the refresh itself is refused', 'revoked', '会话已失效，请重新登录', 1],
  ])('clears the session and forces a logout when %s', async (_name, setup, message, refreshes) => {
    await signIn(true);
    // The session is still valid in this case, so the 401 has to be injected. The refresh then
    // succeeds with status 200 but without a token, and requestNewToken throws its own text.
    if (setup === 'empty-reply') {
      server.use(http.post(/\/api\/auth\/refresh$/, () => HttpResponse.json({ data: {} })));
      failNext(mainPaths.myStats, 401);
    }
    // Here the requests draw their 401s from the revoked session itself. The refresh is sent with
    // `retried: false`, so its path has to be exempt: a 401 on it would otherwise find
    // `refreshing` true and queue the refresh behind itself, where nothing could resume it.
    if (setup === 'revoked') revokeSessions('u-1001');
    // A leftover entry, so that its removal with the session can be seen below.
    localStorage.setItem(storageKeys.sessionExtra, 'x');
    const forced = vi.fn();
    const cleared = vi.fn();
    window.addEventListener(windowEvents.forcedLogout, forced);
    window.addEventListener(windowEvents.sessionCleared, cleared);
    try {
      const waiting = apiGet(mainPaths.myInvite);
      const error = await apiGet(mainPaths.myStats).catch((e: unknown) => e);
      // Settled before the assertions, whatever the outcome: with the empty reply this read
      // succeeds, with the revoked session it fails.
      await waiting.catch(() => undefined);
      expect(getErrorMessage(error)).toBe(message);
      expect(getAccessToken()).toBeNull();
      expect(localStorage.getItem(storageKeys.sessionExtra)).toBeNull();
      // Once, even where two requests failed: only the request that started the refresh dispatches
      // the event, the waiting ones are just rejected.
      expect(forced).toHaveBeenCalledTimes(1);
      expect(cleared).toHaveBeenCalled();
      // the refresh request goes through msw but, when overridden, not through the stand-in's log
      const refreshCount = seenAuth.filter((s) => s.path === authPaths.refresh).length;
      expect(refreshCount).toBe(refreshes);
    } finally {
      window.removeEventListener(windowEvents.forcedLogout, forced);
      window.removeEventListener(windowEvents.sessionCleared, cleared);
    }
  });

  it('fails every waiting request with the refresh error', async () => {
    await signInExpired();
    revokeSessions('u-1001');
    // Keeps the second request in the queue while the refresh fails. A 401 arriving later would
    // find the token already cleared and be rejected as a guest's, so the test would pass without
    // reaching the queue.
    delayPath(authPaths.refresh, 20);
    const outcomes = await Promise.allSettled([apiGet(mainPaths.myStats), apiGet(mainPaths.myInvite)]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(paths().filter((p) => p === authPaths.refresh)).toHaveLength(1);
  });

  // After a refresh onFailure calls setAccessToken without a remember flag, so the new token has
  // to land in the storage that held the old one. A copy in the other storage would also be wrong.
  it.each([
    [true, localStorage, sessionStorage],
    [false, sessionStorage, localStorage],
  ])('keeps the token where it was (remembered %s)', async (remember, kept, other) => {
    const old = await signInExpired(remember);
    await apiGet(mainPaths.myStats);
    const fresh = kept.getItem(storageKeys.token);
    expect(fresh).toBeTruthy();
    expect(fresh).not.toBe(old);
    expect(other.getItem(storageKeys.token)).toBeNull();
  });

  it.each([
    ['a wrong password', undefined, '用户名或密码错误', 400],
    ['a 401 from the login path', 401, '注入的故障 401', 401],
  ])('never refreshes after %s at login', async (_name, injected, message, status) => {
    // The stored token gives the 401 row its meaning: without one, onFailure would rethrow as for
    // a guest, and the exemption of the login path would go untested.
    const token = await signIn(true);
    if (injected) failNext(authPaths.memberLogin, injected);
    const forced = vi.fn();
    window.addEventListener(windowEvents.forcedLogout, forced);
    const error = await loginMember('agent', 'wrong-password').catch((e: unknown) => e);
    window.removeEventListener(windowEvents.forcedLogout, forced);
    expect(errorStatus(error)).toBe(status);
    expect(getErrorMessage(error)).toBe(message);
    expect(paths()).not.toContain(authPaths.refresh);
    expect(forced).not.toHaveBeenCalled();
    // A failed login leaves the session that was already there untouched.
    expect(getAccessToken()).toBe(token);
  });

  it('gives direct callers the refresh too, with the reply body', async () => {
    await signInExpired();
    // The direct client resolves to the whole reply body, so the payload sits under `data`; apiGet
    // would have unwrapped it.
    const body = await apiClient.get<{ data: { inviteCode: string } }>(mainPaths.myInvite);
    expect(body.data.inviteCode).toMatch(/^VLT-/);
  });
});

describe('requests', () => {
  it('builds the query by its own rules and keeps the parsed failure body on the error', async () => {
    await signIn(true);
    // Four params, two survivors: buildQuery skips null and undefined but keeps the empty text, in
    // the order given.
    await apiGet(mainPaths.notifications, { params: { page: 1, type: '', pageSize: null, x: undefined } });
    expect(sentRequests(mainPaths.notifications).at(-1)?.query).toBe('?page=1&type=');
    failNext(mainPaths.myStats, 500, { message: '服务暂时不可用' });
    const error = (await apiGet(mainPaths.myStats).catch((e: unknown) => e)) as { data?: unknown };
    expect(error.data).toEqual({ error: { message: '服务暂时不可用' }, message: '服务暂时不可用' });
  });

  // The arrange steps are functions so that they run inside the test, after the sign-in, and not
  // while the table is built. The time-out row allows 40 ms for a reply held back for 300.
  it.each<[string, () => void, { timeout?: number }, string]>([
    ['a dropped connection', () => failNext(mainPaths.myStats, 0, { drop: true }), {}, NETWORK_ERROR_TEXT],
    ['a time-out', () => delayPath(mainPaths.myStats, 300), { timeout: 40 }, TIMEOUT_ERROR_TEXT],
  ])('tells %s by the kind of error, with no refresh', async (_name, arrange, options, text) => {
    await signIn(true);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const error = await apiGet(mainPaths.myStats, options).catch((e: unknown) => e);
    expect(isNetworkError(error)).toBe(true);
    expect(getErrorMessage(error, 'F')).toBe(text);
    expect(paths()).not.toContain(authPaths.refresh);
  });

  it('sends a raw body as is', async () => {
    await signIn(true);
    const form = new FormData();
    form.append('content', 'briefing text');
    let received = '';
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === mainPaths.recordG) void request.clone().text().then((t) => (received = t));
    });
    // With `options.body` set, send passes the form on and leaves `json` out, so the multipart
    // field name appears in the text received.
    await apiClient.post(mainPaths.recordG, undefined, { body: form });
    expect(received).toContain('name="content"');
    expect(received).toContain('briefing text');
  });

  it('never writes a password, token or request body into a log line', async () => {
    const lines: string[] = [];
    // The spies go in before the sign-in, so lines logged by the login are caught too. Objects are
    // turned into JSON, which brings a secret nested in a logged value into the searched text.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
      });
    }
    const token = await signIn(true);
    await loginMember('agent', 'secret-pass-1').catch(() => undefined);
    failNext(mainPaths.myPassword, 500);
    await apiPost(mainPaths.myPassword, { oldPassword: 'old-secret-2', newPassword: 'new-secret-3' }).catch(() => undefined);
    // Covers a refresh that succeeds followed by a resend that fails; the revoked session further
    // down covers the refresh that fails.
    failNext(mainPaths.myStats, 401, { times: 2 });
    await apiGet(mainPaths.myStats).catch(() => undefined);
    failNext(mainPaths.myInvite, 0, { drop: true });
    await apiGet(mainPaths.myInvite).catch(() => undefined);
    revokeSessions();
    await apiGet(mainPaths.myPreferences).catch(() => undefined);

    // Without this floor the test would pass on an empty list, since nothing can be found in no
    // lines.
    expect(lines.length).toBeGreaterThan(3);
    const all = lines.join('\n');
    for (const secret of ['secret-pass-1', 'old-secret-2', 'new-secret-3', 'agent123', token, 'Bearer']) {
      expect(all).not.toContain(secret);
    }
  });
});
