/**
 * Work on a mission in a real browser: progress reports with uploaded (and compressed) images,
 * the administrator's review, the report list's attachments, and mission teams across accounts.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';
import { png } from './pngImage.ts';
import { quietOverlays } from './quietFrame.ts';

test.use({ viewport: { width: 1440, height: 900 } });

/**
 * The fields these tests read from a log entry. `body` is optional because some requests, such as
 * removing a member, send none.
 */
type Logged = { method: string; path: string; query: string; status: number; body?: unknown };
/**
 * The cast only tells the compiler about the fields; nothing checks them at run time.
 */
const logged = async (standIn: StandIn) => (await standIn.log()) as Logged[];
const posts = async (standIn: StandIn, path: string) => (await logged(standIn)).filter((r) => r.method === 'POST' && r.path === path);
/**
 * The query is kept apart from the path in the log, so an exact path finds the loads whatever
 * their parameters.
 */
const teamLoads = async (standIn: StandIn) => (await logged(standIn)).filter((r) => r.method === 'GET' && r.path === '/api/mission-teams');

/**
 * Playwright matches a string name as a substring by default. `exact` keeps 通过 from also finding
 * 确认通过.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Waits for the total line before filtering, so the code is typed into a loaded list. The returned
 * locator is looked up afresh at each use and means the first dialog in the document, so it serves
 * as the detail only while the detail comes before any dialog opened from it.
 */
async function openMission(page: Page, code: string): Promise<Locator> {
  await page.goto('/tasks');
  await expect(page.getByText(/^共 \d+ 条任务/)).toBeVisible();
  await page.getByLabel('任务编号').fill(code);
  await page.getByRole('row', { name: new RegExp(code) }).click();
  const dialog = page.getByRole('dialog').first();
  await expect(dialog.getByText(`[${code}]`)).toBeVisible();
  return dialog;
}

test.describe('progress reports', () => {
  test('a member uploads images, is refused a HEIC and an oversized file, and sends the report', async ({ page, request, standIn }) => {
    // Triples the time limit, as the test makes a large picture, sends a file of over 20 MB to the
    // input and waits for compression.
    test.slow();
    await signInByToken(page, request, 'member');
    const detail = await openMission(page, 'MS-2401');
    await button(detail, '汇报进度').click();
    const report = page.getByRole('dialog', { name: '汇报进度' });
    // The files are set on the input itself, which works without opening the browser's file
    // chooser.
    const picker = report.locator('input[type="file"]');
    const alert = report.getByRole('alert');
    const thumbnails = report.getByRole('img');

    const small = await png(page, 48, 32, false);
    await picker.setInputFiles({ name: 'small.png', mimeType: 'image/png', buffer: small });
    await expect(report.getByRole('img', { name: '附件1' })).toBeVisible();

    // The bytes are plain text, so the refusal has to rest on the file's name or its declared
    // type.
    await picker.setInputFiles({ name: 'timeout.heic', mimeType: 'image/heic', buffer: Buffer.from('not really heic') });
    await expect(alert).toHaveText('「timeout.heic」是 HEIC/HEIF 格式，暂不支持，请转换为 JPG 或 PNG 后再上传');
    await expect(thumbnails).toHaveCount(1);
    // A browser fires no change event when the file chosen is the one the input already holds. The
    // input must therefore be emptied after a refusal, or picking the same file again would do
    // nothing.
    expect(await picker.evaluate((el: HTMLInputElement) => el.value)).toBe('');

    // 21 × 1024 × 1024 is 22,020,096 bytes, just past the 20 MB limit, and the message gives it as
    // 21MB.
    await picker.setInputFiles({ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(21 * 1024 * 1024, 1) });
    await expect(alert).toHaveText(/^「huge\.png」过大（21MB），单个文件不能超过 20MB/);
    await expect(thumbnails).toHaveCount(1);
    // the same refused file again gives its refusal again
    await picker.setInputFiles({ name: 'timeout.heic', mimeType: 'image/heic', buffer: Buffer.from('not really heic') });
    // The alert showed the message for huge.png just before, so this text can only come from a new
    // refusal and not be left over from the first.
    await expect(alert).toHaveText(/^「timeout\.heic」是 HEIC/);

    // the upload button opens the picker; a large noisy photo goes up as a 1920 px WebP
    const noisy = await png(page, 2400, 300, true);
    // Confirms that the generated picture really is heavy, over 409,600 bytes, before anything is
    // concluded from how it is stored.
    expect(noisy.length).toBeGreaterThan(400 * 1024);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await button(report, '上传').click();
    await (await chooser).setFiles({ name: 'scene.png', mimeType: 'image/png', buffer: noisy });
    const second = report.getByRole('img', { name: '附件2' });
    // Compression and upload both come before the thumbnail, so it gets longer than the usual
    // wait.
    await expect(second).toBeVisible({ timeout: 20000 });
    // An accepted file also clears the refusal left by the one before it.
    await expect(alert).toHaveCount(0);
    // The width falls from 2400 to 1920. It is read from the image at the stored address, so it
    // describes what was uploaded and not the file that was picked.
    expect(await second.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1920);
    const storedUrl = (await second.getAttribute('src'))!;
    expect(storedUrl).toMatch(/\.webp$/);
    const stored = await request.get(storedUrl);
    expect(stored.headers()['content-type']).toBe('image/webp');
    expect((await stored.body()).length).toBeLessThan(noisy.length);
    // Two uploads for five picks: the three refused files never reached the server.
    expect((await logged(standIn)).filter((r) => r.path === '/api/upload/image').map((r) => r.status)).toEqual([200, 200]);

    await report.getByLabel('当前进度').selectOption('70');
    await report.getByLabel('汇报内容').fill('  进入内部，补拍现场 ');
    // The hint counts without the outer spaces: the text is 12 characters long, less two in front
    // and one behind, which leaves 9. The body checked below still holds the spaces as they were
    // typed.
    await expect(report.getByText('内容较短（9 个字），建议补充现场细节')).toBeVisible();
    await button(report, '提交').click();
    await expect(report).toHaveCount(0);

    const [sent] = await posts(standIn, '/api/missions/m-1001/progress');
    // Earlier reports may have a picture named 附件1 too, so the last one in the detail is taken.
    // Its address must equal the first one sent, which ties it to this report.
    const firstUrl = await detail.locator('img[alt="附件1"]').last().getAttribute('src');
    // The small picture keeps its PNG format, while the large one is sent under its WebP address.
    // The order is that of picking.
    expect(sent.body).toEqual({ progressPercent: 70, content: '  进入内部，补拍现场 ', attachments: [expect.stringMatching(/\.png$/), storedUrl] });
    expect((sent.body as { attachments: string[] }).attachments[0]).toBe(firstUrl);
    await expect(detail.getByText('进度汇报 (4)')).toBeVisible();
    await expect(detail.getByText('进入内部，补拍现场')).toBeVisible();
  });

  test('a stored report whose re-read fails counts as sent', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    const detail = await openMission(page, 'MS-2401');
    await button(detail, '汇报进度').click();
    const report = page.getByRole('dialog', { name: '汇报进度' });
    await report.getByLabel('汇报内容').fill('外围读数恢复正常，继续监测');
    // Set after the detail has loaded, because that load would otherwise use up the single
    // failure. Only GET on the mission itself fails, so the report is stored and the read that
    // follows gets the 500. The reload further down then succeeds.
    await standIn.fault('/api/missions/m-1001', 500, { method: 'GET', times: 1 });
    await button(report, '提交').click();
    await expect(report).toHaveCount(0);
    // told above the footer's buttons, in view, while the list still lacks the report
    const footer = detail.getByRole('group', { name: '任务操作' });
    const line = footer.getByRole('alert');
    await expect(line).toHaveText('汇报已提交，但任务信息未能刷新，列表中暂未显示这次汇报');
    await expect(line).toBeInViewport();
    await expect(detail.getByRole('heading', { name: '进度汇报 (3)' })).toBeAttached();
    // The failed read must not lead to a second send of a report that is already stored.
    expect(await posts(standIn, '/api/missions/m-1001/progress')).toHaveLength(1);
    await button(footer, '重新加载').click();
    await expect(detail.getByRole('heading', { name: '进度汇报 (4)' })).toBeVisible();
    await expect(detail.getByRole('alert')).toHaveCount(0);
    await button(detail, '汇报进度').click();
    // The draft is gone after a send that counted, so the same text is not offered again.
    await expect(page.getByRole('dialog', { name: '汇报进度' }).getByLabel('汇报内容')).toHaveValue('');
  });

  test('the report list previews images and opens other files in a new tab', async ({ page, request, standIn }) => {
    void standIn;
    await signInByToken(page, request, 'member');
    const detail = await openMission(page, 'MS-2401');
    const latest = detail.getByRole('listitem').filter({ hasText: '补拍了现场照片' });
    const pdf = latest.getByRole('link', { name: '附件2' });
    await expect(pdf).toHaveAttribute('target', '_blank');
    // `rel` may hold several words, hence a match on a whole word and not on the full value.
    await expect(pdf).toHaveAttribute('rel', /\bnoopener\b/);
    await expect(pdf).toHaveAttribute('href', '/uploads/field-notes-0412.pdf');
    await expect(latest.getByText('附件3')).toBeVisible();
    // The third attachment is named as text but must not become a link.
    await expect(latest.getByRole('link', { name: '附件3' })).toHaveCount(0);

    await latest.getByRole('button', { name: '附件1' }).click();
    const preview = page.getByRole('dialog', { name: '附件预览' });
    const image = preview.getByRole('img', { name: '预览' });
    // An upper-case extension followed by a query string must still be recognised as an image.
    await expect(image).toHaveAttribute('src', '/uploads/scene-0412.JPEG?v=1');
    // `complete` is also true for an image that failed to load, so the width is needed to show
    // that it was decoded.
    expect(await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(preview).toHaveCount(0);
    // Escape closes the top dialog only; the detail beneath stays open.
    await expect(detail).toBeVisible();
  });
});

test.describe('review', () => {
  // Each row gives the button to press and the exact body expected. `decide` also chooses the
  // branch taken inside the test.
  for (const [what, code, id, decide, body] of [
    ['a pass with four stars', 'MS-2402', 'm-1002', '通过', { pass: true, score: 4 }],
    ['a rejection with a comment', 'MS-2414', 'm-1014', '驳回', { pass: false, comment: '缺少现场照片' }],
  ] as const) {
    test(`the administrator sends ${what}`, async ({ page, request, standIn }) => {
      await signInByToken(page, request, 'admin');
      const detail = await openMission(page, code);
      await button(detail, decide).click();
      const review = page.getByRole('dialog', { name: decide === '通过' ? '通过审核' : '驳回提交' });
      if (decide === '通过') {
        await review.getByRole('button', { name: '4 星' }).click();
        await expect(review.getByText('4/5')).toBeVisible();
      } else {
        // A rejection offers no stars, which agrees with its expected body having a comment and no
        // score.
        await expect(review.getByRole('group', { name: '评分' })).toHaveCount(0);
        await review.getByRole('textbox').fill('缺少现场照片');
      }
      await button(review, decide === '通过' ? '确认通过' : '确认驳回').click();
      await expect(review).toHaveCount(0);
      // Comparing the whole list also proves that the decision was sent once.
      expect((await posts(standIn, `/api/missions/${id}/review`)).map((r) => r.body)).toEqual([body]);
      await expect(detail.getByText(decide === '通过' ? '已完成' : '执行中').first()).toBeVisible();
      // Once decided, the mission must no longer offer the review.
      await expect(button(detail, '通过')).toHaveCount(0);
    });
  }
});

test.describe('mission teams', () => {
  test('the agent founds a team, the reviewer asks to join and the leader lets them in', async ({ page, browser, baseURL, request, standIn }) => {
    await signInByToken(page, request, 'member');
    const detail = await openMission(page, 'MS-2408');
    const teams = detail.getByRole('region', { name: '行动小队' });
    await button(teams, '组建小队').click();
    const create = page.getByRole('dialog', { name: '组建行动小队' });
    // One above the limit of 20. The log check further down finds a single POST, with 3 as the
    // maximum, so this attempt was stopped before reaching the server.
    await create.getByLabel('最多人数').fill('21');
    await button(create, '创建小队').click();
    await expect(create.getByRole('alert')).toHaveText('最多人数不能超过 20 人');
    await create.getByLabel('最多人数').fill('3');
    await create.getByLabel('小队说明').fill('夜巡码头');
    await button(create, '创建小队').click();
    await expect(page.getByText('小队创建成功')).toBeVisible();
    await expect(teams.getByText('我带领的小队')).toBeVisible();
    // The minimum of 2 and the level of 1 were never typed, so they are the form's own starting
    // values. The typed maximum is sent as a number, not as text.
    expect((await posts(standIn, '/api/mission-teams')).map((r) => r.body)).toEqual([
      { missionId: 'm-1008', minMembers: 2, maxMembers: 3, requiredLevel: 1, description: '夜巡码头' },
    ]);

    // A second context has its own cookies and storage, so both accounts can be signed in at the
    // same time.
    const other = await browser.newContext({ baseURL, viewport: { width: 1440, height: 900 }, locale: 'zh-CN', serviceWorkers: 'block' });
    const reviewer = await other.newPage();
    try {
      await quietOverlays(reviewer, request);
      await signInByToken(reviewer, request, 'reviewer');
      const theirs = (await openMission(reviewer, 'MS-2408')).getByRole('region', { name: '行动小队' });
      await expect(theirs.getByText('可加入的小队（1）')).toBeVisible();
      await button(theirs, '申请加入').click();
      await expect(reviewer.getByText('已申请加入，等待队长审核')).toBeVisible();
      await expect(theirs.getByText('已提交入队申请，等待队长审核')).toBeVisible();
    } finally {
      // Runs even when a step above fails, so the second context is not left open.
      await other.close();
    }

    // Reloads by hand, so the test need not wait for the panel's next timed load to see the
    // application.
    await button(teams, '刷新').click();
    const requests = teams.getByRole('list', { name: '入队申请' });
    await expect(requests.getByText('沈述')).toBeVisible();
    await button(requests, '同意').click();
    await expect(page.getByText('已同意入队申请')).toBeVisible();
    await expect(teams.getByRole('list', { name: '队员' }).getByText('沈述')).toBeVisible();
    await expect(requests).toHaveCount(0);
  });

  test("the leader of m-1001's team lets one in, removes one and hands the lead to another", async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    const detail = await openMission(page, 'MS-2401');
    const teams = detail.getByRole('region', { name: '行动小队' });
    const members = teams.getByRole('list', { name: '队员' });
    // Looks among the members only, so the same name in the list of applications does not count.
    const row = (name: string) => members.getByRole('listitem').filter({ hasText: name });
    await button(teams.getByRole('list', { name: '入队申请' }), '同意').click();
    await expect(row('琉璃')).toBeVisible();

    // Answers are used up in order: refuse then accept the removal, refuse then accept the
    // handover. Once the list is empty, `shift` gives undefined and a further question would be
    // refused.
    const answers: boolean[] = [false, true, false, true];
    const questions: string[] = [];
    page.on('dialog', (d) => {
      questions.push(d.message());
      void (answers.shift() ? d.accept() : d.dismiss());
    });
    // The approval made earlier is a POST as well; the pattern leaves it out and keeps removals
    // and handovers.
    const writes = async () => (await logged(standIn)).filter((r) => r.method === 'POST' && /\/(remove|transfer)$/.test(r.path)).map((r) => [r.path, r.body]);

    await button(row('清明'), '移出小队').click();
    // Waits until the question has been asked and refused before checking that nothing was
    // written.
    await expect.poll(() => questions.length).toBe(1);
    expect(await writes()).toEqual([]);
    await button(row('清明'), '移出小队').click();
    await expect(page.getByText('已将该队员移出小队')).toBeVisible();
    await expect(row('清明')).toHaveCount(0);

    await button(row('琉璃'), '移交队长').click();
    await expect.poll(() => questions.length).toBe(3);
    // Nothing visible marks a request that is not sent, so a short pause gives a mistaken one time
    // to reach the log. The one write expected is the earlier removal.
    await page.waitForTimeout(200);
    expect(await writes()).toHaveLength(1);
    await button(row('琉璃'), '移交队长').click();
    await expect(page.getByText('队长已移交')).toBeVisible();
    // Having given up the lead, the account now sees the team as an ordinary member.
    await expect(teams.getByText('我所在的小队')).toBeVisible();
    await expect(button(teams, '退出小队')).toBeVisible();
    expect(await writes()).toEqual([
      ['/api/mission-teams/703/members/306/remove', undefined],
      ['/api/mission-teams/703/transfer', { newLeaderId: 'u-2009' }],
    ]);
    expect(questions).toEqual(['确定将该队员移出小队吗？', '确定将该队员移出小队吗？', expect.stringMatching(/^确定将队长移交/), expect.stringMatching(/^确定将队长移交/)]);
  });

  test('a member who leaves the team loses its report actions at once, without reopening', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    const detail = await openMission(page, 'MS-2443');
    await expect(button(detail, '汇报进度')).toBeVisible();
    await expect(detail.getByText('你是小队队员：可以汇报进度，提交审核由队长或执行人完成')).toBeVisible();
    page.on('dialog', (d) => void d.accept());
    await button(detail.getByRole('region', { name: '行动小队' }), '退出小队').click();
    await expect(page.getByText('已退出小队')).toBeVisible();
    await expect(button(detail, '汇报进度')).toHaveCount(0);
    await expect(button(detail, '新增汇报')).toHaveCount(0);
    await expect(detail.getByText('你是小队队员：可以汇报进度，提交审核由队长或执行人完成')).toHaveCount(0);
    // One read from opening the mission and one after leaving the team. The second is what updates
    // the actions while the detail stays open.
    expect((await logged(standIn)).filter((r) => r.method === 'GET' && r.path === '/api/missions/m-1043').map((r) => r.status)).toEqual([200, 200]);
  });

  test('the open panel polls every 30 s and not while the page is hidden', async ({ page, request, standIn }) => {
    await page.clock.install();
    await signInByToken(page, request, 'member');
    await openMission(page, 'MS-2443');
    // The first load must be in the log before time is moved, or it could be mistaken for a timed
    // one.
    await expect.poll(async () => (await teamLoads(standIn)).length).toBe(1);
    // 29 s must bring no load and the 1 s after it must bring the second, which pins the interval
    // at 30 s from both sides.
    await page.clock.runFor(29000);
    await page.waitForTimeout(200);
    expect(await teamLoads(standIn)).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await teamLoads(standIn)).length).toBe(2);

    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    // Three full intervals pass while hidden, so a poll that ignored visibility would add up to
    // three loads.
    await page.clock.runFor(90000);
    await page.waitForTimeout(300);
    expect(await teamLoads(standIn)).toHaveLength(2);
    await setVisibility('visible');
    // One interval after the page is shown again brings exactly one load, with none made up for
    // the hidden time.
    await page.clock.runFor(30000);
    await expect.poll(async () => (await teamLoads(standIn)).length).toBe(3);
    // Timed loads must ask for the same mission and page as the first one.
    expect((await teamLoads(standIn)).every((r) => r.query === '?missionId=m-1043&page=1&pageSize=20')).toBe(true);
  });
});
