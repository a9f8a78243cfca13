/**
 * The dashboard's figures: the full record, loaded once per visit (and on retry), and a live copy
 * of the polled figures. The live refresh repeats every 30 s once a full record is there, stops
 * while the document is hidden, and runs at once whenever the document shows again.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  fetchDashboardLive,
  fetchDashboardStats,
  readDashboardStats,
  type DashboardLive,
  type DashboardStats,
} from '../../api/dashboard.ts';
import { useReadAheadAnswer } from '../../components/readAheadAnswer.ts';
import { dashboardPaths } from '../../core/contract.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';

export const LIVE_REFRESH_MS = 30000;
export const DASHBOARD_LOAD_FAILED = '指挥中心数据加载失败，请检查网络后重试';

export interface DashboardFigures {
  full: DashboardStats | null;
  live: DashboardLive | null;
  /** `live` when it is set, else `full`. */
  current: DashboardLive | null;
  loading: boolean;
  error: string | null;
  reload: () => void;
}

export function useDashboardFigures(): DashboardFigures {
  // the record that a navigation asked for ahead, if it has come: then the first frame shows it
  const first = useReadAheadAnswer<unknown>(dashboardPaths.stats);
  const [firstRecord] = useState(() => (first.answer ? readDashboardStats(first.answer.value) : null));
  const [full, setFull] = useState<DashboardStats | null>(firstRecord);
  const [live, setLive] = useState<DashboardLive | null>(firstRecord);
  const [loading, setLoading] = useState(!firstRecord);
  const [error, setError] = useState<string | null>(null);

  const mounted = useRef(true);
  const refreshInFlight = useRef(false);
  const liveTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const hasFull = useRef(false);

  // the request of a full load; `loading` is already on (at mount, and set by `reload`)
  const loadFull = useCallback(() => {
    fetchDashboardStats().then(
      (record) => {
        if (!mounted.current) return;
        // Most of the page draws from this record: drawn as a transition, the work is split into
        // short slices instead of one long task. `loading` goes off in the same update, so no
        // frame shows the sections empty between their placeholders and their figures.
        startTransition(() => {
          setFull(record);
          setLive(record);
          setLoading(false);
        });
      },
      (e: unknown) => {
        if (!mounted.current) return;
        logger.error('Failed to load the dashboard', failureSummary(e));
        setError(DASHBOARD_LOAD_FAILED);
        setLoading(false);
      },
    );
  }, []);

  const refreshLive = useCallback(async () => {
    // a tick that finds a refresh under way is skipped, not queued
    if (refreshInFlight.current) return;
    refreshInFlight.current = true;
    try {
      const answer = await fetchDashboardLive();
      // a transition: the figures' redraw every 30 s yields to the browser as it goes
      if (mounted.current) startTransition(() => setLive(answer));
    } catch (e) {
      if (mounted.current) logger.error('Failed to refresh the live figures', failureSummary(e));
    } finally {
      refreshInFlight.current = false;
    }
  }, []);

  const stopTimer = useCallback(() => {
    if (liveTimer.current !== null) clearInterval(liveTimer.current);
    liveTimer.current = null;
  }, []);
  const startTimer = useCallback(() => {
    stopTimer();
    liveTimer.current = setInterval(() => void refreshLive(), LIVE_REFRESH_MS);
  }, [refreshLive, stopTimer]);

  useEffect(() => {
    mounted.current = true;
    if (!first.takeFirst()) loadFull();
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') {
        stopTimer();
        return;
      }
      if (hasFull.current && liveTimer.current === null) startTimer();
      void refreshLive();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisibility);
      stopTimer();
    };
  }, [loadFull, refreshLive, startTimer, stopTimer, first]);

  // each new full record restarts the timer; it is not tied to visibility at its start
  useEffect(() => {
    hasFull.current = full !== null;
    if (!full) return;
    startTimer();
    return stopTimer;
  }, [full, startTimer, stopTimer]);

  const reload = useCallback(() => {
    setLoading(true);
    setError(null);
    loadFull();
  }, [loadFull]);
  return { full, live, current: live ?? full, loading, error, reload };
}
