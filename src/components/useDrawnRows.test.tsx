/*
 * Checks how many rows the hook lets a list draw, before and after the first screen is shown, and
 * the arithmetic behind that number. The wait for the screen is replaced by a mock that only
 * records its callback, so a test decides when the screen counts as shown.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './afterFirstScreen.ts';
import { firstScreenRows, useDrawnRows, type RowRoom } from './useDrawnRows.ts';

// The inner function stands for the cleanup that the hook's effect returns to React.
vi.mock('./afterFirstScreen.ts', () => ({
  afterFirstScreen: vi.fn(() => () => undefined),
}));
const waitForScreen = vi.mocked(afterFirstScreen);

afterEach(() => waitForScreen.mockClear());

/** Rows of 150 pixels at the least, 300 pixels of the window above the list. */
const room: RowRoom = { shortestRowPx: 150, aboveListPx: 300 };
const firstRows = (height: number) => firstScreenRows(height, room);
const useRows = (count: number) => useDrawnRows(count, room);

describe('useDrawnRows', () => {
  it('draws the rows a window shows first, the rest once that screen is shown, and later lists whole', () => {
    // Taken from the window's own height, so the test holds whatever size the test environment
    // gives it.
    const first = firstRows(window.innerHeight);
    const { result, rerender } = renderHook(({ count }) => useRows(count), {
      initialProps: { count: first + 9 },
    });
    expect(result.current).toBe(first);
    expect(waitForScreen).toHaveBeenCalledTimes(1);
    // Runs the callback the hook handed over, which marks the list as whole.
    act(() => waitForScreen.mock.calls[0][0]());
    expect(result.current).toBe(first + 9);
    // another page of the list: nothing waits any more
    rerender({ count: first + 12 });
    expect(result.current).toBe(first + 12);
    expect(waitForScreen).toHaveBeenCalledTimes(1);
  });

  // None of these counts exceeds the first screen's rows, so nothing is cut and the effect returns
  // before it asks to wait.
  it.each([0, 1, 'first'] as const)('draws a list of %s rows whole at once', (size) => {
    const count = size === 'first' ? firstRows(window.innerHeight) : size;
    const { result } = renderHook(() => useRows(count));
    expect(result.current).toBe(count);
    expect(waitForScreen).not.toHaveBeenCalled();
  });

  // Rounded up so a partly visible row is drawn: 2160 - 300 leaves 1860, and 1860 / 150 = 12.4
  // gives 13. At 390 the 90 pixels left give 0.6, hence 1.
  it.each([
    [390, 1],
    [900, 4],
    [2160, 13],
  ])('fills a window %i pixels high with %i rows of 150 pixels below 300', (height, rows) => {
    expect(firstRows(height)).toBe(rows);
  });
});
