/** The quick-action grid: one tile per page that the feature flags leave open. */
import type { LucideIcon } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useFeatureFlags } from '../../../core/auth/featureFlags.ts';
import { quickActionTiles } from '../shared/homeTables.ts';

export interface QuickActionTileProps {
  icon: LucideIcon;
  title: string;
  onClick: () => void;
}

/**
 * The icon prop is renamed with a capital letter because JSX reads a lowercase tag as a plain HTML
 * element and not as a component.
 */
export function QuickActionTile({ icon: Icon, title, onClick }: QuickActionTileProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="home-hud group flex flex-col items-center gap-2 px-2 py-3 text-xs font-medium transition-colors hover:border-outline focus-visible:outline-2 focus-visible:outline-outline"
    >
      <span className="flex size-11 items-center justify-center rounded-xl bg-accent/10 text-accent shadow-[0_0_14px_-4px_var(--accent)] transition-transform group-hover:scale-105">
        <Icon size={22} aria-hidden />
      </span>
      <span className="text-fg">{title}</span>
    </button>
  );
}

/**
 * Filters the tile table by feature flag on each render, so a changed flag adds or drops its tile
 * without any state here. The order of the table is kept, and no open flag leaves an empty grid.
 * The path serves as both the React key and the destination, so two tiles must not share one.
 */
export function QuickActionGrid() {
  const { isEnabled } = useFeatureFlags();
  const navigate = useNavigate();
  const tiles = quickActionTiles.filter((t) => isEnabled(t.flag));
  return (
    <div
      className="grid grid-cols-4 gap-2 sm:gap-3 lg:grid-cols-8"
      data-ai-section-type="quick-actions"
    >
      {tiles.map((t) => (
        <QuickActionTile
          key={t.path}
          icon={t.icon}
          title={t.title}
          onClick={() => void navigate(t.path)}
        />
      ))}
    </div>
  );
}
