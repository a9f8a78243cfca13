/** The stand-in's mission model keeps its own rules: grades against levels, teams against the mission's state, approval of new missions. */
import { describe, expect, it } from 'vitest';
import { mountStandIn } from '../../test/standIn.ts';
import { signInAs } from '../../test/signIn.ts';
import { acceptMission, createMission, fetchMission, fetchMissions, fetchMyMissions, reviewMissionSubmission, submitMissionForReview } from '../../src/api/missions.ts';
import { createMissionTeam, joinMissionTeam, listMissionTeams } from '../../src/api/missionTeams.ts';
import { errorStatus } from '../../src/core/http/errors.ts';
import { findPerson } from './people.ts';
import { missionState } from './missions.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

/**
 * An unknown user counts as level 0, below even the lowest requirement of 1, so a seeded member
 * who does not exist would be reported too.
 */
const levelOf = (userId: string) => findPerson(userId)?.level ?? 0;

describe('stand-in missions', () => {
  it('seeds no team member below the level its mission asks for', () => {
    // Collects a text per offender instead of a yes or no, so a failure names the member and the
    // team.
    const below = missionState.teams.flatMap((t) => {
      const needed = missionState.missions.find((m) => m.id === t.missionId)!.requiredLevel;
      // Pending applicants are checked as well; only rows that have ended are passed over.
      return t.members.filter((m) => m.status !== 'rejected' && m.status !== 'left' && levelOf(m.userId) < needed).map((m) => `${m.userId} in ${t.id}`);
    });
    expect(below).toEqual([]);
  });

  it('refuses a join below the level of the mission, even where the team asks for less', async () => {
    // m-1012 is an A-grade mission (level 6); the agent is level 3
    const team = await createMissionTeamAs('admin', 'm-1012', 1);
    // The helper leaves the administrator signed in, so the agent must sign in before joining.
    // Level 3 passes the team's own limit of 1, which leaves the mission's limit as the cause of
    // the 403.
    await signInAs('agent');
    expect(errorStatus(await joinMissionTeam(team).catch((e: unknown) => e))).toBe(403);
  });

  it('a passed mission ends its teams: they read completed and take nobody in', async () => {
    // the agent leads m-1001's team, which recruits until the mission is done
    await signInAs('agent');
    // The review accepts only a mission in pending_review, so the submission has to come first.
    await submitMissionForReview('m-1001');
    await signInAs('admin');
    await reviewMissionSubmission('m-1001', { pass: true });
    const [team] = (await listMissionTeams('m-1001')).items;
    expect(team.status).toBe('completed');
    await signInAs('reviewer');
    // The join route checks the team's state before any level, hence 409 rather than 403.
    expect(errorStatus(await joinMissionTeam(team.id).catch((e: unknown) => e))).toBe(409);
    expect((await listMissionTeams('m-1001', 'completed')).items).toHaveLength(1);
  });

  it.each([
    ['failed', 'failed'],
    ['cancelled', 'disbanded'],
  ])('the teams of a %s mission read %s', async (status, teamStatus) => {
    await signInAs('agent');
    // Set directly on the state because no route leads to failed or cancelled.
    missionState.missions.find((m) => m.id === 'm-1001')!.status = status;
    const [team] = (await listMissionTeams('m-1001')).items;
    expect(team.status).toBe(teamStatus);
    await signInAs('reviewer');
    // The numbers are valid on purpose: a bad one would be answered as a bad request before the
    // mission's state is looked at.
    expect(errorStatus(await createMissionTeam({ missionId: 'm-1001', minMembers: 1, maxMembers: 2, requiredLevel: 1 }).catch((e: unknown) => e))).toBe(409);
  });

  it("holds a member's new mission for approval: nowhere on the board and not to be taken", async () => {
    await signInAs('agent');
    const created = await createMission({ title: '北郊水库夜巡', level: 'F', priority: 'high' });
    expect(created.resultStatus).toBe('pending');
    // Joins the board and the caller's own list. The limit asked for is above the 200 seeded
    // missions, so that a missing code is not just on a later page.
    const codes = async () => [...(await fetchMissions({ limit: 500 })).items, ...(await fetchMyMissions({ limit: 500 })).items].map((m) => m.code);
    // Its creator does not find it either, though creators normally see their missions in their
    // own list.
    expect(await codes()).not.toContain(created.code);
    await signInAs('reviewer');
    expect(await codes()).not.toContain(created.code);
    // 404, not 403 or 409: the lookup by id does not search the missions awaiting approval.
    expect(errorStatus(await acceptMission(created.id).catch((e: unknown) => e))).toBe(404);
  });

  it("puts an administrator's new mission on the board at once", async () => {
    await signInAs('admin');
    const created = await createMission({ title: '雾山隧道巡检', level: 'F', priority: 'high' });
    expect(created.resultStatus).not.toBe('pending');
    await signInAs('agent');
    // The code filter matches parts of codes. New codes are numbered above the seeded ones, which
    // end at MS-2600, so exactly one mission fits.
    expect((await fetchMissions({ missionCode: created.code })).items.map((m) => m.id)).toEqual([created.id]);
    // This pending is the mission's state, open to be taken; the pending of resultStatus above
    // means waiting for approval.
    expect(await fetchMission(created.id)).toMatchObject({ status: 'pending' });
  });
});

/** A team founded by `who` on a mission, open from `requiredLevel`; its id. */
async function createMissionTeamAs(who: 'admin', missionId: string, requiredLevel: number) {
  // The founder stays signed in after this returns.
  await signInAs(who);
  return (await createMissionTeam({ missionId, minMembers: 1, maxMembers: 4, requiredLevel })).id;
}
