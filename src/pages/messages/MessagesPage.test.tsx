/*
 * Runs the whole messages page against mocked service answers, inside a memory router and a fake
 * signed-in user. The tests count the recorded requests to tell when the page loads, and read a
 * small location probe to tell how it navigates. Only the interval timers are faked: polling is
 * stepped by hand, while the search delay and the waiting helpers run in real time. Document
 * visibility is a variable that each test may change and that is reset before the next.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { failNext, givenScenario, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { AuthContext } from '../../core/auth/authContext.ts';
import { resolveUrl } from '../../core/http/apiClient.ts';
import { clearSession } from '../../core/http/token.ts';
import MessagesPage from './MessagesPage.tsx';

const server = mountStandIn();

/**
 * Prints the address and the last navigation type as one text, such as "/messages?tab=x|REPLACE",
 * so a test can tell a replaced history entry from a pushed one.
 */
function Where() {
  const location = useLocation();
  return (
    <p data-testid="where">
      {location.pathname}
      {location.search}|{useNavigationType()}
    </p>
  );
}

/**
 * The history starts on its second entry, with /home behind it, and the type reads POP until the
 * page navigates. The `*` route keeps the probe on screen after the page is left. An empty
 * `userId` means that nobody is signed in.
 */
function renderPage(entry = '/messages', userId = 'u-1001') {
  return render(
    <AuthContext.Provider value={fakeAuth({ user: userId ? { id: userId } : null })}>
      <MemoryRouter initialEntries={['/home', entry]} initialIndex={1}>
        <Routes>
          <Route
            path="/messages"
            element={
              <>
                <MessagesPage />
                <Where />
              </>
            }
          />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </AuthContext.Provider>,
  );
}

/**
 * `sentRequests` also returns longer paths that begin with the given one, so the exact comparison
 * keeps a conversation's own messages out of the count for the conversation list.
 */
const gets = (path: string) => sentRequests(path).filter((r) => r.method === 'GET' && r.path === path);
/**
 * Counts all loads of the conversation list, the first included: 1 after mounting, 2 after one
 * reload.
 */
const reloads = () => gets('/api/social/conversations').length;
const list = () => screen.getByRole('region', { name: '会话列表' });
/**
 * The query form returns an empty array when there is no row yet, which lets `loaded` poll it
 * without an exception.
 */
const rows = () => within(list()).queryAllByRole('button');
const row = (name: string) => within(list()).getByRole('button', { name: new RegExp(name) });
const loaded = () => waitFor(() => expect(rows().length).toBeGreaterThan(0));
const where = () => screen.getByTestId('where').textContent;
/**
 * Advances the faked intervals inside `act`, so that the state updates they cause are applied.
 * Answers to the requests may still be under way afterwards, hence the `eventually` calls that
 * follow.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
let visibility: DocumentVisibilityState = 'visible';
/** Polls a count with the screen waits' patience (a busy machine answers slowly). */
const eventually = <T,>(read: () => T) => expect.poll(read, { timeout: 5000 });

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
  // The getter reads the variable at each access. Assigning the variable fires no
  // `visibilitychange` event, so the page notices a change only when it next looks.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});
beforeEach(async () => {
  visibility = 'visible';
  // `setTimeout` stays real on purpose of the search tests: their 300 ms delay passes without
  // `tick`.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await signInAs('agent');
});
afterEach(() => {
  vi.useRealTimers();
  clearSession();
});

describe('MessagesPage', () => {
  it('loads the follow list, the conversations and the unread notifications together, and shows them', async () => {
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: '消息' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('正在加载会话…');
    await loaded();
    // The exact queries matter: one page of 50 followed agents, and a single notification, since
    // only the unread count is shown from that answer.
    expect(gets('/api/social/follow/u-1001/following').map((r) => r.query)).toEqual(['?page=1&pageSize=50']);
    expect(gets('/api/notifications').map((r) => r.query)).toEqual(['?page=1&pageSize=1']);
    expect(reloads()).toBe(1);
    // the service's order, newest first; markup stays text
    const names = ['沈述', '清明', '<img src=x onerror=alert(1)>影狐', '墨白'];
    // The names are matched from the start of each button's name. Parentheses are escaped because
    // one name contains "alert(1)", which as a pattern would be a group and match "alert1"
    // instead.
    rows().forEach((b, i) => expect(b).toHaveAccessibleName(new RegExp(`^${names[i].replace(/[()]/g, '\\$&')}`)));
    expect(rows()).toHaveLength(4);
    // The name that looks like an image tag must stay text. This also relies on no row of this
    // scenario having an avatar image.
    expect(list().querySelector('img')).toBeNull();
    expect(row('沈述')).toHaveTextContent('附件里的照片有一张看不清，能重新上传吗？');
    expect(row('沈述')).toHaveAccessibleName(/，2 条未读$/);
    expect(screen.getByText('共 3 条未读消息')).toBeInTheDocument();
    const strip = screen.getByRole('region', { name: '我的关注' });
    const followed = within(strip).getAllByRole('button');
    expect(followed).toHaveLength(2);
    expect(followed[0]).toHaveAccessibleName('清明（在线）');
    expect(followed[1]).toHaveAccessibleName('墨白');
    expect(screen.getByRole('button', { name: /^查看通知，\d+ 条未读$/ })).toBeInTheDocument();
  });

  it('caps the badges above 99 and shows a placeholder for an empty preview', async () => {
    givenScenario('crowdedInbox', {});
    renderPage();
    await loaded();
    // The cap applies to the badge and the spoken text alone: 99 stays "99" and anything above
    // becomes "99+", while the footer below adds the uncapped counts and says 202.
    expect(row('琉璃')).toHaveAccessibleName(/，99\+ 条未读$/);
    expect(within(row('琉璃')).getByText('99+')).toBeInTheDocument();
    expect(within(row('Echo 回声')).getByText('99')).toBeInTheDocument();
    expect(row('铁钟')).toHaveTextContent('[暂无消息]');
    expect(row('铁钟')).not.toHaveAccessibleName(/未读/);
    expect(screen.getByText('共 202 条未读消息')).toBeInTheDocument();
  });

  it('reloads every 5 s while visible and sends nothing at a hidden tick; the list stays on screen', async () => {
    renderPage();
    await loaded();
    await tick(5000);
    await eventually(() => reloads()).toBe(2);
    // Neither the loading text nor the failure text may appear during a reload, as both have the
    // role `status`.
    expect(screen.queryByRole('status')).toBeNull();
    expect(rows()).toHaveLength(4);
    visibility = 'hidden';
    // Covers three polling intervals, none of which may send a request while hidden.
    await tick(15000);
    expect(reloads()).toBe(2);
    // Two and not one: the visible tick before had already reloaded all three lists together.
    expect(gets('/api/notifications')).toHaveLength(2);
    expect(gets('/api/social/follow/u-1001/following')).toHaveLength(2);
    visibility = 'visible';
    // Becoming visible was not announced by an event here, so the third load comes from this tick.
    await tick(5000);
    await eventually(() => reloads()).toBe(3);
  });

  it('without a signed-in agent asks nothing and keeps the loading text', async () => {
    renderPage('/messages', '');
    // Two intervals pass, which shows that the polling too stays silent without a user id.
    await tick(10000);
    expect(sentRequests('/api/social/')).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('正在加载会话…');
  });

  it('a failed conversation load keeps the list it had and says so until a load succeeds', async () => {
    renderPage();
    await loaded();
    failNext('/api/social/conversations', 500);
    // This tick meets the prepared failure; the next one succeeds and must remove the message
    // again.
    await tick(5000);
    expect(await within(list()).findByText('会话列表加载失败，稍后会自动重试。')).toBeInTheDocument();
    expect(rows()).toHaveLength(4);
    await tick(5000);
    await waitFor(() => expect(within(list()).queryByText(/加载失败/)).toBeNull());
  });

  it('says the follow list is empty only once it has answered', async () => {
    server.use(http.get(resolveUrl('/api/social/follow/u-1001/following'), () => HttpResponse.json({ data: { items: [] } })));
    renderPage();
    const strip = screen.getByRole('region', { name: '我的关注' });
    // Checked synchronously after rendering, before any answer can have arrived, so the strip is
    // still blank.
    expect(within(strip).queryByText('还没有关注任何特工')).toBeNull();
    expect(await within(strip).findByText('还没有关注任何特工')).toBeInTheDocument();
  });

  // All three lists receive the same malformed body. The page must end in its empty states, and
  // the bell's name must carry no count.
  it.each([
    ['no data', { data: null }],
    ['lists that are texts', { data: { items: 'c-1' } }],
    ['entries that are not records', { data: { items: [null, 7, 'x'] } }],
  ])('survives an answer with %s', async (_n, body) => {
    server.use(
      http.get(resolveUrl('/api/social/conversations'), () => HttpResponse.json(body)),
      http.get(resolveUrl('/api/social/follow/u-1001/following'), () => HttpResponse.json(body)),
      http.get(resolveUrl('/api/notifications'), () => HttpResponse.json(body)),
    );
    renderPage();
    expect(await screen.findByText('暂无私信')).toBeInTheDocument();
    expect(screen.getByText('还没有关注任何特工')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看通知' })).toBeInTheDocument();
  });

  it('opens the chat of a row, and closing it reloads the lists', async () => {
    renderPage();
    await loaded();
    fireEvent.click(row('清明'));
    const dialog = await screen.findByRole('dialog', { name: '与 清明 的私信' });
    await waitFor(() => expect(within(dialog).getAllByRole('listitem')).toHaveLength(2));
    fireEvent.click(within(dialog).getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No interval was advanced in this test, so the second load can only come from closing the
    // chat.
    await eventually(() => reloads()).toBe(2);
  });

  it('a followed agent opens a chat without history; a message sent reloads the lists', async () => {
    renderPage();
    await loaded();
    fireEvent.click(within(screen.getByRole('region', { name: '我的关注' })).getByRole('button', { name: /墨白/ }));
    const dialog = await screen.findByRole('dialog', { name: '与 墨白 的私信' });
    expect(within(dialog).getByText('还没有消息，发一条打个招呼吧。')).toBeInTheDocument();
    // The trailing slash leaves out the conversation list itself: no message history has been
    // requested at this point.
    expect(sentRequests('/api/social/conversations/')).toEqual([]);
    fireEvent.change(within(dialog).getByRole('textbox', { name: '消息内容' }), { target: { value: '收到' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '发送' }));
    // the first message lands in the conversation that exists, which then loads
    await eventually(() => gets('/api/social/conversations/c-4/messages')).toHaveLength(1);
    // Again without a tick, so the reload is the one that follows a sent message.
    await eventually(() => reloads()).toBe(2);
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(2);
  });

  describe('the deep link', () => {
    it('opens the chat of the agent named by user name, then drops `to` in place of the entry', async () => {
      renderPage('/messages?to=QingMing&tab=x');
      const dialog = await screen.findByRole('dialog', { name: '与 清明 的私信' });
      expect(gets('/api/users/QingMing')).toHaveLength(1);
      // A conversation with this agent exists and has messages, but a chat opened from the profile
      // answer knows no conversation yet, so it starts empty.
      expect(within(dialog).getByText('还没有消息，发一条打个招呼吧。')).toBeInTheDocument();
      expect(within(dialog).getByText('Lv.4')).toBeInTheDocument();
      // `tab` survives, since only `to` is taken out, and REPLACE shows that going back does not
      // return to the link.
      await waitFor(() => expect(where()).toBe('/messages?tab=x|REPLACE'));
    });

    // The last column is the number of profile requests. `encodeURIComponent` leaves dots alone,
    // and URL resolution would treat "." and ".." as path steps: "/api/users/.." becomes "/api/".
    // Such keys must therefore never be requested.
    it.each([
      ['an unknown agent', 'nosuch', 1],
      ['".."', '..', 0],
      ['"."', '.', 0],
    ])('%s opens nothing and is dropped too', async (_n, key, requests) => {
      renderPage(`/messages?to=${encodeURIComponent(key)}`);
      await waitFor(() => expect(where()).toBe('/messages|REPLACE'));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(sentRequests('/api/users/')).toHaveLength(requests);
    });

    it('an answer that names no agent opens nothing and is dropped too', async () => {
      server.use(http.get(resolveUrl('/api/users/QingMing'), () => HttpResponse.json({ data: null })));
      renderPage('/messages?to=QingMing');
      await waitFor(() => expect(where()).toBe('/messages|REPLACE'));
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('is read once, at mount', async () => {
      renderPage('/messages');
      await loaded();
      expect(sentRequests('/api/users/')).toEqual([]);
      // POP shows that without `to` the page does not rewrite its address either.
      expect(where()).toBe('/messages|POP');
    });
  });

  describe('the search', () => {
    const toggle = () => screen.getByRole('button', { name: '搜索特工' });
    const field = () => screen.getByRole('searchbox');
    const searches = () => gets('/api/social/user-search').map((r) => r.query);

    it('waits 300 ms after the last key, sends the trimmed keyword, and a pick opens the profile by user name', async () => {
      renderPage();
      await loaded();
      fireEvent.click(toggle());
      await waitFor(() => expect(field()).toHaveFocus());
      fireEvent.change(field(), { target: { value: ' m' } });
      // Follows the first change at once, so the wait starts over: one request is sent, for "mo",
      // and none for "m".
      fireEvent.change(field(), { target: { value: ' mo ' } });
      const results = await screen.findByRole('list', { name: '搜索结果' });
      expect(searches()).toEqual(['?keyword=mo&limit=20']);
      fireEvent.click(within(results).getByRole('button', { name: /墨白/ }));
      // The address holds the user name instead of the id, and a pick is a normal PUSH that going
      // back can undo.
      expect(where()).toBe('/profile/mobai|PUSH');
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('sends nothing for spaces and empties the results at once', async () => {
      renderPage();
      await loaded();
      fireEvent.click(toggle());
      fireEvent.change(field(), { target: { value: 'mo' } });
      await screen.findByRole('list', { name: '搜索结果' });
      fireEvent.change(field(), { target: { value: '   ' } });
      // Asserted without waiting: the old results must vanish in the same step as the change, not
      // after the delay.
      expect(screen.queryByRole('list', { name: '搜索结果' })).toBeNull();
      expect(screen.queryByText('没有找到匹配的特工')).toBeNull();
      // A real wait longer than the 300 ms delay, so a search wrongly started for the spaces would
      // be counted.
      await new Promise((r) => setTimeout(r, 400));
      expect(searches()).toHaveLength(1);
    });

    it('closing the panel keeps the keyword; reopening searches it again', async () => {
      renderPage();
      await loaded();
      fireEvent.click(toggle());
      fireEvent.change(field(), { target: { value: 'zzz' } });
      // the no-result text shows while the first answer is awaited too
      expect(screen.getByText('没有找到匹配的特工')).toBeInTheDocument();
      await eventually(() => searches()).toHaveLength(1);
      fireEvent.click(toggle());
      expect(screen.queryByRole('searchbox')).toBeNull();
      fireEvent.click(toggle());
      expect(field()).toHaveValue('zzz');
      // The keyword did not change, so the second request is caused by reopening alone.
      await eventually(() => searches()).toHaveLength(2);
    });
  });
});
