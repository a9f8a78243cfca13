/** The header clock: the current date and time, once a second. */
import { useEffect, useState } from 'react';
import { formatClock } from './shared/homeFormat.ts';

export const CLOCK_TICK_MS = 1000;

export function useClock(): string {
  const [clock, setClock] = useState(() => formatClock(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setClock(formatClock(new Date())), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return clock;
}
