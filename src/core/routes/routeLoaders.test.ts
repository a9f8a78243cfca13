import { describe, expect, it } from 'vitest';
import { MonitorPage } from '../../pages/monitor/monitorViews.tsx';
import { publicRoutes, routeLoaders } from './routeLoaders.ts';

describe('routeLoaders', () => {
  it('holds the 44 page paths in order, every one a loader', () => {
    const paths = Object.keys(routeLoaders);
    expect(paths).toHaveLength(44);
    expect(new Set(paths).size).toBe(44);
    expect(paths.slice(0, 2)).toEqual(['/home', '/events']);
    expect(paths.indexOf('/admin')).toBe(16);
    expect(paths.indexOf('/monitor')).toBe(21);
    expect(paths.indexOf('/admin/gacha')).toBe(38);
    expect(paths.at(-1)).toBe('/guard-task');
  });

  it('"/monitor" resolves to the named export of its shared file', async () => {
    const mod = await routeLoaders['/monitor']();
    expect(mod.default).toBe(MonitorPage);
    expect(Object.keys(mod)).toEqual(['default']);
  });

  it('every module has a default-exported page, and a later call gives the same page', async () => {
    for (const load of Object.values(routeLoaders)) {
      const first = await load();
      expect(typeof first.default).toBe('function');
      expect((await load()).default).toBe(first.default);
    }
  });

  it('only the forum is open to visitors', () => {
    expect([...publicRoutes]).toEqual(['/forum']);
  });
});
