/**
 * The forum with the keyboard alone: every dialog opens from its control, takes the focus, keeps
 * it inside, closes on Escape and gives it back; the views the other journeys leave unscanned
 * (search results, the editor and its sign-in prompt, both report dialogs, moving and deleting a
 * post) pass the scan.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { storageKeys } from '../src/core/contract.ts';
import { expectAccessible, scanWidths } from './axe.ts';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, signInByToken, test } from './fixtures.ts';

/**
 * Taken from the third parameter of signInByToken, so the names allowed here are the keys of
 * `accounts` (member, reviewer, admin, deputy) and follow that table when it changes.
 */
type Who = Parameters<typeof signInByToken>[2];

/**
 * The viewer journey leans on this count: it opens the second image, expects "2 / 3" and steps to
 * "3 / 3". The administrator's journey and the dialog scans open the same thread.
 */
const TAGGED = 151; // three images in the body
/**
 * The order of scanWidths matters here: the first entry serves as the desktop, the second as the
 * phone further down.
 */
const desktop = scanWidths[0];

const backButton = (page: Page) => page.getByRole('button', { name: '返回列表' });
/**
 * List cards and replies' authors may sit in articles too, so the open thread is told apart by the
 * back button it holds.
 */
const thread = (page: Page) => page.getByRole('article').filter({ has: backButton(page) });
/**
 * Returns the whole card whose level 3 title matches, not its author; callers look inside it for
 * the author, report or title button.
 */
const authorOf = (page: Page, title: RegExp) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { level: 3, name: title }) });

/**
 * The wait for a first article means the list has arrived, so the steps that follow act on a
 * filled board.
 */
async function openForum(page: Page, request: APIRequestContext, who: Who) {
  await signInByToken(page, request, who);
  await page.goto('/forum');
  await expect(page.getByRole('article').first()).toBeVisible();
}

/**
 * This is a full page load, yet the sign-in survives it: the token was stored by an init script,
 * which runs again on each navigation.
 */
async function openThread(page: Page, id: number) {
  await page.goto(`/forum/${id}`);
  await expect(thread(page).getByRole('heading', { level: 2 })).toBeVisible();
}

/** Opens a thread menu from its focused trigger with Enter and walks down to `item` with the arrow key. */
async function menuItemByKeys(page: Page, trigger: Locator, item: string): Promise<Locator> {
  await trigger.focus();
  await page.keyboard.press('Enter');
  const entry = page.getByRole('menu').getByRole('menuitem', { name: item });
  // Opening by Enter has to put the focus on the first item. Waiting for that keeps the first
  // ArrowDown from being pressed while the focus is still on the trigger.
  await expect(page.getByRole('menu').getByRole('menuitem').first()).toBeFocused();
  // The focus is tested before each press, so a first item needs no press and a third item needs
  // two. Ten presses are the limit; if the item is still not reached, the check after the loop
  // fails instead of the loop running on.
  for (let i = 0; i < 10 && !(await entry.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('ArrowDown');
  await expect(entry).toBeFocused();
  return entry;
}

/** A dialog opened from a menu item: it takes the focus and gives it back to the menu's trigger. */
async function expectMenuDialog(page: Page, trigger: Locator, item: string, dialog: Locator) {
  await menuItemByKeys(page, trigger, item);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // Polled, because the dialog can become visible a moment before the focus moves into it. The Tab
  // checks below would mean nothing if the focus were still outside.
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement)), `the dialog of "${item}" takes the focus`).toBe(true);
  await page.keyboard.press('Tab');
  expect(await dialog.evaluate((el) => el.contains(document.activeElement)), `Tab stays in the dialog of "${item}"`).toBe(true);
  // The first Shift+Tab undoes the Tab above and the second steps back past the place where the
  // focus started. That is where a dialog which does not hold the focus would let it out.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await dialog.evaluate((el) => el.contains(document.activeElement)), `Shift+Tab stays in the dialog of "${item}"`).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The menu item that opened the dialog went away with its menu, so the trigger is the control
  // expected to have the focus again.
  await expect(trigger, `the dialog of "${item}" gives the focus back to the menu`).toBeFocused();
}

test.describe('keyboard', () => {
  test.use({ viewport: desktop });

  test('a member opens a thread, the editor, the report dialogs, the user card and the image viewer from the keyboard', async ({ page, request, standIn }) => {
    void standIn;
    await openForum(page, request, 'member');

    await expectKeyboardDialog(page, page.locator('button[aria-label="发帖"]'), page.getByRole('dialog', { name: '发布新帖' }));
    const card = authorOf(page, /新人外勤须知/);
    // The report dialog is opened and closed without sending anything, so the same card can serve
    // the author button and the thread title after it.
    await expectKeyboardDialog(page, card.getByRole('button', { name: '举报' }), page.getByRole('dialog', { name: '举报帖子' }));
    await expectKeyboardDialog(page, card.getByRole('button', { name: /墨白/ }), page.getByRole('dialog', { name: '墨白' }));

    // the card's title is a button: Enter opens the thread
    await card.getByRole('heading', { level: 3 }).getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expect(thread(page).getByRole('heading', { level: 2 })).toHaveText('新人外勤须知（必读）');
    // The exact name is needed: "举报" is also part of "举报帖子" and "举报回复", the names of the card's
    // and the reply's dialogs.
    await expectMenuDialog(page, page.getByRole('button', { name: '更多操作' }), '举报', page.getByRole('dialog', { name: '举报', exact: true }));
    const floor = page.getByRole('listitem').filter({ has: page.getByText('沙发', { exact: true }) });
    await expectKeyboardDialog(page, floor.getByRole('button', { name: '举报这条回复' }), page.getByRole('dialog', { name: '举报回复' }));

    await openThread(page, TAGGED);
    // nth counts from zero, so this is the second image. Starting there shows that the viewer
    // opens on the image that was pressed: it must read "2 / 3", not "1 / 3".
    const image = page.locator('[data-ai-section-type="forum-thread-post"] .forum-content img').nth(1);
    const viewer = page.getByRole('dialog', { name: '图片查看器' });
    // keepOpen leaves the viewer up for the counter steps, so this journey presses Escape and
    // checks the returned focus itself.
    await expectKeyboardDialog(page, image, viewer, { keepOpen: true });
    await expect(viewer).toContainText('2 / 3');
    await viewer.getByRole('button', { name: '下一张' }).focus();
    await page.keyboard.press('Enter');
    await expect(viewer).toContainText('3 / 3');
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // The focus goes back to the image that opened the viewer, although the viewer had moved on to
    // the third one.
    await expect(image).toBeFocused();
  });

  test('a member reaches drafts, check-in and the own lists from the side menu by keyboard', async ({ page, request, standIn }) => {
    void standIn;
    await openForum(page, request, 'member');
    const side = page.getByRole('navigation', { name: '版块导航' });

    // the button takes presses once today's state has come
    const checkIn = page.getByRole('button', { name: '签到', exact: true });
    await expect(checkIn).toHaveAttribute('aria-disabled', 'false');
    await expectKeyboardDialog(page, checkIn, page.getByRole('dialog', { name: '每日签到' }));

    await side.getByRole('button', { name: /草稿箱/ }).focus();
    await page.keyboard.press('Enter');
    const draft = page.getByRole('article', { name: '旧港码头第二次勘察笔记' });
    await expect(draft).toBeVisible();
    // The delete question is only opened and dismissed here. The draft has to survive it, because
    // the same draft is edited below.
    await expectKeyboardDialog(page, draft.getByRole('button', { name: '删除' }), page.getByRole('dialog', { name: '删除草稿' }));
    await page.getByRole('button', { name: '返回' }).focus();
    await page.keyboard.press('Enter');
    await expect(draft).toHaveCount(0);

    // editing a draft leaves the drafts view for the editor, over the board
    await side.getByRole('button', { name: /草稿箱/ }).focus();
    await page.keyboard.press('Enter');
    const editor = page.getByRole('dialog', { name: '编辑草稿' });
    await expectKeyboardDialog(page, draft.getByRole('button', { name: '编辑' }), editor, { keepOpen: true });
    await expect(editor.getByLabel('标题')).toBeFocused();
    await expect(editor.getByLabel('标题')).toHaveValue('旧港码头第二次勘察笔记');
    // Only the closing is checked, not a returned focus: the edit button that opened the editor
    // left the page together with the drafts view.
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);

    await side.getByRole('button', { name: /我的回复/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 2, name: /^我的回复/ })).toBeVisible();
    await page.getByRole('button', { name: '我的收藏' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: '我的收藏' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('an administrator moves, deletes and rejects by keyboard, the focus back on each control', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'admin');
    await openThread(page, TAGGED);
    const manage = thread(page).getByRole('button', { name: '管理', exact: true });
    // Escape closes both dialogs without confirming, so the thread is neither moved nor deleted
    // and one page load serves the two checks.
    await expectMenuDialog(page, manage, '移动', page.getByRole('dialog', { name: '移动帖子' }));
    await expectMenuDialog(page, manage, '删除', page.getByRole('dialog', { name: '删除帖子' }));

    await page.goto('/forum');
    await page.getByRole('navigation', { name: '版块导航' }).getByRole('button', { name: /^待审核/ }).focus();
    await page.keyboard.press('Enter');
    // Waits for a full page of the queue, so that first() below points at a settled row.
    await expect(page.getByRole('article')).toHaveCount(15);
    await expectKeyboardDialog(page, page.getByRole('article').first().getByRole('button', { name: '拒绝' }), page.getByRole('dialog', { name: '拒绝发布' }));
  });
});

test.describe('keyboard for a guest', () => {
  test.use({ viewport: desktop });

  test('the new-post button opens the sign-in prompt, which passes the scan', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/forum');
    await expect(page.getByRole('article').first()).toBeVisible();
    const prompt = page.getByRole('dialog', { name: '登录后才能发帖' });
    // The prompt stays open for the scan, which is limited to the dialog. Escape and the focus
    // back on the button are therefore checked by hand afterwards.
    await expectKeyboardDialog(page, page.getByRole('button', { name: '发帖', exact: true }), prompt, { keepOpen: true });
    await expectAccessible(page, 'sign-in prompt of the editor', { include: '[role="dialog"]' });
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('button', { name: '发帖', exact: true })).toBeFocused();
  });
});

test.describe('keyboard on a phone', () => {
  test.use({ viewport: scanWidths[1], hasTouch: true, isMobile: true });

  test('the narrow menu opens by keyboard and the leaderboard opens from it', async ({ page, request, standIn }) => {
    void standIn;
    await openForum(page, request, 'member');
    // The menu's button is named by a post count. The pattern takes whatever number stands there,
    // so a change in the seeded posts does not break this step.
    const toggle = page.getByRole('button', { name: /\d+ 帖$/ });
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const ranking = page.getByRole('dialog', { name: '论坛排行榜' });
    await expectKeyboardDialog(page, page.getByRole('button', { name: '作者排行' }), ranking, { keepOpen: true });
    await page.keyboard.press('Escape');
    await expect(ranking).toHaveCount(0);
  });
});

// Runs the same journey for each pair of width and theme; both go into the describe title and the
// scan label, so a failure says which pair it belongs to.
for (const viewport of scanWidths) {
  for (const theme of ['dark', 'light']) {
    test.describe(`dialogs in the ${theme} theme at ${viewport.width} px`, () => {
      test.use({ viewport });
      const scan = (page: Page, view: string) =>
        expectAccessible(page, `${view} (${theme}, ${viewport.width} px)`, { include: '[role="dialog"]' });

      test.beforeEach(async ({ page }) => {
        // An init script runs before the page's own scripts on each navigation. The theme is thus
        // in place for the first load and again after openThread loads another address.
        await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [storageKeys.theme, theme]);
      });

      test('the editor and the report, move and delete dialogs pass the scan', async ({ page, request, standIn }) => {
        void standIn;
        // An administrator is needed because the move and delete items used below are in the "管理"
        // menu.
        await openForum(page, request, 'admin');
        // Proves that the stored theme was applied. Without this check the dark and light runs
        // could scan the same colours and still pass.
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);

        await page.getByRole('searchbox').fill('巡逻');
        await page.getByRole('searchbox').press('Enter');
        await expect(page.getByRole('region', { name: /搜索「巡逻」的结果/ }).getByRole('listitem')).toHaveCount(15);
        // Search results are part of the page, not a dialog, so this calls expectAccessible
        // directly; `scan` would look inside a dialog that is not there.
        await expectAccessible(page, `search results (${theme}, ${viewport.width} px)`);
        await page.getByRole('button', { name: '清空搜索' }).click();
        await expect(page.getByRole('region', { name: '热门话题' })).toBeVisible();

        await page.locator('button[aria-label="发帖"]').click();
        const editor = page.getByRole('dialog', { name: '发布新帖' });
        await expect(editor.getByLabel('标题')).toBeFocused();
        await scan(page, 'post editor');
        await page.keyboard.press('Escape');
        await expect(editor).toHaveCount(0);

        await authorOf(page, /新人外勤须知/).getByRole('button', { name: '举报' }).click();
        const report = page.getByRole('dialog', { name: '举报帖子' });
        // Picking a reason puts a chosen option into the scanned state. The report itself is not
        // sent.
        await report.getByRole('button', { name: '虚假信息' }).click();
        await scan(page, 'card report dialog');
        await page.keyboard.press('Escape');
        await expect(report).toHaveCount(0);

        await openThread(page, TAGGED);
        const menu = async (name: string, item: string) => {
          await thread(page).getByRole('button', { name, exact: true }).click();
          await page.getByRole('menuitem', { name: item }).click();
        };
        // Each row gives the menu button, the menu item and the dialog's name. The thread's report
        // dialog is called just "举报", unlike the card's "举报帖子", hence the exact match in the loop.
        for (const [name, item, dialog] of [
          ['管理', '举报', '举报'],
          ['管理', '移动', '移动帖子'],
          ['管理', '删除', '删除帖子'],
        ] as const) {
          await menu(name, item);
          await expect(page.getByRole('dialog', { name: dialog, exact: true })).toBeVisible();
          await scan(page, `thread ${dialog} dialog`);
          await page.keyboard.press('Escape');
          // The next round clicks the menu button again, so the dialog must be gone first or it
          // could cover that button.
          await expect(page.getByRole('dialog')).toHaveCount(0);
        }
      });
    });
  }
}
