/** The narrow screens' mission list: one card per mission, pulled down to reload. */
import clsx from 'clsx';
import Clock from 'lucide-react/icons/clock';
import MapPin from 'lucide-react/icons/map-pin';
import Users from 'lucide-react/icons/users';
import type { Mission } from '../../../api/missionTypes.ts';
import { useDrawnRows, type RowRoom } from '../../../components/useDrawnRows.ts';
import { useSpotlight } from '../../../components/useSpotlight.ts';
import { BOARD_TEXTS as T } from '../shared/boardTexts.ts';
import { MissionLevelBadge, MissionStatusBadge } from '../shared/MissionBadges.tsx';
import { formatCardDateTime, hasText } from '../shared/missionFormat.ts';
import { assigneesOf } from '../shared/missionRecord.ts';
import { OpenErrorLine, placeholderText, rowLook, type MissionListViewProps } from './MissionTable.tsx';
import { PullToRefresh } from './PullToRefresh.tsx';

/**
 * The list props are the table's own, so both views share placeholderText, rowLook and
 * OpenErrorLine.
 */
export interface MissionCardListProps extends MissionListViewProps {
  /**
   * The promise has to settle: the pull indicator keeps spinning, and no new pull starts, until it
   * does. A rejection is swallowed by PullToRefresh, so the failure must reach the reader through
   * `error`.
   */
  onRefresh: () => Promise<unknown>;
  onCardClick: (m: Mission) => void;
}

/**
 * One button holds the whole card, which is why its content is built from spans: a button may not
 * contain block elements such as p or div. rowLook lets the top-grade look hide the overdue one,
 * so the deadline line reads `isOverdue` itself; a top-grade mission that is late still shows 超时
 * and the warning colour.
 */
function MissionCard({ mission: m, onClick }: { mission: Mission; onClick: () => void }) {
  const spotlight = useSpotlight();
  // Only the number of names is shown here, while the table shows the first two names.
  const assignees = assigneesOf(m);
  return (
    <button
      type="button"
      onClick={onClick}
      {...spotlight}
      className={clsx(
        'mission-spotlight block w-full rounded-lg border border-border bg-surface p-3 text-left transition-colors hover:border-accent/60 focus-visible:outline-2 focus-visible:outline-accent',
        rowLook(m),
      )}
    >
      <span className="flex items-center gap-2">
        <span className="font-mono text-xs text-accent">{m.code}</span>
        <MissionLevelBadge level={m.level} />
        <span className="ml-auto">
          <MissionStatusBadge status={m.status} />
        </span>
      </span>
      <span className="mt-1.5 block font-medium break-words">{m.title}</span>
      <span className="mt-1 flex items-center gap-1 text-xs text-muted">
        <MapPin className="size-3.5 shrink-0" aria-hidden />
        <span className="truncate">{hasText(m.location) ? m.location : T.noPlace}</span>
      </span>
      <span className="mt-2 flex items-center justify-between gap-2 border-t border-border pt-2 text-xs">
        <span className={clsx('flex items-center gap-1', m.isOverdue ? 'text-warning-fg' : 'text-muted')}>
          <Clock className="size-3.5 shrink-0" aria-hidden />
          {hasText(m.deadline) ? formatCardDateTime(m.deadline) : T.noDeadline}
          {m.isOverdue ? <span className="font-semibold">超时</span> : null}
        </span>
        <span className="flex items-center gap-1 text-muted">
          <Users className="size-3.5 shrink-0" aria-hidden />
          {assignees.length > 0 ? `${assignees.length}${T.people}` : T.noAssignee}
        </span>
      </span>
    </button>
  );
}

/** A card is 120 pixels high at the least; the bars, the heading and the filters take 400 above the list. */
const CARD_ROOM: RowRoom = { shortestRowPx: 120, aboveListPx: 400 };

/**
 * Shows either one placeholder or the cards, both inside PullToRefresh, so an empty or failed list
 * can still be pulled to reload. placeholderText puts loading first, so during a load the cards
 * give way to the loading text even if older data is still held. It returns null only when `data`
 * has at least one item, and that is what makes `props.data!` below valid.
 */
export function MissionCardList(props: MissionCardListProps) {
  const placeholder = placeholderText(props);
  // Called before the choice between placeholder and cards, because a hook must run on every
  // render; without data the count is 0. The result is only an upper bound for slice, so a number
  // above the item count does no harm.
  const drawn = useDrawnRows(props.data?.items.length ?? 0, CARD_ROOM);
  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      {placeholder !== null ? (
        <p className={clsx('rounded-lg border border-border bg-surface px-3 py-10 text-center text-sm', props.error && !props.loading ? 'text-danger' : 'text-muted')}>
          {placeholder}
        </p>
      ) : (
        <ul className="space-y-2" aria-label="任务列表" onPointerOver={props.onIntent} onFocus={props.onIntent}>
          {props.data!.items.slice(0, drawn).map((m) => (
            <li key={m.id} className="space-y-1.5">
              <MissionCard mission={m} onClick={() => props.onCardClick(m)} />
              {props.openError?.missionId === m.id ? <OpenErrorLine text={props.openError.text} /> : null}
            </li>
          ))}
        </ul>
      )}
    </PullToRefresh>
  );
}
