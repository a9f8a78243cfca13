/** Sampled shapes and plans kept per shape-list object, for as long as that list exists. */
import type { IconShape } from './iconShape.ts';
import { buildMorphPlan, type MorphPlan } from './morphPlan.ts';
import { sampleShape, type SampledShape } from './resample.ts';

type ShapeList = Exclude<IconShape, string>;

const sampled = new WeakMap<ShapeList, SampledShape>();
/**
 * Keyed by source and then by target, because a plan has a direction: A to B and B to A are
 * separate entries.
 */
const plans = new WeakMap<ShapeList, WeakMap<ShapeList, MorphPlan>>();

export function sampledShapeOf(shape: IconShape): SampledShape {
  // Text cannot be a WeakMap key, so it is sampled again on each call.
  if (typeof shape === 'string') return sampleShape(shape);
  let s = sampled.get(shape);
  if (!s) {
    s = sampleShape(shape);
    sampled.set(shape, s);
  }
  return s;
}

export function cachedMorphPlan(from: IconShape, to: IconShape): MorphPlan {
  if (typeof from === 'string' || typeof to === 'string') return buildMorphPlan(sampledShapeOf(from), sampledShapeOf(to));
  let byTarget = plans.get(from);
  let plan = byTarget?.get(to);
  if (!plan) {
    // An empty shape throws here, before anything is stored, so a failed pair leaves no entry
    // behind.
    plan = buildMorphPlan(sampledShapeOf(from), sampledShapeOf(to));
    if (!byTarget) {
      byTarget = new WeakMap();
      plans.set(from, byTarget);
    }
    byTarget.set(to, plan);
  }
  // Callers share this object and must not change it.
  return plan;
}
