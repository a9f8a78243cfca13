/**
 * The review console at "/reviewer": one tab per granted review scope, in catalogue order, each
 * with its pending count and the panel of its scope. Access is decided by the scopes alone; the
 * service enforces every review right.
 */
import clsx from 'clsx';
import { ClipboardCheck, RefreshCw } from 'lucide-react';
import { useMemo, useState } from 'react';
import '../../components/tones.css';
import { Button } from '../../components/ui/Button.tsx';
import { text } from '../../core/api/answerValues.ts';
import { useAuth } from '../../core/auth/authContext.ts';
import { useReviewerScopes } from '../../core/auth/useReviewerScopes.ts';
import { hasReviewPanel, reviewScopePanels } from './panels/reviewScopePanels.ts';
import { reviewerTexts as T } from './shared/reviewerTexts.ts';
import { ReviewerLoading, ReviewerNoPermission } from './ReviewerScreens.tsx';
import { ReviewerToastView } from './ReviewerToastView.tsx';
import { badgeCount, effectiveSelection, grantedScopes, pendingSum, visibleTabs } from './reviewRules.ts';
import { useReviewCounts } from './useReviewCounts.ts';
import { useReviewerToast } from './useReviewerToast.ts';

/**
 * The scopes and catalogue from useReviewerScopes pass through grantedScopes and visibleTabs to
 * become the tabs, useReviewCounts feeds the badges and the sum, and the selected tab picks the
 * panel. The hooks all stand before the two early returns, because React needs the same hooks in
 * the same order on each render.
 */
export default function ReviewerPage() {
  const { user } = useAuth();
  const { scopes, catalog, loading, refresh } = useReviewerScopes(user?.id);
  // grantedScopes builds a new array on each call, so without this memo the tabs below would be
  // worked out again on every render.
  const granted = useMemo(() => grantedScopes(scopes), [scopes]);
  const tabs = useMemo(() => visibleTabs(granted, catalog), [granted, catalog]);
  // Only the number of scopes goes in, and it compares by value: a new array of the same length
  // starts no new load, and 0 sends no request.
  const { counts, loading: countsLoading, load } = useReviewCounts(granted.length);
  const { toast, onSuccess, onError } = useReviewerToast();

  // The empty text matches no tab, since grantedScopes drops empty keys, so the first tab is
  // chosen as soon as there is one.
  const [selected, setSelected] = useState('');
  // With "b" selected and only "a" and "c" left, this gives "a"; the state is then set to "a" and
  // the next pass finds both equal, so the rendering settles. With no tabs the selection comes
  // back unchanged, which also ends the loop.
  const current = effectiveSelection(selected, tabs);
  // kept in step while rendering, so that a tab that went away never shows its panel
  if (current !== selected) setSelected(current);

  // The loading screen shows only while no scope is held, so loading again with scopes in hand
  // leaves the console and its open panel mounted.
  if (loading && granted.length === 0) return <ReviewerLoading />;
  // Past this line at least one scope is granted, and visibleTabs then returns at least one tab,
  // from the catalogue or as a fallback.
  if (granted.length === 0) return <ReviewerNoPermission onRefresh={refresh} />;

  const name = text(user?.username) || text(user?.displayName);
  // Counts without a tab are included, so the sum can exceed the badges: { a: 2, noTab: 3 } gives
  // 5 even if "a" is the only tab.
  const sum = pendingSum(counts);
  const tab = tabs.find((t) => t.scope === current);
  // The check narrows the plain text key to ReviewScope for the lookup. A granted key without a
  // row in the table still gets its tab, with the fixed no-panel line below it.
  const Panel = tab && hasReviewPanel(tab.scope) ? reviewScopePanels[tab.scope] : null;
  const refreshAll = () => {
    // Reloading the scopes alone would leave old badges whenever their number stays the same, so
    // the counts are loaded explicitly as well.
    refresh();
    // If the refresh changes the number of scopes, the effect in useReviewCounts starts a further
    // load, and the newest one wins.
    void load(granted.length);
  };

  return (
    <div className="space-y-4">
      <ReviewerToastView toast={toast} />
      <header className="flex flex-wrap items-center gap-x-4 gap-y-3 rounded-lg border border-border bg-surface p-4">
        <span className="inline-flex size-11 shrink-0 items-center justify-center rounded-lg border border-accent/40 bg-accent/10">
          <ClipboardCheck aria-hidden className="size-6 text-accent-ink" />
        </span>
        <div className="min-w-0 flex-1 basis-48">
          <h1 className="text-2xl font-semibold tracking-wide">{T.title}</h1>
          <p className="mt-1 text-sm text-muted">
            {T.caption}
            {name && <span className="ml-2 font-medium text-fg">@{name}</span>}
          </p>
        </div>
        <div className="flex flex-wrap items-center gap-3 text-sm">
          {sum > 0 && (
            <p data-testid="review-sum">
              <span className="text-muted">{T.sumCaption}</span>
              <strong className="ml-1 tabular-nums">{sum}</strong>
            </p>
          )}
          <p data-testid="review-tab-count">
            <span className="text-muted">{T.tabCountBefore}</span>
            <strong className="mx-1 tabular-nums">{tabs.length}</strong>
            <span className="text-muted">{T.tabCountAfter}</span>
          </p>
          <Button size="sm" onClick={refreshAll} disabled={countsLoading} aria-busy={countsLoading}>
            <RefreshCw aria-hidden className={clsx('size-3.5', countsLoading && 'animate-spin')} />
            {T.refresh}
          </Button>
        </div>
      </header>
      <p className="text-sm text-muted">{T.line}</p>

      <div role="group" aria-label={T.tabsLabel} className="flex flex-wrap gap-2">
        {tabs.map((t) => {
          const active = t.scope === current;
          // Null for a missing count, for 0 and for anything that is no number, so such a tab
          // shows no badge at all.
          const badge = badgeCount(counts, t.scope);
          return (
            <button
              key={t.scope}
              type="button"
              aria-pressed={active}
              onClick={() => setSelected(t.scope)}
              className={clsx(
                'inline-flex items-center gap-2 rounded-full border px-3.5 py-1.5 text-sm transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring',
                active ? 'border-accent bg-accent/10 font-medium text-fg' : 'border-border bg-surface text-fg hover:bg-surface-2',
              )}
            >
              {t.label}
              {badge !== null && (
                <span className="tone-red tone-bg tone-fg rounded-full px-1.5 text-xs font-semibold leading-5 tabular-nums">{badge}</span>
              )}
            </button>
          );
        })}
      </div>

      {tab && (
        <div data-testid="review-scope-strip" className="rounded-md border border-border bg-surface-2 px-4 py-2.5 text-sm">
          <strong className="font-semibold">{tab.label}</strong>
          {tab.desc && <span className="ml-2 text-muted">{tab.desc}</span>}
        </div>
      )}

      {Panel ? <Panel onSuccess={onSuccess} onError={onError} /> : <p className="rounded-lg border border-border bg-surface p-6 text-sm text-muted">{T.noPanel}</p>}
    </div>
  );
}
