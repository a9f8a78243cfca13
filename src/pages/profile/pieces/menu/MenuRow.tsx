/** One row of the side menu, and the titled panel that holds a section of rows. */
import clsx from 'clsx';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

export interface MenuSectionProps {
  title: string;
  icon: LucideIcon;
  children: ReactNode;
}

/**
 * The title doubles as the section's aria-label, and that name is what turns a section element
 * into a region that can be found by role. The icon is renamed to Icon because JSX reads a
 * lower-case tag as a plain HTML element.
 */
export function MenuSection({ title, icon: Icon, children }: MenuSectionProps) {
  return (
    <section aria-label={title} className="overflow-hidden rounded-xl border border-border bg-surface">
      <h3 className="flex items-center gap-1.5 border-b border-border px-4 py-2 text-xs font-semibold text-muted">
        <Icon aria-hidden className="size-3.5" />
        {title}
      </h3>
      <div className="p-1">{children}</div>
    </section>
  );
}

export interface MenuRowProps {
  icon: LucideIcon;
  label: string;
  active?: boolean;
  onClick: () => void;
  showChevron?: boolean;
  danger?: boolean;
}

/**
 * An active row carries aria-current="page", so the mark reaches assistive technology as well as
 * the eye. The chevron is on unless a caller passes showChevron as false, so a row that only
 * triggers an action shows it too.
 */
export function MenuRow({ icon: Icon, label, active = false, onClick, showChevron = true, danger = false }: MenuRowProps) {
  // Danger wins over active here and in the background: a row with both gets text-danger on
  // bg-danger/10, while one that is only active gets the accent pair.
  const tone = danger ? 'text-danger' : active ? 'text-accent-ink' : 'text-fg';
  return (
    <button
      type="button"
      onClick={onClick}
      aria-current={active ? 'page' : undefined}
      className={clsx(
        'flex w-full items-center gap-3 rounded-md px-3 py-2 text-left text-sm transition-colors',
        tone,
        active ? (danger ? 'bg-danger/10' : 'bg-accent/10 font-medium') : 'hover:bg-surface-2',
      )}
    >
      <Icon aria-hidden className={clsx('size-4 shrink-0', danger || active ? 'text-current' : 'text-muted')} />
      <span className="min-w-0 flex-1 truncate">{label}</span>
      {showChevron ? (
        <ChevronRight aria-hidden className={clsx('size-4 shrink-0', danger || active ? 'text-current' : 'text-muted')} />
      ) : null}
    </button>
  );
}
