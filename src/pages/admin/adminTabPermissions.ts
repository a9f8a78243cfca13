/**
 * Which permission names open which entries: 37 entries over the 21 names. An entry of two names
 * opens for an administrator who holds either. The other 34 entries have no row: they show only
 * to an unrestricted administrator (one whose permission list is empty).
 */
import { adminPermissionNames as P, type AdminPermissionName } from '../../core/consoleRights.ts';
import type { AdminTabValue } from './shared/adminMenu.ts';

type Row = readonly [names: readonly AdminPermissionName[], values: readonly AdminTabValue[]];

const rows: readonly Row[] = [
  [[P.statsView], ['dashboard', 'ops-dashboard', 'growth']],
  [[P.statsView, P.usersManage], ['user-stats', 'invite-stats']],
  [[P.usersManage], ['users', 'user-reports', 'avatar-review', 'username-change-review', 'level-approval', 'invitation-codes']],
  [[P.dataExport], ['export-center']],
  [[P.securityView], ['security-center', 'security-monitor']],
  [[P.securityView, P.moderationManage], ['risk-patrol', 'ai-moderation']],
  [[P.moderationManage, P.systemConfig], ['monitor-config']],
  [[P.securityView, P.systemConfig], ['monitor']],
  [[P.systemConfig], ['level-config', 'system', 'settings-center']],
  [[P.devicesManage, P.systemConfig], ['device-allowlist']],
  [[P.loginLogsView], ['login-logs']],
  [[P.auditLogsView, P.loginLogsView], ['logs']],
  [[P.bansManage, P.usersBan], ['ban-management']],
  [[P.wordsManage], ['sensitive-words']],
  [[P.templatesManage], ['notification-templates']],
  [[P.featuresToggle], ['feature-toggle']],
  [[P.adminsManage, P.adminsView], ['admins']],
  [[P.rolesManage], ['role-management']],
  [[P.rolesManage, P.adminsManage], ['auth-center']],
  [[P.backupManage], ['backup-enhanced']],
  [[P.forumManage], ['forum-admin', 'forum-moderation', 'forum-reports']],
  [[P.shopManage], ['shop-admin']],
  [[P.shopManage, P.itemsManage], ['item-system']],
];

export const adminTabPermissions: Readonly<Partial<Record<AdminTabValue, readonly AdminPermissionName[]>>> =
  Object.fromEntries(rows.flatMap(([names, values]) => values.map((value) => [value, names])));
