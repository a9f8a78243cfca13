import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation, useNavigate, useNavigationType, MemoryRouter, Route, Routes, type NavigateFunction } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { http, HttpResponse } from 'msw';
import { failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { answersCome } from '../../../test/afterNavigation.tsx';
import { sendCheckInDone } from '../../api/checkInDoneEvent.ts';
import { toggleCommentLike } from '../../api/social.ts';
import { toast } from '../../components/ui/toast.ts';
import { AuthContext } from '../../core/auth/authContext.ts';
import { forumPaths, socialPaths } from '../../core/contract.ts';
import { clearSession } from '../../core/http/token.ts';
import { startForumBoardReads } from './shared/forumBoardFirstReads.ts';
import type { UserRecord } from '../../core/auth/userRecords.ts';
import { pageTexts } from './shared/forumTexts.ts';
import type { DraftsPanelProps, PendingReviewPanelProps, PostDetailProps } from './shared/forumViewProps.ts';
import ForumPage from './ForumPage.tsx';

/**
 * vi.mock factories are moved above the imports, so the object they write to has to be created by
 * vi.hoisted. The doubles overwrite their slot on every render, which means a test must read it
 * again after a state change instead of keeping the old props.
 */
const views = vi.hoisted(() => ({
  thread: null as PostDetailProps | null,
  queue: null as PendingReviewPanelProps | null,
  drafts: null as DraftsPanelProps | null,
}));

// Draws the title alone, so a text check on the thread element tells which post is open.
// Everything else about the thread is read from the saved props.
vi.mock('./thread/PostDetail.tsx', () => ({
  PostDetail: (props: PostDetailProps) => {
    views.thread = props;
    return <div data-testid="thread">{props.post.title}</div>;
  },
}));
vi.mock('./side-views/PendingReviewPanel.tsx', () => ({
  PendingReviewPanel: (props: PendingReviewPanelProps) => {
    views.queue = props;
    return <div data-testid="queue">{props.total}</div>;
  },
}));
vi.mock('./side-views/DraftsPanel.tsx', () => ({
  DraftsPanel: (props: DraftsPanelProps) => {
    views.drafts = props;
    return <div data-testid="drafts" />;
  },
}));

const server = mountStandIn();
// these tests drive the whole page against the stand-in
vi.setConfig({ testTimeout: 30_000 });

const PINNED = 103; // the field board's pinned post: 27 replies, author u-2006
const AGENT: UserRecord = { id: 'u-1001', username: 'agent' };
const ADMIN: UserRecord = { id: 'u-9001', username: 'admin', isAdmin: true };

interface Where {
  pathname: string;
  search: string;
  state: unknown;
  type: string;
  navigate: NavigateFunction;
}

/**
 * Passing null renders the page for a guest, while leaving the argument out gives the agent, since
 * a default applies to undefined and not to null. The admin flag in the auth context is derived
 * from the same user.
 */
function renderPage(entry = '/forum', user: UserRecord | null = AGENT) {
  const where = {} as Where;
  // Sits beside Routes and not inside a route, so it goes on reporting after the page has left for
  // an address without a route here, such as /login. It writes into the object that renderPage
  // returned, so where.pathname is current whenever the router has rendered.
  function Probe() {
    const loc = useLocation();
    where.pathname = loc.pathname;
    where.search = loc.search;
    where.state = loc.state;
    where.type = useNavigationType();
    where.navigate = useNavigate();
    return null;
  }
  render(
    <AuthContext value={fakeAuth({ user, isAdmin: Boolean(user?.isAdmin) })}>
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          <Route path="/forum" element={<ForumPage />} />
          <Route path="/forum/:id" element={<ForumPage />} />
          <Route path="/profile/:userId" element={<p>个人主页</p>} />
        </Routes>
        <Probe />
      </MemoryRouter>
    </AuthContext>,
  );
  return where;
}

/**
 * All values come out as strings, which is why the expectations say '15' and 'true' instead of 15
 * and true.
 */
const query = (q: string) => Object.fromEntries(new URLSearchParams(q));
/**
 * Counts loads of the main list. The page size tells them from the hot list, which asks the same
 * path with pageSize 5, and the exact path keeps out requests for a single post or its replies.
 */
const boardLoads = () =>
  sentRequests('/api/forum/posts').filter((r) => r.method === 'GET' && r.path === '/api/forum/posts' && query(r.query).pageSize === '15');
/**
 * Lists the reply pages asked for, in sending order. Limiting it to GET keeps a posted reply,
 * which goes to the same path, out of the list.
 */
const replyLoads = () => sentRequests(`/api/forum/posts/${PINNED}/replies`).filter((r) => r.method === 'GET').map((r) => query(r.query));
/**
 * Returns the props of the latest thread render. The slot is not emptied when the thread leaves
 * the screen, so whether a thread is showing has to be checked through its test id and not through
 * this helper.
 */
const thread = () => {
  if (!views.thread) throw new Error('no thread shown');
  return views.thread;
};
/**
 * Waits for a named level 3 heading and for one list request to have gone out. Neither proves that
 * the post cards are drawn; tests that press something on a card use cardsReady.
 */
const boardReady = async () => {
  await screen.findAllByRole('heading', { level: 3, name: /.+/ });
  await waitFor(() => expect(boardLoads().length).toBeGreaterThan(0));
};
/** The board with its post cards drawn (the side columns have headings of their level too). */
const cardsReady = async () => {
  await boardReady();
  await screen.findAllByRole('article');
};

// Emptying the slots makes thread() throw in a test whose thread never rendered, where it would
// otherwise hand back the props of the test before.
beforeEach(async () => {
  views.thread = null;
  views.queue = null;
  views.drafts = null;
  await signInAs('agent');
});

describe('ForumPage: the reads its navigation started', () => {
  // The exact path comparison matters because other requests can begin with the same path, as the
  // replies of a post do with the post list.
  const readsOf = (path: string) => sentRequests(path).filter((r) => r.method === 'GET' && r.path === path).map((r) => query(r.query));
  it.each([
    ['a member', '/forum', AGENT, {}],
    ['a guest', '/forum', null, {}],
    ['a member on a tag address', '/forum?tag=灵异', AGENT, { keyword: '灵异' }],
  ])('%s: the board takes each of them, asking none twice', async (_name, entry, user, keyword) => {
    // beforeEach has signed in already, so the session must be gone before the reads start; they
    // would otherwise go out as a member's.
    if (!user) clearSession();
    const address = new URLSearchParams(entry.split('?')[1] ?? '');
    // Starts the reads before the page exists, as a navigation does. The counts of one below then
    // mean that the page took over these answers; had it asked for itself as well, there would be
    // two of each.
    startForumBoardReads(address);
    renderPage(entry, user);
    await boardReady();
    await waitFor(() => expect(readsOf(forumPaths.stats)).toHaveLength(1));
    expect(readsOf(forumPaths.categories)).toHaveLength(1);
    expect(readsOf(socialPaths.trending)).toHaveLength(1);
    expect(readsOf(forumPaths.posts).filter((q) => q.sortBy === 'hot')).toEqual([{ sortBy: 'hot', page: '1', pageSize: '5' }]);
    // the list of the board itself (the announcements name their board)
    expect(readsOf(forumPaths.posts).filter((q) => q.sortBy === 'latest' && !q.categoryId)).toEqual([
      { sortBy: 'latest', page: '1', pageSize: '15', ...keyword },
    ]);
  });
});

describe('ForumPage after its first reads have come', () => {
  it('draws the cards and the side columns in its first frame, asking none of them again', async () => {
    // The answers are awaited before anything is rendered. The checks after renderPage are
    // synchronous for the same reason: a findBy query would also pass if the cards came a moment
    // later.
    await answersCome(() => startForumBoardReads(new URLSearchParams()));
    renderPage();
    // One full page of the list, matching the pageSize of 15.
    expect(screen.getAllByRole('article')).toHaveLength(15);
    expect(screen.queryByRole('status', { name: /加载/ })).toBeNull();
    expect(boardLoads()).toHaveLength(1);
    for (const path of [forumPaths.stats, forumPaths.categories, socialPaths.trending]) {
      expect(sentRequests(path).filter((r) => r.path === path)).toHaveLength(1);
    }
  });
});

describe('ForumPage: a post named by the address', () => {
  it('shows the board until the post has loaded, then the thread; Back replaces the address and reloads the list', async () => {
    const where = renderPage(`/forum/${PINNED}`);
    // Read straight after the render with no waiting, so this is the board as it stands before the
    // post has been loaded.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('特工论坛');
    expect(await screen.findByTestId('thread')).toHaveTextContent('新人外勤须知（必读）');
    expect(sentRequests(`/api/forum/posts/${PINNED}/interaction`)).toHaveLength(1);
    expect(replyLoads()).toEqual([{ page: '1', pageSize: '20' }]);
    // 27 replies at 20 to a page need two pages, the second holding 7.
    expect(thread().totalReplyPages).toBe(2);
    await waitFor(() => expect(thread().categoryName).toBe('外勤交流'));
    // The number of board loads up to here is not what the test is about, so it is noted and the
    // return has to add exactly one.
    const before = boardLoads().length;
    act(() => thread().onBack());
    expect(screen.queryByTestId('thread')).toBeNull();
    expect(where.pathname).toBe('/forum');
    // Replacing keeps the post's address from staying in the history, where the browser's own Back
    // would open the thread again.
    expect(where.type).toBe('REPLACE');
    await waitFor(() => expect(boardLoads()).toHaveLength(before + 1));
  });

  it('opens the post named by the query when the path names none', async () => {
    renderPage(`/forum?post=${PINNED}`);
    expect(await screen.findByTestId('thread')).toHaveTextContent('新人外勤须知');
  });

  // The last column is how many requests for a single post may go out. An unknown number has to be
  // asked for and is then turned down, giving 1, while '..' is refused before any request, giving
  // 0.
  it.each([
    ['an unknown post', '/forum/99999', 1],
    ['a refused id', '/forum?post=..', 0],
  ])('leaves the board on screen with one error toast for %s', async (_n, entry, sent) => {
    const error = vi.spyOn(toast, 'error');
    renderPage(entry);
    await waitFor(() => expect(error).toHaveBeenCalledWith(pageTexts.openFailed));
    expect(screen.queryByTestId('thread')).toBeNull();
    // The pattern accepts exactly one segment after posts/, so /posts/99999 counts and
    // /posts/99999/interaction does not.
    expect(sentRequests('/api/forum/posts/').filter((r) => /\/api\/forum\/posts\/[^/]+$/.test(r.path))).toHaveLength(sent);
    await boardReady();
  });

  // The post must open in both cases. When the viewer state fails, the page goes on without its
  // flags, so the subscription is missing from the set.
  it.each([
    ['the viewer state answers', false, true],
    ['the viewer state fails', true, false],
  ])('opens the post when %s, with the flags it gave', async (_n, fails, flagged) => {
    // Set before the render, because the page asks for the viewer state while it opens the post.
    if (fails) failNext(`/api/forum/posts/${PINNED}/interaction`, 500);
    renderPage(`/forum/${PINNED}`);
    await screen.findByTestId('thread');
    // only the viewer state knows subscriptions (the board list also tells favourites)
    expect(thread().subscribedPostIds.has(String(PINNED))).toBe(flagged);
    expect(thread().likedPostIds.has(String(PINNED))).toBe(false);
  });

  it('opens a post for a guest without asking for a viewer state', async () => {
    localStorage.clear();
    renderPage(`/forum/${PINNED}`, null);
    await screen.findByTestId('thread');
    expect(sentRequests(`/api/forum/posts/${PINNED}/interaction`)).toHaveLength(0);
    expect(thread().favoritedPostIds.size).toBe(0);
  });
});

describe('ForumPage: a visit of the address already shown', () => {
  // The address is the same in both cases and just the kind of navigation differs: a push adds a
  // history entry, a replace swaps the current one. The page therefore cannot rely on the address
  // having changed to notice the visit.
  it.each([
    ['a new entry', false],
    ['the same entry', true],
  ])('shows the board again from the own lists, by %s', async (_n, replace) => {
    // Setting pointerEventsCheck to 0 turns off user-event's look at the pointer-events style, so
    // a click is delivered whatever that style says.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const where = renderPage();
    await boardReady();
    await user.click(screen.getAllByRole('button', { name: /我的收藏/ })[0]);
    expect(await screen.findByRole('heading', { level: 2, name: /^我的收藏/ })).toBeInTheDocument();
    // The void operator drops what navigate returns, so act gets a plain synchronous callback and
    // not a promise that would have to be awaited.
    act(() => void where.navigate('/forum', { replace }));
    await waitFor(() => expect(screen.queryByRole('heading', { level: 2, name: /^我的收藏/ })).toBeNull());
    expect(screen.getByRole('region', { name: '热门话题' })).toBeInTheDocument();
  });

  it('leaves the view alone when the address changes to another one', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const where = renderPage();
    await boardReady();
    await user.click(screen.getAllByRole('button', { name: /我的收藏/ })[0]);
    await screen.findByRole('heading', { level: 2, name: /^我的收藏/ });
    act(() => void where.navigate('/forum?from=menu'));
    // The absence of a change cannot be waited for, so the test allows 50 ms in which a wrong
    // reset would show and then looks once.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('heading', { level: 2, name: /^我的收藏/ })).toBeInTheDocument();
  });
});

describe('ForumPage: replies', () => {
  // Returns when the first reply page has arrived. Tests can then count on exactly one reply load
  // behind them and on replies being filled.
  async function openPinned() {
    const where = renderPage(`/forum/${PINNED}`);
    await screen.findByTestId('thread');
    await waitFor(() => expect(thread().repliesLoading).toBe(false));
    return where;
  }

  it('marks the floors the viewer likes from each reply page, so a press on one takes the like away', async () => {
    await openPinned();
    const first = thread().replies[0];
    expect(first.isLiked).toBe(true);
    // The set holds ids as strings although the reply carries its own id type, so lookups have to
    // convert with String first.
    expect([...thread().likedReplyIds]).toEqual([String(first.id)]);
    const success = vi.spyOn(toast, 'success');
    // The async form of act waits for the like request and the state changes that follow it, so
    // the checks below need no waitFor.
    await act(async () => {
      await thread().onLikeReply(first.id);
    });
    expect(success).toHaveBeenCalledWith('已取消点赞');
    expect(thread().likedReplyIds.size).toBe(0);
    // the next answer for the floor is the truth: liked again in another tab, it shows liked
    await toggleCommentLike(first.id);
    // Page 1 is already the current page, and asking for it again must still load it. That new
    // answer carries the like made directly through the API, which the page has not heard of.
    act(() => thread().onChangeReplyPage(1));
    await waitFor(() => expect(thread().likedReplyIds.has(String(first.id))).toBe(true));
  });

  it('asks the only-author view for page 1 by flag and for page 2 by the author id', async () => {
    await openPinned();
    act(() => thread().onToggleOnlyOp(true));
    await waitFor(() => expect(thread().filterAuthorId).toBe('u-2006'));
    // The author id comes with the first filtered answer. Turning the page before that would leave
    // page 2 without an id to ask by.
    await waitFor(() => expect(thread().repliesLoading).toBe(false));
    act(() => thread().onChangeReplyPage(2));
    await waitFor(() => expect(thread().replyPage).toBe(2));
    // The slice skips the plain first page loaded by openPinned. Page 1 goes by flag because the
    // id is not known yet; its answer supplies u-2006, and page 2 uses that.
    expect(replyLoads().slice(1)).toEqual([
      { page: '1', pageSize: '20', authorOnly: 'true' },
      { page: '2', pageSize: '20', authorId: 'u-2006' },
    ]);
    act(() => thread().onToggleOnlyOp(false));
    await waitFor(() => expect(thread().filterAuthorId).toBeNull());
    expect(replyLoads().at(-1)).toEqual({ page: '1', pageSize: '20' });
  });

  it('sends the trimmed text with both quote ids, then reloads the same page and re-reads the post', async () => {
    const success = vi.spyOn(toast, 'success');
    await openPinned();
    // The reply is written from page 2 so that a reload which fell back to page 1 would be
    // noticed.
    act(() => thread().onChangeReplyPage(2));
    await waitFor(() => expect(thread().replyPage).toBe(2));
    act(() => {
      thread().setReplyContent('  收到，谢谢 \n');
      thread().setQuoteReplyId(5001);
    });
    await act(async () => thread().onSubmitReply());
    await waitFor(() => expect(thread().submittingReply).toBe(false));
    const sent = sentRequests(`/api/forum/posts/${PINNED}/replies`).filter((r) => r.method === 'POST');
    // The blanks and the line break around the text are gone, and the one quoted id is sent under
    // both names.
    expect(sent.map((r) => r.body)).toEqual([{ content: '收到，谢谢', parentId: 5001, quoteReplyId: 5001 }]);
    expect(replyLoads().at(-1)).toEqual({ page: '2', pageSize: '20' });
    // The count was 27 when the thread opened. It reaches 28 through the re-read post, which shows
    // that more than the reply list was refreshed.
    await waitFor(() => expect(thread().post.replyCount).toBe(28));
    expect(thread().replyContent).toBe('');
    expect(thread().quoteReplyId).toBeNull();
    expect(success).toHaveBeenCalledWith(pageTexts.replySent);
  });

  it('sends nothing for blanks, and no quote ids without a quote', async () => {
    await openPinned();
    act(() => thread().setReplyContent('   '));
    await act(async () => thread().onSubmitReply());
    act(() => thread().setReplyContent('好'));
    await act(async () => thread().onSubmitReply());
    await waitFor(() => expect(thread().submittingReply).toBe(false));
    const sent = sentRequests(`/api/forum/posts/${PINNED}/replies`).filter((r) => r.method === 'POST');
    // One check covers both submits: the blank one would appear as an extra entry, and a quote
    // field sent without a quote would appear as an extra key.
    expect(sent.map((r) => r.body)).toEqual([{ content: '好' }]);
  });

  it('keeps the text and the quote when the reply fails, with one error toast', async () => {
    const error = vi.spyOn(toast, 'error');
    await openPinned();
    act(() => {
      thread().setReplyContent('收到');
      thread().setQuoteReplyId(5001);
    });
    failNext(`/api/forum/posts/${PINNED}/replies`, 500, { method: 'POST', message: '回复太频繁' });
    // The submit handler must not reject here, since a rejection would come out of act and end the
    // test; the failure is expected to show as a toast and kept input.
    await act(async () => thread().onSubmitReply());
    await waitFor(() => expect(thread().submittingReply).toBe(false));
    expect(thread().replyContent).toBe('收到');
    expect(thread().quoteReplyId).toBe(5001);
    // Comparing the whole list of calls proves two things at once, that the service's own message
    // is shown and that no second toast follows it.
    expect(error.mock.calls).toEqual([['回复太频繁']]);
  });

  it('reports only the refresh when the re-read after a sent reply fails', async () => {
    const error = vi.spyOn(toast, 'error');
    const success = vi.spyOn(toast, 'success');
    await openPinned();
    act(() => thread().setReplyContent('收到'));
    // Armed after openPinned, so it meets the re-read that follows the reply and not the request
    // that opened the thread.
    failNext(`/api/forum/posts/${PINNED}`, 500, { method: 'GET' });
    await act(async () => thread().onSubmitReply());
    await waitFor(() => expect(thread().submittingReply).toBe(false));
    expect(success.mock.calls).toEqual([[pageTexts.replySent]]);
    expect(error.mock.calls).toEqual([[pageTexts.replyRefreshFailed]]);
    // The reply has reached the service, so the text is cleared even though the refresh failed.
    // Keeping it would invite the member to send the same reply twice.
    expect(thread().replyContent).toBe('');
    // The failed re-read leaves the post that was already shown in place.
    expect(thread().post.id).toBe(PINNED);
  });

  it('drops the quote when the address opens another post', async () => {
    const where = await openPinned();
    act(() => thread().setQuoteReplyId(5001));
    expect(thread().quoteReplyId).toBe(5001);
    act(() => where.navigate('/forum/104'));
    await waitFor(() => expect(thread().post.id).toBe(104));
    // Reply 5001 was quoted under post 103. Carried over, it would attach the next reply to a
    // floor of another thread, so the body sent to 104 below must hold the content alone.
    expect(thread().quoteReplyId).toBeNull();
    act(() => thread().setReplyContent('好'));
    await act(async () => thread().onSubmitReply());
    await waitFor(() => expect(sentRequests('/api/forum/posts/104/replies').filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(sentRequests('/api/forum/posts/104/replies').find((r) => r.method === 'POST')?.body).toEqual({ content: '好' });
  });
});

describe('ForumPage: when the board list loads', () => {
  it('loads once at start, then once per change of board, sort, page and pause in typing', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderPage();
    await boardReady();
    // An exact match, so the first load must carry neither a board nor a keyword. The later steps
    // use toMatchObject and check just the fields that the step changes.
    expect(boardLoads().map((r) => query(r.query))).toEqual([{ sortBy: 'latest', page: '1', pageSize: '15' }]);

    await user.click(await screen.findByRole('button', { name: /^外勤交流/ }));
    await waitFor(() => expect(boardLoads()).toHaveLength(2));
    expect(query(boardLoads()[1].query)).toMatchObject({ categoryId: '2', page: '1' });

    await user.click(screen.getByRole('button', { name: '热门' }));
    await waitFor(() => expect(boardLoads()).toHaveLength(3));
    expect(query(boardLoads()[2].query)).toMatchObject({ sortBy: 'hot' });

    await user.click(await screen.findByRole('button', { name: '第 2 页' }));
    await waitFor(() => expect(boardLoads()).toHaveLength(4));
    expect(query(boardLoads()[3].query)).toMatchObject({ page: '2' });

    // two edits without a pause between them
    const box = screen.getByRole('searchbox');
    fireEvent.change(box, { target: { value: '巡' } });
    fireEvent.change(box, { target: { value: '巡逻' } });
    await waitFor(() => expect(boardLoads().length).toBeGreaterThan(4), { timeout: 3000 });
    // The wait above ends at the fifth load. This pause leaves time for a sixth one to appear if
    // the first of the two edits had started a load too.
    await new Promise((r) => setTimeout(r, 500));
    expect(boardLoads()).toHaveLength(5);
    // The list stood on page 2 of board 2. A new keyword goes back to page 1, because its matches
    // may not reach that far, but stays on the chosen board.
    expect(query(boardLoads()[4].query)).toMatchObject({ keyword: '巡逻', page: '1', categoryId: '2' });
  });

  it('filters by a hot tag in one load, sorted by heat; choosing it again clears both', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderPage();
    await boardReady();
    // A function and not a stored element, so each use finds the button as it is drawn at that
    // moment. The search is limited to the hot topics region because the same tag may also be
    // written elsewhere on the page.
    const hotTag = () => within(screen.getByRole('region', { name: '热门话题' })).getByRole('button', { name: /#灵压/ });
    await user.click(await waitFor(hotTag));
    await waitFor(() => expect(boardLoads().length).toBeGreaterThanOrEqual(2));
    // Choosing the tag also fills the search box, and text in the box loads after a pause in
    // typing. The wait shows that this path adds no third load of its own.
    await new Promise((r) => setTimeout(r, 500));
    expect(boardLoads().map((r) => query(r.query))).toEqual([
      { sortBy: 'latest', page: '1', pageSize: '15' },
      { sortBy: 'hot', keyword: '灵压', page: '1', pageSize: '15' },
    ]);
    expect(screen.getByRole('searchbox')).toHaveValue('灵压');
    expect(screen.getByRole('button', { name: '热门' })).toHaveAttribute('aria-pressed', 'true');

    // clearing the box keeps the tag and the sort
    await user.click(screen.getByRole('button', { name: '清空搜索' }));
    await waitFor(() => expect(boardLoads()).toHaveLength(3));
    // Emptying the box removes the keyword from the query while the sort by heat stays. The tag
    // remains pressed, which is why the next press counts as choosing it again and resets the
    // sort.
    expect(query(boardLoads()[2].query)).toEqual({ sortBy: 'hot', page: '1', pageSize: '15' });
    expect(hotTag()).toHaveAttribute('aria-pressed', 'true');

    await user.click(hotTag());
    await waitFor(() => expect(boardLoads()).toHaveLength(4));
    expect(query(boardLoads()[3].query)).toEqual({ sortBy: 'latest', page: '1', pageSize: '15' });
    expect(screen.getByRole('button', { name: '最新' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('loads nothing while the thread or the queue shows, and once on leaving each', async () => {
    await signInAs('admin');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderPage('/forum', ADMIN);
    await boardReady();
    await user.click(await screen.findByRole('button', { name: /^外勤交流/ }));
    await waitFor(() => expect(boardLoads()).toHaveLength(2));

    await user.click(screen.getByRole('button', { name: /^待审核/ }));
    await screen.findByTestId('queue');
    await waitFor(() => expect(views.queue?.total).toBe(17));
    expect(query(sentRequests('/api/forum/pending').at(-1)!.query)).toEqual({ page: '1', pageSize: '15' });
    act(() => views.queue!.onChangePage(2));
    await waitFor(() => expect(sentRequests('/api/forum/pending')).toHaveLength(2));
    // The thread is opened from inside the queue, so its Back has to lead to the queue and not to
    // the board.
    act(() => views.queue!.onOpenPost(PINNED));
    await screen.findByTestId('thread');
    act(() => thread().onBack());
    await screen.findByTestId('queue');
    // Still the two loads from before the queue was opened: paging the queue, opening a post and
    // coming back have added none.
    expect(boardLoads()).toHaveLength(2);

    act(() => views.queue!.onBack());
    await waitFor(() => expect(boardLoads()).toHaveLength(3));
    // the queue set the board to all boards
    expect(query(boardLoads()[2].query)).toEqual({ sortBy: 'latest', page: '1', pageSize: '15' });
    // The count on the button is still there after the queue has been left.
    expect(screen.getByRole('button', { name: /^待审核/ })).toHaveTextContent('17');
  });

  it('keeps loading the list behind the drafts view when a draft is published there', async () => {
    const success = vi.spyOn(toast, 'success');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderPage();
    await boardReady();
    await user.click(screen.getAllByRole('button', { name: /草稿箱/ })[0]);
    await screen.findByTestId('drafts');
    // Noted with the drafts view already open, so the extra load expected below can come from
    // nothing but the publishing.
    const before = boardLoads().length;
    await act(async () => {
      await views.drafts!.onPublish({ id: 901, title: '旧港码头第二次勘察笔记', content: '<p>x</p>', categoryId: 2, updatedAt: '' });
    });
    expect(sentRequests('/api/forum/drafts/901/publish')).toHaveLength(1);
    expect(success.mock.calls).toEqual([[pageTexts.draftPublished]]);
    await waitFor(() => expect(boardLoads()).toHaveLength(before + 1));

    // a board that reviews its posts holds the published draft back, and the message says so
    success.mockClear();
    // Answers for draft 902 with a post whose status is pending. The page has to pick its message
    // from this status, as the request itself succeeds in both cases.
    server.use(http.post('*/api/forum/drafts/902/publish', () => HttpResponse.json({ data: { id: 700, categoryId: 3, status: 'pending' } })));
    await act(async () => {
      await views.drafts!.onPublish({ id: 902, title: '复盘', content: '<p>x</p>', categoryId: 3, updatedAt: '' });
    });
    expect(success.mock.calls).toEqual([[pageTexts.draftPendingReview]]);
  });
});

describe('ForumPage: list state', () => {
  it('fills the sets from the list answer, and a toggle on a card is not undone by a later edit of the list', async () => {
    await signInAs('agent');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderPage();
    await cardsReady();
    // Goes from the title up to the enclosing article, so that button queries can be limited to
    // one card; the same button names occur on the others.
    const card = (title: RegExp) => screen.getByRole('heading', { level: 3, name: title }).closest('article')!;
    // agent favourited the pinned post and liked the fifth seeded post
    const pinned = card(/新人外勤须知/);
    const favourite = within(pinned).getByRole('button', { name: /取消收藏/ });
    // The figure on the button is the post's favourite count, so taking the favourite away must
    // lower it from 2 to 1 along with the changed name.
    expect(favourite).toHaveTextContent('2');
    await user.click(favourite);
    await waitFor(() => expect(within(pinned).getByRole('button', { name: /^收藏/ })).toHaveTextContent('1'));

    const other = card(/值夜班时大家都听什么歌/);
    await user.click(within(other).getByRole('button', { name: /^点赞/ }));
    await waitFor(() => expect(within(other).getByRole('button', { name: /取消点赞/ })).toHaveTextContent('1'));
    // the pinned post's stale flag in the list does not bring the favourite back
    expect(within(pinned).getByRole('button', { name: /^收藏/ })).toHaveAttribute('aria-pressed', 'false');
    // The buttons lie inside a card that can open its post, so pressing them must not open the
    // thread as well.
    expect(screen.queryByTestId('thread')).toBeNull();
  });

  it('opens the report dialog with empty values, keeps it open on failure and closes it on success', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderPage();
    await cardsReady();
    await user.click(screen.getAllByRole('button', { name: '举报' })[0]);
    const dialog = await screen.findByRole('dialog', { name: /举报帖子/ });
    const submit = within(dialog).getByRole('button', { name: '提交举报' });
    expect(submit).toBeDisabled();
    await user.click(within(dialog).getByRole('button', { name: '抄袭' }));
    await user.type(within(dialog).getByRole('textbox'), '照搬');
    // Fails the next report and no more, so the second press on the same button goes through with
    // the values that were kept.
    failNext('/api/forum/reports', 500);
    await user.click(submit);
    await waitFor(() => expect(submit).toBeEnabled());
    expect(within(dialog).getByRole('textbox')).toHaveValue('照搬');
    await user.click(submit);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The label pressed in the dialog is sent as the code plagiarism, and the typed text goes
    // along as the description.
    expect(sentRequests('/api/forum/reports').at(-1)?.body).toEqual({ targetType: 'post', targetId: 101, reason: 'plagiarism', description: '照搬' });
  });

  it('marks today as checked in when the checked-in event comes, without asking again', async () => {
    renderPage();
    const button = await screen.findByRole('button', { name: '签到' });
    await waitFor(() => expect(button).toHaveAttribute('aria-disabled', 'false'));
    // Counted once the button has become active, when today's state has arrived. A later request
    // could then only come from the event.
    const asked = sentRequests('/api/social/check-in/status').length;
    act(() => sendCheckInDone());
    expect(screen.getAllByRole('button', { name: '今日已签到' }).length).toBeGreaterThan(0);
    expect(sentRequests('/api/social/check-in/status')).toHaveLength(asked);
  });

  it('keeps the check-in button focusable but inert while today\'s state loads', async () => {
    // the first status request waits for the gate, then the stand-in answers it
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver when this
    // statement ends. The empty function above just gives the variable a value until then.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(
        `*${socialPaths.checkInStatus}`,
        async () => {
          // Nothing is returned after the gate opens, so msw passes the request on to the next
          // matching handler. With once set, later status requests are not held back.
          await gate;
        },
        { once: true },
      ),
    );
    // Set up with the pointer-events check left on, unlike the other tests here: a button made
    // inert through that style would make the click throw.
    const user = userEvent.setup();
    renderPage();
    const button = await screen.findByRole('button', { name: '签到' });
    // aria-disabled announces the state but keeps the button in the tab order. The disabled
    // attribute would make the focus check below fail.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    button.focus();
    expect(button).toHaveFocus();
    await user.click(button);
    // the dialog's module loads on first use: give it the time it would take, had the click opened it
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    await waitFor(() => expect(button).toHaveAttribute('aria-disabled', 'false'));
    // The click made during loading must not be remembered and carried out once the state has
    // come.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(button);
    expect(await screen.findByRole('dialog', { name: '每日签到' })).toBeInTheDocument();
  });

  it('offers a guest no new-post button of its own, no reports, and asks no drafts or check-in', async () => {
    // Clears what the sign-in in beforeEach left in local storage; passing null below changes just
    // the auth context.
    localStorage.clear();
    renderPage('/forum', null);
    await boardReady();
    // Exactly one is expected for a guest. For a member the same name can match several, and the
    // editor test has to pick one out.
    expect(screen.getAllByRole('button', { name: '发帖' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '举报' })).toBeNull();
    expect(screen.queryByRole('button', { name: /签到/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /我的帖子/ })).toBeNull();
    expect(sentRequests('/api/forum/drafts')).toHaveLength(0);
    expect(sentRequests('/api/social/check-in/status')).toHaveLength(0);
  });

  it.each([
    ['follow', '关注'],
    ['report', '举报'],
  ])('sends a guest who would %s from a user card to sign in, and back to the forum', async (_n, press) => {
    localStorage.clear();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const where = renderPage('/forum', null);
    await cardsReady();
    const pinned = screen.getByRole('heading', { level: 3, name: /新人外勤须知/ }).closest('article')!;
    await user.click(within(pinned).getByRole('button', { name: /墨白/ }));
    const card = await screen.findByRole('dialog', { name: '墨白' }, { timeout: 5000 });
    await user.click(within(card).getByRole('button', { name: press }));
    expect(where.pathname).toBe('/login');
    // The address to return to travels in the navigation state, from which the sign-in can send
    // the visitor back to the forum.
    expect(where.state).toEqual({ from: { pathname: '/forum' } });
    expect(screen.queryByRole('dialog')).toBeNull();
    // No follow or report may be sent on the guest's behalf before the sign-in, so the list of
    // POST requests has to stay empty.
    expect(sentRequests('/api/social/').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('takes the visitor from a user card to that profile', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const where = renderPage();
    await cardsReady();
    const pinned = screen.getByRole('heading', { level: 3, name: /新人外勤须知/ }).closest('article')!;
    await user.click(within(pinned).getByRole('button', { name: /墨白/ }));
    // the card's module loads on first use
    await user.click(await screen.findByRole('button', { name: '查看主页' }, { timeout: 5000 }));
    // The same author id that the only-author filter uses for the pinned post.
    expect(where.pathname).toBe('/profile/u-2006');
  });
});

describe('ForumPage: the editor', () => {
  it('loads the editor on first use, publishes, and opens the new post on its board', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderPage();
    await boardReady();
    // Several buttons carry this name. The one wanted has no text content, so its name must come
    // from an attribute.
    const fab = screen.getAllByRole('button', { name: '发帖' }).find((b) => b.textContent === '')!;
    fireEvent.pointerEnter(fab);
    await user.click(fab);
    const dialog = await screen.findByRole('dialog', { name: '发布新帖' });
    await user.type(within(dialog).getByLabelText('标题'), '旧港码头新线索');
    await user.selectOptions(within(dialog).getByLabelText('版块'), '4');
    // Holds the two cases that the conversion to HTML has to handle. The blank line splits the
    // text into two paragraphs, and the typed <b> must arrive as &lt;b&gt; and not as a tag.
    await user.type(within(dialog).getByLabelText('正文'), '第一段 <b>\n\n第二段');
    await user.click(within(dialog).getByRole('button', { name: '发布' }));
    expect(await screen.findByTestId('thread')).toHaveTextContent('旧港码头新线索');
    expect(sentRequests('/api/forum/posts').find((r) => r.method === 'POST')?.body).toEqual({
      title: '旧港码头新线索',
      categoryId: 4,
      content: '<p>第一段 &lt;b&gt;</p><p>第二段</p>',
      postType: 'normal',
    });
    act(() => thread().onBack());
    // No board was chosen at the start, so categoryId 4 comes from the new post: leaving its
    // thread shows the first page of the board it was published on.
    await waitFor(() => expect(query(boardLoads().at(-1)!.query)).toMatchObject({ categoryId: '4', page: '1' }));
  });
});
