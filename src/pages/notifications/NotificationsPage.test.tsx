import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { givenWideScreen } from '../../../test/screenWidth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { notificationsChangedEvent } from '../../api/notificationsChangedEvent.ts';
import { mainPaths } from '../../core/contract.ts';
import { resolveUrl } from '../../core/http/apiClient.ts';
import { clearSession } from '../../core/http/token.ts';
import NotificationsPage from './NotificationsPage.tsx';
import { startNotificationReads } from './notificationFirstReads.ts';
import { answersCome } from '../../../test/afterNavigation.tsx';

const server = mountStandIn();

/**
 * Stands in for each destination page: its presence proves that the centre was left, and its text
 * is the path reached, without query or hash.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderCentre() {
  return render(
    <MemoryRouter initialEntries={['/notifications']}>
      <Routes>
        <Route path="/notifications" element={<NotificationsPage />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Method and exact path must both match, so a PUT to the preferences address is not counted as a
 * load of them.
 */
const get = (path: string) => sentRequests(path).filter((r) => r.method === 'GET' && r.path === path);
const listQueries = () => get(mainPaths.notifications).map((r) => r.query);
const statLoads = () => get(mainPaths.notificationStats).length;
const marks = () => sentRequests(mainPaths.notification).filter((r) => r.method === 'POST').map((r) => r.path);
const headerLine = () => screen.getByTestId('notification-header-line').textContent;
const sidebar = () => screen.getByRole('navigation', { name: '通知分类' });
/**
 * The button's accessible name holds its counts after the label, so the pattern is anchored at the
 * start only. The search stays inside the sidebar because rows can carry the same label.
 */
const tab = (label: string) => within(sidebar()).getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Matches the title anywhere in the name, as a row's button also reads out its time, content and
 * type label.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Passes at once when no loading status is on screen. After a press that starts a new load, tests
 * therefore wait for the request first and call this second; otherwise it could pass before that
 * load had begun.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('status', { name: '正在加载通知' })).toBeNull());

let changed: Mock<() => void>;
// Signing in comes before any render. The mock is new for each test, so its call count starts at
// zero, and the variable keeps the same reference for the removal afterwards.
beforeEach(async () => {
  await signInAs('agent');
  changed = vi.fn<() => void>();
  window.addEventListener(notificationsChangedEvent, changed);
});
afterEach(() => {
  window.removeEventListener(notificationsChangedEvent, changed);
  clearSession();
});

describe('NotificationsPage on a wide screen', () => {
  beforeEach(() => givenWideScreen(true));

  // Both cases must end with the same single list request and single statistics request, whether
  // the reads were started beforehand or by the centre itself.
  it.each([
    ['opened alone', () => undefined],
    // the route table starts the first reads with the page's code: the centre takes them, asking once
    ['after its navigation started the first reads', startNotificationReads],
  ])('loads the first page and the statistics once, and shows counts, tabs and the pager (%s)', async (_name, navigation) => {
    navigation();
    renderCentre();
    await loaded();
    await waitFor(() => expect(headerLine()).toBe('共 21 条通知 · 3 条未读'));
    expect(screen.getByRole('heading', { level: 1, name: '通知中心' })).toBeInTheDocument();
    expect(listQueries()).toEqual(['?page=1&pageSize=20']);
    expect(statLoads()).toBe(1);
    expect(within(sidebar()).getAllByRole('button')).toHaveLength(11);
    // A tab shows unread, then total: 3 and 21 here. With nothing unread only the total remains,
    // which is why the chat tab must read exactly its label and 1.
    expect(tab('全部')).toHaveTextContent(/全部\s*3\s*21/);
    expect(tab('任务')).toHaveTextContent(/任务\s*1\s*2/);
    expect(tab('聊天')).toHaveTextContent(/^聊天1$/);
    const pager = screen.getByRole('navigation', { name: '分页' });
    expect(pager).toHaveTextContent('第 1 / 2 页，共 21 条');
    // the rows below the first screen follow it
    await waitFor(() => expect(within(screen.getByRole('region', { name: '通知列表' })).getAllByRole('listitem')).toHaveLength(20));

    await userEvent.click(within(pager).getByRole('button', { name: /下一页/ }));
    // With 21 notifications at 20 a page, the second page holds one row. Turning the page asks for
    // the list again but leaves the statistics at one load.
    await waitFor(() => expect(listQueries()).toEqual(['?page=1&pageSize=20', '?page=2&pageSize=20']));
    await loaded();
    expect(screen.queryAllByRole('listitem')).toHaveLength(12); // 1 row and the 11 tabs
    expect(statLoads()).toBe(1);
  });

  // Nothing is awaited after the render, on purpose: the queries run against the first frame and
  // would throw if a loading state were drawn there.
  it('draws the list and the counts in its first frame when the first reads have come before the page', async () => {
    await answersCome(startNotificationReads);
    renderCentre();
    expect(within(screen.getByRole('region', { name: '通知列表' })).getAllByRole('listitem')).toHaveLength(20);
    expect(headerLine()).toBe('共 21 条通知 · 3 条未读');
    expect(tab('任务')).toHaveTextContent(/任务\s*1\s*2/);
    expect(listQueries()).toEqual(['?page=1&pageSize=20']);
    expect(statLoads()).toBe(1);
  });

  it('a tab sends its type and goes to page 1; the all tab on page 1 does nothing', async () => {
    renderCentre();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: /下一页/ }));
    // The second page has to be requested before the tab is pressed, or the return to page 1 would
    // prove nothing.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await userEvent.click(tab('任务'));
    await waitFor(() => expect(listQueries()[2]).toBe('?page=1&pageSize=20&type=mission'));
    await loaded();
    // The header follows the chosen type: 2 of the 21 notifications, 1 of them unread. Two rows
    // fit on one page, so the pager goes away.
    expect(headerLine()).toBe('共 2 条通知 · 1 条未读');
    expect(tab('任务')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('navigation', { name: '分页' })).toBeNull();
    await userEvent.click(tab('全部'));
    await waitFor(() => expect(listQueries()[3]).toBe('?page=1&pageSize=20'));
    await loaded();
    await userEvent.click(tab('全部'));
    // An absent request cannot be waited for. The pause gives a wrongly sent fifth one time to
    // appear before the count is checked.
    await act(() => delay(50));
    expect(listQueries()).toHaveLength(4);
    expect(statLoads()).toBe(1);
  });

  it('applies only the latest list answer when tabs change fast', async () => {
    renderCentre();
    await loaded();
    server.use(
      http.get(resolveUrl(mainPaths.notifications), async ({ request }) => {
        if (new URL(request.url).searchParams.get('type') === 'system') await delay(150);
        return undefined;
      }),
    );
    await userEvent.click(tab('系统'));
    await userEvent.click(tab('论坛'));
    // The tab itself is one match for this text; more than one means that forum rows are painted.
    await waitFor(() => expect(screen.getAllByText('论坛').length).toBeGreaterThan(1));
    // Outlasts the 150 ms delay, so the superseded system answer has come in by the time its row
    // is shown to be absent.
    await act(() => delay(200));
    expect(row('有人回复了你的帖子')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /系统维护预告/ })).toBeNull();
  });

  it('an unread row posts its mark, waits for it, then opens its page and announces the change', async () => {
    renderCentre();
    await loaded();
    await userEvent.click(row('新任务指派'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/tasks'));
    expect(marks()).toEqual(['/api/notifications/u-1001-n2/read']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // The last column is the marks expected: the unread row posts one, the read row none, and both
  // navigate.
  it.each([
    ['an unread row', '异常事件警报', '/events', ['/api/notifications/u-1001-n5/read']],
    ['a read row', '等级提升', '/profile', []],
  ])('%s without a related kind opens the page its link names', async (_, title, path, marked) => {
    renderCentre();
    await loaded();
    await userEvent.click(row(title));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(path));
    expect(marks()).toEqual(marked);
  });

  it('a row with neither a related kind nor a link is marked and stays in the centre', async () => {
    renderCentre();
    await loaded();
    await userEvent.click(row('系统维护预告'));
    await waitFor(() => expect(marks()).toEqual(['/api/notifications/u-1001-n1/read']));
    // Waiting for the announcement lets the mark finish before the check that no other route
    // opened.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('where')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: '通知中心' })).toBeInTheDocument();
  });

  it('a read row opens its page at once, its id encoded into the detail route', async () => {
    renderCentre();
    await loaded();
    await userEvent.click(row('有人回复了你的帖子'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/forum/p-1'));
    expect(marks()).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a failed mark still opens the page, and announces nothing', async () => {
    failNext('/api/notifications/u-1001-n2/read', 500);
    renderCentre();
    await loaded();
    await userEvent.click(row('新任务指派'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/tasks'));
    expect(marks()).toEqual(['/api/notifications/u-1001-n2/read']);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a second press while the mark is under way sends nothing more and opens once', async () => {
    // Holding the mark open for 100 ms makes the second click of the double press fall while the
    // first is still being saved.
    server.use(
      http.post(resolveUrl('/api/notifications/u-1001-n2/read'), async () => {
        await delay(100);
        return undefined;
      }),
    );
    renderCentre();
    await loaded();
    const target = row('新任务指派');
    await userEvent.dblClick(target);
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/tasks'));
    expect(marks()).toHaveLength(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('the swipe mark lowers the header, the all tab and the type tab by one and drops the action', async () => {
    renderCentre();
    await loaded();
    await waitFor(() => expect(headerLine()).toBe('共 21 条通知 · 3 条未读'));
    // The list item is kept because it holds both the row's button and the action strip, and the
    // later checks look inside this same element.
    const mission = row('新任务指派').closest('li')!;
    expect(within(mission).getByTestId('unread-marker')).toBeInTheDocument();
    // the action strip shows once the row is swiped open
    const swipe = within(mission).getByTestId('swipe-content').parentElement!;
    // The finger travels 80 px to the left (300 to 220) and only 2 px down, which makes the
    // gesture a horizontal swipe.
    fireEvent.touchStart(swipe, { touches: [{ clientX: 300, clientY: 10 }] });
    fireEvent.touchMove(swipe, { touches: [{ clientX: 220, clientY: 12 }] });
    fireEvent.touchEnd(swipe, { touches: [] });
    await userEvent.click(within(mission).getByRole('button', { name: '已读' }));
    await waitFor(() => expect(headerLine()).toBe('共 21 条通知 · 2 条未读'));
    expect(tab('全部')).toHaveTextContent(/全部\s*2\s*21/);
    // The type's single unread falls from 1 to 0, so its badge disappears and only the total of 2
    // is left; the all tab goes from 3 to 2 and keeps its 21.
    expect(tab('任务')).toHaveTextContent(/^任务2$/);
    expect(within(mission).queryByTestId('unread-marker')).toBeNull();
    expect(within(mission).queryByRole('button', { name: '已读' })).toBeNull();
    expect(marks()).toEqual(['/api/notifications/u-1001-n2/read']);
  });

  it('marks all with one write and one statistics load; the button then stays disabled', async () => {
    renderCentre();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(sentRequests(mainPaths.notificationsAllRead).map((r) => r.method)).toEqual(['POST']);
    await waitFor(() => expect(statLoads()).toBe(2));
    await waitFor(() => expect(headerLine()).toBe('共 21 条通知 · 0 条未读'));
    expect(screen.queryAllByTestId('unread-marker')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '全部已读' })).toBeDisabled();
    // The list is not asked for again, so the unread markers went without a new list answer; only
    // the statistics were reloaded.
    expect(listQueries()).toHaveLength(1);
  });

  it("disables mark-all by the list's unread count, whatever the statistics say", async () => {
    server.use(
      http.get(resolveUrl(mainPaths.notifications), () =>
        HttpResponse.json({ data: { items: [], total: 0, unread: 0 } }),
      ),
    );
    renderCentre();
    await loaded();
    // The two numbers have different sources: the total of 0 is from the overridden list answer,
    // the 3 unread from the untouched statistics. The button follows the list's own unread count,
    // 0.
    await waitFor(() => expect(headerLine()).toBe('共 0 条通知 · 3 条未读'));
    expect(screen.getByRole('button', { name: '全部已读' })).toBeDisabled();
    expect(screen.getByText('暂无通知')).toBeInTheDocument();
  });

  // The two sides of the badge's limit: 99 is shown as it is, 150 becomes 99+. The total of 200 is
  // not shortened, and with forum as the only type the all tab shows the same pair.
  it.each([
    [150, '99+'],
    [99, '99'],
  ])('a tab with %i unread shows %s', async (unread, badge) => {
    server.use(
      http.get(resolveUrl(mainPaths.notificationStats), () =>
        HttpResponse.json({ data: [{ type: 'forum', unread, total: 200 }] }),
      ),
    );
    renderCentre();
    await loaded();
    await waitFor(() => expect(tab('论坛')).toHaveTextContent(`论坛${badge}200`));
    expect(tab('全部')).toHaveTextContent(`全部${badge}200`);
  });

  it('counts malformed answers as empty and keeps the list when a later load fails', async () => {
    server.use(
      http.get(resolveUrl(mainPaths.notificationStats), () => HttpResponse.json({ data: { forum: 3 } })),
    );
    renderCentre();
    await loaded();
    expect(tab('全部')).toHaveTextContent(/^全部0$/);
    failNext(mainPaths.notifications, 500);
    await userEvent.click(tab('系统'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await loaded();
    // The failed load leaves the earlier rows in place, although another tab was pressed.
    expect(row('新任务指派')).toBeInTheDocument();

    // Unlike a failure, an answer that arrives with unusable items replaces the list with an empty
    // one.
    server.use(http.get(resolveUrl(mainPaths.notifications), () => HttpResponse.json({ data: { items: 'x' } })));
    await userEvent.click(tab('任务'));
    expect(await screen.findByText('暂无通知')).toBeInTheDocument();
    expect(headerLine()).toBe('共 0 条通知 · 0 条未读');
  });
});

describe('NotificationsPage on a narrow screen', () => {
  beforeEach(() => givenWideScreen(false));

  it('offers the eleven tabs as chips', async () => {
    renderCentre();
    await loaded();
    const chips = screen.getByRole('group', { name: '通知类型' });
    // Comparing the whole text of each chip fixes the order and also shows that chips carry no
    // counts, unlike the sidebar tabs.
    expect(within(chips).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '全部', '公文', '系统', '任务', '审批', '邮件', '事件警报', '等级变动', '论坛', '互动', '聊天',
    ]);
    await userEvent.click(within(chips).getByRole('button', { name: '邮件' }));
    await waitFor(() => expect(listQueries()[1]).toBe('?page=1&pageSize=20&type=message'));
  });
});

describe('notification preferences', () => {
  beforeEach(() => givenWideScreen(true));
  const puts = () => sentRequests(mainPaths.notificationPreferences).filter((r) => r.method === 'PUT');
  /** The dialog's module loads on first use, which can take a moment under a full test run. */
  const openPreferences = async () => {
    await userEvent.click(screen.getByRole('button', { name: '通知设置' }));
    return screen.findByRole('dialog', { name: '通知设置' }, { timeout: 5000 });
  };

  it('load on first opening, show seven switches, and save one key per turn, one save at a time', async () => {
    // The save is held for 400 ms so that the second switch is pressed while the first is still
    // being saved.
    server.use(
      http.put(resolveUrl(mainPaths.notificationPreferences), async () => {
        await delay(400);
        return undefined;
      }),
    );
    renderCentre();
    await loaded();
    expect(get(mainPaths.notificationPreferences)).toHaveLength(0);
    const dialog = await openPreferences();
    const switches = await within(dialog).findAllByRole('switch');
    expect(switches).toHaveLength(7);
    expect(within(dialog).getByRole('switch', { name: '论坛回复与提及' })).not.toBeChecked();
    expect(within(dialog).getByRole('switch', { name: '系统公告' })).toBeChecked();

    await userEvent.click(within(dialog).getByRole('switch', { name: '论坛回复与提及' }));
    await userEvent.click(within(dialog).getByRole('switch', { name: '任务指派与进展' }));
    await waitFor(() => expect(within(dialog).getByRole('switch', { name: '论坛回复与提及' })).toBeChecked());
    // All switches are disabled during a save, so another switch becoming enabled marks its end.
    // Only then does the single recorded body prove that the second press was ignored.
    await waitFor(() => expect(within(dialog).getByRole('switch', { name: '系统公告' })).toBeEnabled());
    expect(puts().map((r) => r.body)).toEqual([{ forum: true }]);
    expect(within(dialog).getByRole('switch', { name: '任务指派与进展' })).toBeChecked();

    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: '通知设置' }));
    expect(await screen.findAllByRole('switch')).toHaveLength(7);
    // Reopening shows the preferences already held, so the count of loads stays at one.
    expect(get(mainPaths.notificationPreferences)).toHaveLength(1);
  });

  it('a failed load leaves the spinner, and the next opening tries again', async () => {
    failNext(mainPaths.notificationPreferences, 500);
    renderCentre();
    await loaded();
    const dialog = await openPreferences();
    await waitFor(() => expect(get(mainPaths.notificationPreferences)).toHaveLength(1));
    // The dialog shows its loading status for as long as it holds no preferences, and a failure
    // leaves it holding none; that is also what makes the next opening load again.
    expect(within(dialog).getByRole('status', { name: '正在加载设置' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: '通知设置' }));
    expect(await screen.findAllByRole('switch')).toHaveLength(7);
    expect(get(mainPaths.notificationPreferences)).toHaveLength(2);
  });

  it('a failed save shows the unchanged switch again', async () => {
    renderCentre();
    await loaded();
    const forum = await within(await openPreferences()).findByRole('switch', { name: '论坛回复与提及' });
    // Set after the dialog has loaded and limited to PUT, so that the save fails and not the load.
    failNext(mainPaths.notificationPreferences, 500, { method: 'PUT' });
    await userEvent.click(forum);
    // The switch is enabled before the save starts as well, so the request must be seen first;
    // being enabled after that means the save has ended.
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(forum).toBeEnabled());
    expect(forum).not.toBeChecked();
  });
});
