/**
 * The wide profile's pieces in a real browser, on a fixed clock: the check-in, the copies of the
 * invite code and the public number (and a refused one), the avatar upload with a large photo
 * re-encoded in the browser and a HEIC refused unsent, the password change refused for a wrong
 * current password, the preferences saved, server markup shown as text, and every dialog by
 * keyboard alone.
 */
import type { Locator, Page } from '@playwright/test';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, pageShown, signInByToken, test, type StandIn } from './fixtures.ts';
import { png } from './pngImage.ts';

/** 10 March 2026, 09:00 in Shanghai. */
const AT = new Date('2026-03-10T09:00:00+08:00');

test.use({ viewport: { width: 1440, height: 1000 }, timezoneId: 'Asia/Shanghai' });

/**
 * Describes a log entry with the status and body these tests compare. The body is unknown because
 * each request has its own, so a test casts it or matches it as a whole.
 */
type Logged = { method: string; path: string; query: string; status: number; body?: unknown };
/**
 * The cast is not checked at run time; it only gives the entries the type above.
 */
const logged = async (standIn: StandIn) => (await standIn.log()) as Logged[];
/**
 * The exact name matters where one label begins another: without it, 编辑 would also match 编辑简介.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const sideMenu = (page: Page) => page.getByRole('navigation', { name: '档案菜单' });

/** Signs the member in on the fixed clock and opens a profile address, once its agent's card shows. */
async function openProfile(page: Page, request: Parameters<typeof signInByToken>[1], path = '/profile', name = '林夜') {
  await page.clock.install({ time: AT });
  await signInByToken(page, request, 'member');
  await page.goto(path);
  await pageShown(page);
  // The card's region is labelled with the agent's name, so waiting for it proves that the agent
  // has loaded and is the expected one. The tests can act on the page straight after this.
  await expect(page.getByRole('main').getByRole('region', { name })).toBeVisible();
}

test('a check-in shows its toast and the done state, and reads the counters again', async ({ page, request, standIn }) => {
  await openProfile(page, request);
  const card = page.getByRole('region', { name: '每日签到' });
  await expect(card.getByText('今天还没有签到')).toBeVisible();
  // The length of the log marks the starting point. Slicing from here leaves out the requests made
  // while the profile opened, among them its first reads of the counters.
  const before = (await logged(standIn)).length;
  // The double click sends two clicks in quick succession, and the single POST expected below
  // shows that the second one sends nothing.
  await button(card, '立即签到').dblclick();
  await expect(page.getByText('签到成功，获得 35 积分')).toBeVisible();
  await expect(button(card, '今日已签到')).toBeDisabled();
  await expect(card.getByText('今日已签到 +35')).toBeVisible();
  await expect(card.getByText('连续6天')).toBeVisible();
  const after = (await logged(standIn)).slice(before);
  expect(after.filter((r) => r.method === 'POST' && r.path === '/api/social/check-in')).toHaveLength(1);
  // The counters are read again after the check-in, perhaps later than the toast appears, so the
  // log is polled instead of read once.
  await expect
    .poll(async () => (await logged(standIn)).slice(before).filter((r) => r.path === '/api/social/users/u-1001/stats').length)
    .toBeGreaterThanOrEqual(1);
  await expect.poll(async () => (await logged(standIn)).slice(before).filter((r) => r.path === '/api/social/check-in/status').length).toBe(1);
});

test('the invite code and the public number are copied; the copied mark goes 2000 ms after the first copy', async ({ page, request, context }) => {
  // The test reads the real clipboard back through the page, which needs the read permission as
  // well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page, request);
  // The clock stops at 09:01, and from here page time moves only through runFor. Otherwise real
  // time spent between the steps would blur the checks one millisecond either side of the limit.
  await page.clock.pauseAt(new Date(AT.getTime() + 60_000));
  const invite = page.getByRole('region', { name: '我的邀请码' });
  await button(invite, '复制邀请码').click();
  await expect(invite.getByText('已复制')).toHaveCount(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VLT-U-1001');
  // Counted from the first copy: 1000 ms, then the second click, then 999 more make 1999, where
  // the mark still shows. Two more make 2001 and it is gone. Had the second copy restarted the
  // wait, the mark would have stayed until 3000.
  await page.clock.runFor(1000);
  // a second copy within the 2000 ms does not move the first one's clearing
  await button(invite, '复制邀请码').click();
  await page.clock.runFor(999);
  await expect(invite.getByText('已复制')).toHaveCount(1);
  await page.clock.runFor(2);
  await expect(invite.getByText('已复制')).toHaveCount(0);

  // expect.poll waits in the test's own time, so it goes on working while the page's clock is
  // paused.
  await button(page, '复制编号 100231').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('100231');
});

test('a refused write of the invite code shows the error banner', async ({ page, request }) => {
  // The init script has to be added before openProfile navigates, since it runs in each new
  // document ahead of the page's own scripts.
  await page.addInitScript(() => {
    // navigator.clipboard is a read-only getter on the prototype, so a plain assignment would not
    // replace it. Defining the property on the navigator object itself hides the getter.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')), readText: () => Promise.resolve('') },
    });
  });
  await openProfile(page, request);
  await button(page.getByRole('region', { name: '我的邀请码' }), '复制邀请码').click();
  await expect(page.getByRole('main').getByRole('alert')).toHaveText('邀请码复制失败，请手动复制');
});

test.describe('the avatar', () => {
  test('a large noisy photo goes up re-encoded and smaller; a HEIC is refused unsent and can be chosen again', async ({ page, request, standIn }) => {
    // Triples the time limit, because making and re-encoding the large picture takes long.
    test.slow();
    await openProfile(page, request);
    await button(page, '更换头像').click();
    const dialog = page.getByRole('dialog', { name: '更换头像' });
    const picker = dialog.locator('input[type="file"]');
    // the refusal is said inside the dialog; the page's banner, under the modal layer, says it too
    const alert = dialog.getByRole('alert');
    // A CSS selector is used because role queries skip elements hidden from the accessibility
    // tree, as a page behind a modal dialog can be.
    const pageBanner = page.locator('main [role="alert"]');

    // The bytes are plain text, so the HEIC message can come only from the file's name or type,
    // not from its contents.
    const heic = { name: 'photo.heic', mimeType: 'image/heic', buffer: Buffer.from('not really heic') };
    await picker.setInputFiles(heic);
    await expect(alert).toHaveText('「photo.heic」是 HEIC/HEIF 格式，暂不支持，请转换为 JPG 或 PNG 后再上传');
    await expect(pageBanner).toHaveText('「photo.heic」是 HEIC/HEIF 格式，暂不支持，请转换为 JPG 或 PNG 后再上传');
    // A browser fires no change event when the same file is chosen while the input still holds it.
    // The emptied value is what lets the second setInputFiles below bring the refusal back.
    expect(await picker.evaluate((el: HTMLInputElement) => el.value)).toBe('');
    // Moves page time past the life of the banner. Its absence is checked before the second
    // choice, so the banner seen afterwards must come from that choice.
    await page.clock.runFor(3000);
    await expect(pageBanner).toHaveCount(0);
    await picker.setInputFiles(heic);
    await expect(pageBanner).toHaveText(/^「photo\.heic」是 HEIC/);
    // Neither refusal may have reached the upload address; both choices have been made by this
    // point.
    expect((await logged(standIn)).filter((r) => r.path === '/api/upload/storage')).toEqual([]);
    // Lets the second refusal's banner run out before the upload that follows reports its own
    // result.
    await page.clock.runFor(3000);

    const photo = await png(page, 3000, 2000, true, 4);
    // Guards the test's own premise: the picture must be over 409,600 bytes, or a smaller stored
    // file would say little.
    expect(photo.length).toBeGreaterThan(400 * 1024);
    // The wait starts before the click and is awaited only after it. Started later, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await button(dialog, '选择图片').click();
    await (await chooser).setFiles({ name: 'scene.png', mimeType: 'image/png', buffer: photo });
    // The dialog closes by itself when the upload is done. The longer limit leaves time for the
    // browser to re-encode 3000 × 2000 pixels.
    await expect(dialog).toHaveCount(0, { timeout: 25_000 });
    await expect(page.getByRole('main').getByRole('status')).toHaveText('头像已更新');

    const log = await logged(standIn);
    // The one entry is the photo's upload, so the two refused files left no request behind even
    // now.
    expect(log.filter((r) => r.path === '/api/upload/storage').map((r) => r.status)).toEqual([200]);
    // The address comes from the saved profile, not from the upload's answer. That ties the stored
    // file checked next to what the profile now refers to.
    const saved = log.find((r) => r.method === 'PUT' && r.path === '/api/me/profile')?.body as { avatarUrl: string };
    expect(saved.avatarUrl).toMatch(/^\/uploads\/.+\.webp$/);
    // Fetches the stored file itself, so that its type and size are judged from what was kept and
    // not from the .webp ending alone.
    const stored = await request.get(saved.avatarUrl);
    expect(stored.headers()['content-type']).toBe('image/webp');
    expect((await stored.body()).length).toBeLessThan(photo.length);
    await expect(page.getByRole('main').getByRole('region', { name: '林夜' }).locator('img').first()).toHaveAttribute('src', /\.webp/);
  });

  test('a small picture goes up as it is', async ({ page, request, standIn }) => {
    await openProfile(page, request);
    await button(page, '更换头像').click();
    // The counterpart of the large photo: the stored file must still be a PNG and equal these
    // bytes one for one, which re-encoding would hardly leave unchanged.
    const small = await png(page, 48, 32, false);
    await page.getByRole('dialog', { name: '更换头像' }).locator('input[type="file"]').setInputFiles({ name: 'small.png', mimeType: 'image/png', buffer: small });
    await expect(page.getByRole('main').getByRole('status')).toHaveText('头像已更新');
    const saved = (await logged(standIn)).find((r) => r.method === 'PUT' && r.path === '/api/me/profile')?.body as { avatarUrl: string };
    const stored = await request.get(saved.avatarUrl);
    expect(stored.headers()['content-type']).toBe('image/png');
    expect((await stored.body()).equals(small)).toBe(true);
  });
});

test('a wrong current password shows on its line and in the banner', async ({ page, request, standIn }) => {
  await openProfile(page, request);
  await button(sideMenu(page), '修改密码').click();
  const panel = page.getByRole('tabpanel');
  await panel.getByLabel('当前密码').fill('not-my-password');
  // 确认新密码 contains 新密码, so without the exact match this label would find both fields.
  await panel.getByLabel('新密码', { exact: true }).fill('agent456');
  await panel.getByLabel('确认新密码').fill('agent456');
  await button(panel, '确认修改').click();
  // The same words are expected twice, on the field's line within the panel and in the page's
  // banner. The check after this one takes the first alert in main, as more than one can be there.
  await expect(panel.getByRole('alert')).toHaveText('原密码错误');
  await expect(page.getByRole('main').getByRole('alert').first()).toHaveText('原密码错误');
  const sent = (await logged(standIn)).filter((r) => r.path === '/api/me/password');
  // the stand-in's log masks both passwords
  expect(sent.map((r) => [r.method, r.status, r.body])).toEqual([['PUT', 400, { oldPassword: '***', newPassword: '***' }]]);
});

test('the preferences save the whole record and are kept', async ({ page, request, standIn }) => {
  await openProfile(page, request, '/profile?tab=preferences');
  const panel = page.getByRole('tabpanel');
  const save = button(panel, '保存设置');
  // Saving is possible only after a change; the switch below is what enables the button.
  await expect(save).toBeDisabled();
  await panel.getByRole('switch', { name: '提及提醒' }).click();
  await save.click();
  await expect(page.getByRole('main').getByRole('status').filter({ hasText: '偏好设置已保存' })).toBeVisible();
  // Only mentionAlerts was switched. The other two values were not touched, so finding them in the
  // body shows that the whole record is sent and not just the change. toMatchObject lets further
  // fields pass.
  const [put] = (await logged(standIn)).filter((r) => r.method === 'PUT' && r.path === '/api/me/preferences');
  expect(put.body).toMatchObject({ mentionAlerts: true, betaFeatures: true, showOnlineStatus: true });
  // The reload drops the page's own state, so the switch can be on only if the saved value was
  // read back.
  await page.reload();
  await expect(page.getByRole('tabpanel').getByRole('switch', { name: '提及提醒' })).toBeChecked();
});

test('markup from the service shows as text in the card and the basic information', async ({ page, request }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // The expected name holds the markup as characters. openProfile waits for a region with that
  // name, so it would already fail here if the name were turned into an element.
  await openProfile(page, request, '/profile/ShadowFox', '<img src=x onerror=alert(1)>影狐');
  const card = page.getByRole('main').getByRole('region', { name: '<img src=x onerror=alert(1)>影狐' });
  await expect(card.getByRole('heading', { name: '<img src=x onerror=alert(1)>影狐' })).toBeVisible();
  await expect(card.getByText('“<script>alert("bio")</script>”')).toBeVisible();
  // The card must hold no image at all: the name's img tag would have become one if it had been
  // parsed.
  await expect(card.locator('img')).toHaveCount(0);
  await expect(page.getByRole('tabpanel').getByText('<script>alert("bio")</script>', { exact: true })).toBeVisible();
  expect(dialogs).toEqual([]);
});

test.describe('the dialogs by keyboard', () => {
  test('avatar, bio and edit dialogs take the focus, keep it and give it back', async ({ page, request }) => {
    await openProfile(page, request);
    // The three calls run on one page without closing anything between them, because the helper
    // leaves the dialog closed unless keepOpen is set.
    await expectKeyboardDialog(page, button(page, '更换头像'), page.getByRole('dialog', { name: '更换头像' }));
    await expectKeyboardDialog(page, button(page, '编辑简介'), page.getByRole('dialog', { name: '编辑简介' }));
    await expectKeyboardDialog(page, button(page, '编辑'), page.getByRole('dialog', { name: '编辑资料' }));
  });

  test('the report dialog opens from the "更多" menu and gives the focus back to its button', async ({ page, request }) => {
    await openProfile(page, request, '/profile/QingMing', '清明');
    const more = button(page, '更多');
    // The menu is opened by focus and Enter, not by a click, and Enter has to move the focus on to
    // its entry.
    await more.focus();
    await page.keyboard.press('Enter');
    const entry = page.getByRole('menuitem', { name: '举报该特工' });
    await expect(entry).toBeFocused();
    const dialog = page.getByRole('dialog', { name: '举报该特工' });
    // keepOpen leaves the dialog on screen, so its description can be read and the test can close
    // it itself. The focus then has to land on the 更多 button that opened the menu, not on the menu
    // entry that opened the dialog.
    await expectKeyboardDialog(page, entry, dialog, { keepOpen: true });
    await expect(dialog).toHaveAccessibleDescription('举报对象：@QingMing');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(more).toBeFocused();
  });
});
