/**
 * The bell's open panel: the latest notifications, loaded when it opens and again whenever a
 * read-marking is announced, with mark-all and the way to the centre. It lives in a module of
 * its own, fetched when the bell is first pointed at or opened; once drawn it stays mounted, so
 * the list of an earlier opening shows at once while the next one loads.
 */
import clsx from 'clsx';
import { Bell, BellOff, CheckCheck, ChevronRight } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useNavigate } from 'react-router';
import {
  markNotificationRead,
  markNotificationsAllRead,
  type NotificationItem,
} from '../../core/api/notifications.ts';
import { sendNotificationsChanged } from '../../api/notificationsChangedEvent.ts';
import { notificationFields, windowEvents } from '../../core/contract.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../failureSummary.ts';
import { useOutsidePress } from '../popup/useOutsidePress.ts';
import { usePopupFocus } from '../popup/usePopupFocus.ts';
import { bellTexts as T } from './bellTexts.ts';
import { notificationTypeColors } from './notificationColors.ts';
import {
  formatNotificationTime,
  NOTIFICATION_CENTER_PATH,
  notificationTargetPath,
  notificationTypeIcons,
} from './notificationMeta.ts';
import { useLatestNotifications } from './useLatestNotifications.ts';

/** Where a notification leads: its related page when it names both kind and id, else the centre. */
function destinationOf(item: NotificationItem): string {
  // The field names come from the contract, not from the item's type, so the item is read as a
  // plain record and its values stay unknown until they are checked.
  const record = item as unknown as Record<string, unknown>;
  const kind = record[notificationFields.relatedType];
  const id = record[notificationFields.relatedId];
  // A numeric id counts even when it is 0, which a plain truth test would drop; an empty string
  // does not count.
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  // With the kind 'forum_post' and the id 'p-1' this gives '/forum/p-1'; the same kind without an
  // id gives '/notifications'.
  return typeof kind === 'string' && kind !== '' && hasId ? notificationTargetPath(kind, id) : NOTIFICATION_CENTER_PATH;
}

export interface NotificationPanelProps {
  open: boolean;
  onClose: () => void;
  /**
   * Counted by the bell's owner, not from the list: it may be 12 while the list holds at most 8
   * rows. The bell passes 0 while the count is still unknown.
   */
  unreadCount: number;
  /** Where the bell placed it when it opened. */
  position: CSSProperties;
  /** The bell: a press on it is not a press outside. */
  buttonRef: RefObject<HTMLButtonElement | null>;
}

/**
 * Closing only makes this draw nothing. The hooks run on every render, so the items and the set of
 * pending markings outlive a closing, while the listeners last only as long as one opening.
 */
export function NotificationPanel({ open, onClose, unreadCount, position, buttonRef }: NotificationPanelProps) {
  const navigate = useNavigate();
  const [markingAll, setMarkingAll] = useState(false);
  const { items, setItems, loading, load } = useLatestNotifications();
  const panelRef = useRef<HTMLDivElement>(null);
  // Ids whose read-marking is under way. It is a ref because a second click must see the entry at
  // once, before any new render, and nothing drawn depends on it.
  const marking = useRef(new Set<string>());
  // Its identity follows onClose, and the effect below depends on it. A caller passing a new
  // function on each render would make the open panel load again each time; the bell passes a
  // fixed one.
  const close = useCallback(() => onClose(), [onClose]);

  // The bell has to be in this list: if a press on it closed the panel here, the click that
  // follows would toggle it open again.
  useOutsidePress(open, [buttonRef, panelRef], close);
  // the items may still be loading when it opens, so the panel itself takes the focus first
  usePopupFocus({ open, popupRef: panelRef, onClose: close, initialFocus: 'popup' });

  // Each opening loads the list and adds both listeners; the cleanup takes them away on closing or
  // unmounting, so a closed panel neither reloads nor answers Escape. load has a fixed identity,
  // so it never restarts the effect.
  useEffect(() => {
    if (!open) return;
    void load();
    // Overlapping loads do no harm here, because load applies only the answer of the newest one.
    const onChanged = () => void load();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    window.addEventListener(windowEvents.notificationsChanged, onChanged);
    document.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener(windowEvents.notificationsChanged, onChanged);
      document.removeEventListener('keydown', onKey);
    };
  }, [open, load, close]);

  const markAllNotificationsRead = async () => {
    // Nothing to mark, or a marking still running, ends it here; the button is disabled under the
    // same two conditions.
    if (unreadCount === 0 || markingAll) return;
    setMarkingAll(true);
    try {
      await markNotificationsAllRead();
      // Changed only after the service has accepted. The updater form works on the list as it is
      // now, which a load may have replaced during the wait.
      setItems((list) => list.map((n) => ({ ...n, isRead: true })));
      // Comes after the request, so that whoever reloads on it asks for the state after the
      // marking.
      sendNotificationsChanged();
    } catch (error) {
      // A failure leaves the rows as they were and announces nothing.
      logger.error('Marking all notifications read failed', failureSummary(error));
    } finally {
      // Runs after success and failure alike, otherwise one failed request would leave the button
      // disabled.
      setMarkingAll(false);
    }
  };

  // An unread row is marked first and the page changes once that request has ended; a row already
  // read leads on at once, without a request.
  const openNotification = async (item: NotificationItem) => {
    const key = String(item.id);
    // A second click on the same row during its request is dropped, so it sends one request and
    // navigates once. Other rows are not held back.
    if (marking.current.has(key)) return;
    if (!item.isRead) {
      marking.current.add(key);
      try {
        await markNotificationRead(item.id);
        // Only the clicked row changes; the others keep their objects.
        setItems((list) => list.map((n) => (n.id === item.id ? { ...n, isRead: true } : n)));
        sendNotificationsChanged();
      } catch (error) {
        logger.error('Marking a notification read failed', failureSummary(error));
      } finally {
        // Removed after a failure too, so that the row can be clicked again later.
        marking.current.delete(key);
      }
    }
    // Reached also when the marking failed: the error was caught above, and it does not keep the
    // user from the page.
    navigate(destinationOf(item));
    close();
  };

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render, open or closed.
  if (!open) return null;
  // The position holds distances from the window's edges. Drawn in the body, the fixed panel is
  // not measured from, or clipped by, a transformed ancestor in the frame.
  return createPortal(
    // a landmark around it, since it lives in the body outside the frame's own
    <div role="region" aria-label={T.panel}>
      <div
        ref={panelRef}
        role="menu"
        aria-label={T.title}
        tabIndex={-1}
        style={position}
        className="fixed z-50 flex max-h-[min(32rem,calc(100dvh-5rem))] flex-col overflow-hidden rounded-lg border border-border bg-elevated text-fg shadow-elevated outline-none"
      >
        <div className="flex items-center gap-2 border-b border-border px-3 py-2.5">
          <Bell aria-hidden="true" className="h-4 w-4 text-accent" />
          <span className="text-sm font-semibold">{T.title}</span>
          {unreadCount > 0 && (
            <span className="rounded-full bg-badge px-1.5 text-xs font-semibold text-badge-fg">{unreadCount}</span>
          )}
          <button
            type="button"
            role="menuitem"
            onClick={() => void markAllNotificationsRead()}
            disabled={markingAll || unreadCount === 0}
            className="ml-auto inline-flex items-center gap-1 rounded px-2 py-1 text-xs text-accent hover:bg-surface-2 disabled:cursor-not-allowed disabled:text-muted disabled:opacity-60"
          >
            <CheckCheck aria-hidden="true" className="h-3.5 w-3.5" />
            {T.markAll}
          </button>
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto">
          {loading && items.length === 0 ? (
            <p className="px-3 py-8 text-center text-sm text-muted">{T.loading}</p>
          ) : items.length === 0 ? (
            <div className="flex flex-col items-center gap-2 px-3 py-8 text-sm text-muted">
              <BellOff aria-hidden="true" className="h-6 w-6" />
              {T.empty}
            </div>
          ) : (
            items.map((item) => {
              // A type missing from the table has no icon: the box is then drawn empty, with the
              // plain surface colour as its fallback.
              const Icon = notificationTypeIcons[item.type];
              return (
                <button
                  key={item.id}
                  type="button"
                  role="menuitem"
                  onClick={() => void openNotification(item)}
                  className={clsx(
                    'flex w-full gap-3 border-b border-border/60 px-3 py-2.5 text-left last:border-b-0 hover:bg-surface-2',
                    !item.isRead && 'bg-accent/5',
                  )}
                >
                  <span
                    aria-hidden="true"
                    className={clsx(
                      'flex h-8 w-8 shrink-0 items-center justify-center rounded-md',
                      notificationTypeColors[item.type] ?? 'bg-surface-2',
                    )}
                  >
                    {Icon && <Icon className="h-4 w-4" />}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="flex items-center gap-1.5">
                      <span className={clsx('truncate text-sm', item.isRead ? 'text-muted' : 'font-semibold text-fg')}>
                        {item.title}
                      </span>
                      {!item.isRead && (
                        <span data-testid="unread-dot" className="h-1.5 w-1.5 shrink-0 rounded-full bg-badge" />
                      )}
                    </span>
                    <span className="mt-0.5 line-clamp-2 block text-xs text-muted">{item.content}</span>
                    <span className="mt-1 block text-[11px] text-muted">{formatNotificationTime(item.createdAt)}</span>
                  </span>
                </button>
              );
            })
          )}
        </div>
        <button
          type="button"
          role="menuitem"
          onClick={() => {
            navigate(NOTIFICATION_CENTER_PATH);
            close();
          }}
          className="flex items-center justify-center gap-1 border-t border-border px-3 py-2.5 text-sm text-accent hover:bg-surface-2"
        >
          {T.viewAll}
          <ChevronRight aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>
    </div>,
    document.body,
  );
}
