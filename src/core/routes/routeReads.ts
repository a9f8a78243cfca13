/**
 * The first reads of the pages whose first screen waits for data: the navigation that opens one
 * starts them together with the page's code, and the page's own first reads take the answers.
 * Each page keeps its list in a small file of its own (the queries its hooks send first), so that
 * what this table adds to the first load stays small.
 */
import { startEventReads } from '../../pages/events/eventFirstReads.ts';
import { startForumBoardReads } from '../../pages/forum/shared/forumBoardFirstReads.ts';
import { startHomeReads } from '../../pages/home/shared/homeFirstReads.ts';
import { startNotificationReads } from '../../pages/notifications/notificationFirstReads.ts';
import { startMissionBoardReads } from '../../pages/tasks/shared/missionBoardFirstReads.ts';
import type { RoutePath } from './routeLoaders.ts';

/** Started for the list path itself; a record's path (a thread, an incident) opens that record instead. */
export const routeReads: Partial<Record<RoutePath, (address: URLSearchParams) => void>> = {
  '/home': startHomeReads,
  '/events': startEventReads,
  '/tasks': startMissionBoardReads,
  '/forum': startForumBoardReads,
  '/notifications': startNotificationReads,
};
