/*
 * Checks the short time text of a conversation against a fixed "now", in a fixed time zone. The
 * cases cover today, yesterday, the same year and older years, then a UTC value and unreadable
 * input.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatConversationTime } from './conversationTime.ts';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  // Without a fixed zone the UTC case would depend on the machine.
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * A date-time text without an offset is read as local time, so both sides of each case lie in the
 * same zone.
 */
const at = (local: string) => new Date(local).getTime();

describe('formatConversationTime, local calendar days', () => {
  // Calendar days decide, not elapsed hours: 23:59 seen at 00:01 is two minutes old yet reads as
  // yesterday. Yesterday also wins over the year change, so 31 December seen on 1 January shows no
  // date.
  it.each([
    ['later today', '2025-06-15T09:05:00', '2025-06-15T22:30:00', '09:05'],
    ['midnight today', '2025-06-15T00:00:00', '2025-06-15T00:01:00', '00:00'],
    ['the last minute of yesterday', '2025-06-14T23:59:00', '2025-06-15T00:01:00', '昨天'],
    ['yesterday morning', '2025-06-14T00:00:00', '2025-06-15T23:59:00', '昨天'],
    ['two days ago', '2025-06-13T23:59:00', '2025-06-15T00:01:00', '06-13'],
    ['31 December, seen on 1 January', '2024-12-31T20:00:00', '2025-01-01T08:00:00', '昨天'],
    ['30 December, seen on 1 January', '2024-12-30T20:00:00', '2025-01-01T08:00:00', '2024-12-30'],
    ['the last day of February, seen on 1 March', '2024-02-29T12:00:00', '2024-03-01T12:00:00', '昨天'],
    ['earlier this year', '2025-01-05T12:00:00', '2025-06-15T12:00:00', '01-05'],
    ['last year', '2024-11-03T12:00:00', '2025-06-15T12:00:00', '2024-11-03'],
    ['a year before 1000, unpadded', '0999-11-03T12:00:00', '2025-06-15T12:00:00', '999-11-03'],
  ])('%s', (_n, value, now, text) => {
    expect(formatConversationTime(value, at(now))).toBe(text);
  });

  it('reads a UTC time in local time: 16:30 UTC is tomorrow in Shanghai', () => {
    // 16:30 UTC plus eight hours is 00:30 on 15 June, the same local day as "now", so the time is
    // shown.
    expect(formatConversationTime('2025-06-14T16:30:00Z', at('2025-06-15T12:00:00'))).toBe('00:30');
  });

  it.each([[''], [null], [undefined], ['not a time'], [{}]])('%j gives the empty text', (value) => {
    expect(formatConversationTime(value, at('2025-06-15T12:00:00'))).toBe('');
  });
});
