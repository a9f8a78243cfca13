/**
 * The forum's side views and dialogs in the built app: drafts, the review queue, the member's own
 * activity, check-in, the leaderboard and the user card, each scanned for accessibility.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { leaderboardBoards, socialPaths, storageKeys } from '../src/core/contract.ts';
import { expectAccessible } from './axe.ts';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';

/**
 * The account names that signInByToken accepts, read from its third parameter so that the two
 * cannot drift apart.
 */
type Who = Parameters<typeof signInByToken>[2];

/**
 * The two widths fall on either side of the 1024 px line used by openRanking and sideEntry: 1440
 * takes the side column and side menu, 390 the narrow menu.
 */
const desktop = { width: 1440, height: 900 };
const phone = { width: 390, height: 844 };

/**
 * Hands the token back for journeys that also call the API directly, as the refused check-in does.
 */
async function openForum(page: Page, request: APIRequestContext, who: Who) {
  const token = await signInByToken(page, request, who);
  await page.goto('/forum');
  await expect(page.getByRole('article').first()).toBeVisible();
  return token;
}

/**
 * Matches method and exact path but not the status, so refused requests count too: a delete that
 * fails once and is then repeated gives two entries.
 */
const sent = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.log()).filter((r) => r.method === method && r.path === path);
/** The stand-in logs each body (without secrets) beside the request. */
const bodyOf = (r: object) => (r as { body?: unknown }).body;
/**
 * Keeps log order and includes failed attempts. A caller can compare the list with the decisions
 * in the order they were confirmed.
 */
const reviewBodies = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => r.path.startsWith('/api/forum/review/')).map(bodyOf);
const draftCard = (page: Page, title: string) => page.getByRole('article', { name: title });
/**
 * Replies are listed as buttons while posts are articles. Journeys use that difference to tell
 * which list is on show.
 */
const replyEntries = (page: Page) => page.getByRole('button', { name: /^回复了「/ });
const authorOf = (page: Page, title: RegExp) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { level: 3, name: title }) });
/** A toast; the region is outside an open dialog, so it is found by its text rather than its role. */
const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The leaderboard opens from the narrow menu, or from the side column on a wide page. */
async function openRanking(page: Page) {
  // The size must be known here: a page without a fixed viewport has a null viewportSize. The
  // describes that use this helper set one.
  if (page.viewportSize()!.width < 1024) {
    await page.getByRole('button', { name: /\d+ 帖$/ }).click();
    await page.getByRole('button', { name: '作者排行' }).click();
  } else {
    await page.getByRole('complementary', { name: '论坛动态' }).getByRole('button', { name: '查看完整排行' }).click();
  }
  const dialog = page.getByRole('dialog', { name: '论坛排行榜' });
  await expect(dialog).toBeVisible();
  return dialog;
}

// fixed clocks and injected delays end with the journey that set them, for whatever runs next
test.afterEach(async ({ standIn }) => {
  await standIn.reset();
});

/** The narrow menu or the wide side menu, whichever the width shows. */
async function sideEntry(page: Page, name: RegExp) {
  if (page.viewportSize()!.width < 1024) await page.getByRole('button', { name: /\d+ 帖$/ }).click();
  // The wide and the narrow menu can both hold a button of this name, so the visible filter has to
  // come before first(); otherwise first() might pick the hidden one.
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
}

test.describe('drafts and the review queue', () => {
  test.use({ viewport: desktop });

  test('each check stops a draft with its message; a dismissed question sends nothing; an accepted one publishes once and closes the view', async ({ page, request, standIn }) => {
    await openForum(page, request, 'member');
    await page.getByRole('button', { name: '草稿箱' }).first().click();
    await expect(page.getByRole('heading', { level: 2, name: /^我的草稿\s*（6 篇）$/ })).toBeVisible();

    // Each of these drafts lacks one thing, in turn the board, the title and the body, and must be
    // stopped with the message for it. "（无标题）" is what the card shows in place of a missing title.
    for (const [title, message] of [
      ['未选择版块的草稿', '请先为草稿选择版块'],
      ['（无标题）', '草稿还没有标题，请先编辑'],
      ['只有标题的草稿', '草稿还没有正文，请先编辑'],
    ]) {
      await draftCard(page, title).getByRole('button', { name: '发布' }).click();
      await expect(toastText(page, message)).toBeVisible();
    }

    // The question is a native browser dialog, which holds up the click until it is answered, so
    // the handler must be in place first. `once` keeps this refusal from also answering the second
    // question below.
    page.once('dialog', (d) => void d.dismiss());
    await draftCard(page, '旧港码头第二次勘察笔记').getByRole('button', { name: '发布' }).click();
    await expect(draftCard(page, '旧港码头第二次勘察笔记')).toBeVisible();
    // The prefix covers the publish address of whichever draft, so this also proves that the three
    // stopped drafts above sent nothing.
    expect((await standIn.log()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/forum/drafts/'))).toEqual([]);

    // An accepting handler is essential: with no listener Playwright dismisses dialogs by itself,
    // and the draft would stay unpublished.
    page.once('dialog', (d) => void d.accept());
    await draftCard(page, '旧港码头第二次勘察笔记').getByRole('button', { name: '发布' }).click();
    await expect(page.getByRole('heading', { level: 2, name: /我的草稿/ })).toHaveCount(0);
    await expect(toastText(page, '草稿已发布')).toHaveCount(1);
    // The draft card is an article carrying the title as its own name, while the published post is
    // found by its level 3 heading. The pair of checks shows the draft gone and the post on the
    // board.
    await expect(page.getByRole('article', { name: '旧港码头第二次勘察笔记' })).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 3, name: '旧港码头第二次勘察笔记' })).toBeVisible();
    expect(await sent(standIn, 'POST', '/api/forum/drafts/901/publish')).toHaveLength(1);
  });

  test('a failed delete keeps the dialog, and confirming again deletes', async ({ page, request, standIn }) => {
    await openForum(page, request, 'member');
    await page.getByRole('button', { name: '草稿箱' }).first().click();
    await draftCard(page, '（无标题）').getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog', { name: '删除草稿' });
    // Set before the confirmation and limited to one DELETE: the first attempt gets the 500 and
    // its message, the second reaches the normal handling.
    await standIn.fault('/api/forum/drafts/902', 500, { method: 'DELETE', times: 1, message: '草稿服务繁忙' });
    await dialog.getByRole('button', { name: '删除草稿' }).click();
    await expect(toastText(page, '草稿服务繁忙')).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '删除草稿' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(toastText(page, '草稿已删除')).toBeVisible();
    await expect(draftCard(page, '（无标题）')).toHaveCount(0);
    // Two requests are right here, the failed one and the repeated one, since `sent` does not look
    // at the status.
    expect(await sent(standIn, 'DELETE', '/api/forum/drafts/902')).toHaveLength(2);
  });

  test('an administrator approves, rejects without a reason, retries a failed rejection with its reason, and comes back from a post', async ({ page, request, standIn }) => {
    await openForum(page, request, 'admin');
    await page.getByRole('button', { name: /^待审核/ }).first().click();
    const heading = page.getByRole('heading', { level: 2, name: /待审核帖子/ });
    await expect(heading).toHaveText('待审核帖子 (17)');
    const rows = page.getByRole('article');
    // The queue shows 15 of the 17 posts on its first page; the other two are on the second.
    await expect(rows).toHaveCount(15);

    // Read before the decision, because `rows` is looked up afresh at each use: once this post is
    // approved, rows.first() means the next one.
    const firstTitle = (await rows.first().getByRole('heading').textContent())!;
    await rows.first().getByRole('button', { name: '通过' }).click();
    await expect(heading).toHaveText('待审核帖子 (16)');
    await expect(page.getByRole('article', { name: firstTitle })).toHaveCount(0);

    await rows.first().getByRole('button', { name: '拒绝' }).click();
    let dialog = page.getByRole('dialog', { name: '拒绝发布' });
    // Confirmed with the reason left empty. The request must then carry no rejectReason at all, as
    // the second body in the list below shows.
    await dialog.getByRole('button', { name: '确认拒绝' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(heading).toHaveText('待审核帖子 (15)');

    await rows.first().getByRole('button', { name: '拒绝' }).click();
    dialog = page.getByRole('dialog', { name: '拒绝发布' });
    // The spaces around the reason are deliberate. The field must still hold them after the
    // failure, while the request must carry the trimmed text.
    await dialog.getByLabel('拒绝原因（选填）').fill('  缺少事件编号  ');
    // The wildcard is there because the journey does not know the id of the first row. Only the
    // next review request fails, so the second confirmation goes through.
    await standIn.fault('/api/forum/review/*', 503, { times: 1, message: '审核服务繁忙' });
    await dialog.getByRole('button', { name: '确认拒绝' }).click();
    await expect(toastText(page, '审核服务繁忙')).toBeVisible();
    await expect(dialog.getByLabel('拒绝原因（选填）')).toHaveValue('  缺少事件编号  ');
    await dialog.getByRole('button', { name: '确认拒绝' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(heading).toHaveText('待审核帖子 (14)');
    // Four bodies for three decided posts: the approval, the bare rejection, the attempt that got
    // the 503 and its retry. The heading fell 17, 16, 15, 14, so the failed attempt did not count.
    expect(await reviewBodies(standIn)).toEqual([
      { status: 'approved' },
      { status: 'rejected' },
      { status: 'rejected', rejectReason: '缺少事件编号' },
      { status: 'rejected', rejectReason: '缺少事件编号' },
    ]);

    const title = (await rows.first().getByRole('heading').textContent())!;
    await rows.first().getByRole('button', { name: title }).click();
    await expect(page.getByRole('heading', { level: 2, name: title })).toBeVisible();
    await page.getByRole('button', { name: '返回列表' }).click();
    // Opening a post from the queue decides nothing: the way back leads to the queue, still at 14,
    // not to the board.
    await expect(heading).toHaveText('待审核帖子 (14)');
  });
  test('a post decided inside a thread leaves the queue on return, and a page emptied by decisions steps back one', async ({ page, request, standIn }) => {
    await openForum(page, request, 'admin');
    await page.getByRole('button', { name: /^待审核/ }).first().click();
    const heading = page.getByRole('heading', { level: 2, name: /待审核帖子/ });
    await expect(heading).toHaveText('待审核帖子 (17)');
    const rows = page.getByRole('article');

    const title = (await rows.first().getByRole('heading').textContent())!;
    await rows.first().getByRole('button', { name: title }).click();
    await page.getByRole('button', { name: '管理', exact: true }).click();
    await page.getByRole('menuitem', { name: '通过审核' }).click();
    // No back button is pressed here. Approving inside the thread must itself lead back to the
    // queue, with the count down from 17 to 16.
    await expect(heading).toHaveText('待审核帖子 (16)');
    await expect(page.getByRole('article', { name: title })).toHaveCount(0);

    // the last page holds one post; deciding it leaves the page empty
    const pager = page.getByRole('navigation', { name: /分页/ });
    // With 16 posts left and 15 to a page, the second page holds exactly one.
    await pager.getByRole('button', { name: '第 2 页' }).click();
    await expect(rows).toHaveCount(1);
    await rows.first().getByRole('button', { name: '通过' }).click();
    // After that last approval 15 posts remain, which fit on one page. The view must therefore
    // show the first page's 15 rows and drop the pager rather than stay on an empty second page.
    await expect(heading).toHaveText('待审核帖子 (15)');
    await expect(rows).toHaveCount(15);
    await expect(pager).toHaveCount(0);
    // Counts successful reviews only: one from inside the thread and one from the second page.
    const approvals = (await standIn.log()).filter((r) => r.path.startsWith('/api/forum/review/') && r.status === 200);
    expect(approvals).toHaveLength(2);
  });
});

test.describe('own activity', () => {
  test.use({ viewport: desktop });

  test('15 of the member\'s 19 replies, the whole total in the heading; a slow tab never overwrites the one chosen after it', async ({ page, request, standIn }) => {
    await openForum(page, request, 'member');
    await page.getByRole('navigation', { name: '版块导航' }).getByRole('button', { name: /我的回复/ }).click();
    await expect(page.getByRole('heading', { level: 2, name: /^我的回复\s*\(19\)$/ })).toBeVisible();
    await expect(replyEntries(page)).toHaveCount(15);
    await expect(page.getByRole('navigation', { name: /分页/ })).toHaveCount(0);

    // Holds back the member's posts for 1.5 seconds, so their answer arrives after the replies tab
    // has been chosen again.
    await standIn.post('delay', { path: '/api/forum/users/u-1001/posts', ms: 1500 });
    await page.getByRole('button', { name: '我的帖子' }).click();
    await page.getByRole('button', { name: '我的回复' }).click();
    await expect(replyEntries(page)).toHaveCount(15);
    // Waits until the late answer has been sent, with a limit well above the 1500 ms delay.
    // Checking earlier would pass before the posts had had a chance to overwrite the replies.
    await expect.poll(async () => (await standIn.log()).some((r) => r.path === '/api/forum/users/u-1001/posts' && r.status === 200), { timeout: 4000 }).toBe(true);
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { level: 2, name: /^我的回复\s*\(19\)$/ })).toBeVisible();
    await expect(replyEntries(page)).toHaveCount(15);
    // Posts would be drawn as articles, so none on the page means the late list was not shown
    // beside the replies either.
    await expect(page.getByRole('article')).toHaveCount(0);

    await replyEntries(page).first().click();
    await expect(page.getByRole('button', { name: '返回列表' })).toBeVisible();
    await page.getByRole('button', { name: '返回列表' }).click();
    // the view comes back on the tab the page chose
    await expect(page.getByRole('heading', { level: 2, name: /^我的回复\s*\(19\)$/ })).toBeVisible();
  });
});

test.describe('the frame\'s own entry', () => {
  test.use({ viewport: desktop });

  test('the sidebar\'s "论坛" shows the board from the own lists, the drafts and a thread', async ({ page, request, standIn }) => {
    void standIn;
    await openForum(page, request, 'member');
    const forumEntry = page.getByRole('navigation', { name: '主菜单' }).getByRole('link', { name: '论坛' });
    // The hot topics region stands for the board here. It is a function so that each call makes a
    // new assertion after its own click.
    const boardShown = () => expect(page.getByRole('region', { name: '热门话题' })).toBeVisible();

    await page.getByRole('navigation', { name: '版块导航' }).getByRole('button', { name: /我的回复/ }).click();
    await expect(page.getByRole('heading', { level: 2, name: /^我的回复/ })).toBeVisible();
    await forumEntry.click();
    await boardShown();
    // Seeing the board is not enough; the own list must also have gone. The thread step at the end
    // makes the same check with its back button.
    await expect(page.getByRole('heading', { level: 2, name: /^我的回复/ })).toHaveCount(0);

    await page.getByRole('button', { name: '草稿箱' }).first().click();
    await expect(page.getByRole('heading', { level: 2, name: /我的草稿/ })).toBeVisible();
    await forumEntry.click();
    await boardShown();

    await page.getByRole('article').first().getByRole('heading').click();
    await expect(page.getByRole('button', { name: '返回列表' })).toBeVisible();
    await forumEntry.click();
    await boardShown();
    await expect(page.getByRole('button', { name: '返回列表' })).toHaveCount(0);
  });
});

test.describe('check-in in August 2026', () => {
  test.use({ viewport: desktop });
  /** 04:00 UTC is noon of the same day in the service's time zone. */
  const AT = Date.UTC(2026, 7, 12, 4);

  async function atFixedTime(page: Page, request: APIRequestContext, standIn: StandIn) {
    await standIn.post('clock', { at: AT });
    // 10 and 11 August lead up to today, the 12th, which makes a run of three once checked in. The
    // July and September days fall into the grid's cells outside the month and must not be marked
    // there.
    await standIn.scenario('checkInDays', { userId: 'u-1001', days: ['2026-07-30', '2026-07-31', '2026-08-10', '2026-08-11', '2026-09-01'] });
    await page.clock.setFixedTime(AT);
    const token = await openForum(page, request, 'member');
    await page.getByRole('button', { name: '签到', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '每日签到' });
    // The enabled button shows that today's state has come; before that a press might do nothing.
    await expect(dialog.getByRole('button', { name: '立即签到' })).toBeEnabled();
    return { dialog, token };
  }

  test('a month from a Saturday: 6, 31 and 5 cells; checking in shows the banner and the board\'s button done', async ({ page, request, standIn }) => {
    const { dialog } = await atFixedTime(page, request, standIn);
    await expect(dialog.getByText('2026 年 8 月')).toBeVisible();
    const cells = dialog.getByRole('cell');
    // 1 August 2026 is a Saturday, so in weeks that begin on Sunday six July days come first: 6 +
    // 31 + 5 = 42 cells, six full weeks.
    await expect(cells).toHaveCount(42);
    const texts = await cells.allTextContents();
    const outside = texts.map((t) => t.includes('非本月'));
    // Indexes 0 to 5 are July, 6 to 36 the 31 days of August, 37 to 41 September. The third part
    // makes sure that no August day is labelled as outside the month.
    expect(outside.slice(0, 6).every(Boolean) && outside.slice(37).every(Boolean) && !outside.slice(6, 37).some(Boolean)).toBe(true);
    // parseInt reads the day at the start of the label and stops at the first other character. The
    // result also proves that 30 and 31 July and 1 September carry no mark.
    expect(texts.filter((t) => t.includes('已签到')).map((t) => parseInt(t, 10))).toEqual([10, 11]);
    // Exactly one calendar request, with the month counted from 1, unlike Date.UTC above where
    // August is 7.
    expect(await sent(standIn, 'GET', socialPaths.checkInCalendar)).toEqual([expect.objectContaining({ query: '?year=2026&month=8' })]);
    await expectAccessible(page, 'check-in dialog, August 2026', { include: '[role="dialog"]' });

    await dialog.getByRole('button', { name: '立即签到' }).click();
    await expect(dialog.getByText('签到成功！')).toBeVisible();
    // The run of three is the 10th, the 11th and today, the 12th.
    await expect(dialog.getByText('本次获得 +20 积分，已连续签到 3 天')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '✓ 今日已签到 (+20)' })).toBeDisabled();
    // the board heard of it while the dialog still shows
    await expect(page.getByRole('button', { name: '今日已签到', includeHidden: true }).first()).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: '今日已签到' }).filter({ visible: true })).toHaveCount(1);
  });

  test('a refusal that says today is done shows its text and marks the board\'s button done', async ({ page, request, standIn }) => {
    const { dialog, token } = await atFixedTime(page, request, standIn);
    // checked in behind the dialog's back, from elsewhere
    const res = await request.post(socialPaths.checkIn, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.ok()).toBe(true);
    await dialog.getByRole('button', { name: '立即签到' }).click();
    await expect(toastText(page, '今日已签到，明天再来吧')).toBeVisible();
    await expect(page.getByRole('button', { name: '今日已签到', includeHidden: true }).first()).toBeAttached();
    await expect(dialog.getByText('签到成功！')).toHaveCount(0);
    // After a refusal the dialog shows no success and its own button can still be pressed; the
    // board's button is the one that changes.
    await expect(dialog.getByRole('button', { name: '立即签到' })).toBeEnabled();
  });
});

test.describe('check-in late in the evening, UTC', () => {
  // The browser is put in UTC on purpose, so that its own date is the 12th while the service's is
  // already the 13th.
  test.use({ viewport: desktop, timezoneId: 'UTC' });
  /** 20:00 UTC on 12 August is 04:00 on the 13th in the service's time zone (UTC+8). */
  const AT = Date.UTC(2026, 7, 12, 20);

  test('today is the service\'s day: checked in on the 12th, the 13th is today and still open, as the button says', async ({ page, request, standIn }) => {
    await standIn.post('clock', { at: AT });
    // The 12th is already checked in. A page that took today from the browser's date would show
    // the check-in as done, so the open button below proves which day is used.
    await standIn.scenario('checkInDays', { userId: 'u-1001', days: ['2026-08-11', '2026-08-12'] });
    await page.clock.setFixedTime(AT);
    await openForum(page, request, 'member');
    await expect(page.getByRole('button', { name: '签到', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '签到', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '每日签到' });
    await expect(dialog.getByRole('button', { name: '立即签到' })).toBeEnabled();
    const texts = await dialog.getByRole('cell').allTextContents();
    // The whole label is compared: one cell is today, it is the 13th, and it does not yet carry
    // "已签到".
    expect(texts.filter((t) => t.includes('今天'))).toEqual(['13（今天）']);
    expect(texts.filter((t) => t.includes('已签到')).map((t) => parseInt(t, 10))).toEqual([11, 12]);

    await dialog.getByRole('button', { name: '立即签到' }).click();
    await expect(dialog.getByRole('button', { name: /今日已签到/ })).toBeDisabled();
    const after = await dialog.getByRole('cell').allTextContents();
    // After checking in, the same cell carries both marks, and today has not moved to another day.
    expect(after.filter((t) => t.includes('今天'))).toEqual(['13（已签到，今天）']);
  });
});

test.describe('leaderboard from the phone menu', () => {
  test.use({ viewport: phone, hasTouch: true, isMobile: true });
  // Cuts the common start off the path and adds the query, so each load reads as board and period,
  // in the order asked. Failed loads would be listed too.
  const boardLoads = async (standIn: StandIn) =>
    (await standIn.log()).filter((r) => r.path.startsWith(socialPaths.leaderboard)).map((r) => `${r.path.slice(socialPaths.leaderboard.length)}${r.query}`);

  test('tabs ask for their board and period, and a slow board never replaces the one chosen after it', async ({ page, request, standIn }) => {
    await openForum(page, request, 'member');
    const dialog = await openRanking(page);
    // no post of the member's today: not ranked on the first board
    await expect(dialog.getByRole('listitem').first()).toBeVisible();
    await expect(dialog.getByText('我的排名')).toHaveCount(0);
    await dialog.getByRole('button', { name: '获赞榜' }).click();
    await dialog.getByRole('button', { name: '本周' }).click();
    // Changing the board keeps the period and changing the period keeps the board. Comparing the
    // full list also rules out a repeated load.
    await expect.poll(() => boardLoads(standIn)).toEqual([
      `${leaderboardBoards.posts}?period=today`,
      `${leaderboardBoards.likes}?period=today`,
      `${leaderboardBoards.likes}?period=week`,
    ]);

    // Set after the posts board has loaded once, so that first load stays quick and the coming
    // return to it is the slow one.
    await standIn.post('delay', { path: `${socialPaths.leaderboard}${leaderboardBoards.posts}`, ms: 1500 });
    await dialog.getByRole('button', { name: '发帖榜' }).click();
    await dialog.getByRole('button', { name: '积分榜' }).click();
    const rows = dialog.getByRole('listitem');
    await expect(rows.first()).toContainText('10000积分');
    // Two successful loads of the posts board: the one made on opening and the delayed one.
    // Waiting for the second makes sure the late answer really came before the rows are checked
    // again.
    await expect.poll(async () => (await standIn.log()).filter((r) => r.path.endsWith(leaderboardBoards.posts) && r.status === 200).length, { timeout: 4000 }).toBe(2);
    await page.waitForTimeout(300);
    await expect(rows.first()).toContainText('墨白');
    await expect(rows.first()).toContainText('10000积分');
    await expect(dialog.getByRole('button', { name: '积分榜' })).toHaveAttribute('aria-pressed', 'true');
    // The label's parent is the footer row. Its text runs together as rank 4, the label and 320
    // points, and the anchors leave no room for anything else.
    await expect(dialog.getByText('我的排名').locator('..')).toHaveText(/^4我的排名320积分$/);
  });

  test('an administrator, not ranked, sees no footer', async ({ page, request, standIn }) => {
    void standIn;
    await openForum(page, request, 'admin');
    const dialog = await openRanking(page);
    // The rows must be there first, because a missing footer would also be true of a board that is
    // still loading.
    await expect(dialog.getByRole('listitem').first()).toBeVisible();
    await expect(dialog.getByText('我的排名')).toHaveCount(0);
  });
});

test.describe('user card', () => {
  test.use({ viewport: desktop });

  test('compact counts, follow, the report text, scroll lock and Escape', async ({ page, request, standIn }) => {
    await openForum(page, request, 'member');
    await page.getByRole('searchbox').fill('镇灵铃');
    // Waits for the search to narrow the board to one post, so the author button is looked up in
    // the result and not in the earlier list.
    await expect(page.getByRole('article')).toHaveCount(1);
    await authorOf(page, /镇灵铃保养指南/).getByRole('button', { name: /白术/ }).click();
    const card = page.getByRole('dialog', { name: '白术' });
    // The card shortens its counts: below a thousand the number stands in full (999), thousands
    // get "k", ten thousands "w". The 999 is matched exactly so that a longer number containing it
    // does not pass.
    await expect(card.getByText('1.6k')).toBeVisible();
    await expect(card.getByText('999', { exact: true })).toBeVisible();
    await expect(card.getByText('1.0w')).toBeVisible();
    // The page behind must not scroll while the card is open. The last line of the journey checks
    // that closing the card gives the scrolling back.
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');

    await card.getByRole('button', { name: '关注', exact: true }).click();
    await expect(card.getByRole('button', { name: '已关注' })).toBeVisible();
    await expect(card.getByText('1.6k')).toBeVisible();

    await card.getByRole('button', { name: '举报' }).click();
    await card.getByRole('button', { name: '其他' }).click();
    await card.getByRole('textbox', { name: '补充说明' }).fill('  冒用总署名义  ');
    await card.getByRole('button', { name: '提交举报' }).click();
    await expect(toastText(page, '举报已提交，感谢你的反馈')).toBeVisible();
    // The chosen reason and the added text are joined by a full-width colon, and the spaces typed
    // around the text are gone. The list also shows that one press sent one report.
    expect((await sent(standIn, 'POST', '/api/social/users/u-2002/report')).map(bodyOf)).toEqual([{ reason: '其他：冒用总署名义' }]);

    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
  });

  test('an open report form keeps its reason on the next card, and a slow card never replaces the one opened after it', async ({ page, request, standIn }) => {
    await openForum(page, request, 'member');
    await authorOf(page, /值夜班时大家都听什么歌/).getByRole('button', { name: /提灯人/ }).click();
    let card = page.getByRole('dialog', { name: '提灯人' });
    await card.getByRole('button', { name: '举报' }).click();
    await card.getByRole('button', { name: '冒充他人' }).click();
    // The form is left with a reason chosen but not sent; that is the state the next card has to
    // take over.
    await page.keyboard.press('Escape');
    await authorOf(page, /新人外勤须知/).getByRole('button', { name: /墨白/ }).click();
    card = page.getByRole('dialog', { name: '墨白' });
    await expect(card.getByRole('button', { name: '冒充他人' })).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Escape');

    // 墨白's card has loaded once by now; its next load takes 1.5 seconds, long enough to close it
    // and open another.
    await standIn.post('delay', { path: '/api/social/users/u-2006/card', ms: 1500 });
    await authorOf(page, /新人外勤须知/).getByRole('button', { name: /墨白/ }).click();
    // Found without a name, because the dialog cannot be named after the user until the card has
    // come.
    await expect(page.getByRole('dialog').getByText('正在加载名片…')).toBeVisible();
    await page.keyboard.press('Escape');
    await authorOf(page, /值夜班时大家都听什么歌/).getByRole('button', { name: /提灯人/ }).click();
    await expect(page.getByRole('dialog', { name: '提灯人' })).toBeVisible();
    // The second successful answer is the delayed one, for a card that has been closed meanwhile.
    // From here on it could wrongly replace the open card.
    await expect.poll(async () => (await standIn.log()).filter((r) => r.path === '/api/social/users/u-2006/card' && r.status === 200).length, { timeout: 4000 }).toBe(2);
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog', { name: '提灯人' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '墨白' })).toHaveCount(0);
  });
});

// Two widths and two themes give four groups, each with a member's and an administrator's journey.
for (const viewport of [desktop, phone]) {
  for (const theme of ['dark', 'light']) {
    test.describe(`scan in the ${theme} theme at ${viewport.width} px`, () => {
      test.use({ viewport });
      // Takes in the whole page, side views as well as whichever dialog is open, and puts theme
      // and width into the label.
      const scan = (page: Page, view: string) => expectAccessible(page, `${view} (${theme}, ${viewport.width} px)`);

      test.beforeEach(async ({ page }) => {
        await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [storageKeys.theme, theme]);
      });

      test('a member\'s side views and dialogs pass the scan', async ({ page, request, standIn }) => {
        // Triples the test's time limit, since this one journey opens and scans six views one
        // after another.
        test.slow();
        void standIn;
        await openForum(page, request, 'member');
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);

        await sideEntry(page, /草稿箱/);
        await expect(draftCard(page, '旧港码头第二次勘察笔记')).toBeVisible();
        await scan(page, 'drafts');
        await draftCard(page, '旧港码头第二次勘察笔记').getByRole('button', { name: '删除' }).click();
        await expect(page.getByRole('dialog', { name: '删除草稿' })).toBeVisible();
        await scan(page, 'draft delete dialog');
        // Dismissed, not confirmed: the draft stays, and the dialog is out of the way of the back
        // button.
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: '返回' }).click();

        await sideEntry(page, /我的回复/);
        await expect(replyEntries(page)).toHaveCount(15);
        await scan(page, 'own replies');
        await page.getByRole('button', { name: '我的收藏' }).click();
        await expect(page.getByRole('article')).toHaveCount(1);
        await scan(page, 'own favourites');
        await page.getByRole('button', { name: '返回' }).click();

        // The pattern fits the button before and after checking in; the visible filter skips a
        // copy that this width hides.
        await page.getByRole('button', { name: /签到/ }).filter({ visible: true }).first().click();
        const checkIn = page.getByRole('dialog', { name: '每日签到' });
        await expect(checkIn.getByRole('button', { name: '立即签到' })).toBeEnabled();
        await checkIn.getByRole('button', { name: '立即签到' }).click();
        // The scan waits for the success banner, so it covers the state after checking in and not
        // the opening one.
        await expect(checkIn.getByText('签到成功！')).toBeVisible();
        await scan(page, 'check-in dialog after checking in');
        await page.keyboard.press('Escape');
        await expect(checkIn).toHaveCount(0);

        const ranking = await openRanking(page);
        await ranking.getByRole('button', { name: '积分榜' }).click();
        await expect(ranking.getByRole('listitem')).toHaveCount(7);
        await scan(page, 'leaderboard');
        await page.keyboard.press('Escape');
        await expect(ranking).toHaveCount(0);

        await authorOf(page, /新人外勤须知/).getByRole('button', { name: /墨白/ }).click();
        const card = page.getByRole('dialog', { name: '墨白' });
        await card.getByRole('button', { name: '举报' }).click();
        // "其他" is the reason that comes with a text field, so the scan covers the form with that
        // field in it.
        await card.getByRole('button', { name: '其他' }).click();
        await scan(page, 'user card with its report form');
      });

      test('the review queue and its reject dialog pass the scan', async ({ page, request, standIn }) => {
        void standIn;
        await openForum(page, request, 'admin');
        await sideEntry(page, /^待审核/);
        await expect(page.getByRole('article')).toHaveCount(15);
        await scan(page, 'review queue');
        // Opens the question without confirming it, so the post stays in the queue.
        await page.getByRole('article').first().getByRole('button', { name: '拒绝' }).click();
        await expect(page.getByRole('dialog', { name: '拒绝发布' })).toBeVisible();
        await scan(page, 'reject dialog');
      });
    });
  }
}
