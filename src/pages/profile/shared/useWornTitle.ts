/**
 * The name of the title an agent wears, read again whenever the agent changes. A failed read keeps
 * what was held; an answer for an agent that is no longer shown is dropped. `known` tells that the
 * read for the agent named now has ended (always, without an agent), so a holder can wait for it.
 */
import { useEffect, useState } from 'react';
import { fetchUserTitles } from '../../../api/titles.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { isRec } from '../../../core/api/answerValues.ts';

export interface WornTitleRead {
  name: string | null;
  known: boolean;
}

export function useWornTitle(userId: string | null | undefined): WornTitleRead {
  const [held, setHeld] = useState<{ name: string | null; forId: string | null }>({ name: null, forId: null });
  const latest = useLatestWins();
  useEffect(() => {
    if (!userId) return;
    const current = latest.next();
    fetchUserTitles(userId).then(
      (title) => {
        const name = isRec(title) && typeof title.name === 'string' && title.name ? title.name : null;
        if (current()) setHeld({ name, forId: userId });
      },
      () => {
        // a missing title is no news for the member
        if (current()) setHeld((was) => ({ name: was.name, forId: userId }));
      },
    );
  }, [userId, latest]);
  return { name: held.name, known: !userId || held.forId === userId };
}
