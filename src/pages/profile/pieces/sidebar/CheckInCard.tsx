/**
 * The daily check-in. The card holds no status of its own: it reports every new one to its caller.
 * A check-in reports a status built from the answer at once, tells the rest of the app, and then
 * the service's own status (read again on hearing the event, from itself or another widget)
 * replaces it. One check-in at a time: a second press while one is under way sends nothing.
 */
import clsx from 'clsx';
import { CalendarCheck, Flame, Loader2, Star } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { onCheckInDone, sendCheckInDone } from '../../../../api/checkInDoneEvent.ts';
import { dailyCheckIn, fetchCheckInStatus } from '../../../../api/social.ts';
import type { CheckInStatus } from '../../../../api/socialTypes.ts';
import { toast } from '../../../../components/ui/toast.ts';
import { isRec } from '../../../../core/api/answerValues.ts';
import { errorBodyMessage } from '../../../../core/http/errors.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { inkOf, profileAccentColor } from '../../shared/profileLook.ts';
import { profileLogTexts, profileTexts } from '../../shared/profileTexts.ts';
import { builtCheckInStatus } from './checkInRules.ts';

/**
 * toastLead and toastTail enclose the points, so 35 points read "签到成功，获得 35 积分"; their inner
 * spaces are part of the message.
 */
export const checkInTexts = {
  title: '每日签到',
  points: '积分',
  prompt: '今天还没有签到',
  done: '今日已签到 +',
  busy: '签到中…',
  doneButton: '今日已签到',
  button: '立即签到',
  toastLead: '签到成功，获得 ',
  toastTail: ' 积分',
  failed: '签到失败，请稍后重试',
} as const;
const T = checkInTexts;

export interface CheckInCardProps {
  status: CheckInStatus | null;
  loading: boolean;
  onStatusChange: (status: CheckInStatus) => void;
}

/**
 * The 60 appended to the colour is a hexadecimal alpha of about 38 percent, which works only while
 * profileAccentColor is a six-digit hex colour.
 */
const figureStyle = { color: inkOf(profileAccentColor), textShadow: `0 0 10px ${profileAccentColor}60` };

export function CheckInCard({ status, loading, onStatusChange }: CheckInCardProps) {
  const [checkingIn, setCheckingIn] = useState(false);
  // A ref changes at once, whereas checkingIn changes only with the next render; a second press
  // before that render would still see the old state and send again.
  const busy = useRef(false);
  // The event subscription below is made once, so it would keep calling the first render's
  // onStatusChange. It goes through this ref instead, which is refreshed after every render.
  const report = useRef(onStatusChange);
  useEffect(() => {
    report.current = onStatusChange;
  });

  // Subscribes once per mount, and whatever onCheckInDone returns serves as the effect's cleanup.
  // The card's own check-in also arrives here, so a press and another widget's event share one
  // path to the service's status.
  useEffect(
    () =>
      onCheckInDone(() => {
        fetchCheckInStatus().then(
          (fresh) => {
            // an answer that is no record tells nothing; the status held stays
            if (isRec(fresh)) report.current(fresh as CheckInStatus);
          },
          () => {
            // the status built by the check-in stays
          },
        );
      }),
    [],
  );

  // A null status counts as not done, so while nothing is known it is loading that keeps the
  // button disabled.
  const done = status?.todayCheckedIn === true;

  // The lock is taken before the first await and released in finally, so a failed check-in can be
  // tried again. On success the order is toast, built status, event.
  const checkIn = async () => {
    if (busy.current || done) return;
    busy.current = true;
    setCheckingIn(true);
    try {
      const result = await dailyCheckIn();
      if (result?.success === true) {
        // The status held before the press is the base: 5 continuous days and 320 points with an
        // award of 35 become 6 and 355, and todayPoints, shown in the toast, is 35.
        const built = builtCheckInStatus(result, status);
        toast.success(`${T.toastLead}${built.todayPoints}${T.toastTail}`);
        // Handed over before the event goes out, so the read which that event starts can only land
        // later and replace it.
        onStatusChange(built);
        sendCheckInDone();
      }
    } catch (error) {
      logger.error(profileLogTexts.checkIn, failureSummary(error));
      // An empty message falls back to the fixed text too, since the choice is made with || and
      // not ??.
      toast.error(errorBodyMessage(error) || T.failed);
    } finally {
      busy.current = false;
      setCheckingIn(false);
    }
  };

  // Loading hides even a number already held behind dashes. Once loading ends, a missing status
  // shows 0 rather than a blank.
  const figure = (value: number | undefined) => (loading ? '--' : (value ?? 0));
  return (
    <section aria-labelledby="profile-check-in-title" className="rounded-xl border border-border bg-surface p-4">
      <div className="flex items-center justify-between gap-2">
        <h3 id="profile-check-in-title" className="flex items-center gap-1.5 text-sm font-semibold text-fg">
          <CalendarCheck aria-hidden className="size-4" />
          {T.title}
        </h3>
        <p className="flex items-center gap-1 text-sm text-muted">
          <Star aria-hidden className="size-3.5" />
          <span className="font-bold tabular-nums" style={figureStyle}>
            {figure(status?.totalPoints)}
          </span>
          {T.points}
        </p>
      </div>
      <div className="mt-3 flex items-center justify-between gap-2 text-sm">
        <p className="flex items-center gap-1 text-fg">
          <Flame aria-hidden className={clsx('size-4', done ? 'text-warning' : 'text-muted')} />
          连续
          <span className="font-bold tabular-nums" style={figureStyle}>
            {figure(status?.continuousDays)}
          </span>
          天
        </p>
        <p className="text-xs text-muted">{loading ? profileTexts.loading : done ? `${T.done}${status?.todayPoints ?? 0}` : T.prompt}</p>
      </div>
      <button
        type="button"
        onClick={() => void checkIn()}
        disabled={checkingIn || loading || done}
        className={clsx(
          'mt-3 inline-flex h-9 w-full items-center justify-center gap-2 rounded-md text-sm font-medium transition-colors disabled:cursor-not-allowed',
          done || loading ? 'border border-border bg-surface-2 text-muted' : 'bg-accent text-accent-fg hover:bg-accent-hover',
        )}
        style={done || loading ? undefined : { boxShadow: `0 0 14px ${profileAccentColor}60` }}
      >
        {checkingIn ? (
          <>
            <Loader2 aria-hidden className="size-4 animate-spin" />
            {T.busy}
          </>
        ) : done ? (
          T.doneButton
        ) : (
          T.button
        )}
      </button>
    </section>
  );
}
