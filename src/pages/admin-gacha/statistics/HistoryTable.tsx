/** The draw history's table: six columns, a loading or empty row, one row per draw. */
import clsx from 'clsx';
import { formatMissionDateTime } from '../../../components/displayDateTime.ts';
import type { DrawRecord } from '../shared/gachaRecords.ts';
import { rarityLabelOf } from '../shared/gachaRecords.ts';
import { PAGE_TEXTS } from '../shared/pageTexts.ts';
import { RarityBadge } from '../shared/RarityBadge.tsx';
import { colourOf, HISTORY_COLOURS } from './rarityColours.ts';
import { STATS_TEXTS as T } from './statisticsTexts.ts';

/**
 * The order must match the cells written out in each row below, as nothing else ties a heading to
 * its column. The captions also serve as React keys, so they have to differ from one another, and
 * the length sets how far the notice row spans.
 */
const COLUMNS = [T.columns.time, T.columns.user, T.columns.card, T.columns.rarity, T.columns.drawType, T.columns.cost];
const head = 'px-3 py-2 text-left text-xs font-medium whitespace-nowrap text-muted';
const cell = 'px-3 py-2 align-middle';

/**
 * Purely a view of its props. A rarity without a colour passes an empty string to the badge, and a
 * display name is added only when it is not empty. A missing cost shows the dash, while a cost of
 * 0 is still printed as 0, because ?? replaces only null and undefined.
 */
export function HistoryTable({ rows, loading }: { rows: DrawRecord[]; loading: boolean }) {
  // Loading comes first, so rows from an earlier load are hidden behind the notice while new ones
  // are fetched. With loading false, zero rows give the empty text and one or more give null,
  // which lets the rows through.
  const notice = loading ? PAGE_TEXTS.loading : rows.length === 0 ? T.historyEmpty : null;
  return (
    <div className="overflow-x-auto rounded-lg border border-border" tabIndex={0} role="region" aria-label={T.historyLabel}>
      <table className="w-full min-w-[44rem] text-sm">
        <thead className="bg-surface-2">
          <tr>
            {COLUMNS.map((c) => (
              <th key={c} scope="col" className={head}>
                {c}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {notice !== null ? (
            <tr>
              <td colSpan={COLUMNS.length} className="px-3 py-8 text-center text-sm text-muted">
                {notice}
              </td>
            </tr>
          ) : (
            rows.map((r) => (
              <tr key={r.id} className="border-t border-border">
                <td className={clsx(cell, 'whitespace-nowrap tabular-nums')}>{formatMissionDateTime(r.createdAt)}</td>
                <td className={cell}>
                  {r.username}
                  {r.displayName ? (
                    <span className="text-muted">
                      {PAGE_TEXTS.separator}
                      {r.displayName}
                    </span>
                  ) : null}
                </td>
                <td className={cell}>{r.cardName}</td>
                <td className={cell}>
                  <RarityBadge colour={colourOf(HISTORY_COLOURS, r.rarity) ?? ''} label={rarityLabelOf(r.rarity)} />
                </td>
                <td className={cell}>{r.drawType}</td>
                <td className={clsx(cell, 'tabular-nums')}>{r.cost ?? PAGE_TEXTS.missing}</td>
              </tr>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}
