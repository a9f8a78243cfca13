/*
 * Checks the widths, texts and colours computed for the distribution bar, including totals that
 * cannot serve as a divisor.
 */
import { describe, expect, it } from 'vitest';
import type { GachaStats } from '../shared/gachaRecords.ts';
import { distributionParts } from './distribution.ts';

/**
 * The figures set to null are not read by distributionParts; only the total and the entries
 * matter.
 */
const stats = (totalDraws: number | null, distribution: GachaStats['distribution']): GachaStats => ({
  totalDraws,
  todayDraws: null,
  pointsSpent: null,
  drawers: null,
  distribution,
});

describe('the distribution', () => {
  it('measures each entry against the total draws, not the sum of the entries', () => {
    const parts = distributionParts(stats(200, [{ rarity: 'common', count: 100 }, { rarity: 'legend', count: 1 }]));
    expect(parts.map((p) => [p.label, p.percent, p.percentText, p.colour])).toEqual([
      ['通卡', 50, '50.0', '#94a3b8'],
      ['传说', 0.5, '0.5', '#f59e0b'],
    ]);
  });

  it.each([
    ['a total of 0', 0],
    ['no total', null],
  ])('with %s it measures against 1', (_n, total) => {
    // The divisor is raised to 1, so 3 / 1 * 100 gives 300 instead of Infinity.
    expect(distributionParts(stats(total, [{ rarity: 'rare', count: 3 }]))[0]).toMatchObject({ percent: 300, percentText: '300.0' });
  });

  it('gives no parts for an empty list, and no colour or label for an unknown rarity', () => {
    expect(distributionParts(stats(10, []))).toEqual([]);
    // -2 of 10 would be -20 percent; the lower bound turns it into 0.
    expect(distributionParts(stats(10, [{ rarity: 'mythic', count: -2 }]))[0]).toMatchObject({ label: '', colour: undefined, percent: 0 });
  });
});
