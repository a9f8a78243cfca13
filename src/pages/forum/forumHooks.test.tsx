import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import type { ForumPost, ForumReply } from '../../api/forumTypes.ts';
import { toast } from '../../components/ui/toast.ts';
import { AuthContext } from '../../core/auth/authContext.ts';
import { forumStorageKeys } from '../../core/contract.ts';
import { KEYWORD_DEBOUNCE_MS, announcementBoard, useForumPosts } from './useForumPosts.ts';
import { useForumSearch } from './board/useForumSearch.ts';
import { useForumStats } from './useForumStats.ts';
import { usePostActions } from './usePostActions.ts';

const server = mountStandIn();

const PINNED = 103;
const HISTORY = forumStorageKeys.searchHistory;

/**
 * The address and the admin flag are fixed in the returned component, so a case needing others
 * calls this again. The default is a signed-in user without administrator rights.
 */
function wrapper(entry = '/forum', isAdmin = false) {
  return function Wrap({ children }: { children: ReactNode }) {
    return (
      <AuthContext value={fakeAuth({ user: { id: 'u-1001' }, isAdmin })}>
        <MemoryRouter initialEntries={[entry]}>{children}</MemoryRouter>
      </AuthContext>
    );
  };
}

/**
 * sentRequests also matches longer paths, such as a post's view counter, hence the exact
 * comparison. Hot posts and announcements use this same path; the cases tell them from the board
 * list by page size: 5, 3 and 15.
 */
const listRequests = () => sentRequests('/api/forum/posts').filter((r) => r.method === 'GET' && r.path === '/api/forum/posts');
/**
 * Gives decoded text values. Comparing the whole object with toEqual then also proves that no
 * further parameter was sent.
 */
const query = (q: string) => Object.fromEntries(new URLSearchParams(q));

/** The board hook as the page drives it: one list load per renewal of `refetch`. */
function useBoard() {
  const board = useForumPosts();
  const { refetch } = board;
  // useForumPosts doesn't load the board list by itself. A changed keyword or category yields a
  // new refetch, and that renewal is what triggers the next request here.
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return board;
}

describe('useForumPosts', () => {
  it('starts with the address tag as keyword and reads it only once', async () => {
    const { result } = renderHook(() => useBoard(), { wrapper: wrapper('/forum?tag=灵压') });
    // Read straight after the first render, without waiting for an answer: the tag must be in
    // place before the first list request is built.
    expect(result.current.keyword).toBe('灵压');
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = listRequests().find((r) => query(r.query).pageSize === '15');
    expect(query(first!.query)).toEqual({ sortBy: 'latest', keyword: '灵压', page: '1', pageSize: '15' });
    expect(result.current.total).toBeGreaterThan(0);
  });

  it('leaves an empty keyword and "all boards" out of the list request', async () => {
    const { result } = renderHook(() => useBoard(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.total).toBeGreaterThan(15));
    const board = listRequests().filter((r) => query(r.query).pageSize === '15');
    // The one-element array also proves that the list was requested just once, with no second load
    // after mounting.
    expect(board.map((r) => query(r.query))).toEqual([{ sortBy: 'latest', page: '1', pageSize: '15' }]);
  });

  it('loads the hot posts and the announcement board once', async () => {
    const { result } = renderHook(() => useForumPosts(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.announcementsLoading).toBe(false));
    await waitFor(() => expect(result.current.hotPostsLoading).toBe(false));
    expect(result.current.categories).toHaveLength(5);
    expect(result.current.hotPosts).toHaveLength(5);
    // Three announcements are asked for but the board holds two, so a short page is taken as it
    // is.
    expect(result.current.announcements.map((p) => p.categoryId)).toEqual([1, 1]);
    const sides = listRequests().map((r) => query(r.query));
    expect(sides).toEqual(
      expect.arrayContaining([
        { sortBy: 'hot', page: '1', pageSize: '5' },
        { categoryId: '1', sortBy: 'latest', page: '1', pageSize: '3' },
      ]),
    );
    // Exactly the two side lists: without useBoard's effect, no request with page size 15 goes
    // out.
    expect(sides).toHaveLength(2);
  });

  it('sends one list request per pause in typing, with the last text', async () => {
    const { result } = renderHook(() => useBoard(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = listRequests().length;
    act(() => result.current.setKeyword('巡'));
    act(() => result.current.setKeyword('巡逻'));
    await new Promise((r) => setTimeout(r, KEYWORD_DEBOUNCE_MS - 150));
    // Typed 150 ms before the pause would have ended. If this didn't restart the timer, the
    // request for the earlier text would be due 150 ms from here.
    act(() => result.current.setKeyword('巡逻路线'));
    await new Promise((r) => setTimeout(r, KEYWORD_DEBOUNCE_MS - 100));
    // Still 100 ms short of a full pause since the last keystroke, so nothing may have been sent
    // yet.
    expect(listRequests()).toHaveLength(before);
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(query(listRequests().at(-1)!.query).keyword).toBe('巡逻路线');
  });

  it('paints only the newest answer when two list loads overlap', async () => {
    let slowed = false;
    server.use(
      http.get('*/api/forum/posts', async ({ request }) => {
        if (slowed || new URL(request.url).searchParams.get('pageSize') !== '15') return undefined;
        slowed = true;
        await new Promise((r) => setTimeout(r, 150));
        return HttpResponse.json({ data: { items: [{ id: 1, title: '过时的列表' }], total: 1 } });
      }),
    );
    const { result } = renderHook(() => useBoard(), { wrapper: wrapper() });
    await waitFor(() => expect(slowed).toBe(true));
    // Starts the second load while the first is still waiting. Its answer, with a total of 24,
    // arrives first.
    act(() => result.current.handleCategorySelect('2'));
    await waitFor(() => expect(result.current.total).toBe(24));
    // Longer than the 150 ms delay, so the outdated answer has had time to arrive before the state
    // is checked again. Without this wait the case would pass even if that answer were painted.
    await new Promise((r) => setTimeout(r, 200));
    expect(result.current.total).toBe(24);
    expect(result.current.posts.some((p) => p.title === '过时的列表')).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('counts a list answer that is not a list as empty, and keeps the list after a failure', async () => {
    // Used up by the first list request. That is the one for hot posts, because announcements
    // first need the categories and the plain hook sends no board request on mount.
    server.use(http.get('*/api/forum/posts', () => HttpResponse.json({ data: { items: 'nope', total: 'x' } }), { once: true }));
    const { result } = renderHook(() => useForumPosts(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.hotPostsLoading).toBe(false));
    expect(result.current.hotPosts).toEqual([]);
    await act(() => result.current.refetch());
    expect(result.current.posts).toHaveLength(15);
    failNext('/api/forum/posts', 500);
    // The awaited call doesn't reject, so a failed reload is handled inside the hook: the 15 posts
    // stay and loading is switched off again.
    await act(() => result.current.refetch());
    expect(result.current.posts).toHaveLength(15);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['the first board named 公告', [{ id: 4, name: '灵异公告栏' }, { id: 5, name: 'x', kind: 'announcement' }], 4],
    ['the first of the announcement kind', [{ id: 3, name: '闲聊' }, { id: 5, name: 'x', kind: 'announcement' }], 5],
    ['else the first board', [{ id: 7, name: '闲聊' }, { id: 8, name: '装备' }], 7],
  ])('takes %s as the announcement board', (_n, boards, id) => {
    // The name is tried before the kind: in the first row board 4 wins although board 5 is of the
    // announcement kind. The name only has to contain 公告.
    expect(announcementBoard(boards.map((b) => ({ icon: '', ...b })))?.id).toBe(id);
  });

  it('asks for no announcements without boards', async () => {
    server.use(http.get('*/api/forum/categories', () => HttpResponse.json({ data: { not: 'a list' } })));
    const { result } = renderHook(() => useForumPosts(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.hotPostsLoading).toBe(false));
    // Gives a stray announcement request time to show up; the check for a single request with page
    // size 5 would otherwise prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(result.current.categories).toEqual([]);
    expect(result.current.announcementsLoading).toBe(false);
    expect(listRequests().map((r) => query(r.query).pageSize)).toEqual(['5']);
  });
});

describe('useForumSearch', () => {
  // The hook takes its history from localStorage when it mounts, so entries left by an earlier
  // case would change the expected lists.
  beforeEach(() => localStorage.clear());

  it('leaves search mode for a query of blanks and sends nothing', async () => {
    localStorage.setItem(HISTORY, JSON.stringify(['旧港']));
    const { result } = renderHook(() => useForumSearch());
    await act(() => result.current.doSearch('巡逻'));
    expect(result.current.searchMode).toBe(true);
    const sent = sentRequests('/api/forum/search').length;
    await act(() => result.current.doSearch('   '));
    expect(result.current.searchMode).toBe(false);
    expect(result.current.searchResults).toEqual([]);
    expect(result.current.searchTotal).toBe(0);
    // The last real query stays, although mode, results and total are reset. The blank query
    // doesn't enter the history either.
    expect(result.current.searchQuery).toBe('巡逻');
    expect(sentRequests('/api/forum/search')).toHaveLength(sent);
    expect(JSON.parse(localStorage.getItem(HISTORY)!)).toEqual(['巡逻', '旧港']);
  });

  it('sends the query untrimmed, page by 15, and keeps page 1 queries in the history', async () => {
    const { result } = renderHook(() => useForumSearch());
    await act(() => result.current.doSearch(' 巡逻'));
    // Blanks matter only for deciding whether a query is empty; the text itself is sent and
    // remembered with its leading blank.
    expect(query(sentRequests('/api/forum/search').at(-1)!.query)).toEqual({ q: ' 巡逻', page: '1', pageSize: '15' });
    expect(result.current.searchTotal).toBe(16);
    expect(result.current.searchResults).toHaveLength(15);
    await act(() => result.current.doSearch(' 巡逻', 2));
    expect(result.current.searchPage).toBe(2);
    // 16 hits at 15 per page leave one for page 2.
    expect(result.current.searchResults).toHaveLength(1);
    expect(result.current.searchHistory).toEqual([' 巡逻']);
  });

  it('moves a repeated query to the front and keeps 10', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `q${i}`);
    localStorage.setItem(HISTORY, JSON.stringify(ten));
    const { result } = renderHook(() => useForumSearch());
    await act(() => result.current.doSearch('q5'));
    // q5 is taken out of its old place before it goes to the front, so the list keeps its length
    // of 10. Adding "new" next would make 11, and the oldest entry, q9, drops off the end.
    expect(result.current.searchHistory).toEqual(['q5', 'q0', 'q1', 'q2', 'q3', 'q4', 'q6', 'q7', 'q8', 'q9']);
    await act(() => result.current.doSearch('new'));
    expect(result.current.searchHistory).toHaveLength(10);
    expect(result.current.searchHistory[0]).toBe('new');
    expect(result.current.searchHistory).not.toContain('q9');
    expect(JSON.parse(localStorage.getItem(HISTORY)!)).toEqual(result.current.searchHistory);
    act(() => result.current.clearSearchHistory());
    // Clearing writes an empty list instead of removing the key.
    expect(localStorage.getItem(HISTORY)).toBe('[]');
  });

  // The rows cover text that fails to parse as well as valid JSON of the wrong shape; a list of
  // numbers is refused too, since entries must be text.
  it.each([['not json {'], ['{"a":1}'], ['"text"'], ['[1,2]'], ['null']])('reads the stored value %s as no history', (raw) => {
    localStorage.setItem(HISTORY, raw);
    const { result } = renderHook(() => useForumSearch());
    expect(result.current.searchHistory).toEqual([]);
  });

  it('keeps the results, the page and search mode after a failed search, with one error toast', async () => {
    const error = vi.spyOn(toast, 'error');
    const { result } = renderHook(() => useForumSearch());
    await act(() => result.current.doSearch('巡逻'));
    failNext('/api/forum/search', 500);
    await act(() => result.current.doSearch('巡逻', 2));
    expect(result.current.searchMode).toBe(true);
    expect(result.current.searchResults).toHaveLength(15);
    // The page moves only with a successful answer, so the number shown keeps matching the results
    // on screen.
    expect(result.current.searchPage).toBe(1);
    expect(result.current.searchLoading).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('useForumStats', () => {
  it('loads the queue for an administrator only', async () => {
    // The service session is an administrator's in both halves. Only the isAdmin flag in the
    // context differs, so the missing requests come from the hook's own check.
    await signInAs('admin');
    const member = renderHook(() => useForumStats(), { wrapper: wrapper() });
    await waitFor(() => expect(member.result.current.statsLoading).toBe(false));
    await act(() => member.result.current.fetchPendingPosts());
    expect(sentRequests('/api/forum/pending')).toHaveLength(0);
    expect(member.result.current.pendingTotal).toBe(0);

    const admin = renderHook(() => useForumStats(), { wrapper: wrapper('/forum', true) });
    // Kept in an act of its own, so that the next line reads a fetchPendingPosts that already
    // knows page 2. Of 17 pending posts, that page holds the last 2.
    act(() => admin.result.current.setPendingPage(2));
    await act(() => admin.result.current.fetchPendingPosts());
    expect(query(sentRequests('/api/forum/pending').at(-1)!.query)).toEqual({ page: '2', pageSize: '15' });
    expect(admin.result.current.pendingTotal).toBe(17);
    expect(admin.result.current.pendingPosts).toHaveLength(2);
  });
});

describe('usePostActions', () => {
  // Stands in for the page that owns the post, its replies and the liked ids. Real state setters
  // are passed, so a case can read what an action did from the next render. Partial posts and
  // replies are enough, as each case gives just the fields it checks.
  function useActions(post: Partial<ForumPost>, replies: Array<Partial<ForumReply>>, total: number) {
    const [detail, setDetailPost] = useState<ForumPost | null>(post as ForumPost);
    const [list, setReplies] = useState<ForumReply[]>(replies as ForumReply[]);
    const [count, setRepliesTotal] = useState(total);
    const [liked, setLiked] = useState<Set<string>>(() => new Set());
    const onDeleteBack = vi.fn();
    const actions = usePostActions({ setDetailPost, setReplies, setRepliesTotal, onDeleteBack, initialLikedPostIds: liked, setLikedPostIds: setLiked });
    return { actions, detail, list, count, liked };
  }

  beforeEach(async () => {
    await signInAs('admin');
  });

  it('sends a report without an empty description, and one toast', async () => {
    const success = vi.spyOn(toast, 'success');
    const { result } = renderHook(() => useActions({ id: PINNED }, [], 0));
    await act(() => result.current.actions.handleReportPost(PINNED, 'spam', ''));
    await act(() => result.current.actions.handleReportReply(5001, 'other', '刷屏'));
    const [post, reply] = sentRequests('/api/forum/reports').map((r) => r.body);
    // The empty description is left out altogether, not sent as empty text; toEqual would reject
    // the extra key.
    expect(post).toEqual({ targetType: 'post', targetId: PINNED, reason: 'spam' });
    expect(reply).toEqual({ targetType: 'reply', targetId: 5001, reason: 'other', description: '刷屏' });
    expect(success).toHaveBeenCalledTimes(2);
  });

  it('lets a failed report reach the caller', async () => {
    const error = vi.spyOn(toast, 'error');
    failNext('/api/forum/reports', 500);
    const { result } = renderHook(() => useActions({ id: PINNED }, [], 0));
    // The hook shows the error toast and still rejects, so a caller can react without reporting
    // the failure a second time.
    await expect(result.current.actions.handleReportPost(PINNED, 'spam')).rejects.toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('never counts replies below 0 when the only reply goes, and shows no message', async () => {
    const success = vi.spyOn(toast, 'success');
    // Both counts start at 0 although one reply is listed, so a plain subtraction would give -1.
    const { result } = renderHook(() => useActions({ id: PINNED, replyCount: 0 }, [{ id: 5001 }], 0));
    await act(() => result.current.actions.handleAdminDeleteReply(5001));
    expect(result.current.list).toEqual([]);
    expect(result.current.count).toBe(0);
    expect(result.current.detail?.replyCount).toBe(0);
    expect(success).not.toHaveBeenCalled();
    expect(sentRequests('/api/forum/replies/').at(-1)).toMatchObject({ method: 'DELETE', path: '/api/forum/replies/5001' });
  });

  it('shows the increased view count even when counting fails', async () => {
    failNext(`/api/forum/posts/${PINNED}/view`, 500);
    const { result } = renderHook(() => useActions({ id: PINNED, viewCount: 7 }, [], 0));
    act(() => result.current.actions.handleViewIncrement(String(PINNED)));
    // Already 8 right after the call, before the service has answered, so the later failure can't
    // hold the number back.
    expect(result.current.detail?.viewCount).toBe(8);
    await waitFor(() => expect(sentRequests(`/api/forum/posts/${PINNED}/view`)).toHaveLength(1));
  });

  it('takes the reply count the service answers and compares ids as text', async () => {
    const { result } = renderHook(() => useActions({ id: PINNED }, [{ id: 5001, likeCount: 40 }], 1));
    await act(() => result.current.actions.handleLikeReply('5001'));
    // The local count of 40 gives way to the service's 3; adding or subtracting one would have
    // given 41 or 39. The text id also finds the reply whose id is a number.
    expect(result.current.list[0].likeCount).toBe(3);
    expect(result.current.actions.likedReplyIds.has('5001')).toBe(true);
  });

  it('moves the like count of the shown post by the answer and shares the owner\'s set', async () => {
    const { result } = renderHook(() => useActions({ id: PINNED, likeCount: 3 }, [], 0));
    await act(() => result.current.actions.handleLikePost(PINNED));
    expect(result.current.detail?.likeCount).toBe(4);
    // The hook writes through the owner's setter and stores the id as text, '103', so other users
    // of that set see the like too.
    expect(result.current.liked).toEqual(new Set([String(PINNED)]));
    await act(() => result.current.actions.handleLikePost(PINNED));
    expect(result.current.detail?.likeCount).toBe(3);
    expect(result.current.liked.size).toBe(0);
  });

  it('tells a removed favourite from a failed toggle', async () => {
    await signInAs('agent');
    const { result } = renderHook(() => useActions({ id: PINNED }, [], 0));
    // This user already has the post as a favourite, so the first toggle removes it. The failed
    // toggle below also says favorited: false, and only ok tells the two apart.
    await expect(result.current.actions.favoritePost(PINNED)).resolves.toEqual({ ok: true, favorited: false });
    failNext(`/api/forum/posts/${PINNED}/favorite`, 500);
    await expect(result.current.actions.favoritePost(PINNED)).resolves.toEqual({ ok: false, favorited: false });
    // The failed toggle changed nothing on the service, so this one adds the favourite again.
    // handleFavoritePost gives just the new state, without ok.
    await expect(result.current.actions.handleFavoritePost(PINNED)).resolves.toBe(true);
  });

  it.each([
    ['pin', 'handleAdminPin', 'pin', { isPinned: true }],
    ['essence', 'handleAdminEssence', 'essence', { isEssence: true }],
    ['lock', 'handleAdminLock', 'lock', { isLocked: true }],
  ] as const)('%s replaces the shown post with the answer; a failure reaches the caller', async (_n, name, piece, flag) => {
    const { result } = renderHook(() => useActions({ id: PINNED, title: 'old' }, [], 0));
    await act(() => result.current.actions[name](PINNED, true));
    // The title changes from "old" as well, which shows that the whole answered post is taken over
    // and not just the flag.
    expect(result.current.detail).toMatchObject({ id: PINNED, title: '新人外勤须知（必读）', ...flag });
    expect(sentRequests(`/api/forum/moderation/${PINNED}/${piece}`).at(-1)?.body).toEqual(flag);
    failNext(`/api/forum/moderation/${PINNED}/${piece}`, 500);
    await expect(result.current.actions[name](PINNED, false)).rejects.toBeTruthy();
    // The flag is still set after the failed attempt to clear it, so the shown post isn't changed
    // ahead of the answer.
    expect(result.current.detail).toMatchObject(flag);
  });
});
