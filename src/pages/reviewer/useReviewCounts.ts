/**
 * The pending counts: loaded on mount, whenever the number of granted scopes changes, and on
 * the header's refresh. A failure is only logged and keeps the last counts; a load that a newer
 * one overtook never paints, and the busy flag follows the newest load.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestWins } from '../../components/latestWins.ts';
import { getReviewPendingCounts } from '../../core/api/review.ts';
import type { Rec } from '../../core/api/answerValues.ts';
import { REVIEW_COUNTS_FIELD } from '../../core/contract.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { countMapOf } from './reviewRules.ts';
import { reviewerTexts as T } from './shared/reviewerTexts.ts';

export function useReviewCounts(scopeCount: number) {
  const [counts, setCounts] = useState<Rec>({});
  const [loading, setLoading] = useState(false);
  const guard = useLatestWins();

  const load = useCallback(
    async (heldScopes: number) => {
      if (heldScopes === 0) return;
      const current = guard.next();
      setLoading(true);
      try {
        const answer = await getReviewPendingCounts();
        if (current()) setCounts(countMapOf(answer, REVIEW_COUNTS_FIELD));
      } catch (error) {
        logger.error(T.countsFailed, failureSummary(error));
      } finally {
        if (current()) setLoading(false);
      }
    },
    [guard],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load marks itself busy at once
    void load(scopeCount);
  }, [scopeCount, load]);

  return { counts, loading, load };
}
