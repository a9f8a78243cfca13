/*
 * Turns a raw value into a compact counter: the value is formatted once, then shown beside an icon
 * and joined to the title for the spoken label, with the same title as the tooltip.
 */
import clsx from 'clsx';
import type { LucideIcon } from 'lucide-react';
import { Tooltip } from '../../../components/ui/Tooltip.tsx';
import { displayNumber } from './forumFormat.ts';

export interface StatChipProps {
  icon: LucideIcon;
  value: unknown;
  title: string;
  className?: string;
}

/** A small counter with its icon; the tooltip says what it counts. */
export function StatChip({ icon: Icon, value, title, className }: StatChipProps) {
  // Formatted once, so the visible number and the spoken label cannot differ.
  const text = displayNumber(value);
  return (
    <Tooltip label={title}>
      <span
        className={clsx('inline-flex items-center gap-1 text-xs tabular-nums text-muted', className)}
        aria-label={`${title} ${text}`}
        role="img"
      >
        <Icon className="size-3.5" aria-hidden />
        {text}
      </span>
    </Tooltip>
  );
}
