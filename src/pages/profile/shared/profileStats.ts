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

/** The agent's forum counters; a member the service left out (or sent as no number) is absent. */
export interface ForumCounters {
  forumPoints?: number;
  forumPosts?: number;
  forumReplies?: number;
  likesReceived?: number;
}

const forumCounterNames = ['forumPoints', 'forumPosts', 'forumReplies', 'likesReceived'] as const;

/** The counters present in the answer; null for an answer that is no record. */
export function readForumCounters(answer: unknown): ForumCounters | null {
  if (!isRec(answer)) return null;
  const held: ForumCounters = {};
  for (const k of forumCounterNames) {
    const v = answer[k];
    if (typeof v === 'number' && Number.isFinite(v)) held[k] = Math.trunc(v);
  }
  return held;
}

/** The nine figures of the statistics grid, in its order. */
export interface StatsGridValues {
  completedMissions: number;
  reportedEvents: number;
  levelPromotions: number;
  invitedCount: number;
  forumPoints: number;
  forumPosts: number;
  forumReplies: number;
  forumLikes: number;
  monthLoginDays: number;
}

/** A forum counter that is present wins over the statistics, 0 included; the likes come from the forum only. */
export function statsGridValues(stats: ProfileStats, forum: ForumCounters | null): StatsGridValues {
  const f = forum ?? {};
  return {
    completedMissions: stats.completedMissions,
    reportedEvents: stats.reportedEvents,
    levelPromotions: stats.levelPromotions,
    invitedCount: stats.invitedCount,
    forumPoints: f.forumPoints ?? stats.forumPoints,
    forumPosts: f.forumPosts ?? stats.forumPosts,
    forumReplies: f.forumReplies ?? stats.forumReplies,
    forumLikes: f.likesReceived ?? 0,
    monthLoginDays: stats.monthLoginDays,
  };
}
