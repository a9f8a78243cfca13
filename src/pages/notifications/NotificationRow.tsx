/** One notification of the centre's list: a button that opens what it is about. */
import clsx from 'clsx';
import type { NotificationItem } from '../../core/api/notifications.ts';
import { formatNotificationPageTime } from './notificationRouting.ts';
import { notificationPageTypeIcons, tabOfType, typeLook } from './notificationTables.ts';
import { notificationTexts as T } from './notificationTexts.ts';

/**
 * Only strings and numbers become text. A missing value, a boolean or an object gives the empty
 * string, so a malformed title or content leaves its place blank instead of handing React an
 * object it cannot render.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Keeps no state: a press only calls `onOpen`, and the caller decides about marking and
 * navigation. Any falsy `isRead`, a missing one included, draws the row as unread.
 */
export function NotificationRow({ item, onOpen }: { item: NotificationItem; onOpen: () => void }) {
  const unread = !item.isRead;
  // The own-property check matters because the type comes from an answer: a type such as
  // "constructor" would otherwise find an inherited function and be rendered as a component. An
  // unknown type keeps the square, without an icon.
  const Icon = typeof item.type === 'string' && Object.hasOwn(notificationPageTypeIcons, item.type) ? notificationPageTypeIcons[item.type] : null;
  const look = typeLook(item.type);
  // A type without a tab gives undefined here, and the label at the foot of the row is then left
  // out.
  const label = tabOfType(item.type)?.label;
  return (
    <button
      type="button"
      onClick={onOpen}
      className={clsx(
        'relative flex w-full gap-3 px-4 py-3.5 text-left transition-colors hover:bg-surface-2',
        unread ? 'bg-[color-mix(in_srgb,var(--accent)_7%,var(--surface))]' : 'bg-surface',
      )}
    >
      {unread && <span aria-hidden data-testid="unread-marker" className="absolute inset-y-3 left-0 w-1 rounded-r bg-accent" />}
      <span aria-hidden className={clsx('flex size-9 shrink-0 items-center justify-center rounded-lg', look || 'bg-surface-2')}>
        {Icon && <Icon className="size-4" />}
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-2">
          <span className={clsx('min-w-0 flex-1 truncate text-sm', unread ? 'font-semibold text-fg' : 'text-muted')}>
            {textOf(item.title)}
          </span>
          <span className="shrink-0 text-xs text-muted">{formatNotificationPageTime(item.createdAt)}</span>
          {unread && (
            <span className="size-2 shrink-0 rounded-full bg-badge">
              <span className="sr-only">{T.unread}</span>
            </span>
          )}
        </span>
        <span className="mt-1 line-clamp-2 block text-sm text-muted">{textOf(item.content)}</span>
        {label && <span className={clsx('mt-2 inline-block rounded px-1.5 py-0.5 text-[11px] font-medium', look)}>{label}</span>}
      </span>
    </button>
  );
}
