/** The short GET memory cache and the in-flight joins, both scoped to one session generation. */
import { onSessionGenerationChange } from './token.ts';
import { isPresenceActive } from './presenceWindow.ts';

export const GET_CACHE_TTL_MS = 20000;
export const GET_CACHE_LIMIT = 200;

const cache = new Map<string, { at: number; value: unknown }>();
let inFlight = new Map<string, Promise<unknown>>();

export function clearGetCache(): void {
  cache.clear();
}

// Another account's answers must never reach this one: drop what is held and start a new
// in-flight map (requests of the old one still settle for their own callers).
onSessionGenerationChange(() => {
  cache.clear();
  inFlight = new Map();
});

export function readCache(key: string): { hit: boolean; value?: unknown } {
  if (!isPresenceActive()) return { hit: false };
  const entry = cache.get(key);
  if (!entry) return { hit: false };
  if (Date.now() - entry.at > GET_CACHE_TTL_MS) {
    cache.delete(key);
    return { hit: false };
  }
  return { hit: true, value: entry.value };
}

export function storeCache(key: string, value: unknown): void {
  if (!isPresenceActive()) return;
  cache.set(key, { at: Date.now(), value });
  if (cache.size > GET_CACHE_LIMIT) cache.clear();
}

export function cacheSize(): number {
  return cache.size;
}

export function findInFlight(key: string): Promise<unknown> | undefined {
  return inFlight.get(key);
}

/** Registers a request; the returned function removes it again, and only it. */
export function registerInFlight(key: string, promise: Promise<unknown>): () => void {
  const map = inFlight;
  map.set(key, promise);
  return () => {
    if (map.get(key) === promise) map.delete(key);
  };
}
