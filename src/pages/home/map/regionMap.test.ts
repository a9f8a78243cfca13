/*
 * Checks the marker data and the fixed-view test as plain functions, with no map or rendering.
 * Regions go through `regionMarkers` first, and the markers it returns feed `fixedViewShowsAll`,
 * so the view cases use the real centres and radii.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardRegion } from '../../../api/dashboard.ts';
import {
  fixedViewShowsAll,
  markerRadius,
  regionCentres,
  regionDangerColours,
  regionMarkers,
} from './regionMap.ts';

/**
 * The defaults describe a region that gets a marker, so a case overrides only the fields it is
 * about.
 */
const region = (over: Partial<DashboardRegion>): DashboardRegion => ({
  key: 'asia',
  name: '亚洲',
  count: 10,
  deaths: 2,
  danger: 'high',
  ...over,
});

describe('region markers', () => {
  // The radius stops growing at 300 incidents, where 300 / 20 reaches the limit of 15 and gives 8
  // + 15 = 23; 4000 gives the same.
  it.each([
    [1, 8.05],
    [20, 9],
    [100, 13],
    [300, 23],
    [4000, 23],
  ])('a count of %i gives radius %f', (count, radius) => {
    expect(markerRadius(count)).toBeCloseTo(radius);
  });

  it('draws one marker per region with incidents and a known centre, in list order', () => {
    // `toString` is a name every plain object inherits, so it checks that the centre lookup finds
    // own keys only. The counts 0 and -4 both fail the `count > 0` test.
    const markers = regionMarkers([
      region({ key: 'europe', count: 3 }),
      region({ key: 'atlantis', count: 50 }),
      region({ key: 'toString', count: 50 }),
      region({ key: 'asia', count: 0 }),
      region({ key: 'africa', count: -4 }),
      region({ key: 'oceania', count: 1 }),
    ]);
    expect(markers.map((m) => m.key)).toEqual(['europe', 'oceania']);
    expect(markers[0].position).toEqual(regionCentres.europe);
  });

  it('gives a region list without incidents no markers', () => {
    expect(
      regionMarkers(Object.keys(regionCentres).map((key) => region({ key, count: 0 }))),
    ).toEqual([]);
  });

  it.each([
    ['extreme', regionDangerColours.extreme],
    ['low', regionDangerColours.low],
    ['unknown-grade', regionDangerColours.safe],
    ['', regionDangerColours.safe],
    ['__proto__', regionDangerColours.safe],
  ])('danger %j is drawn in %s', (danger, colour) => {
    expect(regionMarkers([region({ danger })])[0].colour).toBe(colour);
  });

  it('writes name, count and deaths into the popup lines', () => {
    // The markup stays as it is in the lines, since the map view later sets them as text content.
    const [m] = regionMarkers([region({ name: '<b>亚洲</b>', count: 1234, deaths: 56 })]);
    expect(m.lines).toEqual(['区域：<b>亚洲</b>', '事件：1,234 起', '伤亡：56 亡']);
  });
});

describe('the fixed view', () => {
  // the seven regions of the demo, the largest (Asia) with the greatest radius
  const seven = regionMarkers(
    [
      ['asia', 312],
      ['europe', 148],
      ['north_america', 121],
      ['africa', 86],
      ['south_america', 64],
      ['middle_east', 41],
      ['oceania', 9],
    ].map(([key, count]) => region({ key: key as string, count: count as number })),
  );
  const europe = regionMarkers([region({ key: 'europe', count: 148 })]);
  const asia = regionMarkers([region({ key: 'asia', count: 312 })]);

  // At zoom 2 the world is 1024 pixels wide. North America needs about 341 + 14 = 355 pixels
  // beside the centre, so a width of 760 (half 380) passes and 700 (half 350) fails. Oceania needs
  // about 140 below it, more than half of 256. Asia alone needs about 228 + 23 = 251, more than
  // half of 350.
  it.each([
    ['seven regions on a wide card', seven, 760, 320, true],
    ['seven regions on a phone', seven, 350, 256, false],
    ['seven regions a little too narrow for North America', seven, 700, 320, false],
    ['seven regions a little too low for Oceania', seven, 760, 256, false],
    ['Europe alone on a phone', europe, 350, 256, true],
    ['Asia alone on a phone, east of the centre', asia, 350, 256, false],
    ['no regions at all', [], 350, 256, true],
  ])('%s: shows all of them whole is %s', (_, markers, width, height, shows) => {
    expect(fixedViewShowsAll(markers, width, height)).toBe(shows);
  });
});
