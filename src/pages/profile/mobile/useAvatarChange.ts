/**
 * The own view's avatar change: the agent picks an image, which is uploaded and saved as the
 * avatar, and the own profile is loaded again. The guard (and the header's uploading overlay) is
 * set as soon as a file is chosen, so that a second tap meanwhile opens no second picker.
 */
import { useCallback, useRef, useState } from 'react';
import { toast } from '../../../components/ui/toast.ts';
import { updateMyProfile } from '../../../core/api/accountSettings.ts';
import { getErrorMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { pickAndUploadImage } from '../shared/pickAndUploadImage.ts';
import { mobileLogTexts, mobileTexts as T } from './mobileTexts.ts';

export function useAvatarChange(enabled: boolean, reload: () => Promise<void>): { uploading: boolean; change: () => Promise<void> } {
  const [uploading, setUploading] = useState(false);
  const guard = useRef(false);

  const change = useCallback(async () => {
    if (!enabled || guard.current) return;
    const hold = () => {
      guard.current = true;
      setUploading(true);
    };
    try {
      // the picker's own refusals and upload failures come as texts meant for the member
      const url = await pickAndUploadImage({ onPicked: hold });
      if (!url) return;
      hold();
      try {
        await updateMyProfile({ avatarUrl: url });
      } catch (error) {
        throw new Error(getErrorMessage(error, T.avatarFailed), { cause: error });
      }
      toast.success(T.avatarSaved);
      await reload();
    } catch (error) {
      logger.error(mobileLogTexts.avatarChange, failureSummary(error));
      toast.error(error instanceof Error && error.message ? error.message : T.avatarFailed);
    } finally {
      guard.current = false;
      setUploading(false);
    }
  }, [enabled, reload]);

  return { uploading, change };
}
