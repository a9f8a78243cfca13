/**
 * The narrow layout's profile load, each time the target changes and whenever the page asks again
 * (after an avatar change): the profile, then, by its id, the forum and the social counters, each
 * on its own. Any failure of the profile (a 404, a key refused before any request, a failed
 * request or a malformed answer) drops what was held and marks the load as failed; a failed
 * counter is logged and dropped alone. Answers of a load that is no longer current are dropped.
 * While a new target loads, the profile held before stays on screen.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { fetchUserForumStats } from '../../../api/forum.ts';
import { fetchUserSocialStats } from '../../../api/social.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { loadProfile } from '../shared/loadProfile.ts';
import { readForumCounters, type ForumCounters } from '../shared/profileStats.ts';
import { profileLogTexts } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';
import { readSocialCounters, type SocialCounters } from './mobileCounters.ts';

export interface MobileProfile {
  profile: UserProfile | null;
  forum: ForumCounters | null;
  social: SocialCounters | null;
  /** The loaded profile's id, once the current load has brought it. */
  resolvedId: string | null;
  /** The current load has not ended (nor any load, while the own view waits for its agent). */
  loading: boolean;
  failed: boolean;
  /** Loads the current target again; settles when that load has ended or given way to a newer one. */
  reload: () => Promise<void>;
  /** Changes the held profile in place, as a saved edit does (no load). */
  patch: (change: Partial<UserProfile>) => void;
  /** Reads the social counters again, when some are held. */
  rereadSocial: () => void;
}

interface Held {
  /** The load the profile (or the failure) belongs to. */
  profileFor: string | null;
  profile: UserProfile | null;
  failed: boolean;
  /** The load whose counters have both settled. */
  countersFor: string | null;
  forum: ForumCounters | null;
  social: SocialCounters | null;
}

const empty: Held = { profileFor: null, profile: null, failed: false, countersFor: null, forum: null, social: null };

export function useMobileProfile(targetKey: string | null): MobileProfile {
  const [round, setRound] = useState(0);
  const [held, setHeld] = useState<Held>(empty);
  const loads = useLatestWins();
  const rereads = useLatestWins();
  const waiting = useRef<Array<() => void>>([]);
  const load = targetKey === null ? null : `${round}:${targetKey}`;

  const release = useCallback(() => {
    const due = waiting.current;
    waiting.current = [];
    for (const resolve of due) resolve();
  }, []);
  useEffect(() => release, [release]);

  useEffect(() => {
    if (targetKey === null || load === null) return;
    // What a load brings is drawn as a transition: the page's render yields to the browser while
    // it runs instead of holding it for the whole page at once.
    const arrive = (next: Held | ((h: Held) => Held)) => startTransition(() => setHeld(next));
    const current = loads.next();
    rereads.cancel();
    loadProfile(targetKey).then(
      (profile) => {
        if (!current()) return;
        arrive((h) => ({ ...h, profileFor: load, profile, failed: false }));
        const forum = fetchUserForumStats(profile.id).then(
          (answer) => {
            if (current()) arrive((h) => ({ ...h, forum: readForumCounters(answer) }));
          },
          (error: unknown) => {
            if (!current()) return;
            logger.error(profileLogTexts.forumStatsLoad, failureSummary(error));
            arrive((h) => ({ ...h, forum: null }));
          },
        );
        const social = fetchUserSocialStats(profile.id).then(
          (answer) => {
            if (current()) arrive((h) => ({ ...h, social: readSocialCounters(answer) }));
          },
          (error: unknown) => {
            if (!current()) return;
            logger.error(profileLogTexts.socialStatsLoad, failureSummary(error));
            arrive((h) => ({ ...h, social: null }));
          },
        );
        void Promise.all([forum, social]).then(() => {
          if (!current()) return;
          arrive((h) => ({ ...h, countersFor: load }));
          release();
        });
      },
      (error: unknown) => {
        if (!current()) return;
        logger.warn(profileLogTexts.profileLoad, failureSummary(error));
        arrive({ ...empty, profileFor: load, failed: true, countersFor: load });
        release();
      },
    );
  }, [targetKey, load, loads, rereads, release]);

  const reload = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setRound((r) => r + 1);
      }),
    [],
  );
  const patch = useCallback(
    (change: Partial<UserProfile>) => setHeld((h) => (h.profile ? { ...h, profile: { ...h.profile, ...change } } : h)),
    [],
  );
  const heldId = held.profile?.id;
  const hasSocial = held.social !== null;
  const rereadSocial = useCallback(() => {
    if (!heldId || !hasSocial) return;
    const current = rereads.next();
    fetchUserSocialStats(heldId).then(
      (answer) => {
        if (current()) setHeld((h) => (h.profile?.id === heldId ? { ...h, social: readSocialCounters(answer) } : h));
      },
      (error: unknown) => logger.error(profileLogTexts.socialStatsLoad, failureSummary(error)),
    );
  }, [heldId, hasSocial, rereads]);

  const profileCurrent = load !== null && held.profileFor === load;
  const loading = load === null || !profileCurrent || held.countersFor !== load;
  return {
    profile: held.profile,
    forum: held.forum,
    social: held.social,
    resolvedId: profileCurrent ? (held.profile?.id ?? null) : null,
    loading,
    failed: profileCurrent && held.failed,
    reload,
    patch,
    rereadSocial,
  };
}
