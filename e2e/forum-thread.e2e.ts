/** The forum's thread in the built app: reading, actions, quoting, mentions, polls, images, moderation. */
import type { Page } from '@playwright/test';
import { authPaths, forumPaths, socialPaths, storageKeys } from '../src/core/contract.ts';
import { expectAccessible } from './axe.ts';
import { expect, pageShown, signInByToken, test, type StandIn } from './fixtures.ts';

const PINNED = 103; // by u-2006, 27 replies; the member likes none of it, keeps it as a favourite and a subscription, follows its author
const HOSTILE = 126;
const POLL = 127;
const MULTIPLE_POLL = 128;
const PENDING = 133;
const PENDING_TOO = 134;
const TAGGED = 151; // hashtags, links, foreign markup, three images; floor 2 is stored as raw markup
/**
 * A reply's id, not a floor number: it is the second floor of thread 151, and quoting that floor
 * must send this id as both `parentId` and `quoteReplyId`.
 */
const RAW_FLOOR = 5047;

const backButton = (page: Page) => page.getByRole('button', { name: '返回列表' });
/**
 * Cards on the board are articles too, so the open thread is told apart by the back button inside
 * it. When the thread closes, this locator matches nothing.
 */
const thread = (page: Page) => page.getByRole('article').filter({ has: backButton(page) });
const title = (page: Page) => thread(page).getByRole('heading', { level: 2 });
/**
 * Limited to images inside a post's body, so that pictures elsewhere in the page do not shift the
 * indexes: `nth(2)` has to be the image the viewer counts as 3 / 3.
 */
const postImages = (page: Page) => page.locator('[data-ai-section-type="forum-thread-post"] .forum-content img');
const replyBox = (page: Page) => page.getByRole('textbox', { name: '回复内容' });
/**
 * The first two floors are labelled in words and later ones by number, so 1 gives 沙发, 2 gives 板凳
 * and 4 gives `4F`. The exact match keeps `4F` from also finding `14F`.
 */
const floor = (page: Page, n: number) => page.getByRole('listitem').filter({ has: page.getByText(n === 1 ? '沙发' : n === 2 ? '板凳' : `${n}F`, { exact: true }) });

interface Logged {
  method: string;
  path: string;
  query: string;
  status: number;
  body?: unknown;
}
/**
 * Reads the log once, without waiting, so call it after the page has shown the result of the
 * request. The path must match in full and the query is held apart from it. Filtering keeps the
 * log's order, which is why callers take `.at(-1)` for the latest request.
 */
const sent = async (standIn: StandIn, method: string, path: string) =>
  ((await standIn.log()) as Logged[]).filter((r) => r.method === method && r.path === path);

/**
 * Waits for the title only. Replies may still be loading when it returns, so a test that counts or
 * uses floors waits for one of them first. It goes by address, which loads the document anew and
 * drops any state held in the page.
 */
async function openThread(page: Page, id: number) {
  await page.goto(`/forum/${id}`);
  await expect(title(page)).toBeVisible();
}

test.describe('desktop', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('a guest reads a thread without asking for viewer state, and "登录" leads to the login page', async ({ page, standIn }) => {
    await openThread(page, PINNED);
    // The checks for absence below pass at once on a page that is still empty, so the first floor
    // has to be visible before they mean anything.
    await expect(floor(page, 1)).toBeVisible();
    await expect(thread(page).getByRole('button', { name: '管理', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '更多操作' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^关注|已关注/ })).toHaveCount(0);
    const log = (await standIn.log()) as Logged[];
    expect(log.filter((r) => r.path.endsWith('/interaction') || r.path.startsWith(socialPaths.follow))).toEqual([]);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);

    // the thread's like is offered to a guest too, and leads to signing in
    await openThread(page, PINNED);
    await thread(page).getByRole('button', { name: /^点赞 \d+$/ }).first().click();
    await expect(page).toHaveURL(/\/login$/);
    // A view may be counted for a guest, so `/view` is left out. Any other POST under the post
    // path would mean the like was sent before signing in.
    expect(((await standIn.log()) as Logged[]).filter((r) => r.method === 'POST' && r.path.startsWith(forumPaths.post) && !r.path.endsWith('/view'))).toEqual([]);
  });

  test('a thread opened while the stored session is still being restored shows the member\'s favourite and subscription', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    // Set after signing in and before the page loads, so the snapshot is held back for 1.5 s while
    // the thread is being opened. The favourite and subscription must still appear once the member
    // is known, without a reload.
    await standIn.post('delay', { path: authPaths.sessionSnapshot, ms: 1500 });
    await page.goto('/forum');
    await page.getByRole('article').filter({ hasText: '新人外勤须知（必读）' }).getByRole('heading').click();
    await expect(title(page)).toHaveText('新人外勤须知（必读）');
    await expect(page.getByRole('button', { name: '已收藏' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '已订阅' })).toBeVisible();
  });

  test('a thread opened from a card counts one view; like, favourite, subscribe and follow flip', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await page.goto('/forum');
    await page.getByRole('article').filter({ hasText: '新人外勤须知（必读）' }).getByRole('heading').click();
    await expect(title(page)).toHaveText('新人外勤须知（必读）');
    await expect(floor(page, 1)).toBeVisible();

    // The pattern accepts any number because the count is part of the button's name. A locator is
    // resolved anew at each use, so one tied to the old count would stop matching after the click.
    const like = page.getByRole('button', { name: /^点赞 \d+$/ }).first();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: '已收藏' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '已订阅' })).toBeVisible();
    await expect(page.getByRole('button', { name: '已关注' })).toBeVisible();

    await like.click();
    await expect(page.getByRole('button', { name: '点赞 4' }).first()).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '已收藏' }).click();
    // Names match by substring unless `exact` is set, and 收藏 is contained in 已收藏. Without it this
    // would also find the button in its old state; the same holds for 订阅 and 关注.
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: '已订阅' }).click();
    await expect(page.getByRole('button', { name: '订阅', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '已关注' }).click();
    await expect(page.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    await expect(page.getByText('已取消关注')).toBeVisible();

    // Exactly one, so a view counted twice on opening, or a toggle that sends twice, fails here
    // even when the page looks right.
    expect(await sent(standIn, 'POST', `${forumPaths.post}${PINNED}/view`)).toHaveLength(1);
    for (const piece of ['like', 'favorite', 'subscribe']) expect(await sent(standIn, 'POST', `${forumPaths.post}${PINNED}/${piece}`)).toHaveLength(1);
  });

  test('only-author asks for the author\'s floors, and a floor\'s filter names that author', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await openThread(page, PINNED);
    await page.getByRole('button', { name: '只看楼主' }).click();
    await expect(page.getByRole('button', { name: '只看楼主' })).toHaveAttribute('aria-pressed', 'true');
    const loads = await sent(standIn, 'GET', `${forumPaths.post}${PINNED}/replies`);
    // The thread's first load asked for the same path, so the last request is the one the filter
    // caused. Comparing the whole query with `toEqual` also fails on an extra or missing
    // parameter; the values are strings because they come from the address.
    expect(Object.fromEntries(new URLSearchParams(loads.at(-1)!.query))).toEqual({ page: '1', pageSize: '20', authorOnly: 'true' });
    await expect(page.getByRole('listitem').filter({ hasText: '楼主' }).first()).toBeVisible();
  });

  test('hostile bodies run and load nothing, not even when the raw floor is quoted and the quote is sent', async ({ page, request, standIn }) => {
    void standIn;
    const dialogs: string[] = [];
    const foreign: string[] = [];
    // Both listeners are attached before the first page load, so they cover everything that
    // follows. Once a dialog listener exists Playwright no longer closes dialogs itself, and the
    // page would hang if this one did not dismiss them.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // The event fires when a request is issued, whether or not the host can be reached, so even a
    // failed attempt to load something is recorded.
    page.on('request', (r) => {
      if (r.url().includes('tracker.invalid')) foreign.push(r.url());
    });
    await signInByToken(page, request, 'member');

    await openThread(page, HOSTILE);
    await expect(thread(page).getByText('点我')).toBeVisible();
    await thread(page).getByText('点我').click();
    await expect(thread(page).getByRole('link', { name: '这份说明' })).toHaveCount(0);
    // An `a` without `href` has no link role, so the check by role finds none. This one looks the
    // element up by tag, which proves that the text is still there and only its target is gone.
    expect(await thread(page).locator('a', { hasText: '这份说明' }).getAttribute('href')).toBeNull();

    await openThread(page, TAGGED);
    const external = thread(page).getByRole('link', { name: '巡夜手册' });
    await expect(external).toHaveAttribute('rel', 'noopener noreferrer nofollow ugc');
    await expect(external).toHaveAttribute('target', '_blank');
    const planted = thread(page).getByText('不该盖住页面的一层');
    // The text must survive while the attributes that could restyle it or lift it over the page
    // are gone.
    for (const attr of ['id', 'class', 'style']) expect(await planted.getAttribute(attr)).toBeNull();
    await expect(thread(page).locator('iframe, link')).toHaveCount(0);

    // quoting the floor stored as raw markup: the box gets its text, the new floor shows it as text
    await floor(page, 2).getByRole('button', { name: '引用', exact: true }).click();
    await expect(replyBox(page)).toBeFocused();
    // The markup at the start belongs to the author's name, which the quote puts before the colon.
    // The floor's own text follows with its tags removed and its `&` decoded, then a blank line
    // for the answer.
    await expect(replyBox(page)).toHaveValue(/^> <img src=x onerror=alert\(1\)>影狐：原样保存的回复 加粗 & 结尾\n\n$/);
    // The caret has to stand at the very end, or the text typed next would land inside the quoted
    // line.
    expect(await replyBox(page).evaluate((b: HTMLTextAreaElement) => b.selectionStart === b.value.length)).toBe(true);
    await expect(page.getByText('正在引用 2 楼的回复')).toBeVisible();
    await replyBox(page).pressSequentially('同意');
    await page.getByRole('button', { name: '发表回复' }).click();
    // The thread starts with three floors, so the reply just sent becomes the fourth. Waiting for
    // it also ensures the POST is in the log before it is read.
    await expect(floor(page, 4)).toBeVisible();
    const sentReply = (await sent(standIn, 'POST', `${forumPaths.post}${TAGGED}/replies`)).at(-1)!;
    expect(sentReply.body).toMatchObject({ parentId: RAW_FLOOR, quoteReplyId: RAW_FLOOR });
    await expect(floor(page, 4).getByRole('button', { name: /引用 <img src=x onerror=alert\(1\)>影狐 · 2F/ })).toContainText('原样保存的回复 加粗 & 结尾');
    await expect(page.getByText('正在引用')).toHaveCount(0);

    // Something that must not happen cannot be awaited, so a short pause gives late handlers and
    // requests time to show up. The two arrays cover all the pages opened above; the window flag
    // is read from the current document alone.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(foreign).toEqual([]);
    expect(await page.evaluate(() => (window as { __forumReplyRan?: number }).__forumReplyRan)).toBeUndefined();
  });

  test('"@" opens the member list under the caret; ArrowDown and Enter write "@name " with the caret after it', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await openThread(page, TAGGED);
    const box = replyBox(page);
    await box.click();
    await box.pressSequentially('请看 @');
    const list = page.getByRole('listbox', { name: '提及成员' });
    await expect(list.getByRole('option').first()).toBeVisible();
    const [boxArea, listArea] = [await box.boundingBox(), await list.boundingBox()];
    // The list must start to the right of the box's left edge, by up to 100 px, and between 20 and
    // 60 px below its top. With the box at (400, 600) that allows x above 400 up to 500 and y
    // between 620 and 660, which places it by the caret and not under the whole box.
    expect(listArea!.x - boxArea!.x).toBeGreaterThan(0);
    expect(listArea!.x - boxArea!.x).toBeLessThanOrEqual(100);
    expect(listArea!.y - boxArea!.y).toBeGreaterThan(20);
    expect(listArea!.y - boxArea!.y).toBeLessThan(60);

    // Read before Enter, because the list is gone afterwards. The option's entire text is taken as
    // the name, so anything else shown in an option would break the expected value.
    const second = (await list.getByRole('option').nth(1).textContent()) ?? '';
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option').nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(box).toHaveValue(`请看 @${second} `);
    expect(await box.evaluate((b: HTMLTextAreaElement) => [b.selectionStart, b.value.length])).toEqual([`请看 @${second} `.length, `请看 @${second} `.length]);
    // Typing the words before the `@` and moving through the list must not search again: one
    // opening, one request.
    expect(await sent(standIn, 'GET', socialPaths.userSearch)).toHaveLength(1);
  });

  test('a hashtag filters the board and leaves the thread, replacing its address', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    // Gives the history an entry before the thread. The hashtag replaces the thread's entry,
    // leaving `/home` then `/forum`, so going back reaches `/home`; if it pushed a new entry,
    // going back would reach the thread.
    await page.goto('/home');
    await pageShown(page);
    await openThread(page, TAGGED);
    await thread(page).getByRole('link', { name: '#旧港' }).click();
    await expect(page).toHaveURL(/\/forum$/);
    await expect(page.getByRole('searchbox')).toHaveValue('旧港');
    await expect(page.getByRole('article').first()).toBeVisible();
    // Other requests may use the same path with another page size, so only those with
    // `pageSize=15` count as the board's list. With none yet it returns an empty object, which
    // lets the poll below try again instead of throwing.
    const lastList = async () => {
      const last = (await sent(standIn, 'GET', forumPaths.posts)).filter((r) => r.query.includes('pageSize=15')).at(-1);
      return Object.fromEntries(new URLSearchParams(last?.query ?? ''));
    };
    await expect.poll(lastList).toMatchObject({ keyword: '旧港', sortBy: 'hot', page: '1' });
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a vote is sent and shown; a failed one keeps the choice', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await openThread(page, POLL);
    const poll = page.getByRole('region', { name: '投票' });
    await poll.getByRole('button', { name: /^煎饼/ }).click();
    await poll.getByRole('button', { name: '投票', exact: true }).click();
    await expect(poll.getByText('你已投票')).toBeVisible();
    // One vote shown as 25% means four votes in all, so the total must include the vote just cast.
    await expect(poll.getByRole('button', { name: /^煎饼/ })).toContainText('25% · 1 票');
    expect((await sent(standIn, 'POST', `${forumPaths.post}${POLL}/vote`)).map((r) => r.body)).toEqual([{ optionIds: [2] }]);

    // Fails a single request, so the first click on the vote button gets the error and the second
    // goes through. The message given here is the text the page must show.
    await standIn.fault(`${forumPaths.post}${MULTIPLE_POLL}/vote`, 500, { times: 1, message: '投票服务繁忙' });
    await openThread(page, MULTIPLE_POLL);
    const multi = page.getByRole('region', { name: '投票' });
    await multi.getByRole('button', { name: '清心符' }).click();
    await multi.getByRole('button', { name: '平安符' }).click();
    await multi.getByRole('button', { name: '投票', exact: true }).click();
    await expect(page.getByText('投票服务繁忙')).toBeVisible();
    await expect(multi.getByRole('button', { name: '清心符' })).toHaveAttribute('aria-pressed', 'true');
    await expect(multi.getByRole('button', { name: '平安符' })).toHaveAttribute('aria-pressed', 'true');
    await multi.getByRole('button', { name: '投票', exact: true }).click();
    await expect(multi.getByText('你已投票')).toBeVisible();
    // The failed attempt is logged as well, hence two entries. Equal bodies show that the retry
    // sent the kept choice, and the order within the array counts: 13 before 11.
    expect((await sent(standIn, 'POST', `${forumPaths.post}${MULTIPLE_POLL}/vote`)).map((r) => r.body)).toEqual([{ optionIds: [13, 11] }, { optionIds: [13, 11] }]);
  });

  test('an administrator pins, sets essence, locks, moves and deletes a floor', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'admin');
    await openThread(page, TAGGED);
    // Opens the menu anew for each action, so every item has to leave it closed. Item names match
    // by substring; two items sharing the given text would make the click fail.
    const manage = async (item: string) => {
      await thread(page).getByRole('button', { name: '管理', exact: true }).click();
      await page.getByRole('menuitem', { name: item }).click();
    };
    await manage('置顶');
    await expect(thread(page).getByText('置顶', { exact: true })).toBeVisible();
    await manage('设为精华');
    await expect(thread(page).getByText('精华', { exact: true })).toBeVisible();

    // Must be registered before the click. Without a listener Playwright dismisses the
    // confirmation, and the floor would stay.
    page.once('dialog', (d) => void d.accept());
    await floor(page, 1).getByRole('button', { name: '删除这条回复' }).click();
    await expect(page.getByText('回复已删除')).toBeVisible();
    await expect(page.getByRole('heading', { name: '全部回复 (2)' })).toBeVisible();

    await manage('移动');
    const move = page.getByRole('dialog', { name: '移动帖子' });
    await move.getByLabel('目标版块').selectOption({ label: '🧿 装备与符箓' });
    await move.getByRole('button', { name: '确认移动' }).click();
    await expect(move).toHaveCount(0);
    await expect(thread(page).getByText('装备与符箓', { exact: true })).toBeVisible();

    // Locking comes last because it takes away the reply box and the quote buttons; the earlier
    // steps run on an open thread.
    await manage('锁帖');
    await expect(replyBox(page)).toHaveCount(0);
    await expect(page.getByText('本帖已锁定，不能再回复')).toBeVisible();
    await expect(page.getByRole('button', { name: '引用', exact: true })).toHaveCount(0);
    for (const piece of ['pin', 'essence', 'lock', 'move']) expect(await sent(standIn, 'POST', `${forumPaths.moderation}${TAGGED}/${piece}`)).toHaveLength(1);
  });

  test('an administrator approves one pending post and rejects another through the prompt', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'admin');
    await openThread(page, PENDING);
    await thread(page).getByRole('button', { name: '管理', exact: true }).click();
    await page.getByRole('menuitem', { name: '通过审核' }).click();
    await expect(page.getByText('已通过审核')).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);

    await openThread(page, PENDING_TOO);
    // Accepting with empty text is not the same as cancelling, which gives the page `null`. The
    // rejection must go through without a reason, and the body checked below then holds the status
    // alone.
    page.once('dialog', (d) => {
      expect(d.type()).toBe('prompt');
      void d.accept('');
    });
    await thread(page).getByRole('button', { name: '管理', exact: true }).click();
    await page.getByRole('menuitem', { name: '驳回' }).click();
    await expect(page.getByText('已驳回该帖子')).toBeVisible();
    expect((await sent(standIn, 'POST', `${forumPaths.review}${PENDING}/review`)).map((r) => r.body)).toEqual([{ status: 'approved' }]);
    expect((await sent(standIn, 'POST', `${forumPaths.review}${PENDING_TOO}/review`)).map((r) => r.body)).toEqual([{ status: 'rejected' }]);
  });
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('image 3 of 3 opens on its counter; swipes of 51 and 50 px, double taps in and out, and the page scrolls again after closing', async ({ page, standIn }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line only
    // marks it as used.
    void standIn;
    await openThread(page, TAGGED);
    const images = postImages(page);
    await expect(images).toHaveCount(3);
    await images.nth(2).scrollIntoViewIfNeeded();
    await images.nth(2).click();
    const viewer = page.getByRole('dialog', { name: '图片查看器' });
    await expect(viewer).toContainText('3 / 3');
    await expect(viewer.getByRole('button', { name: '下一张' })).toHaveCount(0);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    // Playwright's own touchscreen offers a tap but no drag, so touches are sent through the
    // DevTools protocol, which needs a Chromium browser. A `touchEnd` carries no points, since it
    // lists the fingers still down.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<[number, number]>) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) });
    const swipe = async (from: number, to: number) => {
      await touch('touchStart', [[from, 420]]);
      await touch('touchMove', [[(from + to) / 2, 420]]);
      await touch('touchMove', [[to, 420]]);
      await touch('touchEnd', []);
      // two touches closer than 300 ms make a double tap
      await page.waitForTimeout(350);
    };
    // Tests both sides of the limit. 200 to 251 is 51 px to the right and goes back from 3 to 2;
    // 200 to 250 is 50 px and changes nothing; 251 to 200 is 51 px to the left and goes forward to
    // 3.
    await swipe(200, 251);
    await expect(viewer).toContainText('2 / 3');
    await swipe(200, 250);
    await expect(viewer).toContainText('2 / 3');
    await swipe(251, 200);
    await expect(viewer).toContainText('3 / 3');

    const shown = viewer.getByRole('img', { name: '帖子图片 3' });
    const box = (await shown.boundingBox())!;
    const centre: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
    // The taps start about 60 ms apart, well within the 300 ms of a double tap, and the longer
    // wait afterwards keeps the next pair from being joined to this one. The centre was measured
    // once, before zooming, and serves both pairs.
    const doubleTap = async () => {
      for (let i = 0; i < 2; i++) {
        await touch('touchStart', [centre]);
        await touch('touchEnd', []);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(400);
    };
    await doubleTap();
    await expect(shown).toHaveAttribute('style', /scale\(2\)/);
    await expect(viewer.getByRole('button', { name: '上一张' })).toHaveCount(0);
    // the click the browser sends after the first tap does not take the zoom away before the second
    await doubleTap();
    await expect(shown).toHaveAttribute('style', /scale\(1\)/);
    await expect(viewer.getByRole('button', { name: '上一张' })).toBeVisible();

    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
    // Closing must remove the inline `overflow` that opening set, or the page underneath would
    // stay locked.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });
});

const scanWidths = [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
] as const;

// Two widths and two themes make four groups of two tests. Theme and width belong in the group's
// title because Playwright rejects equal full titles within a file.
for (const viewport of scanWidths) {
  for (const theme of ['dark', 'light']) {
    test.describe(`${theme} theme at ${viewport.width} px`, () => {
      test.use({ viewport });

      test('a board whose list failed to load passes the scan', async ({ page, standIn }) => {
        // Set before the page loads, so that the first list request already fails. Three failures
        // leave room for repeated loads, which might otherwise succeed and take the alert away
        // before the scan.
        await standIn.fault('/api/forum/posts', 503, { method: 'GET', times: 3 });
        await page.addInitScript(({ key, id }) => localStorage.setItem(key, id), { key: storageKeys.theme, id: theme });
        await page.goto('/forum');
        await expect(page.getByRole('alert').filter({ hasText: '帖子列表加载失败' })).toBeVisible();
        await expectAccessible(page, `forum board after a failed load (${theme}, ${viewport.width} px)`);
      });

      test('the board, the thread and the image viewer pass the scan', async ({ page, request, standIn }) => {
        // Seven scans in one test take long, so the time limit is tripled.
        test.slow();
        void standIn;
        const at = `${theme}, ${viewport.width} px`;
        // Runs before the page's own scripts on every load, so the theme is in storage when the
        // app starts. The function is executed in the browser and cannot see variables of this
        // file, which is why key and id are passed as an argument.
        await page.addInitScript(({ key, id }) => localStorage.setItem(key, id), { key: storageKeys.theme, id: theme });
        await signInByToken(page, request, 'member');
        await page.goto('/forum');
        await pageShown(page);
        // Confirms that the stored theme took effect; otherwise the scans could pass on the wrong
        // colours.
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
        await expect(page.getByRole('article').first()).toBeVisible();
        await expectAccessible(page, `forum board (${at})`);

        await openThread(page, PINNED);
        // This thread has 27 replies and a page holds 20, so there are two pages and the pager is
        // shown.
        await expect(page.getByRole('navigation', { name: '回复分页' })).toBeVisible();
        await expectAccessible(page, `forum thread with its pager (${at})`);

        await openThread(page, TAGGED);
        await expect(floor(page, 3)).toBeVisible();
        await expectAccessible(page, `forum thread with links and images (${at})`);

        await page.getByRole('button', { name: '更多操作' }).click();
        await expect(page.getByRole('menu')).toBeVisible();
        await expectAccessible(page, `forum thread menu (${at})`);
        // Closes the menu so that it is not part of the next scan; the mention list is closed the
        // same way below.
        await page.keyboard.press('Escape');

        await replyBox(page).pressSequentially('@');
        await expect(page.getByRole('listbox', { name: '提及成员' }).getByRole('option').first()).toBeVisible();
        await expectAccessible(page, `forum mention list (${at})`);
        await page.keyboard.press('Escape');

        await openThread(page, POLL);
        await expect(page.getByRole('region', { name: '投票' })).toBeVisible();
        await expectAccessible(page, `forum poll (${at})`);

        await openThread(page, TAGGED);
        await postImages(page).first().click();
        await expect(page.getByRole('dialog', { name: '图片查看器' })).toBeVisible();
        // Limited to the dialog, so the page lying beneath the viewer is not scanned again.
        await expectAccessible(page, `forum image viewer (${at})`, { include: '[role="dialog"]' });
      });
    });
  }
}
