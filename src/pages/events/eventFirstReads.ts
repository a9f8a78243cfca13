/**
 * The archive's first read, the first page of the unfiltered list: the route table starts it
 * when a navigation opens the archive, while the page's code is on its way, and the list's own
 * first load takes its answer.
 */
import { eventPaths } from '../../core/contract.ts';
import { buildQuery, readAhead } from '../../core/http/apiClient.ts';

export const EVENT_PAGE_SIZE = 10;

/** The first read's address (the incident module writes its query into the path itself). */
export const FIRST_EVENTS_PATH = `${eventPaths.events}?${buildQuery({ offset: 0, limit: EVENT_PAGE_SIZE })}`;

export function startEventReads(): void {
  readAhead(FIRST_EVENTS_PATH);
}
