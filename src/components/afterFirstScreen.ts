/**
 * What a page asks for that its first screen does not need (the sections below the fold, the
 * pictures' cleaner, side lists) waits until that screen is on the glass, so that it does not
 * compete with it for a slow connection and the main thread.
 *
 * "On the glass" is the browser's own report of the largest paint after the call. Once the page
 * life's first screen has been shown, or the visitor has acted (the browser stops those reports
 * then), and in a browser that makes no such reports, the wait ends at once. A screen that paints
 * nothing larger than what was there before ends it after `FIRST_SCREEN_WAIT_MS`.
 */
import { startTransition, useEffect, useState } from 'react';

export const FIRST_SCREEN_WAIT_MS = 300;

const LARGEST_PAINT = 'largest-contentful-paint';
let firstScreenShown = false;

function waitIsOver(): boolean {
  if (firstScreenShown) return true;
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes(LARGEST_PAINT)
  )
    return true;
  return (
    (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation
      ?.hasBeenActive === true
  );
}

/**
 * Runs `run` once the screen drawn before the call is on the glass (see above): at once, within
 * the call, when there is nothing to wait for. Returns the undo of a run still to come.
 */
export function afterFirstScreen(run: () => void): () => void {
  if (waitIsOver()) {
    run();
    return () => undefined;
  }
  const since = performance.now();
  const done = () => {
    stop();
    firstScreenShown = true;
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((e) => e.startTime >= since)) done();
  });
  observer.observe({ type: LARGEST_PAINT, buffered: true });
  const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  return stop;
}

/** False until the screen of the component's first render is on the glass, then true (in a transition). */
export function useAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstScreen(() => startTransition(() => setShown(true))), []);
  return shown;
}
