/*
 * Checks the splash against a fake clock: which stage and percentage are visible at a given
 * moment, and when onFinished fires. Time moves in chosen steps on either side of a boundary, so
 * the cases pin the exact schedule of 1800 ms of progress and 500 ms of fade. Others cover
 * unmounting and swapping the callback while timers are running.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafetyIcon } from '../nav/navIcons.ts';
import { BootSplash, splashStages } from './BootSplash.tsx';

// Date is faked together with the timers, which matters because progress is computed from
// Date.now().
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Matches by element and text, so the percentage, also a span, is passed over.
 */
const stage = () =>
  screen.getByText(
    (_, el) => el?.tagName === 'SPAN' && splashStages.includes(el.textContent as never),
  );
const percent = () =>
  screen.getByRole('progressbar', { name: '启动进度' }).getAttribute('aria-valuenow');

describe('BootSplash', () => {
  it('moves through the five stages and finishes 500 ms after the minimum duration', () => {
    const onFinished = vi.fn();
    render(<BootSplash onFinished={onFinished} />);
    expect(stage()).toHaveTextContent(splashStages[0]);
    // 320 / 1800 is 17.8 %, still within the first fifth; at 400 ms it is 22.2 %, which gives the
    // second stage and a rounded 22.
    advance(320);
    expect(stage()).toHaveTextContent(splashStages[0]);
    advance(80);
    expect(stage()).toHaveTextContent(splashStages[1]);
    expect(percent()).toBe('22');
    expect(screen.getByText('22%')).toBeInTheDocument();
    advance(1400);
    expect(stage()).toHaveTextContent(splashStages[4]);
    expect(percent()).toBe('100');
    expect(screen.getByTestId('boot-splash')).toHaveClass('opacity-0');
    advance(499);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('draws the shield of the sidebar logo', () => {
    const { container } = render(<BootSplash onFinished={() => {}} />);
    const logo = render(<SafetyIcon />).container.querySelector('svg');
    expect(container.querySelector('svg')?.innerHTML).toBe(logo?.innerHTML);
  });

  it('removed early, it never calls onFinished', () => {
    const onFinished = vi.fn();
    const { unmount } = render(<BootSplash onFinished={onFinished} minDuration={1000} />);
    // Past the 1000 ms minimum but before the end at 1500 ms, so the timer at risk is the one
    // started by the fade.
    advance(1200);
    unmount();
    advance(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('a new onFinished starts the timing over', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<BootSplash onFinished={first} />);
    // 2000 ms lies inside the first fade. The new callback then needs a full 1800 + 500 ms of its
    // own, and the old one must never be called.
    advance(2000);
    rerender(<BootSplash onFinished={second} />);
    advance(2299);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    advance(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
