/**
 * The results area under the search field, drawn from its properties alone: the searching line,
 * the grouped hits or the no-results text while there is a keyword; the history and the hot
 * keywords while there is none.
 */
import { LoaderCircle } from 'lucide-react';
import type { SearchHit, SearchResult } from '../../core/api/search.ts';
import { HotKeywordList } from './HotKeywordList.tsx';
import { SearchHistoryList } from './SearchHistoryList.tsx';
import { SearchHitGroups } from './SearchHitGroups.tsx';
import { searchTexts } from './searchTexts.ts';
import { groupShownHits } from './shownHits.ts';

export interface SearchResultsPanelProps {
  inputValue: string;
  results: SearchResult | null;
  loading: boolean;
  history: readonly string[];
  hotList: readonly string[];
  flatResults: SearchHit[];
  selectedIndex: number;
  onItemClick: (hit: SearchHit) => void;
  onHotClick: (keyword: string) => void;
  onHistoryClick: (entry: string) => void;
  onClearHistoryItem: (entry: string) => void;
  onClearAllHistory: () => void;
  onViewAll: (type: string) => void;
  onHoverIndexChange: (index: number) => void;
  /**
   * The overlay's body: the searching line shows whenever a search runs, the hits stay while a
   * newer search loads, and the selection is not drawn.
   */
  overlay?: boolean;
}

export function SearchResultsPanel(props: SearchResultsPanelProps) {
  const { inputValue, results, loading, history, hotList, overlay = false } = props;
  const blank = inputValue.trim() === '';
  const groups = groupShownHits(results);
  const showLoading = loading && (overlay || !blank);
  const showGroups = !blank && groups.length > 0 && (overlay || !loading);
  // Before the first answer for a keyword there is nothing to report yet.
  const showNoResults = !blank && !loading && results !== null && groups.length === 0;

  return (
    <div className="flex flex-col gap-4">
      {showLoading ? (
        <p role="status" className="flex items-center gap-2 px-1 py-2 text-sm text-muted">
          <LoaderCircle className="size-4 animate-spin" aria-hidden />
          {searchTexts.searching}
        </p>
      ) : null}
      {showNoResults ? (
        <p role="status" className="px-1 py-4 text-center text-sm text-muted">
          {searchTexts.noResults}
        </p>
      ) : null}
      {showGroups ? (
        <SearchHitGroups
          groups={groups}
          byType={results?.byType}
          query={inputValue}
          flatResults={props.flatResults}
          selectedIndex={props.selectedIndex}
          drawSelection={!overlay}
          onItemClick={props.onItemClick}
          onViewAll={props.onViewAll}
          onHoverIndexChange={props.onHoverIndexChange}
        />
      ) : null}
      {blank && history.length > 0 ? (
        <SearchHistoryList
          history={history}
          onHistoryClick={props.onHistoryClick}
          onClearHistoryItem={props.onClearHistoryItem}
          onClearAllHistory={props.onClearAllHistory}
        />
      ) : null}
      {blank && hotList.length > 0 ? (
        <HotKeywordList hotList={hotList} onHotClick={props.onHotClick} />
      ) : null}
    </div>
  );
}
