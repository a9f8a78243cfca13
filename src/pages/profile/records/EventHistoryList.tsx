/** The incident reports an agent filed; a row opens the report in the incident archive. */
import ChevronRight from 'lucide-react/icons/chevron-right';
import ShieldAlert from 'lucide-react/icons/shield-alert';
import { useNavigate } from 'react-router';
import { fetchMyEventHistory } from '../../../core/api/accountHistory.ts';
import { fetchUserEventHistory } from '../../../core/api/users.ts';
import { reportPathOf } from './recordRoutes.ts';
import { RecordListBody, ToneBadge } from './RecordStates.tsx';
import { gradeBadgeColor, labelOf, recordPageSize, reportStatusLabels, reviewStatusColor } from './recordTables.ts';
import { recordLogTexts, recordTexts as T } from './recordTexts.ts';
import { formatRecordTime } from './recordTime.ts';
import { readRecordPage, readReport, type ReportRecord } from './recordValues.ts';
import { usePagedRecords } from './usePagedRecords.ts';

/**
 * With `onOpen` the headline is a button whose `after` layer is stretched over the whole row, so a
 * click anywhere on the card opens the report while the keyboard meets a single control. That
 * layer relies on the `relative` of the list item; without it the click area would spread to some
 * outer box. An empty reference, grade or description leaves its element out, but the status badge
 * is always there.
 */
function ReportRow({ report, onOpen }: { report: ReportRecord; onOpen?: () => void }) {
  return (
    <li className="relative space-y-1.5 rounded-lg border border-border bg-surface-2/40 p-3 hover:border-accent">
      <div className="flex flex-wrap items-center gap-2">
        {report.reference ? <span className="text-xs text-muted">{report.reference}</span> : null}
        {report.grade ? (
          <ToneBadge tone={gradeBadgeColor(report.grade)}>
            {report.grade}
            {T.grade}
          </ToneBadge>
        ) : null}
        <ToneBadge tone={reviewStatusColor(report.status)}>{labelOf(reportStatusLabels, report.status)}</ToneBadge>
      </div>
      <h3 className="flex items-center justify-between gap-3 font-medium text-fg">
        {onOpen ? (
          <button type="button" onClick={onOpen} className="min-w-0 break-words text-left after:absolute after:inset-0 after:rounded-lg focus-visible:outline-none focus-visible:after:ring-2 focus-visible:after:ring-ring">
            {report.headline}
          </button>
        ) : (
          <span className="min-w-0 break-words">{report.headline}</span>
        )}
        <ChevronRight className="size-4 shrink-0 text-muted" aria-hidden />
      </h3>
      {report.description ? <p className="break-words text-sm text-muted">{report.description}</p> : null}
      <p className="text-xs tabular-nums text-muted">
        {T.reportedAt}
        {formatRecordTime(report.createdAt, false)}
      </p>
    </li>
  );
}

/**
 * Without `userId` the list is the signed-in agent's own; with one it shows that agent's reports.
 */
export function EventHistoryList({ userId }: { userId?: string }) {
  const navigate = useNavigate();
  // The key follows the agent: no `userId` gives '', and an id such as 'u7' gives 'u7', so a
  // change of agent also changes the key.
  const records = usePagedRecords({
    key: userId ?? '',
    // The same test as for the key picks the service call. Both calls take the same paging, and
    // both answers go through the one reader below, so the rows do not depend on the source.
    load: (page, pageSize) => (userId === undefined ? fetchMyEventHistory({ page, pageSize }) : fetchUserEventHistory(userId, { page, pageSize })),
    read: (raw) => readRecordPage(raw, readReport),
    pageSize: recordPageSize,
    logText: recordLogTexts.reports,
  });
  // A row gets its handler only if the report has a non-empty id, as the path is built from it; a
  // report without one is still listed, with its headline as plain text. `void` drops what
  // navigate returns, so the handler itself returns nothing.
  return (
    <section aria-label={T.reports}>
      <RecordListBody records={records} emptyIcon={ShieldAlert} emptyText={T.reportsEmpty} label={T.reports}>
        {(items) => (
          <ul aria-label={T.reports} className="space-y-2">
            {items.map((r) => (
              <ReportRow key={r.key} report={r} onOpen={r.id ? () => void navigate(reportPathOf(r.id)) : undefined} />
            ))}
          </ul>
        )}
      </RecordListBody>
    </section>
  );
}
