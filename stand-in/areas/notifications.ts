/** Notifications of the demo members; marking them read lowers the snapshot's unread count. */
import type { NotificationItem } from '../../src/core/api/notifications.ts';
import { mainPaths, notificationReadSuffix } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';
import { registerUnread } from '../unread.ts';
import { signedIn } from './auth.ts';
import { pageOf } from './paging.ts';

export interface StandInNotification extends NotificationItem {
  link: string | null;
  /** The page the notification concerns, as the bell reads it. */
  relatedType?: string;
  relatedId?: string;
}

export const NOTIFICATION_TYPES = ['system', 'mission', 'forum', 'level_change', 'event_alert'] as const;
const DEFAULT_PREFERENCES = Object.fromEntries(NOTIFICATION_TYPES.map((t) => [t, true]));

const SEED: Array<Omit<StandInNotification, 'id' | 'createdAt' | 'isRead'> & { read?: boolean }> = [
  { type: 'system', title: '系统维护预告', content: '本周六凌晨 2:00 至 4:00 进行例行维护。', link: null },
  { type: 'mission', title: '新任务指派', content: '你被指派到「旧港码头灵压调查」。', link: '/tasks', relatedType: 'mission', relatedId: 'm-101' },
  { type: 'forum', title: '有人回复了你的帖子', content: '沈述 回复了《东区夜巡记录》。', link: '/forum', read: true, relatedType: 'forum_post', relatedId: 'p-1' },
  { type: 'level_change', title: '等级提升', content: '恭喜，你的探员等级提升到 3 级。', link: '/profile', read: true },
  { type: 'event_alert', title: '异常事件警报', content: '东区出现 B 级灵压波动，请注意安全。', link: '/events' },
];

function seedFor(accountId: string): StandInNotification[] {
  const base = Date.parse('2025-06-01T08:00:00.000Z');
  return SEED.map((n, i) => ({
    id: `${accountId}-n${i + 1}`,
    type: n.type,
    title: n.title,
    content: n.content,
    link: n.link,
    ...(n.relatedType ? { relatedType: n.relatedType, relatedId: n.relatedId } : {}),
    isRead: n.read === true,
    createdAt: new Date(base + i * 3600000).toISOString(),
  })).reverse();
}

function seed() {
  return {
    lists: new Map<string, StandInNotification[]>([
      ['u-1001', seedFor('u-1001')],
      ['u-1002', seedFor('u-1002')],
    ]),
    preferences: new Map<string, Record<string, boolean>>(),
  };
}

let store = seed();
onReset(() => {
  store = seed();
});

export const notificationsOf = (accountId: string) => store.lists.get(accountId) ?? [];
const unreadOf = (accountId: string) => notificationsOf(accountId).filter((n) => !n.isRead).length;

registerUnread((accountId) => ({ notifications: unreadOf(accountId) }));

/** Adds one unread notification for an account (tests of the bell and the unread toast). */
registerScenario('notify', (body) => {
  const accountId = typeof body.accountId === 'string' ? body.accountId : 'u-1001';
  const list = store.lists.get(accountId) ?? [];
  const item: StandInNotification = {
    id: `${accountId}-n${list.length + 1}-${now()}`,
    type: typeof body.type === 'string' ? body.type : 'system',
    title: typeof body.title === 'string' ? body.title : '新通知',
    content: typeof body.content === 'string' ? body.content : '',
    link: typeof body.link === 'string' ? body.link : null,
    ...(typeof body.relatedType === 'string' && typeof body.relatedId === 'string'
      ? { relatedType: body.relatedType, relatedId: body.relatedId }
      : {}),
    isRead: false,
    createdAt: new Date(now()).toISOString(),
  };
  store.lists.set(accountId, [item, ...list]);
  return item;
});

export function registerNotifications(r: Router): void {
  r.get(
    mainPaths.notifications,
    signedIn((c, a) => {
      const type = c.query.get('type');
      const list = notificationsOf(a.id).filter((n) => !type || type === 'all' || n.type === type);
      return ok({ ...pageOf(list, c.query), unread: unreadOf(a.id) });
    }),
  );
  r.get(
    mainPaths.notificationStats,
    signedIn((_c, a) =>
      ok(
        NOTIFICATION_TYPES.map((type) => {
          const list = notificationsOf(a.id).filter((n) => n.type === type);
          return { type, unread: list.filter((n) => !n.isRead).length, total: list.length };
        }),
      ),
    ),
  );
  r.get(
    mainPaths.latestNotifications,
    signedIn((_c, a) => ok({ items: notificationsOf(a.id).slice(0, 5), unread: unreadOf(a.id) })),
  );
  r.post(
    mainPaths.notificationsAllRead,
    signedIn((_c, a) => {
      for (const n of notificationsOf(a.id)) n.isRead = true;
      return ok({ unread: 0 });
    }),
  );
  r.post(
    `${mainPaths.notification}:id${notificationReadSuffix}`,
    signedIn((c, a) => {
      const item = notificationsOf(a.id).find((n) => n.id === c.params.id);
      if (!item) return notFound('通知不存在');
      item.isRead = true;
      return ok({ id: item.id, isRead: true, unread: unreadOf(a.id) });
    }),
  );
  r.get(
    mainPaths.notificationPreferences,
    signedIn((_c, a) => ok({ ...DEFAULT_PREFERENCES, ...store.preferences.get(a.id) })),
  );
  r.put(
    mainPaths.notificationPreferences,
    signedIn((c, a) => {
      const next = { ...DEFAULT_PREFERENCES, ...store.preferences.get(a.id) };
      for (const [k, v] of Object.entries((c.body ?? {}) as Record<string, unknown>)) {
        if (typeof v === 'boolean') next[k] = v;
      }
      store.preferences.set(a.id, next);
      return ok({ ...next });
    }),
  );
}
