/*
 * Checks the swipe arithmetic on plain numbers first, then the rendered row driven by synthetic
 * touches. The row tests the device once, when it mounts, so each component test sets touch on or
 * off before rendering, and a hook puts touch back afterwards. Positions are read from the inline
 * transform of the sliding element, since jsdom computes no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dragOffset, settleSwipe, swipeDirection } from './swipeMath.ts';
import { SwipeActionRow, type SwipeAction } from './SwipeActionRow.tsx';

describe('swipe arithmetic with one right action (72 px)', () => {
  // Arguments are the offset, the left width and the right width. The threshold is 0.4 of the open
  // side: 0.4 × 72 = 28.8. The third case drags back from open, -72 + 50 = -22, which falls short
  // of it. In the last, the drag itself is held at 0 because the left width is 0, and settling at
  // 0 reports neither open nor close.
  it.each([
    ['a release at -30 opens (30 > 28.8)', -30, { offset: -72, call: 'open' }],
    ['a release at -28 closes', -28, { offset: 0, call: 'close' }],
    ['a release at -22 after dragging back from open closes', dragOffset(-72, 50, 0, 72), { offset: 0, call: 'close' }],
    ['a release to the right without left actions calls nothing', dragOffset(0, 40, 0, 72), { offset: 0, call: null }],
  ])('%s', (_label, offset, settled) => {
    expect(settleSwipe(offset, 0, 72)).toEqual(settled);
  });

  // Past the full width only 0.3 of the extra distance counts: 100 px left is 72 + 0.3 × 28 =
  // 80.4.
  it.each([
    ['within the actions', 0, -50, -50],
    ['100 px left, rubber band past 72', 0, -100, -80.4],
    ['right, without left actions', 0, 40, 0],
    ['back from open', -72, 50, -22],
  ])('drags %s', (_label, base, dx, offset) => {
    // Compared to six decimals because the factor 0.3 is not exact in floating point.
    expect(dragOffset(base, dx, 0, 72)).toBeCloseTo(offset, 6);
  });

  // 144 px is two actions. The drag goes 56 px beyond them, giving 160.8, and a release at 60
  // opens because 0.4 × 144 = 57.6.
  it('pulls the left side with the same band', () => {
    expect(dragOffset(0, 200, 144, 0)).toBeCloseTo(144 + 0.3 * 56, 6);
    expect(settleSwipe(60, 144, 0)).toEqual({ offset: 144, call: 'open' });
  });

  // The cases fix both edges: 5 px on either axis is not yet a move while 6 px is, and a tie such
  // as 6, 6 goes to the page's scrolling.
  it.each([
    [5, 5, 'none'],
    [-5, 4, 'none'],
    [6, 6, 'vertical'],
    [7, -6, 'horizontal'],
    [0, 6, 'vertical'],
  ])('a move of %i, %i is %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});

/**
 * The default argument is evaluated on each call, so every action gets a fresh mock.
 */
const markAction = (onClick = vi.fn()): SwipeAction => ({ label: '已读', icon: null, variant: 'primary', onClick });

// jsdom offers touch events on the window; a device without touch lacks them.
const touchHandlerSlot = Object.getOwnPropertyDescriptor(window, 'ontouchstart');
/**
 * The row accepts either sign of touch, so switching it off must clear both: the touch points and
 * the window's property. `configurable` allows the next call to define the value again.
 */
function touchDevice(on: boolean) {
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: on ? 5 : 0 });
  if (!on) Reflect.deleteProperty(window, 'ontouchstart');
  else if (touchHandlerSlot && !('ontouchstart' in window)) Object.defineProperty(window, 'ontouchstart', touchHandlerSlot);
}

const content = () => screen.getByTestId('swipe-content');
const at = () => content().style.transform;
/**
 * Each step is a fraction of the full distance, so -30 sends moves of -15 and -30. The touches go
 * to the parent, which holds the handlers, and the end event carries no touches, so the row must
 * settle from its last move.
 */
function swipe(dx: number, dy = 0, steps = [0.5, 1]) {
  const row = content().parentElement!;
  fireEvent.touchStart(row, { touches: [{ clientX: 200, clientY: 100 }] });
  for (const s of steps) fireEvent.touchMove(row, { touches: [{ clientX: 200 + dx * s, clientY: 100 + dy * s }] });
  fireEvent.touchEnd(row, { touches: [] });
}

describe('SwipeActionRow', () => {
  // The window and navigator are shared by the tests here, so the change must not outlive one of
  // them.
  afterEach(() => touchDevice(true));

  it('is a plain container without touch: no actions can be reached', () => {
    touchDevice(false);
    render(
      <SwipeActionRow rightActions={[markAction()]} className="row">
        <p>行</p>
      </SwipeActionRow>,
    );
    expect(screen.getByText('行').parentElement).toHaveClass('row');
    expect(screen.queryByTestId('swipe-content')).toBeNull();
    expect(screen.queryByRole('button', { name: '已读' })).toBeNull();
  });

  it('opens on a left swipe past 0.4 of the width, and a tap runs the action then closes', async () => {
    touchDevice(true);
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const action = markAction();
    render(
      <SwipeActionRow rightActions={[action]} onOpen={onOpen} onClose={onClose}>
        <p>行</p>
      </SwipeActionRow>,
    );
    swipe(-30);
    expect(at()).toBe('translateX(-72px)');
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The strip exists only while the offset is not 0, so the button can be found now and is gone
    // after the tap has reset the offset.
    await userEvent.click(screen.getByRole('button', { name: '已读' }));
    expect(action.onClick).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(at()).toBe('translateX(0px)');
    expect(screen.queryByRole('button', { name: '已读' })).toBeNull();
  });

  it('follows the finger without a transition and settles with one', () => {
    touchDevice(true);
    render(
      <SwipeActionRow rightActions={[markAction()]}>
        <p>行</p>
      </SwipeActionRow>,
    );
    const row = content().parentElement!;
    fireEvent.touchStart(row, { touches: [{ clientX: 200, clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 100 }] });
    expect(at()).toBe('translateX(-80.4px)');
    expect(content().className).not.toMatch(/transition/);
    fireEvent.touchEnd(row, { touches: [] });
    expect(at()).toBe('translateX(-72px)');
    expect(content().className).toMatch(/transition/);
  });

  it.each([
    ['a vertical move', -10, 30],
    ['a move below the threshold', -5, 5],
  ])('leaves %s to the page', (_label, dx, dy) => {
    touchDevice(true);
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(
      <SwipeActionRow rightActions={[markAction()]} onOpen={onOpen} onClose={onClose}>
        <p>行</p>
      </SwipeActionRow>,
    );
    // The second step is four times the first. The vertical case gives up tracking at -10, 30, so
    // -40, 120 is ignored; the other is undecided at -5, 5 and becomes vertical by the tie at -20,
    // 20.
    swipe(dx, dy, [1, 4]);
    expect(at()).toBe('translateX(0px)');
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // With both widths 0 the touch start is not tracked, so the later events return early and no
  // close is reported.
  it('ignores touches on a row without actions', () => {
    touchDevice(true);
    const onClose = vi.fn();
    render(
      <SwipeActionRow onClose={onClose}>
        <p>行</p>
      </SwipeActionRow>,
    );
    swipe(-100);
    expect(at()).toBe('translateX(0px)');
    expect(onClose).not.toHaveBeenCalled();
  });

  // A change of `isOpen` sets the offset during render, apart from the touch handlers and the
  // button, which are what call `onClose`. An owner that closes a row is therefore not called
  // back.
  it('is driven by isOpen: false closes it without calling onClose', () => {
    touchDevice(true);
    const onClose = vi.fn();
    const view = (isOpen: boolean) => (
      <SwipeActionRow rightActions={[markAction()]} isOpen={isOpen} onClose={onClose}>
        <p>行</p>
      </SwipeActionRow>
    );
    const { rerender } = render(view(true));
    expect(at()).toBe('translateX(-72px)');
    expect(screen.getByRole('button', { name: '已读' })).toBeInTheDocument();
    rerender(view(false));
    expect(at()).toBe('translateX(0px)');
    expect(onClose).not.toHaveBeenCalled();
  });
});
