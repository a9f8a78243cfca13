/*
 * Replaces `matchMedia` with lists the test controls and checks that hooks asking the same query
 * share one list and follow it. The second test checks that the shared lists are dropped once
 * `matchMedia` itself is another function.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaQuery } from './useMediaQuery.ts';

/** A media query list whose answer the test sets, telling its listeners. */
function liveList(query: string) {
  const listeners = new Set<() => void>();
  const list = {
    matches: false,
    media: query,
    addEventListener: (_: string, f: () => void) => listeners.add(f),
    removeEventListener: (_: string, f: () => void) => listeners.delete(f),
    set(matches: boolean) {
      // The answer changes before the listeners run, because the hook reads `matches` again as
      // soon as it is told of a change.
      list.matches = matches;
      for (const f of listeners) f();
    },
  };
  return list;
}

afterEach(() => vi.unstubAllGlobals());

describe('useMediaQuery', () => {
  it('asks the browser once per query and follows the list as it changes', () => {
    const made: ReturnType<typeof liveList>[] = [];
    // Each call is recorded, so the length of `made` tells how often the browser was really asked.
    vi.stubGlobal('matchMedia', (query: string) => {
      const list = liveList(query);
      made.push(list);
      return list;
    });
    const first = renderHook(() => useMediaQuery('(width < 56rem)'));
    const second = renderHook(() => useMediaQuery('(width < 56rem)'));
    first.rerender();
    // Two hooks, their subscriptions and a rerender all went through the one cached list; setting
    // it therefore updates both.
    expect(made).toHaveLength(1);
    expect(first.result.current).toBe(false);
    act(() => made[0].set(true));
    expect(first.result.current).toBe(true);
    expect(second.result.current).toBe(true);
  });

  it('asks a new stand-in of the browser afresh', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ ...liveList(query), matches: false }));
    expect(renderHook(() => useMediaQuery('(min-width: 64rem)')).result.current).toBe(false);
    // Same query, but a different function: the cache compares the function's identity, so the old
    // list with `false` is not reused.
    vi.stubGlobal('matchMedia', (query: string) => ({ ...liveList(query), matches: true }));
    expect(renderHook(() => useMediaQuery('(min-width: 64rem)')).result.current).toBe(true);
  });
});
