/**
 * The dialog's gates read the mission's `myTeamRole`, while a team change (leaving, a hand-over, a
 * request let in, here or by others) shows first in the team panel. When the panel's teams give
 * the viewer another role than the mission shown, the mission is read again and handed on, as
 * after any action. A role the service has just been asked about is not asked about again until
 * the teams show another one, so a service that names roles differently is read once, not at
 * every poll.
 */
import { useCallback, useEffect, useRef } from 'react';
import { fetchMission } from '../../../api/missions.ts';
import type { Mission } from '../../../api/missionTypes.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';

export function useTeamRoleFollow(mission: Mission | null, passOn: (m: Mission) => void): (role: string | null) => void {
  const shown = useRef(mission);
  useEffect(() => {
    shown.current = mission;
  }, [mission]);
  const asked = useRef<{ missionId: string; role: string | null } | null>(null);

  return useCallback(
    (role: string | null) => {
      const m = shown.current;
      if (!m) return;
      if ((m.myTeamRole ?? null) === role) {
        asked.current = null;
        return;
      }
      if (asked.current?.missionId === m.id && asked.current.role === role) return;
      const ask = { missionId: m.id, role };
      asked.current = ask;
      fetchMission(m.id).then(passOn, (error: unknown) => {
        logger.error('小队变更后刷新任务失败', failureSummary(error));
        // the next load of the teams tries again
        if (asked.current === ask) asked.current = null;
      });
    },
    [passOn],
  );
}
