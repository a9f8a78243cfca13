/**
 * The new-post and draft editor: a title, a board, a plain-text body and images. The body is
 * escaped into paragraphs, so nothing a member types becomes markup. A draft handed in fills the
 * form; published unchanged it goes out as that draft, published after changes it goes out as a
 * new post and the old draft is removed. Closing the editor lets go of a draft (it stays stored),
 * while a new post's text waits for the next opening.
 */
import clsx from 'clsx';
import { ImagePlus, LogIn, X } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { createForumDraft, deleteForumDraft, publishForumDraft } from '../../../api/forum.ts';
import type { ForumDraft } from '../../../api/forumTypes.ts';
import { checkUploadFile } from '../../../api/upload/checkUploadFile.ts';
import { uploadErrorMessage, uploadImage } from '../../../api/upload/uploadImage.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { useAuth } from '../../../core/auth/authContext.ts';
import { forumPostTypes } from '../../../core/contract.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { LOGIN_PATH, returnPathState } from '../../../core/routes/paths.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { isSafeImageAddress } from '../../../components/safeImageAddress.ts';
import { sanitizedBody } from '../shared/forumContent.ts';
import { escapeHtml, isPendingPost } from '../shared/forumTables.ts';
import type { PostEditorDialogProps } from '../shared/forumViewProps.ts';

/**
 * In removeImage the mark {n} is replaced by the image's place, counted from 1. The two texts for
 * failed publishing and saving are fallbacks, shown when the error brings no message of its own.
 */
export const editorTexts = {
  title: '发布新帖',
  draftTitle: '编辑草稿',
  titleLabel: '标题',
  titlePlaceholder: '一句话说清楚主题',
  boardLabel: '版块',
  boardPlaceholder: '请选择版块',
  bodyLabel: '正文',
  bodyPlaceholder: '写下正文……空一行即分段',
  images: '添加图片',
  uploading: '图片上传中…',
  removeImage: '移除第 {n} 张图片',
  cancel: '取消',
  saveDraft: '存为草稿',
  publish: '发布',
  publishing: '发布中…',
  saving: '保存中…',
  needTitle: '请填写标题',
  needBoard: '请选择版块',
  needBody: '请填写正文或添加图片',
  needAnything: '草稿至少要有标题、正文或图片',
  published: '发布成功',
  pendingReview: '已提交，帖子审核通过后公开',
  draftSaved: '已存为草稿',
  publishFailed: '发布失败，请稍后重试',
  draftFailed: '草稿保存失败，请稍后重试',
  oldDraftLeft: '原草稿未能删除，可在草稿箱中手动删除',
  guestTitle: '登录后才能发帖',
  guestText: '登录特工账号后即可发布帖子、保存草稿。',
  signIn: '去登录',
} as const;

const T = editorTexts;
/**
 * Applied through the input's maxLength, which limits what is typed, not a value set by code.
 */
export const TITLE_MAX = 100;
/**
 * Bounds how many chosen files are taken up, and hides the add button once it is reached.
 */
const IMAGE_MAX = 9;

/**
 * The board is held as text because a select deals in texts, with '' for none chosen; boardValue
 * turns it back into the category's own id. Images are addresses in the order they will appear.
 */
export interface EditorForm {
  title: string;
  categoryId: string;
  body: string;
  images: string[];
}

/**
 * Shared by every reset, so it must never be changed in place; updates build new objects from it.
 */
const EMPTY_FORM: EditorForm = { title: '', categoryId: '', body: '', images: [] };

/**
 * Compares contents, so text that is changed and then changed back counts as unchanged. The order
 * of the images matters: a, b differs from b, a.
 */
const sameForm = (a: EditorForm, b: EditorForm) =>
  a.title === b.title && a.categoryId === b.categoryId && a.body === b.body && a.images.join('\n') === b.images.join('\n');

/** The body as HTML: escaped paragraphs (a blank line between them), line breaks, then the images. */
export function editorHtml(body: string, images: readonly string[]): string {
  // The order of steps matters. Line ends are unified first, since the split looks for line feeds
  // only, and each paragraph is escaped before its line feeds become br tags, or those tags would
  // be escaped too. For example 'a\r\n\r\nb<c' becomes 'a' and 'b<c', and then
  // <p>a</p><p>b&lt;c</p>.
  const paragraphs = body
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t\u3000]*\n/)
    .map((p) => p.replace(/^\n+|\n+$/g, ''))
    .filter((p) => p.trim() !== '')
    .map((p) => `<p>${escapeHtml(p).replace(/\n/g, '<br>')}</p>`);
  // Escaping keeps a quote in the address from ending the src attribute early.
  const pictures = images.map((src) => `<p><img src="${escapeHtml(src)}" alt=""></p>`);
  return [...paragraphs, ...pictures].join('');
}

/** A stored draft back in the form's terms: its text by paragraph, and its images. */
export function formFromDraft(draft: ForumDraft): EditorForm {
  const root = sanitizedBody(draft.content ?? '');
  // Images are gathered from anywhere in the body and lose their place among the text; editorHtml
  // writes them after the last paragraph. Addresses that are empty or fail the image check are
  // left out.
  const images = root
    ? Array.from(root.querySelectorAll('img'))
        .map((img) => img.getAttribute('src') ?? '')
        .filter((src) => src !== '' && isSafeImageAddress(src))
    : [];
  const paragraphs: string[] = [];
  if (root) {
    // Text content ignores br tags, so they become line feeds first; otherwise <p>a<br>b</p> would
    // read 'ab'.
    for (const br of Array.from(root.querySelectorAll('br'))) br.replaceWith('\n');
    // Each top-level element is one paragraph. A body without elements is read as a whole:
    // 'a<br>b' has none left after the replacement above and gives the single paragraph 'a\nb'.
    const blocks = root.children.length > 0 ? Array.from(root.children) : [root];
    for (const block of blocks) {
      const text = (block.textContent ?? '').replace(/^\n+|\n+$/g, '');
      // A paragraph that holds only an image has no text and is skipped here, so it leaves no
      // blank lines in the body.
      if (text.trim() !== '') paragraphs.push(text);
    }
  }
  return {
    title: draft.title ?? '',
    categoryId: draft.categoryId === null || draft.categoryId === undefined ? '' : String(draft.categoryId),
    body: paragraphs.join('\n\n'),
    images,
  };
}

/**
 * What the editor is doing, null when idle. It serves as a lock, since publishing, saving and
 * uploading each return at once while it is set. Only 'publish' also keeps the dialog from being
 * closed.
 */
type Busy = null | 'publish' | 'draft' | 'upload';

/** A board that reviews its posts holds a new one back: the answer tells which it was. */
const publishedText = (post: { status?: string; reviewStatus?: string } | null | undefined) =>
  post && typeof post === 'object' && isPendingPost(post) ? T.pendingReview : T.published;

/**
 * Passes the current path along to the login page as navigation state, so that the guest can be
 * brought back to it.
 */
function GuestPrompt({ onClose }: { onClose: () => void }) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <div className="space-y-4">
      <p className="text-sm text-muted">{T.guestText}</p>
      <div className="flex justify-end gap-2">
        <Button onClick={onClose}>{T.cancel}</Button>
        <Button variant="primary" onClick={() => navigate(LOGIN_PATH, { state: returnPathState(pathname) })}>
          <LogIn className="size-4" aria-hidden />
          {T.signIn}
        </Button>
      </div>
    </div>
  );
}

/**
 * The page owns whether the dialog is open and which draft is handed in; the form, the draft being
 * edited and the error live here. The component is expected to stay mounted while closed, which is
 * what lets a new post's text wait for the next opening. Draft changes are handled during render
 * by the two conditions below, and all three actions (publish, saveDraft, addImages) share the
 * busy state and report through the same error line.
 */
export default function PostEditorDialog({
  open,
  onOpenChange,
  categories,
  onCreate,
  initialDraft,
  onInitialDraftConsumed,
  onDraftPublished,
}: PostEditorDialogProps) {
  const { user, isAdmin } = useAuth();
  const [form, setForm] = useState<EditorForm>(EMPTY_FORM);
  /** The draft being edited and its form as it was loaded. */
  const [editing, setEditing] = useState<{ draft: ForumDraft; loaded: EditorForm } | null>(null);
  // The last draft object copied into the form, compared by identity. It keeps a draft that the
  // page still holds from overwriting the member's edits on the next render.
  const [takenDraft, setTakenDraft] = useState<ForumDraft | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState<Busy>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const titleInput = useRef<HTMLInputElement>(null);
  const ids = { title: useId(), board: useId(), body: useId(), error: useId() };

  // a draft handed in fills the form once
  if (initialDraft && initialDraft !== takenDraft) {
    // State is set during render on purpose: React renders again at once, before the children show
    // the old form. Setting takenDraft makes the condition false on that second pass, so this does
    // not loop.
    const loaded = formFromDraft(initialDraft);
    setTakenDraft(initialDraft);
    setForm(loaded);
    setEditing({ draft: initialDraft, loaded });
    setError('');
  }
  // The page is told in an effect because its callback may set state of its own, which must not
  // happen while this component renders. It waits until the draft is in the form, so clearing the
  // prop loses nothing.
  useEffect(() => {
    if (initialDraft && initialDraft === takenDraft) onInitialDraftConsumed();
  }, [initialDraft, takenDraft, onInitialDraftConsumed]);
  // every way of closing lets go of the draft, so the next opening is a new post that removes nothing
  if (!open && editing !== null) {
    // Also what ends the repeat render, as the condition needs a draft in editing. Clearing
    // takenDraft lets the same draft object be opened again later. A new post has no editing
    // value, so its text is not touched here.
    setEditing(null);
    setTakenDraft(null);
    setForm(EMPTY_FORM);
    setError('');
  }

  // Used for the options and for the check in publish, so a draft that points to a read-only board
  // cannot be published by a member who is not an administrator.
  const boards = categories.filter((c) => isAdmin || !c.readOnly);
  // Any edit withdraws the last error, as it may no longer apply.
  const change = (patch: Partial<EditorForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    setError('');
  };
  // Shared ending of a publish or a save. The form is emptied here explicitly because the reset on
  // closing covers drafts only; a new post's text would otherwise come back at the next opening.
  const finish = (message: string) => {
    toast.success(message);
    setForm(EMPTY_FORM);
    setEditing(null);
    setError('');
    onOpenChange(false);
  };

  // Looks through all categories, not just those on offer, and returns the id in its own type: '4'
  // becomes 4 if that is how the category holds it. No choice gives null, and an id that matches
  // no category is passed on as text, so a saved draft keeps it.
  const boardValue = (): string | number | null => {
    const board = categories.find((c) => String(c.id) === form.categoryId);
    return board ? board.id : form.categoryId === '' ? null : form.categoryId;
  };
  const payload = () => ({
    title: form.title.trim(),
    categoryId: boardValue(),
    content: editorHtml(form.body, form.images),
    postType: forumPostTypes.normal,
  });

  const publish = async () => {
    if (busy) return;
    // The checks run from the top of the form down and stop at the first failure, so one message
    // is shown at a time. They come before the lock is taken, so a refusal leaves nothing to
    // release.
    if (!form.title.trim()) return setError(T.needTitle);
    if (!boards.some((c) => String(c.id) === form.categoryId)) return setError(T.needBoard);
    if (!form.body.trim() && form.images.length === 0) return setError(T.needBody);
    setBusy('publish');
    try {
      // Compared with the form as it was loaded, not with the stored HTML, so differences in
      // markup alone do not count as a change.
      if (editing && sameForm(form, editing.loaded)) {
        const published = await publishForumDraft(editing.draft.id);
        // Called on this route only; for a changed draft the page learns of the new post through
        // onCreate.
        onDraftPublished();
        finish(publishedText(published));
        return;
      }
      const created = await onCreate(payload());
      if (editing) {
        // The new post exists by now, so a failed removal gets a catch of its own and ends in a
        // warning. Left to the outer catch it would be shown as a failed publish, and trying again
        // would post twice.
        await deleteForumDraft(editing.draft.id).catch((failure: unknown) => {
          logger.error('Removing a draft after publishing it anew failed', failureSummary(failure));
          toast.warning(T.oldDraftLeft);
        });
      }
      finish(publishedText(created));
    } catch (failure) {
      logger.error('Publishing from the editor failed', failureSummary(failure));
      // The service's own message comes first; the general text covers a missing or empty one. The
      // form is left as it is for another attempt.
      setError(errorBodyMessage(failure) || T.publishFailed);
    } finally {
      setBusy(null);
    }
  };

  const saveDraft = async () => {
    if (busy) return;
    // Any one of title, text or image is enough for a draft, and the board is not asked for.
    if (!form.title.trim() && !form.body.trim() && form.images.length === 0) return setError(T.needAnything);
    setBusy('draft');
    try {
      // The new draft is stored before the old one is removed. If storing fails, the removal is
      // never reached and the earlier version is still there.
      await createForumDraft(payload());
      // there is no way to change a stored draft: the edited one replaces it
      if (editing) await deleteForumDraft(editing.draft.id).catch((failure: unknown) => {
        logger.error('Removing a replaced draft failed', failureSummary(failure));
        toast.warning(T.oldDraftLeft);
      });
      finish(T.draftSaved);
    } catch (failure) {
      logger.error('Saving a draft failed', failureSummary(failure));
      setError(errorBodyMessage(failure) || T.draftFailed);
    } finally {
      setBusy(null);
    }
  };

  const addImages = async (files: File[]) => {
    if (busy || files.length === 0) return;
    setBusy('upload');
    setError('');
    try {
      // Takes only as many files as there is room for: with 7 images in the form and 5 chosen, the
      // first 2 are handled. They upload one after another, so the images keep the order of the
      // choice.
      for (const file of files.slice(0, IMAGE_MAX - form.images.length)) {
        const refusal = checkUploadFile(file);
        if (refusal) {
          setError(refusal);
          continue;
        }
        // A try for each file, so that one failed upload does not stop those after it. If several
        // fail, the last message is the one that stays.
        try {
          const { url } = await uploadImage(file);
          // The updater form is needed because uploads take time: it adds to the form as it is now
          // and keeps text typed meanwhile, which the form captured by this call would not have.
          if (typeof url === 'string' && isSafeImageAddress(url)) setForm((f) => ({ ...f, images: [...f.images, url] }));
        } catch (failure) {
          logger.error('Uploading a post image failed', failureSummary(failure));
          setError(uploadErrorMessage(failure));
        }
      }
    } finally {
      setBusy(null);
    }
  };

  // Stands after all the hooks, since React needs them called in the same order whether or not
  // someone is signed in.
  if (!user) {
    return (
      <Dialog open={open} onOpenChange={onOpenChange} title={T.guestTitle}>
        <GuestPrompt onClose={() => onOpenChange(false)} />
      </Dialog>
    );
  }

  const field = 'w-full rounded-md border border-border bg-bg px-3 text-sm outline-none placeholder:text-muted focus:border-accent';
  return (
    <Dialog
      open={open}
      onOpenChange={(next) => busy !== 'publish' && onOpenChange(next)}
      title={editing ? T.draftTitle : T.title}
      className="max-h-[90dvh] sm:w-[min(92vw,40rem)]"
      // the dialog starts at its first field
      initialFocus={titleInput}
    >
      <form
        className="space-y-4"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page. Pressing Enter
          // in the title also arrives here.
          e.preventDefault();
          void publish();
        }}
      >
        <div>
          <label htmlFor={ids.title} className="mb-1 block text-sm font-medium">
            {T.titleLabel}
          </label>
          <input
            id={ids.title}
            ref={titleInput}
            value={form.title}
            maxLength={TITLE_MAX}
            placeholder={T.titlePlaceholder}
            onChange={(e) => change({ title: e.target.value })}
            className={clsx(field, 'h-10')}
            aria-describedby={error ? ids.error : undefined}
          />
        </div>
        <div>
          <label htmlFor={ids.board} className="mb-1 block text-sm font-medium">
            {T.boardLabel}
          </label>
          <select id={ids.board} value={form.categoryId} onChange={(e) => change({ categoryId: e.target.value })} className={clsx(field, 'h-10')}>
            <option value="">{T.boardPlaceholder}</option>
            {boards.map((c) => (
              <option key={String(c.id)} value={String(c.id)}>
                {`${c.icon ?? ''} ${c.name}`.trim()}
              </option>
            ))}
            {form.categoryId !== '' && !boards.some((c) => String(c.id) === form.categoryId) && (
              <option value={form.categoryId} disabled>
                {T.boardPlaceholder}
              </option>
            )}
          </select>
        </div>
        <div>
          <label htmlFor={ids.body} className="mb-1 block text-sm font-medium">
            {T.bodyLabel}
          </label>
          <textarea
            id={ids.body}
            value={form.body}
            rows={8}
            placeholder={T.bodyPlaceholder}
            onChange={(e) => change({ body: e.target.value })}
            className={clsx(field, 'resize-y py-2 leading-relaxed')}
          />
        </div>
        <div>
          <ul className="flex flex-wrap gap-2">
            {form.images.map((src, i) => (
              <li key={src} className="relative">
                <img src={src} alt="" className="size-20 rounded-md border border-border object-cover" />
                <button
                  type="button"
                  aria-label={T.removeImage.replace('{n}', String(i + 1))}
                  onClick={() => change({ images: form.images.filter((_, j) => j !== i) })}
                  className="absolute -right-2 -top-2 rounded-full border border-border bg-surface p-0.5 text-muted hover:text-danger"
                >
                  <X className="size-3.5" aria-hidden />
                </button>
              </li>
            ))}
          </ul>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            multiple
            hidden
            onChange={(e) => {
              // Copied into an array first, because clearing the input's value below empties its
              // file list.
              const files = Array.from(e.target.files ?? []);
              // Without this, choosing the same file again, say after removing its image, would
              // fire no change event.
              e.target.value = '';
              void addImages(files);
            }}
          />
          {form.images.length < IMAGE_MAX && (
            <Button size="sm" className="mt-2" disabled={busy !== null} onClick={() => fileInput.current?.click()}>
              <ImagePlus className="size-4" aria-hidden />
              {busy === 'upload' ? T.uploading : T.images}
            </Button>
          )}
        </div>
        {error && (
          <p id={ids.error} role="alert" className="text-sm text-danger">
            {error}
          </p>
        )}
        <div className="flex flex-wrap justify-end gap-2">
          <Button onClick={() => onOpenChange(false)} disabled={busy === 'publish'}>
            {T.cancel}
          </Button>
          <Button onClick={() => void saveDraft()} disabled={busy !== null}>
            {busy === 'draft' ? T.saving : T.saveDraft}
          </Button>
          <Button type="submit" variant="primary" disabled={busy !== null}>
            {busy === 'publish' ? T.publishing : T.publish}
          </Button>
        </div>
      </form>
    </Dialog>
  );
}
