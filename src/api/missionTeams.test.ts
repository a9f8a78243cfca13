import { describe, expect, it } from 'vitest';
import { mountStandIn, sentRequests } from '../../test/standIn.ts';
import { itSendsRequests, signInAs, type RequestRow } from '../../test/signIn.ts';
import { errorStatus } from '../core/http/errors.ts';
import { fetchMission } from './missions.ts';
import * as teams from './missionTeams.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

/**
 * Seeded: the agent leads team 703 on m-1001 (306 an approved member, u-2001; 307 a pending one)
 * and is an approved member of team 704 on m-1043; team 702 recruits from level 5.
 */
const leaderRows: RequestRow[] = [
  ['list: mission, page and size, no state', () => teams.listMissionTeams('m-1001'), { method: 'GET', path: '/api/mission-teams', query: '?missionId=m-1001&page=1&pageSize=20' }, (r) => expect((r as { items: unknown[] }).items).toHaveLength(1)],
  ['list with a state and another page', () => teams.listMissionTeams('m-1001', 'recruiting', 2, 5), { method: 'GET', path: '/api/mission-teams', query: '?missionId=m-1001&status=recruiting&page=2&pageSize=5' }],
  ['list, an empty state left out', () => teams.listMissionTeams('m-1001', ''), { method: 'GET', path: '/api/mission-teams', query: '?missionId=m-1001&page=1&pageSize=20' }],
  ['create', () => teams.createMissionTeam({ missionId: 'm-1042', minMembers: 2, maxMembers: 4, requiredLevel: 1, description: '夜巡' }), { method: 'POST', path: '/api/mission-teams', body: { missionId: 'm-1042', minMembers: 2, maxMembers: 4, requiredLevel: 1, description: '夜巡' } }, (r) => expect(r).toMatchObject({ leaderId: 'u-1001', status: 'recruiting' })],
  ['approve', () => teams.approveTeamMember(703, 307), { method: 'POST', path: '/api/mission-teams/703/members/307/approve' }],
  ['reject', () => teams.rejectTeamMember(703, 307), { method: 'POST', path: '/api/mission-teams/703/members/307/reject' }],
  ['remove', () => teams.kickTeamMember(703, 306), { method: 'POST', path: '/api/mission-teams/703/members/306/remove' }],
  ['hand over the lead', () => teams.transferTeamLeader(703, 'u-2001'), { method: 'POST', path: '/api/mission-teams/703/transfer', body: { newLeaderId: 'u-2001' } }],
  ['leave a team the agent is a member of', () => teams.leaveMissionTeam(704), { method: 'POST', path: '/api/mission-teams/704/leave' }],
];

const joinRows: RequestRow[] = [
  ['join', () => teams.joinMissionTeam(702), { method: 'POST', path: '/api/mission-teams/702/join' }],
];

describe('mission team requests', () => {
  itSendsRequests(leaderRows, 'agent', 'team leader');
  itSendsRequests(joinRows, 'reviewer', 'level 5 member');

  it.each([
    ['a team id with a slash', () => teams.joinMissionTeam('7/0'), '/api/mission-teams/7%2F0/join'],
    ['a member id with a query mark', () => teams.approveTeamMember(703, '3?x=1'), '/api/mission-teams/703/members/3%3Fx%3D1/approve'],
  ])('encodes %s as one path segment', async (_name, call, path) => {
    await signInAs('agent');
    await call().catch(() => undefined);
    expect(sentRequests('/api/mission-teams').at(-1)?.path).toBe(path);
  });

  it.each([
    ['"." as a team id', () => teams.leaveMissionTeam('.')],
    ['".." as a member id', () => teams.kickTeamMember(703, '..')],
    ['an empty team id', () => teams.transferTeamLeader('', 'u-2001')],
  ])('refuses %s without sending anything', async (_name, call) => {
    await signInAs('agent');
    expect(errorStatus(await call().catch((e: unknown) => e))).toBe(404);
    expect(sentRequests('/api/mission-teams')).toHaveLength(0);
  });

  it('passes a refusal on unchanged, and a join lands as a pending request', async () => {
    await signInAs('agent');
    expect(errorStatus(await teams.joinMissionTeam(702).catch((e: unknown) => e))).toBe(403);
    await signInAs('reviewer');
    await teams.joinMissionTeam(702);
    const list = await teams.listMissionTeams('m-1036');
    const team = list.items.find((t) => t.id === 702);
    expect(team?.members.at(-1)).toMatchObject({ userId: 'u-1002', status: 'pending', memberName: '沈述' });
  });

  it('gives the agent the member role on m-1043 without being one of its assignees', async () => {
    await signInAs('agent');
    const m = await fetchMission('m-1043');
    expect(m).toMatchObject({ status: 'in_progress', myTeamRole: 'member' });
    expect(m.assignees).not.toContain('agent');
  });
});
