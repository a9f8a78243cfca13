/**
 * The archive's list: four filters, the page, a reload counter, and the answer of the latest load.
 * A change of any filter loads its first page at once; a change of the page or of the counter
 * loads again at once; a load-more grows the list and moves the page without a load of its own.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { fetchEvents, type EventListResult, type EventRecord } from '../../api/events.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { useReadAheadAnswer } from '../../components/readAheadAnswer.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { EVENT_PAGE_SIZE, FIRST_EVENTS_PATH } from './eventFirstReads.ts';
import { quickFilterChoice, type QuickFilter } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';

export interface EventFilters {
  eventCode: string;
  name: string;
  level: string;
  status: string;
}

export const noEventFilters: EventFilters = { eventCode: '', name: '', level: '', status: '' };

/** The list query: empty filters are left out, then the paging pair. */
export function eventListQuery(filters: EventFilters, offset: number): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const key of ['eventCode', 'name', 'level', 'status'] as const) {
    if (filters[key] !== '') query[key] = filters[key];
  }
  return { ...query, offset, limit: EVENT_PAGE_SIZE };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isEventRecord = (v: unknown): v is EventRecord => isRecord(v);

/**
 * Whatever the service answered, as a list: non-list items count as none, entries that are no
 * record are left out, a missing total counts as 0.
 */
export function readEventList(answer: unknown): EventListResult {
  const record = isRecord(answer) ? answer : {};
  const items = Array.isArray(record.items) ? record.items.filter(isEventRecord) : [];
  const total = typeof record.total === 'number' && Number.isFinite(record.total) ? Math.max(0, record.total) : 0;
  return { items, total };
}

export const pageCount = (result: EventListResult | null) =>
  result ? Math.max(1, Math.ceil(result.total / EVENT_PAGE_SIZE)) : 1;

/** How many filters are set, counting the raw texts (a name of blanks counts). */
export const activeFilterCount = (filters: EventFilters) =>
  Object.values(filters).filter((v) => v !== '').length;

/** The search box's text as a name filter. */
export const searchBoxName = (text: string) => text.trim();

const loadKey = (filters: EventFilters, offset: number, reload: number) =>
  JSON.stringify([filters.eventCode, filters.name, filters.level, filters.status, offset, reload]);

export function useEventList() {
  const [filters, setFilters] = useState<EventFilters>(noEventFilters);
  const [page, setPage] = useState(1);
  const [reload, setReload] = useState(0);
  // A navigation asks for the first page ahead: when its answer is there, the first frame shows
  // the list; otherwise the first load starts with the page, whose first frame shows it loading.
  const first = useReadAheadAnswer<unknown>(FIRST_EVENTS_PATH);
  const [result, setResult] = useState<EventListResult | null>(() =>
    first.answer ? readEventList(first.answer.value) : null,
  );
  const [loading, setLoading] = useState(!first.answer);
  const [error, setError] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const guard = useLatestWins();
  /** The load key that a load-more has already answered; its page change loads nothing. */
  const grown = useRef<string | null>(null);
  const moreBusy = useRef(false);

  const offset = (page - 1) * EVENT_PAGE_SIZE;
  const pages = pageCount(result);

  useEffect(() => {
    const key = loadKey(filters, offset, reload);
    const alreadyShown = grown.current === key;
    grown.current = null;
    if (alreadyShown) return;
    if (first.takeFirst()) return;
    const current = guard.next();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each filter or page change shows the busy state at once
    setLoading(true);
    setError(null);
    fetchEvents(eventListQuery(filters, offset)).then(
      // drawn as transitions: the table's render yields to the browser as it goes
      (answer) => {
        if (!current()) return;
        startTransition(() => {
          setResult(readEventList(answer));
          setError(null);
          setLoading(false);
        });
      },
      (failure: unknown) => {
        if (!current()) return;
        logger.error('Loading the incident list failed', failureSummary(failure));
        startTransition(() => {
          setResult(null);
          setError(T.errorText);
          setLoading(false);
        });
      },
    );
  }, [filters, offset, reload, guard, first]);

  // A new filter shows the first page of its matches: the page reached under the old filter may
  // lie past their end. Both change in one render, so they load once.
  const setFilter = useCallback((key: keyof EventFilters, value: string) => {
    setFilters((f) => (f[key] === value ? f : { ...f, [key]: value }));
    setPage(1);
  }, []);

  const search = useCallback(() => {
    setPage(1);
    setError(null);
    setReload((n) => n + 1);
  }, []);

  const submitSearchBox = useCallback(
    (text: string) => {
      setFilter('name', searchBoxName(text));
      search();
    },
    [setFilter, search],
  );

  const resetFilters = useCallback(() => {
    setFilters(noEventFilters);
    search();
  }, [search]);

  const chooseQuickFilter = useCallback(
    (chip: QuickFilter) => {
      const { level, status } = quickFilterChoice(chip);
      setFilters((f) => ({ ...f, level, status }));
      search();
    },
    [search],
  );

  const retry = useCallback(() => setReload((n) => n + 1), []);

  const previousPage = useCallback(() => setPage((p) => Math.max(1, p - 1)), []);
  const nextPage = useCallback(() => setPage((p) => Math.min(pages, p + 1)), [pages]);

  const loadMore = useCallback(async () => {
    if (moreBusy.current || !result || page >= pages) return;
    moreBusy.current = true;
    setLoadingMore(true);
    const nextOffset = page * EVENT_PAGE_SIZE;
    const current = guard.next();
    try {
      const answer = readEventList(await fetchEvents(eventListQuery(filters, nextOffset)));
      if (!current()) return;
      grown.current = loadKey(filters, nextOffset, reload);
      setResult((prev) => ({ items: [...(prev?.items ?? []), ...answer.items], total: answer.total }));
      setPage(page + 1);
    } catch (failure) {
      if (current()) logger.error('Loading more incidents failed', failureSummary(failure));
    } finally {
      moreBusy.current = false;
      setLoadingMore(false);
    }
  }, [filters, guard, page, pages, reload, result]);

  return {
    filters,
    setFilter,
    page,
    pages,
    result,
    loading,
    error,
    loadingMore,
    moreAvailable: result !== null && page < pages,
    search,
    submitSearchBox,
    resetFilters,
    chooseQuickFilter,
    retry,
    previousPage,
    nextPage,
    loadMore,
  };
}
