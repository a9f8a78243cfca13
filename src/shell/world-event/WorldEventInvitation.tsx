/**
 * The world-event invitation: a five-second alert, then a dialog that must be answered. Each
 * event (and its test or live mark) is presented once per mount until an answer goes through.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { toast } from '../../components/ui/toast.ts';
import { Clock, Gift, Target, Users } from 'lucide-react';
import { submitWorldEventChoice } from '../../core/api/worldEvent.ts';
import { useAuth } from '../../core/auth/authContext.ts';
import { getErrorMessage } from '../../core/http/errors.ts';
import { HOME_PATH } from '../../core/routes/paths.ts';
import { loadSessionSnapshot } from '../../core/session/sessionSnapshot.ts';
import { worldEventValues as V } from '../../core/contract.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { setAcceptedWorldEvent } from './acceptedWorldEvent.ts';
import { digits } from './digits.ts';
import { EventHeader, TestNote } from './EventHeader.tsx';
import { formatTimeLeft, hoursLeft } from './formatTimeLeft.ts';
import { InvitationAlert } from './InvitationAlert.tsx';
import { StatTile } from './StatTile.tsx';
import { useWorldEventState } from './useWorldEventState.ts';
import { ALERT_MS, INVITATION_DELAY_MS, NEW_USER_DELAY_MS } from './worldEventDelays.ts';
import type { WorldEvent } from './worldEventRecord.ts';
import { ACCEPT_CHOICE, DECLINE_CHOICE, TEST_EVENT_NOTE, markerFor } from './worldEventTexts.ts';

/**
 * The busy text replaces the label of the accept button and of the confirm button while an answer
 * is under way. The failed text is passed to getErrorMessage along with the error, and a refusal
 * that brings its own message shows that one instead.
 */
export const INVITATION_TEXTS = {
  accept: '接受任务',
  decline: '拒绝',
  busy: '提交中…',
  confirmHeading: '确定拒绝本次行动？',
  confirmText: '拒绝后你将不会被编入行动小组，也无法获得本次事件的奖励。',
  confirmDecline: '确认拒绝',
  cancelDecline: '再想想',
  accepted: '已接受，期待你的出色表现！',
  declined: '已拒绝本次世界事件',
  failed: '提交失败，请稍后重试',
} as const;

/**
 * Runs idle, alert, detail and back to idle. A timer moves the alert on to the dialog; only an
 * answer that went through leaves the dialog.
 */
type Phase = 'idle' | 'alert' | 'detail';

/**
 * One effect schedules the alert, a second turns it into the dialog, and submit sends the answer
 * and clears everything. Setting active to false only keeps new invitations from being scheduled:
 * a running timer still fires, and an alert or dialog already on screen stays.
 */
export function WorldEventInvitation({ active = true }: { active?: boolean }) {
  const { user } = useAuth();
  // The effect below depends on the id and not on the user object, so a new object for the same
  // user does not run it again.
  const userKey = user?.id ?? null;
  const { pathname } = useLocation();
  const { event, pending, isTest, isNewUser } = useWorldEventState();

  const [phase, setPhase] = useState<Phase>('idle');
  // The event as it was when the alert appeared. The dialog renders this copy, so a later change
  // of the session's event does not swap the texts under the user.
  const [shown, setShown] = useState<WorldEvent | null>(null);
  const [confirmDecline, setConfirmDecline] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // The key last scheduled, or empty when nothing has been. It is a ref because changing it must
  // not cause a render.
  const lastKey = useRef('');
  // Gives the timer callback and submit the values of the latest render instead of those captured
  // when they were created.
  const latest = useRef({ event, isTest, isNewUser });
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The submitting state only reaches the buttons with the next render. Two clicks before that
  // render would both get through without this ref.
  const submittingRef = useRef(false);
  // Runs after every render and must stay above the scheduling effect: effects run in the order
  // they are declared, so the one below already reads the current isNewUser.
  useEffect(() => {
    latest.current = { event, isTest, isNewUser };
  });

  // Empty when there is nothing to present. The marker is part of the key, so an event that
  // changes between test and live counts as a new one.
  const key = pending && event ? `${event.id}|${markerFor(isTest)}` : '';
  // A live event may show on any path, a test event only on the two home paths.
  const onPath = !isTest || pathname === '/' || pathname === HOME_PATH;

  useEffect(() => {
    if (!active || !onPath || !userKey || !key || key === lastKey.current) return;
    // Noted when the timer is set, not when the alert shows. Leaving the home path during the
    // delay and coming back therefore finds the same key and does not start the delay again.
    lastKey.current = key;
    // A different key replaces an invitation that is still waiting, so two alerts can never be
    // queued.
    if (showTimer.current) clearTimeout(showTimer.current);
    showTimer.current = setTimeout(
      () => {
        showTimer.current = null;
        // Read when the timer fires, because the event may have been updated or withdrawn during a
        // delay of up to 20 s.
        const current = latest.current.event;
        if (!current) return;
        setShown(current);
        setPhase('alert');
      },
      latest.current.isNewUser ? NEW_USER_DELAY_MS : INVITATION_DELAY_MS,
    );
    // a running show timer outlives changes of these inputs; only unmounting stops it
  }, [active, onPath, userKey, key]);

  // Kept apart from the scheduling effect, whose own cleanup would run on each change of its
  // inputs and stop the timer on a mere change of path.
  useEffect(
    () => () => {
      if (showTimer.current) clearTimeout(showTimer.current);
      showTimer.current = null;
      // a mount starts with nothing presented yet, also when React mounts the same instance again
      lastKey.current = '';
    },
    [],
  );

  // Starts counting when the alert is rendered. The cleanup stops the timer if the component
  // unmounts during the five seconds.
  useEffect(() => {
    if (phase !== 'alert') return;
    const t = setTimeout(() => setPhase('detail'), ALERT_MS);
    return () => clearTimeout(t);
  }, [phase]);

  const submit = useCallback(
    async (choice: string) => {
      if (submittingRef.current) return;
      submittingRef.current = true;
      setSubmitting(true);
      try {
        // Read once before the first await, so the post and the handover below agree even if the
        // mark changes in between.
        const test = latest.current.isTest;
        await submitWorldEventChoice(choice, test);
        // Reached only when the post succeeded, since a refusal jumps to the catch block.
        if (test && choice === ACCEPT_CHOICE) setAcceptedWorldEvent(shown);
        // Awaited before the dialog closes, so the buttons stay busy until the session data has
        // been fetched again.
        await loadSessionSnapshot(true);
        setPhase('idle');
        setShown(null);
        setConfirmDecline(false);
        // An event that stops being pending and later becomes pending again under the same key
        // will be presented again.
        lastKey.current = '';
        if (choice === ACCEPT_CHOICE) toast.success(INVITATION_TEXTS.accepted);
        else toast.message(INVITATION_TEXTS.declined);
      } catch (error) {
        // The phase, the event and the confirmation step are left as they are, so the user sees
        // the same buttons and can try again.
        toast.error(getErrorMessage(error, INVITATION_TEXTS.failed));
      } finally {
        // Runs after success and failure alike. The dialog has no other way out, so a lock left on
        // would trap the user in it.
        submittingRef.current = false;
        setSubmitting(false);
      }
    },
    [shown],
  );

  if (phase === 'alert') return <InvitationAlert />;
  if (phase !== 'detail' || !shown) return null;
  return (
    <InvitationDetail
      event={shown}
      isTest={isTest}
      confirmDecline={confirmDecline}
      submitting={submitting}
      onAccept={() => void submit(ACCEPT_CHOICE)}
      onDecline={() => setConfirmDecline(true)}
      onConfirmDecline={() => void submit(DECLINE_CHOICE)}
      onCancelDecline={() => setConfirmDecline(false)}
    />
  );
}

interface DetailProps {
  event: WorldEvent;
  isTest: boolean;
  confirmDecline: boolean;
  submitting: boolean;
  onAccept: () => void;
  onDecline: () => void;
  onConfirmDecline: () => void;
  onCancelDecline: () => void;
}

/**
 * Holds no state: the parent decides which button row shows and when it is disabled. The rest
 * property gathers the four callbacks, used as on.onAccept and so on. The dialog cannot be
 * dismissed and ignores onOpenChange, so the buttons are the only way to leave it.
 */
function InvitationDetail({ event, isTest, confirmDecline, submitting, ...on }: DetailProps) {
  // A grouped event shows its way of acting and the split into groups, for example 20, and no
  // deadline. In the other case the deadline appears twice: as days and hours in the tile and as
  // whole hours in the line below, for example 3 days 5 hours and 77.
  const grouped = event.mode === V.groupedMode;
  const t = INVITATION_TEXTS;
  return (
    <Dialog
      open
      dismiss="none"
      onOpenChange={() => {}}
      lead={<EventHeader isTest={isTest} />}
      title={event.title}
      titleClassName="text-lg font-bold break-words"
      className="max-h-[90dvh]"
    >
      <div data-testid="world-event-invitation" className="text-sm">
        {event.subtitle ? (
          <p className="-mt-1 mb-3 break-words text-muted">{event.subtitle}</p>
        ) : null}
        {event.body ? (
          <div className="mb-4 whitespace-pre-wrap break-words rounded-md border border-border bg-surface-2 p-3 leading-relaxed">
            {event.body}
          </div>
        ) : null}
        <div className="grid grid-cols-3 gap-2">
          <StatTile icon={Target} label="目标人数" value={digits(event.goal)} />
          {grouped ? (
            <StatTile icon={Clock} label="行动方式" value="分组驻守" />
          ) : (
            <StatTile icon={Clock} label="剩余时间" value={formatTimeLeft(event.deadline)} />
          )}
          <StatTile icon={Gift} label="奖励经验" value={digits(event.reward)} />
        </div>
        <p className="mt-3 flex items-center gap-1.5 text-muted">
          <Users className="size-4 shrink-0 text-accent" aria-hidden />
          <span>
            已响应 <b className="text-fg tabular-nums">{digits(event.joined)}</b> /{' '}
            <span className="tabular-nums">{digits(event.goal)}</span> 人
            {event.showProgress ? (
              <span className="text-accent"> · 目标已达成，仍可加入</span>
            ) : null}
          </span>
        </p>
        <p className="mt-1 text-muted">
          {grouped ? (
            <>
              参与者将被分为 <b className="text-fg">{event.groupCount}</b> 组，每组驻守一座城市
            </>
          ) : (
            <>
              距截止还有 <b className="text-fg">{hoursLeft(event.deadline)}</b> 小时，届时将分为{' '}
              <b className="text-fg">{event.groupCount}</b> 组行动
            </>
          )}
        </p>
        {confirmDecline ? (
          <div className="mt-4 rounded-md border border-danger/60 bg-surface-2 p-3">
            <h3 className="font-semibold text-danger">{t.confirmHeading}</h3>
            <p className="mt-1 text-muted">{t.confirmText}</p>
            <div className="mt-3 flex justify-end gap-2">
              <Button variant="secondary" disabled={submitting} onClick={on.onCancelDecline}>
                {t.cancelDecline}
              </Button>
              <Button variant="danger" disabled={submitting} onClick={on.onConfirmDecline}>
                {submitting ? t.busy : t.confirmDecline}
              </Button>
            </div>
          </div>
        ) : (
          <div className="mt-5 grid grid-cols-2 gap-2">
            <Button variant="secondary" disabled={submitting} onClick={on.onDecline}>
              {t.decline}
            </Button>
            <Button variant="primary" disabled={submitting} onClick={on.onAccept}>
              {submitting ? t.busy : t.accept}
            </Button>
          </div>
        )}
        {isTest ? <TestNote text={TEST_EVENT_NOTE} /> : null}
      </div>
    </Dialog>
  );
}
