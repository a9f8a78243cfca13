/*
 * Sends real events through `window` and counts the calls that reach a listener. Every test ends
 * its own subscription, since a listener left behind would also hear later events.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkInDoneEvent, onCheckInDone, sendCheckInDone } from './checkInDoneEvent.ts';

describe('checked-in event', () => {
  it('reaches listeners until they unsubscribe', () => {
    const heard = vi.fn();
    const stop = onCheckInDone(heard);
    sendCheckInDone();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    sendCheckInDone();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // `onCheckInDone` wants an object detail whose `todayCheckedIn` is exactly true, so a truthy
  // text must fail too.
  it.each([
    ['no detail', new Event(checkInDoneEvent)],
    ['detail false', new CustomEvent(checkInDoneEvent, { detail: { todayCheckedIn: false } })],
    ['detail text', new CustomEvent(checkInDoneEvent, { detail: 'yes' })],
  ])('ignores an event with %s', (_name, event) => {
    const heard = vi.fn();
    const stop = onCheckInDone(heard);
    window.dispatchEvent(event);
    stop();
    expect(heard).not.toHaveBeenCalled();
  });
});
