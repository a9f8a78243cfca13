/**
 * The page-life cache of city-chief statuses and the batch loader behind every badge: lookups
 * asked within 30 ms of the first waiting key go out together, at most 200 keys per request.
 */
import { fetchCityChiefStatus, type CityChiefRecord } from '../api/city-chief.ts';

export const BATCH_WINDOW_MS = 30;
export const BATCH_MAX_KEYS = 200;

/** A key's record, null when the member is known to be no chief; an absent key is unknown. */
const cache = new Map<string, CityChiefRecord | null>();
const pending = new Set<string>();
const inFlight = new Map<string, Promise<void>>();
const settlers = new Map<string, () => void>();
let timer: ReturnType<typeof setTimeout> | null = null;

export const cityChiefStatusCache = {
  /** The cached entry: a record, null (no chief), or undefined (unknown). */
  get(key: string): CityChiefRecord | null | undefined {
    return cache.get(key);
  },
  has(key: string): boolean {
    return cache.has(key);
  },
};

async function sendBatch(keys: string[]): Promise<void> {
  try {
    const answer = await fetchCityChiefStatus(keys);
    for (const key of keys) {
      // Own entries only: a user key such as "__proto__" or "constructor" names no inherited member.
      const record = answer && typeof answer === 'object' && Object.hasOwn(answer, key) ? answer[key] : undefined;
      cache.set(key, record && typeof record === 'object' ? record : null);
    }
  } catch {
    // Left unknown, so that a later badge of the member asks again.
  } finally {
    for (const key of keys) {
      inFlight.delete(key);
      settlers.get(key)?.();
      settlers.delete(key);
    }
  }
}

function flush(): void {
  timer = null;
  const keys = [...pending];
  pending.clear();
  for (let i = 0; i < keys.length; i += BATCH_MAX_KEYS) void sendBatch(keys.slice(i, i + BATCH_MAX_KEYS));
}

/** Settles once the lookup of `key` has ended; never rejects. */
export function loadCityChiefStatus(key: string): Promise<void> {
  const running = inFlight.get(key);
  if (running) return running;
  const promise = new Promise<void>((resolve) => settlers.set(key, resolve));
  inFlight.set(key, promise);
  pending.add(key);
  timer ??= setTimeout(flush, BATCH_WINDOW_MS);
  return promise;
}

/** Forgets everything; for tests, which share one page life. */
export function resetCityChiefStatusCache(): void {
  cache.clear();
  pending.clear();
  inFlight.clear();
  settlers.clear();
  if (timer) clearTimeout(timer);
  timer = null;
}
