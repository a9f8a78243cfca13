/**
 * The review queue: seeded items, paged by status, decided one at a time; and the review
 * console's pending counts, one per kind of the queue's pending items.
 */
import {
  mainPaths,
  REVIEW_COUNTS_FIELD,
  reviewConsolePaths,
  reviewDecideSuffix,
} from '../../src/core/contract.ts';
import { reviewScopes as K } from '../../src/core/consoleRights.ts';
import { badRequest, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';
import { signedIn } from './auth.ts';
import { pageOf } from './paging.ts';

const DECISIONS = ['approved', 'rejected'];

function seed() {
  return [
    { id: 'rv-1', kind: K.forumPost, title: '《旧港码头夜巡心得》', status: 'pending', reason: '' },
    { id: 'rv-2', kind: K.eventReport, title: '东区灵压读数异常', status: 'pending', reason: '' },
    { id: 'rv-3', kind: K.forumPost, title: '《装备保养小贴士》', status: 'approved', reason: '' },
    { id: 'rv-4', kind: K.forumPost, title: '《雨夜巡逻路线图》', status: 'pending', reason: '' },
    // a kind the seeded reviewer holds no scope for: it counts in the console's sum only
    { id: 'rv-5', kind: K.userReport, title: '举报：冒用他人代号', status: 'pending', reason: '' },
  ];
}

let items = seed();
/** Set by the `review-counts` scenario: the counts answered in place of the queue's own. */
let countsOverride: unknown = undefined;
onReset(() => {
  items = seed();
  countsOverride = undefined;
});

function pendingByKind(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const i of items) if (i.status === 'pending') counts[i.kind] = (counts[i.kind] ?? 0) + 1;
  return counts;
}

/** `{ counts }`: any value, answered as the count map as it is; `{}` goes back to the queue's counts. */
registerScenario('review-counts', (body) => {
  countsOverride = 'counts' in body ? body.counts : undefined;
  return { counts: countsOverride ?? pendingByKind() };
});

export function registerReview(r: Router): void {
  r.get(
    reviewConsolePaths.pendingCounts,
    signedIn((_c, me) => {
      if (!me.isAdmin && me.reviewScopes.length === 0) return forbidden('没有审核权限');
      return ok({ [REVIEW_COUNTS_FIELD]: countsOverride === undefined ? pendingByKind() : countsOverride });
    }),
  );
  r.get(
    mainPaths.reviewQueue,
    signedIn((c) => {
      const status = c.query.get('status');
      return ok(pageOf(items.filter((i) => !status || i.status === status), c.query));
    }),
  );
  r.post(
    `${mainPaths.reviewItem}:id${reviewDecideSuffix}`,
    signedIn((c) => {
      const item = items.find((i) => i.id === c.params.id);
      if (!item) return notFound('审核项不存在');
      const b = (c.body ?? {}) as Record<string, unknown>;
      if (typeof b.status !== 'string' || !DECISIONS.includes(b.status)) return badRequest('审核结果无效');
      item.status = b.status;
      item.reason = typeof b.reason === 'string' ? b.reason : '';
      return ok({ ...item });
    }),
  );
}
