/** Dates and numbers of the archive, in its one display locale; unreadable values give "". */
import { DISPLAY_LOCALE as LOCALE } from '../../components/displayLocale.ts';

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** Year, month and day, e.g. "2025/6/1". */
export function formatEventDate(value: unknown): string {
  return dateOf(value)?.toLocaleDateString(LOCALE) ?? '';
}

/** Year, month, day, hours and minutes, e.g. "2025/06/01 08:05". */
export function formatEventDateTime(value: unknown): string {
  return (
    dateOf(value)?.toLocaleString(LOCALE, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hour12: false,
    }) ?? ''
  );
}

/** A finite number, or null for anything else (absent, text, NaN). */
export function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function formatCount(value: number): string {
  return value.toLocaleString(LOCALE);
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
