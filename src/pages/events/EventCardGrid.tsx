/** The narrow screen's list: busy placeholders, the error line, the empty line, or one card per incident. */
import clsx from 'clsx';
import { useId } from 'react';
import { CalendarDays, MapPin, Users } from 'lucide-react';
import type { EventRecord } from '../../api/events.ts';
import { countOf, formatCount, formatEventDate, textOr } from './eventFormat.ts';
import { EventGradeBadge } from './EventGradeBadge.tsx';
import { EventNameButton } from './EventNameButton.tsx';
import { cardStatusTone, listGradeTone } from './eventLooks.ts';
import { listStatusLabel } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';

/**
 * The flags may overlap with items: the grid settles which one counts by the order of its checks,
 * so a caller can pass old items along with a loading flag.
 */
export interface EventCardGridProps {
  items: EventRecord[];
  isLoading: boolean;
  /**
   * Tested for being present but not displayed here; the message itself appears in the page's
   * error box. An empty string counts as no error.
   */
  error: string | null;
  onItemClick: (record: EventRecord) => void;
}

/**
 * A fixed number, independent of how many incidents then arrive.
 */
const PLACEHOLDER_CARDS = 6;

/**
 * The click handler sits on the whole article. The name button receives just the name and no
 * handler, so activating it opens the incident by bubbling up to the article; stopping propagation
 * on the way would break that.
 */
function EventCard({ record, onClick }: { record: EventRecord; onClick: () => void }) {
  // A missing count and a count of zero both hide the line below, while 3 shows it. The drawer
  // differs here: it prints a missing count as 0.
  const count = countOf(record.primaryCount);
  // An empty result falls back to the unknown-date text where it is rendered.
  const date = formatEventDate(record.occurredAt);
  return (
    <article
      onClick={onClick}
      className="relative cursor-pointer overflow-hidden rounded-lg border border-border bg-surface p-4 pl-5 transition-colors hover:bg-surface-2"
    >
      <span aria-hidden className={clsx('tone-fill absolute inset-y-0 left-0 w-1', listGradeTone(record.level))} />
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="truncate font-mono text-xs text-muted">{textOr(record.code, '-')}</p>
          <h3 className="mt-0.5 text-base font-semibold leading-snug">
            <EventNameButton name={record.name} />
          </h3>
        </div>
        <EventGradeBadge level={record.level} tone={listGradeTone} className="shrink-0" />
      </div>
      <div className="mt-3 flex flex-wrap items-center gap-x-4 gap-y-1.5 text-xs text-muted">
        <span className="inline-flex min-w-0 items-center gap-1">
          <MapPin aria-hidden className="size-3.5 shrink-0" />
          <span className="truncate">{textOr(record.location, T.locationUnknown)}</span>
        </span>
        <span className="inline-flex items-center gap-1">
          <CalendarDays aria-hidden className="size-3.5 shrink-0" />
          {date || T.dateUnknown}
        </span>
        <span className={clsx('tone-fg tone-bg rounded-full px-2 py-0.5 font-medium', cardStatusTone(record.status))}>
          {listStatusLabel(record.status)}
        </span>
      </div>
      {count !== null && count > 0 && (
        <p className="mt-2 inline-flex items-center gap-1 text-xs text-fg">
          <Users aria-hidden className="size-3.5 text-muted" />
          {T.countPrefix}
          {formatCount(count)}
        </p>
      )}
    </article>
  );
}

/**
 * Checks loading, then error, then emptiness, and draws the cards when none applies. The record id
 * serves as the React key, so ids must be unique within the list.
 */
export function EventCardGrid({ items, isLoading, error, onItemClick }: EventCardGridProps) {
  // Called before the early returns because React requires the same hooks in the same order on
  // every render.
  const headingId = useId();
  if (isLoading) {
    // The bar heights mirror the real card under Tailwind's default scale. The name takes 1rem ×
    // 1.375 = 1.375rem, and the status pill takes a 1rem line plus 2 × 0.125rem padding = 1.25rem,
    // which is h-5. Changing the card's type sizes or padding means changing these too, or the
    // list jumps when the data arrives.
    return (
      <div role="status" aria-busy="true" aria-label={T.busyLabel} className="grid gap-3">
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
          // the card's own boxes (code, name, the place line, the count), so the cards take its room
          <div key={i} className="rounded-lg border border-border bg-surface p-4 pl-5">
            <div className="flex h-4 items-center">
              <div className="h-3 w-24 animate-pulse rounded bg-surface-2" />
            </div>
            <div className="mt-0.5 flex h-[1.375rem] items-center">
              <div className="h-4 w-2/3 animate-pulse rounded bg-surface-2" />
            </div>
            <div className="mt-3 flex h-5 items-center">
              <div className="h-3 w-full animate-pulse rounded bg-surface-2" />
            </div>
            <p className="mt-2 inline-flex h-4 w-1/3 items-center">
              <span className="h-3 w-full animate-pulse rounded bg-surface-2" />
            </p>
          </div>
        ))}
      </div>
    );
  }
  // Just the short title, since the page shows the full message and the retry button above the
  // list.
  if (error) return <p className="py-10 text-center text-sm text-muted">{T.errorTitle}</p>;
  // Reached when neither loading nor an error is set, so the empty text does not flash up during a
  // load or hide a failure.
  if (items.length === 0) return <p className="py-10 text-center text-sm text-muted">{T.empty}</p>;
  // The list's own heading, as the table has one, so that the cards' headings sit one level below it.
  return (
    <section aria-labelledby={headingId}>
      <h2 id={headingId} className="sr-only">
        {T.tableTitle}
      </h2>
      <ul className="grid gap-3">
        {items.map((record) => (
          <li key={record.id}>
            <EventCard record={record} onClick={() => onItemClick(record)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
