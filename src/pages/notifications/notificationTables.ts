/** The centre's fixed tables: the eleven tabs with their looks, and the seven preference rows. */
import { Inbox, type LucideIcon } from 'lucide-react';
import { notificationPreferenceKeys as P, type NotificationType } from '../../core/contract.ts';
import { notificationTypeIcons } from '../../shell/bell/notificationMeta.ts';

/** The all tab's type: it is never sent. */
export const NOTIFICATION_TAB_ALL = 'all';
export type NotificationTab = NotificationType | typeof NOTIFICATION_TAB_ALL;

/** The bell's icons: one per type, `message` and `chat` sharing one. */
export const notificationPageTypeIcons: Readonly<Record<string, LucideIcon>> = notificationTypeIcons;

/** One tone per type (`components/tones.css`); `message` and `chat` share one. */
const typeTones: Readonly<Record<NotificationType, string>> = {
  official: 'tone-amber',
  system: 'tone-sky',
  mission: 'tone-emerald',
  approval: 'tone-violet',
  message: 'tone-indigo',
  event_alert: 'tone-red',
  level_change: 'tone-orange',
  forum: 'tone-teal',
  interaction: 'tone-pink',
  chat: 'tone-indigo',
};

const mapTones = (suffix: string) =>
  Object.fromEntries(Object.entries(typeTones).map(([type, tone]) => [type, `${tone} ${suffix}`])) as Record<
    NotificationType,
    string
  >;

/** Text colour of each type. */
export const notificationPageTypeColors: Readonly<Record<NotificationType, string>> = mapTones('tone-fg');
/** Icon-box background of each type. */
export const notificationTypeBackgrounds: Readonly<Record<NotificationType, string>> = mapTones('tone-bg');

const EVENT_ALERT_LABEL = '事件警报';
const LEVEL_CHANGE_LABEL = '等级变动';

export interface NotificationTypeTab {
  type: NotificationTab;
  label: string;
  icon: LucideIcon;
  color: string;
}

const tab = (type: NotificationType, label: string): NotificationTypeTab => ({
  type,
  label,
  icon: notificationPageTypeIcons[type],
  color: notificationPageTypeColors[type],
});

export const notificationTypeTabs: readonly NotificationTypeTab[] = [
  { type: NOTIFICATION_TAB_ALL, label: '全部', icon: Inbox, color: notificationPageTypeColors.system },
  tab('official', '公文'),
  tab('system', '系统'),
  tab('mission', '任务'),
  tab('approval', '审批'),
  tab('message', '邮件'),
  tab('event_alert', EVENT_ALERT_LABEL),
  tab('level_change', LEVEL_CHANGE_LABEL),
  tab('forum', '论坛'),
  tab('interaction', '互动'),
  tab('chat', '聊天'),
];

export interface NotificationPreferenceRow {
  key: string;
  label: string;
  type: NotificationType;
}

export const notificationPreferenceRows: readonly NotificationPreferenceRow[] = [
  { key: P.system, label: '系统公告', type: 'system' },
  { key: P.mission, label: '任务指派与进展', type: 'mission' },
  { key: P.approval, label: '审批结果', type: 'approval' },
  { key: P.message, label: '站内邮件', type: 'message' },
  { key: P.eventAlert, label: EVENT_ALERT_LABEL, type: 'event_alert' },
  { key: P.levelChange, label: LEVEL_CHANGE_LABEL, type: 'level_change' },
  { key: P.forum, label: '论坛回复与提及', type: 'forum' },
];

/** The tab of a record's type, or none for a type outside the ten. */
export function tabOfType(type: unknown): NotificationTypeTab | undefined {
  return type === NOTIFICATION_TAB_ALL ? undefined : notificationTypeTabs.find((t) => t.type === type);
}

const ownLook = (table: Readonly<Record<string, string>>, type: unknown) =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : '';

/** Classes of a type's icon box and type chip; a type outside the ten gets none. */
export const typeLook = (type: unknown) =>
  `${ownLook(notificationTypeBackgrounds, type)} ${ownLook(notificationPageTypeColors, type)}`.trim();
