/** Least-squares rotation and scale between point lists, and the start and direction that fit best. */
import { centroidOf, reversePoints, rotatePoints, type Point } from './pointList.ts';

export interface SimilarityFit {
  theta: number;
  sigma: number;
  res: number;
}

export const rotationPenalty = 0.05;
export const smallestScale = 1e-6;
const zeroSum = 1e-12;

/**
 * Fit of P onto Q where point j of one list is read at index map(j) — the start shift and
 * direction under trial — so candidates are scored without building them.
 */
function fitMapped(
  P: ArrayLike<number>,
  Q: ArrayLike<number>,
  cP: Point,
  cQ: Point,
  mapSource: boolean,
  shift: number,
  reversed: boolean,
): SimilarityFit {
  const n = P.length / 2;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  let syx = 0;
  let sp = 0;
  let sq = 0;
  for (let j = 0; j < n; j++) {
    let k = (j + shift) % n;
    if (reversed) k = n - 1 - k;
    const pi = mapSource ? k : j;
    const qi = mapSource ? j : k;
    const px = P[2 * pi] - cP.x;
    const py = P[2 * pi + 1] - cP.y;
    const qx = Q[2 * qi] - cQ.x;
    const qy = Q[2 * qi + 1] - cQ.y;
    sxx += px * qx;
    syy += py * qy;
    sxy += px * qy;
    syx += py * qx;
    sp += px * px + py * py;
    sq += qx * qx + qy * qy;
  }
  const theta = Math.atan2(sxy - syx, sxx + syy);
  const D = Math.cos(theta) * (sxx + syy) + Math.sin(theta) * (sxy - syx);
  let sigma = sp > zeroSum ? D / sp : 1;
  if (!(sigma > smallestScale)) sigma = smallestScale;
  const E = Math.max(0, sigma * sigma * sp - 2 * sigma * D + sq);
  const res = sq > zeroSum ? Math.sqrt(E / sq) : 0;
  return { theta, sigma, res };
}

/** Q_i ≈ cQ + sigma·R(theta)·(P_i − cP); `res` is the error left, relative to Q's spread. */
export function fitSimilarity(P: ArrayLike<number>, Q: ArrayLike<number>, cP: Point, cQ: Point): SimilarityFit {
  return fitMapped(P, Q, cP, cQ, false, 0, false);
}

export interface AlignedPair {
  ca: Point;
  cb: Point;
  a: Float64Array;
  b: Float64Array;
  fit: SimilarityFit;
}

export function alignPair(a: Float64Array, b: Float64Array, closedA: boolean, closedB: boolean): AlignedPair {
  const ca = centroidOf(a);
  const cb = centroidOf(b);
  const n = a.length / 2;
  const reorderSource = closedA && !closedB;
  const shifts = closedA || closedB ? n : 1;
  let best: SimilarityFit | undefined;
  let bestCost = Infinity;
  let bestShift = 0;
  let bestReversed = false;
  for (const reversed of [false, true]) {
    for (let s = 0; s < shifts; s++) {
      const fit = fitMapped(a, b, ca, cb, reorderSource, s, reversed);
      const cost = fit.res + (rotationPenalty * Math.abs(fit.theta)) / Math.PI;
      if (best === undefined || cost < bestCost) {
        best = fit;
        bestCost = cost;
        bestShift = s;
        bestReversed = reversed;
      }
    }
  }
  const list = reorderSource ? a : b;
  const ordered = rotatePoints(bestReversed ? reversePoints(list) : list, bestShift);
  return reorderSource
    ? { ca, cb, a: ordered, b: Float64Array.from(b), fit: best! }
    : { ca, cb, a: Float64Array.from(a), b: ordered, fit: best! };
}
