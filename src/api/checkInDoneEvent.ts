/**
 * The checked-in window event: the forum's check-in dialog and the profile page send it once a
 * check-in is done (or refused as already done); the dashboard, the forum and the profile hear it.
 * Pages never import each other, so they meet here.
 */
import { windowEvents } from '../core/contract.ts';

export const checkInDoneEvent = windowEvents.checkedIn;

export interface CheckInDoneDetail {
  todayCheckedIn: true;
}

export function sendCheckInDone(): void {
  window.dispatchEvent(new CustomEvent<CheckInDoneDetail>(checkInDoneEvent, { detail: { todayCheckedIn: true } }));
}

/** Calls `onDone` for each event whose detail says today is checked in; returns the unsubscribe. */
export function onCheckInDone(onDone: () => void): () => void {
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail === 'object' && detail !== null && (detail as { todayCheckedIn?: unknown }).todayCheckedIn === true) {
      onDone();
    }
  };
  window.addEventListener(checkInDoneEvent, listener);
  return () => window.removeEventListener(checkInDoneEvent, listener);
}
