/** The daily check-in from the dashboard; once done, it shows the current streak. */
import clsx from 'clsx';
import { CalendarCheck } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { onCheckInDone } from '../../../api/checkInDoneEvent.ts';
import { dailyCheckIn, fetchCheckInStatus } from '../../../api/social.ts';
import { toast } from '../../../components/ui/toast.ts';
import { socialFields } from '../../../core/contract.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { REWARD_UNIT } from '../shared/homeTables.ts';

export const CHECK_IN_FAILED = '签到失败，请稍后重试';

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export const checkedInLabel = (streak: number) => `连续签到 ${streak}天`;
export const checkInToast = (streak: number, points: number) =>
  `签到成功！已连续签到 ${streak} 天，获得 ${points} ${REWARD_UNIT}`;

export function CheckInButton() {
  const [checkedIn, setCheckedIn] = useState(false);
  const [streak, setStreak] = useState(0);
  const [busy, setBusy] = useState(false);
  // a second press in the same moment must not send a second check-in
  const pressing = useRef(false);
  // once checked in here or elsewhere, a late status answer cannot undo it (it only brings the streak)
  const settled = useRef(false);
  const streakRef = useRef(0);

  useEffect(() => {
    let gone = false;
    fetchCheckInStatus().then(
      (status) => {
        if (gone) return;
        // a check-in made meanwhile stands; the streak still comes from the answer
        if (!settled.current) setCheckedIn(status?.todayCheckedIn === true);
        if (settled.current && streakRef.current > 0) return;
        streakRef.current = count(status?.continuousDays) ?? 0;
        setStreak(streakRef.current);
      },
      () => {
        // without a status the button offers the check-in
      },
    );
    const stop = onCheckInDone(() => {
      settled.current = true;
      setCheckedIn(true);
    });
    return () => {
      gone = true;
      stop();
    };
  }, []);

  const press = async () => {
    if (checkedIn || pressing.current) return;
    pressing.current = true;
    setBusy(true);
    try {
      const result = (await dailyCheckIn()) as unknown as Record<string, unknown> | undefined;
      settled.current = true;
      const next = count(result?.continuousDays) ?? streakRef.current + 1;
      streakRef.current = next;
      setStreak(next);
      setCheckedIn(true);
      toast.success(checkInToast(next, count(result?.[socialFields.todayPoints]) ?? 1));
    } catch (error) {
      logger.error('Daily check-in failed', failureSummary(error));
      toast.error(errorBodyMessage(error) || CHECK_IN_FAILED);
    } finally {
      pressing.current = false;
      setBusy(false);
    }
  };

  return (
    <button
      type="button"
      onClick={() => void press()}
      disabled={checkedIn || busy}
      className={clsx(
        'inline-flex h-8 items-center gap-1.5 rounded-full px-3 text-xs font-semibold transition-colors disabled:cursor-not-allowed',
        checkedIn
          ? 'border border-success/50 bg-success/10 text-success'
          : 'bg-accent text-accent-fg hover:bg-accent-hover disabled:opacity-60',
      )}
    >
      <CalendarCheck size={12} className={clsx(!checkedIn && 'home-pulse')} aria-hidden />
      {checkedIn ? checkedInLabel(streak) : '签到'}
    </button>
  );
}
