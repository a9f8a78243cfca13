/*
 * Renders the card pool administration page in a memory router with a fake auth value and drives
 * it by clicks and typing against an msw server. `showPage` signs in and renders; a test then
 * waits for visible text and reads the log of sent requests, which shows both what was loaded and
 * what was not. The tests go from the access gate, through state kept across tabs and overlapping
 * loads, to broken answers. Handlers added during a test take precedence over the server's regular
 * ones.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { StrictMode, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { AuthContext, type AuthContextValue } from '../../core/auth/authContext.ts';
import { gachaAdminPaths as P } from '../../core/contract.ts';
import { resolveUrl } from '../../core/http/apiClient.ts';
import { NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from '../../core/http/errors.ts';
import { CATALOGUE_TEXTS } from './catalogue/catalogueTexts.ts';
import { DRAW_COST_TEXTS } from './rarities/draw-costs/drawCostRules.ts';
import GachaAdminPage from './GachaAdminPage.tsx';
import { RARITY_TEXTS } from './rarities/rarityTexts.ts';
import { STATS_TEXTS } from './statistics/statisticsTexts.ts';

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();

const admin = { id: 'u-9001', username: 'admin', displayName: '总署值班长', adminRole: 'super' };
const member = { id: 'u-1001', username: 'agent', displayName: '林夜', level: 3 };

beforeEach(() => {
  // Failed loads are provoked on purpose here, so console output is muted; genuine warnings are
  // muted with it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The `/home` route is a bare marker that shows whether the page navigated there. Rerendering with
 * a new auth value keeps the same element types, so the page stays mounted and keeps its state.
 */
const page = (auth: AuthContextValue): ReactElement => (
  <AuthContext value={auth}>
    <MemoryRouter initialEntries={['/admin/gacha']}>
      <Routes>
        <Route path="/admin/gacha" element={<GachaAdminPage />} />
        <Route path="/home" element={<p>首页已打开</p>} />
      </Routes>
    </MemoryRouter>
  </AuthContext>
);

async function showPage(who: 'admin' | 'agent' = 'admin') {
  // Must finish before rendering, because the page starts its loads as soon as the gate lets an
  // admin through.
  await signInAs(who);
  const view = render(page(fakeAuth(who === 'admin' ? { user: admin, isAdmin: true } : { user: member })));
  return view;
}

/** The card pool requests so far, as method, path and query. */
const poolRequests = () => sentRequests('/api/admin/gacha/').map((r) => `${r.method} ${r.path}${r.query}`);
/**
 * The loads an opening gate sends. Tests sort both sides before comparing, as the order in which
 * they go out is not part of the rule.
 */
const START = ['GET /api/admin/gacha/cards?offset=0&limit=20', 'GET /api/admin/gacha/rarities', 'GET /api/admin/gacha/draw-config'];
const tabButton = (name: string) => screen.getByRole('button', { name });
/**
 * Asks for at least three rows, so a heading row with one other row does not pass as a loaded
 * list.
 */
const cardsShown = () => waitFor(() => expect(screen.getAllByRole('row').length).toBeGreaterThan(2));
/**
 * Gives null without an alert but throws when there are several, so it also guards against a
 * second error line.
 */
const errorLine = () => screen.queryByRole('alert');
/** Keys without pauses between them: a busy machine need not wait for timers between keystrokes. */
const user = () => userEvent.setup({ delay: null });

describe('GachaAdminPage gate', () => {
  it('shows only the loading text while the sign-in is checked, and starts its three loads once when the gate opens', async () => {
    await signInAs('admin');
    const view = render(page(fakeAuth({ isLoading: true })));
    expect(screen.getByText('加载中…')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    // Gives a request sent too early time to reach the log; checking at once could pass by mere
    // timing.
    await new Promise((r) => setTimeout(r, 50));
    expect(poolRequests()).toEqual([]);

    view.rerender(page(fakeAuth({ user: admin, isAdmin: true })));
    await cardsShown();
    // Renders again with the same auth contents: this must not start the loads a second time.
    view.rerender(page(fakeAuth({ user: admin, isAdmin: true })));
    await screen.findByText(/共 22 张卡牌/);
    // Sorts a copy, since `sort` works in place and would reorder the shared list.
    expect(poolRequests().sort()).toEqual([...START].sort());
  });

  it('shows its cards under the development double run of its effects', async () => {
    await signInAs('admin');
    // In development StrictMode runs each effect, cleans it up and runs it again. A load dropped
    // by that clean-up must be replaced by the second run, or the list would stay empty. 22 cards
    // at 20 a page make two pages.
    render(<StrictMode>{page(fakeAuth({ user: admin, isAdmin: true }))}</StrictMode>);
    expect(await screen.findByText('共 22 张卡牌，第 1/2 页')).toBeInTheDocument();
    await screen.findByText('旧港守灯人');
  });

  it('refuses a member with its own screen, sends no card pool request, and leads home', async () => {
    await showPage('agent');
    const denied = screen.getByRole('alert');
    expect(within(denied).getByRole('heading', { name: '无权访问' })).toBeInTheDocument();
    expect(denied.querySelector('svg')).not.toBeNull();
    await new Promise((r) => setTimeout(r, 50));
    expect(poolRequests()).toEqual([]);
    await userEvent.click(within(denied).getByRole('button', { name: '返回首页' }));
    expect(screen.getByText('首页已打开')).toBeInTheDocument();
  });
});

describe('GachaAdminPage state', () => {
  it('keeps filters, rows and the rarity edits across tabs, and typing in the filters loads nothing', async () => {
    const u = user();
    await showPage();
    await cardsShown();
    await u.type(screen.getByLabelText('关键词'), '旧港');
    await u.click(tabButton('稀有度配置'));
    const label = (await screen.findAllByLabelText('显示名称'))[0];
    await u.clear(label);
    await u.type(label, '普通');
    await u.click(tabButton('卡牌管理'));
    expect(screen.getByLabelText('关键词')).toHaveValue('旧港');
    // The keyword was typed but never searched for, so the list still counts all 22 cards.
    expect(screen.getByText(/共 22 张卡牌/)).toBeInTheDocument();
    await u.click(tabButton('稀有度配置'));
    expect((await screen.findAllByLabelText('显示名称'))[0]).toHaveValue('普通');
    // One card request in the whole test: neither the typing nor the return to the tab sent
    // another.
    expect(poolRequests().filter((r) => r.includes('/cards'))).toHaveLength(1);
  });

  it('loads the statistics and the history on the first visit of their tab only', async () => {
    const u = user();
    await showPage();
    await cardsShown();
    await u.click(tabButton('数据统计'));
    await screen.findByText('1,280');
    await screen.findByText(/共 45 条记录/);
    await u.click(tabButton('卡牌管理'));
    await u.click(tabButton('数据统计'));
    await screen.findByText(/共 45 条记录/);
    // The second visit shows the same 45 records, yet the log holds a single request for each of
    // the two, so the data was kept and not loaded again.
    expect(poolRequests().filter((r) => r.includes('/stats') || r.includes('/history'))).toEqual([
      'GET /api/admin/gacha/stats',
      'GET /api/admin/gacha/history?offset=0&limit=20',
    ]);
  });

  it('sets the error line on a failed load, keeps it through tabs and a good load, and clears it when the editor opens', async () => {
    const u = user();
    // Makes the first card load fail; the search further down gets a normal answer.
    failNext(P.cards, 500, { message: '卡牌服务暂停' });
    await showPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('卡牌服务暂停');
    await u.click(tabButton('稀有度配置'));
    await screen.findAllByLabelText('显示名称');
    // The error line belongs to the page, not to a tab, so changing tabs leaves it standing.
    expect(errorLine()).toHaveTextContent('卡牌服务暂停');
    await u.click(tabButton('卡牌管理'));
    await u.click(screen.getByRole('button', { name: '搜索' }));
    await cardsShown();
    // Even a successful load does not clear the message; opening the editor does.
    expect(errorLine()).toHaveTextContent('卡牌服务暂停');
    await u.click(screen.getByRole('button', { name: '新建卡牌' }));
    const editor = await screen.findByRole('dialog', { name: '新建卡牌' });
    expect(screen.queryAllByRole('alert')).toEqual([]);

    // a refused save shows in the dialog and stays on the page once it is closed
    await u.click(within(editor).getByRole('button', { name: '保存' }));
    expect(within(editor).getByRole('alert')).toHaveTextContent('请填写卡牌名称');
    await u.click(within(editor).getByRole('button', { name: '取消' }));
    // The dialog has an alert of its own, and `errorLine` throws on two, so the dialog must be
    // gone before the page's line is read.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(errorLine()).toHaveTextContent('请填写卡牌名称');
    // The empty name was refused in the browser: no writing request was ever sent.
    expect(sentRequests('/api/admin/gacha/').filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('never paints a card page that a later load superseded', async () => {
    const u = user();
    let calls = 0;
    server.use(
      http.get(resolveUrl(P.cards), async () => {
        // Call 1 is the opening load, call 2 the search and call 3 the next page. Only the second
        // is held back and answered with a stale card; returning undefined lets msw go on to its
        // regular handler for the others.
        calls += 1;
        if (calls !== 2) return undefined;
        await delay(400);
        return HttpResponse.json({ data: { items: [{ id: 'stale', name: '过期的答案', rarity: 'rare', isActive: true }], total: 1 } });
      }),
    );
    await showPage();
    await cardsShown();
    await u.click(screen.getByRole('button', { name: '搜索' }));
    await u.click(screen.getByRole('button', { name: '下一页' }));
    await screen.findByText('共 22 张卡牌，第 2/2 页');
    // Outlasts the 400 ms delay, so the stale answer had its chance to arrive and overwrite page 2
    // before the check.
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByText('过期的答案')).toBeNull();
    expect(screen.getByText('共 22 张卡牌，第 2/2 页')).toBeInTheDocument();
  });
});

describe('GachaAdminPage with hostile answers', () => {
  const answer = (path: string, respond: () => Response) => server.use(http.get(resolveUrl(path), respond));
  // Claims to be JSON with status 200, so the failure comes from parsing the body and not from the
  // status.
  const NOT_JSON = () => new HttpResponse('<html>oops</html>', { status: 200, headers: { 'Content-Type': 'application/json' } });
  const NO_DATA = () => HttpResponse.json({ data: null });
  // Has no body, so there is no server message to show and the page must use its own text.
  const BARE_500 = () => new HttpResponse(null, { status: 500 });
  // msw turns this into a rejected fetch, the same as a dropped connection.
  const DROPPED = () => HttpResponse.error();

  // A missing or unreadable payload leads to the fixed text of the part that failed; a lost
  // connection has a general text instead.
  it.each([
    ['cards, a 500 without words', P.cards, BARE_500, CATALOGUE_TEXTS.listFailed],
    ['cards, a body that is no JSON', P.cards, NOT_JSON, CATALOGUE_TEXTS.listFailed],
    ['cards, no payload', P.cards, NO_DATA, CATALOGUE_TEXTS.listFailed],
    ['cards, a lost connection', P.cards, DROPPED, NETWORK_ERROR_TEXT],
    ['rarities, a list that is a text', P.rarities, () => HttpResponse.json({ data: 'common,rare' }), RARITY_TEXTS.loadFailed],
    ['rarities, no payload', P.rarities, NO_DATA, RARITY_TEXTS.loadFailed],
    ['draw costs, a body that is no JSON', P.drawConfig, NOT_JSON, DRAW_COST_TEXTS.loadFailed],
    ['draw costs, a 500 without words', P.drawConfig, BARE_500, DRAW_COST_TEXTS.loadFailed],
  ])('survives %s with a fixed text', async (_n, path, respond, text) => {
    answer(path, respond);
    await showPage();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The page heading is still there, so the failed load did not take the whole page down.
    expect(screen.getByRole('heading', { level: 1, name: '卡池管理' })).toBeInTheDocument();
  });

  it('shows a card page whose lists are texts as empty, without an error', async () => {
    // Wrong types are read as nothing: the text in `items` gives no rows, `many` gives a total of
    // 0, and the page count still stays at 1.
    answer(P.cards, () => HttpResponse.json({ data: { items: 'abc', total: 'many' } }));
    await showPage();
    expect(await screen.findByText('暂无卡牌')).toBeInTheDocument();
    expect(screen.getByText('共 0 张卡牌，第 1/1 页')).toBeInTheDocument();
    expect(errorLine()).toBeNull();
  });

  describe('statistics', () => {
    // Runs even when the timeout test fails halfway, so fake timers cannot leak into later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    // A null in the last column means no error text is expected; the test then looks for the total
    // of 5, which must show although the distribution is unusable.
    it.each([
      ['no payload', NO_DATA, STATS_TEXTS.statsFailed],
      ['lists that are texts', () => HttpResponse.json({ data: { totalDraws: 5, distribution: 'abc' } }), null],
    ])('survives statistics with %s', async (_n, respond, text) => {
      answer(P.stats, respond);
      // The history gets a broken list too, and its empty text is the sign that this load has
      // ended.
      answer(P.history, () => HttpResponse.json({ data: { items: 'abc' } }));
      await showPage();
      await cardsShown();
      await userEvent.click(tabButton('数据统计'));
      await screen.findByText('暂无抽卡记录');
      if (text) expect(await screen.findByRole('alert')).toHaveTextContent(text);
      else expect(await screen.findByText('5')).toBeInTheDocument();
    });

    it('survives a statistics load that times out', async () => {
      await showPage();
      await cardsShown();
      // Switched on after the first loads are done. `shouldAdvanceTime` lets the fake clock move
      // along with real time, so waiting and polling still work.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // Never settles, so the client's own time limit is the only thing that can end this request.
      answer(P.stats, () => new Promise<Response>(() => {}) as unknown as Response);
      await userEvent.click(tabButton('数据统计'));
      // The history arrives while the statistics are still pending: neither load waits for the
      // other.
      await screen.findByText(/共 45 条记录/);
      await act(async () => {
        // One jump long enough for the request to time out. Wrapping it in `act` applies the
        // resulting state updates before the alert is looked for.
        await vi.advanceTimersByTimeAsync(30_500);
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(TIMEOUT_ERROR_TEXT);
    });
  });
});
