/**
 * One mission of the board and its life cycle: which actions the viewer gets follows from the
 * mission as shown, the account and its administrator flag. The dialog never changes a mission
 * itself: every answered mission goes to `onMissionUpdated`, and the page shows it here.
 */
import clsx from 'clsx';
import Lock from 'lucide-react/icons/lock';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import Users from 'lucide-react/icons/users';
import { useState } from 'react';
import {
  acceptMission,
  applyMissionCrossLevel,
  fetchMission,
  missionActionWithNote,
  missionActionWithReason,
  submitMissionForReview,
} from '../../../api/missions.ts';
import type { Mission } from '../../../api/missionTypes.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { useAuth } from '../../../core/auth/authContext.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { BOARD_TEXTS as T, SUBMIT_FAILED_TEXT } from '../shared/boardTexts.ts';
import { MissionLevelBadge, MissionStatusBadge, PriorityBadge } from '../shared/MissionBadges.tsx';
import {
  AssigneesBlock,
  DescriptionBlock,
  FactsGrid,
  HeadcountLine,
  ProgressBlock,
  RelatedRefs,
  ReviewRecord,
  RewardBlock,
  Section,
} from './MissionDetailSections.tsx';
import { MissionEntryList } from './MissionEntryList.tsx';
import { missionGatesOf, missionViewerOf } from './missionGates.ts';
import { entriesOf, reportsOf } from '../shared/missionRecord.ts';
import { MissionReportList } from './reports/MissionReportList.tsx';
import { MissionTeamPanel } from './teams/MissionTeamPanel.tsx';
import { ProgressReportDialog } from './reports/ProgressReportDialog.tsx';
import { ReviewDecisionDialog } from './reports/ReviewDecisionDialog.tsx';
import { TextActionDialog } from './TextActionDialog.tsx';
import { REPORT_REFRESH_FAILED_TEXT, useProgressReportForm } from './reports/useProgressReportForm.ts';
import { MessageLine } from './MessageLine.tsx';
import { messageAt, useMissionActions } from './useMissionActions.ts';
import { useTeamRoleFollow } from './useTeamRoleFollow.ts';

/**
 * The page owns both `open` and `mission`; this component only asks for changes through the
 * callbacks. A null `mission` renders nothing even while `open` is true. Without
 * `onMissionUpdated` the actions can still run, but the mission shown here stays the one passed
 * in, so the buttons keep following the old state.
 */
export interface MissionDetailDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  mission: Mission | null;
  onMissionUpdated?: (mission: Mission) => void;
}

/**
 * Button labels, notices and failure lines of the dialog. The entries ending in "Failed" are
 * fallbacks: they pass through `footerText`, which prefers a message found in the error itself.
 */
export const DETAIL_TEXTS = {
  accept: '接取任务',
  crossLevel: '越级申请',
  report: '汇报进度',
  addReport: '新增汇报',
  submit: '提交审核',
  reasonAction: '放弃任务',
  noteAction: '撤回',
  close: '关闭',
  acceptFailed: '接取失败，请稍后重试',
  crossLevelFailed: '越级申请失败，请稍后重试',
  crossLevelSent: '越级申请已提交，请等待管理员审核',
  reasonMissing: '请填写放弃原因',
  actionFailed: '操作失败，请稍后重试',
  memberNotice: '你是小队队员：可以汇报进度，提交审核由队长或执行人完成',
  reread: '重新加载',
  actions: '任务操作',
} as const;

/**
 * One value holds which sub-dialog is up, so two can't be open at once. Each is mounted only while
 * its name is set here, with `open` fixed to true, and closing it means setting this back to null,
 * which unmounts it.
 */
type SubDialog = 'progress' | 'review' | 'reason' | 'note';

/**
 * Takes the fallback first and returns the handler that `kit.run` expects as `failure`. The `||`
 * matters: an empty message from the error body also yields the fallback, so the user doesn't get
 * a blank line.
 */
const footerText = (text: string) => (e: unknown) => errorBodyMessage(e) || text;

/**
 * Draws the mission, derives the permitted actions from it on each render, and sends them through
 * one shared `kit`. A handler names the call, its failure text and what to do on success; the new
 * mission comes back as a prop, and the gates are then worked out again from it.
 */
export function MissionDetailDialog({ open, onOpenChange, mission, onMissionUpdated }: MissionDetailDialogProps) {
  const { user, isAdmin } = useAuth();
  // The single runner for this dialog. The footer buttons, the report form and the sub-dialogs
  // share its `busy` and `message`, so a request started in one place also disables the action
  // buttons that read `busy` elsewhere.
  const kit = useMissionActions(onMissionUpdated);
  // These live outside the dialog's content, which unmounts on closing: they survive closing and
  // the next mission.
  const [subDialog, setSubDialog] = useState<SubDialog | null>(null);
  // Which decision the review dialog opens with. `openReview` sets it together with `subDialog`,
  // so the initial true isn't what the user sees by accident.
  const [reviewPass, setReviewPass] = useState(true);
  // Draft of the reason. It is emptied only after a successful send, so a failed request or a
  // cancelled dialog leaves the typed text in place for the next try.
  const [reasonText, setReasonText] = useState('');
  const [noteText, setNoteText] = useState('');
  // The form state is created here and handed to `ProgressReportDialog` as `form`. That dialog
  // unmounts on closing, so state held inside it would be lost each time.
  const report = useProgressReportForm(kit);
  const [reviewScore, setReviewScore] = useState(0);
  const [reviewText, setReviewText] = useState('');
  // Called with a mission that may still be null, because it is a hook and must run on every
  // render, before the early return below. The callback it gives is passed to the team panel, and
  // it gets `kit.passOn` so that a mission it reads can take the same way to the page as an
  // action's answer.
  const followTeamRole = useTeamRoleFollow(mission, kit.passOn);

  // Must stay below every hook call. React matches hooks by call order, so returning earlier would
  // change their number when the mission switches between null and a value.
  if (!mission) return null;

  // A non-null constant for the handlers below. They act on the mission of the render they were
  // created in, so a click goes to the mission that was on screen.
  const m = mission;
  const viewer = missionViewerOf(user, isAdmin);
  // The one source for which buttons and notices appear. The JSX below tests these flags and
  // doesn't look at status or role again, so a change to who may do what belongs in
  // `missionGatesOf`.
  const g = missionGatesOf(m, viewer);
  const { busy, message } = kit;
  // a late close of one sub-dialog never closes another that has been opened since
  const subOpen = (which: SubDialog) => (next: boolean) => setSubDialog((s) => (next ? which : s === which ? null : s));
  // Clears score and text before opening, so a half-written rejection can't turn up in an
  // approval. The reason and note drafts are treated differently: they are kept until sent.
  const openReview = (pass: boolean) => {
    setReviewPass(pass);
    setReviewScore(0);
    setReviewText('');
    setSubDialog('review');
  };

  const accept = () =>
    kit.run({ call: () => acceptMission(m.id), failure: footerText(DETAIL_TEXTS.acceptFailed), logText: '接取任务失败' });
  // An accepted application doesn't change the mission shown, so nothing is passed on and the
  // gates stay as they were. The footer message set in `done` is the user's only sign of success
  // here.
  const applyCrossLevel = () =>
    kit.run({
      call: () => applyMissionCrossLevel(m.id),
      failure: footerText(DETAIL_TEXTS.crossLevelFailed),
      logText: '越级申请失败',
      passOn: false,
      // `failed: false` marks the line as a notice rather than an error; the same message slot
      // serves both.
      done: () => kit.setMessage({ text: DETAIL_TEXTS.crossLevelSent, spot: 'footer', failed: false }),
    });
  // Unlike the other actions, this one ignores the error and always shows the fixed text, even if
  // the response body carries a message of its own.
  const submit = () =>
    kit.run({ call: () => submitMissionForReview(m.id), failure: () => SUBMIT_FAILED_TEXT, logText: '提交审核失败' });
  // Checks the text before any request goes out. The confirm button is already disabled for blank
  // text, but this guard keeps the rule with the handler, whoever calls it. A reason of three
  // spaces trims to an empty string and ends here with a line in the form.
  const sendReason = () => {
    if (reasonText.trim() === '') {
      kit.setMessage({ text: DETAIL_TEXTS.reasonMissing, spot: 'form', failed: true });
      return;
    }
    // Trimming serves only the check above; the reason is sent as typed, including outer spaces
    // and line breaks.
    const reason = reasonText;
    void kit.run({
      call: () => missionActionWithReason(m.id, { reason }),
      failure: footerText(DETAIL_TEXTS.actionFailed),
      logText: '放弃任务失败',
      spot: 'form',
      // Runs on success only. The updater form compares with the current value: if the user closed
      // this dialog during the request and opened the note dialog, `s` is 'note' and stays open.
      done: () => {
        setSubDialog((s) => (s === 'reason' ? null : s));
        setReasonText('');
      },
    });
  };
  // The note is optional, so there is no blank check and the confirm button isn't tied to the
  // text. A note of spaces is sent as an empty string.
  const sendNote = () =>
    kit.run({
      call: () => missionActionWithNote(m.id, noteText.trim()),
      failure: footerText(DETAIL_TEXTS.actionFailed),
      logText: '撤回任务失败',
      spot: 'form',
      // Same order as for the reason: close only if the note dialog is still the open one, then
      // drop the draft. On failure neither happens, and the error shows beside the text that was
      // kept.
      done: () => {
        setSubDialog((s) => (s === 'note' ? null : s));
        setNoteText('');
      },
    });

  // after a stored report that could not be read back
  const rereadReports = (id: Mission['id']) =>
    kit.run({ call: () => fetchMission(id), failure: () => REPORT_REFRESH_FAILED_TEXT, logText: '重新读取任务失败', reread: id });
  // Handed to the reason and note dialogs alike, which can share it because only one is mounted at
  // a time. The progress and review dialogs receive the whole `kit` instead.
  const formMessage = messageAt(message, 'form');
  // a dialog's line stands in the footer once that dialog has been closed
  const footerMessage = message && (message.spot === 'footer' || (message.spot === 'form' && subDialog === null)) ? message : null;

  // Read once so that the count in the heading and the list below it come from the same array.
  const reports = reportsOf(m);
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      className={clsx('max-h-[90dvh] md:w-[min(92vw,46rem)]', m.isOverdue && 'border-warning')}
      lead={
        <p className="mb-1 flex flex-wrap items-center gap-2 text-sm">
          <span className={clsx('font-mono font-semibold', m.isOverdue ? 'text-warning-fg' : 'text-accent')}>[{m.code}]</span>
          <MissionLevelBadge level={m.level} />
          {m.isOverdue ? <span className="text-xs font-semibold text-warning-fg">{T.overdue}</span> : null}
        </p>
      }
      title={m.title}
      titleClassName="text-lg break-words"
    >
      <div className="space-y-5">
        <p className="-mt-1 flex flex-wrap gap-2">
          <MissionStatusBadge status={m.status} />
          <PriorityBadge priority={m.priority} />
        </p>
        <ProgressBlock mission={m} />
        <HeadcountLine mission={m} />
        <FactsGrid mission={m} neededLevel={g.neededLevel} accountLevel={viewer.accountLevel} />
        <ReviewRecord mission={m} />
        <DescriptionBlock mission={m} />
        <AssigneesBlock mission={m} />
        {user ? (
          <MissionTeamPanel
            missionId={m.id}
            missionCode={m.code}
            currentUserId={user.id}
            canCreateTeam={g.canCreateTeam}
            createHint={g.createHint}
            onOwnRoleSeen={followTeamRole}
          />
        ) : null}
        <RelatedRefs mission={m} />
        <RewardBlock mission={m} />
        <Section
          heading={`进度汇报 (${reports.length})`}
          aside={
            g.report ? (
              <Button size="sm" variant="ghost" onClick={() => setSubDialog('progress')}>
                {DETAIL_TEXTS.addReport}
              </Button>
            ) : undefined
          }
        >
          <MissionReportList reports={reports} />
        </Section>
        <Section heading="补充记录">
          <MissionEntryList items={entriesOf(m)} />
        </Section>
      </div>

      <div
        role="group"
        aria-label={DETAIL_TEXTS.actions}
        className="sticky -bottom-5 -mx-5 mt-5 -mb-5 flex flex-wrap items-center justify-end gap-2 border-t border-border bg-surface px-5 py-3"
      >
        {footerMessage ? (
          <MessageLine
            message={footerMessage}
            className="basis-full"
            action={
              footerMessage.reread === m.id ? (
                <Button size="sm" disabled={busy} onClick={() => void rereadReports(m.id)}>
                  <RefreshCw className="size-3.5" aria-hidden />
                  {DETAIL_TEXTS.reread}
                </Button>
              ) : undefined
            }
          />
        ) : null}
        {g.accept ? (
          <Button variant="primary" disabled={busy} onClick={accept}>
            {DETAIL_TEXTS.accept}
          </Button>
        ) : null}
        {g.crossLevel ? (
          <Button variant="primary" disabled={busy} onClick={applyCrossLevel}>
            {DETAIL_TEXTS.crossLevel}
          </Button>
        ) : null}
        {g.locked ? (
          <p className="mr-auto flex items-center gap-1.5 text-sm text-warning-fg">
            <Lock className="size-4 shrink-0" aria-hidden />
            该任务需要 {g.neededLevel} 级，你当前为 {viewer.accountLevel} 级，暂不可接取或越级申请
          </p>
        ) : null}
        {g.report ? <Button onClick={() => setSubDialog('progress')}>{DETAIL_TEXTS.report}</Button> : null}
        {g.submit ? (
          <Button variant="primary" disabled={busy} onClick={submit}>
            {DETAIL_TEXTS.submit}
          </Button>
        ) : null}
        {g.memberNotice ? (
          <p className="mr-auto flex items-center gap-1.5 text-sm text-muted">
            <Users className="size-4 shrink-0" aria-hidden />
            {DETAIL_TEXTS.memberNotice}
          </p>
        ) : null}
        {g.review ? (
          <>
            <Button variant="danger" onClick={() => openReview(false)}>
              驳回
            </Button>
            <Button variant="primary" onClick={() => openReview(true)}>
              通过
            </Button>
          </>
        ) : null}
        {g.reasonAction ? (
          <Button variant="danger" onClick={() => setSubDialog('reason')}>
            {DETAIL_TEXTS.reasonAction}
          </Button>
        ) : null}
        {g.noteAction ? <Button onClick={() => setSubDialog('note')}>{DETAIL_TEXTS.noteAction}</Button> : null}
        <Button onClick={() => onOpenChange(false)}>{DETAIL_TEXTS.close}</Button>
      </div>

      {subDialog === 'progress' ? (
        <ProgressReportDialog open onOpenChange={subOpen('progress')} mission={m} kit={kit} form={report} />
      ) : null}
      {subDialog === 'review' ? (
        <ReviewDecisionDialog
          open
          onOpenChange={subOpen('review')}
          mission={m}
          kit={kit}
          pass={reviewPass}
          form={{ reviewScore, setReviewScore, reviewText, setReviewText }}
        />
      ) : null}
      {subDialog === 'reason' ? (
        <TextActionDialog
          open
          onOpenChange={subOpen('reason')}
          title="放弃任务"
          label="放弃原因"
          placeholder="请说明放弃该任务的原因"
          value={reasonText}
          onChange={setReasonText}
          confirmLabel="确认放弃"
          busy={busy}
          confirmDisabled={reasonText.trim() === ''}
          onConfirm={sendReason}
          message={formMessage}
        />
      ) : null}
      {subDialog === 'note' ? (
        <TextActionDialog
          open
          onOpenChange={subOpen('note')}
          title="撤回任务"
          description="撤回后，待审核的提交退回执行中，尚未提交的则退出该任务。"
          label="撤回备注"
          placeholder="可填写撤回说明（选填）"
          value={noteText}
          onChange={setNoteText}
          confirmLabel="确认撤回"
          busy={busy}
          confirmDisabled={false}
          onConfirm={sendNote}
          message={formMessage}
        />
      ) : null}
    </Dialog>
  );
}
