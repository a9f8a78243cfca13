/** The narrow layout's grouped menu: a small heading over a panel of rows per group. */
import clsx from 'clsx';
import { ChevronRight } from 'lucide-react';
import type { MenuGroup, MenuItem } from '../shared/menuItems.ts';

export interface MenuGroupListProps {
  groups: MenuGroup[];
  /** Called with the chosen row; the list itself neither navigates nor runs `onClick`. */
  onItemClick?: (item: MenuItem) => void;
}

export function MenuGroupList({ groups, onItemClick }: MenuGroupListProps) {
  return (
    <div className="space-y-4">
      {groups.map((group) => (
        <section key={group.title} aria-label={group.title || undefined}>
          {group.title ? (
            <h2 className="mb-1.5 px-1 text-xs font-medium text-muted">{group.title}</h2>
          ) : (
            // an untitled group keeps the heading's room, without a heading of no words
            <div aria-hidden className="mb-1.5 h-4" />
          )}
          <ul className="overflow-hidden rounded-lg border border-border bg-surface">
            {group.items.map((item) => {
              const Icon = item.icon;
              return (
                <li key={item.key} className="border-b border-border last:border-b-0">
                  <button
                    type="button"
                    onClick={() => onItemClick?.(item)}
                    className={clsx(
                      'flex w-full items-center gap-3 px-4 py-3 text-left text-sm hover:bg-surface-2',
                      item.danger ? 'text-danger' : 'text-fg',
                    )}
                  >
                    <Icon aria-hidden className={clsx('size-4 shrink-0', item.danger ? 'text-danger' : 'text-muted')} />
                    <span className="min-w-0 flex-1 truncate">{item.label}</span>
                    <ChevronRight aria-hidden className="size-4 shrink-0 text-muted" />
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      ))}
    </div>
  );
}
