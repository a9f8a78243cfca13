/**
 * The profile's identity card, titles dialog and narrow content tabs in a real browser, on a fixed
 * clock in Shanghai time: the card's report date in Chinese numerals on the reader's calendar and
 * a city chief's post, in both layouts; wearing and taking off titles, by pointer and keyboard;
 * the content tabs loading each tab once per agent.
 */
import type { Locator, Page } from '@playwright/test';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, pageShown, signInByToken, test, type StandIn } from './fixtures.ts';

/** 10 March 2026, 09:00 in Shanghai. */
const AT = new Date('2026-03-10T09:00:00+08:00');
const wide = { width: 1280, height: 900 };
const phone = { width: 390, height: 844 };

// Sets the browser's time zone, so the calendar days expected below do not depend on the machine
// that runs the tests.
test.use({ timezoneId: 'Asia/Shanghai' });

const idCard = (page: Page) => page.getByRole('main').getByRole('article');
/** The value beside a label of the identity card. */
const fact = (card: Locator, label: string) => card.locator('dt', { hasText: label }).locator('+ dd');
const modeSwitch = (page: Page) => page.getByRole('group', { name: '显示方式' });

async function open(page: Page, path: string) {
  await page.goto(path);
  await pageShown(page);
}

// Registers the same tests once per viewport; the constant assertion keeps each entry a pair of
// name and size rather than an array of mixed values.
for (const [layout, viewport] of [
  ['wide', wide],
  ['narrow', phone],
] as const) {
  test.describe(`the identity card on the ${layout} layout`, () => {
    test.use({ viewport });

    test("card mode dates the card in Chinese numerals on the reader's calendar; a chief without a city holds no post", async ({ page, request }) => {
      // The clock goes in before the profile is opened, so the page's scripts start from the fixed
      // time.
      await page.clock.install({ time: AT });
      await signInByToken(page, request, 'member');
      await open(page, '/profile');
      // Card mode is picked by position, as the second button of the switch; reordering the
      // buttons would break this step.
      await modeSwitch(page).getByRole('button').nth(1).click();
      const card = idCard(page);
      // 2025-03-14 08:00 UTC
      await expect(fact(card, '报到日期')).toHaveText('二〇二五年三月十四日');
      await expect(fact(card, '证件编号')).toHaveText('U1001');

      // 2024-12-24 20:00 UTC is Christmas morning in Shanghai; 铁钟's city has no name
      await open(page, '/profile/ironbell');
      // Waiting for the name first proves the other agent's card has loaded. The check for a
      // missing post below would pass at once on a page that is still empty.
      await expect(fact(card, '姓名')).toHaveText('铁钟');
      // 20:00 UTC plus eight hours is 04:00 on the 25th. The year is written digit by digit
      // (二〇二四), month and day as counted numbers (十二, 二十五).
      await expect(fact(card, '报到日期')).toHaveText('二〇二四年十二月二十五日');
      await expect(fact(card, '所属辖区')).toHaveText('华中');
      await expect(card.locator('dt', { hasText: '职务' })).toHaveCount(0);
      // There is no switch on another agent's profile, yet the card is shown: the mode chosen on
      // the reader's own profile lasts across the page load.
      await expect(modeSwitch(page)).toHaveCount(0);
    });

    test("a city chief's card, opened as another agent without a switch, shows the post held", async ({ page, request, standIn }) => {
      await signInByToken(page, request, 'member');
      await open(page, '/profile');
      // Card mode has to be chosen here, on the reader's own profile, because the page opened next
      // offers no switch.
      await modeSwitch(page).getByRole('button').nth(1).click();
      await expect(idCard(page)).toBeVisible();

      await open(page, '/profile/mobai');
      const card = idCard(page);
      await expect(fact(card, '姓名')).toHaveText('墨白');
      await expect(fact(card, '职务')).toHaveText('西安城主');
      await expect(fact(card, '报到日期')).toHaveText('二〇二三年十一月十一日');
      // the chief's badge below the card (the narrow header card carries one of its own)
      await expect(card.locator('xpath=..').getByTitle(/^西安 · 任命于/)).toBeVisible();
      await expect(modeSwitch(page)).toHaveCount(0);
      const lookups = (await standIn.log()).filter((r) => r.path.startsWith('/api/city-chiefs/status/'));
      // The page was opened by name, but the post is looked up by the agent's id. Other lookups
      // may be in the log as well, so the test asks for containment, not equality.
      expect(lookups.map((r) => r.path)).toContain('/api/city-chiefs/status/u-2006');
    });
  });
}

test.describe('the titles dialog on the narrow layout', () => {
  test.use({ viewport: phone, hasTouch: true, isMobile: true });

  const titlesRow = (page: Page) => page.getByRole('region', { name: '账户设置' }).getByRole('button', { name: '称号管理' });
  const dialog = (page: Page) => page.getByRole('dialog', { name: '称号管理' });
  // Finds the button through the title in its row, not through its own label, because that label
  // changes between 佩戴 and 卸下 as titles are worn and taken off.
  const rowButton = (page: Page, name: string) => dialog(page).getByRole('listitem').filter({ hasText: name }).getByRole('button');

  test('wears a title and takes it off; the dialog loads again at every opening and works by keyboard', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await open(page, '/profile');
    // Opens the dialog by keyboard and leaves it closed again, which is why the next step has to
    // tap the row anew. This counts as one of the openings behind the catalogue requests checked
    // at the end.
    await expectKeyboardDialog(page, titlesRow(page), dialog(page));

    await titlesRow(page).click();
    await expect(dialog(page).getByRole('listitem')).toHaveCount(4);
    await expect(rowButton(page, '夜巡者')).toHaveText('卸下 夜巡者');
    // earned by others only: not offered
    await expect(dialog(page).getByText('封印师')).toHaveCount(0);

    // Only one title is worn at a time: wearing this one turns its button to 卸下 and the former
    // title's button back to 佩戴, with no separate request to take the old one off.
    await rowButton(page, '元宵守夜人').click();
    await expect(rowButton(page, '元宵守夜人')).toHaveText('卸下 元宵守夜人');
    await expect(rowButton(page, '夜巡者')).toHaveText('佩戴 夜巡者');
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    // Waits until the dialog has left the page, so that the rows read next come from the new
    // opening.
    await expect(dialog(page)).toHaveCount(0);

    await titlesRow(page).click();
    await expect(rowButton(page, '元宵守夜人')).toHaveText('卸下 元宵守夜人');
    await rowButton(page, '元宵守夜人').click();
    await expect(dialog(page).getByRole('button', { name: /^卸下/ })).toHaveCount(0);

    const log = await standIn.log();
    // Exact list in order: one equip for the swap, then one unequip. A doubled request, or an
    // extra unequip during the swap, would fail here.
    expect(log.filter((r) => r.method === 'POST' && r.path.startsWith('/api/titles/')).map((r) => r.path)).toEqual([
      '/api/titles/items/t-lantern/equip',
      '/api/titles/unequip',
    ]);
    // the wear emptied the short GET cache, so the last opening asked the service again
    expect(log.filter((r) => r.path === '/api/titles/catalog').length).toBeGreaterThanOrEqual(2);
  });

  test('a refused wear says why and changes nothing', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await open(page, '/profile');
    await titlesRow(page).click();
    await expect(dialog(page).getByRole('listitem')).toHaveCount(4);
    // Set once the list has loaded and limited to one use, so just the coming wear is refused. The
    // message given here is the text the alert must show.
    await standIn.fault('/api/titles/items/t-first/equip', 403, { message: '尚未获得该称号', times: 1 });
    await rowButton(page, '初出茅庐').click();
    await expect(dialog(page).getByRole('alert')).toHaveText('尚未获得该称号');
    // The title worn before the refusal must still be the worn one.
    await expect(rowButton(page, '夜巡者')).toHaveText('卸下 夜巡者');
  });
});

test.describe('the content tabs on the narrow layout', () => {
  test.use({ viewport: phone, hasTouch: true, isMobile: true });

  // Paths of the list requests in the order they were sent. Requests ending in /profile match the
  // same prefix but are left out, as they do not load a tab.
  const listLoads = async (standIn: StandIn) =>
    (await standIn.log())
      .filter((r) => r.method === 'GET' && /^\/api\/(forum|achievements)\/users\//.test(r.path) && !r.path.endsWith('/profile'))
      .map((r) => r.path);

  test('each tab loads once for the agent: switching back to a loaded tab sends nothing', async ({ page, request, standIn }) => {
    await page.clock.install({ time: AT });
    await signInByToken(page, request, 'member');
    await open(page, '/profile');
    const tabs = page.getByRole('tablist', { name: '特工动态' });
    const panel = page.getByRole('tabpanel');
    await expect(tabs.getByRole('tab', { name: '帖子' })).toHaveAttribute('aria-selected', 'true');
    // Polled because the tab can be marked as selected before its request reaches the log.
    await expect.poll(() => listLoads(standIn)).toEqual(['/api/forum/users/u-1001/posts']);

    await tabs.getByRole('tab', { name: '成就' }).tap();
    // Waiting for the rows lets this tab finish its first load before the test leaves it.
    await expect(panel.getByRole('listitem')).toHaveCount(6);
    await expect(panel.getByRole('listitem').filter({ hasText: '众望所归' })).toContainText('进度 0%');
    // The angle brackets are part of the expected text: if the markup were rendered, they would
    // vanish and the exact match would fail.
    await expect(panel.getByText('<b>传说</b>中的外勤', { exact: true })).toBeVisible();
    await tabs.getByRole('tab', { name: '回复' }).tap();
    await expect(panel.getByRole('listitem').first()).toContainText('林夜的回复');

    // Second round through tabs that are already loaded; their rows must come back without a
    // request.
    await tabs.getByRole('tab', { name: '帖子' }).tap();
    await tabs.getByRole('tab', { name: '成就' }).tap();
    await expect(panel.getByRole('listitem')).toHaveCount(6);
    await tabs.getByRole('tab', { name: '回复' }).tap();
    await expect(panel.getByRole('listitem').first()).toContainText('林夜的回复');
    // Still three entries after six tab views in all; any reload would add a fourth.
    expect(await listLoads(standIn)).toEqual([
      '/api/forum/users/u-1001/posts',
      '/api/achievements/users/u-1001',
      '/api/forum/users/u-1001/replies',
    ]);

    // another agent loads afresh, and a reply opens its thread
    await open(page, '/profile/baizhu');
    // The tab list is looked up again on the new page; the older panel locator can be reused
    // because it resolves afresh at each use.
    await page.getByRole('tablist', { name: '特工动态' }).getByRole('tab', { name: '回复' }).tap();
    const reply = panel.getByRole('listitem').filter({ hasText: '朱砂与符纸比例一般是一比三。<>' });
    await expect(reply).toBeVisible();
    await reply.getByRole('link').tap();
    await expect(page).toHaveURL(/\/forum\/\d+$/);
  });
});
