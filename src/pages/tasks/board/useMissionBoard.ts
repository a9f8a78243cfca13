/**
 * The board's list: tab, page and eight filters, loaded at once on every change. Only the answer
 * of the newest load is shown; "搜索", "重试" and the pull load page 1 even when nothing changed.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { fetchMissions, fetchMyMissions } from '../../../api/missions.ts';
import type { MissionListPage, MissionListQuery } from '../../../api/missionTypes.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { useReadAheadAnswer } from '../../../components/readAheadAnswer.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { BOARD_TEXTS as T } from '../shared/boardTexts.ts';
import { EMPTY_LIST_PAGE, listPageOf, missionPageCountOf } from '../shared/missionRecord.ts';
import { FIRST_MISSIONS_PATH, MISSION_PAGE_SIZE } from '../shared/missionBoardFirstReads.ts';

export type MissionTab = 'allMissions' | 'my';

export interface MissionFilters {
  missionCode: string;
  level: string;
  status: string;
  priority: string;
  assignee: string;
  region: string;
  startDate: string;
  endDate: string;
}

export const EMPTY_FILTERS: MissionFilters = {
  missionCode: '',
  level: '',
  status: '',
  priority: '',
  assignee: '',
  region: '',
  startDate: '',
  endDate: '',
};

interface BoardQuery {
  tab: MissionTab;
  page: number;
  filters: MissionFilters;
  /** Bumped to load again without any other change. */
  nonce: number;
}

/** What a load sends: empty filters left out; the own list takes the first four filters only. */
export function missionListQuery(tab: MissionTab, page: number, f: MissionFilters): MissionListQuery {
  const q: MissionListQuery = {};
  const put = (key: keyof MissionFilters) => {
    if (f[key]) q[key] = f[key];
  };
  put('missionCode');
  put('level');
  put('status');
  put('priority');
  if (tab === 'allMissions') {
    put('assignee');
    put('region');
    put('startDate');
    put('endDate');
  }
  q.offset = (page - 1) * MISSION_PAGE_SIZE;
  q.limit = MISSION_PAGE_SIZE;
  return q;
}

interface Answer {
  query: BoardQuery;
  result: MissionListPage;
  error: string | null;
}

const sameFilters = (a: MissionFilters, b: MissionFilters) =>
  (Object.keys(a) as (keyof MissionFilters)[]).every((k) => a[k] === b[k]);

export function useMissionBoard() {
  const [query, setQuery] = useState<BoardQuery>({ tab: 'allMissions', page: 1, filters: EMPTY_FILTERS, nonce: 0 });
  // the first page that a navigation asked for ahead, if it has come: then the first frame shows it
  const first = useReadAheadAnswer<unknown>(FIRST_MISSIONS_PATH);
  const [answer, setAnswer] = useState<Answer | null>(() =>
    first.answer ? { query, result: listPageOf(first.answer.value), error: null } : null,
  );
  const guard = useLatestWins();
  /** Callers waiting for the load under way to end (the pull). */
  const waiting = useRef<Array<() => void>>([]);

  useEffect(() => {
    if (first.takeFirst()) return;
    const current = guard.next();
    const listQuery = missionListQuery(query.tab, query.page, query.filters);
    const load = query.tab === 'my' ? fetchMyMissions : fetchMissions;
    load(listQuery)
      .then(
        (reply) => ({ query, result: listPageOf(reply), error: null }),
        (error: unknown) => {
          logger.error('任务列表加载失败', failureSummary(error));
          return { query, result: EMPTY_LIST_PAGE, error: T.listFailed };
        },
      )
      .then((settled) => {
        if (!current()) return;
        // drawn as a transition: the list's render yields to the browser as it goes
        startTransition(() => setAnswer(settled));
        const done = waiting.current;
        waiting.current = [];
        for (const resolve of done) resolve();
      });
  }, [query, guard, first]);

  // Any tab press clears every filter and goes to page 1.
  const chooseTab = useCallback((tab: MissionTab) => {
    setQuery((q) => (q.tab === tab && q.page === 1 && sameFilters(q.filters, EMPTY_FILTERS) ? q : { ...q, tab, page: 1, filters: EMPTY_FILTERS }));
  }, []);
  const setFilter = useCallback((key: keyof MissionFilters, value: string) => {
    setQuery((q) => (q.filters[key] === value ? q : { ...q, filters: { ...q.filters, [key]: value } }));
  }, []);
  const setPage = useCallback((page: number) => {
    setQuery((q) => (q.page === page ? q : { ...q, page }));
  }, []);
  /** Page 1 and a load, also when nothing changed. */
  const searchAgain = useCallback(() => {
    setQuery((q) => ({ ...q, page: 1, nonce: q.nonce + 1 }));
  }, []);
  /** The same page again, with the same tab and filters. */
  const reload = useCallback(() => {
    setQuery((q) => ({ ...q, nonce: q.nonce + 1 }));
  }, []);
  /** After an assignment request: the own list, page 1, the filters kept. */
  const showMine = useCallback(() => {
    setQuery((q) => ({ ...q, tab: 'my', page: 1, nonce: q.nonce + 1 }));
  }, []);
  /** Page 1 again; resolves when that load has ended, whatever its outcome. */
  const refreshFirstPage = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        searchAgain();
      }),
    [searchAgain],
  );

  const loading = answer?.query !== query;
  const result = answer?.result ?? null;
  return {
    tab: query.tab,
    page: query.page,
    filters: query.filters,
    result,
    loading,
    listError: loading ? null : (answer?.error ?? null),
    pageCount: missionPageCountOf(result, MISSION_PAGE_SIZE),
    chooseTab,
    setFilter,
    setPage,
    searchAgain,
    reload,
    showMine,
    refreshFirstPage,
  };
}
