/** The distribution bar and legend: each entry's width against the total draws (at least 1). */
import type { GachaStats } from '../shared/gachaRecords.ts';
import { rarityLabelOf } from '../shared/gachaRecords.ts';
import { colourOf, DISTRIBUTION_COLOURS } from './rarityColours.ts';

export interface DistributionPart {
  rarity: string;
  label: string;
  count: number;
  /** Of the bar's width, 0 to 100 (more when the entries outnumber the total). */
  percent: number;
  /** The legend's figure, one decimal. */
  percentText: string;
  colour: string | undefined;
}

export function distributionParts(stats: GachaStats): DistributionPart[] {
  const total = Math.max(stats.totalDraws ?? 0, 1);
  return stats.distribution.map((e) => {
    const percent = Math.max(0, (e.count / total) * 100);
    return {
      rarity: e.rarity,
      label: rarityLabelOf(e.rarity) ?? '',
      count: e.count,
      percent,
      percentText: percent.toFixed(1),
      colour: colourOf(DISTRIBUTION_COLOURS, e.rarity),
    };
  });
}
