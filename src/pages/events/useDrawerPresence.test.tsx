/*
 * Checks when the drawer mounts, shows, hides and unmounts, with time under the test's control.
 * Each test renders the hook through mount and flips open with rerender. It then moves two
 * separate clocks: animation frames, stepped by the frames helper, bring the panel into view, and
 * the faked timeout takes it out of the tree. Both steps run inside act, so result.current is up
 * to date when it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../../test/fakeFrames.ts';
import { DRAWER_UNMOUNT_DELAY_MS, useDrawerPresence } from './useDrawerPresence.ts';

describe('useDrawerPresence', () => {
  let frames: ReturnType<typeof useFakeFrames>;
  beforeEach(() => {
    // Just the timeout pair is faked here; animation frames belong to the helper created next.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = useFakeFrames();
  });
  afterEach(() => vi.useRealTimers());

  const mount = (open: boolean) => renderHook(({ open }) => useDrawerPresence(open), { initialProps: { open } });

  it('mounts at once on opening and shows only after the second frame', () => {
    const { result, rerender } = mount(false);
    expect(result.current).toEqual({ mounted: false, visible: false });
    rerender({ open: true });
    expect(result.current).toEqual({ mounted: true, visible: false });
    act(() => frames.step());
    expect(result.current.visible).toBe(false);
    act(() => frames.step());
    expect(result.current).toEqual({ mounted: true, visible: true });
  });

  it('starts mounted when first rendered open', () => {
    const { result } = mount(true);
    expect(result.current.mounted).toBe(true);
    act(() => frames.runAll());
    expect(result.current.visible).toBe(true);
  });

  it('hides at once on closing and unmounts after the delay, not a millisecond before', () => {
    const { result, rerender } = mount(true);
    act(() => frames.runAll());
    rerender({ open: false });
    expect(result.current).toEqual({ mounted: true, visible: false });
    act(() => vi.advanceTimersByTime(DRAWER_UNMOUNT_DELAY_MS - 1));
    expect(result.current.mounted).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.mounted).toBe(false);
  });

  it('reopening within the delay keeps it mounted and shows it again', () => {
    const { result, rerender } = mount(true);
    act(() => frames.runAll());
    rerender({ open: false });
    act(() => vi.advanceTimersByTime(200));
    rerender({ open: true });
    // 200 ms have passed since closing, so a surviving unmount timer would fire 80 ms into this
    // advance.
    act(() => vi.advanceTimersByTime(DRAWER_UNMOUNT_DELAY_MS));
    expect(result.current.mounted).toBe(true);
    act(() => frames.runAll());
    expect(result.current).toEqual({ mounted: true, visible: true });
  });

  it('closing before the second frame cancels the pending show', () => {
    const { result, rerender } = mount(false);
    rerender({ open: true });
    act(() => frames.step());
    rerender({ open: false });
    // The first step ran the outer frame, which requested the inner one; closing must cancel that
    // inner request.
    expect(frames.pendingCount()).toBe(0);
    act(() => frames.runAll());
    expect(result.current.visible).toBe(false);
  });
});
