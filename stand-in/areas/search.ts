/**
 * The global search across the seeded content: forum posts, missions, incidents and members,
 * plus a few fixed entries for the kinds no other area holds. Tests can add hits of their own
 * (hostile paths, many hits of one kind) with the "searchHits" scenario.
 */
import { forumPostStatus, mainPaths, searchTypes as T, SEARCH_TYPE_ALL } from '../../src/core/contract.ts';
import { ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';
import { incidents } from './events.ts';
import { forum } from './forum.ts';
import { missionState } from './missions.ts';
import { pageOf } from './paging.ts';
import { allPeople } from './people.ts';

interface Hit {
  id: string;
  type: string;
  title: string;
  excerpt: string;
  path: string;
}

const FIXED_HITS: Hit[] = [
  {
    id: 'c-1',
    type: T.character,
    title: '守夜人·陈九',
    excerpt: '旧港码头的老守夜人，熟知每一处灵压异常。',
    path: '/character-illustrations',
  },
  {
    id: 'a-1',
    type: T.artifact,
    title: '镇灵铃',
    excerpt: '外勤标配法器，铃声可压制低阶灵压。',
    path: '/artifact-guide',
  },
  {
    id: 'a-2',
    type: T.artifact,
    title: '朱砂符纸',
    excerpt: '一次性消耗品，贴附后可短暂封锁异常。',
    path: '/artifact-guide',
  },
  {
    id: 'k-1',
    type: T.knowledge,
    title: '灵压等级划分',
    excerpt: '从 F 到 S 共七级，B 级以上须两人同行。',
    path: '/knowledge',
  },
  {
    id: 'k-2',
    type: T.knowledge,
    title: '夜巡安全守则',
    excerpt: '出勤前检查护符与通讯器。',
    path: '/safety-rules',
  },
];

export const HOT_KEYWORDS = ['灵压', '旧港码头', '护符', '夜巡', '复盘', '镜面'];

let extraHits: Hit[] = [];
onReset(() => {
  extraHits = [];
});

const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Everything there is to find, read afresh from the other areas on every search. */
function allHits(): Hit[] {
  const posts = forum.posts
    .filter((p) => p.status === forumPostStatus.published)
    .map((p) => ({
      id: String(p.id),
      type: T.forum,
      title: p.title,
      excerpt: plain(p.content).slice(0, 80),
      path: `/forum/${p.id}`,
    }));
  const missions = missionState.missions.map((m) => ({
    id: m.id,
    type: T.mission,
    title: m.title,
    excerpt: [m.code, plain(m.description)].filter(Boolean).join(' · ').slice(0, 80),
    path: '/tasks',
  }));
  const events = incidents.map((e) => ({
    id: e.id,
    type: T.event,
    title: e.name,
    excerpt: `${e.code} · ${e.location} · ${e.firstSectionText}`.slice(0, 80),
    path: `/events/${encodeURIComponent(e.id)}`,
  }));
  const people = allPeople().map((p) => ({
    id: p.id,
    type: T.user,
    title: p.displayName || p.username,
    excerpt: p.bio,
    path: `/profile/${encodeURIComponent(p.id)}`,
  }));
  return [...extraHits, ...events, ...missions, ...posts, ...people, ...FIXED_HITS];
}

export function registerSearch(r: Router): void {
  // The search path ends with "?"; the router matches the path without it.
  r.get(mainPaths.search.replace(/\?$/, ''), (c) => {
    const keyword = (c.query.get('keyword') ?? '').trim().toLowerCase();
    const type = c.query.get('type') ?? SEARCH_TYPE_ALL;
    const matching = keyword
      ? allHits().filter(
          (i) =>
            i.title.toLowerCase().includes(keyword) || i.excerpt.toLowerCase().includes(keyword),
        )
      : [];
    const byType: Record<string, number> = {};
    for (const i of matching) byType[i.type] = (byType[i.type] ?? 0) + 1;
    const list = type === SEARCH_TYPE_ALL ? matching : matching.filter((i) => i.type === type);
    return ok({ ...pageOf(list, c.query), byType, keyword: (c.query.get('keyword') ?? '').trim() });
  });
  r.get(mainPaths.hotKeywords, () => ok({ items: HOT_KEYWORDS.map((keyword) => ({ keyword })) }));

  /** Body: `{items: Hit[]}`, found before the seeded content until the next reset. */
  registerScenario('searchHits', (body) => {
    extraHits = Array.isArray(body.items) ? (body.items as Hit[]) : [];
    return { count: extraHits.length };
  });
}
