/*
 * Pins the countdown texts and the hour rounding against a frozen clock, with deadlines given as
 * offsets from that instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIME_LEFT_EXPIRED, formatTimeLeft, hoursLeft } from './formatTimeLeft.ts';

const NOW = Date.parse('2025-06-01T12:00:00Z');
const min = 60000;
const hour = 60 * min;
const day = 24 * hour;

// Only Date is faked, because the functions read the time through Date.now(); timers stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('formatTimeLeft', () => {
  it.each([
    ['3 days 5 hours', NOW + 3 * day + 5 * hour + 30 * min, '3 天 5 小时'],
    ['2 hours 7 minutes', NOW + 2 * hour + 7 * min + 20000, '2 时 7 分'],
    ['59 seconds', NOW + 59000, '0 分'],
    ['exactly one hour', NOW + hour, '1 时 0 分'],
    ['now', NOW, TIME_LEFT_EXPIRED],
    ['the past', NOW - min, TIME_LEFT_EXPIRED],
  ])('%s', (_, deadline, expected) => {
    expect(formatTimeLeft(deadline)).toBe(expected);
    // The same instant as ISO text must read the same as epoch milliseconds.
    expect(formatTimeLeft(new Date(deadline).toISOString())).toBe(expected);
  });

  it.each([['not a date'], [''], [null], [undefined]])(
    'an unreadable deadline %j counts as expired',
    (deadline) => {
      expect(formatTimeLeft(deadline)).toBe(TIME_LEFT_EXPIRED);
      expect(hoursLeft(deadline)).toBe(0);
    },
  );
});

describe('hoursLeft', () => {
  // 2.5 hours rounds up to 3, 2.49 rounds down to 2, and a deadline five hours past is clamped to
  // 0 instead of giving -5.
  it.each([
    [NOW + 2.5 * hour, 3],
    [NOW + 2.49 * hour, 2],
    [NOW - 5 * hour, 0],
  ])('%d gives %d', (deadline, expected) => {
    expect(hoursLeft(deadline)).toBe(expected);
  });
});
