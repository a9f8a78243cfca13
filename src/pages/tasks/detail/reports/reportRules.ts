/** What the progress report and review dialogs send, and how the report list reads a report. */
import type { MissionProgressRequest, MissionReport, MissionReviewRequest } from '../../../../api/missionTypes.ts';
import { missionReportStates } from '../../../../core/contract.ts';

export const PROGRESS_CHOICES: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i * 10));
export const DEFAULT_PROGRESS_CHOICE = '50';
/** Below this many characters the report form suggests writing more. */
export const SHORT_REPORT_LIMIT = 10;

/** The content goes as typed; `attachments` only when there is one. */
export function progressRequest(choice: string, content: string, attachmentUrls: readonly string[]): MissionProgressRequest {
  const body: MissionProgressRequest = { progressPercent: Number.parseInt(choice, 10), content };
  if (attachmentUrls.length > 0) body.attachments = [...attachmentUrls];
  return body;
}

/** A score of 0 means none and is left out; so is an empty comment, though one of blanks is sent. */
export function reviewRequest(pass: boolean, score: number, comment: string): MissionReviewRequest {
  const body: MissionReviewRequest = { pass };
  if (score > 0) body.score = score;
  if (comment !== '') body.comment = comment;
  return body;
}

/** The length of a short report, in characters as a reader counts them; null when none or long enough. */
export function shortReportLength(content: string): number | null {
  const n = Array.from(content.trim()).length;
  return n >= 1 && n < SHORT_REPORT_LIMIT ? n : null;
}

const IMAGE_ADDRESS = /\.(png|jpe?g|gif|webp|svg|bmp)(\?|$)/i;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * An image is shown as a thumbnail; any other file is a link, but only to a web address or a path
 * of this site: anything else (a script address, say) is named without being followed.
 */
export function attachmentKind(address: string): 'image' | 'link' | 'text' {
  if (IMAGE_ADDRESS.test(address)) return 'image';
  return WEB_ADDRESS.test(address) || address.startsWith('/') ? 'link' : 'text';
}

export const isRejectedReport = (r: MissionReport) => r.reviewStatus === missionReportStates.rejected;

/** The addresses of a report as the service may really send them. */
export function attachmentsOf(r: MissionReport): string[] {
  return Array.isArray(r.attachments) ? r.attachments.filter((a): a is string => typeof a === 'string' && a !== '') : [];
}
