/** Shared helpers of the stand-in's list answers and stored texts. */
import type { Ctx } from '../router.ts';

export function intParam(c: Ctx, key: string, fallback: number): number {
  const raw = c.query.get(key);
  const n = raw === null || raw === '' ? NaN : Number(raw);
  return Number.isFinite(n) ? Math.floor(n) : fallback;
}

/** One page of `items` by `page` (from 1) and `pageSize`, with the real total. */
export function pageOf<T>(items: T[], c: Ctx, defaultSize = 20): { items: T[]; total: number } {
  const page = Math.max(1, intParam(c, 'page', 1));
  const size = Math.min(100, Math.max(1, intParam(c, 'pageSize', defaultSize)));
  return { items: items.slice((page - 1) * size, page * size), total: items.length };
}

/** One slice of `items` by `offset` and `limit`, with the real total. */
export function sliceOf<T>(items: T[], c: Ctx, defaultLimit = 20): { items: T[]; total: number } {
  const offset = Math.max(0, intParam(c, 'offset', 0));
  const limit = Math.min(200, Math.max(1, intParam(c, 'limit', defaultLimit)));
  return { items: items.slice(offset, offset + limit), total: items.length };
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Plain text as it is stored for display: escaped, line breaks kept. */
export function textToHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}

export function bodyOf(c: Ctx): Record<string, unknown> {
  return c.body && typeof c.body === 'object' && !(c.body instanceof FormData)
    ? (c.body as Record<string, unknown>)
    : {};
}

export const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Where the service's day (UTC+8) that holds `nowMs` began, in epoch milliseconds. */
export function serviceDayStart(nowMs: number): number {
  const offset = 8 * 3600000;
  return nowMs - ((nowMs + offset) % 86400000);
}

/** An ISO time `hours` hours before the stand-in's now, but never before its service day began. */
export function earlierToday(nowMs: number, hours: number): string {
  return new Date(Math.max(nowMs - hours * 3600000, serviceDayStart(nowMs))).toISOString();
}

/** An ISO time `days` days (and `hours` hours) before the stand-in's now. */
export function ago(nowMs: number, days: number, hours = 0): string {
  return new Date(nowMs - days * 86400000 - hours * 3600000).toISOString();
}
