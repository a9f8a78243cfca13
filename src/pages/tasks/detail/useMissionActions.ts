/**
 * The detail dialog's actions share one busy flag and one message line. Both belong to the
 * dialog's instance: they outlive closing it and showing another mission, and an answer that
 * arrives after closing still reaches `onMissionUpdated`. The line stands where its action was
 * pressed, so that it is seen: beside the footer's buttons (which stay in view while the body
 * scrolls), or inside the dialog that sent the action while that dialog is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Mission } from '../../../api/missionTypes.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';

/**
 * Where the line stands: the footer (its own buttons, and a dialog's line once that dialog is
 * closed) or the open dialog that sent the action.
 */
export type MessageSpot = 'footer' | 'form';

export interface MissionMessage {
  text: string;
  spot: MessageSpot;
  /** Failures are announced at once (`alert`), confirmations politely (`status`). */
  failed: boolean;
  /** The mission left behind the service (a stored report not read back), offered to be read again while it is shown. */
  reread?: Mission['id'];
}

export interface MissionAction<T> {
  call: () => Promise<T>;
  /** The message line's text for a failure. */
  failure: (error: unknown) => string;
  /** The log line of a failure. */
  logText: string;
  /** Where a failure is told (default the footer). */
  spot?: MessageSpot;
  /** A failure leaves this mission behind the service. */
  reread?: Mission['id'];
  /** Hands the answer on as the updated mission (default true). */
  passOn?: boolean;
  /** Runs after a success, once the answer has been handed on. */
  done?: (answer: T) => void;
}

export interface MissionActionKit {
  busy: boolean;
  message: MissionMessage | null;
  setMessage: (message: MissionMessage | null) => void;
  /** Sets busy and clears the message, runs the call; false when it failed or another one runs. */
  run: <T>(action: MissionAction<T>) => Promise<boolean>;
  /** The page's handler, called with an updated mission. */
  passOn: (mission: Mission) => void;
}

/** The text of the line when it stands at `spot`, else null. */
export const messageAt = (message: MissionMessage | null, spot: MessageSpot): string | null =>
  message && message.spot === spot ? message.text : null;

export function useMissionActions(onMissionUpdated: ((m: Mission) => void) | undefined): MissionActionKit {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<MissionMessage | null>(null);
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
      setMessage({ text: action.failure(error), spot: action.spot ?? 'footer', failed: true, reread: action.reread });
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, message, setMessage, run, passOn };
}
