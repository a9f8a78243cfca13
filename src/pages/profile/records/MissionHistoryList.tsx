/**
 * The missions of the signed-in agent (with a status filter) or, read-only, of a viewed agent
 * (without one: the service takes no status for another agent's missions). A row opens the
 * mission board; no mission has a page of its own.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Button } from '../../../components/ui/Button.tsx';
import { fetchMyMissionHistory } from '../../../core/api/accountHistory.ts';
import { fetchUserMissionHistory } from '../../../core/api/users.ts';
import { MISSION_BOARD_PATH } from './recordRoutes.ts';
import { RecordListBody, ToneBadge } from './RecordStates.tsx';
import {
  gradeBadgeColor,
  labelOf,
  MISSION_FILTER_ALL,
  missionStatusColor,
  missionStatusFilterOptions,
  missionStatusLabels,
  recordPageSize,
} from './recordTables.ts';
import { recordLogTexts, recordTexts as T } from './recordTexts.ts';
import { formatRecordTime } from './recordTime.ts';
import { readMission, readRecordPage, type MissionRecord } from './recordValues.ts';
import { usePagedRecords } from './usePagedRecords.ts';

/**
 * The length of the star row; the score decides only how many of them are filled.
 */
const STARS = 5;

/** Five stars, the first `score` of them filled: glyphs, so that the list carries no icon file of its own. */
function Stars({ score }: { score: number }) {
  // A star is filled while its index is below the score: 3 gives three filled and two empty ones,
  // and a score of 3.5 would fill four, since index 3 is still below it. The glyphs are hidden
  // from screen readers, which get the label of the whole span instead.
  return (
    <span role="img" aria-label={T.score(score)} className="inline-flex items-center text-base leading-none">
      {Array.from({ length: STARS }, (_, i) => (
        <span key={i} aria-hidden className={i < score ? 'text-warning' : 'text-muted'}>
          {i < score ? '★' : '☆'}
        </span>
      ))}
    </span>
  );
}

/**
 * Stars need a score above 0, so an unrated mission (null) and a score of 0 both show none. The
 * title's button is stretched over the whole row by its `after` layer, which depends on the
 * `relative` of the list item. Empty details are left out one by one, and the time is tested
 * against null.
 */
function MissionRow({ mission, onOpen }: { mission: MissionRecord; onOpen: () => void }) {
  // Worked out once because the row shows it twice, in the badge and in the detail line, and the
  // two have to agree.
  const status = labelOf(missionStatusLabels, mission.status);
  return (
    <li className="relative flex items-center gap-3 rounded-lg border border-border bg-surface-2/40 p-3 hover:border-accent">
      <div className="min-w-0 flex-1 space-y-1.5">
        <div className="flex flex-wrap items-center gap-2">
          {mission.reference ? <span className="text-xs text-muted">{mission.reference}</span> : null}
          {mission.grade ? <ToneBadge tone={gradeBadgeColor(mission.grade)}>{mission.grade}</ToneBadge> : null}
          <ToneBadge tone={missionStatusColor(mission.status)}>{status}</ToneBadge>
          {mission.score !== null && mission.score > 0 ? <Stars score={mission.score} /> : null}
        </div>
        <h3 className="break-words font-medium text-fg">
          <button type="button" onClick={onOpen} className="text-left after:absolute after:inset-0 after:rounded-lg focus-visible:outline-none focus-visible:after:ring-2 focus-visible:after:ring-ring">
            {mission.title}
          </button>
        </h3>
        <p className="flex flex-wrap gap-x-4 gap-y-1 text-xs text-muted">
          <span>
            {T.missionStatus}
            {status}
          </span>
          {mission.time !== null ? (
            <span className="tabular-nums">
              {T.missionTime}
              {formatRecordTime(mission.time, true)}
            </span>
          ) : null}
          {mission.place ? (
            <span>
              {T.missionPlace}
              {mission.place}
            </span>
          ) : null}
          {mission.remark ? (
            <span className="italic text-fg">
              {T.missionRemark}
              {mission.remark}
            </span>
          ) : null}
        </p>
      </div>
      <ChevronRight className="size-4 shrink-0 text-muted" aria-hidden />
    </li>
  );
}

/**
 * `userId` decides three things together: the service call, the key and whether the filter buttons
 * are there.
 */
export function MissionHistoryList({ userId }: { userId?: string }) {
  const navigate = useNavigate();
  // Lives as long as the component does. For a viewed agent no button can change it, so it stays
  // at the value for all.
  const [filter, setFilter] = useState(MISSION_FILTER_ALL);
  // The key covers everything but the page that tells one list from another. Encoding the pair as
  // JSON keeps its parts apart, where plain joining could give two pairs the same text; the own
  // account is written as null, so it differs from any id string.
  const records = usePagedRecords({
    key: JSON.stringify([userId ?? null, filter]),
    // The value for all is a matter of the buttons only, so it is turned into an undefined status
    // before it reaches the service. The call for another agent leaves the filter out entirely.
    load: (page, pageSize) =>
      userId === undefined
        ? fetchMyMissionHistory({ status: filter === MISSION_FILTER_ALL ? undefined : filter, page, pageSize })
        : fetchUserMissionHistory(userId, { page, pageSize }),
    read: (raw) => readRecordPage(raw, readMission),
    pageSize: recordPageSize,
    logText: recordLogTexts.missions,
  });

  // A new filter starts again at page 1, because the page now open may not exist in the shorter
  // list: someone on page 4 of all missions may pick a status that fills only one page.
  const choose = (value: string) => {
    setFilter(value);
    records.setPage(1);
  };

  // The buttons stand outside RecordListBody, so they do not depend on what it shows, and a filter
  // without any hits can be changed again. The chosen one is marked by its variant for the eye and
  // by `aria-pressed` for screen readers.
  return (
    <section aria-label={T.missions} className="space-y-4">
      {/* another agent's missions are asked for without a state, so the filter is the own view's only */}
      {userId === undefined ? (
        <div role="group" aria-label={T.filterGroup} className="flex flex-wrap gap-2">
          {missionStatusFilterOptions.map((o) => (
            <Button key={o.value} size="sm" variant={o.value === filter ? 'primary' : 'secondary'} aria-pressed={o.value === filter} onClick={() => choose(o.value)}>
              {o.label}
            </Button>
          ))}
        </div>
      ) : null}
      <RecordListBody records={records} emptyIcon={ClipboardList} emptyText={T.missionsEmpty} label={T.missions}>
        {(items) => (
          <ul aria-label={T.missions} className="space-y-2">
            {items.map((m) => (
              <MissionRow key={m.key} mission={m} onOpen={() => void navigate(MISSION_BOARD_PATH)} />
            ))}
          </ul>
        )}
      </RecordListBody>
    </section>
  );
}
