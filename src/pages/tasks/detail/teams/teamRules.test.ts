/*
 * Checks the team panel's pure rules and look-up tables without rendering anything or sending a
 * request. Two small builders make members and teams around one fixed viewer, and most cases are
 * table rows that feed a rule and compare its result. The cases run from finding the viewer's own
 * team and role, through joining, display and the create form, to the text shown when an action
 * fails. The only shared state is a counter for member ids, and no expectation depends on its
 * value.
 */
import { describe, expect, it } from 'vitest';
import { HTTPError, TimeoutError } from 'ky';
import type { MissionTeam, MissionTeamMember } from '../../../../api/missionTypes.ts';
import { DEFAULT_ERROR_TEXT, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from '../../../../core/http/errors.ts';
import {
  CREATE_TEAM_ERRORS,
  EMPTY_TEAM_FORM,
  joinStateOf,
  leaderNameOf,
  memberNameOf,
  ownTeamOf,
  ownTeamRoleOf,
  ownTeamView,
  panelLevelOf,
  readWholeNumber,
  teamFailureText,
  teamFillPercent,
  teamRequestOf,
} from './teamRules.ts';
import { memberStatusOf, teamStatusStyleOf } from './teamTables.ts';

const ME = 'u-1';
let nextId = 1;
/**
 * The default name is the user id in capitals, so "u-2" is named "U-2" and a test can tell a real
 * name from the fallback to the id.
 */
const member = (userId: string, status: string, role = 'member', memberName: string | undefined = userId.toUpperCase()): MissionTeamMember => ({
  id: nextId++,
  userId,
  status,
  role,
  memberName,
});
/**
 * The leader's approved row is put first, so the list holds one member more than the caller
 * passes. The extra fields are spread last and win over the defaults. memberCount stays 1 whatever
 * the list holds, unless it is overridden.
 */
const team = (id: number, leaderId: string, members: MissionTeamMember[], extra: Partial<MissionTeam> = {}): MissionTeam => ({
  id,
  leaderId,
  status: 'recruiting',
  members: [member(leaderId, 'approved', 'leader'), ...members],
  memberCount: 1,
  maxMembers: 4,
  minMembers: 2,
  requiredLevel: 1,
  ...extra,
});

describe('the own team', () => {
  // Leading wins over list order: in the second case team 1 already holds the viewer as approved,
  // yet team 2 is found because the search for a led team runs first. Rejected and left rows are
  // passed over, so the search goes on to later teams.
  it.each<[string, MissionTeam[], number | null]>([
    ['none without a place', [team(1, 'u-2', []), team(2, 'u-3', [member('u-4', 'approved')])], null],
    ['a led team before an earlier membership', [team(1, 'u-2', [member(ME, 'approved')]), team(2, ME, [])], 2],
    ['an approved membership', [team(1, 'u-2', []), team(2, 'u-3', [member(ME, 'approved')])], 2],
    ['a pending request', [team(1, 'u-2', [member(ME, 'pending')])], 1],
    ['a turned-down request counts as none', [team(1, 'u-2', [member(ME, 'rejected')])], null],
    ['having left counts as none, and the next team where I wait counts', [team(1, 'u-2', [member(ME, 'left')]), team(2, 'u-3', [member(ME, 'pending')])], 2],
    ['a team without a member list', [{ ...team(1, 'u-2', []), members: undefined as unknown as MissionTeamMember[] }], null],
  ])('%s', (_n, teams, expected) => {
    // Comparing ids turns "no team" into a plain null in the table.
    expect(ownTeamOf(teams, ME)?.id ?? null).toBe(expected);
  });

  // Leadership is decided by the team's leaderId, so an empty member list still gives the leader
  // role. A waiting request does find an own team, but has no role until it is approved.
  it.each<[string, MissionTeam[], string | null]>([
    ['no team', [team(1, 'u-2', [])], null],
    ['the team I lead, also when my own row is missing', [{ ...team(1, ME, []), members: [] }], 'leader'],
    ['a membership let in', [team(1, 'u-2', [member(ME, 'approved')])], 'member'],
    ['a request still waiting', [team(1, 'u-2', [member(ME, 'pending')])], null],
    ['having left', [team(1, 'u-2', [member(ME, 'left')])], null],
  ])('my role as the mission names it: %s', (_n, teams, role) => {
    expect(ownTeamRoleOf(teams, ME)).toBe(role);
  });

  it.each<[string, string, boolean]>([
    ['recruiting', 'recruiting', true],
    ['full', 'full', true],
    ['completed', 'completed', false],
    ['failed', 'failed', false],
    ['disbanded', 'disbanded', false],
  ])("the leader sees the requests of a %s team: %s", (_n, status, shown) => {
    const view = ownTeamView(team(1, ME, [member('u-2', 'pending'), member('u-3', 'approved')], { status }), ME);
    expect(view.showRequests).toBe(shown);
    // Approved is 2 because the builder's leader row counts beside u-3. The pending list is filled
    // for final states too; just the flag that shows it changes.
    expect([view.approved.length, view.pending.length]).toEqual([2, 1]);
  });

  it('shows a member no requests, and knows the membership', () => {
    // A request from u-3 is waiting here, so showRequests is false because the viewer doesn't
    // lead, not because there is nothing to show.
    const view = ownTeamView(team(1, 'u-2', [member('u-3', 'pending'), member(ME, 'approved')]), ME);
    expect(view).toMatchObject({ isLeader: false, showRequests: false, membership: { userId: ME, status: 'approved' } });
  });
});

describe('joining a team', () => {
  // The status is weighed before the level: a full team that needs level 5 reads as closed to a
  // level 2 user, without naming the level. A running join changes the label and disables the
  // button but leaves the tooltip as it was.
  it.each<[string, Partial<MissionTeam>, number, boolean, { enabled: boolean; label: string; tooltip: string }]>([
    ['a recruiting team at my level', { requiredLevel: 3 }, 3, false, { enabled: true, label: '申请加入', tooltip: '申请加入该小队，等待队长审核' }],
    ['level 2 against 3', { requiredLevel: 3 }, 2, false, { enabled: false, label: '需要等级 3', tooltip: '该小队要求等级 3，你当前为 2 级' }],
    ['a full team', { status: 'full' }, 5, false, { enabled: false, label: '暂不招募', tooltip: '该小队当前不在招募' }],
    ['a full team above my level is simply closed', { status: 'full', requiredLevel: 5 }, 2, false, { enabled: false, label: '暂不招募', tooltip: '该小队当前不在招募' }],
    ['while my join runs', {}, 3, true, { enabled: false, label: '申请中…', tooltip: '申请加入该小队，等待队长审核' }],
  ])('%s', (_n, extra, level, joining, expected) => {
    expect(joinStateOf(team(9, 'u-2', [], extra), level, joining)).toEqual(expected);
  });

  // Anything but a finite number falls back to 1, so the text "4" is not converted.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['no user', null, 1],
    ['a user without a level', { id: ME }, 1],
    ['the level field', { id: ME, level: 4, agentLevel: 7 }, 4],
    ['never the second level field', { id: ME, agentLevel: 7 }, 1],
    ['a level given as text', { id: ME, level: '4' }, 1],
  ])('the user level with %s', (_n, user, expected) => {
    expect(panelLevelOf(user as never)).toBe(expected);
  });
});

describe('how a team reads', () => {
  // 2 of 4 gives 50, and 6 of 4 would give 150 but is capped at 100. A maximum of 0 returns 0
  // before the division, which would otherwise yield Infinity.
  it.each<[string, Partial<MissionTeam>, number]>([
    ['2 of 4', { memberCount: 2, maxMembers: 4 }, 50],
    ['no maximum', { memberCount: 2, maxMembers: undefined }, 0],
    ['a maximum of 0', { memberCount: 2, maxMembers: 0 }, 0],
    ['more than the maximum', { memberCount: 6, maxMembers: 4 }, 100],
    ['a count given as text', { memberCount: '2' as unknown as number, maxMembers: 4 }, 0],
  ])('the fill bar for %s', (_n, sizes, expected) => {
    expect(teamFillPercent(sizes as MissionTeam)).toBe(expected);
  });

  it('names members by their name, else their id, and a team without a leader row an unknown leader', () => {
    expect(memberNameOf({ memberName: '清明', userId: 'u-2' })).toBe('清明');
    expect(memberNameOf({ memberName: '', userId: 'u-2' })).toBe('u-2');
    expect(memberNameOf({ userId: 'u-2' })).toBe('u-2');
    // The team still has its leaderId here; the name is looked up by the leader role among the
    // members, so without such a row it is unknown.
    expect(leaderNameOf({ ...team(1, 'u-2', []), members: [member('u-3', 'approved')] })).toBe('未知');
    expect(leaderNameOf(team(1, 'u-2', []))).toBe('U-2');
  });

  // "constructor" is inherited by plain objects, so a bare index into the table would find a
  // function instead of a style; the own-key check sends it to the unknown style.
  it.each<[unknown, string]>([
    ['recruiting', '招募中'],
    ['in_progress', '执行中'],
    ['failed', '已失败'],
    ['archived', '状态未知'],
    [undefined, '状态未知'],
    ['constructor', '状态未知'],
  ])('team state %s reads %s', (status, label) => {
    expect(teamStatusStyleOf(status).label).toBe(label);
  });

  it('gives a membership state outside the four no label', () => {
    expect(memberStatusOf('approved')).toEqual({ label: '已加入', className: 'mission-ink-success' });
    // This state has a label but no colour class of its own, so it takes the muted default.
    expect(memberStatusOf('left')).toEqual({ label: '已离队', className: 'text-muted' });
    expect(memberStatusOf('banned')).toBeNull();
  });
});

describe('the create form', () => {
  // Each row changes the defaults of 2 and 5. The minimum is checked first, then the maximum
  // against it, then the cap: 21 passes the second check and fails at 20.
  it.each<[string, Partial<typeof EMPTY_TEAM_FORM>, string]>([
    ['a minimum of 0', { minMembers: '0' }, CREATE_TEAM_ERRORS.min],
    ['an empty minimum', { minMembers: '' }, CREATE_TEAM_ERRORS.min],
    ['a negative minimum', { minMembers: '-2' }, CREATE_TEAM_ERRORS.min],
    ['5 against a maximum of 3', { minMembers: '5', maxMembers: '3' }, CREATE_TEAM_ERRORS.max],
    ['an empty maximum', { maxMembers: '' }, CREATE_TEAM_ERRORS.max],
    ['a maximum of 21', { maxMembers: '21' }, CREATE_TEAM_ERRORS.tooMany],
  ])('refuses %s', (_n, form, error) => {
    expect(teamRequestOf('m-1', { ...EMPTY_TEAM_FORM, ...form })).toEqual({ error });
  });

  it.each<[string, Partial<typeof EMPTY_TEAM_FORM>, object]>([
    ['the defaults', {}, { missionId: 'm-1', minMembers: 2, maxMembers: 5, requiredLevel: 1 }],
    ['1 to 20 with a trimmed description', { minMembers: '1', maxMembers: '20', requiredLevel: '4', description: '  夜巡  ' }, { missionId: 'm-1', minMembers: 1, maxMembers: 20, requiredLevel: 4, description: '夜巡' }],
    ['a fraction as its whole part', { minMembers: '2.5', maxMembers: '3.9' }, { missionId: 'm-1', minMembers: 2, maxMembers: 3, requiredLevel: 1 }],
    ['a description of blanks left out', { description: '   ' }, { missionId: 'm-1', minMembers: 2, maxMembers: 5, requiredLevel: 1 }],
  ])('sends %s', (_n, form, request) => {
    // Strict equality also fails on a key that is present but undefined, so this proves a blank
    // description is left out of the request altogether.
    expect(teamRequestOf('m-1', { ...EMPTY_TEAM_FORM, ...form })).toStrictEqual({ request });
  });

  // Parsing stops at the first character that is no digit, so "3abc" gives 3, while text with no
  // leading digit gives null instead of NaN.
  it.each<[string, number | null]>([
    ['2.5', 2],
    ['07', 7],
    ['3abc', 3],
    ['', null],
    ['abc', null],
  ])('reads %j as %s', (text, n) => {
    expect(readWholeNumber(text)).toBe(n);
  });
});

describe('the failure text of a team action', () => {
  const reply = (data: unknown) => {
    const e = new HTTPError(new Response(null, { status: 409 }), new Request('http://localhost/api/mission-teams'), {} as never);
    // The answer's data is set on the error directly, as the response has no body. The message
    // names the method and URL, so the cases expecting the fixed text also prove that this
    // technical line doesn't reach the user.
    return Object.assign(e, { data, message: 'Request failed with status code 409 Conflict: POST http://localhost/api/mission-teams' });
  };
  // The service's text wins when it says something. An empty or generic one gives way to the
  // action's own text, as does an abort, while a lost connection and a time-out keep their own
  // wording.
  it.each<[string, unknown, string]>([
    ['the service text', reply({ message: '小队不在招募中' }), '小队不在招募中'],
    ['the nested service text', reply({ error: { message: '已经申请或加入' } }), '已经申请或加入'],
    ['no text at all', reply({}), 'FIXED'],
    ['an empty text', reply({ message: '' }), 'FIXED'],
    ['the generic line', reply({ message: DEFAULT_ERROR_TEXT }), 'FIXED'],
    ['a lost connection', new TypeError('Failed to fetch'), NETWORK_ERROR_TEXT],
    ['a time-out', new TimeoutError(new Request('http://localhost/api/mission-teams/7/join')), TIMEOUT_ERROR_TEXT],
    ['an aborted request', Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }), 'FIXED'],
  ])('%s', (_n, error, expected) => {
    expect(teamFailureText(error, 'FIXED')).toBe(expected);
  });
});
