/** What the agent card counts and shows of the signed-in member. */
import type { Mission } from '../../../api/missionTypes.ts';
import { userRecordFields as U } from '../../../core/contract.ts';
import type { UserRecord } from '../../../core/auth/userRecords.ts';
import { MY_MISSIONS_LIMIT } from '../shared/homeFirstReads.ts';

export const MISSION_IN_PROGRESS = 'in_progress';
export const MISSION_PENDING = 'pending';

export function missionCounts(items: unknown): { busy: number; waiting: number } {
  const list = Array.isArray(items)
    ? (items as Array<Partial<Mission> | null>).slice(0, MY_MISSIONS_LIMIT)
    : [];
  let busy = 0;
  let waiting = 0;
  for (const m of list) {
    if (m?.status === MISSION_IN_PROGRESS) busy++;
    else if (m?.status === MISSION_PENDING) waiting++;
  }
  return { busy, waiting };
}

const level = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The member's level field, else the second level field, else 1. */
export const agentLevel = (user: UserRecord | null) =>
  level(user?.[U.permissionLevel]) ?? level(user?.[U.secondLevel]) ?? 1;

/** The display name, else the account name, else a dash. */
export const agentName = (user: UserRecord | null) => user?.displayName || user?.username || '—';

export const BUSY_TEXT = '执行任务中';
export const STANDBY_TEXT = '待命';
