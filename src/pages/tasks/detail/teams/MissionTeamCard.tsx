/** A team the user is not in: its state, size, level and leader, and a way to ask to join. */
import Crown from 'lucide-react/icons/crown';
import UserPlus from 'lucide-react/icons/user-plus';
import Users from 'lucide-react/icons/users';
import type { MissionTeam } from '../../../../api/missionTypes.ts';
import { Button } from '../../../../components/ui/Button.tsx';
import { Tooltip } from '../../../../components/ui/Tooltip.tsx';
import { joinStateOf, leaderNameOf, LEVEL_PREFIX } from './teamRules.ts';
import { TeamStatusBadge } from './TeamStatusBadge.tsx';

export interface MissionTeamCardProps {
  team: MissionTeam;
  /**
   * Weighed against the team's required level: at level 2, a team that asks for 5 gets a disabled
   * button reading 需要等级 5.
   */
  userLevel: number;
  /**
   * Gets the whole team, so the caller can take the id it needs for the request and for `busyKey`.
   */
  onJoin: (team: MissionTeam) => void;
  /** The team whose join or leave runs. */
  busyKey: MissionTeam['id'] | null;
}

/**
 * Keeps no state. Label, tooltip and whether the button can be pressed come from one `joinStateOf`
 * result, so the three cannot contradict each other.
 */
export function MissionTeamCard({ team, userLevel, onJoin, busyKey }: MissionTeamCardProps) {
  // The last argument is true just for the card whose team is being joined. With 701 under way,
  // its button shows 申请中… and is disabled, while the card of another team keeps its own label. A
  // null `busyKey` matches no team.
  const join = joinStateOf(team, userLevel, busyKey === team.id);
  return (
    <li className="rounded-md border border-border bg-surface-2 p-3">
      <div className="flex flex-wrap items-center gap-x-3 gap-y-1 text-sm">
        <TeamStatusBadge status={team.status} />
        <span className="flex items-center gap-1 text-muted">
          <Users className="size-3.5" aria-hidden />
          {team.memberCount}/{team.maxMembers}
        </span>
        <span className="text-muted">
          {LEVEL_PREFIX}
          {team.requiredLevel}+
        </span>
      </div>
      {team.description ? <p className="mt-2 text-sm break-words">{team.description}</p> : null}
      <div className="mt-2 flex flex-wrap items-center justify-between gap-2">
        <p className="flex min-w-0 items-center gap-1 text-xs text-muted">
          <Crown className="size-3.5 shrink-0 text-warning-fg" aria-hidden />
          <span className="truncate">队长：{leaderNameOf(team)}</span>
        </p>
        <Tooltip label={join.tooltip}>
          {/* while the button is disabled the wrapper takes the pointer and the keyboard for the tooltip */}
          <span className="inline-flex rounded-md" tabIndex={join.enabled ? undefined : 0}>
            <Button size="sm" variant={join.enabled ? 'primary' : 'secondary'} disabled={!join.enabled} onClick={() => onJoin(team)}>
              <UserPlus className="size-3.5" aria-hidden />
              {join.label}
            </Button>
          </span>
        </Tooltip>
      </div>
    </li>
  );
}
