/**
 * The signed-in member's own forum activity: the posts they wrote, their replies and their
 * favourites, 15 to a page from the service. Posts and favourites use the board's post list; the
 * replies tab shows its first page only. A load that a newer one has replaced never paints.
 */
import clsx from 'clsx';
import { ArrowLeft, Heart, MessageSquare, RefreshCw } from 'lucide-react';
import { useEffect, useState } from 'react';
import { fetchUserForumComments, fetchUserForumFavorites, fetchUserForumPosts } from '../../../api/forum.ts';
import type { ForumPost, UserForumReply } from '../../../api/forumTypes.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { formatRelativeTime } from '../shared/forumFormat.ts';
import { listItems, listTotal } from '../shared/forumLists.ts';
import { mineTabs, type MineTabKey } from '../shared/forumTables.ts';
import type { MyForumActivityPanelProps } from '../shared/forumViewProps.ts';
import { PostList } from '../shared/PostList.tsx';
import { PressedTab } from '../shared/PressedTab.tsx';
import { PlaceholderBlock } from './PlaceholderBlock.tsx';
import { replyExcerpt } from './sideViewRules.ts';
import { activityTexts as T, commonSideTexts as S, sideViewLogTexts as L } from './sideViewTexts.ts';

/**
 * Sent with each request and also handed to PostList, so the pager counts pages of the size the
 * service was asked for. A total of 40 makes 3 pages.
 */
export const ACTIVITY_PAGE_SIZE = 15;

/**
 * Keyed by the tab type, so a tab key added there does not compile until it has an empty text
 * here.
 */
const emptyTexts: Record<MineTabKey, string> = {
  posts: T.emptyPosts,
  replies: T.emptyReplies,
  favorites: T.emptyFavorites,
};

/**
 * Accepts numbers and numeric strings: "4" passes, while 0, "0", null and undefined do not. It
 * returns a real boolean, because a bare 0 in front of && would be printed by React.
 */
const aboveZero = (v: unknown) => Number(v) > 0;

/**
 * The whole card is one button, so its layout is built from spans; block elements such as div or p
 * are not valid inside a button.
 */
function ReplyEntry({ reply, onOpen }: { reply: UserForumReply; onOpen: () => void }) {
  // Can come out empty, for instance for a reply that holds only a picture. A fixed text then
  // stands in its place.
  const excerpt = replyExcerpt(reply.content);
  return (
    <button
      type="button"
      onClick={onOpen}
      className="block w-full rounded-lg border border-border bg-surface p-4 text-left transition-colors hover:border-accent"
    >
      <span className="flex items-start gap-2 text-sm font-medium">
        <MessageSquare className="mt-0.5 size-4 shrink-0 text-accent" aria-hidden />
        <span className="min-w-0 break-words">
          {T.replyLead}
          {reply.postTitle || T.missingTitle}
          {T.replyLeadEnd}
        </span>
      </span>
      <span className="mt-1 flex flex-wrap gap-x-3 text-xs text-muted">
        {aboveZero(reply.floor) && (
          <span>
            {reply.floor}
            {T.floor}
          </span>
        )}
        <span>{formatRelativeTime(reply.createdAt)}</span>
      </span>
      <span className="mt-2 line-clamp-3 block break-words text-sm">{excerpt || S.emptyExcerpt}</span>
      {aboveZero(reply.likeCount) && (
        <span className="mt-2 inline-flex items-center gap-1 text-xs text-muted">
          <Heart className="size-3.5" aria-hidden />
          {Number(reply.likeCount)}
          {T.likeWord}
        </span>
      )}
    </button>
  );
}

/**
 * User, tab, page and refresh count form the request key. A change to one of them runs the effect,
 * whose answer fills one of the two lists, empties the other and sets the total. Likes, favourites
 * and reports are passed straight to the page.
 */
export function MyForumActivityContent({
  userId,
  initialTab,
  categories = [],
  onOpenPost,
  onClose,
  onOpenUserCard,
  likedPostIds,
  favoritedPostIds,
  favoriteCountMap,
  onLikePost,
  onFavoritePost,
  onReport,
}: MyForumActivityPanelProps) {
  // The prop only seeds this state. Afterwards the member's own choice rules until the page passes
  // a different initialTab.
  const [tab, setTab] = useState<MineTabKey>(initialTab);
  const [page, setPage] = useState(1);
  // Posts and replies have different shapes and so different states. An accepted answer sets both,
  // so rows of the other kind do not linger.
  const [posts, setPosts] = useState<ForumPost[]>([]);
  const [replies, setReplies] = useState<UserForumReply[]>([]);
  // Shared by all tabs: it is the number in the heading and the total from which PostList pages.
  const [total, setTotal] = useState(0);
  /** Bumped by "刷新": the same tab and page load again. */
  const [round, setRound] = useState(0);
  /** The request whose answer (or failure) is on screen; loading until it is the latest one. */
  const [answered, setAnswered] = useState<string | null>(null);
  // One guard serves all three kinds of list, so a request for one tab also replaces a running
  // request for another.
  const guard = useLatestWins();

  // a new tab from the page starts over on its first page
  const [shownInitial, setShownInitial] = useState(initialTab);
  // Done during render so that tab and page change together before the effect runs; an effect
  // would first let a request for the old tab go out. Updating shownInitial ends the loop. The
  // same initialTab passed again changes nothing, even if the member has moved to another tab.
  if (shownInitial !== initialTab) {
    setShownInitial(initialTab);
    setTab(initialTab);
    setPage(1);
  }

  // Page 3 of the posts of u-1001 before a refresh reads "u-1001#posts#3#0"; pressing refresh
  // makes it end in "#1".
  const requestKey = `${userId}#${tab}#${page}#${round}`;
  // True from the first render on, since nothing has been answered yet, and true again in the same
  // render in which the key changes.
  const loading = answered !== requestKey;

  useEffect(() => {
    const current = guard.next();
    // Both lists and the total are emptied, so rows of an earlier tab or page do not pass for this
    // one's. The failure is logged only; the member sees the empty text and can refresh.
    const failed = (error: unknown) => {
      if (!current()) return;
      logger.error(L.activity, failureSummary(error));
      setPosts([]);
      setReplies([]);
      setTotal(0);
    };
    // Posts and favourites come back in the same shape, so they share a branch and differ only in
    // the function called. Replies fill the other list and need a branch of their own.
    const request =
      tab === 'replies'
        ? fetchUserForumComments(userId, page, ACTIVITY_PAGE_SIZE).then((answer) => {
            if (!current()) return;
            setReplies(listItems(answer));
            setPosts([]);
            setTotal(listTotal(answer));
          })
        : (tab === 'posts' ? fetchUserForumPosts : fetchUserForumFavorites)(userId, page, ACTIVITY_PAGE_SIZE).then((answer) => {
            if (!current()) return;
            setPosts(listItems(answer));
            setReplies([]);
            setTotal(listTotal(answer));
          });
    // catch stands before finally so that a failure, including one thrown while an answer is being
    // stored, is handled before the key is marked as answered. Without that mark after a failure,
    // loading would stay true and the refresh button disabled. A replaced request marks nothing.
    request.catch(failed).finally(() => current() && setAnswered(requestKey));
  }, [guard, userId, tab, page, requestKey]);

  // Both changes land in one render, so one request goes out. Without the reset, going from page 3
  // of the posts to the favourites would ask for page 3 there.
  const chooseTab = (key: MineTabKey) => {
    // Pressing the tab already shown keeps the page; without this line it would jump back to page
    // 1.
    if (key === tab) return;
    setTab(key);
    setPage(1);
  };

  // The table entry of the shown tab, for its icon and label. It is unrelated to the current()
  // check inside the effect.
  const current = mineTabs.find((t) => t.key === tab) ?? mineTabs[0];
  const TabIcon = current.icon;

  // Placeholders appear only while there are no replies to show, so a refresh keeps the old ones
  // in view. The tab's own empty text under PostList waits for the load to end and needs a total
  // of 0, so an empty page of a longer list does not show it.
  return (
    <section aria-labelledby="forum-activity-heading" className="mx-auto max-w-4xl space-y-4">
      <div className="space-y-3 rounded-lg border border-border bg-surface p-4">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <h2 id="forum-activity-heading" className="flex items-center gap-2 text-lg font-semibold">
            <TabIcon className="size-5 text-accent" aria-hidden />
            {current.label}
            <span className="text-sm font-normal text-muted">({total})</span>
          </h2>
          <div className="flex gap-2">
            <Button size="sm" disabled={loading} onClick={() => setRound((n) => n + 1)}>
              <RefreshCw className={clsx('size-3.5', loading && 'animate-spin')} aria-hidden />
              {T.refresh}
            </Button>
            <Button size="sm" onClick={onClose}>
              <ArrowLeft className="size-3.5" aria-hidden />
              {S.back}
            </Button>
          </div>
        </div>
        <div role="group" aria-label={T.tabs} className="flex flex-wrap gap-1">
          {mineTabs.map(({ key, label, icon }) => (
            <PressedTab key={key} pressed={key === tab} onClick={() => chooseTab(key)} icon={icon}>
              {label}
            </PressedTab>
          ))}
        </div>
      </div>

      {tab === 'replies' ? (
        loading && replies.length === 0 ? (
          <div role="status" aria-label={T.repliesBusy} className="space-y-3">
            {[0, 1, 2, 3].map((i) => (
              <PlaceholderBlock key={i} />
            ))}
          </div>
        ) : replies.length === 0 ? (
          <p className="rounded-lg border border-dashed border-border p-8 text-center text-sm text-muted">{emptyTexts.replies}</p>
        ) : (
          <ul className="space-y-3" aria-busy={loading || undefined}>
            {replies.map((reply) => (
              <li key={String(reply.id)}>
                <ReplyEntry reply={reply} onOpen={() => onOpenPost(reply.postId)} />
              </li>
            ))}
          </ul>
        )
      ) : (
        <>
          <PostList
            posts={posts}
            total={total}
            page={page}
            pageSize={ACTIVITY_PAGE_SIZE}
            loading={loading}
            categories={categories}
            onOpenPost={onOpenPost}
            onChangePage={setPage}
            onReport={onReport}
            isLoggedIn
            likedPostIds={likedPostIds}
            favoritedPostIds={favoritedPostIds}
            onLikePost={onLikePost}
            onFavoritePost={onFavoritePost}
            favoriteCountMap={favoriteCountMap}
            onOpenUserCard={onOpenUserCard}
          />
          {!loading && posts.length === 0 && total === 0 && <p className="text-center text-sm text-muted">{emptyTexts[tab]}</p>}
        </>
      )}
    </section>
  );
}
