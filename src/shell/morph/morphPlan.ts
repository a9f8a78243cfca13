/** Which subpath becomes which, and how each pair turns, scales and moves during a morph. */
import { assignCovering, assignOneToOne } from './assignment.ts';
import { centroidOf, polylineLength, type Point } from './pointList.ts';
import type { SampledShape, SampledSubpath } from './resample.ts';
import { alignPair, fitSimilarity } from './similarity.ts';

/**
 * Weighs a difference in length against the distance between centres. Centres 3 apart with lengths
 * 10 apart cost 3 + 0.35 × 10 = 6.5.
 */
export const lengthCostWeight = 0.35;
/**
 * A fit residue at or above this keeps the pairs moving separately.
 */
export const groupFitTolerance = 0.005;

export interface MorphBlock {
  /**
   * From the centroid of all source samples to this item's source centre.
   */
  off: Point;
  /**
   * What is left of the centre's path once the common turn and scaling are taken out.
   */
  drift: Point;
}

export interface MorphPlanItem {
  a: Float64Array;
  /**
   * The points of `a` relative to `ca`.
   */
  aC: Float64Array;
  bT: Float64Array;
  /**
   * Target points in icon coordinates, ordered so that sample j belongs to sample j of `a`.
   */
  bO: Float64Array;
  ca: Point;
  cb: Point;
  theta: number;
  /**
   * The scale is kept as a logarithm so that it changes by equal factors: a scale of 4 passes
   * through 2 at the halfway point.
   */
  lnSigma: number;
  closed: boolean;
  block: MorphBlock | null;
}

export interface MorphPlan {
  items: MorphPlanItem[];
  n: number;
}

export function pairCostMatrix(rows: readonly SampledSubpath[], cols: readonly SampledSubpath[]): number[][] {
  const colInfo = cols.map((c) => ({ centre: centroidOf(c.pts), length: polylineLength(c.pts) }));
  return rows.map((r) => {
    const centre = centroidOf(r.pts);
    const length = polylineLength(r.pts);
    return colInfo.map((c) => Math.hypot(centre.x - c.centre.x, centre.y - c.centre.y) + lengthCostWeight * Math.abs(length - c.length));
  });
}

/** The target outline taken relative to its centre, turned by −theta and unscaled: the source's frame. */
function targetInSourceFrame(bO: Float64Array, cb: Point, theta: number, sigma: number): Float64Array {
  const out = new Float64Array(bO.length);
  const cos = Math.cos(-theta);
  const sin = Math.sin(-theta);
  for (let j = 0; j < bO.length; j += 2) {
    const x = bO[j] - cb.x;
    const y = bO[j + 1] - cb.y;
    // The exact inverse of what interpolateMorph applies at t = 1, so that the last frame lands on
    // bO.
    out[j] = (x * cos - y * sin) / sigma;
    out[j + 1] = (x * sin + y * cos) / sigma;
  }
  return out;
}

function joined(lists: readonly Float64Array[]): Float64Array {
  const out = new Float64Array(lists.reduce((s, l) => s + l.length, 0));
  let at = 0;
  for (const l of lists) {
    out.set(l, at);
    at += l.length;
  }
  return out;
}

/** When every pair fits one common rotation and scale, the icon moves as one body. */
export function alignAsGroup(items: MorphPlanItem[], _n: number): void {
  const src = joined(items.map((i) => i.a));
  const dst = joined(items.map((i) => i.bO));
  const g = centroidOf(src);
  const fit = fitSimilarity(src, dst, g, centroidOf(dst));
  // Nothing has been written yet, so the items keep their own fits and a null block.
  if (fit.res >= groupFitTolerance) return;
  const cos = Math.cos(fit.theta);
  const sin = Math.sin(fit.theta);
  for (const item of items) {
    item.theta = fit.theta;
    item.lnSigma = Math.log(fit.sigma);
    // Must be recomputed, because the earlier bT was made with the pair's own angle and scale.
    item.bT = targetInSourceFrame(item.bO, item.cb, fit.theta, fit.sigma);
    const off = { x: item.ca.x - g.x, y: item.ca.y - g.y };
    // How far the common turn and scaling about `g` carry this centre. The drift below is the rest
    // of the way to `cb`, so both together end exactly there.
    const movedX = fit.sigma * (off.x * cos - off.y * sin) - off.x;
    const movedY = fit.sigma * (off.x * sin + off.y * cos) - off.y;
    item.block = { off, drift: { x: item.cb.x - item.ca.x - movedX, y: item.cb.y - item.ca.y - movedY } };
  }
}

export function buildMorphPlan(A: SampledShape, B: SampledShape): MorphPlan {
  if (A.length === 0 || B.length === 0) throw new Error('Cannot morph an icon without drawable subpaths');
  let pairs: [number, number][];
  if (A.length === B.length) {
    pairs = assignOneToOne(pairCostMatrix(A, B)).map((j, i) => [i, j]);
  } else if (A.length < B.length) {
    // assignCovering needs the longer side as rows, which here is the target. The index is
    // therefore the target and the value the source, and the pair is still written as source
    // first.
    pairs = assignCovering(pairCostMatrix(B, A)).map((i, j) => [i, j]);
  } else {
    pairs = assignCovering(pairCostMatrix(A, B)).map((j, i) => [i, j]);
  }
  const items = pairs.map(([i, j]): MorphPlanItem => {
    const al = alignPair(A[i].pts, B[j].pts, A[i].closed, B[j].closed);
    const aC = new Float64Array(al.a.length);
    for (let k = 0; k < aC.length; k += 2) {
      aC[k] = al.a[k] - al.ca.x;
      aC[k + 1] = al.a[k + 1] - al.ca.y;
    }
    return {
      a: al.a,
      aC,
      bT: targetInSourceFrame(al.b, al.cb, al.fit.theta, al.fit.sigma),
      bO: al.b,
      ca: al.ca,
      cb: al.cb,
      theta: al.fit.theta,
      lnSigma: Math.log(al.fit.sigma),
      closed: A[i].closed && B[j].closed,
      block: null,
    };
  });
  // One count serves the whole plan, so every subpath must carry the same number of samples.
  const n = A[0].pts.length / 2;
  // A single pair already turns about its own centre, so a common body would add nothing.
  if (items.length >= 2) alignAsGroup(items, n);
  return { items, n };
}

export function allocateFrameBuffers(plan: MorphPlan): Float64Array[] {
  return plan.items.map(() => new Float64Array(2 * plan.n));
}

/** Runs every frame: writes into the given buffers and allocates nothing. */
export function interpolateMorph(plan: MorphPlan, t: number, buffers: readonly Float64Array[]): void {
  const items = plan.items;
  for (let k = 0; k < items.length; k++) {
    const it = items[k];
    const out = buffers[k];
    // Stays positive for any t, so a spring that overshoots past 1 cannot turn the outline inside
    // out.
    const s = Math.exp(it.lnSigma * t);
    const phi = it.theta * t;
    const c = Math.cos(phi) * s;
    const d = Math.sin(phi) * s;
    let mx: number;
    let my: number;
    if (it.block === null) {
      mx = it.ca.x + (it.cb.x - it.ca.x) * t;
      my = it.ca.y + (it.cb.y - it.ca.y) * t;
    } else {
      const { off, drift } = it.block;
      // The bracket is zero at t = 0. At t = 1 it equals the carried distance from alignAsGroup,
      // and adding the full drift gives `cb`.
      mx = it.ca.x + drift.x * t + (off.x * c - off.y * d - off.x);
      my = it.ca.y + drift.y * t + (off.x * d + off.y * c - off.y);
    }
    const aC = it.aC;
    const bT = it.bT;
    for (let j = 0; j < aC.length; j += 2) {
      // Blends only the difference in form, since turn, scale and position are handled apart. For
      // an exact copy both sides agree and the outline stays rigid.
      const px = aC[j] + (bT[j] - aC[j]) * t;
      const py = aC[j + 1] + (bT[j + 1] - aC[j + 1]) * t;
      // At t = 0, c is 1 and d is 0, which returns the source points. The sample is read before
      // `out` is written, and `out` is a separate buffer.
      out[j] = mx + px * c - py * d;
      out[j + 1] = my + px * d + py * c;
    }
  }
}
