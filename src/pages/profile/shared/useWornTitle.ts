/**
 * The name of the title an agent wears, read again whenever the agent changes. A failed read keeps
 * what was held; an answer for an agent that is no longer shown is dropped.
 */
import { useEffect, useState } from 'react';
import { fetchUserTitles } from '../../../api/titles.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { isRec } from '../../../core/api/answerValues.ts';

export function useWornTitle(userId: string | null | undefined): string | null {
  const [held, setHeld] = useState<string | null>(null);
  const latest = useLatestWins();
  useEffect(() => {
    if (!userId) return;
    const current = latest.next();
    fetchUserTitles(userId).then(
      (title) => {
        const name = isRec(title) && typeof title.name === 'string' && title.name ? title.name : null;
        if (current()) setHeld(name);
      },
      () => {
        // a missing title is no news for the member
      },
    );
  }, [userId, latest]);
  return held;
}
