/** The entry lists the sidebar and the drawer draw, from the pins and the reader's access. */
import { isEntryVisible, type EntryAccess } from './entryVisibility.ts';
import { allNavItems, navGroups, systemNavGroup } from './navTables.ts';
import type { NavGroup, NavItem } from './navTypes.ts';

/** Pinned entries in pin order; paths without an entry and hidden entries are left out. */
export function pinnedEntries(pinnedPaths: string[], access: EntryAccess): NavItem[] {
  const out: NavItem[] = [];
  for (const path of pinnedPaths) {
    const item = allNavItems.find((i) => i.path === path);
    if (item && isEntryVisible(item, access)) out.push(item);
  }
  return out;
}

const visibleGroup = (group: NavGroup, access: EntryAccess): NavGroup => ({
  labelKey: group.labelKey,
  items: group.items.filter((i) => isEntryVisible(i, access)),
});

export interface SidebarLists {
  pinned: NavItem[];
  /** Groups with at least one visible entry; pinned entries are still in them (left out when drawn). */
  groups: NavGroup[];
  system: NavItem[];
}

export function sidebarLists(pinnedPaths: string[], access: EntryAccess): SidebarLists {
  return {
    pinned: pinnedEntries(pinnedPaths, access),
    groups: navGroups.map((g) => visibleGroup(g, access)).filter((g) => g.items.length > 0),
    system: visibleGroup(systemNavGroup, access).items,
  };
}

export interface DrawerLists {
  pinned: NavItem[];
  /** The four groups and the system group, without pinned entries; emptied groups dropped. */
  groups: NavGroup[];
}

export function drawerLists(pinnedPaths: string[], access: EntryAccess): DrawerLists {
  const groups = [...navGroups, systemNavGroup]
    .map((g) => visibleGroup(g, access))
    .map((g) => ({ ...g, items: g.items.filter((i) => !pinnedPaths.includes(i.path)) }))
    .filter((g) => g.items.length > 0);
  return { pinned: pinnedEntries(pinnedPaths, access), groups };
}
