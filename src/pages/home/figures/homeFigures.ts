/** The dashboard's derived figures: the threat gauge, the derived deltas, bar widths, rankings. */
import type { DashboardLevelCount, DashboardRegion } from '../../../api/dashboard.ts';

export type ThreatTier = 'high' | 'medium' | 'low';

/** 30 % at rest, 1.5 points per active incident, halves rounded up, never above 100 (nor below 0). */
export function threatPercent(activeEvents: number): number {
  return Math.max(0, Math.min(100, Math.round(30 + 1.5 * activeEvents)));
}

export function threatTier(percent: number): ThreatTier {
  if (percent > 70) return 'high';
  if (percent > 40) return 'medium';
  return 'low';
}

/** Above this percent the gauge shows its warning mark. */
export const THREAT_WARNING_ABOVE = 60;

export const GAUGE_RADIUS = 44;
export const GAUGE_CIRCUMFERENCE = 2 * Math.PI * GAUGE_RADIUS;
export const gaugeDashOffset = (percent: number) =>
  GAUGE_CIRCUMFERENCE - (percent / 100) * GAUGE_CIRCUMFERENCE;

/** The threatened and active cards have no delta of their own: both follow the death delta. */
export function derivedDeltas(deathsDelta: number): { threatened: number; active: number } {
  return { threatened: Math.floor(deathsDelta * 3.5), active: Math.floor(deathsDelta / 50) };
}

/** A level bar's width in percent: its share of the active incidents, at least 3, at most 100. */
export function levelBarWidth(count: number, activeEvents: number): number {
  const denominator = Math.max(activeEvents || 1, 1);
  return Math.min(100, Math.max(3, (count / denominator) * 100));
}

/** The regions with most incidents, highest first; equal counts keep their list order. */
export function topRegions(regions: DashboardRegion[], n = 5): DashboardRegion[] {
  return regions
    .map((region, index) => ({ region, index }))
    .sort((a, b) => b.region.count - a.region.count || a.index - b.index)
    .slice(0, n)
    .map((x) => x.region);
}

/** The count of one grade, 0 when the list has no entry for it. */
export const gradeCount = (levels: DashboardLevelCount[], letter: string) =>
  levels.find((l) => l.level === letter)?.count ?? 0;

/** The grades that the S-alert strip shows a cell for. */
export const ALERT_GRADES = ['S', 'A', 'B'];
