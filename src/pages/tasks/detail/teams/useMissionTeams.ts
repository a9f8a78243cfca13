/**
 * The teams of one mission: loaded when the panel mounts and for each mission it shows, again
 * every 30 s unless the page is hidden, and at once on request. Loads may overlap (the poll, the
 * refresh button, reloads after actions); only the newest one's answer is shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { listMissionTeams } from '../../../../api/missionTeams.ts';
import type { MissionTeam } from '../../../../api/missionTypes.ts';
import { useLatestWins } from '../../../../components/latestWins.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { TEAM_PAGE_SIZE, TEAM_POLL_MS } from './teamRules.ts';

export const TEAMS_LOAD_FAILED = '小队信息加载失败，请稍后刷新';

interface TeamsRequest {
  missionId: string;
  /** Bumped for every load beyond the first. */
  nonce: number;
}

interface TeamsAnswer {
  request: TeamsRequest;
  teams: MissionTeam[];
  error: string | null;
}

const teamsOf = (page: unknown): MissionTeam[] => {
  const items = (page as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items.slice(0, TEAM_PAGE_SIZE) as MissionTeam[]) : [];
};

export function useMissionTeams(missionId: string) {
  const [nonce, setNonce] = useState(0);
  const request = useMemo<TeamsRequest>(() => ({ missionId, nonce }), [missionId, nonce]);
  const [answer, setAnswer] = useState<TeamsAnswer | null>(null);
  const guard = useLatestWins();

  useEffect(() => {
    const current = guard.next();
    listMissionTeams(request.missionId, undefined, 1, TEAM_PAGE_SIZE).then(
      (page) => {
        if (current()) setAnswer({ request, teams: teamsOf(page), error: null });
      },
      (error: unknown) => {
        logger.error('行动小队加载失败', failureSummary(error));
        // the last list of this mission stays
        if (current()) {
          setAnswer((prev) => ({
            request,
            teams: prev && prev.request.missionId === request.missionId ? prev.teams : [],
            error: TEAMS_LOAD_FAILED,
          }));
        }
      },
    );
  }, [request, guard]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (document.visibilityState !== 'hidden') setNonce((n) => n + 1);
    }, TEAM_POLL_MS);
    return () => clearInterval(timer);
  }, [missionId]);

  const reload = useCallback(() => setNonce((n) => n + 1), []);
  const loading = answer?.request !== request;
  const ours = answer && answer.request.missionId === missionId ? answer : null;
  return {
    // another mission's teams are never shown, not even while this one's load runs
    teams: ours ? ours.teams : [],
    /** The teams of this mission's last load that succeeded; a new list for each such answer. */
    answered: ours && ours.error === null ? ours.teams : null,
    loading,
    loadError: loading ? null : (answer?.error ?? null),
    reload,
  };
}
