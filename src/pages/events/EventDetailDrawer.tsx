/**
 * One incident in a side drawer above the page, on the headless dialog kept mounted through its
 * own enter and leave timing. It never closes itself: Escape, the overlay and the close button
 * ask the archive, which decides. While open it holds the focus and gives it back on closing.
 */
import clsx from 'clsx';
import { AlertTriangle, Globe2, X } from 'lucide-react';
import * as D from 'radix-ui/dialog';
import { useEffect, useRef } from 'react';
import { EventDetailBody } from './EventDetailBody.tsx';
import { textOr } from './eventFormat.ts';
import { drawerGradeTone, drawerStatusTone } from './eventLooks.ts';
import { continentLabel, drawerStatusLabel } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';
import { useDrawerPresence } from './useDrawerPresence.ts';
import { useEventDetail, type EventId } from './useEventDetail.ts';

/**
 * Compared with KeyboardEvent.key, so it has to be a key name as the browser reports it.
 */
export const DRAWER_DISMISS_KEY = 'Escape';

/**
 * The parent owns the open state. The drawer calls onOpenChange with false alone, and it stays
 * open until the parent passes a new open value.
 */
export interface EventDetailDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  eventId: EventId;
}

/** The drawer decides nothing itself, and moves the focus itself. */
const leaveToDrawer = (e: Event) => e.preventDefault();

/**
 * Three states overlap here: open is what the archive wants, mounted keeps the dialog in the page
 * while it leaves, and visible switches the classes that drive the transitions.
 */
export function EventDetailDrawer({ open, onOpenChange, eventId }: EventDetailDrawerProps) {
  // The panel slides for 250 ms and the overlay fades for 200 ms, so mounted has to outlast open
  // by at least the longer of the two, or the slide is cut short.
  const { mounted, visible } = useDrawerPresence(open);
  // The hook gets open as well as the id, so the two together govern the loading of the detail.
  const { record, loading, error } = useEventDetail(open, eventId);
  const closeRef = useRef<HTMLButtonElement>(null);

  // Listens on the window, so Escape works wherever the focus is. The dialog's own Escape handling
  // is cancelled below, which leaves one close request per key press. The listener exists while
  // the drawer is open and is replaced when onOpenChange changes; a parent passing a new function
  // on every render would re-register it each time.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === DRAWER_DISMISS_KEY) onOpenChange(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onOpenChange]);

  // The focus moves in on opening and back to where it was on closing.
  useEffect(() => {
    if (!open) return;
    // Remembered before the focus moves, as the place to return to.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The button exists only once the drawer is mounted, and until then the ref is null and this
    // does nothing. That is why mounted is among the dependencies: the effect runs again when the
    // button appears.
    closeRef.current?.focus({ preventScroll: true });
    return () => {
      // The element may have left the page in the meantime, for instance when the list was
      // redrawn, and focusing a detached element has no effect. Preventing the scroll keeps the
      // page where the reader left it.
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, mounted]);

  // Has to stay below the hooks, which must run on every render, closed or not.
  if (!mounted) return null;

  // Shared by the overlay, the close button and the dialog's own requests. It asks the parent and
  // changes nothing here.
  const close = () => onOpenChange(false);
  const continent = record ? continentLabel(record.continent) : '';

  // Loading wins over an error, and an error over a record, so the body shows one state at a time.
  // The header does not follow this order: it reads the record directly and falls back to a
  // default title without one.
  let body;
  if (loading) body = <p className="py-10 text-center text-sm text-muted">{T.drawerLoading}</p>;
  else if (error)
    body = (
      <div role="alert" className="flex flex-col items-center gap-2 py-10 text-center">
        <AlertTriangle aria-hidden className="size-6 text-danger" />
        <p className="font-medium">{T.errorTitle}</p>
        <p className="text-sm text-muted">{error}</p>
      </div>
    );
  else if (record) body = <EventDetailBody record={record} />;
  else body = <p className="py-10 text-center text-sm text-muted">{T.drawerNoData}</p>;

  // The dialog would remove its parts as soon as open turns false. forceMount on the portal,
  // overlay and content leaves that to the mounted check above, which gives the leave transition
  // time to run.
  return (
    <D.Root
      open={open}
      onOpenChange={(next) => {
        // Passes on requests to close and drops requests to open, since opening is up to the
        // archive.
        if (!next) close();
      }}
    >
      <D.Portal forceMount>
        <D.Overlay
          forceMount
          onClick={close}
          // The headless overlay takes clicks by an inline style; a closing one lets them through.
          style={open ? undefined : { pointerEvents: 'none' }}
          className={clsx(
            'fixed inset-0 z-50 bg-overlay transition-opacity duration-200 ease-out',
            visible ? 'opacity-100' : 'opacity-0',
          )}
        />
        <D.Content
          forceMount
          aria-modal="true"
          aria-describedby={undefined}
          // While it slides away the drawer takes no clicks, keys or focus.
          inert={!open}
          onOpenAutoFocus={leaveToDrawer}
          onCloseAutoFocus={leaveToDrawer}
          onEscapeKeyDown={leaveToDrawer}
          onPointerDownOutside={leaveToDrawer}
          onInteractOutside={leaveToDrawer}
          className={clsx(
            'fixed inset-y-0 right-0 z-50 flex w-full max-w-xl flex-col border-l border-border bg-bg text-fg shadow-elevated outline-none transition-transform duration-[250ms] ease-out',
            visible ? 'translate-x-0' : 'translate-x-full',
            !open && 'pointer-events-none',
          )}
        >
          <header className="border-b border-border bg-surface px-5 pb-4 pt-5">
            {record && (
              <div className="mb-3 flex flex-wrap items-center gap-2 text-xs">
                <span className={clsx('tone-fg tone-bg tone-line rounded border px-2 py-0.5 font-semibold', drawerGradeTone(record.level))}>
                  {textOr(record.level, '?')}
                  {T.drawerGradeSuffix}
                </span>
                <span className={clsx('tone-fg tone-bg rounded-full px-2 py-0.5 font-medium', drawerStatusTone(record.status))}>
                  ● {drawerStatusLabel(record.status)}
                </span>
                <span className="font-mono text-muted">{textOr(record.code, '')}</span>
              </div>
            )}
            <div className="flex items-start justify-between gap-3">
              <div className="min-w-0">
                <D.Title className="break-words text-lg font-semibold leading-snug">
                  {textOr(record?.name, T.drawerFallbackTitle)}
                </D.Title>
                <p className="mt-1 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-muted">
                  <span>
                    {T.drawerSubtitlePrefix}
                    {textOr(record?.subtitleValue, '?')}
                  </span>
                  {continent && (
                    <span className="inline-flex items-center gap-1">
                      <Globe2 aria-hidden className="size-3.5" />
                      {continent}
                    </span>
                  )}
                </p>
              </div>
              <button
                ref={closeRef}
                type="button"
                aria-label={T.close}
                onClick={close}
                className="shrink-0 rounded-md p-1.5 text-muted hover:bg-surface-2 hover:text-fg focus-visible:outline-2 focus-visible:outline-ring"
              >
                <X aria-hidden className="size-5" />
              </button>
            </div>
          </header>
          <div
            role="region"
            aria-label={T.drawerBody}
            tabIndex={0}
            className="min-h-0 flex-1 overflow-y-auto p-5 focus-visible:outline-offset-[-2px]"
          >
            {body}
          </div>
        </D.Content>
      </D.Portal>
    </D.Root>
  );
}
