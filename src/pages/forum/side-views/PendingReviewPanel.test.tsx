/*
 * These tests render the review queue panel and drive it through accessible roles and names, as an
 * administrator would. The row tests feed it hand-made posts and check text, pager and callbacks.
 * The decision tests mostly take a real first page from the test server, so that the ids they
 * approve or reject exist there, then compare the requests the server recorded. The panel takes
 * posts, total and page as props and reports back through callbacks, so nothing on screen reloads
 * after a decision unless a test renders it again.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { fetchForumPendingPosts } from '../../../api/forum.ts';
import type { ForumPost } from '../../../api/forumTypes.ts';
import { toast } from '../../../components/ui/toast.ts';
import type { PendingReviewPanelProps } from '../shared/forumViewProps.ts';
import { PendingReviewPanel } from './PendingReviewPanel.tsx';
import { commonSideTexts, reviewTexts as T } from './sideViewTexts.ts';

mountStandIn();

/**
 * Renders the panel with an empty, settled first page, and lets a test override only the props it
 * cares about. The props come back to the caller because their callbacks are fresh mocks, and the
 * tests check those mocks.
 */
function renderQueue(over: Partial<PendingReviewPanelProps> = {}) {
  const props: PendingReviewPanelProps = {
    posts: [],
    total: 0,
    page: 1,
    pageSize: 15,
    loading: false,
    onChangePage: vi.fn(),
    onOpenPost: vi.fn(),
    onBack: vi.fn(),
    onReviewed: vi.fn(),
    ...over,
  };
  render(<PendingReviewPanel {...props} />);
  return { props };
}

/** The first page of the stand-in's queue, as the page would pass it. */
async function queuePage() {
  // Page 1 with 15 entries matches the page and pageSize defaults in renderQueue, so a test need
  // only hand over posts and total.
  const answer = await fetchForumPendingPosts(1, 15);
  return { posts: answer.items, total: answer.total };
}

/**
 * Finds a row by the article's accessible name, which is the post's title. getByRole throws when
 * two rows share a title, so the posts in one test need distinct ones.
 */
const row = (title: string) => screen.getByRole('article', { name: title });
/**
 * Cuts each recorded request down to path and body, so that a toEqual on the list checks the
 * number, the order and the content of the decisions at once.
 */
const reviews = () => sentRequests('/api/forum/review/').map((r) => ({ path: r.path, body: r.body }));
/**
 * The panel's content is a lazily loaded module, so rows are not there right after render. Five
 * seconds replaces the library's default of one, as the first import can be slow.
 */
const ready = () => screen.findAllByRole('article', {}, { timeout: 5000 });

/**
 * The overrides are spread last, so a key passed as undefined really replaces its default. The row
 * test uses this to make a post with no reply or view count.
 */
const post = (over: Partial<ForumPost>): ForumPost =>
  ({ id: 1, categoryId: 3, title: '待审', content: '', authorId: 'u-1', authorName: '林夜', createdAt: '2024-03-07 09:05:00', replyCount: 2, viewCount: 40, ...over }) as ForumPost;

// Signing in comes before each test's own fetches, since queuePage asks for the queue before
// anything is rendered.
beforeEach(async () => {
  await signInAs('admin');
});

describe('PendingReviewPanel: rows', () => {
  it('shows the raw board id, the tag-free excerpt with its entities, the author, counts and time', async () => {
    renderQueue({
      posts: [
        post({ id: 1, title: '有正文', content: '<p>A &amp; B <b>粗</b></p>' }),
        post({ id: 2, title: '', content: '', authorName: '', replyCount: undefined, viewCount: undefined, createdAt: '' }),
      ],
      total: 2,
    });
    // The rows keep the order of the posts prop, so the first article is the post with content.
    const first = (await ready())[0];
    expect(first).toHaveTextContent(`${T.board}3`);
    // The expected string holds a literal "&amp;", because a JavaScript string does not decode
    // entities. The content "<p>A &amp; B <b>粗</b></p>" loses its tags and keeps the entity as
    // written.
    expect(within(first).getByText('A &amp; B 粗')).toBeVisible();
    expect(first).toHaveTextContent('林夜');
    expect(first).toHaveTextContent(`2 ${T.replies}`);
    expect(first).toHaveTextContent(`40 ${T.views}`);
    // The seconds are dropped: 2024-03-07 09:05:00 is shown as 2024-03-07 09:05.
    expect(first).toHaveTextContent('2024-03-07 09:05');

    // An empty title gives way to the untitled text, which also becomes the row's accessible name,
    // so row() can find it by that.
    const bare = row(T.untitled);
    expect(bare).toHaveTextContent(T.anonymous);
    expect(bare).toHaveTextContent(`0 ${T.replies}`);
    expect(bare).toHaveTextContent(`0 ${T.views}`);
    expect(bare).toHaveTextContent('-');
    // the excerpt line only where there is content
    expect([first, bare].map((r) => r.querySelectorAll('p').length)).toEqual([2, 1]);
    // The number in the heading is the total prop, which counts the whole queue and not just the
    // rows on this page.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('待审核帖子 (2)');
  });

  it.each([
    ['loading an empty page', true, commonSideTexts.loading],
    ['an empty queue', false, T.empty],
  ])('shows a line for %s', async (_n, loading, line) => {
    renderQueue({ loading });
    // There is no article to wait for here, so ready() would time out. The line itself is awaited,
    // with the same allowance for the lazy module.
    expect(await screen.findByText(line, {}, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('opens a post from its title and goes back from the back button', async () => {
    const user = userEvent.setup();
    const { props } = renderQueue({ posts: [post({ id: 7, title: '打开我' })], total: 1 });
    await ready();
    await user.click(screen.getByRole('button', { name: '打开我' }));
    expect(props.onOpenPost).toHaveBeenCalledWith(7);
    await user.click(screen.getByRole('button', { name: commonSideTexts.back }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a queue of 15', 15, 1, null],
    ['a queue of 16', 16, 1, ['1', '2']],
    ['page 3 of 200', 200, 3, ['1', '2', '3', '4', '5', '6', '7']],
  ])('pages %s', async (_n, total, page, numbers) => {
    const user = userEvent.setup();
    const { props } = renderQueue({ posts: [post({})], total, page });
    await ready();
    const pager = screen.queryByRole('navigation', { name: T.pager });
    // With 15 to a page, a total of 15 fits on one page and no pager is drawn, while 16 needs a
    // second page.
    if (numbers === null) {
      expect(pager).toBeNull();
      return;
    }
    // The pattern takes only buttons named for a page number, which leaves out the next button.
    // For 200 posts there are 14 pages, yet page 3 shows just 1 to 7.
    const numbered = within(pager!).getAllByRole('button', { name: /^第 \d+ 页$/ });
    expect(numbered.map((b) => b.textContent)).toEqual(numbers);
    expect(within(pager!).getByRole('button', { name: `第 ${page} 页` })).toHaveAttribute('aria-current', 'page');
    // Pressing the current page is still reported to the parent; the panel does not swallow it.
    await user.click(within(pager!).getByRole('button', { name: `第 ${page} 页` }));
    expect(props.onChangePage).toHaveBeenLastCalledWith(page);
    // The page prop stays fixed in this test, so next counts from the same page: 1 gives 2, and 3
    // gives 4.
    await user.click(within(pager!).getByRole('button', { name: '下一页' }));
    expect(props.onChangePage).toHaveBeenLastCalledWith(page + 1);
  });
});

describe('PendingReviewPanel: decisions', () => {
  it('approves with the approved status alone, keeping every decision button off while it runs', async () => {
    const user = userEvent.setup();
    const success = vi.spyOn(toast, 'success');
    const { posts, total } = await queuePage();
    const { props } = renderQueue({ posts, total });
    await ready();
    // long enough for the second press to land while the first decision runs, on a loaded machine too
    delayPath(`/api/forum/review/${posts[0].id}/review`, 2000);
    await user.click(within(row(posts[0].title)).getByRole('button', { name: T.approve }));
    // The buttons of all rows are checked, not just those of the row being decided. The anchored
    // pattern keeps other buttons with longer names out.
    for (const button of screen.getAllByRole('button', { name: new RegExp(`^(${T.approve}|${T.reject})$`) })) expect(button).toBeDisabled();
    // user-event does nothing on a disabled button, so this press must leave no second request in
    // the list checked below.
    await user.click(within(row(posts[1].title)).getByRole('button', { name: T.approve }));
    // The answer is held back for 2000 ms, longer than waitFor's default second, hence the wider
    // limit.
    await waitFor(() => expect(props.onReviewed).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(reviews()).toEqual([{ path: `/api/forum/review/${posts[0].id}/review`, body: { status: 'approved' } }]);
    expect(success.mock.calls).toEqual([[T.approved]]);
    await waitFor(() => expect(within(row(posts[1].title)).getByRole('button', { name: T.approve })).toBeEnabled());
  });

  it.each([
    ['an empty reason', '', { status: 'rejected' }],
    ['a reason of blanks', '   ', { status: 'rejected' }],
    ['a reason with blanks round it', '  缺少事件编号 ', { status: 'rejected', rejectReason: '缺少事件编号' }],
  ])('rejects with %s', async (_n, reason, body) => {
    const user = userEvent.setup();
    const { posts, total } = await queuePage();
    const { props } = renderQueue({ posts, total });
    await ready();
    await user.click(within(row(posts[2].title)).getByRole('button', { name: T.reject }));
    const dialog = await screen.findByRole('dialog', { name: T.rejectTitle });
    if (reason) await user.type(within(dialog).getByLabelText(T.rejectLabel), reason);
    await user.click(within(dialog).getByRole('button', { name: T.confirmReject }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The reason is trimmed before it is sent, and a blank one leaves the rejectReason key out: "
    // 缺少事件编号 " goes as "缺少事件编号", while three spaces send the status alone.
    expect(reviews()).toEqual([{ path: `/api/forum/review/${posts[2].id}/review`, body }]);
    expect(props.onReviewed).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog, its reason and its post after a failed rejection, so confirming again retries', async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(toast, 'error');
    const { posts, total } = await queuePage();
    const { props } = renderQueue({ posts, total });
    await ready();
    await user.click(within(row(posts[0].title)).getByRole('button', { name: T.reject }));
    const dialog = await screen.findByRole('dialog', { name: T.rejectTitle });
    await user.type(within(dialog).getByLabelText(T.rejectLabel), '内容不完整');
    // Set just before confirming, so that it catches the first rejection; the second confirmation
    // below then goes through.
    failNext(`/api/forum/review/${posts[0].id}/review`, 503, { message: '审核服务繁忙' });
    await user.click(within(dialog).getByRole('button', { name: T.confirmReject }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('审核服务繁忙'));
    // The query runs inside the dialog element found earlier, so it also shows that the dialog was
    // not replaced after the failure.
    expect(within(dialog).getByLabelText(T.rejectLabel)).toHaveValue('内容不完整');
    expect(props.onReviewed).not.toHaveBeenCalled();

    await user.click(within(dialog).getByRole('button', { name: T.confirmReject }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const sent = { path: `/api/forum/review/${posts[0].id}/review`, body: { status: 'rejected', rejectReason: '内容不完整' } };
    // The failed request is recorded too, so two equal entries prove that the retry sent the same
    // post and reason again.
    expect(reviews()).toEqual([sent, sent]);
    expect(props.onReviewed).toHaveBeenCalledTimes(1);
  });

  it('empties the reason on "取消" but keeps it when the dialog is closed another way', async () => {
    const user = userEvent.setup();
    renderQueue({ posts: [post({ id: 11, title: '甲' }), post({ id: 12, title: '乙' })], total: 2 });
    await ready();
    // Opens the reject dialog from a given row. The panel has one reason for all rows, which is
    // why a draft can turn up under another post.
    const openFor = async (title: string) => {
      await user.click(within(row(title)).getByRole('button', { name: T.reject }));
      return screen.findByRole('dialog', { name: T.rejectTitle });
    };
    let dialog = await openFor('甲');
    await user.type(within(dialog).getByLabelText(T.rejectLabel), '草稿');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    dialog = await openFor('乙');
    // The draft typed for 甲 is still there when the dialog opens for 乙, since Escape closes it
    // without clearing.
    expect(within(dialog).getByLabelText(T.rejectLabel)).toHaveValue('草稿');
    await user.click(within(dialog).getByRole('button', { name: T.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    dialog = await openFor('甲');
    expect(within(dialog).getByLabelText(T.rejectLabel)).toHaveValue('');
    // Opening, closing and cancelling must not send a decision.
    expect(reviews()).toEqual([]);
  });

});
