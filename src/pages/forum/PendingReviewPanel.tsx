/**
 * The administrators' review queue. This first version lists the waiting posts and opens them;
 * the full panel (approve, reject with a reason) takes its place with the same properties.
 */
import { pageCountOf } from './forumFormat.ts';
import { ForumPager } from './ForumPager.tsx';
import { sideViewTexts as T } from './forumTexts.ts';
import type { PendingReviewPanelProps } from './forumViewProps.ts';
import { SideViewFrame } from './SideViewFrame.tsx';

export function PendingReviewPanel({ posts, total, page, pageSize, loading, onChangePage, onOpenPost, onBack }: PendingReviewPanelProps) {
  return (
    <SideViewFrame title={T.pending} onBack={onBack}>
      <p className="text-sm text-muted">
        {total} {T.pendingTotal}
      </p>
      {posts.length === 0 ? (
        <p className="text-sm text-muted">{loading ? '…' : T.empty}</p>
      ) : (
        <ul className="divide-y divide-border">
          {posts.map((p) => (
            <li key={String(p.id)}>
              <button type="button" className="w-full py-2.5 text-left text-sm hover:text-accent" onClick={() => onOpenPost(p.id)}>
                {p.title}
              </button>
            </li>
          ))}
        </ul>
      )}
      {pageCountOf(total, pageSize) > 1 && (
        <ForumPager page={page} pageCount={pageCountOf(total, pageSize)} onChangePage={onChangePage} label={T.pending} />
      )}
    </SideViewFrame>
  );
}
