/*
 * Drives the image viewer through its touch, mouse and keyboard handlers and reads the outcome
 * from the counter and the inline transform. The helpers send synthetic touch sequences to the
 * swipe area or the image. Double taps are told by the time between touches, so tests that depend
 * on them fake Date and move the clock between gestures by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageLightbox } from './ImageLightbox.tsx';

const images = ['/uploads/a.png', '/uploads/b.png', '/uploads/c.png'];

function open(initialIndex = 0, list = images) {
  const onClose = vi.fn();
  const view = render(<ImageLightbox images={list} initialIndex={initialIndex} open onClose={onClose} />);
  return { onClose, ...view };
}

const viewer = () => screen.getByRole('dialog', { name: '图片查看器' });
const counter = () => viewer().querySelector('p[aria-live]')?.textContent;
const area = () => screen.getByTestId('lightbox-swipe-area');
/**
 * The images are all in the document at once, side by side, so the current one is found by its
 * number: "2 / 3" leads to the alt text ending in 2.
 */
const current = () => screen.getByAltText(`帖子图片 ${counter()?.split(' / ')[0]}`);
const zoomOf = (img: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1] ?? 1);
const point = (clientX: number, clientY = 300) => ({ clientX, clientY });

/**
 * A finished swipe has no touches left, and the lifted finger is in changedTouches, where the
 * viewer reads the end position.
 */
function swipe(fromX: number, toX: number) {
  fireEvent.touchStart(area(), { touches: [point(fromX)], changedTouches: [point(fromX)] });
  fireEvent.touchMove(area(), { touches: [point(toX)], changedTouches: [point(toX)] });
  fireEvent.touchEnd(area(), { touches: [], changedTouches: [point(toX)] });
}

/**
 * Start and end share one x, so the touch cannot count as a swipe.
 */
function tap(x = 200) {
  fireEvent.touchStart(area(), { touches: [point(x)], changedTouches: [point(x)] });
  fireEvent.touchEnd(area(), { touches: [], changedTouches: [point(x)] });
}

/** A tap as a phone's browser gives it: the touch on the image, then the click that follows it. */
function tapImage() {
  const img = current();
  // The touches bubble from the image to the handlers on the swipe area; the click reaches the
  // image's own handler.
  fireEvent.touchStart(img, { touches: [point(200)], changedTouches: [point(200)] });
  fireEvent.touchEnd(img, { touches: [], changedTouches: [point(200)] });
  fireEvent.click(img);
}

/**
 * The fingers sit evenly round x = 200, so their distance is the gap itself. From the plain size
 * the zoom asked for is toGap / fromGap, as 105 / 100 = 1.05. Both fingers lift together, which
 * keeps the swipe check, made for one changed touch, out of it.
 */
function pinch(fromGap: number, toGap: number) {
  const pair = (gap: number) => [point(200 - gap / 2), point(200 + gap / 2)];
  fireEvent.touchStart(area(), { touches: pair(fromGap), changedTouches: pair(fromGap) });
  fireEvent.touchMove(area(), { touches: pair(toGap), changedTouches: pair(toGap) });
  fireEvent.touchEnd(area(), { touches: [], changedTouches: pair(toGap) });
}

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ImageLightbox', () => {
  it('opens on the chosen image: the third of three shows "3 / 3" and no next button', async () => {
    open(2);
    expect(counter()).toBe('3 / 3');
    expect(screen.queryByRole('button', { name: '下一张' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: '上一张' }));
    expect(counter()).toBe('2 / 3');
    expect(screen.getByRole('button', { name: '下一张' })).toBeInTheDocument();
    expect(viewer()).toContainElement(document.activeElement as HTMLElement);
  });

  it.each([
    ['next, to the last image', 1, '下一张', '3 / 3'],
    ['previous, to the first image', 1, '上一张', '1 / 3'],
  ])('keeps the focus in the viewer when the step button pressed (%s) goes, and Escape still closes', async (_n, start, name, shown) => {
    const { onClose } = open(start);
    const u = userEvent.setup();
    screen.getByRole('button', { name }).focus();
    // The press moves to an end of the list, which removes the very button that has the focus. The
    // viewer must take the focus back, or it would fall to the page behind.
    await u.keyboard('{Enter}');
    expect(counter()).toBe(shown);
    expect(screen.queryByRole('button', { name })).toBeNull();
    expect(viewer()).toContainElement(document.activeElement as HTMLElement);
    await u.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['51 px to the left goes on', 300, 249, '2 / 3'],
    ['50 px to the left stays', 300, 250, '1 / 3'],
    ['51 px to the right at the first image stays', 300, 351, '1 / 3'],
  ])('a swipe of %s', (_n, from, to, shown) => {
    open(0);
    // More than 50 px is needed: 300 - 249 = 51 steps on, 300 - 250 = 50 does not.
    swipe(from, to);
    expect(counter()).toBe(shown);
  });

  it('goes back with a swipe to the right, and past the last image keeps it', () => {
    // touches that start within the double-tap time would zoom instead
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    open(2);
    swipe(100, 200);
    expect(counter()).toBe('2 / 3');
    vi.setSystemTime(11_000);
    swipe(300, 100);
    vi.setSystemTime(12_000);
    swipe(300, 100);
    expect(counter()).toBe('3 / 3');
  });

  it.each([
    [299, 2],
    [300, 1],
  ])('two taps %i ms apart zoom to %i', (gap, zoom) => {
    // Date alone is faked, since the gap between taps is measured with Date.now(); timers keep
    // running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    open(0);
    tap();
    vi.setSystemTime(10_000 + gap);
    tap();
    // At 299 ms the second touch completes a double tap; at 300 ms it counts as a new first tap
    // and the size stays 1.
    expect(zoomOf(current())).toBe(zoom);
  });

  it('while zoomed hides the buttons and pans instead of changing the image; a double tap or a click on the image returns', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    open(1);
    tap();
    tap();
    expect(zoomOf(current())).toBe(2);
    expect(screen.queryByRole('button', { name: '上一张' })).toBeNull();
    expect(screen.queryByRole('button', { name: '下一张' })).toBeNull();

    vi.setSystemTime(20_000);
    swipe(300, 150);
    expect(counter()).toBe('2 / 3');
    // moved by the offset on screen: 150 px, divided by the zoom inside the scaled image
    expect(current().style.transform).toBe('scale(2) translate(-75px, 0px)');

    // The swipe's touch start was remembered as a possible first tap, so the clock must move on
    // before the next pair.
    vi.setSystemTime(30_000);
    tap();
    tap();
    expect(zoomOf(current())).toBe(1);

    // A double tap clears the remembered time, so this tap starts a new pair even though the clock
    // has not moved.
    tap();
    vi.setSystemTime(30_100);
    tap();
    expect(zoomOf(current())).toBe(2);
    // a mouse click, well after the last touch
    vi.setSystemTime(40_000);
    fireEvent.click(current());
    expect(zoomOf(current())).toBe(1);
  });

  it('zooms in and out by double taps on the image, whatever clicks the browser adds after each touch', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    open(0);
    tapImage();
    vi.setSystemTime(10_100);
    tapImage();
    // The click after the second touch falls at the same fake time as the touch's end. Were it
    // taken for a mouse click, the zoom would already be back at 1.
    expect(zoomOf(current())).toBe(2);
    vi.setSystemTime(20_000);
    tapImage();
    vi.setSystemTime(20_100);
    tapImage();
    expect(zoomOf(current())).toBe(1);
    // a single tap on a zoomed image leaves the zoom to the gestures
    vi.setSystemTime(30_000);
    tapImage();
    vi.setSystemTime(30_100);
    tapImage();
    vi.setSystemTime(40_000);
    tapImage();
    expect(zoomOf(current())).toBe(2);
  });

  it.each([
    ['apart, never above 4', 100, 600, 4],
    ['together, never below 1', 100, 20, 1],
    ['to 1.04, snapping back', 100, 104, 1],
    ['to 1.05, staying', 100, 105, 1.05],
  ])('a pinch %s', (_n, from, to, zoom) => {
    open(0);
    pinch(from, to);
    // A gap from 100 to 600 asks for 6 and is held at 4, and 100 to 20 asks for 0.2 and is held at
    // 1. The snap back from 1.04 happens when the fingers lift, not during the move.
    expect(zoomOf(current())).toBeCloseTo(zoom);
  });

  it('locks the page behind while open and gives the page its own overflow back on closing', () => {
    // A value other than the empty default shows that the page's own setting is restored rather
    // than merely cleared.
    document.body.style.overflow = 'scroll';
    const { rerender } = open(0);
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<ImageLightbox images={images} open={false} onClose={() => {}} />);
    expect(document.body.style.overflow).toBe('scroll');
    // The body is shared by the tests in this file, and the empty-list test below expects no
    // overflow on it.
    document.body.style.overflow = '';
  });

  it('closes from the close button, a click on the bare backdrop and Escape, never from a click on the image', async () => {
    const { onClose } = open(0);
    fireEvent.click(current());
    expect(onClose).not.toHaveBeenCalled();
    // This click bubbles on to the dialog, which has the same handler, yet closes once: the
    // handler acts when the click's target is its own element.
    fireEvent.click(area());
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(viewer());
    expect(onClose).toHaveBeenCalledTimes(2);
    await userEvent.setup().click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(3);
    fireEvent.keyDown(viewer(), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  it('starts at the new image, at the plain size, when the starting image changes while open', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    const { rerender } = open(0);
    tap();
    tap();
    // The viewer stays open here, so the changed starting index alone must reset both the image
    // and the zoom.
    act(() => rerender(<ImageLightbox images={images} initialIndex={1} open onClose={() => {}} />));
    expect(counter()).toBe('2 / 3');
    expect(zoomOf(current())).toBe(1);
  });

  it('draws nothing for an empty list, even when open', () => {
    render(<ImageLightbox images={[]} open onClose={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // With no images the viewer counts as closed, so the page must not be locked behind nothing.
    expect(document.body.style.overflow).toBe('');
  });
});
