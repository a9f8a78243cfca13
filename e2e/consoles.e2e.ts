/**
 * Journeys of the administration and review consoles: the permission-trimmed menu, one panel
 * module fetched per first visit of a tab, the address read once, the slow-panel hint, the
 * review tabs with their counts, and both consoles driven by the keyboard alone.
 */
import type { Page, Request } from '@playwright/test';
import { adminPermissionNames as P, reviewScopes as K } from '../src/core/consoleRights.ts';
import { reviewConsolePaths } from '../src/core/contract.ts';
import { adminMenuItems } from '../src/pages/admin/shared/adminMenu.ts';
import { expectAccessible } from './axe.ts';
import { expect, pageShown, signInByToken, signInWithForm, test, type StandIn } from './fixtures.ts';

/**
 * Capitalises the first letter and each letter after a hyphen, dropping the hyphen:
 * 'ghost-zone-editor' becomes 'GhostZoneEditor'.
 */
const pascal = (value: string) => value.replace(/(^|-)([a-z])/g, (_m, _d, c: string) => c.toUpperCase());
/** The panel module's file name of each tab value, as the build names it. */
const panelFiles = new Map(adminMenuItems.map((i) => [`${pascal(i.value)}Panel`, i.value]));

/** Records the tab values whose panel modules the page fetches, in order. */
function watchPanelFetches(page: Page): string[] {
  // The caller gets this same array and it goes on filling, so start watching before the first
  // navigation and read it once a panel is shown. Repeats are kept, which lets an exact comparison
  // catch a module requested twice.
  const fetched: string[] = [];
  page.on('request', (r: Request) => {
    // Captures the file name up to its first hyphen: '/assets/ExportCenterPanel-ab12.js' gives
    // 'ExportCenterPanel', which the map turns into 'export-center'. Scripts that belong to no
    // menu entry find no value and are skipped.
    const name = new URL(r.url()).pathname.match(/^\/assets\/([A-Za-z0-9]+)-[\w-]+\.js$/)?.[1];
    const value = name ? panelFiles.get(name) : undefined;
    if (value) fetched.push(value);
  });
  return fetched;
}

/**
 * Names are matched whole, because the default also accepts a tab whose name merely contains the
 * text.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The current panel has come: its own module draws its value. */
const panelShown = (page: Page, value: string) => expect(page.getByRole('tabpanel').locator('code', { hasText: value })).toBeVisible();
/**
 * Matched against the full URL, hence no anchor at the start.
 */
const panelPath = (value: string) => new RegExp(`/assets/${pascal(value)}Panel-[\\w-]+\\.js$`);

/**
 * Signs in first, so the console's first load already has a session. Fetch watchers, held routes
 * and changed rights have to be set up before this call, or that first load runs without them.
 */
async function openConsole(page: Page, request: Parameters<typeof signInByToken>[1], who: 'admin' | 'deputy', path = '/admin') {
  await signInByToken(page, request, who);
  await page.goto(path);
  await pageShown(page);
}

/**
 * Changes the answer for the deputy account on the server side only; an open page keeps its old
 * rights until it takes its next snapshot.
 */
const onlyPermissions = (standIn: StandIn, permissions: unknown) => standIn.scenario('rights', { account: 'deputy', permissions });

test.describe('the administration console on a wide screen', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('an unrestricted administrator sees 7 groups and 71 entries, one panel module fetched per first visit', async ({ page, request }) => {
    const fetched = watchPanelFetches(page);
    await openConsole(page, request, 'admin');
    await expect(page.getByRole('heading', { level: 1, name: '管理控制台' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(7);
    await expect(page.getByRole('tab')).toHaveCount(71);
    await expect(tab(page, '数据总览')).toHaveAttribute('aria-selected', 'true');
    await panelShown(page, 'dashboard');
    // Safe to read without retrying, since the panel drawn above could not show before its module
    // had been fetched.
    expect(fetched).toEqual(['dashboard']);

    await tab(page, '增长分析').click();
    await panelShown(page, 'growth');
    expect(fetched).toEqual(['dashboard', 'growth']);
    await expect(page).toHaveURL(/\/admin$/);

    await tab(page, '数据总览').click();
    await panelShown(page, 'dashboard');
    await tab(page, '增长分析').click();
    await panelShown(page, 'growth');
    // Both tabs were opened a second time and the list has not grown: a module fetched once serves
    // the later visits.
    expect(fetched).toEqual(['dashboard', 'growth']);

    // the address was never written: a reload opens the tab it names, here none
    await page.reload();
    await expect(tab(page, '数据总览')).toHaveAttribute('aria-selected', 'true');
    await panelShown(page, 'dashboard');
  });

  test('one permission shows only its entries; a forbidden address opens the first allowed; no forbidden module is fetched', async ({ page, request, standIn }) => {
    await onlyPermissions(standIn, [P.dataExport]);
    const fetched = watchPanelFetches(page);
    // The address asks for the users tab, which the single granted permission does not cover.
    await openConsole(page, request, 'deputy', '/admin?tab=users');
    await expect(page.getByRole('tab')).toHaveCount(1);
    await expect(page.getByRole('tablist', { name: '运营数据' })).toBeVisible();
    await expect(tab(page, '导出中心')).toHaveAttribute('aria-selected', 'true');
    await panelShown(page, 'export-center');
    // A forbidden module requested even for a moment would stand in this list, although the tab on
    // screen looks right.
    expect(fetched).toEqual(['export-center']);
    // The address keeps naming the refused tab, because the console does not correct it to the tab
    // it opened.
    await expect(page).toHaveURL(/\/admin\?tab=users$/);
  });

  test('right after signing in on the form, a restricted administrator never fetches a forbidden panel', async ({ page, standIn }) => {
    await onlyPermissions(standIn, [P.forumManage]);
    const fetched = watchPanelFetches(page);
    await page.goto('/admin?tab=dashboard');
    await expect(page).toHaveURL(/\/login/);
    await signInWithForm(page, 'deputy');
    // The way through the login page drops the query, so the console opens its first allowed tab
    // rather than one named by the address.
    await expect(page).toHaveURL(/\/admin$/);
    await expect(tab(page, '论坛管理')).toHaveAttribute('aria-selected', 'true');
    await panelShown(page, 'forum-admin');
    await expect(page.getByRole('tab')).toHaveCount(3);
    // Had the console drawn before the account's rights were known, a default panel would have
    // been recorded ahead of this one.
    expect(fetched).toEqual(['forum-admin']);
  });

  test('a withdrawn permission moves the tab once the next snapshot comes, which a return brings after 12 s', async ({ page, request, standIn }) => {
    // Installed before the page loads, so that the page's own timers and dates follow this clock
    // from the start.
    await page.clock.install();
    const fetched = watchPanelFetches(page);
    await openConsole(page, request, 'deputy', '/admin?tab=export-center');
    await panelShown(page, 'export-center');
    await expect(page.getByRole('tab')).toHaveCount(9);

    await onlyPermissions(standIn, [P.forumManage]);
    // within 12 s of the last snapshot a return keeps it
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.clock.runFor(500);
    await expect(tab(page, '导出中心')).toHaveAttribute('aria-selected', 'true');
    // With the 500 ms above this makes 13 s since the check that kept the old rights, so the next
    // return falls outside the 12 s window. The jump fires each due timer at most once.
    await page.clock.fastForward(12_500);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(tab(page, '论坛管理')).toHaveAttribute('aria-selected', 'true');
    await panelShown(page, 'forum-admin');
    // Exactly one move: from the withdrawn tab straight to the first one still allowed.
    expect(fetched).toEqual(['export-center', 'forum-admin']);
  });

  test('a held panel module shows the hint at 8000 ms, not before; the panel with its own boundary never does', async ({ page, request }) => {
    await page.clock.install();
    let release = () => {};
    // The promise hands its resolver out through the variable above. Both routes wait on this one
    // promise, so a single call lets both modules go.
    const held = new Promise<void>((r) => (release = r));
    for (const value of ['growth', 'ghost-zone-editor']) {
      await page.route(panelPath(value), async (route) => {
        await held;
        await route.continue();
      });
    }
    await openConsole(page, request, 'admin');
    await panelShown(page, 'dashboard');

    await tab(page, '增长分析').click();
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('status')).toHaveText('正在加载面板…');
    // Stops 100 ms short of the limit; the 200 ms further down bring the total to 8100 ms and
    // cross it.
    await page.clock.runFor(7_900);
    await expect(panel.getByRole('button', { name: '重新加载' })).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(panel.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(panel).toContainText('面板加载时间较长');
    // The scan is soft, so findings are reported at the end while the rest of the journey still
    // runs. It has to happen while the module is held, as the hint leaves with the wait.
    await expectAccessible(page, 'console with the slow-panel hint', { everyText: true });

    await tab(page, '灵异区域编辑').click();
    await expect(panel.getByRole('status')).toHaveText('正在加载面板…');
    // A second longer than the limit that brought up the hint for the other panel, so its absence
    // here is not a matter of too short a wait.
    await page.clock.runFor(9_000);
    await expect(panel.getByRole('button', { name: '重新加载' })).toHaveCount(0);
    await expect(panel).not.toContainText('面板加载时间较长');

    // Lets the held modules through, which shows that the waiting panel still recovers without a
    // reload.
    release();
    await panelShown(page, 'ghost-zone-editor');
  });

  test('a member gets the denied view, whose button leads home', async ({ page, request }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/admin');
    await expect(page.getByRole('heading', { level: 1, name: '无权访问管理控制台' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the tab lists work by the keyboard: arrows move without opening, Enter or Space opens', async ({ page, request }) => {
    const fetched = watchPanelFetches(page);
    await openConsole(page, request, 'admin');
    await panelShown(page, 'dashboard');
    // Focuses the tab without a click, so the dashboard stays the selected one.
    await tab(page, '成员列表').focus();
    await page.keyboard.press('ArrowDown');
    await expect(tab(page, '成员举报')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(tab(page, '头像审核')).toBeFocused();
    // The focus is two entries further on, yet neither the selection nor the list of fetched
    // modules has changed.
    await expect(tab(page, '数据总览')).toHaveAttribute('aria-selected', 'true');
    expect(fetched).toEqual(['dashboard']);
    await page.keyboard.press('Enter');
    await expect(tab(page, '头像审核')).toHaveAttribute('aria-selected', 'true');
    await panelShown(page, 'avatar-review');
    // Moves up from the tab just opened, so the arrows start from the focused entry also after a
    // selection.
    await page.keyboard.press('ArrowUp');
    await expect(tab(page, '成员举报')).toBeFocused();
    await page.keyboard.press('Space');
    await panelShown(page, 'user-reports');
    // The order is that of opening. The reports tab held the focus before the avatar tab was
    // opened, but its module came only with Space.
    expect(fetched).toEqual(['dashboard', 'avatar-review', 'user-reports']);
  });

  test('both consoles name themselves in the window title, following the language', async ({ page, request }) => {
    await openConsole(page, request, 'admin');
    await expect(page).toHaveTitle('管理后台 · 夜巡调度台');
    await page.goto('/reviewer');
    await pageShown(page);
    await expect(page).toHaveTitle('审核工作台 · 夜巡调度台');
    // Narrowed to the visible button, because a click on a locator that matches several elements
    // throws.
    await page.getByRole('button', { name: /^切换语言/ }).filter({ visible: true }).click();
    await page.getByRole('menuitemradio', { name: 'English' }).click();
    // Only the console's own name is translated; the application's name after the dot stays the
    // same.
    await expect(page).toHaveTitle('Reviewer Panel · 夜巡调度台');
    // A full page load, so the chosen language has to outlast the document it was chosen in.
    await page.goto('/admin');
    await pageShown(page);
    await expect(page).toHaveTitle('Admin Panel · 夜巡调度台');
  });
});

test.describe('the administration console on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the select works by the keyboard: arrows, Enter to choose, Escape to leave it as it was', async ({ page, request }) => {
    const fetched = watchPanelFetches(page);
    await openConsole(page, request, 'admin');
    await panelShown(page, 'dashboard');
    // The select replaces the tab lists at this width; the counts below show that it offers the
    // same 7 groups and 71 entries.
    await expect(page.getByRole('tab')).toHaveCount(0);
    const select = page.getByRole('combobox', { name: '选择管理面板' });
    await select.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox');
    await expect(list.getByRole('group')).toHaveCount(7);
    await expect(list.getByRole('option')).toHaveCount(71);
    // The list opens with the focus on the current choice, so the arrow steps are counted from
    // there.
    await expect(list.getByRole('option', { name: '数据总览' })).toBeFocused();
    // one press at a time: the list takes each key once it holds the focus
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: '值班工作台' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: '成员列表' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(select).toHaveText('成员列表');
    await expect(select).toBeFocused();
    await panelShown(page, 'users');

    // On the closed select this key only opens the list: the focus starts at the current entry and
    // has not moved on.
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: '成员列表' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: '成员举报' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    // The focus had moved to another entry, but Escape drops that and keeps the earlier choice.
    await expect(select).toHaveText('成员列表');
    await expect(select).toBeFocused();
    // The entry left with Escape is missing, so moving the focus through the options fetches
    // nothing.
    expect(fetched).toEqual(['dashboard', 'users']);
  });
});

test.describe('the review console', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  const bar = (page: Page) => page.getByRole('group', { name: '审核范围' });

  test('tabs in catalogue order with badges and a sum from the counts; the refresh is busy during a slow answer', async ({ page, request, standIn }) => {
    // The scopes are granted in the reverse of the order expected on screen, so the buttons cannot
    // simply follow the grant.
    await standIn.scenario('rights', { account: 'reviewer', scopes: [K.level, K.avatar] });
    // The claim count has no tab for this account but still enters the sum: 3 + 0 + 2 gives the 5
    // expected below. The zero for the level scope draws no badge.
    await standIn.scenario('review-counts', { counts: { [K.avatar]: 3, [K.level]: 0, [K.claim]: 2 } });
    await signInByToken(page, request, 'reviewer');
    await page.goto('/reviewer');
    await pageShown(page);
    // A list of texts checks the number and the order of the buttons too; each text is the label
    // followed directly by its badge.
    await expect(bar(page).getByRole('button')).toHaveText(['头像审核3', '等级申请']);
    await expect(page.getByTestId('review-sum')).toHaveText('待处理5');
    await expect(page.getByTestId('review-tab-count')).toHaveText('共2个审核范围');
    await expect(page.getByRole('main').getByText('@reviewer')).toBeVisible();

    await bar(page).getByRole('button', { name: '等级申请' }).click();
    await expect(bar(page).getByRole('button', { name: '等级申请' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('review-scope-strip')).toHaveText(/等级申请\s*审核成员的等级晋升申请/);
    await expect(page.getByRole('heading', { level: 2, name: '等级申请审核' })).toBeVisible();

    // Slowed only after the first load, so opening stays quick while the busy state lasts long
    // enough to be observed.
    await standIn.post('delay', { path: reviewConsolePaths.pendingCounts, ms: 1500 });
    // The sum is 5 again, now as 1 + 4 without a claim count, so it is the changed badges that
    // prove the new answer arrived.
    await standIn.scenario('review-counts', { counts: { [K.avatar]: 1, [K.level]: 4 } });
    const refresh = page.getByRole('button', { name: '刷新' });
    await refresh.click();
    await expect(refresh).toBeDisabled();
    await expect(refresh.locator('svg')).toHaveClass(/animate-spin/);
    await expect(refresh).toBeEnabled();
    await expect(refresh.locator('svg')).not.toHaveClass(/animate-spin/);
    await expect(bar(page).getByRole('button')).toHaveText(['头像审核1', '等级申请4']);
    await expect(page.getByTestId('review-sum')).toHaveText('待处理5');
    const loads = (await standIn.log()).filter((r) => r.path === reviewConsolePaths.pendingCounts);
    // One load on opening and one from the refresh button; choosing another scope asks for no
    // counts.
    expect(loads).toHaveLength(2);
  });

  test('without scopes the no-permission screen, left by its refresh once a scope is granted', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/reviewer');
    await expect(page.getByRole('heading', { level: 1, name: '暂无审核权限' })).toBeVisible();
    // Rights are set for 'agent' while the sign-in above uses the key 'member'. Both have to mean
    // the same account, or the new check would find no scope.
    await standIn.scenario('rights', { account: 'agent', scopes: [K.avatar] });
    await page.getByRole('button', { name: '重新检查' }).click();
    // The granted scope appears without a reload or a new sign-in, and it is the only one.
    await expect(bar(page).getByRole('button')).toHaveText(['头像审核']);
    await expect(page.getByRole('heading', { level: 2, name: '头像审核' })).toBeVisible();
  });
});
