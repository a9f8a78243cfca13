/** The query texts the mission and incident modules append to their paths themselves. */
import type { MissionListQuery, MissionPageQuery } from './missionTypes.ts';
import { MISSION_PAGE_ALL, missionPageKeys as K } from '../core/contract.ts';

type TextFilter = Exclude<keyof MissionListQuery, 'offset' | 'limit'>;

export const MISSION_TEXT_FILTERS: readonly TextFilter[] = [
  'missionCode', 'level', 'status', 'priority', 'assignee', 'region', 'startDate', 'endDate',
];
/** The own list forwards the four its callers set and the two date bounds. */
export const MY_MISSION_TEXT_FILTERS: readonly TextFilter[] = [
  'missionCode', 'level', 'status', 'priority', 'startDate', 'endDate',
];

const withQuery = (path: string, q: URLSearchParams) => {
  const text = q.toString();
  return text ? `${path}?${text}` : path;
};

export function missionListPath(path: string, query: MissionListQuery = {}, filters = MISSION_TEXT_FILTERS): string {
  const q = new URLSearchParams();
  for (const key of filters) {
    const v = query[key];
    if (v) q.append(key, String(v));
  }
  if (query.offset !== undefined && query.offset !== null) q.append('offset', String(query.offset));
  if (query.limit !== undefined && query.limit !== null) q.append('limit', String(query.limit));
  return withQuery(path, q);
}

/** The paged list's path already ends with its separator. */
export function missionPagePath(path: string, query: MissionPageQuery = {}): string {
  const q = new URLSearchParams();
  q.append(K.page, String(query.page ?? 1));
  q.append(K.pageSize, String(query.pageSize ?? 20));
  if (query.keyword) q.append(K.keyword, query.keyword);
  if (query.status && query.status !== MISSION_PAGE_ALL) q.append(K.status, query.status);
  return path + q.toString();
}

export function eventListPath(path: string, params: Record<string, unknown> = {}): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null || v === '') continue;
    q.append(k, String(v));
  }
  return withQuery(path, q);
}
