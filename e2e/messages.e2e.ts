/** Journeys of the messages page and the private chat: deep link, polling, visibility, scrolling, markup, keys. */
import type { Locator, Page } from '@playwright/test';
import { expectKeyboardDialog } from './dialogKeys.ts';
import { expect, signInByToken, test, type StandIn } from './fixtures.ts';

const list = (page: Page) => page.getByRole('region', { name: '会话列表' });
/**
 * The name goes into the pattern unescaped, so a caller must escape characters that are special in
 * a regular expression. Only the start is anchored, because the button's accessible name runs on
 * with the last message and the unread count.
 */
const row = (page: Page, name: string) => list(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Here the name is a plain string, so a name holding brackets is passed as it is, unlike the one
 * given to `row`.
 */
const chat = (page: Page, name: string) => page.getByRole('dialog', { name: `与 ${name} 的私信` });
const messageLog = (dialog: Locator) => dialog.getByRole('log', { name: '消息记录' });

/**
 * Counts over everything the log holds, so a test that wants to see a change takes a count first
 * and compares with it. The path must match in full.
 */
async function count(standIn: StandIn, method: string, path: string) {
  return (await standIn.log()).filter((r) => r.method === method && r.path === path).length;
}

/**
 * Redefining the getter fires nothing by itself, so the event is dispatched by hand for the page's
 * listeners. `configurable: true` lets a later call redefine the property; without it the switch
 * back to visible would throw.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** How far the message area is from its end, in pixels. */
const distanceFromEnd = (dialog: Locator) =>
  messageLog(dialog).evaluate((el) => Math.round(el.scrollHeight - el.scrollTop - el.clientHeight));

/**
 * Waiting for the heading means callers start on a rendered page. `path` is there for the tests
 * that arrive with a `?to=` query.
 */
async function openMessages(page: Page, request: Parameters<typeof signInByToken>[1], path = '/messages') {
  await signInByToken(page, request, 'member');
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1, name: '消息' })).toBeVisible();
}

// Each test below is registered twice, once for each size. The name keeps the titles distinct and
// also picks the point that the covering test probes.
for (const vp of [
  { name: 'wide', width: 1280, height: 800 },
  { name: 'narrow', width: 390, height: 844 },
] as const) {
  test.describe(`messages (${vp.name})`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height }, timezoneId: 'Asia/Shanghai' });

    test('?to=<user name> opens the chat, then leaves the address without a new history entry', async ({ page, request, standIn }) => {
      await signInByToken(page, request, 'member');
      await page.goto('/home');
      // Measured on /home, so the visit to the chat link adds exactly one entry. Taking `?to=` out
      // must replace that entry: with 2 entries here, the later check wants 3, and a push would
      // make it 4.
      const before = await page.evaluate(() => history.length);
      await page.goto('/messages?to=QingMing');
      const dialog = chat(page, '清明');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('还没有消息，发一条打个招呼吧。')).toBeVisible();
      // The pattern is anchored at the end, so an address that still carries `?to=` does not
      // match.
      await expect(page).toHaveURL(/\/messages$/);
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      expect(await count(standIn, 'GET', '/api/users/QingMing')).toBe(1);

      // the first message finds the conversation that exists and loads it
      await dialog.getByRole('textbox', { name: '消息内容' }).fill('今晚东区见');
      await dialog.getByRole('textbox', { name: '消息内容' }).press('Enter');
      // The chat was empty before the send, so three items mean two earlier messages were loaded
      // along with the new one.
      await expect(messageLog(dialog).getByRole('listitem')).toHaveCount(3);
      await expect(messageLog(dialog).getByRole('listitem').last()).toContainText('今晚东区见');
      await dialog.getByRole('button', { name: '返回' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(row(page, '清明')).toContainText('今晚东区见');
    });

    // `encodeURIComponent` leaves dots alone, so `..` reaches the page unchanged. Put into a
    // request path it would climb from /api/users/ to /api/.
    for (const [what, key] of [
      ['an unknown agent', 'nosuch'],
      ['".."', '..'],
    ] as const) {
      test(`?to= naming ${what} opens nothing and is dropped`, async ({ page, request, standIn }) => {
        const dialogs: string[] = [];
        // Once a listener is registered, a native dialog stays open and blocks the page until it
        // is answered, so each one is recorded and dismissed. The list must still be empty at the
        // end.
        page.on('dialog', (d) => {
          dialogs.push(d.message());
          void d.dismiss();
        });
        await openMessages(page, request, `/messages?to=${encodeURIComponent(key)}`);
        await expect(page.getByText('找不到这位特工，无法发起私信')).toBeVisible();
        await expect(page).toHaveURL(/\/messages$/);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // The bare /api paths are included because that is where a request for /api/users/.. ends
        // up after the browser normalises it.
        const asked = (await standIn.log()).filter((r) => r.path.startsWith('/api/users') || r.path === '/api/' || r.path === '/api');
        // An unknown name costs one lookup, while `..` must be turned down without any request.
        expect(asked.map((r) => r.path)).toEqual(key === '..' ? [] : ['/api/users/nosuch']);
        expect(dialogs).toEqual([]);
      });
    }

    test('markup in names and messages shows as text, and Shift+Enter breaks the line while Enter sends', async ({ page, request, standIn }) => {
      // Naming the fixture in the parameters is what makes Playwright set it up; this line only
      // marks it as used.
      void standIn;
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await openMessages(page, request);
      // The brackets are escaped because `row` builds a regular expression from this text.
      await row(page, '<img src=x onerror=alert\\(1\\)>影狐').click();
      const dialog = chat(page, '<img src=x onerror=alert(1)>影狐');
      await expect(messageLog(dialog)).toContainText('<script>alert("dm")</script>看看这个<img src=x onerror=alert(1)>');
      // The text check shows that the markup is readable; this one shows that no element was made
      // from it.
      expect(await messageLog(dialog).locator('img, script').count()).toBe(0);

      const field = dialog.getByRole('textbox', { name: '消息内容' });
      await field.fill('第一行');
      await field.press('Shift+Enter');
      // Types on after the line break, whereas `fill` would replace the first line.
      await field.pressSequentially('第二行 <b>粗</b>');
      await expect(field).toHaveValue('第一行\n第二行 <b>粗</b>');
      await field.press('Enter');
      const sent = messageLog(dialog).getByRole('listitem').last();
      // Playwright collapses whitespace when it compares with a string, so this line checks the
      // words and the style check below covers the line break.
      await expect(sent).toContainText('第一行\n第二行 <b>粗</b>');
      // the line break is kept on screen
      expect(await sent.locator('p').first().evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-wrap');
      expect(dialogs).toEqual([]);
    });

    test('the chat covers the frame, ends scrolled down, follows a reader at the end and leaves one scrolled up in place', async ({ page, request, standIn }) => {
      await standIn.scenario('crowdedInbox', {});
      // Installed before the page loads, so that the page's timers are the ones `runFor` moves
      // forward.
      await page.clock.install();
      await openMessages(page, request);
      await expect(row(page, '琉璃').getByText('99+', { exact: true })).toBeVisible();
      // Without `exact`, "99" would also match "99+". The two rows sit on either side of the cap.
      await expect(row(page, 'Echo 回声').getByText('99', { exact: true })).toBeVisible();
      await row(page, '琉璃').click();
      const dialog = chat(page, '琉璃');
      await expect(messageLog(dialog).getByRole('listitem')).toHaveCount(50);
      // Leaves room for fractional scroll positions and rounding, so being a pixel short still
      // counts as the end.
      await expect.poll(() => distanceFromEnd(dialog)).toBeLessThan(2);

      // nothing of the frame shows through: its top bar and its menus are under the chat
      const coveredAt = vp.name === 'wide' ? [vp.width / 2, 10] : [vp.width / 2, vp.height - 10];
      // `elementFromPoint` gives the topmost element, so a bar or menu lying over the chat would
      // have no dialog among its ancestors. The points are (640, 10) when wide and (195, 834) when
      // narrow.
      const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[role="dialog"]') !== null, coveredAt);
      expect(onTop).toBe(true);
      expect(await page.evaluate(() => document.elementFromPoint(10, 10)?.closest('[role="dialog"]') !== null)).toBe(true);

      // at the end, a new message is followed
      await standIn.scenario('peerMessage', { conversationId: 'c-100', to: 'u-1001', content: '新的巡逻记录' });
      await page.clock.runFor(4000);
      await expect(messageLog(dialog).getByRole('listitem').last()).toContainText('新的巡逻记录');
      // the scroll waits for the next frame, which the installed clock gives out
      await page.clock.runFor(50);
      await expect.poll(() => distanceFromEnd(dialog)).toBeLessThan(2);

      // scrolled up to read, the reader stays where they are
      await messageLog(dialog).evaluate((el) => {
        el.scrollTop = 0;
      });
      await standIn.scenario('peerMessage', { conversationId: 'c-100', to: 'u-1001', content: '又一条记录' });
      await page.clock.runFor(4000);
      await expect(messageLog(dialog).getByRole('listitem').last()).toContainText('又一条记录');
      // Gives a scroll that was wrongly scheduled its frame to run in, so the check for 0 below is
      // not made too early.
      await page.clock.runFor(50);
      expect(await messageLog(dialog).evaluate((el) => el.scrollTop)).toBe(0);
    });

    test('an injected message shows within one 4 s tick; hidden, the page asks nothing for 10 s while the chat polls', async ({ page, request, standIn }) => {
      await page.clock.install();
      await openMessages(page, request);
      await row(page, '沈述').click();
      const dialog = chat(page, '沈述');
      await expect(messageLog(dialog).getByRole('listitem')).toHaveCount(3);

      await standIn.scenario('peerMessage', { conversationId: 'c-1', to: 'u-1001', content: '还在吗？' });
      await page.clock.runFor(4000);
      await expect(messageLog(dialog).getByRole('listitem').last()).toContainText('还在吗？');

      // The counts come back in the order of the paths, so index 1 is the conversation list, which
      // the later checks read.
      const pageReads = async () =>
        Promise.all(['/api/social/follow/u-1001/following', '/api/social/conversations', '/api/notifications'].map((p) => count(standIn, 'GET', p)));
      await setVisibility(page, 'hidden');
      const before = await pageReads();
      // Ten seconds hold the 4 s ticks at 4 and 8, hence at least two more polls than this
      // baseline.
      const polls = await count(standIn, 'GET', '/api/social/conversations/c-1/messages');
      await page.clock.runFor(10000);
      // Polled because a request started by the installed clock still needs real time to reach the
      // log. Only after the chat's polls have arrived are the page's own reads compared.
      await expect.poll(() => count(standIn, 'GET', '/api/social/conversations/c-1/messages')).toBeGreaterThanOrEqual(polls + 2);
      expect(await pageReads()).toEqual(before);

      // shown again, the next tick reloads; closing the chat reloads too
      await setVisibility(page, 'visible');
      await page.clock.runFor(5000);
      // One more read of the list than before hiding comes from the tick, and the second, below,
      // from closing the chat. Waiting for the first keeps the two apart.
      await expect.poll(async () => (await pageReads())[1]).toBe(before[1] + 1);
      await dialog.getByRole('button', { name: '返回' }).click();
      await expect.poll(async () => (await pageReads())[1]).toBe(before[1] + 2);
      // read at the opening: only the message that came in while it was open is still unread
      await expect(row(page, '沈述')).toHaveAccessibleName(/还在吗？\s*，1 条未读$/);
    });

    test('with the keyboard alone: a conversation opens its chat, which keeps and gives back the focus', async ({ page, request, standIn }) => {
      void standIn;
      await openMessages(page, request);
      const opener = row(page, '沈述');
      await expect(opener).toBeVisible();
      const dialog = chat(page, '沈述');
      // `keepOpen` leaves the chat on screen, since the next steps type into it.
      await expectKeyboardDialog(page, opener, dialog, { keepOpen: true });
      // the focus starts in the chat; typing and Enter send
      await dialog.getByRole('textbox', { name: '消息内容' }).focus();
      await page.keyboard.type('收到，马上重传');
      await page.keyboard.press('Enter');
      await expect(messageLog(dialog).getByRole('listitem').last()).toContainText('收到，马上重传');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // Escape must hand the focus back to the row that opened the chat, or a keyboard user would
      // lose their place.
      await expect(opener).toBeFocused();

      // the search opens from the header; a result opens the agent's profile by user name
      await page.getByRole('button', { name: '搜索特工' }).press('Enter');
      // The box must take the focus by itself, because the next line types without clicking.
      await expect(page.getByRole('searchbox')).toBeFocused();
      await page.keyboard.type('mo');
      const result = page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: /墨白/ });
      await result.focus();
      await page.keyboard.press('Enter');
      // The address carries the user name, not the display name that was matched in the results.
      await expect(page).toHaveURL(/\/profile\/mobai$/);
    });
  });
}
