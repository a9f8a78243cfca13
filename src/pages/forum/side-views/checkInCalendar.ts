/** The check-in dialog's month grid: six weeks of seven days, Sunday first. */
import { CHECK_IN_DAY_UTC_OFFSET_MINUTES } from '../../../core/contract.ts';

export interface CheckInCalendarCell {
  day: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** Among the month's check-ins; never for a day of the month before or after. */
  checked: boolean;
  isToday: boolean;
  inMonth: boolean;
}

export const CALENDAR_CELLS = 42;

/**
 * The check-in day that holds `nowMs`, as the service counts days: in its own time zone, not the
 * device's, so that today's cell and the service's "checked in today" speak of the same day.
 */
export function serviceDay(nowMs: number, offsetMinutes = CHECK_IN_DAY_UTC_OFFSET_MINUTES) {
  const at = new Date(nowMs + offsetMinutes * 60000);
  const year = at.getUTCFullYear();
  const month = at.getUTCMonth() + 1;
  return { year, month, today: dateText(year, month, at.getUTCDate()) };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
export const dateText = (year: number, month: number, day: number) => `${year}-${pad2(month)}-${pad2(day)}`;
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** `month` runs from 1 to 12; `today` and the checked days are "YYYY-MM-DD" texts. */
export function buildCalendarCells(year: number, month: number, checkedDays: ReadonlySet<string>, today: string): CheckInCalendarCell[] {
  const lead = new Date(year, month - 1, 1).getDay();
  const days = daysIn(year, month);
  const [prevYear, prevMonth] = month === 1 ? [year - 1, 12] : [year, month - 1];
  const [nextYear, nextMonth] = month === 12 ? [year + 1, 1] : [year, month + 1];
  const prevDays = daysIn(prevYear, prevMonth);
  const outside = (y: number, m: number, day: number): CheckInCalendarCell => ({
    day,
    date: dateText(y, m, day),
    checked: false,
    isToday: false,
    inMonth: false,
  });

  const cells: CheckInCalendarCell[] = [];
  for (let k = lead - 1; k >= 0; k--) cells.push(outside(prevYear, prevMonth, prevDays - k));
  for (let day = 1; day <= days; day++) {
    const date = dateText(year, month, day);
    cells.push({ day, date, checked: checkedDays.has(date), isToday: date === today, inMonth: true });
  }
  while (cells.length < CALENDAR_CELLS) cells.push(outside(nextYear, nextMonth, cells.length - days - lead + 1));
  return cells;
}
