/**
 * The wide layout's statistics and forum counters, loaded together for each target: the own
 * statistics in the own view, the agent's in the public view. Both must arrive as records; when
 * either fails (or answers something that is no record), the failure is logged and what was held
 * stays (zeros at first), and `failed` tells the page so, since zeros would read as real figures.
 */
import { useEffect, useState } from 'react';
import { fetchUserForumStats } from '../../../api/forum.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { isRec } from '../../../core/api/answerValues.ts';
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
  /** The newest load for this target failed: the figures shown are zeros or an earlier load's. */
  failed: boolean;
}

interface Held {
  /** The target and view the last load settled for. */
  settledFor: string | null;
  failed: boolean;
  stats: unknown;
  forum: ForumCounters | null;
}

/** An answer that is no record is no statistics: it fails the pair like a failed request. */
class MalformedStatsError extends Error {
  constructor() {
    super('The statistics answer is no record');
    this.name = 'MalformedStatsError';
  }
}

const record = (answer: unknown) => {
  if (!isRec(answer)) throw new MalformedStatsError();
  return answer;
};

export function useDesktopStats(targetKey: string | null, isPublicView: boolean): DesktopStats {
  const [held, setHeld] = useState<Held>({ settledFor: null, failed: false, stats: null, forum: null });
  const latest = useLatestWins();
  const want = targetKey === null ? null : `${isPublicView ? 'public' : 'own'}:${targetKey}`;

  useEffect(() => {
    if (targetKey === null || want === null) return;
    const current = latest.next();
    Promise.all([
      (isPublicView ? fetchUserStats(targetKey) : fetchMyStats()).then(record),
      fetchUserForumStats(targetKey).then(record),
    ]).then(
      ([stats, forum]) => {
        if (current()) setHeld({ settledFor: want, failed: false, stats, forum: readForumCounters(forum) });
      },
      (error: unknown) => {
        if (!current()) return;
        logger.error(profileLogTexts.statsLoad, failureSummary(error));
        setHeld((h) => ({ ...h, settledFor: want, failed: true }));
      },
    );
  }, [targetKey, isPublicView, want, latest]);

  const settled = want !== null && held.settledFor === want;
  return { stats: toProfileStats(held.stats), forum: held.forum, loading: want !== null && !settled, failed: settled && held.failed };
}
