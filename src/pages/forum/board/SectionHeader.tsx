import type { LucideIcon } from 'lucide-react';

export interface SectionHeaderProps {
  icon: LucideIcon;
  title: string;
  /** The icon's tint, a colour value; the accent colour when absent. */
  accent?: string;
}

/** The heading row of a side panel. */
export function SectionHeader({ icon: Icon, title, accent }: SectionHeaderProps) {
  return (
    <div className="mb-3 flex items-center gap-2">
      <Icon className="size-4 shrink-0" style={{ color: accent ?? 'var(--accent)' }} aria-hidden />
      <h3 className="text-sm font-semibold">{title}</h3>
    </div>
  );
}
