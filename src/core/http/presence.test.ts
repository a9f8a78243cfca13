import { afterEach, describe, expect, it, vi } from 'vitest';
import { authPaths } from '../contract.ts';
import { failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { requestLog } from '../../../stand-in/control.ts';
import { apiGet } from './apiClient.ts';
import { openPresenceWindow } from './presenceWindow.ts';
import {
  goOffline,
  isPresenceActive,
  markPresenceActive,
  PING_INTERVAL_MS,
  PRESENCE_WINDOW_MS,
  sendPresencePing,
  startPresencePing,
  stopPresence,
} from './presence.ts';

mountStandIn();

const pings = () => sentRequests(authPaths.presence);

describe('presence heartbeat', () => {
  afterEach(() => {
    // Comes before the real timers return, so that an interval made by the fake setInterval is
    // cleared by the matching fake clearInterval.
    stopPresence();
    vi.useRealTimers();
  });

  it('opens the window for 180000 ms on any answer, an error status included', async () => {
    // fetch resolves for an error status too, so a 500 still opens the window; only a rejected
    // fetch leaves it as it was.
    failNext(authPaths.presence, 500);
    await sendPresencePing();
    const now = Date.now();
    expect(isPresenceActive(now)).toBe(true);
    // The window was opened no later than `now`, so it ends by now + 180000 and is closed 50 ms
    // after that.
    expect(isPresenceActive(now + PRESENCE_WINDOW_MS + 50)).toBe(false);
  });

  it('leaves the window closed when a ping gets no answer', async () => {
    failNext(authPaths.presence, 0, { drop: true });
    await sendPresencePing();
    expect(isPresenceActive()).toBe(false);
  });

  it('sends one ping at a time, with the remembered token only', async () => {
    localStorage.setItem('auth_token', 'remembered');
    // This token stays in session storage throughout. Once the local one is removed, the second
    // ping goes out without a header, which shows that the tab's own token is not used as a
    // fallback.
    sessionStorage.setItem('auth_token', 'tab-only');
    const a = sendPresencePing();
    const b = sendPresencePing();
    expect(a).toBe(b);
    await a;
    expect(pings()).toHaveLength(1);
    expect(pings()[0]).toMatchObject({ method: 'POST', authorized: true });
    localStorage.removeItem('auth_token');
    await sendPresencePing();
    expect(pings()[1].authorized).toBe(false);
  });

  it('beats every 60000 ms once started, without a ping at once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    startPresencePing();
    startPresencePing();
    expect(pings()).toHaveLength(0);
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    // Waits for the first ping before the next beat, because a beat that falls while a ping is
    // pending joins it and sends nothing.
    await vi.waitFor(() => expect(pings()).toHaveLength(1));
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    await vi.waitFor(() => expect(pings()).toHaveLength(2));
  });

  it('lets the GET cache answer only while the window is open', async () => {
    const path = '/api/site/ticker';
    const sent = () => requestLog().filter((r) => r.path === path).length;
    await apiGet(path);
    await apiGet(path);
    // With the window closed nothing is stored either, so the first read after opening still asks
    // the server, and only the fourth is answered from memory.
    expect(sent()).toBe(2);

    markPresenceActive();
    await apiGet(path);
    await apiGet(path);
    expect(sent()).toBe(3);
  });

  it.each([
    ['going offline', goOffline],
    ['stopping', stopPresence],
  ])('%s closes the window and empties the cache, so reopening it answers nothing old', async (_name, leave) => {
    const path = '/api/site/ticker';
    const sent = () => requestLog().filter((r) => r.path === path).length;
    markPresenceActive();
    await vi.waitFor(() => expect(pings()).toHaveLength(1));
    await apiGet(path);
    expect(sent()).toBe(1);

    leave();
    expect(isPresenceActive()).toBe(false);
    // the window opens again at once: only an emptied cache makes the next read ask the server
    openPresenceWindow();
    await apiGet(path);
    expect(sent()).toBe(2);
  });

  it('sends the offline notice as a keep-alive request after closing the window', async () => {
    markPresenceActive();
    goOffline();
    expect(isPresenceActive()).toBe(false);
    // The ping from markPresenceActive is recorded too, with an empty object as its body, so the
    // notice is searched for by its `off` flag.
    await vi.waitFor(() => expect(pings().some((r) => (r.body as { off?: boolean })?.off === true)).toBe(true));
  });
});
