/** Achievement reads: straight through `apiClient`, so never joined, cached or logged. */
import { achievementPaths as P } from '../core/contract.ts';
import { apiClient } from '../core/http/apiClient.ts';
import type { ApiEnvelope } from '../core/http/types.ts';
import { segment as seg } from '../core/api/pathParts.ts';

/**
 * Shape that `fetchUserAchievements` promises its callers; nothing here checks the answer against
 * it.
 */
export interface UserAchievement {
  id: string;
  name: string;
  category: string;
  rarity?: string;
  points: number;
  description: string;
  /** Percent; the service may send values outside 0..100. */
  progress: number;
  unlocked: boolean;
  unlockedAt: string | null;
}

/**
 * Unwraps the envelope here, because `apiClient.get` hands on the whole body; an empty body
 * resolves to undefined instead of throwing.
 */
export async function fetchAchievements(category?: string | null, rarity?: string | null): Promise<unknown> {
  return apiClient.get<ApiEnvelope<unknown>>(P.base, { params: { category, rarity } }).then((b) => b?.data);
}

/**
 * `b?.data` can be undefined despite the declared list, so an answer without data reaches the
 * caller as a missing array.
 */
export async function fetchUserAchievements(userId: string | number): Promise<UserAchievement[]> {
  return apiClient.get<ApiEnvelope<UserAchievement[]>>(P.base + P.userPiece + seg(userId)).then((b) => b?.data);
}
