/** Sign-in, guards, cross-tab sessions and page-module loading in the built app. */
import type { Page } from '@playwright/test';
import { accounts, expect, signInByToken, signInWithForm, signOut, test } from './fixtures.ts';

/** A page of the route table is shown at the given path: its own heading, no crash or not-found screen. */
async function expectPage(page: Page, path: string) {
  // Only the end of the URL is pinned: '/tasks' becomes a pattern that '/tasks?x=1' fails but
  // '/x/tasks' would pass. Slashes are the only characters escaped, so a path holding other
  // pattern characters would be read as a pattern.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
  // Taking the last level 1 heading keeps the checks below on one element, since a locator that
  // matched several would make them throw.
  const heading = page.getByRole('heading', { level: 1 }).last();
  await expect(heading).toBeVisible();
  await expect(heading).not.toHaveText(/^(404|调度台遇到了意外错误)$/);
}

/**
 * Reads the address at this instant, without retrying and without the query. Await something that
 * settles the page first, or the answer may be the path before a redirect.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('a visitor sent to the login path returns to the page asked for, without its query', async ({ page }) => {
  await page.goto('/forum');
  await expectPage(page, '/forum');
  await page.goto('/tasks?x=1');
  await expect(page).toHaveURL(/\/login$/);

  await signInWithForm(page, 'member');
  await expectPage(page, '/tasks');
  // The query x=1 is gone here: the address has to end right after the path.
  expect(page.url()).toMatch(/\/tasks$/);

  // One step back reaches the forum, so neither the login page nor the refused visit to the tasks
  // may leave a history entry of its own.
  await page.goBack();
  await expect(page).toHaveURL(/\/forum$/);
});

test('a wrong password keeps the visitor on the login page with the server text', async ({ page }) => {
  await page.goto('/login');
  await page.getByLabel('特工代号 / 用户名').fill('agent');
  await page.getByLabel('通行密码').fill('wrong');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Waiting for the alert puts the next two reads after the server's refusal; made earlier, they
  // would pass before anything had happened.
  await expect(page.getByRole('alert')).toHaveText('用户名或密码错误');
  expect(pathOf(page)).toBe('/login');
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
});

test('a signed-in user opening the login path is sent home, and Back skips the login page', async ({ page, request }) => {
  await signInByToken(page, request, 'member');
  await page.goto('/forum');
  await expectPage(page, '/forum');
  // This load adds a history entry for the login path. The redirect home has to replace it, or the
  // step back below would land on the login path instead of the forum.
  await page.goto('/login');
  await expectPage(page, '/home');
  // The helper compares only the end of the address, while this compares the whole path.
  expect(pathOf(page)).toBe('/home');
  await page.goBack();
  await expect(page).toHaveURL(/\/forum$/);
});

test('"/" leads home and an unknown path shows the not-found page', async ({ page, request }) => {
  await signInByToken(page, request, 'member');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/no-such-page');
  await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
});

test('a remembered sign-in survives a reload and a new tab', async ({ page, context }) => {
  await page.goto('/login');
  await signInWithForm(page, 'member', true);
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await expectPage(page, '/home');

  // A page of the same context shares localStorage with the first but has a sessionStorage of its
  // own, so only a sign-in kept for the whole browser reaches it.
  const other = await context.newPage();
  await other.goto('/tasks');
  await expectPage(other, '/tasks');
  expect(pathOf(other)).toBe('/tasks');
});

test('a per-tab sign-in survives a reload but does not reach a new tab', async ({ page, context }) => {
  await page.goto('/login');
  await signInWithForm(page, 'member', false);
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await expectPage(page, '/home');

  const other = await context.newPage();
  await other.goto('/tasks');
  await expect(other).toHaveURL(/\/login$/);
});

test('a sign-out in one tab sends the other tab to the login path', async ({ page, context, request }) => {
  await signInByToken(page, request, 'member');
  await page.goto('/home');
  const other = await context.newPage();
  await other.goto('/tasks');
  await expectPage(other, '/tasks');

  await signOut(page);
  await expect(page).toHaveURL(/\/login$/);
  // Nothing is done in the other tab after the sign-out, so it has to notice the change by itself.
  await expect(other).toHaveURL(/\/login$/);

  // The other tab was turned away from /tasks and returns there after signing in again.
  await signInWithForm(other, 'member');
  await expect(other).toHaveURL(/\/tasks$/);
});

test('with short-lived tokens a refresh in one tab keeps the other signed in', async ({ page, context, standIn }) => {
  // Set before the sign-in, so that the first token is already a short-lived one.
  await standIn.post('token-ttl', { seconds: 2 });
  await page.goto('/login');
  await signInWithForm(page, 'member', true);
  await expect(page).toHaveURL(/\/home$/);
  const other = await context.newPage();
  await other.goto('/tasks');
  await expectPage(other, '/tasks');
  const first = await page.evaluate(() => localStorage.getItem('auth_token'));

  // Half a second past the 2 s lifetime, so the reload starts with a token that has run out.
  await page.waitForTimeout(2500);
  await page.reload();
  await expectPage(page, '/home');
  // Polled, because the page can show its heading before the new token is stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth_token'))).not.toBe(first);
  const log = await standIn.log();
  expect(log.some((r) => r.path === '/api/auth/refresh' && r.status === 200)).toBe(true);

  // Leaves time for a wrong redirect to happen. A retrying URL check would pass at once, before a
  // late one.
  await other.waitForTimeout(500);
  expect(pathOf(other)).toBe('/tasks');
  await other.reload();
  await expectPage(other, '/tasks');
  expect(pathOf(page)).toBe('/home');
});

test('a revoked session signs both tabs out', async ({ page, context, request, standIn }) => {
  await signInByToken(page, request, 'member');
  await page.goto('/home');
  const other = await context.newPage();
  await other.goto('/tasks');
  await expectPage(other, '/tasks');

  // The id has to belong to the member account signed in above, otherwise neither tab loses its
  // session.
  await standIn.post('revoke', { accountId: 'u-1001' });
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(other).toHaveURL(/\/login$/);
  // Both tabs share localStorage, so the token must be gone here too although only the first tab
  // was reloaded.
  expect(await other.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
});

test('opening "/forum" twice loads its module once', async ({ page, request }) => {
  await signInByToken(page, request, 'member');
  const forumChunks: string[] = [];
  // Attached before the first visit, so that the first fetch is counted too.
  page.on('request', (r) => {
    if (/\/assets\/ForumPage-[^/]+\.js$/.test(r.url())) forumChunks.push(r.url());
  });
  await page.goto('/forum');
  await expectPage(page, '/forum');
  // Leaving by a link and returning with Back avoids a goto, which would load the document anew
  // and request the module again.
  await page.getByRole('link', { name: '总部概览' }).first().click();
  await expectPage(page, '/home');
  await page.goBack();
  await expectPage(page, '/forum');
  expect(pathOf(page)).toBe('/forum');
  // None at all fails as well, which also catches a pattern that no longer fits the built file
  // names.
  expect(forumChunks).toHaveLength(1);
});

test('an opened thread comes from the path', async ({ page }) => {
  // No sign-in and no click come first, so the path alone has to pick the thread.
  await page.goto('/forum/103');
  await expect(page.getByRole('heading', { level: 2, name: '新人外勤须知（必读）' })).toBeVisible();
});

/**
 * Lists the module preload links in the head at this moment; callers that expect links added later
 * have to poll.
 */
const preloadLinks = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.head.querySelectorAll('link[rel="modulepreload"]')).map(
      (l) => l.getAttribute('href') ?? '',
    ),
  );

test('an administrator with a remembered token gets both consoles preloaded by the index page', async ({ page, request }) => {
  await signInByToken(page, request, 'admin');
  await page.goto('/home');
  await expectPage(page, '/home');
  const links = await preloadLinks(page);
  expect(links.some((h) => /\/assets\/AdminConsolePage-/.test(h))).toBe(true);
  expect(links.some((h) => /\/assets\/ReviewerPage-/.test(h))).toBe(true);
  expect(links.some((h) => /\/assets\/GachaAdminPage-/.test(h))).toBe(false);
});

test('an administrator signing in for this tab only gets the consoles prefetched', async ({ page }) => {
  const consoleChunks: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/(AdminConsolePage|ReviewerPage|GachaAdminPage)-/.test(r.url()))
      consoleChunks.push(r.url());
  });
  await page.goto('/login');
  // Taken before the sign-in, this shows that the links counted below come from signing in and not
  // from the index page.
  expect(await preloadLinks(page)).not.toContainEqual(expect.stringMatching(/AdminConsolePage/));
  await signInWithForm(page, 'admin', false);
  await expect(page).toHaveURL(/\/home$/);
  await expect
    .poll(
      async () =>
        (await preloadLinks(page)).filter((h) => /AdminConsolePage|ReviewerPage/.test(h)).length,
    )
    .toBe(2);
  // Read after the poll, when the prefetching has had its chance to ask for a wrong module.
  expect(consoleChunks.some((u) => /GachaAdminPage/.test(u))).toBe(false);
  expect(consoleChunks.some((u) => /AdminConsolePage/.test(u))).toBe(true);
});

test('another tab switching from the administrator to a member, with one failed snapshot, never shows the administrator here', async ({ page, context, request, standIn }) => {
  await signInByToken(page, request, 'admin');
  await page.goto('/home');
  await expect(page.getByRole('button', { name: /^总署值班长 .*账户菜单$/ })).toBeVisible();
  const other = await context.newPage();
  await other.goto('/home');
  await signOut(other);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('通行密码')).toBeVisible();

  // from here on, any sight of the administrator's name in this tab is a fault
  await page.evaluate(() => {
    // The flag lives on this document's window, so the tab must not be reloaded from here on: the
    // flag would be undefined and the last check would fail.
    const w = window as unknown as { sawAdmin: boolean };
    w.sawAdmin = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('总署值班长')) w.sawAdmin = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // One failure only: the first snapshot after the switch answers 500 and the next one succeeds.
  await standIn.fault('/api/session', 500, { times: 1 });
  // The wait starts before the token is stored and is awaited afterwards, so the failing answer
  // cannot slip by unseen.
  const failed = page.waitForResponse((r) => r.url().endsWith('/api/session') && r.status() === 500);
  const res = await request.post('/api/auth/login', { data: { ...accounts.member, rememberMe: true } });
  const memberToken = (await res.json()).data.token as string;
  // the other tab stores the member's sign-in as its login page would
  await other.evaluate((t) => localStorage.setItem('auth_token', t), memberToken);
  await failed;
  // Gives the failed attempt time to draw or navigate wrongly before the path is read.
  await page.waitForTimeout(400);
  expect(pathOf(page)).toBe('/login');

  // coming back to this tab tries again and finds the member
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByRole('button', { name: /^林夜 .*账户菜单$/ })).toBeVisible();
  expect(pathOf(page)).toBe('/home');
  expect(await page.evaluate(() => (window as unknown as { sawAdmin: boolean }).sawAdmin)).toBe(false);
});

test('a guest on the forum whose request answers 401 stays on the forum', async ({ page, standIn }) => {
  await standIn.fault('/api/session', 401, { times: 1 });
  // Set up before the navigation, because the refused request may be answered while the page is
  // still loading.
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/session') && r.status() === 401);
  await page.goto('/forum');
  await refused;
  // longer than the forced logout's redirect delay
  await page.waitForTimeout(700);
  expect(pathOf(page)).toBe('/forum');
  await expect(page.getByLabel('通行密码')).toHaveCount(0);
  const log = await standIn.log();
  // A guest has no session to renew, so the 401 must not lead to a refresh call either.
  expect(log.filter((r) => r.path === '/api/auth/refresh')).toHaveLength(0);
});
