/** The global search in the built app: the Ctrl+K overlay, the top bar's box, history and hits. */
import type { Page } from '@playwright/test';
import { expect, signInByToken, test } from './fixtures.ts';

/**
 * The journeys click at fixed points such as (640, 500) and (640, 600), which must stay inside
 * this window.
 */
const desktop = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };
/** Waits for the search's fades to end, so the picture shows the settled look. */
async function shot(page: Page, name: string) {
  // Only CSS animations whose name starts with vlt-search are awaited, so other motion on the page
  // cannot hold the picture back. The finished promise rejects when an animation is cancelled, for
  // instance because its element was removed; the catch turns that into a normal end.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSAnimation && a.animationName.startsWith('vlt-search'))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}
const overlay = (page: Page) => page.getByRole('dialog', { name: '全局搜索' });
/**
 * Not scoped to the overlay, because the top bar's box uses the same placeholder. An assertion on
 * it needs one match, so only one of the two may be open at a time.
 */
const field = (page: Page) => page.getByPlaceholder('输入关键词，回车搜索');

/**
 * The token goes in before the first navigation, so /home opens signed in. Waiting for the banner
 * makes sure the frame has rendered before a test presses a shortcut or a button.
 */
async function openFrame(page: Page, request: Parameters<typeof signInByToken>[1]) {
  await signInByToken(page, request, 'member');
  await page.goto('/home');
  await expect(page.getByRole('banner')).toBeVisible();
}

test.describe('desktop search', () => {
  test.use({ viewport: desktop });

  test('Ctrl+K opens the overlay, which finds seeded content, keeps history and closes on Escape', async ({
    page,
    request,
    standIn,
  }) => {
    await openFrame(page, request);
    await page.locator('body').click({ position: { x: 640, y: 500 } });
    await page.keyboard.press('Control+k');
    await expect(overlay(page)).toBeVisible();
    await expect(field(page)).toBeFocused();
    await expect(overlay(page).getByRole('region', { name: '热门搜索' })).toBeVisible();

    // The keys go to whatever has the focus, so the focus check above must come first. Enter is
    // not pressed yet: the hits have to appear from typing alone.
    await page.keyboard.type('旧港');
    const events = overlay(page).getByRole('region', { name: '事件' });
    await expect(events).toBeVisible();
    await expect(overlay(page).getByRole('region', { name: '任务' })).toBeVisible();
    await expect(events.getByRole('listitem')).toHaveCount(3);
    await expect(events.locator('mark').first()).toHaveText('旧港');
    // Playwright types the two characters one after the other, yet one request is expected,
    // carrying the whole word. A search sent on every input would log two. The log is read once,
    // after the hits have shown.
    const sent = (await standIn.log()).filter((r) => r.path === '/api/search');
    expect(sent).toHaveLength(1);
    expect(new URLSearchParams(sent[0].query).get('keyword')).toBe('旧港');
    await shot(page, 'search-overlay-results-desktop');

    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toBeHidden();

    await page.keyboard.press('Meta+k');
    await expect(overlay(page)).toBeVisible();
    await expect(field(page)).toHaveValue('');
    const history = overlay(page).getByRole('region', { name: '最近搜索' });
    await expect(history.getByRole('button', { name: '旧港' })).toBeVisible();
    await shot(page, 'search-overlay-idle-desktop');
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toBeHidden();

    // The history outlives the page; choosing an entry searches it again and a hit opens its page.
    await page.reload();
    await expect(page.getByRole('banner')).toBeVisible();
    await page.keyboard.press('Control+k');
    await overlay(page)
      .getByRole('region', { name: '最近搜索' })
      .getByRole('button', { name: '旧港' })
      .click();
    await expect(field(page)).toHaveValue('旧港');
    // nth counts from zero, so this is the second event hit, and the URL pattern accepts any
    // numeric event id.
    await overlay(page).getByRole('region', { name: '事件' }).getByRole('button').nth(1).click();
    await expect(overlay(page)).toBeHidden();
    await expect(page).toHaveURL(/\/events\/ev-\d+$/);
  });

  test('the top bar box searches inline, walks hits with the arrows and leads to the full search page', async ({
    page,
    request,
    standIn,
  }) => {
    // Set before the page loads. A path starting with two slashes looks local, but a browser reads
    // what follows as a host name.
    await standIn.scenario('searchHits', {
      items: [
        {
          id: 'x',
          type: 'forum',
          title: '旧港外链',
          excerpt: '不在本站的地址',
          path: '//evil.example/x',
        },
      ],
    });
    await openFrame(page, request);
    await page.getByRole('button', { name: /搜索事件、任务、帖子/ }).click();
    const box = page.getByRole('search');
    await expect(field(page)).toBeFocused();
    await page.keyboard.type('旧港');
    await expect(box.getByRole('region', { name: '论坛' })).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await expect(box.locator('[data-selected]')).toHaveCount(1);
    await shot(page, 'search-inline-desktop');

    // A hit whose address leaves the site closes the box and goes nowhere.
    await box.getByRole('button', { name: /旧港外链/ }).click();
    await expect(box).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);

    await page.getByRole('button', { name: /搜索事件、任务、帖子/ }).click();
    await page.keyboard.type('旧港');
    await box.getByRole('button', { name: '查看全部任务' }).click();
    // The term arrives percent-encoded as UTF-8, three bytes per character: %E6%97%A7 then
    // %E6%B8%AF. The group whose button was pressed becomes type=mission.
    await expect(page).toHaveURL(/\/search\?q=%E6%97%A7%E6%B8%AF&type=mission$/);

    await page.getByRole('button', { name: /搜索事件、任务、帖子/ }).click();
    await expect(box).toBeVisible();
    await page.mouse.click(640, 600);
    await expect(box).toBeHidden();
  });
});

test.describe('phone search', () => {
  test.use({ viewport: phone });

  test('the icon button opens the box over the page; Ctrl+K opens the overlay', async ({
    page,
    request,
  }) => {
    await openFrame(page, request);
    // Names match by substring unless exact is set, and other search controls, such as 关闭搜索, also
    // contain 搜索.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    const box = page.getByRole('search');
    await expect(box).toBeVisible();
    await page.keyboard.type('夜');
    await expect(box.getByRole('region').first()).toBeVisible();
    await shot(page, 'search-inline-phone');
    await page.getByRole('button', { name: '关闭搜索' }).click();
    await expect(box).toBeHidden();

    await page.keyboard.press('Control+k');
    await expect(overlay(page)).toBeVisible();
    await page.keyboard.type('灵压');
    await expect(overlay(page).getByRole('region').first()).toBeVisible();
    await shot(page, 'search-overlay-results-phone');
    // Here the overlay is closed with its own back button, not with Escape as on the desktop.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(overlay(page)).toBeHidden();
  });
});
