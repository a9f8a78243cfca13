/**
 * The route table: each page path and the loader of its page module. Every module is its own
 * dynamic import, so a visitor downloads only the pages visited, and the build preloads each
 * module's files in one parallel burst before importing it.
 */
import type { ComponentType } from 'react';

export interface PageModule {
  default: ComponentType;
}

export type PageLoader = () => Promise<PageModule>;

// Held once built, so that every later load of "/monitor" gives the same record, as an import does.
let monitorModule: PageModule | undefined;

export const routeLoaders = {
  '/home': () => import('../../pages/home/HomePage.tsx'),
  '/events': () => import('../../pages/events/EventArchivePage.tsx'),
  '/artifacts': () => import('../../pages/artifacts/ArtifactsPage.tsx'),
  '/artifact-guide': () => import('../../pages/artifact-guide/ArtifactGuidePage.tsx'),
  '/ghost-zone-map': () => import('../../pages/ghost-zone-map/GhostZoneMapPage.tsx'),
  '/casualties': () => import('../../pages/casualties/CasualtiesPage.tsx'),
  '/chat': () => import('../../pages/chat/ChatPage.tsx'),
  '/tasks': () => import('../../pages/tasks/TasksPage.tsx'),
  '/daily-briefing': () => import('../../pages/daily-briefing/DailyBriefingPage.tsx'),
  '/broadcast': () => import('../../pages/broadcast/BroadcastPage.tsx'),
  '/regional-intel': () => import('../../pages/regional-intel/RegionalIntelPage.tsx'),
  '/character-illustrations': () =>
    import('../../pages/character-illustrations/CharacterIllustrationsPage.tsx'),
  '/report': () => import('../../pages/report/ReportPage.tsx'),
  '/safety-rules': () => import('../../pages/safety-rules/SafetyRulesPage.tsx'),
  '/regional-management': () =>
    import('../../pages/regional-management/RegionalManagementPage.tsx'),
  '/secretariat': () => import('../../pages/secretariat/SecretariatPage.tsx'),
  '/admin': () => import('../../pages/admin/AdminConsolePage.tsx'),
  '/reviewer': () => import('../../pages/reviewer/ReviewerPage.tsx'),
  '/profile': () => import('../../pages/profile/ProfilePage.tsx'),
  '/messages': () => import('../../pages/messages/MessagesPage.tsx'),
  '/level-application': () => import('../../pages/level-application/LevelApplicationPage.tsx'),
  // The monitoring views share one file; the page is one of its named exports.
  '/monitor': () =>
    import('../../pages/monitor/monitorViews.tsx').then(
      (m) => (monitorModule ??= { default: m.MonitorPage }),
    ),
  '/forum': () => import('../../pages/forum/ForumPage.tsx'),
  '/notifications': () => import('../../pages/notifications/NotificationsPage.tsx'),
  '/search': () => import('../../pages/search/SearchPage.tsx'),
  '/achievements': () => import('../../pages/achievements/AchievementsPage.tsx'),
  '/knowledge': () => import('../../pages/knowledge/KnowledgePage.tsx'),
  '/polls': () => import('../../pages/polls/PollsPage.tsx'),
  '/discover': () => import('../../pages/discover/DiscoverPage.tsx'),
  '/community': () => import('../../pages/community/CommunityPage.tsx'),
  '/follow': () => import('../../pages/follow/FollowPage.tsx'),
  '/leaderboard': () => import('../../pages/leaderboard/LeaderboardPage.tsx'),
  '/help': () => import('../../pages/help/HelpPage.tsx'),
  '/about': () => import('../../pages/about/AboutPage.tsx'),
  '/universe': () => import('../../pages/universe/UniversePage.tsx'),
  '/gacha': () => import('../../pages/gacha/GachaPage.tsx'),
  '/gacha/collection': () => import('../../pages/gacha-collection/GachaCollectionPage.tsx'),
  '/gacha/history': () => import('../../pages/gacha-history/GachaHistoryPage.tsx'),
  '/admin/gacha': () => import('../../pages/admin-gacha/GachaAdminPage.tsx'),
  '/city-chief': () => import('../../pages/city-chief/CityChiefPage.tsx'),
  '/shop': () => import('../../pages/shop/ShopPage.tsx'),
  '/inventory': () => import('../../pages/inventory/InventoryPage.tsx'),
  '/trading': () => import('../../pages/trading/TradingPage.tsx'),
  '/guard-task': () => import('../../pages/guard-task/GuardTaskPage.tsx'),
} satisfies Record<string, PageLoader>;

export type RoutePath = keyof typeof routeLoaders;

/** Pages a visitor may open without signing in: the forum shows its boards to guests. */
export const publicRoutes: ReadonlySet<string> = new Set<RoutePath>(['/forum']);
