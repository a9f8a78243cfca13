/** Other users: public profile, counters and histories under one base path. */
import { mainPaths, userSuffixes } from '../contract.ts';
import { apiGet } from '../http/apiClient.ts';
import { withAuthHeader } from '../http/token.ts';
import type { PagedList } from '../http/types.ts';
import { pagePairs, segment, withQuery, type PageArgs } from './pathParts.ts';

/**
 * The id is encoded and the suffix is appended as it stands. An id that `segment` refuses makes
 * this throw, which is why the exported functions are `async`: their callers get a rejection.
 */
const userPath = (id: string | number, suffix: string) => mainPaths.users + segment(id) + suffix;
const get = <T>(path: string) => apiGet<T>(path, withAuthHeader());

export const fetchUserProfile = async (id: string | number) =>
  get<Record<string, unknown>>(userPath(id, userSuffixes.profile));
export const fetchUserStats = async (id: string | number) => get<Record<string, unknown>>(userPath(id, userSuffixes.stats));
/**
 * Paging goes after the suffix: id 'u-1002' with page 1 and size 20 gives
 * `/api/users/u-1002/missions?page=1&pageSize=20`. `args` may be left out.
 */
export const fetchUserMissionHistory = async (id: string | number, args?: PageArgs) =>
  get<PagedList<unknown>>(withQuery(userPath(id, userSuffixes.missions), pagePairs(args)));
export const fetchUserEventHistory = async (id: string | number, args?: PageArgs) =>
  get<PagedList<unknown>>(withQuery(userPath(id, userSuffixes.events), pagePairs(args)));
export const fetchUserLevelHistory = async (id: string | number) =>
  get<Record<string, unknown>>(userPath(id, userSuffixes.level));
