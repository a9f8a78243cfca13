/** The bell's list: loaded on demand, only the answer of the latest load applied. */
import { useCallback, useRef, useState } from 'react';
import { fetchLatestNotifications, type NotificationItem } from '../../core/api/notifications.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../failureSummary.ts';
import { BELL_LIST_LIMIT } from './bellTexts.ts';

export function useLatestNotifications() {
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(false);
  // The number of the newest load, in a ref so that waiting loads read its present value.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const answer = await fetchLatestNotifications();
      // With loads 1 and 2 under way this holds 2, so answer 1 is dropped whichever comes first.
      if (ticket !== latest.current) return;
      // An answer without an array becomes an empty list.
      setItems((Array.isArray(answer?.items) ? answer.items : []).slice(0, BELL_LIST_LIMIT));
    } catch (error) {
      if (ticket === latest.current) logger.error('Loading the latest notifications failed', failureSummary(error));
    } finally {
      // An overtaken load must not end the loading state of the newer one.
      if (ticket === latest.current) setLoading(false);
    }
  }, []);

  return { items, setItems, loading, load };
}
