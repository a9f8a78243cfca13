/**
 * The session snapshot store: one record for the whole page, handed to every subscriber, kept
 * fresh by polling while the page is visible and by reloading when the user returns.
 */
import { startTransition, useEffect, useState } from 'react';
// src/core/api holds the core's own operations; the layer rule aims at src/api.
import { fetchSessionSnapshot } from '../api/session.ts';
import { writeCount } from '../http/apiClient.ts';
import { onSessionGenerationChange, sessionGeneration } from '../http/token.ts';
import { snapshotsEqual } from './snapshotsEqual.ts';
import { sessionSnapshotDefaults, type MaintenanceInfo, type SessionSnapshot } from './snapshotTypes.ts';

export type {
  MaintenanceInfo,
  ReviewerInfo,
  SessionSnapshot,
  UnreadCounts,
  WorldEventState,
} from './snapshotTypes.ts';
export { sessionSnapshotDefaults } from './snapshotTypes.ts';
export { snapshotsEqual } from './snapshotsEqual.ts';

export const SNAPSHOT_POLL_MS = 60000;
/** A non-forced load within this time of the last update answers from the held record. */
export const SNAPSHOT_FRESH_MS = 12000;

type Subscriber = (snapshot: SessionSnapshot) => void;

/** What is held always belongs to the current session generation: an account change empties it. */
let current: SessionSnapshot | null = null;
/** The session generation the held record was loaded in; -1 when none was loaded. */
let heldGeneration = -1;
let lastUpdate = 0;

interface Load {
  generation: number;
  writes: number;
  promise: Promise<SessionSnapshot>;
  /** The load that follows this one for forced loads asked after a write. */
  followUp: Promise<SessionSnapshot> | null;
}
let loading: Load | null = null;
let pollTimer: ReturnType<typeof setInterval> | null = null;
let subscribedCount = 0;
const subscribers = new Set<Subscriber>();
const authInvalidListeners = new Set<() => void>();

export function getSessionSnapshot(): SessionSnapshot {
  return current ?? sessionSnapshotDefaults;
}

function announce(): void {
  const snapshot = getSessionSnapshot();
  for (const fn of [...subscribers]) fn(snapshot);
}

/** Subscribes outside React; the hook below is the usual way in. */
export function subscribeSessionSnapshot(fn: Subscriber): () => void {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

export function patchSessionSnapshot(patch: Partial<SessionSnapshot>): void {
  current = { ...getSessionSnapshot(), ...patch };
  lastUpdate = Date.now();
  announce();
}

/**
 * A sign-out or another account's sign-in empties the store and tells every subscriber at once:
 * the previous account's name, counts and rights never show for the next one, and a failed load
 * afterwards has nothing of theirs to fall back on.
 */
function forgetHeldRecord(): void {
  current = null;
  heldGeneration = -1;
  lastUpdate = 0;
  announce();
}
onSessionGenerationChange(forgetHeldRecord);

export function onAuthInvalid(listener: () => void): () => void {
  // a wrapper keeps the same listener registered twice from sharing one entry
  const entry = () => listener();
  authInvalidListeners.add(entry);
  return () => authInvalidListeners.delete(entry);
}

export function notifyAuthInvalid(): void {
  for (const fn of [...authInvalidListeners]) fn();
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

const MAINTENANCE_TEXTS = ['message', 'qqGroup', 'qqChannel', 'qqNotice', 'douyin'] as const;

/** Texts of the maintenance record: absent, null or anything but a text or number counts as "". */
export function normalizeMaintenance(raw: unknown): MaintenanceInfo {
  const r = rec(raw);
  const info = { ...sessionSnapshotDefaults.maintenance, ...r } as MaintenanceInfo;
  for (const key of MAINTENANCE_TEXTS) {
    const v = r[key];
    info[key] = typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
  }
  return info;
}

/** The payload laid over the defaults, so that every reader finds every field. */
export function normalizeSnapshot(payload: unknown): SessionSnapshot {
  const d = sessionSnapshotDefaults;
  const p = rec(payload) as Partial<SessionSnapshot>;
  const reviewer = { ...d.reviewer, ...rec(p.reviewer) };
  // scopes are joined when records are compared; anything but a list counts as none
  if (!Array.isArray(reviewer.scopes)) reviewer.scopes = [];
  return {
    maintenance: normalizeMaintenance(p.maintenance),
    me: p.me && typeof p.me === 'object' ? p.me : null,
    authInvalid: p.authInvalid === true,
    // a missing list is unknown, never the empty list of an unrestricted administrator
    permissions: Array.isArray(p.permissions) ? p.permissions.filter((n): n is string => typeof n === 'string') : null,
    unread: { ...d.unread, ...rec(p.unread) },
    reviewer,
    flags: rec(p.flags) as Record<string, boolean>,
    worldEvent: { ...d.worldEvent, ...rec(p.worldEvent) },
  };
}

function accept(next: SessionSnapshot, generation: number): void {
  lastUpdate = Date.now();
  heldGeneration = generation;
  if (!current || !snapshotsEqual(current, next)) {
    current = next;
    announce();
  }
  if (next.authInvalid) notifyAuthInvalid();
}

async function runLoad(generation: number): Promise<SessionSnapshot> {
  let payload: unknown;
  try {
    payload = await fetchSessionSnapshot();
  } catch {
    // What is held is this generation's own record (or the defaults); after an account change
    // the new account gets a load of its own.
    return generation === sessionGeneration() ? getSessionSnapshot() : loadSessionSnapshot(true);
  }
  // An answer for another account never reaches the current one: ask again for it.
  if (generation !== sessionGeneration()) return loadSessionSnapshot(true);
  accept(normalizeSnapshot(payload), generation);
  return getSessionSnapshot();
}

/**
 * Loads the snapshot. Loads under way are shared; a forced load joins one only when no write
 * started after it (its answer could predate the write), otherwise one more load follows it.
 * A non-forced load within 12000 ms of the last update answers from the held record. Never
 * rejects: a failed request resolves with the record held until then.
 */
export function loadSessionSnapshot(force = false): Promise<SessionSnapshot> {
  const generation = sessionGeneration();
  if (!force && current && heldGeneration === generation && Date.now() - lastUpdate < SNAPSHOT_FRESH_MS) {
    return Promise.resolve(current);
  }
  if (loading && loading.generation === generation) {
    const under = loading;
    if (!force || under.writes === writeCount()) return under.promise;
    under.followUp ??= under.promise.then(() => loadSessionSnapshot(true));
    return under.followUp;
  }
  const entry: Load = {
    generation,
    writes: writeCount(),
    promise: Promise.resolve(getSessionSnapshot()),
    followUp: null,
  };
  entry.promise = runLoad(generation).finally(() => {
    if (loading === entry) loading = null;
  });
  loading = entry;
  return entry.promise;
}

// ---------------------------------------------------------------------------------------------
// Polling while anyone subscribes
// ---------------------------------------------------------------------------------------------
const isHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

function onReturn(): void {
  if (!isHidden()) void loadSessionSnapshot(false);
}

function startPolling(): void {
  if (pollTimer !== null) return;
  pollTimer = setInterval(() => {
    if (!isHidden()) void loadSessionSnapshot(true);
  }, SNAPSHOT_POLL_MS);
  document.addEventListener('visibilitychange', onReturn);
  window.addEventListener('focus', onReturn);
}

function stopPolling(): void {
  if (pollTimer !== null) clearInterval(pollTimer);
  pollTimer = null;
  document.removeEventListener('visibilitychange', onReturn);
  window.removeEventListener('focus', onReturn);
}

export function useSessionSnapshot(): SessionSnapshot {
  const [snapshot, setSnapshot] = useState<SessionSnapshot>(getSessionSnapshot);
  useEffect(() => {
    // drawn as a transition: the frame and its pages redraw for a new snapshot in short slices,
    // never in one long stretch that would hold up the page's own first drawing
    const update: Subscriber = (next) => startTransition(() => setSnapshot(next));
    subscribers.add(update);
    subscribedCount += 1;
    startPolling();
    if (current) update(current);
    else void loadSessionSnapshot(true);
    return () => {
      subscribers.delete(update);
      subscribedCount -= 1;
      if (subscribedCount <= 0) {
        subscribedCount = 0;
        stopPolling();
      }
    };
  }, []);
  return snapshot;
}

/** Test hook: forget everything the store holds. */
export function resetSessionSnapshotStore(): void {
  current = null;
  heldGeneration = -1;
  lastUpdate = 0;
  loading = null;
  stopPolling();
  subscribedCount = 0;
  subscribers.clear();
  authInvalidListeners.clear();
}
