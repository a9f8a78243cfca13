/*
 * Sends API requests straight to handleRequest as Request objects and checks the status and JSON
 * body that come back. Signed-in cases take the token out of a login reply and pass it on as a
 * bearer token to the snapshot, refresh, logout or pending-counts path. The clock, token lifetime,
 * revocations, faults and scenario settings outlive a single call, so resetStandIn runs after each
 * test to keep one case from changing the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  authPaths,
  loginReplyFields as L,
  REVIEW_COUNTS_FIELD,
  reviewConsolePaths,
  tokenPayloadFields,
} from '../src/core/contract.ts';
import { adminPermissionNames as P, reviewScopes as K } from '../src/core/consoleRights.ts';
import { reviewScopeCatalog } from '../src/core/rights.ts';
import { DROP, handleRequest, resetStandIn } from './app.ts';
import { advanceClock } from './clock.ts';
import { addFault } from './control.ts';
import { runScenario } from './scenarios.ts';
import { revokeSessions, setTokenTtl } from './sessions.ts';
import { verifyToken } from './tokens.ts';

/**
 * The Request constructor needs an absolute URL, so this origin is put in front of the
 * root-relative paths.
 */
const ORIGIN = 'http://stand-in.test';

async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await handleRequest(
    new Request(ORIGIN + path, {
      method,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
    }),
  );
  // Null and DROP carry no Response to read, so the test fails here with a plain message.
  if (res === null || res === DROP) throw new Error('not an API answer');
  // The body is parsed whatever the status is, so refusals and injected faults must answer in JSON
  // too.
  return { status: res.status, body: await res.json() };
}

/**
 * The admin flag changes only the path; both logins send the same body.
 */
const login = (username: string, password: string, admin = false) =>
  call('POST', admin ? authPaths.adminLogin : authPaths.memberLogin, { username, password, rememberMe: true });

afterEach(() => resetStandIn());

describe('stand-in sign-in', () => {
  it('signs a member in with a signed token whose sub is the record id', async () => {
    const { status, body } = await login('agent', 'agent123');
    expect(status).toBe(200);
    const user = body.data[L.member];
    expect(user).toMatchObject({ id: 'u-1001', level: 3, isAdmin: false });
    const payload = verifyToken(body.data[L.token]);
    expect(payload).toMatchObject({ sub: 'u-1001', username: 'agent', type: 'member', isAdmin: false, [tokenPayloadFields.permissionLevel]: 3 });
    // The expiry depends on the clock, so only its type is checked.
    expect(typeof payload?.exp).toBe('number');
  });

  it.each([
    ['a wrong password', 'agent', 'nope', 400],
    ['an unknown user', 'ghost', 'x', 400],
    ['empty fields', '', '', 400],
  ])('refuses %s with a message and never a 401', async (_n, u, p, status) => {
    const { status: s, body } = await login(u, p);
    expect(s).toBe(status);
    expect(body.error.message).toBeTruthy();
    // The text is sent twice, at the top level and under error, and the two must stay equal.
    expect(body.message).toBe(body.error.message);
  });

  it('administrator login: admin record and admin token; members are refused', async () => {
    const ok = await login('admin', 'admin123', true);
    expect(ok.status).toBe(200);
    expect(ok.body.data[L.admin]).toMatchObject({ id: 'u-9001', adminRole: 'super' });
    expect(verifyToken(ok.body.data[L.token])).toMatchObject({ type: 'admin', isAdmin: true, [tokenPayloadFields.permissionLevel]: 5 });
    // The password is the right one for this member, so the 403 is about the kind of account and
    // not about the credentials.
    const member = await login('agent', 'agent123', true);
    expect(member.status).toBe(403);
  });

  it('administrators sign in through the member login too, flagged by isAdmin', async () => {
    const { body } = await login('deputy', 'deputy123');
    // The record comes back under the member key even for an administrator; the admin key belongs
    // to the administrator login.
    expect(body.data[L.member]).toMatchObject({ id: 'u-9002', isAdmin: true });
  });
});

describe('stand-in session snapshot', () => {
  it('answers a request without a token with an anonymous snapshot', async () => {
    const { status, body } = await call('GET', authPaths.sessionSnapshot);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ me: null, authInvalid: false, permissions: [] });
  });

  it('carries permissions, scopes and the catalogue for the signed-in account', async () => {
    const admin = (await login('deputy', 'deputy123')).body.data[L.token];
    const snap = (await call('GET', authPaths.sessionSnapshot, undefined, admin)).body.data;
    expect(snap.me.id).toBe('u-9002');
    expect(snap.permissions).toEqual([P.statsView, P.dataExport, P.forumManage]);
    const reviewer = (await login('reviewer', 'review123')).body.data[L.token];
    const r = (await call('GET', authPaths.sessionSnapshot, undefined, reviewer)).body.data;
    expect(r.reviewer.scopes).toEqual([K.forumPost, K.eventReport]);
    expect(r.reviewer.catalog).toEqual(reviewScopeCatalog);
    // the unrestricted administrator's list is the empty one
    const root = (await login('admin', 'admin123')).body.data[L.token];
    expect((await call('GET', authPaths.sessionSnapshot, undefined, root)).body.data.permissions).toEqual([]);
  });

  // Expiry is a 401, while revocation is a 200 with authInvalid set to true. A request with no
  // token is also a 200, but with authInvalid false, so a client has to tell three cases apart.
  it('answers an expired token with 401 and a revoked one with authInvalid', async () => {
    setTokenTtl(60);
    const token = (await login('agent', 'agent123')).body.data[L.token];
    // The clock moves in milliseconds: 61,000 ms is one second more than the 60-second lifetime
    // set before the login.
    advanceClock(61_000);
    expect((await call('GET', authPaths.sessionSnapshot, undefined, token)).status).toBe(401);

    // The clock stays 61 seconds ahead, but this token is issued at the moved time, so it has not
    // expired and the revocation alone decides the answer.
    const fresh = (await login('agent', 'agent123')).body.data[L.token];
    revokeSessions('u-1001');
    const revoked = await call('GET', authPaths.sessionSnapshot, undefined, fresh);
    expect(revoked.status).toBe(200);
    expect(revoked.body.data.authInvalid).toBe(true);
    // a new sign-in after the revocation works
    const again = (await login('agent', 'agent123')).body.data[L.token];
    expect((await call('GET', authPaths.sessionSnapshot, undefined, again)).body.data.authInvalid).toBe(false);
  });
});

describe('stand-in refresh and logout', () => {
  it('refreshes an expired token of a live session, but not a logged-out or revoked one', async () => {
    setTokenTtl(60);
    const token = (await login('agent', 'agent123')).body.data[L.token];
    advanceClock(120_000);
    // The token is a minute past its end by now; refresh still takes it because its session is
    // live, where the snapshot would answer 401.
    const refreshed = await call('POST', authPaths.refresh, {}, token);
    expect(refreshed.status).toBe(200);
    const next = refreshed.body.data[L.token];
    expect((await call('GET', authPaths.sessionSnapshot, undefined, next)).body.data.me.id).toBe('u-1001');

    // The refreshed token has not expired, so the 401 on the next refresh comes from the logout.
    await call('POST', authPaths.logout, undefined, next);
    expect((await call('POST', authPaths.refresh, {}, next)).status).toBe(401);
    expect((await call('POST', authPaths.refresh, {})).status).toBe(401);
  });
});

describe('stand-in control', () => {
  it('answers unknown API paths with 404, and injected faults once', async () => {
    expect((await call('GET', '/api/nothing-here')).status).toBe(404);
    // With times set to 1, takeFault removes the fault on its first match, so the first request
    // gets the 503 and the second the normal anonymous snapshot.
    addFault({ path: authPaths.sessionSnapshot, status: 503, times: 1 });
    expect((await call('GET', authPaths.sessionSnapshot)).status).toBe(503);
    expect((await call('GET', authPaths.sessionSnapshot)).status).toBe(200);
  });
});

describe('stand-in console rights', () => {
  // Signs in again on each call, so no token is carried across the reset in the test below.
  const snapshotOf = async (who: string, password: string) => {
    const token = (await login(who, password)).body.data[L.token];
    return (await call('GET', authPaths.sessionSnapshot, undefined, token)).body.data;
  };

  it('sets permissions, scopes and the catalogue; the reset restores the seeded ones', async () => {
    const catalog = [{ scope: K.level, label: '等级', desc: '', panel: K.level, countKey: null, group: '' }];
    runScenario('rights', { account: 'agent', scopes: [K.level], catalog });
    // A bare string in place of the list reaches the snapshot unchanged, which lets a test serve
    // permissions in an unexpected shape.
    runScenario('rights', { account: 'deputy', permissions: 'stats.view' });
    const agent = await snapshotOf('agent', 'agent123');
    expect(agent.reviewer).toMatchObject({ scopes: [K.level], catalog });
    expect((await snapshotOf('deputy', 'deputy123')).permissions).toBe('stats.view');
    runScenario('rights', { account: 'deputy', permissions: undefined });
    // JSON cannot carry undefined, so the setting shows up as a missing key. That differs from an
    // empty list, which is what the unrestricted administrator has.
    expect('permissions' in (await snapshotOf('deputy', 'deputy123'))).toBe(false);

    resetStandIn();
    const again = await snapshotOf('agent', 'agent123');
    expect(again.reviewer).toMatchObject({ scopes: [], catalog: reviewScopeCatalog });
    expect((await snapshotOf('deputy', 'deputy123')).permissions).toEqual([P.statsView, P.dataExport, P.forumManage]);
  });

  it('counts pending items per kind, a kind without the reviewer’s scope included, and refuses a member without scopes', async () => {
    const reviewer = (await login('reviewer', 'review123')).body.data[L.token];
    const counts = await call('GET', reviewConsolePaths.pendingCounts, undefined, reviewer);
    // This reviewer's scopes are forumPost and eventReport, yet userReport is counted as well.
    // toEqual also fails if a further kind appears.
    expect(counts.body.data[REVIEW_COUNTS_FIELD]).toEqual({ [K.forumPost]: 2, [K.eventReport]: 1, [K.userReport]: 1 });
    runScenario('review-counts', { counts: { [K.level]: 'many' } });
    // The scenario replaces the counts as a whole: the three seeded kinds are gone, and the
    // non-numeric value is passed on as given.
    expect((await call('GET', reviewConsolePaths.pendingCounts, undefined, reviewer)).body.data[REVIEW_COUNTS_FIELD]).toEqual({ [K.level]: 'many' });

    const member = (await login('agent', 'agent123')).body.data[L.token];
    // The member is signed in but has no scopes, so the answer is 403 and not an empty set of
    // counts.
    expect((await call('GET', reviewConsolePaths.pendingCounts, undefined, member)).status).toBe(403);
  });
});
