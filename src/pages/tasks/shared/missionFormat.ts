/**
 * Dates and coordinates of the board. Dates use one fixed display locale, whatever the interface
 * language, and the device's time zone.
 */
export const DISPLAY_LOCALE = 'zh-CN';

const dateTime = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});
const shortDateTime = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** A text the date parser cannot read is shown as it came. */
function format(f: Intl.DateTimeFormat, text: string): string {
  const t = Date.parse(text);
  return Number.isNaN(t) ? text : f.format(t);
}

/** The table's and the detail dialog's form, e.g. "2025/06/01 22:00". */
export const formatMissionDateTime = (text: string) => format(dateTime, text);
/** The cards' shorter form, e.g. "6/1 22:00". */
export const formatCardDateTime = (text: string) => format(shortDateTime, text);

/** Four decimals, or "—" for a missing coordinate. */
export function formatCoordinate(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(4) : '—';
}

/** A text that carries something; anything else counts as empty. */
export const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';
