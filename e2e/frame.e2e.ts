/** The logged-in frame in the built app: menus by role, flags, pins, the drawer and a morphing icon. */
import type { Page } from '@playwright/test';
import { frameFlags } from '../src/core/rights.ts';
import { accounts, expect, signInByToken, test } from './fixtures.ts';

const desktop = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };
/**
 * These pictures are not compared with anything; they are kept for a person to look at, so a
 * changed picture fails no test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/${name}.png` });
const menu = (page: Page) => page.getByRole('navigation', { name: '主菜单' });
/**
 * A closed drawer stays in the document, where role queries skip hidden elements; `includeHidden`
 * lets the tests read its `data-state` and position in that state too.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: '导航菜单', includeHidden: true });
/** The panel's left edge once its slide has ended: 0 when open, its negative width when closed. */
const drawerSettled = (page: Page, open: boolean) =>
  expect
    .poll(() => drawer(page).evaluate((el) => el.getBoundingClientRect().left))
    .toBe(open ? 0 : -(phone.width * 0.86 > 320 ? 320 : phone.width * 0.86));

/**
 * Goes through the real form, unlike `signInByToken`, which the other tests use to get in. It
 * returns once the address is `/home`, so a caller can start on the frame directly.
 */
async function signInWithForm(page: Page, who: keyof typeof accounts) {
  await page.goto('/login');
  await page.getByLabel('特工代号 / 用户名').fill(accounts[who].username);
  await page.getByLabel('通行密码').fill(accounts[who].password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

// [account, console entries shown, console entries not shown]
const roles: Array<[keyof typeof accounts, string[], string[]]> = [
  ['member', [], ['管理后台', '卡池管理', '审核工作台']],
  ['reviewer', ['审核工作台'], ['管理后台', '卡池管理']],
  ['admin', ['管理后台', '卡池管理', '审核工作台'], []],
  ['deputy', ['管理后台', '卡池管理', '审核工作台'], []],
];

test.describe('desktop frame', () => {
  test.use({ viewport: desktop });

  test('a member signs in on the form and sees the frame', async ({ page, standIn }) => {
    void standIn;
    await signInWithForm(page, 'member');
    await expect(menu(page).getByRole('link', { name: '总部概览' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: '账户菜单' })).toBeVisible();
    // The home page shows no breadcrumb; the same locator is expected to match after the move to
    // `/tasks`.
    await expect(page.getByRole('navigation', { name: '当前位置' })).toHaveCount(0);
    await shot(page, 'frame-desktop-member');

    await menu(page).getByRole('link', { name: '任务调度' }).click();
    await expect(page).toHaveURL(/\/tasks$/);
    const crumbs = page.getByRole('navigation', { name: '当前位置' });
    await expect(crumbs.getByRole('link', { name: '行动' })).toHaveAttribute('href', '/home');
    // `first` is there because a locator that matches several elements makes Playwright's
    // assertion fail.
    await expect(crumbs.getByText('任务调度', { exact: true }).first()).toBeVisible();

    await page.getByRole('button', { name: '账户菜单' }).click();
    const items = page.getByRole('menuitem');
    // A list of texts checks number and order as well, so an extra or moved entry fails here.
    await expect(items).toHaveText(['个人档案', '修改密码', '退出登录']);
    await shot(page, 'frame-desktop-user-menu');
    await page.keyboard.press('Escape');
    await expect(items).toHaveCount(0);
  });

  // The loop runs while the tests are being collected and registers one test per row of `roles`. A
  // new role needs just a new row, which the phone's drawer tests then use too.
  for (const [who, shown, hidden] of roles) {
    test(`the ${who} sees the console entries the role allows`, async ({ page, request, standIn }) => {
      void standIn;
      await signInByToken(page, request, who);
      await page.goto('/home');
      // This entry is there for all four roles. Waiting for it shows that the menu has been drawn,
      // without which the checks for absent entries could pass on an empty page; for the member,
      // `shown` is empty and nothing else would wait.
      await expect(menu(page).getByRole('link', { name: '个人档案' })).toBeVisible();
      for (const name of shown) await expect(menu(page).getByRole('link', { name, exact: true })).toBeVisible();
      for (const name of hidden) await expect(menu(page).getByRole('link', { name, exact: true })).toHaveCount(0);
      if (who === 'admin') await shot(page, 'frame-desktop-admin');
    });
  }

  test('a feature flag turned off hides its entries and closes its page', async ({ page, request, standIn }) => {
    // The flags are set before the sign-in and the first page, so the frame never starts with them
    // on.
    await standIn.scenario('flags', { [frameFlags.polls]: false, [frameFlags.economy]: false });
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    // An entry that stays proves the menu is drawn before the four absences are counted.
    await expect(menu(page).getByRole('link', { name: '论坛' })).toBeVisible();
    for (const name of ['投票中心', '档案抽取', '补给商店', '物资背包']) {
      await expect(menu(page).getByRole('link', { name })).toHaveCount(0);
    }
    await page.goto('/polls');
    await expect(page.getByRole('heading', { name: '「投票中心」功能暂未开放' })).toBeVisible();
    await shot(page, 'frame-desktop-gate');
    await page.goto('/gacha/history');
    await expect(page.getByRole('heading', { name: '「档案经济」功能暂未开放' })).toBeVisible();
    // the shop shares the flag but is not a catalogue page: reached directly, it opens
    await page.goto('/shop');
    await expect(page.getByRole('heading', { name: /功能暂未开放/ })).toHaveCount(0);
    // Back to a closed page, since the shop has opened and offers no way out to press.
    await page.goto('/polls');
    await page.getByRole('button', { name: '返回总部' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('pins survive a reload', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    // The row is found through the link it contains, because the pin button is a neighbour of that
    // link within the same list item.
    const tasks = menu(page).getByRole('listitem').filter({ has: page.getByRole('link', { name: '任务调度' }) });
    await tasks.hover();
    await tasks.getByRole('button', { name: '固定到常用' }).click();
    const forum = menu(page).getByRole('listitem').filter({ has: page.getByRole('link', { name: '论坛' }) });
    // The second pin takes the other route, the row's context menu, so both ways of pinning are
    // covered.
    await forum.click({ button: 'right' });
    await page.getByRole('menuitem', { name: '固定到常用' }).click();
    // Waits until both pins are counted before the page is reloaded.
    await expect(menu(page).getByText('2/6')).toBeVisible();
    await shot(page, 'frame-desktop-pins');

    await page.reload();
    await expect(menu(page).getByText('2/6')).toBeVisible();
    const links = menu(page).getByRole('link');
    // Pinned links stand at the head of the menu in the order they were pinned, and the reload
    // must keep that order.
    await expect(links.nth(0)).toHaveAccessibleName('任务调度');
    await expect(links.nth(1)).toHaveAccessibleName('论坛');
    // pinned entries leave their group: one link each
    await expect(menu(page).getByRole('link', { name: '任务调度' })).toHaveCount(1);
  });

  test('the sidebar toggle morphs its icon, with the engine fetched on the first change', async ({ page, request, standIn }) => {
    void standIn;
    // The listener is attached before the first page is opened, so an engine fetched too early
    // would be recorded as well. The pattern allows for the hash in the built file's name.
    const engineFetched: string[] = [];
    page.on('request', (r) => {
      if (/\/assets\/morphEngine-[\w-]+\.js$/.test(new URL(r.url()).pathname)) engineFetched.push(r.url());
    });
    // Installed before any page loads, so the page's timers and animation frames come from the
    // controlled clock and `runFor` can step through the morph.
    await page.clock.install();
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    // The name pattern accepts both labels, so the same locator keeps finding the button after its
    // label has flipped.
    const sidebarToggle = (p: Page) =>
      p.getByRole('complementary', { name: '侧边栏' }).getByRole('button', { name: /^(收起|展开)侧边栏$/ });
    const toggle = sidebarToggle(page);
    await expect(toggle).toHaveAccessibleName('收起侧边栏');
    // before any change: the static outline of the expanded toggle (a frame and two strokes)
    const drawn = toggle.locator('svg > *');
    await expect(drawn).toHaveCount(3);
    // `evaluateAll` does not wait for elements, so the count above has to settle first.
    expect(await drawn.evaluateAll((els) => els.map((e) => e.tagName))).toEqual(['rect', 'path', 'path']);
    expect(engineFetched).toEqual([]);

    await toggle.click();
    // the engine arrives and one path takes over, morphing from the outline on screen
    await expect(drawn).toHaveCount(1);
    expect(engineFetched).toHaveLength(1);
    const outline = toggle.locator('svg path');
    // 48 ms is about three frames at 60 per second: far enough to have left the outline, too early
    // to have finished.
    await page.clock.runFor(48);
    const mid = await outline.getAttribute('d');
    // While it moves, the path is made of straight segments: the start point is followed directly
    // by `L`, and there is no curve anywhere.
    expect(mid).toMatch(/^M[\d.\s-]+L/);
    expect(mid).not.toContain('C');

    await page.clock.runFor(3000);
    const collapsed = await outline.getAttribute('d');
    // At rest the path is drawn with curves: a `C` comes before any `L`. The three seconds
    // advanced above leave ample time for the morph to end.
    expect(collapsed).toMatch(/^M[^L]*C/);
    await expect(toggle).toHaveAccessibleName('展开侧边栏');

    await toggle.click();
    await page.clock.runFor(48);
    expect(await outline.getAttribute('d')).toContain('L');
    await page.clock.runFor(3000);
    const expanded = await outline.getAttribute('d');
    expect(expanded).toMatch(/^M[^L]*C/);
    // Both resting outlines pass the same pattern, so they are compared with each other to show
    // that the icon really changed.
    expect(expanded).not.toBe(collapsed);
    // Still one request after the second change: the engine is fetched once and reused.
    expect(engineFetched).toHaveLength(1);
  });
});

test.describe('phone frame', () => {
  test.use({ viewport: phone, hasTouch: true });

  test('the drawer opens and closes', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    // The tabs are checked in order. The pattern for messages allows digits in front, so both "消息"
    // and "3消息" match.
    await expect(page.getByRole('navigation', { name: '底部导航' }).getByRole('link')).toHaveText([
      '首页', '社区', '任务', /^\d*消息$/, '我的',
    ]);
    // its module comes with the first opening, which still slides it in
    await expect(drawer(page)).toHaveCount(0);
    await shot(page, 'frame-phone-member');

    await page.getByRole('button', { name: '打开菜单' }).click();
    await expect(drawer(page)).toHaveAttribute('data-state', 'open');
    // `data-state` changes before the slide has ended, so the position is polled as well. On this
    // 390 px screen 86 % would be 335.4 px, which is capped at 320: the panel ends at 0 when open
    // and at -320 when closed.
    await drawerSettled(page, true);
    await expect(drawer(page).getByText('@agent')).toBeVisible();
    await shot(page, 'frame-phone-drawer');

    // The point has to lie to the right of the 320 px panel. Without a position Playwright clicks
    // the middle, which on a 390 px screen is 195 and so beneath the panel.
    await page.getByTestId('drawer-backdrop').click({ position: { x: 370, y: 400 } });
    await expect(drawer(page)).toHaveAttribute('data-state', 'closed');
    await drawerSettled(page, false);

    await page.getByRole('button', { name: '打开菜单' }).click();
    // Following a link must close the drawer by itself; the close button is tried last.
    await drawer(page).getByRole('link', { name: '任务调度' }).click();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(drawer(page)).toHaveAttribute('data-state', 'closed');
    await drawerSettled(page, false);
    await expect(page.getByRole('heading', { name: '任务调度' }).first()).toBeVisible();
    await shot(page, 'frame-phone-tasks');

    await page.getByRole('button', { name: '打开菜单' }).click();
    await drawer(page).getByRole('button', { name: '关闭菜单' }).click();
    await expect(drawer(page)).toHaveAttribute('data-state', 'closed');
  });

  for (const [who, shown, hidden] of roles) {
    test(`the ${who}'s drawer holds the console entries the role allows`, async ({ page, request, standIn }) => {
      void standIn;
      await signInByToken(page, request, who);
      await page.goto('/home');
      await page.getByRole('button', { name: '打开菜单' }).click();
      for (const name of shown) await expect(drawer(page).getByRole('link', { name, exact: true })).toBeVisible();
      for (const name of hidden) await expect(drawer(page).getByRole('link', { name, exact: true })).toHaveCount(0);
    });
  }

  test('a flag turned off hides its tab and drawer entry', async ({ page, request, standIn }) => {
    await standIn.scenario('flags', { [frameFlags.tasks]: false });
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    // The remaining four tabs are compared as a whole, so the closed feature must leave neither a
    // tab nor an empty place.
    await expect(page.getByRole('navigation', { name: '底部导航' }).getByRole('link')).toHaveText(['首页', '社区', /^\d*消息$/, '我的']);
    await page.getByRole('button', { name: '打开菜单' }).click();
    await expect(drawer(page).getByRole('link', { name: '任务调度' })).toHaveCount(0);
  });
});

/** Texts, icons and controls of the scroll area that lie under the back-to-top button, as lines. */
function underBackToTop(page: Page) {
  // The callback runs inside the browser, so its helpers are defined within it, and only plain
  // strings are returned to the test.
  return page.evaluate(() => {
    const button = document.querySelector('button[aria-label="回到顶部"]');
    const scroller = document.getElementById('main-content')?.parentElement;
    // A missing button gives a non-empty result. The caller expects an empty list, so this case
    // fails there and does not pass for want of anything to compare.
    if (!button || !scroller) return ['no back-to-top button'];
    const b = button.getBoundingClientRect();
    // what has scrolled out of the area is not under anything
    const view = scroller.getBoundingClientRect();
    // The top and bottom are first cut to the visible part of the scroll area. The comparisons are
    // strict: a line from 680 to 700 does not overlap a button that starts at 700.
    const overlaps = (r: DOMRect) => {
      const top = Math.max(r.top, view.top);
      const bottom = Math.min(r.bottom, view.bottom);
      return r.width > 0 && top < bottom && r.left < b.right && r.right > b.left && top < b.bottom && bottom > b.top;
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The button and its own icon would otherwise be reported as lying under themselves.
      if (button.contains(node)) continue;
      if (node.nodeType === Node.TEXT_NODE) {
        if (!node.textContent?.trim()) continue;
        // A text node has no box of its own. A range gives one rectangle per line, so a short last
        // line counts for its real width, not for the full width of its paragraph.
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some(overlaps)) found.push(`text "${node.textContent.trim().slice(0, 30)}"`);
      } else if ((node as Element).matches('a, button, input, select, textarea, svg, img, [role="button"]')) {
        // Only controls and pictures are measured by their box. Plain containers often span the
        // whole width and would overlap the button even where they show nothing.
        if (overlaps((node as Element).getBoundingClientRect())) found.push((node as Element).outerHTML.slice(0, 80));
      }
    }
    return found;
  });
}

test.describe('back to top on a phone', () => {
  test.use({ viewport: phone, hasTouch: true });

  test('the way back up covers nothing of the page at any depth, and takes the page to its top', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    for (const path of ['/home', '/tasks']) {
      await page.goto(path);
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
      const scroller = page.locator('#main-content').locator('..');
      const button = page.getByRole('button', { name: '回到顶部' });
      // The content arrives after the heading, so the scroll range is polled until it passes 300.
      // The loop below starts at 301 and needs an end that is not smaller.
      await expect.poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(300);
      const end = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
      // Steps of 150 px overlap on an 844 px screen, and the last one is cut to the end: for an
      // end of 700 the stops are 301, 451, 601 and 700. The loop stops on reaching `end` exactly,
      // which `Math.min` guarantees.
      for (let top = 301; ; top = Math.min(end, top + 150)) {
        // `instant` overrides smooth scrolling, so the boxes are measured at their final place.
        await scroller.evaluate((el, t) => el.scrollTo({ top: t, behavior: 'instant' }), top);
        await expect(button).toBeVisible();
        expect(await underBackToTop(page), `under the button on ${path} at ${top} px`).toEqual([]);
        if (top === end) break;
      }
      await button.click();
      // Polled because the way back up may be animated. Once at the top, the button must leave the
      // document.
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
      await expect(button).toHaveCount(0);
    }
  });
});
