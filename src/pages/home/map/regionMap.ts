/** Where each region's marker sits, its colour and size, and the text of its popup. */
import type { DashboardRegion } from '../../../api/dashboard.ts';
import { formatNumber } from '../shared/homeFormat.ts';
import { entryOf } from '../shared/homeTables.ts';

export const regionCentres: Record<string, [lat: number, lng: number]> = {
  north_america: [40, -100],
  south_america: [-15, -60],
  europe: [50, 10],
  africa: [0, 20],
  asia: [35, 100],
  oceania: [-25, 135],
  middle_east: [30, 45],
  antarctica: [-80, 0],
};

/** Marker colours by danger grade; readable on the light and the dark map alike. */
export const regionDangerColours: Record<string, string> = {
  extreme: '#ef4444',
  high: '#f97316',
  medium: '#eab308',
  low: '#3b82f6',
  safe: '#22c55e',
};

/** The legend's four grades, in the map card and under the map. */
export const dangerLegend = [
  { label: '极危', colour: regionDangerColours.extreme },
  { label: '高危', colour: regionDangerColours.high },
  { label: '中危', colour: regionDangerColours.medium },
  { label: '低危', colour: regionDangerColours.low },
];

/** 8 for one incident, growing by one per 20 incidents up to 23. */
export const markerRadius = (count: number) => 8 + Math.min(count / 20, 15);

export interface RegionMarker {
  key: string;
  position: [number, number];
  radius: number;
  colour: string;
  /** The popup's lines, shown as text. */
  lines: string[];
}

/** A marker for each region with incidents and a known centre, in list order. */
export function regionMarkers(regions: DashboardRegion[]): RegionMarker[] {
  const markers: RegionMarker[] = [];
  for (const r of regions) {
    if (!(r.count > 0)) continue;
    const position = entryOf(regionCentres, r.key);
    if (!position) continue;
    markers.push({
      key: r.key,
      position,
      radius: markerRadius(r.count),
      colour: entryOf(regionDangerColours, r.danger) ?? regionDangerColours.safe,
      lines: [
        `区域：${r.name}`,
        `事件：${formatNumber(r.count)} 起`,
        `伤亡：${formatNumber(r.deaths)} 亡`,
      ],
    });
  }
  return markers;
}

/** The map's fixed first view. */
export const FIXED_VIEW = { center: [20, 20] as [number, number], zoom: 2 };
/** Room kept between a fitted marker and the edge of the map, past its radius. */
export const FIT_MARGIN = 6;

const mercatorX = (lng: number) => (lng + 180) / 360;
function mercatorY(lat: number): number {
  const phi = (Math.max(-85.0511, Math.min(85.0511, lat)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

/**
 * Whether the fixed view of a map `width` × `height` pixels shows every marker whole. A map too
 * narrow for it (a phone's) would show a few regions and leave the others, the largest among
 * them, out of sight.
 */
export function fixedViewShowsAll(markers: RegionMarker[], width: number, height: number): boolean {
  const world = 256 * 2 ** FIXED_VIEW.zoom;
  const [lat, lng] = FIXED_VIEW.center;
  const cx = mercatorX(lng) * world;
  const cy = mercatorY(lat) * world;
  return markers.every((m) => {
    const dx = Math.abs(mercatorX(m.position[1]) * world - cx);
    const dy = Math.abs(mercatorY(m.position[0]) * world - cy);
    return dx + m.radius <= width / 2 && dy + m.radius <= height / 2;
  });
}
