/** The dashboard's sections below the stat row: quick actions, alerts, map, levels, news and community. */
import { memo } from 'react';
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

/** The sections below the stat row: drawn once the page's first screen is shown. */
export default function LowerSections({
  full,
  current,
  loading,
}: Pick<DashboardFigures, 'full' | 'current' | 'loading'>) {
  const levels = full?.levels ?? [];
  return (
    <>
      <QuickActionsSection />
      <SAlertCard levels={levels} />
      <div className="grid grid-cols-1 gap-4 lg:grid-cols-[minmax(0,1.6fr)_minmax(0,1fr)]">
        <MapCard loading={loading} full={full} />
        <LevelCard
          loading={loading}
          levels={levels}
          regions={full?.regions ?? null}
          activeEvents={current?.activeEvents ?? 0}
        />
      </div>
      <BroadcastCard pending={loading || !full} broadcast={full?.latestBroadcast ?? null} />
      <RecentEventsPanel events={full?.recentEvents} loading={loading} />
      <HeadlineCard title={full?.headline} loading={loading} />
      <MemoCommunity />
    </>
  );
}
