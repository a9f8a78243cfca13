/** One page of posts as cards, with the forum's pager under them. */
import { RotateCw } from 'lucide-react';
import { useEffect } from 'react';
import type { ForumPost } from '../../../api/forumTypes.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { pageCountOf } from '../../../components/NumberedPager.tsx';
import { ForumPager } from './ForumPager.tsx';
import { cardTexts as C } from './forumTexts.ts';
import { PostCard, type PostCardActions } from './PostCard.tsx';
import { useDrawnCards } from './useDrawnCards.ts';
import { preloadSanitizer } from './useFirstImage.ts';

/**
 * The fields of PostCardActions are not named by PostList: they fall into its rest object and are
 * spread onto each card, so a new card action needs no change in the list.
 */
export interface PostListProps extends PostCardActions {
  posts?: ForumPost[];
  total: number;
  page: number;
  pageSize: number;
  loading: boolean;
  onChangePage: (page: number) => void;
  /** The last load failed: a failure line with a retry, over the posts still shown (if any). */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * Framed, it takes the whole place of a list without posts; unframed, it is a slim bar above posts
 * that stay readable. Without onRetry the text stands alone, with no button.
 */
function FailureLine({ onRetry, framed }: { onRetry?: () => void; framed: boolean }) {
  return (
    <div
      role="alert"
      className={
        framed
          ? 'flex flex-col items-center gap-3 rounded-lg border border-dashed border-danger/60 p-8 text-center text-sm'
          : 'mb-3 flex flex-wrap items-center justify-between gap-2 rounded-lg border border-danger/60 bg-surface px-4 py-2 text-sm'
      }
    >
      <p className="text-danger">{C.loadFailed}</p>
      {onRetry && (
        <Button size="sm" onClick={onRetry}>
          <RotateCw className="size-3.5" aria-hidden />
          {C.retry}
        </Button>
      )}
    </div>
  );
}

function PlaceholderCard() {
  return (
    <div className="rounded-lg border border-border bg-surface p-4">
      <div className="forum-card-placeholder animate-pulse" />
    </div>
  );
}

export function PostList({ posts = [], total, page, pageSize, loading, onChangePage, failed = false, onRetry, ...actions }: PostListProps) {
  // the cards' pictures need the cleaner: fetched once the first screen is shown
  useEffect(() => void preloadSanitizer(), []);
  // Hooks must run in the same order on each render, so this stays above the early returns. The
  // result caps how many cards the slice below renders, counted from the top.
  const drawn = useDrawnCards(posts.length);
  // Placeholders appear only when there is nothing to keep: posts already given stay on screen
  // during a load, marked busy. A retry after a failure with no posts also lands here, because
  // loading is tested before failed.
  if (loading && posts.length === 0) {
    return (
      <div aria-busy="true" aria-label={C.listBusy} role="status" className="space-y-3">
        {Array.from({ length: 6 }, (_, i) => (
          <PlaceholderCard key={i} />
        ))}
      </div>
    );
  }
  // The failure is tested before the empty text is given, so a load that failed is not shown as a
  // list that has no posts.
  if (posts.length === 0) {
    if (failed) return <FailureLine onRetry={onRetry} framed />;
    return <p className="rounded-lg border border-dashed border-border p-8 text-center text-sm text-muted">{C.empty}</p>;
  }
  const pageCount = pageCountOf(total, pageSize);
  return (
    <div>
      {failed && !loading && <FailureLine onRetry={onRetry} framed={false} />}
      <ul className="space-y-3" aria-busy={loading || undefined}>
        {posts.slice(0, drawn).map((post) => (
          <li key={String(post.id)}>
            <PostCard post={post} {...actions} />
          </li>
        ))}
      </ul>
      {pageCount > 1 && <ForumPager page={page} pageCount={pageCount} onChangePage={onChangePage} label={C.pager} />}
    </div>
  );
}
