/**
 * The world-event progress answer, read into typed values. Every member may be absent: an absent
 * one stays undefined, so the banner falls back to the event's own figure.
 */
import {
  worldEventPlaceFields as P,
  worldEventProgressFields as G,
} from '../../../core/contract.ts';
import { isRec, text } from '../../../core/api/answerValues.ts';
import {
  dateValue,
  listOf,
  num,
  readCity,
  rowKey,
  type WorldEventCity,
} from '../../../shell/world-event/worldEventRecord.ts';

export interface WorldEventGroupCount {
  no: number;
  city: string;
  cityEn: string;
  count: number;
  key: string;
}

/** The progress answer: every member may be absent, and an absent one stays undefined. */
export interface WorldEventProgress {
  current?: number;
  status?: string;
  phase?: string;
  deadline?: string | number | null;
  reward?: number;
  badgeFlag?: boolean;
  cities?: WorldEventCity[];
  groupCounts?: WorldEventGroupCount[];
  successCount?: number;
  failedCount?: number;
  phaseEndsAt?: string | number | null;
  quota?: number;
}

function readGroupCount(v: unknown): WorldEventGroupCount | null {
  if (!isRec(v)) return null;
  return {
    no: num(v[P.no]),
    city: text(v[P.city]),
    cityEn: text(v[P.cityEn]),
    count: num(v[P.count]),
    key: rowKey(v),
  };
}

/** The progress answer; anything that is not a record reads as an answer without members. */
export function readWorldEventProgress(v: unknown): WorldEventProgress {
  if (!isRec(v)) return {};
  const has = (k: string) => v[k] !== undefined && v[k] !== null;
  const out: WorldEventProgress = {};
  if (has(G.current)) out.current = num(v[G.current]);
  if (has(G.status)) out.status = text(v[G.status]);
  if (has(G.phase)) out.phase = text(v[G.phase]);
  if (has(G.deadline)) out.deadline = dateValue(v[G.deadline]);
  if (has(G.reward)) out.reward = num(v[G.reward]);
  if (has(G.badgeFlag)) out.badgeFlag = v[G.badgeFlag] === true;
  if (Array.isArray(v[G.cities])) out.cities = listOf(v[G.cities], readCity);
  if (Array.isArray(v[G.groupCounts])) out.groupCounts = listOf(v[G.groupCounts], readGroupCount);
  if (has(G.successCount)) out.successCount = num(v[G.successCount]);
  if (has(G.failedCount)) out.failedCount = num(v[G.failedCount]);
  if (has(G.phaseEndsAt)) out.phaseEndsAt = dateValue(v[G.phaseEndsAt]);
  if (has(G.quota)) out.quota = num(v[G.quota]);
  return out;
}
