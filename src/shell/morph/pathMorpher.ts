/** Drives one SVG path element between icon shapes with a spring, on the shared frame loop. */
import { subscribeFrame, unsubscribeFrame } from './frameLoop.ts';
import { shapeToCubics, type IconShape } from './iconShape.ts';
import { cachedMorphPlan, sampledShapeOf } from './morphCache.ts';
import { allocateFrameBuffers, buildMorphPlan, interpolateMorph, type MorphPlan } from './morphPlan.ts';
import { writeCubicPath, writeSampledPath } from './pathWriter.ts';
import type { SampledShape } from './resample.ts';
import { resolveSpring, SpringIntegrator, type SpringSpec } from './spring.ts';

/** "always" jumps, "user" follows the reduced-motion preference; anything else always animates. */
export type ReducedMotionMode = 'always' | 'user' | 'never';

export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

export interface PathMorpherOptions {
  reducedMotion?: ReducedMotionMode;
}

export interface PathMorpher {
  morphTo(shape: IconShape, spring?: SpringSpec): void;
  set(shape: IconShape): void;
  seek(shape: IconShape, t: number): void;
  progress: number;
  reducedMotion: ReducedMotionMode | undefined;
  destroy(): void;
  /** The spring, read by tests and tools. */
  readonly spring: SpringIntegrator;
}

/**
 * Keyed by the shape object itself, so an entry can be collected together with its shape. A shape
 * changed in place after its first use would still give the old text.
 */
const staticTexts = new WeakMap<Exclude<IconShape, string>, string>();

/**
 * A string shape is returned as it is, without being parsed.
 */
export function staticPathOf(shape: IconShape): string {
  if (typeof shape === 'string') return shape;
  let text = staticTexts.get(shape);
  if (text === undefined) {
    text = writeCubicPath(shapeToCubics(shape));
    staticTexts.set(shape, text);
  }
  return text;
}

/**
 * Asked anew at each morph, so a changed preference counts from the next one. Without a window or
 * matchMedia the answer is false and morphs animate.
 */
function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(reducedMotionQuery).matches;
}

/**
 * The controller is in one of three states: at rest with the exact text and no plan, running on
 * the frame loop, or held at a frame by seek, with a plan but no subscription.
 */
export function createPathMorpher(el: SVGPathElement, initial: IconShape, options: PathMorpherOptions = {}): PathMorpher {
  let mode = options.reducedMotion;
  let target = initial;
  let atRest = true;
  let plan: MorphPlan | null = null;
  let buffers: Float64Array[] | null = null;
  let closedFlags: boolean[] | null = null;
  let progress = 1;
  let running = false;
  let destroyed = false;
  const spring = new SpringIntegrator();

  el.setAttribute('d', staticPathOf(initial));

  // Needs a plan and buffers. It overwrites the buffers, which therefore hold the outline on
  // screen for a later redirect to start from.
  const drawAt = (t: number) => {
    progress = t;
    interpolateMorph(plan!, t, buffers!);
    el.setAttribute('d', writeSampledPath(buffers!, closedFlags!));
  };

  // Puts the exact text in place of the sampled polyline and drops the plan and its buffers.
  const settle = (text: string) => {
    atRest = true;
    plan = buffers = closedFlags = null;
    progress = 1;
    spring.x = 1;
    spring.v = 0;
    el.setAttribute('d', text);
  };

  const onFrame = (dt: number) => {
    if (!running) return;
    const resting = spring.advance(dt);
    drawAt(spring.x);
    if (resting) {
      stop();
      settle(staticPathOf(target));
    }
  };

  const stop = () => {
    if (running) {
      unsubscribeFrame(onFrame);
      running = false;
    }
  };

  const currentSamples = (): SampledShape => {
    // At rest the target is what is on screen; in flight the buffers are copied, so the samples do
    // not share their memory.
    if (atRest || !plan || !buffers) return sampledShapeOf(target);
    return buffers.map((b, i) => ({ pts: Float64Array.from(b), closed: plan!.items[i].closed }));
  };

  /** The plan is built before any state changes, so a shape that cannot be read leaves all as it was. */
  const retarget = (shape: IconShape) => {
    // At rest both ends are known shapes and the cache can serve the pair. In flight the start is
    // a one-off outline, so the plan is built directly.
    const next = atRest ? cachedMorphPlan(target, shape) : buildMorphPlan(currentSamples(), sampledShapeOf(shape));
    plan = next;
    buffers = allocateFrameBuffers(next);
    // Until the first frame draws, the buffers hold the outline on screen (progress 0), so a
    // redirect before that frame starts from it rather than from empty buffers.
    interpolateMorph(next, 0, buffers);
    closedFlags = next.items.map((i) => i.closed);
    target = shape;
    atRest = false;
  };

  const jump = (shape: IconShape) => {
    // Worked out before stopping, so a shape that throws here leaves a running morph going.
    const text = staticPathOf(shape);
    stop();
    target = shape;
    settle(text);
  };

  const reduced = () => (mode === 'always' ? true : mode === 'user' ? prefersReducedMotion() : false);

  const seek = (shape: IconShape, t: number) => {
    if (destroyed) return;
    stop();
    spring.v = 0;
    // Seeking again towards the same shape keeps the plan, so 0.2 and then 0.8 are positions on
    // one path. Another shape starts a new plan from the frame on screen.
    if (atRest || !plan || shape !== target) retarget(shape);
    drawAt(t);
  };

  return {
    spring,
    morphTo(shape, springSpec) {
      if (destroyed) return;
      // A frame held by seek passes this test even for the same shape, so the morph goes on from
      // it.
      if (shape === target && (atRest || running)) return;
      if (reduced()) {
        jump(shape);
        return;
      }
      const { stiffness, damping } = resolveSpring(springSpec);
      spring.configure(stiffness, damping);
      retarget(shape);
      // Comes after retarget, so that position 0 belongs to the new plan, whose start is the
      // outline on screen.
      spring.restart();
      // A redirected morph is already subscribed and just carries on with the new plan.
      if (!running) {
        running = true;
        subscribeFrame(onFrame);
      }
    },
    set(shape) {
      if (!destroyed) jump(shape);
    },
    seek,
    get progress() {
      return atRest ? 1 : progress;
    },
    set progress(t: number) {
      // At rest this morphs the target into itself. Writing 1 draws the sampled outline, not the
      // exact text, and leaves the controller held rather than at rest.
      seek(target, t);
    },
    get reducedMotion() {
      return mode;
    },
    set reducedMotion(m) {
      mode = m;
    },
    // The element keeps the text it last had.
    destroy() {
      stop();
      destroyed = true;
      plan = buffers = closedFlags = null;
    },
  };
}
