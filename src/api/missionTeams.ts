/**
 * Mission team operations. They go straight through `apiClient`: never joined, never cached, and
 * they leave the GET cache alone (mission and team paths are not cacheable, so nothing stale is
 * served after a team change).
 */
import { missionTeamPaths as TP, missionTeamPieces as X } from '../core/contract.ts';
import { segment as seg } from '../core/api/pathParts.ts';
import { apiClient } from '../core/http/apiClient.ts';
import type { ApiEnvelope, PagedList } from '../core/http/types.ts';
import type { MissionTeam, MissionTeamCreateRequest } from './missionTypes.ts';

type Id = number | string;

const teamPath = (teamId: Id, piece: string) => `${TP.teams}/${seg(teamId)}${piece}`;
const memberPath = (teamId: Id, memberId: Id, piece: string) =>
  `${TP.teams}/${seg(teamId)}${TP.memberSegment}${seg(memberId)}${piece}`;

const dataOf = <T>(body: ApiEnvelope<T> | undefined) => body?.data as T;
const post = <T = unknown>(path: string, json?: unknown): Promise<T> =>
  apiClient.post<ApiEnvelope<T>>(path, json).then(dataOf);

export async function listMissionTeams(
  missionId: Id,
  status?: string,
  page = 1,
  pageSize = 20,
): Promise<PagedList<MissionTeam>> {
  return apiClient
    .get<ApiEnvelope<PagedList<MissionTeam>>>(TP.teams, {
      params: { missionId, status: status || undefined, page, pageSize },
    })
    .then(dataOf);
}

export async function createMissionTeam(request: MissionTeamCreateRequest): Promise<MissionTeam> {
  return post(TP.teams, request);
}

export async function joinMissionTeam(teamId: Id): Promise<unknown> {
  return post(teamPath(teamId, X.join));
}

export async function approveTeamMember(teamId: Id, memberId: Id): Promise<unknown> {
  return post(memberPath(teamId, memberId, X.approve));
}

export async function rejectTeamMember(teamId: Id, memberId: Id): Promise<unknown> {
  return post(memberPath(teamId, memberId, X.reject));
}

export async function kickTeamMember(teamId: Id, memberId: Id): Promise<unknown> {
  return post(memberPath(teamId, memberId, X.remove));
}

export async function leaveMissionTeam(teamId: Id): Promise<unknown> {
  return post(teamPath(teamId, X.leave));
}

export async function transferTeamLeader(teamId: Id, newLeaderId: string): Promise<unknown> {
  return post(teamPath(teamId, X.transfer), { newLeaderId });
}
