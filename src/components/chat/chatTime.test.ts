/*
 * Checks both chat time formats against fixed texts. The process time zone is set to Asia/Shanghai
 * first, because the formatters write local time and the expected texts hold only there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatChatTime, formatMonthDayTime, parseChatTime } from './chatTime.ts';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('chat times, in local time', () => {
  // Shanghai is eight hours ahead of UTC: 15:59 UTC on 31 December is still 23:59 that day, and
  // one minute later the date turns to 01-01.
  it.each([
    ['five past nine in the morning', '2025-03-05T01:05:00Z', '09:05', '03-05 09:05'],
    ['a service text with a blank, read as local', '2025-03-05 14:07:30', '14:07', '03-05 14:07'],
    ['epoch milliseconds', Date.UTC(2024, 11, 31, 15, 59), '23:59', '12-31 23:59'],
    ['the next local day of a UTC evening', '2024-12-31T16:00:00Z', '00:00', '01-01 00:00'],
    ['an unreadable text', 'soon', '', ''],
    ['the empty text', '', '', ''],
    ['nothing', null, '', ''],
    ['a record', { at: 1 }, '', ''],
  ])('%s', (_n, value, clock, monthDay) => {
    expect(formatChatTime(value)).toBe(clock);
    expect(formatMonthDayTime(value)).toBe(monthDay);
  });

  it('reads NaN and infinities as unreadable', () => {
    expect([NaN, Infinity].map(parseChatTime)).toEqual([null, null]);
  });
});
