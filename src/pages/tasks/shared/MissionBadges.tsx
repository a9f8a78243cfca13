/** The three small pills of a mission: its grade, its state and its priority. */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import {
  lookup,
  missionLevelClasses,
  missionStatusClasses,
  missionStatusLabels,
  priorityClasses,
  priorityLabels,
} from './missionTables.ts';

export function Pill({ tone, className, children }: { tone?: string; className?: string; children: ReactNode }) {
  return (
    <span
      className={clsx(
        'inline-flex shrink-0 items-center rounded-full border px-2 py-0.5 text-xs font-medium whitespace-nowrap',
        tone ?? 'border-border text-muted',
        className,
      )}
    >
      {children}
    </span>
  );
}

/** Any grade shows as its letter and "级"; only the listed ones are coloured. */
export function MissionLevelBadge({ level }: { level: unknown }) {
  const text = typeof level === 'string' || typeof level === 'number' ? String(level) : '';
  return <Pill tone={lookup(missionLevelClasses, level)}>{text}级</Pill>;
}

/** An unknown state or priority has no label, so nothing is drawn for it. */
export function MissionStatusBadge({ status }: { status: unknown }) {
  const label = lookup(missionStatusLabels, status);
  return label ? <Pill tone={lookup(missionStatusClasses, status)}>{label}</Pill> : null;
}

export function PriorityBadge({ priority }: { priority: unknown }) {
  const label = lookup(priorityLabels, priority);
  return label ? <Pill tone={lookup(priorityClasses, priority)}>{label}</Pill> : null;
}
