/*
 * Checks the ticket guard by itself, then through its hook across a rerender and an unmount.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLatestWins, useLatestWins } from './latestWins.ts';

describe('latest wins', () => {
  it('keeps only the newest ticket current', () => {
    const guard = createLatestWins();
    const a = guard.next();
    const b = guard.next();
    // Starting b moves the counter from 1 to 2, so the 1 held by a no longer matches.
    expect([a(), b()]).toEqual([false, true]);
    const c = guard.next();
    expect([a(), b(), c()]).toEqual([false, false, true]);
  });

  it('a cancel makes every ticket stale, later tickets count again', () => {
    const guard = createLatestWins();
    const a = guard.next();
    guard.cancel();
    expect(a()).toBe(false);
    // cancel only advances the counter, so the guard stays usable.
    expect(guard.next()()).toBe(true);
  });

  it('the hook keeps one guard across renders and cancels on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestWins());
    const first = result.current;
    const ticket = first.next();
    rerender();
    // The same object must survive, or a rerender would lose track of pending loads.
    expect(result.current).toBe(first);
    expect(ticket()).toBe(true);
    unmount();
    expect(ticket()).toBe(false);
  });
});
