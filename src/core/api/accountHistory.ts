/**
 * The signed-in account's histories: level changes, incident reports, level applications,
 * missions, logins and the activity log. Kept apart from the account's own profile and settings,
 * which the frame loads at start, so that only the screens that show a history load these.
 */
import { mainPaths } from '../contract.ts';
import { apiGet } from '../http/apiClient.ts';
import { withAuthHeader } from '../http/token.ts';
import type { PagedList } from '../http/types.ts';
import { nonEmpty, pagePairs, withQuery, type PageArgs } from './pathParts.ts';

const get = <T>(path: string) => apiGet<T>(path, withAuthHeader());

export const fetchMyLevelHistory = () => get<Record<string, unknown>>(mainPaths.myLevelHistory);

export const fetchMyEventHistory = (args?: PageArgs) =>
  get<PagedList<unknown>>(withQuery(mainPaths.myEventHistory, pagePairs(args)));
export const fetchMyLevelApplications = (args?: PageArgs) =>
  get<PagedList<unknown>>(withQuery(mainPaths.myLevelApplications, pagePairs(args)));
export const fetchMyMissionHistory = (args: PageArgs & { status?: string } = {}) =>
  get<PagedList<unknown>>(withQuery(mainPaths.myMissionHistory, [['status', nonEmpty(args.status)], ...pagePairs(args)]));
export const fetchMyLoginHistory = (args?: PageArgs) =>
  get<PagedList<unknown>>(withQuery(mainPaths.myLoginHistory, pagePairs(args)));
export const fetchMyActivityLog = (args?: PageArgs) =>
  get<PagedList<unknown>>(withQuery(mainPaths.myActivityLog, pagePairs(args)));
