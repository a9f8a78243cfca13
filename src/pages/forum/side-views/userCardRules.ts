/** The user card's counters and the text its report sends. */
import { reportReasons } from '../shared/forumTables.ts';

/** The card's own reasons; the chosen text itself is sent. The fourth is the posts' second reason. */
export const userReportReasons: readonly string[] = ['冒充他人', '发布广告', '不当言论', reportReasons[1].label, '其他'];

/** The separator between the reason and the detail. */
export const REPORT_JOIN = '：';

/** 999, 1.6k, 10.0k, 1.0w: one decimal from a thousand, in ten-thousands ("w") from 10000. */
export function formatCompactCount(count: unknown): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n >= 10000) return `${(n / 10000).toFixed(1)}w`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}k`;
  return String(n);
}

/** The reason, then "：" and the trimmed detail when there is one; "" when neither is given. */
export function userReportText(reason: string, detail: string): string {
  const note = detail.trim();
  return note === '' ? reason : `${reason}${REPORT_JOIN}${note}`;
}
