/*
 * Checks morph plans from end to end and then the searches and fits they rest on. Most plan tests
 * sample a shape, make a moved copy or a second shape, build a plan and compare interpolated
 * frames with the expected points. The assignment tests use cost tables in which a greedy choice
 * and the best total differ, so the result shows which search ran. The final tests call
 * fitSimilarity and alignPair directly.
 */
import { describe, expect, it } from 'vitest';
import { assignCovering, assignOneToOne } from './assignment.ts';
import { bellShape, builtInShapes, sidebarExpandedShape } from './iconShapes.ts';
import { cachedMorphPlan, sampledShapeOf } from './morphCache.ts';
import { allocateFrameBuffers, buildMorphPlan, interpolateMorph, type MorphPlan } from './morphPlan.ts';
import { centroidOf } from './pointList.ts';
import { sampleShape, type SampledShape } from './resample.ts';
import { alignPair, fitSimilarity } from './similarity.ts';

/**
 * Allocates new buffers on each call, so frames taken at different t never overwrite each other.
 */
const frameAt = (plan: MorphPlan, t: number) => {
  const buffers = allocateFrameBuffers(plan);
  interpolateMorph(plan, t, buffers);
  return buffers;
};

const expectClose = (actual: ArrayLike<number>, expected: ArrayLike<number>, digits = 9) => {
  // The loop runs over `actual` alone, so without this check a result that is too short would
  // pass.
  expect(actual.length).toBe(expected.length);
  for (let i = 0; i < actual.length; i++) expect(actual[i]).toBeCloseTo(expected[i], digits);
};

/** The same points, moved by f. */
const mapped = (shape: SampledShape, f: (x: number, y: number) => [number, number]): SampledShape =>
  shape.map(({ pts, closed }) => {
    const out = new Float64Array(pts.length);
    for (let i = 0; i < pts.length; i += 2) [out[i], out[i + 1]] = f(pts[i], pts[i + 1]);
    return { pts: out, closed };
  });

/**
 * A plain rotation by `angle` about (cx, cy). With y pointing down, a positive angle looks
 * clockwise on screen.
 */
const turnedAbout = (cx: number, cy: number, angle: number) => (x: number, y: number): [number, number] => [
  cx + (x - cx) * Math.cos(angle) - (y - cy) * Math.sin(angle),
  cy + (x - cx) * Math.sin(angle) + (y - cy) * Math.cos(angle),
];

describe('buildMorphPlan', () => {
  it('morphs an icon into itself without any movement', () => {
    const shape = sampledShapeOf(sidebarExpandedShape);
    const plan = buildMorphPlan(shape, shape);
    expect(plan.n).toBe(64);
    plan.items.forEach((item, i) => {
      expectClose(item.a, shape[i].pts);
      expect(item.theta).toBeCloseTo(0, 12);
      expect(item.lnSigma).toBeCloseTo(0, 12);
    });
    // With no turn, no scaling and equal outlines the frame does not depend on t, so even t = 1.2,
    // past the target, must return the source points.
    for (const t of [0, 0.3, 1, 1.2]) frameAt(plan, t).forEach((buf, i) => expectClose(buf, shape[i].pts));
  });

  it('moves a shifted copy as one body, every centre on a straight line', () => {
    const shape = sampledShapeOf(sidebarExpandedShape);
    const shifted = mapped(shape, (x, y) => [x + 0.5, y - 0.25]);
    const plan = buildMorphPlan(shape, shifted);
    // A pure shift fits one common motion with almost no residue, so alignAsGroup gives each item
    // a block. The group turn adds nothing, and the drift alone is (0.5, -0.25).
    expect(plan.items.every((i) => i.block !== null)).toBe(true);
    for (const t of [0, 0.5, 1]) {
      frameAt(plan, t).forEach((buf, i) => expectClose(buf, mapped([shape[i]], (x, y) => [x + 0.5 * t, y - 0.25 * t])[0].pts));
    }
  });

  it('matches a square with its quarter-turned copy without turning', () => {
    const square = sampleShape('M0 0H10V10H0Z');
    const plan = buildMorphPlan(square, mapped(square, turnedAbout(5, 5, Math.PI / 2)));
    // A quarter turn maps the square onto itself, so starting a quarter of the way round explains
    // the copy with no rotation at all.
    expect(plan.items[0].theta).toBeCloseTo(0, 9);
  });

  it('turns a shape without that symmetry in place by a quarter turn', () => {
    // The sides are 12, 6 and about 13.4 long, so no change of start point or direction can stand
    // in for the turn.
    const triangle = sampleShape('M0 0H12L0 6Z');
    const c = centroidOf(triangle[0].pts);
    const turned = mapped(triangle, turnedAbout(c.x, c.y, Math.PI / 2));
    const plan = buildMorphPlan(triangle, turned);
    expect(Math.abs(plan.items[0].theta)).toBeCloseTo(Math.PI / 2, 6);
    const [mid] = frameAt(plan, 0.5);
    // The copy was turned about the triangle's own centroid, so both centres coincide and the
    // centre must stay put halfway through.
    expectClose([centroidOf(mid).x, centroidOf(mid).y], [c.x, c.y], 6);
    expectClose(frameAt(plan, 1)[0], plan.items[0].bO);
  });

  it('turns several subpaths as one body about the centroid of all samples', () => {
    const icon = sampleShape('M0 0H4V4H0ZM10 0L14 2L10 4Z');
    const all = centroidOf(Float64Array.from([...icon[0].pts, ...icon[1].pts]));
    // The pivot is the same point alignAsGroup uses, the centroid of all source samples, so the
    // drift comes out near zero and the whole movement is the turn.
    const plan = buildMorphPlan(icon, mapped(icon, turnedAbout(all.x, all.y, 0.4)));
    expect(plan.items.map((i) => i.block !== null)).toEqual([true, true]);
    for (const item of plan.items) expect(item.theta).toBeCloseTo(0.4, 6);
    frameAt(plan, 1).forEach((buf, i) => expectClose(buf, plan.items[i].bO, 6));
  });

  it('splits a source subpath when the target has more', () => {
    const plan = buildMorphPlan(sampleShape('M0 0H4M0 10H4'), sampleShape('M0 0H4M0 10H4M0 11H4'));
    // The target at y = 11 is 1 away from the source at y = 10 but 11 away from the one at y = 0,
    // and the lengths are equal.
    expect(plan.items).toHaveLength(3);
    // the lower source line serves both lower targets
    expectClose(plan.items[1].a, plan.items[2].a);
    expect(frameAt(plan, 0.5)).toHaveLength(3);
  });

  it('merges source subpaths when the target has fewer', () => {
    const plan = buildMorphPlan(sampleShape('M0 0H4M0 10H4M0 11H4'), sampleShape('M0 0H4M0 10H4'));
    expect(plan.items).toHaveLength(3);
    // Two source lines share one target, so they lie on top of each other when the morph ends.
    expectClose(plan.items[1].bO, plan.items[2].bO);
  });

  it('keeps the ends of an open target and draws the pair open', () => {
    const plan = buildMorphPlan(sampleShape('M0 0H10V10H0Z'), sampleShape('M0 0H10'));
    const target = sampleShape('M0 0H10')[0].pts;
    // An open target has fixed ends, so only the closed source may choose where its samples start.
    // The pair counts as closed only if both sides are.
    expectClose(plan.items[0].bO, target);
    expect(plan.items[0].closed).toBe(false);
  });

  it('matches a line drawn the other way reversed, without turning over', () => {
    const plan = buildMorphPlan(sampleShape('M0 0H10'), sampleShape('M10 0H0'));
    expect(plan.items[0].theta).toBeCloseTo(0, 9);
    // Alignment reverses the target's samples, so bO runs in the source's direction. Kept as
    // drawn, the line would have to swing round by half a turn.
    expectClose(plan.items[0].bO, sampleShape('M0 0H10')[0].pts);
  });

  it('refuses an icon without drawable subpaths', () => {
    expect(() => buildMorphPlan([], sampleShape('M0 0H1'))).toThrow();
    // A circle of radius 0 samples to an empty list, so the cached route ends at the same check as
    // the direct call.
    expect(() => cachedMorphPlan([['circle', { r: 0 }]], bellShape)).toThrow();
  });

  it('builds a plan for every pair of the built-in shapes, cached per pair of lists', () => {
    const shapes = Object.values(builtInShapes);
    for (const a of shapes) {
      for (const b of shapes) {
        const plan = cachedMorphPlan(a, b);
        // When the counts differ, each subpath of the longer side gets one item and the shorter
        // side is reused.
        expect(plan.items.length).toBe(Math.max(sampledShapeOf(a).length, sampledShapeOf(b).length));
        expect(cachedMorphPlan(a, b)).toBe(plan);
      }
    }
  });
});

describe('assignOneToOne', () => {
  /** Greedy takes (0,0) at cost 1 and is left with (1,1) at 100; the best total swaps them. */
  const trap = (n: number) =>
    Array.from({ length: n }, (_, r) =>
      Array.from({ length: n }, (_, c) => {
        // Within the corner, greedy pays 1 + 100 = 101 and the swap 2 + 2 = 4. Outside it the
        // diagonal is free and the rest costs 50, so later rows stay in place under either search.
        if (r < 2 && c < 2) return [[1, 2], [2, 100]][r][c];
        return r === c ? 0 : 50;
      }),
    );
  it.each([
    [8, 'exhaustive', [1, 0]],
    [9, 'greedy', [0, 1]],
  ])('%d × %d uses the %s search', (n, _kind, firstTwo) => {
    const result = assignOneToOne(trap(n));
    expect(result.slice(0, 2)).toEqual(firstTwo);
    expect(result.slice(2)).toEqual(Array.from({ length: n - 2 }, (_, i) => i + 2));
  });
  it('resolves equal costs to the identity', () => {
    expect(assignOneToOne([[1, 1, 1], [1, 1, 1], [1, 1, 1]])).toEqual([0, 1, 2]);
    // Nine rows go to the greedy search, so both searches are held to the same rule for ties.
    expect(assignOneToOne(Array.from({ length: 9 }, () => Array(9).fill(0)))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('assignCovering', () => {
  /** Everyone prefers column 0; row 0 is the only cheap fit for column 2 and nearly the cheapest for 1. */
  const trap = (rows: number) =>
    Array.from({ length: rows }, (_, r) => (r === 0 ? [0, 1, 1] : r === 1 ? [0, 2, 100] : [0, 100, 100]));
  it.each([
    [10, 'exhaustive (3^10 ≤ 100000)', [2, 1]],
    [11, 'greedy (3^11 > 100000)', [1, 2]],
  ])('%d rows use the %s search', (rows, _kind, firstTwo) => {
    // The best total is 3: row 0 takes column 2 for 1 and row 1 takes column 1 for 2. Greedy gives
    // row 0 column 1 and then pays 100 for column 2. The limit falls between 3^10 = 59049 and 3^11
    // = 177147.
    const result = assignCovering(trap(rows));
    expect(result.slice(0, 2)).toEqual(firstTwo);
    // Whichever search runs, no column may be left without a row.
    expect(new Set(result)).toEqual(new Set([0, 1, 2]));
  });
  it('covers both columns of 17 rows with the greedy search', () => {
    // 2^17 = 131072 is over the limit as well. Everyone prefers column 0, and moving row r to
    // column 1 costs 10 - r/10, which is lowest for row 16 at 8.4.
    const cost = Array.from({ length: 17 }, (_, r) => [0, 10 - r / 10]);
    const result = assignCovering(cost);
    expect(result.filter((c) => c === 1)).toHaveLength(1);
    expect(result[16]).toBe(1); // smallest extra cost moves
  });
});

describe('fitSimilarity and alignPair', () => {
  it('recovers a rotation and a scale', () => {
    const P = Float64Array.from([1, 0, 0, 1, -1, 0, 0, -1]);
    // Each point of P turned by 90 degrees and doubled: (1,0) becomes (0,2), and (0,1) becomes
    // (-2,0).
    const Q = Float64Array.from([0, 2, -2, 0, 0, -2, 2, 0]);
    const fit = fitSimilarity(P, Q, { x: 0, y: 0 }, { x: 0, y: 0 });
    expect(fit.theta).toBeCloseTo(Math.PI / 2, 12);
    expect(fit.sigma).toBeCloseTo(2, 12);
    expect(fit.res).toBeCloseTo(0, 12);
  });
  it('prefers the forward direction and the smallest shift on ties', () => {
    const circle = sampleShape([['circle', { cx: 0, cy: 0, r: 5 }]])[0].pts;
    const al = alignPair(circle, circle, true, true);
    // On a circle any start point fits equally well once a rotation is added, so only the tie rule
    // brings back the original order.
    expectClose(al.b, circle);
  });
});
