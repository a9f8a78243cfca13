/** Journeys of the login page, the maintenance gate, the bell and the theme and language controls. */
import type { Locator, Page } from '@playwright/test';
import { accounts, expect, signInByToken, test } from './fixtures.ts';

/**
 * Milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
const html = (page: Page) => page.locator('html');
/** Named by the notification centre, then the count it shows. */
const bell = (page: Page) => page.getByRole('button', { name: /^通知中心/ }).filter({ visible: true });
/**
 * The name stays Chinese when the interface switches to English; the language test relies on that
 * to find the menu again.
 */
const mainMenu = (page: Page) => page.getByRole('navigation', { name: '主菜单' });

/** The number the frame shows on a menu entry's unread pill (0 when it shows none). */
async function pillCount(entry: Locator): Promise<number> {
  // Takes the first run of digits in the entry's text, so "通知中心 5" gives 5. The text is read once
  // without retrying, so a caller that expects a change has to poll.
  const m = (await entry.innerText()).match(/(\d+)/);
  return m ? Number(m[1]) : 0;
}

// Every journey starts from the seeded stand-in (the fixture resets it when first used).
test.beforeEach(async ({ standIn }) => {
  // Playwright sets a fixture up only when a hook or test names it. Naming it here brings the
  // reset to tests that never ask for standIn themselves, such as the direct login below.
  expect(standIn).toBeTruthy();
});

test.describe('login page', () => {
  test('signs in and returns to the page first asked for', async ({ page, standIn }) => {
    await page.goto('/tasks');
    // The pattern ends right after /login, so the page first asked for must not show up in the
    // address as a query.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: '寰宇夜巡统筹署' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '记住登录状态' })).toBeChecked();

    await page.getByPlaceholder('特工代号 / 用户名').fill(accounts.member.username);
    await page.getByPlaceholder('通行密码').fill('wrong-password');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('用户名或密码错误');

    // Only the password is filled again, so the username has to survive the failed attempt. This
    // time Enter submits the form, where the first attempt used the button.
    await page.getByPlaceholder('通行密码').fill(accounts.member.password);
    await page.getByPlaceholder('通行密码').press('Enter');
    await expect(page).toHaveURL(/\/tasks$/);
    const logins = (await standIn.log()).filter((r) => r.path === '/api/auth/login' && r.method === 'POST');
    // Checks order and number together: one refused attempt answered with 400, then one accepted.
    // A double submit would add a third entry and fail.
    expect(logins.map((r) => r.status)).toEqual([400, 200]);
    // the page opened this way is not left in the history
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login$/);
  });

  test('goes to the home page when opened directly', async ({ page }) => {
    await page.goto('/login');
    await page.getByPlaceholder('特工代号 / 用户名').fill(accounts.member.username);
    await page.getByPlaceholder('通行密码').fill(accounts.member.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('maintenance gate', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.scenario('maintenance', {
      enabled: true,
      message: '核心档案库迁移中，预计两小时内完成。',
      qqGroup: '61234567',
      douyin: 'vlt_nightwatch',
      qqNotice: '紧急情况请通过以下渠道联系值班长：',
      until: new Date(Date.now() + 2 * HOUR).toISOString(),
    });
  });

  test('shows members the maintenance page with the countdown and contacts', async ({ page, request, context }) => {
    // Lets the page write to the clipboard and the test read it back without a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: '系统维护中' })).toBeVisible();
    await expect(page.getByText('核心档案库迁移中，预计两小时内完成。')).toBeVisible();
    // With two hours set, the line soon reads something like 1:59:57. The pattern accepts 1:50:00
    // to 1:59:59, which leaves a slow start almost ten minutes. The brackets around the remaining
    // time are full-width characters, so they are literal text and not a regex group.
    const endLine = page.getByText(/^预计恢复时间：.+（剩余 1:5\d:\d\d）$/);
    await expect(endLine).toBeVisible();
    const first = await endLine.innerText();
    // The text has to differ from the one just read within three seconds, which shows that the
    // countdown ticks without a reload.
    await expect(endLine).not.toHaveText(first, { timeout: 3000 });
    await expect(mainMenu(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();

    await page.getByRole('button', { name: '复制QQ 群 61234567' }).click();
    await expect(page.getByText('已复制到剪贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('61234567');
    await expect(page.getByRole('button', { name: /^复制QQ 频道/ })).toHaveCount(0);
  });

  test('shows administrators the frame under a banner', async ({ page, request }) => {
    // The scenario is the same as for the member; only the account differs, so the role decides
    // between the banner and the full maintenance page.
    await signInByToken(page, request, 'admin');
    await page.goto('/home');
    await expect(page.getByText('维护模式已开启')).toBeVisible();
    await expect(mainMenu(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: '系统维护中' })).toHaveCount(0);
  });

  // One width on each side of the 768 px limit used below: the wide one has the sidebar, the
  // narrow one the bottom tab bar. Each entry becomes a test of its own.
  for (const viewport of [
    { width: 1440, height: 900 },
    { width: 390, height: 844 },
  ]) {
    test(`shows administrators the whole banner above the frame at ${viewport.width} px, with no page scroll`, async ({
      page,
      request,
    }) => {
      // Sized before the page opens, so the first layout is already the one being measured.
      await page.setViewportSize(viewport);
      await signInByToken(page, request, 'admin');
      await page.goto('/home');
      const banner = page.getByRole('status').filter({ hasText: '维护模式已开启' });
      await expect(banner).toBeVisible();
      await expect(page.locator('[data-frame]')).toBeVisible();

      // All measures are taken in one call inside the browser, so they describe the same layout.
      // The function can use only what it defines itself and the banner element it is handed.
      const layout = await banner.evaluate((el) => {
        const hit = (node: Element | null) => {
          // Asks which element is on top at the node's centre: a button at left 100, top 10, 40
          // wide and 20 high is tested at (120, 20). If something covers it, or the point is
          // outside the window, the answer is not within the banner and the result is false.
          const r = node!.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
        };
        const bottomOf = (node: Element | null) => (node ? node.getBoundingClientRect().bottom : null);
        const topOf = (node: Element | null) => (node ? node.getBoundingClientRect().top : null);
        const sidebar = document.querySelector('aside[aria-label="侧边栏"]');
        // A sidebar hidden with display: none still has a rectangle, all zeros. Reporting null
        // instead keeps "not shown" apart from "at the top of the window".
        const shown = (node: Element | null) => node !== null && getComputedStyle(node).display !== 'none';
        return {
          bannerTop: el.getBoundingClientRect().top,
          bannerBottom: el.getBoundingClientRect().bottom,
          iconAndTitleShow: hit(el.querySelector('svg')) && hit(el.querySelector('strong')),
          buttonsShow: [...el.querySelectorAll('button')].every(hit),
          sidebarTop: shown(sidebar) ? topOf(sidebar) : null,
          sidebarBottom: shown(sidebar) ? bottomOf(sidebar) : null,
          frameTop: topOf(document.querySelector('[data-frame]')),
          pageScrolls: document.documentElement.scrollHeight > window.innerHeight,
          windowHeight: window.innerHeight,
        };
      });
      expect(layout.bannerTop).toBe(0);
      expect(layout.iconAndTitleShow).toBe(true);
      expect(layout.buttonsShow).toBe(true);
      expect(layout.pageScrolls).toBe(false);
      expect(layout.frameTop).toBeGreaterThanOrEqual(layout.bannerBottom);
      if (viewport.width >= 768) {
        expect(layout.sidebarTop).toBeGreaterThanOrEqual(layout.bannerBottom);
        expect(layout.sidebarBottom).toBeLessThanOrEqual(layout.windowHeight);
      } else {
        expect(layout.sidebarTop).toBeNull();
        // the tab bar closes the window's bottom, within the frame
        const tabs = await page.getByRole('navigation', { name: '底部导航' }).boundingBox();
        // Rounded because a layout may end on a fraction of a pixel. A missing tab bar gives null,
        // which does not equal the window height and so fails.
        expect(tabs && Math.round(tabs.y + tabs.height)).toBe(layout.windowHeight);
      }
      // the content scrolls inside the frame down to its last line, above the tab bar on a phone
      const footer = page.getByText('绝密 · 仅限内部使用');
      await footer.scrollIntoViewIfNeeded();
      // measured once the frame has drawn what the scroll brought into view: a section that grew
      // on coming near would push the footer out of sight again
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const footerBox = await footer.boundingBox();
      const tabBar = viewport.width >= 768 ? null : await page.getByRole('navigation', { name: '底部导航' }).boundingBox();
      // The lowest point the footer may reach: the window's bottom at 1440 px (900), the top edge
      // of the tab bar at 390 px.
      const lowest = tabBar ? tabBar.y : layout.windowHeight;
      expect(footerBox && footerBox.y + footerBox.height).toBeLessThanOrEqual(lowest);
      // Scrolling the footer into view must have moved the frame's own scroll area. Any offset on
      // the document would mean that the page itself had moved and taken the banner with it.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    });
  }

  test('gives the app back to a member once maintenance ends', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: '系统维护中' })).toBeVisible();
    // Changed while the page is open, so the button has to ask for the state again and bring the
    // app back without a new navigation.
    await standIn.scenario('maintenance', { enabled: false });
    await page.getByRole('button', { name: '刷新状态' }).click();
    await expect(mainMenu(page)).toBeVisible();
  });
});

test.describe('notification bell', () => {
  test('shows the unread count; marking read lowers it and the frame follows', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    const centreEntry = mainMenu(page).getByRole('link', { name: /通知中心/ });
    await expect(bell(page)).toContainText('3');
    await expect(bell(page)).toHaveAccessibleName('通知中心，3 条未读');
    // The pill may count more than the bell's three, so the later checks compare with this
    // starting value. If it were 5, reading one notification gives 4 and reading all three gives
    // 2.
    const menuBefore = await pillCount(centreEntry);
    expect(menuBefore).toBeGreaterThanOrEqual(3);

    await bell(page).click();
    const panel = page.getByRole('menu', { name: '通知中心' });
    await expect(panel.getByRole('menuitem', { name: /新任务指派/ })).toBeVisible();
    await panel.getByRole('menuitem', { name: /新任务指派/ }).click();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(panel).toHaveCount(0);
    await expect(bell(page)).toContainText('2');
    // Polled, because pillCount reads once and the menu may catch up later than the bell.
    await expect.poll(() => pillCount(centreEntry)).toBe(menuBefore - 1);

    await bell(page).click();
    await panel.getByRole('menuitem', { name: '全部已读' }).click();
    await expect(page.getByTestId('bell-badge')).toHaveCount(0);
    await expect(bell(page)).toHaveAccessibleName('通知中心');
    await expect(panel.getByRole('menuitem', { name: '全部已读' })).toBeDisabled();
    await expect.poll(() => pillCount(centreEntry)).toBe(menuBefore - 3);
    const marks = (await standIn.log()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/notifications/'));
    // Opening the entry marks that one as read, and the button then covers the other two with a
    // single request. One call per notification would make this list longer.
    expect(marks.map((r) => r.path)).toEqual(['/api/notifications/u-1001-n2/read', '/api/notifications/read-all']);

    await page.mouse.click(5, 400);
    await expect(panel).toHaveCount(0);
  });
});

test.describe('theme and language', () => {
  test('the theme changes the page and follows the account to a second browser', async ({ page, request, browser, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    await expect(mainMenu(page)).toBeVisible();
    await expect(html(page)).toHaveAttribute('data-theme', 'dark');
    const bgBefore = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);

    await page.getByRole('button', { name: '切换主题' }).click();
    await page.getByRole('menuitemradio', { name: /赤色警报/ }).click();
    await expect(html(page)).toHaveAttribute('data-theme', 'red-alert');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(bgBefore);
    // Waits until the choice has reached the server before the second browser loads; otherwise
    // that page could still receive the old theme. It also pins the number of saves to one.
    await expect
      .poll(async () => (await standIn.log()).filter((r) => r.method === 'PUT' && r.path === '/api/me/theme').length)
      .toBe(1);

    // A new context shares no cookies or storage with the first, so the theme can reach it only
    // through the account. It is opened by hand and therefore closed by hand below.
    const other = await browser.newContext();
    const second = await other.newPage();
    await signInByToken(second, other.request, 'member');
    await second.goto('/home');
    await expect(html(second)).toHaveAttribute('data-theme', 'red-alert');
    await other.close();
  });

  test("a frame page opens in the stored theme, not the start-up one", async ({ page, request }) => {
    // An init script runs before the page's own scripts on every load, so the stored theme is
    // there when the app first looks for it.
    await page.addInitScript(() => localStorage.setItem('vlt.theme', 'blue-tech'));
    await signInByToken(page, request, 'member');
    await page.goto('/events');
    await expect(mainMenu(page)).toBeVisible();
    await expect(html(page)).toHaveAttribute('data-theme', 'blue-tech');
    // The attribute check passes at the first match. Looking again after a pause catches a theme
    // that is applied first and then overwritten by something that finishes later.
    await page.waitForTimeout(300);
    await expect(html(page)).toHaveAttribute('data-theme', 'blue-tech');
  });

  test('in English the menus change and the breadcrumbs do not', async ({ page, request }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/events');
    const crumbs = page.getByRole('navigation', { name: '当前位置' });
    await expect(crumbs).toContainText('事件档案');
    await expect(mainMenu(page)).toContainText('事件档案');

    // The filter keeps the control that is on screen, so a hidden copy for another window width
    // would not make the locator ambiguous.
    await page.getByRole('button', { name: '切换语言' }).filter({ visible: true }).click();
    await page.getByRole('menuitemradio', { name: 'English' }).click();
    await expect(mainMenu(page)).toContainText('Event Archives');
    await expect(crumbs).toContainText('事件档案');
    await expect(page.getByRole('button', { name: 'Switch language' }).filter({ visible: true })).toContainText('EN');
    // the bell keeps its Chinese name in every language
    await expect(bell(page)).toBeVisible();

    // The choice has to survive a reload, so it cannot live only in the page's memory.
    await page.reload();
    await expect(mainMenu(page)).toContainText('Event Archives');
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('signs in through the login page and works the bell in the narrow top bar', async ({ page }) => {
    await page.goto('/notifications');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByPlaceholder('特工代号 / 用户名').fill(accounts.member.username);
    await page.getByPlaceholder('通行密码').fill(accounts.member.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page).toHaveURL(/\/notifications$/);

    await expect(bell(page)).toContainText('3');
    await bell(page).click();
    const panel = page.getByRole('menu', { name: '通知中心' });
    const box = await panel.boundingBox();
    // The panel must fit the 390 px width on both sides: x 20 with width 350 ends at 370 and
    // passes, while x 60 would end at 410 and fail. A panel without a box gives null and fails
    // too.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBeTruthy();
    await panel.getByRole('menuitem', { name: /系统维护预告/ }).click();
    // This entry leaves the address as it was, so the drop from 3 to 2 is what shows that the
    // click took effect.
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(bell(page)).toContainText('2');
  });
});
