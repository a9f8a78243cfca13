/*
 * Runs parsePathData on short path texts and compares the whole result: the start point, the
 * segments in absolute coordinates and the closed flag of each subpath. The second table checks
 * that malformed text throws, and where the error is reported.
 */
import { describe, expect, it } from 'vitest';
import { parsePathData } from './pathData.ts';

describe('parsePathData', () => {
  // Mirrored controls are the current point doubled minus the last control: for T, (2 × 20 - 10, 0
  // - 10) gives (30, -10). After a line there is nothing to mirror, so S starts from the current
  // point, (30, 0). In the packed arc, "1020" reads as flag 1, flag 0 and x = 20, which the
  // relative command turns into 30.
  it.each([
    ['a lone moveto yields nothing', 'M10 10', []],
    [
      'an empty second subpath is dropped',
      'M0 0L10 0M20 20',
      [{ x0: 0, y0: 0, segs: [['L', 10, 0]], closed: false }],
    ],
    ['commas count as separators anywhere', 'M0,0,,L10,10', [{ x0: 0, y0: 0, segs: [['L', 10, 10]], closed: false }]],
    ['exponents are read', 'M1e2 0L0 0', [{ x0: 100, y0: 0, segs: [['L', 0, 0]], closed: false }]],
    ['"5." and ".5" are numbers, packed', 'M5.5.5L.5-1', [{ x0: 5.5, y0: 0.5, segs: [['L', 0.5, -1]], closed: false }]],
    [
      'an implicit relative line after m',
      'm10 10 20 0',
      [{ x0: 10, y0: 10, segs: [['L', 30, 10]], closed: false }],
    ],
    [
      'an implicit absolute line after M',
      'M1 1 2 2 3 3',
      [{ x0: 1, y0: 1, segs: [['L', 2, 2], ['L', 3, 3]], closed: false }],
    ],
    ['H and V become lines', 'M1 2H5V7h-1v-1', [{ x0: 1, y0: 2, segs: [['L', 5, 2], ['L', 5, 7], ['L', 4, 7], ['L', 4, 6]], closed: false }]],
    [
      'Z closes and the next segment starts at the subpath start',
      'M0 0L10 0ZL5 5',
      [
        { x0: 0, y0: 0, segs: [['L', 10, 0]], closed: true },
        { x0: 0, y0: 0, segs: [['L', 5, 5]], closed: false },
      ],
    ],
    [
      'T mirrors the previous quadratic control point',
      'M0 0Q10 10 20 0T40 0',
      [{ x0: 0, y0: 0, segs: [['Q', 10, 10, 20, 0], ['Q', 30, -10, 40, 0]], closed: false }],
    ],
    [
      'S mirrors a cubic, and uses the current point after a line',
      'M0 0C0 10 10 10 10 0S20 -10 20 0L30 0S40 10 40 0',
      [
        {
          x0: 0,
          y0: 0,
          segs: [
            ['C', 0, 10, 10, 10, 10, 0],
            ['C', 10, -10, 20, -10, 20, 0],
            ['L', 30, 0],
            ['C', 30, 0, 40, 10, 40, 0],
          ],
          closed: false,
        },
      ],
    ],
    [
      'relative commands use the point where their group began',
      'M10 10c1 1 2 2 3 3',
      [{ x0: 10, y0: 10, segs: [['C', 11, 11, 12, 12, 13, 13]], closed: false }],
    ],
    [
      'arc flags may be packed; radii and rotation are never relative',
      'M10 10a5 5 30 1020 0',
      [{ x0: 10, y0: 10, segs: [['A', 5, 5, 30, 1, 0, 30, 10]], closed: false }],
    ],
  ])('%s', (_name, d, expected) => {
    expect(parsePathData(d)).toEqual(expected);
  });

  // The number in brackets is the zero-based position in the text. In "M0 0Z5 5" the stray number
  // sits at 5; in "M1e 0" the number ends before the "e", so the next one is missed at 2; text
  // that stops too early reports its length.
  it.each([
    ['a number after Z', 'M0 0Z5 5', /Z.*\[5\]/],
    ['a segment before any moveto', 'L5 5', /moveto.*\[0\]/],
    ['a number before any command', '5 5', /moveto.*\[0\]/],
    ['the text ends inside the arguments', 'M0 0L', /number expected.*\[5\]/],
    ['an "e" without exponent ends the number', 'M1e 0', /number expected.*\[2\]/],
    ['a bad arc flag', 'M0 0A5 5 0 2 0 10 0', /flag.*\[11\]/],
  ])('fails on %s', (_name, d, message) => {
    // Matches both the wording and the position, so an error raised at the wrong place fails as
    // well.
    expect(() => parsePathData(d)).toThrow(message);
  });
});
