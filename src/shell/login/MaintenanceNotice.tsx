/** The login card's notice while maintenance is on; it informs and does not block the form. */
import { Wrench } from 'lucide-react';
import type { MaintenanceInfo } from '../maintenance/maintenanceAccess.ts';
import { loginTexts as T } from './loginTexts.ts';

/**
 * The order here is the order of the lines in the notice. These labels already end in a colon, so
 * the value is appended directly.
 */
const contactLines = [
  ['qqGroup', T.qqGroup],
  ['qqChannel', T.qqChannel],
  ['douyin', T.douyin],
] as const;

/**
 * An empty message falls back to the default text, and empty contacts add no line: a `message` of
 * '' with a `qqGroup` of '123' gives the default sentence, then "QQ 群：123".
 */
export function maintenanceNoticeText(info: MaintenanceInfo): string {
  const lines = [info.message || T.maintenanceDefault];
  for (const [key, label] of contactLines) if (info[key]) lines.push(label + info[key]);
  return lines.join('\n');
}

export function MaintenanceNotice({ info }: { info: MaintenanceInfo }) {
  return (
    <div role="status" className="flex gap-2 rounded-md border border-warning/50 bg-warning-bg p-3 text-sm text-warning-fg">
      <Wrench aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
      <p className="whitespace-pre-line text-left leading-relaxed">{maintenanceNoticeText(info)}</p>
    </div>
  );
}
