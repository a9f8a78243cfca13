/** Keys of the GET memory cache and of the in-flight joins. */
import { CACHEABLE_PREFIXES } from '../contract.ts';

/**
 * The cache key: params sorted by name, null and undefined left out, the empty text kept.
 * Keys and values are URL-encoded so that `{q: "a&b=1"}` and `{q: "a", b: "1"}` never share
 * an entry.
 */
export function buildCacheKey(url: string, params?: unknown): string {
  if (!params || typeof params !== 'object') return url;
  const pairs = Object.entries(params as Record<string, unknown>)
    .filter(([, v]) => v !== null && v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

/** The in-flight key: the params in their own order, null, undefined and "" left out. */
export function buildInFlightKey(url: string, params?: Record<string, unknown>): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params ?? {})) {
    if (v === null || v === undefined || v === '') continue;
    q.append(k, String(v));
  }
  return `${url}?${q.toString()}`;
}

export function isCacheablePath(url: string): boolean {
  const path = url.split('?')[0];
  return CACHEABLE_PREFIXES.some((p) => path.startsWith(p));
}
