import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { revokeSessions } from '../../../stand-in/sessions.ts';
import { authPaths } from '../contract.ts';
import { loginMember } from '../api/auth.ts';
import { markNotificationRead } from '../api/notifications.ts';
import { clearSession, setAccessToken } from '../http/token.ts';
import {
  SNAPSHOT_POLL_MS,
  getSessionSnapshot,
  loadSessionSnapshot,
  normalizeSnapshot,
  onAuthInvalid,
  patchSessionSnapshot,
  resetSessionSnapshotStore,
  sessionSnapshotDefaults,
  snapshotsEqual,
  subscribeSessionSnapshot,
  useSessionSnapshot,
  type SessionSnapshot,
} from './sessionSnapshot.ts';

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();
const snapshotLoads = () => sentRequests(authPaths.sessionSnapshot).length;
/**
 * Waits 30 real milliseconds inside `act`, so that answers arriving meanwhile reach React state
 * before the next assertion.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));

/**
 * Shows two fields as "unread|message", so the defaults read "0|" and a patched message "m" reads
 * "0|m".
 */
function Probe({ id }: { id: string }) {
  const s = useSessionSnapshot();
  return <p data-testid={id}>{`${s.unread.notifications}|${s.maintenance.message}`}</p>;
}

/**
 * The spied getter reads this variable at each call, so a case hides or shows the page by
 * assigning to it.
 */
let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  resetSessionSnapshotStore();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => resetSessionSnapshotStore());

async function signIn() {
  setAccessToken((await loginMember('agent', 'agent123')).token, true);
}

describe('subscribers', () => {
  // Both mount effects find no held record. The first starts the load; the second, with the same
  // generation and write count, is given that load's promise.
  it('two components mounted before any record each ask for a forced load, which share one request', async () => {
    render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('0|');
    await settle();
    expect(snapshotLoads()).toBe(1);
  });

  // The mount effect asks only whether a record is held, not how old it is or whether a load
  // produced it, so a patched record is enough to prevent the request.
  it('a component mounting while a record is held gets it at once and loads nothing', async () => {
    patchSessionSnapshot({ maintenance: { ...sessionSnapshotDefaults.maintenance, message: 'm' } });
    render(<Probe id="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('0|m');
    await settle();
    expect(snapshotLoads()).toBe(0);
  });

  it('announces a changed record to every subscriber, and marking a notification read changes it', async () => {
    await signIn();
    render(<Probe id="a" />);
    await settle();
    expect(screen.getByTestId('a')).toHaveTextContent('3|');
    await markNotificationRead('u-1001-n1');
    await act(() => loadSessionSnapshot(true));
    expect(screen.getByTestId('a')).toHaveTextContent('2|');
  });
});

describe('polling and returning to the tab', () => {
  // `setTimeout` stays real because `settle` waits on it. The poll interval and the 12000 ms
  // freshness check run on the fake clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('polls every minute while visible, not while hidden, and reloads on return', async () => {
    const view = render(<Probe id="a" />);
    await settle();
    expect(snapshotLoads()).toBe(1);
    await act(async () => vi.advanceTimersByTime(SNAPSHOT_POLL_MS));
    await settle();
    expect(snapshotLoads()).toBe(2);

    // Ten ticks pass while hidden; the interval keeps running, but its callback skips the load.
    // The visibility event is ignored too, as the page is still hidden when it fires.
    visibility = 'hidden';
    await act(async () => vi.advanceTimersByTime(10 * SNAPSHOT_POLL_MS));
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(snapshotLoads()).toBe(2);

    visibility = 'visible';
    vi.setSystemTime(Date.now() + 20000); // past the held record's 12000 ms
    // Returning to a tab can fire both events. Each asks for a non-forced load, and the second
    // joins the one under way, so the count rises by one only.
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    await settle();
    expect(snapshotLoads()).toBe(3);

    // The last subscriber leaving clears the interval and removes both window and document
    // listeners, so neither five minutes of ticks nor a focus with a stale record loads anything.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(5 * SNAPSHOT_POLL_MS));
    vi.setSystemTime(Date.now() + 20000);
    window.dispatchEvent(new Event('focus'));
    await settle();
    expect(snapshotLoads()).toBe(3);

    // The record is still held, so mounting itself requests nothing; the fourth load comes from
    // the first tick of the restarted interval.
    render(<Probe id="b" />);
    await act(async () => vi.advanceTimersByTime(SNAPSHOT_POLL_MS));
    await settle();
    expect(snapshotLoads()).toBe(4);
  });
});

describe('the loader', () => {
  it('answers a non-forced load from a fresh record, and a forced one from the server', async () => {
    await loadSessionSnapshot(true);
    await loadSessionSnapshot(false);
    expect(snapshotLoads()).toBe(1);
    await loadSessionSnapshot(true);
    expect(snapshotLoads()).toBe(2);
  });

  // The patch supplies something to fall back on: the generation has not changed when the request
  // fails, so the load resolves with the patched record.
  it('resolves with the held record when the request fails', async () => {
    patchSessionSnapshot({ permissions: ['p'] });
    failNext(authPaths.sessionSnapshot, 500);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadSessionSnapshot(true)).resolves.toMatchObject({ permissions: ['p'] });
  });

  it('tells the auth-invalid listeners when the session is no longer accepted', async () => {
    await signIn();
    revokeSessions('u-1001');
    const listener = vi.fn();
    const removed = vi.fn();
    onAuthInvalid(listener);
    onAuthInvalid(removed)();
    const snap = await loadSessionSnapshot(true);
    expect(snap.authInvalid).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  // The sign-in changes the generation while the anonymous request is out. The second load
  // therefore starts its own request instead of joining, and the first caller, on finding its
  // generation outdated, asks again and receives the new account's record.
  it('never hands an answer for the previous account to the next one', async () => {
    delayPath(authPaths.sessionSnapshot, 20);
    const anonymous = loadSessionSnapshot(false);
    await signIn();
    const afterLogin = loadSessionSnapshot(true);
    const [a, b] = await Promise.all([anonymous, afterLogin]);
    expect(b.me).toMatchObject({ id: 'u-1001' });
    expect(a.me).toMatchObject({ id: 'u-1001' });
    // Signing out empties the store, so even a non-forced load within 12000 ms has to ask the
    // server.
    clearSession();
    expect((await loadSessionSnapshot(false)).me).toBeNull();
  });

  it('starts one more load for a forced load that follows a write', async () => {
    await signIn();
    delayPath(authPaths.sessionSnapshot, 20);
    const first = loadSessionSnapshot(true);
    const joined = loadSessionSnapshot(true);
    // Compares the promises themselves: a joining caller gets the stored promise, not a new one
    // wrapped around it.
    expect(joined).toBe(first);
    await markNotificationRead('u-1001-n1');
    // The write count now differs from the first load's, so its answer could predate the write. A
    // second load follows it, or starts directly if the first has already ended; both ways make
    // two requests.
    const after = loadSessionSnapshot(true);
    expect((await after).unread.notifications).toBe(2);
    await first;
    expect(snapshotLoads()).toBe(2);
  });

  it.each([
    ['scopes as a text', { reviewer: { scopes: 'a,b', isAdmin: false } }],
    ['scopes as a record', { reviewer: { scopes: { a: true } } }],
    ['no payload at all', null],
  ])('resolves and fills in the defaults for a malformed answer: %s', async (_n, data) => {
    server.use(http.get(/\/api\/session$/, () => HttpResponse.json({ data })));
    // The held scope `x` would show up if the malformed answer were treated as a failed load, so
    // the empty list proves that the answer was accepted and normalized.
    patchSessionSnapshot({ reviewer: { scopes: ['x'], isAdmin: false } });
    const snap = await loadSessionSnapshot(true);
    expect(snap.reviewer.scopes).toEqual([]);
    expect(snap.unread).toEqual(sessionSnapshotDefaults.unread);
  });

  it('lays a patch over the defaults before any load', () => {
    patchSessionSnapshot({ authInvalid: true });
    expect(getSessionSnapshot()).toEqual({ ...sessionSnapshotDefaults, authInvalid: true });
  });
});

describe('account changes', () => {
  const signInAs = async (name: string, password: string) =>
    setAccessToken((await loginMember(name, password)).token, true);

  it.each<[string, () => Promise<void> | void]>([
    ['a sign-out', () => clearSession()],
    [
      'a sign-out followed by another account signing in',
      async () => {
        clearSession();
        await signInAs('agent', 'agent123');
      },
    ],
    ['another account signing in over the first', () => signInAs('agent', 'agent123')],
  ])('%s empties the store at once; a failed load then hands out nothing of the first account', async (_n, change) => {
    await signInAs('admin', 'admin123');
    await loadSessionSnapshot(true);
    expect(getSessionSnapshot().me).toMatchObject({ id: 'u-9001' });
    const seen: unknown[] = [];
    // Subscribing does not replay the held record, so `seen` collects only what is announced from
    // the account change onwards.
    subscribeSessionSnapshot((snap) => seen.push(snap.me));

    await change();
    expect(getSessionSnapshot()).toEqual(sessionSnapshotDefaults);
    expect(seen.at(-1)).toBeNull();

    // One failure for each pass of the loop: with nothing held, the non-forced load sends a
    // request as well.
    failNext(authPaths.sessionSnapshot, 500, { times: 2 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const force of [false, true]) {
      const snap = await loadSessionSnapshot(force);
      expect(snap.me).toBeNull();
      expect(snap.unread).toEqual(sessionSnapshotDefaults.unread);
    }
    expect(seen).not.toContainEqual(expect.objectContaining({ id: 'u-9001' }));
  });

  // A new token for the same account does not start a new generation, so the very same object
  // stays held and still answers a non-forced load.
  it('a same-account token refresh keeps what is held', async () => {
    await signInAs('agent', 'agent123');
    const held = await loadSessionSnapshot(true);
    await signInAs('agent', 'agent123');
    expect(getSessionSnapshot()).toBe(held);
    expect(await loadSessionSnapshot(false)).toBe(held);
  });
});

describe('normalizeSnapshot', () => {
  // an absent list must not read as the empty list of an unrestricted administrator
  it.each<[string, unknown, string[] | null]>([
    ['a list of names', ['a', 'b'], ['a', 'b']],
    ['the empty list', [], []],
    ['no member', undefined, null],
    ['null', null, null],
    ['a text', 'a,b', null],
    ['a list holding other values', ['a', 3, null, { n: 1 }], ['a']],
  ])('permissions given as %s', (_n, permissions, expected) => {
    // Foreign entries are dropped one by one, so `['a', 3, null, { n: 1 }]` gives `['a']`, while a
    // value that is no list gives null.
    expect(normalizeSnapshot({ permissions }).permissions).toEqual(expected);
  });
});

describe('snapshotsEqual', () => {
  const base: SessionSnapshot = {
    ...sessionSnapshotDefaults,
    reviewer: { scopes: ['a', 'b'], isAdmin: false, catalog: [] },
    flags: { x: true, y: false },
  };
  // Equal means the store keeps its old record and announces nothing, so a catalogue that changed
  // alone reaches no subscriber. A mere change of order counts as different, which costs one more
  // announcement.
  it.each<[string, Partial<SessionSnapshot>, boolean]>([
    ['an identical copy', {}, true],
    ['only the catalogue changed', { reviewer: { ...base.reviewer, catalog: [{ scope: 'z' } as never] } }, true],
    ['scopes in another order', { reviewer: { ...base.reviewer, scopes: ['b', 'a'] } }, false],
    ['flags in another key order', { flags: { y: false, x: true } }, false],
    ['an unread count', { unread: { conversations: 0, notifications: 1 } }, false],
    ['a maintenance field', { maintenance: { ...base.maintenance, until: 5 } }, false],
    ['permissions', { permissions: ['p'] }, false],
    ['the permission list missing', { permissions: null }, false],
    ['the world event', { worldEvent: { ...base.worldEvent, pending: true } }, false],
  ])('%s', (_n, change, equal) => {
    expect(snapshotsEqual(base, { ...base, ...change })).toBe(equal);
  });

  // A self-reference makes `JSON.stringify` throw. Even with the same `me` on both sides the
  // answer is false, so such a record is taken over rather than ignored.
  it('counts records whose JSON cannot be made as different', () => {
    const me: Record<string, unknown> = {};
    me.self = me;
    expect(snapshotsEqual({ ...base, me }, { ...base, me })).toBe(false);
  });
});
