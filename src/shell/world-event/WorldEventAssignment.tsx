/**
 * The assignment notice: the group and city of a user who accepted a grouped event. A live
 * event's notice shows once per browser; a test event's on every mount while the service still
 * reports it (acknowledging re-sends the accept, so the service can move the test along).
 */
import { Gift, Landmark, MapPin, Sparkles, Users } from 'lucide-react';
import { submitWorldEventChoice } from '../../core/api/worldEvent.ts';
import { useAuth } from '../../core/auth/authContext.ts';
import { worldEventValues as V } from '../../core/contract.ts';
import { loadSessionSnapshot } from '../../core/session/sessionSnapshot.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { digits } from './digits.ts';
import { EventHeader, TestNote } from './EventHeader.tsx';
import { fillEventTemplate } from './templates.ts';
import { useNoticeSchedule } from './useNoticeSchedule.ts';
import { useWorldEventState } from './useWorldEventState.ts';
import { ASSIGNMENT_DELAY_MS, NEW_USER_DELAY_MS } from './worldEventDelays.ts';
import { isAssignmentSeen, markAssignmentSeen } from './worldEventSeen.ts';
import { ACCEPT_CHOICE, TEST_EVENT_NOTE, markerFor } from './worldEventTexts.ts';

/**
 * The session's event state decides whether a notice is due, the schedule hook decides when it is
 * shown, and `acknowledge` hides it. Passing `active` as false withholds the notice whatever the
 * event says.
 */
export function WorldEventAssignment({ active = true }: { active?: boolean }) {
  const { user } = useAuth();
  const { event, myGroup, myChoice, isTest, isNewUser } = useWorldEventState();

  // The user must have accepted a grouped event, been given a group, and the event must carry
  // texts for the notice. If one of these is missing the key stays empty and nothing is scheduled.
  const eligible =
    event !== null &&
    myGroup !== null &&
    myChoice === ACCEPT_CHOICE &&
    event.mode === V.groupedMode &&
    event.assignmentTexts !== null;
  // Identifies one notice by event, stamp and test marker, so a new stamp makes a new key: id 7
  // with stamp 3 starts with `7|3|`. The separators keep it non-empty even when the stamp is null.
  const key = eligible ? `${event.id}|${String(event.assignmentStamp)}|${markerFor(isTest)}` : '';
  // A test event skips the seen check, which is why its notice can return after being
  // acknowledged. The repeated null check on `event` lets TypeScript accept `event.id`.
  const due =
    active &&
    user !== null &&
    key !== '' &&
    event !== null &&
    (isTest || !isAssignmentSeen(event.id));
  // Null stands for no notice due. The hook is called on every render, before the early return, to
  // keep the hook order fixed.
  const { shown, hide } = useNoticeSchedule(
    due ? key : null,
    isNewUser ? NEW_USER_DELAY_MS : ASSIGNMENT_DELAY_MS,
  );

  // Checks the data again besides `shown`, because the event or group can be gone from a later
  // render, and it narrows the types for everything below.
  if (!shown || !event || !myGroup || !event.assignmentTexts) return null;

  // One set of values fills the title, body, highlight and footnote, so the four texts cannot
  // disagree on a number.
  const values = {
    group: myGroup.no,
    groups: event.groupCount,
    city: myGroup.city,
    cityEn: myGroup.cityEn,
    goal: event.goal,
    join: event.joined,
    reward: event.reward,
  };
  const texts = event.assignmentTexts;
  // Body, highlight and footnote are optional: one that comes out empty is left out of the dialog
  // together with its box.
  const body = fillEventTemplate(texts.body, values);
  const highlight = fillEventTemplate(texts.highlight, values);
  const footnote = fillEventTemplate(texts.footnote, values);

  const acknowledge = () => {
    // Hiding comes first, so the notice closes at once and does not wait for the service or depend
    // on its answer.
    hide();
    if (isTest) {
      // The snapshot is loaded only after the choice has been accepted, so that it can reflect the
      // result. A failure of either call ends in the same catch.
      submitWorldEventChoice(ACCEPT_CHOICE, true)
        .then(() => loadSessionSnapshot(true))
        .catch(() => {
          // the notice is already gone; the next mount may show it again
        });
    } else {
      // Only the event id is recorded, not the stamp. A later stamp of the same live event changes
      // the key, but the notice stays away in this browser.
      markAssignmentSeen(event.id);
    }
  };

  // `open` is fixed and `onOpenChange` does nothing, so the dialog leaves the page through the
  // early return above, and the button is the only control here that calls `hide`.
  return (
    <Dialog
      open
      dismiss="none"
      onOpenChange={() => {}}
      lead={<EventHeader isTest={isTest} />}
      title={fillEventTemplate(texts.title, values)}
      titleClassName="text-lg font-bold break-words"
      className="max-h-[90dvh]"
    >
      <div data-testid="world-event-assignment" className="text-sm">
        <div className="grid grid-cols-2 gap-2">
          <div className="rounded-md border border-border bg-surface-2 p-3">
            <div className="flex items-center gap-1.5 text-xs text-muted">
              <Users className="size-4 text-accent" aria-hidden />
              你的编组
            </div>
            <div className="mt-1 text-xl font-bold">第 {myGroup.no} 组</div>
            <div className="text-xs text-muted">共 {event.groupCount} 组</div>
          </div>
          <div className="rounded-md border border-border bg-surface-2 p-3">
            <div className="flex items-center gap-1.5 text-xs text-muted">
              <MapPin className="size-4 text-accent" aria-hidden />
              驻守城市
            </div>
            <div className="mt-1 break-words text-xl font-bold">{myGroup.city}</div>
            <div className="break-words text-xs text-muted">{myGroup.cityEn}</div>
          </div>
        </div>
        {body ? (
          <p className="mt-3 whitespace-pre-wrap break-words leading-relaxed">{body}</p>
        ) : null}
        {highlight ? (
          <div className="mt-3 rounded-md border border-outline bg-surface-2 p-3">
            <div className="flex items-center gap-1.5 text-xs font-semibold text-accent">
              <Sparkles className="size-4" aria-hidden />
              行动要点
            </div>
            <p className="mt-1 whitespace-pre-wrap break-words">{highlight}</p>
          </div>
        ) : null}
        <div className="mt-3 flex flex-wrap items-center gap-x-4 gap-y-1 text-muted">
          <span className="flex items-center gap-1.5">
            <Landmark className="size-4 text-accent" aria-hidden />
            已集结 <b className="text-fg tabular-nums">{digits(event.joined)}</b> /{' '}
            {digits(event.goal)} 人
          </span>
          <span className="flex items-center gap-1.5">
            <Gift className="size-4 text-accent" aria-hidden />
            奖励 <b className="text-fg tabular-nums">{digits(event.reward)}</b> 经验
          </span>
        </div>
        {footnote ? (
          <p className="mt-3 whitespace-pre-wrap break-words text-xs text-muted">{footnote}</p>
        ) : null}
        <Button variant="primary" className="mt-5 w-full" onClick={acknowledge}>
          收到，前往驻守
        </Button>
        {isTest ? <TestNote text={TEST_EVENT_NOTE} /> : null}
      </div>
    </Dialog>
  );
}
