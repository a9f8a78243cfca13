/**
 * A page's first list read starts with the navigation, in parallel with the page's code: the
 * stand-in receives it before the page module has finished loading, even when that module is slow.
 */
import type { Page } from '@playwright/test';
import { dashboardPaths, eventPaths, forumPaths, mainPaths, missionPaths } from '../src/core/contract.ts';
import { expect, openFrame, signInByToken, test, type StandIn } from './fixtures.ts';

/** Long enough that a read started only once the page is drawn would come after it. */
const SLOW_MODULE_MS = 800;

const pages = [
  { path: '/home', chunk: 'HomePage', read: dashboardPaths.stats },
  { path: '/events', chunk: 'EventArchivePage', read: eventPaths.events },
  { path: '/notifications', chunk: 'NotificationsPage', read: mainPaths.notifications },
  { path: '/tasks', chunk: 'TasksPage', read: missionPaths.missions },
  { path: '/forum', chunk: 'ForumPage', read: forumPaths.posts },
] as const;

/** Holds the page module's file back, and notes when the browser asked for it and when it had it. */
async function slowModule(page: Page, chunk: string) {
  const times = { requested: 0, loaded: 0 };
  const file = new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);
  await page.route(file, async (route) => {
    times.requested = Date.now();
    await new Promise((r) => setTimeout(r, SLOW_MODULE_MS));
    await route.continue();
  });
  page.on('requestfinished', (r) => {
    if (file.test(new URL(r.url()).pathname)) times.loaded = Date.now();
  });
  return times;
}

/** When the stand-in received the first GET of this path (its log's own clock is the wall clock). */
async function firstReadAt(standIn: StandIn, path: string) {
  const log = await standIn.log();
  const entry = log.find((r) => r.method === 'GET' && r.path === path);
  expect(entry, `a GET of ${path}`).toBeTruthy();
  return entry!.at;
}

test.describe('first reads start with the page code', () => {
  for (const { path, chunk, read } of pages) {
    test(`a route change to ${path} asks for its list before its module has loaded`, async ({ page, request, standIn }) => {
      // from a page outside the table, whose code is small
      await openFrame(page, request, 'member', '/about');
      await page.waitForLoadState('networkidle');
      const times = await slowModule(page, chunk);
      await page.getByRole('navigation', { name: '主菜单' }).locator(`a[href="${path}"]`).first().click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect.poll(() => times.loaded, { timeout: 10_000 }).toBeGreaterThan(0);
      const readAt = await firstReadAt(standIn, read);
      expect(readAt).toBeLessThanOrEqual(times.loaded);
      // in parallel with the module's own request, not after it
      expect(readAt - times.requested).toBeLessThan(SLOW_MODULE_MS / 2);
    });
  }

  test('a mouse press asks for the list as its button goes down, before it is let go', async ({ page, request, standIn }) => {
    await openFrame(page, request, 'member', '/about');
    await page.waitForLoadState('networkidle');
    const entry = page.getByRole('navigation', { name: '主菜单' }).locator('a[href="/events"]').first();
    const box = (await entry.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(async () => (await standIn.log()).some((r) => r.method === 'GET' && r.path === eventPaths.events)).toBe(true);
    await expect(page).toHaveURL(/\/about$/);
    await page.mouse.up();
    await expect(page).toHaveURL(/\/events$/);
    await expect(page.getByRole('main').locator('tbody tr td:nth-child(2)').first()).toBeVisible();
    // the click that ends the press asks nothing again
    const lists = (await standIn.log()).filter((r) => r.method === 'GET' && r.path === eventPaths.events);
    expect(lists).toHaveLength(1);
  });

  test('a first load asks for the list before the page module has loaded, before the session is known', async ({ page, request, standIn }) => {
    const times = await slowModule(page, 'TasksPage');
    await signInByToken(page, request, 'member');
    await page.goto('/tasks');
    await expect(page.getByRole('heading', { level: 1, name: '任务调度' })).toBeVisible();
    const readAt = await firstReadAt(standIn, missionPaths.missions);
    expect(readAt).toBeLessThanOrEqual(times.loaded);
    expect(readAt - times.requested).toBeLessThan(SLOW_MODULE_MS / 2);
    // the answer is the page's own: it asks once
    const lists = (await standIn.log()).filter((r) => r.method === 'GET' && r.path === missionPaths.missions);
    expect(lists.map((r) => r.query)).toEqual(['?offset=0&limit=20']);
  });
});
