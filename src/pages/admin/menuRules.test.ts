/*
 * Checks the real menu, permission table and panel modules against each other, then the filter and
 * the choice of the current tab on that same data. Most cases go through trimmed, which filters
 * the full menu for a list of permission names; the tab cases also derive the allowed set from its
 * result. The counts and values are written out, so adding an entry or a permission name means
 * updating them here.
 */
import { describe, expect, it } from 'vitest';
import { adminPermissionNames as P } from '../../core/consoleRights.ts';
import { adminMenuGroups, adminMenuItems, DEFAULT_ADMIN_TAB, type AdminMenuGroup } from './shared/adminMenu.ts';
import { adminTabPermissions } from './adminTabPermissions.ts';
import { allowedTabValues, filterAdminMenu, resolveTab } from './menuRules.ts';
import { adminPanelModules } from './panels/adminPanelModules.ts';

/**
 * Flattens group by group, so the result keeps menu order.
 */
const values = (menu: readonly AdminMenuGroup[]) => menu.flatMap((g) => g.items.map((i) => i.value));
const trimmed = (permissions: string[]) => filterAdminMenu(adminMenuGroups, adminTabPermissions, permissions);

describe('the menu and its permission table', () => {
  it('holds 7 groups of 2, 6, 10, 19, 4, 27 and 3 entries with unique values, the overview first', () => {
    expect(adminMenuGroups.map((g) => g.items.length)).toEqual([2, 6, 10, 19, 4, 27, 3]);
    expect(new Set(adminMenuItems.map((i) => i.value)).size).toBe(71);
    expect(new Set(adminMenuGroups.map((g) => g.key)).size).toBe(7);
    expect(adminMenuGroups[0].label).toBe('概览');
    expect(DEFAULT_ADMIN_TAB).toBe(adminMenuGroups[0].items[0].value);
    expect(adminMenuGroups[2].items[0].label).toBe(adminMenuGroups[2].label);
  });

  it('keys 37 entries of the menu over all 21 permission names, each row one or two names', () => {
    const rows = Object.entries(adminTabPermissions);
    expect(rows).toHaveLength(37);
    const menuValues = new Set(adminMenuItems.map((i) => i.value));
    for (const [value, names] of rows) {
      expect(menuValues.has(value), value).toBe(true);
      expect(names!.length === 1 || names!.length === 2, value).toBe(true);
    }
    // Set equality works both ways: a name that no row uses fails, and so does a row naming
    // something outside the list.
    expect(new Set(rows.flatMap(([, names]) => names!))).toEqual(new Set(Object.values(P)));
  });

  it('has one panel module for every entry and none more', () => {
    // Both sides are sorted because only membership matters; a missing module and a surplus one
    // both fail.
    expect(Object.keys(adminPanelModules).sort()).toEqual(adminMenuItems.map((i) => i.value).sort());
  });
});

describe('the permission filter', () => {
  it.each<[string, string[], string[]]>([
    ['an unknown name', ['no.such.permission'], []],
    ['only the export permission', [P.dataExport], ['export-center']],
    ['the export permission and an unknown name', [P.dataExport, 'no.such.permission'], ['export-center']],
    // an entry of two names opens with either of them
    ['the member permission, second name of the statistics entries', [P.usersManage], ['users', 'user-reports', 'avatar-review', 'username-change-review', 'level-approval', 'invitation-codes', 'user-stats', 'invite-stats']],
    ['the statistics permission, first name of the statistics entries', [P.statsView], ['dashboard', 'ops-dashboard', 'growth', 'user-stats', 'invite-stats']],
    ['only the second name of the log entry', [P.loginLogsView], ['login-logs', 'logs']],
  ])('%s opens exactly its entries', (_n, permissions, expected) => {
    // Compared as sets, because the expected lists follow the permission table and not the menu;
    // order is checked separately below.
    expect(new Set(values(trimmed(permissions)))).toEqual(new Set(expected));
  });

  it('keeps the whole menu, same record, for an empty list', () => {
    // toBe demands the very same array: an empty list means unrestricted and returns the menu
    // without copying it.
    expect(trimmed([])).toBe(adminMenuGroups);
    expect(values(trimmed([]))).toHaveLength(71);
  });

  it('shows at most the 37 keyed entries, in menu order, whatever is held, and drops empty groups', () => {
    // The asterisk is no wildcard, just a name no row contains. Holding all 21 names still opens
    // 37 entries, fewer than the 71 of an empty list.
    const all = trimmed([...Object.values(P), '*']);
    expect(values(all)).toEqual(adminMenuItems.map((i) => i.value).filter((v) => Object.hasOwn(adminTabPermissions, v)));
    expect(values(all)).not.toContain('workbench');
    // Six of the seven groups remain; the other has no entry with a row, so it ends up empty and
    // is dropped.
    expect(all.map((g) => g.key)).toEqual(['overview', 'members', 'insights', 'security', 'admins', 'operations']);
    expect(trimmed([P.dataExport]).map((g) => g.key)).toEqual(['insights']);
  });
});

describe('the current tab', () => {
  // Called without arguments it passes an empty list and so yields the whole menu. A case with
  // nothing allowed therefore needs an unknown name instead.
  const only = (...permissions: string[]) => {
    const menu = trimmed(permissions);
    return [menu, allowedTabValues(menu)] as const;
  };
  it.each<[string, string | null, ReturnType<typeof only>, string | null]>([
    ['an allowed tab asked for', 'logs', only(), 'logs'],
    ['none asked for, the default allowed', null, only(), 'dashboard'],
    ['an unknown tab asked for', 'no-such-tab', only(), 'dashboard'],
    ['a forbidden tab asked for: the first allowed, not the default', 'users', only(P.dataExport), 'export-center'],
    ['the default not allowed', 'dashboard', only(P.forumManage), 'forum-admin'],
    ['nothing allowed: no tab', 'dashboard', only('no.such.permission'), null],
  ])('%s', (_n, requested, [menu, allowed], expected) => {
    // With only the export permission, "users" is not in the allowed set, so the first entry of
    // the first remaining group is taken: "export-center". With an empty menu there is no first
    // group and the result is null.
    expect(resolveTab(requested, menu, allowed)).toBe(expected);
  });
});
