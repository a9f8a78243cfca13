/**
 * The leaderboard dialog's inside: one board for one period at a time, with the member's own
 * place under it. Each opening and each change of board or period asks for that list; an answer
 * that a newer request has replaced never paints.
 */
import clsx from 'clsx';
import { Award, Crown, Medal, Trophy, User } from 'lucide-react';
import { useEffect, useState } from 'react';
import { fetchLeaderboard } from '../../../api/social.ts';
import type { LeaderboardEntry, LeaderboardResult } from '../../../api/socialTypes.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { listItems } from '../shared/forumLists.ts';
import { IconTitle } from './IconTitle.tsx';
import { PressedTab } from '../shared/PressedTab.tsx';
import { leaderboardBoards, leaderboardPeriods, levelFromScore, type LeaderboardBoardKey } from '../shared/forumTables.ts';
import type { ForumDialogProps } from '../shared/forumViewProps.ts';
import { commonSideTexts as S, rankingTexts as T, sideViewLogTexts as L } from './sideViewTexts.ts';

/**
 * Lets only finite numbers through. A missing value, NaN or a numeric string such as "12" becomes
 * 0, so ranks and scores can be looked up and shown without further checks.
 */
const score = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Ranks 1 to 3 have a look and an icon of their own; every other rank shares the plain one. */
const topThree: Record<number, { row: string; badge: string; icon: typeof Crown }> = {
  1: { row: 'border-warning bg-warning-bg', badge: 'bg-warning text-bg', icon: Crown },
  2: { row: 'border-info/60 bg-surface-2', badge: 'bg-info text-bg', icon: Medal },
  3: { row: 'border-accent/60 bg-surface-2', badge: 'bg-accent text-accent-fg', icon: Award },
};

/**
 * Takes a rank that Row has already passed through score(), so a missing one arrives as 0 and is
 * drawn as a plain circle with a 0 in it.
 */
function RankBadge({ rank }: { rank: number }) {
  const top = topThree[rank];
  // The record's type promises an entry for every number, but only 1, 2 and 3 exist. Rank 4 gives
  // undefined here, and reading its icon further down would throw.
  if (!top) {
    return (
      <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-surface-2 text-sm font-semibold tabular-nums">
        {rank}
      </span>
    );
  }
  // JSX reads a lowercase tag as an HTML element, so the icon needs a capitalised name before it
  // can be rendered.
  const Icon = top.icon;
  // The icon is hidden from screen readers and takes the place of the visible number, so the rank
  // is kept as screen-reader text.
  return (
    <span className={clsx('flex size-8 shrink-0 items-center justify-center rounded-full', top.badge)}>
      <Icon className="size-4" aria-hidden />
      <span className="sr-only">{rank}</span>
    </span>
  );
}

function Avatar() {
  return (
    <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-surface-2 text-muted" aria-hidden>
      <User className="size-4" />
    </span>
  );
}

/**
 * Rank and score are cleaned once here, and the cleaned values feed the row's look, the badge and
 * the level. An empty display name falls back to the username, because || also skips an empty
 * string.
 */
function Row({ entry, unit }: { entry: LeaderboardEntry; unit: string }) {
  const rank = score(entry.rank);
  const value = score(entry.score);
  return (
    <li className={clsx('flex items-center gap-3 rounded-lg border px-3 py-2', topThree[rank]?.row ?? 'border-border bg-bg')}>
      <RankBadge rank={rank} />
      <Avatar />
      <span className="flex min-w-0 flex-1 items-center gap-2">
        <span className="truncate font-medium">{entry.displayName || entry.username}</span>
        <LevelBadge level={levelFromScore(value)} size="sm" />
      </span>
      <span className="shrink-0 text-right">
        <span className="block font-semibold tabular-nums">{value}</span>
        <span className="block text-xs text-muted">{unit}</span>
      </span>
    </li>
  );
}

/**
 * Opening, board and period are joined into one request key. The effect loads whenever that key
 * changes, and the key is stored once its request has settled, so loading is worked out by
 * comparison and needs no flag of its own.
 */
export function ForumRankingPanel({ open, onOpenChange }: ForumDialogProps) {
  const [boardKey, setBoardKey] = useState<LeaderboardBoardKey>(leaderboardBoards[0].key);
  const [periodKey, setPeriodKey] = useState(leaderboardPeriods[0].key);
  // Only a successful answer replaces the rows. They stay on screen, marked busy, while another
  // request runs, and a failed request leaves them as they were.
  const [rows, setRows] = useState<LeaderboardEntry[]>([]);
  // null: not ranked (no footer); undefined: an answer that names no place
  const [myRank, setMyRank] = useState<number | null | undefined>(null);
  const [myScore, setMyScore] = useState<number | null | undefined>(null);
  // Each next() starts a new turn and returns a check that tells whether that turn is still the
  // latest one.
  const guard = useLatestWins();

  // each opening asks again, for the board and period still chosen
  const [wasOpen, setWasOpen] = useState(open);
  // Counts openings so that each has its own request key. Mounted open it starts at 1, closing
  // leaves it at 1, and the next opening makes it 2.
  const [opening, setOpening] = useState(open ? 1 : 0);
  // State is set during render, so React renders again at once with the new count before the
  // effects run. wasOpen has to be updated in the same branch, or the condition would stay true
  // and the render would loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening((n) => n + 1);
  }
  // A key that is not in the table gives undefined. In that case nothing is requested and loading
  // stays false.
  const board = leaderboardBoards.find((b) => b.key === boardKey);
  // The second opening starts its key with "2#", so it differs from the first opening's key even
  // when board and period are unchanged. That difference is what makes the effect run again.
  const requestKey = `${opening}#${boardKey}#${periodKey}`;
  /** The request whose answer (or failure) is on screen. */
  const [answered, setAnswered] = useState<string | null>(null);
  // Already true in the render where the key changes, so the empty text does not flash up before
  // the effect has started the request.
  const loading = open && board !== undefined && answered !== requestKey;

  useEffect(() => {
    // Closing returns before next() is called, so a request still under way keeps its turn and may
    // fill the rows while the dialog is closed. The next opening starts a newer turn and replaces
    // it.
    if (!open || !board) return;
    // The turn is taken before the request starts, and each of the callbacks below asks current()
    // before it touches state.
    const current = guard.next();
    fetchLeaderboard(board.typeParam, { period: periodKey })
      .then(
        (answer: Partial<LeaderboardResult> | undefined) => {
          if (!current()) return;
          setRows(listItems(answer));
          // Stored as it came, without score(), because null hides the footer while undefined
          // shows it with a blank place.
          setMyRank(answer?.myRank);
          setMyScore(answer?.myScore);
        },
        (error) => {
          // A replaced request fails silently: no log entry, no toast, and no change to what the
          // newer request shows.
          if (!current()) return;
          logger.error(L.ranking, failureSummary(error));
          // The service's own message comes first; the fixed text is used when the error carries
          // none.
          toast.error(errorBodyMessage(error) || T.loadFailed);
        },
      )
      .finally(() => current() && setAnswered(requestKey));
  }, [open, board, periodKey, requestKey, guard]);

  // The unit follows the chosen board. The fallback to the first board keeps the text defined when
  // the key finds none.
  const unit = (board ?? leaderboardBoards[0]).unit;

  // With no rows, one status line says either loading or empty. With rows, the list stays up and
  // only aria-busy reports a reload; undefined, unlike false, leaves that attribute out
  // altogether.
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title={
        <IconTitle icon={Trophy} iconClassName="size-5 text-warning">
          {T.title}
        </IconTitle>
      }
    >
      <div className="space-y-3">
        <div role="group" aria-label={T.boards} className="flex flex-wrap gap-1">
          {leaderboardBoards.map(({ key, label, icon }) => (
            <PressedTab key={key} pressed={key === boardKey} onClick={() => setBoardKey(key)} icon={icon}>
              {label}
            </PressedTab>
          ))}
        </div>
        <div role="group" aria-label={T.periods} className="flex flex-wrap gap-1 border-b border-border pb-3">
          {leaderboardPeriods.map(({ key, label }) => (
            <PressedTab key={key} pressed={key === periodKey} onClick={() => setPeriodKey(key)}>
              {label}
            </PressedTab>
          ))}
        </div>

        {rows.length === 0 ? (
          <p role="status" className="py-8 text-center text-sm text-muted">
            {loading ? S.loading : T.empty}
          </p>
        ) : (
          <ol className="space-y-2" aria-busy={loading || undefined}>
            {rows.map((entry, i) => (
              <Row key={String(entry.id ?? i)} entry={entry} unit={unit} />
            ))}
          </ol>
        )}

        {myRank !== null && (
          <div className="flex items-center gap-3 rounded-lg border border-accent bg-bg px-3 py-2">
            <span className="flex size-8 shrink-0 items-center justify-center text-sm font-semibold tabular-nums">{myRank ?? ''}</span>
            <Avatar />
            <span className="flex-1 font-medium">{T.me}</span>
            <span className="shrink-0 text-right">
              <span className="block font-semibold tabular-nums">{score(myScore)}</span>
              <span className="block text-xs text-muted">{unit}</span>
            </span>
          </div>
        )}
      </div>
    </Dialog>
  );
}
