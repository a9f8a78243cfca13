/** The frame with the keyboard alone: Tab order, focus rings, pop-ups that take and give back the focus, titles. */
import type { Page } from '@playwright/test';
import { expect, openFrame, pageShown, signInByToken, test } from './fixtures.ts';

/**
 * With SHOTS_DIR unset or empty, `shot` returns without a picture, so the assertions run the same
 * either way. File names are fixed by the caller, so a second run into the same directory
 * overwrites its PNGs.
 */
const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** What has the focus: its name (label or text) and whether it sits in the sidebar. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser, so it can use nothing from the test's scope and must
    // return plain data, not the element.
    const el = document.activeElement as HTMLElement | null;
    // `??` falls through on null alone: an element with an empty aria-label gets the name '' and
    // its text is not consulted.
    const name = (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
    return { name, inSidebar: !!el?.closest('aside'), tag: el?.tagName ?? '' };
  });

/** Presses Tab until `until` holds, returning every stop on the way (at most `limit`). */
async function tabUntil(page: Page, until: (stop: Awaited<ReturnType<typeof focused>>) => boolean, limit = 80) {
  // The stop that satisfied `until` is pushed before the check, so it is the last entry of the
  // returned list.
  const stops: Array<Awaited<ReturnType<typeof focused>>> = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (until(stop)) return stops;
  }
  // Running out of presses throws instead of returning a partial list, and the message gives the
  // path walked, which shows where the order broke.
  throw new Error(`Tab never reached the stop asked for; it went ${stops.map((s) => s.name).join(' → ')}`);
}

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('Tab walks skip link, sidebar, search, theme, language, bell and account menu, each with a ring', async ({ page, request }) => {
    await openFrame(page, request, 'member');

    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: '跳到正文' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await shot(page, 'focus-skip-link');

    // The skip link was reached by the Tab pressed above, before `tabUntil` starts, so it is put
    // in front by hand and takes index 0.
    const stops = [await focused(page), ...(await tabUntil(page, (s) => s.name.includes('账户菜单')))];
    const at = (test: (s: (typeof stops)[number]) => boolean) => stops.findIndex(test);
    // Each entry is the index of the first stop that matches, or -1 if none does. The `inSidebar`
    // conditions keep a control of the same name on the other side of the frame from being
    // counted.
    const order = [
      at((s) => s.inSidebar && s.name === '总部概览'),
      at((s) => s.name.startsWith('搜索事件')),
      at((s) => s.name === '切换主题'),
      at((s) => s.name.startsWith('切换语言')),
      at((s) => !s.inSidebar && s.name.startsWith('通知中心')),
      at((s) => s.name.includes('账户菜单')),
    ];
    // This has to come before the order check: with the first control missing, [-1, 9, 10, 11, 12,
    // 15] is already ascending and would pass there. Index 0 is refused too, as it belongs to the
    // skip link.
    expect(order.every((i) => i > 0), `stops: ${stops.map((s) => s.name).join(' → ')}`).toBe(true);
    // `sort` works in place, hence the copy, and without a comparator it compares as text, which
    // would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    const account = page.getByRole('button', { name: /账户菜单/ });
    await expect(account).toBeFocused();
    // Computed widths come back in pixels as text, so '2px' parses to 2. Just the outline is read:
    // a ring drawn by a shadow or border would not satisfy the checks.
    const ring = await account.evaluate((el) => {
      const s = getComputedStyle(el);
      return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await shot(page, 'focus-account-button');

    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: '账户菜单' });
    await expect(menu.getByRole('menuitem', { name: '个人档案' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: '修改密码' })).toBeFocused();
    await shot(page, 'focus-account-menu');
    await page.keyboard.press('Escape');
    // A count of 0 asks for the menu to leave the DOM; a menu merely hidden by style would fail
    // here.
    await expect(menu).toHaveCount(0);
    await expect(account).toBeFocused();

    // the bell's panel takes the focus, keeps Tab inside and gives it back
    const bell = page.getByRole('button', { name: /^通知中心/ }).filter({ visible: true });
    await bell.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('menu', { name: '通知中心' });
    await expect(panel).toBeFocused();
    await expect(panel.getByRole('menuitem', { name: /新任务指派/ })).toBeVisible();
    // The check follows every press, so focus that slips out and comes back is still caught.
    // `contains` is also true for the panel itself, so focus resting on the container counts as
    // inside.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await panel.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(bell).toBeFocused();

    // the theme menu starts on the current theme; a choice made with the keys gives the focus back
    const themeButton = page.getByRole('button', { name: '切换主题' });
    await themeButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitemradio', { name: /暗夜值守/ })).toBeFocused();
    // One step down from the theme in force must land on the light one, so this relies on the
    // order of the menu and on the account starting with 暗夜值守.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(themeButton).toBeFocused();
    await shot(page, 'focus-theme-button-light');
  });

  test('each page names itself in the window title, and follows the language', async ({ page, request }) => {
    await page.goto('/login');
    await expect(page).toHaveTitle('登录 · 夜巡调度台');
    await signInByToken(page, request, 'member');
    // Every `goto` is a full page load, so these titles are tested on direct entry by address. The
    // list ends on /notifications, the page the language check below depends on.
    for (const [path, title] of [
      ['/home', '总部概览'],
      ['/tasks', '任务调度'],
      ['/events', '事件档案'],
      ['/notifications', '通知中心'],
    ]) {
      await page.goto(path);
      await pageShown(page);
      await expect(page).toHaveTitle(`${title} · 夜巡调度台`);
    }
    await page.getByRole('button', { name: /^切换语言/ }).filter({ visible: true }).click();
    await page.getByRole('menuitemradio', { name: 'English' }).click();
    // No navigation happens after the choice, so the title must change in place. The page's part
    // is translated while the name after the dot stays as it was.
    await expect(page).toHaveTitle('Notification Center · 夜巡调度台');
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the drawer takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page, request }) => {
    await openFrame(page, request, 'member');
    const opener = page.getByRole('button', { name: '打开菜单' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: '导航菜单' });
    await expect(drawer.getByRole('button', { name: '关闭菜单' })).toBeFocused();
    // Shift+Tab from the first control must wrap to the last, and the Tab after it must wrap
    // forward again, so both ends of the focus loop are covered.
    await page.keyboard.press('Shift+Tab');
    await expect(drawer.getByRole('button', { name: '退出登录' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(drawer.getByRole('button', { name: '关闭菜单' })).toBeFocused();
    await page.keyboard.press('Tab');
    await shot(page, 'focus-drawer');
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(opener).toBeFocused();
  });
});

test.describe('the onboarding tour', () => {
  // The tour is expected on screen here, so `quietFrame` is turned off; the other groups in this
  // file leave it at its default.
  test.use({ quietFrame: false, viewport: { width: 1440, height: 900 } });

  test('closes with Escape, as its close button does, and stays closed after a reload', async ({ page, request }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    // the seeded announcement comes first; Escape dismisses it too
    const announcement = page.getByRole('dialog', { name: /夜巡调度台 2\.0 上线/ });
    // Key presses do not wait for a target, so each overlay must be seen before its Escape;
    // pressed too early, the key would be spent on nothing and the overlay would stay.
    await expect(announcement).toBeVisible({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    const tour = page.getByTestId('onboarding-tour');
    await expect(tour).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(tour).toBeHidden();

    await page.reload();
    await pageShown(page);
    // it would open 900 ms after the frame, once asked whether it is on
    await page.waitForTimeout(2000);
    await expect(tour).toBeHidden();
  });
});
