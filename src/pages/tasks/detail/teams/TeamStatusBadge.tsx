/** A team's state as a pill; a recruiting team's pill pulses. */
import clsx from 'clsx';
import { Pill } from '../../shared/MissionBadges.tsx';
import { teamStatusStyleOf } from './teamTables.ts';

export function TeamStatusBadge({ status }: { status: unknown }) {
  const s = teamStatusStyleOf(status);
  return (
    <Pill tone={s.tone} className={clsx(s.glow && 'team-glow', s.pulse && 'team-pulse')}>
      {s.label}
    </Pill>
  );
}
