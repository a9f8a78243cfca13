/** The map card: zone counts in its heading, the threat map (or its placeholder) below. */
import { Globe2 } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { DashboardStats } from '../../../api/dashboard.ts';
import { DangerLegend } from './DangerLegend.tsx';
import { formatNumber } from '../shared/homeFormat.ts';
import { homeStatTones } from '../shared/homeTables.ts';
import { CardHeading, Block, HudCard } from '../shared/HudCard.tsx';
import { MAP_FRAME_CLASS, RegionThreatMap } from './RegionThreatMap.tsx';

/**
 * The heading's counts need only `full`, while the body also waits for `loading` to end, so a
 * reload that keeps the earlier record still shows its counts above a placeholder. Showing the
 * placeholder unmounts RegionThreatMap, which tears its map down. The placeholder takes the map's
 * frame class so that the card keeps its height when the map comes in. It also adds its own
 * legend, because RegionThreatMap draws one itself and just one should show in either case.
 */
export function MapCard({ loading, full }: { loading: boolean; full: DashboardStats | null }) {
  const { t } = useTranslation('home');
  return (
    <HudCard className="flex flex-col gap-3 p-4" aria-labelledby="home-map-heading">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <CardHeading id="home-map-heading" icon={Globe2} iconClassName="text-accent">
          {t('ghostDistribution')}
        </CardHeading>
        {full ? (
          <p className="text-xs text-muted">
            鬼域{' '}
            <span className={`font-semibold tabular-nums ${homeStatTones.active.text}`}>
              {formatNumber(full.totalGhostZones)}
            </span>{' '}
            处 · 警戒{' '}
            <span className={`font-semibold tabular-nums ${homeStatTones.death.text}`}>
              {formatNumber(full.alertZones)}
            </span>{' '}
            处
          </p>
        ) : null}
      </div>
      {loading || !full ? (
        <>
          <Block className={`w-full ${MAP_FRAME_CLASS}`} />
          <DangerLegend />
        </>
      ) : (
        <RegionThreatMap regions={full.regions} />
      )}
    </HudCard>
  );
}
