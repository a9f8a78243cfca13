/**
 * The profile's record tabs in a real browser, wide, on a fixed clock in Shanghai time: an agent's
 * 71 posts by page numbers, markup in them shown as text, a reply that opens its thread, a report
 * that opens in the incident archive's drawer, the side menu's forum rows, and the missions, level
 * history and logins.
 */
import type { Page } from '@playwright/test';
import { forumPaths } from '../src/core/contract.ts';
import { expect, pageShown, signInByToken, test, type StandIn } from './fixtures.ts';

/** 10 March 2026, 09:00 in Shanghai. */
const AT = new Date('2026-03-10T09:00:00+08:00');
/**
 * The scenario gives the posts to this id while the tests open the profile as Echo, so a forum
 * path holding the id shows which of the two keys was used.
 */
const AUTHOR = 'u-2008';

test.use({ timezoneId: 'Asia/Shanghai', viewport: { width: 1440, height: 900 } });

const tabs = (page: Page) => page.getByRole('tablist', { name: '档案分页' });
/**
 * A pager is labelled with its list's name plus 分页, so '帖子' finds 帖子分页 and '任务记录' finds 任务记录分页.
 */
const pager = (page: Page, name: string) => page.getByRole('navigation', { name: `${name}分页` });
/**
 * The anchored pattern takes only names like 第 5 页, which leaves out buttons such as 下一页.
 */
const pageNumbers = (page: Page, name: string) => pager(page, name).getByRole('button', { name: /^第 \d+ 页$/ });
/**
 * Reads the `page` parameter of each GET to exactly this path, in the order of the log. A request
 * without the parameter gives null, so it would still show up in a comparison.
 */
const asked = async (standIn: StandIn, path: string) =>
  (await standIn.log()).filter((r) => r.method === 'GET' && r.path === path).map((r) => new URLSearchParams(r.query).get('page'));

async function open(page: Page, path: string) {
  await page.goto(path);
  await pageShown(page);
}

test.describe('the forum tab of a profile', () => {
  test.beforeEach(async ({ page, request, standIn }) => {
    // The clock goes in before the sign-in and the first navigation, so the page's scripts start
    // on the fixed time.
    await page.clock.install({ time: AT });
    await signInByToken(page, request, 'member');
    await standIn.scenario('prolificAuthor', { userId: AUTHOR });
  });

  test('page 5 of 71 posts shows the numbers 2 to 8, and markup in the posts shows as text', async ({ page, standIn }) => {
    // The listener must be in place before the page opens, or an early alert would go unrecorded.
    // Once a listener exists Playwright no longer dismisses dialogs by itself, so it has to
    // dismiss them or the page would hang.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await open(page, '/profile/Echo?tab=forum');
    const posts = page.getByRole('list', { name: '帖子' });
    // The filter looks for the tags as characters, so the row is found only if the title was
    // written out as text.
    const hostile = posts.getByRole('listitem').filter({ hasText: '<script>alert("title")</script>夜巡手记' });
    await expect(hostile).toBeVisible();
    await expect(hostile.getByText(/^现场照片\s+见附件。window\.__profileXss=1$/)).toBeVisible();
    await expect(posts.locator('img, script')).toHaveCount(0);
    // An array in toHaveText fixes both the number of elements and their order. At ten a page, 71
    // posts make eight pages, so on page 1 the number 8 is still out of the row of seven.
    await expect(pageNumbers(page, '帖子')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);

    await pager(page, '帖子').getByRole('button', { name: '第 5 页' }).click();
    // The row of seven now has the current page in the middle: 5 − 3 = 2 up to 5 + 3 = 8, which is
    // also the last page.
    await expect(pageNumbers(page, '帖子')).toHaveText(['2', '3', '4', '5', '6', '7', '8']);
    await expect(pager(page, '帖子').locator('[aria-current="page"]')).toHaveText('5');
    await expect(posts.getByRole('listitem')).toHaveCount(10);
    // Pages 1 to 4 hold 40 posts, so page 5 begins with the 41st.
    await expect(posts.getByRole('button', { name: '巡查手记 第 41 篇' })).toBeVisible();
    // the forum is asked by the loaded profile's id, not by the user name of the address
    expect(await asked(standIn, `${forumPaths.user}${AUTHOR}/posts`)).toEqual(['1', '5']);
    // The post's text contains an assignment to this property. It stays undefined as long as that
    // text was never run as script.
    expect(await page.evaluate(() => (window as { __profileXss?: number }).__profileXss)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a reply opens the thread of the post it answers', async ({ page }) => {
    await open(page, '/profile/Echo?tab=forum');
    await page.getByRole('tab', { name: '回复', exact: true }).click();
    const reply = page.getByRole('list', { name: '回复' }).getByRole('listitem').first();
    await expect(reply.getByText(/^\d+L$/)).toBeVisible();
    // The title is read before the click, because the click leaves this page. A missing text
    // becomes '' and fails the next check, so the heading is never compared with an empty name.
    const title = (await reply.getByRole('button').textContent()) ?? '';
    expect(title).not.toBe('');
    await reply.getByRole('button').click();
    await expect(page).toHaveURL(/\/forum\/\d+$/);
    await expect(page.getByRole('article').getByRole('heading', { level: 2, name: title })).toBeVisible();
  });
});

test.describe('the side menu of the own profile', () => {
  test('the replies row opens the forum tab on its replies, and the favourites row on its favourites', async ({ page, request }) => {
    await page.clock.install({ time: AT });
    await signInByToken(page, request, 'member');
    await open(page, '/profile');
    const menu = page.getByRole('navigation', { name: '档案菜单' });
    // This tab is looked up inside the profile's tablist, while the sub-tabs 回复, 收藏 and 帖子 are
    // looked up on the whole page with exact names.
    const forumTab = tabs(page).getByRole('tab', { name: '论坛' });
    await menu.getByRole('button', { name: '回复', exact: true }).click();
    await expect(forumTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '回复', exact: true })).toHaveAttribute('aria-selected', 'true');
    await menu.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(page.getByRole('tab', { name: '收藏', exact: true })).toHaveAttribute('aria-selected', 'true');
    // asked again, the same row opens its sub-tab once more after another was chosen
    await page.getByRole('tab', { name: '帖子', exact: true }).click();
    await menu.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(page.getByRole('tab', { name: '收藏', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the record tabs of the own profile', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.clock.install({ time: AT });
    await signInByToken(page, request, 'member');
  });

  test('a report opens in the incident archive, whose drawer shows it', async ({ page }) => {
    await open(page, '/profile?tab=events');
    const report = page.getByRole('list', { name: '上报记录' }).getByRole('listitem').filter({ hasText: '纸人巷' }).first();
    // The headline is kept from the row before the click, to compare it with the heading of the
    // drawer that opens.
    const headline = (await report.getByRole('button').textContent()) ?? '';
    await report.getByRole('button').click();
    await expect(page).toHaveURL(/\/events\/ev-1\d\d$/);
    await expect(page.getByRole('dialog').getByRole('heading', { level: 2 })).toHaveText(headline);
  });

  test('missions page and filter; a mission opens the board; the level history and logins read as the service sent them', async ({ page, standIn }) => {
    await open(page, '/profile?tab=missions');
    const footer = pager(page, '任务记录');
    // 27 missions at ten a page make three pages, the last with seven rows.
    await expect(footer).toContainText('共 27 条，第 1/3 页');
    await footer.getByRole('button', { name: '下一页' }).click();
    // Waiting for page 2 makes sure the filter is chosen away from page 1, so the third query
    // below shows that filtering goes back to the first page.
    await expect(footer).toContainText('第 2/3 页');
    await page.getByRole('group', { name: '任务状态筛选' }).getByRole('button', { name: '已失败' }).click();
    await expect(footer).toContainText('第 1/1 页');
    const rows = page.getByRole('list', { name: '任务记录' }).getByRole('listitem');
    await expect(rows.first()).toContainText('已失败');
    // The log is read once the footer shows the filtered result, so the last request has been
    // answered. The strict comparison also fails on a repeated request or one out of order.
    const queries = (await standIn.log()).filter((r) => r.path === '/api/me/missions').map((r) => r.query);
    expect(queries).toEqual(['?page=1&pageSize=10', '?page=2&pageSize=10', '?status=failed&page=1&pageSize=10']);
    await rows.first().getByRole('button').click();
    await expect(page).toHaveURL(/\/tasks$/);

    await open(page, '/profile?tab=level-history');
    const demotion = page.getByRole('listitem').filter({ hasText: '降级' });
    await expect(demotion).toContainText('Lv.3 → Lv.2');
    await expect(demotion).toContainText('纪律监察组');
    await expect(page.getByText('共 4 次变动')).toBeVisible();

    // The logins are reached by a click on the tab, not by an address, so this step also covers
    // switching tabs in a loaded profile.
    await tabs(page).getByRole('tab', { name: '登录记录' }).click();
    // Rows are counted from 0 and the header is row 0, so nth(5) below is the fifth login; its
    // third cell holds the result.
    const table = page.getByRole('table', { name: '登录记录' });
    await expect(table).toBeVisible();
    // the fifth login has no result: it failed
    await expect(table.getByRole('row').nth(5).getByRole('cell').nth(2)).toHaveText('失败');
    await expect(page.getByRole('list', { name: '登录记录' })).toBeHidden();
  });
});
