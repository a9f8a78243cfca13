/*
 * Renders the reply list with a fixed page of four floors and checks what a reader sees and which
 * callbacks fire with which arguments. The cases go through one render helper, which supplies the
 * required props, lets a case override some of them and hands back the spies. Single floors are
 * found by the element id that the list's own jump uses, so a query can stay within one floor. The
 * spies never change the props, so a click shows only what is passed on; a filtered or loading
 * list needs a render of its own. The clock is made real again after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ForumReply } from '../../../api/forumTypes.ts';
import { JUMP_HIGHLIGHT_CLASSES, ReplyList } from './ReplyList.tsx';
import { floorElementId } from './replyRules.ts';

/**
 * Parity picks the author: floor 1 or 3 is written by "u-op", the post author in these renders,
 * and floor 2 or 4 by "u-2003". The like count equals the floor number, which is why floor 2's
 * like button is named "点赞 2". Fields in `over` win, as they are spread last.
 */
const reply = (id: number, floor: number, over: Partial<ForumReply> = {}): ForumReply => ({
  id,
  postId: 7,
  floor,
  authorId: floor % 2 ? 'u-op' : 'u-2003',
  authorName: floor % 2 ? '铁钟' : '提灯人',
  authorLevel: 4,
  content: `<p>第 ${floor} 楼</p>`,
  createdAt: '2024-03-07 09:05:00',
  likeCount: floor,
  ...over,
});

/**
 * Each floor stands for one quotation case: 501 quotes nothing, 502 quotes a floor on this page,
 * 503 has only the kept text and no level, and 504 quotes id 9999, which this page lacks. Changing
 * one of them alters what several cases below rely on.
 */
const page = [
  reply(501, 1),
  reply(502, 2, { quote: { id: 501, authorName: '铁钟', floor: 1, content: '<p>原样 <img src=x onerror="window.__quoted=1"> &amp; 完</p>' } }),
  reply(503, 3, { quoteText: '被删除的楼层的文字 <b>不是标记</b>', authorLevel: undefined, authorName: 'abc' }),
  reply(504, 4, { quote: { id: 9999, authorName: '清明', floor: 30, content: '另一页' }, content: '<p onclick="alert(1)">正文<script>alert(2)</script></p>' }),
];

/**
 * The defaults describe a logged-in member on an open, unfiltered post with a single page of
 * replies.
 */
function renderList(props: Partial<ComponentProps<typeof ReplyList>> = {}) {
  // Fresh spies for each render, so calls counted in one case cannot leak into another.
  const handlers = {
    onToggleOnlyOp: vi.fn(),
    onFilterByAuthor: vi.fn(),
    onClearAuthorFilter: vi.fn(),
    onChangeReplyPage: vi.fn(),
    onLikeReply: vi.fn(),
    onQuoteReply: vi.fn(),
    onDeleteReply: vi.fn(),
    onReportReply: vi.fn(),
    onOpenUserCard: vi.fn(),
  };
  // `props` is spread after the handlers, so a case can replace a spy, even by an explicit
  // undefined. The liked set holds "502" as text although the reply's id is a number, because the
  // list looks ids up by their string form.
  render(
    <ReplyList
      replies={page}
      repliesLoading={false}
      repliesTotal={4}
      replyPage={1}
      totalReplyPages={1}
      likedReplyIds={new Set(['502'])}
      quoteReplyId={null}
      isLocked={false}
      postAuthorId="u-op"
      isAdmin={false}
      isLoggedIn
      filterAuthorId={null}
      {...handlers}
      {...props}
    />,
  );
  // These are the spies made above, even where `props` put something else in their place.
  return handlers;
}

/**
 * The `!` only quiets the type checker: an id that is not on screen still gives null at run time.
 */
const floor = (id: number) => document.getElementById(floorElementId(id))!;

// The jump case installs fake timers; left in place, they could stall the later cases that wait on
// user events.
afterEach(() => vi.useRealTimers());

describe('ReplyList', () => {
  it('labels the floors, marks the post author and shows the total', () => {
    renderList();
    expect(screen.getByRole('heading', { name: '全部回复 (4)' })).toBeInTheDocument();
    // getByText throws unless exactly one element matches, so this also proves that each floor
    // carries a single label. The first two floors have names of their own and numbering starts to
    // show at 3F.
    expect(page.map((r) => within(floor(r.id)).getByText(/^(沙发|板凳|\d+F)$/).textContent)).toEqual(['沙发', '板凳', '3F', '4F']);
    expect(within(floor(501)).getByText('楼主')).toBeInTheDocument();
    // queryByText gives null for no match, where getByText would throw.
    expect(within(floor(502)).queryByText('楼主')).toBeNull();
    expect(within(floor(501)).getByText('2024-03-07 09:05')).toBeInTheDocument();
    // no level in the record: the level that the name gives ("abc" gives 1)
    expect(within(floor(503)).getByText('Lv.1')).toBeInTheDocument();
  });

  it('shows a quoted floor as text and a kept quotation under its label; the bodies are cleaned', () => {
    renderList();
    const quoted = within(floor(502)).getByRole('button', { name: /引用 铁钟/ });
    expect(quoted).toHaveTextContent('引用 铁钟 · 1F');
    expect(quoted).toHaveTextContent('原样 & 完');
    // The quoted content holds an img tag with an error handler. Neither the element nor the
    // handler's trace on window may appear, while the entity `&amp;` must read as a plain "&".
    expect(quoted.querySelector('img')).toBeNull();
    expect((window as { __quoted?: number }).__quoted).toBeUndefined();
    expect(within(floor(503)).getByText('引用内容')).toBeInTheDocument();
    // The kept text is shown literally, so its angle brackets stay visible and do not become a
    // bold element.
    expect(within(floor(503)).getByText('被删除的楼层的文字 <b>不是标记</b>')).toBeInTheDocument();
    expect(floor(504).querySelector('[onclick], script')).toBeNull();
    expect(floor(504)).toHaveTextContent('正文');
    // Floor 501 has neither a quote nor kept text, so no quotation block may be drawn for it.
    expect(floor(501).querySelector('blockquote, [class*="border-l-2"]')).toBeNull();
  });

  it('jumps to a quoted floor on this page and marks it for 1500 ms; a floor on another page stays put', () => {
    // The fake clock must be in place before the click, because the click is what schedules the
    // timeout that removes the mark.
    vi.useFakeTimers();
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    renderList();
    // fireEvent dispatches synchronously and so needs no timer to advance. Floor 504 quotes id
    // 9999, for which no element exists, so the jump ends before scrolling.
    fireEvent.click(within(floor(504)).getByRole('button', { name: /引用 清明/ }));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.click(within(floor(502)).getByRole('button', { name: /引用 铁钟/ }));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect([...floor(501).classList]).toEqual(expect.arrayContaining(JUMP_HIGHLIGHT_CLASSES));
    // 1499 ms leaves the mark on and one more millisecond completes the 1500, which pins the
    // duration from both sides.
    act(() => vi.advanceTimersByTime(1499));
    expect(floor(501)).toHaveClass(JUMP_HIGHLIGHT_CLASSES[0]);
    act(() => vi.advanceTimersByTime(1));
    expect(floor(501)).not.toHaveClass(JUMP_HIGHLIGHT_CLASSES[0]);
  });

  it('passes each floor\'s actions on with its own id or author', async () => {
    const user = userEvent.setup();
    const h = renderList();
    const second = within(floor(502));
    expect(second.getByRole('button', { name: '点赞 2' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(second.getByRole('button', { name: '点赞 2' }));
    await user.click(second.getByRole('button', { name: '引用' }));
    await user.click(second.getByRole('button', { name: '只看TA' }));
    await user.click(second.getByRole('button', { name: /查看名片/ }));
    expect(h.onLikeReply).toHaveBeenCalledWith(502);
    // Quoting hands over the whole reply object, while liking passes just the id and the two
    // author actions pass the author's id.
    expect(h.onQuoteReply).toHaveBeenCalledWith(page[1]);
    expect(h.onFilterByAuthor).toHaveBeenCalledWith('u-2003');
    expect(h.onOpenUserCard).toHaveBeenCalledWith('u-2003');
  });

  // The counts are out of four floors, so 4 means a button on each floor and 0 none at all. In the
  // last row an administrator loses quoting to the lock but keeps reporting and deleting.
  it.each([
    ['a member', { isAdmin: false, isLoggedIn: true }, { quote: 4, report: 4, remove: 0 }],
    ['a guest', { isAdmin: false, isLoggedIn: false }, { quote: 4, report: 0, remove: 0 }],
    ['an administrator', { isAdmin: true, isLoggedIn: true }, { quote: 4, report: 4, remove: 4 }],
    ['anyone on a locked post', { isAdmin: true, isLoggedIn: true, isLocked: true }, { quote: 0, report: 4, remove: 4 }],
  ])('offers %s the actions that fit', (_n, props, counts) => {
    renderList(props);
    // A string name must match in full, so the quotation buttons, whose names go on with an
    // author, are not counted.
    expect(screen.queryAllByRole('button', { name: '引用' })).toHaveLength(counts.quote);
    expect(screen.queryAllByRole('button', { name: '举报这条回复' })).toHaveLength(counts.report);
    expect(screen.queryAllByRole('button', { name: '删除这条回复' })).toHaveLength(counts.remove);
  });

  it('gives no delete button to an administrator when the page offers no deletion', () => {
    // The explicit undefined overrides the helper's spy, so being an administrator is not enough
    // without a handler.
    renderList({ isAdmin: true, onDeleteReply: undefined });
    expect(screen.queryAllByRole('button', { name: '删除这条回复' })).toHaveLength(0);
  });

  it('sends a reply report at once and closes; the note stops at 500 characters; each opening starts empty', async () => {
    const user = userEvent.setup();
    const h = renderList();
    await user.click(within(floor(503)).getByRole('button', { name: '举报这条回复' }));
    const dialog = screen.getByRole('dialog', { name: '举报回复' });
    const send = within(dialog).getByRole('button', { name: '提交举报' });
    // No reason is chosen yet, and an empty reason keeps the submit button disabled.
    expect(send).toBeDisabled();
    await user.selectOptions(within(dialog).getByLabelText('举报原因'), '抄袭');
    const note = within(dialog).getByLabelText('补充说明（选填）');
    // Setting the value directly goes past the browser's own length limit on typing, so the cut
    // from 600 to 500 has to come from the change handler.
    fireEvent.change(note, { target: { value: '长'.repeat(600) } });
    expect((note as HTMLTextAreaElement).value).toHaveLength(500);
    await user.click(send);
    // The option is picked by its visible label, but the callback receives its value,
    // "plagiarism".
    expect(h.onReportReply).toHaveBeenCalledWith(503, 'plagiarism', '长'.repeat(500));
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(within(floor(503)).getByRole('button', { name: '举报这条回复' }));
    expect(screen.getByLabelText('举报原因')).toHaveValue('');
    expect(screen.getByLabelText('补充说明（选填）')).toHaveValue('');
  });

  it('turns only-author on and off, with no banner for it', async () => {
    const user = userEvent.setup();
    const h = renderList();
    // The toggle reports the state it wants, the opposite of the one shown: true here, and false
    // in the next case, where the filter is already the post author.
    const toggle = screen.getByRole('button', { name: '只看楼主' });
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await user.click(toggle);
    expect(h.onToggleOnlyOp).toHaveBeenCalledWith(true);
  });

  it('shows only-author as on without a banner when the filter is the post author', async () => {
    const user = userEvent.setup();
    const h = renderList({ filterAuthorId: 'u-op' });
    expect(screen.getByRole('button', { name: '只看楼主' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText(/正在查看/)).toBeNull();
    await user.click(screen.getByRole('button', { name: '只看楼主' }));
    expect(h.onToggleOnlyOp).toHaveBeenCalledWith(false);
  });

  // The name is looked up among the replies on screen. "u-2003" wrote floor 502, which supplies
  // the name, while "u-9999" wrote none of them and leaves it empty.
  it.each([
    ['named from this page', 'u-2003', '提灯人'],
    ['empty when this page has none of them', 'u-9999', ''],
  ])('names another author\'s filter %s, and clears it', async (_n, authorId, name) => {
    const h = renderList({ filterAuthorId: authorId });
    const banner = screen.getByText(/正在查看/).closest('span')!;
    // textContent keeps blanks as they are, so an empty name leaves two in a row between the
    // words.
    expect(banner.textContent).toBe(`正在查看 ${name} 的回复`);
    expect(banner.querySelector('strong')).toHaveTextContent(name);
    await userEvent.setup().click(screen.getByRole('button', { name: '查看全部' }));
    expect(h.onClearAuthorFilter).toHaveBeenCalled();
  });

  it.each([
    ['loading', { repliesLoading: true }, '回复加载中…'],
    ['empty', {}, '还没有回复，来抢沙发吧'],
    ['empty under a filter', { filterAuthorId: 'u-2003' }, '这位成员在本帖还没有回复'],
  ])('shows a line while %s with nothing on screen', (_n, props, text) => {
    // An empty `replies` array is what brings up the status line; the row's props then decide
    // which of the three texts it shows.
    renderList({ replies: [], ...props });
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('keeps the floors on screen while the next page loads, and pages only when there is more than one', async () => {
    // With floors present, loading must not replace them by the status line.
    const h = renderList({ repliesLoading: true, totalReplyPages: 3, replyPage: 2 });
    expect(floor(501)).toBeInTheDocument();
    const pager = screen.getByRole('navigation', { name: '回复分页' });
    await userEvent.setup().click(within(pager).getByRole('button', { name: '第 2 页' }));
    expect(h.onChangeReplyPage).toHaveBeenCalledWith(2);
  });

  it('has no pager for one page', () => {
    // The pager needs more than one page, so a total of 1 is the largest that hides it.
    renderList({ totalReplyPages: 1 });
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});
