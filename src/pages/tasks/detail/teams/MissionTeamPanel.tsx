/**
 * The teams of one mission, inside the detail dialog: the user's own team (as its leader, a
 * member or someone waiting to be let in), else the other teams to join, and founding one. The
 * panel changes nothing itself after an action: it loads the teams again.
 */
import clsx from 'clsx';
import CircleAlert from 'lucide-react/icons/circle-alert';
import Hourglass from 'lucide-react/icons/hourglass';
import LogOut from 'lucide-react/icons/log-out';
import Plus from 'lucide-react/icons/plus';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import Shield from 'lucide-react/icons/shield';
import UserPlus from 'lucide-react/icons/user-plus';
import Users from 'lucide-react/icons/users';
import { useEffect, useRef, useState } from 'react';
import {
  approveTeamMember,
  joinMissionTeam,
  kickTeamMember,
  leaveMissionTeam,
  rejectTeamMember,
  transferTeamLeader,
} from '../../../../api/missionTeams.ts';
import type { MissionTeam, MissionTeamMember } from '../../../../api/missionTypes.ts';
import { confirmAction } from '../../../../components/confirmAction.ts';
import { Button } from '../../../../components/ui/Button.tsx';
import { toast } from '../../../../components/ui/toast.ts';
import { Tooltip } from '../../../../components/ui/Tooltip.tsx';
import { useAuth } from '../../../../core/auth/authContext.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { CreateTeamDialog } from './CreateTeamDialog.tsx';
import { MissionTeamCard } from './MissionTeamCard.tsx';
import { TeamMemberRow } from './TeamMemberRow.tsx';
import {
  isLeaderRole,
  ownTeamOf,
  ownTeamRoleOf,
  ownTeamView,
  panelLevelOf,
  teamFailureText,
  teamFillPercent,
  type OwnTeamView,
} from './teamRules.ts';
import { TeamStatusBadge } from './TeamStatusBadge.tsx';
import { useMissionTeams } from './useMissionTeams.ts';

export interface MissionTeamPanelProps {
  missionId: string;
  missionCode: string | undefined;
  currentUserId: string;
  /**
   * Left out, it counts as true. The panel uses it to choose between the create button and a hint;
   * it does not work out the permission itself.
   */
  canCreateTeam?: boolean;
  /**
   * Reason shown where the create button would be. Without it an empty list shows a fixed text,
   * and a list with teams shows nothing.
   */
  createHint?: string;
  /**
   * Told the user's role (`myTeamRole`'s values, or null) after each load that succeeded, so that
   * the dialog can follow a change made here or by others.
   */
  onOwnRoleSeen?: (role: string | null) => void;
}

/**
 * Exported so that other code, such as the tests, can refer to a text by key instead of repeating
 * it.
 */
export const TEAM_TEXTS = {
  heading: '行动小队',
  loading: '正在加载小队…',
  emptyInvite: '还没有小队，组建一支小队协同执行任务',
  cannotCreate: '暂不能为该任务组建小队',
  create: '组建小队',
  createAnother: '组建新小队',
  created: '小队创建成功',
  joinSent: '已申请加入，等待队长审核',
  joinFailed: '申请加入失败，请稍后重试',
  approved: '已同意入队申请',
  approveFailed: '同意申请失败，请稍后重试',
  rejected: '已拒绝入队申请',
  removed: '已将该队员移出小队',
  /** Shared by a failed reject and a failed remove. */
  memberActionFailed: '操作失败，请稍后重试',
  left: '已退出小队',
  leaveFailed: '退出小队失败，请稍后重试',
  transferred: '队长已移交',
  transferFailed: '移交队长失败，请稍后重试',
  confirmRemove: '确定将该队员移出小队吗？',
  confirmLeave: '确定退出该小队吗？',
  confirmTransfer: '确定将队长移交给该队员吗？移交后你将成为普通队员。',
  waiting: '已提交入队申请，等待队长审核',
} as const;

/**
 * Taken from `MissionTeam`, so the busy marks follow if the type of the id changes.
 */
type Id = MissionTeam['id'];

/**
 * Loads the teams through `useMissionTeams`, splits them into the user's own team and the others,
 * and wires the buttons to the service. Actions pass through two layers: `teamAction` or
 * `memberAction` marks what is busy, and `act` makes the call, shows the toast and reloads. A team
 * the user belongs to hides the others, even while the request to join is pending.
 */
export function MissionTeamPanel({ missionId, missionCode, currentUserId, canCreateTeam = true, createHint, onOwnRoleSeen }: MissionTeamPanelProps) {
  const { user } = useAuth();
  const level = panelLevelOf(user);
  const { teams, answered, loading, loadError, reload } = useMissionTeams(missionId);
  // Holds the latest callback, so a parent that passes a new function on each render does not make
  // the role be reported again.
  const roleSeen = useRef(onOwnRoleSeen);
  useEffect(() => {
    // This effect has to stay above the next one: effects run in the order they are declared, so
    // the role goes to the current callback when both run after the same render.
    roleSeen.current = onOwnRoleSeen;
  }, [onOwnRoleSeen]);
  useEffect(() => {
    // Waits for a load that succeeded. Before that, an empty list would look like "no team" and
    // the dialog would be told of a role the service has not confirmed.
    if (answered) roleSeen.current?.(ownTeamRoleOf(answered, currentUserId));
  }, [answered, currentUserId]);
  const [createOpen, setCreateOpen] = useState(false);
  /** The team whose join or leave runs. */
  const [busyKey, setBusyKey] = useState<Id | null>(null);
  /** Memberships with an action under way; a second press on one of them is ignored. */
  const [busyMembers, setBusyMembers] = useState<ReadonlySet<string>>(() => new Set());
  // The up-to-date record of running actions. State changes only show after a render, so a second
  // press in between would still see the old `busyMembers`; this set is changed at once. The state
  // is a copy of it for drawing.
  const running = useRef(new Set<string>());

  const own = ownTeamOf(teams, currentUserId);
  // Compares by reference, so it relies on `own` being an entry of this same array. Without an own
  // team, nothing is filtered out.
  const others = teams.filter((t) => t !== own);

  /** Runs one action: a toast and a reload on success, a toast alone on failure. */
  const act = async (call: () => Promise<unknown>, success: string, failure: (e: unknown) => string, logText: string) => {
    try {
      await call();
      toast.success(success);
      // Not awaited: the busy mark ends with the action itself, not with the arrival of the new
      // list.
      reload();
    } catch (e) {
      // The error ends here and is not thrown on, so the wrappers finish normally and the click
      // handlers, which do not wait for the promise, leave no unhandled rejection.
      logger.error(logText, failureSummary(e));
      toast.error(failure(e));
    }
  };

  // Marks one team as busy while `run` lasts. Used for join and leave, which concern the user's
  // own place in a team.
  const teamAction = async (teamId: Id, run: () => Promise<void>) => {
    setBusyKey(teamId);
    try {
      await run();
    } finally {
      // Clears the mark only if it is still this team's. If a join of 702 starts while 701 is
      // running, `busyKey` is 702 when 701 ends, and it must stay so until 702 is done.
      setBusyKey((k) => (k === teamId ? null : k));
    }
  };

  // Asks no question first. A refusal shows the service's own text where it has one, else the
  // fixed text.
  const join = (t: MissionTeam) =>
    teamAction(t.id, () =>
      act(() => joinMissionTeam(t.id), TEAM_TEXTS.joinSent, (e) => teamFailureText(e, TEAM_TEXTS.joinFailed), '申请加入小队失败'),
    );
  // The question comes before the busy mark, so dismissing it leaves no trace. The failure text is
  // fixed and ignores the error.
  const leave = async (t: MissionTeam) => {
    if (!(await confirmAction(TEAM_TEXTS.confirmLeave))) return;
    await teamAction(t.id, () => act(() => leaveMissionTeam(t.id), TEAM_TEXTS.left, () => TEAM_TEXTS.leaveFailed, '退出小队失败'));
  };

  // Runs an action on one membership, at most one at a time for each; actions on different members
  // may overlap. A `question` makes it ask first, and a "no" ends it with nothing sent.
  const memberAction = async (t: MissionTeam, m: MissionTeamMember, run: () => Promise<void>, question?: string) => {
    // Team and membership together, for example "703/307". `OwnTeamCard` builds the same string to
    // look up its busy rows, so the two must change together.
    const key = `${t.id}/${m.id}`;
    // Checked before asking, so that a press on a busy member does not even raise the question.
    if (running.current.has(key)) return;
    if (question && !(await confirmAction(question))) return;
    // Checked again because the question is awaited: another action on the same member may have
    // started in the meantime. From here to the `add` there is no await, so nothing can slip in
    // between.
    if (running.current.has(key)) return;
    running.current.add(key);
    // A new set each time, as React compares state by reference. Passing the ref's own set would
    // look unchanged and the row would not be drawn as busy.
    setBusyMembers(new Set(running.current));
    try {
      await run();
    } finally {
      // Runs after a failure as well, so the member can be acted on again. The other keys stay in
      // the set, and with them the marks of actions still running.
      running.current.delete(key);
      setBusyMembers(new Set(running.current));
    }
  };
  const approve = (t: MissionTeam, m: MissionTeamMember) =>
    memberAction(t, m, () =>
      act(() => approveTeamMember(t.id, m.id), TEAM_TEXTS.approved, (e) => teamFailureText(e, TEAM_TEXTS.approveFailed), '同意入队申请失败'),
    );
  // Like `approve`, runs without a question. Its fixed text is the one shared with removal, but a
  // text from the service comes first.
  const reject = (t: MissionTeam, m: MissionTeamMember) =>
    memberAction(t, m, () =>
      act(() => rejectTeamMember(t.id, m.id), TEAM_TEXTS.rejected, (e) => teamFailureText(e, TEAM_TEXTS.memberActionFailed), '拒绝入队申请失败'),
    );
  // Asks first, then names the member by membership id. The failure text does not depend on the
  // error.
  const kick = (t: MissionTeam, m: MissionTeamMember) =>
    memberAction(
      t,
      m,
      () => act(() => kickTeamMember(t.id, m.id), TEAM_TEXTS.removed, () => TEAM_TEXTS.memberActionFailed, '移出队员失败'),
      TEAM_TEXTS.confirmRemove,
    );
  // Passes `m.userId`, not `m.id` as the other member actions do: the service is told the person
  // who is to lead. After the reload the user is shown as a plain member.
  const transfer = (t: MissionTeam, m: MissionTeamMember) =>
    memberAction(
      t,
      m,
      () => act(() => transferTeamLeader(t.id, m.userId), TEAM_TEXTS.transferred, () => TEAM_TEXTS.transferFailed, '移交队长失败'),
      TEAM_TEXTS.confirmTransfer,
    );

  const openCreate = () => setCreateOpen(true);
  // Also demands that no load is running and none has failed, so a failed first load does not
  // claim that there are no teams.
  const showEmpty = !loading && !loadError && teams.length === 0;
  // For a user without a team who sees others: the place for founding another one, or for the hint
  // why not. It goes away while a load runs, the regular refresh included.
  const showOthersFooter = !loading && !own && others.length > 0;

  return (
    <section data-ai-section-type="mission-teams" aria-label={TEAM_TEXTS.heading} className="space-y-3">
      <div className="flex items-center justify-between gap-2">
        <h3 className="flex items-center gap-1.5 text-sm font-semibold">
          <Users className="size-4 text-accent" aria-hidden />
          {TEAM_TEXTS.heading}
        </h3>
        <Button size="sm" variant="ghost" onClick={reload} aria-busy={loading}>
          <RefreshCw className={clsx('size-3.5', loading && 'animate-spin')} aria-hidden />
          刷新
        </Button>
      </div>

      {loading && teams.length === 0 ? <p className="text-sm text-muted">{TEAM_TEXTS.loading}</p> : null}
      {loadError ? (
        <p role="alert" className="flex items-center gap-1.5 text-sm text-danger">
          <CircleAlert className="size-4 shrink-0" aria-hidden />
          {loadError}
        </p>
      ) : null}

      {own ? (
        <OwnTeamCard
          view={ownTeamView(own, currentUserId)}
          currentUserId={currentUserId}
          busyKey={busyKey}
          busyMembers={busyMembers}
          onApprove={approve}
          onReject={reject}
          onKick={kick}
          onTransfer={transfer}
          onLeave={leave}
        />
      ) : null}

      {!own && others.length > 0 ? (
        <div className="space-y-2">
          <h4 className="text-xs font-semibold text-muted">可加入的小队（{others.length}）</h4>
          <ul className="space-y-2">
            {others.map((t) => (
              <MissionTeamCard key={t.id} team={t} userLevel={level} onJoin={join} busyKey={busyKey} />
            ))}
          </ul>
        </div>
      ) : null}

      {showEmpty ? (
        <div className="flex flex-col items-center gap-2 rounded-md border border-dashed border-border px-3 py-4 text-center text-sm text-muted">
          <Users className="size-6" aria-hidden />
          {canCreateTeam ? (
            <>
              <p>{TEAM_TEXTS.emptyInvite}</p>
              <Button size="sm" variant="primary" onClick={openCreate}>
                <Plus className="size-3.5" aria-hidden />
                {TEAM_TEXTS.create}
              </Button>
            </>
          ) : (
            <p>{createHint ?? TEAM_TEXTS.cannotCreate}</p>
          )}
        </div>
      ) : null}

      {showOthersFooter && canCreateTeam ? (
        <Button size="sm" onClick={openCreate}>
          <Plus className="size-3.5" aria-hidden />
          {TEAM_TEXTS.createAnother}
        </Button>
      ) : null}
      {showOthersFooter && !canCreateTeam && createHint ? <p className="text-xs text-muted">{createHint}</p> : null}

      <CreateTeamDialog
        open={createOpen}
        onOpenChange={setCreateOpen}
        missionId={missionId}
        missionCode={missionCode}
        onCreated={() => {
          toast.success(TEAM_TEXTS.created);
          // The new team enters the list through the reload, as with the other actions, and then
          // appears as the user's own. Closing is left to the dialog, which calls `onOpenChange`.
          reload();
        }}
      />
    </section>
  );
}

interface OwnTeamCardProps {
  /**
   * The team together with what `ownTeamView` worked out for this user: the role, the membership,
   * the members split by state and whether to show requests.
   */
  view: OwnTeamView;
  currentUserId: string;
  /**
   * Disables the leave button when it is this team's id. Actions on members are tracked apart, in
   * `busyMembers`.
   */
  busyKey: Id | null;
  /**
   * Keys of the form "team id/membership id", as made by `memberAction`.
   */
  busyMembers: ReadonlySet<string>;
  onApprove: (t: MissionTeam, m: MissionTeamMember) => void;
  onReject: (t: MissionTeam, m: MissionTeamMember) => void;
  onKick: (t: MissionTeam, m: MissionTeamMember) => void;
  onTransfer: (t: MissionTeam, m: MissionTeamMember) => void;
  /**
   * Takes no member, as it concerns the user's own place in the team.
   */
  onLeave: (t: MissionTeam) => void;
}

/**
 * Draws the team the user belongs to or has asked to join. A leader gets buttons on the rows of
 * members without the leader role, and the open requests when `showRequests` is set. An approved
 * member gets the leave button, and a pending one the waiting line. It calls no service itself;
 * presses go up through the callbacks.
 */
function OwnTeamCard({ view, currentUserId, busyKey, busyMembers, onApprove, onReject, onKick, onTransfer, onLeave }: OwnTeamCardProps) {
  const { team: t, isLeader, membership, approved, pending, showRequests } = view;
  // Used as the width of the bar in percent and repeated in `data-fill`. A team with a maximum of
  // 0 gives 0 instead of a division by zero.
  const fill = teamFillPercent(t);
  // Must build its key just as `memberAction` does; with a different form, no row would be shown
  // as busy while its action runs.
  const busy = (m: MissionTeamMember) => busyMembers.has(`${t.id}/${m.id}`);
  return (
    <div className={clsx('space-y-3 rounded-md border p-3', t.status === 'recruiting' ? 'border-accent/50 bg-accent/5' : 'border-border bg-surface-2')}>
      <div className="flex flex-wrap items-center gap-2">
        <h4 className="text-sm font-semibold">{isLeader ? '我带领的小队' : '我所在的小队'}</h4>
        <TeamStatusBadge status={t.status} />
        {isLeader && pending.length > 0 ? (
          <Tooltip label="有新的入队申请等待你审核">
            <span className="inline-flex items-center gap-1 rounded-full bg-warning-bg px-2 py-0.5 text-xs font-medium text-warning-fg">
              <UserPlus className="size-3" aria-hidden />
              {pending.length} 条申请
            </span>
          </Tooltip>
        ) : null}
      </div>
      <div className="space-y-1">
        <p className="flex items-center gap-1.5 text-xs text-muted">
          <Users className="size-3.5" aria-hidden />
          <span className="font-medium text-fg">
            {t.memberCount}/{t.maxMembers}
          </span>
        </p>
        <div className="h-1.5 overflow-hidden rounded-full bg-bg" aria-hidden>
          <div data-fill={fill} className="h-full rounded-full bg-accent" style={{ width: `${fill}%` }} />
        </div>
      </div>
      <p className="flex items-center gap-1.5 text-xs text-muted">
        <Shield className="size-3.5" aria-hidden />
        等级要求 {t.requiredLevel}
        {t.minMembers > 1 ? <span>· 至少 {t.minMembers} 人</span> : null}
      </p>
      {t.description ? <p className="text-sm break-words">{t.description}</p> : null}

      <div className="space-y-1">
        <h5 className="text-xs font-semibold text-muted">队员（{approved.length}）</h5>
        <ul aria-label="队员" className="-mx-2">
          {approved.map((m) => (
            <TeamMemberRow
              key={m.id}
              member={m}
              isLeader={isLeader}
              currentUserId={currentUserId}
              busy={busy(m)}
              {...(isLeader && !isLeaderRole(m.role) ? { onKick: () => onKick(t, m), onTransfer: () => onTransfer(t, m) } : {})}
            />
          ))}
        </ul>
      </div>

      {showRequests ? (
        <div className="space-y-1">
          <h5 className="flex items-center gap-1.5 text-xs font-semibold text-warning-fg">
            <Hourglass className="size-3.5" aria-hidden />
            入队申请 {pending.length} 人待审核
          </h5>
          <ul aria-label="入队申请" className="-mx-2">
            {pending.map((m) => (
              <TeamMemberRow
                key={m.id}
                member={m}
                isLeader
                currentUserId={currentUserId}
                busy={busy(m)}
                onApprove={() => onApprove(t, m)}
                onReject={() => onReject(t, m)}
              />
            ))}
          </ul>
        </div>
      ) : null}

      {!isLeader && membership?.status === 'approved' ? (
        <Button size="sm" variant="ghost" disabled={busyKey === t.id} onClick={() => onLeave(t)} className="mission-ink-danger">
          <LogOut className="size-3.5" aria-hidden />
          退出小队
        </Button>
      ) : null}
      {!isLeader && membership?.status === 'pending' ? (
        <p className="flex items-center gap-1.5 text-xs text-warning-fg">
          <Hourglass className="size-3.5" aria-hidden />
          {TEAM_TEXTS.waiting}
        </p>
      ) : null}
    </div>
  );
}
