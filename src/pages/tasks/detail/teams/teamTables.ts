/** How team and membership states look: labels, colour groups and which of them glow. */
import { lookup, missionStatusLabels, missionTone } from '../../shared/missionTables.ts';

export interface TeamStatusStyle {
  label: string;
  /** One of the board's colour groups. */
  tone: string;
  glow: boolean;
  pulse: boolean;
}

const style = (label: string, group: number, glow = false, pulse = false): TeamStatusStyle => ({
  label,
  tone: missionTone(group),
  glow,
  pulse,
});

export const teamStatusStyles: Readonly<Record<string, TeamStatusStyle>> = {
  recruiting: style('招募中', 9, true, true),
  full: style('已满员', 3, true),
  in_progress: style(missionStatusLabels.in_progress, 4, true),
  completed: style(missionStatusLabels.completed, 5),
  failed: style(missionStatusLabels.failed, 1, true),
  disbanded: style('已解散', 5),
};

/** A state the service names outside the table. */
export const UNKNOWN_TEAM_STYLE = style('状态未知', 5);

export function teamStatusStyleOf(status: unknown): TeamStatusStyle {
  return typeof status === 'string' && Object.hasOwn(teamStatusStyles, status) ? teamStatusStyles[status] : UNKNOWN_TEAM_STYLE;
}

export const teamMemberStatusLabels: Readonly<Record<string, string>> = {
  pending: '待审核',
  approved: '已加入',
  rejected: '已拒绝',
  left: '已离队',
};

const memberStatusClasses: Readonly<Record<string, string>> = {
  approved: 'mission-ink-success',
  pending: 'text-warning-fg',
  rejected: 'mission-ink-danger',
};

/** The label and its colour; none for a state outside the four. */
export function memberStatusOf(status: unknown): { label: string; className: string } | null {
  const label = lookup(teamMemberStatusLabels, status);
  if (!label) return null;
  return { label, className: lookup(memberStatusClasses, status) ?? 'text-muted' };
}
