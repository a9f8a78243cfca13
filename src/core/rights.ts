/**
 * Names of administrator permissions, review scopes and feature flags. The client and the
 * stand-in service both read them from here.
 */

/** Holding this permission grants every other one. */
export const ALL_PERMISSIONS = '*';

export const adminPermissions = {
  usersView: 'users.view',
  usersManage: 'users.manage',
  announcementsManage: 'announcements.manage',
  settingsManage: 'settings.manage',
  gachaManage: 'gacha.manage',
  reviewManage: 'review.manage',
} as const;

export interface ReviewScopeEntry {
  scope: string;
  label: string;
  desc: string;
  panel: string;
  countKey: string | null;
  group: string;
}

export const reviewScopeCatalog: ReviewScopeEntry[] = [
  {
    scope: 'forum_posts',
    label: '论坛帖子',
    desc: '审核待发布的论坛帖子',
    panel: 'forum-posts',
    countKey: 'forumPosts',
    group: '内容',
  },
  {
    scope: 'event_reports',
    label: '事件上报',
    desc: '核实外勤提交的事件报告',
    panel: 'event-reports',
    countKey: 'eventReports',
    group: '情报',
  },
  {
    scope: 'display_names',
    label: '代号变更',
    desc: '审核代号修改申请',
    panel: 'display-names',
    countKey: null,
    group: '账号',
  },
];

/** Feature-flag names of the session snapshot's `flags`. */
export const featureFlags = {
  characterIllustration: 'character_illustrations',
} as const;

// ---------------------------------------------------------------------------------------------
// Feature flags of the frame's menus and feature gate (one per catalogue row)
// ---------------------------------------------------------------------------------------------
export const frameFlags = {
  chat: 'intranet_chat',
  forum: 'forum',
  broadcast: 'broadcast',
  economy: 'economy',
  polls: 'polls',
  trading: 'trading',
  dailyBriefing: 'daily_briefing',
  community: 'community',
  messages: 'messages',
  notifications: 'notifications',
  characterIllustrations: featureFlags.characterIllustration,
  ghostZoneMap: 'ghost_zone_map',
  deepSpace: 'deep_space',
  knowledge: 'knowledge_base',
  monitor: 'realtime_monitor',
  casualties: 'global_casualties',
  regionalIntel: 'regional_intel',
  events: 'event_archives',
  artifacts: 'artifact_vault',
  secretariat: 'hq_secretariat',
  leaderboard: 'leaderboard',
  achievements: 'achievements',
  tasks: 'task_dispatch',
  report: 'event_report',
  safetyRules: 'safety_rules',
  regionalManagement: 'regional_management',
  levelApplication: 'level_application',
} as const;
