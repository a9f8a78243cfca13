/**
 * The accessibility scan of the built pages and their open dialogs: the dashboard, the incident
 * archive, the notification centre, the mission board, the profile (with its record tabs, and on
 * the phone its invite block and account dialogs), the messages page with its private chat, the card pool page and the two consoles, each in one journey per theme and
 * width (one context, one sign-in), every view scanned as a user reaches it. The phone is a touch
 * phone, so that touch-only pieces (the swipe rows) are scanned too. Every scan judges every
 * text (`everyText`), so cards below the first screen and texts over gradients count as well.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { reviewScopes as K } from '../src/core/consoleRights.ts';
import { dashboardPaths, gachaAdminPaths, missionPaths, overlayStorageKeys, storageKeys, UPLOADS_PREFIX } from '../src/core/contract.ts';
import { SEEDED_FILE_NAMES } from '../stand-in/areas/seedFiles.ts';
import { themeOptions } from '../src/core/theme/themeOptions.ts';
import { expectAccessible, scanWidths, themeScanOptions } from './axe.ts';
import { expect, isPhone, openFrame, pageShown, switchAccount, test, type StandIn } from './fixtures.ts';
import { swipeLeft } from './touch.ts';

/**
 * The exact match matters because names contain one another: on the wide profile a loose `编辑`
 * would also match `编辑简介`, and Playwright refuses to click when a locator finds two elements.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Opens a mission of the board from its row (wide) or its card (phone). */
async function openMission(page: Page, code: string): Promise<Locator> {
  await page.getByLabel('任务编号').fill(code);
  // The two layouts show the same missions through different elements, so the opener depends on
  // the width. The code goes into the pattern unescaped, which works for codes such as `MS-2430`,
  // as they hold no character with a special meaning there.
  const opener = isPhone(page)
    ? page.getByRole('list', { name: '任务列表' }).getByRole('button').filter({ hasText: code })
    : page.getByRole('row', { name: new RegExp(code) });
  await opener.click();
  // The returned locator is bound to the code in brackets and not to the dialog's place on the
  // page, so callers can open further dialogs over the mission and still address it, and can later
  // check that it has gone.
  const dialog = page.getByRole('dialog').filter({ hasText: `[${code}]` });
  await expect(dialog.getByText(`[${code}]`)).toBeVisible();
  return dialog;
}

/**
 * Without `within` the whole page is judged. Each locator given has to match exactly one element
 * that carries an `id`, because the scanner turns it into an `#id` selector; elements without one
 * are scanned by a direct call of `expectAccessible`.
 */
type Scan = (view: string, within?: Locator[]) => Promise<void>;

/** The narrow profile's titles dialog, and its achievements tab with bars full, empty and between. */
async function scanProfileTitlesAndTabs(page: Page, scan: Scan) {
  const titles = page.getByRole('dialog', { name: '称号管理' });
  await button(page.getByRole('region', { name: '账户设置' }), '称号管理').click();
  // Waiting for the full count keeps the scan from judging a list that is still loading; the other
  // counts before scans in these journeys do the same.
  await expect(titles.getByRole('listitem')).toHaveCount(4);
  await scan('titles dialog', [titles]);
  await page.keyboard.press('Escape');
  await expect(titles).toHaveCount(0);

  await page.getByRole('tablist', { name: '特工动态' }).getByRole('tab', { name: '成就' }).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('listitem')).toHaveCount(6);
  await scan('achievements tab', [panel]);
}

/**
 * The narrow profile's own pieces: the invite block with its invitees shown, and the account
 * dialogs its menu opens (the password dialog with its error line).
 */
async function scanNarrowAccount(page: Page, scan: Scan) {
  const invite = page.getByRole('region', { name: '邀请好友' });
  await button(invite, '查看邀请记录').click();
  await expect(invite.getByRole('list', { name: '邀请记录' }).getByRole('listitem')).toHaveCount(2);
  await scan('own profile with its invitees shown');
  await button(invite, '收起').click();

  const account = page.getByRole('region', { name: '账户设置' });
  await scanDialog(page, button(account, '编辑资料'), '编辑资料', scan, 'profile edit dialog');
  await button(account, '修改密码').click();
  const password = page.getByRole('dialog', { name: '修改密码' });
  await password.getByLabel('当前密码').fill('not-my-password');
  // The exact match is needed because the label `确认新密码` contains `新密码`, so a loose search would
  // find both fields. Both get the same value here, which rules out a mismatch between them as the
  // reason for the error line.
  await password.getByLabel('新密码', { exact: true }).fill('agent');
  await password.getByLabel('确认新密码').fill('agent');
  await button(password, '确认修改').click();
  await expect(password.getByRole('alert')).toBeVisible();
  await scan('password dialog with its error line', [password]);
  await page.keyboard.press('Escape');
  await expect(password).toHaveCount(0);
  await button(account, '偏好设置').click();
  const preferences = page.getByRole('dialog', { name: '偏好设置' });
  await expect(preferences.getByRole('switch')).toHaveCount(7);
  await scan('preferences dialog', [preferences]);
  await page.keyboard.press('Escape');
  await expect(preferences).toHaveCount(0);
}

/** Opens a dialog from `trigger`, scans it, and closes it with Escape. */
async function scanDialog(page: Page, trigger: Locator, name: string, scan: Scan, view: string) {
  await trigger.click();
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await scan(view, [dialog]);
  // The dialog has to be gone before the helper returns, as callers go straight on to the next
  // trigger, which an open dialog would cover. Where the trigger sits in a dialog itself, Escape
  // may close only the upper one, or the caller's next click finds nothing.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

/**
 * The progress report dialog as it is being written: a short text with its hint and an uploaded
 * image with its remove button. The form outlives the dialog, so it is emptied again after the scan.
 */
async function scanFilledReport(page: Page, request: APIRequestContext, detail: Locator, scan: Scan) {
  await button(detail, '汇报进度').click();
  const report = page.getByRole('dialog', { name: '汇报进度' });
  const photo = await request.get(`${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.scene}`);
  await report.locator('input[type="file"]').setInputFiles({ name: 'scene.jpg', mimeType: 'image/jpeg', buffer: await photo.body() });
  await expect(report.getByRole('img', { name: '附件1' })).toBeVisible();
  await report.getByLabel('汇报内容').fill('外围读数正常');
  await expect(report.getByText(/^内容较短/)).toBeVisible();
  await scan('progress report dialog with a short text and an image', [report]);
  // The image and the text are both taken out before Escape, since closing the dialog would keep
  // them for the next time it opens.
  await button(report, '移除附件1').click();
  await report.getByLabel('汇报内容').fill('');
  await page.keyboard.press('Escape');
  await expect(report).toHaveCount(0);
}

// The tests are registered once for each pair of width and theme, and the group title names both,
// so that the titles stay unique and a failure tells which combination broke.
for (const viewport of scanWidths) {
  for (const theme of themeOptions) {
    test.describe(`${theme.id} theme at ${viewport.width} px`, () => {
      // The phone layout ends below 768: a width of 767 counts as a phone and 768 as wide. Helpers
      // outside this group ask `isPhone(page)` instead, so the two must give the same answer for
      // each scanned width, or a journey would look for the other layout's elements.
      const phone = viewport.width < 768;
      // Touch and mobile emulation are options of the browser context, so they have to be set here
      // for the group and cannot be switched on within a test. The empty object leaves the wide
      // layout at the defaults.
      test.use({ viewport, ...(phone ? { hasTouch: true, isMobile: true } : {}) });

      const at = `${theme.id}, ${viewport.width} px`;
      /** Scans the page, or only the open dialogs given (the page under them was scanned on its own). */
      const scanner = (page: Page) => async (view: string, within: Locator[] = []) =>
        expectAccessible(page, `${view} (${at})`, {
          everyText: true,
          include: await Promise.all(within.map((l) => l.evaluate((el) => `#${CSS.escape(el.id)}`))),
          ...themeScanOptions(theme.id),
        });

      /** Signs the member (or another account) in and opens the page in this theme. */
      async function open(page: Page, request: Parameters<typeof openFrame>[1], path: string, who: Parameters<typeof openFrame>[2] = 'member') {
        // An init script runs before the page's own scripts on each load, so the theme is already
        // stored when the page first reads it, and again after a reload. It is registered before
        // the frame opens for that reason. The function runs in the browser and cannot see
        // variables of the test, hence the values passed as an argument.
        await page.addInitScript(([key, id]) => localStorage.setItem(key, id), [storageKeys.theme, theme.id]);
        await openFrame(page, request, who, path);
        // Without this check a theme that failed to apply would go unnoticed, and the scan would
        // judge another theme's colours under this theme's label.
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme.id);
      }

      test('the dashboard passes the scan, with a live world event and a failed load', async ({ page, request, standIn }) => {
        const scan = scanner(page);
        // This comes before the page opens, because it also registers an init script, which has no
        // effect on a page already loaded.
        await acceptedWorldEvent(page, standIn);
        await open(page, request, '/home');
        const banner = page.getByRole('region', { name: '世界事件' });
        await expect(banner).toContainText('实时对抗中');
        // the map's view loads when its card comes near the viewport
        await page.getByTestId('region-map').scrollIntoViewIfNeeded();
        // Leaflet draws each clickable shape as a path of this class, so the count tells that the
        // map's regions are there and will be judged with the rest of the dashboard.
        await expect(page.locator('path.leaflet-interactive')).toHaveCount(7);
        await scan('dashboard with a live world event');

        // by the keys, so that the pointer rests nowhere near a tooltip's trigger
        await banner.getByRole('button', { name: /座城市驻守情况/ }).press('Enter');
        await expect(banner.getByRole('listitem')).toHaveCount(20);
        // A dispatched event reaches the shape without moving the pointer, so the popup opens
        // while no tooltip does. The cities stay unfolded from the step before, and one scan
        // covers both.
        await page.locator('path.leaflet-interactive').first().dispatchEvent('click');
        await expect(page.locator('.leaflet-popup-content')).toBeVisible();
        await scan('dashboard with the cities and a region popup open');

        await button(page, '签到').press('Enter');
        // held under the pointer, so that it stays for the scan
        const checkedIn = page.locator('[data-sonner-toast]').filter({ hasText: '签到成功' });
        await checkedIn.hover();
        // The toaster is named by a selector, as `scan` accepts only elements with an `id`. The
        // label and the theme options are then passed by hand, in the way the scanner does it.
        await expectAccessible(page, `check-in toast (${at})`, {
          everyText: true,
          include: '[data-sonner-toaster]',
          ...themeScanOptions(theme.id),
        });
        // Moving the pointer to the corner lets go of the toast, so that no hover effect remains
        // for the scans that follow.
        await page.mouse.move(0, 0);

        // The fault has to be set before the reload, whose request for the figures uses it up. As
        // it counts for one answer, the later reload for the announcement is not touched by it.
        await standIn.fault(dashboardPaths.stats, 500, { times: 1 });
        await page.reload();
        await expect(page.getByRole('alert').filter({ hasText: '数据加载失败' })).toBeVisible();
        // The button still knows of the check-in made before the reload, although the figures
        // failed to load: it names the streak and can no longer be pressed.
        await expect(button(page, '连续签到 6天')).toBeDisabled();
        await scan('dashboard after a failed load, checked in');

        // an announcement not yet seen comes up over the dashboard
        await standIn.scenario('announcements', { items: [scanAnnouncement] });
        await page.reload();
        const notice = page.getByRole('dialog', { name: scanAnnouncement.title });
        await expect(notice).toContainText(scanAnnouncement.content);
        // `evaluate` answers once for the current moment, so it is polled until the focus has
        // moved into the dialog. `contains` is also true for the element itself, so focus on the
        // dialog's own box counts as well as focus on a button in it.
        await expect.poll(() => notice.evaluate((el) => el.contains(document.activeElement)), 'the announcement takes the focus').toBe(true);
        await scan('announcement over the dashboard', [notice]);
        await page.keyboard.press('Escape');
        await expect(notice).toHaveCount(0);
      });

      test('the incident archive, its drawer and its filter sheet pass the scan', async ({ page, request, standIn }) => {
        void standIn;
        const scan = scanner(page);
        await open(page, request, '/events');
        // Both layouts show ten incidents. The table gives eleven rows because its header row
        // counts as one, so 10 on the phone and 10 + 1 on the wide layout.
        await expect(phone ? page.getByRole('article') : page.getByRole('table').getByRole('row')).toHaveCount(phone ? 10 : 11);
        await scan('incident archive');

        // Both branches open the third incident: index 2 among the articles, and index 3 among the
        // rows, where index 0 is the header.
        const opener = phone ? page.getByRole('article').nth(2) : page.getByRole('table').getByRole('row').nth(3).getByRole('button');
        await opener.click();
        const drawer = page.getByRole('dialog');
        await expect(drawer).toContainText('基本信息');
        await scan('incident drawer', [drawer]);
        await page.keyboard.press('Escape');
        await expect(drawer).toHaveCount(0);

        // The address opens the drawer directly, without a click in the list. The `drawer` locator
        // still serves after the navigation, because it is resolved again at each use.
        await page.goto('/events/ev-999');
        await expect(drawer.getByRole('alert')).toContainText('档案加载失败');
        await scan('incident drawer of an unknown incident', [drawer]);
        await page.keyboard.press('Escape');
        await expect(drawer).toHaveCount(0);

        // the filter button opens the sheet at every width
        await button(page, '筛选').click();
        const sheet = page.getByRole('dialog', { name: /筛选条件/ });
        await sheet.getByRole('combobox', { name: '等级' }).click();
        await page.getByRole('option', { name: 'S级' }).click();
        await expect(sheet).toContainText('1 项');
        await scan('filter sheet with a filter set', [sheet]);
        await sheet.getByRole('combobox', { name: '状态' }).click();
        await expect(page.getByRole('listbox')).toBeVisible();
        // An open list can take the sheet beneath it out of the accessibility tree, where a search
        // by role no longer finds it; `includeHidden` makes it match all the same. The list is
        // given as a second element, so that it is judged even where it does not lie inside the
        // sheet.
        await scan('filter sheet with its status list open', [page.getByRole('dialog', { name: /筛选条件/, includeHidden: true }), page.getByRole('listbox')]);
      });

      test('the notification centre and its preferences pass the scan', async ({ page, request, standIn }) => {
        void standIn;
        const scan = scanner(page);
        await open(page, request, '/notifications');
        const list = page.getByRole('region', { name: '通知列表' });
        await expect(list.getByRole('listitem')).toHaveCount(20);
        await scan('notification centre');

        if (phone) {
          // The swipe needs the touch emulation that only phones get in this group. The button it
          // uncovers must be visible before the scan, or the row would be judged while still
          // closed.
          await swipeLeft(page, list.getByRole('listitem').filter({ hasText: '系统维护预告' }));
          await expect(button(list, '已读')).toBeVisible();
          await scan('notification centre with a row swiped open');
        }

        await button(page, '通知设置').click();
        const dialog = page.getByRole('dialog', { name: '通知设置' });
        await expect(dialog.getByRole('switch')).toHaveCount(7);
        await scan('notification preferences', [dialog]);
      });

      test('the profile in both views, as an identity card, not found and after a failed load passes the scan', async ({ page, request, standIn }) => {
        // a dozen scans on the wide layout, with its dialogs and tabs
        test.slow();
        const scan = scanner(page);
        await open(page, request, '/profile');
        await expect(page.getByRole('main').getByRole('region', { name: '林夜' })).toBeVisible();
        if (!phone) await expect(page.getByRole('progressbar', { name: '升级进度' })).toBeVisible();
        await scan('own profile');

        // The wide layout opens the password form and the preferences as tabs beside its menu. The
        // phone has dialogs for them, which `scanNarrowAccount` covers further down.
        if (!phone) {
          await scanDialog(page, button(page, '更换头像'), '更换头像', scan, 'avatar dialog');
          await scanDialog(page, button(page, '编辑简介'), '编辑简介', scan, 'bio dialog');
          await scanDialog(page, button(page, '编辑'), '编辑资料', scan, 'profile edit dialog');
          const menu = page.getByRole('navigation', { name: '档案菜单' });
          await button(menu, '修改密码').click();
          // One locator serves both tabs, as it finds whichever panel is open at the time. The
          // counts and the alert awaited before each scan prove that the right content has
          // arrived.
          const panel = page.getByRole('tabpanel');
          await panel.getByLabel('当前密码').fill('not-my-password');
          await panel.getByLabel('新密码', { exact: true }).fill('agent');
          await panel.getByLabel('确认新密码').fill('agent');
          await button(panel, '确认修改').click();
          await expect(panel.getByRole('alert')).toBeVisible();
          await scan('password tab with its error line', [panel]);
          await button(menu, '偏好设置').click();
          await expect(panel.getByRole('switch')).toHaveCount(7);
          await scan('preferences tab', [panel]);
          await button(menu, '编辑资料').click();
        }

        // the conversation list: the narrow layout's layer, the wide layout's messages tab
        let layer = page.getByRole('main');
        // From here on `layer` stands for whatever holds the conversation list, a dialog on the
        // phone and the main area on the wide layout, so the steps that follow can be written once
        // for both.
        if (phone) {
          await button(page.getByRole('region', { name: '社交' }), '私信').click();
          layer = page.getByRole('dialog', { name: '我的私信' });
        } else {
          await page.goto('/profile?tab=messages');
        }
        await expect(layer.getByRole('region', { name: '私信会话' }).getByRole('button').first()).toBeVisible();
        // On the wide layout `undefined` makes the scanner fall back to its empty list, which
        // means the whole page.
        await scan('conversation list', phone ? [layer] : undefined);
        await button(layer, '发起私信').click();
        const search = page.getByRole('dialog', { name: '发起私信' });
        await search.getByRole('searchbox').fill('a');
        await expect(search.getByRole('list', { name: '搜索结果' }).getByRole('button').first()).toBeVisible();
        await scan('agent search with results', [search]);
        await page.keyboard.press('Escape');
        await expect(search).toHaveCount(0);
        // The phone's layer has to be closed first, since both helpers start from the member's own
        // profile beneath it. The wide layout left that page by address and returns to it in the
        // same way.
        if (phone) {
          await button(layer, '返回').click();
          await expect(layer).toHaveCount(0);
          await scanProfileTitlesAndTabs(page, scan);
          await scanNarrowAccount(page, scan);
        } else {
          await page.goto('/profile');
        }

        const modes = page.getByRole('group', { name: '显示方式' }).getByRole('button');
        // The second button switches to the identity card. The choice carries over to the next
        // profile visited, which is expected to show a card without another click.
        await modes.nth(1).click();
        await expect(page.getByRole('main').getByRole('article')).toBeVisible();
        await scan('own identity card');
        await page.goto('/profile/mobai');
        await expect(page.getByRole('main').getByRole('article').locator('dt', { hasText: '职务' })).toBeVisible();
        await scan("a city chief's identity card");
        await page.goto('/profile');
        // Back to the first display before other profiles are visited, because the steps below
        // look for the ordinary profile and its menu and not for a card.
        await modes.nth(0).click();

        await page.goto('/profile/ShadowFox');
        await expect(page.getByRole('main').getByRole('region', { name: /影狐$/ })).toBeVisible();
        await scan('public profile with a hostile name');

        // the report dialog from the card's menu (wide) or the header bar's (phone)
        await button(page, '更多').click();
        await page.getByRole('menuitem', { name: '举报该特工' }).click();
        const report = page.getByRole('dialog', { name: '举报该特工' });
        // Choosing a reason brings the dialog into the state a user sees before sending. Nothing
        // is sent, as Escape closes it after the scan.
        await button(report, '辱骂骚扰').click();
        await scan('report dialog with a reason chosen', [report]);
        await page.keyboard.press('Escape');
        await expect(report).toHaveCount(0);

        await page.goto('/profile/nosuch');
        await expect(page.getByRole('heading', { level: 1, name: '未找到该特工' })).toBeVisible();
        await scan('profile not found');

        if (!phone) {
          await standIn.fault('/api/users/u-1001', 500, { times: 1 });
          await page.goto('/profile');
          const banner = page.getByRole('main').getByRole('alert');
          await expect(banner).toBeVisible();
          // the banner goes after three seconds: only it is scanned, at once
          await expectAccessible(page, `profile load failure banner (${at})`, {
            everyText: true,
            include: 'main [role="alert"]',
            ...themeScanOptions(theme.id),
          });

          // The two faults hit two separate requests of the same reload. Each message awaited
          // below belongs to one of them, so a single scan covers both failures.
          await standIn.fault('/api/forum/users/u-1001/profile', 500, { times: 1 });
          await standIn.fault('/api/social/users/u-1001/stats', 500, { times: 1 });
          await page.reload();
          await expect(page.getByRole('main').getByText('统计加载失败，以下数字未能更新')).toBeVisible();
          await expect(page.getByRole('main').getByText('社交数据加载失败，以上数字未能更新')).toBeVisible();
          await scan('profile after failed statistics and counters');
        }
      });

      test('the messages page, its search and the private chat pass the scan', async ({ page, request, standIn }) => {
        // capped badges and a conversation without a preview, beside the seeded ones
        await standIn.scenario('crowdedInbox', {});
        const scan = scanner(page);
        await open(page, request, '/messages');
        const list = page.getByRole('region', { name: '会话列表' });
        await expect(list.getByRole('button')).toHaveCount(7);
        await expect(list.getByText('99+', { exact: true })).toBeVisible();
        await scan('messages page');

        await button(page, '搜索特工').click();
        await page.getByRole('searchbox').fill('mo');
        await expect(page.getByRole('list', { name: '搜索结果' }).getByRole('button')).toHaveCount(1);
        await scan('messages page with search results');
        // The same button that opened the search puts it away again, so that the conversations can
        // be clicked in the next step.
        await button(page, '搜索特工').click();

        // The name is anchored at its start only: whatever the button's name goes on with does not
        // matter, and a conversation that merely mentions the name later on does not match.
        await list.getByRole('button', { name: /^沈述/ }).click();
        const dialog = page.getByRole('dialog', { name: '与 沈述 的私信' });
        await expect(dialog.getByRole('log').getByRole('listitem')).toHaveCount(3);
        await scan('private chat', [dialog]);

        // Set only after the chat has loaded its three messages, so that the failure meets the
        // message sent next. The dialog stays open after it, and its error line is judged in
        // place.
        await standIn.fault('/api/social/messages', 500, { times: 1 });
        await dialog.getByRole('textbox', { name: '消息内容' }).fill('收到');
        await button(dialog, '发送').click();
        await expect(dialog.getByRole('alert')).toHaveText('发送失败，请重试');
        await scan('private chat after a failed send', [dialog]);
        await button(dialog, '返回').click();
        await expect(dialog).toHaveCount(0);

        await list.getByRole('button', { name: /^琉璃/ }).click();
        const long = page.getByRole('dialog', { name: '与 琉璃 的私信' });
        await expect(long.getByRole('log').getByRole('listitem')).toHaveCount(50);
        await scan('private chat of fifty messages', [long]);
      });

      test('the administration and review consoles pass the scan, with the select list, the slow-panel hint and the refusals', async ({ page, request, standIn }) => {
        const scan = scanner(page);
        // The clock has to be installed before the page loads, so that the timer behind the
        // slow-panel hint runs on it. Time still flows by itself until the test moves it forward.
        await page.clock.install();
        await page.addInitScript(([key, id]) => localStorage.setItem(key, id), [storageKeys.theme, theme.id]);
        let release = () => {};
        // The executor of a promise runs at once, so `release` already holds the real resolver
        // before the route can be asked for the first time.
        const held = new Promise<void>((r) => (release = r));
        // Holds back the script of a single panel, whose built name carries a hash, such as
        // `GrowthPanel-Ab3_x.js`. The other scripts load as usual, so the console itself comes up
        // while this panel keeps waiting. The route is in place before the page opens, so even an
        // early request would be held.
        await page.route(/\/assets\/GrowthPanel-[\w-]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
        await openFrame(page, request, 'admin', '/admin');
        const panel = page.getByRole('tabpanel');
        await expect(panel.locator('code', { hasText: 'dashboard' })).toBeVisible();
        await scan('administration console');

        if (phone) {
          await page.getByRole('combobox', { name: '选择管理面板' }).click();
          const list = page.getByRole('listbox');
          // The whole list has to be there before the scan; the panel is then chosen from this
          // same open list.
          await expect(list.getByRole('option')).toHaveCount(71);
          // by its role, the list carrying no id; at the window's own size, since resizing closes it
          await expectAccessible(page, `administration console with its panel list open (${at})`, {
            include: '[role="listbox"]',
            ...themeScanOptions(theme.id),
          });
          await list.getByRole('option', { name: '增长分析' }).click();
        } else {
          await page.getByRole('tab', { name: '增长分析', exact: true }).press('Enter');
        }
        await expect(panel.getByRole('status')).toHaveText('正在加载面板…');
        // Moves the page's clock on by eight seconds and fires the timers due in that span, so the
        // test does not wait that long. The loading text is checked first, because the hint
        // belongs to a load that has already begun.
        await page.clock.runFor(8_000);
        await expect(panel.getByRole('button', { name: '重新加载' })).toBeVisible();
        await scan('administration console with the slow-panel hint');
        // Lets the held script through. The panel then has to appear by itself, without the reload
        // button being pressed.
        release();
        await expect(panel.locator('code', { hasText: 'growth' })).toBeVisible();

        // an administrator whose permissions open nothing
        await standIn.scenario('rights', { account: 'deputy', permissions: ['no.such.permission'] });
        // The new account shows only after the page has loaded again, so this call is followed by
        // a reload or a navigation wherever the journeys use it.
        await switchAccount(page, 'deputy');
        await page.reload();
        await expect(page.getByText(/暂未获得任何管理面板的权限/)).toBeVisible();
        await scan('administration console without any panel');

        await standIn.scenario('rights', { account: 'reviewer', scopes: [K.forumPost, K.eventReport, K.userReport] });
        await standIn.scenario('review-counts', { counts: { [K.forumPost]: 12, [K.userReport]: 0, [K.claim]: 3 } });
        await switchAccount(page, 'reviewer');
        await page.goto('/reviewer');
        await pageShown(page);
        // The expected text joins the label and the number without a space. The number is the
        // total of the counts sent, 12 + 0 + 3 = 15, and the granted scope that was given no count
        // adds nothing to it.
        await expect(page.getByTestId('review-sum')).toHaveText('待处理15');
        await scan('review console with counts');

        // The same member is turned away by both consoles: first by the review console, still open
        // at this address, and then by the administration console.
        await switchAccount(page, 'member');
        await page.reload();
        await expect(page.getByRole('heading', { level: 1, name: '暂无审核权限' })).toBeVisible();
        await scan('review console without scopes');
        await page.goto('/admin');
        await expect(page.getByRole('heading', { level: 1, name: '无权访问管理控制台' })).toBeVisible();
        await scan('administration console refusing a member');
      });

      // the record tabs belong to the wide layout
      if (!phone) test("the profile's record tabs and forum activity pass the scan", async ({ page, request, standIn }) => {
        // Triples the time limit, as this journey makes nine scans in one sitting.
        test.slow();
        const scan = scanner(page);
        const main = page.getByRole('main');
        const tab = (name: string) => page.getByRole('tablist', { name: '档案分页' }).getByRole('tab', { name, exact: true });
        // Prepared ahead for the end of the journey, where another agent's posts have to appear
        // together with their page navigation.
        await standIn.scenario('prolificAuthor', { userId: 'u-2008' });
        await open(page, request, '/profile?tab=missions');
        await expect(main.getByRole('list', { name: '任务记录' })).toBeVisible();
        await scan('profile missions');
        // Each entry pairs a tab with something that only its content shows, and waiting for that
        // keeps the scan from judging the tab before. The locators can be listed before their tabs
        // are open, since they look for nothing until they are used.
        for (const [name, shown] of [
          ['上报事件', main.getByRole('list', { name: '上报记录' })],
          ['等级历程', main.getByText('等级变动记录')],
          ['晋级申请', main.getByRole('list', { name: '晋级申请' })],
          ['登录记录', main.getByRole('table', { name: '登录记录' })],
          ['操作日志', main.getByRole('table', { name: '操作日志' })],
        ] as const) {
          // by the keys, so that no pointer rests on a row
          await tab(name).press('Enter');
          await expect(shown).toBeVisible();
          await scan(`profile ${name}`);
        }

        // The loop ended on another tab, so pressing this one opens it afresh and asks for the
        // records again, although they were shown before. That request meets the fault.
        await standIn.fault('/api/me/logins', 500, { method: 'GET', times: 1 });
        await tab('登录记录').press('Enter');
        await expect(main.getByRole('alert')).toHaveText('记录加载失败，请稍后重试');
        await scan('profile logins after a failed load');

        await page.goto('/profile/Echo?tab=forum');
        await expect(main.getByRole('list', { name: '帖子' })).toBeVisible();
        await expect(main.getByRole('navigation', { name: '帖子分页' })).toBeVisible();
        await scan('forum activity of another agent');
        await main.getByRole('tab', { name: '回复', exact: true }).press('Enter');
        await expect(main.getByRole('list', { name: '回复' })).toBeVisible();
        await scan('forum replies of another agent');
      });

      test('the mission board and its dialogs pass the scan', async ({ page, request, standIn }) => {
        // a dozen and a half scans in one journey, so that one context serves them all
        test.slow();
        const scan = scanner(page);
        await open(page, request, '/tasks');
        await expect(page.getByText(/^共 \d+ 条任务/)).toBeVisible();
        await scan('mission board');

        // Set after the first load has succeeded, so the search started by the next key press is
        // what fails. The fault is used up by that one answer, which is why the retry below brings
        // the list back.
        await standIn.fault(missionPaths.missions, 500, { method: 'GET', times: 1 });
        // Enter in a filter searches again (a click would leave the search button hovered)
        await page.getByLabel('任务编号').press('Enter');
        const failed = page.getByRole('alert').filter({ hasText: '任务列表加载失败' });
        await expect(failed).toBeVisible();
        await scan('mission board after a failed load');
        await button(failed, '重试').click();
        await expect(page.getByText(/^共 \d+ 条任务/)).toBeVisible();

        // Each code leads to a mission whose detail offers the member something different. The
        // second entry only labels the scan, and the state itself comes from the seeded data.
        for (const [code, state] of [
          ['MS-2430', 'to accept'],
          ['MS-2424', 'to apply for across levels'],
          ['MS-2418', 'locked by level'],
          ['MS-2443', 'seen by a team member'],
        ] as const) {
          const detail = await openMission(page, code);
          await scan(`mission detail ${state}`, [detail]);
          await page.keyboard.press('Escape');
          await expect(detail).toHaveCount(0);
        }

        // the lines told where the press happened: beside a mission that failed to open, above the
        // footer's buttons; pressed by the keys, so that no pointer rests on what is judged
        await page.getByLabel('任务编号').fill('MS-2430');
        // `openMission` cannot be used here, because it waits for the dialog and the first press
        // is meant to fail. The locator is kept for the second press, which does open the mission.
        const opener = isPhone(page)
          ? page.getByRole('list', { name: '任务列表' }).getByRole('button').filter({ hasText: 'MS-2430' })
          : page.getByRole('row', { name: /MS-2430/ });
        await standIn.fault(`${missionPaths.mission}m-1030`, 500, { method: 'GET', times: 1 });
        await opener.press('Enter');
        // `toBeVisible` accepts a single match, so copies of the message that the current layout
        // hides are filtered out first.
        await expect(page.getByRole('alert').filter({ hasText: '任务详情加载失败' }).filter({ visible: true })).toBeVisible();
        await scan('mission board with a mission that failed to open');
        // This fault concerns the address for accepting and not the one for loading, so the
        // mission opens normally on the second press and only the acceptance is refused. The
        // message given here has to reach the user word for word.
        await standIn.fault(`${missionPaths.mission}m-1030/accept`, 409, { message: '调度中心暂停接单', times: 1 });
        await opener.press('Enter');
        const accepting = page.getByRole('dialog').filter({ hasText: '[MS-2430]' });
        await button(accepting, '接取任务').press('Enter');
        await expect(accepting.getByRole('group', { name: '任务操作' }).getByRole('alert')).toHaveText('调度中心暂停接单');
        await scan('mission detail with a refused accept above its buttons', [accepting]);
        await page.keyboard.press('Escape');
        await expect(accepting).toHaveCount(0);
        const applying = await openMission(page, 'MS-2424');
        // A sent application is announced as a status and not as an alert, so both kinds of line
        // above the buttons get a scan of their own.
        await button(applying, '越级申请').press('Enter');
        await expect(applying.getByRole('group', { name: '任务操作' }).getByRole('status')).toHaveText('越级申请已提交，请等待管理员审核');
        await scan('mission detail with a sent application above its buttons', [applying]);
        await page.keyboard.press('Escape');
        await expect(applying).toHaveCount(0);

        const detail = await openMission(page, 'MS-2401');
        await expect(detail.getByRole('region', { name: '行动小队' }).getByRole('list', { name: '入队申请' })).toBeVisible();
        await scan('mission detail of its assignee, with reports and a team', [detail]);
        // This mission stays open beneath the dialogs that follow. The report dialog is scanned
        // twice, empty here and filled in the next step.
        await scanDialog(page, button(detail, '汇报进度'), '汇报进度', scan, 'progress report dialog');
        await scanFilledReport(page, request, detail, scan);
        await scanDialog(page, button(detail, '放弃任务'), '放弃任务', scan, 'reason dialog');
        await scanDialog(page, button(detail, '撤回'), '撤回任务', scan, 'note dialog');
        // Attachments are named by their number, so `附件1` alone could match in more than one
        // report. The text of the report narrows the search to one.
        const preview = detail.getByRole('listitem').filter({ hasText: '补拍了现场照片' }).getByRole('button', { name: '附件1' });
        await scanDialog(page, preview, '附件预览', scan, 'image preview');
        await page.keyboard.press('Escape');
        await expect(detail).toHaveCount(0);

        const teamDetail = await openMission(page, 'MS-2408');
        await scanDialog(page, button(teamDetail.getByRole('region', { name: '行动小队' }), '组建小队'), '组建行动小队', scan, 'create team dialog');
        await page.keyboard.press('Escape');
        await expect(teamDetail).toHaveCount(0);

        // More than one button of this name can be in the document, depending on the layout, so
        // the first visible one is taken.
        await button(page, '发布任务').filter({ visible: true }).first().click();
        const create = page.getByRole('dialog', { name: '发布任务' });
        // Publishing the untouched form must be stopped by the missing title, so the dialog stays
        // open with its error and no mission is created.
        await button(create, '发布').click();
        await expect(create.getByRole('alert')).toHaveText('请填写任务标题');
        await scan('create mission dialog with its error', [create]);
        await page.keyboard.press('Escape');
        await expect(create).toHaveCount(0);

        // the administrator's review of a submitted mission
        await switchAccount(page, 'admin');
        await page.reload();
        await expect(page.getByText(/^共 \d+ 条任务/)).toBeVisible();
        const review = await openMission(page, 'MS-2402');
        await scan('mission detail under review', [review]);
        // The review is only prepared and then left with Escape. The mission therefore remains
        // under review, which the rejection dialog at the end depends on.
        await button(review, '通过').click();
        const pass = page.getByRole('dialog', { name: '通过审核' });
        await button(pass, '4 星').click();
        await scan('review dialog, passing with four stars', [pass]);
        await page.keyboard.press('Escape');
        await expect(pass).toHaveCount(0);
        await scanDialog(page, button(review, '驳回'), '驳回提交', scan, 'review dialog, rejecting');
      });

      test('the card pool page, its tabs and its dialogs pass the scan', async ({ page, request, standIn }) => {
        test.slow();
        const scan = scanner(page);
        await open(page, request, '/admin/gacha', 'admin');
        await expect(page.getByText('共 22 张卡牌，第 1/2 页')).toBeVisible();
        await scan('card catalogue');

        await standIn.fault(gachaAdminPaths.cards, 500, { method: 'GET', times: 1, message: '卡牌服务暂停' });
        // The search is limited to the main area, so a button of the same name elsewhere in the
        // frame cannot match. Pressing it asks for the cards again and meets the fault, whose
        // message is then shown as it was given.
        await button(page.getByRole('main'), '搜索').press('Enter');
        await expect(page.getByRole('alert')).toHaveText('卡牌服务暂停');
        await scan('card catalogue after a failed load');

        await button(page, '新建卡牌').press('Enter');
        const editor = page.getByRole('dialog', { name: '新建卡牌' });
        await editor.getByLabel('名称').fill('雾隐灯');
        // `[1]` is valid JSON but an array, so it gets past the parser and is stopped by the rule
        // that the parameters must be an object.
        await editor.getByLabel('效果参数（JSON）').fill('[1]');
        await button(editor, '保存').press('Enter');
        await expect(editor.getByRole('alert')).toHaveText('效果参数必须是 JSON 对象');
        await scan('card editor with its error', [editor]);
        await page.keyboard.press('Escape');
        await expect(editor).toHaveCount(0);

        await page.getByRole('row').filter({ hasText: '镇魂铃' }).getByRole('button', { name: '删除' }).press('Enter');
        const confirm = page.getByRole('dialog', { name: '删除卡牌「镇魂铃」' });
        // With a wrong password the deletion is refused and the dialog stays open, so its error
        // line can be judged and the card is kept.
        await confirm.getByLabel('管理员密码').fill('wrong');
        await button(confirm, '确认').press('Enter');
        await expect(confirm.getByRole('alert')).toHaveText('密码错误');
        await scan('password dialog with a refusal', [confirm]);
        await page.keyboard.press('Escape');
        await expect(confirm).toHaveCount(0);

        await button(page, '稀有度配置').press('Enter');
        await expect(page.getByRole('region', { name: '通卡（common）' })).toBeVisible();
        await scan('rarity configuration');
        // Changing one rate while the others stay as they are breaks the sum, and the button that
        // saves them all together is blocked. The change is never saved.
        await page.getByRole('region', { name: '通卡（common）' }).getByLabel('掉率（%）').fill('50');
        await expect(button(page, '保存全部稀有度')).toBeDisabled();
        await scan('rarity configuration with an invalid sum');

        await button(page, '数据统计').press('Enter');
        await expect(page.getByText(/^共 45 条记录/)).toBeVisible();
        await page.getByLabel('用户关键词').fill('echo');
        await page.getByLabel('用户关键词').press('Enter');
        // The lookup comes first because the grant needs a target, and this button hands it the
        // user just found. The quantity is left as the form offers it.
        await button(page, '选为目标').press('Enter');
        await button(page, '执行').press('Enter');
        await expect(page.getByRole('status').filter({ hasText: '已调整' })).toBeVisible();
        await scan('statistics with a lookup and a grant');
        // Zero is the one whole number that the message rules out. The target chosen above remains
        // in place, so the quantity is what gets refused.
        await page.getByLabel('数量').fill('0');
        await button(page, '执行').press('Enter');
        await expect(page.getByRole('alert').filter({ hasText: '不为 0 的整数' })).toBeVisible();
        await scan('statistics with a refused grant');

        await switchAccount(page, 'member');
        await page.reload();
        await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
        await scan('card pool refusal of a member');
      });
    });
  }
}

/** An announcement the member has not seen. */
const scanAnnouncement = {
  id: 'ann-scan',
  v: 1,
  title: '夜巡路线调整',
  content: '东区旧港码头一带的夜巡路线自本周起调整，请各分局按新路线排班。',
  image: '',
};

/** The member has accepted the live world event; its assignment notice counts as seen. */
async function acceptedWorldEvent(page: Page, standIn: StandIn) {
  // The preset supplies the accepted state, and `event` sets the phase and the live value for this
  // run, so that the dashboard shows its banner for an event in progress.
  await standIn.scenario('world-event', { accountId: 'u-1001', preset: 'accepted', event: { phase: 'live', liveValue: 4 } });
  await page.addInitScript((key) => localStorage.setItem(key, '1'), `${overlayStorageKeys.worldEventAssignmentSeenPrefix}we-nightfall`);
}
