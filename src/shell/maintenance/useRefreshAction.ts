/** The gate's refresh: forces a snapshot load and keeps the spinner on 600 ms past its end. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { refreshMaintenance } from './maintenanceAccess.ts';

export const REFRESH_SPIN_TAIL_MS = 600;

export function useRefreshAction(): { refreshing: boolean; refresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Holds the set itself, so the cleanup at unmount clears the timers pending at that moment.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshMaintenance();
    } finally {
      // Runs in `finally`, so a failed load also ends the spinner. The rejection still reaches the
      // caller, and the tail starts only once the load has settled.
      const id = setTimeout(() => {
        timers.current.delete(id);
        setRefreshing(false);
      }, REFRESH_SPIN_TAIL_MS);
      timers.current.add(id);
    }
  }, []);

  return { refreshing, refresh };
}
