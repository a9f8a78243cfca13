/*
 * Pins the pull curve at the points where its rule changes, and the indicator's values at none,
 * half, full and double the threshold.
 */
import { describe, expect, it } from 'vitest';
import { PULL_ARC_LENGTH, pullLook, shownPull } from './pullMath.ts';

describe('pull curve', () => {
  it.each([
    ['no travel', 0, 0],
    ['an upward travel', -30, 0],
    ['just under the threshold', 59, 59],
    ['the threshold', 60, 60],
    ['just under the damping point', 79.5, 79.5],
    ['the damping point', 80, 80],
    ['past it, at a third', 100, 86],
    ['nearing the cap', 200, 116],
    ['the cap of twice the threshold', 220, 120],
    ['far past the cap', 400, 120],
  ])('%s: %d px of travel shows %d', (_name, distance, pull) => {
    // Compared loosely because of the fractional damping factor. Travel 220 gives 80 + 140 × 0.3 =
    // 122, which the cap cuts to 120.
    expect(shownPull(distance)).toBeCloseTo(pull, 6);
  });

  it('caps at twice a custom threshold', () => {
    // Damping alone would give 146; the cap follows the threshold passed in.
    expect(shownPull(300, 40)).toBe(80);
  });

  // The last row shows that a pull beyond the threshold changes nothing more.
  it.each([
    [0, { progress: 0, arc: 0, opacity: 0.5, glow: 0.4 }],
    [30, { progress: 0.5, arc: PULL_ARC_LENGTH / 2, opacity: 0.75, glow: 0.6 }],
    [60, { progress: 1, arc: PULL_ARC_LENGTH, opacity: 1, glow: 0.8 }],
    [120, { progress: 1, arc: PULL_ARC_LENGTH, opacity: 1, glow: 0.8 }],
  ])('indicator at a pull of %d', (pull, look) => {
    const got = pullLook(pull);
    for (const [k, v] of Object.entries(look)) expect(got[k as keyof typeof got]).toBeCloseTo(v, 6);
  });
});
