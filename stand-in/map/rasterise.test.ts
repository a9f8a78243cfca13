/*
 * Checks fills, strokes and layer painting against exact expected values, on a 32-pixel tile or a
 * one-pixel image. Each drawing case starts from a zeroed coverage array, because fillRings adds
 * to what is already there. Pixel x spans x to x + 1, so its centre lies at x + 0.5.
 */
import { describe, expect, it } from 'vitest';
import { compose, fillRings, strokeSegment } from './rasterise.ts';

const SIZE = 32;
const at = (coverage: Float32Array, x: number, y: number) => coverage[y * SIZE + x];
const square = (x0: number, y0: number, x1: number, y1: number) => [x0, y0, x1, y0, x1, y1, x0, y1];

describe('fillRings', () => {
  const filled = (...rings: number[][]) => {
    const coverage = new Float32Array(SIZE * SIZE);
    fillRings(coverage, SIZE, rings);
    return coverage;
  };

  it.each([
    ['inside', 15, 15, 1],
    ['outside', 5, 5, 0],
    ['half over the left edge', 10, 15, 0.5],
    ['a quarter over a corner', 10, 10, 0.25],
    ['just past the right edge', 20, 15, 0],
  ])('covers a pixel %s by its share of the area', (_, x, y, share) => {
    // Pixel (10, 10) is half covered on two of its four scanlines: 2 × 0.5 × 0.25 = 0.25. Pixel 20
    // begins where the square ends, so it gets 0.
    expect(at(filled(square(10.5, 10.5, 20, 20)), x, y)).toBeCloseTo(share, 5);
  });

  it('cuts an inner ring out of an outer one, whichever way each runs', () => {
    const outer = square(4, 4, 28, 28);
    const inner = square(12, 12, 20, 20).reverse();
    const coverage = filled(outer, inner);
    expect(at(coverage, 8, 8)).toBe(1);
    expect(at(coverage, 16, 16)).toBe(0);
  });

  it('fills the part on the tile of a ring that reaches past every edge', () => {
    const coverage = filled(square(-100, -50, 16, 500));
    expect(at(coverage, 0, 0)).toBe(1);
    expect(at(coverage, 15, 31)).toBe(1);
    expect(at(coverage, 16, 0)).toBe(0);
  });
});

describe('strokeSegment', () => {
  it('covers the pixels along a line a pixel wide and fades to nothing a pixel away', () => {
    const coverage = new Float32Array(SIZE * SIZE);
    // The line runs through the centres of row 10. The centres of rows 9 and 11 are exactly 1
    // away, which equals the reach of 1 / 2 + 0.5, so they stay 0.
    strokeSegment(coverage, SIZE, 4, 10.5, 28, 10.5, 1);
    expect(at(coverage, 16, 10)).toBe(1);
    expect(at(coverage, 16, 9)).toBe(0);
    expect(at(coverage, 16, 11)).toBe(0);
    expect(at(coverage, 2, 10)).toBe(0);
  });
});

describe('compose', () => {
  it('paints each layer over the ones before, keeping a transparent ground', () => {
    const full = new Float32Array([1, 0]);
    const half = new Float32Array([1, 1]);
    const pixels = compose(1, [
      { coverage: full, rgb: [200, 0, 0], alpha: 1 },
      { coverage: half, rgb: [0, 0, 200], alpha: 0.5 },
    ]);
    // Half-opaque blue over solid red keeps half of each, 200 × 0.5 = 100, and the alpha stays 1.
    // With size 1, only the first coverage value is read.
    expect([...pixels]).toEqual([100, 0, 100, 255]);
    const ground = compose(1, [{ coverage: new Float32Array([0]), rgb: [1, 2, 3], alpha: 1 }]);
    expect([...ground]).toEqual([0, 0, 0, 0]);
  });
});
