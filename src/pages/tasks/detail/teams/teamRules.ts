/**
 * The rules of the team panel, apart from the screen: which team is the viewer's own, who may
 * join what, how full a team is, what the create form accepts and which failure text shows.
 */
import type { MissionTeam, MissionTeamCreateRequest, MissionTeamMember } from '../../../../api/missionTypes.ts';
import { missionTeamRoles, userRecordFields as U } from '../../../../core/contract.ts';
import type { UserRecord } from '../../../../core/auth/userRecords.ts';
import { DEFAULT_ERROR_TEXT, getErrorMessage } from '../../../../core/http/errors.ts';

export const TEAM_POLL_MS = 30000;
/** The panel asks for one page of this many teams and shows no more. */
export const TEAM_PAGE_SIZE = 20;
export const TEAM_MAX_MEMBERS = 20;
export const TEAM_LEVEL_CHOICES = [1, 2, 3, 4, 5] as const;
/** Team states after which nobody is let in any more. */
const FINAL_TEAM_STATES: ReadonlySet<string> = new Set(['disbanded', 'completed', 'failed']);
const RECRUITING = 'recruiting';

export const membersOf = (t: MissionTeam): MissionTeamMember[] => (Array.isArray(t.members) ? t.members : []);
const inTeam = (m: MissionTeamMember) => m.status === 'approved' || m.status === 'pending';
export const isLeaderRole = (role: unknown) => role === missionTeamRoles.leader;

/** The user's level as the panel reads it: the level field alone, 1 without one. */
export function panelLevelOf(user: UserRecord | null): number {
  const level = user?.[U.permissionLevel];
  return typeof level === 'number' && Number.isFinite(level) ? level : 1;
}

/** The team the user leads, else the first one the user is in or waits for; turned down or gone counts as none. */
export function ownTeamOf(teams: readonly MissionTeam[], userId: string): MissionTeam | null {
  return (
    teams.find((t) => t.leaderId === userId) ??
    teams.find((t) => membersOf(t).some((m) => m.userId === userId && inTeam(m))) ??
    null
  );
}

/**
 * The user's role in the teams as the mission names it (`myTeamRole`): the leader value for the
 * team the user leads, the membership's role once let in, none while waiting or without a team.
 */
export function ownTeamRoleOf(teams: readonly MissionTeam[], userId: string): string | null {
  const own = ownTeamOf(teams, userId);
  if (!own) return null;
  if (own.leaderId === userId) return missionTeamRoles.leader;
  const membership = membersOf(own).find((m) => m.userId === userId && m.status === 'approved');
  return membership ? (isLeaderRole(membership.role) ? missionTeamRoles.leader : missionTeamRoles.member) : null;
}

export interface OwnTeamView {
  team: MissionTeam;
  isLeader: boolean;
  /** The user's own membership, `approved` or `pending`; none for a leader listed without one. */
  membership: MissionTeamMember | null;
  approved: MissionTeamMember[];
  pending: MissionTeamMember[];
  /** Requests are shown to the leader only while the team can still take members. */
  showRequests: boolean;
}

export function ownTeamView(team: MissionTeam, userId: string): OwnTeamView {
  const members = membersOf(team);
  const isLeader = team.leaderId === userId;
  const pending = members.filter((m) => m.status === 'pending');
  return {
    team,
    isLeader,
    membership: members.find((m) => m.userId === userId && inTeam(m)) ?? null,
    approved: members.filter((m) => m.status === 'approved'),
    pending,
    showRequests: isLeader && pending.length > 0 && !FINAL_TEAM_STATES.has(team.status),
  };
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** 0 to 100; 0 when the team names no usable size. */
export function teamFillPercent(t: Pick<MissionTeam, 'memberCount' | 'maxMembers'>): number {
  if (!finite(t.maxMembers) || t.maxMembers <= 0 || !finite(t.memberCount)) return 0;
  return Math.min(100, Math.max(0, (t.memberCount / t.maxMembers) * 100));
}

/** The name a member is shown by: the member name, else the user id. */
export function memberNameOf(m: Pick<MissionTeamMember, 'memberName' | 'userId'>): string {
  return typeof m.memberName === 'string' && m.memberName !== '' ? m.memberName : String(m.userId ?? '');
}

export const UNKNOWN_LEADER = '未知';

export function leaderNameOf(t: MissionTeam): string {
  const leader = membersOf(t).find((m) => isLeaderRole(m.role));
  return leader ? memberNameOf(leader) : UNKNOWN_LEADER;
}

export const LEVEL_PREFIX = '等级 ';

export const JOIN_TEXTS = {
  join: '申请加入',
  joining: '申请中…',
  levelShort: '需要等级 ',
  closed: '暂不招募',
  closedTip: '该小队当前不在招募',
  openTip: '申请加入该小队，等待队长审核',
} as const;

export interface JoinState {
  enabled: boolean;
  label: string;
  tooltip: string;
}

/** The join button of a team card: the label says what stands in the way, the tooltip why. */
export function joinStateOf(t: MissionTeam, userLevel: number, joining: boolean): JoinState {
  const needed = finite(t.requiredLevel) ? t.requiredLevel : 1;
  const recruiting = t.status === RECRUITING;
  const levelFits = userLevel >= needed;
  const joinable = recruiting && levelFits;
  const label = joining
    ? JOIN_TEXTS.joining
    : joinable
      ? JOIN_TEXTS.join
      : recruiting
        ? `${JOIN_TEXTS.levelShort}${needed}`
        : JOIN_TEXTS.closed;
  const tooltip = !recruiting
    ? JOIN_TEXTS.closedTip
    : levelFits
      ? JOIN_TEXTS.openTip
      : `该小队要求等级 ${needed}，你当前为 ${userLevel} 级`;
  return { enabled: joinable && !joining, label, tooltip };
}

export const CREATE_TEAM_ERRORS = {
  min: '最少人数至少为 1 人',
  max: '最多人数不能少于最少人数',
  tooMany: `最多人数不能超过 ${TEAM_MAX_MEMBERS} 人`,
} as const;

export interface TeamForm {
  minMembers: string;
  maxMembers: string;
  requiredLevel: string;
  description: string;
}

export const EMPTY_TEAM_FORM: TeamForm = { minMembers: '2', maxMembers: '5', requiredLevel: '1', description: '' };

/** Leading digits count, so "2.5" reads 2; a field without any reads as nothing. */
export function readWholeNumber(text: string): number | null {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/** The request to send, or the first error of the three. */
export function teamRequestOf(missionId: string, form: TeamForm): { request: MissionTeamCreateRequest } | { error: string } {
  const min = readWholeNumber(form.minMembers);
  const max = readWholeNumber(form.maxMembers);
  if (min === null || min < 1) return { error: CREATE_TEAM_ERRORS.min };
  if (max === null || max < min) return { error: CREATE_TEAM_ERRORS.max };
  if (max > TEAM_MAX_MEMBERS) return { error: CREATE_TEAM_ERRORS.tooMany };
  const request: MissionTeamCreateRequest = {
    missionId,
    minMembers: min,
    maxMembers: max,
    requiredLevel: readWholeNumber(form.requiredLevel) ?? 1,
  };
  const description = form.description.trim();
  if (description) request.description = description;
  return { request };
}

/**
 * The service's own words, or what went wrong on the way (a time-out, a lost connection); the
 * action's own text when neither says anything beyond the generic line.
 */
export function teamFailureText(error: unknown, fixed: string): string {
  const text = getErrorMessage(error, '');
  return text === '' || text === DEFAULT_ERROR_TEXT ? fixed : text;
}
