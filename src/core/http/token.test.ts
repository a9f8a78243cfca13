/*
 * Tests where the token is stored, when the session generation moves, and how this tab reacts to
 * token changes made in another one. Other tabs are imitated by writing local storage directly and
 * dispatching a storage event by hand. Tokens with a readable payload are built here, because the
 * account is told by the `sub` inside it. The generation and the last seen subject live in the
 * module and outlast a single test, so generations are compared with earlier readings and not with
 * fixed numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { storageKeys, windowEvents } from '../contract.ts';
import {
  clearSession,
  getAccessToken,
  onSharedTokenChange,
  sessionGeneration,
  setAccessToken,
  withAuthHeader,
} from './token.ts';

const KEY = storageKeys.token;
/**
 * Drops the `=` padding as JWTs do, so tokenSubject has to restore it before decoding.
 */
const b64 = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '');
/**
 * `n` gives one account several different tokens, which is what a refresh looks like.
 */
const tokenFor = (sub: string, n = 1) => `${b64({ alg: 'HS256' })}.${b64({ sub, n })}.sig`;

/** What a storage event from another tab looks like once that tab has written local storage. */
function otherTab(write: () => void, oldValue: string | null, newValue: string | null) {
  // The write comes first because the handler re-reads local storage and would otherwise still
  // find the old token.
  write();
  window.dispatchEvent(new StorageEvent('storage', { key: KEY, oldValue, newValue, storageArea: localStorage }));
}

describe('setAccessToken', () => {
  it.each([
    ['remembered', true, localStorage, sessionStorage],
    ['per tab', false, sessionStorage, localStorage],
  ])('keeps the token in exactly one storage (%s)', (_n, remember, target, other) => {
    // Planted in the storage that is not chosen, to prove that writing the token also removes a
    // leftover there.
    other.setItem(KEY, 'stale');
    const changed = vi.fn();
    window.addEventListener(windowEvents.tokenChanged, changed);
    setAccessToken('t1', remember);
    window.removeEventListener(windowEvents.tokenChanged, changed);
    expect(target.getItem(KEY)).toBe('t1');
    expect(other.getItem(KEY)).toBeNull();
    expect((changed.mock.calls[0][0] as CustomEvent).detail).toEqual({ token: 't1' });
  });

  // Local storage is chosen when it holds a token or when session storage holds none. With only
  // session storage filled the token stays there; with both empty it goes to local storage.
  it.each([
    ['session storage holds one', null, 'old', sessionStorage],
    ['nothing is stored', null, null, localStorage],
    ['local storage holds one', 'old', null, localStorage],
  ])('without a choice stays where the current token is: %s', (_n, local, session, expected) => {
    if (local) localStorage.setItem(KEY, local);
    if (session) sessionStorage.setItem(KEY, session);
    setAccessToken('fresh');
    expect(expected.getItem(KEY)).toBe('fresh');
    expect(getAccessToken()).toBe('fresh');
  });

  it('adds the header only when a token is stored', () => {
    expect(withAuthHeader({ params: { a: 1 } })).toEqual({ params: { a: 1 } });
    setAccessToken('t2', true);
    // The caller's own headers are kept and Authorization is added beside them.
    expect(withAuthHeader({ headers: { X: '1' } })).toEqual({ headers: { X: '1', Authorization: 'Bearer t2' } });
  });

  it('logs and swallows a storage failure without firing the event', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The write to the target storage is the step that throws, so setAccessToken returns before it
    // reaches the event.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const changed = vi.fn();
    window.addEventListener(windowEvents.tokenChanged, changed);
    expect(() => setAccessToken('t3', true)).not.toThrow();
    window.removeEventListener(windowEvents.tokenChanged, changed);
    expect(changed).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    // Only a fixed text and the error's name are logged, so the token must not turn up in the
    // console.
    expect(JSON.stringify(error.mock.calls)).not.toContain('t3');
  });
});

describe('the session generation', () => {
  it('changes with the account, never on a same-account refresh', () => {
    setAccessToken(tokenFor('u-1'), true);
    const g1 = sessionGeneration();
    // A different token with the same `sub`: the subject remains u-1, so the generation stands
    // still.
    setAccessToken(tokenFor('u-1', 2));
    expect(sessionGeneration()).toBe(g1);
    setAccessToken(tokenFor('u-2'), true);
    const g2 = sessionGeneration();
    expect(g2).toBeGreaterThan(g1);
    // Signing out raises the generation by itself, without comparing subjects.
    clearSession();
    expect(sessionGeneration()).toBeGreaterThan(g2);
  });

  it('changes when another tab brings another account, not when it refreshes', () => {
    const a1 = tokenFor('u-1');
    setAccessToken(a1, true);
    const g = sessionGeneration();
    const a2 = tokenFor('u-1', 2);
    // Both tokens name u-1, so the event counts as a refresh; the one further down names u-2 and
    // moves the generation.
    otherTab(() => localStorage.setItem(KEY, a2), a1, a2);
    expect(sessionGeneration()).toBe(g);
    const b = tokenFor('u-2');
    otherTab(() => localStorage.setItem(KEY, b), a2, b);
    expect(sessionGeneration()).toBeGreaterThan(g);
  });
});

describe('storage events from another tab', () => {
  it.each([
    ['writes a new token', (t: string) => otherTab(() => localStorage.setItem(KEY, t), 'old', t)],
    [
      'removes the old one before writing the new one',
      (t: string) => {
        // the other tab removes, then writes; this tab hears both events only afterwards
        localStorage.removeItem(KEY);
        localStorage.setItem(KEY, t);
        // Both events are dispatched after the new token is in place. The first reports a removal
        // (newValue null), yet the handler reads local storage and finds the new token.
        window.dispatchEvent(new StorageEvent('storage', { key: KEY, oldValue: 'old', newValue: null, storageArea: localStorage }));
        window.dispatchEvent(new StorageEvent('storage', { key: KEY, oldValue: null, newValue: t, storageArea: localStorage }));
      },
    ],
  ])('never leave this tab without the token the other tab stored: %s', (_n, act) => {
    localStorage.setItem(KEY, 'old');
    const heard: Array<{ token: string | null; accountChanged: boolean }> = [];
    const off = onSharedTokenChange((c) => heard.push(c));
    const cleared = vi.fn();
    window.addEventListener(windowEvents.sessionCleared, cleared);
    const fresh = tokenFor('u-1', 9);
    act(fresh);
    off();
    window.removeEventListener(windowEvents.sessionCleared, cleared);
    expect(getAccessToken()).toBe(fresh);
    expect(cleared).not.toHaveBeenCalled();
    // a listener that acts on the re-read value never sees the transient removal
    expect(heard.at(-1)?.token).toBe(fresh);
    // Covers the removal event as well: passing on the event's own newValue would put a null in
    // this list.
    expect(heard.every((h) => h.token === fresh)).toBe(true);
  });

  it('reports a real sign-out there, whatever this tab keeps per tab', () => {
    localStorage.setItem(KEY, tokenFor('u-1'));
    const heard: Array<{ token: string | null }> = [];
    const off = onSharedTokenChange((c) => heard.push(c));
    // If this tab has not noted a subject yet, it takes one from oldValue: 'x' has no payload, so
    // it becomes token:x, which differs from the null left after the removal and counts as an
    // account change.
    otherTab(() => localStorage.removeItem(KEY), 'x', null);
    off();
    expect(heard).toEqual([{ token: null, accountChanged: true }]);
  });

  it('ignores other keys', () => {
    const listener = vi.fn();
    const off = onSharedTokenChange(listener);
    // A foreign key is dropped before any listener runs. A null key, which browsers send when the
    // whole storage is cleared, would be let through.
    window.dispatchEvent(new StorageEvent('storage', { key: 'other', newValue: '1', storageArea: localStorage }));
    off();
    expect(listener).not.toHaveBeenCalled();
  });
});
