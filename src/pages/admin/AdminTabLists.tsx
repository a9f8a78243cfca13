/**
 * The navigation's wide form: one block per group, its label over a tab list of its entries. The
 * lists share the tabs root of the console; arrows move between the entries of a list and Enter or
 * Space opens one (manual activation, so that moving never fetches a panel). Only the current
 * tab's panel exists, so only its trigger names the panel it controls.
 */
import clsx from 'clsx';
import * as Tabs from 'radix-ui/tabs';
import { useId } from 'react';
import type { AdminMenuGroup } from './shared/adminMenu.ts';

function GroupBlock({ group, current }: { group: AdminMenuGroup; current: string | null }) {
  const headingId = useId();
  return (
    <section className="space-y-1">
      <h2 id={headingId} className="px-3 text-xs font-semibold tracking-wider text-muted">
        {group.label}
      </h2>
      <Tabs.List aria-labelledby={headingId} className="flex flex-col gap-0.5">
        {group.items.map((item) => {
          const Icon = item.icon;
          return (
            <Tabs.Trigger
              key={item.value}
              value={item.value}
              {...(item.value === current ? {} : { 'aria-controls': undefined })}
              className={clsx(
                'group relative flex w-full items-center gap-2.5 rounded-md px-3 py-1.5 text-left text-sm text-fg outline-none transition-colors',
                'hover:bg-surface-2 focus-visible:ring-2 focus-visible:ring-ring',
                'data-[state=active]:bg-surface-2 data-[state=active]:font-medium',
              )}
            >
              <span aria-hidden className="absolute inset-y-1.5 left-0 w-0.5 rounded-full bg-accent opacity-0 group-data-[state=active]:opacity-100" />
              <Icon aria-hidden className="size-4 shrink-0 text-muted group-data-[state=active]:text-accent-ink" />
              <span className="min-w-0 truncate">{item.label}</span>
            </Tabs.Trigger>
          );
        })}
      </Tabs.List>
    </section>
  );
}

export function AdminTabLists({ menu, current }: { menu: readonly AdminMenuGroup[]; current: string | null }) {
  return (
    <div className="space-y-4">
      {menu.map((group) => (
        <GroupBlock key={group.key} group={group} current={current} />
      ))}
    </div>
  );
}
