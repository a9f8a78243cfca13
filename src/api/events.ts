/** Incident operations, through the request wrappers; the list query is built as path text. */
import { eventPaths as P } from '../core/contract.ts';
import { apiDelete, apiGet, apiPost, apiPut } from '../core/http/apiClient.ts';
import { eventListPath } from './missionQuery.ts';
import { segment as seg } from '../core/api/pathParts.ts';

/**
 * Each member is optional, so an entry may carry any mix of these texts, or none.
 */
export interface EventTimelineEntry {
  heading?: string;
  detail?: string;
  description?: string;
  note?: string;
}

/** One incident as the service sends it: only `id` is sure to be there. */
export interface EventRecord {
  id: string | number;
  code?: string;
  name?: string;
  level?: string;
  status?: string;
  continent?: string;
  location?: string;
  occurredAt?: string | number;
  primaryCount?: number;
  secondaryCount?: number;
  firstSectionText?: string;
  secondSectionText?: string;
  timeline?: EventTimelineEntry[];
  tags?: string[];
  subtitleValue?: string | number;
}

/**
 * `total` is a separate count from the length of `items`, which may hold one page.
 */
export interface EventListResult {
  items: EventRecord[];
  total: number;
}

/**
 * Without `params` an empty record goes to `eventListPath`. The answer is handed on unchecked,
 * unlike the dashboard's, so callers must allow for missing members.
 */
export async function fetchEvents(params?: Record<string, unknown>): Promise<EventListResult> {
  return apiGet(eventListPath(P.events, params ?? {}));
}

/**
 * `seg` keeps the id within one path segment; an id it refuses, such as "..", rejects the promise
 * before any request goes out.
 */
export async function fetchEvent(eventId: string | number): Promise<EventRecord> {
  return apiGet(P.event + seg(eventId));
}

/**
 * Posts to the same path that the list is read from, as a new incident has no id yet.
 */
export async function createEvent(body: unknown): Promise<unknown> {
  return apiPost(P.events, body);
}

export async function updateEvent(eventId: string | number, body: unknown): Promise<unknown> {
  return apiPut(P.event + seg(eventId), body);
}

export async function deleteEvent(eventId: string | number): Promise<unknown> {
  return apiDelete(P.event + seg(eventId));
}
