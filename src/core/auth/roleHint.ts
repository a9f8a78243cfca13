/** The role hint that the index page's route preloader reads at the next start. */
import { storageKeys } from '../contract.ts';

/** The preloader ignores hints older than this. */
export const ROLE_HINT_MAX_AGE_MS = 43_200_000;

export interface RoleHint {
  sub: string;
  reviewer: boolean;
  at: number;
}

export function writeRoleHint(userId: string, reviewer: boolean): void {
  if (!userId) return;
  try {
    const hint: RoleHint = { sub: userId, reviewer, at: Date.now() };
    localStorage.setItem(storageKeys.roleHint, JSON.stringify(hint));
  } catch {
    // a preload hint is worth nothing if it cannot be stored
  }
}

export function clearRoleHint(): void {
  try {
    localStorage.removeItem(storageKeys.roleHint);
  } catch {
    // nothing stored, nothing to clear
  }
}
