/**
 * The editable copy of the basic profile fields: filled from each loaded profile, changed by the
 * info tab and by the sidebar's saved edits, saved as they stand (own view only).
 */
import { useCallback, useState } from 'react';
import { updateMyProfile } from '../../../core/api/accountSettings.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { profileLogTexts, profileTexts as T } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';
import type { BannerKind } from './useProfileBanner.ts';

export interface BasicFields {
  displayName: string;
  region: string;
  bio: string;
}

export interface BasicEditing extends BasicFields {
  saving: boolean;
  set: (field: keyof BasicFields, value: string) => void;
  save: () => Promise<void>;
}

/**
 * A null profile, or a field that is null or undefined, becomes an empty string, so the three
 * fields are strings from the first render on.
 */
const fieldsOf = (p: UserProfile | null): BasicFields => ({ displayName: p?.displayName ?? '', region: p?.region ?? '', bio: p?.bio ?? '' });

export function useBasicFields(
  profile: UserProfile | null,
  loads: number,
  isPublicView: boolean,
  showBanner: (text: string, kind?: BannerKind) => void,
  reload: () => void,
): BasicEditing {
  const [fields, setFields] = useState<BasicFields>(() => fieldsOf(profile));
  const [filledAt, setFilledAt] = useState(loads);
  const [saving, setSaving] = useState(false);
  // Refills while rendering, not in an effect, so React renders again with the new fields before
  // anything below shows the old ones. When `loads` goes from 1 to 2, `filledAt` becomes 2 and the
  // next pass skips this block; without that update it would repeat endlessly. The comparison is
  // on `loads`, not on `profile`, so patching the held profile in place keeps unsaved input, while
  // a load replaces all three fields.
  if (filledAt !== loads) {
    setFilledAt(loads);
    setFields(fieldsOf(profile));
  }

  // The updater form builds on the latest fields, so two changes in one event both land. It also
  // needs no dependencies, so `set` keeps its identity between renders.
  const set = useCallback((field: keyof BasicFields, value: string) => setFields((f) => ({ ...f, [field]: value })), []);

  const save = async () => {
    if (isPublicView) return;
    setSaving(true);
    try {
      await updateMyProfile({ displayName: fields.displayName, region: fields.region, bio: fields.bio });
      showBanner(T.profileSaved, 'success');
      // Reached only after the update succeeded. The load it starts raises `loads` once a profile
      // arrives, which refills the fields; `saving` does not wait for that. After a failure
      // nothing reloads and the typed values stay.
      reload();
    } catch (error) {
      logger.error(profileLogTexts.profileSave, failureSummary(error));
      showBanner(T.profileSaveFailed, 'error');
    } finally {
      setSaving(false);
    }
  };

  return { ...fields, saving, set, save };
}
