/*
 * Feeds the hook a sequence of conditions, one per render, and compares every answer along the
 * way, so a latch that closes late or opens again shows up.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOnceTrue } from './useOnceTrue.ts';

describe('useOnceTrue', () => {
  it.each([
    ['false until the condition first holds, then true for good', [false, false, true, false, true, false], [false, false, true, true, true, true]],
    ['true from a first render on which it holds', [true, false], [true, true]],
  ])('%s', (_, conditions, expected) => {
    const { result, rerender } = renderHook(({ c }) => useOnceTrue(c), { initialProps: { c: conditions[0] } });
    // The initial render already used `conditions[0]`, so the loop starts at the second.
    const seen = [result.current];
    for (const c of conditions.slice(1)) {
      rerender({ c });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
