/**
 * Bio and region of the social profile, and, apart from them, a request to change the display
 * name, which a reviewer decides: the shown name does not change here. The save and the request
 * run independently, each guarded by its own flag; both report through toasts of their own.
 */
import { UserPen } from 'lucide-react';
import { useId, useState } from 'react';
import { updateMySocialProfile } from '../../../../api/social.ts';
import { Button } from '../../../../components/ui/Button.tsx';
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { toast } from '../../../../components/ui/toast.ts';
import { requestDisplayNameChange } from '../../../../core/api/accountSettings.ts';
import { getErrorMessage } from '../../../../core/http/errors.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { profileLogTexts, profileTexts } from '../../shared/profileTexts.ts';
import { avatarTexts } from './AvatarEditDialog.tsx';
import { counterText, fieldLimits, isNameTooShort } from './dialogRules.ts';
import { fieldClass } from './fieldLook.ts';
import { useWhenOpened } from './useWhenOpened.ts';

/**
 * The busy label is also read by ReportUserDialog for its submit button, so rewording it changes
 * both dialogs.
 */
export const editProfileTexts = {
  title: '编辑资料',
  description: '修改简介与辖区；显示名称的修改需要审核。',
  bio: '个人简介',
  bioPlaceholder: '写一句自我介绍，让其他特工认识你',
  region: '辖区',
  regionPlaceholder: '例如：华东',
  nameSection: '申请修改显示名称',
  nameNote: '新名称经审核通过后生效，审核期间仍显示原名称。',
  name: '新的显示名称',
  namePlaceholder: '2–20 个字',
  reason: '修改原因',
  reasonPlaceholder: '选填',
  request: '提交申请',
  busy: '提交中…',
  save: '保存',
  saving: '保存中…',
  saveFailed: '资料保存失败，请稍后重试',
  requestSent: '申请已提交，请等待审核',
  requestFailed: '申请提交失败，请稍后重试',
  tooShort: '显示名称至少需要 2 个字',
} as const;
const T = editProfileTexts;

export interface EditProfileDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  currentBio: string | null;
  currentRegion: string | null;
  /**
   * Receives what the service answered, not what was typed; a bio or region missing from the
   * answer arrives as an empty string.
   */
  onSaved: (saved: { bio: string; region: string }) => void;
}

/**
 * Narrows a field of the service's answer to a string, so that null, undefined or a value of
 * another type never reaches onSaved.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Creates the id itself and passes it to the render function, which must put it on the control;
 * otherwise the label names nothing and clicking it focuses nothing.
 */
function Field({ label, children }: { label: string; children: (id: string) => React.ReactNode }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-sm font-medium text-fg">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

export function EditProfileDialog({ open, onOpenChange, currentBio, currentRegion, onSaved }: EditProfileDialogProps) {
  const [bio, setBio] = useState('');
  const [region, setRegion] = useState('');
  // The name and reason belong to the request alone: save does not send them, and requestName does
  // not read the bio or region.
  const [name, setName] = useState('');
  const [reason, setReason] = useState('');
  const [saving, setSaving] = useState(false);
  const [requesting, setRequesting] = useState(false);

  // Refills only the two saved fields. The name and reason are left alone here, so an unsent
  // request survives closing and reopening for as long as the caller keeps this component mounted.
  useWhenOpened(
    open,
    () => {
      setBio(currentBio ?? '');
      setRegion(currentRegion ?? '');
    },
    [currentBio, currentRegion],
  );

  // Waits for the service before closing, unlike the bio dialog. On a rejection the lines after
  // the await are skipped, so the dialog stays open with the typed text and the user can try
  // again.
  const save = async () => {
    setSaving(true);
    try {
      const answer = await updateMySocialProfile({ bio, region });
      // Reports the answered record because it can differ from the fields: with both fields
      // emptied, the service may still answer with region "华东", and that is what the caller should
      // show.
      onSaved({ bio: textOf(answer?.bio), region: textOf(answer?.region) });
      onOpenChange(false);
      toast.success(profileTexts.profileSaved);
    } catch (error) {
      logger.error(profileLogTexts.socialProfileSave, failureSummary(error));
      toast.error(getErrorMessage(error, T.saveFailed));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled.
      setSaving(false);
    }
  };

  // Checks the name, sends it, and clears its two inputs only on success. It never calls
  // onOpenChange or onSaved, because the profile has not changed yet and the dialog stays open for
  // other edits.
  const requestName = async () => {
    const requested = name.trim();
    // The length is measured on the trimmed name, so "夜 " counts as one character and is refused.
    // This check comes before the flag is set, so the early return leaves nothing to reset.
    if (isNameTooShort(requested)) {
      toast.info(T.tooShort);
      return;
    }
    setRequesting(true);
    try {
      const why = reason.trim();
      // A blank reason becomes undefined, so that the request carries no reason instead of an
      // empty one.
      await requestDisplayNameChange(requested, why === '' ? undefined : why);
      // Emptying the name also disables the request button, which keeps the same request from
      // being sent twice by a repeated click.
      setName('');
      setReason('');
      toast.success(T.requestSent);
    } catch (error) {
      logger.error(profileLogTexts.displayNameRequest, failureSummary(error));
      // The inputs are not cleared on this path, so the user can correct a refused name and send
      // it again.
      toast.error(getErrorMessage(error, T.requestFailed));
    } finally {
      setRequesting(false);
    }
  };

  const title = (
    <span className="inline-flex items-center gap-2">
      <UserPen aria-hidden className="size-4" />
      {T.title}
    </span>
  );
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={title} description={T.description}>
      <div className="space-y-4">
        <Field label={T.bio}>
          {(id) => (
            <>
              <textarea
                id={id}
                rows={3}
                value={bio}
                maxLength={fieldLimits.bio}
                placeholder={T.bioPlaceholder}
                onChange={(e) => setBio(e.target.value)}
                className={fieldClass}
              />
              <p className="mt-1 text-right text-xs text-muted">{counterText(bio, fieldLimits.bio)}</p>
            </>
          )}
        </Field>
        <Field label={T.region}>
          {(id) => (
            <input
              id={id}
              value={region}
              maxLength={fieldLimits.region}
              placeholder={T.regionPlaceholder}
              onChange={(e) => setRegion(e.target.value)}
              className={fieldClass}
            />
          )}
        </Field>
        <fieldset className="space-y-3 rounded-lg border border-border p-3">
          <legend className="px-1 text-sm font-medium text-fg">{T.nameSection}</legend>
          <p className="text-xs text-muted">{T.nameNote}</p>
          <Field label={T.name}>
            {(id) => (
              <input
                id={id}
                value={name}
                maxLength={fieldLimits.displayName}
                placeholder={T.namePlaceholder}
                onChange={(e) => setName(e.target.value)}
                className={fieldClass}
              />
            )}
          </Field>
          <Field label={T.reason}>
            {(id) => (
              <input
                id={id}
                value={reason}
                maxLength={fieldLimits.nameReason}
                placeholder={T.reasonPlaceholder}
                onChange={(e) => setReason(e.target.value)}
                className={fieldClass}
              />
            )}
          </Field>
          <Button size="sm" disabled={requesting || name.trim() === ''} onClick={() => void requestName()}>
            {requesting ? T.busy : T.request}
          </Button>
        </fieldset>
      </div>
      <div className="mt-5 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{avatarTexts.cancel}</Button>
        <Button variant="primary" disabled={saving} onClick={() => void save()}>
          {saving ? T.saving : T.save}
        </Button>
      </div>
    </Dialog>
  );
}
