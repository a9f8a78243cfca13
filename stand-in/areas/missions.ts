/**
 * Missions across grades, states and priorities, with teams, progress reports and reviews.
 * Accepting, and working a mission in a team, need the member level the mission asks for;
 * reviewing needs an administrator and the team actions need the team's leader. A team ends with
 * its mission. A member's new mission waits for an administrator's approval, off the board; an
 * administrator's is published at once.
 */
import {
  MISSION_PAGE_ALL,
  missionPageKeys as K,
  missionPaths as P,
  missionPieces as X,
  missionTeamPaths as TP,
  missionTeamPieces as TX,
  missionTeamRoles as ROLE,
  missionReportStates,
  UPLOADS_PREFIX,
} from '../../src/core/contract.ts';
import type { Account } from '../accounts.ts';
import { now } from '../clock.ts';
import { badRequest, fail, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { ago, bodyOf, pageOf, sliceOf, str } from './listing.ts';
import { findPerson, nameOf } from './people.ts';
import { SEEDED_FILE_NAMES } from './seedFiles.ts';

/**
 * Order matters: the seed picks grades by position, and new missions are checked against the same
 * list.
 */
export const MISSION_LEVELS = ['F', 'E', 'D', 'C', 'B', 'A', 'S'] as const;
const STATUSES = ['pending', 'in_progress', 'pending_review', 'completed', 'failed', 'cancelled'] as const;
const PRIORITIES = ['urgent', 'highest', 'high', 'medium', 'normal', 'low'] as const;
const REGIONS = ['华东', '华北', '华南', '华中', '西南', '西北', '东北'];
/** The member level each grade asks for. */
const LEVEL_NEEDED: Record<string, number> = { F: 1, E: 2, D: 3, C: 4, B: 5, A: 6, S: 7 };

/**
 * authorId stays inside; view replaces it with the author's name.
 */
interface Report {
  id: number;
  progressPercent: number;
  authorId: string;
  reviewStatus: 'accepted' | typeof missionReportStates.rejected | 'pending';
  rejectReason: string;
  createdAt: string;
  content: string;
  attachments: string[];
}

/**
 * People are recorded in two ways here: assignees holds user names, while createdBy, applications
 * and the teams hold user ids. Comparing one kind with the other finds nothing and raises no
 * error.
 */
interface Mission {
  id: string;
  code: string;
  title: string;
  level: string;
  status: string;
  priority: string;
  location: string;
  region: string;
  latitude: number | null;
  longitude: number | null;
  deadline: string | null;
  createdAt: string;
  createdBy: string;
  assignees: string[];
  /**
   * Copied from the grade at creation; the checks read this number, not the grade.
   */
  requiredLevel: number;
  requiredAssignees: number;
  progress: number;
  submittedAt: string | null;
  reviewedAt: string | null;
  reviewedBy: string | null;
  score: number | null;
  reviewComment: string;
  description: string;
  relatedRef1: string;
  relatedRef2: string;
  relatedRef3: string;
  reports: Report[];
  entries: Array<{ heading: string; detail?: string; description?: string; note?: string; remark?: string }>;
  /**
   * User ids of members below the required level who asked to take the mission anyway.
   */
  applications: string[];
}

/**
 * id numbers the membership, not the person, and is what the leader's routes take. Rows stay after
 * a rejection or departure, so someone who applies again has several rows, and lookups by user
 * must look at status too.
 */
interface TeamMember {
  id: number;
  userId: string;
  role: string;
  status: 'pending' | 'approved' | 'rejected' | 'left';
}

/**
 * status is the team's own stored state. Once the mission has ended it is out of date, so read it
 * through teamStatus.
 */
interface Team {
  id: number;
  missionId: string;
  leaderId: string;
  status: string;
  members: TeamMember[];
  maxMembers: number;
  minMembers: number;
  /**
   * Stands beside the mission's own requirement; a joining member must meet both.
   */
  requiredLevel: number;
  description: string;
}

/**
 * Places and tasks have eight entries each and are picked by the same number, so a place always
 * comes with the same task in seeded titles.
 */
const PLACES = ['旧港码头三号仓', '地铁三号线末班车', '城西废弃医院', '北郊水库', '老城区钟楼', '第七中学旧礼堂', '雾山隧道', '南湖公园'];
const TASKS = ['灵压异常排查', '失踪人员搜寻', '封印加固', '目击报告核实', '夜间巡逻', '残留物回收', '结界巡检', '居民安抚'];

/** Enough missions for ten pages of the board; each one depends only on its number. */
export const SEEDED_MISSIONS = 200;

/**
 * Everything follows from the mission's number and the clock, with no randomness, so tests may
 * rely on ids. Adding an entry to one of the lists shifts which mission has which grade, state or
 * place.
 */
function seed(nowMs: number) {
  const missions: Mission[] = [];
  const assigneeName = (id: string) => findPerson(id)?.username ?? id;
  for (let i = 1; i <= SEEDED_MISSIONS; i++) {
    // Grades repeat every 7 and states every 6, so each pairing comes round once in 42 missions.
    // Number 12 is A (12 % 7 = 5) and pending (12 % 6 = 0).
    const level = MISSION_LEVELS[i % 7];
    const status = STATUSES[i % 6];
    const taken = status !== 'pending';
    // Pending missions have nobody. Others get one assignee, changing every second number: 1 gives
    // index 0, u-1001, and 43 gives 21 % 4 = 1, u-2001.
    const assignees = taken ? [assigneeName(['u-1001', 'u-2001', 'u-2006', 'u-2010'][Math.floor(i / 2) % 4])] : [];
    const place = PLACES[i % PLACES.length];
    // Dates and results must fit the state: submittedAt is set only for pending_review and
    // completed, and the review fields only for completed. Running missions stay below 90 percent:
    // 1 gives 13, and 7 gives 91 % 90 = 1. The deadline offset runs from -5 to 5, so deadlines
    // fall on both sides of now.
    missions.push({
      id: `m-${1000 + i}`,
      code: `MS-${String(2400 + i)}`,
      title: `${place}${TASKS[i % TASKS.length]}`,
      level,
      status,
      priority: PRIORITIES[i % 6],
      location: i % 9 === 0 ? '' : place,
      region: REGIONS[i % REGIONS.length],
      latitude: i % 5 === 0 ? null : 31.2 + (i % 10) / 100,
      longitude: i % 5 === 0 ? null : 121.4 + (i % 7) / 100,
      deadline: i % 8 === 0 ? null : ago(nowMs, (i % 11) - 5),
      createdAt: ago(nowMs, 30 - (i % 30)),
      createdBy: 'u-9001',
      assignees,
      requiredLevel: LEVEL_NEEDED[level],
      requiredAssignees: i % 4 === 0 ? 3 : 1,
      progress: status === 'completed' ? 100 : status === 'in_progress' ? (i * 13) % 90 : status === 'pending_review' ? 100 : 0,
      submittedAt: status === 'pending_review' || status === 'completed' ? ago(nowMs, 2) : null,
      reviewedAt: status === 'completed' ? ago(nowMs, 1) : null,
      reviewedBy: status === 'completed' ? nameOf('u-9001') : null,
      score: status === 'completed' ? 3 + (i % 3) : null,
      reviewComment: status === 'completed' ? '处置得当，记录完整。' : '',
      description: i % 10 === 0 ? '' : `${place}出现异常反应，需外勤人员前往${TASKS[i % TASKS.length]}。注意结伴行动，保持通讯。`,
      relatedRef1: i % 3 === 0 ? `EV-2025-${String(400 + i)}` : '',
      relatedRef2: '',
      relatedRef3: '',
      reports: [],
      entries: i % 4 === 0 ? [{ heading: '现场须知', detail: '夜间 22 点后禁止单人进入。' }] : [],
      applications: [],
    });
  }
  // Matches the user name, since assignees holds names. This is m-1001, the first mission in
  // progress; the seed throws on the next statement if none matches.
  const agentActive = missions.find((m) => m.status === 'in_progress' && m.assignees.includes('agent'))!;
  agentActive.reports.push(
    { id: 1, progressPercent: 30, authorId: 'u-1001', reviewStatus: 'accepted', rejectReason: '', createdAt: ago(nowMs, 2), content: '已完成外围勘察，读数偏高。', attachments: ['/favicon.svg'] },
    { id: 2, progressPercent: 50, authorId: 'u-1001', reviewStatus: missionReportStates.rejected, rejectReason: '照片模糊', createdAt: ago(nowMs, 1), content: '进入内部，发现符纸残片。', attachments: [] },
    {
      id: 3, progressPercent: 60, authorId: 'u-2001', reviewStatus: 'pending', rejectReason: '', createdAt: ago(nowMs, 0.5), content: '补拍了现场照片，附上勘察笔记。',
      // an image named in capitals with a query, a document, and an address the board must not link
      attachments: [`${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.scene}?v=1`, `${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.notes}`, 'javascript:alert("attachment")'],
    },
  );
  // Index 6 is m-1007, as numbering starts at 1. Its texts contain markup that a page has to show
  // as plain characters.
  const hostile = missions[6];
  hostile.title = '<img src=x onerror=alert(1)>镜面异象调查';
  hostile.description = '<script>alert("mission")</script>报告人称镜中人影与本人动作不同步。';
  hostile.relatedRef2 = 'javascript:alert(1)';

  const teams: Team[] = [];
  let memberId = 300;
  // Ids follow the number of teams so far, the first being 701. The leader is always the first,
  // approved row, and `extra` is spread last so that it overrides the defaults.
  const team = (missionId: string, leaderId: string, others: Array<[string, TeamMember['status']]>, extra: Partial<Team> = {}) => {
    const t: Team = {
      id: 700 + teams.length + 1,
      missionId,
      leaderId,
      status: 'recruiting',
      members: [{ id: ++memberId, userId: leaderId, role: ROLE.leader, status: 'approved' }, ...others.map(([userId, status]) => ({ id: ++memberId, userId, role: ROLE.member, status }))],
      maxMembers: 4,
      minMembers: 2,
      requiredLevel: 2,
      description: '需要一名熟悉符箓的队员。',
      ...extra,
    };
    teams.push(t);
    return t;
  };
  // a mission for several agents that the agent's level (3) may take
  const multi = missions.find((m) => m.requiredAssignees === 3 && m.status === 'pending' && m.requiredLevel <= 3)!;
  team(multi.id, 'u-2006', [['u-1001', 'approved'], ['u-2003', 'pending']]);
  // The mission itself needs only level 2, so here it is the team's own limit that turns the agent
  // away.
  team(multi.id, 'u-2010', [], { requiredLevel: 5, description: '高阶小队，仅限 5 级以上。' });
  team(agentActive.id, 'u-1001', [['u-2001', 'approved'], ['u-2009', 'pending']], { status: 'in_progress' });
  // The agent works this one as a team member, without being one of its assignees.
  const asMember = missions.find((m) => m.id === 'm-1043')!;
  team(asMember.id, 'u-2001', [['u-1001', 'approved']], { status: 'in_progress', description: '水域排查小队。' });

  // The counters hold the last number used and are raised before use: the next mission is m-1201,
  // the next report 11 and the next team 705.
  return {
    missions,
    /** New missions of members, waiting for an administrator's approval: on no list, open to nobody. */
    awaitingApproval: [] as Mission[],
    teams,
    assignmentRequests: new Set<string>(),
    ids: { mission: 1000 + SEEDED_MISSIONS, report: 10, team: 700 + teams.length, member: memberId },
  };
}

/**
 * Replaced as a whole on reset, so handlers reach it through `missionState` on each call and keep
 * no parts of it.
 */
export let missionState = seed(now());
onReset(() => {
  missionState = seed(now());
});

const iso = () => new Date(now()).toISOString();

/**
 * Each state listed here needs an entry in the table below; without one, teamStatus would return
 * undefined.
 */
const FINAL_MISSION_STATES: ReadonlySet<string> = new Set(['completed', 'failed', 'cancelled']);
/** What a team becomes when its mission ends. */
const TEAM_STATE_OF_ENDED: Readonly<Record<string, string>> = { completed: 'completed', failed: 'failed', cancelled: 'disbanded' };

/**
 * Undefined once an administrator has deleted the mission, because its teams remain.
 */
const missionOf = (t: Team) => missionState.missions.find((m) => m.id === t.missionId);

/** A team's state: its own while the mission runs, the mission's end once it has one. */
function teamStatus(t: Team): string {
  // The stored state is never rewritten when a mission ends; the outcome is worked out on each
  // read. A team whose mission was deleted keeps its own state.
  const status = missionOf(t)?.status;
  return status !== undefined && FINAL_MISSION_STATES.has(status) ? TEAM_STATE_OF_ENDED[status] : t.status;
}

/**
 * Only approved members have a role, so an applicant gets null. With several teams on one mission,
 * the first one holding the user decides.
 */
function teamRole(m: Mission, userId: string): string | null {
  for (const t of missionState.teams.filter((x) => x.missionId === m.id)) {
    const me = t.members.find((x) => x.userId === userId && x.status === 'approved');
    if (me) return me.role;
  }
  return null;
}

function view(m: Mission, viewer?: Account) {
  // Takes the internal fields out, so that the rest can be spread into the answer. A field added
  // to Mission is sent to clients unless it is named here.
  const { applications: _a, createdBy: _c, region: _r, reports, ...rest } = m;
  // An ended mission is never overdue, but one waiting for review can be. In the settlement the
  // first assignee counts as leader, whatever the teams say.
  return {
    ...rest,
    isOverdue: m.deadline !== null && Date.parse(m.deadline) < now() && !FINAL_MISSION_STATES.has(m.status),
    myTeamRole: viewer ? teamRole(m, viewer.id) : null,
    reports: reports.map(({ authorId, ...r }) => ({ ...r, authorName: nameOf(authorId) })),
    rewardSettlement:
      m.status === 'completed'
        ? { participants: m.assignees.map((n, i) => ({ participantName: n, role: i === 0 ? ROLE.leader : ROLE.member, rewardAmount1: 120, rewardAmount2: 30 })), score: m.score ?? 0, multiplier: 1.5 }
        : null,
  };
}

function filterMissions(list: Mission[], c: Ctx): Mission[] {
  // A missing or blank parameter becomes an empty string, which switches its filter off. Code and
  // assignee match parts in any case; grade, state, priority and region must be equal.
  const q = (k: string) => (c.query.get(k) ?? '').trim();
  const code = q('missionCode').toLowerCase();
  const assignee = q('assignee').toLowerCase();
  // Dates are compared as text, which works because YYYY-MM-DD sorts by time. Both ends are
  // included, and the day is the UTC day of createdAt.
  const start = q('startDate');
  const end = q('endDate');
  return list.filter(
    (m) =>
      (!code || m.code.toLowerCase().includes(code)) &&
      (!q('level') || m.level === q('level')) &&
      (!q('status') || m.status === q('status')) &&
      (!q('priority') || m.priority === q('priority')) &&
      (!q('region') || m.region === q('region')) &&
      (!assignee || m.assignees.some((a) => a.toLowerCase().includes(assignee))) &&
      (!start || m.createdAt.slice(0, 10) >= start) &&
      (!end || m.createdAt.slice(0, 10) <= end),
  );
}

/**
 * Sorts a copy, because sort works in place and would reorder the stored missions.
 */
const newestFirst = (list: Mission[]) => [...list].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
const isAssignee = (m: Mission, a: Account) => m.assignees.includes(a.username);
/**
 * Looks only at published missions, so one awaiting approval is not found by any route that uses
 * this.
 */
const findMission = (c: Ctx) => missionState.missions.find((m) => m.id === c.params.id);

/**
 * An applicant who is still pending is not involved. u-9001 created all the seeded missions and is
 * therefore involved in each of them.
 */
function involved(m: Mission, a: Account): boolean {
  return isAssignee(m, a) || m.createdBy === a.id || missionState.teams.some((t) => t.missionId === m.id && t.members.some((x) => x.userId === a.id && x.status === 'approved'));
}

/**
 * Contract for handlers: return a Response to answer with it, or null once the change is made. On
 * null the view is built afterwards and so shows the new state.
 */
function missionAction(h: (m: Mission, me: Account, c: Ctx) => Response | null) {
  return signedIn((c, me) => {
    const m = findMission(c);
    if (!m) return notFound('任务不存在');
    return h(m, me, c) ?? ok(view(m, me));
  });
}

/**
 * Route parameters are text and team ids are numbers, hence the conversion.
 */
function findTeam(c: Ctx): Team | undefined {
  return missionState.teams.find((t) => String(t.id) === c.params.teamId);
}

/**
 * Leadership is checked before the member is looked up, so others get 403 whether or not the
 * member exists. memberId is the row's id, not a user id. A null from the handler means done, as
 * in missionAction.
 */
function leaderAction(h: (t: Team, member: TeamMember) => Response | null) {
  return signedIn((c, me) => {
    const t = findTeam(c);
    if (!t) return notFound('小队不存在');
    if (t.leaderId !== me.id) return forbidden('只有队长可以执行此操作');
    const member = t.members.find((x) => String(x.id) === c.params.memberId);
    if (!member) return notFound('成员不存在');
    return h(t, member) ?? ok({ done: true });
  });
}

/**
 * The spread comes first so that the derived state and the named members replace the stored ones.
 * members lists every row, while memberCount takes only approved ones: seeded team 701 has three
 * rows and a count of 2.
 */
function teamView(t: Team) {
  return {
    ...t,
    status: teamStatus(t),
    members: t.members.map((m) => ({ ...m, memberName: nameOf(m.userId) })),
    memberCount: t.members.filter((m) => m.status === 'approved').length,
  };
}

export function registerMissions(r: Router): void {
  // The administrator check runs first, so others get 403 even for an unknown mission. Unlike in
  // missionAction, the handler must return its own answer.
  const adminOnly = (h: (c: Ctx, me: Account) => Response) => signedIn((c, me) => (me.isAdmin ? h(c, me) : forbidden('仅管理员可以执行此操作')));
  // Fixed paths under the collection come before the item route, which would take them as ids.
  const byRegion = (open: boolean) => signedIn((c, me) => {
    const region = c.query.get('region');
    const list = missionState.missions.filter((m) => (open ? m.status === 'pending' : FINAL_MISSION_STATES.has(m.status)) && (!region || m.region === region));
    return ok({ items: newestFirst(list).slice(0, 50).map((m) => view(m, me)), total: list.length });
  });
  r.get(P.listA, byRegion(true));
  r.get(P.listB, byRegion(false));
  r.get(P.infoA, signedIn(() => {
    // A state that no mission has is absent from the result, not 0.
    const byStatus: Record<string, number> = {};
    for (const m of missionState.missions) byStatus[m.status] = (byStatus[m.status] ?? 0) + 1;
    return ok({ total: missionState.missions.length, byStatus });
  }));
  r.get(P.infoB, signedIn(() => ok({ items: REGIONS })));
  r.get(P.infoC, signedIn(() => ok({ items: MISSION_LEVELS.map((l) => ({ level: l, requiredLevel: LEVEL_NEEDED[l] })) })));
  r.get(P.infoD, signedIn(() => ok({ items: missionState.missions.filter((m) => m.deadline).map((m) => ({ id: m.id, deadline: m.deadline })) })));

  r.get(P.missions, signedIn((c, me) => {
    const page = sliceOf(newestFirst(filterMissions(missionState.missions, c)), c);
    return ok({ items: page.items.map((m) => view(m, me)), total: page.total });
  }));
  r.get(P.mine, signedIn((c, me) => {
    // Narrowed to the caller's missions first, then put through the same filters as the board.
    const mine = missionState.missions.filter((m) => involved(m, me));
    const page = sliceOf(newestFirst(filterMissions(mine, c)), c);
    return ok({ items: page.items.map((m) => view(m, me)), total: page.total });
  }));
  // The contract's path carries a question mark for building addresses; the route needs it
  // without.
  r.get(P.page.replace('?', ''), signedIn((c, me) => {
    const keyword = (c.query.get(K.keyword) ?? '').trim();
    const status = c.query.get(K.status) ?? '';
    // Keyword search is case-sensitive and covers titles only. MISSION_PAGE_ALL stands for no
    // state filter, the same as an empty value.
    const list = missionState.missions.filter((m) => (!keyword || m.title.includes(keyword)) && (!status || status === MISSION_PAGE_ALL || m.status === status));
    return ok(pageOf(newestFirst(list).map((m) => view(m, me)), c));
  }));
  // canRequest stays true after a request; alreadyRequested is what tells the two situations
  // apart. The route below enforces the same level rule.
  r.get(P.assignmentState, signedIn((_c, me) => ok({ canRequest: !me.isAdmin && me.level >= 2, alreadyRequested: missionState.assignmentRequests.has(me.id) })));
  r.post(P.assignmentRequest, signedIn((_c, me) => {
    if (me.isAdmin || me.level < 2) return forbidden('当前等级不能申请派单');
    if (missionState.assignmentRequests.has(me.id)) return fail(409, '已经提交过派单申请');
    missionState.assignmentRequests.add(me.id);
    return ok({ requested: true });
  }));
  r.get(`${P.mission}:id`, signedIn((c, me) => {
    const m = findMission(c);
    return m ? ok(view(m, me)) : notFound('任务不存在');
  }));

  r.post(P.missions, signedIn((c, me) => {
    const b = bodyOf(c);
    const title = str(b.title).trim();
    const level = str(b.level);
    const priority = str(b.priority);
    if (!title) return badRequest('请填写任务标题');
    if (title.length > 200) return badRequest('标题不能超过 200 字');
    if (!(MISSION_LEVELS as readonly string[]).includes(level)) return badRequest('任务等级无效');
    if (!(PRIORITIES as readonly string[]).includes(priority)) return badRequest('优先级无效');
    // Drawn only after all checks, so a refused request uses up no number. The code keeps the
    // seed's spacing: 1201 gives m-1201 and MS-2601.
    const id = ++missionState.ids.mission;
    const m: Mission = {
      id: `m-${id}`, code: `MS-${2400 + id - 1000}`, title, level, status: 'pending', priority,
      location: str(b.targetLocation), region: me.region || '华东', latitude: null, longitude: null,
      deadline: typeof b.deadline === 'string' ? b.deadline : null, createdAt: iso(), createdBy: me.id, assignees: [],
      requiredLevel: LEVEL_NEEDED[level], requiredAssignees: 1, progress: 0, submittedAt: null, reviewedAt: null, reviewedBy: null,
      score: null, reviewComment: '', description: str(b.description), relatedRef1: '', relatedRef2: '', relatedRef3: '', reports: [], entries: [], applications: [],
    };
    if (me.isAdmin) {
      missionState.missions.push(m);
      return ok({ ...view(m, me), resultStatus: 'published' });
    }
    // Kept in a separate list, so that board, search, accepting and founding teams all behave as
    // if it did not exist. Only this answer shows it to its creator.
    missionState.awaitingApproval.push(m);
    return ok({ ...view(m, me), resultStatus: 'pending' });
  }));

  r.post(`${P.mission}:id${X.accept}`, missionAction((m, me) => {
    // in_progress is allowed because a mission may need several people: the first to accept m-1036
    // sets it in progress, and two more can still follow. The limit on numbers is checked further
    // down.
    if (m.status !== 'pending' && m.status !== 'in_progress') return fail(409, '该任务当前不可接取');
    if (isAssignee(m, me)) return fail(409, '你已经接取了该任务');
    if (me.level < m.requiredLevel) return forbidden(`等级不足：该任务需要 ${m.requiredLevel} 级`);
    if (m.assignees.length >= m.requiredAssignees) return fail(409, '任务人数已满');
    m.assignees.push(me.username);
    m.status = 'in_progress';
    return null;
  }));
  r.post(`${P.mission}:id${X.crossLevel}`, missionAction((m, me) => {
    // Only for members below the required level; the others can simply accept.
    if (me.level >= m.requiredLevel) return badRequest('无需越级申请');
    if (m.applications.includes(me.id)) return fail(409, '已提交越级申请');
    m.applications.push(me.id);
    return ok({ applied: true });
  }));
  r.post(`${P.mission}:id${X.progress}`, missionAction((m, me, c) => {
    // Any approved team member may report, not only assignees and the leader.
    if (!isAssignee(m, me) && !teamRole(m, me.id)) return forbidden('只有执行人可以汇报进度');
    if (m.status !== 'in_progress') return fail(409, '任务不在执行中');
    const b = bodyOf(c);
    // A missing value becomes NaN and fails the integer check. 0 and 100 are both valid.
    const percent = Number(b.progressPercent);
    if (!Number.isInteger(percent) || percent < 0 || percent > 100) return badRequest('进度无效');
    if (!str(b.content).trim()) return badRequest('请填写汇报内容');
    // Entries that are not text are dropped silently instead of refusing the report.
    const attachments = Array.isArray(b.attachments) ? b.attachments.filter((x): x is string => typeof x === 'string') : [];
    m.reports.push({ id: ++missionState.ids.report, progressPercent: percent, authorId: me.id, reviewStatus: 'pending', rejectReason: '', createdAt: iso(), content: str(b.content), attachments });
    // Takes effect at once, while the report itself is still pending, and may be lower than
    // before.
    m.progress = percent;
    return ok({ saved: true });
  }));
  r.post(`${P.mission}:id${X.submit}`, missionAction((m, me) => {
    // Narrower than reporting: an ordinary team member cannot submit.
    if (!isAssignee(m, me) && teamRole(m, me.id) !== ROLE.leader) return forbidden('只有执行人或队长可以提交审核');
    if (m.status !== 'in_progress') return fail(409, '任务不在执行中');
    m.status = 'pending_review';
    m.submittedAt = iso();
    return null;
  }));
  r.post(`${P.mission}:id${X.review}`, missionAction((m, me, c) => {
    if (!me.isAdmin) return forbidden('只有管理员可以审核任务');
    if (m.status !== 'pending_review') return fail(409, '任务不在待审核状态');
    const b = bodyOf(c);
    // Insists on a real boolean, so a missing choice is not taken for a failed review.
    if (typeof b.pass !== 'boolean') return badRequest('请选择审核结果');
    // Passing ends the mission, and with it its teams, which derive their state from this. Failing
    // returns it to the same assignees with its progress unchanged.
    m.status = b.pass ? 'completed' : 'in_progress';
    m.reviewedAt = iso();
    m.reviewedBy = me.displayName;
    m.score = b.pass && typeof b.score === 'number' ? b.score : null;
    m.reviewComment = str(b.comment);
    if (b.pass) m.progress = 100;
    return null;
  }));
  r.post(`${P.mission}:id${X.reasonAction}`, missionAction((m, me, c) => {
    if (!isAssignee(m, me)) return forbidden('只有执行人可以放弃任务');
    // The reason is required but not stored.
    if (!str(bodyOf(c).reason).trim()) return badRequest('请填写原因');
    m.assignees = m.assignees.filter((a) => a !== me.username);
    // The mission opens again only when the last assignee has gone; while others remain it keeps
    // its state.
    if (m.assignees.length === 0) m.status = 'pending';
    return null;
  }));
  // A submission under review goes back to work; before that the assignee withdraws from the mission.
  r.post(`${P.mission}:id${X.noteAction}`, missionAction((m, me, c) => {
    if (!isAssignee(m, me)) return forbidden('只有执行人可以撤回');
    const note = str(bodyOf(c).reason);
    // Taking back a submission leaves the assignees in place; only the state and submission time
    // are undone.
    if (m.status === 'pending_review') {
      m.status = 'in_progress';
      m.submittedAt = null;
      m.entries.push({ heading: '撤回审核', note });
      return null;
    }
    if (m.status !== 'pending' && m.status !== 'in_progress') return fail(409, '任务当前不可撤回');
    m.assignees = m.assignees.filter((a) => a !== me.username);
    if (m.assignees.length === 0) m.status = 'pending';
    // The note is optional here and may be empty.
    m.entries.push({ heading: '撤回接取', note });
    return null;
  }));

  r.put(`${P.mission}:id`, adminOnly((c, me) => {
    const m = findMission(c);
    if (!m) return notFound('任务不存在');
    const b = bodyOf(c);
    // A blank title is ignored, whereas an empty description is stored and so clears the old text.
    if (typeof b.title === 'string' && b.title.trim()) m.title = b.title.trim();
    if (typeof b.description === 'string') m.description = b.description;
    return ok(view(m, me));
  }));
  r.delete(`${P.mission}:id`, adminOnly((c) => {
    const m = findMission(c);
    if (!m) return notFound('任务不存在');
    // Builds a new array, so a reference to the old one still holds the mission. Teams are not
    // removed, which is why their code copes with a missing mission.
    missionState.missions = missionState.missions.filter((x) => x !== m);
    return ok({ deleted: m.id });
  }));
  r.post(`${P.mission}:id${X.action}`, adminOnly((c) => (findMission(c) ? ok({ reminded: true }) : notFound('任务不存在'))));
  r.put(`${P.mission}:id${X.section}`, adminOnly((c, me) => {
    const m = findMission(c);
    if (!m) return notFound('任务不存在');
    // Adds a section at the end and never replaces an earlier one with the same heading.
    m.entries.push({ heading: str(bodyOf(c).heading) || '简报', detail: str(bodyOf(c).detail) });
    return ok(view(m, me));
  }));
  r.post(`${P.deadline}:id${X.deadline}`, adminOnly((c, me) => {
    const m = missionState.missions.find((x) => x.id === c.params.id);
    if (!m) return notFound('任务不存在');
    const d = str(bodyOf(c).deadline);
    // A missing deadline arrives as empty text, which does not parse, so this route cannot remove
    // a deadline. A valid one is stored exactly as sent.
    if (Number.isNaN(Date.parse(d))) return badRequest('截止时间无效');
    m.deadline = d;
    return ok(view(m, me));
  }));
  // This route and the next three store nothing: they answer with the request's own fields and an
  // id.
  r.post(`${P.recordA}:id${X.review}`, adminOnly((c) => ok({ id: c.params.id, ...bodyOf(c) })));
  r.post(`${P.recordB}:id${X.review}`, adminOnly((c) => ok({ id: c.params.id, ...bodyOf(c) })));
  r.put(`${P.record}:id`, adminOnly((c) => ok({ id: c.params.id, ...bodyOf(c) })));
  r.post(P.records, adminOnly((c) => ok({ id: `tpl-${now()}`, ...bodyOf(c) })));
  // Teams
  r.get(TP.teams, signedIn((c) => {
    const missionId = c.query.get('missionId');
    const status = c.query.get('status');
    // Filters by the derived state, so asking for recruiting teams leaves out those whose mission
    // has ended.
    const list = missionState.teams.filter((t) => (!missionId || t.missionId === missionId) && (!status || teamStatus(t) === status));
    return ok(pageOf(list.map(teamView), c));
  }));
  r.post(TP.teams, signedIn((c, me) => {
    const b = bodyOf(c);
    const mission = missionState.missions.find((m) => m.id === b.missionId);
    if (!mission) return notFound('任务不存在');
    const min = Number(b.minMembers);
    const max = Number(b.maxMembers);
    const level = Number(b.requiredLevel);
    if (!Number.isInteger(min) || !Number.isInteger(max) || min < 1 || max < min) return badRequest('人数设置无效');
    // Grades A and S need levels 6 and 7, above this range, so the mission's own requirement has
    // to be checked separately here and on joining.
    if (!Number.isInteger(level) || level < 1 || level > 5) return badRequest('等级要求无效');
    if (FINAL_MISSION_STATES.has(mission.status)) return fail(409, '任务已结束，不能再组建小队');
    if (me.level < mission.requiredLevel) return forbidden('等级不足，不能为该任务组队');
    // One current membership per mission, counting open applications. Someone who was rejected or
    // has left may found a team.
    if (missionState.teams.some((t) => t.missionId === mission.id && t.members.some((m) => m.userId === me.id && (m.status === 'approved' || m.status === 'pending')))) return fail(409, '你已经在该任务的小队中');
    // The founder is approved from the start and takes one of the places.
    const t: Team = { id: ++missionState.ids.team, missionId: mission.id, leaderId: me.id, status: 'recruiting', members: [{ id: ++missionState.ids.member, userId: me.id, role: ROLE.leader, status: 'approved' }], maxMembers: max, minMembers: min, requiredLevel: level, description: str(b.description) };
    missionState.teams.push(t);
    return ok(teamView(t));
  }));
  r.post(`${TP.teams}/:teamId${TX.join}`, signedIn((c, me) => {
    const t = findTeam(c);
    if (!t) return notFound('小队不存在');
    // The derived state also covers ended missions, so their teams refuse here without a check of
    // their own.
    if (teamStatus(t) !== 'recruiting') return fail(409, '小队不在招募中');
    if (me.level < t.requiredLevel) return forbidden(`等级不足：需要 ${t.requiredLevel} 级`);
    // Falls back to 1, the lowest level, when the mission has been deleted.
    const needed = missionOf(t)?.requiredLevel ?? 1;
    if (me.level < needed) return forbidden(`等级不足：该任务需要 ${needed} 级`);
    if (t.members.some((m) => m.userId === me.id && (m.status === 'approved' || m.status === 'pending'))) return fail(409, '已经申请或加入');
    // Applications do not count towards maxMembers, so more people may wait than there are places;
    // the limit is applied on approval.
    t.members.push({ id: ++missionState.ids.member, userId: me.id, role: ROLE.member, status: 'pending' });
    return ok(null);
  }));
  r.post(`${TP.teams}/:teamId${TX.leave}`, signedIn((c, me) => {
    const t = findTeam(c);
    if (!t) return notFound('小队不存在');
    // Keeps leaderId pointing at someone who is in the team.
    if (t.leaderId === me.id) return badRequest('队长需先移交队长再离开');
    // Skips rows from earlier, ended memberships, which would otherwise be found first.
    const m = t.members.find((x) => x.userId === me.id && (x.status === 'approved' || x.status === 'pending'));
    if (!m) return notFound('你不在该小队中');
    m.status = 'left';
    if (t.status === 'full') t.status = 'recruiting';
    return ok(null);
  }));
  r.post(`${TP.teams}/:teamId${TX.transfer}`, signedIn((c, me) => {
    const t = findTeam(c);
    if (!t) return notFound('小队不存在');
    if (t.leaderId !== me.id) return forbidden('只有队长可以移交队长');
    // The new leader is named by user id, unlike in the routes below, which take the row's id.
    const next = t.members.find((x) => x.userId === str(bodyOf(c).newLeaderId) && x.status === 'approved');
    if (!next || next.userId === me.id) return badRequest('新队长必须是已加入的队员');
    const old = t.members.find((x) => x.userId === me.id)!;
    // Both roles and leaderId must change together: teamRole reads the role, for submitting a
    // mission, while leaderAction reads leaderId.
    old.role = ROLE.member;
    next.role = ROLE.leader;
    t.leaderId = next.userId;
    return ok(null);
  }));
  r.post(`${TP.teams}/:teamId${TP.memberSegment}:memberId${TX.approve}`, leaderAction((t, member) => {
    if (member.status !== 'pending') return fail(409, '该申请已处理');
    // Applications can outlive the mission, and leaderAction does not look at its state, so this
    // is checked here.
    if (FINAL_MISSION_STATES.has(missionOf(t)?.status ?? '')) return fail(409, '任务已结束，小队不再接收队员');
    // Counted before approving, as this member is still pending. With 4 places and 3 approved the
    // approval goes through, and the recount below finds 4 and closes the team to new
    // applications.
    if (t.members.filter((m) => m.status === 'approved').length >= t.maxMembers) return fail(409, '小队已满');
    member.status = 'approved';
    if (t.members.filter((m) => m.status === 'approved').length >= t.maxMembers) t.status = 'full';
    return null;
  }));
  r.post(`${TP.teams}/:teamId${TP.memberSegment}:memberId${TX.reject}`, leaderAction((_t, member) => {
    if (member.status !== 'pending') return fail(409, '该申请已处理');
    // The row stays as a record and does not block a new application.
    member.status = 'rejected';
    return null;
  }));
  r.post(`${TP.teams}/:teamId${TP.memberSegment}:memberId${TX.remove}`, leaderAction((t, member) => {
    // The leader's own row can be addressed here too; removing it would leave the team with a
    // leader who is no longer a member.
    if (member.userId === t.leaderId) return badRequest('不能移除队长');
    member.status = 'left';
    if (t.status === 'full') t.status = 'recruiting';
    return null;
  }));

}
