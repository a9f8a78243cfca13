/*
 * Checks the gate rules as a table: a viewer and some mission fields go in, and the controls that
 * come out are compared for each of the six mission states. Viewers are built with
 * missionViewerOf, as plain data, so nothing is rendered or fetched. Team creation is tested apart
 * from the table because it yields a flag and a hint together. The last group covers how an
 * account record is turned into a viewer, including the fallback levels and the signed-out case.
 */
import { describe, expect, it } from 'vitest';
import type { Mission } from '../../../api/missionTypes.ts';
import { missionGatesOf, missionViewerOf, TEAM_HINTS, type MissionGates } from './missionGates.ts';

const STATES = ['pending', 'in_progress', 'pending_review', 'completed', 'failed', 'cancelled'] as const;
type Control = 'accept' | 'crossLevel' | 'locked' | 'report' | 'submit' | 'memberNotice' | 'review' | 'reasonAction' | 'noteAction';
const CONTROLS: Control[] = ['accept', 'crossLevel', 'locked', 'report', 'submit', 'memberNotice', 'review', 'reasonAction', 'noteAction'];
/**
 * Filtering keeps the order of CONTROLS, and toEqual compares order, so the expected lists in the
 * table must name controls in that same order.
 */
const shown = (g: MissionGates) => CONTROLS.filter((c) => g[c]);

const agent = missionViewerOf({ id: 'u-1001', username: 'agent', level: 3 }, false);
const admin = missionViewerOf({ id: 'u-9001', username: 'admin', adminRole: 'super' }, true);
/**
 * The account name is empty while the second name matches an assignee. This viewer must get no
 * controls, even on a pending mission that needs only level 1.
 */
const noName = missionViewerOf({ id: 'u-1003', username: '', name: 'agent', level: 3 }, false);

const mission = (over: Partial<Mission>): Mission => ({ id: 'm-1', status: 'pending', assignees: [], ...over });

// [who, viewer, mission fields, controls per state in the order of STATES]
const table: Array<[string, ReturnType<typeof missionViewerOf>, Partial<Mission>, Control[][]]> = [
  ['level 3 on a mission needing 3', agent, { requiredLevel: 3, assignees: ['mobai'] }, [['accept'], [], [], [], [], []]],
  ['level 3 on a mission needing 4', agent, { requiredLevel: 4 }, [['crossLevel'], [], [], [], [], []]],
  ['level 3 on a mission needing 5', agent, { requiredLevel: 5 }, [['locked'], [], [], [], [], []]],
  ['level 3 on a mission without a required level', agent, {}, [['accept'], [], [], [], [], []]],
  ['an administrator', admin, { requiredLevel: 1 }, [[], [], ['review'], [], [], []]],
  ['an assignee', agent, { requiredLevel: 3, assignees: ['mobai', 'agent'] }, [
    ['noteAction'], ['report', 'submit', 'reasonAction', 'noteAction'], ['reasonAction', 'noteAction'], [], [], [],
  ]],
  ['a team member', agent, { requiredLevel: 3, assignees: ['mobai'], myTeamRole: 'member' }, [['accept'], ['report', 'memberNotice'], [], [], [], []]],
  ['a team leader', agent, { requiredLevel: 3, assignees: ['mobai'], myTeamRole: 'leader' }, [['accept'], ['report', 'submit'], [], [], [], []]],
  ['an empty account name whose second name is listed', noName, { requiredLevel: 1, assignees: ['agent'] }, [[], [], [], [], [], []]],
];

describe('detail dialog gates', () => {
  // Every row becomes six cases, perState[i] belonging to STATES[i], so a row needs exactly six
  // lists. Nine rows make 54 cases. The status is spread last and so replaces the default one.
  it.each(table.flatMap(([who, viewer, fields, perState]) =>
    STATES.map((status, i) => [`${who}, ${status}`, viewer, { ...fields, status }, perState[i]] as const),
  ))('%s', (_name, viewer, fields, expected) => {
    expect(shown(missionGatesOf(mission(fields), viewer))).toEqual(expected);
  });

  it('an assignee matched by the second name counts when the account name is set', () => {
    const v = missionViewerOf({ id: 'u-1', username: 'lin', name: '林夜', level: 3 }, false);
    // The assignee list holds only the second name here. Compare the empty-name row in the table:
    // the second name counts only while the account name is set.
    expect(missionGatesOf(mission({ status: 'in_progress', assignees: ['林夜'] }), v).isAssignee).toBe(true);
  });

  it.each([
    ['no assignee yet', { status: 'in_progress', assignees: [] }, TEAM_HINTS.noAssignee],
    ['assigned but not yet in progress', { status: 'pending', assignees: ['agent'] }, TEAM_HINTS.wrongStage],
    ['assigned, finished', { status: 'completed', assignees: ['agent'] }, TEAM_HINTS.wrongStage],
    ['in progress, someone else assigned', { status: 'in_progress', assignees: ['mobai'] }, TEAM_HINTS.notAssignee],
    ['under review, the viewer assigned', { status: 'pending_review', assignees: ['agent'] }, undefined],
  ] as const)('team creation: %s', (_name, fields, hint) => {
    // The fixtures are readonly through "as const", so the assignees are copied into a fresh
    // array. A hint of undefined means that creation is allowed; the two results must agree.
    const g = missionGatesOf(mission({ ...fields, assignees: [...fields.assignees] }), agent);
    expect(g.canCreateTeam).toBe(hint === undefined);
    expect(g.createHint).toBe(hint);
  });
});

describe('the viewer', () => {
  // A level counts only if it is a number: the string '7' is passed over and the second field
  // gives 2.
  it.each([
    ['the level field', { level: 4, agentLevel: 2 }, 4],
    ['the second level field when the first is absent', { agentLevel: 2 }, 2],
    ['the second level field when the first is no number', { level: '7', agentLevel: 2 }, 2],
    ['1 when both are absent', {}, 1],
  ])('takes %s', (_name, fields, level) => {
    expect(missionViewerOf({ id: 'u-1', username: 'a', ...fields }, false).accountLevel).toBe(level);
  });

  it('reads nothing of a signed-out account', () => {
    expect(missionViewerOf(null, false)).toEqual({ userId: null, accountName: '', accountAltName: '', accountLevel: 1, isAdmin: false });
  });
});
