/**
 * The frame's small coloured texts in all four palettes, measured from the computed colours:
 * unread pills, the ticker label, level and administrator badges, the drawer's quick actions.
 */
import type { Locator, Page } from '@playwright/test';
import { storageKeys } from '../src/core/contract.ts';
import { themeIds } from '../src/core/theme/themeOptions.ts';
import { levelColors } from '../src/components/level/levelColors.ts';
import { contrastRatio, contrastShortfall, measureContrast, requiredRatio, type Rgb } from './contrast.ts';
import { expect, signInByToken, test } from './fixtures.ts';

const sidebar = (page: Page) => page.getByRole('complementary', { name: '侧边栏' });
/**
 * The anchors make the whole text count: "7" and "99+" match, while "Lv.3" or a menu label that
 * merely contains a digit does not.
 */
const countText = /^(\d+|99\+)$/;

/**
 * Measures the entries one after another and collects the failures instead of stopping at the
 * first; an empty result means each text reached its ratio. Locators resolve when they are
 * measured, so the layout that shows them must still be on screen during the call.
 */
async function shortfalls(entries: Array<[string, Locator]>): Promise<string[]> {
  const found: string[] = [];
  for (const [name, target] of entries) {
    const line = contrastShortfall(name, await measureContrast(target));
    if (line) found.push(line);
  }
  return found;
}

/** Copies of the footer's level badge in the colours of every level, on the same surface. */
async function levelBadgeCopies(page: Page): Promise<Array<[string, Locator]>> {
  // Evaluating needs exactly one match. The copies appended below carry the same kind of text
  // inside the same sidebar, so a second call without a page load in between would find several
  // badges and fail.
  const badge = sidebar(page).getByText(/^Lv\.\d$/);
  await badge.evaluate((el, colours) => {
    for (const [level, c] of Object.entries(colours)) {
      // A shallow clone keeps the element's classes and attributes but none of its children; the
      // text is set on the next line.
      const copy = el.cloneNode() as HTMLElement;
      copy.textContent = `Lv.${level}`;
      copy.dataset.testid = `level-copy-${level}`;
      // Inline styles win over the colours the cloned classes bring, while font size and weight,
      // which decide the required ratio, stay as cloned.
      Object.assign(copy.style, { color: c.text, background: c.bg, border: `1px solid ${c.border}` });
      el.parentElement!.append(copy);
    }
  }, levelColors);
  return Object.keys(levelColors).map((level) => [`level ${level} badge`, page.getByTestId(`level-copy-${level}`)]);
}

test('the contrast formula gives the WCAG figures', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) on relative luminance. White on black gives
  // 1.05 / 0.05 = 21; blue (0.0722) with yellow (0.9278) gives 0.9778 / 0.1222, about 8.
  const cases: Array<[Rgb, Rgb, number]> = [
    [[255, 255, 255], [0, 0, 0], 21],
    [[118, 118, 118], [255, 255, 255], 4.54],
    [[255, 255, 255], [230, 77, 77], 3.8],
    [[0, 0, 255], [255, 255, 0], 8],
    [[128, 128, 128], [128, 128, 128], 1],
  ];
  // Both orders are checked because the ratio must not depend on which colour is the text.
  for (const [a, b, ratio] of cases) {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  }
  // Large text needs only 3: from 24px at normal weight, or from 18.66px when bold. The same
  // 18.66px at weight 400 still needs 4.5.
  expect([requiredRatio(12, 400), requiredRatio(18.66, 700), requiredRatio(18.66, 400), requiredRatio(24, 400)]).toEqual([
    4.5, 3, 4.5, 3,
  ]);
});

for (const theme of themeIds) {
  test(`pills, ticker label, badges and quick actions reach their contrast in the ${theme} theme`, async ({ page, request }) => {
    // An init script runs before the page's own scripts on every load, so it must be registered
    // before the first visit, and it sets the theme again at the reload further down.
    await page.addInitScript(([key, id]) => localStorage.setItem(key, id), [storageKeys.theme, theme]);
    await signInByToken(page, request, 'member');
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/home');
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    const bellBadge = page.getByTestId('bell-badge').filter({ visible: true });
    await expect(bellBadge).toBeVisible();

    const pills = sidebar(page).getByRole('link').getByText(countText);
    // Listing the pills with all() does not wait, so without this an unfinished menu would yield
    // no pills and nothing to measure.
    await expect(pills.first()).toBeVisible();
    const wide: Array<[string, Locator]> = [
      ['ticker label', page.getByText('⚠ 紧急通告')],
      ['bell badge', bellBadge],
      ...(await pills.all()).map((p, i): [string, Locator] => [`menu pill ${i + 1}`, p]),
      ['account menu level badge', page.getByRole('banner').getByText(/^Lv\.\d$/)],
      ...(await levelBadgeCopies(page)),
    ];
    // Measured before the viewport shrinks, since these entries belong to the wide layout.
    const found = await shortfalls(wide);

    await page.setViewportSize({ width: 390, height: 844 });
    const tabs = page.getByRole('navigation', { name: '底部导航' });
    await expect(tabs).toBeVisible();
    found.push(...(await shortfalls([['messages tab pill', tabs.getByText(countText)]])));
    await page.getByRole('button', { name: '打开菜单' }).click();
    const drawer = page.getByRole('dialog', { name: '导航菜单' });
    await expect(drawer).toBeVisible();
    const actions = drawer.getByRole('button', { name: /^(发帖|上报|投票)$/ });
    // Fixes the number before all() takes its snapshot; a missing action would otherwise go
    // unmeasured without failing.
    await expect(actions).toHaveCount(3);
    found.push(
      ...(await shortfalls([
        ...(await actions.all()).map((a, i): [string, Locator] => [`drawer quick action ${i + 1}`, a]),
        ['drawer level badge', drawer.getByText(/^Lv\.\d$/)],
      ])),
    );

    // the administrator's badge, on a second account in the same context
    await page.evaluate(([key, token]) => localStorage.setItem(key, token), [
      storageKeys.token,
      await (await request.post('/api/auth/login', { data: { username: 'admin', password: 'admin123' } })).json().then((b) => b.data.token as string),
    ]);
    await page.setViewportSize({ width: 1440, height: 900 });
    // The reload starts the page with the token just stored, and at the wide size again because
    // the badge is looked up in the sidebar.
    await page.reload();
    const adminBadge = sidebar(page).getByText('管理员');
    await expect(adminBadge).toBeVisible();
    found.push(...(await shortfalls([['administrator badge', adminBadge]])));

    // Asserted once at the end, so a single failure lists the shortfalls of both layouts and both
    // accounts.
    expect(found, `texts under their contrast in the ${theme} theme`).toEqual([]);
  });
}

for (const theme of themeIds) {
  test(`a hovered primary button keeps its contrast in the ${theme} theme`, async ({ page, request }) => {
    await page.addInitScript(([key, id]) => localStorage.setItem(key, id), [storageKeys.theme, theme]);
    await signInByToken(page, request, 'member');
    await page.goto('/tasks');
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    const button = page.getByRole('main').getByRole('button', { name: '发布任务' });
    const resting = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
    await button.hover();
    // Waits until the computed background differs from the resting one; measuring straight after
    // the hover could still read the resting colour.
    await expect.poll(() => button.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(resting);
    expect(await shortfalls([['hovered primary button', button]])).toEqual([]);
  });
}
