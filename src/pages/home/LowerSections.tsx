/** The dashboard's sections below the stat row: quick actions, alerts, map, levels, news and community. */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CheckInButton } from './agent/CheckInButton.tsx';
import { QuickActionGrid } from './agent/QuickActions.tsx';
import { CommunityPulseColumn } from './community/CommunityPulseColumn.tsx';
import { LevelCard } from './figures/LevelCard.tsx';
import { SAlertCard } from './figures/SAlertCard.tsx';
import { MapCard } from './map/MapCard.tsx';
import { BroadcastCard } from './news/BroadcastCard.tsx';
import { HeadlineCard } from './news/HeadlineCard.tsx';
import { RecentEventsPanel } from './news/RecentEventsPanel.tsx';
import type { DashboardFigures } from './useDashboardFigures.ts';

const QuickActionsSection = memo(function QuickActionsSection() {
  const { t } = useTranslation('home');
  return (
    <section aria-labelledby="home-quick-heading" className="flex flex-col gap-3">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <div>
          <h2 id="home-quick-heading" className="text-sm font-semibold">
            {t('quickActions')}
          </h2>
          <p className="text-xs text-muted">常用功能一键直达</p>
        </div>
        <CheckInButton />
      </div>
      <QuickActionGrid />
    </section>
  );
});

const MemoCommunity = memo(CommunityPulseColumn);

/**
 * A section that the browser lays out and paints only once it comes near the window: on a phone
 * every section below is past the first screen, and laying them all out at once was the page's
 * longest task. Until then it holds the room it takes on a window of that width (its height with
 * the demo figures, `lg` from 64rem) and afterwards the room it took when last drawn.
 */
function Later({
  height,
  wide = height,
  children,
}: {
  height: number;
  wide?: number;
  children: ReactNode;
}) {
  const room = {
    '--home-later-h': `${height}px`,
    '--home-later-h-lg': `${wide}px`,
  } as CSSProperties;
  return (
    <div className="home-later" style={room}>
      {children}
    </div>
  );
}

/** The sections below the stat row: drawn once the page's first screen is shown. */
export default function LowerSections({
  full,
  current,
  loading,
}: Pick<DashboardFigures, 'full' | 'current' | 'loading'>) {
  const levels = full?.levels ?? [];
  return (
    <>
      <Later height={244} wide={142}>
        <QuickActionsSection />
      </Later>
      {/* often nothing (no S-grade incident, or figures not yet loaded): a box of its own would
          hold room and a gap for it */}
      <SAlertCard levels={levels} />
      <Later height={736} wide={410}>
        <div className="grid grid-cols-1 gap-4 lg:grid-cols-[minmax(0,1.6fr)_minmax(0,1fr)]">
          <MapCard loading={loading} full={full} />
          <LevelCard
            loading={loading}
            levels={levels}
            regions={full?.regions ?? null}
            activeEvents={current?.activeEvents ?? 0}
          />
        </div>
      </Later>
      <Later height={165} wide={145}>
        <BroadcastCard pending={loading || !full} broadcast={full?.latestBroadcast ?? null} />
      </Later>
      <Later height={441}>
        <RecentEventsPanel events={full?.recentEvents} loading={loading} />
      </Later>
      <Later height={118} wide={78}>
        <HeadlineCard title={full?.headline} loading={loading} />
      </Later>
      <Later height={1312} wide={700}>
        <MemoCommunity />
      </Later>
    </>
  );
}
