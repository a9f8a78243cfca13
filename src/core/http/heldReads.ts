/**
 * Reads started ahead of their caller: the navigation that opens a page asks for the page's first
 * data while the page's code is still on its way, and holds the answer here. A held read is
 * handed once, to the first read of the same address and query, and then forgotten; unless taken
 * it is dropped after the GET cache's lifetime, by any write, and when the account changes.
 * Unlike the memory cache it answers with the presence window closed and for any path: it is the
 * page's own first read, only started sooner.
 */
import { GET_CACHE_TTL_MS } from './getCache.ts';
import { onSessionGenerationChange } from './token.ts';

interface Held {
  promise: Promise<unknown>;
  at: number;
  /** The answer, once the read has succeeded. */
  answer?: { value: unknown };
  settled: boolean;
}

const held = new Map<string, Held>();

export function dropHeldReads(): void {
  held.clear();
}

onSessionGenerationChange(dropHeldReads);

const fresh = (entry: Held | undefined): entry is Held =>
  !!entry && Date.now() - entry.at <= GET_CACHE_TTL_MS;

/** A read under this key is held and still fresh: starting it again would ask twice. */
export function isReadHeld(key: string): boolean {
  return fresh(held.get(key));
}

/** Holds a read for its caller; a failed read is handed over as it failed. */
export function holdRead(key: string, promise: Promise<unknown>): void {
  // the caller that takes it handles the failure; until then it must not count as unhandled
  const entry: Held = { promise, at: Date.now(), settled: false };
  promise.then(
    (value) => {
      entry.answer = { value };
      entry.settled = true;
    },
    () => {
      entry.settled = true;
    },
  );
  held.set(key, entry);
}

/**
 * The answer of the held read under this key, if it has come and is fresh, left in place: a page
 * reads it while it renders (a render may be thrown away) and takes the read once it is shown.
 */
export function heldAnswer<T>(key: string): { value: T } | undefined {
  const entry = held.get(key);
  return fresh(entry) ? (entry.answer as { value: T } | undefined) : undefined;
}

/** The held read under this key, taken out; none when nothing fresh is held. */
export function takeHeldRead<T>(key: string): Promise<T> | undefined {
  const entry = held.get(key);
  if (!entry) return undefined;
  held.delete(key);
  return fresh(entry) ? (entry.promise as Promise<T>) : undefined;
}

/** Settles once every fresh read held now that is still on its way has settled; none when none is. */
export function heldReadsInFlight(): Promise<void> | null {
  const waiting = [...held.values()].filter((entry) => fresh(entry) && !entry.settled);
  return waiting.length
    ? Promise.allSettled(waiting.map((entry) => entry.promise)).then(() => undefined)
    : null;
}

/** Settles once every read held now has settled (tests and tools wait for the answers with it). */
export async function heldReadsSettled(): Promise<void> {
  await Promise.allSettled([...held.values()].map((entry) => entry.promise));
}
