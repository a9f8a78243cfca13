/**
 * The state of one search form: the typed text, the debounced search with its latest-wins answer,
 * the keyboard selection, and what choosing a hit, a keyword or a history entry does.
 */
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import { searchAll, type SearchHit, type SearchResult } from '../../core/api/search.ts';
import { SEARCH_TYPE_ALL } from '../../core/contract.ts';
import { logger } from '../../core/logger.ts';
import { isInternalPath } from '../../core/routes/internalPath.ts';
import { failureSummary } from '../failureSummary.ts';
import { addSearchHistory, clearSearchHistory, removeSearchHistoryEntry } from './searchHistory.ts';
import { searchPageUrl } from './searchPageUrl.ts';
import { flattenGroups, groupShownHits } from './shownHits.ts';
import { useHotKeywords } from './useHotKeywords.ts';
import { useSearchHistory } from './useSearchHistory.ts';
import type { SearchResultsPanelProps } from './SearchResultsPanel.tsx';

export const SEARCH_DEBOUNCE_MS = 300;
const SEARCH_PAGE_SIZE = 50;
/** The opening fade has to finish before the input can take the focus everywhere. */
const OPEN_FOCUS_DELAY_MS = 250;

/**
 * Stands in for the answer of a failed search. Unlike null, which means nothing has been answered
 * yet, it lets the panel show its no-results text.
 */
const emptyAnswer = (keyword: string): SearchResult => ({
  items: [],
  total: 0,
  byType: {},
  keyword,
});

export interface GlobalSearchOptions {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/**
 * Typing goes through onInputChange, which waits before calling runSearch; Enter and a chosen word
 * call runSearch directly. The answer lands in results, from which the groups and the flat list
 * are derived, and selectedIndex points into that flat list. The caller owns open: this hook only
 * asks for a change through onOpenChange and resets itself once open turns false.
 */
export function useGlobalSearch({ open, onOpenChange }: GlobalSearchOptions) {
  const navigate = useNavigate();
  const history = useSearchHistory();
  const hotList = useHotKeywords();
  const [input, setInput] = useState('');
  const [results, setResults] = useState<SearchResult | null>(null);
  const [loading, setLoading] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const inputRef = useRef<HTMLInputElement>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Bumped by every search and by closing, so that only the latest answer is applied. */
  const generation = useRef(0);

  // The flat list comes from the same groups the panel draws, so index 3 means the fourth hit on
  // screen even when it belongs to the second group.
  const groups = useMemo(() => groupShownHits(results), [results]);
  const flatResults = useMemo(() => flattenGroups(groups), [groups]);

  const cancelPending = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };

  const runSearch = (keyword: string) => {
    // A search started directly replaces the one still waiting, which would otherwise run again a
    // moment later.
    cancelPending();
    const word = keyword.trim();
    // A blank word takes a number too, so an answer still on its way cannot refill a cleared list.
    // If 'ab' took 4 and 'abc' took 5, the answer for 4 finds 5 here and touches neither the
    // results nor the loading state.
    const mine = ++generation.current;
    if (!word) {
      setResults(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    searchAll({ keyword: word, type: SEARCH_TYPE_ALL, page: 1, pageSize: SEARCH_PAGE_SIZE })
      .then(
        (answer) => mine === generation.current && setResults(answer),
        (error: unknown) => {
          if (mine !== generation.current) return;
          logger.error('全局搜索失败', failureSummary(error));
          setResults(emptyAnswer(word));
        },
      )
      .finally(() => mine === generation.current && setLoading(false));
  };

  // Closing empties the form at once; the selection stays until the next keystroke.
  const [shownOpen, setShownOpen] = useState(open);
  // Setting state during render makes React render again before anything is painted, so the old
  // text does not flash. The comparison with shownOpen stops this from looping.
  if (shownOpen !== open) {
    setShownOpen(open);
    if (!open) {
      setInput('');
      setResults(null);
      setLoading(false);
    }
  }

  const onOpenChangeRef = useRef(onOpenChange);
  // Runs after each render, so the key listener below calls the newest callback without being a
  // reason to rerun its effect, which would restart the focus delay.
  useEffect(() => {
    onOpenChangeRef.current = onOpenChange;
  });

  useEffect(() => {
    if (!open) {
      clearTimeout(pending.current);
      pending.current = undefined;
      // Clearing the timer stops a search that has not begun; the bump makes one already sent
      // count as outdated, so its answer cannot fill the emptied form.
      generation.current++;
      return;
    }
    const focus = setTimeout(() => inputRef.current?.focus(), OPEN_FOCUS_DELAY_MS);
    // Listens on the window because the focus may be outside the field, on a hit or a history
    // button, when Escape is pressed.
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onOpenChangeRef.current(false);
    };
    window.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(focus);
      window.removeEventListener('keydown', onKey);
    };
  }, [open]);

  // Unmounting while open skips the closing branch above, so the waiting search is cancelled here
  // as well.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onInputChange = (text: string) => {
    setInput(text);
    // With nothing selected, Enter searches for the new text instead of opening a hit from the
    // previous answer.
    setSelectedIndex(-1);
    cancelPending();
    // Emptied text waits as well; runSearch then clears the results.
    pending.current = setTimeout(() => runSearch(text), SEARCH_DEBOUNCE_MS);
  };

  const rememberInput = () => {
    if (input.trim()) addSearchHistory(input);
  };

  // The form closes whether or not the path may be opened; a path that fails the check is only
  // logged and never reaches navigate.
  const openHit = (hit: SearchHit) => {
    rememberInput();
    onOpenChange(false);
    if (isInternalPath(hit.path)) navigate(hit.path);
    else logger.warn('搜索结果的地址不在本站，未打开', hit.type, hit.id);
  };

  // A chosen word goes into the field and the focus with it: the button pressed leaves as the hits
  // replace the lists, and the arrow keys walk the hits from the field.
  const chooseHot = (keyword: string) => {
    setInput(keyword);
    addSearchHistory(keyword);
    runSearch(keyword);
    inputRef.current?.focus();
  };

  // Does not add the entry again, so choosing from the history leaves its order as it was.
  const chooseHistory = (entry: string) => {
    setInput(entry);
    runSearch(entry);
    inputRef.current?.focus();
  };

  const viewAll = (type: string) => {
    rememberInput();
    onOpenChange(false);
    // input is this render's value, so the closing requested above cannot blank it before the
    // address is built.
    navigate(searchPageUrl(input.trim(), type));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      // Keeps the key from reaching the window listener, which would ask for the same closing a
      // second time.
      event.stopPropagation();
      onOpenChange(false);
      return;
    }
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      const n = flatResults.length;
      // Without hits the arrow keys keep their usual effect on the caret.
      if (n === 0) return;
      event.preventDefault();
      const down = event.key === 'ArrowDown';
      // Adding n before the remainder keeps the index from going negative. With 5 hits, up from 0
      // gives (0 - 1 + 5) % 5 = 4 and down from 4 gives 10 % 5 = 0; from no selection, down starts
      // at 0 and up at 4.
      setSelectedIndex((i) => (i === -1 ? (down ? 0 : n - 1) : (i + (down ? 1 : -1) + n) % n));
      return;
    }
    // Enter that confirms an input-method composition is not a search.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      // Comes before both outcomes, so no delayed search follows an opened hit.
      cancelPending();
      if (!input.trim()) return;
      // An index past the end of a newer, shorter list gives undefined, and Enter then searches as
      // if nothing were selected.
      const hit = selectedIndex >= 0 ? flatResults[selectedIndex] : undefined;
      if (hit) return openHit(hit);
      addSearchHistory(input);
      runSearch(input);
    }
  };

  return {
    input,
    results,
    loading,
    history,
    hotList,
    groups,
    flatResults,
    selectedIndex,
    setSelectedIndex,
    inputRef,
    onInputChange,
    onKeyDown,
    openHit,
    chooseHot,
    chooseHistory,
    removeHistoryEntry: removeSearchHistoryEntry,
    clearHistory: clearSearchHistory,
    viewAll,
  };
}

export type GlobalSearchState = ReturnType<typeof useGlobalSearch>;

/** What the results panel shows and does, as one search form holds it. */
export function resultsPanelProps(
  search: GlobalSearchState,
): Omit<SearchResultsPanelProps, 'overlay'> {
  // overlay is left to the caller, since the same search state serves either layout.
  return {
    inputValue: search.input,
    results: search.results,
    loading: search.loading,
    history: search.history,
    hotList: search.hotList,
    flatResults: search.flatResults,
    selectedIndex: search.selectedIndex,
    onItemClick: search.openHit,
    onHotClick: search.chooseHot,
    onHistoryClick: search.chooseHistory,
    onClearHistoryItem: search.removeHistoryEntry,
    onClearAllHistory: search.clearHistory,
    onViewAll: search.viewAll,
    onHoverIndexChange: search.setSelectedIndex,
  };
}
