/** The statistics record the wide layout hands to its grid, built from the service's counters. */
import { isRec } from '../../../core/api/answerValues.ts';

/** The counters of a member's statistics record, as the service names them. */
export const userStatsCounters = [
  'monthLoginDays',
  'completedMissions',
  'reportedEvents',
  'forumPosts',
  'forumReplies',
  'levelPromotions',
  'invitedCount',
  'forumPoints',
] as const;

/** Eight whole numbers, one per counter. */
export type ProfileStats = Record<(typeof userStatsCounters)[number], number>;

const wholeNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** Each counter of the held statistics, 0 where one is missing or unreadable; all 0 while none are held. */
export function toProfileStats(stats: unknown): ProfileStats {
  const held = isRec(stats) ? stats : {};
  return Object.fromEntries(userStatsCounters.map((k) => [k, wholeNumber(held[k])])) as ProfileStats;
}
