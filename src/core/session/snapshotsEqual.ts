/** Whether a loaded snapshot brings a change worth announcing. */
import type { SessionSnapshot } from './snapshotTypes.ts';

/**
 * Compares two snapshots group by group and stops at the first difference, with the serialised
 * comparisons left to the end; on the reviewer only isAdmin and scopes count.
 */
const MAINTENANCE_FIELDS = ['enabled', 'message', 'qqGroup', 'qqChannel', 'qqNotice', 'douyin', 'until'] as const;

export function snapshotsEqual(a: SessionSnapshot, b: SessionSnapshot): boolean {
  for (const f of MAINTENANCE_FIELDS) if (a.maintenance?.[f] !== b.maintenance?.[f]) return false;
  if (a.unread?.conversations !== b.unread?.conversations) return false;
  if (a.unread?.notifications !== b.unread?.notifications) return false;
  if (a.reviewer?.isAdmin !== b.reviewer?.isAdmin) return false;
  if ((a.reviewer?.scopes ?? []).join(',') !== (b.reviewer?.scopes ?? []).join(',')) return false;
  if (a.authInvalid !== b.authInvalid) return false;
  // Null (unknown) and an empty list both join to '', so only this check tells them apart.
  if (Array.isArray(a.permissions) !== Array.isArray(b.permissions)) return false;
  if ((a.permissions ?? []).join(',') !== (b.permissions ?? []).join(',')) return false;
  try {
    // Key order counts in the serialised text, and a value that cannot be serialised is taken as a
    // change.
    if (JSON.stringify(a.flags) !== JSON.stringify(b.flags)) return false;
    if (JSON.stringify(a.me) !== JSON.stringify(b.me)) return false;
    if (JSON.stringify(a.worldEvent) !== JSON.stringify(b.worldEvent)) return false;
  } catch {
    return false;
  }
  return true;
}
