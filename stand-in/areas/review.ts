/** The review queue: seeded items, paged by status, decided one at a time. */
import { mainPaths, reviewDecideSuffix } from '../../src/core/contract.ts';
import { badRequest, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { pageOf } from './paging.ts';

const DECISIONS = ['approved', 'rejected'];

function seed() {
  return [
    { id: 'rv-1', kind: 'forum_posts', title: '《旧港码头夜巡心得》', status: 'pending', reason: '' },
    { id: 'rv-2', kind: 'event_reports', title: '东区灵压读数异常', status: 'pending', reason: '' },
    { id: 'rv-3', kind: 'forum_posts', title: '《装备保养小贴士》', status: 'approved', reason: '' },
  ];
}

let items = seed();
onReset(() => {
  items = seed();
});

export function registerReview(r: Router): void {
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
