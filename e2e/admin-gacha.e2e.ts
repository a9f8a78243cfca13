/**
 * The card pool page in a real browser: the catalogue with its editor, uploads and password
 * confirmation, the rarity tab's typing, sum, preview timer and one-by-one saves, the draw costs,
 * the statistics with grants and history, the keyboard in its dialogs, and a member's refusal.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { gachaAdminPaths as P, UPLOADS_PREFIX } from '../src/core/contract.ts';
import { SEEDED_FILE_NAMES } from '../stand-in/areas/seedFiles.ts';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';

/**
 * Without `SHOTS_DIR` the `shot` calls do nothing, so the tests behave the same whether or not
 * pictures are wanted.
 */
const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

/**
 * The exact name matters: "保存" alone would also match "保存全部稀有度" and "保存消耗". The scope may be a
 * dialog, which keeps a button of the page behind it from matching.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Matches the text anywhere in the row, so the name given must occur in one row only.
 */
const cardRow = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name });

/**
 * Signs the administrator in and opens the page. The card pool's requests pass through a route,
 * so that their bodies can be read from the requests themselves (the stand-in's log masks passwords).
 */
async function openPool(page: Page, request: APIRequestContext) {
  await page.route('**/api/admin/gacha/**', (route) => route.continue());
  await signInByToken(page, request, 'admin');
  await page.goto('/admin/gacha');
  // 22 cards at 20 a page make two pages. Waiting for this line also means the first load has been
  // answered, which the tests counting loads depend on.
  await expect(page.getByText('共 22 张卡牌，第 1/2 页')).toBeVisible();
}

/** Card pool requests the stand-in answered, as method, path and query. */
async function poolRequests(standIn: StandIn, path: string = P.cards): Promise<string[]> {
  // The comparison is by prefix, so the path of the list also takes in requests for a single card,
  // such as `/cards/gc-003`. The logged query already includes its question mark.
  return (await standIn.log()).filter((r) => r.path.startsWith(path)).map((r) => `${r.method} ${r.path}${r.query}`);
}
/**
 * Counts reads of the catalogue apart from writes, which is how the tests tell whether the page
 * reloaded its list.
 */
const cardLoads = async (standIn: StandIn) => (await poolRequests(standIn)).filter((r) => r.startsWith('GET '));

/**
 * Call it before the click and await the result afterwards; started later, it could miss a request
 * that has already gone out. Only the path is compared, so a query does not matter.
 */
const waitForSend = (page: Page, method: string, path: string) =>
  page.waitForRequest((r: Request) => r.method() === method && new URL(r.url()).pathname === path);

test.describe('the card catalogue', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('searches with the keyword as typed and pages by offset', async ({ page, request, standIn }) => {
    await openPool(page, request);
    await shot(page, 'gacha-catalogue-1440');
    // The leading space is deliberate: it has to reach the server, where it shows in the query as
    // `+` before the encoded character.
    await page.getByLabel('关键词').fill(' 号');
    // typing loads nothing; the search button does
    expect(await cardLoads(standIn)).toEqual(['GET /api/admin/gacha/cards?offset=0&limit=20']);
    await button(page, '搜索').click();
    await expect(page.getByText('共 14 张卡牌，第 1/1 页')).toBeVisible();
    await page.getByLabel('关键词').fill('');
    await button(page, '搜索').click();
    await button(page, '下一页').click();
    await expect(page.getByText('共 22 张卡牌，第 2/2 页')).toBeVisible();
    // The header row and the two cards left over from 22 − 20.
    await expect(page.getByRole('row')).toHaveCount(3);
    await expect(button(page, '下一页')).toBeDisabled();
    // the pager reads the filters as they stand, though "搜索" was not pressed
    await page.getByLabel('稀有度筛选').selectOption('common');
    // Going back takes the offset from 20 to 0, and the request already carries the newly chosen
    // rarity. The total therefore changes from 22 to 11 with this one click.
    await button(page, '上一页').click();
    await expect(page.getByText('共 11 张卡牌，第 1/1 页')).toBeVisible();
    // The full list in order proves that no step loaded twice and that an empty filter is left out
    // of the query instead of being sent blank.
    expect(await cardLoads(standIn)).toEqual([
      'GET /api/admin/gacha/cards?offset=0&limit=20',
      'GET /api/admin/gacha/cards?keyword=+%E5%8F%B7&offset=0&limit=20',
      'GET /api/admin/gacha/cards?offset=0&limit=20',
      'GET /api/admin/gacha/cards?offset=20&limit=20',
      'GET /api/admin/gacha/cards?rarity=common&offset=0&limit=20',
    ]);
    await page.getByLabel('稀有度筛选').selectOption('');
    await button(page, '搜索').click();
    await expect(page.getByText('共 22 张卡牌，第 1/2 页')).toBeVisible();
    // the badge's border is the rarity's colour at alpha 0x66, its fill at 0x11
    const badge = cardRow(page, '墨竹剑客').getByText('史诗', { exact: true });
    // 0x66 is 102, and 102 / 255 is 0.4.
    await expect(badge).toHaveCSS('border-top-color', 'rgba(168, 85, 247, 0.4)');
    // 0x11 is 17, and 17 / 255 is 0.067 to three places.
    await expect(badge).toHaveCSS('background-color', 'rgba(168, 85, 247, 0.067)');
  });

  test('refuses a parameter text that is no JSON or no object, keeps what is typed during an upload, then saves', async ({ page, request, standIn }) => {
    await openPool(page, request);
    await button(page, '新建卡牌').click();
    const editor = page.getByRole('dialog', { name: '新建卡牌' });
    // The blanks around the name and the weight are there to be trimmed; the body checked below
    // holds the bare name and the number 250.
    await editor.getByLabel('名称').fill('  雾隐灯  ');
    await editor.getByLabel('权重').fill(' 250 ');
    const params = editor.getByLabel('效果参数（JSON）');
    // The closing brace is missing, so parsing fails. The array tried next parses well and is
    // refused for not being an object, with a different message.
    await params.fill('{"holo": 2');
    await button(editor, '保存').click();
    await expect(editor.getByRole('alert')).toHaveText('效果参数不是有效的 JSON');
    await params.fill('[1, 2]');
    await button(editor, '保存').click();
    await expect(editor.getByRole('alert')).toHaveText('效果参数必须是 JSON 对象');
    // Both refusals happen in the page, so nothing may have been posted up to here.
    expect((await poolRequests(standIn)).filter((r) => r.startsWith('POST'))).toEqual([]);

    // an upload held by the stand-in while the subtitle is typed
    await standIn.post('delay', { path: '/api/upload/image', ms: 1500 });
    // A seeded picture is fetched so that the upload carries the bytes of a real image.
    const photo = await request.get(`${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.scene}`);
    await editor.locator('input[type="file"]').first().setInputFiles({ name: 'subject.jpg', mimeType: 'image/jpeg', buffer: await photo.body() });
    // While one upload runs, the button for another image is locked. This also confirms that the
    // subtitle is typed during the upload and not after it.
    await expect(button(editor, '上传背景图')).toBeDisabled();
    await editor.getByLabel('副标题').fill('上传时写下的副标题');
    await expect(editor.getByLabel('主体图', { exact: true })).toHaveValue(/^\/uploads\/f\d+-\d+\.jpg$/, { timeout: 10_000 });
    // The finished upload must set its own field alone. Putting back a copy of the form taken when
    // the upload began would wipe out the subtitle.
    await expect(editor.getByLabel('副标题')).toHaveValue('上传时写下的副标题');
    await expect(editor.getByLabel('背景图', { exact: true })).toHaveValue('');
    await expect(button(editor, '上传背景图')).toBeEnabled();
    await expect(editor.getByRole('img', { name: /^卡牌预览：\s*雾隐灯/ })).toBeVisible();
    await shot(page, 'gacha-editor-1440');

    // The field still holds the refused array, so it has to be replaced before the save can go
    // through.
    await params.fill('{}');
    const sent = waitForSend(page, 'POST', P.cards);
    await button(editor, '保存').click();
    // Optional fields left empty travel as null, not as empty strings, and the weight as a number.
    // Series, rarity and the active state were not touched here and show the editor's starting
    // values.
    expect((await sent).postDataJSON()).toEqual({
      name: '雾隐灯',
      subtitle: '上传时写下的副标题',
      description: null,
      rarity: 'common',
      series: '夜巡档案',
      edition: null,
      subjectImage: expect.stringMatching(/^\/uploads\//),
      backgroundImage: null,
      lineartImage: null,
      effectParams: {},
      isActive: true,
      weight: 250,
    });
    await expect(editor).toBeHidden();
    await expect(page.getByText('共 23 张卡牌，第 1/2 页')).toBeVisible();
    // The earlier messages about the parameters must be gone as well.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('switches a card off with its status alone', async ({ page, request, standIn }) => {
    await openPool(page, request);
    const row = cardRow(page, '雾中信使');
    // `P.card` ends in a slash, so the id is simply appended.
    const sent = waitForSend(page, 'PATCH', `${P.card}gc-002`);
    await row.getByRole('button', { name: /^已启用/ }).click();
    // The body holds the changed field only, so the switch cannot overwrite other values of the
    // card with what the list happened to show.
    expect((await sent).postDataJSON()).toEqual({ isActive: false });
    await expect(row.getByRole('button', { name: /^已停用/ })).toBeVisible();
    // The row keeps its other text after the change, though the request carried none of it.
    await expect(row).toContainText('第 2 号收容物');
    // One load from opening the page and one after the switch.
    expect(await cardLoads(standIn)).toHaveLength(2);
  });

  test('deletes only with the right password, which travels in the body alone', async ({ page, request, standIn }) => {
    await openPool(page, request);
    await cardRow(page, '镇魂铃').getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog', { name: '删除卡牌「镇魂铃」' });
    const field = dialog.getByLabel('管理员密码');
    await expect(field).toHaveAttribute('autocomplete', 'current-password');
    await expect(field).toBeFocused();
    await field.fill('wrong-password');
    // Each attempt needs its own wait, set up before its click, because both requests have the
    // same method and path.
    const refused = waitForSend(page, 'DELETE', `${P.card}gc-003`);
    await button(dialog, '确认').click();
    expect((await refused).postDataJSON()).toEqual({ password: 'wrong-password' });
    await expect(dialog.getByRole('alert')).toHaveText('密码错误');
    await shot(page, 'gacha-delete-refused-1440');
    // A refused deletion leaves the list as it is, without another load.
    expect(await cardLoads(standIn)).toHaveLength(1);

    await field.fill('admin123');
    const accepted = waitForSend(page, 'DELETE', `${P.card}gc-003`);
    await button(dialog, '确认').click();
    const req = await accepted;
    expect(req.postDataJSON()).toEqual({ password: 'admin123' });
    // Addresses end up in logs and histories, so the password may appear in the body but not in
    // the URL.
    expect(req.url()).not.toContain('admin123');
    await expect(dialog).toBeHidden();
    await expect(page.getByText('共 21 张卡牌，第 1/2 页')).toBeVisible();
    await expect(cardRow(page, '镇魂铃')).toHaveCount(0);
    const deletes = (await standIn.log()).filter((r) => r.method === 'DELETE');
    // Both attempts have an empty query; the first is answered with 403 and the second with 200.
    expect(deletes.map((r) => [r.path, r.query, r.status])).toEqual([
      ['/api/admin/gacha/cards/gc-003', '', 403],
      ['/api/admin/gacha/cards/gc-003', '', 200],
    ]);
    expect(await cardLoads(standIn)).toHaveLength(2);

    // a second opening starts with an empty password
    await cardRow(page, '纸鸢').getByRole('button', { name: '删除' }).click();
    // The password must not be kept from one dialog to the next, even after it was accepted.
    await expect(page.getByRole('dialog').getByLabel('管理员密码')).toHaveValue('');
  });

  test('after deleting the last card of the last page it reads page 2 of 1', async ({ page, request, standIn }) => {
    // With 21 cards the second page holds a single one, the smallest case in which a deletion
    // empties the page. `openPool` is not used because it waits for the usual 22.
    await standIn.scenario('gacha', { cards: 21 });
    await page.route('**/api/admin/gacha/**', (route) => route.continue());
    await signInByToken(page, request, 'admin');
    await page.goto('/admin/gacha');
    await button(page, '下一页').click();
    await expect(page.getByText('共 21 张卡牌，第 2/2 页')).toBeVisible();
    await cardRow(page, '饕餮').getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('管理员密码').fill('admin123');
    await button(dialog, '确认').click();
    // The total falls to 20, which is one page, while the page number stays at 2. The list is
    // therefore empty, and the previous button must stay usable as the way out.
    await expect(page.getByText('共 20 张卡牌，第 2/1 页')).toBeVisible();
    await expect(page.getByText('暂无卡牌')).toBeVisible();
    await expect(button(page, '下一页')).toBeDisabled();
    await expect(button(page, '上一页')).toBeEnabled();
  });

  test('its dialogs work with the keyboard alone', async ({ page, request }) => {
    await openPool(page, request);
    await expectKeyboardDialog(page, button(page, '新建卡牌'), page.getByRole('dialog', { name: '新建卡牌' }));
    const opener = cardRow(page, '白泽').getByRole('button', { name: '删除' });
    await expectKeyboardDialog(page, opener, page.getByRole('dialog', { name: '删除卡牌「白泽」' }));
    // The third dialog belongs to the rarity tab, so the tab is changed first.
    await button(page, '稀有度配置').click();
    await expectKeyboardDialog(page, button(page, '保存全部稀有度'), page.getByRole('dialog', { name: '保存稀有度配置' }));
  });
});

test.describe('the rarity tab', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  async function openRarities(page: Page, request: APIRequestContext) {
    await openPool(page, request);
    await button(page, '稀有度配置').click();
    await expect(page.getByRole('region', { name: '通卡（common）' })).toBeVisible();
  }
  // A block's name is built from its display name and its key, so it changes while the display
  // name is edited: "史诗（epic）" becomes "史诗·改（epic）".
  const block = (page: Page, head: string) => page.getByRole('region', { name: head });
  // The filter picks the sum out from other status messages on the page.
  const sumLine = (page: Page) => page.getByRole('status').filter({ hasText: '掉率合计' });

  test('keeps "150" as typed while focused, stores 1 and shows 100.00 once left; a 98.9 % sum locks the save', async ({ page, request }) => {
    await openRarities(page, request);
    await expect(block(page, '稀有（rare）').getByLabel('掉率（%）')).toHaveValue('25.00');
    await expect(sumLine(page)).toContainText('100.00%');
    await shot(page, 'gacha-rarities-1440');
    const common = block(page, '通卡（common）').getByLabel('掉率（%）');
    await common.fill('');
    // Keys are sent one by one, so the field passes through 1, 15 and 150. Filling it in one go
    // would not show whether it is reformatted between keystrokes.
    await common.pressSequentially('150');
    await expect(common).toHaveValue('150');
    // 100 % of the one and 40 % of the others
    await expect(sumLine(page)).toContainText('140.00%');
    // Leaving the field is what replaces the typed text with the stored value: 150 is capped at
    // 100 % and shown with two decimals.
    await common.press('Tab');
    await expect(common).toHaveValue('100.00');

    // The other rarities add up to 40, so 58.9 gives 98.9 and locks the button, while 59 gives 99
    // and frees it. The sum need not be exactly 100.
    await common.fill('58.9');
    await expect(sumLine(page)).toContainText('98.90%');
    await expect(button(page, '保存全部稀有度')).toBeDisabled();
    await common.fill('59');
    await expect(sumLine(page)).toContainText('99.00%');
    await expect(button(page, '保存全部稀有度')).toBeEnabled();
  });

  test('pushes the card of another rarity into the preview 120 ms after its slider stops', async ({ page, request }) => {
    // The clock is installed before the page opens, so that the timers the page sets are under the
    // test's control.
    await page.clock.install();
    await openRarities(page, request);
    const renderer = page.getByRole('complementary', { name: '效果预览' }).getByRole('img');
    await expect(renderer).toHaveAttribute('data-card-rarity', 'legend');
    const slider = block(page, '稀有（rare）').getByLabel('全息强度');
    await slider.focus();
    // the page's time stands still from here, and moves only as far as the journey says
    await page.clock.pauseAt(Date.now() + 60_000);
    // Two steps in a row, with the clock standing still: the preview must follow once, after the
    // last of them, with the value of both.
    await slider.press('ArrowRight');
    await slider.press('ArrowRight');
    // 100 ms is short of the 120 ms delay, so the preview still shows the old card. The next 25 ms
    // bring the total to 125 and let the timer fire.
    await page.clock.runFor(100);
    await expect(renderer).toHaveAttribute('data-card-rarity', 'legend');
    await page.clock.runFor(25);
    await expect(renderer).toHaveAttribute('data-card-rarity', 'rare');
    await expect(renderer).toHaveAttribute('data-card-effects', /"holo":1.3/);
    await expect(renderer).toHaveAttribute('data-card-name', '稀有');
  });

  test('writes the rarities one by one in list order; a failed second write stops the rest and keeps the edits', async ({ page, request, standIn }) => {
    await openRarities(page, request);
    const epicLabel = block(page, '史诗（epic）').getByLabel('显示名称');
    await epicLabel.fill('史诗·改');
    // The fault applies to one write only, so the second save of this test can go through without
    // being reset.
    await standIn.fault(`${P.rarity}rare`, 500, { method: 'PUT', times: 1, message: '稀有度写入失败' });
    await button(page, '保存全部稀有度').click();
    const dialog = page.getByRole('dialog', { name: '保存稀有度配置' });
    await dialog.getByLabel('管理员密码').fill('admin123');
    await button(dialog, '确认').click();
    await expect(dialog.getByRole('alert')).toHaveText('稀有度写入失败');
    // The rarities after the failed one were never sent, and the one before it stays written: the
    // save is not undone as a whole.
    expect(await poolRequests(standIn, P.rarity)).toEqual(['PUT /api/admin/gacha/rarities/common', 'PUT /api/admin/gacha/rarities/rare']);
    // closed again, the page still holds the edit, and a second save runs every write
    await page.keyboard.press('Escape');
    await expect(block(page, '史诗·改（epic）').getByLabel('显示名称')).toHaveValue('史诗·改');
    await button(page, '保存全部稀有度').click();
    // The password is asked for again on the second save.
    await dialog.getByLabel('管理员密码').fill('admin123');
    await button(dialog, '确认').click();
    await expect(dialog).toBeHidden();
    // An empty scenario is posted for its answer, which holds the counters of the writes.
    const writes = await standIn.scenario('gacha', {});
    // The first "common" comes from the failed save and the other four from the second. The
    // refused write of "rare" is not counted. A peak of 1 in flight proves that each write waited
    // for the one before it.
    expect(writes).toEqual({ rarityWrites: ['common', 'common', 'rare', 'epic', 'legend'], mostRarityWritesInFlight: 1 });
    // the rows were read again, with the preset keys the rare row lacked now stored
    await expect(block(page, '史诗·改（epic）')).toBeVisible();
    // This request is made outside the page, so the token has to be taken from the page's storage
    // and sent along by hand.
    const stored = await (await request.get(P.rarities, { headers: { authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('auth_token'))}` } })).json();
    // Index 1 is the rare row. The keys are sorted because their order in the stored object does
    // not matter.
    expect(Object.keys(stored.data[1].effectParams).sort()).toEqual(['flow', 'glow', 'holo', 'shine', 'sparkle', 'tilt']);
  });

  test('shows 0 for a cleared cost, refuses 11 free draws unsent, and saves 10 without a password', async ({ page, request, standIn }) => {
    await openRarities(page, request);
    const single = page.getByLabel('单抽消耗');
    await single.fill('');
    // Clearing the field gives 0 at once, so there is no empty state that could be sent as a cost.
    await expect(single).toHaveValue('0');
    await single.fill('120');
    const free = page.getByLabel('每日免费次数');
    await free.fill('11');
    await button(page, '保存消耗').click();
    await expect(page.getByRole('alert')).toHaveText('消耗须为不小于 0 的整数，每日免费次数不超过 10 次');
    // The one request is the load of the tab; the refused save added none.
    expect(await poolRequests(standIn, P.drawConfig)).toEqual(['GET /api/admin/gacha/draw-config']);
    await free.fill('10');
    const sent = waitForSend(page, 'PUT', P.drawConfig);
    await button(page, '保存消耗').click();
    // The cost of ten draws was not edited and is sent along unchanged, since the three values are
    // saved together.
    expect((await sent).postDataJSON()).toEqual({ singleCost: 120, tenCost: 900, dailyFreeDraws: 10 });
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the statistics tab', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('loads once across visits, grants and deducts only valid amounts, and pages the history', async ({ page, request, standIn }) => {
    await openPool(page, request);
    await button(page, '数据统计').click();
    await expect(page.getByText('1,280')).toBeVisible();
    // 45 records at 20 a page give three pages.
    await expect(page.getByText('共 45 条记录，第 1/3 页')).toBeVisible();
    // One record has no usable time and shows a fixed text in place of a date.
    await expect(page.getByRole('cell', { name: '时间未知' })).toBeVisible();
    await expect(page.getByRole('cell', { name: /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/ }).first()).toBeVisible();
    await button(page, '卡牌管理').click();
    await button(page, '数据统计').click();
    await expect(page.getByText('共 45 条记录，第 1/3 页')).toBeVisible();
    // One load of the figures and one of the history, although the tab was opened twice: coming
    // back shows what was loaded before.
    expect((await standIn.log()).filter((r) => r.path === P.stats || r.path === P.history)).toHaveLength(2);

    await page.getByLabel('用户关键词').fill('echo');
    await page.getByLabel('用户关键词').press('Enter');
    const results = page.getByRole('list', { name: '查询结果' });
    await expect(results.getByRole('listitem')).toHaveCount(1);
    await expect(results).toContainText('余额 750');
    await button(results, '选为目标').click();
    // Choosing a search result only fills in the target; nothing is sent until the amount is
    // confirmed.
    await expect(page.getByLabel('目标用户 ID')).toHaveValue('u-2008');

    const amount = page.getByLabel('数量');
    // Zero, nothing and a word all give the same message, and the check after the loop shows that
    // none of them reached the server.
    for (const refused of ['0', '', 'abc']) {
      await amount.fill(refused);
      await button(page, '执行').click();
      await expect(page.getByRole('alert')).toHaveText('请填写目标用户 ID，并输入不为 0 的整数数量');
    }
    expect(await poolRequests(standIn, P.balance)).toEqual([]);
    // A negative amount is valid and deducts: 750 − 5 leaves the 745 reported below.
    await amount.fill('-5');
    const sent = waitForSend(page, 'POST', P.balance);
    await button(page, '执行').click();
    expect((await sent).postDataJSON()).toEqual({ userId: 'u-2008', amount: -5 });
    await expect(page.getByRole('status').filter({ hasText: '已调整' })).toHaveText('已调整「Echo」的余额，当前余额 745');
    // nothing reloads after a grant
    await expect(results).toContainText('余额 750');
    // The figures, the history and the one user search make three. The result list therefore still
    // shows 750 after the deduction.
    expect((await standIn.log()).filter((r) => r.path === P.stats || r.path === P.history || r.path === P.users)).toHaveLength(3);
    await shot(page, 'gacha-statistics-1440');

    await page.getByLabel('用户名').fill('Echo');
    // The pager takes the user name as typed, without a search first, and still moves on from the
    // first page. With 3 matches that asks for offset 20 and shows page 2 of 1.
    await button(page, '下一页').click();
    await expect(page.getByText('共 3 条记录，第 2/1 页')).toBeVisible();
    expect((await poolRequests(standIn, P.history)).at(-1)).toBe('GET /api/admin/gacha/history?username=Echo&offset=20&limit=20');
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the catalogue, the editor and the rarity tab fit the width', async ({ page, request }) => {
    await openPool(page, request);
    await shot(page, 'gacha-catalogue-390');
    // The document's scroll width exceeds the window's when something sticks out sideways, so a
    // value of at most 390 means there is no horizontal scrolling.
    const width = () => page.evaluate(() => document.documentElement.scrollWidth);
    expect(await width()).toBeLessThanOrEqual(390);
    await button(page, '新建卡牌').click();
    await expect(page.getByRole('dialog', { name: '新建卡牌' })).toBeVisible();
    await shot(page, 'gacha-editor-390');
    await page.keyboard.press('Escape');
    await button(page, '稀有度配置').click();
    await expect(page.getByRole('region', { name: '通卡（common）' })).toBeVisible();
    expect(await width()).toBeLessThanOrEqual(390);
    await shot(page, 'gacha-rarities-390');
    await button(page, '数据统计').click();
    await expect(page.getByText(/^共 45 条记录/)).toBeVisible();
    expect(await width()).toBeLessThanOrEqual(390);
    await shot(page, 'gacha-statistics-390');
  });
});

test('a member gets the refusal and the page sends no card pool request', async ({ page, request, standIn }) => {
  await signInByToken(page, request, 'member');
  await page.goto('/admin/gacha');
  await expect(page.getByRole('heading', { name: '无权访问' })).toBeVisible();
  await shot(page, 'gacha-denied');
  // The absence of a request cannot be waited for, so a short pause gives a late one the chance to
  // show up in the log.
  await page.waitForTimeout(200);
  expect((await standIn.log()).filter((r) => r.path.startsWith('/api/admin/gacha/'))).toEqual([]);
  // The refusal must also offer a working way out.
  await button(page, '返回首页').click();
  await expect(page).toHaveURL(/\/home$/);
});
