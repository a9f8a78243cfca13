/** The menus of the frame: four groups, the system group and the bottom tabs. */
import { FORUM_PATH, HOME_PATH, MESSAGES_PATH, PROFILE_PATH } from '../../core/routes/paths.ts';
import { frameFlags as F } from '../../core/frameFlags.ts';
import * as I from './navIcons.ts';
import { UNREAD_BADGE, type NavGroup, type NavItem } from './navTypes.ts';

/** Entry paths that other parts of the frame name on their own. */
export const navPaths = {
  home: HOME_PATH,
  monitor: '/monitor',
  ghostZoneMap: '/ghost-zone-map',
  cityChief: '/city-chief',
  tasks: '/tasks',
  report: '/report',
  community: '/community',
  forum: FORUM_PATH,
  chat: '/chat',
  polls: '/polls',
  admin: '/admin',
  notifications: '/notifications',
  messages: MESSAGES_PATH,
  profile: PROFILE_PATH,
} as const;

/**
 * Also supplies the page title when no entry is active. It has no feature flag, so it can remain
 * as the only entry of the overview group when the flags of the other three are off.
 */
export const homeEntry: NavItem = { path: navPaths.home, labelKey: 'items.hqOverview', icon: I.HomeIcon };
/**
 * Must stay ahead of the forum, chat and poll entries in the table: it counts as active on their
 * paths, and the first active entry gives the page title, so "/forum" is titled with the community
 * name.
 */
export const communityEntry: NavItem = {
  path: navPaths.community,
  labelKey: 'items.community',
  icon: I.CommunityIcon,
  featureFlag: F.community,
};
/**
 * Hidden from everyone but administrators, in the menus and among the pins alike. Its path is a
 * prefix of "/admin/gacha", so it is active there too.
 */
export const adminEntry: NavItem = {
  path: navPaths.admin,
  labelKey: 'items.adminPanel',
  icon: I.AdminIcon,
  adminOnly: true,
};
/**
 * Counts as active on the notifications path as well. The notifications entry stands before it in
 * the system group, which is what lets "/notifications" keep its own title.
 */
export const messagesEntry: NavItem = {
  path: navPaths.messages,
  labelKey: 'items.internalMail',
  icon: I.MessagesIcon,
  featureFlag: F.messages,
  badge: UNREAD_BADGE,
};
/**
 * Has no flag or role limit of its own, and the matching bottom tab has none either.
 */
export const profileEntry: NavItem = {
  path: navPaths.profile,
  labelKey: 'items.personalProfile',
  icon: I.ProfileIcon,
};

/**
 * Order carries meaning here: groups and entries are listed in it, and pageTitleKeyFor takes the
 * first active entry, so moving a row can change a page title. Each path may appear once only,
 * since pins are resolved to the first entry with that path. A flag may be shared: draw, shop and
 * inventory all carry the economy flag and disappear together. An entry with a catalogue row must
 * carry that row's flag. A new entry also needs a route and a Chinese text under its label key.
 */
export const navGroups: NavGroup[] = [
  {
    labelKey: 'groups.overview',
    items: [
      homeEntry,
      { path: navPaths.monitor, labelKey: 'items.realTimeMonitoring', icon: I.MonitorIcon, featureFlag: F.monitor },
      { path: '/casualties', labelKey: 'items.globalCasualties', icon: I.CasualtiesIcon, featureFlag: F.casualties },
      { path: '/regional-intel', labelKey: 'items.continentalIntel', icon: I.RegionalIntelIcon, featureFlag: F.regionalIntel },
    ],
  },
  {
    labelKey: 'groups.intelligence',
    items: [
      { path: '/events', labelKey: 'items.eventArchives', icon: I.EventsIcon, featureFlag: F.events },
      { path: '/artifacts', labelKey: 'items.artifactVault', icon: I.ArtifactsIcon, featureFlag: F.artifacts },
      { path: navPaths.ghostZoneMap, labelKey: 'items.ghostZoneMap', icon: I.GhostZoneMapIcon, featureFlag: F.ghostZoneMap },
      { path: navPaths.cityChief, labelKey: 'items.cityChiefMap', icon: I.CityChiefIcon },
      {
        path: '/character-illustrations',
        labelKey: 'items.characterCompendium',
        icon: I.CharacterIcon,
        featureFlag: F.characterIllustrations,
      },
      { path: '/knowledge', labelKey: 'items.knowledgeBase', icon: I.KnowledgeIcon, featureFlag: F.knowledge },
      { path: '/universe', labelKey: 'items.deepSpaceObservation', icon: I.UniverseIcon, featureFlag: F.deepSpace },
      { path: '/secretariat', labelKey: 'items.hqSecretariat', icon: I.SecretariatIcon, featureFlag: F.secretariat },
    ],
  },
  {
    labelKey: 'groups.operations',
    items: [
      { path: navPaths.tasks, labelKey: 'items.taskDispatch', icon: I.TasksIcon, featureFlag: F.tasks },
      { path: '/leaderboard', labelKey: 'items.leaderboard', icon: I.LeaderboardIcon, featureFlag: F.leaderboard },
      { path: navPaths.report, labelKey: 'items.eventReport', icon: I.ReportIcon, featureFlag: F.report },
      { path: '/guard-task', labelKey: 'items.myReviews', icon: I.MyReviewsIcon },
      { path: '/safety-rules', labelKey: 'items.safetyRules', icon: I.SafetyIcon, featureFlag: F.safetyRules },
      {
        path: '/regional-management',
        labelKey: 'items.regionalManagement',
        icon: I.SecretariatIcon,
        featureFlag: F.regionalManagement,
      },
    ],
  },
  {
    labelKey: 'groups.communication',
    items: [
      communityEntry,
      { path: navPaths.forum, labelKey: 'items.forum', icon: I.ForumIcon, featureFlag: F.forum },
      { path: '/broadcast', labelKey: 'items.broadcast', icon: I.BroadcastIcon, featureFlag: F.broadcast },
      { path: '/gacha', labelKey: 'items.gachaDraw', icon: I.GachaIcon, featureFlag: F.economy },
      { path: '/shop', labelKey: 'items.shop', icon: I.ShopIcon, featureFlag: F.economy },
      { path: '/inventory', labelKey: 'items.inventory', icon: I.InventoryIcon, featureFlag: F.economy },
      { path: navPaths.chat, labelKey: 'items.intranetChat', icon: I.CommunityIcon, featureFlag: F.chat },
      { path: navPaths.polls, labelKey: 'items.pollCenter', icon: I.PollsIcon, featureFlag: F.polls },
      { path: '/trading', labelKey: 'items.trading', icon: I.TradingIcon, featureFlag: F.trading },
      { path: '/daily-briefing', labelKey: 'items.dailyBriefing', icon: I.BriefingIcon, featureFlag: F.dailyBriefing },
    ],
  },
];

/**
 * Kept apart from navGroups because the sidebar receives these entries as a list of their own,
 * while the drawer appends them as a fifth group. The admin entry comes before "/admin/gacha", so
 * both paths get the admin panel's title; swapping the two would give the second path its own.
 * adminOnly and reviewerOnly limit the first three entries by role, and administrators see the
 * reviewer entry too.
 */
export const systemNavGroup: NavGroup = {
  labelKey: 'groups.system',
  items: [
    adminEntry,
    { path: '/admin/gacha', labelKey: 'items.gachaAdmin', icon: I.GachaAdminIcon, adminOnly: true },
    { path: '/reviewer', labelKey: 'items.reviewerPanel', icon: I.ReviewerIcon, reviewerOnly: true },
    {
      path: navPaths.notifications,
      labelKey: 'items.notificationCenter',
      icon: I.NotificationsIcon,
      featureFlag: F.notifications,
      badge: UNREAD_BADGE,
    },
    messagesEntry,
    {
      path: '/level-application',
      labelKey: 'items.levelApplication',
      icon: I.LevelApplicationIcon,
      featureFlag: F.levelApplication,
    },
    { path: '/achievements', labelKey: 'items.achievements', icon: I.AchievementsIcon, featureFlag: F.achievements },
    profileEntry,
    { path: '/help', labelKey: 'items.help', icon: I.HelpIcon },
    { path: '/about', labelKey: 'items.about', icon: I.AboutIcon },
  ],
};

/** Every menu entry in table order: the four groups, then the system group. */
export const allNavItems: NavItem[] = [...navGroups.flatMap((g) => g.items), ...systemNavGroup.items];

/**
 * Not part of allNavItems, so the tabs affect neither page titles nor pins, and they may repeat
 * the paths of menu entries. Their label keys lie under bottomNav and must differ from the
 * entries' keys. Flags are written out again here, so a changed flag on the community, tasks or
 * messages entry has to be changed on its tab as well. The messages tab draws the forum entry's
 * icon, not the one the messages entry has.
 */
export const bottomNavItems: NavItem[] = [
  { path: navPaths.home, labelKey: 'bottomNav.home', icon: I.HomeIcon },
  { path: navPaths.community, labelKey: 'bottomNav.community', icon: I.CommunityIcon, featureFlag: F.community },
  { path: navPaths.tasks, labelKey: 'bottomNav.tasks', icon: I.TasksIcon, featureFlag: F.tasks },
  { path: navPaths.messages, labelKey: 'bottomNav.messages', icon: I.ForumIcon, featureFlag: F.messages, badge: UNREAD_BADGE },
  { path: navPaths.profile, labelKey: 'bottomNav.profile', icon: I.ProfileIcon },
];

/** The display name while nobody is signed in. */
export const GUEST_NAME = '访客';
