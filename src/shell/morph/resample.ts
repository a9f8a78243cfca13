/** Corner finding and arc-length resampling of cubic chains to a fixed number of points. */
import type { CubicChain } from './cubicChain.ts';
import { cubicEndTangent, cubicLength, cubicPointAt, paramAtLength } from './cubicMeasure.ts';
import { shapeToCubics, type IconShape } from './iconShape.ts';

export const defaultSampleCount = 64;
/**
 * 22.5 degrees; a join that turns by no more than this counts as smooth.
 */
export const cornerAngle = Math.PI / 8;

/**
 * Cubics no longer than this are passed over when looking for corners, so the pieces on either
 * side of a tiny one are compared directly.
 */
const liveCubicLimit = 1e-9;
const zeroLength = 1e-12;

export interface SampledSubpath {
  pts: Float64Array;
  closed: boolean;
}

export type SampledShape = SampledSubpath[];

export function cubicCount(chain: CubicChain): number {
  return (chain.pts.length - 2) / 6;
}

/** Indices of the cubics that begin at a corner, ascending. */
export function findCorners(chain: CubicChain, angle = cornerAngle): number[] {
  const m = cubicCount(chain);
  const live: number[] = [];
  for (let i = 0; i < m; i++) if (cubicLength(chain.pts, i) > liveCubicLimit) live.push(i);
  if (live.length === 0) return [];
  const corners = new Set<number>();
  // The angle from the end direction of p to the start direction of q, taken from their cross and
  // dot products. A square's corner gives π/2, above the default limit of π/8, and is recorded
  // under q, the cubic that begins there.
  const test = (p: number, q: number) => {
    const a = cubicEndTangent(chain.pts, p, true);
    const b = cubicEndTangent(chain.pts, q, false);
    if (!a || !b) return;
    const turn = Math.atan2(a[0] * b[1] - a[1] * b[0], a[0] * b[0] + a[1] * b[1]);
    if (Math.abs(turn) > angle) corners.add(q);
  };
  for (let k = 0; k + 1 < live.length; k++) test(live[k], live[k + 1]);
  if (chain.closed && live.length >= 2) test(live[live.length - 1], live[0]);
  // The closing join is tested last and may add the lowest index last, so a square's corners are
  // collected as 1, 2, 3, 0.
  return [...corners].sort((x, y) => x - y);
}

/**
 * N points spaced equally by arc length within each run between corners, so every corner (and both
 * ends of an open chain) falls exactly on a sample.
 */
export function resampleByArcLength(chain: CubicChain, N = defaultSampleCount, angle = cornerAngle): Float64Array {
  const pts = chain.pts;
  const out = new Float64Array(2 * N);
  const m = cubicCount(chain);
  const lengths: number[] = [];
  let total = 0;
  for (let i = 0; i < m; i++) {
    lengths.push(cubicLength(pts, i));
    total += lengths[i];
  }
  // Without any length there is nothing to space the samples along, so they all take the start
  // point.
  if (m < 1 || total < zeroLength) {
    for (let j = 0; j < N; j++) {
      out[2 * j] = pts[0];
      out[2 * j + 1] = pts[1];
    }
    return out;
  }

  const corners = findCorners(chain, angle);
  let anchors: number[];
  // Anchors are the cubic indices where runs begin. A closed chain's samples therefore start at
  // its first corner, which need not be its first point; an open chain adds 0 and m, its two ends.
  if (chain.closed) anchors = corners.length > 0 ? corners : [0];
  else anchors = [...new Set([0, ...corners, m])].sort((x, y) => x - y);

  const runs: { from: number; to: number; length: number }[] = [];
  const addRun = (from: number, to: number) => {
    let length = 0;
    for (let j = from; j < to; j++) length += lengths[j % m];
    runs.push({ from, to, length });
  };
  if (chain.closed) {
    for (let k = 0; k + 1 < anchors.length; k++) addRun(anchors[k], anchors[k + 1]);
    // The last run wraps past the chain's start: with corners 1 and 3 among four cubics it goes
    // from 3 to 5 and covers cubics 3 and 0. A single anchor gives one run round the whole chain.
    addRun(anchors[anchors.length - 1], anchors[0] + m);
  } else {
    for (let k = 0; k + 1 < anchors.length; k++) addRun(anchors[k], anchors[k + 1]);
  }

  // The number of intervals to share out; an open chain has one fewer than its points, as its end
  // point starts no interval.
  const budget = chain.closed ? N : N - 1;
  if (runs.length > budget) throw new Error(`Cannot resample to ${N} points: ${runs.length} runs`);

  let runSum = 0;
  for (const r of runs) runSum += r.length;
  if (runSum === 0) runSum = 1;
  const ideal = runs.map((r) => (budget * r.length) / runSum);
  // Each run keeps at least one interval, or its starting corner would lose its sample.
  const counts = ideal.map((v) => Math.max(1, Math.floor(v)));
  let deficit = budget - counts.reduce((a, b) => a + b, 0);
  if (deficit > 0) {
    // Spare intervals go to the largest fractions. Rounding these to nine decimals turns tiny
    // floating-point differences into ties, which the lower index wins.
    const order = ideal
      .map((v, idx) => ({ idx, frac: Math.round((v - Math.floor(v)) * 1e9) }))
      .sort((p, q) => q.frac - p.frac || p.idx - q.idx);
    for (let k = 0; k < deficit && k < order.length; k++) counts[order[k].idx]++;
    deficit = 0;
  }
  // Raising short runs to 1 can overshoot: with a budget of 3, shares of 2.98, 0.01 and 0.01
  // become 2, 1 and 1, so the largest gives one back.
  while (deficit < 0) {
    let big = 0;
    for (let k = 1; k < counts.length; k++) if (counts[k] > counts[big]) big = k;
    if (counts[big] <= 1) break;
    counts[big]--;
    deficit++;
  }

  let w = 0;
  runs.forEach((run, r) => {
    const first = run.from % m;
    // Copied from the stored point rather than computed, so a corner is hit exactly.
    out[w++] = pts[6 * first];
    out[w++] = pts[6 * first + 1];
    let cur = run.from;
    let acc = 0;
    for (let j = 1; j < counts[r]; j++) {
      const dist = (run.length * j) / counts[r];
      // Distances grow with j, so cur only moves forward, with acc the length of the run's cubics
      // before it. The bound keeps rounding errors from stepping into the next run.
      while (cur < run.to - 1 && acc + lengths[cur % m] < dist) {
        acc += lengths[cur % m];
        cur++;
      }
      const ci = cur % m;
      const len = lengths[ci];
      const t = len <= zeroLength ? 0 : paramAtLength(pts, ci, dist - acc, len);
      cubicPointAt(pts, ci, t, out, w);
      w += 2;
    }
  });
  if (!chain.closed) {
    // Runs write their start but not their end, so an open chain's last point is added here and
    // completes the N points.
    out[w++] = pts[pts.length - 2];
    out[w++] = pts[pts.length - 1];
  }
  return out;
}

export function sampleShape(shape: IconShape, N = defaultSampleCount): SampledShape {
  return shapeToCubics(shape).map((chain) => ({ pts: resampleByArcLength(chain, N), closed: chain.closed }));
}
