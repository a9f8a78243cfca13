/**
 * The profile in a real browser, on a fixed clock in Shanghai time: the layout by window width
 * (768 px wide, 767 narrow, crossing it loads the agent again), which agent an address shows,
 * the not-found view and its way back, the view mode across a reload, the tour button, and the
 * narrow menu with its messages layer.
 */
import type { Page } from '@playwright/test';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, pageShown, signInByToken, test, type StandIn } from './fixtures.ts';

/** 10 March 2026, 09:00 in Shanghai. */
const AT = new Date('2026-03-10T09:00:00+08:00');
/**
 * The two sizes lie well to either side of the 768 px limit; the limit itself is tested separately
 * at 768 and 767.
 */
const wide = { width: 1280, height: 900 };
const phone = { width: 390, height: 844 };

test.use({ timezoneId: 'Asia/Shanghai' });

const title = (page: Page) => page.getByRole('main').getByRole('heading', { level: 1 });
const agentCard = (page: Page, name: string) => page.getByRole('main').getByRole('region', { name, exact: true });
const modeSwitch = (page: Page) => page.getByRole('group', { name: '显示方式' });
const notFound = (page: Page) => page.getByRole('heading', { level: 1, name: '未找到该特工' });
/**
 * With a path, counts the GETs to exactly that path. Without one, counts everything under
 * /api/users/, including paths below an agent such as its statistics, so a zero means that no
 * agent was asked for in any way.
 */
const profileLoads = async (standIn: StandIn, path?: string) =>
  (await standIn.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/users/') && (!path || r.path === path)).length;

/** The value beside a label of the agent's facts or of the identity card. */
const fact = (scope: ReturnType<Page['getByRole']>, label: string) => scope.locator('dt', { hasText: label }).locator('+ dd');

/** Opens a path the way a link inside the app would, so that the history has a step behind it. */
async function followInApp(page: Page, path: string) {
  // The function runs in the page and cannot see this scope, so the path is handed over as an
  // argument.
  await page.evaluate((to) => {
    // The step number goes up by one from the current entry, with a missing one taken as 0, so the
    // first step after a fresh entry gets 1.
    const state = (window.history.state ?? {}) as { idx?: number };
    window.history.pushState({ usr: null, key: 'journey', idx: (state.idx ?? 0) + 1 }, '', to);
    // pushState changes the address without firing popstate. The event is sent by hand so that
    // code listening for it notices the new address.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

async function open(page: Page, path: string) {
  await page.goto(path);
  await pageShown(page);
}

test.describe('profile layout by window width', () => {
  // The width sits exactly on the limit, so one pixel less is enough to change the layout.
  test.use({ viewport: { width: 768, height: 900 } });

  test('768 px is the wide layout; at 767 the narrow one replaces it and asks for the agent again', async ({ page, request, standIn }) => {
    await page.clock.install({ time: AT });
    await signInByToken(page, request, 'member');
    await open(page, '/profile');
    await expect(page.getByRole('button', { name: '档案资料' })).toHaveAttribute('aria-pressed', 'true');
    // created at 08:00 UTC: 16:00 in Shanghai, in the basic information; the card copies the number
    await expect(page.getByRole('tabpanel').getByText('2025-03-14 16:00', { exact: true })).toBeVisible();
    await expect(agentCard(page, '林夜').getByRole('button', { name: '复制编号 100231' })).toBeVisible();
    // The single load here is the base for the count of 2 after the layout has changed.
    expect(await profileLoads(standIn, '/api/users/u-1001')).toBe(1);

    // 900 is still on the wide side, so this resize must leave the wide layout in place.
    await page.setViewportSize({ width: 900, height: 900 });
    await expect(page.getByRole('button', { name: '档案资料' })).toBeVisible();

    // past the short GET cache, so that a second load reaches the service
    await page.clock.runFor(21_000);
    // Just one pixel under the limit brings up the narrow layout. Its switch says 资料 where the
    // wide one says 档案资料, which tells the two apart.
    await page.setViewportSize({ width: 767, height: 900 });
    await expect(page.getByRole('button', { name: '资料', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(agentCard(page, '林夜')).toBeVisible();
    await expect.poll(() => profileLoads(standIn, '/api/users/u-1001')).toBe(2);
  });
});

// The tests in this loop run once per layout. `as const` keeps the layout as 'wide' or 'narrow'
// and each entry a tuple, and one test below compares it to choose what it expects.
for (const [layout, viewport] of [
  ['wide', wide],
  ['narrow', phone],
] as const) {
  test.describe(`profile addresses on the ${layout} layout`, () => {
    test.use({ viewport });

    test('the route key wins over u; an empty u is the own view; a link to oneself is the public view', async ({ page, request }) => {
      await page.clock.install({ time: AT });
      await signInByToken(page, request, 'member');
      // The address names two agents, u-2001 in the path and u-2002 in the query. The card of 清明
      // shows that the path was followed.
      await open(page, '/profile/u-2001?u=u-2002');
      await expect(agentCard(page, '清明')).toBeVisible();
      await expect(title(page)).toHaveText('特工档案');
      await expect(modeSwitch(page)).toHaveCount(0);

      await open(page, '/profile?u=');
      await expect(agentCard(page, '林夜')).toBeVisible();
      await expect(title(page)).toHaveText('我的档案');
      await expect(modeSwitch(page)).toBeVisible();

      // The agent is the same as in the step before, so the title and the missing mode switch come
      // from the address and not from who is shown.
      await open(page, '/profile/u-1001');
      await expect(agentCard(page, '林夜')).toBeVisible();
      await expect(title(page)).toHaveText('特工档案');
      await expect(modeSwitch(page)).toHaveCount(0);
    });

    test('"." and ".." show the not-found view without a request; an unknown agent\'s back button returns', async ({ page, request, standIn }) => {
      await signInByToken(page, request, 'member');
      // The dots are passed in `u` because a browser resolves them in a path: /profile/.. would
      // become / before the app saw it. encodeURIComponent leaves dots as they are.
      for (const key of ['..', '.']) {
        await open(page, `/profile?u=${encodeURIComponent(key)}`);
        await expect(notFound(page)).toBeVisible();
      }
      // Without a path the count covers both dotted keys and each address under /api/users/.
      expect(await profileLoads(standIn)).toBe(0);

      // /home is loaded first so that the back button has an entry of the app to return to.
      // Opening the unknown agent with goto would load a new document instead of taking a step
      // inside the app.
      await open(page, '/home');
      await followInApp(page, '/profile/nosuch');
      await expect(notFound(page)).toBeVisible();
      expect(await profileLoads(standIn, '/api/users/nosuch')).toBe(1);
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(title(page)).toBeVisible();
    });

    test('card mode survives a reload and shows another agent as an identity card, with no switch', async ({ page, request }) => {
      await signInByToken(page, request, 'member');
      await open(page, '/profile');
      // The mode buttons are picked by position, the second being the card mode.
      await modeSwitch(page).getByRole('button').nth(1).click();
      const idCard = page.getByRole('main').getByRole('article');
      // The number on the card is the user id in capitals without its hyphen: u-1001 gives U1001,
      // and u-2001 below gives U2001.
      await expect(fact(idCard, '证件编号')).toHaveText('U1001');
      await page.reload();
      await expect(fact(idCard, '证件编号')).toHaveText('U1001');
      await expect(modeSwitch(page).getByRole('button').nth(1)).toHaveAttribute('aria-pressed', 'true');
      // In card mode the wide layout shows the identity card in place of the agent's card, so none
      // is left. The narrow layout keeps the agent's card, so one is expected there.
      await expect(agentCard(page, '林夜')).toHaveCount(layout === 'wide' ? 0 : 1);

      // No switch is offered under another agent, so the card shown here can only follow the mode
      // chosen earlier in the own view.
      await open(page, '/profile/QingMing');
      await expect(fact(idCard, '证件编号')).toHaveText('U2001');
      await expect(fact(idCard, '姓名')).toHaveText('清明');
      await expect(modeSwitch(page)).toHaveCount(0);
    });

    test('hostile names and bios show as text', async ({ page, request }) => {
      const dialogs: string[] = [];
      // Registered ahead of the navigation so that an alert fired during loading is recorded too,
      // and dismissed so that it cannot block the page.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await signInByToken(page, request, 'member');
      await open(page, '/profile/ShadowFox');
      const card = agentCard(page, '<img src=x onerror=alert(1)>影狐');
      await expect(card.getByText('<script>alert("bio")</script>')).toBeVisible();
      await expect(card.locator('img')).toHaveCount(0);
      expect(dialogs).toEqual([]);
    });
  });
}

test.describe('the own view on a wide screen', () => {
  test.use({ viewport: wide });

  test('a failed load says so in the banner and keeps the page', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    // Set before the page opens, so the fault meets the first load of the agent. It answers once
    // and is then used up.
    await standIn.fault('/api/users/u-1001', 500, { times: 1 });
    await open(page, '/profile');
    await expect(page.getByRole('main').getByRole('alert')).toHaveText('档案加载失败，请稍后重试');
    await expect(title(page)).toHaveText('我的档案');
    // A service error is kept apart from an unknown agent: the not-found view must not replace the
    // page here.
    await expect(notFound(page)).toHaveCount(0);
  });

  test('the tour button opens the dashboard and the tour from its first step', async ({ page, request }) => {
    await signInByToken(page, request, 'member');
    await open(page, '/profile');
    await page.getByRole('button', { name: '重看新手引导' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('onboarding-tour')).toContainText('1 / 6');
  });
});

test.describe('the narrow menu', () => {
  // Touch and mobile emulation are switched on along with the narrow window, so this menu runs
  // under phone conditions and not only at phone width.
  test.use({ viewport: phone, hasTouch: true, isMobile: true });

  test('rows open the follow lists; the messages layer works by keyboard; the public view offers a private message', async ({ page, request, standIn }) => {
    await signInByToken(page, request, 'member');
    await open(page, '/profile');
    const social = page.getByRole('region', { name: '社交' });
    // The array fixes the number, order and wording of the rows. Under another agent the region
    // has only two, as the private message button is found outside it.
    await expect(social.getByRole('button')).toHaveText(['我的关注', '我的粉丝', '私信']);
    // Tests the layer by keyboard and leaves it closed, which is why the next step opens it again
    // with a click.
    await expectKeyboardDialog(page, social.getByRole('button', { name: '私信' }), page.getByRole('dialog', { name: '我的私信' }));

    await social.getByRole('button', { name: '私信' }).click();
    const layer = page.getByRole('dialog', { name: '我的私信' });
    // it covers the frame's bars
    const box = await layer.boundingBox();
    expect(box).toEqual(expect.objectContaining({ x: 0, y: 0, width: phone.width }));
    await layer.getByRole('button', { name: '返回' }).click();
    await expect(layer).toHaveCount(0);

    await social.getByRole('button', { name: '我的粉丝' }).click();
    await expect(page).toHaveURL(/\/follow\/u-1001\/followers$/);

    await open(page, '/profile/QingMing');
    await expect(page.getByRole('region', { name: '社交' }).getByRole('button')).toHaveText(['TA 的关注', 'TA 的粉丝']);
    // The button is looked for on the whole page, since the region's rows, checked just before, do
    // not include it.
    await page.getByRole('button', { name: '私信', exact: true }).click();
    // the messages page opens the chat with the agent, then drops `to` from the address
    await expect(page.getByRole('dialog', { name: '与 清明 的私信' })).toBeVisible();
    await expect(page).toHaveURL(/\/messages$/);
    // Only the path with the id is counted, and the profile was opened by user name. A load from
    // /api/users/QingMing would not be counted here.
    expect(await profileLoads(standIn, '/api/users/u-2001')).toBe(1);
  });
});

test.describe('the conversation list of the profile', () => {
  for (const [layout, viewport] of [['wide', wide], ['narrow', phone]] as const) {
    test(`on the ${layout} layout: the agent search works by keyboard, and a first message adds its conversation`, async ({ page, request }) => {
      // The window gets its size before anything is opened, so the page starts in the right layout
      // and does not change over while loading.
      await page.setViewportSize(viewport);
      await signInByToken(page, request, 'member');
      // The conversations sit in a tab of the page on the wide layout and in the messages layer on
      // the narrow one. Holding either in one locator lets the steps below serve both.
      let list: ReturnType<Page['getByRole']>;
      if (layout === 'wide') {
        await open(page, '/profile?tab=messages');
        list = page.getByRole('main');
      } else {
        await open(page, '/profile');
        await page.getByRole('region', { name: '社交' }).getByRole('button', { name: '私信' }).click();
        list = page.getByRole('dialog', { name: '我的私信' });
      }
      const conversations = list.getByRole('region', { name: '私信会话' });
      await expect(conversations.getByRole('button', { name: /^沈述/ })).toBeVisible();
      // 沈述 has shown by now, so the list is loaded and the absence of 白术 is real. The last check
      // of the test depends on it: only the message sent below may add that row.
      await expect(conversations.getByRole('button', { name: /^白术/ })).toHaveCount(0);

      const start = list.getByRole('button', { name: '发起私信' });
      // The search is looked up from the page and not from `list`, so it is found wherever it is
      // placed in the document.
      const search = page.getByRole('dialog', { name: '发起私信' });
      await expectKeyboardDialog(page, start, search);
      // Escape closed the search alone: the conversations stay on screen
      await expect(conversations).toBeVisible();
      await start.focus();
      await page.keyboard.press('Enter');
      // Keys go to whatever has the focus, so the test waits for the search box to have it before
      // typing.
      await expect(search.getByRole('searchbox')).toBeFocused();
      // The user name is typed while the hit is found by 白术, the name on display, so the search
      // has to match on the user name.
      await page.keyboard.type('baizhu');
      const hit = search.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: /白术/ });
      await expect(hit).toBeVisible();
      await hit.click();

      // a chat started from the search names the agent by user key until the conversation exists
      const chat = page.getByRole('dialog', { name: '与 baizhu 的私信' });
      await expect(chat).toBeVisible();
      await chat.getByRole('textbox', { name: '消息内容' }).fill('白术老师，符箓的事想请教一下。');
      await chat.getByRole('button', { name: '发送' }).click();
      // Exactly one message in the log shows that it was sent once and that the chat had none
      // before it.
      await expect(chat.getByRole('log').getByRole('listitem')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(chat).toHaveCount(0);
      // The new conversation is listed by the display name, although the chat itself was opened
      // under the key baizhu.
      await expect(conversations.getByRole('button', { name: /^白术/ })).toBeVisible();
    });
  }
});
