/**
 * The times of private messages, in the reader's local time. The service writes date-time texts
 * (ISO, or "2024-03-07 09:05:00" with a blank, which every browser reads as local) or epoch
 * milliseconds; anything else is unreadable and shows as the empty text.
 */
import { pad2, parseDateTime } from '../formatDateTime.ts';

/** Epoch milliseconds of a message time, or null when it is missing, empty or unreadable. */
export function parseChatTime(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'string' ? parseDateTime(value) : null;
}

const clockOf = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** Under a bubble: "09:05". */
export function formatChatTime(value: unknown): string {
  const at = parseChatTime(value);
  return at === null ? '' : clockOf(new Date(at));
}

/** A conversation row of the profile: "03-05 14:07". */
export function formatMonthDayTime(value: unknown): string {
  const at = parseChatTime(value);
  if (at === null) return '';
  const d = new Date(at);
  return `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${clockOf(d)}`;
}
