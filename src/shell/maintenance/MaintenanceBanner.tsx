/** What administrators see above the frame while maintenance is on. */
import clsx from 'clsx';
import { RefreshCw, ShieldAlert, Wrench } from 'lucide-react';
import { useNavigate } from 'react-router';
import { maintenanceTexts as T, MAINTENANCE_SETTINGS_PATH } from './maintenanceTexts.ts';

export interface MaintenanceBannerProps {
  /**
   * Only null brings up the "no end" text, because the fallback is `??`; an empty string would be
   * drawn as it is.
   */
  endLine: string | null;
  /**
   * Spins the icon and nothing more. The button stays enabled, so a press during a refresh calls
   * `onRefresh` again.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Holds no state: the end line and the refresh state come from the gate, which also feeds them to
 * the maintenance page. The root's `shrink-0` matters in the gate's column layout, where the
 * banner keeps its full height and the frame takes what is left.
 */
export function MaintenanceBanner({ endLine, refreshing, onRefresh }: MaintenanceBannerProps) {
  // Needs a router above it, so the banner can only be rendered inside one.
  const navigate = useNavigate();
  return (
    <div
      role="status"
      className="flex shrink-0 flex-wrap items-center gap-x-3 gap-y-1.5 border-b border-warning/40 bg-warning-bg px-4 py-2 text-sm text-warning-fg"
    >
      <ShieldAlert aria-hidden="true" className="h-4 w-4 shrink-0" />
      <strong className="font-semibold">{T.bannerTitle}</strong>
      <span className="opacity-90">{T.bannerNote}</span>
      <span className="font-mono text-xs opacity-90">{endLine ?? T.bannerNoEnd}</span>
      <span className="ml-auto flex gap-2">
        <button
          type="button"
          onClick={onRefresh}
          className="inline-flex h-7 items-center gap-1 rounded border border-warning/50 px-2 text-xs hover:bg-warning/15"
        >
          <RefreshCw aria-hidden="true" className={clsx('h-3.5 w-3.5', refreshing && 'animate-spin')} />
          {T.bannerRefresh}
        </button>
        <button
          type="button"
          onClick={() => navigate(MAINTENANCE_SETTINGS_PATH)}
          className="inline-flex h-7 items-center gap-1 rounded border border-warning/50 px-2 text-xs hover:bg-warning/15"
        >
          <Wrench aria-hidden="true" className="h-3.5 w-3.5" />
          {T.bannerSettings}
        </button>
      </span>
    </div>
  );
}
