import { describe, expect, it } from 'vitest';
import { givenScenario, mountStandIn } from '../../test/standIn.ts';
import { itSendsRequests, signInAs } from '../../test/signIn.ts';
import { CACHEABLE_PREFIXES, MAP_TILE_TEMPLATE, dashboardPaths } from '../core/contract.ts';
import { fetchEvent } from './events.ts';
import {
  fetchDashboardLive,
  fetchDashboardStats,
  readDashboardLive,
  readDashboardStats,
  type DashboardStats,
} from './dashboard.ts';

mountStandIn();

describe('dashboard operations', () => {
  itSendsRequests(
    [
      [
        'the full record',
        () => fetchDashboardStats(),
        { method: 'GET', path: dashboardPaths.stats },
        (r) => {
          // The rows type the answer loosely, hence the cast before the seeded figures are read.
          const s = r as DashboardStats;
          expect(s.activeEvents).toBe(18);
          expect(s.regions.map((x) => x.key)).toContain('atlantis');
          expect(s.regions.find((x) => x.key === 'antarctica')?.count).toBe(0);
          // The reader passes names on as text without escaping them, so markup in a region name
          // reaches the page unchanged and must be drawn as text there.
          expect(s.regions.some((x) => x.name.includes('<img'))).toBe(true);
        },
      ],
      [
        'the live figures',
        () => fetchDashboardLive(),
        { method: 'GET', path: dashboardPaths.live },
        (r) => {
          // Keys are sorted because their order carries no meaning; an exact match also catches a
          // seventh figure slipping in.
          expect(Object.keys(r as object).sort()).toEqual([
            'activeEvents',
            'deaths',
            'deathsDelta',
            'missing',
            'missingDelta',
            'threatened',
          ]);
        },
      ],
    ],
    'agent',
    'signed in',
  );

  // Walks the values of `dashboardPaths`, so a path added there later is covered without touching
  // this test.
  it('keeps its paths out of the memory cache, which would serve a poll stale figures', () => {
    for (const path of Object.values(dashboardPaths)) {
      expect(CACHEABLE_PREFIXES.some((p) => path.startsWith(p))).toBe(false);
    }
  });

  it('lists recent incidents that the archive can open', async () => {
    await signInAs('agent');
    const { recentEvents } = await fetchDashboardStats();
    // An empty list would let the loop below pass without checking anything.
    expect(recentEvents.length).toBeGreaterThan(0);
    for (const e of recentEvents) {
      expect(e.id).toMatch(/^ev-1\d\d$/);
      await expect(fetchEvent(e.id)).resolves.toMatchObject({ id: e.id, name: e.name });
    }
  });

  // The override names the live part alone: the live read gives 27 while the full record keeps its
  // seeded 18.
  it('answers live figures that a scenario changes, leaving the full record alone', async () => {
    await signInAs('agent');
    givenScenario('dashboard', { live: { activeEvents: 27 } });
    expect((await fetchDashboardLive()).activeEvents).toBe(27);
    expect((await fetchDashboardStats()).activeEvents).toBe(18);
  });

  it('serves a map tile for every tile address', async () => {
    const res = await fetch(
      new URL(
        MAP_TILE_TEMPLATE.replace('{s}', '3')
          .replace('{z}', '2')
          .replace('{x}', '1')
          .replace('{y}', '0'),
        location.origin,
      ),
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Byte 0 of a PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });
});

describe('reading the answers', () => {
  // In the last row "many" turns into NaN and Infinity is not finite, so both become 0; null and 4
  // are no records and are filtered out.
  it.each([
    ['nothing', undefined],
    ['a text', 'oops'],
    ['a list', [1, 2]],
    [
      'wrong kinds everywhere',
      {
        levels: {},
        regions: 'x',
        recentEvents: [null, 4],
        deaths: 'many',
        activeEvents: Infinity,
        latestBroadcast: 'hi',
        headline: 42,
      },
    ],
  ])('reads %s as a record of zeros, empty lists and nulls', (_n, raw) => {
    const s = readDashboardStats(raw);
    expect(s.levels).toEqual([]);
    expect(s.regions).toEqual([]);
    expect(s.recentEvents).toEqual([]);
    expect(s.latestBroadcast).toBeNull();
    for (const k of [
      'deaths',
      'deathsDelta',
      'missing',
      'missingDelta',
      'threatened',
      'activeEvents',
      'totalGhostZones',
      'alertZones',
    ] as const) {
      expect(s[k]).toBe(0);
    }
  });

  it('keeps numeric texts and drops entries that are no records', () => {
    const s = readDashboardStats({
      deaths: '12',
      levels: [{ level: 'S', count: '3' }, 'x', null],
      headline: '',
    });
    expect(s.deaths).toBe(12);
    expect(s.levels).toEqual([{ level: 'S', count: 3 }]);
    expect(s.headline).toBeNull();
  });

  it('gives every live figure, absent ones as 0', () => {
    expect(readDashboardLive({ deaths: 5 })).toEqual({
      deaths: 5,
      deathsDelta: 0,
      missing: 0,
      missingDelta: 0,
      threatened: 0,
      activeEvents: 0,
    });
  });
});
