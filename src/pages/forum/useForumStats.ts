/** The forum's counters, and the administrators' review queue, loaded while the queue shows. */
import { startTransition, useCallback, useEffect, useState } from 'react';
import { fetchForumPendingPosts, fetchForumStats } from '../../api/forum.ts';
import type { ForumPost, ForumStats } from '../../api/forumTypes.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { useReadAheadAnswer } from '../../components/readAheadAnswer.ts';
import { forumPaths } from '../../core/contract.ts';
import { useAuth } from '../../core/auth/authContext.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { pageCountOf } from '../../components/NumberedPager.tsx';
import { listItems, listTotal } from './shared/forumLists.ts';
import { logTexts } from './shared/forumTexts.ts';

export const PENDING_PAGE_SIZE = 15;

export function useForumStats() {
  const { isAdmin } = useAuth();
  // the counters that a navigation asked for ahead, if they have come: then the first frame shows them
  const firstStats = useReadAheadAnswer<ForumStats | undefined>(forumPaths.stats);
  const [stats, setStats] = useState<ForumStats | null>(firstStats.answer?.value ?? null);
  // the counters load at mount, so they count as loading from the first paint
  const [statsLoading, setStatsLoading] = useState(!firstStats.answer);
  const [pendingPosts, setPendingPosts] = useState<ForumPost[]>([]);
  const [pendingTotal, setPendingTotal] = useState(0);
  const [pendingPage, setPendingPage] = useState(1);
  const [pendingLoading, setPendingLoading] = useState(false);
  const statsGuard = useLatestWins();
  const pendingGuard = useLatestWins();

  useEffect(() => {
    if (firstStats.takeFirst()) return;
    const current = statsGuard.next();
    fetchForumStats()
      .then(
        (answer) => current() && startTransition(() => setStats(answer ?? null)),
        (error) => logger.error(logTexts.stats, failureSummary(error)),
      )
      .finally(() => current() && startTransition(() => setStatsLoading(false)));
  }, [statsGuard, firstStats]);

  const fetchPendingPosts = useCallback(async () => {
    if (!isAdmin) return;
    const current = pendingGuard.next();
    setPendingLoading(true);
    let steppedBack = false;
    try {
      const answer = await fetchForumPendingPosts(pendingPage, PENDING_PAGE_SIZE);
      if (!current()) return;
      const items = listItems(answer);
      const total = listTotal(answer);
      if (items.length === 0 && pendingPage > 1) {
        // decisions emptied this page: the page before it (or the last one left) loads in its place
        setPendingPage(Math.max(1, Math.min(pendingPage - 1, pageCountOf(total, PENDING_PAGE_SIZE))));
        steppedBack = true;
        return;
      }
      setPendingPosts(items);
      setPendingTotal(total);
    } catch (error) {
      if (current()) logger.error(logTexts.pending, failureSummary(error));
    } finally {
      // a step back keeps the queue loading until the page before it has come
      if (current() && !steppedBack) setPendingLoading(false);
    }
  }, [isAdmin, pendingPage, pendingGuard]);

  return { stats, statsLoading, pendingPosts, pendingTotal, pendingPage, pendingLoading, setPendingPage, fetchPendingPosts };
}
