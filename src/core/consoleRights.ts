/**
 * The names that the two consoles and the stand-in service share: the administrator permission
 * names and the review scope keys. They live apart from `rights.ts`, which the first load
 * carries, so that only the consoles' own files hold them.
 */

/**
 * The administrator permission names that the service puts in the session's permission list.
 * An empty list stands for an unrestricted administrator; the console's permission table maps
 * its menu entries onto these names.
 */
export const adminPermissionNames = {
  statsView: 'stats.view',
  usersManage: 'users.manage',
  dataExport: 'data.export',
  securityView: 'security.view',
  moderationManage: 'moderation.manage',
  systemConfig: 'system.config',
  loginLogsView: 'logs.login',
  auditLogsView: 'logs.audit',
  bansManage: 'bans.manage',
  usersBan: 'users.ban',
  devicesManage: 'devices.manage',
  wordsManage: 'words.manage',
  templatesManage: 'templates.manage',
  featuresToggle: 'features.toggle',
  adminsManage: 'admins.manage',
  adminsView: 'admins.view',
  rolesManage: 'roles.manage',
  backupManage: 'backup.manage',
  forumManage: 'forum.manage',
  shopManage: 'shop.manage',
  itemsManage: 'items.manage',
} as const;
export type AdminPermissionName = (typeof adminPermissionNames)[keyof typeof adminPermissionNames];

/** The review scope keys: one per review panel, the keys of the snapshot's `reviewer.scopes`. */
export const reviewScopes = {
  avatar: 'avatar',
  username: 'username',
  level: 'level',
  eventReport: 'eventReport',
  forumPost: 'forumPost',
  forumReport: 'forumReport',
  characterReview: 'characterReview',
  claim: 'claim',
  missionSubmission: 'missionSubmission',
  missionComplete: 'missionComplete',
  feedback: 'feedback',
  knowledge: 'knowledge',
  userReport: 'userReport',
  worldEvent: 'worldEvent',
} as const;
export type ReviewScope = (typeof reviewScopes)[keyof typeof reviewScopes];
