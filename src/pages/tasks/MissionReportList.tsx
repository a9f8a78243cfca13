/** A mission's progress reports, in the order the service sends them. */
import type { MissionReport } from '../../api/missionTypes.ts';
import { formatMissionDateTime, hasText } from './missionFormat.ts';

/**
 * Keys an entry by its id, or by its position when the id is null or undefined. The time is left
 * out when hasText refuses createdAt, and whitespace-pre-wrap keeps the line breaks of the
 * content.
 */
export function MissionReportList({ reports }: { reports: readonly MissionReport[] }) {
  // Without reports a placeholder line stands in for the list.
  if (reports.length === 0) return <p className="text-sm text-muted">暂无进度汇报</p>;
  return (
    <ul className="space-y-3">
      {reports.map((r, i) => (
        <li key={r.id ?? i} className="rounded-md border border-border bg-surface-2 p-3 text-sm">
          <p className="flex flex-wrap items-center gap-x-2 text-xs text-muted">
            <span className="font-semibold text-accent">{r.progressPercent}%</span>
            <span className="text-fg">{r.authorName}</span>
            {hasText(r.createdAt) ? <span>{formatMissionDateTime(r.createdAt)}</span> : null}
          </p>
          <p className="mt-1 break-words whitespace-pre-wrap">{r.content}</p>
        </li>
      ))}
    </ul>
  );
}
