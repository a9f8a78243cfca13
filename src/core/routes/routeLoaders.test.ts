/*
 * Pins the route table: its paths and their order, the shape of each loaded module, and the routes
 * open without signing in. The loaders run for real here, so a page module that cannot be imported
 * fails the suite.
 */
import { describe, expect, it } from 'vitest';
import { MonitorPage } from '../../pages/monitor/monitorViews.tsx';
import { publicRoutes, routeLoaders } from './routeLoaders.ts';

describe('routeLoaders', () => {
  it('holds the 44 page paths in order, every one a loader', () => {
    // `Object.keys` gives these paths in the order they are written, so adding, removing or moving
    // a route means changing this list too.
    expect(Object.keys(routeLoaders)).toEqual([
      '/home', '/events', '/artifacts', '/artifact-guide', '/ghost-zone-map', '/casualties',
      '/chat', '/tasks', '/daily-briefing', '/broadcast', '/regional-intel',
      '/character-illustrations', '/report', '/safety-rules', '/regional-management',
      '/secretariat', '/admin', '/reviewer', '/profile', '/messages', '/level-application',
      '/monitor', '/forum', '/notifications', '/search', '/achievements', '/knowledge', '/polls',
      '/discover', '/community', '/follow', '/leaderboard', '/help', '/about', '/universe',
      '/gacha', '/gacha/collection', '/gacha/history', '/admin/gacha', '/city-chief', '/shop',
      '/inventory', '/trading', '/guard-task',
    ]);
  });

  it('"/monitor" resolves to the named export of its shared file', async () => {
    const mod = await routeLoaders['/monitor']();
    expect(mod.default).toBe(MonitorPage);
    // The shared file's own record would list its named exports; the loader wraps one of them as
    // `default`.
    expect(Object.keys(mod)).toEqual(['default']);
  });

  // the first import of each built page transforms its whole module tree, which takes a while
  it('every module has a default-exported page, and a later call gives the same record', { timeout: 30000 }, async () => {
    for (const load of Object.values(routeLoaders)) {
      const first = await load();
      expect(typeof first.default).toBe('function');
      // `toBe` compares identity: `/monitor` passes because its wrapper is kept after the first
      // load.
      expect(await load()).toBe(first);
    }
  });

  it('only the forum is open to visitors', () => {
    expect([...publicRoutes]).toEqual(['/forum']);
  });
});
