/** What the client reads of member and administrator records. */
import { userRecordFields as U } from '../contract.ts';

/** A member record, an administrator record (it alone carries `adminRole`), or a patch of one. */
export interface UserRecord {
  id: string;
  username?: string;
  displayName?: string;
  avatarUrl?: string | null;
  isAdmin?: boolean;
  [field: string]: unknown;
}

/** Administrator records count as this permission level whatever they carry. */
export const ADMIN_PERMISSION_LEVEL = 5;

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

export function isAdminRecord(record: unknown): boolean {
  return isObject(record) && U.adminOnly in record;
}

export function isAdminUser(user: unknown): boolean {
  if (!isObject(user)) return false;
  if (isAdminRecord(user)) return true;
  return Boolean(user.isAdmin);
}

/** 0 without a user; a member without a stored level gets NaN, so no level test passes. */
export function permissionLevelOf(user: unknown): number {
  if (!isObject(user)) return 0;
  if (isAdminRecord(user)) return ADMIN_PERMISSION_LEVEL;
  const level = user[U.permissionLevel];
  return typeof level === 'number' ? level : Number.NaN;
}

/** The id of a member record, or of the administrator record that the snapshot's `me` holds. */
export function currentUserId(value: unknown): string | null {
  if (!isObject(value)) return null;
  if (typeof value.id === 'string') return value.id;
  const admin = value[U.adminKey];
  if (isObject(admin) && typeof admin.id === 'string') return admin.id;
  return null;
}

/** The signed-in user that the snapshot's `me` stands for. */
export function userFromMe(me: unknown): UserRecord | null {
  if (!isObject(me)) return null;
  const admin = me[U.adminKey];
  if (isObject(admin) && isAdminRecord(admin)) return admin as UserRecord;
  return me as UserRecord;
}
