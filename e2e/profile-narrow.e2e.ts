/**
 * The narrow profile on a touch phone, on a fixed clock in Shanghai time: the follow button's
 * guard against a double tap, the "更多" menu and its closing layer, the password fragment, the
 * avatar's uploading overlay from the moment a file is chosen, logout leaving no way back to the
 * profile, and the account dialogs by keyboard.
 */
import type { Locator, Page } from '@playwright/test';
import { authPaths, mainPaths, socialPaths } from '../src/core/contract.ts';
import { PROFILE_PASSWORD_HASH } from '../src/core/routes/paths.ts';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, pageShown, signInByToken, test, type StandIn } from './fixtures.ts';
import { png } from './pngImage.ts';

/** 10 March 2026, 09:00 in Shanghai. */
const AT = new Date('2026-03-10T09:00:00+08:00');

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, timezoneId: 'Asia/Shanghai' });

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const accountGroup = (page: Page) => page.getByRole('region', { name: '账户设置' });
const passwordDialog = (page: Page) => page.getByRole('dialog', { name: '修改密码' });
const sent = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.log()).filter((r) => r.method === method && r.path === path).length;

/** A tap at the middle of the target, with no wait for it to be enabled: a finger does not wait. */
async function tapAt(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function open(page: Page, path: string) {
  await page.goto(path);
  await pageShown(page);
}

test.beforeEach(async ({ page, request }) => {
  await page.clock.install({ time: AT });
  await signInByToken(page, request, 'member');
});

test('a double tap on follow sends one toggle, and the button says the state it left', async ({ page, standIn }) => {
  const toggle = `${socialPaths.follow}u-2001`;
  await standIn.post('delay', { path: toggle, ms: 800 });
  await open(page, '/profile/QingMing');
  const follow = button(page.getByRole('main'), '已关注');
  // the status read by user name first, then by the loaded id
  await expect(follow).toBeVisible();

  await tapAt(page, follow);
  await tapAt(page, follow);
  await expect(button(page.getByRole('main'), '关注')).toBeEnabled();
  await expect(page.locator('[data-sonner-toast]').filter({ hasText: '已取消关注' })).toBeVisible();
  expect(await sent(standIn, 'POST', toggle)).toBe(1);

  // once settled, a tap toggles again
  await button(page.getByRole('main'), '关注').tap();
  await expect(button(page.getByRole('main'), '已关注')).toBeEnabled();
  expect(await sent(standIn, 'POST', toggle)).toBe(2);
});

test('"更多" closes on a tap outside it; its entry opens the report dialog, which works by keyboard', async ({ page, standIn }) => {
  await open(page, '/profile/QingMing');
  const more = button(page, '更多');
  const menu = page.getByRole('menu', { name: '更多' });
  await more.tap();
  await expect(menu).toBeVisible();
  // a tap on the follow button below lands on the closing layer, not on the button
  await tapAt(page, button(page.getByRole('main'), '已关注'));
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(button(page.getByRole('main'), '已关注')).toBeVisible();
  expect(await sent(standIn, 'POST', `${socialPaths.follow}u-2001`)).toBe(0);

  await more.tap();
  await page.getByRole('menuitem', { name: '举报该特工' }).tap();
  const report = page.getByRole('dialog', { name: '举报该特工' });
  await expect(report).toHaveAccessibleDescription('举报对象：@QingMing');
  await page.keyboard.press('Escape');
  await expect(report).toHaveCount(0);

  await more.focus();
  await page.keyboard.press('Enter');
  await expectKeyboardDialog(page, page.getByRole('menuitem', { name: '举报该特工' }), report, { keepOpen: true });
  await page.keyboard.press('Escape');
  await expect(report).toBeHidden();
  await expect(more).toBeFocused();
});

test('the password fragment opens the dialog on arrival, once, and again only after the fragment changed', async ({ page }) => {
  // the modal dialog may come up with the page and hide its heading from the accessibility tree
  await page.goto(`/profile${PROFILE_PASSWORD_HASH}`);
  await expect(passwordDialog(page)).toBeVisible();
  await expect(passwordDialog(page).getByLabel('当前密码')).toBeVisible();
  await button(passwordDialog(page), '关闭').tap();
  await expect(passwordDialog(page)).toHaveCount(0);
  expect(new URL(page.url()).hash).toBe(PROFILE_PASSWORD_HASH);
  // the content tabs re-render the page meanwhile: the dialog stays closed
  await page.getByRole('tablist', { name: '特工动态' }).getByRole('tab', { name: '回复' }).tap();
  await expect(page.getByRole('tabpanel').getByRole('listitem').first()).toBeVisible();
  await expect(passwordDialog(page)).toHaveCount(0);

  await page.evaluate(() => (window.location.hash = '#elsewhere'));
  await expect(passwordDialog(page)).toHaveCount(0);
  await page.evaluate((hash) => (window.location.hash = hash), PROFILE_PASSWORD_HASH);
  await expect(passwordDialog(page)).toBeVisible();

  // in the public view the fragment opens nothing
  await open(page, `/profile/QingMing${PROFILE_PASSWORD_HASH}`);
  await expect(page.getByRole('main').getByRole('region', { name: '清明' })).toBeVisible();
  await expect(passwordDialog(page)).toHaveCount(0);
});

test('the avatar shows its uploading overlay as soon as a file is chosen, and the new avatar after the save', async ({ page, standIn }) => {
  await open(page, '/profile');
  const card = page.getByRole('main').getByRole('region', { name: '林夜' });
  await standIn.post('delay', { path: '/api/upload/image', ms: 1500 });
  const choosing = page.waitForEvent('filechooser');
  await button(card, '更换头像').tap();
  const chooser = await choosing;
  const uploading = card.getByRole('status').filter({ hasText: '上传中…' });
  await expect(uploading).toHaveCount(0);
  await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: await png(page, 64, 64, false) });
  await expect(uploading).toBeVisible();
  // still uploading: nothing was saved yet
  expect(await sent(standIn, 'PUT', mainPaths.myProfile)).toBe(0);

  await expect(page.locator('[data-sonner-toast]').filter({ hasText: '头像已更新' })).toBeVisible({ timeout: 10_000 });
  await expect(uploading).toHaveCount(0);
  await expect(card.getByRole('img', { name: '林夜' })).toHaveAttribute('src', /\/uploads\//);
  expect(await sent(standIn, 'PUT', mainPaths.myProfile)).toBe(1);
});

test('after logout, Back does not return to the profile', async ({ page, standIn }) => {
  await open(page, '/home');
  await page.evaluate(() => {
    window.history.pushState({ usr: null, key: 'journey', idx: 1 }, '', '/profile');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await expect(page.getByRole('main').getByRole('region', { name: '林夜' })).toBeVisible();
  await button(page.getByRole('main'), '退出登录').tap();
  await expect(page).toHaveURL(/\/login/);
  await expect.poll(() => sent(standIn, 'POST', authPaths.logout)).toBe(1);

  await page.goBack();
  // the step behind the login page is the dashboard: its guard sends it to the login page again,
  // with the dashboard, never the profile, as the way back after signing in
  await expect(page.getByLabel('特工代号 / 用户名')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => page.evaluate(() => (window.history.state as { usr?: { from?: { pathname?: string } } } | null)?.usr?.from?.pathname)).toBe('/home');
  await expect(page.getByRole('region', { name: '林夜' })).toHaveCount(0);
});

test.describe('the account dialogs by keyboard', () => {
  test('edit, password and preferences take the focus, keep it and give it back', async ({ page }) => {
    await open(page, '/profile');
    await expectKeyboardDialog(page, button(accountGroup(page), '编辑资料'), page.getByRole('dialog', { name: '编辑资料' }));
    await expectKeyboardDialog(page, button(accountGroup(page), '修改密码'), passwordDialog(page));
    await expectKeyboardDialog(page, button(accountGroup(page), '偏好设置'), page.getByRole('dialog', { name: '偏好设置' }));
  });

  test('a wrong current password shows its error inside the dialog, which stays open', async ({ page }) => {
    await open(page, '/profile');
    await button(accountGroup(page), '修改密码').tap();
    const dialog = passwordDialog(page);
    await dialog.getByLabel('当前密码').fill('not-my-password');
    await dialog.getByLabel('新密码', { exact: true }).fill('agent-new-1');
    await dialog.getByLabel('确认新密码').fill('agent-new-1');
    await button(dialog, '确认修改').tap();
    await expect(dialog.getByRole('alert')).toBeVisible();
    await expect(dialog).toBeVisible();
  });
});
