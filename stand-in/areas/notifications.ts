/** Notifications of the demo members; marking them read lowers the snapshot's unread count. */
import type { NotificationItem } from '../../src/core/api/notifications.ts';
import {
  mainPaths,
  notificationPreferenceKeys,
  notificationReadSuffix,
  notificationRelatedKinds,
  notificationTypes,
} from '../../src/core/contract.ts';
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
  relatedType?: string;
  relatedId?: string;
}

const K = notificationRelatedKinds;
/**
 * Serves two purposes: the settings of an account that has saved nothing, and the list of keys the
 * preferences PUT accepts. A key missing here can be neither stored nor answered.
 */
const DEFAULT_PREFERENCES: Record<string, boolean> = Object.fromEntries(
  Object.values(notificationPreferenceKeys).map((key) => [key, true]),
);
// Has to follow the map above, which sets every key to true; forum is the one preference that
// starts switched off.
DEFAULT_PREFERENCES[notificationPreferenceKeys.forum] = false;

/**
 * What a seed entry spells out by hand. `seedFor` works out the omitted `id`, `createdAt` and
 * `isRead`, and turns a missing `link` into null. `read` counts for `LATEST` only, because entries
 * of `OLDER` are always stored as read.
 */
type Seeded = Omit<StandInNotification, 'id' | 'createdAt' | 'isRead' | 'link'> & { link?: string | null; read?: boolean };

/** The five newest, three of them unread: what the bell shows. */
const LATEST: Seeded[] = [
  { type: 'system', title: '系统维护预告', content: '本周六凌晨 2:00 至 4:00 进行例行维护。', link: null },
  { type: 'mission', title: '新任务指派', content: '你被指派到「旧港码头灵压调查」。', link: '/tasks', relatedType: K.mission, relatedId: 'm-101' },
  { type: 'forum', title: '有人回复了你的帖子', content: '沈述 回复了《东区夜巡记录》。', link: '/forum', read: true, relatedType: K.forumPost, relatedId: 'p-1' },
  { type: 'level_change', title: '等级提升', content: '恭喜，你的探员等级提升到 3 级。', link: '/profile', read: true },
  { type: 'event_alert', title: '异常事件警报', content: '东区出现 B 级灵压波动，请注意安全。', link: '/events' },
];

/** Older, all read: every type and every kind of target the centre leads to. */
const OLDER: Seeded[] = [
  { type: 'official', title: '署令：夜巡排班调整', content: '自下周一起，第七分局夜巡改为三班轮换。' },
  { type: 'approval', title: '等级申请已受理', content: '你的 3 级晋升申请已进入审核。', relatedType: K.levelApplication, relatedId: 'la-3' },
  { type: 'message', title: '来自清明的邮件', content: '关于旧港码头的水样，我这边有新发现。', relatedType: K.mail, relatedId: 'u-2001' },
  { type: 'interaction', title: '白术 赞了你的帖子', content: '《东区夜巡记录》获得 1 个赞。', relatedType: K.forumReply, relatedId: 'p-1' },
  { type: 'chat', title: '内网通讯有新消息', content: '提灯人：今晚一起巡逻吗？', relatedType: K.message },
  { type: 'event_alert', title: '红色警报：北区鬼域扩张', content: '北区鬼域边界向外推进 300 米。', relatedType: K.eventAlert },
  { type: 'mission', title: '任务审核结果', content: '「雾港钟声排查」已通过审核，奖励已发放。', relatedType: K.missionReview, relatedId: 'm-102' },
  { type: 'forum', title: '有人在帖子中提到了你', content: '墨白 在《符箓补给清单》中提到了你。', relatedType: K.forumMention, relatedId: 'p-2' },
  { type: 'system', title: '获得成就：初出茅庐', content: '完成首次外勤任务。', relatedType: K.achievement, relatedId: 'ach-1' },
  { type: 'forum', title: '论坛版规更新', content: '请各位探员阅读新版发帖规范。', relatedType: K.forum },
  { type: 'interaction', title: '投票即将截止', content: '「下季度装备采购」投票将于明日截止。', relatedType: K.poll, relatedId: 'poll-1' },
  { type: 'level_change', title: '经验值变动', content: '本周外勤获得 120 点经验。', relatedType: K.levelChange },
  { type: 'official', title: '世界事件：血月将至', content: '全署进入一级戒备，详情见指挥台。', relatedType: K.worldEvent, relatedId: 'we-1' },
  { type: 'event_alert', title: '事件档案更新', content: '「纸人巷」事件新增现场记录。', relatedType: K.event, relatedId: 'ev-107' },
  { type: 'approval', title: '事件报告待复核', content: '你提交的事件报告需要补充材料。', relatedType: K.eventReview, relatedId: 'er-1' },
  { type: 'system', title: '账号安全提醒', content: '你的账号在新设备上登录。', relatedType: K.system },
];

/**
 * In milliseconds, to match the value `Date.parse` gives.
 */
const HOUR = 3_600_000;

/**
 * Builds one account's list, newest first. Ids number the entries in the order they are written,
 * `LATEST` then `OLDER`, so `u-1001-n1` is the first entry of `LATEST` and `u-1001-n6` the first
 * of `OLDER`. Every call makes new objects, so marking one read for an account leaves the other
 * account's copy and the seed arrays alone.
 */
function seedFor(accountId: string): StandInNotification[] {
  const base = Date.parse('2025-06-01T08:00:00.000Z');
  const record = (n: Seeded, i: number, at: number, read: boolean): StandInNotification => ({
    id: `${accountId}-n${i + 1}`,
    type: n.type,
    title: n.title,
    content: n.content,
    link: n.link ?? null,
    ...(n.relatedType ? { relatedType: n.relatedType } : {}),
    ...(n.relatedId ? { relatedId: n.relatedId } : {}),
    isRead: read,
    createdAt: new Date(at).toISOString(),
  });
  // Times climb with the index, from 08:00 for n1 to 12:00 for n5. Reversing after the ids are
  // given puts n5 first without renumbering.
  const latest = LATEST.map((n, i) => record(n, i, base + i * HOUR, n.read === true)).reverse();
  // Times fall by seven hours per entry, starting at 01:00 on the base day, so this part is newest
  // first already and needs no reversing.
  const older = OLDER.map((n, i) => record(n, LATEST.length + i, base - (i + 1) * 7 * HOUR, true));
  return [...latest, ...older];
}

/**
 * Preferences start empty; an account gets an entry there with its first PUT.
 */
function seed() {
  return {
    lists: new Map<string, StandInNotification[]>([
      ['u-1001', seedFor('u-1001')],
      ['u-1002', seedFor('u-1002')],
    ]),
    preferences: new Map<string, Record<string, boolean>>(),
  };
}

/**
 * Replaced as a whole on reset. Code here must read `store` at the time of each call, since a list
 * or map kept from before a reset is no longer the one being served.
 */
let store = seed();
onReset(() => {
  store = seed();
});

/**
 * Hands out the stored array itself, not a copy: the read routes below change its items in place.
 * An account without a list gets a new empty array that is not stored.
 */
export const notificationsOf = (accountId: string) => store.lists.get(accountId) ?? [];
/**
 * Counted from the list on each call, so no separate counter has to be kept in step.
 */
const unreadOf = (accountId: string) => notificationsOf(accountId).filter((n) => !n.isRead).length;

// Registers a function rather than a number, so the count is taken from whatever `store` holds
// when it is called.
registerUnread((accountId) => ({ notifications: unreadOf(accountId) }));

/** Adds one unread notification for an account (tests of the bell and the unread toast). */
registerScenario('notify', (body) => {
  const accountId = typeof body.accountId === 'string' ? body.accountId : 'u-1001';
  const list = store.lists.get(accountId) ?? [];
  // Fields of the wrong type fall back to defaults instead of failing. The id joins the next
  // position with the clock: a freshly seeded list of 21 gives `-n22-` and the time. As lists only
  // grow between resets, the position alone keeps ids distinct within an account.
  const item: StandInNotification = {
    id: `${accountId}-n${list.length + 1}-${now()}`,
    type: typeof body.type === 'string' ? body.type : 'system',
    title: typeof body.title === 'string' ? body.title : '新通知',
    content: typeof body.content === 'string' ? body.content : '',
    link: typeof body.link === 'string' ? body.link : null,
    ...(typeof body.relatedType === 'string' ? { relatedType: body.relatedType } : {}),
    ...(typeof body.relatedId === 'string' ? { relatedId: body.relatedId } : {}),
    isRead: false,
    createdAt: new Date(now()).toISOString(),
  };
  // Putting the item in front keeps the list newest first, which the bell's slice of five depends
  // on. It also creates the list for an account that had none.
  store.lists.set(accountId, [item, ...list]);
  return item;
});

export function registerNotifications(r: Router): void {
  r.get(
    mainPaths.notifications,
    signedIn((c, a) => {
      const type = c.query.get('type');
      // A missing, empty or `all` type leaves the list unfiltered. `unread` below still covers the
      // whole list, whatever the filter or page.
      const list = notificationsOf(a.id).filter((n) => !type || type === 'all' || n.type === type);
      return ok({ ...pageOf(list, c.query), unread: unreadOf(a.id) });
    }),
  );
  r.get(
    mainPaths.notificationStats,
    signedIn((_c, a) =>
      ok(
        notificationTypes.map((type) => {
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
      // Changes the stored items, so the zero answered below holds without a recount.
      for (const n of notificationsOf(a.id)) n.isRead = true;
      return ok({ unread: 0 });
    }),
  );
  r.post(
    `${mainPaths.notification}:id${notificationReadSuffix}`,
    signedIn((c, a) => {
      // Searches the caller's own list only; an id belonging to another account is answered as not
      // found. Marking an item that is already read succeeds and changes nothing.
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
      // Starts from the saved choices so that a body with one key leaves the others as they were.
      // It is a new object, which keeps `DEFAULT_PREFERENCES` unchanged.
      const next = { ...DEFAULT_PREFERENCES, ...store.preferences.get(a.id) };
      for (const [k, v] of Object.entries((c.body ?? {}) as Record<string, unknown>)) {
        // Unknown keys and non-boolean values are skipped without an error. `Object.hasOwn` also
        // keeps out inherited names such as `toString`, which `in` would accept.
        if (typeof v === 'boolean' && Object.hasOwn(DEFAULT_PREFERENCES, k)) next[k] = v;
      }
      store.preferences.set(a.id, next);
      return ok({ ...next });
    }),
  );
}
