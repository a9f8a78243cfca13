/**
 * The records of the profile's lists as the views read them from the service's answers. A page
 * whose payload is no record is a failed load (the view keeps what it held); a list that is no
 * list is an empty one; an entry that is no record is left out; members of the wrong type count
 * as missing. Texts stay as sent: the views render them as text.
 */
import type {
  ActivityEntry,
  EventReportEntry,
  LevelApplicationEntry,
  LevelChangeEntry,
  LevelHistoryAnswer,
  LoginEntry,
  MissionHistoryEntry,
  RawEntry,
} from '../../../api/historyTypes.ts';
import { isRec, text, type Rec } from '../../../core/api/answerValues.ts';

/** An answer the lists cannot read: it fails like a failed request. */
export class MalformedRecordsError extends Error {
  constructor() {
    super('The answer holds no records');
    this.name = 'MalformedRecordsError';
  }
}

export interface RecordPage<T> {
  items: T[];
  total: number;
}

/** A time as the service sends it: a text or epoch milliseconds. */
export type RecordTime = string | number | null;

const time = (v: unknown): RecordTime => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null);
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : null);
/** The row's key: the record's id, else its place in the answer. */
const keyOf = (raw: { id?: unknown }, index: number) => text(raw.id) || `#${index}`;

/** Each entry that is a record, read by `read`. */
function entriesOf<T>(list: unknown, read: (raw: Rec, index: number) => T): T[] {
  return Array.isArray(list) ? list.flatMap((raw, index) => (isRec(raw) ? [read(raw, index)] : [])) : [];
}

/** A paged answer: its entries and the total as sent, or as many as it holds when the total is no number. */
export function readRecordPage<T>(raw: unknown, read: (raw: Rec, index: number) => T): RecordPage<T> {
  if (!isRec(raw)) throw new MalformedRecordsError();
  const items = entriesOf(raw.items, read);
  return { items, total: count(raw.total) ?? items.length };
}

export interface MissionRecord {
  key: string;
  reference: string;
  grade: string;
  status: string;
  /** The review score, 0 to 5; null when the mission has none. */
  score: number | null;
  title: string;
  time: RecordTime;
  place: string;
  remark: string;
}

export const readMission = (raw: RawEntry<MissionHistoryEntry>, index: number): MissionRecord => ({
  key: keyOf(raw, index),
  reference: text(raw.code),
  grade: text(raw.level),
  status: text(raw.status),
  score: count(raw.score),
  title: text(raw.title),
  time: time(raw.submittedAt),
  place: text(raw.location),
  remark: text(raw.reviewComment),
});

export interface ReportRecord {
  key: string;
  /** The id the incident archive opens; empty when the report has none. */
  id: string;
  reference: string;
  grade: string;
  status: string;
  headline: string;
  description: string;
  createdAt: RecordTime;
}

export const readReport = (raw: RawEntry<EventReportEntry>, index: number): ReportRecord => ({
  key: keyOf(raw, index),
  id: text(raw.id),
  reference: text(raw.code),
  grade: text(raw.level),
  status: text(raw.status),
  headline: text(raw.title),
  description: text(raw.description),
  createdAt: time(raw.createdAt),
});

export interface LevelChange {
  key: string;
  from: string;
  to: string;
  demotion: boolean;
  reason: string;
  at: RecordTime;
  actor: string;
}

const readLevelChange = (raw: RawEntry<LevelChangeEntry>, index: number): LevelChange => ({
  key: keyOf(raw, index),
  from: text(raw.fromLevel),
  to: text(raw.toLevel),
  demotion: raw.isDemotion === true,
  reason: text(raw.reason),
  at: time(raw.createdAt),
  actor: text(raw.operatorName),
});

export interface LevelHistory {
  entries: LevelChange[];
  /** 1 to 9 as sent; 1 when the answer has no number. */
  currentLevel: number;
}

export function readLevelHistory(raw: unknown): LevelHistory {
  if (!isRec(raw)) throw new MalformedRecordsError();
  const answer: RawEntry<LevelHistoryAnswer> = raw;
  const level = answer.currentLevel;
  return {
    entries: entriesOf(answer.items, readLevelChange),
    currentLevel: typeof level === 'number' && Number.isFinite(level) ? level : 1,
  };
}

export interface LevelApplication {
  key: string;
  currentLevel: string;
  targetLevel: string;
  status: string;
  reason: string;
  reviewer: string;
  comment: string;
  createdAt: RecordTime;
  reviewedAt: RecordTime;
}

export const readLevelApplication = (raw: RawEntry<LevelApplicationEntry>, index: number): LevelApplication => ({
  key: keyOf(raw, index),
  currentLevel: text(raw.currentLevel),
  targetLevel: text(raw.targetLevel),
  status: text(raw.status),
  reason: text(raw.reason),
  reviewer: text(raw.operatorName),
  comment: text(raw.reviewComment),
  createdAt: time(raw.createdAt),
  reviewedAt: time(raw.reviewedAt),
});

export interface LoginRecord {
  key: string;
  at: RecordTime;
  ip: string;
  /** As sent; only the service's success value counts as a success. */
  status: unknown;
  place: string;
  device: string;
}

export const readLogin = (raw: RawEntry<LoginEntry>, index: number): LoginRecord => ({
  key: keyOf(raw, index),
  at: time(raw.loginAt),
  ip: text(raw.ipAddress),
  status: raw.status,
  place: text(raw.location),
  device: text(raw.userAgent),
});

export interface ActivityRecord {
  key: string;
  at: RecordTime;
  action: string;
  target: string;
  detail: string;
}

export const readActivity = (raw: RawEntry<ActivityEntry>, index: number): ActivityRecord => ({
  key: keyOf(raw, index),
  at: time(raw.createdAt),
  action: text(raw.action),
  target: text(raw.target),
  detail: text(raw.detail),
});
