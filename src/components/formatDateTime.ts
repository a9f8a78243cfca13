/** Reading the service's times, and the full date and time to the minute: "2024-03-07 09:05" in local time. */

/** Shown for an empty or unreadable time. */
const NO_DATE_TIME = '-';

const SERVICE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d)/;

/**
 * Epoch milliseconds of a date-time text or a number, or null when it is empty or unreadable.
 * "2024-03-07 09:05:00" (a blank before the time) is read as local time in every browser.
 */
export function parseDateTime(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = typeof value === 'number' ? value : Date.parse(value.replace(SERVICE_TIME, '$1T$2'));
  return Number.isFinite(ms) ? ms : null;
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "-" for a missing, empty, zero or unreadable value; the calendar fields are the reader's local ones. */
export function formatDateTimeMinutes(value: string | number | null | undefined): string {
  // 0 stands for "never" in the service's records, not for the first moment of 1970
  if (value === 0) return NO_DATE_TIME;
  const at = parseDateTime(value);
  if (at === null) return NO_DATE_TIME;
  const d = new Date(at);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}
