/**
 * The centre's first reads, the first page of every type and the counts per type: the route
 * table starts them when a navigation opens the centre, while the page's code is on its way.
 */
import { mainPaths } from '../../core/contract.ts';
import { readAhead } from '../../core/http/apiClient.ts';

export const notificationPageSize = 20;

/** The first list read's query: page 1 of every type. */
export const FIRST_NOTIFICATIONS_QUERY = { page: 1, pageSize: notificationPageSize };

export function startNotificationReads(): void {
  readAhead(mainPaths.notifications, { params: FIRST_NOTIFICATIONS_QUERY });
  readAhead(mainPaths.notificationStats);
}
