/*
 * Drives the global search as a reader would, by typing, keys and clicks, and judges it by what is
 * on screen, which requests went out, what localStorage holds and what was logged. A small host
 * component owns the open state and prints it next to the router's location, so closing and
 * navigation can be read from the page. Stored history, planted hits, delays and failures are set
 * up before the step that uses them. Fake timers are switched on after the first render, because
 * finding the field relies on real ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  delayPath,
  failNext,
  givenScenario,
  sentRequests,
  mountStandIn as mountStandIn,
} from '../../../test/standIn.ts';
import { mainPaths, searchStorageKeys } from '../../core/contract.ts';
import { LOG_PREFIXES } from '../../core/logger.ts';
import { GlobalSearch, type GlobalSearchVariant } from './GlobalSearch.tsx';
// the overlay's module is loaded beforehand, so that opening it does not wait on the file system
import './SearchOverlayForm.tsx';
import { loadSearchHistory } from './searchHistory.ts';
import { searchTexts as S } from './searchTexts.ts';
import { SEARCH_DEBOUNCE_MS } from './useGlobalSearch.ts';

mountStandIn();

const SEARCH_PATH = '/api/search';
/**
 * Compares the path exactly, so a request to a longer path that merely begins with /api/search
 * cannot raise the counts the tests assert.
 */
const searches = () => sentRequests(SEARCH_PATH).filter((r) => r.path === SEARCH_PATH);
/**
 * Reads the stored value rather than the list on screen; a missing key counts as an empty history.
 */
const storedHistory = () => JSON.parse(localStorage.getItem(searchStorageKeys.history) ?? '[]');

/**
 * Starts open, so a test meets the field without opening it first. The location is printed with
 * its query string, which the full search page's address needs.
 */
function Host({ variant }: { variant: GlobalSearchVariant }) {
  const [open, setOpen] = useState(true);
  const location = useLocation();
  return (
    <>
      <GlobalSearch variant={variant} open={open} onOpenChange={setOpen} />
      <p data-testid="where">{location.pathname + location.search}</p>
      <button type="button" onClick={() => setOpen(true)}>
        reopen
      </button>
      <span data-testid="open">{String(open)}</span>
    </>
  );
}

/**
 * Resolves to the input itself. The wait is needed for the overlay, whose lazy module is not there
 * on the first render even when already loaded; the inline form goes through the same wait.
 */
async function renderSearch(variant: GlobalSearchVariant = 'overlay') {
  render(
    <MemoryRouter initialEntries={['/home']}>
      <Host variant={variant} />
    </MemoryRouter>,
  );
  // the overlay form arrives from its own module
  return screen.findByPlaceholderText(S.placeholder);
}

const where = () => screen.getByTestId('where').textContent;
const isOpen = () => screen.getByTestId('open').textContent === 'true';
/**
 * History and hot keywords are labelled sections with list items too, so this counts hits only
 * once the results have taken their place.
 */
const shownHits = () =>
  screen.queryAllByRole('region').flatMap((r) => within(r).queryAllByRole('listitem'));

/** Five events (three shown), two forum posts and two members, all found by "zq". */
function plantHits(extra: Array<{ path: string }> = []) {
  // Indexes in the drawn order follow from these numbers: events 1 to 3 take 0 to 2, the posts 3
  // and 4, the members 5 and 6. Events 4 and 5 count towards the total but are not drawn. Only the
  // posts have an excerpt, so the text of an event or member button is its title alone.
  const items = [
    ...[1, 2, 3, 4, 5].map((n) => ({
      id: `e${n}`,
      type: 'event',
      title: `zq 事件 ${n}`,
      excerpt: '',
      path: `/events/e${n}`,
    })),
    ...[1, 2].map((n) => ({
      id: `f${n}`,
      type: 'forum',
      title: `zq 帖子 ${n}`,
      excerpt: `摘要 zq ${n}`,
      path: `/forum/${n}`,
    })),
    ...[1, 2].map((n) => ({
      id: `u${n}`,
      type: 'user',
      title: `zq 成员 ${n}`,
      excerpt: '',
      path: `/profile/u${n}`,
    })),
    ...extra.map((e, i) => ({
      id: `x${i}`,
      type: 'knowledge',
      title: `zq 条目 ${i}`,
      excerpt: '',
      ...e,
    })),
  ];
  givenScenario('searchHits', { items });
}

/**
 * Enter searches without the typing delay. The wait ends at the first highlighted piece of text,
 * which appears only with drawn hits, so the word must occur in a planted title or excerpt.
 */
async function searchFor(input: HTMLElement, word: string) {
  fireEvent.change(input, { target: { value: word } });
  fireEvent.keyDown(input, { key: 'Enter' });
  await screen.findAllByText((_, el) => el?.tagName === 'MARK');
}

beforeEach(() => {
  // Storage is emptied before the history is loaded; the other way round, the load would pick up
  // the entries of the test before.
  localStorage.clear();
  loadSearchHistory();
});
// Covers tests that leave fake timers on, as well as one that fails before it switches back.
afterEach(() => vi.useRealTimers());

describe('GlobalSearch typing', () => {
  it('sends one request 300 ms after the last of quick keystrokes, for the trimmed text', async () => {
    const input = await renderSearch();
    // Only the two timeout functions are replaced; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['z', 'zq', 'zq ', 'zq 事', ' zq 事件']) {
      fireEvent.change(input, { target: { value: text } });
      // 100 ms between keystrokes is shorter than the delay, so each change has to restart the
      // wait for the request to hold off.
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    // 100 ms have already passed since the last keystroke, so this stops 1 ms short of the delay:
    // with 300 ms, 100 + 199 = 299. The next single millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 101));
    expect(searches()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Real timers return before waitFor, since the request and its answer travel outside the faked
    // timeouts.
    vi.useRealTimers();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatchObject({
      method: 'GET',
      query: `?${new URLSearchParams({ keyword: 'zq 事件', page: '1', pageSize: '50' })}`,
    });
  });

  it('shows history and hot keywords at once when the field is cleared; results go 300 ms later', async () => {
    plantHits();
    localStorage.setItem(searchStorageKeys.history, JSON.stringify(['旧的']));
    const input = await renderSearch('inline');
    await searchFor(input, 'zq');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The next check runs without advancing the clock, so the history has to come back in the same
    // step as the change.
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByRole('button', { name: '旧的' })).toBeInTheDocument();
    expect(screen.queryByText('zq 事件 1')).toBeNull();
    // Lets the whole delay pass with a blank field, so that the earlier answer is dropped before
    // the word is typed again.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    fireEvent.change(input, { target: { value: 'zq' } });
    // The old answer is gone: nothing shows until the new one arrives.
    expect(screen.queryByRole('region', { name: '事件' })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The one request is the first search: the blank field sent none, and the retyped word is
    // still inside its delay.
    expect(searches()).toHaveLength(1);
  });
});

describe('GlobalSearch results and keys', () => {
  it('shows three hits per type under the type’s full count, in the fixed type order', async () => {
    plantHits();
    const input = await renderSearch('inline');
    await searchFor(input, 'zq');
    const events = screen.getByRole('region', { name: '事件' });
    expect(within(events).getByText('(5)')).toBeInTheDocument();
    expect(within(events).getAllByRole('listitem')).toHaveLength(3);
    const order = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(order).toEqual(['事件', '论坛', '用户']);
    // 3 events + 2 posts + 2 members; the limit of three applies per type, not to the list as a
    // whole.
    expect(shownHits()).toHaveLength(7);
  });

  it('walks the seven shown hits with wrap-around and opens the selected one with Enter', async () => {
    plantHits();
    const input = await renderSearch('inline');
    await searchFor(input, 'zq');
    const selected = () => document.querySelector('[data-selected]')?.textContent;
    // With nothing selected yet, ArrowUp goes to the last hit, index 6, and the ArrowDown after it
    // wraps to 0.
    fireEvent.keyDown(input, { key: 'ArrowUp' });
    expect(selected()).toBe('zq 成员 2');
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    expect(selected()).toBe('zq 事件 1');
    // Six steps from 0 reach 6, crossing the borders between the groups; the two steps after that
    // wrap to 0 and stop at 1.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(input, { key: 'ArrowDown' });
    expect(selected()).toBe('zq 成员 2');
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    expect(selected()).toBe('zq 事件 2');
    // With a hit selected, Enter opens it instead of searching again. The word typed is recorded,
    // once, although Enter was pressed twice.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(where()).toBe('/events/e2');
    expect(isOpen()).toBe(false);
    expect(storedHistory()).toEqual(['zq']);
  });

  it('gives the focus back to the field after a recent search is chosen, so the arrow keys walk its hits', async () => {
    plantHits();
    localStorage.setItem(searchStorageKeys.history, JSON.stringify(['zq']));
    const user = userEvent.setup();
    const input = await renderSearch('inline');
    // A user-event click moves the focus to the pressed button as a browser does, and that button
    // disappears with the history. fireEvent would leave the focus alone and prove nothing here.
    await user.click(await screen.findByRole('button', { name: 'zq' }));
    await waitFor(() => expect(shownHits()).toHaveLength(7));
    expect(input).toHaveFocus();
    // Keyboard input goes to the focused element, so the selection moves only if the field really
    // has the focus.
    await user.keyboard('{ArrowDown}');
    expect(document.querySelector('[data-selected]')?.textContent).toBe('zq 事件 1');
  });

  it('leaves arrow keys alone while there is nothing to select', async () => {
    const input = await renderSearch('inline');
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable, or
    // preventDefault would have no effect and the check would pass regardless, and it must bubble
    // to reach React's listener at the root.
    const event = new KeyboardEvent('keydown', {
      key: 'ArrowDown',
      bubbles: true,
      cancelable: true,
    });
    input.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('does nothing on Enter with a blank field; with a word it searches at once and records it', async () => {
    localStorage.setItem(searchStorageKeys.history, JSON.stringify(['旧港']));
    const input = await renderSearch();
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(searches()).toHaveLength(0);
    fireEvent.change(input, { target: { value: ' 镜面 ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The new word is stored trimmed and in front of the older entry.
    expect(storedHistory()).toEqual(['镜面', '旧港']);
    expect(await screen.findByRole('region', { name: '任务' })).toBeInTheDocument();
  });

  // A failed search looks to the reader like one without hits; the difference is in the log. The
  // logged object is compared whole, so a further field such as the request would fail the test.
  it('shows the no-results text when the search fails, and logs its status, not the request', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    failNext(SEARCH_PATH, 500);
    const input = await renderSearch();
    fireEvent.change(input, { target: { value: '灵压' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(await screen.findByText(S.noResults)).toBeInTheDocument();
    // the error object carries the request and its token header: only its summary is written
    expect(error).toHaveBeenCalledWith(LOG_PREFIXES.error, '全局搜索失败', {
      status: 500,
      message: expect.any(String),
    });
  });

  it('logs a failed load of the hot keywords by its status alone', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Set before rendering, because the hot keywords are requested as soon as the open form
    // mounts.
    failNext(mainPaths.hotKeywords, 503);
    await renderSearch();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(LOG_PREFIXES.warn, '热门搜索加载失败', {
        status: 503,
        message: expect.any(String),
      }),
    );
  });

  it('closes on Escape, empties the field and drops the answer still on its way', async () => {
    // Holds the answer back long enough for Escape and the reopening to happen before it arrives.
    delayPath(SEARCH_PATH, 150);
    const user = userEvent.setup();
    const input = await renderSearch('inline');
    fireEvent.change(input, { target: { value: '灵压' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await user.keyboard('{Escape}');
    expect(isOpen()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'reopen' }));
    // Closing does not undo the request: it was sent, and what counts is that its answer is not
    // shown.
    await waitFor(() => expect(searches()).toHaveLength(1));
    // 250 ms outlasts the 150 ms delay, so a late answer would have been drawn by the time of the
    // checks.
    await new Promise((r) => setTimeout(r, 250));
    expect(screen.getByPlaceholderText(S.placeholder)).toHaveValue('');
    // The reopened box may show history and hot keywords, which are regions as well, so only the
    // events group is looked for.
    expect(
      screen.queryAllByRole('region').filter((r) => r.getAttribute('aria-label') === '事件'),
    ).toHaveLength(0);
  });
});

describe('GlobalSearch destinations', () => {
  // The router starts at /home, so that expectation means the hit led nowhere. Just a path inside
  // the app is followed: "//" and "/\" at the start are read by browsers as another host, and a
  // full address, a script address or an empty path is no place in the app either. The search
  // closes in each case.
  it.each([
    ['/knowledge/42', '/knowledge/42'],
    ['//evil.example/x', '/home'],
    ['/\\evil.example', '/home'],
    ['https://evil.example/', '/home'],
    ['javascript:alert(1)', '/home'],
    ['', '/home'],
  ])('a hit with the path %j leads to %s', async (path, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    plantHits([{ path }]);
    const input = await renderSearch();
    await searchFor(input, 'zq');
    await userEvent.click(screen.getByRole('button', { name: 'zq 条目 0' }));
    expect(where()).toBe(expected);
    expect(isOpen()).toBe(false);
  });

  it('leads each group to the full search page with the keyword and the type', async () => {
    plantHits();
    const input = await renderSearch();
    // The leading space checks that both the address and the history get the trimmed word.
    await searchFor(input, ' zq');
    await userEvent.click(screen.getByRole('button', { name: `${S.viewAll}论坛` }));
    expect(where()).toBe('/search?q=zq&type=forum');
    expect(storedHistory()).toEqual(['zq']);
  });

  it('searches a hot keyword and records it; a history entry searches without reordering; its cross removes it', async () => {
    localStorage.setItem(searchStorageKeys.history, JSON.stringify(['东区', '档案']));
    const user = userEvent.setup();
    const input = await renderSearch();
    await user.click(await screen.findByRole('button', { name: '护符' }));
    expect(input).toHaveValue('护符');
    expect(input).toHaveFocus();
    // Looks at the latest request, since several are sent in the course of this test.
    await waitFor(() =>
      expect(searches().at(-1)?.query).toContain(`keyword=${encodeURIComponent('护符')}`),
    );
    expect(storedHistory()).toEqual(['护符', '东区', '档案']);

    await user.clear(input);
    await user.click(screen.getByRole('button', { name: '档案' }));
    await waitFor(() => expect(searches().at(-1)?.query).toContain(encodeURIComponent('档案')));
    // Choosing 档案 from the history leaves it last; only the hot keyword was moved to the front.
    expect(storedHistory()).toEqual(['护符', '东区', '档案']);

    await user.clear(input);
    // The remove buttons share one label, so the right one is found through the row of its entry.
    const row = screen.getByRole('button', { name: '东区' }).closest('li')!;
    await user.click(within(row).getByRole('button', { name: S.removeHistoryItem }));
    expect(storedHistory()).toEqual(['护符', '档案']);
    expect(input).toHaveValue('');
    await user.click(screen.getByRole('button', { name: S.clearHistory }));
    // Clearing removes the key itself rather than storing an empty list, which storedHistory could
    // not tell apart.
    expect(localStorage.getItem(searchStorageKeys.history)).toBeNull();
  });
});
