/** Journeys of the notification centre: tabs and pager, read marks and the shell's counts, swipes, preferences. */
import type { Locator, Page } from '@playwright/test';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';
import { swipeLeft } from './touch.ts';

// the bell's name carries its count ("通知中心，3 条未读")
const bell = (page: Page) => page.getByRole('button', { name: /^通知中心(，\d+ 条未读)?$/ }).filter({ visible: true });
const list = (page: Page) => page.getByRole('region', { name: '通知列表' });
/**
 * Matches on text found anywhere in the item, so a title must be distinctive enough to pick out
 * one row.
 */
const row = (page: Page, title: string) => list(page).getByRole('listitem').filter({ hasText: title });
const count = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.log()).filter((r) => r.method === method && r.path === path).length;
/**
 * Waits in real time in the test process, apart from the page's own timers.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Presses Tab until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40) {
  // The check comes after each press, so a target that has the focus at the start is not counted
  // until Tab comes round to it again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    // The element itself must have the focus; focus on something inside it does not count.
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab never reached ${String(target)}`);
}

test.describe('notification centre on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('tabs send their type, the pager shows at 21, and counts come from the statistics', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    await expect(page.getByRole('heading', { level: 1, name: '通知中心' })).toBeVisible();
    await expect(page.getByTestId('notification-header-line')).toHaveText('共 21 条通知 · 3 条未读');
    const pager = page.getByRole('navigation', { name: '分页' });
    await expect(pager).toContainText('第 1 / 2 页，共 21 条');
    // 21 notifications at 20 a page leave one for the second page, which the next step checks.
    await expect(list(page).getByRole('listitem')).toHaveCount(20);
    await pager.getByRole('button', { name: /下一页/ }).click();
    await expect(list(page).getByRole('listitem')).toHaveCount(1);

    const sidebar = page.getByRole('navigation', { name: '通知分类' });
    await sidebar.getByRole('button', { name: /^任务/ }).click();
    await expect(page.getByTestId('notification-header-line')).toHaveText('共 2 条通知 · 1 条未读');
    await expect(list(page).getByRole('listitem')).toHaveCount(2);
    // Two notifications fit on one page, so the pager goes away altogether.
    await expect(pager).toHaveCount(0);
    const queries = (await standIn.log()).filter((r) => r.method === 'GET' && r.path === '/api/notifications').map((r) => r.query);
    // The exact list shows that changing the type goes back to page 1 and adds no further request.
    expect(queries).toEqual(['?page=1&pageSize=20', '?page=2&pageSize=20', '?page=1&pageSize=20&type=mission']);
    // The header changed its totals with the type, yet the statistics were read only once.
    expect(await count(standIn, 'GET', '/api/notifications/stats')).toBe(1);
  });

  test("an unread row posts its mark, opens its page, and the bell's count drops", async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    // Waits for the loaded count first, so that the later 2 is seen as a drop from 3.
    await expect(bell(page)).toContainText('3');
    await row(page, '新任务指派').getByRole('button').click();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(bell(page)).toContainText('2');
    const marks = (await standIn.log()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/notifications/'));
    // Opening a row marks that row alone; the other unread ones get no request.
    expect(marks.map((r) => r.path)).toEqual(['/api/notifications/u-1001-n2/read']);
  });

  test('an unread alert without a related kind opens the page its link names', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    await expect(bell(page)).toContainText('3');
    await row(page, '异常事件警报').getByRole('button').click();
    await expect(page).toHaveURL(/\/events$/);
    await expect(page.getByRole('heading', { level: 1, name: '事件档案' })).toBeVisible();
    await expect(bell(page)).toContainText('2');
    // Going to another page must not lose the mark, which has to be posted exactly once.
    expect(await count(standIn, 'POST', '/api/notifications/u-1001-n5/read')).toBe(1);
  });

  test('mark-all writes once, reloads the statistics once, and leaves nothing unread', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    await expect(page.getByTestId('notification-header-line')).toHaveText('共 21 条通知 · 3 条未读');
    await page.getByRole('button', { name: '全部已读' }).click();
    await expect(page.getByTestId('notification-header-line')).toHaveText('共 21 条通知 · 0 条未读');
    await expect(page.getByRole('button', { name: '全部已读' })).toBeDisabled();
    // With nothing unread the badge is removed, not shown as 0.
    await expect(page.getByTestId('bell-badge')).toHaveCount(0);
    await expect(list(page).getByTestId('unread-marker')).toHaveCount(0);
    expect(await count(standIn, 'POST', '/api/notifications/read-all')).toBe(1);
    // One read on arrival and one after the write.
    expect(await count(standIn, 'GET', '/api/notifications/stats')).toBe(2);
    // The list itself is not fetched again, so the unread markers disappear without a reload.
    expect(await count(standIn, 'GET', '/api/notifications')).toBe(1);
  });

  test('two fast switches in the preferences send one save', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    // Holds back only the PUT, for 800 ms, so that the second click falls while the first save is
    // under way. The GET that fills the dialog passes straight through.
    await page.route('**/api/notifications/preferences', async (route) => {
      if (route.request().method() === 'PUT') await pause(800);
      await route.continue();
    });
    await page.getByRole('button', { name: '通知设置' }).click();
    const dialog = page.getByRole('dialog', { name: '通知设置' });
    await expect(dialog.getByRole('switch')).toHaveCount(7);
    await dialog.getByRole('switch', { name: '论坛回复与提及' }).click();
    // `force` skips Playwright's wait for the switch to be enabled. A normal click could be held
    // until the save had finished and would then start a second one.
    await dialog.getByRole('switch', { name: '系统公告' }).click({ force: true });
    await expect(dialog.getByRole('switch', { name: '论坛回复与提及' })).toBeChecked();
    // Being enabled again shows that the save is over, so the check of its state that follows is
    // not made in the middle of it.
    await expect(dialog.getByRole('switch', { name: '系统公告' })).toBeEnabled();
    await expect(dialog.getByRole('switch', { name: '系统公告' })).toBeChecked();
    const puts = (await standIn.log()).filter((r) => r.method === 'PUT' && r.path === '/api/notifications/preferences');
    // The body holds the changed setting alone, and the click made during the save left no
    // request.
    expect(puts.map((r) => (r as { body?: unknown }).body)).toEqual([{ forum: true }]);
  });

  test('with the keyboard alone: the preferences take the focus, keep it, and give it back', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    const dialog = page.getByRole('dialog', { name: '通知设置' });
    // The dialog is left open because the steps below go on to use a switch in it.
    await expectKeyboardDialog(page, page.getByRole('button', { name: '通知设置' }), dialog, { keepOpen: true });
    // a switch turns with the space bar, and the dialog stays
    const forum = dialog.getByRole('switch', { name: '论坛回复与提及' });
    await forum.focus();
    // Space must turn the switch without also closing the dialog.
    await page.keyboard.press(' ');
    await expect(forum).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: '通知设置' })).toBeFocused();
  });

  test('with the keyboard alone: Tab reaches a type and a row, and Enter chooses the type and opens the row', async ({
    page,
    request,
    standIn,
  }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    await expect(list(page).getByRole('listitem')).toHaveCount(20);
    const missionTab = page.getByRole('navigation', { name: '通知分类' }).getByRole('button', { name: /^任务/ });
    // Starting from a known control keeps the walk to the type within the 40 presses that `tabTo`
    // allows.
    await page.getByRole('button', { name: '通知设置' }).focus();
    await tabTo(page, missionTab);
    await page.keyboard.press('Enter');
    await expect(missionTab).toHaveAttribute('aria-pressed', 'true');
    await expect(list(page).getByRole('listitem')).toHaveCount(2);
    // Replacing the list must not drop the focus, since the next walk with Tab goes on from here.
    await expect(missionTab).toBeFocused();
    await tabTo(page, row(page, '新任务指派').getByRole('button'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tasks$/);
    const marks = (await standIn.log()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/notifications/'));
    expect(marks.map((r) => r.path)).toEqual(['/api/notifications/u-1001-n2/read']);
  });
});

test.describe('notification centre on a touch phone', () => {
  // `tap` throws unless the context has touch enabled, so `hasTouch` is required and not just part
  // of the look.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a left swipe shows 已读 and a tap marks the row; opening another row closes the first', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    await expect(page.getByRole('group', { name: '通知类型' }).getByRole('button')).toHaveCount(11);
    const mission = row(page, '新任务指派');
    const system = row(page, '系统维护预告');
    await swipeLeft(page, system);
    await expect(system.getByRole('button', { name: '已读' })).toBeVisible();
    // The second swipe comes while the first row is still open, which is what makes the first one
    // close.
    await swipeLeft(page, mission);
    await expect(mission.getByRole('button', { name: '已读' })).toBeVisible();
    await expect(system.getByRole('button', { name: '已读' })).toHaveCount(0);

    await mission.getByRole('button', { name: '已读' }).tap();
    await expect(mission.getByTestId('unread-marker')).toHaveCount(0);
    // A row that has been read offers nothing to mark, so its button goes as well.
    await expect(mission.getByRole('button', { name: '已读' })).toHaveCount(0);
    await expect(page.getByTestId('notification-header-line')).toHaveText('共 21 条通知 · 2 条未读');
    await expect(bell(page)).toContainText('2');
    // The tap lands on the button inside the row and must not also open the row's page.
    await expect(page).toHaveURL(/\/notifications$/);
    expect(await count(standIn, 'POST', '/api/notifications/u-1001-n2/read')).toBe(1);
  });

  test('a failed swipe mark changes nothing and reloads no snapshot', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/notifications');
    const system = row(page, '系统维护预告');
    await expect(system.getByTestId('unread-marker')).toBeVisible();
    // In place before the swipe, and only for this row's mark, so the page has loaded normally and
    // the first attempt fails.
    await standIn.fault('/api/notifications/u-1001-n1/read', 500, { times: 1 });
    // Lets session reads from the page load reach the log, so they are not counted after the
    // baseline is taken.
    await pause(200);
    const snapshotsBefore = await count(standIn, 'GET', '/api/session');
    await swipeLeft(page, system);
    await system.getByRole('button', { name: '已读' }).tap();
    await expect.poll(() => count(standIn, 'POST', '/api/notifications/u-1001-n1/read')).toBe(1);
    // The checks below already hold before the tap, so they would pass at once. The pause gives a
    // wrong change or an extra reload time to show.
    await pause(300);
    await expect(system.getByTestId('unread-marker')).toBeVisible();
    await expect(page.getByTestId('notification-header-line')).toHaveText('共 21 条通知 · 3 条未读');
    await expect(bell(page)).toContainText('3');
    // Equal to the baseline: the failed mark caused no new session read.
    expect(await count(standIn, 'GET', '/api/session')).toBe(snapshotsBefore);
  });
});
