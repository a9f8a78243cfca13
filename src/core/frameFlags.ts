/**
 * The feature-flag names of the session snapshot's `flags`, and the flags of the frame's menus and
 * feature gate. The frame reads them from here, apart from the review scope catalogue of
 * `rights.ts`, which only the consoles and the stand-in service need.
 */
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
