/**
 * Superseded loads never paint. Each load takes a ticket; only the ticket of the newest load is
 * still current, so the answer of an older load (a previous filter, another post, a closed view)
 * is dropped when it finally arrives.
 */
import { useEffect, useState } from 'react';

export interface LatestWins {
  /** Starts a load: the returned check stays true until a newer load starts or `cancel` runs. */
  next(): () => boolean;
  /** Makes every ticket given so far stale, e.g. when the view closes. */
  cancel(): void;
}

export function createLatestWins(): LatestWins {
  let newest = 0;
  return {
    next() {
      const mine = ++newest;
      return () => mine === newest;
    },
    cancel() {
      newest++;
    },
  };
}

/** One guard for the life of a component; unmounting makes every pending answer stale. */
export function useLatestWins(): LatestWins {
  const [guard] = useState(createLatestWins);
  useEffect(() => () => guard.cancel(), [guard]);
  return guard;
}
