/** Achievements: the filtered catalogue and each member's progress. */
import { achievementPaths as P } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { notFound, ok } from '../respond.ts';
import type { Router } from '../router.ts';
import { ago } from './listing.ts';
import { findPerson } from './people.ts';

/**
 * Serves a fixed list of achievements, either filtered by category and rarity or joined with one
 * member's progress. The join goes by achievement id, so the inner keys of the progress table must
 * match the ids here. No route writes to either table, which is why this area has no reset hook.
 */
const catalog = [
  { id: 'a-patrol', name: '夜巡新星', category: 'mission', rarity: 'common', points: 10, description: '完成 5 次巡逻任务。' },
  { id: 'a-seal', name: '坚不可摧', category: 'mission', rarity: 'rare', points: 30, description: '封印加固零失误 10 次。' },
  { id: 'a-forum', name: '笔耕不辍', category: 'forum', rarity: 'common', points: 10, description: '发表 20 篇帖子。' },
  { id: 'a-like', name: '众望所归', category: 'forum', rarity: 'epic', points: 50, description: '获得 500 个赞。' },
  { id: 'a-checkin', name: '风雨无阻', category: 'check_in', rarity: 'rare', points: 20, description: '连续签到 30 天。' },
  { id: 'a-legend', name: '<b>传说</b>中的外勤', category: 'mission', rarity: 'legendary', points: 100, description: '<script>alert(1)</script>完成一次 S 级任务。' },
];

/** Progress per member; values outside 0..100 are seeded on purpose. */
const progress: Record<string, Record<string, number>> = {
  'u-1001': { 'a-patrol': 100, 'a-seal': 40, 'a-forum': 150, 'a-like': -5, 'a-checkin': 60, 'a-legend': 0 },
  'u-1002': { 'a-patrol': 100, 'a-forum': 100 },
};

export function registerAchievements(r: Router): void {
  r.get(P.base, (c) => {
    const category = c.query.get('category');
    const rarity = c.query.get('rarity');
    // A missing or empty filter lets everything through, and two given filters must both match:
    // mission with rare leaves a-seal alone.
    return ok(catalog.filter((a) => (!category || a.category === category) && (!rarity || a.rarity === rarity)));
  });
  r.get(`${P.base}${P.userPiece}:userId`, (c) => {
    const p = findPerson(c.params.userId);
    if (!p) return notFound('用户不存在');
    // A known member without an entry gets an empty map, so each achievement reads as 0 and
    // locked.
    const mine = progress[p.id] ?? {};
    const t = now();
    return ok(
      catalog.map((a, i) => {
        const value = mine[a.id] ?? 0;
        // Progress goes out unclamped: for u-1001 the 150 of a-forum counts as unlocked and the -5
        // of a-like stays locked.
        const unlocked = value >= 100;
        // The unlock time is derived from the list position, 10 for index 0 and 12 for index 2, so
        // the dates differ and move with the clock.
        return { ...a, progress: value, unlocked, unlockedAt: unlocked ? ago(t, 10 + i) : null };
      }),
    );
  });
}
