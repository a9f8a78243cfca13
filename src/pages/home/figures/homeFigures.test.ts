/*
 * Pins the arithmetic and lookup tables behind the home page's figures, using plain numbers and
 * letters and no rendering. The gauge cases follow one incident count through percentage, tier and
 * warning, the same chain the page head uses. Later groups cover derived changes, bar widths,
 * ranking, clock text and grade colours. The last group compares the quick-action tiles with the
 * feature flag catalogue, so a change in either can fail here.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardRegion } from '../../../api/dashboard.ts';
import { formatClock, signedNumber } from '../shared/homeFormat.ts';
import {
  GAUGE_CIRCUMFERENCE,
  THREAT_WARNING_ABOVE,
  derivedDeltas,
  gaugeDashOffset,
  levelBarWidth,
  threatPercent,
  threatTier,
  topRegions,
} from './homeFigures.ts';
import {
  letterClass,
  levelDangerTier,
  levelLetterColours,
  quickActionTiles,
} from '../shared/homeTables.ts';
import { featureFlagCatalog } from '../../../shell/nav/featureFlagCatalog.ts';

describe('threat gauge', () => {
  // The pairs 6 and 7, 20 and 21, 26 and 27 sit on either side of a change in tier or warning. The
  // rows from 47 on and the negative one hold the limits at 100 and 0.
  it.each([
    [0, 30, 'low', false],
    [6, 39, 'low', false],
    [7, 41, 'medium', false],
    [20, 60, 'medium', false],
    [21, 62, 'medium', true],
    [26, 69, 'medium', true],
    [27, 71, 'high', true],
    [47, 100, 'high', true],
    [400, 100, 'high', true],
    [-40, 0, 'low', false],
  ])('%i active incidents give %i %% (%s), warning %s', (active, percent, tier, warning) => {
    expect(threatPercent(active)).toBe(percent);
    expect(threatTier(percent)).toBe(tier);
    expect(percent > THREAT_WARNING_ABOVE).toBe(warning);
  });

  it('rounds halves up: 1 active incident is 31.5, shown as 32', () => {
    expect(threatPercent(1)).toBe(32);
  });

  // The offset is the hidden part of the ring, so it runs from a full circumference at 0 % down to
  // none at 100 %. `toBeCloseTo` allows for floating-point error.
  it('draws the ring as the share of one circumference', () => {
    expect(gaugeDashOffset(0)).toBeCloseTo(GAUGE_CIRCUMFERENCE);
    expect(gaugeDashOffset(100)).toBeCloseTo(0);
    expect(gaugeDashOffset(25)).toBeCloseTo(GAUGE_CIRCUMFERENCE * 0.75);
  });
});

describe('derived figures', () => {
  // The rows fit rounding down, also below zero: 7 gives 24 where 3.5 times 7 is 24.5, and -3
  // gives -11 where the product is -10.5.
  it.each([
    [7, 24, 0],
    [0, 0, 0],
    [100, 350, 2],
    [-3, -11, -1],
  ])(
    'a death delta of %i gives the threatened card %i and the active card %i',
    (death, threatened, active) => {
      expect(derivedDeltas(death)).toEqual({ threatened, active });
    },
  );

  it.each([
    [1, '+1'],
    [1234, '+1,234'],
    [0, '0'],
    [-3, '-3'],
  ])('the signed delta of %i is %s', (n, text) => {
    expect(signedNumber(n)).toBe(text);
  });

  // 1 of 100 would be 1 % and is raised to 3, while 30 of 20 would be 150 % and is cut to 100.
  // With no active incidents the division has no usable result, yet the width must still be a
  // number in range.
  it.each([
    [0, 20, 3],
    [1, 100, 3],
    [5, 20, 25],
    [30, 20, 100],
    [1, 0, 100],
    [0, 0, 3],
  ])('a bar of count %i among %i active incidents is %f %% wide', (count, active, width) => {
    expect(levelBarWidth(count, active)).toBe(width);
  });

  // b and e tie at 9 and a and c at 5, and each pair keeps its list order; d and f fall off the
  // end.
  it('orders the top regions by count, keeping list order on ties, and keeps five', () => {
    const r = (key: string, count: number) =>
      ({ key, name: key, count, deaths: 0, danger: 'safe' }) as DashboardRegion;
    const list = [r('a', 5), r('b', 9), r('c', 5), r('d', 1), r('e', 9), r('f', 0), r('g', 7)];
    expect(topRegions(list).map((x) => x.key)).toEqual(['b', 'e', 'g', 'a', 'c']);
    expect(topRegions([])).toEqual([]);
  });

  // Months count from 0 in the `Date` constructor, so 0 is January and 11 December. The dates are
  // built from local fields, so the expected text holds in any time zone.
  it('pads every field of the clock but the year', () => {
    expect(formatClock(new Date(2025, 0, 2, 3, 4, 5))).toBe('2025-01-02 03:04:05');
    expect(formatClock(new Date(2025, 11, 31, 23, 59, 59))).toBe('2025-12-31 23:59:59');
  });
});

describe('grade tables', () => {
  // Each grade is compared with the other three, so two of them sharing a colour or a tier fails.
  it.each(['S', 'A', 'B', 'C'])('grade %s has a colour and a danger tier of its own', (g) => {
    const others = ['S', 'A', 'B', 'C'].filter((x) => x !== g);
    expect(others.map(letterClass)).not.toContain(letterClass(g));
    expect(others.map(levelDangerTier)).not.toContain(levelDangerTier(g));
  });

  it.each(['D', 'E', 'F'])('grade %s shares the low colour and the safe tier', (g) => {
    expect(letterClass(g)).toBe(levelLetterColours.D);
    expect(levelDangerTier(g)).toBe('safe');
  });

  // The lookup is case-sensitive, so "s" is unknown. "constructor" is inherited by every plain
  // object and must not count as an entry.
  it.each(['X', '', 's', 'constructor'])(
    'a letter outside the table (%j) is coloured like C',
    (g) => {
      expect(letterClass(g)).toBe(levelLetterColours.C);
      expect(levelDangerTier(g)).toBe('safe');
    },
  );
});

describe('quick-action tiles', () => {
  // The first and fifth tiles are pinned by position, so reordering them fails. In the loop, a
  // path absent from the catalogue yields undefined, which does not match the tile's flag.
  it('has eight tiles, each closed by the flag of its page', () => {
    expect(quickActionTiles).toHaveLength(8);
    expect(quickActionTiles[0].path).toBe('/events');
    expect(quickActionTiles[4].path).toBe('/tasks');
    for (const t of quickActionTiles) {
      expect(featureFlagCatalog.find((row) => row.path === t.path)?.id).toBe(t.flag);
    }
  });
});
