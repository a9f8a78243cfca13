/*
 * Runs sidebarLists and drawerLists on the real menu tables with made-up access objects, varying
 * role, flags and pins. The two surfaces treat pins differently: the sidebar's groups still
 * contain pinned entries, while the drawer's groups lose them and may vanish. Expected lists are
 * written out as paths or label keys, so reordering the tables changes the results here.
 */
import { describe, expect, it } from 'vitest';
import { frameFlags } from '../../core/rights.ts';
import type { EntryAccess } from './entryVisibility.ts';
import { drawerLists, sidebarLists } from './menuLists.ts';

const allOn = () => true;
const member: EntryAccess = { isAdmin: false, hasReviewScope: false, isEnabled: allOn };
const reviewer: EntryAccess = { ...member, hasReviewScope: true };
/**
 * Has no review scope, so /reviewer in its expected list comes from the administrator's bypass
 * alone.
 */
const admin: EntryAccess = { ...member, isAdmin: true };
/**
 * Pins play no part in the system list, hence the empty array.
 */
const systemPaths = (a: EntryAccess) => sidebarLists([], a).system.map((i) => i.path);
/**
 * The whole overview group in table order; pinning all four empties that group in the drawer.
 */
const overview = ['/home', '/monitor', '/casualties', '/regional-intel'];

describe('entry visibility by role', () => {
  it.each([
    ['a member', member, []],
    ['a reviewer', reviewer, ['/reviewer']],
    ['an administrator', admin, ['/admin', '/admin/gacha', '/reviewer']],
  ])('%s sees these console entries: %j', (_who, access, consoles) => {
    expect(systemPaths(access).filter((p) => ['/admin', '/admin/gacha', '/reviewer'].includes(p))).toEqual(consoles);
  });

  it('drops console entries from the pins of those who may not see them, yet the pins are kept', () => {
    const pins = ['/admin', '/reviewer', '/tasks'];
    // The pins array is only filtered into a new list, so the same array serves both calls, and
    // /reviewer returns for someone with a review scope.
    expect(sidebarLists(pins, member).pinned.map((i) => i.path)).toEqual(['/tasks']);
    expect(drawerLists(pins, reviewer).pinned.map((i) => i.path)).toEqual(['/reviewer', '/tasks']);
  });
});

describe('entry visibility by flag', () => {
  const economyOff: EntryAccess = { ...member, isEnabled: (f) => f !== frameFlags.economy };
  it('hides draw, shop and inventory together from groups, pins and the drawer', () => {
    const pins = ['/shop', '/forum'];
    // Index 3 is the communication group only while the three groups before it keep a visible
    // entry, since emptied groups are dropped from the list.
    const comms = sidebarLists(pins, economyOff).groups[3].items.map((i) => i.path);
    expect(comms).not.toEqual(expect.arrayContaining(['/gacha']));
    expect(comms.filter((p) => ['/gacha', '/shop', '/inventory'].includes(p))).toEqual([]);
    expect(sidebarLists(pins, economyOff).pinned.map((i) => i.path)).toEqual(['/forum']);
    expect(drawerLists(pins, economyOff).groups.flatMap((g) => g.items).map((i) => i.path)).not.toContain('/inventory');
  });

  it('hides a system entry by its flag', () => {
    const mailOff: EntryAccess = { ...member, isEnabled: (f) => f !== frameFlags.messages };
    expect(systemPaths(mailOff)).not.toContain('/messages');
  });
});

describe('groups whose entries are all pinned', () => {
  it('keep their title in the sidebar and leave the drawer', () => {
    // All four titles remain because sidebarLists does not take pinned entries out of the groups.
    const side = sidebarLists(overview, member);
    expect(side.groups.map((g) => g.labelKey)).toEqual([
      'groups.overview', 'groups.intelligence', 'groups.operations', 'groups.communication',
    ]);
    expect(side.pinned.map((i) => i.path)).toEqual(overview);
    const drawer = drawerLists(overview, member);
    // The overview group is gone, and the system group follows as the last one, since the drawer
    // has no separate system list.
    expect(drawer.groups.map((g) => g.labelKey)).toEqual([
      'groups.intelligence', 'groups.operations', 'groups.communication', 'groups.system',
    ]);
  });

  it('a group emptied by flags leaves both surfaces', () => {
    const overviewFlagsOff: EntryAccess = {
      ...member,
      // The cast only satisfies the parameter type of includes; at run time f is compared as a
      // plain string.
      isEnabled: (f) => ![frameFlags.monitor, frameFlags.casualties, frameFlags.regionalIntel].includes(f as never),
    };
    // /home carries no flag, so it alone keeps the group alive in the sidebar. In the drawer its
    // pin removes it too, and the intelligence group moves up to index 0.
    expect(sidebarLists(['/home'], overviewFlagsOff).groups[0].items.map((i) => i.path)).toEqual(['/home']);
    expect(drawerLists(['/home'], overviewFlagsOff).groups[0].labelKey).toBe('groups.intelligence');
  });

  it('pins without an entry are not shown', () => {
    expect(sidebarLists(['/nowhere', '/tasks'], member).pinned.map((i) => i.path)).toEqual(['/tasks']);
  });
});
