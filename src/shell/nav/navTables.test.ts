/*
 * Holds the menu tables, flag catalogue, breadcrumb trails, Chinese texts and route table against
 * one another, then checks the path rules built on them. These tables repeat paths, flags and
 * names, so an entry changed in one place alone fails here. Most lookups go through entryFor,
 * which finds a menu entry by path, and navText, which turns its label key into Chinese text. The
 * last group also compares icons used by the bell, the search and the tour with those of the menu
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { zhCN } from '../../core/i18n/resources/zhCN.ts';
import { routeLoaders } from '../../core/routes/routeLoaders.ts';
import { frameFlags } from '../../core/rights.ts';
import { breadcrumbTrailFor, breadcrumbTrails } from './breadcrumbTrails.ts';
import { closedFeatureFor, featureFlagCatalog } from './featureFlagCatalog.ts';
import { allNavItems, bottomNavItems, navGroups, systemNavGroup } from './navTables.ts';
import { countPillText, isNavItemActive, pageTitleKeyFor } from './navRules.ts';

/**
 * Splits a key such as "items.forum" into the group and the name within zhCN.nav; a name that does
 * not exist there gives undefined, which the string checks below reject.
 */
const navText = (key: string): string => {
  const [group, name] = key.split('.') as [keyof typeof zhCN.nav, string];
  return (zhCN.nav[group] as Record<string, string>)[name];
};
/**
 * The assertion hides a missing entry from the type checker only; a path without an entry makes
 * the test throw when it reads a field of the result.
 */
const entryFor = (path: string) => allNavItems.find((i) => i.path === path)!;

describe('menu tables', () => {
  it('hold 4, 8, 6 and 10 entries, 10 system entries and 5 tabs, all with distinct routed paths and keys', () => {
    expect(navGroups.map((g) => g.items.length)).toEqual([4, 8, 6, 10]);
    expect(systemNavGroup.items).toHaveLength(10);
    expect(bottomNavItems).toHaveLength(5);
    const paths = allNavItems.map((i) => i.path);
    // 4 + 8 + 6 + 10 group entries and 10 system entries make 38. Distinct paths matter because
    // pins look an entry up by its path and take the first match.
    expect(new Set(paths).size).toBe(38);
    // The array makes the whole path one property key instead of a path expression to be parsed.
    for (const p of paths) expect(routeLoaders).toHaveProperty([p]);
    const keys = [...allNavItems, ...bottomNavItems].map((i) => i.labelKey);
    // 38 entries and 5 tabs: the tabs have label keys of their own even where they share a path
    // with an entry.
    expect(new Set(keys).size).toBe(43);
    // The second argument names the failing key in the report.
    for (const k of keys) expect(navText(k), k).toEqual(expect.any(String));
  });

  it('give every catalogue row a distinct flag that some entry carries on the same path', () => {
    expect(featureFlagCatalog).toHaveLength(27);
    expect(new Set(featureFlagCatalog.map((r) => r.id)).size).toBe(27);
    // Ties each row to the menu: the entry on the row's path must exist and carry the row's flag,
    // otherwise hiding the entry and closing the page would follow different flags.
    for (const row of featureFlagCatalog) expect(entryFor(row.path).featureFlag).toBe(row.id);
    // As many distinct flags as catalogue rows, so a newly added flag also needs a row.
    expect(new Set(Object.values(frameFlags)).size).toBe(27);
    const groups = featureFlagCatalog.map((r) => r.group);
    // A Set keeps first-seen order, so the counts stand in the order in which the groups first
    // appear in the catalogue.
    expect([...new Set(groups)].map((g) => groups.filter((x) => x === g).length)).toEqual([10, 10, 6, 1]);
  });

  it('share the economy flag among draw, shop and inventory', () => {
    expect(['/gacha', '/shop', '/inventory'].map((p) => entryFor(p).featureFlag)).toEqual([
      frameFlags.economy,
      frameFlags.economy,
      frameFlags.economy,
    ]);
  });

  it('give the tabs the flags and icons of the entries they stand for', () => {
    // Taken by position, so the order of the tabs is checked along with their contents.
    const [home, community, tasks, messages, profile] = bottomNavItems;
    expect(home.icon).toBe(entryFor('/home').icon);
    expect(community).toMatchObject({ path: '/community', icon: entryFor('/community').icon, featureFlag: frameFlags.community });
    expect(tasks).toMatchObject({ path: '/tasks', icon: entryFor('/tasks').icon, featureFlag: frameFlags.tasks });
    // This tab carries the flag and badge of the messages entry but the icon of the forum entry.
    expect(messages).toMatchObject({ path: '/messages', icon: entryFor('/forum').icon, featureFlag: frameFlags.messages, badge: 'unread' });
    expect(profile).toMatchObject({ path: '/profile', icon: entryFor('/profile').icon });
    // Checked on its own because toMatchObject compares only the properties it is given and would
    // let an extra flag pass.
    expect(profile.featureFlag).toBeUndefined();
  });
});

describe('texts that must equal the Chinese menu names', () => {
  // catalogue rows and trails whose names are the menu entry texts
  it.each([
    ['/chat', 'intranetChat'], ['/polls', 'pollCenter'], ['/daily-briefing', 'dailyBriefing'],
    ['/notifications', 'notificationCenter'], ['/character-illustrations', 'characterCompendium'],
    ['/ghost-zone-map', 'ghostZoneMap'], ['/universe', 'deepSpaceObservation'], ['/knowledge', 'knowledgeBase'],
    ['/casualties', 'globalCasualties'], ['/artifacts', 'artifactVault'], ['/secretariat', 'hqSecretariat'],
    ['/achievements', 'achievements'], ['/report', 'eventReport'], ['/safety-rules', 'safetyRules'],
    ['/regional-management', 'regionalManagement'], ['/level-application', 'levelApplication'],
  ])('the catalogue label of %s is the text of %s', (path, key) => {
    // The catalogue stores its labels as literals, so a renamed menu text has to be changed there
    // too; rows whose label differs from the menu name are not in this table.
    expect(featureFlagCatalog.find((r) => r.path === path)!.label).toBe(zhCN.nav.items[key as keyof typeof zhCN.nav.items]);
  });

  it('labels the forum row "论坛"', () => {
    expect(featureFlagCatalog.find((r) => r.path === '/forum')!.label).toBe('论坛');
  });

  it.each([
    ['/monitor', '总部', 'realTimeMonitoring'], ['/casualties', '总部', 'globalCasualties'],
    ['/regional-intel', '总部', 'continentalIntel'], ['/events', '情报', 'eventArchives'],
    ['/artifacts', '情报', 'artifactVault'], ['/ghost-zone-map', '情报', 'ghostZoneMap'],
    ['/character-illustrations', '情报', 'characterCompendium'], ['/secretariat', '情报', 'hqSecretariat'],
    ['/tasks', '行动', 'taskDispatch'], ['/report', '行动', 'eventReport'], ['/safety-rules', '行动', 'safetyRules'],
    ['/regional-management', '行动', 'regionalManagement'], ['/chat', '通讯', 'intranetChat'],
    ['/forum', '通讯', 'forum'], ['/broadcast', '通讯', 'broadcast'], ['/daily-briefing', '通讯', 'dailyBriefing'],
    ['/admin', '系统', 'adminPanel'], ['/notifications', '系统', 'notificationCenter'],
    ['/messages', '系统', 'internalMail'], ['/level-application', '系统', 'levelApplication'],
    ['/profile', '系统', 'personalProfile'],
  ])('the trail of %s is %s › the text of %s', (path, section, key) => {
    // The section crumb leads to the home path, and the page crumb has no path; a path added to it
    // would make the comparison fail.
    expect(breadcrumbTrails[path]).toEqual([
      { label: section, path: '/home' },
      { label: zhCN.nav.items[key as keyof typeof zhCN.nav.items] },
    ]);
  });

  it('keeps the 21 trails in their order, and each trail names the entry on its path', () => {
    expect(Object.keys(breadcrumbTrails)).toHaveLength(21);
    // Goes through the label key of the entry on the same path, so a trail whose entry is gone
    // fails as well as one whose name has drifted.
    for (const [path, crumbs] of Object.entries(breadcrumbTrails)) expect(navText(entryFor(path).labelKey)).toBe(crumbs[1].label);
  });
});

// Home matches exactly; other entries match by text prefix, which is why "/tasksX" counts as under
// "/tasks". The community and messages entries also answer for related paths, and this works one
// way only: "/notifications" activates messages, but "/messages" does not activate notifications.
describe('isNavItemActive', () => {
  it.each([
    ['/home', '/home', true],
    ['/home/x', '/home', false],
    ['/', '/home', false],
    ['/tasks', '/tasks', true],
    ['/tasks/42', '/tasks', true],
    ['/tasksX', '/tasks', true],
    ['/task', '/tasks', false],
    ['/forum/7', '/community', true],
    ['/chat', '/community', true],
    ['/polls', '/community', true],
    ['/broadcast', '/community', false],
    ['/notifications', '/messages', true],
    ['/messages', '/notifications', false],
    ['/admin/gacha', '/admin', true],
  ])('%s under the entry %s: %s', (pathname, entry, active) => {
    expect(isNavItemActive(pathname, entry)).toBe(active);
  });
});

// Several entries can be active at once, and the first in table order wins. "/forum" takes the
// community title because that entry stands before the forum one, "/notifications" keeps its own
// because it stands before messages, and "/admin/gacha" takes the admin panel's. A path with no
// active entry falls back to the home title.
describe('pageTitleKeyFor', () => {
  it.each([
    ['/home', 'items.hqOverview'],
    ['/forum', 'items.community'],
    ['/forum/9', 'items.community'],
    ['/notifications', 'items.notificationCenter'],
    ['/messages', 'items.internalMail'],
    ['/admin/gacha', 'items.adminPanel'],
    ['/reviewer', 'items.reviewerPanel'],
    ['/tasks/1', 'items.taskDispatch'],
    ['/nowhere', 'items.hqOverview'],
    ['/', 'items.hqOverview'],
  ])('%s → %s', (pathname, key) => {
    expect(pageTitleKeyFor(pathname)).toBe(key);
  });
});

// Keys match only at the start of the pathname: "/admin/gacha" finds "/admin", while "/gacha" has
// no key of its own and gives null.
describe('breadcrumbTrailFor', () => {
  it.each([
    ['/', null],
    ['/home', null],
    ['/tasks/12', '任务调度'],
    ['/tasksX', '任务调度'],
    ['/admin/gacha', '管理后台'],
    ['/gacha', null],
    ['/leaderboard', null],
  ])('%s → %s', (pathname, page) => {
    // Crumb 1 is the page, after the section at 0; a null trail stays null through the optional
    // chaining.
    expect(breadcrumbTrailFor(pathname)?.[1].label ?? null).toBe(page);
  });
});

describe('closedFeatureFor', () => {
  // Builds an isEnabled answer in which just the listed flags are off.
  const off = (...flags: string[]) => (flag: string) => !flags.includes(flag);
  // In the last case chat is off too and its row comes first, but its path does not match, so the
  // forum row is the one found.
  it.each([
    ['/polls', [frameFlags.polls], '投票中心'],
    ['/polls/3', [frameFlags.polls], '投票中心'],
    ['/pollsX', [frameFlags.polls], null],
    ['/polls', [], null],
    ['/shop', [frameFlags.economy], null],
    ['/gacha/history', [frameFlags.economy], '档案经济'],
    ['/forum', [frameFlags.forum, frameFlags.chat], '论坛'],
  ])('%s with %j off → %s', (pathname, flags, label) => {
    expect(closedFeatureFor(pathname, off(...flags))?.label ?? null).toBe(label);
  });
});

// NaN gives null because the function asks for count > 0 and negates it; a test for count <= 0
// would let NaN through and draw it as text. 99 is the last number shown as itself.
describe('countPillText', () => {
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%d → %s', (n, text) => {
    expect(countPillText(n)).toBe(text);
  });
});

describe('shared icons', () => {
  // The icons are compared by identity with toBe, so a lookalike copy of an icon does not pass.
  it('draw the entry icons for the notification types that name them', async () => {
    const { notificationTypeIcons } = await import('../bell/notificationMeta.ts');
    expect(notificationTypeIcons.message).toBe(entryFor('/community').icon);
    expect(notificationTypeIcons.chat).toBe(entryFor('/community').icon);
    expect(entryFor('/chat').icon).toBe(entryFor('/community').icon);
    expect(notificationTypeIcons.forum).toBe(entryFor('/forum').icon);
    expect(notificationTypeIcons.event_alert).toBe(entryFor('/report').icon);
    expect(notificationTypeIcons.approval).toBe(entryFor('/admin').icon);
    expect(notificationTypeIcons.level_change).toBe(entryFor('/level-application').icon);
    // Two menu entries share one icon on purpose, so changing it affects both.
    expect(entryFor('/regional-management').icon).toBe(entryFor('/secretariat').icon);
  });

  it.each([
    ['event', '/report'],
    ['user', '/profile'],
    ['artifact', '/artifacts'],
    ['mission', '/tasks'],
    ['forum', '/forum'],
    ['message', '/messages'],
    ['knowledge', '/knowledge'],
  ])('draw the entry icon for the search type %s', async (type, path) => {
    const { searchTypeIcons } = await import('../search/searchTypeTables.ts');
    expect(searchTypeIcons[type as keyof typeof searchTypeIcons]).toBe(entryFor(path).icon);
  });

  // Character has no counterpart among the paths above, so its icon is compared with the exported
  // one directly.
  it('give the search type character the sidebar\'s user icon and knowledge the knowledge base\'s name', async () => {
    const { searchTypeIcons, searchTypeLabels } = await import('../search/searchTypeTables.ts');
    const { UserIcon } = await import('./navIcons.ts');
    expect(searchTypeIcons.character).toBe(UserIcon);
    expect(searchTypeLabels.knowledge).toBe(zhCN.nav.items.knowledgeBase);
  });

  it('draw the entry icons on tour steps 2 to 6, and step 1 an icon of its own', async () => {
    const { onboardingSteps } = await import('../overlays/onboardingSteps.ts');
    // slice(1) skips the first step, so the five paths stand for steps 2 to 6 in order; a step
    // inserted between them shifts the comparison.
    expect(onboardingSteps.slice(1).map((s) => s.icon)).toEqual(
      ['/home', '/tasks', '/community', '/forum', '/profile'].map((p) => entryFor(p).icon),
    );
    expect(allNavItems.map((i) => i.icon)).not.toContain(onboardingSteps[0].icon);
  });
});
