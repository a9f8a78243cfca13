import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { givenWideScreen } from '../../../test/screenWidth.ts';
import { toast } from '../../components/ui/toast.ts';
import { getAccessToken } from '../../core/http/token.ts';
import { BOARD_TEXTS } from './shared/boardTexts.ts';
import TasksPage, { ASSIGNMENT_TEXTS, ASSIGNMENT_WAIT_MS } from './TasksPage.tsx';
import { listLoads, renderAs } from './shared/tasksTestKit.tsx';
import { startMissionBoardReads } from './shared/missionBoardFirstReads.ts';
import { AfterNavigation, answersCome } from '../../../test/afterNavigation.tsx';

// Vitest hoists this call above the imports, so the page gets these spies as its toast. They are
// shared by the whole file, which is why beforeEach clears the ones that tests check.
vi.mock('../../components/ui/toast.ts', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn() } }));

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();

/**
 * The load of an untouched board. The offset is (page - 1) × 20, so page 1 asks for 0 and page 3
 * for 40.
 */
const FIRST = '/api/missions?offset=0&limit=20';
const user = () => userEvent.setup();
/**
 * A function, not a stored element: each use looks up the table that is on the page now, and
 * throws when there is none.
 */
const table = () => screen.getByRole('table');
const cards = () => screen.getByRole('list', { name: '任务列表' });
/** The board is drawn (it waits for the assignment state) and its list has loaded. */
const settled = () =>
  waitFor(() => {
    // Without this check the next one could pass too early, since a board that is not drawn yet
    // shows no loading text either.
    expect(screen.getByRole('group', { name: '任务范围' })).toBeInTheDocument();
    expect(screen.queryByText(BOARD_TEXTS.loading)).toBeNull();
  });

/**
 * Keeps console.error quiet, as several tests fail requests on purpose; the failed-load test also
 * reads its calls.
 */
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Tests get the table unless they ask for the cards before rendering.
  givenWideScreen(true);
  vi.mocked(toast.success).mockClear();
  vi.mocked(toast.error).mockClear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Returns only after the first list load is drawn, so that later entries in the request log come
 * from the test's own actions.
 */
async function showBoard(who: 'agent' | 'admin' = 'agent', page = <TasksPage />) {
  const view = await renderAs(who, page);
  await settled();
  return view;
}

describe('TasksPage list', () => {
  it.each([
    ['opened alone', <TasksPage />],
    // the route table starts the first reads with the page's code: the board takes them, asking once
    ['after its navigation started the first reads', <AfterNavigation start={startMissionBoardReads}><TasksPage /></AfterNavigation>],
  ])('loads page 1 of all missions with the assignment state, and draws it as a table on a wide screen (%s)', async (_name, page) => {
    await showBoard('agent', page);
    expect(screen.getByRole('heading', { level: 1, name: '任务调度' })).toBeInTheDocument();
    // A single load in both cases: a page that ignored the answers read ahead would ask a second
    // time.
    expect(listLoads()).toEqual([FIRST]);
    expect(sentRequests('/api/missions/assignment').map((r) => r.method + r.path)).toEqual(['GET/api/missions/assignment']);
    // the rows below the first screen follow it
    await waitFor(() => expect(within(table()).getAllByRole('row')).toHaveLength(21));
    expect(screen.queryByRole('list', { name: '任务列表' })).toBeNull();
    // 200 missions at 20 a page make 10 pages.
    expect(screen.getByText('共 200 条任务，第 1/10 页')).toBeInTheDocument();
  });

  it('draws the list as cards on a narrow screen, without the table', async () => {
    givenWideScreen(false);
    await showBoard();
    await waitFor(() => expect(within(cards()).getAllByRole('listitem')).toHaveLength(20));
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('共 200 条任务，第 1/10 页')).toBeInTheDocument();
  });

  it('draws the list and the assignment state in its first frame when the first reads have come before the page', async () => {
    // The last argument lets both first reads be answered before the page renders. The checks
    // below therefore use no waiting query: anything drawn only after a later load would be
    // missing.
    await renderAs('agent', <TasksPage />, undefined, () => answersCome(startMissionBoardReads));
    // The header row and the 20 missions of the page.
    expect(within(table()).getAllByRole('row')).toHaveLength(21);
    expect(screen.getByRole('heading', { name: '没有合适的任务？' })).toBeInTheDocument();
    expect(listLoads()).toEqual([FIRST]);
    expect(sentRequests('/api/missions/assignment')).toHaveLength(1);
  });

  it('draws the board under the header with the assignment state, so that the banner never pushes it down', async () => {
    // Holding the state back opens a gap in which the header is drawn and the board is not.
    delayPath('/api/missions/assignment', 300);
    await renderAs('agent', <TasksPage />);
    expect(screen.getByRole('heading', { level: 1, name: '任务调度' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: '任务范围' })).toBeNull();
    const banner = await screen.findByRole('heading', { name: '没有合适的任务？' });
    // drawn in the same update as the board below it
    expect(screen.getByRole('group', { name: '任务范围' })).toBeInTheDocument();
    // The exact value also rules out nesting: a group inside the heading would add the
    // contained-by bit and give 4 + 16 = 20 instead of 4.
    expect(banner.compareDocumentPosition(screen.getByRole('group', { name: '任务范围' }))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('draws the board without the banner when the assignment state does not come in time', async () => {
    // The answer takes 2500 ms and the page waits 1500. The search below gives up after 2300, so
    // the board it finds was brought by the page's own time limit and not by the answer.
    delayPath('/api/missions/assignment', ASSIGNMENT_WAIT_MS + 1000);
    await renderAs('agent', <TasksPage />);
    expect(await screen.findByRole('group', { name: '任务范围' }, { timeout: ASSIGNMENT_WAIT_MS + 800 })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '没有合适的任务？' })).toBeNull();
  });

  it('loads at every keystroke on the current page, and "搜索" goes back to page 1', async () => {
    const u = user();
    await showBoard();
    await u.click(screen.getByRole('button', { name: '第 3 页' }));
    await settled();
    // Two letters give two loads, one for M and one for MS, both at offset 40 because a changed
    // filter keeps page 3. Only the search button then sets the offset back to 0.
    await u.type(screen.getByLabelText('任务编号'), 'MS');
    await settled();
    await u.click(screen.getByRole('button', { name: '搜索' }));
    await settled();
    expect(listLoads()).toEqual([
      FIRST,
      '/api/missions?offset=40&limit=20',
      '/api/missions?missionCode=M&offset=40&limit=20',
      '/api/missions?missionCode=MS&offset=40&limit=20',
      '/api/missions?missionCode=MS&offset=0&limit=20',
    ]);
  });

  it('"搜索" and Enter load once more even when nothing changed', async () => {
    const u = user();
    await showBoard();
    await u.click(screen.getByRole('button', { name: '搜索' }));
    await settled();
    await u.type(screen.getByLabelText('区域'), '{Enter}');
    await settled();
    // One load from the opening, one from the button and one from Enter in a filter field. The
    // address is the same each time, so a reload cannot depend on the query having changed.
    expect(listLoads()).toEqual([FIRST, FIRST, FIRST]);
  });

  it('sends every filter on the all-missions tab, four on "我的任务", and a tab press clears them all', async () => {
    const u = user();
    await showBoard();
    await u.selectOptions(screen.getByLabelText('等级'), 'C');
    await u.selectOptions(screen.getByLabelText('状态'), 'pending');
    await u.selectOptions(screen.getByLabelText('优先级'), 'high');
    await u.type(screen.getByLabelText('执行人'), 'a');
    await u.type(screen.getByLabelText('区域'), '华');
    await u.type(screen.getByLabelText('开始日期'), '2025-01-01');
    await u.type(screen.getByLabelText('结束日期'), '2026-12-31');
    await u.type(screen.getByLabelText('任务编号'), '2');
    await settled();
    // The keystrokes above sent loads of their own, so only the last one is compared. It is
    // compared as a whole, which fixes the order of the parameters and the percent-encoding of the
    // region too.
    expect(listLoads().at(-1)).toBe(
      `/api/missions?missionCode=2&level=C&status=pending&priority=high&assignee=a&region=${encodeURIComponent('华')}&startDate=2025-01-01&endDate=2026-12-31&offset=0&limit=20`,
    );

    await u.click(screen.getByRole('button', { name: '我的任务' }));
    await settled();
    // The own list has its own path, and none of the eight filters set above may travel along to
    // it.
    expect(listLoads().at(-1)).toBe('/api/missions/mine?offset=0&limit=20');
    expect(screen.getByLabelText('任务编号')).toHaveValue('');
    expect(screen.queryByLabelText('执行人')).toBeNull();

    // These two filters are there to be dropped by the press that goes back: the first tab must
    // then load with neither them nor its own earlier ones.
    await u.selectOptions(screen.getByLabelText('状态'), 'in_progress');
    await u.type(screen.getByLabelText('任务编号'), 'MS');
    await settled();
    expect(listLoads().at(-1)).toBe('/api/missions/mine?missionCode=MS&status=in_progress&offset=0&limit=20');

    // back on the first tab nothing of the four hidden filters came back
    await u.click(screen.getByRole('button', { name: '全部任务' }));
    await settled();
    expect(listLoads().at(-1)).toBe(FIRST);
    expect(screen.getByLabelText('等级')).toHaveValue('');
  });

  it('pages through a window of five numbers', async () => {
    const u = user();
    await showBoard();
    const pager = () => screen.getByRole('navigation', { name: '分页' });
    // The names of the number buttons start with 第; previous and next are named 上一页 and 下一页 and so
    // stay out.
    const numbers = () => within(pager()).getAllByRole('button', { name: /^第/ }).map((b) => b.textContent);
    expect(within(pager()).getByRole('button', { name: '上一页' })).toBeDisabled();
    // On page 1 the five numbers end at 5, so page 7 is only within reach after a press on 5 has
    // moved the window.
    await u.click(screen.getByRole('button', { name: '第 5 页' }));
    await u.click(screen.getByRole('button', { name: '第 7 页' }));
    await settled();
    expect(numbers()).toEqual(['5', '6', '7', '8', '9']);
    expect(screen.getByRole('button', { name: '第 7 页' })).toHaveAttribute('aria-current', 'page');
    await u.click(screen.getByRole('button', { name: '第 9 页' }));
    await u.click(within(pager()).getByRole('button', { name: '下一页' }));
    await settled();
    // Centred on page 10 the window would run from 8 to 12; it is shifted back to end at the last
    // page and still holds five numbers.
    expect(numbers()).toEqual(['6', '7', '8', '9', '10']);
    expect(within(pager()).getByRole('button', { name: '下一页' })).toBeDisabled();
    // Page 10 starts at (10 - 1) × 20 = 180.
    expect(listLoads().at(-1)).toBe('/api/missions?offset=180&limit=20');
  });

  it('shows only the newest answer: a slow load of the first tab never paints over the second', async () => {
    // Slows the list of the first tab, so that the own list, asked for later, is answered sooner.
    delayPath('/api/missions', 150);
    const u = user();
    await renderAs('agent', <TasksPage />);
    // the board comes with the assignment state, while the slow first list load still runs
    await u.click(await screen.findByRole('button', { name: '我的任务' }));
    await waitFor(() => expect(screen.getByText(/^共 \d+ 条任务/)).toBeInTheDocument());
    const mine = screen.getByText(/^共 \d+ 条任务/).textContent;
    // Longer than the 150 ms delay, so the slow answer has come and would have replaced the count
    // by now.
    await new Promise((r) => setTimeout(r, 250));
    // the log is written as answers go out: the slow first load ended last
    expect(listLoads()).toEqual(['/api/missions/mine?offset=0&limit=20', FIRST]);
    expect(screen.getByText(/^共 \d+ 条任务/).textContent).toBe(mine);
    // Guards the comparison above: had the count been that of the first tab when it was read, the
    // two texts would agree and prove nothing.
    expect(mine).not.toContain('共 200 条');
  });

  it('on a failed load shows the error box and rows, no footer, and "重试" loads page 1', async () => {
    // Fails one request only; the retry further down gets a normal answer.
    failNext('/api/missions', 500);
    const u = user();
    await renderAs('agent', <TasksPage />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(BOARD_TEXTS.listFailedHeading);
    expect(alert).toHaveTextContent(BOARD_TEXTS.listFailed);
    // The heading stands twice on the page, in the alert box and in the table, so this query is
    // limited to the table.
    expect(within(table()).getByText(BOARD_TEXTS.listFailedHeading)).toBeInTheDocument();
    // Without a list the total counts as 0, and the pager is drawn only for a total above 0.
    expect(screen.queryByRole('navigation', { name: '分页' })).toBeNull();
    // the log carries the failure's status and text, never the error object with its token
    expect(JSON.stringify(errors.mock.calls)).not.toContain(getAccessToken());

    await u.click(within(alert).getByRole('button', { name: '重试' }));
    await settled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(listLoads()).toEqual([FIRST, FIRST]);
  });

  it('counts a list answer without items as empty', async () => {
    const u = user();
    await showBoard();
    await u.type(screen.getByLabelText('任务编号'), 'no-such-code');
    await settled();
    expect(within(table()).getByText(BOARD_TEXTS.empty)).toBeInTheDocument();
    // An empty result leaves the filter bar and the typed code in place, so the search can be
    // corrected.
    expect(within(screen.getByRole('search')).getByLabelText('任务编号')).toHaveValue('no-such-code');
    expect(screen.queryByText(/^共 /)).toBeNull();
  });
});

describe('TasksPage opening a mission', () => {
  it('reads the mission and only then opens the dialog; the last row pressed wins', async () => {
    const u = user();
    await showBoard();
    // Narrows the list so that the rows of MS-2401 and MS-2403 are both on it.
    await u.type(screen.getByLabelText('任务编号'), 'MS-240');
    await settled();
    // long enough that the second press lands before the first answer, on a loaded machine too
    delayPath('/api/missions/m-1001', 1500);
    await u.click(within(table()).getByRole('row', { name: /MS-2401/ }));
    // The press alone opens nothing: the dialog waits for the mission's read, which is held for
    // 1.5 seconds here.
    expect(screen.queryByRole('dialog')).toBeNull();
    await u.click(within(table()).getByRole('row', { name: /MS-2403/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('[MS-2403]')).toBeInTheDocument();
    // the late answer has come, and had its chance to paint
    await waitFor(() => expect(sentRequests('/api/missions/m-1001')).toHaveLength(1), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 200));
    expect(within(screen.getByRole('dialog')).getByText('[MS-2403]')).toBeInTheDocument();
    // both were read; which answer is logged first depends on the machine's pace
    expect(sentRequests('/api/missions/m-').map((r) => r.path).sort()).toEqual(['/api/missions/m-1001', '/api/missions/m-1003']);
  });

  it('a failed read leaves the dialog closed with the open error until the next attempt', async () => {
    const u = user();
    await showBoard();
    await u.type(screen.getByLabelText('任务编号'), 'MS-2401');
    await settled();
    // Hits the first press only. The second press on the same row reads the mission again and
    // succeeds.
    failNext('/api/missions/m-1001', 500);
    await u.click(within(table()).getByRole('row', { name: /MS-2401/ }));
    expect(await within(table()).findByText(BOARD_TEXTS.openFailed)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    await u.click(within(table()).getByRole('row', { name: /MS-2401/ }));
    await screen.findByRole('dialog');
    // Each attempt clears the old error before it starts reading, so the line cannot stay beside a
    // mission that did open.
    expect(screen.queryByText(BOARD_TEXTS.openFailed)).toBeNull();
  });

  // Each case gives the screen width, how to find the pressed mission, and where the error must
  // appear as seen from it. The last two are functions because nothing is rendered when the cases
  // are listed, and because the pressed element is looked up afresh after the failure.
  it.each<[string, boolean, () => HTMLElement, (pressed: HTMLElement) => HTMLElement | null]>([
    ['a table row: in the row after it', true, () => within(table()).getByRole('row', { name: /MS-2403/ }), (row) => row.nextElementSibling as HTMLElement | null],
    ['a card: under it, in its list item', false, () => within(cards()).getByRole('button', { name: /MS-2403/ }), (card) => card.closest('li')],
  ])('a failed read is told where the press happened, %s', async (_n, wide, pressed, place) => {
    givenWideScreen(wide);
    const u = user();
    await showBoard();
    await u.type(screen.getByLabelText('任务编号'), 'MS-240');
    await settled();
    failNext('/api/missions/m-1003', 500);
    await u.click(pressed());
    const line = await within(place(pressed())!).findByRole('alert');
    expect(line).toHaveTextContent(BOARD_TEXTS.openFailed);
    // and nowhere else on the page than beside that mission
    expect(screen.getAllByRole('alert').every((a) => a.closest('table, ul') !== null)).toBe(true);
  });

  it('an accepted mission shows in the dialog and the list reloads with its tab, filters and page', async () => {
    const u = user();
    await showBoard();
    await u.selectOptions(screen.getByLabelText('状态'), 'pending');
    await u.type(screen.getByLabelText('任务编号'), 'MS-2442');
    await settled();
    await u.click(within(table()).getByRole('row', { name: /MS-2442/ }));
    const dialog = await screen.findByRole('dialog');
    await u.click(within(dialog).getByRole('button', { name: '接取任务' }));
    // The dialog takes the mission from the accept's answer and not from the list, which is still
    // filtered to pending.
    expect(await within(dialog).findByRole('button', { name: '汇报进度' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: '接取任务' })).toBeNull();
    await waitFor(() => expect(listLoads().at(-1)).toBe('/api/missions?missionCode=MS-2442&status=pending&offset=0&limit=20'));
    // One load when the typing ended and one after the accept. Loads for the shorter codes on the
    // way, such as MS-244, are not counted, because the & has to follow the full code.
    expect(listLoads().filter((l) => l.includes('MS-2442&status'))).toHaveLength(2);
  });
});

describe('TasksPage late answers of the dialog', () => {
  it("an accept answered after another mission was opened reloads the list and leaves that mission's dialog alone", async () => {
    // the accept is held until the other mission is open, then handed to the stand-in
    let release = () => {};
    // Keeps the promise's resolve outside, so that the test picks the moment at which the accept
    // goes on.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.post(/\/api\/missions\/m-1030\/accept$/, () => held.then(() => undefined)));
    const u = user();
    await showBoard();
    const code = screen.getByLabelText('任务编号');
    // Pasting sets the whole code at once, which gives one load where typing would give one for
    // each character.
    await u.click(code);
    await u.paste('MS-2430');
    await settled();
    await u.click(within(table()).getByRole('row', { name: /MS-2430/ }));
    let dialog = await screen.findByRole('dialog');
    await u.click(within(dialog).getByRole('button', { name: '接取任务' }));
    await u.click(within(dialog).getAllByRole('button', { name: '关闭' })[0]);
    // While the dialog is open, queries by role do not see the page behind it, so the next row can
    // be found only after it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await u.clear(code);
    await u.paste('MS-2424');
    await settled();
    // The list has settled at this point, so a higher count later on comes from the reload that
    // the accept causes.
    const loadsBefore = listLoads().length;
    await u.click(within(table()).getByRole('row', { name: /MS-2424/ }));
    dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('[MS-2424]')).toBeInTheDocument();
    // the accept lands: the list loads again, the open dialog keeps its mission
    release();
    await waitFor(() => expect(sentRequests('/api/missions/m-1030/accept')).toHaveLength(1));
    await waitFor(() => expect(listLoads().length).toBeGreaterThan(loadsBefore));
    // the list behind the dialog has drawn the reloaded page
    await waitFor(() => expect(within(screen.getByRole('table', { hidden: true })).queryByText(BOARD_TEXTS.loading)).toBeNull());
    // The page replaces the shown mission only when the ids match, so the late answer for MS-2430
    // reloads the list without touching this dialog.
    expect(within(screen.getByRole('dialog')).getByText('[MS-2424]')).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).queryByText('[MS-2430]')).toBeNull();
  });
});

describe('TasksPage assignment request', () => {
  it('sends the request, reads the state again and lands on "我的任务" with the filters kept', async () => {
    const u = user();
    await showBoard();
    // A filter and a page are set first so that the end can tell them apart: the status is kept,
    // while the offset goes from 20 back to 0.
    await u.selectOptions(screen.getByLabelText('状态'), 'in_progress');
    await u.click(screen.getByRole('button', { name: '第 2 页' }));
    await settled();
    await u.click(screen.getByRole('button', { name: '申请派单' }));
    // The button goes once the state read after the request no longer offers another one.
    await waitFor(() => expect(screen.queryByRole('button', { name: '申请派单' })).toBeNull());
    await settled();
    expect(toast.success).toHaveBeenCalledWith(ASSIGNMENT_TEXTS.sent);
    expect(sentRequests('/api/missions/assignment').map((r) => r.method + r.path)).toEqual([
      'GET/api/missions/assignment',
      'POST/api/missions/assignment/request',
      'GET/api/missions/assignment',
    ]);
    expect(listLoads().at(-1)).toBe('/api/missions/mine?status=in_progress&offset=0&limit=20');
    expect(screen.getByRole('button', { name: '我的任务' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('状态')).toHaveValue('in_progress');
  });

  it('a refused request shows the service text in a toast and changes nothing', async () => {
    failNext('/api/missions/assignment/request', 409, { message: '今日申请次数已用完' });
    const u = user();
    await showBoard();
    await u.click(screen.getByRole('button', { name: '申请派单' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('今日申请次数已用完'));
    // The refusal ends the waiting state of the button and leaves the assignment state as it was,
    // so the request can be tried again.
    expect(screen.getByRole('button', { name: '申请派单' })).toBeEnabled();
    expect(listLoads()).toEqual([FIRST]);
  });

  it('a refusal without a text shows the fixed one', async () => {
    // The answer's body brings no text to show, so the page falls back to its own.
    failNext('/api/missions/assignment/request', 500, { message: '' });
    const u = user();
    await showBoard();
    await u.click(screen.getByRole('button', { name: '申请派单' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(ASSIGNMENT_TEXTS.failed));
  });

  it('a failed re-read after a stored request is only logged: still the own list, no error toast', async () => {
    const u = user();
    await showBoard();
    // Set after showBoard, since the first read has to succeed for the button to be there. The
    // method aims the failure at the read that follows the request, not at the POST.
    failNext('/api/missions/assignment', 500, { method: 'GET' });
    await u.click(screen.getByRole('button', { name: '申请派单' }));
    // The move to the own list comes after the second read, whether that read worked or not.
    await waitFor(() => expect(listLoads().at(-1)).toBe('/api/missions/mine?offset=0&limit=20'));
    expect(toast.success).toHaveBeenCalledWith(ASSIGNMENT_TEXTS.sent);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('offers no banner when the state cannot be read', async () => {
    // A failed read also ends the wait for the state, so showBoard still finds the board. The
    // state stays null, and that draws no banner.
    failNext('/api/missions/assignment', 500);
    await showBoard();
    expect(screen.queryByRole('button', { name: '申请派单' })).toBeNull();
  });
});
