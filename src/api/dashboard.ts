/**
 * The command dashboard's two operations. Their answers are read into typed records here, so a
 * member that is missing or of the wrong kind becomes 0, an empty list or null, never NaN or a
 * crash further down.
 */
import { dashboardPaths as P } from '../core/contract.ts';
import { isRec, text, type Rec } from '../core/api/answerValues.ts';
import { apiGet } from '../core/http/apiClient.ts';

export interface DashboardLevelCount {
  /** Incident grade letter, "S" to "F" (any other text is kept as sent). */
  level: string;
  count: number;
}

export interface DashboardRegion {
  key: string;
  name: string;
  count: number;
  deaths: number;
  /** `extreme`, `high`, `medium`, `low` or `safe`; anything else is drawn as `safe`. */
  danger: string;
}

export interface DashboardBroadcast {
  type: string;
  title: string;
  content: string;
  sender: string;
  sentAt: string;
}

export interface DashboardIncident {
  id: string;
  level: string;
  name: string;
  detail: string;
  detailExtra: string | null;
  occurredAt: string | null;
}

/** The figures that the live refresh replaces; every one is present. */
export interface DashboardLive {
  deaths: number;
  deathsDelta: number;
  missing: number;
  missingDelta: number;
  threatened: number;
  activeEvents: number;
}

export interface DashboardStats extends DashboardLive {
  levels: DashboardLevelCount[];
  regions: DashboardRegion[];
  totalGhostZones: number;
  alertZones: number;
  latestBroadcast: DashboardBroadcast | null;
  recentEvents: DashboardIncident[];
  headline: string | null;
}

const optionalText = (v: unknown) => (text(v) === '' ? null : text(v));

/** A finite number, or 0 for anything else (absent, null, "abc", Infinity). */
export function figure(v: unknown): number {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

const listOf = <T>(v: unknown, read: (r: Rec) => T): T[] =>
  Array.isArray(v) ? v.filter(isRec).map(read) : [];

export function readDashboardLive(v: unknown): DashboardLive {
  const r = isRec(v) ? v : {};
  return {
    deaths: figure(r.deaths),
    deathsDelta: figure(r.deathsDelta),
    missing: figure(r.missing),
    missingDelta: figure(r.missingDelta),
    threatened: figure(r.threatened),
    activeEvents: figure(r.activeEvents),
  };
}

export function readDashboardStats(v: unknown): DashboardStats {
  const r = isRec(v) ? v : {};
  const b = r.latestBroadcast;
  return {
    ...readDashboardLive(r),
    levels: listOf(r.levels, (x) => ({ level: text(x.level), count: figure(x.count) })),
    regions: listOf(r.regions, (x) => ({
      key: text(x.key),
      name: text(x.name),
      count: figure(x.count),
      deaths: figure(x.deaths),
      danger: text(x.danger),
    })),
    totalGhostZones: figure(r.totalGhostZones),
    alertZones: figure(r.alertZones),
    latestBroadcast: isRec(b)
      ? {
          type: text(b.type),
          title: text(b.title),
          content: text(b.content),
          sender: text(b.sender),
          sentAt: text(b.sentAt),
        }
      : null,
    recentEvents: listOf(r.recentEvents, (x) => ({
      id: text(x.id),
      level: text(x.level),
      name: text(x.name),
      detail: text(x.detail),
      detailExtra: optionalText(x.detailExtra),
      occurredAt: optionalText(x.occurredAt),
    })),
    headline: optionalText(r.headline),
  };
}

export async function fetchDashboardStats(): Promise<DashboardStats> {
  return readDashboardStats(await apiGet<unknown>(P.stats));
}

export async function fetchDashboardLive(): Promise<DashboardLive> {
  return readDashboardLive(await apiGet<unknown>(P.live));
}
