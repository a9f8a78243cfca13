/** The shared search history for one search form; it re-reads storage when the form mounts. */
import { useEffect, useSyncExternalStore } from 'react';
import { getSearchHistory, loadSearchHistory, subscribeSearchHistory } from './searchHistory.ts';

export function useSearchHistory(): readonly string[] {
  useEffect(() => {
    loadSearchHistory();
  }, []);
  return useSyncExternalStore(subscribeSearchHistory, getSearchHistory);
}
