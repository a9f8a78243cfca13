/** The signed-in agent's activity log: a table where the list has room, cards where it has not. */
// the mission list's empty icon
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { fetchMyActivityLog } from '../../../core/api/accountHistory.ts';
import { RecordListBody } from './RecordStates.tsx';
import { recordPageSize } from './recordTables.ts';
import { recordLogTexts, recordTexts as T } from './recordTexts.ts';
import { formatRecordTime, NO_RECORD_TIME as DASH } from './recordTime.ts';
import { readActivity, readRecordPage, type ActivityRecord } from './recordValues.ts';
import { usePagedRecords } from './usePagedRecords.ts';

/**
 * Head and body cells share this padding, so the headings stay in line with their columns.
 */
const cell = 'px-3 py-2 align-top';

function ActivityTable({ items }: { items: ActivityRecord[] }) {
  return (
    <table className="hidden w-full table-fixed border-collapse text-sm @2xl:table">
      <caption className="sr-only">{T.activity}</caption>
      <thead>
        <tr className="border-b border-border text-left text-xs text-muted">
          <th scope="col" className={`${cell} w-44 font-medium`}>{T.activityAt}</th>
          <th scope="col" className={`${cell} w-36 font-medium`}>{T.activityAction}</th>
          <th scope="col" className={`${cell} w-48 font-medium`}>{T.activityTarget}</th>
          <th scope="col" className={`${cell} font-medium`}>{T.activityDetail}</th>
        </tr>
      </thead>
      <tbody>
        {items.map((r) => (
          <tr key={r.key} className="border-b border-border last:border-b-0">
            <td className={`${cell} tabular-nums`}>{formatRecordTime(r.at, true)}</td>
            <td className={`${cell} break-words`}>{r.action}</td>
            <td className={`${cell} break-words`}>{r.target || DASH}</td>
            <td className={`${cell} break-words text-muted`}>{r.detail || DASH}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function ActivityCards({ items }: { items: ActivityRecord[] }) {
  return (
    <ul aria-label={T.activity} className="space-y-2 @2xl:hidden">
      {items.map((r) => (
        <li key={r.key} className="space-y-1 rounded-lg border border-border bg-surface-2/40 p-3 text-sm">
          <p className="flex flex-wrap items-center justify-between gap-2 text-xs text-muted">
            <span className="tabular-nums">{formatRecordTime(r.at, true)}</span>
            <span className="break-words">{r.target || DASH}</span>
          </p>
          <p className="break-words font-medium text-fg">{r.action}</p>
          <p className="break-words text-muted">{r.detail || DASH}</p>
        </li>
      ))}
    </ul>
  );
}

export function ActivityLogList() {
  // The key is constant because this list has neither a filter nor another agent to switch to.
  const records = usePagedRecords({
    key: '',
    load: (page, pageSize) => fetchMyActivityLog({ page, pageSize }),
    // The raw answer becomes rows here: readRecordPage handles the page and is given readActivity
    // for the single entries.
    read: (raw) => readRecordPage(raw, readActivity),
    pageSize: recordPageSize,
    logText: recordLogTexts.activity,
  });
  return (
    <section aria-label={T.activity} className="@container">
      <RecordListBody records={records} emptyIcon={ClipboardList} emptyText={T.activityEmpty} label={T.activity}>
        {(items) => (
          <>
            <ActivityTable items={items} />
            <ActivityCards items={items} />
          </>
        )}
      </RecordListBody>
    </section>
  );
}
