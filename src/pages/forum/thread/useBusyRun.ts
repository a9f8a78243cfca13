/** One action of a kind at a time: while a run is under way the flag is set and further runs do nothing. */
import { useState } from 'react';

export type BusyRun = (task: () => Promise<void>) => Promise<void>;

export function useBusyRun(): [busy: boolean, run: BusyRun] {
  const [busy, setBusy] = useState(false);
  const run: BusyRun = async (task) => {
    if (busy) return;
    setBusy(true);
    try {
      await task();
    } finally {
      setBusy(false);
    }
  };
  return [busy, run];
}
