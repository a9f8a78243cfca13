/**
 * The map view of the threat map, on leaflet. This module (and leaflet with its styles) loads
 * only with the map. Markers are drawn circles, so no marker images are needed; popups are text
 * nodes, so a region name can never become markup. Each marker is a stop of the Tab order, named
 * by its popup's lines: Enter or Space opens its popup, Escape closes it and the focus stays on
 * (or comes back to) the marker.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MAP_TILE_SUBDOMAINS, MAP_TILE_TEMPLATE } from '../../../core/contract.ts';
import { FIT_MARGIN, FIXED_VIEW, fixedViewShowsAll, type RegionMarker } from './regionMap.ts';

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

/** The marker as a button of the keyboard: named by its popup's lines, opened by Enter or Space. */
function keyboardReachable(marker: L.CircleMarker, lines: string[]): void {
  // a circle marker on the map is drawn as an element of an SVG
  const el = marker.getElement() as SVGElement | undefined;
  if (!el) return;
  el.setAttribute('tabindex', '0');
  el.setAttribute('role', 'button');
  el.setAttribute('aria-label', lines.join('，'));
  el.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    marker.openPopup();
  });
  // a popup closed from its own close button gives the focus back to its marker
  marker.on('popupclose', (e) => {
    if (e.popup.getElement()?.contains(document.activeElement)) el.focus();
  });
}

/** Zoom steps of a fitted view, so that it can come close to the markers' extent. */
const FITTED_ZOOM_SNAP = 0.25;

/**
 * Shows every marker: the view that fits them, no closer than the fixed one, and the least zoom
 * the map then allows, so it never shows less of the world than they need.
 */
function fitMarkers(map: L.Map, markers: RegionMarker[]): void {
  const padding = Math.max(...markers.map((m) => m.radius)) + FIT_MARGIN;
  map.setMinZoom(0);
  map.fitBounds(L.latLngBounds(markers.map((m) => m.position)), {
    padding: [padding, padding],
    maxZoom: FIXED_VIEW.zoom,
    animate: false,
  });
  map.setMinZoom(map.getZoom());
}

/**
 * Makes the map in `container` with its markers; the returned function removes it. The map opens
 * on its fixed view; a container too narrow for that view to show every marker (a phone's) opens
 * on a view fitted to the markers instead.
 */
export function mountRegionMap(container: HTMLElement, markers: RegionMarker[]): () => void {
  const { clientWidth: width, clientHeight: height } = container;
  const fit = markers.length > 0 && width > 0 && !fixedViewShowsAll(markers, width, height);
  const map = L.map(container, {
    center: FIXED_VIEW.center,
    zoom: FIXED_VIEW.zoom,
    minZoom: 2,
    maxZoom: 5,
    worldCopyJump: true,
    attributionControl: false,
    zoomControl: false,
    ...(fit ? { zoomSnap: FITTED_ZOOM_SNAP } : {}),
  });
  L.tileLayer(MAP_TILE_TEMPLATE, { subdomains: [...MAP_TILE_SUBDOMAINS] }).addTo(map);
  let sizeRefresh: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    sizeRefresh = null;
    map.invalidateSize();
  }, MAP_SIZE_REFRESH_MS);
  const made: L.CircleMarker[] = [];
  for (const m of markers) {
    const marker = L.circleMarker(m.position, {
      radius: m.radius,
      fillColor: m.colour,
      color: m.colour,
      weight: 1,
      opacity: 0.9,
      fillOpacity: 0.6,
    })
      .addTo(map)
      .bindPopup(popupNode(m.lines));
    keyboardReachable(marker, m.lines);
    made.push(marker);
  }
  if (fit) fitMarkers(map, markers);
  // the map's own Escape works only while the map itself has the focus, not a marker or a popup
  const onEscape = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    made.find((marker) => marker.isPopupOpen())?.closePopup();
  };
  container.addEventListener('keydown', onEscape);
  return () => {
    container.removeEventListener('keydown', onEscape);
    if (sizeRefresh !== null) clearTimeout(sizeRefresh);
    sizeRefresh = null;
    map.remove();
  };
}
