/** The console's rules over its menu: the permission filter, the allowed set, the current tab. */
import type { AdminMenuGroup } from './shared/adminMenu.ts';

/** Permission names by tab value; a value without a row has no entry. */
export type TabPermissionTable = Readonly<Record<string, readonly string[] | undefined>>;

/** An entry opens when any one of its names is held. */
export function entryOpens(entry: readonly string[] | undefined, held: ReadonlySet<string>): boolean {
  return entry !== undefined && entry.some((name) => held.has(name));
}

/**
 * The menu trimmed to the permissions: an empty list keeps it whole; otherwise an entry stays
 * only when its row opens for the names held, and a group left empty is dropped. Order is kept.
 */
export function filterAdminMenu(
  groups: readonly AdminMenuGroup[],
  table: TabPermissionTable,
  permissions: readonly string[],
): readonly AdminMenuGroup[] {
  if (permissions.length === 0) return groups;
  const held = new Set(permissions);
  return groups
    .map((group) => ({
      ...group,
      items: group.items.filter((item) => Object.hasOwn(table, item.value) && entryOpens(table[item.value], held)),
    }))
    .filter((group) => group.items.length > 0);
}

export function allowedTabValues(menu: readonly AdminMenuGroup[]): ReadonlySet<string> {
  return new Set(menu.flatMap((group) => group.items.map((item) => item.value)));
}

/**
 * The tab to show: the one asked for while it is allowed, otherwise the first entry of the trimmed
 * menu; none while the menu is empty.
 */
export function resolveTab(
  requested: string | null,
  menu: readonly AdminMenuGroup[],
  allowed: ReadonlySet<string>,
): string | null {
  if (requested !== null && allowed.has(requested)) return requested;
  return menu[0]?.items[0]?.value ?? null;
}
