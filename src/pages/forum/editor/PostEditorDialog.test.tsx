import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../../test/fakeAuth.ts';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import type { ForumCategory, ForumDraft, ForumPost } from '../../../api/forumTypes.ts';
import { toast } from '../../../components/ui/toast.ts';
import { AuthContext } from '../../../core/auth/authContext.ts';
import type { UserRecord } from '../../../core/auth/userRecords.ts';
import type { PostEditorDialogProps } from '../shared/forumViewProps.ts';
import PostEditorDialog, { editorHtml, formFromDraft } from './PostEditorDialog.tsx';

/**
 * Kept in a variable because some tests add their own handlers to it for a single endpoint.
 */
const server = mountStandIn();

/**
 * Board 1 is read-only and so depends on the administrator flag; board 4 has an empty icon, which
 * shows how a label without one is built. There is no board 99, which the test of a vanished board
 * relies on.
 */
const categories: ForumCategory[] = [
  { id: 1, name: '总署公告', icon: '📢', readOnly: true },
  { id: 2, name: '外勤交流', icon: '🔦' },
  { id: 4, name: '装备与符箓', icon: '' },
];

/**
 * The content is written just as editorHtml would produce it: line breaks as br, then the image in
 * a paragraph of its own at the end. The round-trip check needs that form, so a change to the
 * editor's output has to be made here too.
 */
const draft = (over: Partial<ForumDraft> = {}): ForumDraft => ({
  id: 901,
  categoryId: 2,
  title: '旧港码头第二次勘察笔记',
  content: '<p>第一段<br>续行</p><p>第二段</p><p><img src="/uploads/a.png" alt=""></p>',
  updatedAt: '',
  ...over,
});

/**
 * Puts the router's path and state into the page as text, so that a navigation can be asserted
 * like any other content.
 */
function Where() {
  const { pathname, state } = useLocation();
  return <p data-testid="where">{`${pathname} ${JSON.stringify(state)}`}</p>;
}

/**
 * The default onCreate answers with the payload and id 500, without any review status. As
 * onOpenChange is only a spy, the open prop stays true and the dialog remains on screen after a
 * successful publish; tests can therefore still look at the emptied fields. The returned props
 * hold the spies to assert on.
 */
function renderEditor(over: Partial<PostEditorDialogProps> = {}, user: UserRecord | null = { id: 'u-1001' }, isAdmin = false) {
  const props: PostEditorDialogProps = {
    open: true,
    onOpenChange: vi.fn(),
    categories,
    onCreate: vi.fn(async (payload) => ({ id: 500, ...payload }) as unknown as ForumPost),
    initialDraft: null,
    onInitialDraftConsumed: vi.fn(),
    onDraftPublished: vi.fn(),
    ...over,
  };
  const view = render(
    <AuthContext value={fakeAuth({ user, isAdmin })}>
      <MemoryRouter initialEntries={['/forum']}>
        <Routes>
          <Route path="*" element={<PostEditorDialog {...props} />} />
        </Routes>
        <Where />
      </MemoryRouter>
    </AuthContext>,
  );
  return { props, view };
}

/** The editor as the page holds it: open and the draft handed in are the page's state. */
function PageHeldEditor({ onCreate }: Pick<PostEditorDialogProps, 'onCreate'>) {
  const [open, setOpen] = useState(true);
  // Starts with a draft in hand and drops it once the editor reports it as consumed, so a later
  // opening gets null, as for a new post.
  const [initialDraft, setInitialDraft] = useState<ForumDraft | null>(draft());
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        发帖
      </button>
      <PostEditorDialog
        open={open}
        onOpenChange={setOpen}
        categories={categories}
        onCreate={onCreate}
        initialDraft={initialDraft}
        onInitialDraftConsumed={() => setInitialDraft(null)}
        onDraftPublished={() => undefined}
      />
    </>
  );
}

/**
 * A function, not a stored element, so each use finds the dialog as it is now. It throws when
 * there is none, which is why tests for a closed dialog use queryByRole.
 */
const dialog = () => screen.getByRole('dialog');
const field = (label: string) => within(dialog()).getByLabelText(label);

// Awaited before each test, the text-only ones included. The user the dialog sees comes from the
// AuthContext value instead, so the guest test can pass null in spite of this.
beforeEach(async () => {
  await signInAs('agent');
});

describe('editor text', () => {
  // In the first case the three line feeds are split at the first two; the third stays at the head
  // of the next part and is trimmed off, which gives two paragraphs and no empty one. In the third
  // case the spaces around the letter a survive, as only line feeds are trimmed from a paragraph.
  it.each([
    ['paragraphs by blank lines, line breaks within', '一\n二\n\n\n三', [], '<p>一<br>二</p><p>三</p>'],
    ['markup typed is escaped', '<img src=x onerror=alert(1)> & "q"', [], '<p>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;</p>'],
    ['carriage returns and blank paragraphs', '\r\n a \r\n\r\n  \r\n\r\nb\r\n', [], '<p> a </p><p>b</p>'],
    ['images after the text, their addresses escaped', 'x', ['/uploads/a.png', '/uploads/b".png'], '<p>x</p><p><img src="/uploads/a.png" alt=""></p><p><img src="/uploads/b&quot;.png" alt=""></p>'],
    ['an ideographic blank line still parts paragraphs', 'a\n\u3000\nb', [], '<p>a</p><p>b</p>'],
  ])('%s', (_n, body, images, html) => {
    expect(editorHtml(body, images)).toBe(html);
  });

  it('reads a stored draft back into text, paragraphs and safe images', () => {
    expect(formFromDraft(draft())).toEqual({ title: '旧港码头第二次勘察笔记', categoryId: '2', body: '第一段\n续行\n\n第二段', images: ['/uploads/a.png'] });
    // Three things are dropped at once: the script with its text, the image with a script address
    // and the paragraph's click handler. Only the letter y is left, and a null board becomes the
    // empty choice.
    expect(formFromDraft(draft({ content: '<script>alert(1)</script><img src="javascript:x"><p onclick="x">y</p>', categoryId: null }))).toEqual({
      title: '旧港码头第二次勘察笔记',
      categoryId: '',
      body: 'y',
      images: [],
    });
    // Loading a draft and writing it out again must give the same HTML, or a draft would change
    // merely by passing through the editor.
    expect(editorHtml(formFromDraft(draft()).body, formFromDraft(draft()).images)).toBe(draft().content);
  });
});

describe('PostEditorDialog', () => {
  it('offers read-only boards to administrators only', () => {
    const { view } = renderEditor();
    // Looks the options up at each call, so the same helper serves both renders.
    const names = () => within(field('版块') as HTMLElement).getAllByRole('option').map((o) => o.textContent);
    // Board 4 has no icon; its label would start with a space if it were not trimmed.
    expect(names()).toEqual(['请选择版块', '🔦 外勤交流', '装备与符箓']);
    // The first dialog has to go before the second is rendered, since getByRole fails when it
    // finds two.
    view.unmount();
    renderEditor({}, { id: 'u-9001' }, true);
    expect(names()).toEqual(['请选择版块', '📢 总署公告', '🔦 外勤交流', '装备与符箓']);
  });

  // Each row leaves out one thing only, so the message shown proves which check refused. The body
  // of three spaces stands for text that is present but blank.
  it.each([
    ['no title', { title: '', board: '2', body: 'x' }, '请填写标题'],
    ['no board', { title: 't', board: '', body: 'x' }, '请选择版块'],
    ['no body or image', { title: 't', board: '2', body: '   ' }, '请填写正文或添加图片'],
  ])('refuses to publish with %s and sends nothing', async (_n, values, text) => {
    const { props } = renderEditor();
    const user = userEvent.setup();
    if (values.title) await user.type(field('标题'), values.title);
    if (values.board) await user.selectOptions(field('版块'), values.board);
    if (values.body) await user.type(field('正文'), values.body);
    await user.click(within(dialog()).getByRole('button', { name: '发布' }));
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(text);
    expect(props.onCreate).not.toHaveBeenCalled();
  });

  it('publishes a new post through the page with the escaped body, then empties and closes', async () => {
    const success = vi.spyOn(toast, 'success');
    const { props } = renderEditor();
    const user = userEvent.setup();
    await user.type(field('标题'), '  新线索 ');
    await user.selectOptions(field('版块'), '4');
    await user.type(field('正文'), 'a<b');
    await user.click(within(dialog()).getByRole('button', { name: '发布' }));
    await waitFor(() => expect(props.onOpenChange).toHaveBeenCalledWith(false));
    // The title arrives trimmed, and the board as the number 4 although the select deals in the
    // text '4': the id is taken from the category itself.
    expect(props.onCreate).toHaveBeenCalledWith({ title: '新线索', categoryId: 4, content: '<p>a&lt;b</p>', postType: 'normal' });
    expect(success).toHaveBeenCalledWith('发布成功');
    // The dialog is still on screen here because the open prop never changes in this setup.
    expect(field('标题')).toHaveValue('');
  });

  it('keeps the form and shows the service text when publishing fails', async () => {
    // Rejects with an error whose own message differs from the text in its data, so the assertion
    // shows that the service's words are displayed and not the error's.
    const onCreate = vi.fn(async () => Promise.reject(Object.assign(new Error('HTTP 403'), { response: { status: 403 }, data: { message: '该版块仅管理员可以发帖' } })));
    const { props } = renderEditor({ onCreate });
    const user = userEvent.setup();
    await user.type(field('标题'), 't');
    await user.selectOptions(field('版块'), '2');
    await user.type(field('正文'), 'x');
    await user.click(within(dialog()).getByRole('button', { name: '发布' }));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('该版块仅管理员可以发帖');
    expect(field('标题')).toHaveValue('t');
    // The dialog must stay open, or the member would lose sight of both the reason and the text.
    expect(props.onOpenChange).not.toHaveBeenCalled();
  });

  it('fills the form from a draft, says so once, and publishes it unchanged as that draft', async () => {
    const { props } = renderEditor({ initialDraft: draft() });
    expect(field('标题')).toHaveValue('旧港码头第二次勘察笔记');
    expect(field('版块')).toHaveValue('2');
    expect(field('正文')).toHaveValue('第一段\n续行\n\n第二段');
    // The draft stays in the props for the whole test, as the spy does not clear it. One call
    // therefore proves that later renders do not report it again.
    expect(props.onInitialDraftConsumed).toHaveBeenCalledTimes(1);
    await userEvent.click(within(dialog()).getByRole('button', { name: '发布' }));
    await waitFor(() => expect(props.onDraftPublished).toHaveBeenCalledTimes(1));
    // An untouched draft goes through its own publish endpoint, and the page's onCreate stays out
    // of it.
    expect(sentRequests('/api/forum/drafts/901/publish')).toHaveLength(1);
    expect(props.onCreate).not.toHaveBeenCalled();
  });

  it('publishes an edited draft as a new post and removes the old draft', async () => {
    const { props } = renderEditor({ initialDraft: draft() });
    const user = userEvent.setup();
    // Typing continues at the end of the loaded text. The blank line makes the addition a third
    // paragraph, and in the expected HTML it stands before the image, since images come last.
    await user.type(field('正文'), '\n\n补充');
    await user.click(within(dialog()).getByRole('button', { name: '发布' }));
    await waitFor(() => expect(props.onOpenChange).toHaveBeenCalledWith(false));
    expect(props.onCreate).toHaveBeenCalledWith({
      title: '旧港码头第二次勘察笔记',
      categoryId: 2,
      content: '<p>第一段<br>续行</p><p>第二段</p><p>补充</p><p><img src="/uploads/a.png" alt=""></p>',
      postType: 'normal',
    });
    // The only request for the old draft is its removal, with no publish call. The page's
    // onDraftPublished belongs to the unchanged route and stays silent here.
    expect(sentRequests('/api/forum/drafts/901').map((r) => r.method)).toEqual(['DELETE']);
    expect(props.onDraftPublished).not.toHaveBeenCalled();
  });

  // The three ways of closing reach the editor differently, through its own button and through the
  // dialog, and must all end in the same state.
  it.each([
    ['"取消"', () => userEvent.click(within(dialog()).getByRole('button', { name: '取消' }))],
    ['the close button', () => userEvent.click(within(dialog()).getByRole('button', { name: '关闭' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('lets go of a draft closed by %s: the next new post starts empty and leaves the draft stored', async (_n, close) => {
    const onCreate = vi.fn(async (payload: Record<string, unknown>) => ({ id: 500, ...payload }) as unknown as ForumPost);
    render(
      <AuthContext value={fakeAuth({ user: { id: 'u-1001' } })}>
        <MemoryRouter>
          <PageHeldEditor onCreate={onCreate} />
        </MemoryRouter>
      </AuthContext>,
    );
    // The accessible name tells the two modes apart: this one while a draft is edited, the other
    // for a new post.
    expect(dialog()).toHaveAccessibleName('编辑草稿');
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '发帖' }));
    expect(dialog()).toHaveAccessibleName('发布新帖');
    // Empty fields alone would not prove the draft was let go; the publish below shows that the
    // editor no longer ties the new post to it.
    expect(field('标题')).toHaveValue('');
    expect(field('正文')).toHaveValue('');
    await user.type(field('标题'), '另一件事');
    await user.selectOptions(field('版块'), '2');
    await user.type(field('正文'), '新的正文');
    await user.click(within(dialog()).getByRole('button', { name: '发布' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onCreate).toHaveBeenCalledTimes(1);
    // Neither a publish nor a removal of draft 901 went out, so it is still stored.
    expect(sentRequests('/api/forum/drafts/901')).toEqual([]);
  });

  // Each row brings a way to render with a given answer and a way to fill the form. The draft row
  // has nothing to fill, because any change would send it down the new-post route.
  it.each([
    ['an unchanged draft', (answer: Partial<ForumPost>) => {
      // Added again on each turn of the loop; msw asks the handler added last first, so the
      // current answer wins over those of earlier turns.
      server.use(http.post('*/api/forum/drafts/901/publish', () => HttpResponse.json({ data: { id: 600, categoryId: 3, ...answer } })));
      return renderEditor({ initialDraft: draft() });
    }, async () => undefined],
    ['a new post', (answer: Partial<ForumPost>) =>
      renderEditor({ onCreate: vi.fn(async () => ({ id: 600, categoryId: 3, ...answer }) as ForumPost) }),
      async () => {
        const user = userEvent.setup();
        await user.type(field('标题'), '复盘');
        await user.selectOptions(field('版块'), '2');
        await user.type(field('正文'), '正文');
      }],
  ])('tells a post held for review from a public one, for %s', async (_n, setUp, fill) => {
    // The second answer is the telling one: its status says published, yet a pending review status
    // alone has to count as held back.
    for (const [answer, text] of [
      [{ status: 'pending' }, '已提交，帖子审核通过后公开'],
      [{ status: 'published', reviewStatus: 'pending' }, '已提交，帖子审核通过后公开'],
      [{ status: 'published' }, '发布成功'],
    ] as const) {
      // Spying again on the same method yields the existing spy with its earlier calls, so they
      // are cleared for the count of one to hold on every turn.
      const success = vi.spyOn(toast, 'success').mockClear();
      const { view } = setUp(answer as Partial<ForumPost>);
      await fill();
      await userEvent.click(within(dialog()).getByRole('button', { name: '发布' }));
      await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
      expect(success).toHaveBeenCalledWith(text);
      // Leaves no dialog behind for the next turn, whose lookups expect exactly one.
      view.unmount();
    }
  });

  it('refuses a draft whose board is gone, without a request', async () => {
    // Title and body come filled from the draft and the form is unchanged, so only the missing
    // board can stop it. The board check has to run before the route for unchanged drafts, or the
    // request would go out.
    const { props } = renderEditor({ initialDraft: draft({ categoryId: 99 }) });
    await userEvent.click(within(dialog()).getByRole('button', { name: '发布' }));
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('请选择版块');
    expect(sentRequests('/api/forum/drafts/')).toHaveLength(0);
    expect(props.onCreate).not.toHaveBeenCalled();
  });

  it('saves a draft with what is there, board or not', async () => {
    const { props } = renderEditor();
    const user = userEvent.setup();
    // The first click, on a blank form, must be refused; a title alone is then enough for the
    // second.
    await user.click(within(dialog()).getByRole('button', { name: '存为草稿' }));
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('草稿至少要有标题、正文或图片');
    await user.type(field('标题'), '半成品');
    await user.click(within(dialog()).getByRole('button', { name: '存为草稿' }));
    await waitFor(() => expect(props.onOpenChange).toHaveBeenCalledWith(false));
    // Filtering by POST leaves the saving calls only. The single entry shows that the refused
    // first click sent nothing, and that a missing board is sent as null.
    expect(sentRequests('/api/forum/drafts').filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { title: '半成品', categoryId: null, content: '', postType: 'normal' },
    ]);
  });

  it('shows the draft failure and keeps the form', async () => {
    renderEditor();
    const user = userEvent.setup();
    await user.type(field('标题'), '半成品');
    // Set up before the click, so that the saving request is the one that fails.
    failNext('/api/forum/drafts', 500, { method: 'POST', message: '草稿数量已达上限' });
    await user.click(within(dialog()).getByRole('button', { name: '存为草稿' }));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('草稿数量已达上限');
    expect(field('标题')).toHaveValue('半成品');
  });

  it('uploads chosen images, refuses files that are not images, and puts the images in the body', async () => {
    server.use(http.post('*/api/upload/image', () => HttpResponse.json({ data: { id: 'f1', url: '/uploads/f1.png' } })));
    const { props } = renderEditor();
    const input = dialog().querySelector('input[type="file"]') as HTMLInputElement;
    const png = new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
    const text = new File(['x'], 'a.txt', { type: 'text/plain' });
    // Fires the change directly because user-event's upload by default leaves out files that do
    // not match the accept attribute; the text file would never reach the editor's own check.
    fireEvent.change(input, { target: { files: [text, png] } });
    await waitFor(() => expect(dialog().querySelector('img[src="/uploads/f1.png"]')).not.toBeNull());
    // The text file comes first in the list, so its refusal has to outlast the successful upload
    // after it, and must not stop that upload.
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('「a.txt」不是图片文件');
    const user = userEvent.setup();
    await user.type(field('标题'), '现场照片');
    await user.selectOptions(field('版块'), '2');
    await user.click(within(dialog()).getByRole('button', { name: '发布' }));
    await waitFor(() => expect(props.onCreate).toHaveBeenCalled());
    // No body text was typed: an image alone satisfies the check for content and becomes the whole
    // body.
    expect(vi.mocked(props.onCreate).mock.calls[0][0]).toMatchObject({ content: '<p><img src="/uploads/f1.png" alt=""></p>' });
  });

  it('asks a guest to sign in, bringing them back afterwards', async () => {
    renderEditor({}, null);
    expect(dialog()).toHaveAccessibleName('登录后才能发帖');
    expect(within(dialog()).queryByLabelText('标题')).toBeNull();
    await userEvent.click(within(dialog()).getByRole('button', { name: '去登录' }));
    // The location is shown outside the routes, so it can be read after the move to the login
    // page. The state carries the path the guest came from.
    expect(screen.getByTestId('where')).toHaveTextContent('/login {"from":{"pathname":"/forum"}}');
  });
});
