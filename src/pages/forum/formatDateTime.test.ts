/*
 * Pins how date values of several kinds become local text down to the minute, with a dash for
 * missing or unreadable ones.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from './formatDateTime.ts';

describe('formatDateTime', () => {
  // Months count from 1 here; the fixed 30 seconds show that seconds are cut off, not rounded up.
  const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi, 30).getTime();

  it.each([
    ['a service text with a blank before the time', '2024-03-07 09:05:00', '2024-03-07 09:05'],
    ['an ISO text in local time', '2024-12-31T23:59:59', '2024-12-31 23:59'],
    ['epoch milliseconds', local(2026, 1, 2, 0, 0), '2026-01-02 00:00'],
    ['single-digit fields, padded', local(2025, 8, 9, 7, 3), '2025-08-09 07:03'],
    ['an empty text', '', '-'],
    ['null', null, '-'],
    ['undefined', undefined, '-'],
    ['an unreadable text', 'gestern', '-'],
  ])('%s', (_n, value, shown) => {
    expect(formatDateTime(value)).toBe(shown);
  });
});
