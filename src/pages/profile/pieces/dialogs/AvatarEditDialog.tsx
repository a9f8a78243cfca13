/**
 * The avatar: an uploaded image (through the storage client) or a typed address; an empty address
 * removes the avatar. Every outcome goes to the caller's banner through `onToast`; a failure that
 * leaves the dialog open is also said inside it, since the modal dialog hides the page's banner
 * from assistive technology and dims it. A refused file is never sent, and the same file can be
 * chosen again at once.
 */
import { Upload } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import { createStorageClient, storageBucketName } from '../../../../api/storage.ts';
import { checkUploadFile } from '../../../../api/upload/checkUploadFile.ts';
import { OptimizedImage } from '../../../../components/image/OptimizedImage.tsx';
import { Button } from '../../../../components/ui/Button.tsx';
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { updateMyProfile } from '../../../../core/api/accountSettings.ts';
import { getErrorMessage } from '../../../../core/http/errors.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { profileLogTexts } from '../../shared/profileTexts.ts';
import { uploadErrorText } from '../../shared/uploadErrorText.ts';
import type { ShowToast } from '../sidebar/sidebarTypes.ts';
import { avatarAddressToSave } from './dialogRules.ts';
import { AVATAR_DIALOG_TITLE } from './dialogTexts.ts';
import { fieldClass } from './fieldLook.ts';
import { useWhenOpened } from './useWhenOpened.ts';

export const avatarTexts = {
  uploadLabel: '上传图片',
  upload: '选择图片',
  uploading: '上传中…',
  hint: '支持 JPG、PNG、WebP、GIF，单张不超过 20MB，过大的图片会自动压缩',
  or: '或',
  addressLabel: '图片地址',
  addressPlaceholder: 'https://…',
  preview: '头像预览',
  cancel: '取消',
  save: '保存',
  updated: '头像已更新',
  saved: '头像已保存',
  removed: '头像已移除',
  saveFailed: '头像保存失败，请稍后重试',
  unsafeAddress: '头像地址只能是 http(s) 网址或本站的图片',
} as const;
const T = avatarTexts;

export interface AvatarEditDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  currentAvatarUrl: string | null;
  /**
   * Gets the address found in the service's answer, or null when the answer holds none, as after a
   * removal.
   */
  onSaved: (avatarUrl: string | null) => void;
  onToast: ShowToast;
}

/**
 * Reads the answer without trusting its shape: null, a missing field, an empty text or a value
 * that is not a string all give null.
 */
const avatarOf = (answer: unknown) => {
  const url = (answer as { avatarUrl?: unknown } | null)?.avatarUrl;
  return typeof url === 'string' && url ? url : null;
};

export function AvatarEditDialog({ open, onOpenChange, currentAvatarUrl, onSaved, onToast }: AvatarEditDialogProps) {
  const [address, setAddress] = useState('');
  const [uploading, setUploading] = useState(false);
  // Holds the address that failed to load, not a yes or no. Typing another address therefore shows
  // a preview again without any reset, while the broken one stays hidden.
  const [brokenPreview, setBrokenPreview] = useState<string | null>(null);
  const [problem, setProblem] = useState('');
  // The file input is hidden; the visible button opens the file picker by clicking it through this
  // ref.
  const fileInput = useRef<HTMLInputElement>(null);
  const addressId = useId();

  // Opening starts from the current avatar, so an address typed earlier and then cancelled does
  // not come back, nor does its error.
  useWhenOpened(open, () => {
    setAddress(currentAvatarUrl ?? '');
    setProblem('');
  });

  const fail = (text: string) => {
    setProblem(text);
    onToast(text, 'error');
  };

  // Shared ending of both ways to change the avatar. The caller gets the address from the answer
  // rather than the one that was sent, then the dialog closes and the banner reports success.
  const saved = (answer: unknown, text: string) => {
    onSaved(avatarOf(answer));
    onOpenChange(false);
    onToast(text, 'success');
  };

  const upload = async (file: File | undefined) => {
    // Taken before any await: a successful save closes the dialog, and the ref may be empty by the
    // time the finally block runs.
    const input = fileInput.current;
    if (!file) return;
    setProblem('');
    const refusal = checkUploadFile(file);
    if (refusal) {
      fail(refusal);
      // Browsers fire no change event when the same file is picked twice, so the input is emptied.
      // This return comes before the try block, so its finally does not do it here.
      if (input) input.value = '';
      return;
    }
    setUploading(true);
    try {
      const result = await createStorageClient().storage.from(storageBucketName).uploadFile(file);
      // The storage client reports a failure in its result; throwing it brings that failure to the
      // same catch as a rejected call.
      if (result.error) throw result.error;
      // Two steps: the file is stored first, then the profile is pointed at its address. If the
      // second step fails, the catch below handles it like a failed upload and the dialog stays
      // open.
      saved(await updateMyProfile({ avatarUrl: result.data.download_url }), T.updated);
    } catch (error) {
      logger.error(profileLogTexts.avatarUpload, failureSummary(error));
      fail(uploadErrorText(error));
    } finally {
      // Runs on success and failure alike, so the button is usable again the next time the dialog
      // is shown.
      setUploading(false);
      if (input) input.value = '';
    }
  };

  const save = async () => {
    setProblem('');
    // There are two kinds of null to keep apart. No result at all means the address is refused; a
    // result whose value is null means the field asks for removal. Hence the test is on the result
    // and not on its value.
    const chosen = avatarAddressToSave(address);
    if (!chosen) {
      fail(T.unsafeAddress);
      return;
    }
    try {
      saved(await updateMyProfile({ avatarUrl: chosen.value }), chosen.value === null ? T.removed : T.saved);
    } catch (error) {
      logger.error(profileLogTexts.avatarSave, failureSummary(error));
      // Passes on the error's own message where there is one, with the fixed text as the fallback.
      // The dialog stays open and the typed address is kept.
      fail(getErrorMessage(error, T.saveFailed));
    }
  };

  // Worked out afresh on each render by the rule that save uses, so an address that save would
  // refuse is never loaded as a preview. A refused address and an empty field both give null, and
  // no image is shown.
  const preview = avatarAddressToSave(address)?.value ?? null;
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={AVATAR_DIALOG_TITLE}>
      <div className="space-y-4">
        <div>
          <p className="mb-1.5 text-sm font-medium text-fg">{T.uploadLabel}</p>
          <Button disabled={uploading} onClick={() => fileInput.current?.click()}>
            <Upload aria-hidden className="size-4" />
            {uploading ? T.uploading : T.upload}
          </Button>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            hidden
            disabled={uploading}
            onChange={(e) => void upload(e.target.files?.[0])}
          />
          <p className="mt-1.5 text-xs text-muted">{T.hint}</p>
        </div>
        <div aria-hidden className="flex items-center gap-3 text-xs text-muted">
          <span className="h-px flex-1 bg-border" />
          {T.or}
          <span className="h-px flex-1 bg-border" />
        </div>
        <div>
          <label htmlFor={addressId} className="mb-1.5 block text-sm font-medium text-fg">
            {T.addressLabel}
          </label>
          <input
            id={addressId}
            type="url"
            inputMode="url"
            value={address}
            placeholder={T.addressPlaceholder}
            onChange={(e) => setAddress(e.target.value)}
            className={fieldClass}
          />
          {preview && brokenPreview !== preview ? (
            <OptimizedImage
              src={preview}
              alt={T.preview}
              onError={() => setBrokenPreview(preview)}
              className="mt-3 size-20 rounded-full border border-border object-cover"
            />
          ) : null}
        </div>
      </div>
      {problem ? (
        <p role="alert" className="mt-4 text-sm text-danger">
          {problem}
        </p>
      ) : null}
      <div className="mt-5 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{T.cancel}</Button>
        <Button variant="primary" onClick={() => void save()}>
          {T.save}
        </Button>
      </div>
    </Dialog>
  );
}
