/**
 * The world threat map: one circle per region with incidents. The map view (leaflet and its
 * styles) loads when the card first comes near the viewport, so a visit that never scrolls to it
 * neither fetches nor sets it up; the frame keeps its fixed height meanwhile. From then on every
 * change of the region list builds a new map in place of the old one.
 */
import { useEffect, useRef, useState } from 'react';
import type { DashboardRegion } from '../../../api/dashboard.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { DangerLegend } from './DangerLegend.tsx';
import { regionMarkers } from './regionMap.ts';
import { useNearViewport } from './useNearViewport.ts';

export const MAP_FRAME_CLASS = 'h-64 md:h-80';

const loadMapView = () => import('./regionMapView.ts');

export function RegionThreatMap({ regions }: { regions: DashboardRegion[] }) {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const near = useNearViewport(container);

  useEffect(() => {
    const el = container.current;
    if (!near || !el) return;
    let ended = false;
    let teardown: (() => void) | null = null;
    loadMapView().then(
      ({ mountRegionMap }) => {
        // an unmount (or a newer list) may come before the map view has loaded
        if (!ended) teardown = mountRegionMap(el, regionMarkers(regions));
      },
      (error: unknown) => {
        logger.error('Failed to load the map view', failureSummary(error));
        if (!ended) setFailed(true);
      },
    );
    return () => {
      ended = true;
      teardown?.();
    };
  }, [regions, near]);

  return (
    <div className="flex flex-col gap-2">
      <div
        className={`home-map relative overflow-hidden rounded-lg border border-border ${MAP_FRAME_CLASS}`}
      >
        <div ref={container} className="absolute inset-0" data-testid="region-map" />
        {failed ? (
          <p className="absolute inset-0 flex items-center justify-center text-sm text-muted">
            地图加载失败，请刷新页面重试
          </p>
        ) : null}
      </div>
      <DangerLegend />
    </div>
  );
}
