/**
 * The command dashboard: the full record and its live figures, and the world map's tiles. The
 * recent incidents are the newest of the incident archive, so a row opens a real incident.
 * The `dashboard` scenario changes figures: `{stats}` merges into the full record (or replaces it
 * with `replace: true`, for partial records), `{live}` into the live answer only.
 */
import {
  dashboardBroadcastTypes as B,
  dashboardPaths as P,
  MAP_TILE_TEMPLATE,
} from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { mapTilePng } from '../map/tiles.ts';
import { notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';
import { signedIn } from './auth.ts';
import { incidents } from './events.ts';

type Rec = Record<string, unknown>;

/** The eight regions of the map, one without incidents, one whose name looks like markup, and one the map does not know. */
const REGIONS: Rec[] = [
  { key: 'asia', name: '亚洲', count: 312, deaths: 406, danger: 'extreme' },
  { key: 'europe', name: '欧洲', count: 148, deaths: 133, danger: 'high' },
  { key: 'north_america', name: '北美洲', count: 121, deaths: 97, danger: 'high' },
  { key: 'africa', name: '非洲', count: 86, deaths: 54, danger: 'medium' },
  { key: 'south_america', name: '南美洲', count: 64, deaths: 38, danger: 'medium' },
  { key: 'middle_east', name: '中东', count: 41, deaths: 22, danger: 'low' },
  {
    key: 'oceania',
    name: '<img src=x onerror=alert(1)>大洋洲',
    count: 9,
    deaths: 1,
    danger: 'safe',
  },
  { key: 'antarctica', name: '南极洲', count: 0, deaths: 0, danger: 'safe' },
  { key: 'atlantis', name: '亚特兰蒂斯', count: 27, deaths: 3, danger: 'unknown-grade' },
];

const LEVELS = [
  ['S', 3],
  ['A', 7],
  ['B', 12],
  ['C', 18],
  ['D', 9],
  ['E', 4],
  ['F', 2],
].map(([level, count]) => ({ level, count }));

const timeOf = (v: string | number) => (typeof v === 'number' ? v : Date.parse(v));

function recentIncidents(): Rec[] {
  return [...incidents]
    .sort((a, b) => timeOf(b.occurredAt) - timeOf(a.occurredAt))
    .slice(0, 6)
    .map((e) => ({
      id: e.id,
      level: e.level,
      name: e.name,
      detail: e.location,
      ...(e.primaryCount > 0 ? { detailExtra: `伤亡 ${e.primaryCount}` } : {}),
      occurredAt: new Date(timeOf(e.occurredAt)).toISOString(),
    }));
}

/** The service sends the broadcast time as a display text in its own time zone (UTC+8). */
const sentAtText = (ms: number) =>
  new Date(ms + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');

function seedStats(): Rec {
  return {
    levels: LEVELS.map((l) => ({ ...l })),
    regions: REGIONS.map((r) => ({ ...r })),
    totalGhostZones: 128,
    alertZones: 17,
    deaths: 1342,
    deathsDelta: 7,
    missing: 386,
    missingDelta: -3,
    threatened: 5210,
    activeEvents: 18,
    latestBroadcast: {
      type: B.emergency,
      title: '东区灵压异常升级',
      content: '旧港码头一带灵压读数连续三小时超标，请外勤小组避开夜间单独行动。',
      sender: '总部指挥中心',
      sentAt: sentAtText(now() - 40 * 60000),
    },
    headline: '总署通报：本周全球鬼域活跃度上升 12%，请各分局加强夜间巡逻。',
  };
}

const LIVE_KEYS = [
  'deaths',
  'deathsDelta',
  'missing',
  'missingDelta',
  'threatened',
  'activeEvents',
] as const;

let state = { stats: seedStats(), replaced: false, live: {} as Rec };
onReset(() => {
  state = { stats: seedStats(), replaced: false, live: {} };
});

registerScenario('dashboard', (body) => {
  const stats = (body.stats ?? {}) as Rec;
  if (body.replace === true) state = { ...state, stats: { ...stats }, replaced: true };
  else state = { ...state, stats: { ...state.stats, ...stats } };
  state = { ...state, live: { ...state.live, ...((body.live ?? {}) as Rec) } };
  return { stats: state.stats, live: liveAnswer() };
});

function statsAnswer(): Rec {
  return state.replaced ? state.stats : { recentEvents: recentIncidents(), ...state.stats };
}

function liveAnswer(): Rec {
  const out: Rec = {};
  for (const k of LIVE_KEYS) out[k] = state.stats[k] ?? 0;
  return { ...out, ...state.live };
}

// ---------------------------------------------------------------------------------------------
// Map tiles: drawn by the stand-in from the world's land, so the map never needs a tile host
// ---------------------------------------------------------------------------------------------
/** `/api/map-tiles/{s}/{z}/{x}/{y}.png` as a route pattern. */
const tileRoute = MAP_TILE_TEMPLATE.replace(/\{(\w)\}(\.png)?/g, ':$1');

export function registerDashboard(r: Router): void {
  r.get(
    P.stats,
    signedIn(() => ok(statsAnswer())),
  );
  r.get(
    P.live,
    signedIn(() => ok(liveAnswer())),
  );
  r.get(tileRoute, (c) => {
    const [z, x, y] = [c.params.z, c.params.x, c.params.y.replace(/\.png$/, '')].map((v) =>
      /^-?\d+$/.test(v) ? Number(v) : Number.NaN,
    );
    const png = mapTilePng(z, x, y);
    if (!png) return notFound('没有这块地图');
    return new Response(png, {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' },
    });
  });
}
