/** The mission board in a real browser: lists and filters, the pull, the detail dialog by role, publishing. */
import type { Page } from '@playwright/test';
import { UPLOADS_PREFIX } from '../src/core/contract.ts';
import { SEEDED_FILE_NAMES } from '../stand-in/areas/seedFiles.ts';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, signInByToken, switchAccount, test, type StandIn } from './fixtures.ts';

const desktop = { width: 1440, height: 900 };
const phone = { width: 390, height: 844 };
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/${name}.png` });

/** List loads the stand-in answered, as path and query. */
async function listLoads(standIn: StandIn): Promise<string[]> {
  // Exact paths keep detail loads such as /api/missions/m-1001 out of the list, so its length
  // counts list loads and its last entry is the newest one.
  return (await standIn.log())
    .filter((r) => r.method === 'GET' && (r.path === '/api/missions' || r.path === '/api/missions/mine'))
    .map((r) => r.path + r.query);
}

async function openBoard(page: Page) {
  await page.goto('/tasks');
  await expect(page.getByRole('heading', { level: 1, name: '任务调度' }).last()).toBeVisible();
  // The total stands for an answered list. Tests that count list loads afterwards rely on this
  // wait, or the first load could fall into their count.
  await expect(page.getByText(/^共 \d+ 条任务/)).toBeVisible();
}

/** Filters the table down to one code and opens that mission. */
async function openMission(page: Page, code: string) {
  // Filling the field does not wait for the filtered list; the click below does, since it waits
  // until a row with the code can be pressed.
  await page.getByLabel('任务编号').fill(code);
  await page.getByRole('row', { name: new RegExp(code) }).click();
  // The locator has no name and is resolved anew at each use, so it means whichever dialog is
  // open. Close the previous dialog before calling this again, as two open at once would make it
  // ambiguous.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(`[${code}]`)).toBeVisible();
  return dialog;
}

/**
 * Without exact, a name also matches as part of a longer one: 发布 would find 发布任务 too.
 */
const button = (scope: Page | ReturnType<Page['getByRole']>, name: string) => scope.getByRole('button', { name, exact: true });
/** The footer's "关闭"; the header's close button has the same name. */
const closeButton = (dialog: ReturnType<Page['getByRole']>) => button(dialog, '关闭').last();

test.describe('mission board on a desktop', () => {
  test.use({ viewport: desktop });

  test('a member filters and pages the table; the own list sends four filters', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await openBoard(page);
    await expect(page.getByRole('table')).toBeVisible();
    await expect(page.getByRole('list', { name: '任务列表' })).toBeHidden();
    await shot(page, 'tasks-desktop-table');

    const nav = page.getByRole('navigation', { name: '分页' });
    await button(nav, '第 5 页').click();
    await button(nav, '第 7 页').click();
    // The array form checks number, order and text together. On page 7 the pager shows two numbers
    // on either side, 5 to 9.
    await expect(nav.getByRole('button', { name: /^第/ })).toHaveText(['5', '6', '7', '8', '9']);
    await expect(page.getByText('共 200 条任务，第 7/10 页')).toBeVisible();

    await page.getByLabel('状态').selectOption('pending');
    await page.getByLabel('优先级').selectOption('high');
    await page.getByLabel('区域').fill('华东');
    await page.getByLabel('开始日期').fill('2020-01-01');
    // Changing filters keeps the page: page 7 with 20 per page is offset (7 - 1) * 20 = 120. Each
    // change may cause its own load, so the newest one is polled until it carries all the values.
    await expect.poll(() => listLoads(standIn).then((l) => l.at(-1))).toBe(
      `/api/missions?status=pending&priority=high&region=${encodeURIComponent('华东')}&startDate=2020-01-01&offset=120&limit=20`,
    );
    // Pressing search is what returns to the first page, so offset drops from 120 to 0.
    await button(page, '搜索').click();
    await expect.poll(() => listLoads(standIn).then((l) => l.at(-1))).toContain('&offset=0&limit=20');

    await button(page, '我的任务').click();
    await page.getByLabel('等级').selectOption('E');
    await page.getByLabel('状态').selectOption('in_progress');
    await page.getByLabel('优先级').selectOption('highest');
    await page.getByLabel('任务编号').fill('MS-24');
    // Region and start date are still set from the steps above but must not appear here; the own
    // list sends just code, level, status and priority.
    await expect.poll(() => listLoads(standIn).then((l) => l.at(-1))).toBe(
      '/api/missions/mine?missionCode=MS-24&level=E&status=in_progress&priority=highest&offset=0&limit=20',
    );
    await expect(page.getByRole('row', { name: /MS-2401/ })).toBeVisible();
  });

  test('the agent gets accept, cross-level or the locked notice by level, and accepting brings the work actions', async ({ page, request, standIn }) => {
    // Playwright sets up a fixture when a test names it in its parameters, so standIn stays listed
    // although the body does not use it.
    void standIn;
    await signInByToken(page, request, 'member');
    await openBoard(page);

    let dialog = await openMission(page, 'MS-2424');
    await expect(button(dialog, '越级申请')).toBeVisible();
    await expect(button(dialog, '接取任务')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // the focus goes back to the row that opened the dialog
    await expect(page.getByRole('row', { name: /MS-2424/ })).toBeFocused();

    // This mission needs level 5 and the agent has 3, so neither way in is offered. MS-2424 above
    // allows the cross-level request, and MS-2430 below can be accepted directly.
    dialog = await openMission(page, 'MS-2418');
    await expect(dialog.getByText('该任务需要 5 级，你当前为 3 级，暂不可接取或越级申请')).toBeVisible();
    await expect(button(dialog, '越级申请')).toHaveCount(0);
    await closeButton(dialog).click();

    // Here the limit is the role in the squad and not the level: a squad member may report
    // progress but not submit.
    dialog = await openMission(page, 'MS-2443');
    await expect(button(dialog, '汇报进度')).toBeVisible();
    await expect(dialog.getByText('你是小队队员：可以汇报进度，提交审核由队长或执行人完成')).toBeVisible();
    await expect(button(dialog, '提交审核')).toHaveCount(0);
    await page.keyboard.press('Escape');

    dialog = await openMission(page, 'MS-2430');
    await expect(dialog.locator(':focus')).toHaveCount(1);
    await shot(page, 'tasks-desktop-detail-pending');
    await button(dialog, '接取任务').click();
    await expect(button(dialog, '提交审核')).toBeVisible();
    await expect(button(dialog, '汇报进度')).toBeVisible();
    await expect(button(dialog, '放弃任务')).toBeVisible();
    await expect(button(dialog, '接取任务')).toHaveCount(0);
    await expect(dialog.getByText('执行中').first()).toBeVisible();
    await shot(page, 'tasks-desktop-detail-accepted');
  });

  for (const [name, message, shown] of [
    ['its own text', '调度中心暂停接单', '调度中心暂停接单'],
    ['the fixed text when it has none', '', '接取失败，请稍后重试'],
  ] as const) {
    // An empty message stands for a refusal without text, which must fall back to the fixed
    // wording.
    test(`a refused accept shows ${name}, also on another mission`, async ({ page, request, standIn }) => {
      await signInByToken(page, request, 'member');
      // MS-2430 is m-1030 in the API. The fault is set before the press and, with times 1, is used
      // up by it.
      await standIn.fault('/api/missions/m-1030/accept', 409, { message, times: 1 });
      await openBoard(page);
      let dialog = await openMission(page, 'MS-2430');
      await button(dialog, '接取任务').click();
      await expect(dialog.getByText(shown)).toBeVisible();
      await closeButton(dialog).click();
      // No accept is sent for MS-2424, so the text seen here is the one kept from the refusal on
      // MS-2430.
      dialog = await openMission(page, 'MS-2424');
      await expect(dialog.getByText(shown)).toBeVisible();
    });
  }

  test('a press in the footer is answered beside its buttons, in view and announced', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await standIn.fault('/api/missions/m-1001/submit', 500, { times: 1 });
    await openBoard(page);
    let dialog = await openMission(page, 'MS-2424');
    await button(dialog, '越级申请').click();
    // The text is first looked up in the whole dialog to prove it is in view, then inside the
    // footer group to prove its place and role: status for success, alert for failure.
    const sent = dialog.getByText('越级申请已提交，请等待管理员审核');
    await expect(sent).toBeInViewport();
    await expect(dialog.getByRole('group', { name: '任务操作' }).getByRole('status')).toHaveText('越级申请已提交，请等待管理员审核');
    await shot(page, 'tasks-desktop-footer-status');
    await closeButton(dialog).click();

    // a long mission: its body scrolls far below the footer
    dialog = await openMission(page, 'MS-2401');
    await button(dialog, '提交审核').click();
    const failed = dialog.getByText('提交失败，请稍后重试');
    await expect(failed).toBeInViewport();
    await expect(dialog.getByRole('group', { name: '任务操作' }).getByRole('alert')).toHaveText('提交失败，请稍后重试');
    // The success text belonged to the dialog of MS-2424 and must not follow into this one.
    await expect(dialog.getByText('越级申请已提交，请等待管理员审核')).toHaveCount(0);
    await shot(page, 'tasks-desktop-footer-alert');
  });

  test('an administrator reviews a submitted mission and takes no pending one', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'admin');
    await openBoard(page);
    let dialog = await openMission(page, 'MS-2402');
    await expect(button(dialog, '驳回')).toBeVisible();
    await expect(button(dialog, '通过')).toBeVisible();
    await shot(page, 'tasks-desktop-detail-admin');
    await closeButton(dialog).click();
    // This is the pending mission a member can accept. An administrator gets neither the accept
    // and cross-level buttons nor the review buttons, and no level notice either.
    dialog = await openMission(page, 'MS-2430');
    for (const name of ['接取任务', '越级申请', '驳回', '通过']) await expect(button(dialog, name)).toHaveCount(0);
    await expect(dialog.getByText(/该任务需要/)).toHaveCount(0);
  });

  test('an assignment request lands on the own list with the filters kept', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await openBoard(page);
    await page.getByLabel('状态').selectOption('in_progress');
    await button(page, '申请派单').click();
    await expect(page.getByText('派单申请已提交，请留意任务通知')).toBeVisible();
    await expect(button(page, '我的任务')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByLabel('状态')).toHaveValue('in_progress');
    // The status was chosen on the full list, so finding it in the query of the own list proves
    // that the switch carried the filter over.
    await expect.poll(() => listLoads(standIn).then((l) => l.at(-1))).toBe('/api/missions/mine?status=in_progress&offset=0&limit=20');
    await expect(button(page, '申请派单')).toHaveCount(0);
  });
});

test.describe('mission board with the keyboard alone', () => {
  test.use({ viewport: desktop });

  test('every dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back to its opener', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    await openBoard(page);
    await page.getByLabel('任务编号').fill('MS-2401');
    const row = page.getByRole('row', { name: /MS-2401/ });
    // Dialogs stack in this test, so the detail is told apart by its bracketed code. A plain
    // dialog locator would match two elements as soon as another opens above it.
    const detail = page.getByRole('dialog').filter({ hasText: '[MS-2401]' });
    // keepOpen leaves the detail open, since the next steps press buttons inside it. Its own
    // closing is checked further down with Escape.
    await expectKeyboardDialog(page, row, detail, { keepOpen: true });
    // a dialog over the detail closes alone, and the focus goes back into the detail
    for (const [opener, name] of [
      ['汇报进度', '汇报进度'],
      ['放弃任务', '放弃任务'],
      ['撤回', '撤回任务'],
    ] as const) {
      // The dialog is closed again within this call, so the next opener can be pressed. The third
      // pair differs in its texts: the button 撤回 opens a dialog named 撤回任务.
      await expectKeyboardDialog(page, button(detail, opener), page.getByRole('dialog', { name }));
      await expect(detail).toBeVisible();
    }
    // an uploaded image is removed with the keyboard: the focus stays in the report dialog
    const report = page.getByRole('dialog', { name: '汇报进度' });
    await expectKeyboardDialog(page, button(detail, '汇报进度'), report, { keepOpen: true });
    const photo = await request.get(`${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.scene}`);
    await report.locator('input[type="file"]').setInputFiles({ name: 'scene.jpg', mimeType: 'image/jpeg', buffer: await photo.body() });
    await expect(report.getByRole('img', { name: '附件1' })).toBeVisible();
    await button(report, '移除附件1').focus();
    await page.keyboard.press('Enter');
    await expect(report.getByRole('img')).toHaveCount(0);
    // Removing the image also removes the button that had the focus, and a browser then drops the
    // focus to the body. The poll allows the dialog a moment to take it back.
    await expect.poll(() => report.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(report).toHaveCount(0);
    await expect(button(detail, '汇报进度')).toBeFocused();

    // Attachments in other entries may carry the same name, so the thumbnail is found through the
    // text of its own entry.
    const thumbnail = detail.getByRole('listitem').filter({ hasText: '补拍了现场照片' }).getByRole('button', { name: '附件1' });
    await expectKeyboardDialog(page, thumbnail, page.getByRole('dialog', { name: '附件预览' }));
    // The preview is closed by now, so this Escape reaches the detail and the focus must return to
    // the table row.
    await page.keyboard.press('Escape');
    await expect(detail).toHaveCount(0);
    await expect(row).toBeFocused();

    await page.getByLabel('任务编号').fill('MS-2408');
    const teamRow = page.getByRole('row', { name: /MS-2408/ });
    const teamDetail = page.getByRole('dialog').filter({ hasText: '[MS-2408]' });
    await expectKeyboardDialog(page, teamRow, teamDetail, { keepOpen: true });
    await expectKeyboardDialog(page, button(teamDetail, '组建小队'), page.getByRole('dialog', { name: '组建行动小队' }));
    await page.keyboard.press('Escape');
    await expect(teamRow).toBeFocused();
    await expectKeyboardDialog(page, button(page, '发布任务'), page.getByRole('dialog', { name: '发布任务' }));

    await switchAccount(page, 'admin');
    await page.reload();
    await openBoard(page);
    await page.getByLabel('任务编号').fill('MS-2402');
    const review = page.getByRole('dialog').filter({ hasText: '[MS-2402]' });
    await expectKeyboardDialog(page, page.getByRole('row', { name: /MS-2402/ }), review, { keepOpen: true });
    // The dialog is opened and closed without confirming, so the mission stays under review and
    // can still offer 驳回 on the next line.
    await expectKeyboardDialog(page, button(review, '通过'), page.getByRole('dialog', { name: '通过审核' }));
    await expectKeyboardDialog(page, button(review, '驳回'), page.getByRole('dialog', { name: '驳回提交' }));
  });
});

test.describe('publishing a mission in New York', () => {
  test.use({ viewport: desktop, timezoneId: 'America/New_York' });

  // The exact path leaves out posts to a single mission, such as its accept call. The cast adds
  // the request body to the entry's type.
  const creates = async (standIn: StandIn) =>
    (await standIn.log()).filter((r) => r.method === 'POST' && r.path === '/api/missions') as Array<{ body?: unknown }>;

  for (const [who, toastText] of [
    ['member', '任务已提交，等待审核通过后发布'],
    ['admin', '任务发布成功'],
  ] as const) {
    test(`the ${who} sends the deadline as a UTC instant and gets its toast`, async ({ page, request, standIn }) => {
      await signInByToken(page, request, who);
      await openBoard(page);
      await button(page, '发布任务').click();
      const dialog = page.getByRole('dialog', { name: '发布任务' });
      await dialog.getByLabel('任务标题').fill('   ');
      await button(dialog, '发布').click();
      await expect(dialog.getByRole('alert')).toHaveText('请填写任务标题');
      // The alert is already showing, so the form has handled the press; a title of three spaces
      // counts as empty and nothing was sent.
      expect(await creates(standIn)).toHaveLength(0);

      await dialog.getByLabel('任务标题').fill('  北郊水库夜巡  ');
      await dialog.getByLabel('任务等级').selectOption('D');
      // New York is four hours behind UTC in June, so 22:00 on 1 June becomes 02:00 on 2 June in
      // the request.
      await dialog.getByLabel('截止时间').fill('2025-06-01T22:00');
      await shot(page, `tasks-desktop-create-${who}`);
      await button(dialog, '发布').click();
      await expect(page.getByText(toastText)).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // One entry means one request. The title arrives without its outer spaces, and priority is
      // medium although the test never chose one.
      expect((await creates(standIn)).map((r) => r.body)).toEqual([
        { title: '北郊水库夜巡', level: 'D', priority: 'medium', deadline: '2025-06-02T02:00:00.000Z' },
      ]);
    });
  }
});

test.describe('mission board on a phone', () => {
  test.use({ viewport: phone, hasTouch: true, isMobile: true });

  /** A finger put down on a card and moved down by `distance` pixels, then lifted. */
  async function pull(page: Page, distance: number, card = 0) {
    const target = page.getByRole('list', { name: '任务列表' }).getByRole('button').nth(card);
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    // The finger starts 20 pixels below the card's top edge. A point beyond the viewport would
    // spoil the gesture, so a window that is too short fails here with a clear message.
    expect(y + distance, 'the whole pull stays on screen').toBeLessThan(page.viewportSize()!.height);
    // The touches go through the DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Six equal steps imitate a moving finger, and the last lands exactly on the full distance: 70
    // pixels move about 11.7 at a time.
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 6 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('cards instead of the table, and a pull reloads only from the top and past the threshold', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await openBoard(page);
    await expect(page.getByRole('table')).toBeHidden();
    const cards = page.getByRole('list', { name: '任务列表' });
    await expect(cards.getByRole('listitem')).toHaveCount(20);
    await shot(page, 'tasks-phone-cards');

    // a tall phone, so that the list's first card is on screen with the page at its top
    await page.setViewportSize({ width: phone.width, height: 1200 });
    const before = (await listLoads(standIn)).length;

    await pull(page, 59);
    // That nothing happens cannot be polled for, so a fixed pause gives a wrong reload time to
    // show up in the log.
    await page.waitForTimeout(400);
    expect(await listLoads(standIn)).toHaveLength(before);

    // 59 pixels gave no reload and 70 must give exactly one, so the threshold lies between them.
    // The indicator has to fall back to 0 afterwards.
    await pull(page, 70);
    await expect.poll(async () => (await listLoads(standIn)).length).toBe(before + 1);
    expect((await listLoads(standIn)).at(-1)).toBe('/api/missions?offset=0&limit=20');
    await expect(page.locator('[data-pull]')).toHaveAttribute('data-pull', '0');

    // scrolled down, the same pull scrolls the page instead
    const scrolled = await cards.evaluate((list) => {
      let box = list.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      box!.scrollTop = 500;
      return box!.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // The third card is used because the first may have moved off the screen after scrolling.
    await pull(page, 70, 2);
    await page.waitForTimeout(400);
    expect(await listLoads(standIn)).toHaveLength(before + 1);

    await page.setViewportSize(phone);
    await cards.getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: '汇报进度' }).or(dialog.getByText('任务进度'))).toBeVisible();
    await shot(page, 'tasks-phone-detail');
  });
});

test.describe('mission board feedback on a phone', () => {
  test.use({ viewport: phone, hasTouch: true, isMobile: true });

  test('a failed open is told under the card that was pressed, and a failed accept above the footer buttons', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await openBoard(page);
    const cards = page.getByRole('list', { name: '任务列表' });
    // The fifteenth card sits well down the list, so a message shown only at the top of the page
    // would fail the viewport check.
    const item = cards.getByRole('listitem').nth(14);
    // For MS-2415, slice(3) gives 2415, and 2415 - 1400 = 1015 leads to m-1015. Limiting the fault
    // to GET and one use makes just the opening of this mission fail.
    const code = (await item.locator('span.font-mono').textContent())!;
    // code MS-24nn belongs to m-10nn
    await standIn.fault(`/api/missions/m-${Number(code.slice(3)) - 1400}`, 500, { method: 'GET', times: 1 });
    await item.getByRole('button').click();
    const line = item.getByRole('alert');
    await expect(line).toHaveText('任务详情加载失败，请稍后重试。');
    await expect(line).toBeInViewport();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shot(page, 'tasks-phone-open-failed');

    await standIn.fault('/api/missions/m-1030/accept', 409, { message: '调度中心暂停接单', times: 1 });
    await page.getByLabel('任务编号').fill('MS-2430');
    await cards.getByRole('button', { name: /MS-2430/ }).click();
    const dialog = page.getByRole('dialog');
    await button(dialog, '接取任务').click();
    const refused = dialog.getByRole('group', { name: '任务操作' }).getByRole('alert');
    await expect(refused).toHaveText('调度中心暂停接单');
    await expect(refused).toBeInViewport();
    await shot(page, 'tasks-phone-footer-alert');
  });
});
