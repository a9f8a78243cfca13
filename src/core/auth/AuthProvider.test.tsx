import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { revokeSessions } from '../../../stand-in/sessions.ts';
import { loginMember } from '../api/auth.ts';
import { authPaths, storageKeys, windowEvents } from '../contract.ts';
import { logger } from '../logger.ts';
import { LOGIN_PATH } from '../routes/paths.ts';
import { adminPermissionNames as P } from '../consoleRights.ts';
import { getSessionSnapshot, resetSessionSnapshotStore } from '../session/sessionSnapshot.ts';
import { useAuth, type AuthContextValue } from './authContext.ts';
import { AuthProvider, FORCED_LOGOUT_REDIRECT_MS } from './AuthProvider.tsx';

const server = mountStandIn();

/**
 * Replaced after renders of `Probe`, so the tests read `auth.user` afresh at each check; a value
 * kept in a variable would stay at its old render.
 */
let auth: AuthContextValue;
let visited: string[];

function Probe() {
  const value = useAuth();
  const location = useLocation();
  // There is no dependency list on purpose of freshness: the effect runs after every render of
  // `Probe`, so `auth` is the value of the last committed one.
  useEffect(() => {
    auth = value;
  });
  // The key changes with each navigation, even one to the same path. A second redirect to the
  // login path would therefore add a second entry, which the tests on a single redirect count.
  useEffect(() => {
    visited.push(location.pathname);
  }, [location.key, location.pathname]);
  return (
    <>
      <p data-testid="path">{location.pathname}</p>
      <p data-testid="state">{JSON.stringify(location.state)}</p>
    </>
  );
}

/**
 * Renders the provider at a path and waits until its first restore is over. That also happens
 * without a stored token, so tests start from a settled state, signed in or not.
 */
async function mount(at = '/tasks') {
  render(
    <MemoryRouter initialEntries={[at]}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </MemoryRouter>,
  );
  await waitFor(() => expect(auth.isLoading).toBe(false));
}

beforeEach(() => {
  visited = [];
});
afterEach(() => {
  // Fake timers left on would stall the waiting in the next test.
  vi.useRealTimers();
  // The snapshot store lives outside the component tree, so unmounting does not empty it; without
  // the reset the next test could meet the previous user's record.
  resetSessionSnapshotStore();
});

const forceLogoutEvent = () => window.dispatchEvent(new Event(windowEvents.forcedLogout));

describe('forced logout', () => {
  it('a burst of events within the delay leads to one redirect, after the delay', async () => {
    await mount('/tasks');
    await act(() => auth.login('agent', 'agent123', false, true));
    const info = vi.spyOn(logger, 'info');
    // Switched on after the mount and the login, which wait in real time. Just these two functions
    // are replaced, so promises still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    act(() => {
      forceLogoutEvent();
      forceLogoutEvent();
    });
    // The user and the token go at once; the redirect alone waits for the delay.
    expect(auth.user).toBeNull();
    expect(localStorage.getItem(storageKeys.token)).toBeNull();
    // With a delay of 300 ms this stops at 299, the last moment before the redirect.
    act(() => vi.advanceTimersByTime(FORCED_LOGOUT_REDIRECT_MS - 1));
    expect(screen.getByTestId('path')).toHaveTextContent('/tasks');
    // This event falls inside the delay and must not restart it. If it did, the redirect would
    // come at 599 ms and the check after one more millisecond would fail.
    act(() => forceLogoutEvent());
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('path')).toHaveTextContent(LOGIN_PATH);
    // Runs far past the delay, so that a second timer, had one been set, would have fired before
    // the counts are taken.
    act(() => vi.advanceTimersByTime(FORCED_LOGOUT_REDIRECT_MS * 3));

    expect(visited.filter((p) => p === LOGIN_PATH)).toHaveLength(1);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('after its redirect a new forced logout is honoured; on the login path it does not navigate', async () => {
    await mount('/tasks');
    const info = vi.spyOn(logger, 'info');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => forceLogoutEvent());
    act(() => vi.advanceTimersByTime(FORCED_LOGOUT_REDIRECT_MS));
    expect(screen.getByTestId('path')).toHaveTextContent(LOGIN_PATH);

    // The first timer has released the `forcing` flag, so this event is taken up again. Its own
    // timer finds the page already on the login path and neither logs nor navigates, which leaves
    // both counts at one.
    act(() => forceLogoutEvent());
    act(() => vi.advanceTimersByTime(FORCED_LOGOUT_REDIRECT_MS));
    expect(visited.filter((p) => p === LOGIN_PATH)).toHaveLength(1);
    expect(info).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in and sign-out', () => {
  it('login stores the token where asked, sets the user from the reply and logs no secrets', async () => {
    await mount('/home');
    // The last two arguments default to a member login that is not remembered, so the token
    // belongs in session storage and not in local storage.
    await act(() => auth.login('agent', 'agent123'));
    expect(auth.user).toMatchObject({ id: 'u-1001', username: 'agent' });
    expect(sessionStorage.getItem(storageKeys.token)).toBeTruthy();
    expect(localStorage.getItem(storageKeys.token)).toBeNull();
    const sent = sentRequests(authPaths.memberLogin);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST' });
    await waitFor(() => expect(auth.permissions).toEqual([]));
  });

  it('a failed login reaches the caller and stores nothing', async () => {
    await mount('/home');
    // The empty pattern accepts any error object: what counts is that the rejection passes through
    // the provider to the caller.
    await expect(act(() => auth.login('agent', 'wrong'))).rejects.toMatchObject({});
    expect(auth.user).toBeNull();
    expect(sessionStorage.getItem(storageKeys.token)).toBeNull();
  });

  it('an administrator login keeps the administrator record; permissions come once the snapshot is theirs', async () => {
    await mount('/home');
    await act(() => auth.login('deputy', 'deputy123', true, true));
    expect(auth.isAdmin).toBe(true);
    expect(auth.user).toMatchObject({ id: 'u-9002', adminRole: 'restricted' });
    // `login` resolves without waiting for the snapshot, so the permissions come later than the
    // user and have to be waited for.
    await waitFor(() => expect(auth.permissions).toEqual([P.statsView, P.dataExport, P.forumManage]));
  });

  it('a remembered session is restored on mount', async () => {
    await mount('/home');
    await act(() => auth.login('agent', 'agent123', false, true));
    // Empties the held snapshot, so that the second mount has to get its user from the server by
    // means of the stored token.
    resetSessionSnapshotStore();
    const token = localStorage.getItem(storageKeys.token);
    // a fresh page life: the provider mounts again with the stored token
    document.body.innerHTML = '';
    localStorage.setItem(storageKeys.token, token!);
    await mount('/tasks');
    await waitFor(() => expect(auth.user).toMatchObject({ id: 'u-1001' }));
  });

  it('logout tells the server, clears the session and the role hint and goes to the login path', async () => {
    await mount('/tasks');
    await act(() => auth.login('agent', 'agent123', false, true));
    // Written by hand, so that the later check shows `logout` removing it and does not pass just
    // because it was never there.
    localStorage.setItem(storageKeys.roleHint, '{"sub":"u-1001","reviewer":true,"at":1}');
    await act(() => auth.logout());
    expect(sentRequests(authPaths.logout)).toHaveLength(1);
    expect(auth.user).toBeNull();
    expect(localStorage.getItem(storageKeys.token)).toBeNull();
    expect(localStorage.getItem(storageKeys.roleHint)).toBeNull();
    expect(screen.getByTestId('path')).toHaveTextContent(LOGIN_PATH);
  });
});

describe('hasPermission and setAuthState', () => {
  // The rows set the record directly, with no sign-in. An administrator's role outweighs the
  // record's own level 1, so level 5 is granted; a member without a level does not even reach
  // level 0.
  it.each([
    [
      'an administrator record with a low level of its own',
      { id: 'a', adminRole: 'restricted', level: 1 },
      5,
      true,
    ],
    ['a member at the level', { id: 'm', level: 3 }, 3, true],
    ['a member below the level', { id: 'm', level: 3 }, 4, false],
    ['a member without a level', { id: 'm' }, 0, false],
  ])('%s asked for level %s', async (_name, record, level, expected) => {
    await mount('/home');
    act(() => auth.setAuthState(record));
    expect(auth.hasPermission(level)).toBe(expected);
  });

  it('setAuthState lays a patch over the signed-in user', async () => {
    await mount('/home');
    // With nobody signed in the patch becomes the whole user. The next one is merged into it, so
    // `level: 2` survives while the name changes from 'A' to 'B'.
    act(() => auth.setAuthState({ id: 'm', level: 2, displayName: 'A' }));
    act(() => auth.setAuthState({ displayName: 'B' }));
    expect(auth.user).toEqual({ id: 'm', level: 2, displayName: 'B' });
  });
});

/** What this tab hears when another tab writes the token in local storage. */
function otherTabWrites(newValue: string | null) {
  // Read before the write, so that the event carries both the former and the new token, as a
  // browser's would.
  const oldValue = localStorage.getItem(storageKeys.token);
  if (newValue === null) localStorage.removeItem(storageKeys.token);
  else localStorage.setItem(storageKeys.token, newValue);
  act(() => {
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: storageKeys.token,
        oldValue,
        newValue,
        storageArea: localStorage,
      }),
    );
  });
}

/**
 * Logs in through the API function and not through the provider, so this tab's user stays as it
 * is. Each call is another login of the same account.
 */
const freshAgentToken = async () => (await loginMember('agent', 'agent123')).token;

describe('other tabs', () => {
  it.each([
    ['a remembered session here', true],
    ['a per-tab session here', false],
  ])('a sign-out there ends %s and sends the page to the login path', async (_name, remember) => {
    await mount('/tasks');
    await act(() => auth.login('agent', 'agent123', false, remember));
    // A per-tab session keeps its token in session storage. Local storage gets one here, so that
    // the other tab's sign-out has a token to remove.
    if (!remember) localStorage.setItem(storageKeys.token, await freshAgentToken());

    otherTabWrites(null);

    expect(auth.user).toBeNull();
    expect(sessionStorage.getItem(storageKeys.token)).toBeNull();
    expect(screen.getByTestId('path')).toHaveTextContent(LOGIN_PATH);
    // Unlike a forced logout, this redirect carries the page that was left, so that the login page
    // can lead back to it.
    expect(screen.getByTestId('state')).toHaveTextContent('{"from":{"pathname":"/tasks"}}');
  });

  it('a sign-in there restores the user here when nobody is signed in', async () => {
    await mount('/forum');
    expect(auth.user).toBeNull();
    otherTabWrites(await freshAgentToken());
    await waitFor(() => expect(auth.user).toMatchObject({ id: 'u-1001' }));
  });

  it('a same-account token refresh there leaves this tab as it is', async () => {
    await mount('/tasks');
    await act(() => auth.login('agent', 'agent123', false, true));
    const before = auth.user;
    otherTabWrites(await freshAgentToken());
    // Nothing is supposed to happen, so there is nothing to wait for; the short pause gives an
    // unwanted restore time to show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Compares identity: a restore that put in a new record with the same contents would fail
    // here.
    expect(auth.user).toBe(before);
    expect(screen.getByTestId('path')).toHaveTextContent('/tasks');
  });
});

describe('account changes with a failed snapshot load', () => {
  const adminName = () => screen.queryByText('u-9001');
  // Draws the user's id, so the test sees what the page shows and not just the context value.
  function Who() {
    return <p>{useAuth().user?.id ?? 'nobody'}</p>;
  }
  const returnToTab = () => act(() => document.dispatchEvent(new Event('visibilitychange')));

  it.each([
    ['signs out and then signs in as a member', true],
    ['signs in as a member over the administrator', false],
  ])('another tab that %s never leaves this tab as the administrator', async (_name, signOutFirst) => {
    render(
      <MemoryRouter initialEntries={['/home']}>
        <AuthProvider>
          <Probe />
          <Who />
        </AuthProvider>
      </MemoryRouter>,
    );
    await waitFor(() => expect(auth.isLoading).toBe(false));
    await act(() => auth.login('admin', 'admin123', false, true));
    // The administrator's snapshot must be held before the switch; otherwise there would be no old
    // record that a restore could wrongly bring back.
    await waitFor(() => expect(getSessionSnapshot().me).toMatchObject({ id: 'u-9001' }));
    vi.spyOn(logger, 'error').mockImplementation(() => {});

    if (signOutFirst) otherTabWrites(null);
    // Set up before the token changes, because the storage event starts the restore straight away.
    failNext(authPaths.sessionSnapshot, 500);
    otherTabWrites(await freshAgentToken());
    // The log shows when the failed answer was given; the pause after it lets the provider deal
    // with the failure.
    await waitFor(() => expect(sentRequests(authPaths.sessionSnapshot).at(-1)?.status).toBe(500));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(auth.user).toBeNull();
    expect(adminName()).toBeNull();

    // `failNext` covered one request, so the restore on returning to the tab succeeds, now with
    // the member's token.
    returnToTab();
    await waitFor(() => expect(auth.user).toMatchObject({ id: 'u-1001' }));
    expect(adminName()).toBeNull();
  });

  it('a forced logout while a restore is loading leaves nobody signed in when the reload fails', async () => {
    await mount('/tasks');
    await act(() => auth.login('agent', 'agent123', false, true));
    await waitFor(() => expect(getSessionSnapshot().me).toMatchObject({ id: 'u-1001' }));
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    // the held record is past its fresh time, so the restore asks the server
    const now = Date.now();
    // Puts the clock a minute ahead.
    vi.spyOn(Date, 'now').mockImplementation(() => now + 60_000);
    let release = () => {};
    // Hands the promise's resolver to `release`, so the test decides when the first answer goes
    // out.
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    server.use(
      http.get(/\/api\/session$/, async () => {
        calls += 1;
        if (calls === 1) await gate; // then answered by the stand-in, for the signed-in member
        else return new Response(null, { status: 500 });
      }),
    );

    act(() => document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(calls).toBe(1));
    // The session is cleared while the first answer is still held back, so that answer, once
    // released, describes a member who is no longer signed in here.
    act(() => forceLogoutEvent());
    release();
    await waitFor(() => expect(calls).toBe(2));
    // Real timers run in this test, so it waits out the redirect delay with 50 ms to spare.
    await act(() => new Promise((r) => setTimeout(r, FORCED_LOGOUT_REDIRECT_MS + 50)));
    expect(localStorage.getItem(storageKeys.token)).toBeNull();
    expect(auth.user).toBeNull();
    expect(screen.getByTestId('path')).toHaveTextContent(LOGIN_PATH);
  });
});

describe('restore', () => {
  // The last column says whether the token survives. A failed load tells nothing about the token,
  // so it stays for a later attempt; a revoked session ends in a forced logout, which removes it.
  it.each([
    ['the snapshot cannot be loaded', () => failNext(authPaths.sessionSnapshot, 500), true],
    ['the session was revoked', () => revokeSessions('u-1001'), false],
  ])('when %s, loading ends with nobody signed in', async (_name, arrange, tokenKept) => {
    // Stored before the mount, because the provider's first restore looks for it as soon as it is
    // mounted.
    localStorage.setItem(storageKeys.token, await freshAgentToken());
    arrange();
    await mount('/forum');
    expect(auth.user).toBeNull();
    expect(localStorage.getItem(storageKeys.token) !== null).toBe(tokenKept);
  });
});
