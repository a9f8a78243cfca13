/**
 * The statistics and the draw history, loaded when the tab is entered: the figures while none are
 * held, the history while it is empty at its first page. The page holds both across tabs.
 */
import { useRef, useState } from 'react';
import { useLatestWins } from '../../../components/latestWins.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { GACHA_PAGE_SIZE, type DrawRecord, type GachaStats } from '../shared/gachaRecords.ts';
import { getGachaStats, listDrawHistory } from '../shared/gachaService.ts';
import { failText } from '../shared/pageTexts.ts';
import { STATS_TEXTS as T } from './statisticsTexts.ts';

export function useStatistics({ setPageError }: { setPageError: (text: string | null) => void }) {
  const [stats, setStats] = useState<GachaStats | null>(null);
  const [usernameFilter, setUsernameShown] = useState('');
  const [rarityFilter, setRarityShown] = useState('');
  const [pageIndex, setPageIndex] = useState(0);
  const [rows, setRows] = useState<DrawRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  // Holds the filters outside render state, so a loadHistory called in the same handler as a
  // setter, or from an older closure, sends the newest values. Both copies are written together by
  // the setters below.
  const live = useRef({ username: '', rarity: '' });
  const latest = useLatestWins();

  const setUsernameFilter = (text: string) => {
    live.current.username = text;
    setUsernameShown(text);
  };
  const setRarityFilter = (key: string) => {
    live.current.rarity = key;
    setRarityShown(key);
  };

  // A failure leaves `stats` null, so the next entry to the tab tries again.
  const loadStats = async () => {
    try {
      setStats(await getGachaStats());
    } catch (e) {
      logger.error(T.statsFailed, failureSummary(e));
      setPageError(failText(e, T.statsFailed));
    }
  };

  // `p` counts from 0: page 2 skips two full pages, an offset of 2 * GACHA_PAGE_SIZE. Changing a
  // filter does not load by itself; the filters are read when this runs.
  const loadHistory = async (p = 0) => {
    const current = latest.next();
    setLoading(true);
    try {
      const page = await listDrawHistory({
        username: live.current.username,
        rarity: live.current.rarity,
        offset: p * GACHA_PAGE_SIZE,
        limit: GACHA_PAGE_SIZE,
      });
      if (!current()) return;
      setRows(page.items);
      setTotal(page.total);
      // Moves only together with the rows and the total, so after a failed load the index still
      // names the page on show.
      setPageIndex(p);
    } catch (e) {
      if (!current()) return;
      logger.error(T.historyFailed, failureSummary(e));
      setPageError(failText(e, T.historyFailed));
    } finally {
      if (current()) setLoading(false);
    }
  };

  /** Run each time the page changes to this tab. */
  const enter = () => {
    if (!stats) void loadStats();
    // An empty first page is asked for again on each entry, even when it was a genuine empty
    // answer; an empty later page is left as it is.
    if (rows.length === 0 && pageIndex === 0) void loadHistory(0);
  };

  return { stats, usernameFilter, rarityFilter, pageIndex, rows, total, loading, setUsernameFilter, setRarityFilter, loadHistory, enter };
}

export type StatisticsState = ReturnType<typeof useStatistics>;
