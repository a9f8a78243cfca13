/** "预计恢复时间：3/5 09:07（剩余 12:04）", re-rendered every second while maintenance lasts. */
import { maintenanceEndOf, type MaintenanceInfo } from './maintenanceAccess.ts';
import { maintenanceTexts as T } from './maintenanceTexts.ts';
import { formatClockTime, formatDuration, useCountdown } from './time.ts';

export function useEndLine(info: MaintenanceInfo): string | null {
  const until = maintenanceEndOf(info);
  // This hook runs before the null check because React needs the same hooks in the same order on
  // every render, even when there is no end time.
  const left = useCountdown(until, info.enabled);
  if (left === null || until === null) return null;
  return `${T.endLead}${formatClockTime(until)}${T.endMiddle}${formatDuration(left)}${T.endClose}`;
}
