import { vi } from 'vitest';

/** Replaces the browser's animation-frame facility with one the test steps by hand. */
export function useFakeFrames() {
  let nextId = 1;
  const queue = new Map<number, FrameRequestCallback>();
  let now = 0;
  const raf = vi.fn((cb: FrameRequestCallback) => {
    const id = nextId++;
    queue.set(id, cb);
    return id;
  });
  const caf = vi.fn((id: number) => {
    queue.delete(id);
  });
  vi.stubGlobal('requestAnimationFrame', raf);
  vi.stubGlobal('cancelAnimationFrame', caf);
  return {
    raf,
    caf,
    pendingCount: () => queue.size,
    /** Runs the frames requested so far, `ms` after the previous frame. */
    step(ms = 16) {
      now += ms;
      const due = [...queue.entries()];
      queue.clear();
      for (const [, cb] of due) cb(now);
    },
    /** Steps until nothing is requested any more (or the limit is reached); returns the frames run. */
    runAll(ms = 16, limit = 2000) {
      let n = 0;
      while (queue.size > 0 && n < limit) {
        this.step(ms);
        n++;
      }
      return n;
    },
  };
}
