import { describe, expect, it } from 'vitest';
import type { DashboardRegion } from '../../../api/dashboard.ts';
import { markerRadius, regionCentres, regionDangerColours, regionMarkers } from './regionMap.ts';

const region = (over: Partial<DashboardRegion>): DashboardRegion => ({
  key: 'asia',
  name: '亚洲',
  count: 10,
  deaths: 2,
  danger: 'high',
  ...over,
});

describe('region markers', () => {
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
    const [m] = regionMarkers([region({ name: '<b>亚洲</b>', count: 1234, deaths: 56 })]);
    expect(m.lines).toEqual(['区域：<b>亚洲</b>', '事件：1,234 起', '伤亡：56 亡']);
  });
});
