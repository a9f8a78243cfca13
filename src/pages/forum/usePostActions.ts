/**
 * What a member can do to one post and its replies. Nothing changes before the service has
 * answered (except the local view count), so nothing is ever rolled back. Each action shows its
 * own messages, except where the view that asked shows them (move, reply deletion).
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import {
  deleteForumComment,
  deleteForumPost,
  moveForumPost,
  recordForumPostView,
  reportForumContent,
  setForumPostEssence,
  setForumPostLocked,
  setForumPostPinned,
  toggleForumPostFavorite,
  toggleForumPostLike,
  toggleForumPostSubscription,
} from '../../api/forum.ts';
import type { ForumPost, ForumReply, ForumReportRequest } from '../../api/forumTypes.ts';
import { toggleCommentLike } from '../../api/social.ts';
import { toast } from '../../components/ui/toast.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { withId } from './shared/forumLists.ts';
import { postTargetType, replyTargetType } from './shared/forumTables.ts';
import { actionTexts as A, logTexts } from './shared/forumTexts.ts';

/**
 * Ids arrive as numbers or strings, so they are compared and kept in sets as strings; a lookup
 * with a raw number would miss.
 */
type Id = string | number;
type IdSet = Set<string>;

/**
 * The post, the replies and their total belong to the owner; the hook writes to them through these
 * setters. The setters and `onDeleteBack` are dependencies of the callbacks, so an unstable one
 * renews the actions built on it at every render.
 */
export interface PostActionsOptions {
  setDetailPost: Dispatch<SetStateAction<ForumPost | null>>;
  setReplies: Dispatch<SetStateAction<ForumReply[]>>;
  setRepliesTotal: Dispatch<SetStateAction<number>>;
  /**
   * Called only after the service has deleted the post and the success message has been shown.
   */
  onDeleteBack: () => void;
  /**
   * The liked set is shared only when this and `setLikedPostIds` are both given; with just one of
   * them the hook keeps a set of its own.
   */
  initialLikedPostIds?: IdSet;
  setLikedPostIds?: Dispatch<SetStateAction<IdSet>>;
}

/** A favourite toggle's outcome: `ok` tells a removed favourite from a failure. */
export interface FavoriteOutcome {
  ok: boolean;
  /**
   * Carries no information when `ok` is false: a failure fills in false, whatever the favourite's
   * real state.
   */
  favorited: boolean;
}

/**
 * Compares across types, so 7 matches "7". A missing id matches nothing, not even the text
 * "undefined".
 */
const sameId = (a: Id | undefined | null, b: Id) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Without `text` the failure is only logged and the member sees no message, as with a view that
 * could not be recorded.
 */
function fail(log: string, error: unknown, text?: string): void {
  logger.error(log, failureSummary(error));
  if (text) toast.error(text);
}

/**
 * Actions wait for the answer, then change state through functional updates, so they work on the
 * state as it is when the answer comes, not as it was at the click. Likes, favourites and
 * subscriptions handle their own failures; moderation, deletion, moves and reports reject, so the
 * caller must handle that.
 */
export function usePostActions({
  setDetailPost,
  setReplies,
  setRepliesTotal,
  onDeleteBack,
  initialLikedPostIds,
  setLikedPostIds: ownerSetLiked,
}: PostActionsOptions) {
  const [ownLiked, setOwnLiked] = useState<IdSet>(() => new Set());
  const shared = initialLikedPostIds !== undefined && ownerSetLiked !== undefined;
  const likedPostIds = shared ? initialLikedPostIds : ownLiked;
  const setLikedPostIds = shared ? ownerSetLiked : setOwnLiked;
  const [likedReplyIds, setLikedReplyIds] = useState<IdSet>(() => new Set());
  const [subscribedPostIds, setSubscribedPostIds] = useState<IdSet>(() => new Set());

  /** Each page of replies says which of its floors the viewer likes; for those floors it is the truth. */
  const takeReplyLikes = useCallback((page: readonly ForumReply[]) => {
    // Only floors on this page are touched. With {5, 9} liked and a page saying 5 is not liked and
    // 6 is, the result is {6, 9}.
    setLikedReplyIds((set) => {
      let next: IdSet | null = null;
      for (const reply of page) {
        // A reply without a boolean `isLiked` says nothing about the viewer, so its present state
        // stays.
        if (typeof reply?.isLiked !== 'boolean') continue;
        const key = String(reply.id);
        if (set.has(key) === reply.isLiked) continue;
        // The set is copied at the first difference only. If nothing differs the same set is
        // returned, and React sees no change of state.
        next ??= new Set(set);
        if (reply.isLiked) next.add(key);
        else next.delete(key);
      }
      return next ?? set;
    });
  }, []);

  const replacePost = useCallback(
    (updated: ForumPost | null | undefined, postId: Id) => {
      // The post on screen may have changed while the request ran; the id check keeps a late
      // answer from replacing another post. An answer that is not an object leaves the post as it
      // is.
      if (updated && typeof updated === 'object') setDetailPost((p) => (p && sameId(p.id, postId) ? updated : p));
    },
    [setDetailPost],
  );

  const handleLikePost = useCallback(
    async (postId: Id) => {
      try {
        const { liked } = await toggleForumPostLike(postId);
        // Only `liked` is read from the answer, so the count is worked out here: 4 becomes 5 after
        // a like and 3 after a like is taken back.
        setDetailPost((p) => (p && sameId(p.id, postId) ? { ...p, likeCount: (p.likeCount ?? 0) + (liked ? 1 : -1) } : p));
        setLikedPostIds((set) => withId(set, postId, liked));
        toast.success(liked ? A.liked : A.unliked);
      } catch (error) {
        fail(logTexts.like, error, A.likeFailed);
      }
    },
    [setDetailPost, setLikedPostIds],
  );

  const handleLikeReply = useCallback(async (replyId: Id) => {
    try {
      const { liked, likeCount } = await toggleCommentLike(replyId);
      // Unlike a post's like, the answer brings the new count, which replaces the old one instead
      // of being stepped by one.
      setReplies((list) => list.map((r) => (sameId(r.id, replyId) ? { ...r, likeCount } : r)));
      setLikedReplyIds((set) => withId(set, replyId, liked));
      toast.success(liked ? A.liked : A.unliked);
    } catch (error) {
      fail(logTexts.like, error, A.likeFailed);
    }
  }, [setReplies]);

  /** The favourite toggle with its outcome, for owners that keep their own favourite set. */
  const favoritePost = useCallback(async (postId: Id): Promise<FavoriteOutcome> => {
    try {
      const { favorited } = await toggleForumPostFavorite(postId);
      toast.success(favorited ? A.favorited : A.unfavorited);
      return { ok: true, favorited: Boolean(favorited) };
    } catch (error) {
      fail(logTexts.favorite, error, A.favoriteFailed);
      return { ok: false, favorited: false };
    }
  }, []);

  // Gives false both for a removed favourite and for a failure; an owner that must tell them apart
  // uses `favoritePost`.
  const handleFavoritePost = useCallback(async (postId: Id) => (await favoritePost(postId)).favorited, [favoritePost]);

  const handleSubscribePost = useCallback(async (postId: Id) => {
    try {
      const { subscribed } = await toggleForumPostSubscription(postId);
      // Reached only after a successful answer, so a failed toggle leaves the set alone, although
      // the false returned then looks like an ended subscription.
      setSubscribedPostIds((set) => withId(set, postId, subscribed));
      toast.success(subscribed ? A.subscribed : A.unsubscribed);
      return Boolean(subscribed);
    } catch (error) {
      fail(logTexts.subscribe, error, A.subscribeFailed);
      return false;
    }
  }, []);

  // Shared path of pin, essence and lock. `call` is a function so that the request starts inside
  // the try; `flag` here only picks the message. The error is thrown again after its message, so
  // that the caller knows the change did not happen.
  const moderate = useCallback(
    async (postId: Id, call: () => Promise<ForumPost>, onText: string, offText: string, flag: boolean) => {
      try {
        replacePost(await call(), postId);
        toast.success(flag ? onText : offText);
      } catch (error) {
        fail(logTexts.moderate, error, A.moderationFailed);
        throw error;
      }
    },
    [replacePost],
  );

  const handleAdminPin = useCallback(
    (postId: Id, flag: boolean) => moderate(postId, () => setForumPostPinned(postId, flag), A.pinned, A.unpinned, flag),
    [moderate],
  );
  const handleAdminEssence = useCallback(
    (postId: Id, flag: boolean) =>
      moderate(postId, () => setForumPostEssence(postId, flag), A.essenceSet, A.essenceRemoved, flag),
    [moderate],
  );
  const handleAdminLock = useCallback(
    (postId: Id, flag: boolean) => moderate(postId, () => setForumPostLocked(postId, flag), A.locked, A.unlocked, flag),
    [moderate],
  );

  // Only the request is inside the try: an error thrown by `onDeleteBack` is then not reported as
  // a failed deletion. A failed request throws before the success message and the way back.
  const handleAdminDelete = useCallback(
    async (postId: Id) => {
      try {
        await deleteForumPost(postId);
      } catch (error) {
        fail(logTexts.delete, error, A.deleteFailed);
        throw error;
      }
      toast.success(A.deleted);
      onDeleteBack();
    },
    [onDeleteBack],
  );

  // Has no catch: a rejection skips the replacement and the message and goes to the caller, which
  // shows it.
  const handleAdminMove = useCallback(
    async (postId: Id, categoryId: Id) => {
      replacePost(await moveForumPost(postId, { categoryId }), postId);
      toast.success(A.moved);
    },
    [replacePost],
  );

  // The request comes first, so a rejection leaves the list, the total and the post's own count
  // untouched. Both counts are held at 0 or above, and a missing reply count is taken as 0.
  const handleAdminDeleteReply = useCallback(
    async (replyId: Id) => {
      await deleteForumComment(replyId);
      setReplies((list) => list.filter((r) => !sameId(r.id, replyId)));
      setRepliesTotal((total) => Math.max(0, total - 1));
      setDetailPost((p) => (p ? { ...p, replyCount: Math.max(0, (p.replyCount ?? 0) - 1) } : p));
    },
    [setReplies, setRepliesTotal, setDetailPost],
  );

  const handleViewIncrement = useCallback(
    (postId: Id) => {
      // Not awaited: the count on screen rises at once, and if recording fails it stays raised and
      // the failure is only logged.
      recordForumPostView(postId).catch((error) => fail(logTexts.view, error));
      setDetailPost((p) => (p && sameId(p.id, postId) ? { ...p, viewCount: (p.viewCount ?? 0) + 1 } : p));
    },
    [setDetailPost],
  );

  // Shared by post and reply reports, which differ only in the target type. An empty description
  // is left out of the body. A failure shows its message and is thrown again, so the caller can
  // tell it from a report that was sent.
  const report = useCallback(async (targetType: string, targetId: Id, reason: string, description?: string) => {
    const body: ForumReportRequest = { targetType, targetId, reason };
    if (description) body.description = description;
    try {
      await reportForumContent(body);
      toast.success(A.reported);
    } catch (error) {
      fail(logTexts.report, error, A.reportFailed);
      throw error;
    }
  }, []);

  const handleReportPost = useCallback(
    (postId: Id, reason: string, description?: string) => report(postTargetType, postId, reason, description),
    [report],
  );
  const handleReportReply = useCallback(
    (replyId: Id, reason: string, description?: string) => report(replyTargetType, replyId, reason, description),
    [report],
  );

  return {
    handleLikePost,
    handleLikeReply,
    handleFavoritePost,
    favoritePost,
    handleSubscribePost,
    handleAdminPin,
    handleAdminEssence,
    handleAdminLock,
    handleAdminDelete,
    handleAdminMove,
    handleAdminDeleteReply,
    handleViewIncrement,
    handleReportPost,
    handleReportReply,
    likedPostIds,
    setLikedPostIds,
    likedReplyIds,
    takeReplyLikes,
    subscribedPostIds,
    setSubscribedPostIds,
  };
}

/**
 * Derived from the hook's return value, so adding or removing an action there changes this type as
 * well.
 */
export type PostActions = ReturnType<typeof usePostActions>;
