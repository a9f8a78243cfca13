/*
 * Drives the shared loop by hand through fake frames and checks what it passes to callbacks and
 * when it stops requesting frames. The tests end with the loop idle, since its subscriptions are
 * shared at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../../test/fakeFrames.ts';
import { frameLoopIdle, subscribeFrame, unsubscribeFrame } from './frameLoop.ts';

let frames: ReturnType<typeof useFakeFrames>;
beforeEach(() => {
  frames = useFakeFrames();
});
afterEach(() => vi.unstubAllGlobals());

describe('the shared frame loop', () => {
  it('gives 0 on the first frame, then the elapsed time limited to 0.1 s', () => {
    const steps: number[] = [];
    const cb = (dt: number) => steps.push(dt);
    subscribeFrame(cb);
    // The 500 ms do not count, because there is no earlier frame to measure from.
    frames.step(500);
    frames.step(20);
    frames.step(2000);
    unsubscribeFrame(cb);
    expect(steps[0]).toBe(0);
    expect(steps[1]).toBeCloseTo(0.02, 12);
    expect(steps[2]).toBe(0.1);
    expect(frameLoopIdle()).toBe(true);
    // Leaving between frames cancels the request that was still waiting.
    expect(frames.caf).toHaveBeenCalledTimes(1);
  });

  it('calls a callback added during a frame from the next frame on, with one request', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    const first = () => {
      calls.push('first');
      subscribeFrame(late);
      // One callback joins and another leaves within the same frame, so the loop must neither stop
      // nor ask for a second frame.
      unsubscribeFrame(first);
    };
    subscribeFrame(first);
    frames.step();
    expect(calls).toEqual(['first']);
    expect(frames.pendingCount()).toBe(1);
    frames.step();
    expect(calls).toEqual(['first', 'late']);
    unsubscribeFrame(late);
    expect(frameLoopIdle()).toBe(true);
  });

  it('goes idle when the last callback leaves during a frame', () => {
    const once = () => unsubscribeFrame(once);
    subscribeFrame(once);
    frames.step();
    // No new frame may be requested after the only callback has removed itself.
    expect(frames.pendingCount()).toBe(0);
    expect(frameLoopIdle()).toBe(true);
  });
});
