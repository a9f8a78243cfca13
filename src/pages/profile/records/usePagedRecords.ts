/**
 * One paged list of the profile: its page (from 1), the newest answer's entries and total, and
 * whether a load is under way or the newest one failed. It loads when it mounts and whenever the
 * request's key or the page changes, while it is enabled. Only the newest load applies its answer
 * and clears `loading`; a failed load is logged and leaves the entries, the total and the page
 * as they were.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useLatestWins } from '../../../components/latestWins.ts';
import { pageCountOf } from '../../../components/NumberedPager.tsx';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import type { RecordPage } from './recordValues.ts';

export interface PagedRequest<T> {
  /** What the request depends on besides the page (the agent, a filter): a new key loads again. */
  key: string;
  /** Asks for one page; resolves to the answer's payload. */
  load: (page: number, pageSize: number) => Promise<unknown>;
  /** Reads the payload; throws for one it cannot read. */
  read: (raw: unknown) => RecordPage<T>;
  pageSize: number;
  /** The log line of a failed load. */
  logText: string;
  /** False while the list is not shown: nothing loads. */
  enabled?: boolean;
}

export interface PagedRecords<T> extends RecordPage<T> {
  page: number;
  pageCount: number;
  setPage: (page: number) => void;
  loading: boolean;
  /** The newest load failed. */
  failed: boolean;
}

interface Held<T> extends RecordPage<T> {
  /** The request (key and page) whose answer or failure is held; null before the first one settled. */
  settled: string | null;
  failed: boolean;
}

export function usePagedRecords<T>({ key, load, read, pageSize, logText, enabled = true }: PagedRequest<T>): PagedRecords<T> {
  const [page, setPage] = useState(1);
  const [held, setHeld] = useState<Held<T>>({ items: [], total: 0, settled: null, failed: false });
  const latest = useLatestWins();
  const request = JSON.stringify([key, page]);

  const run = useEffectEvent((current: () => boolean) => {
    Promise.resolve()
      .then(() => load(page, pageSize))
      .then(read)
      .then(
        (answer) => {
          if (current()) setHeld({ ...answer, settled: request, failed: false });
        },
        (error: unknown) => {
          if (!current()) return;
          logger.error(logText, failureSummary(error));
          setHeld((h) => ({ ...h, settled: request, failed: true }));
        },
      );
  });

  useEffect(() => {
    if (!enabled) return;
    run(latest.next());
    // a newer load, a hidden list or an unmounted one drops this load's answer
    return () => latest.cancel();
  }, [request, enabled, latest]);

  const { items, total, failed } = held;
  return { items, total, failed, loading: enabled && held.settled !== request, page, pageCount: pageCountOf(total, pageSize), setPage };
}
