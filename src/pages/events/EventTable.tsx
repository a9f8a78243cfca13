/** The wide screen's list: a seven-column table whose body is the loading, error or empty line, or the rows. */
import clsx from 'clsx';
import { useId, type ReactNode } from 'react';
import type { EventRecord } from '../../api/events.ts';
import { pagerTexts } from '../../components/PagerBar.tsx';
import { countOf, formatCount, formatEventDate, textOr } from './eventFormat.ts';
import { EventGradeBadge } from './EventGradeBadge.tsx';
import { EventNameButton } from './EventNameButton.tsx';
import { listGradeTone, tableStatusTone } from './eventLooks.ts';
import { listStatusLabel } from './eventTables.ts';
import { eventTexts as T } from './eventTexts.ts';

/**
 * The states may overlap, for example old items together with an error; EventTable decides which
 * one shows.
 */
export interface EventTableProps {
  items: EventRecord[];
  isLoading: boolean;
  /**
   * Only tested for being non-empty: the table shows a fixed title instead of this text, and ""
   * counts as no error.
   */
  error: string | null;
  total: number;
  onRowClick: (record: EventRecord) => void;
}

/**
 * Must keep the order of the cells in RecordRow, since only position ties the two together. The
 * texts double as React keys, so no two may be equal, and the last one is right-aligned to match
 * the count cell.
 */
const HEADERS = [T.codeLabel, T.nameLabel, T.levelLabel, T.rowPlace, T.statusLabel, T.dateHeader, T.countHeader];

/**
 * A single cell across the whole table; its span follows HEADERS, so a new column needs no change
 * here.
 */
function LineRow({ children }: { children: ReactNode }) {
  return (
    <tr>
      <td colSpan={HEADERS.length} className="px-4 py-12 text-center text-sm text-muted">
        {children}
      </td>
    </tr>
  );
}

/**
 * The row holds the only click handler. Giving the name button one that also calls `onClick` would
 * report a single click twice, because the button's click bubbles up to the row.
 */
function RecordRow({ record, onClick }: { record: EventRecord; onClick: () => void }) {
  // Null and zero must stay apart: 0 shows "0", while an absent count or a text such as "5" gives
  // null and leaves the cell blank. A plain truth test would blank the zero too.
  const count = countOf(record.primaryCount);
  return (
    <tr onClick={onClick} className="cursor-pointer border-t border-border transition-colors hover:bg-surface-2">
      <td className="whitespace-nowrap px-4 py-3 font-mono text-xs text-muted">{textOr(record.code, '-')}</td>
      <td className="px-4 py-3 font-medium">
        <EventNameButton name={record.name} />
      </td>
      <td className="px-4 py-3">
        <EventGradeBadge level={record.level} tone={listGradeTone} />
      </td>
      <td className="px-4 py-3 text-muted">{textOr(record.location, '-')}</td>
      <td className={clsx('tone-fg whitespace-nowrap px-4 py-3 font-medium', tableStatusTone(record.status))}>
        {listStatusLabel(record.status)}
      </td>
      <td className="whitespace-nowrap px-4 py-3 text-muted">{formatEventDate(record.occurredAt) || '-'}</td>
      <td className="px-4 py-3 text-right tabular-nums">{count === null ? '' : formatCount(count)}</td>
    </tr>
  );
}

export function EventTable({ items, isLoading, error, total, onRowClick }: EventTableProps) {
  // Ties the section to its heading, which gives the region its accessible name; a generated id
  // stays unique if two tables are mounted.
  const titleId = useId();
  // The order of the tests is the rule: loading hides an error and any items, an error hides the
  // items, and the empty line appears only when neither is set.
  let body: ReactNode;
  if (isLoading) body = <LineRow>{T.loading}</LineRow>;
  else if (error) body = <LineRow>{T.errorTitle}</LineRow>;
  else if (items.length === 0) body = <LineRow>{T.empty}</LineRow>;
  else body = items.map((record) => <RecordRow key={record.id} record={record} onClick={() => onRowClick(record)} />);

  // The header and column heads stay in every state; only the body changes. With two items and a
  // total of 30 the header reads "2 / 30 条".
  return (
    <section aria-labelledby={titleId} className="overflow-hidden rounded-lg border border-border bg-surface">
      <header className="flex items-center justify-between gap-3 border-b border-border px-4 py-3">
        <h2 id={titleId} className="inline-flex items-center gap-2 text-sm font-semibold">
          <span aria-hidden className="h-3.5 w-1 rounded-full bg-accent" />
          {T.tableTitle}
        </h2>
        <p className="text-xs text-muted">
          {T.tableShown}
          {items.length}
          {pagerTexts.separator}
          {total} 条
        </p>
      </header>
      <div className="overflow-x-auto">
        <table className="w-full min-w-[44rem] text-sm">
          <thead className="bg-surface-2/60 text-left text-xs text-muted">
            <tr>
              {HEADERS.map((h, i) => (
                <th key={h} scope="col" className={clsx('px-4 py-2.5 font-medium', i === HEADERS.length - 1 && 'text-right')}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{body}</tbody>
        </table>
      </div>
    </section>
  );
}
