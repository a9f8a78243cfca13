import { describe, expect, it } from 'vitest';
import { formatDateTimeMinutes } from './formatDateTime.ts';

describe('formatDateTimeMinutes', () => {
  const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

  it.each([
    ['single digits padded', local(2024, 3, 7, 9, 5), '2024-03-07 09:05'],
    ['two-digit fields as they are', local(2024, 12, 31, 23, 59, 59), '2024-12-31 23:59'],
    ['midnight', local(2025, 1, 1, 0, 0), '2025-01-01 00:00'],
    ["the service's text with a blank", '2024-03-07 09:05:00', '2024-03-07 09:05'],
    ['a local ISO text', '2024-03-07T21:40', '2024-03-07 21:40'],
    ['a year before 1000 written in full', local(987, 6, 1, 8, 0), '987-06-01 08:00'],
  ])('%s', (_n, value, expected) => {
    expect(formatDateTimeMinutes(value)).toBe(expected);
  });

  it.each([['', ''], ['null', null], ['undefined', undefined], ['an unreadable text', 'soon'], ['a number that is not finite', Number.NaN]])(
    'gives "-" for %s',
    (_n, value) => {
      expect(formatDateTimeMinutes(value as string | null | undefined)).toBe('-');
    },
  );
});
