/** The level system's default configuration and the two rules the client applies itself. */

export const maxLevel = 9;

/**
 * Ascending, with as many entries as maxLevel. Raising that number also calls for a new entry here
 * and a new key in levelColors.
 */
export const levelThresholds: readonly number[] = [0, 500, 3000, 15000, 60000, 250000, 900000, 3000000, 9000000];

export const expRules: Readonly<Record<string, number>> = {
  daily_login: 5,
  daily_checkin: 10,
  checkin_streak_bonus: 20,
  streak_7: 30,
  streak_30: 150,
  post: 20,
  reply: 5,
  post_liked: 2,
  post_favorited: 5,
  post_featured: 100,
  mission_F: 30,
  mission_E: 50,
  mission_D: 80,
  mission_C: 150,
  mission_B: 300,
  mission_A: 500,
  mission_S: 800,
  event_report_approved: 80,
  illustration_approved: 100,
  knowledge_approved: 60,
  feedback_accepted: 50,
  invite: 50,
  followed: 1,
};

/**
 * Amounts are positive, and the keys are separate from those of expRules: post_deleted is not
 * found under post.
 */
export const penaltyRules: Readonly<Record<string, number>> = {
  post_deleted: 20,
  reply_deleted: 10,
  spam: 50,
  banned: 100,
};

/**
 * Keys are a subset of those in expRules. For the daily and streak entries the limit equals the
 * award (daily_login 5 and 5), so a change to one usually concerns the other.
 */
export const expDailyLimits: Readonly<Record<string, number>> = {
  post: 100,
  reply: 100,
  post_liked: 20,
  post_favorited: 30,
  followed: 20,
  invite: 200,
  checkin_streak_bonus: 20,
  daily_login: 5,
  daily_checkin: 10,
  streak_7: 30,
  streak_30: 150,
};

/**
 * Keys start at 5, just above the default automatic bound; a lookup for levels 1 to 4 gives
 * undefined although the type says number.
 */
export const cooldownDays: Readonly<Record<number, number>> = { 5: 7, 6: 7, 7: 7, 8: 30, 9: 30 };
export const minAccountDays: Readonly<Record<number, number>> = { 5: 30, 6: 30, 7: 90, 8: 180, 9: 180 };

/**
 * Writable, unlike the tables. The compiler rejects a readonly array for thresholds but accepts a
 * readonly record for the other tables, so forgetting to copy one of those goes unnoticed.
 */
export interface LevelConfig {
  thresholds: number[];
  expDailyCap: number;
  expDailyLimits: Record<string, number>;
  expRules: Record<string, number>;
  penaltyEnabled: boolean;
  penaltyRules: Record<string, number>;
  /**
   * Inclusive, and tested before superAdminConfirmMinLevel, which is inclusive too.
   */
  autoPromoteMaxLevel: number;
  reviewRequiredMinLevel: number;
  superAdminConfirmMinLevel: number;
  cooldownDays: Record<number, number>;
  minAccountDays: Record<number, number>;
  leaderboardDisplayCount: number;
}

/** Shallow copies, so a change to the record leaves the tables above as they are. */
export const defaultLevelConfig: LevelConfig = {
  thresholds: [...levelThresholds],
  expDailyCap: 1000,
  expDailyLimits: { ...expDailyLimits },
  expRules: { ...expRules },
  penaltyEnabled: true,
  penaltyRules: { ...penaltyRules },
  autoPromoteMaxLevel: 4,
  reviewRequiredMinLevel: 5,
  superAdminConfirmMinLevel: 8,
  cooldownDays: { ...cooldownDays },
  minAccountDays: { ...minAccountDays },
  leaderboardDisplayCount: 50,
};

/** Any value claiming to be a level, as a level from 1 to 9. */
export function clampLevel(value: unknown): number {
  // Number() throws on a symbol, hence the check before it.
  const n = typeof value === 'symbol' ? NaN : Math.floor(Number(value));
  // Infinity lands here and becomes 1, not 9; null converts to 0 and becomes 1 as well.
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.min(n, maxLevel);
}

/**
 * Compare against these values rather than the key names: superAdmin holds 'super_admin'.
 */
export const promotionModes = { auto: 'auto', review: 'review', superAdmin: 'super_admin' } as const;
export type PromotionMode = (typeof promotionModes)[keyof typeof promotionModes];

/**
 * With the defaults, 4 gives auto, 6 falls between the bounds and gives review, and 15 is clamped
 * to 9 and gives super_admin. The default record is read at call time, so changing it affects
 * later calls.
 */
export function promotionModeOf(
  level: unknown,
  config: Pick<LevelConfig, 'autoPromoteMaxLevel' | 'superAdminConfirmMinLevel'> = defaultLevelConfig,
): PromotionMode {
  const l = clampLevel(level);
  if (l <= config.autoPromoteMaxLevel) return promotionModes.auto;
  if (l >= config.superAdminConfirmMinLevel) return promotionModes.superAdmin;
  return promotionModes.review;
}
