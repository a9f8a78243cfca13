/**
 * One agent's profile as the page reads it from the service's user record. Only `id` is sure;
 * a member of the wrong type counts as missing, so nothing the service sends can crash a view.
 */
import { isRec, text } from '../../../core/api/answerValues.ts';
import { inviteInfoFields, userRecordFields } from '../../../core/contract.ts';

export interface UserProfile {
  id: string;
  username?: string;
  displayName?: string;
  avatarUrl?: string | null;
  /** The agent's level, 1 to 9. */
  permissionLevel?: number;
  isAdmin?: boolean;
  region?: string | null;
  bio?: string | null;
  createdAt?: string | number | null;
  /** The public number shown beside the name; not the same value as `id`. */
  uid?: string | number | null;
  avatarReviewStatus?: string | null;
  avatarRejectReason?: string | null;
  /** The agent's own invite code; the service sends it to that agent only. */
  inviteCode?: string | null;
  invitedCount?: number;
}

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const strOrNull = (v: unknown) => (v === null ? null : str(v));
const stamp = (v: unknown) => (v === null ? null : (str(v) ?? num(v)));

/** The profile of a user record; null for an answer that is no record or names no agent. */
export function readUserProfile(raw: unknown): UserProfile | null {
  if (!isRec(raw)) return null;
  const id = text(raw.id);
  if (id === '') return null;
  return {
    id,
    username: str(raw.username),
    displayName: str(raw.displayName),
    avatarUrl: strOrNull(raw.avatarUrl),
    permissionLevel: num(raw[userRecordFields.permissionLevel]),
    isAdmin: typeof raw.isAdmin === 'boolean' ? raw.isAdmin : undefined,
    region: strOrNull(raw.region),
    bio: strOrNull(raw.bio),
    createdAt: stamp(raw.createdAt),
    uid: stamp(raw.uid),
    avatarReviewStatus: strOrNull(raw.avatarReviewStatus),
    avatarRejectReason: strOrNull(raw.avatarRejectReason),
    inviteCode: strOrNull(raw.inviteCode),
    invitedCount: num(raw[inviteInfoFields.invitedCount]),
  };
}
