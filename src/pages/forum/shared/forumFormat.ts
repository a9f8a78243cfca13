/**
 * Text rules of the board: plain excerpts of HTML bodies, relative times, page-number windows and
 * counters. Every result is plain text that the views render as text, never as HTML.
 */
import { parseDateTime as parseForumTime } from '../../../components/formatDateTime.ts';

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const ANY_TAG = /<[^>]*>/g;

/** One line of plain text from an HTML body, cut to `max` UTF-16 code units, without an ellipsis. */
export function toPlainExcerpt(html: string | null | undefined, max = 140): string {
  if (!html) return '';
  const text = html
    .replace(LINE_BREAK_TAG, ' ')
    .replace(ANY_TAG, '')
    // decoded in this order, and no other references
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > max ? text.slice(0, max) : text;
}

/** A reply of the latest-replies block: tags removed, nothing decoded, cut to 60 code units. */
export function replyPreview(html: string | null | undefined): string {
  return (html ?? '').replace(ANY_TAG, '').slice(0, 60);
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const MINUTE = 60000;

/** Whole minutes, hours and days from the time to now; null for an unreadable time. */
function elapsed(value: string | number | null | undefined, now: number) {
  const at = parseForumTime(value);
  if (at === null) return null;
  const m = Math.floor((now - at) / MINUTE);
  const h = Math.floor(m / 60);
  return { at, m, h, d: Math.floor(h / 24) };
}

export const relativeTimeTexts = {
  none: '-',
  justNow: '刚刚',
  minutes: '分钟前',
  hours: '小时前',
  days: '天前',
  minutesShort: '分前',
  hoursShort: '时前',
} as const;

const T = relativeTimeTexts;

/** Cards and search rows: minutes, hours and days up to 29, then the calendar date. */
export function formatRelativeTime(value: string | number | null | undefined, now = Date.now()): string {
  const e = elapsed(value, now);
  if (!e) return T.none;
  if (e.m < 1) return T.justNow;
  if (e.m < 60) return `${e.m}${T.minutes}`;
  if (e.h < 24) return `${e.h}${T.hours}`;
  if (e.d < 30) return `${e.d}${T.days}`;
  const date = new Date(e.at);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The side column's latest replies: like `formatRelativeTime`, but days without end. */
export function formatRelativeTimeShort(value: string | number | null | undefined, now = Date.now()): string {
  const e = elapsed(value, now);
  if (!e) return T.none;
  if (e.m < 1) return T.justNow;
  if (e.m < 60) return `${e.m}${T.minutesShort}`;
  if (e.h < 24) return `${e.h}${T.hoursShort}`;
  return `${e.d}${T.days}`;
}

const numberFormat = new Intl.NumberFormat('zh-CN');

/** A counter as the board shows it: grouped digits; anything that is not a number shows 0. */
export function displayNumber(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return numberFormat.format(n);
}
