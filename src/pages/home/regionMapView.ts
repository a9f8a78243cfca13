/**
 * The map view of the threat map, on leaflet. This module (and leaflet with its styles) loads
 * only with the map. Markers are drawn circles, so no marker images are needed; popups are text
 * nodes, so a region name can never become markup.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MAP_TILE_SUBDOMAINS, MAP_TILE_TEMPLATE } from '../../core/contract.ts';
import type { RegionMarker } from './regionMap.ts';

/** The map measures its container again this long after it is made (the card may still be laying out). */
export const MAP_SIZE_REFRESH_MS = 200;

function popupNode(lines: string[]): HTMLElement {
  const box = document.createElement('div');
  for (const line of lines) {
    const p = document.createElement('p');
    p.textContent = line;
    box.appendChild(p);
  }
  return box;
}

/** Makes the map in `container` with its markers; the returned function removes it. */
export function mountRegionMap(container: HTMLElement, markers: RegionMarker[]): () => void {
  const map = L.map(container, {
    center: [20, 20],
    zoom: 2,
    minZoom: 2,
    maxZoom: 5,
    worldCopyJump: true,
    attributionControl: false,
    zoomControl: false,
  });
  L.tileLayer(MAP_TILE_TEMPLATE, { subdomains: [...MAP_TILE_SUBDOMAINS] }).addTo(map);
  let sizeRefresh: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    sizeRefresh = null;
    map.invalidateSize();
  }, MAP_SIZE_REFRESH_MS);
  for (const m of markers) {
    L.circleMarker(m.position, {
      radius: m.radius,
      fillColor: m.colour,
      color: m.colour,
      weight: 1,
      opacity: 0.9,
      fillOpacity: 0.6,
    })
      .addTo(map)
      .bindPopup(popupNode(m.lines));
  }
  return () => {
    if (sizeRefresh !== null) clearTimeout(sizeRefresh);
    sizeRefresh = null;
    map.remove();
  };
}
