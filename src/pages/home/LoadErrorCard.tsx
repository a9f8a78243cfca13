/** Shown while the first load of the dashboard has failed: the failure and a way to try again. */
import { RefreshCw, TriangleAlert } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/ui/Button.tsx';
import { HudCard } from './shared/HudCard.tsx';

/**
 * HomePage shows this while there is an error and no full record, so a later failed live refresh
 * does not bring it up. `error` is text ready for display, and `onRetry` runs the full load again.
 * The alert role has screen readers announce the card when it appears.
 */
export function LoadErrorCard({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { t } = useTranslation('home');
  return (
    <HudCard
      corners={false}
      className="flex flex-wrap items-center gap-3 border-danger/50 p-4"
      role="alert"
    >
      <TriangleAlert className="size-5 shrink-0 text-danger" aria-hidden />
      <div className="min-w-0 flex-1">
        <p className="text-sm font-semibold text-danger">{t('loadFailed')}</p>
        <p className="text-xs text-muted">{error}</p>
      </div>
      <Button size="sm" variant="secondary" onClick={onRetry}>
        <RefreshCw size={14} aria-hidden />
        {t('retry')}
      </Button>
    </HudCard>
  );
}
