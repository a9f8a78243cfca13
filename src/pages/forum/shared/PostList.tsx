/** One page of posts as cards, with the forum's pager under them. */
import type { ForumPost } from '../../../api/forumTypes.ts';
import { pageCountOf } from '../../../components/NumberedPager.tsx';
import { ForumPager } from './ForumPager.tsx';
import { cardTexts as C } from './forumTexts.ts';
import { PostCard, type PostCardActions } from './PostCard.tsx';

export interface PostListProps extends PostCardActions {
  posts?: ForumPost[];
  total: number;
  page: number;
  pageSize: number;
  loading: boolean;
  onChangePage: (page: number) => void;
}

function PlaceholderCard() {
  return (
    <div className="rounded-lg border border-border bg-surface p-4">
      <div className="h-4 w-2/3 animate-pulse rounded bg-surface-2" />
      <div className="mt-3 h-3 w-full animate-pulse rounded bg-surface-2" />
      <div className="mt-4 flex gap-2">
        {[0, 1, 2].map((i) => (
          <div key={i} className="h-3 w-12 animate-pulse rounded bg-surface-2" />
        ))}
      </div>
    </div>
  );
}

export function PostList({ posts = [], total, page, pageSize, loading, onChangePage, ...actions }: PostListProps) {
  if (loading && posts.length === 0) {
    return (
      <div aria-busy="true" aria-label={C.listBusy} role="status" className="space-y-3">
        {Array.from({ length: 6 }, (_, i) => (
          <PlaceholderCard key={i} />
        ))}
      </div>
    );
  }
  if (posts.length === 0) {
    return <p className="rounded-lg border border-dashed border-border p-8 text-center text-sm text-muted">{C.empty}</p>;
  }
  const pageCount = pageCountOf(total, pageSize);
  return (
    <div>
      <ul className="space-y-3" aria-busy={loading || undefined}>
        {posts.map((post) => (
          <li key={String(post.id)}>
            <PostCard post={post} {...actions} />
          </li>
        ))}
      </ul>
      {pageCount > 1 && <ForumPager page={page} pageCount={pageCount} onChangePage={onChangePage} label={C.pager} />}
    </div>
  );
}
