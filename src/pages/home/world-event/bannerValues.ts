/**
 * What the world-event banner shows, worked out from the event, the last progress answer and
 * the member's own records. A held test event is shown as it was stored: no standings, no group.
 */
import { worldEventValues as V } from '../../../core/contract.ts';
import { formatTimeLeft } from '../../../shell/world-event/formatTimeLeft.ts';
import type {
  WorldEvent,
  WorldEventCity,
  WorldEventGroup,
  WorldEventGuard,
} from '../../../shell/world-event/worldEventRecord.ts';
import type { WorldEventGroupCount, WorldEventProgress } from './worldEventProgress.ts';

/** The time left until a date-time, in days and hours, hours and minutes, or minutes. */
export const formatTimeRemaining = formatTimeLeft;

/**
 * Used for a held event regardless of its own quota, and for a live-fed one when neither answer
 * nor event has a quota.
 */
export const DEFAULT_QUOTA = 10;

export type BannerCase = 'succeeded' | 'failed' | 'closed' | 'live' | 'open';

/**
 * Everything is resolved here: apart from the nullable times, group and guard post, the banner
 * needs no fallback of its own.
 */
export interface BannerValues {
  title: string;
  target: number;
  current: number;
  status: string;
  phase: string;
  deadline: string | number | null;
  reward: number;
  badgeFlag: boolean;
  liveValue: number;
  quota: number;
  phaseEndsAt: string | number | null;
  cities: WorldEventCity[];
  groupCounts: WorldEventGroupCount[];
  successCount: number;
  failedCount: number;
  myGroup: WorldEventGroup | null;
  myGuard: WorldEventGuard | null;
}

/**
 * Ignores the event's quota, phase end and outcome. With no group and empty lists, the banner
 * draws neither guard button nor standings.
 */
export function heldValues(event: WorldEvent): BannerValues {
  return {
    title: event.title,
    target: event.goal,
    current: event.joined,
    status: event.state,
    phase: event.phase,
    deadline: event.deadline,
    reward: event.reward,
    badgeFlag: event.badgeFlag,
    liveValue: event.liveValue,
    quota: DEFAULT_QUOTA,
    phaseEndsAt: event.deadline,
    cities: [],
    groupCounts: [],
    successCount: 0,
    failedCount: 0,
    myGroup: null,
    myGuard: null,
  };
}

/**
 * Title, target and live value come from the event alone; the rest prefers the answer. An answered
 * 0 or empty text still counts, as only null and undefined fall through. The deadline is compared
 * with undefined instead, so a null in the answer removes the event's deadline.
 */
export function liveFedValues(
  event: WorldEvent,
  progress: WorldEventProgress | null,
  myGroup: WorldEventGroup | null,
  myGuard: WorldEventGuard | null,
): BannerValues {
  const p = progress ?? {};
  return {
    title: event.title,
    target: event.goal,
    current: p.current ?? event.joined,
    status: p.status ?? event.state,
    phase: p.phase ?? event.phase,
    deadline: p.deadline !== undefined ? p.deadline : event.deadline,
    reward: p.reward ?? event.reward,
    badgeFlag: p.badgeFlag ?? event.badgeFlag,
    liveValue: event.liveValue,
    quota: p.quota ?? event.quota ?? DEFAULT_QUOTA,
    phaseEndsAt: p.phaseEndsAt ?? event.phaseEndsAt ?? event.deadline,
    cities: p.cities ?? [],
    groupCounts: p.groupCounts ?? [],
    successCount: p.successCount ?? event.outcome?.heldCount ?? 0,
    failedCount: p.failedCount ?? event.outcome?.lostCount ?? 0,
    myGroup,
    myGuard,
  };
}

/** Percent with one decimal; the bar shows at least 1 % as soon as anything is counted. */
export function eventProgress(
  current: number,
  target: number,
): { percent: number; barWidth: number } {
  // At least 1, which rules out dividing by zero.
  const t = Math.max(1, Number.isFinite(target) ? target : 0);
  const c = Math.max(0, Number.isFinite(current) ? current : 0);
  // Rounds in tenths of a percent: 2 of 3 gives 666.67, then 667, then 66.7. More than the target
  // stays at 100.
  const percent = Math.min(100, Math.round((c / t) * 1000) / 10);
  return { percent, barWidth: c > 0 ? Math.max(1, percent) : percent };
}

/**
 * The order matters: an ended event may still carry the live phase, so the status is tested first.
 */
export function bannerCase(status: string, phase: string): BannerCase {
  if (status === V.stateWon) return 'succeeded';
  if (status === V.stateFailed) return 'failed';
  if (status === V.stateClosed) return 'closed';
  return phase === V.phaseLive ? 'live' : 'open';
}

/**
 * A new ending case has to be added here too, or the banner would treat it as still running.
 */
export const isFinalCase = (c: BannerCase) => c === 'succeeded' || c === 'failed' || c === 'closed';
