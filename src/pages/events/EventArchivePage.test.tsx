import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { givenWideScreen } from '../../../test/screenWidth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { eventPaths } from '../../core/contract.ts';
import { clearSession } from '../../core/http/token.ts';
import { resolveUrl } from '../../core/http/apiClient.ts';
import EventArchivePage from './EventArchivePage.tsx';
import { startEventReads } from './eventFirstReads.ts';
import { answersCome } from '../../../test/afterNavigation.tsx';

const server = mountStandIn();

// jsdom lacks the pointer-capture and scrolling calls the headless select makes. The filter
// lists' code is loaded ahead, so that a press opens a list at once however busy the run is.
beforeAll(async () => {
  // `??=` fills in a method only where it is missing, so an environment that has its own keeps it.
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
  await import('../../components/FilterSelectMenu.tsx');
});

/**
 * Prints the path and the kind of the last navigation, such as "/events REPLACE". A memory router
 * starts as POP, so POP in a test means that no push or replace has taken place.
 */
function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{`${pathname} ${useNavigationType()}`}</p>;
}

/** The archive under both of its routes, as the route tree mounts it. */
function renderArchive(path = '/events') {
  // The router starts on the second entry, with `/home` behind it in the history. The catch-all
  // route draws nothing but keeps other addresses valid.
  return render(
    <MemoryRouter initialEntries={['/home', path]} initialIndex={1}>
      <Routes>
        <Route path="/events" element={<EventArchivePage />} />
        <Route path="/events/:id" element={<EventArchivePage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

/**
 * `sentRequests` matches by the start of the path, as `detailRequests` shows by passing the bare
 * prefix. The exact comparison therefore keeps requests for single incidents out of the list
 * counts.
 */
const listRequests = () => sentRequests(eventPaths.events).filter((r) => r.path === eventPaths.events);
/**
 * The query strings are in logging order, which is the order of the answers and may differ from
 * the order of sending when one is delayed.
 */
const queries = () => listRequests().map((r) => r.query);
const detailRequests = () => sentRequests(eventPaths.event);
/** The names in the table; also while an open drawer hides the page from assistive technology. */
const rowNames = () =>
  within(screen.getByRole('table', { hidden: true }))
    .getAllByRole('row', { hidden: true })
    .slice(1)
    .map((r) => within(r).getAllByRole('cell', { hidden: true })[1].textContent);
/**
 * Gives null when there is no drawer, so a test can wait for it to disappear. A closed drawer may
 * still be found for its leave time.
 */
const drawer = () => screen.queryByRole('dialog');

beforeEach(async () => {
  await signInAs('agent');
});
afterEach(() => clearSession());

describe('EventArchivePage on a wide screen', () => {
  beforeEach(() => givenWideScreen(true));

  // Both cases must end in the same single request: when `startEventReads` has already sent it,
  // the page has to take over that read and not send a second one.
  it.each([
    ['opened alone', () => undefined],
    // the route table starts the first read with the page's code: the list takes it, asking once
    ['after its navigation started the first read', startEventReads],
  ])('first loads page 1 without filter keys, shows the table, the total and the pager (%s)', async (_name, navigation) => {
    // Must run before the render, since a real navigation starts the read before the page exists.
    navigation();
    renderArchive();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    expect(queries()).toEqual(['?offset=0&limit=10']);
    expect(screen.getByRole('heading', { level: 1, name: '事件档案' })).toBeInTheDocument();
    // The helpers rely on this column order: `rowNames` reads cell 1 for the name, and the status
    // test reads cell 4.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      '事件编号', '名称', '等级', '地点', '状态', '发生时间', '伤亡人数',
    ]);
    expect(screen.getByTestId('event-total')).toHaveTextContent('28');
    const pager = screen.getByRole('navigation', { name: '分页' });
    expect(pager).toHaveTextContent('共 28 条');
    // 28 incidents at 10 a page give 2.8, rounded up to 3 pages.
    expect(pager).toHaveTextContent('1 / 3');
    expect(within(pager).getByRole('button', { name: /上一页/ })).toBeDisabled();

    // The two clicks do not wait for page 2's answer, so the pager must advance from the page last
    // asked for. The offsets 10 and 20 below prove that no page was skipped or asked for twice.
    await userEvent.click(within(pager).getByRole('button', { name: /下一页/ }));
    await userEvent.click(within(pager).getByRole('button', { name: /下一页/ }));
    await waitFor(() => expect(rowNames()).toHaveLength(8));
    expect(within(pager).getByRole('button', { name: /下一页/ })).toBeDisabled();
    expect(queries().slice(1)).toEqual(['?offset=10&limit=10', '?offset=20&limit=10']);
  });

  it('draws the list in its first frame when the first read has come before the page, asking nothing again', async () => {
    await answersCome(startEventReads);
    renderArchive();
    // There is deliberately no waiting here: the rows must be present right after the render, and
    // a `waitFor` would also accept a page that first drew a loading state.
    expect(rowNames()).toHaveLength(10);
    expect(screen.getByTestId('event-total')).toHaveTextContent('28');
    expect(queries()).toEqual(['?offset=0&limit=10']);
    // the next load is the page's own
    await userEvent.click(screen.getByRole('button', { name: /下一页/ }));
    await waitFor(() => expect(queries()).toEqual(['?offset=0&limit=10', '?offset=10&limit=10']));
  });

  it('reloads on every keystroke and paints only the answer of the latest request', async () => {
    // Makes the handler slow down one request only, the first for the single character '人', so
    // that its answer arrives after that of '人巷'.
    let first = true;
    server.use(
      http.get(resolveUrl(eventPaths.events), async ({ request }) => {
        if (new URL(request.url).searchParams.get('name') === '人' && first) {
          first = false;
          await delay(150);
        }
        return undefined;
      }),
    );
    renderArchive();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    await userEvent.type(screen.getByLabelText('名称'), '人巷');
    // One request for the first load and one for each of the two characters typed; there is no
    // debounce.
    await waitFor(() => expect(queries()).toHaveLength(3));
    // the stand-in logs a request when it answers, so the delayed one may come last
    expect(queries().slice(1).sort()).toEqual(
      [`?name=${encodeURIComponent('人')}&offset=0&limit=10`, `?name=${encodeURIComponent('人巷')}&offset=0&limit=10`].sort(),
    );
    await waitFor(() => expect(rowNames().every((n) => n?.includes('人巷'))).toBe(true));
    // 200 ms outlasts the 150 ms delay, so the stale answer has arrived by now and would have
    // replaced the rows if the page still accepted it. `act` covers state updates made during the
    // pause.
    await act(() => delay(200));
    expect(rowNames().every((n) => n?.includes('人巷'))).toBe(true);
  });

  /** Picks `option` in the wide bar's select labelled `label`. */
  const choose = (label: string, option: string) => async () => {
    await userEvent.click(screen.getByRole('combobox', { name: label }));
    await userEvent.click(await screen.findByRole('option', { name: option }));
  };

  // The table is built while the tests are collected, before a page is rendered, so each change is
  // a function to be called later; `choose` returns one for the same reason. The code '4' still
  // matches three pages, so that case shows the page number itself going back to 1, not merely
  // being cut down to a shorter list.
  it.each([
    ['the code', () => userEvent.type(screen.getByLabelText('事件编号'), '4'), '?eventCode=4', '1 / 3'],
    ['the name', () => userEvent.paste('红月'), `?name=${encodeURIComponent('红月')}`, '1 / 1'],
    ['the grade', choose('等级', 'S级'), '?level=S', '1 / 1'],
    ['the status', choose('状态', '观察中'), '?status=observing', '1 / 1'],
  ])('a change of %s on page 3 loads the first page of its matches, in one request', async (_, change, query, pages) => {
    renderArchive();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    const next = screen.getByRole('button', { name: /下一页/ });
    await userEvent.click(next);
    await userEvent.click(next);
    await waitFor(() => expect(queries()).toHaveLength(3));
    await waitFor(() => expect(rowNames()).toHaveLength(8));
    // `userEvent.paste` writes into the focused element, so the name case needs this focus; the
    // other cases find their own control.
    screen.getByLabelText('名称').focus();
    await change();
    await waitFor(() => expect(queries()).toHaveLength(4));
    // The filter keys come before offset and limit in the query, and empty filters leave no key at
    // all.
    expect(queries()[3]).toBe(`${query}&offset=0&limit=10`);
    await waitFor(() => expect(screen.getByRole('navigation', { name: '分页' })).toHaveTextContent(pages));
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
    // A filter change that also reset the page in a separate step would send a second request. The
    // pause gives it time to show up before the count is checked again.
    await act(() => delay(50));
    expect(queries()).toHaveLength(4);
  });

  it('搜索 reloads the first page, in one request, though nothing changed', async () => {
    renderArchive();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: /下一页/ }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // Page 2 was on screen, so offset 0 shows that the button returns to page 1 as well as
    // reloading.
    expect(queries()[2]).toBe('?offset=0&limit=10');
    expect(screen.getByRole('navigation', { name: '分页' })).toHaveTextContent('1 / 3');
    await act(() => delay(50));
    expect(queries()).toHaveLength(3);
  });

  it('names the status of every incident of the archive in the table', async () => {
    renderArchive();
    const statuses = new Set<string>();
    for (let page = 1; page <= 3; page++) {
      // Waiting for the pager first ties the rows read below to the intended page; the loop would
      // otherwise run ahead of its own click.
      await waitFor(() => expect(screen.getByRole('navigation', { name: '分页' })).toHaveTextContent(`${page} / 3`));
      await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
      // `slice(1)` drops the header row, which also has the role row.
      for (const row of within(screen.getByRole('table')).getAllByRole('row').slice(1)) {
        statuses.add(within(row).getAllByRole('cell')[4].textContent ?? '');
      }
      if (page < 3) await userEvent.click(screen.getByRole('button', { name: /下一页/ }));
    }
    // The set holds the labels in the order they were met, so both sides are sorted. A status
    // without a label of its own would appear as an extra entry and fail the comparison.
    expect([...statuses].sort()).toEqual(['失控', '活跃', '观察中', '已压制'].sort());
  });

  it('chips replace the grade or status, select alone and go to page 1; a grade below C selects none', async () => {
    renderArchive();
    await waitFor(() => expect(queries()).toHaveLength(1));
    const chips = screen.getByRole('group', { name: '快速筛选' });
    // Reads the pressed chips anew at each call, since the pressed state changes with the filters.
    const pressed = () => within(chips).getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(['全部']);
    await userEvent.click(within(chips).getByRole('button', { name: '已压制' }));
    await userEvent.click(within(chips).getByRole('button', { name: 'A级' }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The second query has no status key: choosing the grade chip cleared the status chip chosen
    // before it, which is also why the filter count below is 1 and not 2.
    expect(queries().slice(1)).toEqual(['?status=suppressed&offset=0&limit=10', '?level=A&offset=0&limit=10']);
    expect(pressed()).toEqual(['A级']);
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');

    await userEvent.click(screen.getByRole('combobox', { name: '等级' }));
    await userEvent.click(await screen.findByRole('option', { name: 'D级' }));
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(queries()[3]).toBe('?level=D&offset=0&limit=10');
    // Grade D has no chip. "全部" must stay unpressed too, because a grade filter is in force.
    expect(within(chips).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // the choices offer no empty entry; the chip "全部" empties the grade again
    await userEvent.click(screen.getByRole('combobox', { name: '等级' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['S级', 'A级', 'B级', 'C级', 'D级', 'E级', 'F级']);
    // Closes the list without a choice, so no request is added before the chip is clicked.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(within(chips).getByRole('button', { name: '全部' }));
    await waitFor(() => expect(queries()).toHaveLength(5));
    expect(queries()[4]).toBe('?offset=0&limit=10');
    // The select shows "全部" for an empty grade although its list has no such option.
    expect(screen.getByRole('combobox', { name: '等级' })).toHaveTextContent('全部');
  });

  it('shows the error box after a failed load; retry repeats the same request only', async () => {
    // Set up before the render so that the failure hits the first load. The message belongs to the
    // service and must not reach the user, who sees the page's own text.
    failNext(eventPaths.events, 500, { message: '数据库爆炸了' });
    renderArchive();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('档案加载失败');
    expect(alert).not.toHaveTextContent('数据库爆炸了');
    expect(screen.getByTestId('event-total')).toHaveTextContent('0');
    // Row 0 is the header; the failure is also reported in the table body, in addition to the
    // alert.
    expect(within(screen.getByRole('table')).getAllByRole('row')[1]).toHaveTextContent('档案加载失败');
    await userEvent.click(within(alert).getByRole('button', { name: /重试/ }));
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    // Two identical queries: the failed load and one retry, without a change of page or filters.
    expect(queries()).toEqual(['?offset=0&limit=10', '?offset=0&limit=10']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('counts a list answer that is not a list as empty', async () => {
    // `items` is a string and there is no total. The page must treat this as zero incidents and
    // not fail while drawing; the page count then stays at a minimum of 1.
    server.use(http.get(resolveUrl(eventPaths.events), () => HttpResponse.json({ data: { items: 'none' } })));
    renderArchive();
    expect(await screen.findByText('暂无符合条件的事件')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: '分页' })).toHaveTextContent('共 0 条');
    expect(screen.getByRole('navigation', { name: '分页' })).toHaveTextContent('1 / 1');
    expect(screen.getByRole('button', { name: /下一页/ })).toBeDisabled();
  });
});

describe('EventArchivePage on a narrow screen', () => {
  beforeEach(() => givenWideScreen(false));

  // The cards accumulate as 10, 20 and 28. The queries at the end show that each press fetched
  // just the next ten, without reading the earlier ones again.
  it('grows the card list by load-more without a list reload, then shows the end line', async () => {
    renderArchive();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    expect(screen.queryByRole('table')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(20));
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(28));
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
    expect(screen.getByText(/已显示全部/)).toHaveTextContent('已显示全部 28 条事件');
    expect(queries()).toEqual(['?offset=0&limit=10', '?offset=10&limit=10', '?offset=20&limit=10']);
  });

  it('a failed load-more keeps the list and offers the button again', async () => {
    renderArchive();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    // Armed after the first load has finished, so the failure falls on the load-more request.
    failNext(eventPaths.events, 500);
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(await screen.findByRole('button', { name: '加载更多' })).toBeEnabled();
    expect(screen.getAllByRole('article')).toHaveLength(10);
    // The error box belongs to a failed list load. Here the ten cards are still valid, so the
    // failure must not cover them.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the search box sets the trimmed name on submit and goes to page 1', async () => {
    renderArchive();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(20));
    // The spaces around the name test the trimming, and {Enter} submits the form.
    await userEvent.type(screen.getByRole('searchbox', { name: '搜索事件名称' }), '  纸人巷 {Enter}');
    // The first load, one load-more and one search make three, so typing in this box sends nothing
    // before the submit. That differs from the name field in the wide bar and in the sheet.
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe(`?name=${encodeURIComponent('纸人巷')}&offset=0&limit=10`);
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeLessThan(10));
  });

  it('the sheet edits the filters live, counts blanks, and 重置 empties them and closes', async () => {
    renderArchive();
    await waitFor(() => expect(queries()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    const sheet = screen.getByRole('dialog', { name: /筛选条件/ });
    await userEvent.type(within(sheet).getByLabelText('名称'), ' ');
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The sheet passes the blank on untrimmed, and a space is written as '+' in a query string. It
    // counts as a filter in force, so both counters show 1.
    expect(queries()[1]).toBe('?name=+&offset=0&limit=10');
    expect(sheet).toHaveTextContent('1 项');
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    // Checked without waiting: the sheet is gone as soon as it is closed, while the filter it set
    // stays.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');

    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '重置' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('?offset=0&limit=10');
    // With no filter left the badge is removed, not shown as 0.
    expect(screen.queryByTestId('filter-count')).toBeNull();
  });

  it('the search box shows the name filter whoever sets it, and 重置 empties both', async () => {
    renderArchive();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    const box = screen.getByRole('searchbox', { name: '搜索事件名称' });
    await userEvent.type(box, '红月{Enter}');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    const sheet = screen.getByRole('dialog', { name: /筛选条件/ });
    expect(within(sheet).getByLabelText('名称')).toHaveValue('红月');
    // The text is appended to '红月', so the filter becomes '红月（2）' and the search box outside the
    // sheet has to follow it.
    await userEvent.type(within(sheet).getByLabelText('名称'), '（2）');
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    expect(box).toHaveValue('红月（2）');

    // Removes the three characters '（2）' from the box without submitting, so the box and the
    // filter now differ. Resetting must empty the box even then, not just when the two agree.
    await userEvent.type(box, '{Backspace}{Backspace}{Backspace}');
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '重置' }));
    expect(box).toHaveValue('');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    // Earlier keystrokes sent requests of their own, so the test looks at the latest query and not
    // at a fixed position.
    expect(queries().at(-1)).toBe('?offset=0&limit=10');
  });
});

describe('EventDetailDrawer in the archive', () => {
  beforeEach(() => givenWideScreen(true));

  it('opens the incident of the route at once; closing replaces the address and keeps the page', async () => {
    renderArchive('/events/ev-107');
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent('红月'));
    // One request for the record, though the page was opened directly at the incident's address.
    expect(detailRequests().map((r) => r.path)).toEqual(['/api/events/ev-107']);
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    expect(within(dialog).getByRole('button', { name: '关闭' })).toHaveFocus();
    // the page behind a modal drawer is out of reach of assistive technology
    expect(screen.queryByRole('table')).toBeNull();

    await userEvent.keyboard('{Escape}');
    // REPLACE means that the incident's address leaves the history, so going back from here leads
    // to `/home` and does not open the drawer again.
    expect(screen.getByTestId('where')).toHaveTextContent('/events REPLACE');
    // The drawer stays in the document for its leave time, so its removal has to be awaited,
    // unlike the change of address above.
    await waitFor(() => expect(drawer()).toBeNull());
    // Moving from the incident route to the list route must not load the list a second time.
    expect(queries()).toHaveLength(1);
  });

  it('a row opens the drawer without changing the address; close gives the focus back', async () => {
    renderArchive();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    // The button in a row is named after the incident. It is looked up before the drawer opens,
    // because an open drawer hides the page from role queries.
    const rowButton = screen.getByRole('button', { name: rowNames()[2]! });
    await userEvent.click(rowButton);
    const dialog = screen.getByRole('dialog');
    await waitFor(() => expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent(rowNames()[2]!));
    // An ordinary key must leave the drawer open.
    await userEvent.keyboard('a');
    expect(drawer()).not.toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    // POP is still the router's starting state, so neither opening nor closing from a row
    // navigated.
    expect(screen.getByTestId('where')).toHaveTextContent('/events POP');
    expect(rowButton).toHaveFocus();
    await waitFor(() => expect(drawer()).toBeNull());
  });

  // The last column is the number of detail requests expected. A URL parser resolves '..' as a
  // step up, so '/api/events/..' would become '/api/' and ask for something else; such an id is
  // therefore refused before sending.
  it.each([
    ['an id the service does not know', '/events/ev-999', 1],
    ['a dot id, refused unsent', '/events/..', 0],
  ])('shows the error state for %s', async (_label, path, sent) => {
    renderArchive(path);
    const dialog = await screen.findByRole('dialog');
    const alert = await within(dialog).findByRole('alert');
    expect(alert).toHaveTextContent('档案加载失败');
    expect(alert).toHaveTextContent('无法获取该事件的档案。');
    // Without a record there is no incident name, so the heading falls back to the general title.
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent('事件详情');
    expect(detailRequests()).toHaveLength(sent);
    // The list loads on its own, whatever happens to the record.
    await waitFor(() => expect(rowNames()).toHaveLength(10));
  });

  it('selecting a second incident while the first is still loading shows only the second', async () => {
    server.use(
      http.get(resolveUrl(`${eventPaths.event}ev-101`), async () => {
        await delay(200);
        return undefined;
      }),
    );
    renderArchive();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    // The names are read while the table is at rest, and the first one is kept to prove later that
    // it never shows in the drawer.
    const [, second] = rowNames();
    const firstName = rowNames()[0]!;
    await userEvent.click(screen.getByRole('button', { name: firstName }));
    // Closes the drawer while the first record is still on its way, which makes the page's buttons
    // reachable again.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: second! }));
    const dialog = screen.getByRole('dialog');
    await waitFor(() => expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent(second!));
    // 250 ms outlasts the 200 ms delay, so the first record has answered by now and must have been
    // ignored.
    await act(() => delay(250));
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent(second!);
    expect(dialog).not.toHaveTextContent(firstName);
  });

  it('reopening within the leave time keeps the element and loads the record again', async () => {
    renderArchive();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    const name = rowNames()[0]!;
    await userEvent.click(screen.getByRole('button', { name }));
    // Keeps the element itself, so that its contents can be checked after closing and its identity
    // compared on reopening.
    const dialog = screen.getByRole('dialog');
    await waitFor(() => expect(dialog).toHaveTextContent('基本信息'));
    await userEvent.keyboard('{Escape}');
    // closed: the record is gone at once, while the panel is still there
    expect(dialog).not.toHaveTextContent('基本信息');
    await userEvent.click(screen.getByRole('button', { name }));
    // `toBe` compares identity: the drawer that was leaving is used again, not replaced by a new
    // one.
    expect(screen.getByRole('dialog')).toBe(dialog);
    await waitFor(() => expect(dialog).toHaveTextContent('基本信息'));
    // Two requests for the same incident: the record is not kept from the first opening.
    expect(detailRequests()).toHaveLength(2);
  });
});
