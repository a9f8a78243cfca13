/*
 * Drives the tooltip through pointer, focus and key events on fake timers, then checks the
 * placement arithmetic directly. Hover waits for the full delay, while focus uses a timer of zero,
 * so even that needs the clock advanced inside act before the tip appears. Leaving, pressing and
 * Escape hide it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { place, Tooltip, TOOLTIP_DELAY_MS, TOOLTIP_REGION_NAME } from './Tooltip.tsx';

describe('Tooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows after the hover delay, describes its trigger, and hides on leave and Escape', () => {
    render(
      <Tooltip label="展开侧栏">
        <button type="button">切换</button>
      </Tooltip>,
    );
    const button = screen.getByRole('button', { name: '切换' });
    // The pointer type is given because the tooltip ignores touch.
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // One millisecond short of the delay, then the last one, pins the exact moment of showing.
    act(() => vi.advanceTimersByTime(TOOLTIP_DELAY_MS - 1));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip')).toHaveTextContent('展开侧栏');
    expect(button).toHaveAccessibleDescription('展开侧栏');
    // shown in the body, it still lies within a landmark of its own
    expect(screen.getByRole('region', { name: TOOLTIP_REGION_NAME })).toContainElement(screen.getByRole('tooltip'));
    fireEvent.pointerLeave(button);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.focus(button);
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // The key listener sits on window and is attached while the tip is open.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('hides on a press and stays hidden for the focus the press gives, until the pointer comes back', () => {
    render(
      <Tooltip label="账户菜单">
        <button type="button">菜单</button>
      </Tooltip>,
    );
    const button = screen.getByRole('button', { name: '菜单' });
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.pointerDown(button);
    // A press normally focuses the button; the remembered press must suppress this focus.
    fireEvent.focus(button);
    act(() => vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
    expect(screen.queryByRole('tooltip')).toBeNull();

    // Leaving clears the remembered press, so the next focus shows the tip again.
    fireEvent.pointerLeave(button);
    fireEvent.blur(button);
    fireEvent.focus(button);
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('keeps the trigger own handlers, and renders nothing extra when disabled', () => {
    const onFocus = vi.fn();
    const { rerender } = render(
      <Tooltip label="x">
        <button type="button" onFocus={onFocus}>
          a
        </button>
      </Tooltip>,
    );
    fireEvent.focus(screen.getByRole('button'));
    expect(onFocus).toHaveBeenCalled();
    rerender(
      <Tooltip label="x" enabled={false}>
        <button type="button">a</button>
      </Tooltip>,
    );
    // The timer from the earlier focus is still pending and fires below too; the disabled branch
    // returns before the tip is drawn.
    fireEvent.focus(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('places beside the trigger and keeps the tip on screen', () => {
    const rect = (left: number, top: number, w: number, h: number) =>
      ({ left, top, width: w, height: h, right: left + w, bottom: top + h }) as DOMRect;
    // Left is 50 + 6 = 56; top is 110 - 10 = 100, centred on the trigger.
    expect(place('right', rect(10, 100, 40, 20), { width: 60, height: 20 })).toEqual({ left: 56, top: 100 });
    // Centring gives 10 - 40 = -30, raised to the margin of 4; top is 100 - 6 - 20 = 74.
    expect(place('top', rect(0, 100, 20, 20), { width: 80, height: 20 })).toEqual({ left: 4, top: 74 });
    // Centring would start 45 pixels from the right edge, so the 80 wide tip is pulled back to 80
    // + 4 from it.
    expect(place('bottom', rect(window.innerWidth - 10, 0, 10, 10), { width: 80, height: 20 }).left).toBe(
      window.innerWidth - 84,
    );
  });
});
