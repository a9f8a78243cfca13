/**
 * The thread view. This first version reads a post and its replies; the full view (actions,
 * moderation, the reply box, quoting, polls, the image viewer) takes its place with the same
 * properties.
 */
import { ArrowLeft } from 'lucide-react';
import { sanitizeForumHtml } from './forumContent.ts';
import { formatRelativeTime } from './forumFormat.ts';
import { ForumPager } from './ForumPager.tsx';
import { threadTexts as T } from './forumTexts.ts';
import type { PostDetailProps } from './forumViewProps.ts';

/**
 * Holds no state: a change of reply page goes out through onChangeReplyPage, and the new rows come
 * back in replies. The HTML of the post and of each reply passes through sanitizeForumHtml right
 * before dangerouslySetInnerHTML, which inserts markup without React's escaping, so a new place
 * that shows such content needs the same call.
 */
export function PostDetail({ post, replies, repliesLoading, repliesTotal, replyPage, totalReplyPages, categoryName, onBack, onChangeReplyPage }: PostDetailProps) {
  // The length of replies is tested first and repliesLoading is read only when the list is empty,
  // so rows still passed in during a load stay on screen. The pager appears from two pages up;
  // with totalReplyPages at 1 it is left out. Both heading ids are fixed strings that
  // aria-labelledby points to, so only one thread can be in the document at a time.
  return (
    <article className="space-y-4" aria-labelledby="forum-thread-title">
      <button type="button" onClick={onBack} className="inline-flex items-center gap-1.5 text-sm text-muted hover:text-fg">
        <ArrowLeft className="size-4" aria-hidden />
        {T.back}
      </button>
      <div className="rounded-lg border border-border bg-surface p-5">
        {categoryName && <p className="mb-2 text-xs text-accent">{categoryName}</p>}
        <h2 id="forum-thread-title" className="text-xl font-semibold leading-snug">
          {post.title}
        </h2>
        <p className="mt-2 text-sm text-muted">
          {post.authorName} · {formatRelativeTime(post.createdAt)}
        </p>
        <div className="forum-content mt-4 text-sm" dangerouslySetInnerHTML={{ __html: sanitizeForumHtml(post.content) }} />
      </div>
      <section className="rounded-lg border border-border bg-surface p-5" aria-labelledby="forum-thread-replies">
        <h3 id="forum-thread-replies" className="mb-3 font-semibold">
          {T.replies}（{repliesTotal}）
        </h3>
        {replies.length === 0 ? (
          <p className="text-sm text-muted">{repliesLoading ? T.repliesLoading : T.noReplies}</p>
        ) : (
          <ol className="divide-y divide-border">
            {replies.map((r) => (
              <li key={String(r.id)} className="py-3">
                <p className="text-xs text-muted">
                  {r.floor}F · {r.authorName} · {formatRelativeTime(r.createdAt)}
                </p>
                <div className="forum-content mt-1 text-sm" dangerouslySetInnerHTML={{ __html: sanitizeForumHtml(r.content) }} />
              </li>
            ))}
          </ol>
        )}
        {totalReplyPages > 1 && <ForumPager page={replyPage} pageCount={totalReplyPages} onChangePage={onChangeReplyPage} label={T.pager} />}
      </section>
    </article>
  );
}
