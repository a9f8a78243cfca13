/** The global search over a few seeded items, and the hot keywords. */
import { mainPaths } from '../../src/core/contract.ts';
import { ok } from '../respond.ts';
import type { Router } from '../router.ts';
import { pageOf } from './paging.ts';

export const SEARCH_ITEMS = [
  { id: 'p-1', type: 'post', title: '东区夜巡记录', excerpt: '旧港码头附近的灵压读数整理。', path: '/forum/p-1' },
  { id: 'p-2', type: 'post', title: '新人探员入门指南', excerpt: '从装备领取到第一次外勤。', path: '/forum/p-2' },
  { id: 'm-1', type: 'mission', title: '旧港码头灵压调查', excerpt: 'B 级任务，需两名探员。', path: '/tasks' },
  { id: 'e-1', type: 'event', title: '东区 B 级灵压波动', excerpt: '夜间出现三次读数峰值。', path: '/events/e-1' },
  { id: 'u-1001', type: 'user', title: '林夜', excerpt: '第七分局外勤调查员。', path: '/profile/u-1001' },
  { id: 'u-1002', type: 'user', title: '沈述', excerpt: '档案审核组。', path: '/profile/u-1002' },
];

export const HOT_KEYWORDS = ['灵压', '旧港码头', '入门指南', '夜巡'];

export function registerSearch(r: Router): void {
  // The search path ends with "?"; the router matches the path without it.
  r.get(mainPaths.search.replace(/\?$/, ''), (c) => {
    const keyword = (c.query.get('keyword') ?? '').trim();
    const type = c.query.get('type') ?? '';
    const matching = keyword
      ? SEARCH_ITEMS.filter((i) => i.title.includes(keyword) || i.excerpt.includes(keyword))
      : [];
    const byType: Record<string, number> = {};
    for (const i of matching) byType[i.type] = (byType[i.type] ?? 0) + 1;
    const list = type ? matching.filter((i) => i.type === type) : matching;
    return ok({ ...pageOf(list, c.query), byType, keyword });
  });
  r.get(mainPaths.hotKeywords, () => ok({ items: HOT_KEYWORDS.map((keyword) => ({ keyword })) }));
}
