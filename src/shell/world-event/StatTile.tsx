/** One figure of a world-event popup: an icon, a label and a value. */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

export function StatTile({
  icon: Icon,
  label,
  value,
}: {
  icon: LucideIcon;
  label: string;
  value: ReactNode;
}) {
  return (
    <div className="min-w-0 rounded-md border border-border bg-surface-2 px-2 py-2.5 text-center">
      <Icon className="mx-auto size-4 text-accent" aria-hidden />
      <div className="mt-1 text-[11px] text-muted">{label}</div>
      <div className="mt-0.5 break-words text-sm font-semibold tabular-nums">{value}</div>
    </div>
  );
}
