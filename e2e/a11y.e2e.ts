/**
 * The accessibility scan of the login page and the frame: one browser context per theme and
 * width, with one member and one administrator sign-in each, every view scanned as a user
 * reaches it (pop-ups open, search showing hits).
 */
import type { Page } from '@playwright/test';
import { overlayStorageKeys, storageKeys } from '../src/core/contract.ts';
import { frameFlags } from '../src/core/rights.ts';
import { themeOptions } from '../src/core/theme/themeOptions.ts';
import { accessibilityFindings, expectAccessible, scanWidths, themeScanOptions } from './axe.ts';
import {
  accounts,
  expect,
  isPhone,
  pageShown,
  signInByToken,
  signInWithForm,
  signOut,
  switchAccount,
  test,
} from './fixtures.ts';

/**
 * A locator is looked up afresh at each use, so the same call serves both the check that the
 * drawer has opened and the check that it has closed.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: '导航菜单' });

/**
 * Waits for the address to end in `/home` before `pageShown`, so that a following `goto` or scan
 * does not cut into a sign-in still under way. Both calls in this file start with the login page
 * on screen.
 */
async function signIn(page: Page, who: keyof typeof accounts) {
  await signInWithForm(page, who);
  await expect(page).toHaveURL(/\/home$/);
  await pageShown(page);
}

/** Signs out and comes back to the login page's form. */
async function signOutToLogin(page: Page) {
  await signOut(page);
  await page.goto('/login');
  // The password field shows that the form itself is there, which the next `signIn` needs.
  await expect(page.getByLabel('通行密码')).toBeVisible();
}

test('the check names the rule, the element and the figure, and lets lesser findings pass', async ({ page }) => {
  // The fixture breaks known rules on purpose, so the helper is tested without the application:
  // faint text, a button whose accessible name lacks its visible text, no main landmark, and a
  // jump from h1 to h4.
  await page.setContent(`<!doctype html><html lang="en"><head><title>fixture</title></head><body>
    <h1>Fixture</h1>
    <p style="color:#777777;background:#ffffff;font-size:12px">faint line</p>
    <button type="button" aria-label="Close dialog">Save</button>
    <h4>skipped levels</h4>
  </body></html>`);
  const lines = await accessibilityFindings(page);
  // Returns the first finding for exactly this rule, or an empty string when there is none. That
  // way a missing finding fails `toMatch`, and a finding that should be let through is checked
  // with `toBe('')`.
  const line = (rule: string) => lines.find((l) => l.includes(` ${rule} at `)) ?? '';
  // The ratio of #777777 on white is about 4.478, and the expected text cuts it to 4.47 rather
  // than rounding up.
  expect(line('color-contrast')).toMatch(/^\[serious\] color-contrast at p: <p .*>faint line<\/p> → 4\.47:1 \(#777777 on #ffffff .*needs 4\.5:1\)$/);
  expect(line('label-content-name-mismatch')).toMatch(/^\[serious\] label-content-name-mismatch at button: <button .*>Save<\/button>/);
  // moderate, and failing all the same
  expect(line('landmark-one-main')).toMatch(/^\[moderate\] landmark-one-main at html/);
  expect(line('region')).toMatch(/^\[moderate\] region at /);
  // moderate, reported by axe but not blocking
  expect(line('heading-order')).toBe('');
  // Restricted to one rule, the scan must give the same line as the full scan and nothing else.
  expect(await accessibilityFindings(page, { rules: ['color-contrast'] })).toEqual([line('color-contrast')]);
});

test('every text is judged: the whole scroller, over a gradient, of one character, not under a layer', async ({ page }) => {
  // The window is 400 px high and the spacer in the fixture is 1200 px, so the texts under test
  // start far below the visible part of the scroller.
  await page.setViewportSize({ width: 800, height: 400 });
  // The script in the fixture keeps the greatest window height seen in a resize event. It starts
  // at 0, so a later value above 1300 can come only from the scan having enlarged the window.
  await page.setContent(`<!doctype html><html lang="en"><head><title>fixture</title></head><body style="margin:0">
    <div style="height:100vh;display:flex;flex-direction:column"><div style="flex:1;min-height:0;overflow-y:auto"><main>
      <h1>Fixture</h1>
      <div style="height:1200px"></div>
      <p style="color:#ffffff;background-image:linear-gradient(#2f6f4f,#66cc99)">over a gradient</p>
      <span style="color:#aaaaaa;background:#ffffff">7</span>
      <p style="color:#111111;background-image:linear-gradient(#ffffff,#eeeeee)">readable over a gradient</p>
      <div style="position:relative">
        <p style="color:#bbbbbb">under a layer</p>
        <div style="position:absolute;inset:0;background:rgb(0 0 0 / 0.6)"></div>
      </div>
    </main></div></div>
    <script>window.tallest = 0; addEventListener('resize', () => { tallest = Math.max(tallest, innerHeight); });</script>
  </body></html>`);
  // a plain scan leaves them all undecided
  expect(await accessibilityFindings(page, { rules: ['color-contrast'] })).toEqual([]);
  const lines = await accessibilityFindings(page, { rules: ['color-contrast'], everyText: true });
  // The two lines must be the whole result, in this order. This also proves that the dark text on
  // the light gradient passes and that the text under the layer is not reported. For the gradient
  // the figure is taken against #66cc99, the end closest to white: 1.05 / 0.533 gives 1.97.
  expect(lines).toEqual([
    expect.stringMatching(/^\[serious\] color-contrast at .*>over a gradient<\/p> → 1\.97:1 \(#ffffff on #66cc99\), needs 4\.5:1 \(measured\)$/),
    expect.stringMatching(/^\[serious\] color-contrast at .*>7<\/span> → 2\.32:1 \(#aaaaaa on #ffffff\), needs 4\.5:1 \(measured\)$/),
  ]);
  // for the scan the window showed the whole scroller, and it is back at its own height after it
  expect(await page.evaluate(() => (window as unknown as { tallest: number }).tallest)).toBeGreaterThan(1300);
  // The enlargement must not outlast the scan, or the steps after it would run in another layout.
  expect(page.viewportSize()).toEqual({ width: 800, height: 400 });
});

test('controls carry the text they show in their names', async ({ page, request }) => {
  await signInByToken(page, request, 'member');
  // The exact name makes missing or additional text fail, and the visibility filter leaves out a
  // copy of the control that is hidden at the current width.
  const named = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  // Each entry pairs a window width with the names expected there. The 390 px entry has no account
  // menu and no level in the profile button's name.
  const cases: Array<[number, string[]]> = [
    [1440, ['林 林夜 Lv.3 个人档案', '林夜 Lv.3 账户菜单', '通知中心，3 条未读', '切换语言: 中']],
    // the collapsed sidebar shows the initial only; its button still names the member and the level
    [900, ['林 林夜 · Lv.3 个人档案', '林夜 Lv.3 账户菜单']],
    [390, ['林 个人档案', '通知中心，3 条未读', '切换语言: 中']],
  ];
  for (const [width, names] of cases) {
    // The width is set before the page loads, so each case starts in its own layout instead of
    // being resized into it.
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/home');
    await pageShown(page);
    for (const name of names) await expect(named(name), `${name} at ${width} px`).toHaveCount(1);
  }
  // The loop ended at 390 px. The language switch is tried at desktop width, where its name must
  // follow the new language together with the short code it shows.
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.getByRole('button', { name: /^切换语言/ }).click();
  await page.getByRole('menuitemradio', { name: 'English' }).click();
  await expect(named('Switch language: EN')).toHaveCount(1);
});

// The loops run while the file is loaded and register one group per pair of width and theme; two
// widths and three themes would give six. `test.use` sits inside the group because the viewport
// has to be fixed before the page is created.
for (const viewport of scanWidths) {
  for (const theme of themeOptions) {
    test.describe(`${theme.id} theme at ${viewport.width} px`, () => {
      test.use({ viewport });

      test('the login page and the frame pass the scan', async ({ page }) => {
        // a dozen full scans in one journey, so that one context and one sign-in serve them all
        test.slow();
        const at = `${theme.id}, ${viewport.width} px`;
        // The label carries theme and width, so a failed scan says which of the many runs it came
        // from.
        const scan = (view: string) =>
          expectAccessible(page, `${view} (${at})`, themeScanOptions(theme.id));
        await page.goto('/login');
        const themeMenu = page.getByRole('button', { name: '主题' });
        await themeMenu.click();
        await page.getByRole('menuitem', { name: theme.name }).click();
        // The attribute is awaited before the menu is opened again, so the scan that follows sees
        // the menu in the chosen theme and not in the one before it.
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme.id);
        await themeMenu.click();
        await scan(`login page, theme menu open`);
        await page.keyboard.press('Escape');
        // A menu still closing would otherwise be part of the next scan, which is meant for the
        // bare login page.
        await expect(page.getByRole('menu')).toHaveCount(0);
        await scan(`login page`);

        await signIn(page, 'member');
        await scan(`frame on /home`);

        await page.goto('/tasks');
        await pageShown(page);
        // The location bar is awaited so that it is sure to be among the scanned elements.
        await expect(page.getByRole('navigation', { name: '当前位置' })).toBeVisible();
        await scan(`frame on /tasks`);

        await page.goto('/no-such-page');
        await expect(page.getByRole('main').getByRole('heading', { name: '404' })).toBeVisible();
        await scan(`not-found page`);
        await page.goto('/home');
        await pageShown(page);

        // scrolled down, the frame offers the way back up
        const scroller = page.locator('#main-content').locator('..');
        // The frame scrolls the parent of `#main-content`, not the window. `instant` skips a
        // smooth scroll, so the position is reached at once.
        await scroller.evaluate((el) => el.scrollTo({ top: 1200, behavior: 'instant' }));
        await expect(page.getByRole('button', { name: '回到顶部' })).toBeVisible();
        await scan(`frame scrolled down`);
        await scroller.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
        // Waiting for the button to go keeps it out of the scans that follow.
        await expect(page.getByRole('button', { name: '回到顶部' })).toHaveCount(0);

        if (!isPhone(page)) {
          // a sidebar entry shows its pin control under the pointer and with the focus
          const menu = page.getByRole('navigation', { name: '主菜单' });
          // The list item is found through its link because the pin button is looked up within the
          // same item.
          const entry = menu.getByRole('listitem').filter({ has: page.getByRole('link', { name: '任务调度' }) });
          await entry.hover();
          // Full opacity is awaited because a control scanned while fading in would give a
          // contrast figure of a passing state.
          await expect(entry.getByRole('button', { name: '固定到常用' })).toHaveCSS('opacity', '1');
          await scan(`sidebar entry under the pointer`);
          // The pointer leaves first, so that the focus alone has to reveal the pin control.
          await page.mouse.move(0, 0);
          await entry.getByRole('link').focus();
          await expect(entry.getByRole('button', { name: '固定到常用' })).toHaveCSS('opacity', '1');
          await scan(`sidebar entry with the focus`);
          await entry.getByRole('link').blur();

          // A trigger name given as text matches as a part of the name, as the patterns do. Each
          // menu must be gone before the next one opens, or the check for a single visible menu
          // would find two.
          for (const [trigger, view] of [
            [/账户菜单/, 'account menu'],
            ['切换主题', 'theme menu'],
            [/^切换语言/, 'language menu'],
          ] as const) {
            await page.getByRole('button', { name: trigger }).click();
            await expect(page.getByRole('menu')).toBeVisible();
            await scan(`open ${view}`);
            await page.keyboard.press('Escape');
            await expect(page.getByRole('menu')).toHaveCount(0);
          }
        }

        await page.getByRole('button', { name: /^通知中心/ }).filter({ visible: true }).click();
        // Waiting for the second item makes sure the panel holds entries when it is scanned.
        await expect(page.getByRole('menu', { name: '通知中心' }).getByRole('menuitem').nth(1)).toBeVisible();
        await scan(`open bell panel`);
        await page.keyboard.press('Escape');

        await page.keyboard.press('Control+k');
        const search = page.getByRole('dialog', { name: '全局搜索' });
        await expect(search).toBeVisible();
        // The keys go to whatever has the focus, so this step also needs the overlay to have
        // focused its own field.
        await page.keyboard.type('旧港');
        await expect(search.getByRole('region', { name: '事件' })).toBeVisible();
        await scan(`search overlay with hits`);
        // Enter submits the word before Escape closes the overlay. The search box opened next
        // expects 旧港 among its recent searches, so the two steps cannot change places.
        await page.keyboard.press('Enter');
        await page.keyboard.press('Escape');
        await expect(search).toBeHidden();

        // the top bar's box (over the page on a phone): a search again from the history, a hit selected
        await page.getByRole('button', { name: isPhone(page) ? '搜索' : /搜索事件、任务、帖子/, exact: true }).filter({ visible: true }).click();
        const box = page.getByRole('search');
        await box.getByRole('region', { name: '最近搜索' }).getByRole('button', { name: '旧港' }).click();
        await expect(box.getByRole('region', { name: '事件' })).toBeVisible();
        await page.keyboard.press('ArrowDown');
        // Exactly one hit may be marked, which also shows that the arrow key was handled before
        // the scan.
        await expect(box.locator('[data-selected]')).toHaveCount(1);
        await scan(`search box with a selected hit`);
        await page.keyboard.press('Escape');
        await expect(box).toBeHidden();

        if (isPhone(page)) {
          await page.getByRole('button', { name: '打开菜单' }).click();
          await expect(drawer(page)).toBeVisible();
          await scan(`open drawer`);
          await page.keyboard.press('Escape');
          await expect(drawer(page)).toBeHidden();
        }

        // an administrator's frame: console entries, the administrator badge
        await signOutToLogin(page);
        // The theme is not chosen again here, so the label of the last scan relies on the choice
        // outlasting the sign-out.
        await signIn(page, 'admin');
        await page.goto('/admin');
        await pageShown(page);
        await scan(`administrator's frame on /admin`);
      });
    });
  }
}

// The frame's own notices and the screens that stand in for a page, each scanned as a user meets it.
for (const viewport of scanWidths) {
  for (const theme of themeOptions) {
    test.describe(`the frame's notices in the ${theme.id} theme at ${viewport.width} px`, () => {
      test.use({ viewport });
      // Takes the page as an argument because it is defined outside the tests, where no page
      // exists yet.
      const scan = async (page: Page, view: string) => {
        // controls are judged at rest, not under the pointer that the last press left over them
        await page.mouse.move(0, 0);
        await expectAccessible(page, `${view} (${theme.id}, ${viewport.width} px)`, themeScanOptions(theme.id));
      };

      test.beforeEach(async ({ page, request }) => {
        // An init script runs before the page's own scripts on each load, so the theme is stored
        // before the frame reads it. Key and id are passed as an argument because the function
        // runs in the browser and cannot see variables of this file.
        await page.addInitScript(([key, id]) => localStorage.setItem(key, id), [storageKeys.theme, theme.id]);
        await signInByToken(page, request, 'member');
      });

      test.describe('on a first visit', () => {
        // The option sits in a group of its own, so it changes the frame for this test and leaves
        // the other notices' tests alone.
        test.use({ quietFrame: false });

        test('the announcement and the tour pass the scan', async ({ page }) => {
          // Setting the splash's session key before the load keeps the splash from standing in
          // front of the announcement.
          await page.addInitScript((key) => sessionStorage.setItem(key, '1'), overlayStorageKeys.tabSplash);
          await page.goto('/home');
          const announcement = page.getByRole('dialog', { name: /夜巡调度台 2\.0 上线/ });
          await expect(announcement).toBeVisible({ timeout: 10_000 });
          await scan(page, 'announcement');
          // The tour is expected only after the announcement has been confirmed, so the two scans
          // have to stay in this order.
          await announcement.getByRole('button', { name: '我知道了' }).click();
          await expect(page.getByTestId('onboarding-tour')).toBeVisible();
          await scan(page, 'onboarding tour');
        });
      });

      test("the world event's invitation, assignment and result pass the scan", async ({ page, standIn }) => {
        // The scenario is set before the page is opened, so the invitation is already waiting when
        // the frame loads.
        await standIn.scenario('world-event', { accountId: 'u-1001', preset: 'invitation' });
        await page.goto('/home');
        const invitation = page.getByRole('dialog', { name: '长夜守望行动' });
        // the invitation follows the frame's five-second alert: leave room for a busy machine
        await expect(invitation).toBeVisible({ timeout: 20_000 });
        await scan(page, 'world-event invitation');
        await invitation.getByRole('button', { name: '接受任务' }).click();
        const assignment = page.getByRole('dialog', { name: '第 7 组集结完毕' });
        await expect(assignment).toBeVisible();
        await scan(page, 'world-event assignment');

        await standIn.scenario('world-event', { accountId: 'u-1001', preset: 'result' });
        await page.goto('/tasks');
        await expect(page.getByRole('dialog', { name: /^黎明到来/ })).toBeVisible();
        await scan(page, 'world-event result');
      });

      test('a closed feature, the maintenance page and the maintenance banner pass the scan', async ({ page, standIn }) => {
        // The flag's name comes from `frameFlags`, the same table the application's code uses, so
        // the test follows a renamed flag.
        await standIn.scenario('flags', { [frameFlags.tasks]: false });
        await page.goto('/tasks');
        await expect(page.getByRole('main').getByRole('heading', { level: 1, name: /功能暂未开放/ })).toBeVisible();
        await scan(page, 'closed feature');

        await standIn.scenario('maintenance', { enabled: true, message: '核心档案库迁移中。' });
        await page.goto('/home');
        await expect(page.getByRole('heading', { level: 1, name: '系统维护中' })).toBeVisible();
        await scan(page, 'maintenance page');

        // During maintenance the member sees a page in place of the frame, while the administrator
        // keeps the frame with a banner over it. The account must change to reach the second view.
        await switchAccount(page, 'admin');
        await page.goto('/home');
        await expect(page.getByText('维护模式已开启')).toBeVisible();
        await pageShown(page);
        await scan(page, 'maintenance banner over the frame');
      });
    });
  }
}
