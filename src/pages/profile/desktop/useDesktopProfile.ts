/**
 * The wide layout's profile load, each time the target changes and whenever the page asks again
 * (after a save): a 404 (or a key refused before any request, such as "..") marks the agent as
 * not found; any other failure, a malformed answer included, is logged and reported in the banner,
 * and what was held stays. Answers for a target that is no longer current are dropped; a new
 * target clears the not-found mark. `loads` counts the loads that brought a profile, so that the
 * page can fill its editable fields from each one.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestWins } from '../../../components/latestWins.ts';
import { errorStatus } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { loadProfile } from '../shared/loadProfile.ts';
import { profileLogTexts, profileTexts as T } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';
import type { BannerKind } from './useProfileBanner.ts';

export interface DesktopProfile {
  profile: UserProfile | null;
  notFound: boolean;
  /** A load for the current target is under way. */
  loading: boolean;
  loads: number;
  /** Loads the current target again. */
  reload: () => void;
  /** Changes the held profile in place, as a saved edit does (no load). */
  patch: (change: Partial<UserProfile>) => void;
}

interface Settled {
  key: string | null;
  profile: UserProfile | null;
  notFound: boolean;
  loads: number;
}

export function useDesktopProfile(targetKey: string | null, showBanner: (text: string, kind?: BannerKind) => void): DesktopProfile {
  const [settled, setSettled] = useState<Settled>({ key: null, profile: null, notFound: false, loads: 0 });
  const [asked, setAsked] = useState(0);
  const latest = useLatestWins();

  useEffect(() => {
    if (targetKey === null) return;
    const current = latest.next();
    loadProfile(targetKey).then(
      (profile) => {
        if (current()) setSettled((s) => ({ key: targetKey, profile, notFound: false, loads: s.loads + 1 }));
      },
      (error: unknown) => {
        if (!current()) return;
        logger.error(profileLogTexts.profileLoad, failureSummary(error));
        setSettled((s) => ({ ...s, key: targetKey, notFound: errorStatus(error) === 404 }));
        showBanner(T.loadFailed, 'error');
      },
    );
  }, [targetKey, asked, latest, showBanner]);

  const reload = useCallback(() => setAsked((n) => n + 1), []);
  const patch = useCallback(
    (change: Partial<UserProfile>) => setSettled((s) => (s.profile ? { ...s, profile: { ...s.profile, ...change } } : s)),
    [],
  );

  const current = targetKey !== null && settled.key === targetKey;
  return {
    profile: settled.profile,
    notFound: current && settled.notFound,
    loading: targetKey !== null && !current,
    loads: settled.loads,
    reload,
    patch,
  };
}
