/**
 * The world-event records of the session snapshot, read into typed values. The snapshot hands
 * them over untyped; the popups and the home banner read them only through these readers, so a
 * missing or malformed member becomes an empty text or 0 rather than a crash or a "NaN" on screen.
 */
import {
  worldEventFields as F,
  worldEventOutcomeFields as O,
  worldEventPlaceFields as P,
  worldEventTextFields as T,
} from '../../core/contract.ts';
import { isRec, text, type Rec } from '../../core/api/answerValues.ts';


export interface WorldEventTexts {
  title: string;
  body: string;
}

export interface WorldEventAssignmentTexts extends WorldEventTexts {
  highlight: string;
  footnote: string;
}

export interface WorldEventCity {
  no: number;
  city: string;
  cityEn: string;
  state: string;
  approved: number;
  required: number;
  note: string;
  /** The row's identity; the number and city name when the service sends none. */
  key: string;
}

export interface WorldEventOutcome {
  verdict: string;
  wonTexts: WorldEventTexts;
  lostTexts: WorldEventTexts;
  cities: WorldEventCity[];
  heldCount: number;
  lostCount: number;
  successMin: number;
  percentage: number;
}

export interface WorldEvent {
  id: string;
  title: string;
  subtitle: string;
  body: string;
  goal: number;
  joined: number;
  reward: number;
  groupCount: number;
  mode: string;
  /** Text or epoch milliseconds, as the service sends it. */
  deadline: string | number | null;
  showProgress: boolean;
  assignmentTexts: WorldEventAssignmentTexts | null;
  assignmentStamp: unknown;
  state: string;
  outcome: WorldEventOutcome | null;
  phase: string;
  badgeFlag: boolean;
  liveValue: number;
  /** Null when the service sends none. */
  quota: number | null;
  phaseEndsAt: string | number | null;
}

export interface WorldEventGroup {
  no: number;
  city: string;
  cityEn: string;
}

export interface WorldEventGuard extends WorldEventGroup {
  /** The guard post's state: the approved value once its quota is met. */
  status: string;
  approved: number;
  required: number;
  reviewState: string;
}

export const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

function readTexts(v: unknown): WorldEventTexts {
  const r = isRec(v) ? v : {};
  return { title: text(r[T.title]), body: text(r[T.body]) };
}

function readAssignmentTexts(v: unknown): WorldEventAssignmentTexts | null {
  if (!isRec(v)) return null;
  return { ...readTexts(v), highlight: text(v[T.highlight]), footnote: text(v[T.footnote]) };
}

export const dateValue = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : null);
export const rowKey = (v: Rec) => text(v[P.key]) || `${text(v[P.no])}:${text(v[P.city])}`;
export const listOf = <T>(v: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(v) ? v.map(read).filter((x): x is T => x !== null) : [];

export function readCity(v: unknown): WorldEventCity | null {
  const place = readWorldEventGroup(v);
  if (!place || !isRec(v)) return null;
  return {
    ...place,
    state: text(v[P.cityState]),
    approved: num(v[P.approved]),
    required: num(v[P.required]),
    note: text(v[P.note]),
    key: rowKey(v),
  };
}

function readOutcome(v: unknown): WorldEventOutcome | null {
  if (!isRec(v)) return null;
  return {
    verdict: text(v[O.verdict]),
    wonTexts: readTexts(v[O.wonTexts]),
    lostTexts: readTexts(v[O.lostTexts]),
    cities: listOf(v[O.cities], readCity),
    heldCount: num(v[O.heldCount]),
    lostCount: num(v[O.lostCount]),
    successMin: num(v[O.successMin]),
    percentage: num(v[O.percentage]),
  };
}

/** The snapshot's `event`, or null when it is absent or has no id. */
export function readWorldEvent(v: unknown): WorldEvent | null {
  if (!isRec(v)) return null;
  const id = text(v[F.id]);
  if (!id) return null;
  const quota = v[F.quota];
  return {
    id,
    title: text(v[F.title]),
    subtitle: text(v[F.subtitle]),
    body: text(v[F.body]),
    goal: num(v[F.goal]),
    joined: num(v[F.joined]),
    reward: num(v[F.reward]),
    groupCount: num(v[F.groupCount]),
    mode: text(v[F.mode]),
    deadline: dateValue(v[F.deadline]),
    showProgress: v[F.showProgress] === true,
    assignmentTexts: readAssignmentTexts(v[F.assignmentTexts]),
    assignmentStamp: v[F.assignmentStamp] ?? null,
    state: text(v[F.state]),
    outcome: readOutcome(v[F.outcome]),
    phase: text(v[F.phase]),
    badgeFlag: v[F.badgeFlag] === true,
    liveValue: num(v[F.liveValue]),
    quota: quota === undefined || quota === null ? null : num(quota),
    phaseEndsAt: dateValue(v[F.phaseEndsAt]),
  };
}

export function readWorldEventGroup(v: unknown): WorldEventGroup | null {
  if (!isRec(v)) return null;
  return { no: num(v[P.no]), city: text(v[P.city]), cityEn: text(v[P.cityEn]) };
}

export function readWorldEventGuard(v: unknown): WorldEventGuard | null {
  const place = readWorldEventGroup(v);
  if (!place || !isRec(v)) return null;
  return {
    ...place,
    status: text(v[P.guardStatus]),
    approved: num(v[P.approved]),
    required: num(v[P.required]),
    reviewState: text(v[P.reviewState]),
  };
}
