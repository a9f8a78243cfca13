/**
 * Date and time in the display locale, the device's time zone and the 24-hour clock. A text the
 * date parser cannot read, or one the formatter refuses, is shown as it came.
 */
import { DISPLAY_LOCALE } from './displayLocale.ts';

/** Year, month, day, hours and minutes, e.g. "2025/06/01 22:00". */
export const dateTimeFormat = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** `text` through the formatter `f`, or `text` itself when it names no time `f` can write. */
export function formatDateText(f: Intl.DateTimeFormat, text: string): string {
  const t = Date.parse(text);
  if (Number.isNaN(t)) return text;
  try {
    return f.format(t);
  } catch {
    return text;
  }
}

/** The full form, e.g. "2025/06/01 22:00": the mission board's table and detail, the draw history. */
export const formatMissionDateTime = (text: string) => formatDateText(dateTimeFormat, text);
