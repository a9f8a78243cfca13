/** Points, speeds, lengths and end tangents of cubic i of a chain's flat point array. */

export const gaussLegendreNodes = [0.18343464249564978, 0.525532409916329, 0.7966664774136267, 0.9602898564975363];
export const gaussLegendreWeights = [0.362683783378362, 0.31370664587788727, 0.22238103445337448, 0.10122853629037626];

const tangentLimit = 1e-18;

type Pts = ArrayLike<number>;

export function cubicPointAt(pts: Pts, i: number, t: number, out: { [k: number]: number }, at: number): void {
  const b = 6 * i;
  const u = 1 - t;
  const w0 = u * u * u;
  const w1 = 3 * u * u * t;
  const w2 = 3 * u * t * t;
  const w3 = t * t * t;
  out[at] = w0 * pts[b] + w1 * pts[b + 2] + w2 * pts[b + 4] + w3 * pts[b + 6];
  out[at + 1] = w0 * pts[b + 1] + w1 * pts[b + 3] + w2 * pts[b + 5] + w3 * pts[b + 7];
}

export function cubicSpeed(pts: Pts, i: number, t: number): number {
  const b = 6 * i;
  const u = 1 - t;
  const a = 3 * u * u;
  const m = 6 * u * t;
  const c = 3 * t * t;
  const dx = a * (pts[b + 2] - pts[b]) + m * (pts[b + 4] - pts[b + 2]) + c * (pts[b + 6] - pts[b + 4]);
  const dy = a * (pts[b + 3] - pts[b + 1]) + m * (pts[b + 5] - pts[b + 3]) + c * (pts[b + 7] - pts[b + 5]);
  return Math.sqrt(dx * dx + dy * dy);
}

/** Arc length from parameter 0 to T by 8-point Gauss–Legendre quadrature. */
export function cubicLength(pts: Pts, i: number, T = 1): number {
  const h = T / 2;
  let sum = 0;
  for (let k = 0; k < 4; k++) {
    const x = gaussLegendreNodes[k];
    sum += gaussLegendreWeights[k] * (cubicSpeed(pts, i, h + h * x) + cubicSpeed(pts, i, h - h * x));
  }
  return h * sum;
}

const maxParamIterations = 12;

/** Newton steps on the length, kept inside a shrinking bracket. */
export function paramAtLength(pts: Pts, i: number, s: number, length: number): number {
  if (s <= 0) return 0;
  if (s >= length) return 1;
  let lo = 0;
  let hi = 1;
  let t = s / length;
  for (let k = 0; k < maxParamIterations; k++) {
    const e = cubicLength(pts, i, t) - s;
    if (Math.abs(e) < 1e-10 * length + 1e-14) break;
    if (e > 0) hi = t;
    else lo = t;
    const d = cubicSpeed(pts, i, t);
    let next = d > 1e-12 ? t - e / d : (lo + hi) / 2;
    if (!(next > lo && next < hi)) next = (lo + hi) / 2;
    t = next;
  }
  return t;
}

/** Direction leaving the start (or reaching the end) of cubic i, skipping control points that coincide. */
export function cubicEndTangent(pts: Pts, i: number, atEnd: boolean): [number, number] | undefined {
  const b = 6 * i;
  const order = atEnd ? [[6, 4], [6, 2], [6, 0]] : [[2, 0], [4, 0], [6, 0]];
  for (const [to, from] of order) {
    const dx = pts[b + to] - pts[b + from];
    const dy = pts[b + to + 1] - pts[b + from + 1];
    if (dx * dx + dy * dy > tangentLimit) return [dx, dy];
  }
  return undefined;
}
