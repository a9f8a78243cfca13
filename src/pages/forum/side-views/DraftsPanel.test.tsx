import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { publishForumDraft } from '../../../api/forum.ts';
import type { ForumCategory, ForumDraft } from '../../../api/forumTypes.ts';
import { toast } from '../../../components/ui/toast.ts';
import { DraftsPanel } from './DraftsPanel.tsx';
import { commonSideTexts, draftTexts as T } from './sideViewTexts.ts';

const server = mountStandIn();

/**
 * There is deliberately no board 99 here: the draft with id 904 points to it and so counts as
 * belonging to a removed board. The cast allows boards with only an id and a name.
 */
const boards = [
  { id: 2, name: '外勤交流' },
  { id: 4, name: '装备与符箓' },
  { id: 5, name: '分局日常' },
] as ForumCategory[];

/**
 * The given onPublish is wrapped in a spy, so calls can be counted whichever behaviour a test
 * passes in. By default a publication succeeds at once.
 */
function renderPanel(onPublish: (d: ForumDraft) => Promise<unknown> = vi.fn(async () => ({ id: 1 }))) {
  const props = { categories: boards, onPublish: vi.fn(onPublish), onEdit: vi.fn(), onClose: vi.fn() };
  render(<DraftsPanel {...props} />);
  return props;
}

/**
 * Finds a card by its accessible name, which is the shown title. getByRole throws when there is no
 * match or more than one, so using it also proves that the card is there exactly once.
 */
const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * Filtered to GET so that publications and deletions are not counted as loads.
 */
const draftLoads = () => sentRequests('/api/forum/drafts').filter((r) => r.method === 'GET');
/**
 * The wait is longer than the library's default because the panel's module is loaded lazily before
 * its request can even start.
 */
const shown = async () => screen.findAllByRole('article', {}, { timeout: 5000 });

beforeEach(async () => {
  await signInAs('agent');
});

describe('DraftsPanel: the list', () => {
  it('loads page 1 of 20 once and shows each draft with its board, excerpt, time and poll tag', async () => {
    renderPanel();
    expect(await shown()).toHaveLength(6);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('我的草稿（6 篇）');
    // Comparing the whole list proves both the page parameters and that the load ran only once.
    expect(draftLoads().map((r) => r.query)).toEqual(['?page=1&pageSize=20']);

    expect(card('所属版块已撤销的草稿')).toHaveTextContent(T.unknownCategory);
    expect(card('未选择版块的草稿')).toHaveTextContent(T.noCategory);
    expect(card('只有标题的草稿')).toHaveTextContent(T.noContent);
    // The card is found by the fixed title for untitled drafts; the text expected inside it comes
    // from the draft's own content.
    expect(card(T.untitled)).toHaveTextContent('没有标题的草稿');
    const poll = card('夜宵投票的备选');
    expect(poll).toHaveTextContent('分局日常');
    expect(poll).toHaveTextContent(T.pollTag);
    // This draft has content without readable text, so it shows a different placeholder from the
    // title-only draft above, and no image is rendered from it.
    expect(poll).toHaveTextContent(commonSideTexts.emptyExcerpt);
    expect(poll.querySelector('img')).toBeNull();
    expect(card('旧港码头第二次勘察笔记')).toHaveTextContent(/12小时前/);
    expect(card('旧港码头第二次勘察笔记')).not.toHaveTextContent(T.pollTag);
  });

  it('shows at most the first 20 of a member with more, and counts those 20', async () => {
    // Replaces the sign-in of beforeEach with a member who has more than one page of drafts.
    await signInAs('reviewer');
    renderPanel();
    expect(await shown()).toHaveLength(20);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('（20 篇）');
    // There is no paging control, so the heading counts the loaded cards and not the service's
    // total.
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(draftLoads()).toHaveLength(1);
  });

  // Each row holds a label, the body of the 503 answer and the expected toast. An empty body has
  // no message, so the panel's own text takes over.
  it.each([
    ['the service text', { message: '草稿服务维护中' }, '草稿服务维护中'],
    ['the fixed text without one', {}, T.loadFailed],
  ])('reports a failed load with %s and shows the empty state', async (_n, body, text) => {
    const error = vi.spyOn(toast, 'error');
    server.use(http.get('*/api/forum/drafts', () => HttpResponse.json(body, { status: 503 }), { once: true }));
    renderPanel();
    expect(await screen.findByText(T.emptyTitle, {}, { timeout: 5000 })).toBeVisible();
    expect(error).toHaveBeenCalledWith(text);
  });

  it('counts an answer whose items are not a list as no drafts', async () => {
    // The items are an object with a key "0", not an array, and the total claims 3. The heading
    // must still say 0, because it counts only usable drafts.
    server.use(http.get('*/api/forum/drafts', () => HttpResponse.json({ data: { items: { 0: 'x' }, total: 3 } }), { once: true }));
    renderPanel();
    expect(await screen.findByText(T.emptyTitle, {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('（0 篇）');
  });

  it('hands a draft to the editor at once, sending nothing', async () => {
    const user = userEvent.setup();
    const props = renderPanel();
    await shown();
    // Counted after the list has loaded, so any increase could come only from the edit click.
    const before = sentRequests().length;
    await user.click(within(card('旧港码头第二次勘察笔记')).getByRole('button', { name: T.edit }));
    expect(props.onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 901 }));
    expect(sentRequests()).toHaveLength(before);
  });
});

describe('DraftsPanel: publishing', () => {
  // The second column is the name used to find the card, so the untitled draft is looked up by its
  // placeholder title.
  it.each([
    ['no board', '未选择版块的草稿', T.noCategoryError],
    ['no title', T.untitled, T.noTitleError],
    ['no content', '只有标题的草稿', T.noContentError],
  ])('stops a draft with %s at its own message, before any question', async (_n, title, message) => {
    const user = userEvent.setup();
    const error = vi.spyOn(toast, 'error');
    const confirm = vi.spyOn(window, 'confirm');
    const props = renderPanel();
    await shown();
    await user.click(within(card(title)).getByRole('button', { name: T.publish }));
    // Comparing all calls proves that exactly one message appeared, not merely that the right one
    // was among them.
    expect(error.mock.calls).toEqual([[message]]);
    expect(confirm).not.toHaveBeenCalled();
    expect(props.onPublish).not.toHaveBeenCalled();
  });

  it('publishes a draft of a removed board after a yes, removes it and closes, with no message of its own', async () => {
    const user = userEvent.setup();
    const success = vi.spyOn(toast, 'success');
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const props = renderPanel();
    await shown();
    await user.click(within(card('所属版块已撤销的草稿')).getByRole('button', { name: T.publish }));
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    // A category id is enough to pass the checks, even when no board with that id exists;
    // accepting or refusing it is left to onPublish.
    expect(props.onPublish).toHaveBeenCalledWith(expect.objectContaining({ id: 904, categoryId: 99 }));
    expect(screen.queryByRole('article', { name: '所属版块已撤销的草稿' })).toBeNull();
    // The panel stays silent on success because the page around it reports the publication; a
    // toast here would show the news twice.
    expect(success).not.toHaveBeenCalled();
  });

  it('does nothing when the question is answered no', async () => {
    const user = userEvent.setup();
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const props = renderPanel();
    await shown();
    await user.click(within(card('旧港码头第二次勘察笔记')).getByRole('button', { name: T.publish }));
    // The question must have been asked, otherwise the two checks below would pass for a click
    // that did nothing.
    expect(confirm).toHaveBeenCalledWith(T.publishQuestion);
    expect(props.onPublish).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('keeps a draft whose publication fails, with the service text, and lets it be tried again', async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(toast, 'error');
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    failNext('/api/forum/drafts/901/publish', 400, { message: '该版块暂停发帖' });
    // Uses the real API function instead of a stub, so the refusal travels through the HTTP layer
    // and its message is read from an actual error body.
    const props = renderPanel((draft) => publishForumDraft(draft.id));
    await shown();
    const publish = within(card('旧港码头第二次勘察笔记')).getByRole('button', { name: T.publish });
    await user.click(publish);
    await waitFor(() => expect(error).toHaveBeenCalledWith('该版块暂停发帖'));
    // This is the same element that was clicked. It is enabled again because the panel clears the
    // publishing id on failure too.
    expect(publish).toBeEnabled();
    expect(card('旧港码头第二次勘察笔记')).toBeVisible();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('ignores a second publication while one runs, though its button looks ready', async () => {
    const user = userEvent.setup();
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    let finish = () => {};
    // The promise stays pending until finish is called, which holds the first publication open
    // while the second button is pressed.
    const props = renderPanel(() => new Promise((resolve) => (finish = () => resolve({ id: 1 }))));
    await shown();
    await user.click(within(card('旧港码头第二次勘察笔记')).getByRole('button', { name: T.publish }));
    expect(within(card('旧港码头第二次勘察笔记')).getByRole('button', { name: T.publishing })).toBeDisabled();
    const other = within(card('所属版块已撤销的草稿')).getByRole('button', { name: T.publish });
    // Only the card being published is disabled. The second click therefore reaches the handler,
    // and the panel's ref is what stops it.
    expect(other).toBeEnabled();
    await user.click(other);
    expect(props.onPublish).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
  });
});

describe('DraftsPanel: deleting', () => {
  it('keeps the dialog open on a failed delete, and a second confirm deletes', async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(toast, 'error');
    const success = vi.spyOn(toast, 'success');
    renderPanel();
    await shown();
    await user.click(within(card('旧港码头第二次勘察笔记')).getByRole('button', { name: T.delete }));
    const dialog = await screen.findByRole('dialog', { name: T.deleteTitle });
    // Set up after the dialog is open and limited to DELETE; only the next such request fails, so
    // the second confirm gets through.
    failNext('/api/forum/drafts/901', 500, { method: 'DELETE' });
    await user.click(within(dialog).getByRole('button', { name: T.deleteTitle }));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('dialog', { name: T.deleteTitle })).toBeVisible();
    // behind the open dialog the list is hidden from the accessibility tree, but still there
    expect(screen.getByRole('article', { name: '旧港码头第二次勘察笔记', hidden: true })).toBeInTheDocument();

    // The same dialog element is used again, which shows that it was never closed and reopened
    // between the attempts.
    await user.click(within(dialog).getByRole('button', { name: T.deleteTitle }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(success.mock.calls).toEqual([[T.deleted]]);
    expect(screen.queryByRole('article', { name: '旧港码头第二次勘察笔记' })).toBeNull();
    // Two DELETEs prove that the retry really sent a new request.
    expect(sentRequests('/api/forum/drafts/901').map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const user = userEvent.setup();
    renderPanel();
    await shown();
    await user.click(within(card('旧港码头第二次勘察笔记')).getByRole('button', { name: T.delete }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: T.cancel }));
    // The card can be found by role again only once the dialog has gone, since an open dialog
    // hides the rest of the page from the accessibility tree.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sentRequests('/api/forum/drafts/901')).toHaveLength(0);
    expect(card('旧港码头第二次勘察笔记')).toBeVisible();
  });
});
