/*
 * Drives the component with made-up touch events and reads the result from the `data-pull`
 * attribute, which holds the shown pull in whole pixels. Touch support is faked on `window` before
 * each test, because the component looks for it once, at its first render. No test passes a
 * threshold, so the default of 60 applies throughout. A gesture is a `pull` followed by a separate
 * touchEnd, which lets a test look at the state before the finger is lifted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh.tsx';

const touchWindow = window as { ontouchstart?: unknown };
// null is enough, since the component asks only whether the property exists.
beforeEach(() => {
  touchWindow.ontouchstart = null;
});
// Deleted rather than set to undefined: an `in` check would still find the property.
afterEach(() => {
  delete touchWindow.ontouchstart;
});

/**
 * `box` is null when the component is a plain container, as only the touch form carries
 * `data-pull`.
 */
function mount(onRefresh: () => Promise<unknown>, disabled = false) {
  const view = render(
    <div data-testid="scroller">
      <PullToRefresh onRefresh={onRefresh} disabled={disabled}>
        <p>任务</p>
      </PullToRefresh>
    </div>,
  );
  const box = screen.getByText('任务').closest('[data-pull]') as HTMLElement | null;
  return { ...view, box };
}

/** A finger pressed at y 100 and moved down by each travel in turn, without letting go. */
function pull(el: HTMLElement, ...travels: number[]) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  for (const d of travels) fireEvent.touchMove(el, { touches: [{ clientY: 100 + d }] });
}

describe('PullToRefresh', () => {
  // Travel 140 shows 80 + 60 × 0.3 = 98, well past 60, and still refreshes once.
  it.each([
    [59, 0],
    [60, 1],
    [140, 1],
  ])('a pull released at %i px refreshes %i times', (travel, times) => {
    // Never settles, so the refresh is still running when the calls are counted.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const { box } = mount(onRefresh);
    pull(box!, 20, travel);
    fireEvent.touchEnd(box!);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('shows the damped pull while moving, holds the threshold while refreshing and returns after a failure', async () => {
    let fail!: (e: Error) => void;
    // Keeps the reject function, so the test chooses the moment of failure.
    const onRefresh = vi.fn(() => new Promise<void>((_r, reject) => (fail = reject)));
    const { box } = mount(onRefresh);
    pull(box!, 30);
    expect(box).toHaveAttribute('data-pull', '30');
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    // A new press without a release restarts the measure from y 100; 100 px of travel shows 80 +
    // 20 × 0.3 = 86.
    pull(box!, 100);
    expect(box).toHaveAttribute('data-pull', '86');
    expect(screen.getByText('松开刷新')).toBeInTheDocument();
    fireEvent.touchEnd(box!);
    // The release drops the band from 86 to the threshold, where it stays during the refresh.
    expect(box).toHaveAttribute('data-pull', '60');
    expect(screen.getByRole('img', { name: '正在刷新' })).toBeInTheDocument();
    // no second refresh starts while one runs
    pull(box!, 90);
    fireEvent.touchEnd(box!);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise handlers run and the state update before the next line reads
    // it.
    await act(async () => fail(new Error('offline')));
    expect(box).toHaveAttribute('data-pull', '0');
  });

  it('does nothing for a pull begun while the list is scrolled down', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { box } = mount(onRefresh);
    // The scrolled box lies outside the component, so this covers the walk through the ancestors.
    screen.getByTestId('scroller').scrollTop = 120;
    pull(box!, 90);
    fireEvent.touchEnd(box!);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(box).toHaveAttribute('data-pull', '0');
  });

  it('an upward travel shows no pull', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { box } = mount(onRefresh);
    pull(box!, -40);
    expect(box).toHaveAttribute('data-pull', '0');
    fireEvent.touchEnd(box!);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['without touch input', () => delete touchWindow.ontouchstart, false],
    ['when disabled', () => {}, true],
  ])('is a plain container %s', (_n, setup, disabled) => {
    // Has to come before mount, as touch support is not looked up again later.
    setup();
    const { box } = mount(() => Promise.resolve(), disabled);
    expect(box).toBeNull();
    expect(screen.getByText('任务')).toBeInTheDocument();
  });
});
