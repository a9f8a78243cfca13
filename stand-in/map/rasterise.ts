/**
 * A small anti-aliased rasteriser for square tiles: polygon fills by the even-odd rule, sampled on
 * four scanlines per pixel row with exact horizontal coverage, and strokes of line segments by
 * their distance to each pixel centre. Both write a coverage from 0 to 1 per pixel.
 */

/** Scanlines per pixel row. */
const SUBROWS = 4;

/** A closed ring of points in tile pixels: x0, y0, x1, y1, … (the last point joins the first). */
export type Ring = ArrayLike<number>;

/** Adds the area of `rings` inside the tile to `coverage`; rings cut each other's holes. */
export function fillRings(coverage: Float32Array, size: number, rings: Ring[]): void {
  const crossings: number[][] = Array.from({ length: size * SUBROWS }, () => []);
  for (const ring of rings) {
    const n = ring.length / 2;
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      const x0 = ring[2 * i];
      const y0 = ring[2 * i + 1];
      const x1 = ring[2 * j];
      const y1 = ring[2 * j + 1];
      if (y0 === y1) continue;
      const top = Math.min(y0, y1);
      const bottom = Math.max(y0, y1);
      if (bottom <= 0 || top >= size) continue;
      // the scanlines at (r + 0.5) / SUBROWS that lie in [top, bottom)
      const first = Math.max(0, Math.ceil(top * SUBROWS - 0.5));
      const last = Math.min(size * SUBROWS - 1, Math.ceil(bottom * SUBROWS - 0.5) - 1);
      const slope = (x1 - x0) / (y1 - y0);
      for (let r = first; r <= last; r++) {
        const y = (r + 0.5) / SUBROWS;
        // crossings beyond either side keep their order when clamped, so pairs stay pairs
        crossings[r].push(Math.min(size, Math.max(0, x0 + (y - y0) * slope)));
      }
    }
  }
  const weight = 1 / SUBROWS;
  for (let r = 0; r < crossings.length; r++) {
    const xs = crossings[r];
    if (xs.length < 2) continue;
    xs.sort((a, b) => a - b);
    const row = Math.floor(r / SUBROWS) * size;
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const a = xs[k];
      const b = xs[k + 1];
      if (b <= a) continue;
      const from = Math.floor(a);
      const to = Math.min(size - 1, Math.ceil(b) - 1);
      for (let px = from; px <= to; px++) {
        coverage[row + px] += (Math.min(b, px + 1) - Math.max(a, px)) * weight;
      }
    }
  }
  for (let i = 0; i < coverage.length; i++) if (coverage[i] > 1) coverage[i] = 1;
}

/** Strokes the segment from (x0, y0) to (x1, y1), `width` pixels wide, keeping the larger coverage. */
export function strokeSegment(
  coverage: Float32Array,
  size: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
): void {
  const reach = width / 2 + 0.5;
  const left = Math.max(0, Math.floor(Math.min(x0, x1) - reach));
  const right = Math.min(size - 1, Math.ceil(Math.max(x0, x1) + reach));
  const top = Math.max(0, Math.floor(Math.min(y0, y1) - reach));
  const bottom = Math.min(size - 1, Math.ceil(Math.max(y0, y1) + reach));
  if (left > right || top > bottom) return;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  const reach2 = reach * reach;
  for (let py = top; py <= bottom; py++) {
    const cy = py + 0.5;
    for (let px = left; px <= right; px++) {
      const cx = px + 0.5;
      const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((cx - x0) * dx + (cy - y0) * dy) / length2));
      const ex = cx - (x0 + t * dx);
      const ey = cy - (y0 + t * dy);
      const distance2 = ex * ex + ey * ey;
      if (distance2 >= reach2) continue;
      const c = Math.min(1, reach - Math.sqrt(distance2));
      if (c > coverage[py * size + px]) coverage[py * size + px] = c;
    }
  }
}

/** Straight-alpha RGBA pixels, painting each layer of colour and coverage over the ones before. */
export function compose(
  size: number,
  layers: Array<{ coverage: Float32Array; rgb: readonly [number, number, number]; alpha: number }>,
): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let k = 0; k < layers.length; k++) {
      const layer = layers[k];
      const la = layer.coverage[i] * layer.alpha;
      if (la <= 0) continue;
      const keep = a * (1 - la);
      const na = la + keep;
      r = (layer.rgb[0] * la + r * keep) / na;
      g = (layer.rgb[1] * la + g * keep) / na;
      b = (layer.rgb[2] * la + b * keep) / na;
      a = na;
    }
    if (a === 0) continue;
    const o = i * 4;
    out[o] = Math.round(r);
    out[o + 1] = Math.round(g);
    out[o + 2] = Math.round(b);
    out[o + 3] = Math.round(a * 255);
  }
  return out;
}
