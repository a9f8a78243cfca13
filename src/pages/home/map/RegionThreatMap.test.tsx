import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardRegion } from '../../../api/dashboard.ts';
import { MAP_TILE_TEMPLATE } from '../../../core/contract.ts';
import { RegionThreatMap } from './RegionThreatMap.tsx';
import { regionDangerColours } from './regionMap.ts';

/** Every call the component makes on the map view, in order. */
const calls = vi.hoisted(() => [] as Array<[string, ...unknown[]]>);
// Vitest lifts this mock above the imports, so the factory may use `calls` only because that list
// is hoisted too. The map counter lives in the factory and is not reset between tests, so a test
// must read an id from the calls and not assume 1.
vi.mock('leaflet', () => {
  let maps = 0;
  const map = (el: HTMLElement, options: unknown) => {
    const id = ++maps;
    calls.push(['map', id, el, options]);
    let zoom = (options as { zoom: number }).zoom;
    return {
      id,
      invalidateSize: () => calls.push(['invalidateSize', id]),
      remove: () => calls.push(['remove', id]),
      setMinZoom: (z: number) => calls.push(['setMinZoom', id, z]),
      // The fitted zoom is set to 0.75, which differs from both the opening zoom 2 and the lowered
      // minimum 0. A later `setMinZoom` with 0.75 therefore shows that the zoom was read after the
      // fit.
      fitBounds: (bounds: unknown, fit: unknown) => {
        calls.push(['fitBounds', id, bounds, fit]);
        zoom = 0.75;
      },
      getZoom: () => zoom,
    };
  };
  // Keeps the raw points in a plain object, so a test can compare the bounds by value.
  const latLngBounds = (points: unknown) => ({ points });
  const tileLayer = (url: string, options: unknown) => ({
    addTo: (m: { id: number }) => calls.push(['tileLayer', m.id, url, options]),
  });
  // The element is a real SVG path, since the view sets attributes and a keydown listener on it
  // and the tests dispatch keys to it. `addTo` and `bindPopup` return the marker because the view
  // chains them.
  const circleMarker = (at: unknown, style: unknown) => {
    const element = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    const marker = {
      getElement: () => element,
      // Drops the handler, so what the view does on `popupclose` does not run in these tests.
      on: () => marker,
      openPopup: () => calls.push(['openPopup', at]),
      addTo: (m: { id: number }) => {
        calls.push(['circleMarker', m.id, at, style]);
        calls.push(['element', element]);
        return marker;
      },
      bindPopup: (content: unknown) => {
        calls.push(['bindPopup', content]);
        return marker;
      },
    };
    return marker;
  };
  return { default: { map, tileLayer, circleMarker, latLngBounds } };
});
vi.mock('leaflet/dist/leaflet.css', () => ({}));

/**
 * The defaults give a region with the high grade and its key as its name; whether it gets a circle
 * then depends on the key and count passed in.
 */
const region = (
  key: string,
  count: number,
  over: Partial<DashboardRegion> = {},
): DashboardRegion => ({
  key,
  name: key,
  count,
  deaths: 1,
  danger: 'high',
  ...over,
});

const names = () => calls.map((c) => c[0]);
/** Lets the lazily loaded map view arrive. */
const settle = () => act(async () => {});

// the map view is one dynamic import away; have it loaded, so that one settled turn brings it
beforeAll(() => import('./regionMapView.ts'));
beforeEach(() => {
  calls.length = 0;
  // Only the two timeout functions are faked; promises stay real, or the dynamic import could not
  // settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('RegionThreatMap', () => {
  it('makes the map with its fixed options, the tile layer, one circle per region, then a size refresh after 200 ms', async () => {
    // Only two of the four get a circle: atlantis has no known centre and europe has no incidents.
    // The radii are 8 + 100 / 20 = 13 for asia and 8 + 1 / 20 = 8.05 for africa, whose unknown
    // grade falls back to the safe colour.
    const regions = [
      region('asia', 100, { danger: 'extreme' }),
      region('atlantis', 9),
      region('europe', 0),
      region('africa', 1, { danger: 'bogus' }),
    ];
    const view = render(<RegionThreatMap regions={regions} />);
    await settle();
    const [, , el, options] = calls[0];
    expect(el).toBe(view.getByTestId('region-map'));
    expect(options).toEqual({
      center: [20, 20],
      zoom: 2,
      minZoom: 2,
      maxZoom: 5,
      worldCopyJump: true,
      attributionControl: false,
      zoomControl: false,
    });
    const id = calls[0][1];
    expect(calls[1]).toEqual([
      'tileLayer',
      id,
      MAP_TILE_TEMPLATE,
      { subdomains: ['1', '2', '3', '4'] },
    ]);
    expect(calls.filter((c) => c[0] === 'circleMarker')).toEqual([
      [
        'circleMarker',
        id,
        [35, 100],
        {
          radius: 13,
          fillColor: regionDangerColours.extreme,
          color: regionDangerColours.extreme,
          weight: 1,
          opacity: 0.9,
          fillOpacity: 0.6,
        },
      ],
      [
        'circleMarker',
        id,
        [0, 20],
        {
          radius: 8.05,
          fillColor: regionDangerColours.safe,
          color: regionDangerColours.safe,
          weight: 1,
          opacity: 0.9,
          fillOpacity: 0.6,
        },
      ],
    ]);
    expect(names()).not.toContain('invalidateSize');
    // Stepping 199 ms and then 1 ms pins the refresh to exactly 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(names()).not.toContain('invalidateSize');
    act(() => vi.advanceTimersByTime(1));
    expect(names().filter((n) => n === 'invalidateSize')).toHaveLength(1);
  });

  describe('in a container of measured size', () => {
    // The getters read this object at the time of the call, so each test must set its size before
    // it renders.
    const size = { width: 0, height: 0 };
    beforeEach(() => {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
    });
    const regions = [region('asia', 312), region('north_america', 121), region('oceania', 9)];

    it('keeps the fixed view where it shows every marker', async () => {
      // Half the width is 450. North America lies 120 degrees from the centre, which is 120 / 360
      // × 1024 ≈ 341 pixels, and with its radius of 14.05 it still fits.
      Object.assign(size, { width: 900, height: 320 });
      render(<RegionThreatMap regions={regions} />);
      await settle();
      expect(calls[0][3]).not.toHaveProperty('zoomSnap');
      expect(names()).not.toContain('fitBounds');
      expect(names()).not.toContain('setMinZoom');
    });

    it('fits the markers on a phone, and lets the map zoom out no further than that', async () => {
      Object.assign(size, { width: 350, height: 256 });
      render(<RegionThreatMap regions={regions} />);
      await settle();
      const id = calls[0][1];
      expect(calls[0][3]).toMatchObject({ center: [20, 20], zoom: 2, minZoom: 2, zoomSnap: 0.25 });
      // The order matters: the minimum must drop from 2 to 0 first, or the fit could not zoom out
      // below 2. It is then raised to the zoom the fit reached.
      expect(calls.filter((c) => ['setMinZoom', 'fitBounds'].includes(c[0]))).toEqual([
        ['setMinZoom', id, 0],
        [
          'fitBounds',
          id,
          { points: [[35, 100], [40, -100], [-25, 135]] },
          // room for the largest marker, Asia's (radius 23), and a margin
          { padding: [29, 29], maxZoom: 2, animate: false },
        ],
        ['setMinZoom', id, 0.75],
      ]);
    });
  });

  it('puts a markup-looking name into the popup as text', async () => {
    render(
      <RegionThreatMap
        regions={[region('oceania', 3, { name: '<img src=x onerror=alert(1)>大洋洲', deaths: 2 })]}
      />,
    );
    await settle();
    const popup = calls.find((c) => c[0] === 'bindPopup')![1] as HTMLElement;
    expect(popup).toBeInstanceOf(HTMLElement);
    expect(popup.querySelector('img')).toBeNull();
    expect(popup.textContent).toContain('<img src=x onerror=alert(1)>大洋洲');
    expect(popup.textContent).toContain('2 亡');
  });

  it('makes each marker a stop of the Tab order, named by its popup, that Enter or Space opens', async () => {
    render(<RegionThreatMap regions={[region('asia', 12, { name: '亚洲', deaths: 3 })]} />);
    await settle();
    const el = calls.find((c) => c[0] === 'element')![1] as SVGElement;
    expect(el.getAttribute('tabindex')).toBe('0');
    expect(el.getAttribute('role')).toBe('button');
    expect(el.getAttribute('aria-label')).toBe('区域：亚洲，事件：12 起，伤亡：3 亡');
    // The letter is there to be ignored: three key presses must give only two openings.
    for (const key of ['Enter', ' ', 'a']) {
      el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }
    expect(calls.filter((c) => c[0] === 'openPopup')).toEqual([
      ['openPopup', [35, 100]],
      ['openPopup', [35, 100]],
    ]);
  });

  it('removes the old map before it makes a new one when the region list is replaced', async () => {
    const view = render(<RegionThreatMap regions={[region('asia', 5)]} />);
    await settle();
    view.rerender(<RegionThreatMap regions={[region('europe', 5)]} />);
    await settle();
    // Ids are taken relative to the first map's, because the counter runs on from earlier tests.
    const first = calls[0][1] as number;
    const order = calls
      .filter((c) => c[0] === 'map' || c[0] === 'remove')
      .map((c) => `${c[0]} ${(c[1] as number) - first}`);
    expect(order).toEqual(['map 0', 'remove 0', 'map 1']);
  });

  it('leaves no size refresh acting on a map removed within 200 ms', async () => {
    const view = render(<RegionThreatMap regions={[region('asia', 5)]} />);
    await settle();
    // Unmounting at 100 ms leaves the refresh still due; the 500 ms that follow would fire it if
    // the teardown had not cleared it.
    act(() => vi.advanceTimersByTime(100));
    view.unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(names()).toContain('remove');
    expect(names()).not.toContain('invalidateSize');
  });

  it('makes no map when it unmounts before the map view has loaded', async () => {
    const view = render(<RegionThreatMap regions={[region('asia', 5)]} />);
    // The unmount comes before the import's promise is handled, so the effect's `ended` flag is
    // what stops the mount.
    view.unmount();
    await settle();
    expect(names()).not.toContain('map');
  });

  describe('in a browser that reports what is near the viewport', () => {
    /** The observers made, with what they watch and whether they were let go. */
    const observers: Array<{
      report: (isIntersecting: boolean) => void;
      targets: Element[];
      margin?: string;
      disconnected: boolean;
    }> = [];
    beforeEach(() => {
      observers.length = 0;
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private entry;
          constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
            const entry = {
              targets: [] as Element[],
              margin: options?.rootMargin,
              disconnected: false,
              // Calls the hook's callback with one entry for each target watched so far. It reads
              // `targets` when called, so elements observed after construction are included.
              report: (isIntersecting: boolean) =>
                callback(
                  entry.targets.map(
                    (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
                  ),
                  this as unknown as IntersectionObserver,
                ),
            };
            this.entry = entry;
            observers.push(entry);
          }
          observe(el: Element) {
            this.entry.targets.push(el);
          }
          disconnect() {
            this.entry.disconnected = true;
          }
        },
      );
    });
    // Takes the stub away again, so that the test after this group builds its map without waiting
    // for a report.
    afterEach(() => vi.unstubAllGlobals());

    it('makes the map only once the frame comes near the viewport, then stops watching', async () => {
      const view = render(<RegionThreatMap regions={[region('asia', 5)]} />);
      await settle();
      expect(names()).not.toContain('map');
      const [watcher] = observers;
      expect(watcher.targets).toEqual([view.getByTestId('region-map')]);
      expect(watcher.margin).toMatch(/px/);

      // A report alone is not enough: an observer may also report an element that is not
      // intersecting, and that must not load the map.
      act(() => watcher.report(false));
      await settle();
      expect(names()).not.toContain('map');

      act(() => watcher.report(true));
      await settle();
      expect(names().filter((n) => n === 'map')).toHaveLength(1);
      expect(watcher.disconnected).toBe(true);
      // a later list builds at once: the card is known to be near
      view.rerender(<RegionThreatMap regions={[region('europe', 5)]} />);
      await settle();
      expect(names().filter((n) => n === 'map')).toHaveLength(2);
      // Once near, the hook's effect returns early, so the new list causes a second map but no
      // second observer.
      expect(observers).toHaveLength(1);
    });

    it('lets the watcher go and makes no map when it unmounts before coming near', async () => {
      const view = render(<RegionThreatMap regions={[region('asia', 5)]} />);
      await settle();
      view.unmount();
      expect(observers.every((o) => o.disconnected)).toBe(true);
      await settle();
      expect(names()).not.toContain('map');
    });
  });

  it('keeps one map under the development double mount', async () => {
    render(
      <StrictMode>
        <RegionThreatMap regions={[region('asia', 5)]} />
      </StrictMode>,
    );
    await settle();
    // Strict mode mounts, cleans up and mounts the effect again. The test takes the difference
    // between maps made and removed, so it holds whether the first pass made no map or made one
    // and removed it.
    const made = calls.filter((c) => c[0] === 'map').length;
    const removed = calls.filter((c) => c[0] === 'remove').length;
    expect(made - removed).toBe(1);
  });
});
