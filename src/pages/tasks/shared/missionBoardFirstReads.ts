/**
 * The board's first reads, the first page of all missions and the member's assignment state: the
 * route table starts them when a navigation opens the board, while the page's code is on its way.
 */
import { missionPaths } from '../../../core/contract.ts';
import { buildQuery, readAhead } from '../../../core/http/apiClient.ts';

export const MISSION_PAGE_SIZE = 20;

export function startMissionBoardReads(): void {
  // the mission module writes its query into the path itself
  readAhead(`${missionPaths.missions}?${buildQuery({ offset: 0, limit: MISSION_PAGE_SIZE })}`);
  readAhead(missionPaths.assignmentState);
}
