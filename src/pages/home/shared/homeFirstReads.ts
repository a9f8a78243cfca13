/**
 * The dashboard's first reads, those of its first screen (the figures and the agent card): the
 * route table starts them when a navigation opens the dashboard, while the page's code is on its
 * way, and the cards' own first reads take the answers.
 */
import { dashboardPaths, mainPaths, missionPaths } from '../../../core/contract.ts';
import { buildQuery, readAhead } from '../../../core/http/apiClient.ts';

/** Only the first 50 missions of the answer are counted (the agent card asks for 50). */
export const MY_MISSIONS_LIMIT = 50;

/** The own missions' first read (the mission module writes its query into the path itself). */
export const FIRST_MY_MISSIONS_PATH = `${missionPaths.mine}?${buildQuery({ limit: MY_MISSIONS_LIMIT })}`;

export function startHomeReads(): void {
  readAhead(dashboardPaths.stats);
  readAhead(FIRST_MY_MISSIONS_PATH);
  readAhead(mainPaths.latestNotifications);
}
