/** Reading and setting the maintenance record that the session snapshot carries. */
import {
  loadSessionSnapshot,
  normalizeMaintenance,
  patchSessionSnapshot,
  useSessionSnapshot,
  type MaintenanceInfo,
} from '../../core/session/sessionSnapshot.ts';

export type { MaintenanceInfo };

export function useMaintenance(): MaintenanceInfo {
  return useSessionSnapshot().maintenance;
}

export async function refreshMaintenance(): Promise<MaintenanceInfo> {
  return (await loadSessionSnapshot(true)).maintenance;
}

/** Replaces the record locally: every gate switches at once, nothing is sent to the server. */
export function setMaintenance(info: MaintenanceInfo): void {
  patchSessionSnapshot({ maintenance: normalizeMaintenance(info) });
}

/**
 * The announced end in epoch milliseconds, or null. The service may send it as a number or as a
 * date text; anything unreadable counts as no announced end.
 */
export function maintenanceEndOf(info: Pick<MaintenanceInfo, 'until'>): number | null {
  const until = info.until;
  if (typeof until === 'number') return Number.isFinite(until) ? until : null;
  if (typeof until === 'string' && until.trim() !== '') {
    const n = /^\d+$/.test(until.trim()) ? Number(until) : Date.parse(until);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
