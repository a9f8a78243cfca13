import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../../test/fakeAuth.ts';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import type { ForumPost, ForumReply } from '../../../api/forumTypes.ts';
import { toast } from '../../../components/ui/toast.ts';
import { AuthContext } from '../../../core/auth/authContext.ts';
import type { UserRecord } from '../../../core/auth/userRecords.ts';
import { logger } from '../../../core/logger.ts';
import type { Id, PostDetailProps } from '../shared/forumViewProps.ts';
import { PostDetail } from './PostDetail.tsx';

/**
 * Kept so that one case can add its own handler and hold an answer back.
 */
const server = mountStandIn();
// Longer than the 5 second wait below, so a wait that runs out can report its own failure before
// the whole test is stopped.
vi.setConfig({ testTimeout: 15_000 });
// the stand-in answers through msw; a busy machine needs more than the default second
configure({ asyncUtilTimeout: 5000 });

/**
 * The default viewer, who did not write the post; AUTHOR carries the same id as the post's
 * authorId.
 */
const AGENT: UserRecord = { id: 'u-1001', username: 'agent' };
const ADMIN: UserRecord = { id: 'u-9001', username: 'admin', isAdmin: true };
const AUTHOR: UserRecord = { id: 'u-2010', username: 'ironbell' };
const PENDING_POST = 133; // a pending post of the stand-in, by u-1001

/**
 * The body has one hashtag and three images, and there are five tags, so limits and image
 * positions can be checked. Overrides are spread last, and a key given as undefined removes the
 * default value.
 */
const basePost = (over: Partial<ForumPost> = {}): ForumPost => ({
  id: 151,
  categoryId: 5,
  title: '夜巡随记：标签、外链与现场照片',
  content: '<p>本周 #旧港 记录</p><p><img src="/uploads/a.png"><img src="/uploads/b.png"><img src="/uploads/c.png"></p>',
  authorId: 'u-2010',
  authorName: '铁钟',
  authorLevel: 5,
  points: 62,
  tags: ['一', '二', '三', '四', '五'],
  createdAt: '2024-03-07 09:05:00',
  viewCount: 12,
  likeCount: 3,
  replyCount: 2,
  ...over,
});

/**
 * The second floor has markup, an entity and 130 repeated characters, enough to show that a quote
 * is plain text and is cut.
 */
const replies: ForumReply[] = [
  { id: 5046, postId: 151, floor: 1, authorId: 'u-2003', authorName: '提灯人', content: '<p>照片拍得很清楚，收藏了。</p>', createdAt: '2024-03-07 10:05:00', likeCount: 0 },
  {
    id: 5047,
    postId: 151,
    floor: 2,
    authorId: 'u-2005',
    authorName: '影狐',
    content: `<p>原样 <img src=x onerror="window.__quoteRan=1"><b>加粗</b> &amp; ${'长'.repeat(130)}</p>`,
    createdAt: '2024-03-07 11:05:00',
    likeCount: 0,
  },
];

interface Setup {
  /**
   * Null means a guest. Leaving the field out gives the ordinary member, since a default applies
   * only to undefined.
   */
  user?: UserRecord | null;
  post?: Partial<ForumPost>;
  props?: Partial<PostDetailProps>;
  quoteOnOtherPage?: boolean;
}

/**
 * Mounts the thread in a router with a signed-in or guest user and returns the spies, the recorded
 * location and a way to change props. Props of the case replace the spies, and later changes
 * replace both. A handler passed by the case is therefore not the spy returned under that name.
 */
function renderThread({ user = AGENT, post: over = {}, props = {} }: Setup = {}) {
  const handlers = {
    onBack: vi.fn(),
    onSubmitReply: vi.fn(),
    onChangeReplyPage: vi.fn(),
    onToggleOnlyOp: vi.fn(),
    onFilterByAuthor: vi.fn(),
    onClearAuthorFilter: vi.fn(),
    onOpenUserCard: vi.fn(),
    onSelectTag: vi.fn(),
    onLikePost: vi.fn(async () => {}),
    onLikeReply: vi.fn(async () => {}),
    onFavoritePost: vi.fn(async () => true),
    onSubscribePost: vi.fn(async () => true),
    onReportPost: vi.fn(async () => {}),
    onReportReply: vi.fn(async () => {}),
    onAdminPin: vi.fn(async () => {}),
    onAdminEssence: vi.fn(async () => {}),
    onAdminLock: vi.fn(async () => {}),
    onAdminDelete: vi.fn(async () => {}),
    onAdminMove: vi.fn(async () => {}) as PostDetailProps['onAdminMove'],
    onAdminDeleteReply: vi.fn(async () => {}) as PostDetailProps['onAdminDeleteReply'],
    onViewIncrement: vi.fn(),
    setQuoteReplyId: vi.fn(),
  };
  // One object, changed in place, so a case that reads it after a click sees the latest location.
  const where = { pathname: '', state: null as unknown };
  function Probe() {
    const loc = useLocation();
    where.pathname = loc.pathname;
    where.state = loc.state;
    return null;
  }
  // Holds a harmless function until the host first renders and puts its own setter here.
  let shown: { set: (p: Partial<PostDetailProps>) => void } = { set: () => {} };
  // Holds the reply text and the quote in state, because the thread only displays what it is given
  // and asks for changes through callbacks.
  function Host() {
    const [text, setText] = useState('');
    const [quote, setQuote] = useState<Id | null>(null);
    const [extra, setExtra] = useState<Partial<PostDetailProps>>({});
    // Merges into the earlier changes, so a prop changed once stays changed in later calls.
    shown = { set: (p) => setExtra((e) => ({ ...e, ...p })) };
    return (
      <PostDetail
        post={basePost(over)}
        replies={replies}
        repliesLoading={false}
        repliesTotal={2}
        replyPage={1}
        totalReplyPages={1}
        replyContent={text}
        setReplyContent={setText}
        submittingReply={false}
        quoteReplyId={quote}
        filterAuthorId={null}
        categoryName="分局日常"
        categories={[
          { id: 2, name: '外勤交流', icon: '🔦' },
          { id: 5, name: '分局日常', icon: '☕' },
        ]}
        likedPostIds={new Set()}
        likedReplyIds={new Set()}
        subscribedPostIds={new Set()}
        favoritedPostIds={new Set()}
        {...handlers}
        setQuoteReplyId={(id) => {
          // The spy records the call and the state applies it; without the second step the quote
          // banner would not appear.
          handlers.setQuoteReplyId(id);
          setQuote(id);
        }}
        {...props}
        {...extra}
      />
    );
  }
  // The probe sits outside the routes and stays mounted when the thread gives way to the login
  // page.
  render(
    <AuthContext value={fakeAuth({ user, isAdmin: Boolean(user?.isAdmin) })}>
      <MemoryRouter initialEntries={['/forum/151']}>
        <Routes>
          <Route path="/forum/:id" element={<Host />} />
          <Route path="/login" element={<p>登录页</p>} />
        </Routes>
        <Probe />
      </MemoryRouter>
    </AuthContext>,
  );
  // The setter is looked up at call time, since each render of the host replaces it. Running
  // inside act lets the redraw and its effects finish before the next assertion.
  return { ...handlers, where, rerenderWith: (p: Partial<PostDetailProps>) => act(() => shown.set(p)) };
}

/**
 * Limits a search to the post itself, so that matching texts on the floors do not interfere.
 */
const postCard = () => document.querySelector('[data-ai-section-type="forum-thread-post"]') as HTMLElement;
/**
 * The path stops before the user id, so the state read and the toggle are both counted, whoever
 * the author is.
 */
const followRequests = () => sentRequests('/api/social/follow/');
const reviews = () => sentRequests('/api/forum/review/');
/**
 * The button's name depends on the viewer: "更多操作" for a member, "管理" for an administrator.
 */
const openMenu = (name: string | RegExp) => userEvent.setup().click(screen.getByRole('button', { name }));
const item = (name: string) => screen.getByRole('menuitem', { name });

beforeEach(async () => {
  await signInAs('agent');
});

describe('PostDetail: the post', () => {
  it('shows the category, the first three tags, the author with level and points, and the meta line', () => {
    renderThread();
    const card = within(postCard());
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('夜巡随记');
    expect(card.getByText('分局日常')).toBeInTheDocument();
    // The pattern allows exactly one of five characters after the sign, so the hashtag "#旧港" in
    // the body is not counted.
    expect(card.getAllByText(/^#[一二三四五]$/).map((t) => t.textContent)).toEqual(['#一', '#二', '#三']);
    expect(card.getByText('Lv.5')).toBeInTheDocument();
    expect(card.getByText('论坛积分 62 pt')).toBeInTheDocument();
    // The record also carries seconds, which the meta line leaves out.
    expect(card.getByText('2024-03-07 09:05')).toBeInTheDocument();
    expect(card.getByText('12 浏览')).toBeInTheDocument();
    expect(card.getByText('2 回复')).toBeInTheDocument();
  });

  it.each([
    ['essence and pinned', { isEssence: true, isPinned: true }, 'essence', ['置顶', '精华']],
    ['pinned', { isPinned: true }, 'pinned', ['置顶']],
    ['locked', { isLocked: true }, 'plain', ['已锁帖']],
    ['pending by its second state', { reviewStatus: 'pending' }, 'plain', ['待审核']],
    ['rejected', { status: 'rejected' as const }, 'plain', ['未通过审核']],
  ])('marks a post that is %s', (_n, over, accent, badges) => {
    // Essence wins the accent when a post is also pinned, while both badges are shown. A pending
    // reviewStatus is enough for the badge, without the status field.
    renderThread({ post: over });
    expect(postCard()).toHaveAttribute('data-accent', accent);
    // A badge text may occur more than once in the card; the query throws when there is none, so
    // one is enough.
    for (const b of badges) expect(within(postCard()).getAllByText(b)[0]).toBeInTheDocument();
  });

  it('draws a post without content, tags, points or level', () => {
    // The casts and undefined values imitate an incomplete record: missing points read as 0 and a
    // missing level as 1.
    renderThread({ post: { content: undefined as never, tags: undefined, points: undefined, authorLevel: undefined, authorName: 'abc' } });
    expect(within(postCard()).getByText('论坛积分 0 pt')).toBeInTheDocument();
    expect(within(postCard()).getByText('Lv.1')).toBeInTheDocument();
  });

  it.each([
    ['the author', AUTHOR, { notice: true, badge: true }],
    ['another member', AGENT, { notice: false, badge: true }],
  ])('shows the pending notice to %s only', (_n, user, seen) => {
    renderThread({ user, post: { status: 'pending' } });
    expect(screen.queryByText('帖子正在审核中') !== null).toBe(seen.notice);
    // The badge is there for both viewers; only the longer notice depends on being the author.
    expect(within(postCard()).getByText('待审核')).toBeInTheDocument();
  });

  it('tells the author of a rejected post why', () => {
    renderThread({ user: AUTHOR, post: { status: 'rejected', rejectReason: '缺少事件编号' } });
    const notice = screen.getByRole('note');
    expect(notice).toHaveTextContent('未通过审核');
    expect(notice).toHaveTextContent('原因：缺少事件编号');
  });

  it('counts one view per post shown, not per redraw of the same post', () => {
    const h = renderThread();
    expect(h.onViewIncrement).toHaveBeenCalledTimes(1);
    expect(h.onViewIncrement).toHaveBeenCalledWith(151);
    // A new object with the same id, as after a refresh. The view is counted by id, so changed
    // numbers do not count again.
    h.rerenderWith({ post: basePost({ viewCount: 13, replyCount: 3 }) });
    expect(h.onViewIncrement).toHaveBeenCalledTimes(1);
    // A different id in the same mounted view is a new post and counts once more.
    h.rerenderWith({ post: basePost({ id: 152 }) });
    expect(h.onViewIncrement).toHaveBeenCalledTimes(2);
    expect(h.onViewIncrement).toHaveBeenLastCalledWith(152);
  });
});

describe('PostDetail: content', () => {
  it('filters the board by a hashtag on a plain click, and leaves other clicks to the browser', () => {
    const h = renderThread();
    const tag = screen.getByRole('link', { name: '#旧港' });
    // The tag is percent-encoded as UTF-8, so the link also works when the browser opens it by
    // itself.
    expect(tag).toHaveAttribute('href', '/forum?tag=%E6%97%A7%E6%B8%AF');
    // False means the default was prevented and the page filters in place. With Ctrl held the
    // result is true, and the browser may open the link in its own way.
    expect(fireEvent.click(tag)).toBe(false);
    expect(h.onSelectTag).toHaveBeenCalledWith('旧港');
    expect(fireEvent.click(tag, { ctrlKey: true })).toBe(true);
    expect(h.onSelectTag).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer at the image clicked: the third of three shows "3 / 3" and no next button', async () => {
    renderThread();
    const images = Array.from(postCard().querySelectorAll('.forum-content img'));
    // Positions count from 0, while the viewer counts from 1: the image at index 2 is shown as "3
    // / 3".
    expect(images.map((i) => i.getAttribute('data-image-index'))).toEqual(['0', '1', '2']);
    fireEvent.click(images[2]);
    // The viewer may appear only after a delay, so it is awaited rather than read at once.
    const viewer = await screen.findByRole('dialog', { name: '图片查看器' });
    expect(viewer).toHaveTextContent('3 / 3');
    expect(within(viewer).queryByRole('button', { name: '下一张' })).toBeNull();
    await userEvent.setup().click(within(viewer).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '图片查看器' })).toBeNull();
  });

  it('opens the viewer from the keyboard too', async () => {
    renderThread();
    const first = postCard().querySelector<HTMLElement>('.forum-content img')!;
    // Enter on an image must do the same as a click; the first image then reads "1 / 3".
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(await screen.findByRole('dialog', { name: '图片查看器' })).toHaveTextContent('1 / 3');
  });

  it('keeps a hostile body inert and a foreign frame out', () => {
    // Combines inline handlers, a frame from another host and a script link. The text must stay
    // while these are removed.
    renderThread({ post: { content: '<p onclick="window.__clicked=1">点</p><iframe src="https://tracker.invalid/x"></iframe><img src="x" onerror="window.__img=1"><a href="javascript:alert(1)">链</a>' } });
    const body = postCard().querySelector('.forum-content')!;
    expect(body.querySelector('iframe, [onclick], [onerror]')).toBeNull();
    // The link element and its words remain; only the target is gone.
    expect(body.querySelector('a')!.hasAttribute('href')).toBe(false);
    // Clicks the paragraph that carried the handler, to show that nothing runs besides the
    // attribute being absent.
    fireEvent.click(within(body as HTMLElement).getByText('点'));
    expect((window as { __clicked?: number }).__clicked).toBeUndefined();
  });
});

describe('PostDetail: a visitor and the author', () => {
  // The login page receives the thread's path in the navigation state, which is what allows a
  // return after signing in.
  it('gives a guest no follow button, no menu and no follow request, and sends "登录" to the login page with the thread to return to', async () => {
    const h = renderThread({ user: null });
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /管理|更多操作/ })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: '登录' }));
    expect(h.where.pathname).toBe('/login');
    expect(h.where.state).toEqual({ from: { pathname: '/forum/151' } });
    expect(followRequests()).toEqual([]);
  });

  it.each(['点赞 3', '收藏', '订阅'])('takes a guest who presses "%s" to the login page, sending nothing', async (name) => {
    // Like, favourite and subscribe share this path: the guest is sent away before a callback is
    // called.
    const h = renderThread({ user: null });
    await userEvent.setup().click(screen.getByRole('button', { name }));
    expect(h.where.pathname).toBe('/login');
    expect(h.where.state).toEqual({ from: { pathname: '/forum/151' } });
    expect(h.onLikePost).not.toHaveBeenCalled();
    expect(h.onFavoritePost).not.toHaveBeenCalled();
    expect(h.onSubscribePost).not.toHaveBeenCalled();
  });

  it('asks no follow state on the own post and offers no follow button', async () => {
    renderThread({ user: AUTHOR });
    // Waits until the reply box is there, so that a missing follow request is not merely a thread
    // that has not been drawn yet.
    await screen.findByRole('textbox', { name: '回复内容' });
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();
    expect(followRequests()).toEqual([]);
  });

  it('follows and unfollows the author, each with its message', async () => {
    const user = userEvent.setup();
    const success = vi.spyOn(toast, 'success');
    renderThread();
    const follow = await screen.findByRole('button', { name: '关注' });
    // The follow state is read once for the post's author before anything is pressed.
    await waitFor(() => expect(followRequests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/social/follow/u-2010/state']));
    await user.click(follow);
    // The label and the pressed state change together, so a screen reader and the eye get the same
    // answer.
    expect(await screen.findByRole('button', { name: '已关注' })).toHaveAttribute('aria-pressed', 'true');
    expect(success).toHaveBeenLastCalledWith('已关注该特工');
    await user.click(screen.getByRole('button', { name: '已关注' }));
    await screen.findByRole('button', { name: '关注' });
    expect(success).toHaveBeenLastCalledWith('已取消关注');
  });

  it('keeps the follow flag when the toggle fails, and says so', async () => {
    const error = vi.spyOn(toast, 'error');
    renderThread();
    // The state read must be over before the failure is set up, so that the toggle meets it and
    // not the read.
    await waitFor(() => expect(followRequests()).toHaveLength(1));
    failNext('/api/social/follow/u-2010', 500, { message: '关注服务繁忙' });
    await userEvent.setup().click(screen.getByRole('button', { name: '关注' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('关注服务繁忙'));
    // The button keeps its old label and can be pressed again.
    expect(screen.getByRole('button', { name: '关注' })).toBeEnabled();
  });
});

describe('PostDetail: favourite and subscribe', () => {
  it('starts from the page\'s sets once per post, then follows the answers, one request at a time', async () => {
    const user = userEvent.setup();
    // Keeps the resolver of the pending favourite call, so the case decides when and with what it
    // is answered.
    let answer!: (v: boolean) => void;
    const h = renderThread({
      props: {
        favoritedPostIds: new Set(['151']),
        onFavoritePost: vi.fn(() => new Promise<boolean>((r) => (answer = r))),
      },
    });
    // The post's id is the number 151 and the set holds the string "151", so membership depends on
    // comparing ids as strings.
    const favorite = screen.getByRole('button', { name: '已收藏' });
    expect(favorite).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '订阅' })).toHaveAttribute('aria-pressed', 'false');

    // a later change of the sets does not move the flags
    h.rerenderWith({ favoritedPostIds: new Set(), subscribedPostIds: new Set(['151']) });
    expect(screen.getByRole('button', { name: '已收藏' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '订阅' })).toBeInTheDocument();

    await user.click(favorite);
    // Held until the answer comes, so a second press cannot start another request.
    expect(favorite).toBeDisabled();
    // The flag takes the value answered, here false, rather than flipping by itself.
    await act(async () => answer(false));
    expect(screen.getByRole('button', { name: '收藏' })).toBeEnabled();

    // The default spy answers true, so the button turns to "已订阅".
    await user.click(screen.getByRole('button', { name: '订阅' }));
    expect(await screen.findByRole('button', { name: '已订阅' })).toHaveAttribute('aria-pressed', 'true');
    expect(h.onSubscribePost).toHaveBeenCalledWith(151);

    // another post reads the sets afresh
    h.rerenderWith({ post: basePost({ id: 152 }), favoritedPostIds: new Set(['152']), subscribedPostIds: new Set() });
    // Post 152 is favourite and not subscribed in the new sets, so neither flag carries over from
    // post 151.
    expect(screen.getByRole('button', { name: '已收藏' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '订阅' })).toBeInTheDocument();
  });

  it('sends every like press, without a busy guard', async () => {
    const user = userEvent.setup();
    // The set marks the post as liked, yet pressing still calls the page. Two presses make two
    // calls, unlike the favourite button, which waits.
    const h = renderThread({ props: { likedPostIds: new Set(['151']) } });
    const like = screen.getByRole('button', { name: '点赞 3' });
    expect(like).toHaveAttribute('aria-pressed', 'true');
    await user.click(like);
    await user.click(like);
    expect(h.onLikePost).toHaveBeenCalledTimes(2);
  });
});

describe('PostDetail: the member menu and the report', () => {
  it('offers a member one item, Report, whose dialog waits for a reason and keeps its inputs on failure', async () => {
    const user = userEvent.setup();
    // The first call fails and the second succeeds, so one dialog goes through both outcomes.
    const report = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    renderThread({ props: { onReportPost: report } });
    await openMenu('更多操作');
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['举报']);
    await user.click(item('举报'));
    const dialog = screen.getByRole('dialog', { name: '举报' });
    const send = within(dialog).getByRole('button', { name: '提交举报' });
    // No reason is chosen at first, and the report cannot be sent without one.
    expect(send).toBeDisabled();
    await user.selectOptions(within(dialog).getByLabelText('举报原因'), '虚假信息');
    await user.type(within(dialog).getByLabelText('补充说明（选填）'), '照片是旧的');
    await user.click(send);
    // The member picks a label, but the callback receives the code behind it, together with the id
    // and the note.
    expect(report).toHaveBeenLastCalledWith(151, 'false_info', '照片是旧的');
    // After the refusal the note is still there, so the same report can be sent again without
    // retyping.
    expect(within(dialog).getByLabelText('补充说明（选填）')).toHaveValue('照片是旧的');
    await user.click(send);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openMenu('更多操作');
    await user.click(item('举报'));
    // A dialog opened after a successful report starts empty instead of showing the last reason.
    expect(screen.getByLabelText('举报原因')).toHaveValue('');
  });
});

describe('PostDetail: moderation', () => {
  it('lists the administrator\'s items in order, with review only for a pending post and Move only with boards', async () => {
    renderThread({ user: ADMIN, post: { status: 'pending', isPinned: true } });
    await openMenu('管理');
    // Compares the whole array, so order and absence count too. A pinned post offers unpinning,
    // and the two review items stand before the report.
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['取消置顶', '设为精华', '锁帖', '移动', '通过审核', '驳回', '举报', '删除']);
  });

  it.each([
    ['without boards', { categories: [] }],
    ['without the move operation', { onAdminMove: undefined }],
  ])('has no Move item %s', async (_n, props) => {
    // An undefined onAdminMove replaces the default spy, because the case's props are spread after
    // the handlers. Either missing piece is enough to drop the item.
    renderThread({ user: ADMIN, props });
    await openMenu('管理');
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['置顶', '设为精华', '锁帖', '举报', '删除']);
  });

  it.each([
    ['置顶', 'onAdminPin', true],
    ['设为精华', 'onAdminEssence', true],
    ['锁帖', 'onAdminLock', true],
  ] as const)('%s sends the opposite of the current flag', async (label, handler, flag) => {
    // The sample post has none of these flags set, so each action asks for true.
    const h = renderThread({ user: ADMIN });
    await openMenu('管理');
    await userEvent.setup().click(item(label));
    expect(h[handler]).toHaveBeenCalledWith(151, flag);
  });

  it('takes the reply box away from a locked post and its floors\' quote buttons, and shows the lock notice', () => {
    // Seen as an administrator, to show that the lock also binds someone who could lift it.
    renderThread({ user: ADMIN, post: { isLocked: true } });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '引用' })).toBeNull();
    expect(screen.getByText('本帖已锁定，不能再回复')).toBeInTheDocument();
  });

  it('approves a pending post once, however often asked while it runs, then leaves the thread', async () => {
    const user = userEvent.setup();
    const success = vi.spyOn(toast, 'success');
    // Each body is stored before the answer is held back, so the requests can be counted while the
    // first is still running.
    const bodies: unknown[] = [];
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.post('*/api/forum/review/:id/review', async ({ request }) => {
        bodies.push(await request.json());
        await held;
        return HttpResponse.json({ data: { id: PENDING_POST, status: 'published' } });
      }),
    );
    const h = renderThread({ user: ADMIN, post: { id: PENDING_POST, status: 'pending' } });
    await openMenu('管理');
    await user.click(item('通过审核'));
    // The first request must have arrived before the menu is opened again; otherwise the second
    // press would not meet a running review.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await openMenu('管理');
    await user.click(item('通过审核'));
    answer();
    // Only now is the held answer released; the thread is left once, and a single stored body
    // shows that the second press sent nothing.
    await waitFor(() => expect(h.onBack).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ status: 'approved' }]);
    expect(success).toHaveBeenCalledWith('已通过审核');
  });

  it.each([
    ['an empty reason sends the status alone', '', { status: 'rejected' }],
    ['a reason is sent trimmed', '  缺少事件编号 ', { status: 'rejected', rejectReason: '缺少事件编号' }],
  ])('rejects through the prompt: %s', async (_n, answer, body) => {
    await signInAs('admin');
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue(answer);
    const h = renderThread({ user: ADMIN, post: { id: PENDING_POST, status: 'pending' } });
    await openMenu('管理');
    await userEvent.setup().click(item('驳回'));
    expect(prompt).toHaveBeenCalledWith('请输入驳回原因（可留空）');
    // Body and status are compared together: an empty reason leaves the rejectReason field out,
    // and blanks around a reason are cut off.
    await waitFor(() => expect(reviews().map((r) => [r.body, r.status])).toEqual([[body, 200]]));
    await waitFor(() => expect(h.onBack).toHaveBeenCalled());
  });

  it('sends nothing when the prompt is cancelled', async () => {
    // A cancelled prompt returns null, whereas confirming an empty one returns "". Only the second
    // is a rejection, so the two must not be treated alike.
    vi.spyOn(window, 'prompt').mockReturnValue(null);
    const h = renderThread({ user: ADMIN, post: { id: PENDING_POST, status: 'pending' } });
    await openMenu('管理');
    await userEvent.setup().click(item('驳回'));
    expect(reviews()).toEqual([]);
    expect(h.onBack).not.toHaveBeenCalled();
  });

  it('stays in the thread when a review fails, showing and logging the same text', async () => {
    await signInAs('admin');
    // The server's own message is expected both in the toast and in the log, not a general text.
    failNext(`/api/forum/review/${PENDING_POST}/review`, 409, { message: '该帖子已审核' });
    const error = vi.spyOn(toast, 'error');
    const log = vi.spyOn(logger, 'error');
    const h = renderThread({ user: ADMIN, post: { id: PENDING_POST, status: 'pending' } });
    await openMenu('管理');
    await userEvent.setup().click(item('通过审核'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('该帖子已审核'));
    // Looks at the last log call, since others may have been made before it.
    expect(log.mock.calls.at(-1)?.[0]).toBe('该帖子已审核');
    expect(h.onBack).not.toHaveBeenCalled();
  });

  it('moves the post to the board chosen, starting from its own; a failure keeps the dialog with a message', async () => {
    const user = userEvent.setup();
    const move = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const error = vi.spyOn(toast, 'error');
    renderThread({ user: ADMIN, props: { onAdminMove: move } });
    await openMenu('管理');
    await user.click(item('移动'));
    const dialog = screen.getByRole('dialog', { name: '移动帖子' });
    const select = within(dialog).getByLabelText('目标版块');
    // The select starts on the post's board; its value is the string "5" although the category id
    // is a number.
    expect(select).toHaveValue('5');
    // The option is found by its visible text, which joins the board's icon and name.
    await user.selectOptions(select, '🔦 外勤交流');
    await user.click(within(dialog).getByRole('button', { name: '确认移动' }));
    // The callback's error text "offline" is not shown; the member reads a fixed message instead.
    await waitFor(() => expect(error).toHaveBeenCalledWith('移动帖子失败，请稍后重试'));
    expect(screen.getByRole('dialog', { name: '移动帖子' })).toBeInTheDocument();
    // The dialog found before the failure is still the same element, and the chosen board is kept,
    // so the retry needs no new selection.
    await user.click(within(dialog).getByRole('button', { name: '确认移动' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both calls carry the numeric post id and the board id as a string, because it comes from the
    // select.
    expect(move.mock.calls).toEqual([
      [151, '2'],
      [151, '2'],
    ]);
  });

  it('deletes the post from its dialog, which names it and stays open when the deletion fails', async () => {
    const user = userEvent.setup();
    // Refuses once and then succeeds, so the dialog must outlive the first press and close after
    // the second.
    const remove = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    renderThread({ user: ADMIN, props: { onAdminDelete: remove } });
    await openMenu('管理');
    await user.click(item('删除'));
    const dialog = screen.getByRole('dialog', { name: '删除帖子' });
    // Naming the title lets the administrator see which post is about to go.
    expect(dialog).toHaveTextContent('确定要删除：夜巡随记：标签、外链与现场照片');
    await user.click(within(dialog).getByRole('button', { name: '删除帖子' }));
    expect(screen.getByRole('dialog', { name: '删除帖子' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '删除帖子' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['confirmed', true, 1, '回复已删除'],
    ['declined', false, 0, null],
  ])('deletes a floor only when %s', async (_n, yes, calls, message) => {
    vi.spyOn(window, 'confirm').mockReturnValue(yes);
    const success = vi.spyOn(toast, 'success');
    const h = renderThread({ user: ADMIN });
    // The second delete button belongs to the floor with id 5047, which shows that the floor's own
    // id is sent and not the first one's.
    await userEvent.setup().click(screen.getAllByRole('button', { name: '删除这条回复' })[1]);
    // When the confirmation is declined, zero calls are expected and this wait passes at once.
    await waitFor(() => expect(h.onAdminDeleteReply).toHaveBeenCalledTimes(calls));
    if (calls) expect(h.onAdminDeleteReply).toHaveBeenCalledWith(5047);
    if (message) await waitFor(() => expect(success).toHaveBeenCalledWith(message));
  });

  it('says so when a floor cannot be deleted', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const error = vi.spyOn(toast, 'error');
    // The spy is replaced by one that fails, with the confirmation accepted beforehand so that the
    // call is reached.
    renderThread({ user: ADMIN, props: { onAdminDeleteReply: vi.fn().mockRejectedValue(new Error('gone')) } });
    await userEvent.setup().click(screen.getAllByRole('button', { name: '删除这条回复' })[0]);
    await waitFor(() => expect(error).toHaveBeenCalledWith('删除回复失败，请稍后重试'));
  });
});

describe('PostDetail: quoting and the reply box', () => {
  // The box is focused in an animation frame after the quote is written, so focus and caret are
  // checked only once a frame has passed.
  const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

  it('quotes a floor as text: the first 120 characters after its author, the box focused with the caret at the end', async () => {
    // jsdom has no scrollIntoView, so a spy takes its place for the scrolling that quoting causes.
    Element.prototype.scrollIntoView = vi.fn();
    const h = renderThread();
    const box = screen.getByRole('textbox', { name: '回复内容' }) as HTMLTextAreaElement;
    // Text already typed is replaced by the quote; the exact comparison below would fail if it
    // were kept.
    await userEvent.setup().type(box, '先写的字');
    await userEvent.setup().click(screen.getAllByRole('button', { name: '引用' })[1]);
    expect(h.setQuoteReplyId).toHaveBeenLastCalledWith(5047);
    // The words, blanks and ampersand before the run take 8 characters, so 112 of the 130 repeated
    // ones fit into the 120.
    const excerpt = `原样 加粗 & ${'长'.repeat(130)}`.slice(0, 120);
    expect(box).toHaveValue(`> 影狐：${excerpt}\n\n`);
    // The image in the floor would set this flag if its error handler ran while the markup is
    // turned into text.
    expect((window as { __quoteRan?: number }).__quoteRan).toBeUndefined();
    await nextFrame();
    expect(box).toHaveFocus();
    expect(box.selectionStart).toBe(box.value.length);
    expect(screen.getByText(/正在引用/)).toHaveTextContent('正在引用 2 楼的回复');
    expect(box).toHaveAttribute('placeholder', '写下你对引用内容的回复');

    // cancelling the quote keeps the text
    await userEvent.setup().click(screen.getByRole('button', { name: '取消引用' }));
    expect(h.setQuoteReplyId).toHaveBeenLastCalledWith(null);
    expect(screen.queryByText(/正在引用/)).toBeNull();
    // Cancelling clears only the quote id and the banner; the quoted words stay for the member to
    // edit.
    expect(box.value.startsWith('> 影狐：')).toBe(true);
  });

  it('shows an empty floor in the banner for a quote that is not on this page', () => {
    renderThread({ props: { quoteReplyId: 4999 } });
    // Compares the raw text, since toHaveTextContent would fold the two blanks left by the missing
    // floor number into one.
    expect(screen.getByText(/正在引用/).textContent).toBe('正在引用  楼的回复');
  });

  it('sends only a reply that is not blank, and reads its busy text while sending', async () => {
    const h = renderThread();
    const send = screen.getByRole('button', { name: '发表回复' });
    expect(send).toBeDisabled();
    await userEvent.setup().type(screen.getByRole('textbox', { name: '回复内容' }), '   ');
    // Three blanks count as nothing to send, so the button stays disabled until real characters
    // are added.
    expect(send).toBeDisabled();
    await userEvent.setup().type(screen.getByRole('textbox', { name: '回复内容' }), '收到');
    await userEvent.setup().click(send);
    expect(h.onSubmitReply).toHaveBeenCalledTimes(1);
    // The page reports the sending state through a prop; the button then changes its text and
    // refuses another press.
    h.rerenderWith({ submittingReply: true });
    expect(screen.getByRole('button', { name: '发送中…' })).toBeDisabled();
  });
});
