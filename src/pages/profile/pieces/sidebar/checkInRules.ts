/** The status the check-in card reports at once after a check-in, before the service's own arrives. */
import type { CheckInResult, CheckInStatus } from '../../../../api/socialTypes.ts';

const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** Today done, the answer's streak and points; the days in all as they were (1 with none known yet). */
export function builtCheckInStatus(result: CheckInResult, before: CheckInStatus | null): CheckInStatus {
  return {
    todayCheckedIn: true,
    continuousDays: whole(result.continuousDays, 0),
    totalPoints: whole(result.totalPoints, 0),
    totalDays: whole(before?.totalDays, 0) || 1,
    todayPoints: whole(result.pointsEarned, 0),
  };
}
