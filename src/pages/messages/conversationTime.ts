/** The time of a conversation row: the clock today, "昨天" the calendar day before, then dates. */
import { parseChatTime } from '../../components/chat/chatTime.ts';
import { pad2 } from '../../components/formatDateTime.ts';

export const YESTERDAY_TEXT = '昨天';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Local calendar fields throughout; an empty or unreadable value gives the empty text. */
export function formatConversationTime(value: unknown, now: number = Date.now()): string {
  const at = parseChatTime(value);
  if (at === null) return '';
  const d = new Date(at);
  const today = new Date(now);
  if (sameDay(d, today)) return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
  // the calendar day before, across months and years (not 24 hours before)
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(d, yesterday)) return YESTERDAY_TEXT;
  const monthDay = `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  return d.getFullYear() === today.getFullYear() ? monthDay : `${d.getFullYear()}-${monthDay}`;
}
