/** Dates and numbers of the archive, in its one display locale; unreadable values give "". */
import { dateTimeFormat } from '../../components/displayDateTime.ts';
import { DISPLAY_LOCALE as LOCALE } from '../../components/displayLocale.ts';

// One formatter of each kind for the archive: making one costs far more than using it, and the
// table formats a date and a count in every row.
const date = new Intl.DateTimeFormat(LOCALE);
const count = new Intl.NumberFormat(LOCALE);

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** Year, month and day, e.g. "2025/6/1". */
export function formatEventDate(value: unknown): string {
  const at = dateOf(value);
  return at ? date.format(at) : '';
}

/** Year, month, day, hours and minutes, e.g. "2025/06/01 08:05". */
export function formatEventDateTime(value: unknown): string {
  const at = dateOf(value);
  return at ? dateTimeFormat.format(at) : '';
}

/** A finite number, or null for anything else (absent, text, NaN). */
export function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function formatCount(value: number): string {
  return count.format(value);
}

/** A text or number member as text; anything else (absent, empty, a record) gives the fallback. */
export const textOr = (value: unknown, fallback: string): string =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : fallback;

/** "S级"; a record without a grade shows "-". */
export const gradeBadgeText = (level: unknown): string => {
  const text = textOr(level, '');
  return text ? `${text}级` : '-';
};
