/**
 * Who is looking at a mission, and which of the detail dialog's controls that viewer gets. Worked
 * out anew at every render from the signed-in account and the mission as shown.
 */
import type { Mission } from '../../../api/missionTypes.ts';
import { missionTeamRoles, userRecordFields as U } from '../../../core/contract.ts';
import type { UserRecord } from '../../../core/auth/userRecords.ts';
import { assigneesOf, neededLevelOf } from '../shared/missionRecord.ts';

export interface MissionViewer {
  userId: string | null;
  accountName: string;
  accountAltName: string;
  accountLevel: number;
  isAdmin: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Returns undefined, not 0, for anything but a finite number, so that the ?? chain in
 * missionViewerOf moves on to the next field. A stored level of 0 is kept.
 */
const level = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * Brings an account into a fixed shape, so the gates need no null checks on names or level.
 * Without an account the id is null, both names are empty and the level is 1.
 */
export function missionViewerOf(user: UserRecord | null, isAdmin: boolean): MissionViewer {
  return {
    userId: user ? user.id : null,
    accountName: text(user?.username),
    accountAltName: text(user?.[U.altName]),
    accountLevel: level(user?.[U.permissionLevel]) ?? level(user?.[U.altLevel]) ?? 1,
    isAdmin,
  };
}

export const TEAM_HINTS = {
  noAssignee: '任务还没有执行人，暂不能组建小队',
  wrongStage: '只有执行中或待审核的任务可以组建小队',
  notAssignee: '只有任务的执行人可以组建小队',
} as const;

/**
 * The first five members are facts about the viewer and the mission; the rest decide what is shown
 * or allowed. createHint is undefined exactly when canCreateTeam is true.
 */
export interface MissionGates {
  isAssignee: boolean;
  teamRole: string | null;
  neededLevel: number;
  hasAssignees: boolean;
  activeStage: boolean;
  accept: boolean;
  crossLevel: boolean;
  locked: boolean;
  report: boolean;
  submit: boolean;
  memberNotice: boolean;
  review: boolean;
  reasonAction: boolean;
  noteAction: boolean;
  canCreateTeam: boolean;
  createHint: string | undefined;
}

export function missionGatesOf(m: Mission, v: MissionViewer): MissionGates {
  const assignees = assigneesOf(m);
  // an empty account name never counts, even when the second name is listed
  const isAssignee =
    v.accountName !== '' &&
    (assignees.includes(v.accountName) || (v.accountAltName !== '' && assignees.includes(v.accountAltName)));
  const teamRole = typeof m.myTeamRole === 'string' ? m.myTeamRole : null;
  const neededLevel = neededLevelOf(m);
  const hasAssignees = assignees.length > 0;
  const s = m.status;
  const activeStage = s === 'in_progress' || s === 'pending_review';
  // While this holds, exactly one of accept, crossLevel and locked is true. For a needed level of
  // 4, level 4 gives accept, level 3 gives crossLevel and level 2 gives locked.
  const mayTake = s === 'pending' && !isAssignee && v.accountName !== '' && !v.isAdmin;
  // Any team role lets the viewer report, but only an assignee or the leader may submit. A member
  // who is no assignee therefore gets report together with memberNotice.
  const report = s === 'in_progress' && (isAssignee || teamRole !== null);
  const submit = s === 'in_progress' && (isAssignee || teamRole === missionTeamRoles.leader);
  // When this fails, createHint names the first unmet condition in the order assignees, stage,
  // viewer, so a pending mission without assignees gives noAssignee.
  const canCreateTeam = hasAssignees && activeStage && isAssignee;
  return {
    isAssignee,
    teamRole,
    neededLevel,
    hasAssignees,
    activeStage,
    accept: mayTake && v.accountLevel >= neededLevel,
    crossLevel: mayTake && v.accountLevel < neededLevel && v.accountLevel >= neededLevel - 1,
    locked: mayTake && v.accountLevel < neededLevel - 1,
    report,
    submit,
    memberNotice: (report || submit) && !isAssignee && teamRole === missionTeamRoles.member,
    review: s === 'pending_review' && v.isAdmin,
    reasonAction: isAssignee && activeStage,
    noteAction: isAssignee && (s === 'pending' || s === 'in_progress' || s === 'pending_review'),
    canCreateTeam,
    createHint: canCreateTeam
      ? undefined
      : !hasAssignees
        ? TEAM_HINTS.noAssignee
        : !activeStage
          ? TEAM_HINTS.wrongStage
          : TEAM_HINTS.notAssignee,
  };
}
