/**
 * The narrow layout's profile load, each time the target changes. Any failure (a 404, a key
 * refused before any request, a failed request or a malformed answer) drops what was held and
 * marks the load as failed; answers for a target that is no longer current are dropped. While a
 * new target loads, the profile held before stays on screen.
 */
import { useEffect, useState } from 'react';
import { useLatestWins } from '../../../components/latestWins.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { loadProfile } from '../shared/loadProfile.ts';
import { profileLogTexts } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';

export interface MobileProfile {
  profile: UserProfile | null;
  /** No answer for the current target yet (nor any target, while the own view waits for its agent). */
  loading: boolean;
  failed: boolean;
}

interface Settled {
  key: string | null;
  profile: UserProfile | null;
  failed: boolean;
}

export function useMobileProfile(targetKey: string | null): MobileProfile {
  const [settled, setSettled] = useState<Settled>({ key: null, profile: null, failed: false });
  const latest = useLatestWins();

  useEffect(() => {
    if (targetKey === null) return;
    const current = latest.next();
    loadProfile(targetKey).then(
      (profile) => {
        if (current()) setSettled({ key: targetKey, profile, failed: false });
      },
      (error: unknown) => {
        if (!current()) return;
        logger.warn(profileLogTexts.profileLoad, failureSummary(error));
        setSettled({ key: targetKey, profile: null, failed: true });
      },
    );
  }, [targetKey, latest]);

  const loading = targetKey === null || settled.key !== targetKey;
  return { profile: settled.profile, loading, failed: !loading && settled.failed };
}
