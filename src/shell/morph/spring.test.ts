/*
 * Checks how a spring spec becomes constants and how the integrator steps, comes to rest and
 * restarts. The cases that step call restart first, because a new SpringIntegrator stands at x = 1
 * with no speed, which is its rest.
 */
import { describe, expect, it } from 'vitest';
import { resolveSpring, springPresets, SpringIntegrator, defaultSpringPreset } from './spring.ts';

describe('resolveSpring', () => {
  // The snappy constants, 420 and 30; a partial spec borrows the half it lacks from them, so a
  // stiffness of 50 comes with damping 30.
  const def = springPresets[defaultSpringPreset];
  it.each([
    ['bouncy', { stiffness: 300, damping: 14 }],
    ['smooth', { stiffness: 170, damping: 26 }],
    ['no such preset', def],
    [undefined, def],
    [{ stiffness: 50 }, { stiffness: 50, damping: def.damping }],
    [{ damping: 3 }, { stiffness: def.stiffness, damping: 3 }],
  ])('%o resolves to %o', (spec, expected) => {
    expect(resolveSpring(spec as Parameters<typeof resolveSpring>[0])).toEqual(expected);
  });
});

describe('SpringIntegrator', () => {
  it('does not move for a zero time step', () => {
    const s = new SpringIntegrator();
    s.restart();
    // One sub-step of length 0 runs and changes nothing; the answer is false because x is still a
    // full 1 away from rest.
    expect(s.advance(0)).toBe(false);
    expect([s.x, s.v]).toEqual([0, 0]);
  });

  it('splits a step into sub-steps of 1/240 s, at most 16', () => {
    const one = new SpringIntegrator();
    one.configure(100, 10);
    one.restart();
    one.advance(1 / 240);
    // one semi-implicit Euler sub-step from rest at 0
    const h = 1 / 240;
    // At x = 0 and v = 0 the acceleration is 100, so v becomes 100/240 ≈ 0.4167; x then moves by
    // this new v, not the old one, to about 0.001736.
    expect(one.v).toBeCloseTo(100 * h, 12);
    expect(one.x).toBeCloseTo(100 * h * h, 12);

    const capped = new SpringIntegrator();
    const manual = new SpringIntegrator();
    for (const s of [capped, manual]) {
      s.configure(100, 10);
      s.restart();
    }
    capped.advance(0.1); // ceil(24) limited to 16 sub-steps of 0.1/16
    for (let i = 0; i < 16; i++) {
      const acc = manual.k * (1 - manual.x) - manual.c * manual.v;
      manual.v += acc * (0.1 / 16);
      manual.x += manual.v * (0.1 / 16);
    }
    // Exact equality holds because the manual loop does the same floating-point operations in the
    // same order as advance.
    expect(capped.x).toBe(manual.x);
  });

  it.each([
    ['smooth', false],
    ['bouncy', true],
  ] as const)('%s comes to rest at 1 (overshooting: %s)', (name, overshoots) => {
    const s = new SpringIntegrator();
    s.configure(springPresets[name].stiffness, springPresets[name].damping);
    s.restart();
    let peak = 0;
    let frames = 0;
    while (!s.advance(1 / 60) && frames < 1000) {
      peak = Math.max(peak, s.x);
      frames++;
    }
    expect(frames).toBeLessThan(1000);
    expect(Math.abs(1 - s.x)).toBeLessThan(0.001);
    // Damping 26 is just under the critical 2·√170 ≈ 26.08, so smooth passes 1 by far less than
    // 0.001; bouncy has 14 against about 34.6 and swings clearly past.
    expect(peak > 1.001).toBe(overshoots);
  });

  it('keeps its velocity on restart, limited to 14 per second', () => {
    const s = new SpringIntegrator();
    s.v = 30;
    s.restart();
    expect([s.x, s.v]).toEqual([0, 14]);
    s.v = -3;
    s.restart();
    expect(s.v).toBe(-3);
  });
});
