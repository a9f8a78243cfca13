/*
 * Checks two things: the 42-cell month grid and the day the service counts a moment to. The grid
 * tests go through one helper that splits a built grid into leading, in-month and trailing cells,
 * so the table rows can state the split as three numbers. Further tests look at the marks on
 * cells, and the last table feeds UTC instants to the day function around its turning point.
 */
import { describe, expect, it } from 'vitest';
import { buildCalendarCells, CALENDAR_CELLS, serviceDay } from './checkInCalendar.ts';

/**
 * The index of the first in-month cell equals the number of leading cells, and the trailing count
 * is what remains: for August 2026, 42 - 6 - 31 = 5.
 */
const parts = (year: number, month: number, checked: string[] = [], today = '') => {
  const cells = buildCalendarCells(year, month, new Set(checked), today);
  const inMonth = cells.filter((c) => c.inMonth);
  const first = cells.findIndex((c) => c.inMonth);
  return { cells, lead: first, days: inMonth.length, trail: cells.length - first - inMonth.length };
};

describe('the check-in month grid', () => {
  it.each([
    // year, month, leading, month days, trailing, first cell, last cell
    ['a month starting on a Sunday (February 2026)', 2026, 2, 0, 28, 14, '2026-02-01', '2026-03-14'],
    ['a 31-day month starting on a Saturday (August 2026)', 2026, 8, 6, 31, 5, '2026-07-26', '2026-09-05'],
    ['January: December of the year before leads', 2026, 1, 4, 31, 7, '2025-12-28', '2026-02-07'],
    ['December: January of the next year trails', 2026, 12, 2, 31, 9, '2026-11-29', '2027-01-09'],
    ['a leap February', 2024, 2, 4, 29, 9, '2024-01-28', '2024-03-09'],
  ])('%s', (_n, year, month, lead, days, trail, firstDate, lastDate) => {
    const grid = parts(year, month);
    expect(grid.cells).toHaveLength(CALENDAR_CELLS);
    expect([grid.lead, grid.days, grid.trail]).toEqual([lead, days, trail]);
    expect(grid.cells[0].date).toBe(firstDate);
    expect(grid.cells.at(-1)!.date).toBe(lastDate);
    // the days run on without a gap across the month's edges
    const numbers = grid.cells.map((c) => c.day);
    expect(numbers.slice(lead, lead + days)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    expect(numbers.slice(lead + days)).toEqual(Array.from({ length: trail }, (_, i) => i + 1));
  });

  it('marks checked days and today only inside the month, never on the neighbours', () => {
    // 31 July and 1 September are in the set and also drawn in this grid, which runs from 26 July
    // to 5 September, so they stay unmarked because they lie outside the month, not because they
    // are absent.
    const checked = ['2026-07-31', '2026-08-01', '2026-08-12', '2026-09-01'];
    const { cells } = parts(2026, 8, checked, '2026-08-12');
    expect(cells.filter((c) => c.checked).map((c) => c.date)).toEqual(['2026-08-01', '2026-08-12']);
    expect(cells.filter((c) => c.isToday).map((c) => c.date)).toEqual(['2026-08-12']);
    const july31 = cells.find((c) => c.date === '2026-07-31')!;
    expect(july31).toEqual({ day: 31, date: '2026-07-31', checked: false, isToday: false, inMonth: false });
  });

  it('never marks a neighbour as today, even when today falls on it', () => {
    const { cells } = parts(2026, 8, [], '2026-09-01');
    expect(cells.some((c) => c.isToday)).toBe(false);
  });
});

describe('the service\'s check-in day', () => {
  it.each([
    ['before 16:00 UTC: the same date', Date.UTC(2026, 7, 12, 15, 59), { year: 2026, month: 8, today: '2026-08-12' }],
    ['from 16:00 UTC: the next date', Date.UTC(2026, 7, 12, 16), { year: 2026, month: 8, today: '2026-08-13' }],
    ['a month ends early', Date.UTC(2026, 7, 31, 16), { year: 2026, month: 9, today: '2026-09-01' }],
    ['a year ends early', Date.UTC(2026, 11, 31, 20), { year: 2027, month: 1, today: '2027-01-01' }],
  ])('%s', (_n, at, day) => {
    // Date.UTC counts months from 0, so 7 is August, while the result counts from 1. The rows hold
    // with an offset of eight hours: 16:00 plus 8:00 is midnight, the start of the next day.
    expect(serviceDay(at)).toEqual(day);
  });
});
