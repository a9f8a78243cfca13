/**
 * Dates and coordinates of the board. Dates use one fixed display locale, whatever the interface
 * language, and the device's time zone.
 */
import { formatDateText } from '../../../components/displayDateTime.ts';
import { DISPLAY_LOCALE } from '../../../components/displayLocale.ts';

const shortDateTime = new Intl.DateTimeFormat(DISPLAY_LOCALE, {
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** The cards' shorter form, e.g. "6/1 22:00". */
export const formatCardDateTime = (text: string) => formatDateText(shortDateTime, text);

/** Four decimals, or "—" for a missing coordinate. */
export function formatCoordinate(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(4) : '—';
}

/** A text that carries something; anything else counts as empty. */
export const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';
