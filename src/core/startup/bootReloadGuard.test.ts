/*
 * Runs the boot guard taken from the index page in a sandbox with a fake clock, an in-memory
 * session storage and a counted reload. Each test starts one or more page lives, moves the clock
 * and then reads the reload calls and the stored values. A store passed to several page lives
 * plays the part of one tab session, since the count and time in it are what carries over from one
 * life to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inlineScript, runScript } from './indexScripts.testkit.ts';

const guard = inlineScript('vlt-boot-guard');

/**
 * Follows the browser's storage where the guard could notice: a missing key reads as null and
 * values are kept as strings. dump gives a plain object, so a test can compare the whole content
 * and notice a leftover key.
 */
function memoryStorage(init: Record<string, string> = {}) {
  const m = new Map(Object.entries(init));
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, String(v)),
    removeItem: (k: string) => void m.delete(k),
    dump: () => Object.fromEntries(m),
  };
}

/** One page life: runs the guard with an empty or filled root and counts reloads. */
function pageLife(store: ReturnType<typeof memoryStorage>, mounted: () => boolean) {
  const reload = vi.fn();
  // A getter, so mounted() is asked at each look at the root rather than once when the page life
  // starts.
  const root = { get firstElementChild() { return mounted() ? {} : null; } };
  runScript(guard, {
    document: { getElementById: (id: string) => (id === 'root' ? root : null) },
    sessionStorage: store,
    location: { reload },
    setTimeout,
    Date,
  });
  return reload;
}

describe('boot reload guard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start makes stored times exact: the check at 10 s writes 1000000 + 10000 = 1010000.
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('leaves a mounted page alone and clears the counter', () => {
    const store = memoryStorage({ 'vlt.bootReloadCount': '2', 'vlt.bootReloadAt': '5' });
    const reload = pageLife(store, () => true);
    vi.advanceTimersByTime(40000);
    expect(reload).not.toHaveBeenCalled();
    // Only the count goes; the time of the last reload stays.
    expect(store.dump()).toEqual({ 'vlt.bootReloadAt': '5' });
  });

  it('reloads an empty page once at 10 s and stores count and time', () => {
    const store = memoryStorage();
    const reload = pageLife(store, () => false);
    vi.advanceTimersByTime(9999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.dump()).toEqual({ 'vlt.bootReloadCount': '1', 'vlt.bootReloadAt': String(1_010_000) });
  });

  it('skips a check within 15000 ms of the last reload; a later check decides', () => {
    // last reload 5 s before this page life began
    const store = memoryStorage({ 'vlt.bootReloadCount': '1', 'vlt.bootReloadAt': String(1_000_000 - 5000) });
    // The check at 10 s runs at 1010000 and the stored time is 995000, so the gap is exactly
    // 15000.
    const reload = pageLife(store, () => false);
    vi.advanceTimersByTime(10000); // 15 s since: not less than 15000, so it reloads
    expect(reload).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(60000); // let the first page life's timers run out
    const store2 = memoryStorage({ 'vlt.bootReloadCount': '1', 'vlt.bootReloadAt': String(Date.now() - 4000) });
    const reload2 = pageLife(store2, () => false);
    vi.advanceTimersByTime(10000); // 14 s since: skipped
    expect(reload2).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10000); // 24 s: reload
    expect(reload2).toHaveBeenCalledTimes(1);
  });

  it('spends the whole budget of three reloads per tab session, then leaves the page alone', () => {
    const store = memoryStorage();
    let reloads = 0;
    // The fake reload does not end a page life, so its later checks still run. Reloads are summed
    // after 35 s, and the further 60 s let leftover timers run out before the next life begins on
    // the same store.
    for (let life = 0; life < 6; life++) {
      const reload = pageLife(store, () => false);
      vi.advanceTimersByTime(35000);
      reloads += reload.mock.calls.length;
      vi.advanceTimersByTime(60000);
    }
    expect(reloads).toBe(3);
    expect(store.dump()['vlt.bootReloadCount']).toBe('3');
  });

  it('never reloads without session storage, and a throwing root lookup counts as mounted', () => {
    // Every storage call throws, as when the browser denies access. The root lookup gives null
    // here, so the page does not count as mounted and only the storage failure holds the reload
    // back.
    const throwing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    const reload = vi.fn();
    runScript(guard, {
      document: { getElementById: () => null },
      sessionStorage: throwing,
      location: { reload },
      setTimeout,
      Date,
    });
    vi.advanceTimersByTime(40000);
    expect(reload).not.toHaveBeenCalled();

    const store = memoryStorage({ 'vlt.bootReloadCount': '1' });
    const reload2 = vi.fn();
    runScript(guard, {
      document: {
        getElementById: () => {
          throw new Error('boom');
        },
      },
      sessionStorage: store,
      location: { reload: reload2 },
      setTimeout,
      Date,
    });
    vi.advanceTimersByTime(40000);
    expect(reload2).not.toHaveBeenCalled();
    // The removed count shows that the guard took the mounted path, not merely that it did not
    // reload.
    expect(store.dump()['vlt.bootReloadCount']).toBeUndefined();
  });
});
