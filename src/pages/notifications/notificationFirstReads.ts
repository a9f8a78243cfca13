/**
 * The centre's first reads, the first page of every type and the counts per type: the route
 * table starts them when a navigation opens the centre, while the page's code is on its way.
 */
import { mainPaths } from '../../core/contract.ts';
import { readAhead } from '../../core/http/apiClient.ts';

export const notificationPageSize = 20;

export function startNotificationReads(): void {
  readAhead(mainPaths.notifications, { params: { page: 1, pageSize: notificationPageSize } });
  readAhead(mainPaths.notificationStats);
}
