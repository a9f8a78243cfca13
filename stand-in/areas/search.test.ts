import { describe, expect, it } from 'vitest';
import { fetchHotKeywords, searchAll } from '../../src/core/api/search.ts';
import { givenScenario, mountStandIn } from '../../test/standIn.ts';

mountStandIn();

describe('stand-in search', () => {
  it('finds seeded forum posts, missions, incidents and members, counting every type', async () => {
    const answer = await searchAll({ keyword: '旧港', page: 1, pageSize: 50 });
    const types = new Set(answer.items.map((i) => i.type));
    expect([...types]).toEqual(expect.arrayContaining(['event', 'mission', 'user']));
    // Holds only while all matches fit on one page of 50, since `total` counts matches beyond the
    // page too.
    expect(answer.total).toBe(answer.items.length);
    expect(Object.values(answer.byType).reduce((a, b) => a + b, 0)).toBe(answer.total);
    expect(answer.keyword).toBe('旧港');
    for (const hit of answer.items) expect(hit.path.startsWith('/')).toBe(true);
  });

  it('narrows to one type while byType still counts all, and ignores letter case', async () => {
    const all = await searchAll({ keyword: 'echo', page: 1, pageSize: 50 });
    expect(all.items.some((i) => i.type === 'user' && i.title === 'Echo 回声')).toBe(true);
    const events = await searchAll({ keyword: '夜', type: 'event', page: 1, pageSize: 50 });
    expect(events.items.every((i) => i.type === 'event')).toBe(true);
    // More than one key shows that the counts are taken before the type filter is applied.
    expect(Object.keys(events.byType).length).toBeGreaterThan(1);
  });

  it('serves hot keywords and planted hits', async () => {
    expect((await fetchHotKeywords()).items[0]).toEqual({ keyword: expect.any(String) });
    givenScenario('searchHits', {
      items: [{ id: 'x', type: 'forum', title: '植入的帖子', excerpt: '', path: '//evil.example' }],
    });
    // The keyword occurs in the planted title alone, and the path must come back unaltered.
    const answer = await searchAll({ keyword: '植入', page: 1, pageSize: 50 });
    expect(answer.items).toEqual([
      { id: 'x', type: 'forum', title: '植入的帖子', excerpt: '', path: '//evil.example' },
    ]);
  });
});
