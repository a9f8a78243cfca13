/**
 * The live progress of the shown world event: fetched at once, every 15 s while the document is
 * visible, and whenever it shows again. A new event id starts a new polling; the last answer stays
 * in use until the new event's first one arrives.
 */
import { useEffect, useState } from 'react';
import { createLatestWins } from '../../../components/latestWins.ts';
import { fetchWorldEventProgress } from '../../../core/api/worldEvent.ts';
import { readWorldEventProgress, type WorldEventProgress } from './worldEventProgress.ts';

export const worldEventPollInterval = 15000;

/** `eventId` is null when no live-fed event is shown: then there is no progress. */
export function useWorldEventProgress(eventId: string | null): WorldEventProgress | null {
  const [progress, setProgress] = useState<WorldEventProgress | null>(null);
  if (eventId === null && progress !== null) setProgress(null);

  useEffect(() => {
    if (eventId === null) return;
    const latest = createLatestWins();
    const fetchOnce = () => {
      const current = latest.next();
      fetchWorldEventProgress().then(
        (answer) => {
          if (current()) setProgress(readWorldEventProgress(answer));
        },
        () => {
          // a failed poll keeps the figures on screen; the next one may succeed
        },
      );
    };
    const whenVisible = () => {
      if (document.visibilityState === 'visible') fetchOnce();
    };
    fetchOnce();
    const timer = setInterval(whenVisible, worldEventPollInterval);
    document.addEventListener('visibilitychange', whenVisible);
    return () => {
      latest.cancel();
      clearInterval(timer);
      document.removeEventListener('visibilitychange', whenVisible);
    };
  }, [eventId]);

  return eventId === null ? null : progress;
}
