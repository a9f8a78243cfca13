/*
 * Checks which parts of the results panel appear for each mix of field text, answer, loading and
 * form. A helper renders the panel with harmless defaults, lets a case override some of them, and
 * reduces the page to a few yes-or-no flags that the table compares. The panel gets its data
 * through props alone, so no server or timers are involved.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SearchResult } from '../../core/api/search.ts';
import { SearchResultsPanel, type SearchResultsPanelProps } from './SearchResultsPanel.tsx';
import { searchTexts as S } from './searchTexts.ts';
import { flattenGroups, groupShownHits } from './shownHits.ts';

/**
 * A single hit is enough, as the cases ask whether hits are drawn and not how many.
 */
const results: SearchResult = {
  items: [{ id: 'e1', type: 'event', title: '红月', excerpt: '', path: '/events/e1' }],
  total: 1,
  byType: { event: 1 },
  keyword: '红月',
};

function renderPanel(props: Partial<SearchResultsPanelProps>) {
  // The flat list is built from the same answer the panel receives, so the hit objects are
  // identical and their positions can be found. Without an answer both start from null.
  const r = props.results ?? null;
  render(
    <SearchResultsPanel
      inputValue=""
      results={r}
      loading={false}
      history={['夜巡']}
      hotList={['灵压']}
      flatResults={flattenGroups(groupShownHits(r))}
      selectedIndex={0}
      onItemClick={vi.fn()}
      onHotClick={vi.fn()}
      onHistoryClick={vi.fn()}
      onClearHistoryItem={vi.fn()}
      onClearAllHistory={vi.fn()}
      onViewAll={vi.fn()}
      onHoverIndexChange={vi.fn()}
      {...props}
    />,
  );
  // Read straight after rendering, with no waiting. idle is true only when history and hot
  // keywords are both there, so a false value does not prove that both are gone.
  return {
    searching: !!screen.queryByText(S.searching),
    hits: !!screen.queryByRole('region', { name: '事件' }),
    noResults: !!screen.queryByText(S.noResults),
    idle:
      !!screen.queryByRole('region', { name: S.historyTitle }) &&
      !!screen.queryByRole('region', { name: S.hotTitle }),
    selected: document.querySelector('[data-selected]') !== null,
  };
}

describe('SearchResultsPanel', () => {
  // Each row names only the flags it is about. selectedIndex defaults to 0, a real hit, so a
  // missing mark in the overlay row is due to the form and not to an absent selection. The empty
  // answer keeps its total of 1, which shows that the no-results text goes by the items; with no
  // answer at all, that text must not appear.
  it.each<[string, Partial<SearchResultsPanelProps>, Record<string, boolean>]>([
    [
      'box, loading: only the searching line',
      { inputValue: '红', loading: true, results },
      { searching: true, hits: false },
    ],
    [
      'overlay, loading: the line and the hits still shown',
      { overlay: true, inputValue: '红', loading: true, results },
      { searching: true, hits: true },
    ],
    [
      'box, blank and loading: history and hot only',
      { loading: true },
      { searching: false, idle: true },
    ],
    [
      'overlay, blank and loading: the line with history and hot',
      { overlay: true, loading: true },
      { searching: true, idle: true },
    ],
    [
      'box with hits: the selected one marked',
      { inputValue: '红', results },
      { hits: true, selected: true, idle: false },
    ],
    [
      'overlay with hits: no selected look',
      { overlay: true, inputValue: '红', results },
      { hits: true, selected: false },
    ],
    [
      'an empty answer: the no-results text',
      { inputValue: '红', results: { ...results, items: [] } },
      { noResults: true, hits: false },
    ],
    [
      'no answer yet: nothing to report',
      { inputValue: '红' },
      { noResults: false, hits: false, idle: false },
    ],
  ])('%s', (_case, props, expected) => {
    // toMatchObject ignores flags that the row leaves out.
    expect(renderPanel(props)).toMatchObject(expected);
  });

  it('is empty with a blank field and neither history nor hot keywords', () => {
    const { container } = render(
      <SearchResultsPanel
        inputValue=""
        results={null}
        loading={false}
        history={[]}
        hotList={[]}
        flatResults={[]}
        selectedIndex={-1}
        onItemClick={vi.fn()}
        onHotClick={vi.fn()}
        onHistoryClick={vi.fn()}
        onClearHistoryItem={vi.fn()}
        onClearAllHistory={vi.fn()}
        onViewAll={vi.fn()}
        onHoverIndexChange={vi.fn()}
      />,
    );
    // The inline box hides its results area when it has no content, so a stray title here would
    // leave an area open with nothing useful in it.
    expect(container.textContent).toBe('');
  });
});
