/**
 * The drawer's record: loaded afresh on every opening and every new id, dropped as soon as the
 * drawer closes. Only the latest opening's answer is applied.
 */
import { useEffect, useState } from 'react';
import { fetchEvent, type EventRecord } from '../../api/events.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { eventTexts as T } from './eventTexts.ts';

export type EventId = string | number | null | undefined;

const hasId = (id: EventId): id is string | number => id !== null && id !== undefined && id !== '';

export function useEventDetail(open: boolean, eventId: EventId) {
  const [record, setRecord] = useState<EventRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const guard = useLatestWins();
  const active = open && hasId(eventId);

  // A closed drawer shows no record, not even while its panel slides away.
  if (!active && (record !== null || error !== null)) {
    setRecord(null);
    setError(null);
  }

  useEffect(() => {
    if (!open || !hasId(eventId)) {
      guard.cancel();
      return;
    }
    const current = guard.next();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every opening starts from the busy state
    setLoading(true);
    setError(null);
    fetchEvent(eventId).then(
      (answer) => {
        if (!current()) return;
        setRecord(typeof answer === 'object' && answer !== null ? answer : null);
        setError(null);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current()) return;
        logger.error('Loading an incident failed', failureSummary(failure));
        setRecord(null);
        setError(T.drawerErrorText);
        setLoading(false);
      },
    );
  }, [open, eventId, guard]);

  return { record, loading, error };
}
