/**
 * Mission operations, through the request wrappers. List queries are built here as text on the
 * path, so joined reads key on the whole text.
 */
import { MISSION_LIST_FILTER_PIECE, missionPaths as P, missionPieces as X } from '../core/contract.ts';
import { apiDelete, apiGet, apiPost, apiPut } from '../core/http/apiClient.ts';
import { missionListPath, missionPagePath, MY_MISSION_TEXT_FILTERS } from './missionQuery.ts';
import type {
  Mission,
  MissionAssignmentState,
  MissionCreateRequest,
  MissionListPage,
  MissionListQuery,
  MissionPageQuery,
  MissionProgressRequest,
  MissionReviewRequest,
} from './missionTypes.ts';
import { segment as seg } from '../core/api/pathParts.ts';

/**
 * Both forms end up as text in the path; a caller may pass 2 as well as 'm-1001'.
 */
type Id = number | string;
/**
 * Joins the mission prefix, the encoded id and an optional piece: 'm-1001' with the accept piece
 * gives /api/missions/m-1001/accept. Without a piece the path names the mission itself, as the
 * read, update and delete need. The callers are async functions, so an error thrown while the path
 * is built reaches their caller as a rejected promise.
 */
const item = (id: Id, piece = '') => P.mission + seg(id) + piece;

// Lists and reads

export async function fetchMissions(query?: MissionListQuery): Promise<MissionListPage> {
  // A missing query counts as an empty one and gives the bare path without a question mark.
  return apiGet(missionListPath(P.missions, query ?? {}));
}

/**
 * Passes a narrower filter list than fetchMissions, so filters outside it, such as assignee and
 * region, are dropped silently and not sent.
 */
export async function fetchMyMissions(query?: MissionListQuery): Promise<MissionListPage> {
  return apiGet(missionListPath(P.mine, query ?? {}, MY_MISSION_TEXT_FILTERS));
}

/**
 * Uses page and pageSize instead of offset and limit, with its own path builder; called without a
 * query it still sends page=1&pageSize=20.
 */
export async function fetchMissionPage(query?: MissionPageQuery): Promise<unknown> {
  return apiGet(missionPagePath(P.page, query ?? {}));
}

export async function fetchMission(missionId: Id): Promise<Mission> {
  return apiGet(item(missionId));
}

export async function fetchMissionAssignmentState(): Promise<MissionAssignmentState> {
  return apiGet(P.assignmentState);
}

// Life cycle

export async function createMission(body: MissionCreateRequest): Promise<Mission> {
  return apiPost(P.missions, body);
}

/**
 * Like the other actions without input, this posts an empty object, not a missing body. The answer
 * is the mission after the change.
 */
export async function acceptMission(missionId: Id): Promise<Mission> {
  return apiPost(item(missionId, X.accept), {});
}

export async function applyMissionCrossLevel(missionId: Id): Promise<unknown> {
  return apiPost(item(missionId, X.crossLevel), {});
}

/**
 * The answer is not typed as a mission; read the mission again to get the new progress and the
 * added report.
 */
export async function submitMissionProgress(missionId: Id, body: MissionProgressRequest): Promise<unknown> {
  return apiPost(item(missionId, X.progress), body);
}

export async function submitMissionForReview(missionId: Id): Promise<Mission> {
  return apiPost(item(missionId, X.submit), {});
}

export async function reviewMissionSubmission(missionId: Id, body: MissionReviewRequest): Promise<Mission> {
  return apiPost(item(missionId, X.review), body);
}

/**
 * Takes the finished body, while missionActionWithNote takes bare text and wraps it; the two also
 * post to different pieces.
 */
export async function missionActionWithReason(missionId: Id, body: { reason: string }): Promise<Mission> {
  return apiPost(item(missionId, X.reasonAction), body);
}

/**
 * An empty note is still sent as { reason: '' }, so the field is present in the body whatever the
 * caller passes.
 */
export async function missionActionWithNote(missionId: Id, reason: string): Promise<Mission> {
  return apiPost(item(missionId, X.noteAction), { reason });
}

export async function requestMissionAssignment(): Promise<unknown> {
  return apiPost(P.assignmentRequest, {});
}

// Operations without a caller in this client

export async function updateMission(missionId: Id, body: unknown): Promise<unknown> {
  return apiPut(item(missionId), body);
}

export async function deleteMission(missionId: Id): Promise<unknown> {
  return apiDelete(item(missionId));
}

export async function postMissionAction(missionId: Id): Promise<unknown> {
  return apiPost(item(missionId, X.action), {});
}

export async function updateMissionSection(missionId: Id, body: unknown): Promise<unknown> {
  return apiPut(item(missionId, X.section), body);
}

/**
 * Deadlines live under a prefix of their own, /api/mission-deadlines/, so item cannot build this
 * path.
 */
export async function extendMissionDeadline(id: Id, deadline: string): Promise<unknown> {
  return apiPost(P.deadline + seg(id) + X.deadline, { deadline });
}

/** The filter value goes onto the path as it is given. */
export async function fetchMissionListA(filter?: string): Promise<unknown> {
  // An empty string is falsy, so it gives the bare list just as an absent filter does.
  return apiGet(filter ? P.listA + MISSION_LIST_FILTER_PIECE + filter : P.listA);
}

export async function fetchMissionListB(filter?: string): Promise<unknown> {
  return apiGet(filter ? P.listB + MISSION_LIST_FILTER_PIECE + filter : P.listB);
}

/**
 * Records A and B share the review piece with missions and differ only in their prefix. The id is
 * encoded, so 'r/1' stays a single segment, r%2F1.
 */
export async function reviewMissionRecordA(id: Id, body: unknown): Promise<unknown> {
  return apiPost(P.recordA + seg(id) + X.review, body);
}

export async function reviewMissionRecordB(id: Id, body: unknown): Promise<unknown> {
  return apiPost(P.recordB + seg(id) + X.review, body);
}

/**
 * Uses the prefix that an id is appended to, P.record; createMissionRecord posts to the collection
 * path, P.records.
 */
export async function updateMissionRecord(id: Id, body: unknown): Promise<unknown> {
  return apiPut(P.record + seg(id), body);
}

export async function createMissionRecord(body: unknown): Promise<unknown> {
  return apiPost(P.records, body);
}

export async function fetchMissionInfoA(): Promise<unknown> {
  return apiGet(P.infoA);
}

export async function fetchMissionInfoB(): Promise<unknown> {
  return apiGet(P.infoB);
}

export async function fetchMissionInfoC(): Promise<unknown> {
  return apiGet(P.infoC);
}

export async function fetchMissionInfoD(): Promise<unknown> {
  return apiGet(P.infoD);
}
