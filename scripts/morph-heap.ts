/**
 * Heap growth of ten icons morphing back and forth through the real frame loop and controllers.
 * Run with: node --expose-gc node_modules/.bin/tsx scripts/morph-heap.ts
 * Per frame only the path text is allocated; it is dropped at once, so the retained heap stays flat.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { builtInShapes } from '../src/shell/morph/iconShapes.ts';
import { createPathMorpher } from '../src/shell/morph/pathMorpher.ts';

// tsx runs the script in a child process that may not inherit --expose-gc; switch it on here.
setFlagsFromString('--expose-gc');
const gc = ((globalThis as { gc?: () => void }).gc ?? runInNewContext('gc')) as () => void;

let pending: ((now: number) => void) | null = null;
(globalThis as Record<string, unknown>).requestAnimationFrame = (cb: (now: number) => void) => {
  pending = cb;
  return 1;
};
(globalThis as Record<string, unknown>).cancelAnimationFrame = () => {
  pending = null;
};
let now = 0;

/** A stand-in for an SVG path element: keeps only the last text, like the DOM attribute. */
class FakePath {
  d = '';
  setAttribute(_name: string, value: string) {
    this.d = value;
  }
}

const shapes = Object.values(builtInShapes);
const icons = Array.from({ length: 10 }, (_, i) => {
  const el = new FakePath();
  const from = shapes[i % shapes.length];
  const to = shapes[(i + 3) % shapes.length];
  return { m: createPathMorpher(el as unknown as SVGPathElement, from), from, to, el, forward: true };
});

// Plans are cached after the first trip; a "bouncy" spring keeps each trip long.
function keepRunning() {
  for (const icon of icons) {
    if (icon.m.progress === 1) {
      icon.m.morphTo(icon.forward ? icon.to : icon.from, 'bouncy');
      icon.forward = !icon.forward;
    }
  }
}

function runFrames(count: number) {
  let drawn = 0;
  for (let f = 0; f < count; f++) {
    keepRunning();
    now += 16;
    const run = pending;
    pending = null;
    run?.(now);
    drawn++;
  }
  return drawn;
}

function frameOnly(count: number) {
  // Frames without retargeting: only the loop, springs, interpolation and text.
  for (let f = 0; f < count; f++) {
    now += 16;
    const run = pending;
    pending = null;
    if (!run) keepRunning();
    else run(now);
  }
}

function measure(label: string, run: () => void) {
  gc();
  const before = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  run();
  const elapsed = performance.now() - t0;
  gc();
  const grown = process.memoryUsage().heapUsed - before;
  console.log(`${label}: ${elapsed.toFixed(0)} ms, retained heap growth ${(grown / 1024).toFixed(1)} KiB`);
  return elapsed;
}

runFrames(3000); // warm up: every plan cached, code optimised
frameOnly(3000);
const perFrame = measure('5000 frames with retargets', () => runFrames(5000)) / 5000;
measure('25000 frames with retargets', () => runFrames(25000));
measure('5000 frames', () => frameOnly(5000));
measure('25000 frames', () => frameOnly(25000));
console.log(`ten icons: ${perFrame.toFixed(4)} ms per frame; one frame's text for one icon: ${icons[0].el.d.length} characters`);
