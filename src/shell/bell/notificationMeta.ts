/** What the bell and the notification centre know about a notification: icon, colour, target, age. */
import {
  AlertTriangle,
  Award,
  ClipboardCheck,
  Crosshair,
  Heart,
  Megaphone,
  MessageSquare,
  MessagesSquare,
  Settings,
  type LucideIcon,
} from 'lucide-react';
import { notificationRelatedKinds as K } from '../../core/contract.ts';
import { FORUM_PATH, FORUM_THREAD_PREFIX, HOME_PATH, MESSAGES_PATH } from '../../core/routes/paths.ts';
import { languageOptions } from '../theme/languageOptions.ts';

export const NOTIFICATION_CENTER_PATH = '/notifications';

export const notificationTypeIcons: Readonly<Record<string, LucideIcon>> = {
  official: Megaphone,
  system: Settings,
  mission: Crosshair,
  approval: ClipboardCheck,
  message: MessageSquare,
  event_alert: AlertTriangle,
  level_change: Award,
  forum: MessagesSquare,
  interaction: Heart,
  chat: MessageSquare,
};

const destinations: Readonly<Record<string, string>> = {
  [K.forumReply]: FORUM_PATH,
  [K.forumMention]: FORUM_PATH,
  [K.forumBoard]: FORUM_PATH,
  [K.mission]: '/tasks',
  [K.missionReview]: '/tasks',
  [K.event]: '/events',
  [K.eventReview]: '/events',
  [K.message]: MESSAGES_PATH,
  [K.levelApplication]: '/level-application',
  [K.achievement]: '/achievements',
  [K.worldEvent]: HOME_PATH,
  [K.poll]: '/polls',
};

/**
 * The page a notification concerns. The id comes from the service, so it is encoded as one path
 * segment: whatever it holds, the result stays a path of this site.
 */
export function notificationTargetPath(kind: string, id: string | number): string {
  if (kind === K.forumPost) return FORUM_THREAD_PREFIX + encodeURIComponent(String(id));
  return Object.prototype.hasOwnProperty.call(destinations, kind) ? destinations[kind] : NOTIFICATION_CENTER_PATH;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

// Made on first use and kept: a formatter costs far more to make than to use, and a list formats
// one date per row.
let monthDay: Intl.DateTimeFormat | undefined;

/** "刚刚", "5分钟前", "3小时前", "2天前", then month and day in Chinese whatever the interface language. */
export function formatNotificationTime(time: unknown): string {
  if (time === null || time === undefined || time === '') return '';
  const at = new Date(time as string | number);
  const stamp = at.getTime();
  if (Number.isNaN(stamp)) return '';
  const diff = Date.now() - stamp;
  if (diff < MINUTE) return '刚刚';
  if (diff < HOUR) return `${Math.floor(diff / MINUTE)}分钟前`;
  if (diff < DAY) return `${Math.floor(diff / HOUR)}小时前`;
  if (diff < 7 * DAY) return `${Math.floor(diff / DAY)}天前`;
  monthDay ??= new Intl.DateTimeFormat(languageOptions[0].code, { month: 'long', day: 'numeric' });
  return monthDay.format(at);
}
