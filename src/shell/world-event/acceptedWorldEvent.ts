/**
 * The test event the user accepted in this page life, for the home page's banner. Held in memory
 * only: a reload forgets it.
 */
import type { WorldEvent } from './worldEventRecord.ts';

let accepted: WorldEvent | null = null;
const listeners = new Set<() => void>();

export function setAcceptedWorldEvent(event: WorldEvent | null): void {
  accepted = event;
  for (const listener of [...listeners]) listener();
}

export function getAcceptedWorldEvent(): WorldEvent | null {
  return accepted;
}

export function subscribeAcceptedWorldEvent(listener: () => void): () => void {
  // a wrapper lets the same function subscribe twice and be removed once per subscription
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
