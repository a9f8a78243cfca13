/** The statistics tab: four tiles, the rarity distribution, the member lookup and grant, and the draw history. */
import { useId } from 'react';
import { DISPLAY_LOCALE } from '../../../components/displayLocale.ts';
import { PagerBar } from '../../../components/PagerBar.tsx';
import { Button } from '../../../components/ui/Button.tsx';
import { GrantBox } from './grants/GrantBox.tsx';
import { MemberLookup } from './grants/MemberLookup.tsx';
import type { GrantState } from './grants/useGrants.ts';
import { boxClass, fieldLook } from '../shared/fieldStyles.ts';
import { gachaPageCountOf, type GachaStats } from '../shared/gachaRecords.ts';
import { RarityFilter } from '../shared/RarityFilter.tsx';
import { PAGE_TEXTS } from '../shared/pageTexts.ts';
import { distributionParts } from './distribution.ts';
import { HistoryTable } from './HistoryTable.tsx';
import { STATS_TEXTS as T } from './statisticsTexts.ts';
import type { StatisticsState } from './useStatistics.ts';

/**
 * Both states are handed in by the caller; the tab itself keeps no data, only generated ids for
 * its labels.
 */
export interface StatisticsTabProps {
  statistics: StatisticsState;
  grants: GrantState;
}

/**
 * Tile captions and units are looked up by position, so T.tiles must keep this same order: moving
 * a key here without moving its text would put a figure under the wrong caption. The const
 * assertion keeps the keys literal, so indexing the stats with them stays typed.
 */
const FIGURES = ['totalDraws', 'todayDraws', 'pointsSpent', 'drawers'] as const;

function Tiles({ stats }: { stats: GachaStats | null }) {
  return (
    <ul className="grid grid-cols-2 gap-3 lg:grid-cols-4">
      {FIGURES.map((key, i) => {
        // Statistics that have not arrived and a single figure that was not sent both end as null
        // and show the dash. A real 0 is kept and shown as 0.
        const value = stats?.[key] ?? null;
        return (
          <li key={key} className={boxClass}>
            <p className="text-xs text-muted">{T.tiles[i].caption}</p>
            <p className="mt-1 text-2xl font-semibold tabular-nums">
              {value === null ? PAGE_TEXTS.missing : value.toLocaleString(DISPLAY_LOCALE)}
              <span className="ml-1 text-sm font-normal text-muted">{T.tiles[i].unit}</span>
            </p>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Null statistics show the loading text; loaded ones with no entries show an empty bar and no
 * legend. Segments do not shrink and the bar hides its overflow, so a width of 300% is cut at the
 * edge. With 200 draws and entries of 100 and 1, the segments take 50% and 0.5%, and the rest
 * shows the bar's background. Keys include the index, so a rarity listed twice still gets distinct
 * keys.
 */
function Distribution({ stats }: { stats: GachaStats | null }) {
  const id = useId();
  const parts = stats ? distributionParts(stats) : [];
  return (
    <section aria-labelledby={`${id}-head`} className={boxClass}>
      <h3 id={`${id}-head`} className="mb-3 font-semibold">
        {T.distributionHeading}
      </h3>
      {stats === null ? (
        <p className="text-sm text-muted">{PAGE_TEXTS.loading}</p>
      ) : (
        <>
          <div className="flex h-4 w-full overflow-hidden rounded-full bg-surface-2" data-testid="distribution-bar">
            {parts.map((p, i) => (
              <span
                key={`${p.rarity}-${i}`}
                title={`${p.label} ${p.count}`}
                className="h-full shrink-0"
                style={{ width: `${p.percent}%`, backgroundColor: p.colour, opacity: 0.85 }}
              />
            ))}
          </div>
          {parts.length > 0 && (
            <ul className="mt-3 flex flex-wrap gap-x-4 gap-y-1 text-sm">
              {parts.map((p, i) => (
                <li key={`${p.rarity}-${i}`} className="flex items-center gap-1.5">
                  <span aria-hidden className="size-3 rounded-sm" style={{ backgroundColor: p.colour }} />
                  <span>{p.label}</span>
                  <span className="tabular-nums">{p.count}</span>
                  <span className="text-muted tabular-nums">({p.percentText}%)</span>
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </section>
  );
}

/**
 * The inputs here only pass their values to the filter setters; the query button asks for page
 * index 0, so a narrower filter does not start on a page that may no longer exist. The paging
 * buttons load the neighbour of the current index.
 */
function History({ statistics: s }: { statistics: StatisticsState }) {
  const id = useId();
  // Used for both the summary line and the pager, so the two show the same number of pages. The
  // state counts pages from 0 and the pager from 1: index 2 is shown as page 3, and its previous
  // button loads index 1.
  const pages = gachaPageCountOf(s.total);
  return (
    <section aria-labelledby={`${id}-head`} className="space-y-3">
      <h3 id={`${id}-head`} className="font-semibold">
        {T.historyHeading}
      </h3>
      <div className="flex flex-wrap items-center gap-2">
        <span className="text-sm text-muted">{T.historyFilter}</span>
        <label htmlFor={`${id}-user`} className="sr-only">
          {T.usernameLabel}
        </label>
        <input
          id={`${id}-user`}
          className={`${fieldLook} w-44`}
          value={s.usernameFilter}
          placeholder={T.usernamePlaceholder}
          onChange={(e) => s.setUsernameFilter(e.target.value)}
        />
        <RarityFilter id={`${id}-rarity`} label={T.rarityLabel} allLabel={T.allRarities} value={s.rarityFilter} onChange={s.setRarityFilter} />
        <Button size="sm" onClick={() => void s.loadHistory(0)}>
          {T.query}
        </Button>
      </div>
      <HistoryTable rows={s.rows} loading={s.loading} />
      <PagerBar
        summary={T.pagerLine(s.total, s.pageIndex + 1, pages)}
        page={s.pageIndex + 1}
        pages={pages}
        onPrevious={() => void s.loadHistory(s.pageIndex - 1)}
        onNext={() => void s.loadHistory(s.pageIndex + 1)}
      />
    </section>
  );
}

/**
 * The lookup and the grant box get the same grants object, which is how a member chosen in one
 * becomes the target in the other. The tiles and the distribution likewise read one stats object,
 * so they leave their waiting state together.
 */
export function StatisticsTab({ statistics, grants }: StatisticsTabProps) {
  return (
    <div className="space-y-4">
      <Tiles stats={statistics.stats} />
      <Distribution stats={statistics.stats} />
      <div className="grid gap-4 lg:grid-cols-2">
        <MemberLookup grants={grants} />
        <GrantBox grants={grants} />
      </div>
      <History statistics={statistics} />
    </div>
  );
}
