/** The time left until a world event's deadline, in fixed Chinese units. */

export const TIME_LEFT_EXPIRED = '已截止';
const MINUTE_MS = 60000;

export function deadlineMs(deadline: string | number | null | undefined): number {
  if (deadline === null || deadline === undefined || deadline === '') return Number.NaN;
  return new Date(deadline).getTime();
}

export function formatTimeLeft(deadline: string | number | null | undefined): string {
  const ms = deadlineMs(deadline) - Date.now();
  if (!Number.isFinite(ms) || ms <= 0) return TIME_LEFT_EXPIRED;
  const totalMinutes = Math.floor(ms / MINUTE_MS);
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  if (days > 0) return `${days} 天 ${hours} 小时`;
  if (hours > 0) return `${hours} 时 ${minutes} 分`;
  return `${minutes} 分`;
}

/** Whole hours left, halves rounded up; 0 once the deadline has passed or cannot be read. */
export function hoursLeft(deadline: string | number | null | undefined): number {
  const ms = deadlineMs(deadline) - Date.now();
  return Number.isFinite(ms) ? Math.max(0, Math.round(ms / 3600000)) : 0;
}
