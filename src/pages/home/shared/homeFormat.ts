/**
 * Numbers, dates and times of the dashboard. They follow one fixed display locale, whatever the
 * interface language, so figures read the same for every agent.
 */
import { DISPLAY_LOCALE } from '../../../components/displayLocale.ts';

const integer = new Intl.NumberFormat(DISPLAY_LOCALE);

export const formatNumber = (n: number) => integer.format(Number.isFinite(n) ? n : 0);

/** "+" and the number above 0; the number alone otherwise (0 gives "0", −3 gives "-3"). */
export const signedNumber = (n: number) => (n > 0 ? `+${formatNumber(n)}` : formatNumber(n));

const pad2 = (n: number) => String(n).padStart(2, '0');

/** year-month-day hours:minutes:seconds, each field but the year two digits. */
export function formatClock(d: Date): string {
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

/** A date-time text or epoch milliseconds as a Date, or null when it cannot be read. */
export function dateOf(value: string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const d = new Date(value);
  return Number.isFinite(d.getTime()) ? d : null;
}

export const EMPTY_DATE = '—';

const dateFormat = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const monthDayFormat = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  month: '2-digit',
  day: '2-digit',
});
const timeFormat = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const weekdayDateFormat = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  weekday: 'long',
});
const shortDateTimeFormat = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const formatWith = (f: Intl.DateTimeFormat) => (value: string | number | null | undefined) => {
  const d = dateOf(value);
  return d ? f.format(d) : EMPTY_DATE;
};

export const formatDate = formatWith(dateFormat);
export const formatMonthDay = formatWith(monthDayFormat);
export const formatShortDateTime = formatWith(shortDateTimeFormat);
export const formatWeekdayDate = (d: Date) => weekdayDateFormat.format(d);
export const formatTime = (d: Date) => timeFormat.format(d);
