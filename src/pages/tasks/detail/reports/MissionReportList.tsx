/**
 * A mission's progress reports, in the order the service sends them. Image attachments open a
 * preview; other files open in a new tab, but only from web addresses and this site's paths.
 */
import Paperclip from 'lucide-react/icons/paperclip';
import ZoomIn from 'lucide-react/icons/zoom-in';
import { useState } from 'react';
import type { MissionReport } from '../../../../api/missionTypes.ts';
import { Tooltip } from '../../../../components/ui/Tooltip.tsx';
import { ImagePreviewDialog } from './ImagePreviewDialog.tsx';
import { Pill } from '../../shared/MissionBadges.tsx';
import { formatMissionDateTime } from '../../../../components/displayDateTime.ts';
import { hasText } from '../../shared/missionFormat.ts';
import { attachmentKind, attachmentsOf, isRejectedReport } from './reportRules.ts';

/**
 * Exported so that the tests compare with the same strings the list shows.
 */
export const REPORT_TEXTS = {
  empty: '暂无进度汇报',
  rejected: '已驳回',
  noReason: '审核未说明驳回原因',
} as const;

const tile = 'flex size-16 items-center justify-center overflow-hidden rounded-md border border-border bg-bg';

/**
 * Draws one attachment as a button, a link or plain text, depending on what attachmentKind says of
 * its address. The number n counts from 1 and makes the visible name, or the alt text of an image.
 */
function Attachment({ address, n, onPreview }: { address: string; n: number; onPreview: (src: string) => void }) {
  const name = `附件${n}`;
  switch (attachmentKind(address)) {
    case 'image':
      return (
        <button type="button" onClick={() => onPreview(address)} className={`${tile} group relative focus-visible:outline-2 focus-visible:outline-accent`}>
          <img src={address} alt={name} className="size-full object-cover" />
          <span className="absolute inset-0 flex items-center justify-center bg-black/40 opacity-70 group-hover:opacity-100" aria-hidden>
            <ZoomIn className="size-4 text-white" />
          </span>
        </button>
      );
    case 'link':
      // The new tab gets neither a handle on this page nor its address as referrer.
      return (
        <a href={address} target="_blank" rel="noopener noreferrer" className={`${tile} flex-col gap-0.5 text-xs text-accent hover:underline`}>
          <Paperclip className="size-4" aria-hidden />
          {name}
        </a>
      );
    // An address that is neither image nor link is still listed, so the numbering stays complete,
    // but its address is put into no href or src.
    default:
      return (
        <span className={`${tile} flex-col gap-0.5 text-xs text-muted`}>
          <Paperclip className="size-4" aria-hidden />
          {name}
        </span>
      );
  }
}

/**
 * Holds the one preview dialog that all reports share: an image tile passes its address up through
 * onPreview, which sets the state and opens the dialog, and closing sets it back to null. Reports
 * are drawn in the order given, without sorting.
 */
export function MissionReportList({ reports }: { reports: readonly MissionReport[] }) {
  // The address of the image on show, or null while the preview is closed. The hook must stay
  // above the early return, since React needs the same hooks in every render, also when an empty
  // list later fills.
  const [preview, setPreview] = useState<string | null>(null);
  if (reports.length === 0) return <p className="text-sm text-muted">{REPORT_TEXTS.empty}</p>;
  return (
    <>
      <ol className="space-y-3">
        {reports.map((r, i) => {
          // The status alone decides whether the mark appears. A reason on a report that is not
          // rejected is never shown.
          const rejected = isRejectedReport(r);
          // A missing reason and one without text both become null. The tooltip then falls back to
          // the fixed sentence, while the line under the content is left out, so a rejection
          // always has a tooltip but not always a line.
          const reason = hasText(r.rejectReason) ? r.rejectReason : null;
          // Gives a list even when the report has no attachments member, so the length check below
          // needs no null test.
          const attachments = attachmentsOf(r);
          return (
            <li key={r.id ?? i} className="relative rounded-md border border-border bg-surface-2 p-3 pl-6 text-sm">
              <span className="absolute top-4.5 left-2.5 size-1.5 rounded-full bg-accent" aria-hidden />
              <p className="flex flex-wrap items-center gap-x-2 gap-y-1 text-xs text-muted">
                <span className="font-semibold text-accent">{r.progressPercent}%</span>
                <span className="text-fg">{r.authorName}</span>
                {rejected ? (
                  <Tooltip label={reason ?? REPORT_TEXTS.noReason}>
                    {/* a stop of its own, so that the keyboard reaches the reason too */}
                    <span tabIndex={0} className="rounded-full">
                      <Pill tone="border-danger/50 mission-ink-danger">{REPORT_TEXTS.rejected}</Pill>
                    </span>
                  </Tooltip>
                ) : null}
                {hasText(r.createdAt) ? <span>{formatMissionDateTime(r.createdAt)}</span> : null}
              </p>
              <p className="mt-1 break-words whitespace-pre-wrap">{r.content}</p>
              {rejected && reason ? <p className="mt-1 text-xs mission-ink-danger">驳回原因：{reason}</p> : null}
              {attachments.length > 0 ? (
                <ul aria-label="附件" className="mt-2 flex flex-wrap gap-2">
                  {attachments.map((a, k) => (
                    <li key={`${k}-${a}`}>
                      <Attachment address={a} n={k + 1} onPreview={setPreview} />
                    </li>
                  ))}
                </ul>
              ) : null}
            </li>
          );
        })}
      </ol>
      <ImagePreviewDialog src={preview} open={preview !== null} onOpenChange={(open) => !open && setPreview(null)} />
    </>
  );
}
