/*
 * Checks when afterFirstScreen calls its callback: within the call, on a later paint, at the time
 * limit, or not at all after its undo. A fake PerformanceObserver lets a test deliver paints by
 * hand, and fake timers move the time limit. Each test imports the module afresh after its globals
 * are stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Entry = { startTime: number };

/** A browser that reports largest paints: `paint(t)` delivers one to every live observer. */
function reportingBrowser() {
  // Holds the deliver function of each observer between observe and disconnect, so its size tells
  // whether the code has stopped listening.
  const live = new Set<(entries: Entry[]) => void>();
  class FakeObserver {
    /**
     * The code looks for this entry type before it waits; without it the callback would run at
     * once.
     */
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries: () => Entry[] }) => void) {}
    observe() {
      live.add(this.deliver);
    }
    disconnect() {
      live.delete(this.deliver);
    }
    /**
     * An arrow field gives one function per instance, so disconnect deletes the same reference
     * that observe added.
     */
    private deliver = (entries: Entry[]) => this.callback({ getEntries: () => entries });
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint: (startTime: number) => {
      // Goes over a copy, because a delivery can end a wait and so change the set during the loop.
      for (const deliver of [...live]) deliver([{ startTime }]);
    },
    observers: () => live.size,
  };
}

/**
 * The module remembers in a variable that the first screen was shown. Without the reset, one
 * test's finished wait would make the next test's callback run at once.
 */
async function freshModule() {
  vi.resetModules();
  return import('./afterFirstScreen.ts');
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstScreen', () => {
  it.each([
    [
      'in a browser that reports no largest paints',
      () =>
        vi.stubGlobal(
          'PerformanceObserver',
          class {
            /**
             * This stub has no observe method, so starting a wait here would throw.
             */
            static supportedEntryTypes = ['mark', 'measure'];
          },
        ),
    ],
    [
      'once the visitor has acted: the browser reports no paints after that',
      () => {
        reportingBrowser();
        // Paint reports are supported here, so only the visitor's activation can end the wait.
        vi.stubGlobal('navigator', { ...navigator, userActivation: { hasBeenActive: true } });
      },
    ],
  ])('runs within the call %s', async (_, given) => {
    given();
    const { afterFirstScreen } = await freshModule();
    const run = vi.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for a paint after the call; earlier paints do not count, and later calls run at once', async () => {
    const browser = reportingBrowser();
    const { afterFirstScreen } = await freshModule();
    const run = vi.fn();
    vi.advanceTimersByTime(100);
    afterFirstScreen(run);
    // Starts 50 ms before the call, thus below the moment the wait began, and is ignored.
    browser.paint(performance.now() - 50);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(40);
    browser.paint(performance.now());
    expect(run).toHaveBeenCalledTimes(1);
    expect(browser.observers()).toBe(0);
    // the first screen has been shown: a route change's page does not wait
    const later = vi.fn();
    afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
    // the ended wait does not run again at its time limit
    vi.advanceTimersByTime(1000);
    // The paint must have cleared the timer as well; otherwise the callback would run a second
    // time here.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('ends the wait after its time limit when no larger paint comes', async () => {
    reportingBrowser();
    const { afterFirstScreen, FIRST_SCREEN_WAIT_MS } = await freshModule();
    const run = vi.fn();
    afterFirstScreen(run);
    // One millisecond short of the limit nothing may run; the next step of 1 ms reaches it.
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing after its undo, and stops listening', async () => {
    const browser = reportingBrowser();
    const { afterFirstScreen, FIRST_SCREEN_WAIT_MS } = await freshModule();
    const run = vi.fn();
    const undo = afterFirstScreen(run);
    undo();
    // This paint would count if the observer were still live, and the timers then pass the limit
    // too, so both ways of ending the wait are tried after the undo.
    browser.paint(performance.now() + 10);
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    expect(run).not.toHaveBeenCalled();
    expect(browser.observers()).toBe(0);
  });
});
