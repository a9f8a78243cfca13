/**
 * The incident archive: filters, quick chips, a card list that grows on narrow screens and a
 * paged table on wide ones, and the detail drawer, opened from a card or row or by the `id` in
 * the route.
 */
import clsx from 'clsx';
import { AlertTriangle, Filter, Loader2, RotateCw, Search } from 'lucide-react';
import { useCallback, useId, useState, type FormEvent } from 'react';
import { useNavigate, useParams } from 'react-router';
import type { EventRecord } from '../../api/events.ts';
import { PagerBar } from '../../components/PagerBar.tsx';
import '../../components/tones.css';
import { Button } from '../../components/ui/Button.tsx';
import { useWideScreen } from '../../shell/search/useWideScreen.ts';
import { EventCardGrid } from './EventCardGrid.tsx';
import { EventDetailDrawer } from './EventDetailDrawer.tsx';
import { EventFilterFields } from './EventFilterFields.tsx';
import { EventFilterSheet } from './EventFilterSheet.tsx';
import { EventTable } from './EventTable.tsx';
import { eventQuickFilters, isQuickFilterSelected } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';
import { activeFilterCount, useEventList } from './useEventList.ts';

/**
 * Closing the drawer returns to this address when the route carries an id, so it has to be the
 * route that shows the archive without one.
 */
export const EVENT_ARCHIVE_PATH = '/events';

/**
 * The alert role has screen readers announce the box as soon as it is inserted. The page shows it
 * above both layouts whenever the list hook holds an error, and the retry button hands straight
 * back to that hook.
 */
function ErrorBox({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div role="alert" className="flex items-start gap-3 rounded-lg border border-danger/40 bg-danger/10 p-4">
      <AlertTriangle aria-hidden className="size-5 shrink-0 text-danger" />
      <div className="min-w-0 flex-1">
        <p className="font-medium">{T.errorTitle}</p>
        <p className="mt-0.5 text-sm text-muted">{text}</p>
      </div>
      <Button size="sm" onClick={onRetry}>
        <RotateCw aria-hidden className="size-3.5" />
        {T.retry}
      </Button>
    </div>
  );
}

/**
 * Filters, results and paging live in useEventList; the page itself keeps just interface state:
 * which incident is chosen, whether the drawer and the sheet are open, and the draft in the search
 * box. Both layouts read the same items, so a change of width swaps the controls without a second
 * source of data.
 */
export default function EventArchivePage() {
  const { id: routeId } = useParams();
  const navigate = useNavigate();
  const wide = useWideScreen();
  const list = useEventList();
  const { filters, setFilter, result } = list;
  // Holds a string when the id came from the route, or the record's own id when a card or row was
  // clicked. Closing leaves it set, so the drawer's eventId does not change while the drawer
  // slides out.
  const [selectedId, setSelectedId] = useState<string | number | null>(routeId ?? null);
  // Kept apart from the route because an incident opened from a card or row never changes the
  // address.
  const [drawerOpen, setDrawerOpen] = useState(routeId !== undefined);
  // The route id that was last acted on. Comparing against it during render tells a new id from
  // one whose drawer the user has already closed.
  const [shownRouteId, setShownRouteId] = useState(routeId);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The narrow box's draft. Typing changes this alone; the name filter follows when the form is
  // submitted.
  const [searchText, setSearchText] = useState('');
  // The name filter as last copied into the box. The check below compares the filter with this and
  // not with the draft, so typing is not overwritten: with the filter and this both empty, typing
  // "dam" triggers no copy, but when the sheet sets the name to "fire" the two differ and the box
  // shows "fire".
  const [boxName, setBoxName] = useState(filters.name);
  const badgeId = useId();

  // The search box edits the name filter too: whatever else changes that filter (the sheet's
  // field, its reset) shows in the box.
  if (filters.name !== boxName) {
    // Setting state during render makes React run the component again before it paints, so the old
    // text is not seen. This line also makes the condition false on the next pass; without it the
    // render would loop.
    setBoxName(filters.name);
    setSearchText(filters.name);
  }

  // An id arriving in the route (on arrival or later) opens its incident.
  if (routeId !== shownRouteId) {
    // Recorded even when the id has gone, so that the same id can open again. Going from 5 to no
    // id and back to 5 passes through undefined here, and the second 5 counts as a change.
    setShownRouteId(routeId);
    // An id that disappears leaves the drawer's state alone; closing goes through
    // onDrawerOpenChange.
    if (routeId !== undefined) {
      setSelectedId(routeId);
      setDrawerOpen(true);
    }
  }

  // Passes on the id and drops the rest of the list record, since the drawer loads its own detail
  // by id. It depends on state setters alone, which React keeps stable, so the callback keeps its
  // identity between renders.
  const openRecord = useCallback((record: EventRecord) => {
    setSelectedId(record.id);
    setDrawerOpen(true);
  }, []);

  // The drawer merely asks to close, and this is where the request takes effect. Its identity
  // changes with the route id, which makes the drawer register its key listener again with the
  // current version.
  const onDrawerOpenChange = useCallback(
    (open: boolean) => {
      // Opening happens through openRecord or the route, so a request to open is ignored.
      if (open) return;
      setDrawerOpen(false);
      // Leaving the id in the address would reopen the drawer on the way back.
      if (routeId !== undefined) navigate(EVENT_ARCHIVE_PATH, { replace: true });
    },
    [navigate, routeId],
  );

  // Shared by the badge and the sheet. At zero the badge is not rendered, and the filter button
  // drops its aria-describedby so that it does not point to a missing element.
  const filterCount = activeFilterCount(filters);
  // Without a result the lists get an empty array and the totals show 0. The loading flag and the
  // error are passed on separately, which lets the lists tell "nothing yet" from "nothing found".
  const items = result?.items ?? [];
  const total = result?.total ?? 0;

  // Without preventDefault the browser would submit the form itself and reload the page. The draft
  // goes along as an argument because the filters do not hold it yet.
  const submitSearchBox = (e: FormEvent) => {
    e.preventDefault();
    list.submitSearchBox(searchText);
  };

  return (
    <div className="flex flex-col gap-4">
      <header className="flex flex-wrap items-start justify-between gap-4">
        <div className="min-w-0">
          <div className="flex items-center gap-2">
            <h1 className="text-2xl font-semibold">{T.title}</h1>
            <span className="rounded border border-danger/50 px-1.5 py-0.5 text-[11px] font-semibold tracking-widest text-danger">
              {T.tag}
            </span>
          </div>
          <p className="mt-1 text-sm text-muted">{T.subtitle}</p>
        </div>
        <div className="flex items-center gap-2">
          <div className="rounded-lg border border-border bg-surface px-3 py-1.5 text-right">
            <p className="text-[11px] text-muted">{T.totalLabel}</p>
            <p className="text-lg font-semibold tabular-nums" data-testid="event-total">
              {total}
            </p>
          </div>
          <div className="relative">
            <button
              type="button"
              aria-label={T.filter}
              aria-describedby={filterCount > 0 ? badgeId : undefined}
              onClick={() => setSheetOpen(true)}
              className="inline-flex size-10 items-center justify-center rounded-lg border border-border bg-surface text-fg hover:bg-surface-2"
            >
              <Filter aria-hidden className="size-4" />
            </button>
            {filterCount > 0 && (
              <span
                id={badgeId}
                aria-hidden
                data-testid="filter-count"
                className="pointer-events-none absolute -right-1 -top-1 inline-flex h-4 min-w-4 items-center justify-center rounded-full bg-accent px-1 text-[10px] font-semibold text-accent-fg"
              >
                {filterCount}
              </span>
            )}
          </div>
        </div>
      </header>

      <div className="flex items-center gap-2 overflow-x-auto pb-1 [scrollbar-width:none]" role="group" aria-label={T.chipsLabel}>
        <span className="shrink-0 text-xs text-muted">{T.chipsLabel}</span>
        {eventQuickFilters.map((chip) => {
          // Derived from the current level and status instead of remembering the clicked chip, so
          // the pressed state also follows changes made in the filter fields or the sheet.
          const selected = isQuickFilterSelected(chip, filters.level, filters.status);
          return (
            <button
              key={chip.key}
              type="button"
              aria-pressed={selected}
              onClick={() => list.chooseQuickFilter(chip)}
              className={clsx(
                'shrink-0 rounded-full border px-3 py-1 text-xs font-medium transition-colors',
                selected ? 'border-accent bg-accent text-accent-fg' : 'border-border bg-surface text-fg hover:bg-surface-2',
              )}
            >
              {chip.label}
            </button>
          );
        })}
      </div>

      {wide ? (
        <form
          className="grid grid-cols-[repeat(4,minmax(0,1fr))_auto] items-end gap-3 rounded-lg border border-border bg-surface p-4"
          onSubmit={(e) => {
            // Unlike the narrow box, these fields write into the filters as they are edited, so
            // the search needs no argument. Preventing the default keeps the browser from
            // reloading the page.
            e.preventDefault();
            list.search();
          }}
        >
          <EventFilterFields filters={filters} setFilter={setFilter} levelPlaceholder={T.all} statusPlaceholder={T.all} />
          <Button type="submit" variant="primary">
            <Search aria-hidden className="size-4" />
            {T.search}
          </Button>
        </form>
      ) : (
        <form role="search" className="flex items-center gap-2 rounded-lg border border-border bg-surface px-3 py-1.5" onSubmit={submitSearchBox}>
          <Search aria-hidden className="size-4 shrink-0 text-muted" />
          <input
            type="search"
            value={searchText}
            onChange={(e) => setSearchText(e.target.value)}
            placeholder={T.searchPlaceholder}
            aria-label={T.searchPlaceholder}
            enterKeyHint="search"
            className="h-8 min-w-0 flex-1 bg-transparent text-sm outline-none placeholder:text-muted"
          />
          <Button type="submit" size="sm" variant="primary">
            {T.search}
          </Button>
        </form>
      )}

      <EventFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        activeFilterCount={filterCount}
        onSearch={list.search}
        onReset={() => {
          list.resetFilters();
          // Needed for a draft that was never submitted. If "dam" was typed while the name filter
          // was still empty, the reset leaves that filter unchanged, the copy during render does
          // not fire, and "dam" would stay in the box.
          setSearchText('');
        }}
        filters={filters}
        setFilter={setFilter}
      />

      {list.error && <ErrorBox text={list.error} onRetry={list.retry} />}

      {wide ? (
        <>
          <EventTable items={items} isLoading={list.loading} error={list.error} total={total} onRowClick={openRecord} />
          <PagerBar
            summary={T.pagerTotal(total)}
            page={list.page}
            pages={list.pages}
            onPrevious={list.previousPage}
            onNext={list.nextPage}
          />
        </>
      ) : (
        <>
          <EventCardGrid items={items} isLoading={list.loading} error={list.error} onItemClick={openRecord} />
          {!list.loading && !list.error && items.length > 0 && (
            <div className="flex justify-center pb-2">
              {list.moreAvailable ? (
                <Button onClick={() => void list.loadMore()} disabled={list.loadingMore} className="w-full">
                  {list.loadingMore && <Loader2 aria-hidden className="size-4 animate-spin" />}
                  {list.loadingMore ? T.loadingMore : T.loadMore}
                </Button>
              ) : (
                <p className="text-xs text-muted">
                  {T.endBefore}
                  {total}
                  {T.endAfter}
                </p>
              )}
            </div>
          )}
        </>
      )}

      <EventDetailDrawer open={drawerOpen} onOpenChange={onDrawerOpenChange} eventId={selectedId} />
    </div>
  );
}
