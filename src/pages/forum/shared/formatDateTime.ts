/** The forum's full date and time: "2024-03-07 09:05" in the reader's local time. */
import { parseForumTime } from './forumFormat.ts';

/** Shown for an empty or unreadable time. */
const NO_DATE_TIME = '-';

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatDateTime(value: string | number | null | undefined): string {
  const at = parseForumTime(value);
  if (at === null) return NO_DATE_TIME;
  const d = new Date(at);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}
