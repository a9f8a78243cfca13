/*
 * Feeds small made-up answers to groupShownHits and checks which hits survive, in which order, and
 * that flattenGroups keeps that order for the arrow keys. The fixtures use each id as the title
 * too, so results can be compared by id alone.
 */
import { describe, expect, it } from 'vitest';
import type { SearchHit } from '../../core/api/search.ts';
import { flattenGroups, groupShownHits } from './shownHits.ts';

const hit = (type: string, id: string): SearchHit => ({
  type,
  id,
  title: id,
  excerpt: '',
  path: `/x/${id}`,
});

describe('groupShownHits', () => {
  it('keeps the first three of each type, groups in the fixed order, drops unknown types', () => {
    // The user hit comes first here but its group last, since group order ignores arrival order;
    // e4 and e5 exceed the three per type.
    const items = [
      hit('user', 'u1'),
      ...['e1', 'e2', 'e3', 'e4', 'e5'].map((id) => hit('event', id)),
      hit('post', 'p1'),
      hit('forum', 'f1'),
    ];
    const groups = groupShownHits({ items, total: 8, byType: { event: 5 }, keyword: 'k' });
    expect(groups.map((g) => [g.type, g.hits.map((h) => h.id)])).toEqual([
      ['event', ['e1', 'e2', 'e3']],
      ['forum', ['f1']],
      ['user', ['u1']],
    ]);
    expect(flattenGroups(groups).map((h) => h.id)).toEqual(['e1', 'e2', 'e3', 'f1', 'u1']);
  });

  it('is empty without results or items, and skips entries that are not hits', () => {
    expect(groupShownHits(null)).toEqual([]);
    // The cast gets past the type checker to imitate a malformed answer at run time.
    const junk = [null, 'event', 7] as unknown as SearchHit[];
    expect(groupShownHits({ items: junk, total: 3, byType: {}, keyword: '' })).toEqual([]);
    expect(groupShownHits({ items: [], total: 0, byType: {}, keyword: '' })).toEqual([]);
  });
});
