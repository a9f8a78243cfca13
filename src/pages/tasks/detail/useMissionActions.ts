/**
 * The detail dialog's actions share one busy flag and one message line. Both belong to the
 * dialog's instance: they outlive closing it and showing another mission, and an answer that
 * arrives after closing still reaches `onMissionUpdated`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Mission } from '../../../api/missionTypes.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';

export interface MissionAction<T> {
  call: () => Promise<T>;
  /** The message line's text for a failure. */
  failure: (error: unknown) => string;
  /** The log line of a failure. */
  logText: string;
  /** Hands the answer on as the updated mission (default true). */
  passOn?: boolean;
  /** Runs after a success, once the answer has been handed on. */
  done?: (answer: T) => void;
}

export interface MissionActionKit {
  busy: boolean;
  message: string | null;
  setMessage: (text: string | null) => void;
  /** Sets busy and clears the message, runs the call; false when it failed or another one runs. */
  run: <T>(action: MissionAction<T>) => Promise<boolean>;
  /** The page's handler, called with an updated mission. */
  passOn: (mission: Mission) => void;
}

export function useMissionActions(onMissionUpdated: ((m: Mission) => void) | undefined): MissionActionKit {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // a second press lands before the disabled button has been drawn
  const running = useRef(false);
  const updated = useRef(onMissionUpdated);
  useEffect(() => {
    updated.current = onMissionUpdated;
  }, [onMissionUpdated]);

  const passOn = useCallback((m: Mission) => updated.current?.(m), []);

  const run = useCallback(async <T>(action: MissionAction<T>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    setMessage(null);
    try {
      const answer = await action.call();
      if (action.passOn !== false) updated.current?.(answer as Mission);
      action.done?.(answer);
      return true;
    } catch (error) {
      logger.error(action.logText, failureSummary(error));
      setMessage(action.failure(error));
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, message, setMessage, run, passOn };
}
