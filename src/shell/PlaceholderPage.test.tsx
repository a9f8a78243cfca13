/*
 * Checks placeholder titles against sample menu names and against the last label of every
 * breadcrumb trail, so that a page is not named differently in two places.
 */
import { describe, expect, it } from 'vitest';
import { placeholderTitle } from './PlaceholderPage.tsx';
import { breadcrumbTrails } from './nav/breadcrumbTrails.ts';

describe('placeholder page title', () => {
  it.each([
    ['/artifacts', '灵异物品库'],
    ['/ghost-zone-map', '鬼域地图'],
    ['/chat', '内网通讯'],
    ['/polls', '投票中心'],
  ])('%s is named as its menu entry: %s', (path, title) => {
    expect(placeholderTitle(path)).toBe(title);
  });

  it('agrees with the breadcrumb name of every page that has one', () => {
    for (const [path, trail] of Object.entries(breadcrumbTrails)) {
      // The path is the failure message, telling which trail disagreed.
      expect(placeholderTitle(path), path).toBe(trail[trail.length - 1].label);
    }
  });
});
