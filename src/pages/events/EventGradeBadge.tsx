/** "S级" in a place's grade colours; a record without a grade shows "-". */
import clsx from 'clsx';
import { gradeBadgeText } from './eventFormat.ts';

export function EventGradeBadge({ level, tone, className }: { level: unknown; tone: (level: unknown) => string; className?: string }) {
  return (
    <span className={clsx('tone-fg tone-bg tone-line whitespace-nowrap rounded border px-2 py-0.5 text-xs font-semibold', tone(level), className)}>
      {gradeBadgeText(level)}
    </span>
  );
}
