/*
 * Exercises `useTheme` from storage to account: seeded local storage gives the first theme,
 * effects write it to the root and back to storage, and the recorded requests show which reads and
 * saves went out. Tests that expect a save must sign in, mount the hook and let its read end
 * before changing the theme, because the hook saves only after a successful read. Time is real
 * here, so the pauses are chosen around the 600 ms save delay.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findAccount } from '../../../stand-in/accounts.ts';
import { delayPath, failNext, sentRequests, mountStandIn as mountStandIn } from '../../../test/standIn.ts';
import { loginMember } from '../../core/api/auth.ts';
import { mainPaths } from '../../core/contract.ts';
import { clearSession, setAccessToken } from '../../core/http/token.ts';
import { ThemeProvider } from '../../core/theme/ThemeProvider.tsx';
import { readStoredTheme, resetThemeServerSync, themeStorageKey, useTheme } from './useTheme.ts';

mountStandIn();

/**
 * A 700 ms pause outlasts the save delay, so finding no PUT after it means that none was sent when
 * the delay ended.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const profileReads = () => sentRequests(mainPaths.myProfile).filter((r) => r.method === 'GET');
const themeSaves = () => sentRequests(mainPaths.myTheme).filter((r) => r.method === 'PUT');
const attribute = () => document.documentElement.getAttribute('data-theme');

/**
 * Has to run before the hook mounts, since a mount without a token marks the account as already
 * read. With the default null the read succeeds without changing the theme, which leaves saving
 * switched on.
 */
async function signIn(accountTheme: string | null = null) {
  findAccount('agent')!.theme = accountTheme;
  const reply = await loginMember('agent', 'agent123', true);
  setAccessToken(reply.token, true);
}

/** Mounts one theme control and waits until its read of the account has ended. */
async function mountReadingInstance() {
  const hook = renderHook(() => useTheme());
  await waitFor(() => expect(profileReads()).toHaveLength(1));
  // The request is recorded before its answer has been handled. Without this pause a theme change
  // could come too early and would not be saved.
  await sleep(20);
  return hook;
}

// Both the read flag and the root element are shared by the tests of this file, so a leftover from
// one would decide the next.
beforeEach(() => {
  resetThemeServerSync();
  document.documentElement.removeAttribute('data-theme');
});
afterEach(() => clearSession());

describe('readStoredTheme', () => {
  // Only an exact id counts: the value is neither trimmed, lower-cased nor parsed as JSON, so a
  // padded, upper-case or quoted `light` falls back to `dark`.
  it.each([
    [null, 'dark'],
    ['', 'dark'],
    ['purple', 'dark'],
    [' light', 'dark'],
    ['LIGHT', 'dark'],
    ['"light"', 'dark'],
    ['light', 'light'],
    ['red-alert', 'red-alert'],
    ['blue-tech', 'blue-tech'],
  ])('stored %j gives %s', (stored, theme) => {
    // `setItem` would turn null into the text "null", so the null row leaves the key unset.
    if (stored !== null) localStorage.setItem(themeStorageKey, stored);
    expect(readStoredTheme()).toBe(theme);
  });

  it('falls back to the default theme when storage throws', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readStoredTheme()).toBe('dark');
  });

  it('replaces an unlisted stored value with the default on mount', () => {
    localStorage.setItem(themeStorageKey, 'old-neon');
    // The fallback is chosen for the initial state, and the effect after the mount then writes it
    // over the old value.
    renderHook(() => useTheme({ skipServerSync: true }));
    expect(localStorage.getItem(themeStorageKey)).toBe('dark');
    expect(attribute()).toBe('dark');
  });
});

describe('applying the theme', () => {
  it("keeps the stored theme over the start-up theme of the root's ThemeProvider", () => {
    localStorage.setItem(themeStorageKey, 'blue-tech');
    function Control() {
      useTheme();
      return null;
    }
    render(
      <ThemeProvider defaultTheme="light">
        <Control />
      </ThemeProvider>,
    );
    expect(attribute()).toBe('blue-tech');
  });

  // The attribute is set before the write to storage, and the write's error is caught, so the
  // theme still changes for this page.
  it('still changes the attribute when storage refuses writes', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const { result } = renderHook(() => useTheme({ skipServerSync: true }));
    act(() => result.current.setTheme('red-alert'));
    expect(attribute()).toBe('red-alert');
  });

  // Toggling uses only the first two themes: the first goes to the second, and any other goes to
  // the first. From `red-alert` it therefore leads to `dark`, with no way back by toggling.
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
    ['red-alert', 'dark'],
    ['blue-tech', 'dark'],
  ])('toggleTheme goes from %s to %s', (from, to) => {
    localStorage.setItem(themeStorageKey, from);
    const { result } = renderHook(() => useTheme({ skipServerSync: true }));
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(to);
    expect(localStorage.getItem(themeStorageKey)).toBe(to);
  });
});

describe("the account's theme", () => {
  it('is read once per page life, applied, and read again only after resetThemeServerSync', async () => {
    await signIn('red-alert');
    const first = await mountReadingInstance();
    expect(first.result.current.theme).toBe('red-alert');
    expect(attribute()).toBe('red-alert');
    expect(localStorage.getItem(themeStorageKey)).toBe('red-alert');

    renderHook(() => useTheme());
    // Leaves time for an unwanted second read to be recorded.
    await sleep(50);
    expect(profileReads()).toHaveLength(1);

    resetThemeServerSync();
    renderHook(() => useTheme());
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    // The account's theme is put into state directly, not through `setTheme`, so it is not sent
    // back.
    expect(themeSaves()).toHaveLength(0);
  });

  it('keeps the local theme when the account names no listed theme', async () => {
    localStorage.setItem(themeStorageKey, 'light');
    await signIn('sepia');
    const { result } = await mountReadingInstance();
    expect(result.current.theme).toBe('light');
  });

  it('is not read without a token, and nothing is saved then', async () => {
    const { result } = renderHook(() => useTheme());
    act(() => result.current.setTheme('blue-tech'));
    await sleep(700);
    expect(sentRequests()).toHaveLength(0);
    // the flag is set: a later instance does not try either
    await signIn('red-alert');
    renderHook(() => useTheme());
    await sleep(50);
    expect(profileReads()).toHaveLength(0);
  });

  // The control unmounts about 20 ms in and the answer takes 150 ms, so it arrives with nobody to
  // apply it. The flag stays unset, and the next mount sends a second read.
  it('is read again by the next instance when the first one went before the answer', async () => {
    await signIn('red-alert');
    delayPath(mainPaths.myProfile, 150);
    const gone = renderHook(() => useTheme());
    await sleep(20);
    gone.unmount();
    await sleep(250);
    expect(profileReads()).toHaveLength(1);
    expect(attribute()).not.toBe('red-alert');
    const next = renderHook(() => useTheme());
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    await waitFor(() => expect(next.result.current.theme).toBe('red-alert'));
  });

  // The pick falls before the answer, when the hook does not yet schedule saves, so no timer
  // exists that could send it later.
  it('lets the arriving account theme replace a pick made during the read, and does not save the pick', async () => {
    await signIn('red-alert');
    delayPath(mainPaths.myProfile, 150);
    const { result } = renderHook(() => useTheme());
    act(() => result.current.setTheme('blue-tech'));
    expect(attribute()).toBe('blue-tech');
    await waitFor(() => expect(result.current.theme).toBe('red-alert'));
    await sleep(700);
    expect(themeSaves()).toHaveLength(0);
  });

  it('is neither read nor saved with skipServerSync', async () => {
    await signIn('red-alert');
    const { result } = renderHook(() => useTheme({ skipServerSync: true }));
    act(() => result.current.setTheme('light'));
    await sleep(700);
    expect(profileReads()).toHaveLength(0);
    expect(themeSaves()).toHaveLength(0);
    expect(result.current.theme).toBe('light');
  });
});

describe('saving', () => {
  // The picks fall at about 0, 60, 120, 180 and 240 ms, each cancelling the timer before it, so
  // the save is due near 840 ms.
  it('sends one PUT with the last of a burst of changes, 600 ms after the last one', async () => {
    await signIn();
    const { result } = await mountReadingInstance();
    for (const id of ['light', 'red-alert', 'blue-tech', 'light', 'red-alert']) {
      act(() => result.current.setTheme(id));
      await sleep(60);
    }
    // Takes off the loop's last pause to get roughly the moment of the last pick.
    const lastChange = Date.now() - 60;
    // Ends about 460 ms after the last pick and 700 ms after the first. A timer left over from the
    // first pick would have fired by now.
    await sleep(400);
    expect(themeSaves()).toHaveLength(0);
    await waitFor(() => expect(themeSaves()).toHaveLength(1));
    expect(Date.now() - lastChange).toBeGreaterThanOrEqual(600);
    expect(themeSaves()[0].body).toEqual({ theme: 'red-alert' });
    expect(findAccount('agent')!.theme).toBe('red-alert');
  });

  // The save timer is not cleared on unmount. `waitFor` polls for up to a second by default, which
  // covers the 600 ms.
  it('saves a toggle too, and still fires after the control has gone', async () => {
    await signIn();
    const { result, unmount } = await mountReadingInstance();
    act(() => result.current.toggleTheme());
    unmount();
    await waitFor(() => expect(themeSaves()).toHaveLength(1));
    expect(themeSaves()[0].body).toEqual({ theme: 'light' });
  });

  // A failed read never switches saving on, so the pick changes this page but not the account.
  it('never saves from an instance whose read failed', async () => {
    await signIn();
    failNext(mainPaths.myProfile, 500);
    const { result } = await mountReadingInstance();
    act(() => result.current.setTheme('blue-tech'));
    await sleep(700);
    expect(themeSaves()).toHaveLength(0);
    expect(attribute()).toBe('blue-tech');
  });

  // The timer is set while signed in. The token is looked up again when it fires, and that check
  // stops the request.
  it('sends nothing when the token is gone by the time the pause ends', async () => {
    await signIn();
    const { result } = await mountReadingInstance();
    act(() => result.current.setTheme('blue-tech'));
    clearSession();
    await sleep(700);
    expect(themeSaves()).toHaveLength(0);
  });
});
