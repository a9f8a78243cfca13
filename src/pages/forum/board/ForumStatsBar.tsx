/*
 * Draws one card for each entry of forumStatsCards, whose key picks the figure out of stats and
 * whose label and icon dress it. The cards stay in place during loading and only the figure gives
 * way to a pulsing bar, so the row keeps its shape.
 */
import type { ForumStats } from '../../../api/forumTypes.ts';
import { displayNumber } from '../shared/forumFormat.ts';
import { forumStatsCards } from '../shared/forumTables.ts';

export interface ForumStatsBarProps {
  /**
   * May be missing even when loading is false; each card then hands undefined to displayNumber,
   * which decides what is shown.
   */
  stats: ForumStats | null | undefined;
  /**
   * Takes precedence over stats: figures already present are hidden while it is true.
   */
  loading: boolean;
}

/** The forum's three counters, one card each. */
export function ForumStatsBar({ stats, loading }: ForumStatsBarProps) {
  return (
    <div className="grid grid-cols-3 gap-2 sm:gap-3" data-ai-section-type="forum-stats">
      {forumStatsCards.map(({ key, label, icon: Icon }) => (
        <div key={key} className="flex items-center gap-3 rounded-lg border border-border bg-surface px-3 py-2.5 sm:px-4 sm:py-3">
          <Icon className="hidden size-5 shrink-0 text-accent sm:block" aria-hidden />
          <div className="min-w-0">
            <p className="truncate text-xs text-muted">{label}</p>
            {loading ? (
              // as tall as the figure's line, so the bar does not grow when the figures come
              <span className="flex h-[1.40625rem] items-center">
                <span className="block h-5 w-12 animate-pulse rounded bg-surface-2" data-testid="stat-placeholder" />
              </span>
            ) : (
              <p className="text-lg font-semibold tabular-nums leading-tight">{displayNumber(stats?.[key])}</p>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
