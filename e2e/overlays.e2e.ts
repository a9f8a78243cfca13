/** The frame's overlays: boot splash, announcements, onboarding tour and the world-event popups. */
import type { Page } from '@playwright/test';
import { mainPaths } from '../src/core/contract.ts';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';

/** A fixed moment for the browser and the stand-in alike. */
const FIXED_NOW = Date.parse('2025-06-01T20:00:00+08:00');
/**
 * Pictures are opt-in: with this variable unset, `shot` returns at once and the journeys make the
 * same checks without them.
 */
const SHOTS_DIR = process.env.SHOTS_DIR;

/**
 * The names go into the titles of the test groups, so they have to differ, or Playwright would
 * refuse the file for duplicate test titles.
 */
const viewports = [
  { name: 'wide', width: 1280, height: 800 },
  { name: 'narrow', width: 390, height: 844 },
] as const;

/**
 * The width in the file name keeps the two viewports apart: `splash` becomes `splash-1280.png` in
 * the wide run and `splash-390.png` in the narrow one. Within one width a repeated name overwrites
 * the earlier picture.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS_DIR) return;
  const { width } = page.viewportSize() ?? { width: 0 };
  await page.screenshot({ path: `${SHOTS_DIR}/${name}-${width}.png` });
}

async function fixClock(page: Page, standIn: StandIn) {
  await standIn.post('clock', { at: FIXED_NOW });
  await page.clock.install({ time: FIXED_NOW });
}

async function choicesSent(standIn: StandIn) {
  const log = (await standIn.log()) as Array<{ method: string; path: string; body?: unknown }>;
  return log
    .filter((r) => r.path === mainPaths.worldEventChoice)
    .map((r) => ({ method: r.method, body: r.body }));
}

/**
 * These take the page as an argument because one test has two tabs open and asks each for its own
 * splash. A locator looks the element up anew at each use, so it stays valid across reloads.
 */
const splash = (page: Page) => page.getByTestId('boot-splash');
const announcement = (page: Page) => page.getByRole('dialog', { name: /夜巡调度台 2\.0 上线/ });
const tour = (page: Page) => page.getByTestId('onboarding-tour');

for (const vp of viewports) {
  test.describe(`overlays (${vp.name})`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test.describe('greeting', () => {
      test.use({ quietFrame: false });

      test('a fresh tab: splash, then the unseen announcement, then the tour; a reload skips the splash', async ({
        page,
        request,
        standIn,
      }) => {
        await fixClock(page, standIn);
        await signInByToken(page, request, 'member');
        await page.goto('/home');

        await expect(splash(page)).toBeVisible();
        await expect(splash(page).getByRole('progressbar')).toBeVisible();
        await page.waitForTimeout(700);
        await shot(page, 'splash');
        // `toBeHidden` also passes for an element that is not in the document, so this holds
        // whether the announcement is absent or merely not shown yet.
        await expect(announcement(page)).toBeHidden();
        await expect(splash(page)).toBeHidden({ timeout: 5000 });

        await expect(announcement(page)).toBeVisible();
        await expect(announcement(page)).toContainText('全新的任务看板、论坛与个人档案已经开放');
        await page.waitForTimeout(300);
        await shot(page, 'announcement');
        // The pause gives the negative check its worth: `toBeHidden` passes the instant the tour
        // is absent, so without the wait a tour arriving a second late over the announcement would
        // go unnoticed.
        await page.waitForTimeout(1500);
        await expect(tour(page)).toBeHidden();

        await announcement(page).getByRole('button', { name: '我知道了' }).click();
        await expect(announcement(page)).toBeHidden();
        await expect(tour(page)).toBeVisible();
        await expect(tour(page)).toContainText('1 / 6');
        await shot(page, 'tour');
        await tour(page)
          .getByRole('button', { name: /下一步/ })
          .click();
        await expect(tour(page)).toContainText('2 / 6');
        await shot(page, 'tour-step2');

        // the same tab: no splash; the dismissed announcement stays away; the tour was not finished
        await page.reload();
        // The frame must be up before anything is counted, since a page that has rendered nothing
        // also has no splash and no announcement.
        await expect(page.locator('[data-frame]')).toBeVisible();
        await expect(tour(page)).toBeVisible();
        await expect(splash(page)).toHaveCount(0);
        await expect(announcement(page)).toHaveCount(0);
        // Closing the tour early is enough to keep it away: after the next reload and a pause of
        // two seconds no dialog may be open.
        await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
        await page.reload();
        await expect(page.locator('[data-frame]')).toBeVisible();
        await page.waitForTimeout(2000);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });

      test('a new tab shows the splash again', async ({ page, context, request, standIn }) => {
        await fixClock(page, standIn);
        await signInByToken(page, request, 'member');
        await page.goto('/home');
        await expect(splash(page)).toBeHidden({ timeout: 5000 });
        // A second page of the same context shares cookies and local storage with the first but
        // has its own session storage, as a new tab of a real browser does.
        const second = await context.newPage();
        await second.goto('/home');
        await expect(splash(second)).toBeVisible();
      });
    });

    test('a pending world event invites; accepting sends the choice and the assignment follows', async ({
      page,
      request,
      standIn,
    }) => {
      await fixClock(page, standIn);
      await standIn.scenario('world-event', { accountId: 'u-1001', preset: 'invitation' });
      await signInByToken(page, request, 'member');
      await page.goto('/home');

      const alert = page.getByTestId('world-event-alert');
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('世界事件警报');
      await shot(page, 'world-event-alert');
      const invitation = page.getByRole('dialog', { name: '长夜守望行动' });
      // The invitation follows the alert by itself, with no click between them, so it gets a
      // longer limit of its own.
      await expect(invitation).toBeVisible({ timeout: 15_000 });
      await expect(alert).toBeHidden();
      await expect(invitation).toContainText('11,875');
      await page.waitForTimeout(300);
      await shot(page, 'world-event-invitation');
      await invitation.getByRole('button', { name: '拒绝' }).click();
      await expect(invitation).toContainText('确定拒绝本次行动？');
      await shot(page, 'world-event-decline-confirm');
      // Backing out of the refusal must send nothing. The comparison of the sent choices below
      // proves it, as a refusal would stand in that list beside the acceptance.
      await invitation.getByRole('button', { name: '再想想' }).click();

      await invitation.getByRole('button', { name: '接受任务' }).click();
      await expect(invitation).toBeHidden();
      expect(await choicesSent(standIn)).toEqual([
        { method: 'POST', body: { choice: 'accept', isTest: false } },
      ]);

      const assignment = page.getByRole('dialog', { name: '第 7 组集结完毕' });
      await expect(assignment).toBeVisible();
      await expect(assignment).toContainText('柏林');
      await page.waitForTimeout(300);
      await shot(page, 'world-event-assignment');
      await assignment.getByRole('button', { name: '收到，前往驻守' }).click();
      await expect(assignment).toBeHidden();
      await page.reload();
      await expect(page.locator('[data-frame]')).toBeVisible();
      await page.waitForTimeout(2500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('a decided event brings its result once, over the assignment still due', async ({
      page,
      request,
      standIn,
    }) => {
      await fixClock(page, standIn);
      await standIn.scenario('world-event', { accountId: 'u-1001', preset: 'result' });
      await signInByToken(page, request, 'member');
      await page.goto('/tasks');
      const result = page.getByRole('dialog', { name: '黎明到来：{cities} 城告捷' });
      await expect(result).toBeVisible();
      await expect(result).toContainText('1,500 经验');
      await page.waitForTimeout(300);
      await shot(page, 'world-event-result');
      await result.getByRole('button', { name: '我知道了' }).click();
      await expect(result).toBeHidden();
      // The click waits until this dialog can be reached, which is after the result above it has
      // been closed. Both have to be dismissed before the reload, because the last check allows no
      // dialog at all.
      await page
        .getByRole('dialog', { name: '第 7 组集结完毕' })
        .getByRole('button', { name: '收到，前往驻守' })
        .click();
      await page.reload();
      await expect(page.locator('[data-frame]')).toBeVisible();
      await page.waitForTimeout(2500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}
