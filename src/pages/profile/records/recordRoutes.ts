/**
 * Where record rows lead. A report opens in the incident archive (the archive opens its drawer for
 * the id in the path); a mission has no page of its own, so its row opens the mission board.
 */
import { detailPath } from '../../../components/detailPath.ts';

export const MISSION_BOARD_PATH = '/tasks';
export const INCIDENT_ARCHIVE_PATH = '/events';

export const reportPathOf = (id: string) => detailPath(INCIDENT_ARCHIVE_PATH, id);
