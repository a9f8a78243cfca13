/** The thread's moderation dialogs: deleting the post and moving it to another board. */
import { FolderInput, Trash2 } from 'lucide-react';
import { useId } from 'react';
import type { ForumCategory } from '../../../api/forumTypes.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { fieldLook } from './ReportReasonDialog.tsx';
import { threadDialogTexts as T } from './threadTexts.ts';

/**
 * The parameter is capitalised because JSX takes a lower-case tag for a plain HTML element. `tint`
 * is a whole class name such as "text-danger".
 */
const titled = (Icon: typeof Trash2, text: string, tint: string) => (
  <span className="inline-flex items-center gap-2">
    <Icon className={`size-4 ${tint}`} aria-hidden />
    {text}
  </span>
);

export interface DeletePostDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  postTitle: string;
  /**
   * While true, the confirm button is disabled and shows the progress text, which prevents a
   * second press; cancel stays usable.
   */
  deleting: boolean;
  /**
   * Confirming does not close the dialog; the caller does that through `open`.
   */
  onConfirm: () => void;
}

export function DeletePostDialog({ open, onOpenChange, postTitle, deleting, onConfirm }: DeletePostDialogProps) {
  // Cancel goes through `onOpenChange(false)`, the same callback the dialog itself is given, so
  // the caller has one place to handle closing.
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={titled(Trash2, T.deleteTitle, 'text-danger')} description={T.deleteDescription}>
      <p className="text-sm">
        {T.deleteQuestion}
        <strong className="font-semibold">{postTitle}</strong>
      </p>
      <div className="mt-5 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{T.cancel}</Button>
        <Button variant="danger" disabled={deleting} onClick={onConfirm}>
          {deleting ? T.deleting : T.deleteTitle}
        </Button>
      </div>
    </Dialog>
  );
}

/**
 * The chosen board is kept by the caller, so it outlives the dialog unless the caller resets it.
 */
export interface MovePostDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  categories: ForumCategory[];
  /**
   * A board's id as text, or "" while none is chosen. It must equal `String(c.id)` of a listed
   * category for the select to show that one.
   */
  target: string;
  onTargetChange: (categoryId: string) => void;
  /**
   * Disables confirming and swaps its label, as `deleting` does in the other dialog.
   */
  moving: boolean;
  onConfirm: () => void;
}

export function MovePostDialog({ open, onOpenChange, categories, target, onTargetChange, moving, onConfirm }: MovePostDialogProps) {
  const selectId = useId();
  // A category without an icon would start with a blank, so the text is trimmed: no icon and the
  // name "News" give "News". Confirming needs a target and no move under way, since the
  // placeholder's "" counts as no target.
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={titled(FolderInput, T.moveTitle, 'text-accent')} description={T.moveDescription}>
      <label htmlFor={selectId} className="mb-1 block text-sm font-medium">
        {T.moveLabel}
      </label>
      <select id={selectId} value={target} onChange={(e) => onTargetChange(e.target.value)} className={`${fieldLook} h-10`}>
        <option value="" disabled>
          {T.movePlaceholder}
        </option>
        {categories.map((c) => (
          <option key={String(c.id)} value={String(c.id)}>
            {`${c.icon ?? ''} ${c.name}`.trim()}
          </option>
        ))}
      </select>
      <div className="mt-5 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{T.cancel}</Button>
        <Button variant="primary" disabled={moving || !target} onClick={onConfirm}>
          {moving ? T.moving : T.moveConfirm}
        </Button>
      </div>
    </Dialog>
  );
}
