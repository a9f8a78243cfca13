/** The command dashboard (`/home`): live incident figures, the threat map, the agent's own status. */
import { Activity, HeartPulse, Skull, UserSearch } from 'lucide-react';
import { lazy, memo, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { useAfterFirstScreen } from '../../components/afterFirstScreen.ts';
import { AgentStatusCard } from './agent/AgentStatusCard.tsx';
import { derivedDeltas } from './figures/homeFigures.ts';
import { homeStatTones } from './shared/homeTables.ts';
import { StatCardSkeleton } from './shared/HudCard.tsx';
import { LoadErrorCard } from './LoadErrorCard.tsx';
import { StatCard } from './figures/StatCard.tsx';
import { ThreatHeader } from './figures/ThreatHeader.tsx';
import { useClock } from './useClock.ts';
import { useDashboardFigures, type DashboardFigures } from './useDashboardFigures.ts';
import type { DashboardLive } from '../../api/dashboard.ts';
import { WorldEventBanner } from './world-event/WorldEventBanner.tsx';

/** The header with its own clock, so that the clock's tick redraws the header alone. */
function ClockedHeader({
  activeEvents,
  totalGhostZones,
}: {
  activeEvents: number;
  totalGhostZones: number;
}) {
  return (
    <ThreatHeader
      currentTime={useClock()}
      activeEvents={activeEvents}
      totalGhostZones={totalGhostZones}
    />
  );
}

/** The four figures of the stat row; the last two take their deltas from the death delta. */
function statCardsOf(c: DashboardLive) {
  const deltas = derivedDeltas(c.deathsDelta);
  return [
    {
      labelKey: 'statDeaths',
      value: c.deaths,
      delta: c.deathsDelta,
      icon: Skull,
      tone: homeStatTones.death,
    },
    {
      labelKey: 'statMissing',
      value: c.missing,
      delta: c.missingDelta,
      icon: UserSearch,
      tone: homeStatTones.missing,
    },
    {
      labelKey: 'statThreatened',
      value: c.threatened,
      delta: deltas.threatened,
      icon: HeartPulse,
      tone: homeStatTones.threatened,
    },
    {
      labelKey: 'statActive',
      value: c.activeEvents,
      delta: deltas.active,
      icon: Activity,
      tone: homeStatTones.active,
      pulse: true,
    },
  ] as const;
}

const StatRow = memo(function StatRow({
  current,
  loading,
}: Pick<DashboardFigures, 'current' | 'loading'>) {
  const { t } = useTranslation('home');
  const skeleton = loading || !current;
  return (
    <div className="grid grid-cols-2 gap-3 lg:grid-cols-4" data-ai-section-type="stat-cards">
      {/* a box of its own for each state, laid out by the grid: the placeholders give way to
          the cards in one change of the page */}
      <div key={skeleton ? 'placeholders' : 'cards'} className="contents">
        {skeleton
          ? Array.from({ length: 4 }, (_, i) => <StatCardSkeleton key={i} />)
          : statCardsOf(current).map((card) => (
              <StatCard key={card.labelKey} {...card} label={t(card.labelKey)} />
            ))}
      </div>
    </div>
  );
});

const MemoBanner = memo(WorldEventBanner);
const MemoAgentCard = memo(AgentStatusCard);
/**
 * The sections below the stat row travel in a module of their own, asked for once the first
 * screen is drawn: the heading and the agent's card need only the page's own, smaller module.
 */
const LowerSections = lazy(() => import('./LowerSections.tsx'));

const lowerPending = (
  <div aria-hidden="true" className="min-h-screen" data-testid="home-lower-pending" />
);

export default function HomePage() {
  const { full, current, loading, error, reload } = useDashboardFigures();
  // The page's first render draws the heading, the agent's card and the figures, the first screen
  // of a phone; the sections below, and their module, follow once that screen is painted. Until
  // then a screen-high block holds the frame's footer below the fold, so that nothing on screen
  // moves when the sections come.
  const lowerDrawn = useAfterFirstScreen();
  return (
    <div className="home-enter flex flex-col gap-4 md:gap-5">
      <ClockedHeader
        activeEvents={current?.activeEvents ?? 0}
        totalGhostZones={full?.totalGhostZones ?? 0}
      />
      <MemoBanner />
      <MemoAgentCard />
      {error && !full ? <LoadErrorCard error={error} onRetry={reload} /> : null}
      <StatRow current={current} loading={loading} />
      <Suspense fallback={lowerPending}>
        {lowerDrawn ? (
          <LowerSections full={full} current={current} loading={loading} />
        ) : (
          lowerPending
        )}
      </Suspense>
    </div>
  );
}
