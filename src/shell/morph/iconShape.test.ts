/*
 * Feeds path text and element lists to shapeToCubics and checks the chains that come back, first
 * by structure and then by geometry. The first table looks at the number of cubics and the closed
 * flag; the arc and rect tests then read points from the flat coordinate lists, either by index or
 * through cubicPointAt. Input that cannot be read must throw, while an element with nothing to
 * draw must vanish without an error. The last table covers the fallback of readNumberAttr.
 */
import { describe, expect, it } from 'vitest';
import { cubicCount } from './resample.ts';
import { shapeToCubics, type IconShape } from './iconShape.ts';
import { readNumberAttr } from './cubicChain.ts';
import { cubicPointAt } from './cubicMeasure.ts';

const chainsOf = (shape: IconShape) => shapeToCubics(shape);
const endOf = (pts: number[]) => [pts[pts.length - 2], pts[pts.length - 1]];

describe('shapeToCubics', () => {
  it.each([
    ['a closed line and its closing line', 'M0 0L10 0Z', [{ cubics: 2, closed: true }]],
    ['a half-circle arc as two quarters', 'M0 0A10 10 0 0 1 20 0', [{ cubics: 2, closed: false }]],
    ['an arc to its own start adds nothing', 'M0 0A10 10 0 0 1 0 0L5 0', [{ cubics: 1, closed: false }]],
    ['an arc with a zero radius is a line', 'M0 0A0 10 0 0 1 20 0', [{ cubics: 1, closed: false }]],
    ['a circle is four quarters', [['circle', { cx: '12', cy: '12', r: '10' }]], [{ cubics: 4, closed: true }]],
    ['a circle of radius 0 is skipped', [['circle', { cx: '12', cy: '12', r: '0' }]], []],
    ['a polygon closes back to its start', [['polygon', { points: '0,0 10,0 10,10' }]], [{ cubics: 3, closed: true }]],
    ['too few polygon numbers are skipped', [['polygon', { points: '0 0 10' }]], []],
    ['a plain rect has four sides', [['rect', { x: '1', y: '1', width: '4', height: '2' }]], [{ cubics: 4, closed: true }]],
    ['a rounded rect has edges and corners', [['rect', { width: '18', height: '18', x: '3', y: '3', rx: '2' }]], [{ cubics: 8, closed: true }]],
    ['radii of half the sides leave no straight edge', [['rect', { width: '10', height: '4', rx: '9', ry: '9' }]], [{ cubics: 4, closed: true }]],
    ['a zero-length line yields nothing', [['line', { x1: 1, y1: 1, x2: 1, y2: 1 }]], []],
    ['other attributes are ignored', [['circle', { cx: 1, cy: 1, r: 0.5, fill: 'currentColor' }]], [{ cubics: 4, closed: true }]],
  ] as [string, IconShape, { cubics: number; closed: boolean }[]][])('%s', (_name, shape, expected) => {
    // Coordinates are dropped here on purpose: a row fails only when the number of chains, their
    // order, a cubic count or a closed flag differs.
    expect(chainsOf(shape).map((c) => ({ cubics: cubicCount(c), closed: c.closed }))).toEqual(expected);
  });

  it('keeps the arc on its circle and ends exactly on the end point', () => {
    const [chain] = chainsOf('M0 0A10 10 0 0 1 20 0');
    expect(endOf(chain.pts)).toEqual([20, 0]);
    const p: number[] = [];
    for (let i = 0; i < 2; i++) {
      for (const t of [0.25, 0.5, 0.75]) {
        cubicPointAt(chain.pts, i, t, p, 0);
        // A chord from (0,0) to (20,0) with radius 10 puts the centre at (10,0). Two digits are
        // enough because a cubic only approximates a circular arc between its ends.
        expect(Math.hypot(p[0] - 10, p[1])).toBeCloseTo(10, 2);
      }
    }
    // sweep 1 in y-down coordinates runs through the upper half (negative y).
    cubicPointAt(chain.pts, 0, 1, p, 0);
    // The joint between the two quarters lies on the circle itself, so it is held to nine digits.
    expect(p[0]).toBeCloseTo(10, 9);
    expect(p[1]).toBeCloseTo(-10, 9);
  });

  it('scales radii that are too small until the arc fits', () => {
    const [chain] = chainsOf('M0 0A1 1 0 0 1 20 0');
    const p: number[] = [];
    cubicPointAt(chain.pts, 0, 1, p, 0);
    // Radius 1 cannot span a chord of 20, so it has to grow to 10, which again centres the arc on
    // (10,0).
    expect(Math.hypot(p[0] - 10, p[1])).toBeCloseTo(10, 9);
  });

  it('gives a rect with only rx the same ry, clamped to half the sides', () => {
    const [chain] = chainsOf([['rect', { width: '10', height: '4', rx: '9' }]]);
    // starts at (x + rx, y) with rx clamped to 5; ry clamped to 2
    expect(chain.pts.slice(0, 2)).toEqual([5, 0]);
    // After the two start numbers each cubic takes six, so indexes 6 and 7 are the first cubic's
    // end. With rx at half the width there is no straight top edge, and that cubic is already the
    // corner.
    expect(chain.pts.slice(6, 8)).toEqual([10, 2]);
  });

  it.each([
    ['an unknown kind', [['blob', {}]], /<blob>/],
    ['a bad point list', [['polyline', { points: ' 0 0 x 1 ' }]], /"0 0 x 1"/],
    ['bad path data', [['path', { d: 'L1 1' }]], /moveto/],
  ])('throws on %s', (_name, shape, message) => {
    // The cast lets kinds through that the type forbids.
    expect(() => shapeToCubics(shape as unknown as IconShape)).toThrow(message);
  });
});

describe('readNumberAttr', () => {
  it.each([
    [{ r: 3 }, 3],
    [{ r: '18' }, 18],
    [{ r: '.5' }, 0.5],
    [{ r: 'abc' }, 7],
    [{ r: '' }, 7],
    [{ r: Infinity }, 7],
    [{}, 7],
  ])('%o reads as %d', (attrs, expected) => {
    expect(readNumberAttr(attrs, 'r', 7)).toBe(expected);
  });
});
