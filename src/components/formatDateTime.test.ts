/*
 * Checks the minute formatter and the parser beneath it under one fixed time zone. The zone is set
 * before the cases run and the local-time inputs are functions, so each instant is computed inside
 * its case, in the same zone the formatter reads. The placeholder cases and the direct parser
 * cases follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDateTimeMinutes, parseDateTime } from './formatDateTime.ts';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  // At UTC+8, 16:30Z on 31 December becomes 00:30 on 1 January, so the UTC row also crosses a
  // year.
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('formatDateTimeMinutes', () => {
  // read when the case runs, under the zone set above
  const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => () => new Date(y, mo - 1, d, h, mi, s).getTime();

  it.each([
    ['single digits padded', local(2024, 3, 5, 9, 7), '2024-03-05 09:07'],
    ['two-digit fields as they are, seconds dropped', local(2024, 12, 31, 23, 59, 59), '2024-12-31 23:59'],
    ['the last minutes of a year', local(2023, 12, 31, 23, 5), '2023-12-31 23:05'],
    ['midnight', local(2025, 1, 1, 0, 0), '2025-01-01 00:00'],
    ["the service's text with a blank", '2024-03-07 09:05:00', '2024-03-07 09:05'],
    ['a local ISO text', '2024-03-07T21:40', '2024-03-07 21:40'],
    ['a UTC text in the local zone (UTC+8)', '2023-12-31T16:30:00.000Z', '2024-01-01 00:30'],
    ['a year before 1000 written in full', local(987, 6, 1, 8, 0), '987-06-01 08:00'],
  ])('%s', (_n, value, expected) => {
    // The table is built while cases are collected, before beforeAll runs; calling the function
    // only here makes it use the zone set there.
    expect(formatDateTimeMinutes(typeof value === 'function' ? value() : value)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['null', null],
    ['undefined', undefined],
    ['0', 0],
    ['an unreadable text', 'soon'],
    ['a number that is not finite', Number.NaN],
  ])('gives "-" for %s', (_n, value) => {
    expect(formatDateTimeMinutes(value as string | number | null | undefined)).toBe('-');
  });

  it('reads the service\'s blank-separated text as local time, and a number as it is', () => {
    // Date counts months from 0, so 2 is March.
    expect(parseDateTime('2024-03-07 09:05:00')).toBe(new Date(2024, 2, 7, 9, 5, 0).getTime());
    // Zero is a valid instant to the parser; turning it into "-" is the formatter's decision
    // alone.
    expect(parseDateTime(0)).toBe(0);
    expect(parseDateTime('')).toBeNull();
  });
});
