/**
 * The world's land in the map's projection, from Natural Earth's public-domain land boundaries
 * (the `world-atlas` package). Read from disk on first use and kept: at two scales, one for the
 * whole-world zooms and a finer one for the rest.
 *
 * Points are in world units of the web Mercator projection: u from 0 (180° W) to 1 (180° E), v
 * from 0 (85.05° N) to 1 (85.05° S). A ring that crosses the 180th meridian is made continuous
 * and also kept one world to the left or right, so each tile finds the part that falls on it; a
 * ring around a pole is closed along the pole's edge of the map.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';

type Topology = Parameters<typeof feature>[0];

export interface LandRing {
  /** u0, v0, u1, v1, …; the last point joins the first. */
  points: Float64Array;
  /** Per edge (point i to i + 1, the last to the first): 1 where it is coast, 0 where the data cut it. */
  coast: Uint8Array;
  umin: number;
  umax: number;
  vmin: number;
  vmax: number;
}

export type LandScale = '110m' | '50m';

const MAX_LATITUDE = 85.0511287798;
/** The data cuts the land along the 180th meridian and runs Antarctica down to the pole: no coast there. */
const CUT_LONGITUDE = 179.99;
const BELOW_MAP = -MAX_LATITUDE;

export const mercatorU = (lon: number) => (lon + 180) / 360;
export function mercatorV(lat: number): number {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

type Position = number[];

const isCut = (a: Position, b: Position) =>
  (Math.abs(a[0]) >= CUT_LONGITUDE && Math.abs(b[0]) >= CUT_LONGITUDE) || (a[1] <= BELOW_MAP && b[1] <= BELOW_MAP);

/** One GeoJSON ring as rings of world units: the ring itself, and its copy a world over where it crosses an edge. */
export function ringsOf(ring: Position[]): LandRing[] {
  const open = ring.length > 1 && ring[0][0] === ring.at(-1)![0] && ring[0][1] === ring.at(-1)![1] ? ring.slice(0, -1) : ring;
  if (open.length < 3) return [];
  const lons: number[] = [];
  const lats: number[] = [];
  const coast: number[] = [];
  let lon = open[0][0];
  for (let i = 0; i < open.length; i++) {
    if (i > 0) lon += (((open[i][0] - open[i - 1][0] + 540) % 360) + 360) % 360 - 180;
    lons.push(lon);
    lats.push(open[i][1]);
    coast.push(isCut(open[i], open[(i + 1) % open.length]) ? 0 : 1);
  }
  // where the ring comes back to its first point: the same longitude, or one world away
  const back = lon + (((open[0][0] - open.at(-1)![0] + 540) % 360) + 360) % 360 - 180;
  if (Math.abs(back - lons[0]) > 180) {
    // around a pole: on to the first point one world over, along the pole's edge, and back
    const pole = lats.reduce((s, l) => s + l, 0) < 0 ? -90 : 90;
    lons.push(back, back, lons[0]);
    lats.push(lats[0], pole, pole);
    coast.push(0, 0, 0);
  }
  const points = new Float64Array(lons.length * 2);
  let umin = Infinity;
  let umax = -Infinity;
  let vmin = Infinity;
  let vmax = -Infinity;
  for (let i = 0; i < lons.length; i++) {
    const u = mercatorU(lons[i]);
    const v = mercatorV(lats[i]);
    points[2 * i] = u;
    points[2 * i + 1] = v;
    umin = Math.min(umin, u);
    umax = Math.max(umax, u);
    vmin = Math.min(vmin, v);
    vmax = Math.max(vmax, v);
  }
  const out: LandRing[] = [];
  for (const shift of [-1, 0, 1]) {
    if (umax + shift <= 0 || umin + shift >= 1) continue;
    const shifted = shift === 0 ? points : points.map((p, i) => (i % 2 === 0 ? p + shift : p));
    out.push({ points: shifted, coast: Uint8Array.from(coast), umin: umin + shift, umax: umax + shift, vmin, vmax });
  }
  return out;
}

const require = createRequire(import.meta.url);
const loaded = new Map<LandScale, LandRing[]>();

/** The land at one of the two scales, read once. */
export function landRings(scale: LandScale): LandRing[] {
  const known = loaded.get(scale);
  if (known) return known;
  const file = require.resolve(`world-atlas/land-${scale}.json`);
  const topology = JSON.parse(readFileSync(file, 'utf8')) as Topology;
  const land = feature(topology, topology.objects.land);
  const rings: LandRing[] = [];
  const features = land.type === 'FeatureCollection' ? land.features : [land];
  for (const f of features) {
    const g = f.geometry;
    const polygons = g.type === 'MultiPolygon' ? g.coordinates : g.type === 'Polygon' ? [g.coordinates] : [];
    for (const polygon of polygons) for (const ring of polygon) rings.push(...ringsOf(ring));
  }
  loaded.set(scale, rings);
  return rings;
}
