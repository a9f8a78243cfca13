import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/signIn.ts';
import { delayPath, failNext, givenScenario, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { forumPaths } from '../../../../core/contract.ts';
import { clearGetCache, resolveUrl } from '../../../../core/http/apiClient.ts';
import { clearSession } from '../../../../core/http/token.ts';
import { logger } from '../../../../core/logger.ts';
import { recordTexts } from '../recordTexts.ts';
import { UNKNOWN_BOARD_LABEL } from './forumActivityRules.ts';
import { forumActivityLogTexts, forumActivityTexts as T } from './forumActivityTexts.ts';
import { UserForumActivityTabs } from './UserForumActivityTabs.tsx';

const server = mountStandIn();
/**
 * The prepared scenario, the rendered component and the request paths all use this one id, so they
 * have to change together.
 */
const AUTHOR = 'u-2008';
const postsPath = `${forumPaths.user}${AUTHOR}/posts`;
const repliesPath = `${forumPaths.user}${AUTHOR}/replies`;

/**
 * Sits on the catch-all route, so any navigation away from `/profile` prints the path it reached.
 */
function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}

/**
 * The given props are spread after `userId`, so a test can replace that too. The router is
 * required because the component calls `useNavigate`.
 */
function renderTabs(props: Partial<Parameters<typeof UserForumActivityTabs>[0]> = {}) {
  return render(
    <MemoryRouter initialEntries={['/profile']}>
      <Routes>
        <Route path="/profile" element={<UserForumActivityTabs userId={AUTHOR} {...props} />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

const answer = (path: string, respond: (request: Request) => Response | Promise<Response>) =>
  server.use(http.get(resolveUrl(path), ({ request }) => respond(request)));
/**
 * Keeps only requests whose path is exactly this one and lists their `page` parameters. They are
 * strings, hence `'1'` in the expectations.
 */
const pagesAsked = (path: string) => sentRequests(path).filter((r) => r.path === path).map((r) => new URLSearchParams(r.query).get('page'));
const pager = (label: string) => screen.findByRole('navigation', { name: `${label}分页` });
/**
 * The buttons are named like "第 5 页" but show only "5". Matching the name leaves out the previous
 * and next buttons.
 */
const shownNumbers = (nav: HTMLElement) => within(nav).getAllByRole('button', { name: /^第 \d+ 页$/ }).map((b) => Number(b.textContent));
const current = (nav: HTMLElement) => within(nav).getByRole('button', { current: 'page' }).textContent;
/**
 * Both ends are included: `range(2, 8)` has 8 - 2 + 1 = 7 numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

beforeEach(async () => {
  await signInAs('agent');
  givenScenario('prolificAuthor', { userId: AUTHOR });
});
// The session and the GET cache live outside the rendered tree, so unmounting does not reset them.
// A cached answer left behind would distort the request counts of the next test.
afterEach(() => {
  clearSession();
  clearGetCache();
});

describe('UserForumActivityTabs', () => {
  // 71 posts at ten a page make 8 pages, the last with a single post. Seven numbers centred on
  // page 5 run from 5 - 3 = 2 to 5 + 3 = 8.
  it('pages 71 posts by seven numbers: page 5 of 8 shows 2 to 8', async () => {
    renderTabs();
    const nav = await pager(T.posts);
    expect(shownNumbers(nav)).toEqual(range(1, 7));
    expect(within(nav).getByRole('button', { name: '上一页' })).toBeDisabled();
    await userEvent.click(within(nav).getByRole('button', { name: '第 5 页' }));
    await waitFor(() => expect(shownNumbers(nav)).toEqual(range(2, 8)));
    expect(current(nav)).toBe('5');
    await userEvent.click(within(nav).getByRole('button', { name: '第 8 页' }));
    await waitFor(() => expect(current(nav)).toBe('8'));
    expect(within(nav).getByRole('button', { name: '下一页' })).toBeDisabled();
    // The pager marks page 8 at once while the rows of page 5 stay until the answer arrives, so
    // the row count has to be waited for.
    await waitFor(() => expect(within(screen.getByRole('list', { name: T.posts })).getAllByRole('listitem')).toHaveLength(1));
    expect(pagesAsked(postsPath)).toEqual(['1', '5', '8']);
    expect(sentRequests(postsPath)[0].query).toBe('?page=1&pageSize=10');
  });

  it('loads only the shown sub-tab, again each time it is shown, and the boards once', async () => {
    renderTabs();
    await pager(T.posts);
    expect(pagesAsked(repliesPath)).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: T.replies }));
    const list = await screen.findByRole('list', { name: T.replies });
    const [first] = within(list).getAllByRole('listitem');
    expect(within(first).getByText(/^\d+L$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: T.posts }));
    await screen.findByRole('list', { name: T.posts });
    expect(pagesAsked(postsPath)).toEqual(['1', '1']);
    // The boards are loaded by the component around the sub-tabs, which stays mounted while they
    // switch.
    expect(sentRequests(forumPaths.categories)).toHaveLength(1);

  });

  it('a reply row shows its floor and opens the thread of the post it answers, not the reply', async () => {
    // The reply's own id (9001) and its post's id (103) differ, so the path reached at the end
    // shows which of the two was used.
    answer(repliesPath, () =>
      HttpResponse.json({ data: { items: [{ id: 9001, postId: 103, postTitle: '新人外勤须知', floor: 12, content: '<p>收到</p>', likeCount: 2 }], total: 1 } }),
    );
    renderTabs({ defaultSubTab: 'replies' });
    const reply = within(await screen.findByRole('list', { name: T.replies })).getByRole('listitem');
    expect(within(reply).getByText('12L')).toBeInTheDocument();
    expect(within(reply).getByText('收到')).toBeInTheDocument();
    await userEvent.click(within(reply).getByRole('button', { name: '新人外勤须知' }));
    // The pattern is anchored because a plain string would match as a substring, and `/forum/1031`
    // would pass too.
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/forum\/103$/);
  });

  it('shows markup as text, the board of each post, and an excerpt only where there is content', async () => {
    renderTabs();
    const list = await screen.findByRole('list', { name: T.posts });
    const rows = within(list).getAllByRole('listitem');
    const hostile = rows.find((r) => r.textContent?.includes('<script>alert("title")</script>夜巡手记'));
    expect(hostile).toBeDefined();
    // The title still shows its tags as characters, but none of them may have become an element.
    expect(list.querySelector('img, script')).toBeNull();
    expect(within(hostile!).getByText(/^现场照片\s+见附件。window.__profileXss=1$/)).toBeInTheDocument();
    const row = (title: string) => rows.find((r) => within(r).queryByRole('button', { name: title }))!;
    expect(within(hostile!).getByText('🔦 外勤交流')).toBeInTheDocument();
    // a board without an icon: its name without a blank before it
    expect(within(row('巡查手记 第 2 篇')).getByText('案例研讨')).toBeInTheDocument();
    expect(within(row('巡查手记 第 3 篇')).getByText('夜'.repeat(100) + '…')).toBeInTheDocument();
    expect(within(row('巡查手记 第 4 篇')).getByText('符纸 &amp; 朱砂 &lt;配比&gt; 一比三')).toBeInTheDocument();
    expect(within(row('巡查手记 第 5 篇')).queryByText(/^发布于/)).toBeInTheDocument();
    // The one paragraph left is the line of counters and date; an excerpt would be a second one.
    expect(row('巡查手记 第 5 篇').querySelectorAll('p')).toHaveLength(1);
    expect(within(row('巡查手记 第 5 篇')).getByText(UNKNOWN_BOARD_LABEL)).toBeInTheDocument();
  });

  it('shows the fallback board when the boards fail to load', async () => {
    const log = vi.spyOn(logger, 'error').mockImplementation(() => {});
    failNext(forumPaths.categories, 500);
    renderTabs();
    const list = await screen.findByRole('list', { name: T.posts });
    // One fallback label for each of the ten rows on the page: the posts do not depend on the
    // boards having loaded.
    expect(within(list).getAllByText(UNKNOWN_BOARD_LABEL)).toHaveLength(10);
    expect(log).toHaveBeenCalledWith(forumActivityLogTexts.boards, expect.objectContaining({ status: 500 }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed page keeps the rows of the page before, while the pager marks the page asked for', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    renderTabs();
    const nav = await pager(T.posts);
    await userEvent.click(within(nav).getByRole('button', { name: '第 2 页' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '巡查手记 第 11 篇' })).toBeInTheDocument());
    // Set only after page 2 is on screen, so that the failure hits the request for page 3.
    failNext(postsPath, 500);
    await userEvent.click(within(nav).getByRole('button', { name: '第 3 页' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(recordTexts.loadFailed);
    expect(current(nav)).toBe('3');
    expect(screen.getByRole('button', { name: '巡查手记 第 11 篇' })).toBeInTheDocument();
  });

  it('drops the answer of a sub-tab left while it loaded', async () => {
    delayPath(postsPath, 300);
    renderTabs();
    expect(screen.getByRole('status')).toHaveTextContent(T.loading);
    await userEvent.click(screen.getByRole('tab', { name: T.favorites }));
    await screen.findByText(T.noFavorites);
    // the first answer arrives meanwhile
    await waitFor(() => expect(pagesAsked(postsPath)).toEqual(['1']));
    await userEvent.click(screen.getByRole('tab', { name: T.posts }));
    // it was dropped: shown again, the posts load again, from nothing
    expect(screen.getByRole('status')).toHaveTextContent(T.loading);
    // Had the late answer been kept, its rows would be listed here straight away.
    expect(screen.queryByRole('list', { name: T.posts })).toBeNull();
    await screen.findByRole('list', { name: T.posts });
    expect(pagesAsked(postsPath)).toEqual(['1', '1']);
  });

  it('opens on the sub-tab it is given', async () => {
    renderTabs({ defaultSubTab: 'replies' });
    await screen.findByRole('list', { name: T.replies });
    expect(screen.getByRole('tab', { name: T.replies })).toHaveAttribute('aria-selected', 'true');
    expect(pagesAsked(postsPath)).toEqual([]);
  });

  // Ten posts fill exactly one page, so no pager appears; the eleventh makes a second page.
  it.each([
    [0, []],
    [10, []],
    [11, [1, 2]],
  ])('a total of %i shows the page numbers %j', async (total, numbers) => {
    answer(postsPath, () =>
      HttpResponse.json({ data: { items: Array.from({ length: Math.min(10, total) }, (_, i) => ({ id: i + 1, title: `帖 ${i}` })), total } }),
    );
    renderTabs();
    // Waits for the loaded state first. The pager is also absent during loading, so checking
    // earlier would pass without proving anything.
    await screen.findByText(total === 0 ? T.noPosts : '帖 0');
    const nav = screen.queryByRole('navigation', { name: `${T.posts}分页` });
    if (numbers.length === 0) expect(nav).toBeNull();
    else expect(shownNumbers(nav!)).toEqual(numbers);
  });

  // The last column tells whether the answer counts as a failed load. An `items` that is no list
  // is read as an empty page instead, so the empty text appears and no alert.
  it.each([
    ['no payload', () => HttpResponse.json({ data: null }), true],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'application/json' } }), true],
    ['a 500 without words', () => new HttpResponse(null, { status: 500 }), true],
    ['a list that is a text', () => HttpResponse.json({ data: { items: 'abc', total: 'x' } }), false],
  ])('survives %s', async (_n, respond, failed) => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    answer(postsPath, respond);
    // The boards answer is malformed as well, which must leave the labels on their fallback and
    // not break the view.
    answer(forumPaths.categories, () => HttpResponse.json({ data: 'boards' }));
    renderTabs();
    if (failed) expect(await screen.findByRole('alert')).toHaveTextContent(recordTexts.loadFailed);
    else expect(await screen.findByText(T.noPosts)).toBeInTheDocument();
    expect(screen.getByRole('tablist', { name: T.tabs })).toBeInTheDocument();
  });

  it('survives a request that times out', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    // `shouldAdvanceTime` lets the fake clock follow real time, so that `waitFor` and `findByRole`
    // can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let asked = false;
      answer(postsPath, () => {
        asked = true;
        return new Promise<Response>(() => {});
      });
      renderTabs();
      // The request must have reached the handler, which never answers, before the clock jumps.
      await waitFor(() => expect(asked).toBe(true));
      expect(screen.getByRole('status')).toHaveTextContent(T.loading);
      await act(async () => {
        // Long enough to pass the client's request timeout; `act` lets React apply the resulting
        // state before the check.
        await vi.advanceTimersByTimeAsync(30_500);
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(recordTexts.loadFailed);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });
});
