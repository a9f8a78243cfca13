/** The snapshot's world-event state, typed, recomputed only when the snapshot's record changes. */
import { useMemo } from 'react';
import { useSessionSnapshot } from '../../core/session/sessionSnapshot.ts';
import {
  readWorldEvent,
  readWorldEventGroup,
  readWorldEventGuard,
  type WorldEvent,
  type WorldEventGroup,
  type WorldEventGuard,
} from './worldEventRecord.ts';

export interface WorldEventView {
  event: WorldEvent | null;
  /**
   * This flag and the two below it are true only for a literal true in the snapshot; 1 or "true"
   * reads as false.
   */
  pending: boolean;
  myChoice: string | null;
  isTest: boolean;
  isNewUser: boolean;
  myGroup: WorldEventGroup | null;
  myGuard: WorldEventGuard | null;
}

export function useWorldEventState(): WorldEventView {
  const state = useSessionSnapshot().worldEvent;
  // The readers build new objects on each run, so the memo keeps `event`, `myGroup` and `myGuard`
  // identical between renders. It compares the record by identity: a record changed in place would
  // not be read again.
  return useMemo(
    () => ({
      event: readWorldEvent(state.event),
      pending: state.pending === true,
      myChoice: typeof state.myChoice === 'string' ? state.myChoice : null,
      isTest: state.isTest === true,
      isNewUser: state.isNewUser === true,
      myGroup: readWorldEventGroup(state.myGroup),
      myGuard: readWorldEventGuard(state.myGuard),
    }),
    [state],
  );
}
