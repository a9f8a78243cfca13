/**
 * The wide layout's statistics and forum counters, loaded together for each target: the own
 * statistics in the own view, the agent's in the public view. Both must arrive; when either
 * fails, the failure is logged and what was held stays (zeros at first). Nothing is shown for it.
 */
import { useEffect, useState } from 'react';
import { fetchUserForumStats } from '../../../api/forum.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { fetchMyStats } from '../../../core/api/accountSettings.ts';
import { fetchUserStats } from '../../../core/api/users.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { readForumCounters, toProfileStats, type ForumCounters, type ProfileStats } from '../shared/profileStats.ts';
import { profileLogTexts } from '../shared/profileTexts.ts';

export interface DesktopStats {
  stats: ProfileStats;
  forum: ForumCounters | null;
  loading: boolean;
}

interface Held {
  /** The target and view the last load settled for. */
  settledFor: string | null;
  stats: unknown;
  forum: ForumCounters | null;
}

export function useDesktopStats(targetKey: string | null, isPublicView: boolean): DesktopStats {
  const [held, setHeld] = useState<Held>({ settledFor: null, stats: null, forum: null });
  const latest = useLatestWins();
  const want = targetKey === null ? null : `${isPublicView ? 'public' : 'own'}:${targetKey}`;

  useEffect(() => {
    if (targetKey === null || want === null) return;
    const current = latest.next();
    Promise.all([isPublicView ? fetchUserStats(targetKey) : fetchMyStats(), fetchUserForumStats(targetKey)]).then(
      ([stats, forum]) => {
        if (current()) setHeld({ settledFor: want, stats, forum: readForumCounters(forum) });
      },
      (error: unknown) => {
        if (!current()) return;
        logger.error(profileLogTexts.statsLoad, failureSummary(error));
        setHeld((h) => ({ ...h, settledFor: want }));
      },
    );
  }, [targetKey, isPublicView, want, latest]);

  return { stats: toProfileStats(held.stats), forum: held.forum, loading: want !== null && held.settledFor !== want };
}
