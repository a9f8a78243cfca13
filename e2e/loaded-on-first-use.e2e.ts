/**
 * Pieces of the frame that are not on the first screen live in modules of their own: each is
 * fetched only once its condition holds, and then shows as before.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mainPaths, overlayStorageKeys } from '../src/core/contract.ts';
import { announcementSeenKey } from '../src/shell/overlays/overlayFlags.ts';
import { expect, openFrame, signInByToken, test } from './fixtures.ts';

/**
 * These strings are matched against the names of the built files, so renaming a module means
 * changing its entry here; otherwise the checks that it was not fetched would pass without testing
 * anything.
 */
const LAZY = [
  'morphEngine',
  'AnnouncementCard',
  'OnboardingTour',
  'WorldEventInvitation',
  'WorldEventAssignment',
  'WorldEventResult',
  'MaintenancePage',
  'MaintenanceBanner',
  'SearchOverlayForm',
  'AppToaster',
  'NotificationPanel',
  'UserMenuPopup',
  'MobileNavDrawer',
] as const;
/**
 * The union comes from the `as const` list, so a piece misspelt in a test is a type error rather
 * than a file that is never found.
 */
type Piece = (typeof LAZY)[number];

/** Records the module files the page fetches; `fetched` tells whether a piece's file was among them. */
function watchModules(page: Page) {
  // The list grows for the life of the page, and `fetched` reads it at the moment of the call.
  // Requests made before `watchModules` are not in it, so the tests call it ahead of any
  // navigation.
  const paths: string[] = [];
  page.on('request', (r) => paths.push(new URL(r.url()).pathname));
  // The pattern covers the whole path: 'OnboardingTour' matches /assets/OnboardingTour-a1B2.js,
  // but not a .css file of that name nor a file whose name merely begins with it. The backslashes
  // are doubled because the pattern is written in a string.
  const fetched = (piece: Piece) => paths.some((p) => new RegExp(`^/assets/${piece}-[\\w-]+\\.js$`).test(p));
  // The result keeps the order of the list passed in, not the order of fetching, so `toEqual`
  // comparisons do not depend on timing.
  return { fetched, fetchedOf: (pieces: readonly Piece[]) => pieces.filter(fetched) };
}

const mainMenu = (page: Page) => page.getByRole('navigation', { name: '主菜单' });

/** The member's /home with the frame drawn and the network quiet. */
async function quietHome(page: Page, request: APIRequestContext) {
  // The sign-in comes before `goto`, so /home is loaded with the member's session already in
  // place.
  await signInByToken(page, request, 'member');
  await page.goto('/home');
  await expect(mainMenu(page)).toBeVisible();
  // Playwright calls the network idle after 500 ms without connections. Modules requested while
  // the frame starts are thus recorded before a test claims that something was not fetched.
  await page.waitForLoadState('networkidle');
}

test.describe('pieces loaded on first use', () => {
  test('a quiet /home fetches none of them', async ({ page, request }) => {
    const modules = watchModules(page);
    await quietHome(page, request);
    // past the tour's start delay: nothing more is due
    await page.waitForTimeout(1200);
    // Comparing lists rather than a yes or no makes a failure name the pieces that were loaded too
    // early.
    expect(modules.fetchedOf(LAZY)).toEqual([]);
  });

  test.describe('on a first visit', () => {
    test.use({ quietFrame: false });

    test('the tour comes, from its own module, once the announcements are seen', async ({ page, request }) => {
      const modules = watchModules(page);
      const res = await request.get(mainPaths.announcements);
      // The keys are built by the app's own function from the id and `v` of every announcement
      // served, so they follow the seeded data. The account id must be that of the member who
      // signs in below.
      const seen = ((await res.json()).data as Array<{ id: string; v: unknown }>).map((n) =>
        announcementSeenKey('u-1001', n.id, n.v),
      );
      // An init script runs before the page's own scripts on each navigation, so the flags exist
      // when the frame first reads them. It is serialised into the browser, which is why the
      // values go in as an argument.
      await page.addInitScript(
        ({ splash, keys }) => {
          sessionStorage.setItem(splash, '1');
          for (const k of keys) localStorage.setItem(k, '1');
        },
        { splash: overlayStorageKeys.tabSplash, keys: seen },
      );
      await signInByToken(page, request, 'member');
      await page.goto('/home');
      await expect(page.getByTestId('onboarding-tour')).toBeVisible({ timeout: 5000 });
      // The visible tour is awaited first: `fetched` is a single look without retries, and by then
      // the request must have been recorded.
      expect(modules.fetched('OnboardingTour')).toBe(true);
      expect(modules.fetched('AnnouncementCard')).toBe(false);
    });
  });

  test('a pending world event fetches the invitation alone, and the invitation shows', async ({ page, request, standIn }) => {
    const modules = watchModules(page);
    // The event is set up before the page opens, and for the account that 'member' signs in as, so
    // it is already pending when the frame loads.
    await standIn.scenario('world-event', { accountId: 'u-1001', preset: 'invitation' });
    await signInByToken(page, request, 'member');
    await page.goto('/home');
    await expect(page.getByTestId('world-event-alert')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: '长夜守望行动' })).toBeVisible({ timeout: 15_000 });
    // The comparison is limited to the three world event pieces; others fetched during the visit
    // do not affect it.
    expect(modules.fetchedOf(['WorldEventInvitation', 'WorldEventAssignment', 'WorldEventResult'])).toEqual([
      'WorldEventInvitation',
    ]);
  });

  test.describe('under maintenance', () => {
    test.beforeEach(async ({ standIn }) => {
      await standIn.scenario('maintenance', { enabled: true, message: '核心档案库迁移中。' });
    });

    test('a member gets the maintenance page from its module', async ({ page, request }) => {
      const modules = watchModules(page);
      await signInByToken(page, request, 'member');
      await page.goto('/home');
      await expect(page.getByRole('heading', { name: '系统维护中' })).toBeVisible();
      await expect(page.getByText('核心档案库迁移中。')).toBeVisible();
      // Both pieces are passed although one is expected, so fetching the banner for a member would
      // fail the test as well. The administrator's test below mirrors this.
      expect(modules.fetchedOf(['MaintenancePage', 'MaintenanceBanner'])).toEqual(['MaintenancePage']);
    });

    test('an administrator gets the banner from its module, over the frame', async ({ page, request }) => {
      const modules = watchModules(page);
      await signInByToken(page, request, 'admin');
      await page.goto('/home');
      await expect(page.getByText('维护模式已开启')).toBeVisible();
      await expect(mainMenu(page)).toBeVisible();
      expect(modules.fetchedOf(['MaintenancePage', 'MaintenanceBanner'])).toEqual(['MaintenanceBanner']);
    });
  });

  test('the search overlay arrives with Ctrl+K and takes the typing at once', async ({ page, request }) => {
    const modules = watchModules(page);
    await quietHome(page, request);
    expect(modules.fetched('SearchOverlayForm')).toBe(false);
    await page.locator('body').click({ position: { x: 700, y: 500 } });
    await page.keyboard.press('Control+k');
    const overlay = page.getByRole('dialog', { name: '全局搜索' });
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('region', { name: '热门搜索' })).toBeVisible();
    // `keyboard.type` sends the characters to whatever has the focus and never looks for a field.
    // The value checked next therefore proves that the overlay had focused its input by itself.
    await page.keyboard.type('长夜');
    // A search input has the role searchbox and a plain one textbox; `or` accepts either, as long
    // as the overlay holds a single match.
    await expect(overlay.getByRole('searchbox').or(overlay.getByRole('textbox'))).toHaveValue('长夜');
    expect(modules.fetched('SearchOverlayForm')).toBe(true);
  });

  test("the bell's panel and the account menu come on first use, and their first opening takes the focus", async ({ page, request }) => {
    const modules = watchModules(page);
    await quietHome(page, request);
    // This baseline gives the later checks their meaning: a module found after Enter must have
    // been requested by the opening, not during start-up.
    expect(modules.fetchedOf(['NotificationPanel', 'UserMenuPopup'])).toEqual([]);

    const bell = page.getByRole('button', { name: /^通知中心/ });
    await bell.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('menu', { name: '通知中心' });
    await expect(panel).toBeFocused();
    expect(modules.fetched('NotificationPanel')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(bell).toBeFocused();

    const account = page.getByRole('button', { name: /账户菜单/ });
    await account.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu', { name: '账户菜单' }).getByRole('menuitem').first()).toBeFocused();
    expect(modules.fetched('UserMenuPopup')).toBe(true);
    // Opening the other two pop-ups at desktop width must not bring in the phone's drawer.
    expect(modules.fetched('MobileNavDrawer')).toBe(false);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the drawer comes with its first opening and takes the focus', async ({ page, request }) => {
      const modules = watchModules(page);
      await openFrame(page, request, 'member');
      // Settling the network first keeps the next check from passing just because a start-up
      // request had not gone out yet.
      await page.waitForLoadState('networkidle');
      expect(modules.fetched('MobileNavDrawer')).toBe(false);
      await page.getByRole('button', { name: '打开菜单' }).click();
      const drawer = page.getByRole('dialog', { name: '导航菜单' });
      await expect(drawer.getByRole('button', { name: '关闭菜单' })).toBeFocused();
      expect(modules.fetched('MobileNavDrawer')).toBe(true);
    });
  });
});
