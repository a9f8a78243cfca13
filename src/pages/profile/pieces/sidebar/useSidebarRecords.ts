/**
 * What the sidebar reads for itself: the agent's social counters (again whenever the agent
 * changes) and, in the own view, the check-in status (again whenever the view turns to own). Each
 * keeps what it held when a read fails, and an answer for an agent or a view that is no longer
 * current is dropped. The counters can be read again quietly (after a check-in or a profile edit),
 * without their loading look; of reads side by side, the one that answers last is held.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCheckInStatus, fetchUserSocialStats } from '../../../../api/social.ts';
import type { CheckInStatus, UserSocialStats } from '../../../../api/socialTypes.ts';
import { useLatestWins } from '../../../../components/latestWins.ts';
import { isRec } from '../../../../core/api/answerValues.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { profileLogTexts } from '../../shared/profileTexts.ts';

export interface SidebarRecords {
  social: UserSocialStats | null;
  socialLoading: boolean;
  /** The newest read of the counters failed (or answered no record): the figures may be zeros or old. */
  socialFailed: boolean;
  checkIn: CheckInStatus | null;
  checkInLoading: boolean;
  setCheckIn: (status: CheckInStatus) => void;
  /** Reads the counters again without the loading look. */
  rereadSocial: () => void;
}

const recordOrNull = <T>(v: unknown) => (isRec(v) ? (v as T) : null);

export function useSidebarRecords(agentId: string | undefined, isPublicView: boolean): SidebarRecords {
  const [social, setSocial] = useState<{ settledFor: string | null; record: UserSocialStats | null; failed: boolean }>({
    settledFor: null,
    record: null,
    failed: false,
  });
  const [checkIn, setCheckIn] = useState<CheckInStatus | null>(null);
  // each turn to the own view reads the status again; the turn it was read for ends its loading look
  const [ownTurns, setOwnTurns] = useState({ view: isPublicView, turn: 0, settled: -1 });
  if (ownTurns.view !== isPublicView) setOwnTurns((t) => ({ ...t, view: isPublicView, turn: isPublicView ? t.turn : t.turn + 1 }));
  const agents = useLatestWins();
  const statuses = useLatestWins();
  /** True while the agent of the last load is still the sidebar's agent. */
  const sameAgent = useRef<() => boolean>(() => false);

  const readSocial = useCallback((id: string, current: () => boolean) => {
    const settle = (record?: UserSocialStats | null) => {
      if (!current()) return;
      setSocial((held) => ({ settledFor: id, record: record ?? held.record, failed: !record }));
    };
    return fetchUserSocialStats(id).then(
      (answer) => settle(recordOrNull<UserSocialStats>(answer)),
      (error: unknown) => {
        if (current()) logger.error(profileLogTexts.socialStatsLoad, failureSummary(error));
        settle();
      },
    );
  }, []);

  useEffect(() => {
    if (!agentId) return;
    const current = agents.next();
    sameAgent.current = current;
    void readSocial(agentId, current);
  }, [agentId, agents, readSocial]);

  const turn = ownTurns.turn;
  useEffect(() => {
    if (isPublicView) {
      statuses.cancel();
      return;
    }
    const current = statuses.next();
    const settle = () => {
      if (current()) setOwnTurns((t) => ({ ...t, settled: turn }));
    };
    fetchCheckInStatus().then(
      (answer) => {
        const read = recordOrNull<CheckInStatus>(answer);
        if (current() && read) setCheckIn(read);
        settle();
      },
      (error: unknown) => {
        if (current()) logger.error(profileLogTexts.checkInStatusLoad, failureSummary(error));
        settle();
      },
    );
  }, [isPublicView, turn, statuses]);

  const rereadSocial = useCallback(() => {
    if (agentId) void readSocial(agentId, sameAgent.current);
  }, [agentId, readSocial]);

  return {
    social: social.record,
    socialLoading: agentId !== undefined && social.settledFor !== agentId,
    socialFailed: agentId !== undefined && social.settledFor === agentId && social.failed,
    checkIn,
    checkInLoading: !isPublicView && ownTurns.settled !== turn,
    setCheckIn,
    rereadSocial,
  };
}
