/*
 * Checks the request that the mission and incident operations send, and a few rules of the mock
 * service that answers them. Two tables pair a call with the request it should produce and, for
 * some rows, a check of the answer; itSendsRequests runs one table under the agent sign-in and the
 * other under the admin sign-in. The tests after the tables sign in themselves, chain several
 * calls and read the result back through the same functions. Rows and tests share seeded ids, and
 * one row deletes a mission that later ones use again, so they rely on the seeded records being
 * back when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { sentRequests, mountStandIn } from '../../test/standIn.ts';
import { signInAs, itSendsRequests, type RequestRow } from '../../test/signIn.ts';
import { errorStatus } from '../core/http/errors.ts';
import * as events from './events.ts';
import * as missions from './missions.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

/**
 * A row is a tuple in fixed order: test title, call to run, expected request, and an optional
 * check of the answer. The call is wrapped in a function, so building the table sends nothing.
 */
type Row = RequestRow;

/** Seeded: m-1001 is the agent's mission in progress, the agent's m-1008 waits for review, m-1042 is open at grade F. */
const ACTIVE = 'm-1001';
/**
 * Must still be waiting for review when a test starts: the member table withdraws it and the admin
 * table reviews it.
 */
const REVIEW = 'm-1008';
/**
 * The low grade matters: the accept row expects success with the agent sign-in, while a grade S
 * mission is refused with 403 further down.
 */
const OPEN_F = 'm-1042';

/**
 * Queries are compared as text, so the order of parameters and their encoding count. The filter
 * row passes limit and offset first, yet expects missionCode, status and region before them, with
 * the empty level gone. Own missions drop assignee and region but keep status. The paged list
 * fills in page 1 and pageSize 20 and leaves out the status 'all'. Incident queries instead keep
 * the order of the object's keys, and offset 0 survives because only empty and absent values are
 * dropped. Rows without a fourth element check the request alone.
 */
const memberRows: Row[] = [
  ['list without a query: bare path', () => missions.fetchMissions(), { method: 'GET', path: '/api/missions' }, (r) => expect(r).toMatchObject({ total: 200 })],
  ['offset 0 and limit 20 alone', () => missions.fetchMissions({ offset: 0, limit: 20 }), { method: 'GET', path: '/api/missions', query: '?offset=0&limit=20' }, (r) => expect((r as { items: unknown[] }).items).toHaveLength(20)],
  ['filters first, empty ones left out', () => missions.fetchMissions({ limit: 20, offset: 40, status: 'pending', level: '', missionCode: 'MS-24', region: '华东' }), { method: 'GET', path: '/api/missions', query: `?missionCode=MS-24&status=pending&region=${encodeURIComponent('华东')}&offset=40&limit=20` }],
  ['own missions forward six filters', () => missions.fetchMyMissions({ limit: 50, assignee: 'x', region: 'y', status: 'in_progress' }), { method: 'GET', path: '/api/missions/mine', query: '?status=in_progress&limit=50' }, (r) => expect((r as { total: number }).total).toBeGreaterThan(0)],
  ['paged list defaults', () => missions.fetchMissionPage(), { method: 'GET', path: '/api/missions/paged', query: '?page=1&pageSize=20' }],
  ['paged list, every-value status not sent', () => missions.fetchMissionPage({ page: 2, keyword: '码头', status: 'all' }), { method: 'GET', path: '/api/missions/paged', query: `?page=2&pageSize=20&keyword=${encodeURIComponent('码头')}` }],
  ['one mission', () => missions.fetchMission(ACTIVE), { method: 'GET', path: `/api/missions/${ACTIVE}` }, (r) => expect(r).toMatchObject({ status: 'in_progress', assignees: ['agent'], myTeamRole: 'leader' })],
  ['assignment state', () => missions.fetchMissionAssignmentState(), { method: 'GET', path: '/api/missions/assignment' }, (r) => expect(r).toEqual({ canRequest: true, alreadyRequested: false })],
  ['assignment request', () => missions.requestMissionAssignment(), { method: 'POST', path: '/api/missions/assignment/request', body: {} }],
  ['create', () => missions.createMission({ title: '北郊水库夜巡', level: 'E', priority: 'high' }), { method: 'POST', path: '/api/missions', body: { title: '北郊水库夜巡', level: 'E', priority: 'high' } }, (r) => expect(r).toMatchObject({ status: 'pending', resultStatus: 'pending' })],
  ['accept', () => missions.acceptMission(OPEN_F), { method: 'POST', path: `/api/missions/${OPEN_F}/accept`, body: {} }, (r) => expect(r).toMatchObject({ status: 'in_progress', assignees: ['agent'] })],
  ['cross-level application', () => missions.applyMissionCrossLevel('m-1006'), { method: 'POST', path: '/api/missions/m-1006/apply', body: {} }],
  ['progress report', () => missions.submitMissionProgress(ACTIVE, { progressPercent: 70, content: '外围已清理', attachments: ['/uploads/a.png'] }), { method: 'POST', path: `/api/missions/${ACTIVE}/progress`, body: { progressPercent: 70, content: '外围已清理', attachments: ['/uploads/a.png'] } }],
  ['submit for review', () => missions.submitMissionForReview(ACTIVE), { method: 'POST', path: `/api/missions/${ACTIVE}/submit`, body: {} }, (r) => expect(r).toMatchObject({ status: 'pending_review' })],
  ['reason action', () => missions.missionActionWithReason(ACTIVE, { reason: '身体不适' }), { method: 'POST', path: `/api/missions/${ACTIVE}/abandon`, body: { reason: '身体不适' } }, (r) => expect(r).toMatchObject({ assignees: [] })],
  ['note action with an empty note', () => missions.missionActionWithNote(REVIEW, ''), { method: 'POST', path: `/api/missions/${REVIEW}/withdraw`, body: { reason: '' } }],
  ['filtered list A, bare', () => missions.fetchMissionListA(), { method: 'GET', path: '/api/missions/open' }],
  ['filtered list B, value appended unencoded', () => missions.fetchMissionListB('east&level=S'), { method: 'GET', path: '/api/missions/archived', query: '?region=east&level=S' }],
  ['info A', () => missions.fetchMissionInfoA(), { method: 'GET', path: '/api/missions/stats' }],
  ['info B', () => missions.fetchMissionInfoB(), { method: 'GET', path: '/api/missions/regions' }],
  ['info C', () => missions.fetchMissionInfoC(), { method: 'GET', path: '/api/missions/levels' }],
  ['info D', () => missions.fetchMissionInfoD(), { method: 'GET', path: '/api/missions/calendar' }],
  ['incidents, record order, empty and absent dropped, offset 0 kept', () => events.fetchEvents({ status: 'active', name: '', eventCode: undefined, level: 'A', offset: 0, limit: 10 }), { method: 'GET', path: '/api/events', query: '?status=active&level=A&offset=0&limit=10' }],
  ['incidents, no params', () => events.fetchEvents(), { method: 'GET', path: '/api/events' }, (r) => expect(r).toMatchObject({ total: 28 })],
  ['one incident', () => events.fetchEvent('ev-101'), { method: 'GET', path: '/api/events/ev-101' }, (r) => expect(r).toMatchObject({ code: 'EV-2025-0401' })],
];

/**
 * Bodies are expected on the wire just as the caller gave them, except for the deadline, where a
 * bare string is wrapped into an object. The id 'r/1' must arrive as r%2F1, since a raw slash
 * would split it into two path segments; the numeric ids 2 and 3 show that numbers work as well.
 */
const adminRows: Row[] = [
  ['review', () => missions.reviewMissionSubmission(REVIEW, { pass: true, score: 4 }), { method: 'POST', path: `/api/missions/${REVIEW}/review`, body: { pass: true, score: 4 } }, (r) => expect(r).toMatchObject({ status: 'completed', score: 4 })],
  ['update', () => missions.updateMission(ACTIVE, { title: '改名' }), { method: 'PUT', path: `/api/missions/${ACTIVE}`, body: { title: '改名' } }],
  ['delete', () => missions.deleteMission(ACTIVE), { method: 'DELETE', path: `/api/missions/${ACTIVE}` }],
  ['further action', () => missions.postMissionAction(ACTIVE), { method: 'POST', path: `/api/missions/${ACTIVE}/remind`, body: {} }],
  ['further section', () => missions.updateMissionSection(ACTIVE, { heading: 'h' }), { method: 'PUT', path: `/api/missions/${ACTIVE}/briefing`, body: { heading: 'h' } }],
  ['deadline', () => missions.extendMissionDeadline(ACTIVE, '2030-01-01T00:00:00.000Z'), { method: 'POST', path: `/api/mission-deadlines/${ACTIVE}/extend`, body: { deadline: '2030-01-01T00:00:00.000Z' } }],
  ['record A review', () => missions.reviewMissionRecordA('r/1', { ok: 1 }), { method: 'POST', path: '/api/mission-reports/r%2F1/review', body: { ok: 1 } }],
  ['record B review', () => missions.reviewMissionRecordB(2, { ok: 1 }), { method: 'POST', path: '/api/mission-applications/2/review', body: { ok: 1 } }],
  ['update record', () => missions.updateMissionRecord(3, { a: 1 }), { method: 'PUT', path: '/api/mission-templates/3', body: { a: 1 } }],
  ['create record', () => missions.createMissionRecord({ a: 1 }), { method: 'POST', path: '/api/mission-templates', body: { a: 1 } }],
  ['create incident', () => events.createEvent({ name: '新事件' }), { method: 'POST', path: '/api/events', body: { name: '新事件' } }],
  ['update incident', () => events.updateEvent('ev-101', { status: 'contained' }), { method: 'PUT', path: '/api/events/ev-101', body: { status: 'contained' } }],
  ['delete incident', () => events.deleteEvent('ev-101'), { method: 'DELETE', path: '/api/events/ev-101' }],
];

describe('mission and incident requests', () => {
  itSendsRequests(memberRows, 'agent', 'member');
  // These rows need the administrator: the review and the incident delete among them are refused
  // for the agent in the rules test.
  itSendsRequests(adminRows, 'admin', 'administrator');
});

describe('mission rules', () => {
  it('refuses a mission above the member level, a review by a member and incident writes', async () => {
    await signInAs('agent');
    // The mission is looked up by filter instead of by a fixed id. The seed must hold at least one
    // pending grade S mission, otherwise high is undefined and the first call fails on high.id.
    const high = (await missions.fetchMissions({ level: 'S', status: 'pending', limit: 1 })).items[0];
    // The calls are kept as functions and started one at a time, so each rejection meets its catch
    // at once instead of surfacing as an unhandled one while an earlier call is awaited.
    for (const call of [() => missions.acceptMission(high.id), () => missions.reviewMissionSubmission(REVIEW, { pass: true }), () => events.deleteEvent('ev-101')]) {
      // The catch turns the rejection into a plain value from which errorStatus reads the status.
      // All three refusals must be 403, which also tells them apart from a missing record.
      expect(errorStatus(await call().catch((e: unknown) => e))).toBe(403);
    }
  });

  // The answer to the progress call is typed unknown, so the effect is checked by reading the
  // mission again; that read must show the state after the write.
  it('adds a progress report that the next read shows', async () => {
    await signInAs('agent');
    await missions.submitMissionProgress(ACTIVE, { progressPercent: 80, content: '基本完成' });
    const m = await missions.fetchMission(ACTIVE);
    expect(m.progress).toBe(80);
    // New reports are appended, so the latest is the last one. If reports is missing, the optional
    // chaining yields undefined and the match fails.
    expect(m.reports?.at(-1)).toMatchObject({ progressPercent: 80, authorName: '林夜', reviewStatus: 'pending' });
  });

  it('filters incidents and pages them for real', async () => {
    await signInAs('agent');
    const a = await events.fetchEvents({ status: 'active', offset: 0, limit: 2 });
    // The every call is also true for an empty list, so this line alone does not show that
    // incidents were found; the id comparison at the end fails when both pages are empty.
    expect(a.items.every((e) => e.status === 'active')).toBe(true);
    const b = await events.fetchEvents({ status: 'active', offset: 2, limit: 2 });
    // The total counts all matches of the filter, not the rows of one page, so it must be the same
    // at offset 0 and offset 2.
    expect(b.total).toBe(a.total);
    // With pages of two, offset 2 starts at the third match; seeing the first id again would mean
    // that the offset was ignored.
    expect(b.items[0]?.id).not.toBe(a.items[0]?.id);
  });

  it('joins identical list reads by their whole path text', async () => {
    await signInAs('agent');
    // The three reads start together, before any has been answered, which is what makes joining
    // possible. The two with limit 20 share one request and limit 21 needs its own, so three calls
    // give two requests.
    await Promise.all([missions.fetchMissions({ limit: 20 }), missions.fetchMissions({ limit: 20 }), missions.fetchMissions({ limit: 21 })]);
    // The lookup also matches longer paths that begin with this text, hence the exact comparison.
    // The query is not part of path, so both limits are counted here.
    expect(sentRequests('/api/missions').filter((r) => r.path === '/api/missions')).toHaveLength(2);
  });
});
