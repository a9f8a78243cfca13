/**
 * The dashboard map's tiles, drawn from the world's land: a faint graticule every 30°, the land
 * and its coastline, on a transparent sea so the map's own background shows through. The colours
 * are those of the light map; the dark palettes invert the tile layer. Tiles are drawn on first
 * request and kept.
 */
import { encodePng } from './png.ts';
import { compose, fillRings, strokeSegment } from './rasterise.ts';
import { landRings, mercatorU, mercatorV, type LandRing } from './worldLand.ts';

export const TILE_SIZE = 256;
/** The deepest zoom served; the map itself stops at 5. */
export const MAX_TILE_ZOOM = 6;
/**
 * Up to zoom 2 the whole world fits a card or two, and the coarser land reads as well and draws
 * ten times faster.
 */
const FINE_FROM_ZOOM = 3;

const GRID = { rgb: [100, 116, 139] as const, alpha: 0.22, width: 1 };
const LAND = { rgb: [104, 116, 130] as const, alpha: 0.3 };
const COAST = { rgb: [72, 84, 98] as const, alpha: 0.75, width: 1.1 };

const MERIDIANS = Array.from({ length: 13 }, (_, i) => -180 + i * 30);
const PARALLELS = [-60, -30, 0, 30, 60];

/** A ring's points in the pixels of tile (z, x, y), or null when it lies off the tile (with `margin`). */
function onTile(ring: LandRing, scale: number, x: number, y: number, margin: number): Float64Array | null {
  const pad = margin / TILE_SIZE;
  if (ring.umax * scale < x - pad || ring.umin * scale > x + 1 + pad) return null;
  if (ring.vmax * scale < y - pad || ring.vmin * scale > y + 1 + pad) return null;
  const px = new Float64Array(ring.points.length);
  for (let i = 0; i < px.length; i += 2) {
    px[i] = (ring.points[i] * scale - x) * TILE_SIZE;
    px[i + 1] = (ring.points[i + 1] * scale - y) * TILE_SIZE;
  }
  return px;
}

/** The RGBA pixels of tile (z, x, y); x and y must lie on the map at zoom z. */
export function tilePixels(z: number, x: number, y: number): Uint8Array {
  const scale = 2 ** z;
  const size = TILE_SIZE;
  const grid = new Float32Array(size * size);
  for (const lon of MERIDIANS) {
    const at = (mercatorU(lon) * scale - x) * size;
    strokeSegment(grid, size, at, -1, at, size + 1, GRID.width);
  }
  for (const lat of PARALLELS) {
    const at = (mercatorV(lat) * scale - y) * size;
    strokeSegment(grid, size, -1, at, size + 1, at, GRID.width);
  }

  const land = new Float32Array(size * size);
  const coast = new Float32Array(size * size);
  const rings = landRings(z < FINE_FROM_ZOOM ? '110m' : '50m');
  const filled: Float64Array[] = [];
  for (const ring of rings) {
    const px = onTile(ring, scale, x, y, COAST.width + 1);
    if (!px) continue;
    filled.push(px);
    const n = px.length / 2;
    for (let i = 0; i < n; i++) {
      if (!ring.coast[i]) continue;
      const j = (i + 1) % n;
      strokeSegment(coast, size, px[2 * i], px[2 * i + 1], px[2 * j], px[2 * j + 1], COAST.width);
    }
  }
  fillRings(land, size, filled);

  return compose(size, [
    { coverage: grid, rgb: GRID.rgb, alpha: GRID.alpha },
    { coverage: land, rgb: LAND.rgb, alpha: LAND.alpha },
    { coverage: coast, rgb: COAST.rgb, alpha: COAST.alpha },
  ]);
}

const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

/**
 * The PNG of tile (z, x, y), or null when no such tile exists. Columns repeat around the world, as
 * the map's copies of it do; rows end at the map's top and bottom.
 */
export function mapTilePng(z: number, x: number, y: number): Uint8Array<ArrayBuffer> | null {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_TILE_ZOOM) return null;
  const count = 2 ** z;
  if (y < 0 || y >= count) return null;
  const column = ((x % count) + count) % count;
  const key = `${z}/${column}/${y}`;
  let png = drawn.get(key);
  if (!png) {
    png = encodePng(TILE_SIZE, TILE_SIZE, tilePixels(z, column, y));
    drawn.set(key, png);
  }
  return png;
}
