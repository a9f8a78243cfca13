/** Keyword search of the forum, with the history of the last 10 queries in local storage. */
import { useCallback, useState } from 'react';
import { searchForumPosts } from '../../../api/forum.ts';
import type { ForumPost } from '../../../api/forumTypes.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { toast } from '../../../components/ui/toast.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { listItems, listTotal } from '../shared/forumLists.ts';
import { forumSearchHistoryKey } from '../shared/forumTables.ts';
import { actionTexts, logTexts } from '../shared/forumTexts.ts';

/**
 * Sent with each search as the page size, so page 2 of a query starts at its 16th hit.
 */
export const SEARCH_PAGE_SIZE = 15;
export const SEARCH_HISTORY_SIZE = 10;
const KEY = forumSearchHistoryKey;

/** The stored history; anything but a JSON list of texts counts as none. */
export function readSearchHistory(): string[] {
  let raw: string | null;
  try {
    // Access to local storage can itself throw, for instance when the browser blocks it. The
    // failure is logged and read as no history, so the hook's first render still succeeds.
    raw = localStorage.getItem(KEY);
  } catch (error) {
    logger.error(logTexts.historyRead, failureSummary(error));
    return [];
  }
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    // One entry that is not a text rejects the whole list. A longer list keeps its first ten
    // entries, which are the newest.
    if (Array.isArray(parsed) && parsed.every((v) => typeof v === 'string')) return parsed.slice(0, SEARCH_HISTORY_SIZE);
  } catch {
    // not JSON: no history
  }
  return [];
}

function writeSearchHistory(list: string[]): void {
  try {
    localStorage.setItem(KEY, JSON.stringify(list));
  } catch (error) {
    logger.error(logTexts.historyWrite, failureSummary(error));
  }
}

/** The query first, without its earlier copies, cut to the last 10. */
export function withQueryFirst(history: readonly string[], query: string): string[] {
  // With a history of a, b, c and the query b the result is b, a, c. The comparison is exact, so
  // the same word with a trailing space is an entry of its own.
  return [query, ...history.filter((h) => h !== query)].slice(0, SEARCH_HISTORY_SIZE);
}

export interface SearchHit extends ForumPost {
  excerpt?: string;
  hitLabel?: string;
}

export function useForumSearch() {
  const [searchMode, setSearchMode] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResults, setSearchResults] = useState<SearchHit[]>([]);
  const [searchTotal, setSearchTotal] = useState(0);
  const [searchPage, setSearchPage] = useState(1);
  const [searchLoading, setSearchLoading] = useState(false);
  // Passed as a function, not called here, so storage is read for the first render only.
  const [searchHistory, setSearchHistory] = useState<string[]>(readSearchHistory);
  const guard = useLatestWins();

  const doSearch = useCallback(
    async (query: string, page = 1) => {
      // Taken before the blank check, so that a blank query also outdates a search still under
      // way.
      const current = guard.next();
      if (query.trim() === '') {
        setSearchMode(false);
        setSearchResults([]);
        setSearchTotal(0);
        setSearchLoading(false);
        return;
      }
      setSearchMode(true);
      setSearchLoading(true);
      setSearchQuery(query);
      try {
        const answer = await searchForumPosts(query, page, SEARCH_PAGE_SIZE);
        // An outdated answer changes nothing: no results, no history entry.
        if (!current()) return;
        setSearchResults(listItems<SearchHit>(answer));
        setSearchTotal(listTotal(answer));
        setSearchPage(page);
        // Only a first page that arrived is remembered; paging on and failed searches leave the
        // history alone.
        if (page === 1) {
          // Working from the state handed to the updater keeps the history out of the callback's
          // dependencies, so doSearch is not rebuilt after each search.
          setSearchHistory((history) => {
            const next = withQueryFirst(history, query);
            writeSearchHistory(next);
            return next;
          });
        }
      } catch (error) {
        if (!current()) return;
        logger.error(logTexts.search, failureSummary(error));
        toast.error(actionTexts.searchFailed);
      } finally {
        // Runs after the early returns too. Without the check an outdated search would switch off
        // the loading state of the newer one.
        if (current()) setSearchLoading(false);
      }
    },
    [guard],
  );

  const clearSearch = useCallback(() => {
    // Comes first, so that a search still running cannot fill the results again after they are
    // emptied.
    guard.cancel();
    setSearchMode(false);
    setSearchQuery('');
    setSearchResults([]);
    setSearchTotal(0);
    setSearchLoading(false);
  }, [guard]);

  const clearSearchHistory = useCallback(() => {
    setSearchHistory([]);
    // Stores an empty list instead of removing the key; readSearchHistory reads it back as no
    // entries.
    writeSearchHistory([]);
  }, []);

  return {
    searchMode,
    searchQuery,
    searchResults,
    searchTotal,
    searchPage,
    searchLoading,
    searchHistory,
    doSearch,
    clearSearch,
    clearSearchHistory,
  };
}
