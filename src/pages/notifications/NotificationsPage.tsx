/**
 * The notification centre: the member's notifications by type, twenty a page, with per-type
 * counts, read marks (a row click, a swipe, or all at once) and the delivery preferences.
 */
import clsx from 'clsx';
import { CheckCheck, Inbox, Loader2, Settings2 } from 'lucide-react';
import { lazy, Suspense, useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { PagerBar } from '../../components/PagerBar.tsx';
import '../../components/tones.css';
import { Button } from '../../components/ui/Button.tsx';
import { useDrawnRows, type RowRoom } from '../../components/useDrawnRows.ts';
import type { NotificationItem } from '../../core/api/notifications.ts';
import { countPillText } from '../../shell/nav/navRules.ts';
import { useWideScreen } from '../../shell/search/useWideScreen.ts';
import { NotificationRow } from './NotificationRow.tsx';
import { notificationOpenPath } from './notificationRouting.ts';
import { NOTIFICATION_TAB_ALL, notificationTypeTabs, typeLook, type NotificationTypeTab } from './notificationTables.ts';
import { notificationTexts as T } from './notificationTexts.ts';
import { SwipeActionRow } from './SwipeActionRow.tsx';
import { tabCounts, useNotificationCentre } from './useNotificationCentre.ts';

/**
 * The dialog's code is fetched when the element is first rendered, so opening the page does not
 * load it. `lazy` takes the module's default export.
 */
const NotificationPreferencesDialog = lazy(() => import('./NotificationPreferencesDialog.tsx'));

/**
 * The page header borrows the icon of the table's first tab, so reordering the tabs changes the
 * header, and an empty table would throw while this module loads.
 */
const AllIcon = notificationTypeTabs[0].icon;

/** A row is 100 pixels high at the least; the bars and the page's header take 200 above the list. */
const ROW_ROOM: RowRoom = { shortestRowPx: 100, aboveListPx: 200 };

function TabIcon({ tab, selected }: { tab: NotificationTypeTab; selected: boolean }) {
  // JSX reads a lower-case tag as an HTML element, so the component is held in a capitalised
  // constant.
  const Icon = tab.icon;
  return <Icon aria-hidden className={clsx('size-4 shrink-0', selected ? tab.color : 'text-muted')} />;
}

export default function NotificationsPage() {
  const navigate = useNavigate();
  const wide = useWideScreen();
  const centre = useNotificationCentre();
  // Caps how many of the page's items are rendered below; the pager and the counts do not depend
  // on it.
  const drawn = useDrawnRows(centre.items.length, ROW_ROOM);
  const { stats, type } = centre;
  // One id for the whole list, so at most one row is told to be open; null means none is.
  const [openSwipeId, setOpenSwipeId] = useState<string | null>(null);
  const [preferencesOpen, setPreferencesOpen] = useState(false);
  // Set on the first press and never reset: the dialog is not mounted before that, and stays
  // mounted after it is closed.
  const [preferencesUsed, setPreferencesUsed] = useState(false);
  const sidebarHeadingId = useId();

  // On the all tab the total is the list's own and only the unread number comes from the per-type
  // counts; on a type's tab both come from the counts.
  const header = type === NOTIFICATION_TAB_ALL ? { total: centre.total, unread: tabCounts(stats, type).unread } : tabCounts(stats, type);

  const openNotification = async (item: NotificationItem) => {
    // A second press while the item is still being marked ends here, so it neither marks again nor
    // navigates a second time.
    if (centre.isMarking(item)) return;
    // The mark's answer is awaited, whatever it is, before leaving.
    if (!item.isRead) await centre.markOne(item);
    // An item already read arrives here at once. For an unread one this line needs `markOne` to
    // resolve; a rejection would skip the navigation.
    navigate(notificationOpenPath(item));
  };

  // React batches both updates into one render, so on the first press the dialog mounts with
  // `open` already true.
  const openPreferences = () => {
    setPreferencesUsed(true);
    setPreferencesOpen(true);
  };

  // A plain function rather than a component: it is called inside `map`, so the keys must sit on
  // the elements it returns. The side layout is wrapped in a list item because its parent is a
  // list, while a chip is a bare button inside a group.
  const tabButton = (tab: NotificationTypeTab, layout: 'chip' | 'side') => {
    const selected = tab.type === type;
    const counts = tabCounts(stats, tab.type);
    // Used by the side layout alone; when the text is empty, no badge is drawn.
    const badge = countPillText(counts.unread);
    // What both layouts share. The key stays out of this object because React wants it passed
    // directly, not spread, and `as const` keeps the literal type that a button's `type` requires.
    const press = { type: 'button' as const, 'aria-pressed': selected, onClick: () => centre.chooseType(tab.type) };
    if (layout === 'chip') {
      return (
        <button
          key={tab.type}
          {...press}
          className={clsx(
            'inline-flex shrink-0 items-center gap-1.5 rounded-full border px-3 py-1.5 text-xs font-medium',
            selected ? 'border-accent bg-accent/10 text-fg' : 'border-border bg-surface text-fg',
          )}
        >
          <TabIcon tab={tab} selected={selected} />
          {tab.label}
        </button>
      );
    }
    return (
      <li key={tab.type}>
        <button
          {...press}
          className={clsx(
            'relative flex w-full items-center gap-2.5 rounded-md px-3 py-2 text-left text-sm transition-colors',
            selected ? 'bg-surface-2 font-medium text-fg' : 'text-fg hover:bg-surface-2',
          )}
        >
          {selected && <span aria-hidden className="absolute inset-y-1.5 left-0 w-0.5 rounded-full bg-accent" />}
          <TabIcon tab={tab} selected={selected} />
          <span className="min-w-0 flex-1 truncate">{tab.label}</span>
          {badge && (
            <span className="tone-red tone-bg tone-fg rounded-full px-1.5 text-[11px] font-semibold leading-5">{badge}</span>
          )}
          <span className="w-7 text-right text-xs tabular-nums text-muted">{counts.total}</span>
        </button>
      </li>
    );
  };

  // The order of the tests matters: loading comes before the empty check, so a list that has no
  // items yet shows the spinner and not the empty message.
  let list;
  if (centre.loading) {
    list = (
      <div role="status" aria-label={T.loading} className="flex justify-center py-16">
        <Loader2 aria-hidden className="size-6 animate-spin text-muted" />
      </div>
    );
  } else if (centre.items.length === 0) {
    list = (
      <div className="flex flex-col items-center gap-2 py-16 text-center">
        <Inbox aria-hidden className="size-10 text-muted" />
        <p className="font-medium">{T.emptyTitle}</p>
        <p className="text-sm text-muted">{T.emptyHint}</p>
      </div>
    );
  } else {
    list = (
      <>
        <ul className="divide-y divide-border">
          {centre.items.slice(0, drawn).map((item) => {
            // The swipe state holds strings, so the id is converted once and used for the key and
            // for each comparison.
            const id = String(item.id);
            // The page owns which row is open. If row A is open and B is swiped open, the id
            // becomes B, A gets `isOpen` false and slides back without calling `onClose`. The
            // close handler clears the id only while it is still its own, so a close from A cannot
            // shut B. A read item has no actions, so its row ignores swipes.
            return (
              <li key={id}>
                <SwipeActionRow
                  rightActions={
                    item.isRead
                      ? undefined
                      : [
                          {
                            label: T.markRead,
                            icon: <CheckCheck aria-hidden className="size-5" />,
                            variant: 'primary',
                            // The swipe row does not wait for the mark: it runs this, slides back
                            // and calls `onClose` straight away. Once the item is read its actions
                            // go, and the width of the right side drops to 0.
                            onClick: () => void centre.markOne(item),
                          },
                        ]
                  }
                  isOpen={openSwipeId === id}
                  onOpen={() => setOpenSwipeId(id)}
                  onClose={() => setOpenSwipeId((open) => (open === id ? null : open))}
                >
                  <NotificationRow item={item} onOpen={() => void openNotification(item)} />
                </SwipeActionRow>
              </li>
            );
          })}
        </ul>
        {centre.pages > 1 && (
          <PagerBar
            className="border-t border-border px-4 py-3"
            summary={T.pagerLine(centre.page, centre.pages, centre.total)}
            page={centre.page}
            pages={centre.pages}
            onPrevious={centre.previousPage}
            onNext={centre.nextPage}
          />
        )}
      </>
    );
  }

  // The wide layout puts the tabs in a 15rem column beside the list; otherwise they are a strip of
  // chips that scrolls sideways above it. The button that marks everything is disabled by the
  // centre's own unread number, not by the header's, which follows the chosen tab. The dialog's
  // fallback is empty, so nothing shows while its code loads.
  return (
    <div className="flex flex-col gap-4">
      <header className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex min-w-0 items-center gap-3">
          <span aria-hidden className={clsx('flex size-11 shrink-0 items-center justify-center rounded-xl', typeLook('system'))}>
            <AllIcon className="size-5" />
          </span>
          <div className="min-w-0">
            <h1 className="text-2xl font-semibold">{T.title}</h1>
            <p className="text-sm text-muted" data-testid="notification-header-line">
              {T.headerLine(header.total, header.unread)}
            </p>
          </div>
        </div>
        <div className="flex items-center gap-2">
          <Button size="sm" onClick={() => void centre.markAll()} disabled={centre.markingAll || centre.unread === 0}>
            <CheckCheck aria-hidden className="size-4" />
            {T.markAll}
          </Button>
          <Button size="sm" onClick={openPreferences}>
            <Settings2 aria-hidden className="size-4" />
            {T.preferences}
          </Button>
        </div>
      </header>

      <div className={clsx(wide && 'grid grid-cols-[15rem_minmax(0,1fr)] items-start gap-4')}>
        {wide ? (
          <nav aria-labelledby={sidebarHeadingId} className="rounded-lg border border-border bg-surface p-2">
            <h2 id={sidebarHeadingId} className="px-3 pb-2 pt-1 text-xs font-semibold text-muted">
              {T.sidebarHeading}
            </h2>
            <ul className="grid gap-0.5">{notificationTypeTabs.map((tab) => tabButton(tab, 'side'))}</ul>
          </nav>
        ) : (
          <div role="group" aria-label={T.tabsLabel} className="-mx-4 mb-3 flex gap-2 overflow-x-auto px-4 pb-1 [scrollbar-width:none]">
            {notificationTypeTabs.map((tab) => tabButton(tab, 'chip'))}
          </div>
        )}
        <section aria-label={T.listLabel} className="overflow-hidden rounded-lg border border-border bg-surface">
          {list}
        </section>
      </div>

      {preferencesUsed && (
        <Suspense fallback={null}>
          <NotificationPreferencesDialog open={preferencesOpen} onOpenChange={setPreferencesOpen} />
        </Suspense>
      )}
    </div>
  );
}
