/*
 * Checks the duration text, the end-time text and the countdown hook. The last two read the
 * current time themselves, so their tests freeze the clock with fake timers and restore the real
 * one afterwards; dates are built from local parts, which keeps the results independent of the
 * machine's time zone.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatClockTime, formatDuration, useCountdown } from './time.ts';

const HOUR = 3_600_000;

describe('formatDuration', () => {
  // Seconds are rounded down, so 999 ms is still 00:00 and one millisecond short of an hour is
  // 59:59. Hours do not roll over into days: 90,061 s gives 25:01:01. NaN fails the `s > 0` test
  // and so counts as zero.
  it.each([
    [0, '00:00'],
    [-1, '00:00'],
    [-5 * HOUR, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [HOUR - 1, '59:59'],
    [HOUR, '1:00:00'],
    [25 * HOUR + 61_000, '25:01:01'],
    [Number.NaN, '00:00'],
  ])('%d ms gives %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('formatClockTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // March 5, as months count from zero.
    vi.setSystemTime(new Date(2025, 2, 5, 15, 30, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('gives the clock alone for an instant earlier today', () => {
    expect(formatClockTime(new Date(2025, 2, 5, 9, 7).getTime())).toBe('09:07');
  });
  it('gives month/day and the clock for the same clock time yesterday', () => {
    expect(formatClockTime(new Date(2025, 2, 4, 9, 7).getTime())).toBe('3/4 09:07');
  });
  it('tells a year apart even on the same month and day', () => {
    expect(formatClockTime(new Date(2024, 2, 5, 23, 59).getTime())).toBe('3/5 23:59');
  });
  it('writes December 25 without leading zeros', () => {
    expect(formatClockTime(new Date(2025, 11, 25, 0, 0).getTime())).toBe('12/25 00:00');
  });
});

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 5, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('is null while inactive or without a target', () => {
    const target = Date.now() + 10_000;
    expect(renderHook(() => useCountdown(target, false)).result.current).toBeNull();
    expect(renderHook(() => useCountdown(null, true)).result.current).toBeNull();
  });

  it('counts down once a second and stops at 0', () => {
    const target = Date.now() + 2_500;
    const { result } = renderHook(() => useCountdown(target, true));
    expect(result.current).toBe(2_500);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current).toBe(1_500);
    // Runs 3,500 ms past the target, so the difference would be negative without the clamp.
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
  });

  it('shows 0 for a target in the past', () => {
    expect(renderHook(() => useCountdown(Date.now() - 60_000, true)).result.current).toBe(0);
  });

  it('clears its interval when it becomes inactive', () => {
    const target = Date.now() + 10_000;
    const { result, rerender } = renderHook(({ active }) => useCountdown(target, active), {
      initialProps: { active: true },
    });
    rerender({ active: false });
    expect(result.current).toBeNull();
    // No timer left shows that the effect's cleanup ran; the null result alone would not prove it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
