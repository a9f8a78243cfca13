/** The drawer's body: eight sections over one incident record; missing members fall back, never break. */
import clsx from 'clsx';
import {
  Activity,
  BarChart3,
  CalendarDays,
  FileQuestion,
  FileText,
  Globe2,
  Info,
  ListOrdered,
  MapPin,
  ShieldAlert,
  Tags,
  type LucideIcon,
} from 'lucide-react';
import type { ReactNode } from 'react';
import type { EventRecord, EventTimelineEntry } from '../../api/events.ts';
import { EVENT_SECTION_SENTINEL } from '../../core/contract.ts';
import { countOf, formatCount, formatEventDateTime, textOr } from './eventFormat.ts';
import { EventGradeBadge } from './EventGradeBadge.tsx';
import { drawerGradeTone, drawerStatusTone } from './eventLooks.ts';
import { continentLabel, drawerStatusLabel, gradeDescription, statusDescription } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';

/**
 * The icon is renamed to a capitalised name because JSX takes a lower-case tag for a plain HTML
 * element. The h3 sits one level below the drawer's title, which the dialog renders as an h2.
 */
export function EventDetailSection({ icon: Icon, title, children }: { icon: LucideIcon; title: string; children: ReactNode }) {
  return (
    <section className="rounded-lg border border-border bg-surface p-4">
      <h3 className="mb-3 flex items-center gap-2 text-sm font-semibold">
        <Icon aria-hidden className="size-4 text-accent" />
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * Produces a term and its description, so it belongs inside a dl. The colon is added here, and
 * labels should come without one.
 */
export function EventDetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex min-w-0 items-start gap-2 py-1 text-sm">
      <dt className="shrink-0 text-muted">{label}:</dt>
      <dd className="flex min-w-0 items-center gap-1.5 break-words">{children}</dd>
    </div>
  );
}

/** A present text other than the service's "nothing to say" sentinel, else a placeholder. */
export function EventTextBlock({ text }: { text: unknown }) {
  // The value is typed unknown, so its type is tested before its content. The sentinel must match
  // exactly, and a text of spaces alone counts as present. The pre-line style keeps the line
  // breaks of the text.
  if (typeof text === 'string' && text !== '' && text !== EVENT_SECTION_SENTINEL) {
    return <p className="whitespace-pre-line text-sm leading-relaxed">{text}</p>;
  }
  // Reached for null, undefined, an empty string, the sentinel and any value that is not a string.
  return (
    <div className="flex items-start gap-2 text-sm text-muted">
      <FileQuestion aria-hidden className="mt-0.5 size-4 shrink-0" />
      <div>
        <p className="font-medium">{T.textMissing}</p>
        <p className="text-xs">{T.textMissingHint}</p>
      </div>
    </div>
  );
}

/** The entry's text: the first of its three text members that is not empty. */
export function timelineText(entry: EventTimelineEntry): string {
  // The array order is the precedence. With an empty detail, the description "Gate closed" and
  // some note, the result is "Gate closed". A member that is not a string is passed over like an
  // empty one.
  for (const value of [entry.detail, entry.description, entry.note]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  // An entry without text still keeps its place in the timeline, with its heading and an empty
  // line.
  return '';
}

/**
 * Anything but an array becomes an empty list, so the callers can filter and map without null
 * checks. The cast checks nothing about the elements, which is why both callers filter afterwards.
 * The comma in the type parameter keeps the TSX parser from reading it as a tag, and this T is a
 * type, separate from the texts object T.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Cleans the lists and prepares the fallbacks first, so the markup below can assume usable values.
 * Grade and status appear twice on purpose of layout: as a label in the basic facts and as a
 * description in a section of their own.
 */
export function EventDetailBody({ record }: { record: EventRecord }) {
  // Drops entries whose members could not be read: [null, {heading: "A"}, "x"] keeps just the
  // object. The null test is needed because typeof null is also "object", and reading heading from
  // null would throw.
  const timeline = listOf<EventTimelineEntry>(record.timeline).filter((e) => typeof e === 'object' && e !== null);
  // Keeps what String() turns into readable text: ["flood", 7, null, {}] becomes "flood" and "7".
  // An object would otherwise show as "[object Object]".
  const tags = listOf<unknown>(record.tags).filter((t) => typeof t === 'string' || typeof t === 'number');
  const continent = continentLabel(record.continent);
  // Uses the date-and-time formatter, where the card uses the date-only one. An empty result is
  // shown as unknown.
  const date = formatEventDateTime(record.occurredAt);
  // Both figures are always drawn, with 0 standing for a missing count. The captions double as
  // React keys, so the two texts must differ.
  const figures = [
    { caption: T.primaryCaption, value: countOf(record.primaryCount) ?? 0 },
    { caption: T.secondaryCaption, value: countOf(record.secondaryCount) ?? 0 },
  ];
  // Timeline entries and tags use their index as key: tags may repeat, and the items hold no state
  // that could end up on the wrong row. The timeline dot is 10px wide and sits 21px left of its
  // item, so its centre lies 21 − 5 = 16px out, exactly the list's pl-4 padding and thus at the
  // edge of the line. Changing the padding or the dot size means recalculating the offset.
  return (
    <div className="grid gap-3">
      <EventDetailSection icon={ShieldAlert} title={T.sectionGrade}>
        <p className="text-sm leading-relaxed">{gradeDescription(record.level)}</p>
      </EventDetailSection>

      <EventDetailSection icon={Info} title={T.sectionBasic}>
        <dl className="grid gap-0.5 sm:grid-cols-2 sm:gap-x-4">
          <EventDetailRow label={T.codeLabel}>
            <span className="font-mono">{textOr(record.code, T.unknown)}</span>
          </EventDetailRow>
          <EventDetailRow label={T.rowGrade}>
            <EventGradeBadge level={record.level} tone={drawerGradeTone} />
          </EventDetailRow>
          <EventDetailRow label={T.rowStatus}>
            <span className={clsx('tone-fg font-medium', drawerStatusTone(record.status))}>
              {drawerStatusLabel(record.status) || T.unknown}
            </span>
          </EventDetailRow>
          <EventDetailRow label={T.rowContinent}>
            <Globe2 aria-hidden className="size-3.5 shrink-0 text-muted" />
            {continent || T.unknown}
          </EventDetailRow>
          <EventDetailRow label={T.rowPlace}>
            <MapPin aria-hidden className="size-3.5 shrink-0 text-muted" />
            {textOr(record.location, T.unknown)}
          </EventDetailRow>
          <EventDetailRow label={T.rowDate}>
            <CalendarDays aria-hidden className="size-3.5 shrink-0 text-muted" />
            {date || T.unknown}
          </EventDetailRow>
        </dl>
      </EventDetailSection>

      <EventDetailSection icon={BarChart3} title={T.sectionFigures}>
        <div className="grid grid-cols-2 gap-3">
          {figures.map(({ caption, value }) => (
            <div key={caption} className="rounded-md bg-surface-2 p-3 text-center">
              <p className="text-2xl font-semibold tabular-nums">{formatCount(value)}</p>
              <p className="mt-1 text-xs text-muted">{caption}</p>
            </div>
          ))}
        </div>
      </EventDetailSection>

      <EventDetailSection icon={FileText} title={T.sectionFirst}>
        <EventTextBlock text={record.firstSectionText} />
      </EventDetailSection>

      <EventDetailSection icon={FileText} title={T.sectionSecond}>
        <EventTextBlock text={record.secondSectionText} />
      </EventDetailSection>

      <EventDetailSection icon={Activity} title={T.sectionStatus}>
        <p className="text-sm leading-relaxed">{statusDescription(record.status)}</p>
      </EventDetailSection>

      <EventDetailSection icon={ListOrdered} title={T.sectionTimeline}>
        {timeline.length > 0 ? (
          <ol className="grid gap-3 border-l border-border pl-4">
            {timeline.map((entry, i) => (
              <li key={i} className="relative">
                <span aria-hidden className="absolute -left-[21px] top-1.5 size-2.5 rounded-full border-2 border-surface bg-accent" />
                <p className="text-sm font-medium">{textOr(entry.heading, '')}</p>
                <p className="text-sm text-muted">{timelineText(entry)}</p>
              </li>
            ))}
          </ol>
        ) : (
          <p className="text-sm text-muted">{T.timelineEmpty}</p>
        )}
      </EventDetailSection>

      <EventDetailSection icon={Tags} title={T.sectionTags}>
        {tags.length > 0 ? (
          <ul className="flex flex-wrap gap-2">
            {tags.map((tag, i) => (
              <li key={i} className="rounded-full border border-border bg-surface-2 px-2.5 py-0.5 text-xs">
                {String(tag)}
              </li>
            ))}
          </ul>
        ) : (
          <p className="text-sm text-muted">{T.tagsEmpty}</p>
        )}
      </EventDetailSection>
    </div>
  );
}
