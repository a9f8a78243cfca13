/** The signed-in agent's applications for a higher level, with their review. */
import Award from 'lucide-react/icons/award';
import { fetchMyLevelApplications } from '../../../core/api/accountHistory.ts';
import { levelChangeText } from '../shared/levelTexts.ts';
import { RecordListBody, ToneBadge } from './RecordStates.tsx';
import { labelOf, levelApplicationStatusLabels, recordPageSize, reviewStatusColor } from './recordTables.ts';
import { recordLogTexts, recordTexts as T } from './recordTexts.ts';
import { formatRecordTime } from './recordTime.ts';
import { readLevelApplication, readRecordPage, type LevelApplication } from './recordValues.ts';
import { usePagedRecords } from './usePagedRecords.ts';

/**
 * The badges are always drawn, and the rest depends on what the record holds. The review comment
 * is nested in the reviewer's paragraph, so it appears only along with a reviewer, set apart by a
 * full-width space. The review time stands on its own: it is tested against null and not against
 * the reviewer, so a reviewed application without a reviewer's name still shows when it was
 * decided.
 */
function ApplicationRow({ application: a }: { application: LevelApplication }) {
  return (
    <li className="space-y-1.5 rounded-lg border border-border bg-surface-2/40 p-3">
      <div className="flex flex-wrap items-center gap-2">
        <ToneBadge tone="tone-indigo">{levelChangeText(a.currentLevel, a.targetLevel)}</ToneBadge>
        <ToneBadge tone={reviewStatusColor(a.status)}>{labelOf(levelApplicationStatusLabels, a.status)}</ToneBadge>
      </div>
      {a.reason ? (
        <p className="break-words text-sm text-fg">
          {T.applicationReason}
          {a.reason}
        </p>
      ) : null}
      {a.reviewer ? (
        <p className="break-words text-sm text-muted">
          {T.reviewer}
          {a.reviewer}
          {a.comment ? (
            <>
              {'　'}
              {T.reviewComment}
              {a.comment}
            </>
          ) : null}
        </p>
      ) : null}
      <p className="flex flex-wrap gap-x-4 gap-y-1 text-xs tabular-nums text-muted">
        <span>
          {T.appliedAt}
          {formatRecordTime(a.createdAt, false)}
        </span>
        {a.reviewedAt !== null ? (
          <span>
            {T.reviewedAt}
            {formatRecordTime(a.reviewedAt, false)}
          </span>
        ) : null}
      </p>
    </li>
  );
}

/**
 * Takes no agent id, since the list is loaded for the own account only.
 */
export function LevelApplicationList() {
  // The key stays the same for the component's whole life: there is nothing to select here, and
  // only the page varies between loads.
  const records = usePagedRecords({
    key: '',
    load: (page, pageSize) => fetchMyLevelApplications({ page, pageSize }),
    // readLevelApplication turns single entries into the records that ApplicationRow draws, and
    // readRecordPage applies it to the page.
    read: (raw) => readRecordPage(raw, readLevelApplication),
    pageSize: recordPageSize,
    logText: recordLogTexts.applications,
  });
  // RecordListBody calls the function below with the items to draw, so the list markup itself has
  // no branch for loading, failure or emptiness. Each row is keyed by the record's own `key`
  // field.
  return (
    <section aria-label={T.applications}>
      <RecordListBody records={records} emptyIcon={Award} emptyText={T.applicationsEmpty} label={T.applications}>
        {(items) => (
          <ul aria-label={T.applications} className="space-y-2">
            {items.map((a) => (
              <ApplicationRow key={a.key} application={a} />
            ))}
          </ul>
        )}
      </RecordListBody>
    </section>
  );
}
