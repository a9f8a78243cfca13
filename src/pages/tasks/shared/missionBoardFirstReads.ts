/**
 * The board's first reads, the first page of all missions and the member's assignment state: the
 * route table starts them when a navigation opens the board, while the page's code is on its way.
 */
import { missionPaths } from '../../../core/contract.ts';
import { buildQuery, readAhead } from '../../../core/http/apiClient.ts';

export const MISSION_PAGE_SIZE = 20;

/** The first list read's address (the mission module writes its query into the path itself). */
export const FIRST_MISSIONS_PATH = `${missionPaths.missions}?${buildQuery({ offset: 0, limit: MISSION_PAGE_SIZE })}`;

export function startMissionBoardReads(): void {
  readAhead(FIRST_MISSIONS_PATH);
  readAhead(missionPaths.assignmentState);
}
