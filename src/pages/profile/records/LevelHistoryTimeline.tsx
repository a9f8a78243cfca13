/**
 * An agent's level changes along a timeline, under a header with the current level. It loads at
 * mount and for every new agent; only the newest load applies its answer. A failed load is logged
 * and said in a line; what was shown stays (level 1 and no entries on a first load).
 */
import clsx from 'clsx';
import ArrowUp from 'lucide-react/icons/arrow-up';
import Award from 'lucide-react/icons/award';
import History from 'lucide-react/icons/history';
import UserRound from 'lucide-react/icons/user-round';
import { useEffect, useId, useState } from 'react';
import { useLatestWins } from '../../../components/latestWins.ts';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { fetchMyLevelHistory } from '../../../core/api/accountHistory.ts';
import { fetchUserLevelHistory } from '../../../core/api/users.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { levelChangeText } from '../shared/levelTexts.ts';
import { RecordEmpty, RecordFailure, RecordLoading, ToneBadge } from './RecordStates.tsx';
import { recordLogTexts, recordTexts as T } from './recordTexts.ts';
import { formatRecordTime } from './recordTime.ts';
import { readLevelHistory, type LevelChange, type LevelHistory } from './recordValues.ts';

/**
 * What the last finished load left behind. `settled` wraps the id in an object because undefined
 * is itself a valid agent, the own account; null therefore means that no load has finished yet.
 */
interface Held extends LevelHistory {
  /** The agent whose answer or failure is held; undefined is the own account. */
  settled: { userId: string | undefined } | null;
  /**
   * True if that last load failed; the entries and the level beside it are then the ones held
   * before.
   */
  failed: boolean;
}

/**
 * Loads the history for one agent and derives `loading` from what is held, instead of keeping a
 * flag that would have to be set and cleared.
 */
function useLevelHistory(userId: string | undefined): Held & { loading: boolean } {
  // These values are drawn only if the first load fails, because a null `settled` counts as
  // loading until then.
  const [held, setHeld] = useState<Held>({ entries: [], currentLevel: 1, settled: null, failed: false });
  const latest = useLatestWins();
  useEffect(() => {
    // Taken before the request starts, so that this run can later tell whether it is still the
    // newest one.
    const current = latest.next();
    // Starting from a resolved promise turns an exception thrown directly by the fetch call into a
    // rejection. The handlers come as a pair after readLevelHistory, so an answer that the reader
    // throws on ends in the failure branch as well.
    Promise.resolve()
      .then(() => (userId === undefined ? fetchMyLevelHistory() : fetchUserLevelHistory(userId)))
      .then(readLevelHistory)
      .then(
        (history) => {
          if (current()) setHeld({ ...history, settled: { userId }, failed: false });
        },
        (error: unknown) => {
          // An outdated failure is neither logged nor shown; it must not mark the newer agent's
          // load as failed.
          if (!current()) return;
          logger.error(recordLogTexts.levelHistory, failureSummary(error));
          // The updater form spreads the state held at that moment, so only `settled` and `failed`
          // change. Recording the agent here as well ends the loading state after a failure.
          setHeld((h) => ({ ...h, settled: { userId }, failed: true }));
        },
      );
    // Runs before the effect for the next agent and at unmount, so a late answer to this load is
    // dropped.
    return () => latest.cancel();
  }, [userId, latest]);
  // Compares the held agent with the asked one while rendering. When `userId` goes from 'a' to
  // 'b', the very first render for 'b' already counts as loading, before the effect has run, so
  // the entries of 'a' do not flash up under 'b'.
  return { ...held, loading: held.settled === null || held.settled.userId !== userId };
}

/**
 * `first` only lights the dot. The direction comes from `change.demotion` and is not worked out
 * from the two levels. A promotion's sentence ends with the new level, whereas a demotion's is a
 * fixed text; the demotion arrow is the same icon turned by 180 degrees.
 */
function ChangeEntry({ change, first }: { change: LevelChange; first: boolean }) {
  return (
    <li className="relative pl-7">
      <span
        aria-hidden
        className={clsx(
          'absolute left-0 top-1.5 size-3.5 rounded-full border-2',
          first ? 'border-accent bg-accent ring-4 ring-accent/25' : 'border-border bg-surface',
        )}
      />
      <div className="space-y-1.5 rounded-lg border border-border bg-surface-2/40 p-3">
        <div className="flex flex-wrap items-center gap-2">
          <ToneBadge tone="tone-indigo">{levelChangeText(change.from, change.to)}</ToneBadge>
          {change.demotion ? (
            <ToneBadge tone="tone-rose">
              <ArrowUp className="size-3 rotate-180" aria-hidden />
              {T.demotion}
            </ToneBadge>
          ) : (
            <ToneBadge tone="tone-emerald">
              <ArrowUp className="size-3" aria-hidden />
              {T.promotion}
            </ToneBadge>
          )}
        </div>
        <p className="text-sm text-fg">{change.demotion ? T.demotionSentence : `${T.promotionSentence}${change.to}`}</p>
        {change.reason ? (
          <p className="break-words text-sm text-muted">
            {T.changeReason}
            {change.reason}
          </p>
        ) : null}
        <p className="flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-muted">
          <span className="tabular-nums">
            {T.changedAt}
            {formatRecordTime(change.at, false)}
          </span>
          {change.actor ? (
            <span className="inline-flex items-center gap-1">
              <UserRound className="size-3.5" aria-hidden />
              <span className="sr-only">{T.actor}</span>
              {change.actor}
            </span>
          ) : null}
        </p>
      </div>
    </li>
  );
}

export function LevelHistoryTimeline({ userId }: { userId?: string }) {
  const history = useLevelHistory(userId);
  const titleId = useId();
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (history.loading) return <RecordLoading />;
  const { entries, currentLevel } = history;
  // A failure adds a line on top and the rest is still drawn, so a failed first load shows level
  // 1, a count of 0 and the empty text. The accent dot goes to index 0, so the order of `entries`
  // decides which change is marked. The vertical line starts at 6px and is 1px wide, which puts it
  // in the middle of the 14px dots.
  return (
    <div className="space-y-4">
      {history.failed ? <RecordFailure /> : null}
      <section aria-label={T.timelineCaption} className="flex flex-wrap items-center gap-4 rounded-lg border border-border bg-surface-2/40 p-4">
        <LevelBadge level={currentLevel} size="md" />
        <div>
          <p className="text-xs text-muted">{T.timelineCaption}</p>
          <p className="text-2xl font-bold tabular-nums text-fg">
            {T.timelineLevel}
            {currentLevel}
          </p>
        </div>
        <p className="ml-auto inline-flex items-center gap-1.5 text-sm text-muted">
          <History className="size-4" aria-hidden />
          {T.total}
          {entries.length}
          {T.timelineCount}
        </p>
      </section>
      <section aria-labelledby={titleId} className="space-y-3">
        <h3 id={titleId} className="inline-flex items-center gap-2 font-medium text-fg">
          <Award className="size-4" aria-hidden />
          {T.timelineTitle}
        </h3>
        {entries.length === 0 ? (
          <RecordEmpty icon={Award} text={T.timelineEmpty} />
        ) : (
          <ol className="relative space-y-3 before:absolute before:bottom-2 before:left-[6px] before:top-2 before:w-px before:bg-border">
            {entries.map((change, i) => (
              <ChangeEntry key={change.key} change={change} first={i === 0} />
            ))}
          </ol>
        )}
      </section>
    </div>
  );
}
