/*
 * Steps animation frames by hand through a fake frame source and checks the path's d attribute,
 * the progress and the spring after each step. Controllers are made through a helper that records
 * them, and each test ends by destroying them, since one still running would stay subscribed to
 * the shared frame loop. The first group runs with no reduced-motion mode, the second sets the
 * mode and replaces matchMedia to choose the preference. Text at rest is compared with
 * staticPathOf, while frames in flight are sampled polylines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../../test/fakeFrames.ts';
import { frameLoopIdle } from './frameLoop.ts';
import { bellShape, bellUnreadShape, themeShape } from './iconShapes.ts';
import { createPathMorpher, reducedMotionQuery, staticPathOf, type PathMorpher } from './pathMorpher.ts';

/**
 * The SVG namespace is needed; createElement('path') would make an unknown HTML element instead.
 */
const svgPath = () => document.createElementNS('http://www.w3.org/2000/svg', 'path');
let frames: ReturnType<typeof useFakeFrames>;
const made: PathMorpher[] = [];
const morpher = (...args: Parameters<typeof createPathMorpher>) => {
  const m = createPathMorpher(...args);
  made.push(m);
  return m;
};

beforeEach(() => {
  frames = useFakeFrames();
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is carried into the
  // next test.
  made.splice(0).forEach((m) => m.destroy());
  vi.unstubAllGlobals();
});

describe('createPathMorpher in the always-animating default', () => {
  it('draws the initial shape at rest at once', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    expect(el.getAttribute('d')).toBe(staticPathOf(bellShape));
    expect(m.progress).toBe(1);
    expect(frameLoopIdle()).toBe(true);
  });

  it('animates on the shared loop and swaps in the exact text at rest', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    m.morphTo(bellUnreadShape, 'smooth');
    expect(frames.pendingCount()).toBe(1);
    frames.step();
    expect(m.progress).toBe(0); // first frame: time step 0
    frames.step(16);
    expect(m.progress).toBeGreaterThan(0);
    // A frame in flight is one M followed by L commands, as writeSampledPath writes it.
    expect(el.getAttribute('d')).toMatch(/^M[\d. -]+L/);
    frames.runAll();
    expect(el.getAttribute('d')).toBe(staticPathOf(bellUnreadShape));
    expect(m.progress).toBe(1);
    expect(frameLoopIdle()).toBe(true);
  });

  it('limits a long pause to a 0.1 s step', () => {
    const m = morpher(svgPath(), bellShape);
    m.morphTo(bellUnreadShape, { stiffness: 100, damping: 10 });
    frames.step();
    // Two seconds pass, but the spring may move only as far as 0.1 s would take it.
    frames.step(2000);
    // 16 sub-steps of 0.1/16 from rest
    let x = 0;
    let v = 0;
    for (let i = 0; i < 16; i++) {
      // Velocity is updated first and the position then uses the new velocity; the other order
      // gives a different x. The first sub-step gives v = 100 · 0.00625 = 0.625 and x =
      // 0.00390625.
      v += (100 * (1 - x) - 10 * v) * (0.1 / 16);
      x += v * (0.1 / 16);
    }
    expect(m.progress).toBeCloseTo(x, 12);
  });

  it('ignores a morph to the shape drawn or already headed for', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    m.morphTo(bellShape);
    // At rest on the same shape, morphTo returns before it subscribes, so no frame is requested.
    expect(frames.raf).not.toHaveBeenCalled();
    m.morphTo(bellUnreadShape);
    frames.step();
    frames.step();
    const before = m.progress;
    // Were this call not ignored, it would build a new plan and restart the spring from 0.
    m.morphTo(bellUnreadShape);
    expect(m.progress).toBe(before);
    expect(m.spring.x).toBe(before);
  });

  it('redirects in flight from the frame on screen, keeping the limited velocity', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    m.morphTo(bellUnreadShape, 'snappy');
    frames.step();
    for (let i = 0; i < 4; i++) frames.step(16);
    const onScreen = el.getAttribute('d');
    // Read before the redirect, because morphTo changes the spring.
    const speed = m.spring.v;
    expect(speed).toBeGreaterThan(0);
    m.morphTo(bellShape, 'snappy');
    // The redirect starts a new plan, so the position goes back to 0 while the speed carries over,
    // at most 14.
    expect(m.spring.x).toBe(0);
    expect(m.spring.v).toBe(Math.min(14, speed));
    // With a zero time step the spring stays at 0, so this draws the very start of the new plan.
    frames.step(0);
    // the redirected morph starts where the old one was drawn
    expect(el.getAttribute('d')).toBe(onScreen);
    frames.runAll();
    expect(el.getAttribute('d')).toBe(staticPathOf(bellShape));
  });

  it('redirects a morph that has not drawn a frame yet from the outline on screen', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    m.morphTo(bellUnreadShape);
    m.morphTo(themeShape); // no frame in between, as in a tab whose frames are paused
    frames.step();
    const coords = (el.getAttribute('d') ?? '').match(/-?[\d.]+/g)!.map(Number);
    // every point of the bell lies well inside the 24-unit grid, none at its corner
    expect(Math.min(...coords)).toBeGreaterThan(1);
    frames.runAll();
    expect(el.getAttribute('d')).toBe(staticPathOf(themeShape));
  });

  it('set jumps to the exact text and stops the loop', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    m.morphTo(bellUnreadShape);
    frames.step();
    m.set(themeShape);
    expect(el.getAttribute('d')).toBe(staticPathOf(themeShape));
    expect(frameLoopIdle()).toBe(true);
  });

  it('seek holds a frame; a later morph animates from it', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    m.seek(bellUnreadShape, 0.5);
    expect(m.progress).toBe(0.5);
    expect(frameLoopIdle()).toBe(true);
    const held = el.getAttribute('d');
    // The target is the same shape, yet the call is not ignored: after a seek the controller is
    // neither at rest nor running.
    m.morphTo(bellUnreadShape);
    frames.step();
    expect(el.getAttribute('d')).toBe(held);
    frames.runAll();
    expect(el.getAttribute('d')).toBe(staticPathOf(bellUnreadShape));
  });

  it('writing progress at rest draws the target into itself', () => {
    const el = svgPath();
    const m = morpher(el, 'M0 0H10');
    m.progress = 0.5;
    expect(m.progress).toBe(0.5);
    // The 10-unit line is sampled at 64 points, 63 equal steps apart, so the second point is at 10
    // / 63 = 0.1587, written as 0.16.
    expect(el.getAttribute('d')).toMatch(/^M0 0L0\.16 0/);
  });

  it('two controllers share one frame request; the other keeps going when one settles', () => {
    const a = morpher(svgPath(), bellShape);
    const b = morpher(svgPath(), bellShape);
    a.morphTo(bellUnreadShape, 'snappy');
    b.morphTo(bellUnreadShape, 'smooth');
    // Both controllers are subscribed to the same loop, which asks for a single frame on behalf of
    // the two.
    expect(frames.pendingCount()).toBe(1);
    frames.step();
    // Settling sets progress to exactly 1, which ends this loop once the snappier spring has come
    // to rest.
    while (a.progress !== 1) frames.step();
    expect(b.progress).not.toBe(1);
    expect(frames.pendingCount()).toBe(1);
    frames.runAll();
    expect(frameLoopIdle()).toBe(true);
  });

  it('leaves everything as it was when the new shape cannot be read', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    // The throw comes while the plan is being built, before target, plan or buffers are assigned,
    // so the later morph still starts from the bell.
    expect(() => m.morphTo([['circle', { r: 0 }]])).toThrow();
    expect(el.getAttribute('d')).toBe(staticPathOf(bellShape));
    expect(frameLoopIdle()).toBe(true);
    m.morphTo(bellUnreadShape);
    frames.runAll();
    expect(el.getAttribute('d')).toBe(staticPathOf(bellUnreadShape));
  });

  it('ignores every call once destroyed, keeping its last text', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    m.morphTo(bellUnreadShape);
    frames.step();
    frames.step();
    const last = el.getAttribute('d');
    m.destroy();
    m.morphTo(themeShape);
    m.set(themeShape);
    m.seek(themeShape, 0.5);
    // The setter goes through seek, which returns at once after destroy.
    m.progress = 0.2;
    expect(el.getAttribute('d')).toBe(last);
    expect(frameLoopIdle()).toBe(true);
  });
});

describe('reduced-motion modes', () => {
  // Matches only the exact exported query, so asking for any other media query reads as no
  // preference.
  const preference = (reduce: boolean) =>
    vi.spyOn(window, 'matchMedia').mockImplementation((q) => ({ matches: reduce && q === reducedMotionQuery }) as MediaQueryList);

  it.each([
    ['always', false, true],
    ['always', true, true],
    ['user', true, true],
    ['user', false, false],
    ['never', true, false],
    [undefined, true, false],
  ] as const)('mode %s with the preference to reduce %s jumps: %s', (mode, reduce, jumps) => {
    preference(reduce);
    const el = svgPath();
    const m = morpher(el, bellShape, { reducedMotion: mode });
    m.morphTo(bellUnreadShape);
    // A jump writes the final text within morphTo itself. An animated morph writes nothing until
    // its first frame, so here the element still shows the bell and the loop is busy.
    expect(el.getAttribute('d') === staticPathOf(bellUnreadShape)).toBe(jumps);
    expect(frameLoopIdle()).toBe(jumps);
  });

  it('can be switched on a live controller', () => {
    const el = svgPath();
    const m = morpher(el, bellShape);
    // The mode is read at each morphTo, so the change applies from the next call on.
    m.reducedMotion = 'always';
    expect(m.reducedMotion).toBe('always');
    m.morphTo(bellUnreadShape);
    expect(el.getAttribute('d')).toBe(staticPathOf(bellUnreadShape));
  });
});
