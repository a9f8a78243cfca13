/**
 * The card pool administration page: an administrator's gate, the header, three tabs and the one
 * error line they share, and the page's one password confirmation. The page holds every tab's
 * state, so that a change of tab loses nothing; its three start loads run once the gate opens.
 * The rarity and statistics tabs and the card editor load on first use.
 */
import House from 'lucide-react/icons/house';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { lazyPart } from '../../components/lazyPart.tsx';
import { Button } from '../../components/ui/Button.tsx';
import { useAuth } from '../../core/auth/authContext.ts';
import { HOME_PATH } from '../../core/routes/paths.ts';
import { CatalogueTab } from './catalogue/CatalogueTab.tsx';
import { useCatalogue } from './catalogue/useCatalogue.ts';
import { useDrawCosts } from './rarities/draw-costs/useDrawCosts.ts';
import { BackIcon, GachaDenied } from './GachaDenied.tsx';
import { useGrants } from './statistics/grants/useGrants.ts';
import { useRarityConfig } from './rarities/useRarityConfig.ts';
import { PAGE_TEXTS as T } from './shared/pageTexts.ts';
import { useConfirmPasswordDialog } from './shared/useConfirmPasswordDialog.tsx';
import { useStatistics } from './statistics/useStatistics.ts';

/** Where the header's first button leads: the administration console. */
export const CONSOLE_PATH = '/admin';

export type GachaTab = 'cards' | 'rarities' | 'stats';
const TABS: readonly GachaTab[] = ['cards', 'rarities', 'stats'];

const Loading = () => <p className="py-8 text-center text-sm text-muted">{T.loading}</p>;

const CardEditorDialog = lazyPart(() => import('./catalogue/CardEditorDialog.tsx').then((m) => m.CardEditorDialog));
const RaritiesTab = lazyPart(() => import('./rarities/RaritiesTab.tsx').then((m) => m.RaritiesTab), <Loading />);
const StatisticsTab = lazyPart(() => import('./statistics/StatisticsTab.tsx').then((m) => m.StatisticsTab), <Loading />);

export default function GachaAdminPage() {
  const { isAdmin, isLoading } = useAuth();
  const navigate = useNavigate();
  const [tab, setTab] = useState<GachaTab>('cards');
  const [pageError, setPageError] = useState<string | null>(null);
  const password = useConfirmPasswordDialog();
  const catalogue = useCatalogue({ setPageError, confirmPassword: password.open });
  const rarities = useRarityConfig({ setPageError, confirmPassword: password.open });
  const drawCosts = useDrawCosts({ setPageError });
  const statistics = useStatistics({ setPageError });
  const grants = useGrants({ setPageError });

  // when the gate opens, and only then: nobody but an administrator sends card pool requests.
  // (A development double run of the effect starts them twice; the card page's first answer is
  // then dropped as superseded, the other two are the same data.)
  const open = !isLoading && isAdmin;
  useEffect(() => {
    if (!open) return;
    void catalogue.loadCardPage(0);
    void rarities.loadRarities();
    void drawCosts.loadDrawConfig();
    // the loads belong to the gate's opening alone, not to the functions of the render that saw it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  if (isLoading) return <Loading />;
  if (!isAdmin) return <GachaDenied />;

  const selectTab = (next: GachaTab) => {
    if (next === tab) return;
    setTab(next);
    if (next === 'stats') statistics.enter();
  };

  return (
    <div className="space-y-4">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-xl font-semibold">{T.title}</h1>
          <p className="mt-1 text-sm text-muted">{T.subtitle}</p>
        </div>
        <div className="flex gap-2">
          <Button size="sm" onClick={() => navigate(CONSOLE_PATH)}>
            <BackIcon aria-hidden className="size-4" />
            {T.toConsole}
          </Button>
          <Button size="sm" onClick={() => navigate(HOME_PATH)}>
            <House aria-hidden className="size-4" />
            {T.toHome}
          </Button>
        </div>
      </header>

      <nav aria-label={T.tabBar} className="flex flex-wrap gap-2">
        {TABS.map((t) => (
          <Button key={t} size="sm" variant={t === tab ? 'primary' : 'secondary'} aria-pressed={t === tab} onClick={() => selectTab(t)}>
            {T.tabs[t]}
          </Button>
        ))}
      </nav>

      {pageError !== null && (
        <p role="alert" className="rounded-md border border-danger/40 px-3 py-2 text-sm text-danger">
          {pageError}
        </p>
      )}

      {tab === 'cards' && <CatalogueTab catalogue={catalogue} />}
      {tab === 'rarities' && <RaritiesTab rarities={rarities} drawCosts={drawCosts} />}
      {tab === 'stats' && <StatisticsTab statistics={statistics} grants={grants} />}

      {catalogue.editorUsed && <CardEditorDialog catalogue={catalogue} pageError={pageError} />}
      {password.element}
    </div>
  );
}
