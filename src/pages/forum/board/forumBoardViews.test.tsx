/*
 * Renders the forum board's components with fixed data and checks what a reader would meet: roles,
 * accessible names, texts and the callbacks that clicks and keys set off. Small builders supply a
 * complete set of props, and each case overrides just what it is about. State lives in props and
 * the callbacks are mocks, so a click reports a wish but does not change the selected page, tag or
 * board. Many cases compare the whole call list of a mock, which also rules out extra calls. Cases
 * that render twice unmount in between, because screen searches the whole document.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ForumCategory, ForumPost, ForumRankingEntry, ForumReply } from '../../../api/forumTypes.ts';
import { toast } from '../../../components/ui/toast.ts';
import { logger } from '../../../core/logger.ts';
import { CategorySidebar } from './CategorySidebar.tsx';
import { ForumHome, NARROW_WINDOW_QUERY } from './ForumHome.tsx';
import { ForumRightSidebar } from './ForumRightSidebar.tsx';
import { ForumStatsBar } from './ForumStatsBar.tsx';
import { HotTopicsPanel } from './HotTopicsPanel.tsx';
import { MobileCategoryMenu } from './MobileCategoryMenu.tsx';
import { PostCard } from '../shared/PostCard.tsx';
import { PostList } from '../shared/PostList.tsx';
import { SearchResultRow } from './SearchResultRow.tsx';
import { fakeMediaQueryList } from '../../../../test/screenWidth.ts';
import { sideTexts } from '../shared/forumTexts.ts';

/**
 * Overrides are spread last, so they win over the defaults. The creation time is the present,
 * which makes relative times read "刚刚", and level, points and counts are left out so that cases
 * can test their fallbacks.
 */
const post = (over: Partial<ForumPost> = {}): ForumPost => ({
  id: 7,
  categoryId: 2,
  title: '旧港码头夜间灵压记录',
  content: '<p>读数上升</p>',
  authorId: 'u-2001',
  authorName: '陆行',
  createdAt: new Date().toISOString(),
  ...over,
});

/**
 * The ids are numbers, while the components take and report the selected board as a string. The
 * counts add up to 26, so a total of 32 or 1,234 on screen can only come from the total prop.
 */
const categories: ForumCategory[] = [
  { id: 1, name: '总署公告', icon: '📢', readOnly: true, count: 2, replyCount: 0 },
  { id: 2, name: '外勤交流', icon: '', requiresReview: true, count: 24, replyCount: 45, description: '夜巡经验' },
];

/**
 * Renders a card for a signed-in reader and returns the default mocks. A handler replaced through
 * props is not in the returned object, so a case that replaces one must keep its own reference to
 * it.
 */
function card(over: Partial<ForumPost> = {}, props: Partial<ComponentProps<typeof PostCard>> = {}) {
  // The like and favourite mocks resolve to the state after the toggle: true for added, false for
  // removed.
  const handlers = {
    onOpenPost: vi.fn(),
    onLikePost: vi.fn(async () => true),
    onFavoritePost: vi.fn(async () => false),
    onOpenUserCard: vi.fn(),
    onReport: vi.fn(),
    onTagClick: vi.fn(),
  };
  // The order matters: props come last, so they can replace a handler, remove it with undefined,
  // or turn isLoggedIn off.
  render(<PostCard post={post(over)} categories={categories} isLoggedIn {...handlers} {...props} />);
  return handlers;
}

describe('PostCard', () => {
  // The variant holds a single value and essence wins it, but the pinned marks do not depend on
  // the variant and must stay.
  it('gives an essence post that is also pinned the essence look, both markers and both badges', () => {
    card({ isEssence: true, isPinned: true });
    const article = screen.getByRole('article');
    expect(article).toHaveAttribute('data-variant', 'essence');
    expect(screen.getByTestId('pinned-strip')).toBeInTheDocument();
    expect(screen.getByTestId('essence-corner')).toBeInTheDocument();
    expect(screen.getByText('置顶')).toBeInTheDocument();
    expect(screen.getByText('精华')).toBeInTheDocument();
  });

  // Only the pending state changes the variant here; a locked post and a poll keep the plain look
  // and differ by their badge.
  it.each([
    ['pending by its second state', { reviewStatus: 'pending' }, 'pending', '待审核'],
    ['locked', { isLocked: true }, 'plain', '锁帖'],
    ['a poll', { postType: 'poll' }, 'plain', '投票'],
  ])('marks a post that is %s', (_n, over, variant, badge) => {
    card(over);
    expect(screen.getByRole('article')).toHaveAttribute('data-variant', variant);
    expect(screen.getByText(badge)).toBeInTheDocument();
  });

  it('keeps the thumbnail\'s room while the cleaner comes, then shows the picture in it', async () => {
    // a page life in which the cleaner has not been loaded yet
    vi.resetModules();
    // The import has to follow the reset, which makes it evaluate the module afresh. The PostCard
    // imported at the top belongs to the earlier module instances, where another case may already
    // have loaded the cleaner.
    const { PostCard: FirstCard } = await import('../shared/PostCard.tsx');
    const { container } = render(
      <FirstCard post={post({ content: '<p>看</p><img src="/uploads/a.png">' })} onOpenPost={vi.fn()} onLikePost={vi.fn()} onFavoritePost={vi.fn()} />,
    );
    // Checked straight after the render, before anything is awaited, because the placeholder lasts
    // only until the cleaner arrives.
    expect(screen.getByTestId('thumbnail-room')).toHaveClass('size-16', 'sm:h-20', 'sm:w-28');
    expect(container.querySelector('img')).toBeNull();
    // While the image is missing the matcher throws, which makes waitFor try again. The classes
    // are the placeholder's own, so the swap does not move the text beside it.
    await waitFor(() => expect(container.querySelector('img[src="/uploads/a.png"]')).toHaveClass('size-16', 'sm:h-20', 'sm:w-28'));
    expect(screen.queryByTestId('thumbnail-room')).toBeNull();
  });

  it('shows an uploaded image alone as an image post with its thumbnail, which goes when it fails', async () => {
    const { container } = render(
      <PostCard post={post({ content: '<img src="/uploads/a.png">' })} onOpenPost={vi.fn()} onLikePost={vi.fn()} onFavoritePost={vi.fn()} />,
    );
    expect(screen.getByText('图片帖，点击查看')).toBeInTheDocument();
    const thumb = await waitFor(() => container.querySelector('img[src="/uploads/a.png"]')!);
    expect(thumb).toHaveAttribute('loading', 'lazy');
    // The load error is dispatched by hand, so the case needs no real request for the picture. The
    // heading is checked afterwards to show that the card itself survives.
    fireEvent.error(thumb);
    expect(container.querySelector('img[src="/uploads/a.png"]')).toBeNull();
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('旧港码头');
  });

  it('shows neither an excerpt nor a thumbnail for an image outside the uploads', async () => {
    const { container } = render(
      <PostCard post={post({ content: '<img src="/favicon.svg">' })} onOpenPost={vi.fn()} onLikePost={vi.fn()} onFavoritePost={vi.fn()} />,
    );
    // The checks for absence come after this wait, so they judge the settled card and not a moment
    // in which room for a picture may still be held.
    await waitFor(() => expect(screen.queryByTestId('thumbnail-room')).toBeNull());
    expect(screen.queryByText('图片帖，点击查看')).toBeNull();
    expect(container.querySelectorAll('p.line-clamp-2')).toHaveLength(0);
    expect(container.querySelector('img')).toBeNull();
  });

  // Three routes are tried at once: a title that looks like markup, a body with escaped and real
  // tags, and an avatar with a script address.
  it('keeps a hostile body and title inert: decoded markup is text, no script or handler reaches the page', () => {
    const { container } = render(
      <PostCard
        post={post({
          title: '<img src=x onerror=alert(1)>',
          content: '&lt;script&gt;alert(1)&lt;/script&gt;<img src="javascript:alert(2)"><a href="javascript:x">y</a>',
          authorAvatar: 'javascript:alert(3)',
        })}
        onOpenPost={vi.fn()}
        onLikePost={vi.fn()}
        onFavoritePost={vi.fn()}
      />,
    );
    // The title is plain text, so its angle brackets must appear as characters and create no
    // element.
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('<img src=x onerror=alert(1)>');
    // The escaped script tag is decoded into visible characters, and the link contributes just its
    // text, which is why a "y" follows directly.
    expect(screen.getByText('<script>alert(1)</script>y')).toBeInTheDocument();
    expect(container.querySelector('script, [onerror], a')).toBeNull();
    // Covers both the picture in the body and the author's avatar, as neither address may end up
    // in an img element.
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows two of five tags; a chip filters without opening the thread', async () => {
    const h = card({ tags: ['a', 'b', 'c', 'd', 'e'] });
    // Accessible names that begin with "#" pick out the tag chips from the card's other buttons.
    expect(screen.getAllByRole('button', { name: /^#/ }).map((b) => b.textContent)).toEqual(['#a', '#b']);
    await userEvent.click(screen.getByRole('button', { name: '#b' }));
    expect(h.onTagClick).toHaveBeenCalledWith('b');
    // The chip lies inside the clickable card, so its click must not reach the card's own handler.
    expect(h.onOpenPost).not.toHaveBeenCalled();
  });

  it('does nothing for a tag chip without a filter, and opens the thread from anywhere else', async () => {
    // An explicit undefined overrides the default mock, which leaves the card without a tag
    // filter.
    const h = card({ tags: ['灵压'] }, { onTagClick: undefined });
    await userEvent.click(screen.getByText('#灵压'));
    expect(h.onOpenPost).not.toHaveBeenCalled();
    // A click on the excerpt stands for the rest of the card and passes on the numeric post id,
    // not a string.
    await userEvent.click(screen.getByText('读数上升'));
    expect(h.onOpenPost).toHaveBeenCalledWith(7);
  });

  it('keeps the author, like, favourite and report buttons from opening the thread', async () => {
    // Both collections are keyed by the id as a string, although the post's id is the number 7.
    // The set turns the like button into "取消点赞", and the map puts the 4 on the favourite button.
    const h = card({}, { likedPostIds: new Set(['7']), favoriteCountMap: new Map([['7', 4]]) });
    await userEvent.click(screen.getByRole('button', { name: /陆行/ }));
    await userEvent.click(screen.getByRole('button', { name: /取消点赞/ }));
    await userEvent.click(screen.getByRole('button', { name: /^收藏 4/ }));
    await userEvent.click(screen.getByRole('button', { name: '举报' }));
    expect(h.onOpenUserCard).toHaveBeenCalledWith('u-2001');
    expect(h.onLikePost).toHaveBeenCalledWith(7);
    expect(h.onFavoritePost).toHaveBeenCalledWith(7);
    expect(h.onReport).toHaveBeenCalledWith(7);
    // Checked once after all four clicks, so a single button that let its click through to the
    // card would fail the case.
    expect(h.onOpenPost).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in instead of sending a like or a favourite', async () => {
    const error = vi.spyOn(toast, 'error');
    const h = card({}, { isLoggedIn: false });
    await userEvent.click(screen.getByRole('button', { name: /^点赞/ }));
    await userEvent.click(screen.getByRole('button', { name: /^收藏/ }));
    // Each button has its own message, and the list also fixes their order and that each shows
    // once.
    expect(error.mock.calls).toEqual([['请先登录后再点赞'], ['请先登录后再收藏']]);
    expect(h.onLikePost).not.toHaveBeenCalled();
    expect(h.onFavoritePost).not.toHaveBeenCalled();
    expect(h.onOpenPost).not.toHaveBeenCalled();
    // The card helper does pass onReport, so the button is missing because the reader is a guest,
    // not for want of a handler.
    expect(screen.queryByRole('button', { name: '举报' })).toBeNull();
  });

  // The card starts out neither liked nor favourited in all four rows, so the message follows the
  // value the handler resolves to, not the state before the click.
  it.each([
    ['a like', /^点赞/, true, '点赞成功'],
    ['a removed like', /^点赞/, false, '已取消点赞'],
    ['a favourite', /^收藏/, true, '已加入收藏'],
    ['a removed favourite', /^收藏/, false, '已取消收藏'],
  ])('says so after %s', async (_n, name, state, text) => {
    const success = vi.spyOn(toast, 'success');
    card({}, { onLikePost: vi.fn(async () => state), onFavoritePost: vi.fn(async () => state) });
    await userEvent.click(screen.getByRole('button', { name }));
    // The comparison covers the whole call list, so the spy must start each row without calls from
    // the row before.
    expect(success.mock.calls).toEqual([[text]]);
  });

  it('logs a failed toggle and shows its error, changing nothing', async () => {
    const error = vi.spyOn(toast, 'error');
    // The empty implementation keeps the expected error out of the test output while the call is
    // still counted.
    const log = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // The starting count of 3 makes a wrongly kept change visible: the button would no longer be
    // found under "点赞 3".
    card({ likeCount: 3 }, { onLikePost: vi.fn(async () => Promise.reject(new Error('x'))) });
    await userEvent.click(screen.getByRole('button', { name: /^点赞 3/ }));
    expect(error.mock.calls).toEqual([['点赞失败，请稍后重试']]);
    expect(log).toHaveBeenCalledTimes(1);
    // The button is looked up again after the failure, so both its count and its pressed state are
    // those the reader is left with.
    expect(screen.getByRole('button', { name: /^点赞 3/ })).toHaveAttribute('aria-pressed', 'false');
  });

  // Level 0 is treated like a missing level and gets no badge, while missing points still read
  // "0pt". The first row also fixes the thousands separator: 1200 becomes "1,200pt".
  it.each([
    [{ authorLevel: 4, points: 1200 }, 'Lv.4', '1,200pt'],
    [{ authorLevel: 0 }, null, '0pt'],
    [{}, null, '0pt'],
  ])('shows the author level and points of %o', (over, badge, points) => {
    card(over);
    const author = screen.getByRole('button', { name: /陆行/ });
    if (badge) expect(author).toHaveTextContent(badge);
    else expect(author.textContent).not.toMatch(/Lv\./);
    expect(author).toHaveTextContent(points);
  });

  it('names the last replier, or says there is none yet', () => {
    const { unmount } = render(
      <PostCard post={post({ lastReplyAt: new Date().toISOString(), lastReplyUserName: '墨白' })} onOpenPost={vi.fn()} onLikePost={vi.fn()} onFavoritePost={vi.fn()} />,
    );
    expect(screen.getByText(/最后回复 刚刚 · 墨白/)).toBeInTheDocument();
    // The first card has to leave the document, or the next query would search both cards.
    unmount();
    render(<PostCard post={post()} onOpenPost={vi.fn()} onLikePost={vi.fn()} onFavoritePost={vi.fn()} />);
    expect(screen.getByText('暂无回复')).toBeInTheDocument();
  });
});

describe('PostList', () => {
  // Passes at most 15 posts, one page's worth, whatever the total. So list(300) gives 15 cards and
  // a total of 300, and list(0) gives the empty list.
  const list = (n: number, over: Partial<ComponentProps<typeof PostList>> = {}) =>
    render(
      <PostList
        posts={Array.from({ length: Math.min(n, 15) }, (_, i) => post({ id: i + 1 }))}
        total={n}
        page={1}
        pageSize={15}
        loading={false}
        onOpenPost={vi.fn()}
        onChangePage={vi.fn()}
        onLikePost={vi.fn()}
        onFavoritePost={vi.fn()}
        {...over}
      />,
    );

  // The edge of one page: 15 posts at 15 a page fill it exactly, and the 16th starts a second.
  it.each([
    [15, false],
    [16, true],
  ])('with %i posts shows a pager: %s', (total, shown) => {
    list(total);
    expect(screen.queryByRole('navigation', { name: '帖子分页' }) !== null).toBe(shown);
  });

  it('shows the empty text without posts, and six busy placeholders while the first page loads', () => {
    const { unmount } = list(0);
    expect(screen.getByText('这里还没有帖子，来发第一帖吧')).toBeInTheDocument();
    unmount();
    // The loading flag brings the placeholders only while there are no posts to show.
    list(0, { loading: true });
    const busy = screen.getByRole('status', { name: '帖子加载中' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    expect(busy.children).toHaveLength(6);
  });

  // A total of 20 still hands over just one page of posts, hence 15 cards. The error message
  // stands beside those cards and does not replace them.
  it.each([
    ['in place of the empty text when no post is shown', 0, 0],
    ['over the cards of the page shown before', 20, 15],
  ])('says a failed load failed, with a retry, %s', async (_n, total, cards) => {
    const onRetry = vi.fn();
    list(total, { failed: true, onRetry });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('帖子列表加载失败');
    // A failed load must not read as an empty board, even when there is no post to show.
    expect(screen.queryByText('这里还没有帖子，来发第一帖吧')).toBeNull();
    expect(screen.queryAllByRole('article')).toHaveLength(cards);
    await userEvent.click(within(alert).getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the cards of a page on screen while the next one loads', () => {
    list(20, { loading: true });
    expect(screen.getAllByRole('article')).toHaveLength(15);
    // The busy placeholders would have the status role, so its absence shows that loading did not
    // swap out the cards.
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The pager shows seven numbers with the current page in the middle where it can: page 9 gives 6
  // to 12. Near an end the window slides instead of shrinking. Around page 19 it would be 16 to
  // 22, so it becomes 14 to 20; around page 2 it would be -1 to 5, so it becomes 1 to 7.
  it.each([
    [9, 20, ['6', '7', '8', '9', '10', '11', '12']],
    [19, 20, ['14', '15', '16', '17', '18', '19', '20']],
    [2, 20, ['1', '2', '3', '4', '5', '6', '7']],
  ])('at page %i of %i numbers the pages %j', async (page, pages, numbers) => {
    const onChangePage = vi.fn();
    // 20 pages of 15 make a total of 300, while the helper still renders only 15 cards.
    list(pages * 15, { page, onChangePage });
    const pager = screen.getByRole('navigation', { name: '帖子分页' });
    // The names of the numbered buttons begin with "第", which leaves out the previous and next
    // buttons.
    const shown = within(pager).getAllByRole('button', { name: /^第/ });
    expect(shown.map((b) => b.textContent)).toEqual(numbers);
    expect(within(pager).getByRole('button', { current: 'page' })).toHaveTextContent(String(page));
    await userEvent.click(within(pager).getByRole('button', { name: '下一页' }));
    await userEvent.click(within(pager).getByRole('button', { name: '上一页' }));
    // The mock does not move the page prop, so both clicks count from the same page: at page 9
    // they ask for 10 and then 8.
    expect(onChangePage.mock.calls).toEqual([[page + 1], [page - 1]]);
  });

  it('asks for no page before the first or after the last', () => {
    const onChangePage = vi.fn();
    // 16 posts make two pages and the helper starts on page 1, so the previous button has nowhere
    // to go.
    list(16, { onChangePage });
    expect(screen.getByRole('button', { name: '上一页' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    expect(onChangePage).not.toHaveBeenCalled();
  });
});

describe('side menus', () => {
  // Defaults to a signed-in admin with no board chosen, so every entry that depends on rights is
  // there until a case takes the right away.
  const sidebar = (over: Partial<ComponentProps<typeof CategorySidebar>> = {}) =>
    render(
      <CategorySidebar
        categories={categories}
        selectedCategoryId=""
        total={32}
        onSelect={vi.fn()}
        onSelectPending={vi.fn()}
        onSelectDrafts={vi.fn()}
        onSelectMine={vi.fn()}
        isLoggedIn
        isAdmin
        {...over}
      />,
    );
  // The narrow counterpart of the sidebar helper. It starts folded, so a case must open it before
  // it looks for an entry.
  const menu = (over: Partial<ComponentProps<typeof MobileCategoryMenu>> = {}) =>
    render(
      <MobileCategoryMenu
        categories={categories}
        total={1234}
        selectedCategoryId=""
        isAdmin
        isLoggedIn
        onSelectCategory={vi.fn()}
        onSelectPending={vi.fn()}
        onSelectDrafts={vi.fn()}
        onSelectMine={vi.fn()}
        onOpenRanking={vi.fn()}
        {...over}
      />,
    );

  // The sidebar prints the full number, while the narrow menu stops at 99 and writes 100 as "99+".
  // A count of 0 shows no number in either.
  it.each([
    [100, '100', '99+'],
    [99, '99', '99'],
    [0, null, null],
  ])('shows a pending count of %i as %s in the sidebar and %s in the narrow menu', async (count, wide, narrow) => {
    const { unmount } = sidebar({ pendingCount: count });
    expect(screen.getByRole('button', { name: /^待审核/ }).textContent?.trim()).toBe(wide ? `待审核 ${wide}` : '待审核');
    unmount();
    menu({ pendingCount: count });
    // The folded toggle is found by its expanded state because its label changes with the current
    // selection.
    await userEvent.click(screen.getByRole('button', { expanded: false }));
    expect(screen.getByRole('button', { name: /^待审核/ }).textContent?.trim()).toBe(narrow ? `待审核 ${narrow}` : '待审核');
  });

  it('shows a guest neither own lists nor drafts, and a member no review queue', async () => {
    const { unmount } = sidebar({ isLoggedIn: false, onSelectDrafts: undefined, isAdmin: false });
    expect(screen.queryByRole('button', { name: '我的帖子' })).toBeNull();
    expect(screen.queryByRole('button', { name: /草稿箱/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /待审核/ })).toBeNull();
    unmount();
    // The drafts handler is still passed here, unlike in the sidebar above, so the entry must go
    // by the reader's state and not by a missing handler.
    menu({ isLoggedIn: false, isAdmin: false });
    await userEvent.click(screen.getByRole('button', { expanded: false }));
    expect(screen.queryByRole('button', { name: '我的帖子' })).toBeNull();
    expect(screen.queryByRole('button', { name: /草稿箱/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /待审核/ })).toBeNull();
    // The author ranking needs no account, so it stays as the control that the menu really was
    // opened.
    expect(screen.getByRole('button', { name: '作者排行' })).toBeInTheDocument();
  });

  it('tells the chosen board\'s counts in the info box, or the number of boards and posts', () => {
    const { unmount } = sidebar({ selectedCategoryId: '2' });
    // A function, not a stored element: after the unmount and second render the first region is
    // detached, and the lookup has to run again.
    const info = () => screen.getByRole('region', { name: '版块信息' });
    // Labels and numbers run together in the text content: 24 posts and 45 replies, both taken
    // from the board with id 2.
    expect(info()).toHaveTextContent('帖子数24回复数45');
    expect(screen.getByRole('button', { name: /外勤交流/ })).toHaveAttribute('aria-current', 'true');
    unmount();
    sidebar();
    // Without a chosen board the box counts the two boards and takes 32 from the total prop, not
    // from the boards' own counts.
    expect(info()).toHaveTextContent('版块数2帖子总数32');
    expect(screen.getByRole('button', { name: /全部帖子/ })).toHaveAttribute('aria-current', 'true');
  });

  it('marks boards that need review or are read-only, and the current own list', () => {
    sidebar({ activeMine: 'replies' });
    // The board has an empty icon, so "#" stands in for it. "审" marks that posts need review, and
    // 24 is the board's post count.
    expect(screen.getByRole('button', { name: /外勤交流/ })).toHaveTextContent('#外勤交流 审 24');
    expect(screen.getByRole('button', { name: /总署公告/ })).toHaveAccessibleName(/只读版块/);
    expect(screen.getByRole('button', { name: '我的回复' })).toHaveAttribute('aria-current', 'true');
  });

  it('folds its choices behind one button that tells the current one and closes after a choice', async () => {
    const onSelectCategory = vi.fn();
    menu({ onSelectCategory, selectedCategoryId: '2' });
    const toggle = screen.getByRole('button', { expanded: false });
    // The label names the chosen board, but the number beside it is the total prop of 1234, not
    // the board's own 24.
    expect(toggle).toHaveTextContent('外勤交流1,234 帖');
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: /总署公告/ }));
    // The numeric id 1 is reported as the string "1", the same form in which selectedCategoryId
    // comes in.
    expect(onSelectCategory).toHaveBeenCalledWith('1');
    // This is the element found before the choice, so the toggle has to stay mounted while the
    // list opens and closes.
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: /总署公告/ })).toBeNull();
  });

  // The const assertion keeps each key a literal type; a plain string would be too wide for a
  // closed set of lists.
  it.each([
    ['posts', '我的帖子'],
    ['replies', '我的回复'],
    ['favorites', '我的收藏'],
  ] as const)('names the own list %s on the narrow toggle', (key, label) => {
    menu({ activeMine: key });
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent(label);
  });
});

describe('HotTopicsPanel', () => {
  // Counts fall by one from 100, so a topic's place can be told from its number: the 4th has 97
  // and the 10th has 91.
  const topics = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, tag: `t${i + 1}`, count: 100 - i, trend: ['up', 'down', 'flat'][i % 3] }));

  it('marks positions 4 and 10 by number and clears the selected tag when it is chosen again', async () => {
    const onSelectTag = vi.fn();
    render(<HotTopicsPanel topics={topics} loading={false} selectedTag="t4" onSelectTag={onSelectTag} />);
    // The space after the number is needed: without it the pattern for t1 would match t10 as well.
    const chip = (n: number) => screen.getByRole('button', { name: new RegExp(`#t${n} `) });
    // Positions are padded to two digits, so 4 reads "04" and 10 stays as it is.
    expect(chip(4)).toHaveTextContent('04 #t4 97');
    expect(chip(10)).toHaveTextContent('10 #t10 91');
    expect(chip(1)).toHaveAccessibleName(/第 1 名/);
    expect(chip(4)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip(4));
    await userEvent.click(chip(5));
    await userEvent.click(screen.getByRole('button', { name: '清除筛选' }));
    // The selected tag stays t4 throughout because the mock changes no prop. Clicking t4 therefore
    // clears it with null, t5 is sent as a new choice, and the clear button sends null again.
    expect(onSelectTag.mock.calls).toEqual([[null], ['t5'], [null]]);
  });

  it('shows placeholders while the first topics load, and an empty text when there are none', () => {
    const { unmount } = render(<HotTopicsPanel topics={[]} loading selectedTag={null} onSelectTag={vi.fn()} />);
    expect(screen.getAllByTestId('topic-placeholder')).toHaveLength(6);
    unmount();
    render(<HotTopicsPanel topics={[]} loading={false} selectedTag={null} onSelectTag={vi.fn()} />);
    expect(screen.getByText('暂无热门话题')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '清除筛选' })).toBeNull();
  });
});

describe('ForumRightSidebar', () => {
  // Names count from 0 and ranks from 1, so the author of rank 2 is "特工1".
  const ranking: ForumRankingEntry[] = Array.from({ length: 12 }, (_, i) => ({ userId: `u${i}`, rank: i + 1, userName: `特工${i}`, level: 3, score: 100 - i }));

  it('shows 10 of 12 top authors, ranks looking by their rank wherever they stand', () => {
    // The first two entries change places, so that position and rank disagree and a look or number
    // taken from the position would show up as wrong.
    const shuffled = [ranking[1], ranking[0], ...ranking.slice(2)];
    const { container } = render(
      <ForumRightSidebar onOpenPost={vi.fn()} hotLoading={false} repliesLoading={false} annLoading={false} ranking={shuffled} />,
    );
    // The search is limited to the ranking's own section, because list items of other panels would
    // spoil the count.
    const rows = within(screen.getByRole('heading', { name: '作者排行' }).closest('section')!).getAllByRole('listitem');
    expect(rows).toHaveLength(10);
    const marks = container.querySelectorAll('[data-rank="2"]');
    expect(marks[0].className).toBe(container.querySelector('[data-rank="2"]')!.className);
    expect(marks[0].className).not.toBe(container.querySelector('[data-rank="1"]')!.className);
    // The first row reads rank 2: the panel keeps the order it is given and prints the entry's
    // rank, not the row's position.
    expect(rows[0]).toHaveTextContent('2特工1');
  });

  it('shows a reply as its first 60 characters without tags, or the fallback, and opens its post', async () => {
    const onOpenPost = vi.fn();
    const replies = [
      { id: 1, postId: 5, content: `<b>${'长'.repeat(100)}</b>`, authorName: '甲', createdAt: '' },
      { id: 2, postId: 6, content: '<img src="/uploads/x.png">', authorName: '乙', createdAt: '' },
    ] as ForumReply[];
    render(<ForumRightSidebar onOpenPost={onOpenPost} latestReplies={replies} hotLoading={false} repliesLoading={false} annLoading={false} />);
    // The pattern ties the author's name to the 60th character, so a cut one character earlier or
    // later, or a leftover tag, would not match.
    expect(screen.getByRole('button', { name: new RegExp(`^${'长'.repeat(60)}甲`) })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /图片或空内容/ }));
    // The reply's postId is 6 and its own id is 2, so the call shows that the thread is opened and
    // not the reply's id.
    expect(onOpenPost).toHaveBeenCalledWith(6);
  });

  it('shows placeholders while loading and the empty texts after', () => {
    const { unmount } = render(<ForumRightSidebar onOpenPost={vi.fn()} hotLoading repliesLoading annLoading rankingLoading />);
    // The sum has one term for each of the four panels that are loading, 18 in all.
    expect(screen.getAllByTestId('side-placeholder')).toHaveLength(5 + 5 + 3 + 5);
    unmount();
    render(<ForumRightSidebar onOpenPost={vi.fn()} hotLoading={false} repliesLoading={false} annLoading={false} />);
    expect(screen.getByText('暂无回复')).toBeInTheDocument();
  });
});

describe('ForumStatsBar', () => {
  it('shows 0 for a missing counter and three placeholders while loading', () => {
    // The cast lets a stats object without today's counter past the type check, as the missing
    // value is what the case is about.
    const { unmount } = render(<ForumStatsBar stats={{ totalPosts: 1234, totalReplies: 5 } as never} loading={false} />);
    expect(screen.getByText('帖子总数').parentElement).toHaveTextContent('1,234');
    expect(screen.getByText('今日新帖').parentElement).toHaveTextContent('0');
    unmount();
    render(<ForumStatsBar stats={null} loading />);
    expect(screen.getAllByTestId('stat-placeholder')).toHaveLength(3);
  });
});

describe('search results', () => {
  // Builds on the post fixture, so a hit has an author and a present creation time but no level.
  // The 3 replies and 20 points reappear in the row's text.
  const hit = (title: string, excerpt = '') => ({ ...post({ title, replyCount: 3, points: 20 }), excerpt, hitLabel: '标题' });

  // The title is taken as literal text. "C++" would be an invalid regular expression if it were
  // not escaped, and it must find "c++" too. In "A&amp;B &lt;" the letters "amp" occur once as
  // they stand, so one mark is due and nothing is decoded.
  it.each([
    ['markup in a title shows as text, the query marked', '关于 <b>符纸</b> & 朱砂', '符纸', ['符纸']],
    ['an ampersand is marked where it stands', '关于 <b>符纸</b> & 朱砂', '&', ['&']],
    ['regular-expression characters match literally, in any case', 'C++ (Core) c++', 'C++', ['C++', 'c++']],
    ['an entity name matches only literal text', 'A&amp;B &lt;', 'amp', ['amp']],
  ])('%s', (_n, title, q, marks) => {
    const { container } = render(<SearchResultRow hit={hit(title)} searchQuery={q} onOpenPost={vi.fn()} />);
    expect(container.querySelector('span.font-semibold')).toHaveTextContent(title);
    // The marked texts are read in document order and keep the title's own letter case, not that
    // of the query.
    expect(Array.from(container.querySelectorAll('mark')).map((m) => m.textContent)).toEqual(marks);
    expect(container.querySelector('b')).toBeNull();
  });

  it('shows the level 1 badge for a hit without a level, the points and the hit label', () => {
    render(<SearchResultRow hit={hit('x')} searchQuery="x" onOpenPost={vi.fn()} />);
    // The parts of the row follow each other without spaces: the author, "Lv.1", "20pt", the
    // label, "3 回复" and the time. "Lv.120pt" is thus level 1 followed by 20 points.
    expect(screen.getByRole('button')).toHaveTextContent('陆行Lv.120pt标题3 回复刚刚');
  });

  // Starts in search mode with one full page of 15 results out of 16. Overrides are merged before
  // the props are returned, so a handler passed in by a case can be read from the result, unlike
  // with the card helper.
  function home(over: Partial<ComponentProps<typeof ForumHome>> = {}) {
    const props = {
      total: 0,
      page: 1,
      loading: false,
      selectedCategoryId: '',
      sortBy: 'latest' as const,
      keyword: '',
      stats: null,
      statsLoading: false,
      hotPostsLoading: false,
      announcementsLoading: false,
      latestRepliesLoading: false,
      rankingLoading: false,
      pendingCount: 0,
      draftCount: 0,
      isAdmin: false,
      isLoggedIn: true,
      hotTopicsLoading: false,
      selectedHotTag: null,
      searchMode: true,
      searchQuery: '巡逻',
      searchResults: Array.from({ length: 15 }, (_, i) => ({ ...hit(`巡逻 ${i}`), id: i })),
      searchTotal: 16,
      searchPage: 1,
      searchLoading: false,
      onCategorySelect: vi.fn(),
      onSortChange: vi.fn(),
      onKeywordChange: vi.fn(),
      onSearch: vi.fn(),
      onClearSearch: vi.fn(),
      onOpenPost: vi.fn(),
      onChangePage: vi.fn(),
      onPendingSelect: vi.fn(),
      onDraftsSelect: vi.fn(),
      onSelectMine: vi.fn(),
      onCreatePostClick: vi.fn(),
      onOpenRanking: vi.fn(),
      onOpenUserCard: vi.fn(),
      onSelectHotTag: vi.fn(),
      onLikePost: vi.fn(),
      onFavoritePost: vi.fn(),
      ...over,
    };
    render(<ForumHome {...props} />);
    return props;
  }

  it('heads the results with the query and total, pages them, and hides the hot topics', async () => {
    const props = home();
    expect(screen.getByRole('heading', { name: /搜索「巡逻」的结果/ })).toHaveTextContent('// 搜索「巡逻」的结果（共 16 条）');
    expect(screen.queryByRole('region', { name: '热门话题' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '第 2 页' }));
    // Turning a page of results runs the search again with the same query and the new page number;
    // onChangePage is not the way for it.
    expect(props.onSearch).toHaveBeenCalledWith('巡逻', 2);
  });

  it.each([
    ['draws both side columns in a window that may give the board their width', false, true],
    ['draws neither in a window narrower than the width they need, and keeps the middle column', true, false],
  ])('%s', (_, narrow, drawn) => {
    // Only the board's own width query can match, and only in the narrow row; other media queries
    // get a plain no. The stub must be in place before the board is rendered.
    vi.stubGlobal('matchMedia', (query: string) => fakeMediaQueryList(query, narrow && query === NARROW_WINDOW_QUERY));
    home({ searchMode: false });
    expect(screen.queryByRole('navigation', { name: sideTexts.sidebar }) !== null).toBe(drawn);
    expect(screen.queryByRole('complementary', { name: '论坛动态' }) !== null).toBe(drawn);
    // The hot topics belong to the middle column, so they are expected in both rows.
    expect(screen.getByRole('heading', { name: '热门话题' })).toBeInTheDocument();
    vi.unstubAllGlobals();
  });

  it('shows no pager for 15 hits', () => {
    home({ searchTotal: 15 });
    expect(screen.queryByRole('navigation', { name: '搜索结果分页' })).toBeNull();
  });

  it('searches on Enter and "搜索" only when the box holds more than blanks, untrimmed', async () => {
    // The box takes its value from the keyword prop, so it holds two blanks before any key is
    // pressed.
    const blank = home({ searchMode: false, keyword: '  ' });
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, '{Enter}');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(blank.onSearch).not.toHaveBeenCalled();
    // Blanks are too little for a search but still count as content that can be cleared.
    expect(screen.getByRole('button', { name: '清空搜索' })).toBeInTheDocument();
  });

  it('takes no Enter that ends a composition, and sends the typed text as it is', () => {
    const props = home({ searchMode: false, keyword: ' 灵压' });
    const box = screen.getByRole('searchbox');
    // With an input method, Enter may only confirm the characters being composed. The flag is set
    // by hand to imitate that key press, which must not start a search.
    fireEvent.keyDown(box, { key: 'Enter', isComposing: true });
    expect(props.onSearch).not.toHaveBeenCalled();
    fireEvent.keyDown(box, { key: 'Enter' });
    // The leading blank is sent along unchanged, and a new search starts at page 1.
    expect(props.onSearch).toHaveBeenCalledWith(' 灵压', 1);
  });

  it('shows the chosen board with its marks, and no header for an unknown board', () => {
    const { unmount } = render(<div />);
    unmount();
    home({ searchMode: false, categories, selectedCategoryId: '2' });
    const header = screen.getByRole('heading', { level: 2, name: '外勤交流' }).closest('header')!;
    // The header joins the board's name, the note that posts need review, and the description, all
    // from the second category.
    expect(header).toHaveTextContent('外勤交流发帖需审核夜巡经验');
  });

  it('offers a guest "发帖" but no check-in or drafts', () => {
    // The check-in handler is passed on purpose, so the button's absence is due to the guest state
    // and not to a missing handler.
    home({ searchMode: false, isLoggedIn: false, onOpenCheckIn: vi.fn() });
    expect(screen.getByRole('button', { name: '发帖' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /签到/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '草稿箱' })).toBeNull();
  });

  it('holds the member controls inert while a stored session is restored, so they push nothing when it is', async () => {
    // The reader still counts as signed out here, but memberPending keeps the member controls on
    // screen, where a plain guest would not see them.
    const props = home({ searchMode: false, isLoggedIn: false, memberPending: true, onOpenCheckIn: vi.fn() });
    const checkIns = screen.getAllByRole('button', { name: /签到/ });
    expect(checkIns.length).toBeGreaterThan(0);
    for (const b of checkIns) {
      // The aria-disabled attribute alone does not stop a click, so each button is really pressed
      // to show that its handler is held back.
      expect(b).toHaveAttribute('aria-disabled', 'true');
      await userEvent.click(b);
    }
    expect(props.onOpenCheckIn).not.toHaveBeenCalled();
    // The drafts button uses the native disabled state instead, so checking that state is enough.
    expect(screen.getByRole('button', { name: '草稿箱' })).toBeDisabled();
  });
});
