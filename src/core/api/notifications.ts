/** Notifications of the signed-in member. */
import { mainPaths, notificationReadSuffix } from '../contract.ts';
import { apiGet, apiPost, apiPut } from '../http/apiClient.ts';
import { segment } from './pathParts.ts';

export interface NotificationItem {
  id: string | number;
  type: string;
  title: string;
  content: string;
  isRead: boolean;
  /** A date-time text or epoch milliseconds. */
  createdAt: string | number;
  /** An internal path the notification leads to, when it names one. */
  link?: string | null;
  /** The kind of the object the notification is about, and that object's id. */
  relatedType?: string;
  relatedId?: string | number;
}

export interface NotificationPage {
  items: NotificationItem[];
  total: number;
  unread: number;
}

export interface NotificationTypeStat {
  type: string;
  unread: number;
  total: number;
}

export interface LatestNotifications {
  items: NotificationItem[];
  unread: number;
}

export type NotificationPreferences = Record<string, boolean>;

export const fetchNotifications = (params: { page?: number; pageSize?: number; type?: string } = {}) =>
  apiGet<NotificationPage>(mainPaths.notifications, { params });
export const fetchNotificationStats = () => apiGet<NotificationTypeStat[]>(mainPaths.notificationStats);
export const fetchLatestNotifications = () => apiGet<LatestNotifications>(mainPaths.latestNotifications);
export const markNotificationRead = async (id: string | number) =>
  apiPost<unknown>(mainPaths.notification + segment(id) + notificationReadSuffix);
export const markNotificationsAllRead = () => apiPost<unknown>(mainPaths.notificationsAllRead);
export const fetchNotificationPreferences = () => apiGet<NotificationPreferences>(mainPaths.notificationPreferences);
export const updateNotificationPreferences = (partial: NotificationPreferences) =>
  apiPut<NotificationPreferences>(mainPaths.notificationPreferences, partial);
