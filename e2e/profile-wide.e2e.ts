/**
 * The wide profile layout in a real browser, on a fixed clock in Shanghai time: the tab the
 * address asks for (the hash in the own view, an own-only tab under another agent giving basic
 * information), which key each load of another agent opened by user name asks for, the one banner
 * that hides 3000 ms after the first of two messages, and statistics and counters that fail
 * saying so.
 */
import type { Page } from '@playwright/test';
import { expect, pageShown, signInByToken, test, type StandIn } from './fixtures.ts';

/** 10 March 2026, 09:00 in Shanghai. */
const AT = new Date('2026-03-10T09:00:00+08:00');

test.use({ timezoneId: 'Asia/Shanghai', viewport: { width: 1440, height: 900 } });

const main = (page: Page) => page.getByRole('main');
const tabs = (page: Page) => page.getByRole('tablist', { name: '档案分页' });
const tab = (page: Page, name: string) => tabs(page).getByRole('tab', { name, exact: true });
const agentCard = (page: Page, name: string) => main(page).getByRole('region', { name, exact: true });
/**
 * Only paths are kept, without their queries, so the comparisons below do not depend on page
 * numbers or filters.
 */
const gets = async (standIn: StandIn) => (await standIn.log()).filter((r) => r.method === 'GET').map((r) => r.path);

/**
 * The clock is installed before the first navigation, and the function returns only once the card
 * with exactly this name shows. A profile of some other agent therefore fails here and not in a
 * later step.
 */
async function openProfile(page: Page, request: Parameters<typeof signInByToken>[1], path: string, name: string) {
  await page.clock.install({ time: AT });
  await signInByToken(page, request, 'member');
  await page.goto(path);
  await pageShown(page);
  await expect(agentCard(page, name)).toBeVisible();
}

test.describe('the tab the address asks for', () => {
  test('the password hash opens the own profile on the password tab', async ({ page, request }) => {
    await openProfile(page, request, '/profile#password', '林夜');
    await expect(tab(page, '修改密码')).toHaveAttribute('aria-selected', 'true');
    await expect(main(page).getByRole('tabpanel').getByLabel('当前密码')).toBeVisible();
  });

  // Each entry is appended to the address as it stands, so both ways of asking for the password
  // tab are covered, along with a second own-only tab.
  for (const ask of ['?tab=password', '#password', '?tab=logins']) {
    test(`${ask} under another agent shows that agent's basic information and no own-only tab`, async ({ page, request }) => {
      await openProfile(page, request, `/profile/QingMing${ask}`, '清明');
      await expect(tab(page, '基本信息')).toHaveAttribute('aria-selected', 'true');
      await expect(main(page).getByRole('tabpanel').getByLabel('代号')).toHaveValue('QingMing');
      // A count of zero passes at once on a page still loading, so the absences are checked after
      // the basic information has shown.
      await expect(main(page).getByLabel('当前密码')).toHaveCount(0);
      await expect(tab(page, '修改密码')).toHaveCount(0);
      await expect(tab(page, '登录记录')).toHaveCount(0);
    });
  }
});

test('another agent opened by user name: statistics and lists ask by that name, the forum tab by the id', async ({ page, request, standIn }) => {
  await openProfile(page, request, '/profile/QingMing', '清明');
  // The poll waits for both requests in whatever order they arrive; arrayContaining lets other
  // paths pass.
  await expect.poll(async () => (await gets(standIn)).filter((p) => p.endsWith('/stats') || p.endsWith('/profile'))).toEqual(
    expect.arrayContaining(['/api/users/QingMing/stats', '/api/forum/users/QingMing/profile']),
  );
  // Each tab is paired with something that shows once it has opened. Waiting for it before the
  // next click means that every list has been asked for when the log is read. `as const` keeps
  // each pair a tuple, so name stays a string and shown a locator.
  for (const [name, shown] of [
    ['任务记录', main(page).getByRole('list', { name: '任务记录' })],
    ['上报事件', main(page).getByRole('list', { name: '上报记录' })],
    ['等级历程', main(page).getByText('当前等级')],
    ['论坛', main(page).getByRole('list', { name: '帖子' })],
  ] as const) {
    await tab(page, name).click();
    await expect(shown).toBeVisible();
  }
  // Keeps the paths with these five endings. The forum's /profile request by user name, awaited
  // above, is not among them, so the check for forum requests by name concerns the posts alone.
  const asked = (await gets(standIn)).filter((p) => /\/(stats|missions|events|level-history|posts)$/.test(p));
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/users/QingMing/stats',
      '/api/users/QingMing/missions',
      '/api/users/QingMing/events',
      '/api/users/QingMing/level-history',
      '/api/forum/users/u-2001/posts',
    ]),
  );
  // nothing of the viewer's own, and the forum never by the name
  expect(asked.filter((p) => p.startsWith('/api/me/') || p.startsWith('/api/forum/users/QingMing/posts'))).toEqual([]);
});

test('two banner messages 2 s apart: the second shows at once, and the banner goes 3000 ms after the first', async ({ page, request, standIn }) => {
  await openProfile(page, request, '/profile', '林夜');
  // With the clock stopped at 09:01, only the runFor calls below age the banner.
  await page.clock.pauseAt(new Date(AT.getTime() + 60_000));
  const panel = main(page).getByRole('tabpanel');
  const save = panel.getByRole('button', { name: '保存资料' });
  await expect(panel.getByLabel('显示名称')).toHaveValue('林夜');
  // The fault hits one PUT and then is used up: the first save fails, the second goes through, and
  // loading the profile from the same path is not affected.
  await standIn.fault('/api/me/profile', 500, { method: 'PUT', times: 1 });
  await save.click();
  const failed = main(page).getByRole('alert').filter({ hasText: '资料保存失败，请稍后重试' });
  await expect(failed).toBeVisible();

  // Counted from the first message: the second save comes at 2000 ms, 999 more make 2999 with the
  // banner still there, and two more make 3001 with it gone. A wait restarted by the second
  // message would have lasted until 5000.
  await page.clock.runFor(2000);
  await save.click();
  // A failure is announced with the role alert and a success with status, so the two locators also
  // tell which kind of message the banner holds.
  const saved = main(page).getByRole('status').filter({ hasText: '资料已保存' });
  await expect(saved).toBeVisible();
  await expect(failed).toHaveCount(0);
  await page.clock.runFor(999);
  await expect(saved).toBeVisible();
  await page.clock.runFor(2);
  await expect(saved).toHaveCount(0);
});

test('statistics and counters that fail say so beside the zeros, and no banner claims the profile failed', async ({ page, request, standIn }) => {
  // Both faults are set before the profile opens, so they meet its first reads of the statistics
  // and the counters.
  await standIn.fault('/api/forum/users/u-1001/profile', 500, { times: 1 });
  await standIn.fault('/api/social/users/u-1001/stats', 500, { times: 1 });
  await openProfile(page, request, '/profile', '林夜');
  const stats = main(page).getByRole('region', { name: '档案数据' });
  await expect(stats.getByText('统计加载失败，以下数字未能更新')).toBeVisible();
  await expect(page.getByRole('complementary', { name: '档案侧栏' }).getByText('社交数据加载失败，以上数字未能更新')).toBeVisible();
  // Checked after both failure texts have appeared, when the failed answers have been handled.
  // Those texts are not alerts themselves, or the one in main would be counted here.
  await expect(main(page).getByRole('alert')).toHaveCount(0);
});
