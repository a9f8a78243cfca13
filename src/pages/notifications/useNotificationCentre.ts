/**
 * The centre's list, counts and read marks. The list loads on arrival and on each type or page
 * change (only the latest answer applies); the statistics load on arrival and after mark-all.
 * Failures are logged and change nothing on screen.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { sendNotificationsChanged } from '../../api/notificationsChangedEvent.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { useReadAheadAnswer } from '../../components/readAheadAnswer.ts';
import { mainPaths } from '../../core/contract.ts';
import {
  fetchNotifications,
  fetchNotificationStats,
  markNotificationRead,
  markNotificationsAllRead,
  type NotificationItem,
  type NotificationTypeStat,
} from '../../core/api/notifications.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { FIRST_NOTIFICATIONS_QUERY, notificationPageSize } from './notificationFirstReads.ts';
import { NOTIFICATION_TAB_ALL, type NotificationTab } from './notificationTables.ts';

type Obj = Record<string, unknown>;
const objectOf = (v: unknown): Obj => (typeof v === 'object' && v !== null ? (v as Obj) : {});
const countOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, v) : 0);

/** A list answer: non-list items count as none, a missing total or unread count as 0. */
export function readNotificationPage(answer: unknown): { items: NotificationItem[]; total: number; unread: number } {
  const record = objectOf(answer);
  const items = Array.isArray(record.items)
    ? (record.items.filter((n) => typeof n === 'object' && n !== null) as NotificationItem[])
    : [];
  return { items, total: countOf(record.total), unread: countOf(record.unread) };
}

/** A statistics answer: anything but a list counts as none. */
export function readNotificationStats(answer: unknown): NotificationTypeStat[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .map(objectOf)
    .filter((s) => typeof s.type === 'string')
    .map((s) => ({ type: s.type as string, unread: countOf(s.unread), total: countOf(s.total) }));
}

export const notificationPageCount = (total: number) => Math.max(1, Math.ceil(total / notificationPageSize));

/** Unread and total of one tab: the sum over all statistics for the all tab, else its type's. */
export function tabCounts(stats: NotificationTypeStat[], tab: NotificationTab): { unread: number; total: number } {
  const chosen = tab === NOTIFICATION_TAB_ALL ? stats : stats.filter((s) => s.type === tab);
  return chosen.reduce((sum, s) => ({ unread: sum.unread + s.unread, total: sum.total + s.total }), { unread: 0, total: 0 });
}

const sameId = (a: NotificationItem['id'], b: NotificationItem['id']) => String(a) === String(b);

export function useNotificationCentre() {
  const [type, setType] = useState<NotificationTab>(NOTIFICATION_TAB_ALL);
  const [page, setPage] = useState(1);
  // the first page and the counts that a navigation asked for ahead, if they have come: then
  // the first frame shows them
  const firstList = useReadAheadAnswer<unknown>(mainPaths.notifications, FIRST_NOTIFICATIONS_QUERY);
  const firstStats = useReadAheadAnswer<unknown>(mainPaths.notificationStats);
  const [firstPage] = useState(() => (firstList.answer ? readNotificationPage(firstList.answer.value) : null));
  const [items, setItemsState] = useState<NotificationItem[]>(firstPage?.items ?? []);
  const [total, setTotal] = useState(firstPage?.total ?? 0);
  const [unread, setUnread] = useState(firstPage?.unread ?? 0);
  const [stats, setStats] = useState<NotificationTypeStat[]>(() =>
    firstStats.answer ? readNotificationStats(firstStats.answer.value) : [],
  );
  const [loading, setLoading] = useState(!firstPage);
  const [markingAll, setMarkingAll] = useState(false);
  const listGuard = useLatestWins();
  const statsGuard = useLatestWins();
  /** The items as last set, for the answers of marks. */
  const itemsNow = useRef<NotificationItem[]>(firstPage?.items ?? []);
  const marking = useRef(new Set<string>());
  const markingAllNow = useRef(false);

  const setItems = useCallback((next: NotificationItem[]) => {
    itemsNow.current = next;
    setItemsState(next);
  }, []);

  useEffect(() => {
    if (firstList.takeFirst()) return;
    const current = listGuard.next();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each type or page change shows the busy state at once
    setLoading(true);
    fetchNotifications({
      page,
      pageSize: notificationPageSize,
      type: type === NOTIFICATION_TAB_ALL ? undefined : type,
    }).then(
      (answer) => {
        if (!current()) return;
        const list = readNotificationPage(answer);
        // drawn as a transition: the list's render yields to the browser as it goes
        startTransition(() => {
          setItems(list.items);
          setTotal(list.total);
          setUnread(list.unread);
          setLoading(false);
        });
      },
      (failure: unknown) => {
        if (!current()) return;
        logger.error('Loading notifications failed', failureSummary(failure));
        startTransition(() => setLoading(false));
      },
    );
  }, [type, page, listGuard, setItems, firstList]);

  const loadStats = useCallback(() => {
    const current = statsGuard.next();
    fetchNotificationStats().then(
      (answer) => {
        if (current()) setStats(readNotificationStats(answer));
      },
      (failure: unknown) => {
        if (current()) logger.error('Loading notification statistics failed', failureSummary(failure));
      },
    );
  }, [statsGuard]);

  useEffect(() => {
    if (!firstStats.takeFirst()) loadStats();
  }, [loadStats, firstStats]);

  const chooseType = useCallback((next: NotificationTab) => {
    setType(next);
    setPage(1);
  }, []);

  const pages = notificationPageCount(total);
  const previousPage = useCallback(() => setPage((p) => Math.max(1, p - 1)), []);
  const nextPage = useCallback(() => setPage((p) => Math.min(pages, p + 1)), [pages]);

  /** Marks one read; a second press while its mark is under way sends nothing. */
  const markOne = useCallback(
    async (item: NotificationItem) => {
      const key = String(item.id);
      if (marking.current.has(key)) return;
      marking.current.add(key);
      try {
        await markNotificationRead(item.id);
        const listed = itemsNow.current.find((n) => sameId(n.id, item.id));
        // A row that mark-all has already counted as read drops no count a second time.
        if (!listed?.isRead) {
          setUnread((n) => Math.max(0, n - 1));
          if (listed) {
            setStats((list) => list.map((s) => (s.type === listed.type ? { ...s, unread: Math.max(0, s.unread - 1) } : s)));
          }
        }
        setItems(itemsNow.current.map((n) => (sameId(n.id, item.id) ? { ...n, isRead: true } : n)));
        sendNotificationsChanged();
      } catch (failure) {
        logger.error('Marking a notification read failed', failureSummary(failure));
      } finally {
        marking.current.delete(key);
      }
    },
    [setItems],
  );

  const isMarking = useCallback((item: NotificationItem) => marking.current.has(String(item.id)), []);

  const markAll = useCallback(async () => {
    if (markingAllNow.current || unread === 0) return;
    markingAllNow.current = true;
    setMarkingAll(true);
    try {
      await markNotificationsAllRead();
      setUnread(0);
      setItems(itemsNow.current.map((n) => ({ ...n, isRead: true })));
      loadStats();
      sendNotificationsChanged();
    } catch (failure) {
      logger.error('Marking all notifications read failed', failureSummary(failure));
    } finally {
      markingAllNow.current = false;
      setMarkingAll(false);
    }
  }, [loadStats, setItems, unread]);

  return {
    type,
    page,
    pages,
    items,
    total,
    unread,
    stats,
    loading,
    markingAll,
    chooseType,
    previousPage,
    nextPage,
    markOne,
    isMarking,
    markAll,
  };
}
