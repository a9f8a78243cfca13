/** Time helpers of the maintenance gate: the remaining duration, the countdown and the end time. */
import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "h:mm:ss" from one hour on, else "mm:ss"; negative durations count as zero. */
export function formatDuration(ms: number): string {
  let s = Math.floor(ms / 1000);
  if (!(s > 0)) s = 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = s % 60;
  return h > 0 ? `${h}:${twoDigits(m)}:${twoDigits(sec)}` : `${twoDigits(m)}:${twoDigits(sec)}`;
}

/** Milliseconds left until `target`, never below 0, refreshed every second; null while inactive. */
export function useCountdown(target: number | null, active: boolean): number | null {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active || target === null) return;
    // The time held may be from long before this target was set; catch up before the first tick.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNow(Date.now());
    const id = setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => clearInterval(id);
  }, [active, target]);
  if (!active || target === null) return null;
  return Math.max(0, target - now);
}

/** "09:07" for an instant of today, else "3/5 09:07" (local time). */
export function formatClockTime(ms: number): string {
  const at = new Date(ms);
  const now = new Date();
  const clock = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  const sameDay =
    at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate();
  return sameDay ? clock : `${at.getMonth() + 1}/${at.getDate()} ${clock}`;
}
