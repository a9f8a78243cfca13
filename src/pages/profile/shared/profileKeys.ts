/**
 * The keys both layouts share: the wide layout's tabs (which its side menu selects as well), the
 * messages key, the rows of the side menu that have no tab of their own, and the forum sub-tabs
 * (the narrow layout's content tabs use the same texts).
 */
import { PROFILE_PASSWORD_HASH } from '../../../core/routes/paths.ts';

export const profileTabKeys = {
  info: 'info',
  // the hash that opens the password change, wherever the client links to it
  password: PROFILE_PASSWORD_HASH.slice(1),
  missions: 'missions',
  events: 'events',
  levelHistory: 'level-history',
  levelApplications: 'level-applications',
  logins: 'logins',
  preferences: 'preferences',
  activity: 'activity',
  forum: 'forum',
} as const;

/** The tab of the conversations: no entry of the tab list, reached from the side menu or the address. */
export const MESSAGES_TAB_KEY = 'messages';

export type ProfileTabKey = (typeof profileTabKeys)[keyof typeof profileTabKeys];
export type ProfileContentKey = ProfileTabKey | typeof MESSAGES_TAB_KEY;

/** The query parameter that asks the wide layout for a tab; the location hash serves when it is absent. */
export const PROFILE_TAB_PARAM = 'tab';

/** The forum activity's sub-tabs, and the narrow layout's content tabs (those and the achievements). */
export const forumSubTabKeys = { posts: 'posts', replies: 'replies', favorites: 'favorites' } as const;
export type ForumSubTabKey = (typeof forumSubTabKeys)[keyof typeof forumSubTabKeys];
/** The sub-tabs' labels, which the side menu's rows for them share. */
export const forumSubTabLabels: Record<ForumSubTabKey, string> = { posts: '帖子', replies: '回复', favorites: '收藏' };
export const contentTabKeys = { ...forumSubTabKeys, achievements: 'achievements' } as const;

/** Side-menu rows whose keys name no tab of the wide layout: they open a sub-tab or a route instead. */
export const sideMenuKeys = {
  replies: forumSubTabKeys.replies,
  favorites: forumSubTabKeys.favorites,
  following: 'following',
  followers: 'followers',
  achievements: contentTabKeys.achievements,
  about: 'about',
  help: 'help',
  polls: 'polls',
  collection: 'collection',
  notifications: 'notification-settings',
  safety: 'safety-rules',
} as const;
export type SideMenuKey = (typeof sideMenuKeys)[keyof typeof sideMenuKeys];
