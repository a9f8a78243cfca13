/** The wide screens' mission list: one row per mission, the whole row opens it. */
import clsx from 'clsx';
import CircleAlert from 'lucide-react/icons/circle-alert';
import { Fragment, type KeyboardEvent } from 'react';
import type { Mission, MissionListPage } from '../../../api/missionTypes.ts';
import { BOARD_TEXTS as T } from '../shared/boardTexts.ts';
import { MissionLevelBadge, MissionStatusBadge, PriorityBadge } from '../shared/MissionBadges.tsx';
import { formatMissionDateTime } from '../../../components/displayDateTime.ts';
import { useDrawnRows, type RowRoom } from '../../../components/useDrawnRows.ts';
import { hasText } from '../shared/missionFormat.ts';
import { assigneesOf } from '../shared/missionRecord.ts';
import { TOP_MISSION_LEVEL } from '../shared/missionTables.ts';

export interface MissionListViewProps {
  loading: boolean;
  error: string | null;
  data: MissionListPage | null;
  /** A mission that failed to open, with the text told beside it. */
  openError?: MissionOpenError | null;
  /** The pointer or the focus came to the list: a mission may be opened next. */
  onIntent?: () => void;
}

export interface MissionOpenError {
  missionId: Mission['id'];
  text: string;
}

/** The line beside a mission that could not be opened; announced at once. */
export function OpenErrorLine({ text }: { text: string }) {
  return (
    <p role="alert" className="flex items-center gap-1.5 text-sm text-danger">
      <CircleAlert className="size-4 shrink-0" aria-hidden />
      {text}
    </p>
  );
}

/** A row is 43 pixels high at the least; the bars, the heading and the filters take 400 above the table. */
const ROW_ROOM: RowRoom = { shortestRowPx: 43, aboveListPx: 400 };

const HEADERS = [T.codeLabel, '标题', '等级', T.placeLabel, T.assigneeLabel, '状态', T.priorityLabel, T.deadlineLabel];

/** The first two names, and a mark when there are more. */
export function assigneeSummary(m: Mission): string {
  const names = assigneesOf(m);
  if (names.length === 0) return T.noAssignee;
  return names.slice(0, 2).join(', ') + (names.length > 2 ? ' 等' : '');
}

/** The glow of a top-grade mission wins over the overdue look. */
export function rowLook(m: Mission): string | undefined {
  if (m.level === TOP_MISSION_LEVEL) return 'mission-top-grade';
  return m.isOverdue ? 'mission-overdue' : undefined;
}

/** Loading, then a failure, then an empty list; null when there are missions to show. */
export function placeholderText({ loading, error, data }: MissionListViewProps): string | null {
  if (loading) return T.loading;
  if (error) return T.listFailedHeading;
  if (!data || data.items.length === 0) return T.empty;
  return null;
}

export function MissionTable(props: MissionListViewProps & { onRowClick: (m: Mission) => void }) {
  const { data, onRowClick } = props;
  const placeholder = placeholderText(props);
  const drawn = useDrawnRows(data?.items.length ?? 0, ROW_ROOM);
  const onKey = (e: KeyboardEvent, m: Mission) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onRowClick(m);
    }
  };
  return (
    <div className="overflow-x-auto rounded-lg border border-border bg-surface">
      <table className="w-full min-w-[56rem] text-left text-sm">
        <thead className="border-b border-border bg-surface-2 text-xs text-muted">
          <tr>
            {HEADERS.map((h) => (
              <th key={h} scope="col" className="px-3 py-2.5 font-medium whitespace-nowrap">
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody aria-busy={props.loading} onPointerOver={props.onIntent} onFocus={props.onIntent}>
          {placeholder !== null ? (
            <tr>
              <td colSpan={HEADERS.length} className={clsx('px-3 py-10 text-center', props.error && !props.loading ? 'text-danger' : 'text-muted')}>
                {placeholder}
              </td>
            </tr>
          ) : (
            data!.items.slice(0, drawn).map((m) => (
              <Fragment key={m.id}>
                <tr
                  tabIndex={0}
                  onClick={() => onRowClick(m)}
                  onKeyDown={(e) => onKey(e, m)}
                  className={clsx(
                    'cursor-pointer border-b border-border last:border-b-0 hover:bg-surface-2 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent',
                    rowLook(m),
                  )}
                >
                  <td className="px-3 py-2.5 font-mono text-xs whitespace-nowrap text-accent">{m.code}</td>
                  <td className="max-w-[16rem] truncate px-3 py-2.5 font-medium">{m.title}</td>
                  <td className="px-3 py-2.5">
                    <MissionLevelBadge level={m.level} />
                  </td>
                  <td className="max-w-[10rem] truncate px-3 py-2.5 text-muted">{hasText(m.location) ? m.location : '—'}</td>
                  <td className="max-w-[10rem] truncate px-3 py-2.5">{assigneeSummary(m)}</td>
                  <td className="px-3 py-2.5">
                    <MissionStatusBadge status={m.status} />
                  </td>
                  <td className="px-3 py-2.5">
                    <PriorityBadge priority={m.priority} />
                  </td>
                  <td className={clsx('px-3 py-2.5 whitespace-nowrap', m.isOverdue ? 'text-warning-fg' : 'text-muted')}>
                    {hasText(m.deadline) ? formatMissionDateTime(m.deadline) : '—'}
                    {m.isOverdue ? <span className="ml-1 text-xs font-semibold">{T.overdue}</span> : null}
                  </td>
                </tr>
                {props.openError?.missionId === m.id ? (
                  <tr className="border-b border-border last:border-b-0">
                    <td colSpan={HEADERS.length} className="px-3 py-2">
                      <OpenErrorLine text={props.openError.text} />
                    </td>
                  </tr>
                ) : null}
              </Fragment>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}
