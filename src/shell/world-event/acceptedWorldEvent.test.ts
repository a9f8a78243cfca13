/*
 * Exercises the in-memory holder of the accepted event: listeners run in subscription order and
 * can already read the new value, and an unsubscribe removes one subscription. The holder is
 * module state shared by both tests, so its value is cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getAcceptedWorldEvent,
  setAcceptedWorldEvent,
  subscribeAcceptedWorldEvent,
} from './acceptedWorldEvent.ts';
import type { WorldEvent } from './worldEventRecord.ts';

// Clears the value only: a listener left subscribed is still called later, but it touches just its
// own test's locals.
afterEach(() => setAcceptedWorldEvent(null));

describe('accepted world-event holder', () => {
  it('stores the value before calling every listener in subscription order; unsubscribing stops calls', () => {
    const calls: string[] = [];
    const seen: Array<WorldEvent | null> = [];
    const offA = subscribeAcceptedWorldEvent(() => {
      calls.push('a');
      seen.push(getAcceptedWorldEvent());
    });
    subscribeAcceptedWorldEvent(() => calls.push('b'));
    const ev = { id: 'we-1' } as WorldEvent;
    setAcceptedWorldEvent(ev);
    expect(calls).toEqual(['a', 'b']);
    expect(seen).toEqual([ev]);
    offA();
    setAcceptedWorldEvent(null);
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(getAcceptedWorldEvent()).toBeNull();
  });

  it('the same function subscribed twice is called twice and removed once per unsubscribe', () => {
    let n = 0;
    const fn = () => (n += 1);
    const off1 = subscribeAcceptedWorldEvent(fn);
    subscribeAcceptedWorldEvent(fn);
    // One of the two subscriptions remains, so n ends at 1.
    off1();
    setAcceptedWorldEvent(null);
    expect(n).toBe(1);
  });
});
