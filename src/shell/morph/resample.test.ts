/*
 * Checks the geometry behind the morphs on shapes whose answers can be worked out by hand: curve
 * lengths and their inverse, corner finding and resampling, flat point lists, and number and path
 * formatting. Chains come either from path text and shape nodes through shapeToCubics or from
 * plain points through polylineToCubics, and sampled buffers are turned into pairs for comparison.
 */
import { describe, expect, it } from 'vitest';
import { polylineToCubics, startCubicChain } from './cubicChain.ts';
import { cubicLength, paramAtLength } from './cubicMeasure.ts';
import { shapeToCubics } from './iconShape.ts';
import { formatCoord2, formatCoord4, writeCubicPath, writeSampledPath } from './pathWriter.ts';
import { centroidOf, polylineLength, reversePoints, rotatePoints } from './pointList.ts';
import { findCorners, resampleByArcLength } from './resample.ts';

const pointsOf = (buf: Float64Array) => Array.from({ length: buf.length / 2 }, (_, i) => [buf[2 * i], buf[2 * i + 1]]);

describe('lengths', () => {
  // A cubic quarter circle strays from the true circle by under 0.03% of its radius.
  it.each([
    ['a straight line', 'M0 0L30 40', 50, 12],
    ['a quarter circle of radius 10', 'M10 0A10 10 0 0 1 0 10', (Math.PI * 10) / 2, 2],
    ['a circle of radius 10', 'M10 0A10 10 0 1 1 -10 0A10 10 0 1 1 10 0', 2 * Math.PI * 10, 1],
  ])('measures %s', (_name, d, expected, digits) => {
    const [chain] = shapeToCubics(d);
    let total = 0;
    // The points hold the start followed by six numbers for each cubic, hence the count (length -
    // 2) / 6. The digits in the table set the tolerance: 2 allows an error below 0.005, 1 below
    // 0.05.
    for (let i = 0; i < (chain.pts.length - 2) / 6; i++) total += cubicLength(chain.pts, i);
    expect(total).toBeCloseTo(expected, digits);
  });

  it('finds the parameter at a length, at both ends and inside', () => {
    const b = startCubicChain(0, 0);
    b.cubicTo(0, 10, 10, 10, 10, 0);
    const { pts } = b.finish(false)!;
    const L = cubicLength(pts, 0);
    expect(paramAtLength(pts, 0, 0, L)).toBe(0);
    expect(paramAtLength(pts, 0, L, L)).toBe(1);
    expect(paramAtLength(pts, 0, L / 2, L)).toBeCloseTo(0.5, 9); // symmetric curve
    const t = paramAtLength(pts, 0, L / 3, L);
    // Measuring up to the parameter found must give back the length that was asked for.
    expect(cubicLength(pts, 0, t)).toBeCloseTo(L / 3, 8);
  });
});

describe('resampleByArcLength', () => {
  it('puts a sample on every corner of a square and 16 on each side', () => {
    const chain = polylineToCubics([0, 0, 10, 0, 10, 10, 0, 10], true)!;
    // Cubic 0 is a corner only because the chain is closed and its last side is compared with its
    // first.
    expect(findCorners(chain)).toEqual([0, 1, 2, 3]);
    const pts = pointsOf(resampleByArcLength(chain, 64));
    expect(pts).toHaveLength(64);
    // A closed chain has 64 intervals for 64 points, 16 for each equal side, so the sides begin at
    // samples 0, 16, 32 and 48.
    expect([pts[0], pts[16], pts[32], pts[48]]).toEqual([[0, 0], [10, 0], [10, 10], [0, 10]]);
    for (let j = 1; j < 16; j++) {
      expect(pts[j][0]).toBeCloseTo((10 * j) / 16, 9);
      expect(pts[j][1]).toBeCloseTo(0, 9);
    }
  });

  it('shares an open corner path by length, with both ends and the corner on samples', () => {
    // 30 along, then 10 down: 63 intervals, 47 on the first run and 16 on the second.
    const chain = polylineToCubics([0, 0, 30, 0, 30, 10], false)!;
    // The ideal shares are 63 · 30 / 40 = 47.25 and 63 · 10 / 40 = 15.75. Rounded down they make
    // 62, and the spare interval goes to the larger fraction, giving 47 and 16.
    const pts = pointsOf(resampleByArcLength(chain, 64));
    expect(pts).toHaveLength(64);
    expect(pts[0]).toEqual([0, 0]);
    expect(pts[63]).toEqual([30, 10]);
    expect(pts[47]).toEqual([30, 0]);
    expect(pts[48][1]).toBeCloseTo(10 / 16, 9);
  });

  it('spreads samples evenly round a circle without corners', () => {
    const [chain] = shapeToCubics([['circle', { cx: 0, cy: 0, r: 10 }]]);
    // The circle's pieces meet smoothly, so the whole loop is resampled as one run.
    expect(findCorners(chain)).toEqual([]);
    const pts = resampleByArcLength(chain, 64);
    const steps = pointsOf(pts).map(([x, y], i, all) => {
      // The modulo pairs the last sample with the first, so the closing gap is measured too.
      const [nx, ny] = all[(i + 1) % all.length];
      return Math.hypot(nx - x, ny - y);
    });
    for (const s of steps) expect(s).toBeCloseTo(steps[0], 3);
  });

  it('gives the start point everywhere for a chain without length', () => {
    const chain = { pts: [3, 4, 3, 4, 3, 4, 3, 4], closed: false };
    // Points are compared as strings, because a Set would treat equal arrays as different items.
    expect(new Set(pointsOf(resampleByArcLength(chain, 8)).map(String))).toEqual(new Set(['3,4']));
  });

  it('fails when there are more corner runs than samples', () => {
    // Each bend turns by 90 degrees, which makes four runs, while four points on an open chain
    // leave only three intervals.
    const zigzag = polylineToCubics([0, 0, 1, 1, 2, 0, 3, 1, 4, 0], false)!;
    expect(() => resampleByArcLength(zigzag, 4)).toThrow(/4.*4 runs/);
  });
});

describe('point lists', () => {
  const pts = Float64Array.from([0, 0, 4, 0, 4, 3]);
  it('measures in stored order without the closing step', () => {
    // The sides 4 and 3 are counted; the closing side of length 5 is not.
    expect(polylineLength(pts)).toBe(7);
    expect(centroidOf(pts)).toEqual({ x: 8 / 3, y: 1 });
  });
  it('reverses and rotates', () => {
    expect(Array.from(reversePoints(pts))).toEqual([4, 3, 4, 0, 0, 0]);
    // A shift of 1 makes the second input point the first of the result and moves the old first
    // point to the end.
    expect(Array.from(rotatePoints(pts, 1))).toEqual([4, 0, 4, 3, 0, 0]);
  });
});

describe('writing path text', () => {
  it.each([
    [formatCoord2, 3.14159, '3.14'],
    [formatCoord2, 2, '2'],
    [formatCoord2, -1.005, '-1'],
    [formatCoord2, -0.001, '0'],
    [formatCoord4, -0.00001, '0'],
    [formatCoord4, 1.23456, '1.2346'],
    [formatCoord4, -12.00501, '-12.005'],
    [formatCoord2, 0.05, '0.05'],
    [formatCoord2, 1.499, '1.5'],
    [formatCoord2, -7.0001, '-7'],
  ])('%o formats %d as %s', (fmt, v, text) => {
    // 0.05 becomes the integer 5, padded to "05" after the point. 1.499 becomes 150, whose
    // fraction 50 loses its trailing zero and prints as 1.5.
    expect(fmt(v)).toBe(text);
  });

  it('writes cubics at rest and sampled frames', () => {
    const chain = polylineToCubics([0, 0, 3, 0], false)!;
    // A straight line becomes a cubic with its controls at one and two thirds, here 1 and 2. Only
    // the closed copy ends in Z.
    expect(writeCubicPath([chain, { ...chain, closed: true }])).toBe('M0 0C1 0 2 0 3 0M0 0C1 0 2 0 3 0Z');
    const buf = Float64Array.from([0.001, 1, 2.5, 3.14159]);
    expect(writeSampledPath([buf, buf], [true, false])).toBe('M0 1L2.5 3.14ZM0 1L2.5 3.14');
    expect(writeSampledPath([buf])).toBe('M0 1L2.5 3.14');
  });
});
