/*
 * Pins the day arithmetic at its edges with fixed UTC times, where the service's midnight falls at
 * 16:00 UTC.
 */
import { describe, expect, it } from 'vitest';
import { earlierToday, serviceDayStart } from './listing.ts';

const utc = (s: string) => Date.parse(`${s}Z`);

describe('the service day (UTC+8) of the seeds', () => {
  it.each([
    ['just after its midnight', '2026-12-30T16:00:30', '2026-12-30T16:00:00'],
    ['late in its day', '2026-12-31T15:59:59', '2026-12-30T16:00:00'],
    ['at its noon', '2026-12-31T04:00:00', '2026-12-30T16:00:00'],
  ])('begins at its own midnight, %s', (_, now, start) => {
    expect(serviceDayStart(utc(now))).toBe(utc(start));
  });

  it.each([
    ['hours into the day: the hours before now', '2026-12-31T04:00:00', '2026-12-30T21:00:00.000Z'],
    ['minutes into the day: the day\'s first moment', '2026-12-30T16:10:00', '2026-12-30T16:00:00.000Z'],
  ])('keeps a time earlier today within the day, %s', (_, now, at) => {
    // Seven hours before 04:00 is 21:00, still inside the day; before 16:10 it would be 09:10, so
    // the day's start wins.
    expect(earlierToday(utc(now), 7)).toBe(at);
  });
});
