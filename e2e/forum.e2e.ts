/** The forum's board in the built app: browsing, filtering, search, cards and the post editor. */
import type { Page } from '@playwright/test';
import { forumStorageKeys } from '../src/core/contract.ts';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';

/**
 * The page's own title doubles as a check that the forum is still on screen: a guest who was sent
 * to a sign-in page would no longer match it.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: /特工论坛/ });
const cards = (page: Page) => page.getByRole('article');
/**
 * The board's list is told apart by `pageSize=15`, because the hot posts and the announcements are
 * read from the same path and would otherwise be counted too. The entries keep the order of the
 * log, so tests may compare them as a sequence or take the last one.
 */
const boardLoads = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => r.method === 'GET' && r.path === '/api/forum/posts' && new URLSearchParams(r.query).get('pageSize') === '15');
/**
 * Turns a query into a plain object, so that `toEqual` checks the whole set of parameters whatever
 * their order: `page=1&sortBy=latest` gives `{ page: '1', sortBy: 'latest' }`. Values stay
 * strings, and a repeated parameter would keep its last value.
 */
const queryOf = (q: string) => Object.fromEntries(new URLSearchParams(q));

test.describe('desktop', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('a guest browses both pages of a board beside the side panels, and a like asks to sign in', async ({ page, standIn }) => {
    // Without a call to `signInByToken` the page has no session, which is what makes this visitor
    // a guest.
    await page.goto('/forum');
    await expect(heading(page)).toBeVisible();
    await expect(page.getByRole('navigation', { name: '版块导航' })).toBeVisible();
    const side = page.getByRole('complementary', { name: '论坛动态' });
    await expect(side.getByRole('heading', { name: '热门帖子' })).toBeVisible();
    await expect(side.getByRole('heading', { name: '公告' })).toBeVisible();
    await expect(side.getByRole('heading', { name: '作者排行' })).toBeVisible();
    await expect(page.getByRole('region', { name: '热门话题' }).getByRole('listitem')).toHaveCount(10);

    await page.getByRole('navigation', { name: '版块导航' }).getByRole('button', { name: /外勤交流/ }).click();
    await expect(page.getByRole('heading', { level: 2, name: '外勤交流' })).toBeVisible();
    // The board holds 24 posts at 15 a page: a full first page here and 15 + 9 = 24 after the
    // second. Changing the page size or the seeded posts changes both counts.
    await expect(cards(page)).toHaveCount(15);
    await page.getByRole('navigation', { name: '帖子分页' }).getByRole('button', { name: '第 2 页' }).click();
    await expect(cards(page)).toHaveCount(9);

    // a guest: no report, no check-in, no drafts; a like sends nothing
    await expect(page.getByRole('button', { name: '举报' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /签到/ })).toHaveCount(0);
    // The name is matched from its start, so whatever follows the word in the button's name does
    // not matter.
    await cards(page).first().getByRole('button', { name: /^点赞/ }).click();
    await expect(page.getByText('请先登录后再点赞')).toBeVisible();
    await expect(heading(page)).toBeVisible();
    // The log is read after the sign-in message has appeared, so the click has been handled by
    // then. Any POST under the forum's path fails the test, not just one for the like.
    expect((await standIn.log()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/forum/'))).toEqual([]);
  });

  test('an address tag filters the first list, and typing sends one request per pause', async ({ page, standIn }) => {
    await page.goto('/forum?tag=灵压');
    const box = page.getByRole('searchbox');
    await expect(box).toHaveValue('灵压');
    await expect(cards(page).first()).toBeVisible();
    const first = await boardLoads(standIn);
    // The whole list is compared, not just its last entry: an unfiltered load sent before the tag
    // was applied would show up as an extra element.
    expect(first.map((r) => queryOf(r.query))).toEqual([{ sortBy: 'latest', keyword: '灵压', page: '1', pageSize: '15' }]);

    // Clearing the box and typing four characters 60 ms apart should all fall within one pause. A
    // request for the cleared box or for a half-typed word would appear in the keywords compared
    // below.
    await box.fill('');
    await box.pressSequentially('巡逻路线', { delay: 60 });
    await expect.poll(async () => (await boardLoads(standIn)).length, { timeout: 3000 }).toBe(2);
    // The poll above ends as soon as the second request is logged. This further wait gives a
    // surplus third one the time to arrive before the log is read again.
    await page.waitForTimeout(600);
    const loads = await boardLoads(standIn);
    expect(loads.map((r) => queryOf(r.query).keyword)).toEqual(['灵压', '巡逻路线']);
    await expect(cards(page)).toHaveCount(5);
  });

  test('a search marks where the query occurs, pages its hits and keeps its history over a reload', async ({ page, standIn }) => {
    // Playwright sets up a fixture for the tests that name it as a parameter, so `standIn` has to
    // be listed even where the test never calls it; `void` marks the binding as used.
    void standIn;
    await page.goto('/forum');
    const box = page.getByRole('searchbox');
    await box.fill('巡逻');
    await box.press('Enter');
    const results = page.getByRole('region', { name: /搜索「巡逻」的结果/ });
    // The 16 hits in the heading are checked against the pages: 15 items on the first, 16 - 15 = 1
    // on the second.
    await expect(results.getByRole('heading')).toHaveText('// 搜索「巡逻」的结果（共 16 条）');
    await expect(results.getByRole('listitem')).toHaveCount(15);
    await expect(results.locator('mark').first()).toHaveText('巡逻');
    await expect(page.getByRole('region', { name: '热门话题' })).toHaveCount(0);
    await results.getByRole('button', { name: '第 2 页' }).click();
    await expect(results.getByRole('listitem')).toHaveCount(1);

    await page.reload();
    await expect(heading(page)).toBeVisible();
    // The raw string is compared, which pins the stored format as well as the entry. The key is
    // passed as an argument because the callback runs in the browser and cannot see this module's
    // imports.
    expect(await page.evaluate((key) => localStorage.getItem(key), forumStorageKeys.searchHistory)).toBe('["巡逻"]');

    await box.fill('符纸');
    // The first search was sent with Enter, this one with the button. `exact` is needed because
    // names match by substring, and "清空搜索" contains "搜索" too.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    const hit = page.getByRole('region', { name: /搜索「符纸」/ }).getByRole('listitem').first();
    await expect(hit).toContainText('关于 <b>符纸</b> & 朱砂配比的疑问 <script>alert(1)</script>');
    // The text above would also match if only the tags' letters were shown, so the absence of a
    // `b` element is checked separately: the title must reach the page as text, with the
    // highlight's `mark` as real markup around the query.
    await expect(hit.locator('b')).toHaveCount(0);
    await expect(hit.locator('mark').first()).toHaveText('符纸');

    // An ampersand is a hard case for highlighting, since its escaped form is `&amp;`: the mark
    // must hold the single character as typed.
    await box.fill('&');
    await box.press('Enter');
    const amp = page.getByRole('region', { name: /搜索「&」/ });
    await expect(amp.locator('mark').first()).toHaveText('&');
    await page.getByRole('button', { name: '清空搜索' }).click();
    await expect(page.getByRole('region', { name: '热门话题' })).toBeVisible();
    // The newest query comes first, and "巡逻" from before the reload is still last. Emptying the
    // search box leaves the history alone. The fallback makes a missing key fail as an empty list
    // against three entries.
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), forumStorageKeys.searchHistory)) ?? '[]')).toEqual(['&', '符纸', '巡逻']);
  });

  test('a hot tag filters by heat, and choosing it again returns to the latest posts', async ({ page, standIn }) => {
    await page.goto('/forum');
    const tag = page.getByRole('region', { name: '热门话题' }).getByRole('button', { name: /#灵压/ });
    await tag.click();
    await expect(tag).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '热门', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('searchbox')).toHaveValue('灵压');
    // The last board load is the one that counts, since opening the page has already caused an
    // unfiltered one. Keyword and sort order must arrive together in that request.
    await expect.poll(async () => queryOf((await boardLoads(standIn)).at(-1)!.query)).toEqual({ sortBy: 'hot', keyword: '灵压', page: '1', pageSize: '15' });
    await tag.click();
    await expect(page.getByRole('button', { name: '最新', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('searchbox')).toHaveValue('');
  });

  test('a list that fails to load says so rather than showing an empty board, and loads on retry', async ({ page, standIn }) => {
    // the hot posts, the announcements and the board's list all fail
    await standIn.fault('/api/forum/posts', 503, { method: 'GET', times: 3 });
    // The three faults are used up by the three reads this opening makes, so the retry below is
    // the fourth and gets a real answer. If the page made another read of this path on opening,
    // the number of faults would have to follow.
    await page.goto('/forum');
    const failure = page.getByRole('alert').filter({ hasText: '帖子列表加载失败' });
    await expect(failure).toBeVisible();
    // Checked once the alert is visible, when the load has already failed; earlier, the missing
    // text could just mean that the list was still loading.
    await expect(page.getByText('这里还没有帖子，来发第一帖吧')).toHaveCount(0);
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(cards(page)).toHaveCount(15);
    await expect(failure).toHaveCount(0);
  });

  test('a member publishes from the editor, loaded on hover, and lands on the new post\'s board', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await page.goto('/forum');
    await expect(cards(page).first()).toBeVisible();
    // The wait is started before the hover and deliberately not awaited here: a request sent
    // before anyone listens would be missed.
    const editorChunk = page.waitForRequest((r) => /\/assets\/PostEditorDialog-[^/]+\.js$/.test(r.url()));
    const fab = page.locator('button[aria-label="发帖"]');
    await fab.hover();
    // Awaited before the click, so it is the hover alone that must have fetched the editor.
    await editorChunk;
    await fab.click();
    const dialog = page.getByRole('dialog', { name: '发布新帖' });
    await expect(dialog.getByLabel('标题')).toBeFocused();
    await dialog.getByLabel('标题').fill('装备间新到一批镇灵铃');
    await dialog.getByLabel('版块').selectOption({ label: '🧿 装备与符箓' });
    // The body carries markup on purpose; the thread must later show the tags as typed.
    await dialog.getByLabel('正文').fill('先到先得 <b>不加粗</b>\n\n登记后领取。');
    await dialog.getByRole('button', { name: '发布', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const thread = page.getByRole('article', { name: '装备间新到一批镇灵铃' });
    await expect(thread).toBeVisible();
    await expect(thread.getByText('先到先得 <b>不加粗</b>')).toBeVisible();
    await thread.getByRole('button', { name: '返回列表' }).click();
    await expect(page.getByRole('heading', { level: 2, name: '装备与符箓' })).toBeVisible();
    // Going back lands on the board chosen in the editor, not the list the member started from,
    // with the new post at its head.
    await expect(cards(page).first()).toContainText('装备间新到一批镇灵铃');
    await expect(page.getByRole('navigation', { name: '版块导航' }).getByRole('button', { name: /装备与符箓/ })).toHaveAttribute('aria-current', 'true');
  });

  test('a thread from the address opens over the board and Back replaces the entry', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    // The visit to `/home` puts an entry below this one in the history. Returning to the list must
    // swap `/forum/103` for `/forum`, so that Back reaches `/home`; if it added an entry, Back
    // would reopen the thread.
    await page.goto('/forum/103');
    await expect(page.getByRole('heading', { level: 2, name: '新人外勤须知（必读）' })).toBeVisible();
    await page.getByRole('button', { name: '返回列表' }).click();
    await expect(page).toHaveURL(/\/forum$/);
    await expect(cards(page).first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('between the widths', () => {
  test('the side panels or the narrow menu show at every width, never neither, and the leaderboard opens from either', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/forum');
    await expect(cards(page).first()).toBeVisible();
    const side = page.getByRole('complementary', { name: '论坛动态' });
    const boards = page.getByRole('navigation', { name: '版块导航' });
    const menu = page.getByRole('button', { name: /\d+ 帖$/ });
    const ranking = page.getByRole('dialog', { name: '论坛排行榜' });
    // the side columns come just after the board's first screen: the widths are read once it is whole
    await expect(side.or(menu).first()).toBeVisible();
    // The page is not reloaded between widths, so the layout has to follow the resizing. 1280 and
    // 1279 sit next to each other to catch a gap of one pixel between the two layouts.
    for (const width of [1440, 1280, 1279, 1180, 1024, 900, 390]) {
      await page.setViewportSize({ width, height: 900 });
      // `isVisible` answers at once without waiting. Its answer picks the layout, and the boards
      // and the menu must agree with it; the test does not fix the width at which the change
      // happens.
      const wide = await side.isVisible();
      // one threshold: both columns, or the menu in their place
      await expect(boards, `${width} px`).toBeVisible({ visible: wide });
      await expect(menu, `${width} px`).toBeVisible({ visible: !wide });
      if (wide) {
        await side.getByRole('button', { name: '查看完整排行' }).click();
      } else {
        await menu.click();
        await page.getByRole('button', { name: '作者排行' }).click();
      }
      await expect(ranking, `${width} px`).toBeVisible();
      // The dialog must be gone before the next round, which presses buttons on the page beneath
      // it.
      await page.keyboard.press('Escape');
      await expect(ranking).toHaveCount(0);
    }
  });
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the narrow menu chooses a board and closes; a member has the new-post button and check-in', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await page.goto('/forum');
    await expect(heading(page)).toBeVisible();
    await expect(page.getByRole('navigation', { name: '版块导航' })).toBeHidden();
    // The toggle is found by the post count that ends its name, because the rest of the name
    // changes with the chosen board.
    const toggle = page.getByRole('button', { name: /\d+ 帖$/ });
    await expect(toggle).toHaveText(/全部版块/);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('button', { name: /外勤交流/ }).click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toHaveText(/外勤交流/);
    await expect(cards(page)).toHaveCount(15);
    await expect(page.getByRole('button', { name: '每日签到' })).toBeVisible();
    await expect(page.locator('button[aria-label="发帖"]')).toBeVisible();
  });

  test('no floating button lies over "搜索": a tap at its right end searches, wherever the page is scrolled', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await page.goto('/forum');
    await expect(cards(page).first()).toBeVisible();
    const search = page.getByRole('main').getByRole('button', { name: '搜索', exact: true });
    const scroller = page.getByRole('main').locator('xpath=..');
    for (const top of [0, 100, 200, 300, 400, 500]) {
      await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
      // The box is in viewport coordinates, the same that `elementFromPoint` takes, so no scroll
      // offset is added. It is read again after each scroll.
      const box = (await search.boundingBox())!;
      // Probes a point 4 px inside the right end at half height: a box at x 300 and 60 wide is
      // probed at 356. `closest` climbs from an icon or inner element to its button, and null
      // means that no button is there.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
        [box.x + box.width - 4, box.y + box.height / 2],
      );
      // Positions count only while the button lies between 60 and 780 px of the 844 px screen.
      // Beyond that band it is leaving the view, and something else at the point proves nothing.
      if (box.y > 60 && box.y + box.height < 780) expect(onTop, `scrolled by ${top} px`).toBe('搜索');
    }
  });

  test('a guest reads the board and a thread on a phone', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/forum');
    await expect(cards(page).first()).toBeVisible();
    // a post with a picture shows it on its card
    const pictured = cards(page).filter({ hasText: '新人外勤须知（必读）' });
    await expect(pictured.locator('img[src="/uploads/scene-0412.JPEG"]')).toBeVisible();
    await expect(page.locator('button[aria-label="发帖"]')).toHaveCount(0);
    await cards(page).first().getByRole('heading').click();
    await expect(page.getByRole('article', { name: /通告/ })).toBeVisible();
  });
});
