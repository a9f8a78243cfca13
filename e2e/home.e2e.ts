/** The command dashboard in a real browser: figures and their polling, the map, links, check-in, world event. */
import type { Locator, Page } from '@playwright/test';
import {
  dashboardPaths,
  mainPaths,
  overlayStorageKeys,
  socialPaths,
} from '../src/core/contract.ts';
import { frameFlags } from '../src/core/rights.ts';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';

const viewports = [
  { name: 'desktop', width: 1440, height: 900 },
  { name: 'phone', width: 390, height: 844 },
] as const;

/**
 * Counts requests of any method, and the path has to match in full. The log keeps the query apart,
 * so parameters do not matter.
 */
const count = async (standIn: StandIn, path: string) =>
  (await standIn.log()).filter((r) => r.path === path).length;
/**
 * The figure is read from the `aria-label` of the image inside the named group, not from the drawn
 * digits.
 */
const statValue = (page: Page, label: string) =>
  page.getByRole('group', { name: label }).getByRole('img');
const gauge = (page: Page) => page.getByRole('meter', { name: '威胁等级' });

/** The document's visibility as the browser would report it, announced like a tab switch. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    // The own property hides the browser's getter. It must be configurable, because a test calls
    // this twice, first for hidden and then for visible, and the second definition would otherwise
    // throw. `document.hidden` is left as it was.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    // Redefining the property announces nothing by itself, so the page's listeners need this
    // event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 150) {
  // The focus is checked before a key is pressed, so a target that already has it costs no key
  // press. The limit keeps an unreachable target from looping forever.
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  // Also covers the last press, whose result the loop no longer looks at, and names the limit and
  // the key when it fails.
  await expect(target, `reached within ${most} presses of ${key}`).toBeFocused();
}

/** The member has accepted the live world event; its assignment notice counts as seen. */
async function acceptedLiveEvent(page: Page, standIn: StandIn) {
  // Must be called before the page is opened, so that the first load already finds the event
  // accepted.
  await standIn.scenario('world-event', {
    accountId: 'u-1001',
    preset: 'accepted',
    event: { phase: 'live', liveValue: 4 },
  });
  // An init script runs before the page's own scripts on each navigation, so the mark is in place
  // when the page first looks for it. The key is built here and passed in, since the callback
  // cannot reach this module's imports.
  await page.addInitScript(
    (key) => localStorage.setItem(key, '1'),
    `${overlayStorageKeys.worldEventAssignmentSeenPrefix}we-nightfall`,
  );
}

/**
 * Scenarios, faults, the clock and request listeners that concern the first load have to be set up
 * before this call. The type of `request` is taken from `signInByToken`, which keeps the two in
 * step.
 */
async function openHome(page: Page, request: Parameters<typeof signInByToken>[1]) {
  await signInByToken(page, request, 'member');
  await page.goto('/home');
  await expect(page.getByRole('heading', { level: 1, name: '全球灵异态势指挥中心' })).toBeVisible();
}

// Registers the whole group once per viewport, so each journey below has to hold on the desktop
// and on the phone.
for (const vp of viewports) {
  test.describe(`home dashboard (${vp.name})`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('27 active incidents: 71 % and the warning; the 30 s poll changes only the live figures, and stops while hidden', async ({
      page,
      request,
      standIn,
    }) => {
      await standIn.scenario('dashboard', { stats: { activeEvents: 27 } });
      // The clock goes in before the page loads; timers the page had already started could not be
      // stepped with `runFor`.
      await page.clock.install();
      await openHome(page, request);
      await expect(gauge(page)).toHaveAttribute('aria-valuenow', '71');
      await expect(page.getByRole('meter', { name: '威胁等级' })).toContainText('71%');
      await expect(page.getByTestId('threat-warning')).toBeVisible();
      await expect(statValue(page, '死亡人数')).toHaveAttribute('aria-label', '1342');
      // The first figures come from the stats path alone. This zero is also the baseline for the
      // counts that follow.
      expect(await count(standIn, dashboardPaths.live)).toBe(0);

      // Both sources change at once. The 999 is bait: it is served on the stats path only, so it
      // would appear if the poll read the full figures again.
      await standIn.scenario('dashboard', {
        live: { deaths: 1400, activeEvents: 6 },
        stats: { totalGhostZones: 999 },
      });
      await page.clock.runFor(30000);
      // Advancing the clock fires the timer, but the request still takes real time to reach the
      // log, hence the poll.
      await expect.poll(() => count(standIn, dashboardPaths.live)).toBe(1);
      await expect(statValue(page, '死亡人数')).toHaveAttribute('aria-label', '1400');
      // Six active incidents bring the gauge from 71 down to 39, and the warning shown before goes
      // with it.
      await expect(gauge(page)).toHaveAttribute('aria-valuenow', '39');
      await expect(page.getByTestId('threat-warning')).toHaveCount(0);
      await expect(page.getByText('999')).toHaveCount(0);
      expect(await count(standIn, dashboardPaths.stats)).toBe(1);

      await setVisibility(page, 'hidden');
      // Sixty seconds would be two more polls if the page were visible; the count must stay at 1.
      await page.clock.runFor(60000);
      expect(await count(standIn, dashboardPaths.live)).toBe(1);
      await setVisibility(page, 'visible');
      // No time is advanced here: becoming visible has to cause a read at once, not after the next
      // 30 seconds.
      await expect.poll(() => count(standIn, dashboardPaths.live)).toBe(2);
    });

    test('the sections below the first screen hold their height before they are drawn: scrolling to the end does not make the page longer', async ({
      page,
      request,
    }) => {
      await openHome(page, request);
      await expect(page.locator('.home-later')).toHaveCount(6);
      // Content that is still loading could change the height for reasons of its own, so the
      // network is left to settle before the first measurement and again before the second.
      await page.waitForLoadState('networkidle');
      // the frame's scroller, which holds the page and the footer
      const scroller = page.locator('#main-content').locator('..');
      const height = () => scroller.evaluate((el) => el.scrollHeight);
      const before = await height();
      // Moves down by half a screen at a time, so that each section comes into view. The end is
      // read again on every turn, so a page that grew would still be walked to its bottom.
      await scroller.evaluate(async (el) => {
        for (let y = 0; y <= el.scrollHeight; y += el.clientHeight / 2) {
          el.scrollTop = y;
          // The callback of the first frame runs before that frame is painted; waiting for a
          // second one lets the browser lay out and draw what has come into view.
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        }
      });
      await page.waitForLoadState('networkidle');
      // The difference is taken without its sign, so a page that shrinks fails like one that
      // grows. Up to 24 px is tolerated.
      expect(Math.abs((await height()) - before)).toBeLessThanOrEqual(24);
    });

    test('a failed first load shows the error card until a retry succeeds', async ({
      page,
      request,
      standIn,
    }) => {
      // Just the first read fails, so the retry is the second and succeeds. Set before the page
      // opens, because the opening uses it up.
      await standIn.fault(dashboardPaths.stats, 500, { times: 1 });
      await openHome(page, request);
      const card = page.getByRole('alert').filter({ hasText: '数据加载失败' });
      await expect(card).toBeVisible();
      await card.getByRole('button', { name: '重试' }).click();
      await expect(card).toHaveCount(0);
      await expect(statValue(page, '活跃事件')).toHaveAttribute('aria-label', '18');
    });

    test('one marker per region with incidents and a known centre; a markup name stays text in its popup', async ({
      page,
      request,
    }) => {
      await openHome(page, request);
      // The map's code is loaded when its card comes near the viewport, so without scrolling the
      // markers might never appear.
      await page.getByTestId('region-map').scrollIntoViewIfNeeded();
      const markers = page.locator('path.leaflet-interactive');
      await expect(markers).toHaveCount(7);
      // the seventh is Oceania, whose name looks like markup
      await markers.nth(6).dispatchEvent('click');
      const popup = page.locator('.leaflet-popup-content');
      // The region's name must come out as typed. The missing `img` inside the popup, checked
      // below, shows that it was not parsed as markup.
      await expect(popup).toContainText('<img src=x onerror=alert(1)>大洋洲');
      await expect(popup).toContainText('9 起');
      await expect(popup.locator('img')).toHaveCount(0);
      // no marker images and no tile host outside this origin
      await expect(page.locator('img.leaflet-marker-icon')).toHaveCount(0);
      const tiles = await page
        .locator('img.leaflet-tile')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      // Without this, the loop over the tiles would pass on an empty list and prove nothing.
      expect(tiles.length).toBeGreaterThan(0);
      for (const src of tiles) expect(new URL(src).origin).toBe(new URL(page.url()).origin);
    });

    test('the map draws land, and shows every region with incidents whole inside its frame', async ({
      page,
      request,
    }) => {
      await openHome(page, request);
      const frame = page.getByTestId('region-map');
      await frame.scrollIntoViewIfNeeded();
      await expect(page.locator('path.leaflet-interactive')).toHaveCount(7);
      // Counts the markers whose box lies wholly within the frame; touching the edge still counts.
      // Both boxes are in viewport coordinates. It is polled, as the map may still be moving its
      // view when the markers exist.
      const inside = () =>
        frame.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return [...el.querySelectorAll('path.leaflet-interactive')].filter((m) => {
            const r = m.getBoundingClientRect();
            return (
              r.left >= box.left &&
              r.right <= box.right &&
              r.top >= box.top &&
              r.bottom <= box.bottom
            );
          }).length;
        });
      await expect.poll(inside).toBe(7);
      // the share of the tiles in view that the land covers (a tile of sea alone covers none)
      const landShare = () =>
        frame.evaluate((el) => {
          // Tiles that are still loading or have failed are left out: a failed image is `complete`
          // too, but has a natural width of 0.
          const tiles = [...el.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].filter(
            (t) => t.complete && t.naturalWidth > 0,
          );
          // Avoids dividing 0 by 0; the poll simply tries again until tiles have loaded.
          if (tiles.length === 0) return 0;
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 256;
          // Reading the pixels back works because the tiles come from the page's own origin; an
          // image from another host would taint the canvas, and `getImageData` would throw.
          const g = canvas.getContext('2d')!;
          let land = 0;
          for (const t of tiles) {
            // One canvas serves all tiles. Without clearing it, land from the previous tile would
            // show through the transparent parts of the next.
            g.clearRect(0, 0, 256, 256);
            g.drawImage(t, 0, 0);
            const { data } = g.getImageData(0, 0, 256, 256);
            // Pixels are stored as four bytes, red, green, blue and alpha, so starting at 3 and
            // stepping by 4 reads the alpha alone. A pixel counts as land from 64 of 255, about a
            // quarter opaque, so faint edges are left out.
            for (let i = 3; i < data.length; i += 4) if (data[i] >= 64) land++;
          }
          // Each tile has 256 × 256 = 65,536 pixels. With four tiles that makes 262,144, of which
          // at least 39,322 must be land to pass 0.15.
          return land / (tiles.length * 256 * 256);
        });
      await expect.poll(landShare).toBeGreaterThan(0.15);
    });

    test('the map view is fetched only when the map card comes near the viewport', async ({
      page,
      request,
    }) => {
      // Listening starts before the page is opened, so a view fetched too early is recorded.
      const fetched: string[] = [];
      page.on('request', (r) => {
        if (/\/assets\/regionMapView-[^/]*\.js$/.test(r.url())) fetched.push(r.url());
      });
      await openHome(page, request);
      const frame = page.getByTestId('region-map');
      await expect(frame).toBeAttached();
      // Only the phone makes a claim about the time before scrolling. On the desktop the card may
      // already be near enough at the start, so there just the final count of one is checked.
      if (vp.name === 'phone') {
        // far below the first view on a phone: the page settles without the map view
        const below = await frame.evaluate((el) => el.getBoundingClientRect().top - innerHeight);
        // States the condition the next checks rest on: if the card stood close to the first
        // screen, an early fetch would be legitimate.
        expect(below).toBeGreaterThan(400);
        await page.waitForLoadState('networkidle');
        expect(fetched).toEqual([]);
        await expect(page.locator('.leaflet-container')).toHaveCount(0);
      }
      await frame.scrollIntoViewIfNeeded();
      await expect(page.locator('path.leaflet-interactive')).toHaveCount(7);
      expect(fetched).toHaveLength(1);
    });

    test('a reader who scrolls to the end stays at the end once the sections below have drawn', async ({
      page,
      request,
    }) => {
      await openHome(page, request);
      // Waits for the late sections to exist; scrolling to the end of a page still being built
      // would prove little.
      await expect(page.getByRole('list', { name: '社区动态' })).toBeAttached();
      const footer = page.getByText('绝密 · 仅限内部使用');
      // the frame's scroller, which holds the page and the footer
      const scroller = page.locator('#main-content').locator('..');
      // The browser cuts a target beyond the range to the last possible position, so the full
      // height serves as "the end".
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // The distance left below the view. `scrollTop` can be fractional, so less than one pixel
      // counts as the end: 3000 - 844 - 2155.5 = 0.5 passes.
      expect(
        await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
      ).toBeLessThan(1);
      await expect(footer).toBeInViewport();
    });

    test('every card keeps within the width of the page', async ({ page, request }) => {
      await openHome(page, request);
      await expect(page.getByRole('list', { name: '社区动态' })).toBeAttached();
      await expect(page.getByRole('button', { name: /^#/ }).first()).toBeAttached();
      // Returns the labels of the sections that stick out on the right, so a failure names them.
      // Half a pixel is allowed for rounding.
      const wider = await page.locator('main').evaluate((main) => {
        const edge = main.getBoundingClientRect().right;
        return [...main.querySelectorAll('section')]
          .filter((s) => s.getBoundingClientRect().right > edge + 0.5)
          .map((s) => s.getAttribute('aria-labelledby') ?? s.getAttribute('aria-label'));
      });
      expect(wider).toEqual([]);
    });

    test('a recent incident opens in the archive; a closed feature loses its tile', async ({
      page,
      request,
      standIn,
    }) => {
      await standIn.scenario('flags', { [frameFlags.forum]: false });
      await openHome(page, request);
      const quick = page
        .locator('section')
        .filter({ has: page.getByRole('heading', { name: '快捷行动' }) });
      // A tile that stays shows the section has been drawn, which gives the absence of the forum's
      // tile its meaning.
      await expect(quick.getByRole('button', { name: '任务大厅' })).toBeVisible();
      await expect(quick.getByRole('button', { name: '论坛' })).toHaveCount(0);

      const recent = page
        .locator('section')
        .filter({ has: page.getByRole('heading', { name: '最新事件' }) });
      // the first button is the way to the whole archive; the rows follow
      const first = recent.getByRole('button').nth(1);
      await first.scrollIntoViewIfNeeded();
      // the text as it stands in the page: a section that has just scrolled near may not be drawn yet
      const rowText = (await first.textContent()) ?? '';
      await first.click();
      // Accepts `ev-100` to `ev-199`, since which incident comes first is not fixed here. The
      // row's text was read before the click and is compared with the drawer's heading below.
      await expect(page).toHaveURL(/\/events\/ev-1\d\d$/);
      // the archive opens with the incident's drawer over it
      const drawer = page.getByRole('dialog');
      await expect(drawer).toContainText('基本信息');
      // the drawer shows the incident of the row pressed
      expect(rowText).toContain(await drawer.getByRole('heading', { level: 2 }).innerText());
    });

    test('check-in: the streak after a success, the service text after a refusal, and the checked-in event', async ({
      page,
      request,
      standIn,
    }) => {
      await openHome(page, request);
      const button = page.getByRole('button', { name: '签到', exact: true });
      await expect(button).toBeEnabled();
      // Limited to POST and to one time: other methods on the path are untouched, and the second
      // press goes through. The message is the service's own and must appear word for word.
      await standIn.fault(socialPaths.checkIn, 400, {
        method: 'POST',
        times: 1,
        message: '今日已签到，明天再来吧',
      });
      await button.click();
      await expect(page.getByText('今日已签到，明天再来吧')).toBeVisible();
      // A refusal must leave the button usable, or the second attempt below could not be made.
      await expect(button).toBeEnabled();

      await button.click();
      await expect(page.getByText('签到成功！已连续签到 6 天，获得 35 经验')).toBeVisible();
      await expect(page.getByRole('button', { name: '连续签到 6天' })).toBeDisabled();
    });

    test('the checked-in event of another page turns the button to its checked-in label', async ({
      page,
      request,
      standIn,
    }) => {
      // a fresh stand-in: a journey before this one on the worker may have checked in
      void standIn;
      await openHome(page, request);
      await expect(page.getByRole('button', { name: '签到', exact: true })).toBeEnabled();
      await page.evaluate(() =>
        window.dispatchEvent(
          new CustomEvent('vlt:checked-in', { detail: { todayCheckedIn: true } }),
        ),
      );
      // The streak stays at 5 here, whereas a real check-in makes it 6: the event says that today
      // is done but brings no new count.
      await expect(page.getByRole('button', { name: '连续签到 5天' })).toBeDisabled();
    });

    test('an accepted live event polls its progress every 15 s', async ({
      page,
      request,
      standIn,
    }) => {
      // The event has to be in place before the page opens, since an accepted live event is what
      // starts the polling.
      await acceptedLiveEvent(page, standIn);
      await page.clock.install();
      await openHome(page, request);
      const banner = page.getByRole('region', { name: '世界事件' });
      await expect(banner).toContainText('实时对抗中');
      // The first read comes with the page itself. Each count is awaited before the clock moves
      // on, so every 15 seconds accounts for exactly one more read.
      await expect.poll(() => count(standIn, mainPaths.worldEventProgress)).toBe(1);
      await page.clock.runFor(15000);
      await expect.poll(() => count(standIn, mainPaths.worldEventProgress)).toBe(2);
      await page.clock.runFor(15000);
      await expect.poll(() => count(standIn, mainPaths.worldEventProgress)).toBe(3);
      // The expected string runs together because it joins the texts of several elements inside
      // the button.
      await expect(banner.getByRole('button', { name: /^驻守/ })).toHaveText(
        '驻守 6/6已达标审核通过',
      );
      const toggle = banner.getByRole('button', { name: /座城市驻守情况/ });
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(banner.getByRole('listitem')).toHaveCount(20);
    });

    test('an accepted test event shows as held and never polls', async ({
      page,
      request,
      standIn,
    }) => {
      await standIn.scenario('world-event', {
        accountId: 'u-1001',
        preset: 'invitation',
        isTest: true,
        event: { mode: 'normal' },
      });
      await page.clock.install();
      await openHome(page, request);
      // The invitation is looked for after six seconds of page time; the clock is moved on so the
      // test need not wait for them.
      await page.clock.runFor(6000);
      const invitation = page.getByRole('dialog', { name: '长夜守望行动' });
      await expect(invitation).toBeVisible();
      // a test accept would make the service report the event as accepted (and so live-fed): it forgets it first
      await standIn.scenario('world-event', { accountId: 'u-1001' });
      await invitation.getByRole('button', { name: '接受任务' }).click();
      await expect(invitation).toBeHidden();
      const banner = page.getByRole('region', { name: '世界事件' });
      await expect(banner).toContainText('测试事件仅作流程演练');
      // Taken as a baseline, not assumed to be zero: only reads after the acceptance matter.
      const before = await count(standIn, mainPaths.worldEventProgress);
      // Sixty seconds would hold four of the 15-second polls of a live event. The short real wait
      // that follows lets any request sent in that time reach the log.
      await page.clock.runFor(60000);
      await page.waitForTimeout(300);
      expect(await count(standIn, mainPaths.worldEventProgress)).toBe(before);
    });
  });
}

test.describe('home dashboard by keyboard alone', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('Tab reaches the cities list, the check-in and every region; a region popup closes on Escape and gives the focus back', async ({
    page,
    request,
    standIn,
  }) => {
    await acceptedLiveEvent(page, standIn);
    await openHome(page, request);
    await page.getByTestId('region-map').scrollIntoViewIfNeeded();
    const regions = page.getByRole('button', { name: /^区域：/ });
    // The regions must exist before the tabbing starts, as they come with the map that was just
    // scrolled to.
    await expect(regions).toHaveCount(7);
    await page.evaluate(() => window.scrollTo(0, 0));

    const banner = page.getByRole('region', { name: '世界事件' });
    const toggle = banner.getByRole('button', { name: /座城市驻守情况/ });
    await tabTo(page, toggle);
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(banner.getByRole('listitem')).toHaveCount(20);

    // The tabbing goes on from wherever the focus is now, so it also passes through the list of
    // cities that was just opened.
    await tabTo(page, page.getByRole('button', { name: '签到', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('签到成功！已连续签到 6 天，获得 35 经验')).toBeVisible();
    await expect(page.getByRole('button', { name: '连续签到 6天' })).toBeDisabled();
    // One key press must send one request; a control that reacted to both the key and the click it
    // causes would show two.
    expect(
      (await standIn.log()).filter((r) => r.path === socialPaths.checkIn && r.method === 'POST'),
    ).toHaveLength(1);

    // the seventh region is Oceania, whose name looks like markup: it names its button as text
    const oceania = regions.nth(6);
    await expect(oceania).toHaveAccessibleName(
      '区域：<img src=x onerror=alert(1)>大洋洲，事件：9 起，伤亡：1 亡',
    );
    const popup = page.locator('.leaflet-popup-content');
    // A button has to answer to both Enter and the space bar. In the second round the region
    // already has the focus from the first, so `tabTo` presses nothing.
    for (const key of ['Enter', ' '] as const) {
      await tabTo(page, oceania);
      await page.keyboard.press(key);
      await expect(popup).toContainText('<img src=x onerror=alert(1)>大洋洲');
      await page.keyboard.press('Escape');
      await expect(popup).toHaveCount(0);
      // Focus left on the removed popup would fall back to the page, and a keyboard user would
      // lose their place among the regions.
      await expect(oceania).toBeFocused();
    }

    // the popup's own close button: Tab reaches it, and closing it gives the focus back too
    await tabTo(page, regions.first(), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(popup).toBeVisible();
    const close = page.getByRole('button', { name: 'Close popup' });
    // The popup is open and its region had the focus, so Tab has to lead from there to the close
    // button within the limit of `tabTo`.
    await tabTo(page, close);
    await page.keyboard.press('Enter');
    await expect(popup).toHaveCount(0);
    await expect(regions.first()).toBeFocused();
  });
});
