/**
 * The bio. Saving closes the dialog and hands the new bio to the caller at once; the save follows.
 * When it fails, the caller is handed the previous bio back and the message says so, so that no
 * page goes on showing (or later saving) a bio the service never took.
 */
import { useId, useState } from 'react';
import { Button } from '../../../../components/ui/Button.tsx';
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { updateMyProfile } from '../../../../core/api/accountSettings.ts';
import { getErrorMessage } from '../../../../core/http/errors.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { profileLogTexts } from '../../shared/profileTexts.ts';
import type { ShowToast } from '../sidebar/sidebarTypes.ts';
import { avatarTexts } from './AvatarEditDialog.tsx';
import { counterText, fieldLimits } from './dialogRules.ts';
import { fieldClass } from './fieldLook.ts';
import { useWhenOpened } from './useWhenOpened.ts';

/**
 * The restored text starts with a comma because it is never shown alone: it is appended to the
 * error message in save, as in "简介含有敏感词，已恢复原来的简介".
 */
export const bioTexts = {
  title: '编辑简介',
  label: '个人简介',
  placeholder: '写一句自我介绍，让其他特工认识你',
  save: '保存',
  saved: '简介已保存',
  restored: '，已恢复原来的简介',
} as const;
const T = bioTexts;

export interface BioEditDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Null stands for no bio and is treated as an empty string throughout the dialog.
   */
  currentBio: string | null;
  /**
   * Called once on a successful save and twice on a failed one, so the caller must accept a second
   * value that replaces the first.
   */
  onSaved: (bio: string) => void;
  onToast: ShowToast;
}

export function BioEditDialog({ open, onOpenChange, currentBio, onSaved, onToast }: BioEditDialogProps) {
  const [bio, setBio] = useState('');
  const fieldId = useId();

  // Starts each opening from the caller's bio, so text left over from a cancelled edit does not
  // come back.
  useWhenOpened(open, () => setBio(currentBio ?? ''));

  const save = async () => {
    // Taken before onSaved runs, because the caller may change currentBio in response; the
    // rollback needs the value from before the save.
    const previous = currentBio ?? '';
    const text = bio;
    onOpenChange(false);
    onSaved(text);
    try {
      // An emptied field is sent as null, while onSaved received the empty string. Only a strictly
      // empty text counts: blanks are sent as typed.
      await updateMyProfile({ bio: text === '' ? null : text });
      onToast(T.saved, 'success');
    } catch (error) {
      logger.error(profileLogTexts.bioSave, failureSummary(error));
      // Undoes the earlier onSaved(text). With "旧简介" before and "新" typed, the caller sees "新",
      // then "旧简介".
      onSaved(previous);
      onToast(getErrorMessage(error, avatarTexts.saveFailed) + T.restored, 'error');
    }
  };

  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={T.title}>
      <label htmlFor={fieldId} className="mb-1.5 block text-sm font-medium text-fg">
        {T.label}
      </label>
      <textarea
        id={fieldId}
        rows={4}
        value={bio}
        maxLength={fieldLimits.bio}
        placeholder={T.placeholder}
        onChange={(e) => setBio(e.target.value)}
        className={fieldClass}
      />
      <p className="mt-1 text-right text-xs text-muted">{counterText(bio, fieldLimits.bio)}</p>
      <div className="mt-4 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{avatarTexts.cancel}</Button>
        <Button variant="primary" onClick={() => void save()}>
          {T.save}
        </Button>
      </div>
    </Dialog>
  );
}
