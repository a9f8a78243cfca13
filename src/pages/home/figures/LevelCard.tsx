/** Incidents by grade as bars, and the five regions with most incidents. */
import clsx from 'clsx';
import { BarChart3 } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { DashboardLevelCount, DashboardRegion } from '../../../api/dashboard.ts';
import { formatNumber } from '../shared/homeFormat.ts';
import { levelBarWidth, topRegions } from './homeFigures.ts';
import { dangerBarClasses, homeStatTones, letterClass, levelDangerTier } from '../shared/homeTables.ts';
import { CardHeading, Block, HudCard } from '../shared/HudCard.tsx';

/**
 * The two lists wait for their data separately: the bars need `levels`, the top five need
 * `regions`, and `loading` holds back both.
 */
export interface LevelCardProps {
  /**
   * While true, both lists show placeholders, even if `levels` or `regions` are already filled.
   */
  loading: boolean;
  /**
   * Drawn in the order given, one bar per entry; nothing here sorts or merges them.
   */
  levels: DashboardLevelCount[];
  /** The regions of the full record, or null while there is none. */
  regions: DashboardRegion[] | null;
  /**
   * Shown in the card's head, also while loading, and used as the whole against which each bar is
   * measured.
   */
  activeEvents: number;
}

/**
 * `place` counts from 1, so callers pass the list index plus one: index 0 gets the first tone,
 * indexes 1 and 2 share the second, and the rest are muted.
 */
const placeClass = (place: number) =>
  place === 1 ? homeStatTones.death.text : place <= 3 ? homeStatTones.missing.text : 'text-muted';

/**
 * Each bar's width comes from `levelBarWidth(count, activeEvents)`, a percentage kept between 3
 * and 100: 5 of 20 gives 25, 0 of 20 still shows a sliver of 3, and 30 of 20 stops at 100. Row
 * keys include the index, so a level or region that occurs twice still gets a key of its own.
 */
export function LevelCard({ loading, levels, regions, activeEvents }: LevelCardProps) {
  const { t } = useTranslation('home');
  // An empty `levels` keeps the six placeholder rows even after loading has ended; there is no
  // separate empty state for the bars.
  const showBars = !loading && levels.length > 0;
  // Null means there is nothing to rank yet and keeps the five placeholders. An empty `regions`
  // array is different: it is truthy, so `top` becomes an empty array and the list is drawn
  // without rows.
  const top = !loading && regions ? topRegions(regions) : null;
  return (
    <HudCard className="flex flex-col p-4" aria-labelledby="home-level-heading">
      <div className="flex items-center justify-between gap-2">
        <CardHeading id="home-level-heading" icon={BarChart3} iconClassName="text-accent">
          {t('levelDistribution')}
        </CardHeading>
        <span className="text-xs text-muted">共 {formatNumber(activeEvents)} 起活跃</span>
      </div>
      {/* keyed by state: the placeholders give way to the rows in one change of the page */}
      <ul
        key={showBars ? 'bars' : 'bar-placeholders'}
        className="mt-3 flex flex-col gap-2"
        aria-label={t('levelDistribution')}
      >
        {showBars
          ? levels.map((l, i) => (
              <li key={`${l.level}-${i}`} className="flex items-center gap-3 text-xs">
                <span className={clsx('w-8 shrink-0 font-bold', letterClass(l.level))}>
                  {l.level}级
                </span>
                <span className="h-2 flex-1 overflow-hidden rounded-full bg-surface-2">
                  <span
                    data-testid="level-bar"
                    className={clsx(
                      'block h-full rounded-full',
                      dangerBarClasses[levelDangerTier(l.level)],
                    )}
                    style={{ width: `${levelBarWidth(l.count, activeEvents)}%` }}
                  />
                </span>
                <span className="w-10 shrink-0 text-right tabular-nums">
                  {formatNumber(l.count)}
                </span>
              </li>
            ))
          : Array.from({ length: 6 }, (_, i) => (
              <li key={i} className="flex items-center gap-3" data-testid="level-placeholder">
                <Block className="h-3 w-8" />
                <Block className="h-2 flex-1" />
                <Block className="h-3 w-8" />
              </li>
            ))}
      </ul>
      <h3 className="mt-5 text-xs font-semibold text-muted">{t('dangerTop5')}</h3>
      <ol
        key={top ? 'top' : 'top-placeholders'}
        className="mt-2 flex flex-col gap-1.5"
        aria-label={t('dangerTop5')}
      >
        {top
          ? top.map((r, i) => (
              <li key={`${r.key}-${i}`} className="flex items-center gap-3 text-xs">
                <span className={clsx('w-4 shrink-0 font-bold tabular-nums', placeClass(i + 1))}>
                  {i + 1}
                </span>
                <span className="min-w-0 flex-1 truncate">{r.name}</span>
                <span className="shrink-0 tabular-nums text-muted">{formatNumber(r.count)}起</span>
              </li>
            ))
          : Array.from({ length: 5 }, (_, i) => (
              <li key={i} className="flex items-center gap-3">
                <Block className="h-3 w-4" />
                <Block className="h-3 flex-1" />
                <Block className="h-3 w-10" />
              </li>
            ))}
      </ol>
    </HudCard>
  );
}
