/** Journeys of the incident archive: table and pager, card list and sheet, and the detail drawer. */
import type { Page } from '@playwright/test';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, signInByToken, test } from './fixtures.ts';

/**
 * Keeps only exact hits on `/api/events`, so detail requests below that path stay out. The query
 * strings come back in log order with their leading `?`, and the tests index and slice them by
 * position.
 */
const listQueries = async (standIn: { log(): Promise<Array<{ method: string; path: string; query: string }>> }) =>
  (await standIn.log()).filter((r) => r.method === 'GET' && r.path === '/api/events').map((r) => r.query);
/**
 * The trailing slash shuts out list requests. Repeats are kept, so loading one incident twice
 * gives two equal entries.
 */
const detailPaths = async (standIn: { log(): Promise<Array<{ method: string; path: string }>> }) =>
  (await standIn.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/events/')).map((r) => r.path);

/**
 * Matches by role alone, so it suits moments when one dialog is open; the filter sheet is a dialog
 * too and is looked up by name. Locators resolve anew on each use, so after closing this one finds
 * nothing and `toHaveCount(0)` works.
 */
const drawer = (page: Page) => page.getByRole('dialog');
const drawerTitle = (page: Page) => drawer(page).getByRole('heading', { level: 2 });
/**
 * For checks that something does not happen: there is no event to await, so the test gives the
 * page a fixed time in which it could go wrong.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Holds the answers of requests to `path` whose query matches, for `ms`. */
async function holdAnswers(page: Page, match: (url: URL) => boolean, ms: number) {
  // The delay comes before `route.continue()`, so the request itself leaves late and is logged
  // after faster ones sent later. The route stays in place for the rest of the test and delays
  // each further match as well.
  await page.route(
    (url) => match(url),
    async (route) => {
      await pause(ms);
      await route.continue();
    },
  );
}

test.describe('incident archive on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('shows the seven-column table and its pager, and paints only the latest search', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/events');
    await expect(page.getByRole('heading', { level: 1, name: '事件档案' })).toBeVisible();
    const table = page.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText(['事件编号', '名称', '等级', '地点', '状态', '发生时间', '伤亡人数']);
    // One header row plus the ten incidents of a page; 28 incidents at 10 a page make the three
    // pages the pager shows.
    await expect(table.getByRole('row')).toHaveCount(11);
    const pager = page.getByRole('navigation', { name: '分页' });
    await expect(pager).toContainText('共 28 条');
    await expect(pager).toContainText('1 / 3');
    await expect(pager.getByRole('button', { name: /上一页/ })).toBeDisabled();
    await pager.getByRole('button', { name: /下一页/ }).click();
    await expect(pager).toContainText('2 / 3');
    // a filter on page 2 shows the first page of its matches, where a name that looks like markup
    // is shown as text; 搜索 loads the first page again
    await page.getByLabel('名称').fill('script');
    // Row 0 is the header, so `nth(1)` is the first incident.
    await expect(table.getByRole('row').nth(1)).toContainText('<script>alert("event")</script>纸人巷');
    await expect(pager).toContainText('1 / 1');
    await page.getByLabel('名称').fill('');
    await expect(pager).toContainText('1 / 3');
    // Moves off page 1 first; otherwise the return to `1 / 3` after the search would prove
    // nothing.
    await pager.getByRole('button', { name: /下一页/ }).click();
    await expect(pager).toContainText('2 / 3');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(pager).toContainText('1 / 3');
    // `slice(1)` drops the first load of the page. What remains follows the steps above: next
    // page, name filter, filter emptied, next page, search. An emptied name is left out of the
    // query instead of being sent blank.
    expect((await listQueries(standIn)).slice(1)).toEqual([
      '?offset=10&limit=10',
      '?name=script&offset=0&limit=10',
      '?offset=0&limit=10',
      '?offset=10&limit=10',
      '?offset=0&limit=10',
    ]);

    // The log keeps growing through the test, so this count marks where the queries of the typing
    // below begin.
    const before = (await listQueries(standIn)).length;
    // The match is on the whole name: the query for `人` waits 1500 ms, while the one for `人巷` goes
    // straight through and is answered first.
    await holdAnswers(page, (u) => u.pathname === '/api/events' && u.searchParams.get('name') === '人', 1500);
    // Registered before the typing and awaited later, so the response cannot slip by between the
    // two steps.
    const held = page.waitForResponse((r) => new URL(r.url()).searchParams.get('name') === '人');
    // Types one character at a time, 150 ms apart, so that each of the two values sends its own
    // query; `fill` would set the full text at once and leave no earlier search to overtake.
    await page.getByLabel('名称').pressSequentially('人巷', { delay: 150 });
    // Header plus four matches, painted while the broader search is still held.
    await expect(table.getByRole('row')).toHaveCount(5);
    await held;
    // The late answer has only just arrived; this leaves the page time to paint it if it were
    // going to.
    await pause(100);
    const names = await table.getByRole('row').allInnerTexts();
    expect(names.slice(1).every((n) => n.includes('人巷'))).toBe(true);
    // `无人站台` contains `人` but not `人巷`, so it could appear only from the outdated answer.
    expect(names.join()).not.toContain('无人站台');
    // Both sides are sorted because the held query is logged after the later one; the check is
    // that both were sent, not in which order.
    expect((await listQueries(standIn)).slice(before).sort()).toEqual(
      [`?name=${encodeURIComponent('人')}&offset=0&limit=10`, `?name=${encodeURIComponent('人巷')}&offset=0&limit=10`].sort(),
    );
  });

  test('a filter pressed before its list has come opens once it has, and filters', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    // The promise executor runs at once, so `release` is already the real resolver when the route
    // is set up; the empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the script of the filter menu, whatever the variable part of its file name. The route
    // has to be in place before `goto`, or the script could load unheld.
    await page.route(/\/assets\/FilterSelectMenu-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/events');
    const level = page.getByRole('main').getByRole('combobox', { name: '等级' });
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(11);
    await level.click();
    // Shows that the click alone opens nothing while the script is held, so the list seen after
    // `release()` comes from that earlier click; it is not repeated.
    await pause(300);
    await expect(page.getByRole('listbox')).toHaveCount(0);
    release();
    await page.getByRole('option', { name: 'A级' }).click();
    await expect(level).toHaveText('A级');
    // Polled because the query goes out after the choice and reaches the log a little later.
    await expect.poll(async () => (await listQueries(standIn)).at(-1)).toContain('level=A');
  });

  test('opens the incident of the address; Escape closes it to the list and Back does not reopen it', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    // Puts an entry in the history ahead of the incident, for the Back step at the end to land on.
    await page.goto('/home');
    await page.goto('/events/ev-107');
    await expect(drawerTitle(page)).toHaveText('红月');
    await expect(drawer(page)).toContainText('基本信息');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/events$/);
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(11);
    // A single list query: neither opening by address nor closing the drawer loads the list a
    // second time.
    expect(await listQueries(standIn)).toEqual(['?offset=0&limit=10']);
    // If closing had added a history entry for the list, Back would lead to `/events/ev-107` and
    // open the drawer again.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(drawer(page)).toHaveCount(0);
  });

  test('an unknown incident shows the error state; the list stays', async ({ page, request }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/events/ev-999');
    await expect(drawer(page).getByRole('alert')).toContainText('档案加载失败');
    // With no incident loaded, the title falls back to a general one, and the drawer can still be
    // closed by its button.
    await expect(drawerTitle(page)).toHaveText('事件详情');
    await drawer(page).getByRole('button', { name: '关闭' }).click();
    await expect(page).toHaveURL(/\/events$/);
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(11);
  });

  test('a row opens the drawer in place; a later choice wins over an earlier slow answer', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/events');
    const rows = page.getByRole('table').getByRole('row');
    await expect(rows).toHaveCount(11);
    // Both names are read from the table before any drawer opens, to be compared with the drawer's
    // title later.
    const first = (await rows.nth(1).getByRole('button').innerText()).trim();
    const second = (await rows.nth(2).getByRole('button').innerText()).trim();

    await holdAnswers(page, (u) => u.pathname === '/api/events/ev-101', 1500);
    const held = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/events/ev-101');
    await rows.nth(1).getByRole('button').click();
    await expect(drawer(page)).toContainText('正在调取档案');
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/events$/);
    await rows.nth(2).getByRole('button').click();
    await expect(drawerTitle(page)).toHaveText(second);
    // Only now does the answer for the first row arrive, with the second incident already on show;
    // the title must be the same after it as before.
    await held;
    await pause(100);
    await expect(drawerTitle(page)).toHaveText(second);
    await expect(drawer(page)).not.toContainText(first);
    await drawer(page).getByRole('button', { name: '关闭' }).click();
    await expect(page).toHaveURL(/\/events$/);
    // the stand-in logs a request when it answers
    expect((await detailPaths(standIn)).sort()).toEqual(['/api/events/ev-101', '/api/events/ev-102']);
  });

  test('reopening within the leave time keeps the drawer element and loads the incident again', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/events');
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(11);
    const row = page.getByRole('table').getByRole('row').nth(1);
    // Measured while the row is at rest, because the second click goes by coordinates and not
    // through a locator. `boundingBox` gives null for an element that is not visible, hence the
    // `!`.
    const box = (await row.boundingBox())!;
    await row.getByRole('button').click();
    await expect(drawer(page)).toContainText('基本信息');
    // Marks the DOM node itself: the attribute is still there after reopening only if the same
    // element was kept, since a newly created drawer would lack it.
    await drawer(page).evaluate((el) => el.setAttribute('data-first-opening', 'yes'));
    // No wait for the drawer to go follows here; one would let the leave time run out and the case
    // under test would be lost.
    await page.keyboard.press('Escape');
    // a real click at once, while the drawer slides away (the page is still hidden from roles)
    await page.mouse.click(box.x + 24, box.y + box.height / 2);
    await expect(drawer(page)).toContainText('基本信息');
    await expect(drawer(page)).toHaveAttribute('data-first-opening', 'yes');
    expect(await detailPaths(standIn)).toEqual(['/api/events/ev-101', '/api/events/ev-101']);
  });
});

test.describe('incident archive on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('grows the card list to the end, and filters through the sheet', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/events');
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(10);
    await expect(page.getByRole('table')).toHaveCount(0);
    await page.getByRole('button', { name: '加载更多' }).click();
    await expect(cards).toHaveCount(20);
    await page.getByRole('button', { name: '加载更多' }).click();
    await expect(cards).toHaveCount(28);
    await expect(page.getByText('已显示全部 28 条事件')).toBeVisible();
    await expect(page.getByRole('button', { name: '加载更多' })).toHaveCount(0);
    // Each press asks for the next offset and appends, giving 10, 20, then 28 cards; cards have no
    // header row to count.
    expect(await listQueries(standIn)).toEqual(['?offset=0&limit=10', '?offset=10&limit=10', '?offset=20&limit=10']);

    // a card opens the drawer and leaves the address alone
    await cards.nth(3).click();
    await expect(drawer(page)).toContainText('基本信息');
    await drawer(page).getByRole('button', { name: '关闭' }).click();
    await expect(drawer(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/events$/);

    await page.getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByRole('dialog', { name: /筛选条件/ });
    await sheet.getByRole('combobox', { name: '等级' }).click();
    await page.getByRole('option', { name: 'S级' }).click();
    await expect(sheet).toContainText('1 项');
    // a filter shows the first page of its matches at once, under the open sheet: the four S incidents
    await expect(page.locator('article')).toHaveCount(4);
    // Asks only for presence in the DOM, as the open sheet still lies over the list.
    await expect(page.getByText('已显示全部 4 条事件')).toBeAttached();
    await sheet.getByRole('button', { name: '搜索' }).click();
    await expect(cards).toHaveCount(4);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('filter-count')).toHaveText('1');
    const queries = await listQueries(standIn);
    // After the three loads of the growing list come two equal queries: one from choosing the
    // level, one from the search button, which loads again though nothing changed.
    expect(queries.slice(3)).toEqual(['?level=S&offset=0&limit=10', '?level=S&offset=0&limit=10']);
  });

  test('the search box filters by name on Enter, and the sheet\'s reset empties it', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/events');
    await expect(page.getByRole('article')).toHaveCount(10);
    await page.getByRole('searchbox', { name: '搜索事件名称' }).fill(' 红月 ');
    await page.getByRole('searchbox', { name: '搜索事件名称' }).press('Enter');
    await expect(page.getByRole('article')).toHaveCount(3);
    // The box was filled with spaces around the name, and the query carries it without them.
    // Waiting for the three cards first makes sure the answer is in the log.
    expect((await listQueries(standIn)).at(-1)).toBe(`?name=${encodeURIComponent('红月')}&offset=0&limit=10`);

    // the sheet's 重置 empties the name in the box as well
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('dialog', { name: /筛选条件/ }).getByRole('button', { name: '重置' }).click();
    await expect(page.getByRole('searchbox', { name: '搜索事件名称' })).toHaveValue('');
    await expect(page.getByRole('article')).toHaveCount(10);
    expect((await listQueries(standIn)).at(-1)).toBe('?offset=0&limit=10');
  });
});

test('with the keyboard alone: the drawer from a row and a card, and the filter sheet, each keeping the focus', async ({ page, request, standIn }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; `void` marks it as
  // used, since this test never reads the log.
  void standIn;
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInByToken(page, request, 'member');
  await page.goto('/events');
  const rows = page.getByRole('table').getByRole('row');
  await expect(rows).toHaveCount(11);
  // the close button, then the scrolling body, which the arrow keys then scroll
  await expectKeyboardDialog(page, rows.nth(2).getByRole('button'), drawer(page), { keepOpen: true });
  // The rounds with Tab and Shift+Tab may end on either stop, so the order check starts from a
  // known one.
  await drawer(page).getByRole('button', { name: '关闭' }).focus();
  await page.keyboard.press('Tab');
  await expect(drawer(page).getByRole('region', { name: '档案内容' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  // With `keepOpen` the helper returns before its own closing checks, so Escape and the returned
  // focus are checked here.
  await expect(rows.nth(2).getByRole('button')).toBeFocused();

  // Resized without a reload: the open page has to swap its table for cards by itself.
  await page.setViewportSize({ width: 390, height: 844 });
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(10);
  await expectKeyboardDialog(page, cards.nth(1).getByRole('button'), drawer(page));
  const sheet = page.getByRole('dialog', { name: /筛选条件/ });
  await expectKeyboardDialog(page, page.getByRole('button', { name: '筛选', exact: true }), sheet, { keepOpen: true });
  // Escape in the open level list closes the list only
  const level = sheet.getByRole('combobox', { name: '等级' });
  await level.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Keys go to the focused element, so the focus must be back inside the sheet for the second
  // Escape to close it.
  await expect(level).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: '筛选', exact: true })).toBeFocused();
});
