/*
 * Times the two costs of a morph: building a plan for each ordered pair of built-in shapes, and
 * drawing one frame for ten icons. The frame is measured with and without writing path text, so
 * the difference shows what the text costs.
 */
import { bench, describe } from 'vitest';
import { builtInShapes } from './iconShapes.ts';
import { sampledShapeOf } from './morphCache.ts';
import { allocateFrameBuffers, buildMorphPlan, interpolateMorph } from './morphPlan.ts';
import { writeSampledPath } from './pathWriter.ts';
import { SpringIntegrator } from './spring.ts';

const names = Object.keys(builtInShapes) as (keyof typeof builtInShapes)[];

describe('plan for each pair of built-in shapes', () => {
  for (const a of names) {
    for (const b of names) {
      // Sampling happens outside the timed function, so only plan building is measured.
      const from = sampledShapeOf(builtInShapes[a]);
      const to = sampledShapeOf(builtInShapes[b]);
      bench(`${a} → ${b}`, () => {
        buildMorphPlan(from, to);
      });
    }
  }
});

describe('one frame of ten running icons', () => {
  const pairs = Array.from({ length: 10 }, (_, i) => {
    // With eight shapes the index wraps: i = 6 pairs shape 6 with shape 1.
    const plan = buildMorphPlan(sampledShapeOf(builtInShapes[names[i % names.length]]), sampledShapeOf(builtInShapes[names[(i + 3) % names.length]]));
    return { plan, buffers: allocateFrameBuffers(plan), flags: plan.items.map((it) => it.closed), spring: new SpringIntegrator() };
  });
  let sink = 0;
  bench('spring + interpolation + path text, ×10', () => {
    for (const p of pairs) {
      // A spring that reports its end is restarted, so every round has motion to compute.
      if (p.spring.advance(1 / 60)) p.spring.restart();
      interpolateMorph(p.plan, p.spring.x, p.buffers);
      sink += writeSampledPath(p.buffers, p.flags).length;
    }
  });
  bench('spring + interpolation only, ×10', () => {
    for (const p of pairs) {
      if (p.spring.advance(1 / 60)) p.spring.restart();
      interpolateMorph(p.plan, p.spring.x, p.buffers);
    }
    sink += pairs[0].buffers[0][0];
  });
  // Reading the sum keeps the results in use.
  void sink;
});
