/** The review queue, its administration and the review console's pending counts. */
import { mainPaths, reviewConsolePaths, reviewDecideSuffix } from '../contract.ts';
import { apiGet, apiPost } from '../http/apiClient.ts';
import type { PagedList } from '../http/types.ts';
import { nonEmpty, segment, withQuery } from './pathParts.ts';

export interface ReviewQueueArgs {
  status?: string;
  page?: number;
  pageSize?: number;
}

/** `status` when not empty, `page` when not 0, `pageSize` whenever given. */
export const fetchReviewQueue = (args: ReviewQueueArgs = {}) =>
  apiGet<PagedList<unknown>>(
    withQuery(mainPaths.reviewQueue, [
      ['status', nonEmpty(args.status)],
      ['page', args.page ? args.page : undefined],
      ['pageSize', args.pageSize],
    ]),
  );
export const decideReviewItem = async (id: string | number, status: string, reason?: string) =>
  apiPost<unknown>(mainPaths.reviewItem + segment(id) + reviewDecideSuffix, { status, reason });
export const postRecordO = (body: unknown) => apiPost<unknown>(mainPaths.recordO, body);
export const postRecordP = (body: unknown) => apiPost<unknown>(mainPaths.recordP, body);
export const postHoursQ = (hours: number) => apiPost<unknown>(mainPaths.hoursQ, { hours });
export const triggerActionR = () => apiPost<unknown>(mainPaths.actionR, {});
export const triggerActionS = () => apiPost<unknown>(mainPaths.actionS, {});

/**
 * The pending-item counts of the review scopes: a record whose `REVIEW_COUNTS_FIELD` member maps
 * scope keys to numbers (the caller reads it defensively). Never answered from the cache, and
 * never joined to a request under way: each load asks the service afresh.
 */
export const getReviewPendingCounts = () =>
  apiGet<unknown>(reviewConsolePaths.pendingCounts, { cache: false });
