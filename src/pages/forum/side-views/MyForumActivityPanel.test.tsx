import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { cardTexts } from '../shared/forumTexts.ts';
import type { MyForumActivityPanelProps } from '../shared/forumViewProps.ts';
import type { MineTabKey } from '../shared/forumTables.ts';
import { MyForumActivityPanel } from './MyForumActivityPanel.tsx';
import { activityTexts as T, commonSideTexts } from './sideViewTexts.ts';

const server = mountStandIn();
const USER = 'u-1001';
/**
 * The same path serves the request log, failNext and delayPath. Handlers prefix it with * so that
 * it matches on whatever origin the request uses.
 */
const listPath = (piece: string) => `/api/forum/users/${USER}/${piece}`;

/**
 * Fills in every prop, with over spread last so that a test can replace some of them. The returned
 * rerender keeps the same props and mocks and changes only initialTab, as the page would.
 */
function renderPanel(initialTab: MineTabKey, over: Partial<MyForumActivityPanelProps> = {}) {
  const props: MyForumActivityPanelProps = {
    userId: USER,
    initialTab,
    categories: [],
    onOpenPost: vi.fn(),
    onClose: vi.fn(),
    onOpenUserCard: vi.fn(),
    likedPostIds: new Set(),
    favoritedPostIds: new Set(),
    favoriteCountMap: new Map(),
    onLikePost: vi.fn(async () => true),
    onFavoritePost: vi.fn(async () => true),
    onReport: vi.fn(),
    ...over,
  };
  const view = render(<MyForumActivityPanel {...props} />);
  return { props, rerender: (tab: MineTabKey) => view.rerender(<MyForumActivityPanel {...props} initialTab={tab} />) };
}

const heading = () => screen.getByRole('heading', { level: 2 });
/**
 * The query strings of the logged requests for one list, so one comparison checks both how many
 * loads there were and which pages they asked for.
 */
const loadsOf = (piece: string) => sentRequests(listPath(piece)).map((r) => r.query);
/**
 * Finds replies by the words their button's name starts with. getAllByRole throws while there are
 * none, which makes waitFor try again.
 */
const replyEntries = () => screen.getAllByRole('button', { name: new RegExp(`^${T.replyLead}`) });
const tab = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  await signInAs('agent');
});

describe('MyForumActivityPanel: replies', () => {
  it('shows the first 15 of 19 replies with the whole total in the heading and no pager', async () => {
    const user = userEvent.setup();
    const { props } = renderPanel('replies');
    await waitFor(() => expect(replyEntries()).toHaveLength(15), { timeout: 5000 });
    expect(heading()).toHaveTextContent('我的回复(19)');
    // Exactly one entry: the first load is not repeated, and the remaining 4 of the 19 replies are
    // not fetched.
    expect(loadsOf('replies')).toEqual(['?page=1&pageSize=15']);
    expect(screen.queryByRole('navigation')).toBeNull();
    const first = replyEntries()[0];
    expect(first).toHaveTextContent(/^回复了「.+」/);
    expect(first).toHaveTextContent(/2 楼/);
    expect(first).toHaveTextContent('林夜的回复 16：已核实现场情况。');
    await user.click(first);
    expect(props.onOpenPost).toHaveBeenCalledWith(expect.any(Number));
  });

  // The three replies cover values above zero, zeros and absent fields. The like count "0" is a
  // string and therefore truthy, so a plain truth test in the component would show it.
  it('shows a floor above 0, a like count above 0, and fixed texts for a missing title and an empty excerpt', async () => {
    server.use(
      http.get(`*${listPath('replies')}`, () =>
        HttpResponse.json({
          data: {
            items: [
              { id: 1, postId: 10, postTitle: '甲帖', floor: 3, content: '一<br>二&nbsp;&amp;', createdAt: '', likeCount: 4 },
              { id: 2, postId: 11, postTitle: '', floor: 0, content: '<p><img src="/uploads/a.png"></p>', createdAt: '', likeCount: '0' },
              { id: 3, postId: 12, postTitle: '丙帖', content: '文字', createdAt: '' },
            ],
            total: 3,
          },
        }),
      ),
    );
    renderPanel('replies');
    await waitFor(() => expect(replyEntries()).toHaveLength(3), { timeout: 5000 });
    // Relies on the replies being rendered in the order of the answer.
    const [liked, bare, noFloor] = replyEntries();
    expect(liked).toHaveTextContent('3 楼');
    // The line break and the non-breaking space both come out as spaces, while the ampersand
    // entity stays as it was written.
    expect(liked).toHaveTextContent('一 二 &amp;');
    expect(liked).toHaveTextContent(`4${T.likeWord}`);
    expect(bare).toHaveTextContent(`${T.replyLead}${T.missingTitle}${T.replyLeadEnd}`);
    expect(bare).toHaveTextContent(commonSideTexts.emptyExcerpt);
    expect(bare).not.toHaveTextContent('楼');
    // Trimmed, because toHaveTextContent collapses and trims the element's text; padding in the
    // word could make this check pass even with the word on screen.
    expect(bare).not.toHaveTextContent(T.likeWord.trim());
    expect(noFloor).not.toHaveTextContent('楼');
    expect(noFloor).not.toHaveTextContent(T.likeWord.trim());
  });

  it('empties the lists on a failed load, with no toast, and "刷新" tries again', async () => {
    const user = userEvent.setup();
    // Has to come before the render, which sends the request it is meant to hit. It fails one
    // request, so the refresh below gets its answer.
    failNext(listPath('replies'), 500);
    renderPanel('replies');
    expect(await screen.findByText(T.emptyReplies, {}, { timeout: 5000 })).toBeVisible();
    expect(heading()).toHaveTextContent('(0)');
    await user.click(screen.getByRole('button', { name: T.refresh }));
    await waitFor(() => expect(replyEntries()).toHaveLength(15));
    // Both queries are identical: the refresh count changes the component's request key but is not
    // sent to the service.
    expect(loadsOf('replies')).toEqual(['?page=1&pageSize=15', '?page=1&pageSize=15']);
  });
});

describe('MyForumActivityPanel: posts and favourites', () => {
  it('lists posts with the board list, pages them, and starts a new tab on page 1', async () => {
    const user = userEvent.setup();
    // This test's handler notes the queries itself, in the order in which they arrive.
    const asked: string[] = [];
    server.use(
      http.get(`*${listPath('posts')}`, async ({ request }) => {
        asked.push(new URL(request.url).search);
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Ids step by 20 per page and a page holds 15, so no two pages share one. Page 3, entry 1
        // is 500 + 60 + 1 = 561, the id expected from the like and report callbacks below.
        const items = Array.from({ length: 15 }, (_, i) => ({ id: 500 + page * 20 + i, categoryId: 2, title: `第 ${page} 页帖 ${i}`, content: '', authorId: USER, authorName: '林夜', createdAt: '' }));
        // 40 posts at 15 to a page give 3 pages, which is why a button for page 3 exists.
        return HttpResponse.json({ data: { items, total: 40 } });
      }),
    );
    const { props } = renderPanel('posts');
    expect(await screen.findByRole('heading', { level: 3, name: '第 1 页帖 0' }, { timeout: 5000 })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '第 3 页' }));
    expect(await screen.findByRole('heading', { level: 3, name: '第 3 页帖 0' })).toBeVisible();
    expect(asked).toEqual(['?page=1&pageSize=15', '?page=3&pageSize=15']);

    // Each post has like and report buttons of its own, so the search is narrowed to the card
    // around this title.
    const card = screen.getByRole('heading', { level: 3, name: '第 3 页帖 1' }).closest('article')!;
    await user.click(within(card).getByRole('button', { name: /^点赞/ }));
    expect(props.onLikePost).toHaveBeenCalledWith(561);
    await user.click(within(card).getByRole('button', { name: '举报' }));
    expect(props.onReport).toHaveBeenCalledWith(561);

    // The panel is on page 3 at this point, so the page=1 expected below shows that a change of
    // tab resets the page.
    await user.click(tab('我的收藏'));
    await waitFor(() => expect(heading()).toHaveTextContent('我的收藏(1)'));
    expect(loadsOf('favorites')).toEqual(['?page=1&pageSize=15']);
    expect(screen.getByRole('heading', { level: 3, name: '新人外勤须知（必读）' })).toBeVisible();
    // the tab shown already asks nothing
    await user.click(tab('我的收藏'));
    expect(loadsOf('favorites')).toHaveLength(1);
  });

  it('shows the list\'s own empty line and the tab\'s text below it for an empty tab', async () => {
    // The items are a string instead of an array, so this also checks that a malformed list is
    // treated as an empty one.
    server.use(http.get(`*${listPath('favorites')}`, () => HttpResponse.json({ data: { items: 'none', total: 0 } })));
    renderPanel('favorites');
    expect(await screen.findByText(T.emptyFavorites, {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText(cardTexts.empty)).toBeVisible();
  });

  it('never lets a slow tab overwrite the one chosen after it', async () => {
    const user = userEvent.setup();
    // The posts answer is held back for 400 ms, long enough for the replies, asked for later, to
    // arrive first.
    delayPath(listPath('posts'), 400);
    renderPanel('posts');
    // The tab group appears only once the lazily loaded content has mounted, and by then the posts
    // request has been started.
    await screen.findByRole('group', {}, { timeout: 5000 });
    await user.click(tab('我的回复'));
    await waitFor(() => expect(replyEntries()).toHaveLength(15));
    // Makes sure the slow request was really sent; otherwise the checks below would pass without
    // any race having taken place.
    await waitFor(() => expect(sentRequests(listPath('posts'))).toHaveLength(1));
    // the posts answer has come and gone
    await new Promise((r) => setTimeout(r, 500));
    expect(replyEntries()).toHaveLength(15);
    expect(heading()).toHaveTextContent('我的回复(19)');
    expect(screen.queryByRole('article')).toBeNull();
    // The button is disabled while loading, so this shows that the late posts answer did not
    // disturb the finished state of the replies.
    expect(screen.getByRole('button', { name: T.refresh })).toBeEnabled();
  });

  it('follows a new first tab from the page, on its first page', async () => {
    const { rerender } = renderPanel('posts');
    await waitFor(() => expect(heading()).toHaveTextContent('我的帖子(3)'), { timeout: 5000 });
    // Only initialTab changes, on a panel that stays mounted, so this runs the component's switch
    // during render and not a fresh start.
    rerender('replies');
    await waitFor(() => expect(heading()).toHaveTextContent('我的回复(19)'));
    expect(tab('我的回复')).toHaveAttribute('aria-pressed', 'true');
    expect(loadsOf('replies')).toEqual(['?page=1&pageSize=15']);
  });

  it('closes through its back button', async () => {
    const user = userEvent.setup();
    const { props } = renderPanel('posts');
    await user.click(await screen.findByRole('button', { name: commonSideTexts.back }, { timeout: 5000 }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
