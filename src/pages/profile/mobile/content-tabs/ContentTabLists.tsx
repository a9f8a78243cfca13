/** The four lists of the narrow layout's content tabs; every text from the service is shown as text. */
import clsx from 'clsx';
import { Link } from 'react-router';
import { detailPath } from '../../../../components/detailPath.ts';
import { formatMissionDateTime } from '../../../../components/displayDateTime.ts';
import { FORUM_THREAD_PREFIX } from '../../../../core/routes/paths.ts';
import type { AchievementEntry, PostEntry, ReplyEntry } from './contentRecords.ts';
import { contentTabTexts as T } from './contentTabTexts.ts';

/**
 * The id is a thread's: PostList passes the post's own id, while ReplyList passes `postId`, never
 * the reply's id.
 */
const threadPath = (id: string) => detailPath(FORUM_THREAD_PREFIX, id);
/**
 * An empty time gives an empty text without reaching the formatter; Meta then drops that part.
 */
const shownTime = (at: string) => (at ? formatMissionDateTime(at) : '');
/**
 * Shared by the links and by the plain box of a reply without a post, so that both kinds of row
 * look alike.
 */
const rowClass = 'block rounded-lg border border-border bg-surface px-3 py-2.5 hover:bg-surface-2';

function Empty({ text }: { text: string }) {
  return <p className="py-8 text-center text-sm text-muted">{text}</p>;
}

/**
 * Empty parts are filtered out before the join, so a missing time leaves no dangling separator. A
 * count of zero stays, because it is already joined to its label and the part is a non-empty text.
 */
function Meta({ parts }: { parts: string[] }) {
  return <p className="mt-1 text-xs text-muted">{parts.filter(Boolean).join(T.separator)}</p>;
}

/**
 * Draws both the posts and the favourites, which hold the same kind of entry; the caller passes
 * `emptyText` because the two tabs word their empty state differently.
 */
export function PostList({ posts, emptyText }: { posts: PostEntry[]; emptyText: string }) {
  if (posts.length === 0) return <Empty text={emptyText} />;
  return (
    <ul className="space-y-2">
      {posts.map((post) => (
        <li key={post.id}>
          <Link to={threadPath(post.id)} className={rowClass}>
            <span className="block break-words text-sm font-medium text-fg">{post.title}</span>
            <Meta parts={[T.replyCount + post.replyCount, T.likes + post.likeCount, shownTime(post.createdAt)]} />
          </Link>
        </li>
      ))}
    </ul>
  );
}

export function ReplyList({ replies }: { replies: ReplyEntry[] }) {
  if (replies.length === 0) return <Empty text={T.empty.replies} />;
  return (
    <ul className="space-y-2">
      {replies.map((reply) => {
        // Built once per reply and placed below either in a link or in a plain box, so the two
        // forms can't drift apart.
        const body = (
          <>
            <span className="block break-words text-xs text-muted">
              {T.replyBefore}
              {reply.postTitle}
              {T.replyFloor}
              {reply.floor}
              {T.floor}
            </span>
            <span className="mt-1 line-clamp-3 block whitespace-pre-wrap break-words text-sm text-fg">{reply.text}</span>
            <Meta parts={[T.likes + reply.likeCount, shownTime(reply.createdAt)]} />
          </>
        );
        // An empty `postId` means the service named no post, so there is no thread to lead to and
        // the row is drawn without a link.
        return (
          <li key={reply.id}>
            {reply.postId ? (
              <Link to={threadPath(reply.postId)} className={rowClass}>
                {body}
              </Link>
            ) : (
              <div className={rowClass}>{body}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The bar's width uses `progress` as it comes and relies on `readAchievements` having held it
 * within 0 to 100; the text rounds it, so 37.5 draws a 37.5% bar labelled 38%. A category without
 * an entry in `T.categories` is shown as the service wrote it, and an unlocked entry without a
 * time shows the unlocked label alone.
 */
export function AchievementList({ achievements }: { achievements: AchievementEntry[] }) {
  if (achievements.length === 0) return <Empty text={T.empty.achievements} />;
  return (
    <ul className="space-y-2">
      {achievements.map((a) => (
        <li
          key={a.id}
          className={clsx(
            'rounded-lg border px-3 py-2.5',
            a.unlocked ? 'border-accent bg-surface shadow-[inset_3px_0_0_var(--color-accent)]' : 'border-dashed border-border bg-bg',
          )}
        >
          <div className="flex items-baseline justify-between gap-3">
            <span className={clsx('min-w-0 break-words text-sm font-medium', a.unlocked ? 'text-fg' : 'text-muted')}>{a.name}</span>
            <span className="shrink-0 text-xs text-muted">
              {T.categories[a.category] ?? a.category}
              {T.separator}
              {a.points}
              {T.points}
            </span>
          </div>
          {a.description ? <p className="mt-1 break-words text-xs text-muted">{a.description}</p> : null}
          <div aria-hidden className="mt-2 h-1.5 overflow-hidden rounded-full bg-surface-2">
            <div className={clsx('h-full rounded-full', a.unlocked ? 'bg-accent' : 'bg-muted')} style={{ width: `${a.progress}%` }} />
          </div>
          <p className={clsx('mt-1 text-xs', a.unlocked ? 'text-accent-ink' : 'text-muted')}>
            {a.unlocked
              ? T.unlocked + (a.unlockedAt ? T.separator + shownTime(a.unlockedAt) : '')
              : `${T.progress}${Math.round(a.progress)}%`}
          </p>
        </li>
      ))}
    </ul>
  );
}
