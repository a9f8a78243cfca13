/** The teams of one mission, inside the detail dialog. */
import Users from 'lucide-react/icons/users';

export interface MissionTeamPanelProps {
  missionId: string;
  missionCode: string | undefined;
  currentUserId: string;
  canCreateTeam?: boolean;
  createHint?: string;
}

/**
 * Draws the heading and, only when canCreateTeam is false and createHint has text, the hint below
 * it. A canCreateTeam left out counts as true, so a hint passed alone stays hidden.
 */
export function MissionTeamPanel({ canCreateTeam = true, createHint }: MissionTeamPanelProps) {
  return (
    <section data-ai-section-type="mission-teams" aria-label="行动小队" className="space-y-2">
      <h3 className="flex items-center gap-1.5 text-sm font-semibold">
        <Users className="size-4 text-accent" aria-hidden />
        行动小队
      </h3>
      {!canCreateTeam && createHint ? <p className="text-sm text-muted">{createHint}</p> : null}
    </section>
  );
}
