/** Site-wide state: public configuration, ticker, announcements, maintenance, feature flags. */
import { sessionSnapshotDefaults, type MaintenanceInfo } from '../../src/core/session/snapshotTypes.ts';
import { mainPaths, publicConfigFields as F } from '../../src/core/contract.ts';
import { ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';

export type Maintenance = MaintenanceInfo;

/**
 * Builds all the state anew, and the spread gives `maintenance` its own object instead of the
 * shared session defaults.
 */
function seed() {
  return {
    maintenance: { ...sessionSnapshotDefaults.maintenance } as Maintenance,
    flags: {} as Record<string, boolean>,
    settings: {
      [F.supportQq]: '800012345',
      [F.supportGroup]: '夜巡互助群 61234567',
      [F.tour]: F.tourDefault,
    } as Record<string, string>,
    ticker: {
      text: '【总署通告】本周夜巡轮值表已更新 · 请各分局于周五前提交异常事件周报 · 注意：东区旧港码头出现 B 级灵压波动',
      speed: 60,
    },
    announcements: [
      {
        id: 'ann-1',
        v: 1,
        title: '夜巡调度台 2.0 上线',
        content: '全新的任务看板、论坛与个人档案已经开放。如遇问题请联系值班长。',
        image: '',
      },
    ] as Array<{ id: string; v: number; title: string; content: string; image: string }>,
  };
}

/**
 * Importers see the replacement after a reset because ES module bindings are live. Reading
 * `site.flags` when needed works; a copy of `site` or its parts kept in a variable goes stale.
 */
export let site = seed();
onReset(() => {
  site = seed();
});

// Merges, so fields the body leaves out keep their current values; the flags and settings
// scenarios work the same way.
registerScenario('maintenance', (body) => {
  site.maintenance = { ...site.maintenance, ...(body as Partial<Maintenance>) };
  return site.maintenance;
});
registerScenario('flags', (body) => {
  site.flags = { ...site.flags, ...(body as Record<string, boolean>) };
  return site.flags;
});
registerScenario('settings', (body) => {
  site.settings = { ...site.settings, ...(body as Record<string, string>) };
  return site.settings;
});
// Replaces the whole list instead of merging. A body without an `items` array empties it.
registerScenario('announcements', (body) => {
  site.announcements = Array.isArray(body.items) ? (body.items as typeof site.announcements) : [];
  return site.announcements;
});

export function registerSite(r: Router): void {
  r.get(mainPaths.publicConfig, () => ok({ [F.settings]: { ...site.settings } }));
  r.get(mainPaths.ticker, () => ok({ ...site.ticker }));
  // Each field is taken only if its type fits: a body of `{speed: 30}` changes the speed and keeps
  // the text, and an empty body changes nothing.
  r.put(mainPaths.ticker, (c) => {
    const b = (c.body ?? {}) as Partial<typeof site.ticker>;
    site.ticker = {
      text: typeof b.text === 'string' ? b.text : site.ticker.text,
      speed: typeof b.speed === 'number' ? b.speed : site.ticker.speed,
    };
    return ok({ ...site.ticker });
  });
  // Answers a bare array rather than an object with `items`.
  r.get(mainPaths.announcements, () => ok(site.announcements.map((a) => ({ ...a }))));
}
