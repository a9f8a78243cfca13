/**
 * The forum page. It owns everything that more than one forum view needs: which view shows, the
 * open post with its page of replies and the reply being written, the viewer's liked and
 * favourited posts, and the dialogs. It shows one view at a time: the thread over the review
 * queue, over the drafts, over the member's own activity, over the board.
 */
import './forum.css';
import { PenSquare } from 'lucide-react';
import { startTransition, Suspense, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import {
  createForumComment,
  createForumPost,
  fetchForumComments,
  fetchForumDrafts,
  fetchForumPost,
  fetchForumPostInteraction,
  fetchForumRanking,
  publishForumDraft,
  toggleForumPostFavorite,
  toggleForumPostLike,
} from '../../api/forum.ts';
import type {
  ForumDraft,
  ForumPost,
  ForumPostInteraction,
  ForumRankingEntry,
  ForumReply,
  ForumReplyListOptions,
  ForumReplyRequest,
} from '../../api/forumTypes.ts';
import { onCheckInDone } from '../../api/checkInDoneEvent.ts';
import { fetchCheckInStatus, fetchSocialTrending } from '../../api/social.ts';
import type { TrendingTag } from '../../api/socialTypes.ts';
import { afterFirstScreen } from '../../components/afterFirstScreen.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { useReadAheadAnswer } from '../../components/readAheadAnswer.ts';
import { Tooltip } from '../../components/ui/Tooltip.tsx';
import { toast } from '../../components/ui/toast.ts';
import { useAuth } from '../../core/auth/authContext.ts';
import { socialPaths } from '../../core/contract.ts';
import { getAccessToken } from '../../core/http/token.ts';
import { errorBodyMessage } from '../../core/http/errors.ts';
import { LOGIN_PATH, returnPathState } from '../../core/routes/paths.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { CheckInDialog } from './side-views/CheckInDialog.tsx';
import { DraftsPanel } from './side-views/DraftsPanel.tsx';
import { pageCountOf } from '../../components/NumberedPager.tsx';
import { ForumHome } from './board/ForumHome.tsx';
import { listItems, listTotal, withId } from './shared/forumLists.ts';
import { ForumRankingDialog } from './side-views/ForumRankingDialog.tsx';
import { FORUM_PATH, PROFILE_PATH_PREFIX } from '../../core/routes/paths.ts';
import { REPLY_PAGE_SIZE, isPendingPost, sortHot, sortLatest, type MineTabKey } from './shared/forumTables.ts';
import { logTexts, pageTexts as T } from './shared/forumTexts.ts';
import type { Id } from './shared/forumViewProps.ts';
import { MyForumActivityPanel } from './side-views/MyForumActivityPanel.tsx';
import { PendingReviewPanel } from './side-views/PendingReviewPanel.tsx';
import { PostDetail } from './thread/postDetailModule.ts';
import { LazyPostEditorDialog, preloadPostEditor } from './editor/postEditorModule.ts';
import { ReportPostDialog } from './board/ReportPostDialog.tsx';
import { useForumPosts } from './useForumPosts.ts';
import { PENDING_PAGE_SIZE, useForumStats } from './useForumStats.ts';
import { POST_QUERY_PARAM } from './shared/forumBoardFirstReads.ts';
import { useForumSearch } from './board/useForumSearch.ts';
import { usePostActions } from './usePostActions.ts';
import { UserCardModal } from './side-views/UserCardModal.tsx';

/**
 * Upper limit for the hot topic list. hotTopicsOf applies it to the answer read ahead and to the
 * fetched one alike, so the list has the same length whichever of the two fills it.
 */
export const HOT_TOPICS_SHOWN = 10;
const hotTopicsOf = (answer: { items?: TrendingTag[] } | undefined) => listItems(answer).slice(0, HOT_TOPICS_SHOWN);

/**
 * Stands in for the viewer's flags when a guest opens a post or when the flags can't be read.
 * openPost only adds ids for flags that are set, so this value leaves the page's sets as they are.
 */
const NO_VIEWER_STATE: ForumPostInteraction = { isLiked: false, isFavorited: false, isSubscribed: false };
/**
 * Ids are compared as text because the address gives strings while an answer may carry numbers: 7
 * and '7' match. A missing id matches nothing, not even another missing one, so "no post" never
 * passes for the post shown.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The author filter of a reply page that is not the first page of the only-author view. */
const byAuthor = (authorId: Id | null): ForumReplyListOptions => (authorId === null ? {} : { authorId: String(authorId) });

/** Adds the ids of the listed posts whose flag is set; the same set when nothing is new. */
function mergeFlagged(set: Set<string>, posts: ForumPost[], flagged: (p: ForumPost) => boolean | undefined): Set<string> {
  // Only additions are looked for. A listed post whose flag is unset does not take its id out of
  // the set; that happens through the toggles, which go by the server's reply.
  const fresh = posts.filter((p) => flagged(p) && !set.has(String(p.id)));
  // Handing back the same set lets React skip the state update, so a list without news causes no
  // new set for the views that receive it.
  if (fresh.length === 0) return set;
  const next = new Set(set);
  for (const p of fresh) next.add(String(p.id));
  return next;
}

/** Takes the listed favourite counts that differ from the known ones; the same map when none do. */
function mergeCounts(map: Map<string, number>, posts: ForumPost[]): Map<string, number> {
  // Posts without a numeric count are passed over, so a list that omits the field does not wipe a
  // known count. With 3 known for post 5, a listed 4 is taken, a listed 3 is not, and a listed 0
  // counts as a real value.
  const changed = posts.filter((p) => typeof p.favoriteCount === 'number' && map.get(String(p.id)) !== p.favoriteCount);
  if (changed.length === 0) return map;
  // The copy keeps the counts of posts that this list does not contain, and gives React a new
  // identity to notice.
  const next = new Map(map);
  for (const p of changed) next.set(String(p.id), p.favoriteCount as number);
  return next;
}

/**
 * Threads open in two ways: a changed address runs followAddress, and a pressed card runs
 * showPost. Both end in openPost, which sets the post and then calls loadReplies. The flags for
 * the other views stay set while a thread covers them, so closing the thread uncovers the view it
 * was opened from.
 */
export default function ForumPage() {
  const { user, isAdmin, isLoading: authLoading } = useAuth();
  // Effects and request keys depend on this text and not on the user object, so a renewed object
  // for the same member does not start their loads again.
  const userId = user ? String(user.id) : null;
  // a stored session on its way back: the member's controls are drawn inert until it is
  const memberPending = user === null && authLoading && getAccessToken() !== null;
  const isLoggedIn = user !== null;
  const navigate = useNavigate();
  const location = useLocation();
  const params = useParams();
  const [query] = useSearchParams();
  // An id in the path wins over one in the query. Null means that the address names no post, which
  // is also the case for a thread opened from a card.
  const addressPostId = params.id ?? query.get(POST_QUERY_PARAM) ?? null;

  // the hooks start their own loads first
  const board = useForumPosts();
  const forumStats = useForumStats();
  const search = useForumSearch();

  // Also the switch for the thread view: any value here covers every other view, and null uncovers
  // them.
  const [post, setPost] = useState<ForumPost | null>(null);
  const [replies, setReplies] = useState<ForumReply[]>([]);
  // Counts the replies under the filter in force, so the number of reply pages follows the filter
  // too.
  const [repliesTotal, setRepliesTotal] = useState(0);
  // Changes along with the replies once a page has arrived. A failed load therefore leaves the old
  // number beside the old list.
  const [replyPage, setReplyPage] = useState(1);
  const [repliesLoading, setRepliesLoading] = useState(false);
  const [replyContent, setReplyContent] = useState('');
  const [submittingReply, setSubmittingReply] = useState(false);
  /** The reply being quoted, with its post: a quote never travels to another thread. */
  const [quote, setQuote] = useState<{ postId: string; replyId: Id } | null>(null);
  // Holds the author for the only-author switch as well as for a filter on some other member. Null
  // shows everybody's replies.
  const [filterAuthorId, setFilterAuthorId] = useState<Id | null>(null);
  const [showPending, setShowPending] = useState(false);
  const [showDrafts, setShowDrafts] = useState(false);
  const [activeMine, setActiveMine] = useState<MineTabKey | null>(null);
  const [initialDraft, setInitialDraft] = useState<ForumDraft | null>(null);
  const [draftCount, setDraftCount] = useState(0);
  const [editorOpen, setEditorOpen] = useState(false);
  // Set at the first opening and never taken back: the editor's code is not needed before that,
  // and afterwards the dialog stays mounted while closed.
  const [editorMounted, setEditorMounted] = useState(false);
  const [ranking, setRanking] = useState<ForumRankingEntry[]>([]);
  const [rankingLoading, setRankingLoading] = useState(true);
  // the hot tags that a navigation asked for ahead, if they have come: then the first frame shows them
  const firstTrending = useReadAheadAnswer<{ items?: TrendingTag[] } | undefined>(socialPaths.trending);
  const [hotTopics, setHotTopics] = useState<TrendingTag[]>(() =>
    firstTrending.answer ? hotTopicsOf(firstTrending.answer.value) : [],
  );
  // Starts as loading only when no answer came ahead; otherwise the first frame would hide topics
  // it already has.
  const [hotTopicsLoading, setHotTopicsLoading] = useState(!firstTrending.answer);
  const [selectedHotTag, setSelectedHotTag] = useState<string | null>(null);
  // These two sets and the count map hold ids as strings and are shared by the board and the
  // member's own lists; the sets also feed the thread. A like given in one view therefore shows in
  // the others.
  const [likedPostIds, setLikedPostIds] = useState<Set<string>>(() => new Set());
  const [favoritedPostIds, setFavoritedPostIds] = useState<Set<string>>(() => new Set());
  const [favoriteCountMap, setFavoriteCountMap] = useState<Map<string, number>>(() => new Map());
  const [reportOpen, setReportOpen] = useState(false);
  const [reportPostId, setReportPostId] = useState<Id | null>(null);
  const [reportReason, setReportReason] = useState('');
  const [reportDescription, setReportDescription] = useState('');
  const [reportSubmitting, setReportSubmitting] = useState(false);
  const [checkInOpen, setCheckInOpen] = useState(false);
  /** Bumped by each opening and closing of the check-in dialog: every round loads the state. */
  const [checkInRound, setCheckInRound] = useState(0);
  // The last known answer, which can outlast the member it was asked for. Views get checkedInToday
  // instead, which also checks that someone is signed in.
  const [checkedInState, setCheckedInState] = useState(false);
  /** The round whose check-in state has been answered (or has failed). */
  const [checkInAnswered, setCheckInAnswered] = useState<string | null>(null);
  const [rankingOpen, setRankingOpen] = useState(false);
  const [userCardId, setUserCardId] = useState<string | null>(null);
  /** Counts visits of the address already shown, each of which shows the board. */
  const [showBoardAgain, setShowBoardAgain] = useState(0);

  // One guard for each kind of request. next() starts a round, and the function it returns is
  // asked before an answer is stored, so a slow early answer can't overwrite a later one. With a
  // single shared guard, turning a reply page would cancel an unrelated load.
  const openGuard = useLatestWins();
  const repliesGuard = useLatestWins();
  const onceGuard = useLatestWins();
  const draftGuard = useLatestWins();
  const checkInGuard = useLatestWins();

  const { refetch, handleCategorySelect, setKeyword, applyKeyword, setPage, setSortBy, setSelectedCategoryId, setPosts } = board;
  const { fetchPendingPosts, setPendingPage } = forumStats;
  // Drafts and the member's own activity do not switch this off. A draft published from the drafts
  // view therefore still renews the board list behind it.
  const boardListOn = post === null && !showPending;

  /** The board's address: the path without the post it names. */
  const boardAddress = useCallback(() => {
    // The id sits in the path here, so the plain forum path replaces it and the query is kept
    // whole.
    if (params.id !== undefined) return { pathname: FORUM_PATH, search: location.search };
    const next = new URLSearchParams(location.search);
    // The id sits in the query here. Only that parameter goes; other parameters survive, and an
    // empty remainder yields no lone question mark.
    next.delete(POST_QUERY_PARAM);
    const text = next.toString();
    return { pathname: location.pathname, search: text ? `?${text}` : '' };
  }, [params.id, location.pathname, location.search]);

  // Closes the thread without touching the reply text, the quote or the address; callers that want
  // those reset do it themselves.
  const leaveThread = useCallback(() => {
    // Both guards are cancelled first, or an answer still under way would open the thread again or
    // fill the list after it was left.
    openGuard.cancel();
    repliesGuard.cancel();
    setPost(null);
    setReplies([]);
    // Needed because a cancelled load no longer clears this flag itself: its finally block acts
    // only while it is the current round.
    setRepliesLoading(false);
  }, [openGuard, repliesGuard]);

  const onDeleteBack = useCallback(() => {
    leaveThread();
    // Replacing the entry keeps the browser's back button from returning to the address of the
    // deleted post.
    if (addressPostId !== null) navigate(boardAddress(), { replace: true });
  }, [leaveThread, addressPostId, navigate, boardAddress]);

  // The hook does the work on the post and its replies and writes through the setters passed here,
  // so the page remains the single owner of the thread's state.
  const actions = usePostActions({
    setDetailPost: setPost,
    setReplies,
    setRepliesTotal,
    onDeleteBack,
    initialLikedPostIds: likedPostIds,
    setLikedPostIds,
  });
  const { setSubscribedPostIds, favoritePost, takeReplyLikes } = actions;

  const loadReplies = useCallback(
    async (postId: Id, page: number, filter: ForumReplyListOptions) => {
      // Starting a round makes any earlier reply load stale, whether it was for another page,
      // another filter or another post.
      const current = repliesGuard.next();
      setRepliesLoading(true);
      try {
        const answer = await fetchForumComments(postId, page, REPLY_PAGE_SIZE, filter);
        // The check comes before the first write, so the list, total and page number change
        // together or not at all.
        if (!current()) return;
        const items = listItems(answer);
        setReplies(items);
        // The likes of replies are kept by usePostActions, so each new page of replies is handed
        // over for their flags.
        takeReplyLikes(items);
        setRepliesTotal(listTotal(answer));
        setReplyPage(page);
      } catch (error) {
        if (current()) logger.error(logTexts.replies, failureSummary(error));
      } finally {
        // Only the newest load may end the loading state. Otherwise an overtaken one would hide
        // the indicator while its successor is still running.
        if (current()) setRepliesLoading(false);
      }
    },
    [repliesGuard, takeReplyLikes],
  );

  const openPost = useCallback(
    async (postId: Id) => {
      // The last post asked for wins: with two quick presses, the first answer finds its round
      // over and is dropped.
      const current = openGuard.next();
      // Starts loading the thread view next to the data, so that the two waits overlap.
      PostDetail.preload();
      // Replies still on their way for the thread being left must not land under the new post.
      repliesGuard.cancel();
      // Until the new post arrives, the view underneath shows again, since the view is chosen by
      // this value.
      setPost(null);
      setReplies([]);
      setRepliesLoading(false);
      setReplyPage(1);
      setFilterAuthorId(null);
      // The quote survives only when the same post is opened again. A quote made in post 5 is
      // dropped on opening post 6.
      setQuote((q) => (q !== null && q.postId === String(postId) ? q : null));
      // a guest has no viewer state, and asking for it would only bring a refusal; a member whose
      // stored session is still being restored asks with the stored token, or the thread opened
      // meanwhile would show the post as neither liked, favourited nor subscribed
      const viewerState = isLoggedIn || memberPending
        ? fetchForumPostInteraction(postId).catch((error: unknown) => {
            // Caught here so that unreadable flags cost only the flags. Uncaught, this failure
            // would reject the Promise.all below and the post would not open.
            logger.error(logTexts.interaction, failureSummary(error));
            return NO_VIEWER_STATE;
          })
        : Promise.resolve(NO_VIEWER_STATE);
      try {
        const [found, state] = await Promise.all([fetchForumPost(postId), viewerState]);
        if (!current()) return;
        // An answer without a post takes the same path as a failed request: logged, with a message
        // to the reader.
        if (!found || typeof found !== 'object') throw new TypeError('no post in the answer');
        // Falls back to the id that was asked for, so the flags and the replies have a key even if
        // the answer carries no id.
        const id = String(found.id ?? postId);
        setPost(found);
        if (state?.isLiked) setLikedPostIds((s) => withId(s, id, true));
        if (state?.isFavorited) setFavoritedPostIds((s) => withId(s, id, true));
        if (state?.isSubscribed) setSubscribedPostIds((s) => withId(s, id, true));
        // The post is set before this, so the thread shows while its replies load. loadReplies
        // handles its own failures, so a failure here does not bring up the message that the post
        // could not be opened.
        await loadReplies(found.id ?? postId, 1, {});
      } catch (error) {
        // An opening that was overtaken or left fails silently; the reader is already looking at
        // something else.
        if (!current()) return;
        logger.error(logTexts.openPost, failureSummary(error));
        toast.error(T.openFailed);
      }
    },
    [openGuard, repliesGuard, isLoggedIn, memberPending, loadReplies, setSubscribedPostIds],
  );

  // the post named by the address
  const followAddress = useEffectEvent((named: string | null) => {
    // As an effect event this reads the current post without being run again by it. If it ran on
    // every change of the post, a thread opened from a card, whose address names no post, would be
    // closed at once.
    if (named !== null) {
      // A post that is already open is not loaded again when the address comes to name it.
      if (post === null || !sameId(post.id, named)) void openPost(named);
    } else if (post !== null) {
      leaveThread();
      setReplyContent('');
      setQuote(null);
    }
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the address lives outside React: following it opens or closes a thread
  useEffect(() => followAddress(addressPostId), [addressPostId]);

  // a press on the page's own entry (the frame's menu, the tab bar) goes to the address already
  // shown: it brings the board back from any other view
  const place = `${location.pathname}${location.search}`;
  // The router gives each navigation a new key, even one to the same address, so the key tells a
  // repeated visit from a mere render.
  const [lastVisit, setLastVisit] = useState({ key: location.key, place });
  // State is set during rendering here, which React allows for the component's own state. The new
  // key is stored at once, so the condition is false in the next pass and the rendering settles.
  if (lastVisit.key !== location.key) {
    setLastVisit({ key: location.key, place });
    // Only a repeated visit counts. Moving from one address to another changes the place and
    // leaves the counter alone, and an address naming a post is left to followAddress.
    if (lastVisit.place === place && addressPostId === null) setShowBoardAgain((n) => n + 1);
  }
  // Clears whatever covers the board but leaves the board's own category, keyword and page as they
  // were.
  const showBoard = useEffectEvent(() => {
    if (post !== null) {
      leaveThread();
      setReplyContent('');
      setQuote(null);
    }
    setShowPending(false);
    setShowDrafts(false);
    setActiveMine(null);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- a visit of the same address is an outside event too
  useEffect(() => (showBoardAgain > 0 ? showBoard() : undefined), [showBoardAgain]);

  // the board list: on every renewal of the query, and whenever the board comes back
  useEffect(() => {
    // Nothing is asked for while a thread or the review queue covers the board. Closing either
    // turns the flag on again and loads the list with the query in force by then.
    if (boardListOn) void refetch();
  }, [boardListOn, refetch]);

  // the review queue, whenever it comes on screen: a post decided in a thread opened from it is gone
  const queueShown = showPending && post === null;
  useEffect(() => {
    // Asks for the queue only for an administrator, whatever the view flag says.
    if (queueShown && isAdmin) void fetchPendingPosts();
  }, [queueShown, isAdmin, fetchPendingPosts]);

  // the flags and favourite counts of each list answer (local edits of the list do not count)
  const { loadedPosts } = board;
  // Remembers which answer was merged last. The comparison is by identity, so loadedPosts must
  // stay the same array between answers; a new array on each render would repeat this step without
  // end.
  const [mergedList, setMergedList] = useState(loadedPosts);
  if (mergedList !== loadedPosts) {
    setMergedList(loadedPosts);
    if (loadedPosts.length > 0) {
      // Flags from the list are only added, while the listed favourite counts replace the known
      // ones, including those adjusted by a toggle in between.
      setLikedPostIds((s) => mergeFlagged(s, loadedPosts, (p) => p.isLiked));
      setFavoritedPostIds((s) => mergeFlagged(s, loadedPosts, (p) => p.isFavorited));
      setFavoriteCountMap((m) => mergeCounts(m, loadedPosts));
    }
  }

  // top authors and hot topics, once per page life
  useEffect(() => {
    // One round covers both requests below, which write to separate state and so can't get in each
    // other's way.
    const current = onceGuard.next();
    // the side list of top authors waits for the first screen: a phone shows it only further down
    const stopWaiting = afterFirstScreen(() => {
      // The list is stored as a transition, so that drawing it can give way to more urgent input.
      // The loading flag ends after a failure too, leaving an empty list and not an endless wait.
      fetchForumRanking()
        .then(
          (answer) => current() && startTransition(() => setRanking(listItems(answer))),
          (error) => logger.error(logTexts.ranking, failureSummary(error)),
        )
        .finally(() => current() && startTransition(() => setRankingLoading(false)));
    });
    // The request goes out only if the answer read ahead does not serve; that one has already
    // filled the initial state.
    if (!firstTrending.takeFirst()) {
      fetchSocialTrending()
        .then(
          (answer) => current() && startTransition(() => setHotTopics(hotTopicsOf(answer))),
          (error) => logger.error(logTexts.trending, failureSummary(error)),
        )
        .finally(() => current() && startTransition(() => setHotTopicsLoading(false)));
    }
    // Leaving the page before its first screen is done calls off the wait, and with it the ranking
    // request.
    return stopWaiting;
  }, [onceGuard, firstTrending]);

  // the draft count: at start, for each user, and when the drafts view opens or closes
  useEffect(() => {
    if (userId === null) return;
    const current = draftGuard.next();
    // Only the total is used, so a page of one draft is enough.
    fetchForumDrafts(1, 1).then(
      (answer) => current() && startTransition(() => setDraftCount(listTotal(answer))),
      (error) => current() && logger.error(logTexts.draftCount, failureSummary(error)),
    );
  }, [userId, showDrafts, draftGuard]);

  // today's check-in: at start, for each user, and when the dialog opens or closes
  const checkInKey = userId === null ? null : `${userId}#${checkInRound}`;
  // The key joins member and round, so either change asks again. For member 42 it starts as 42#0;
  // opening the dialog makes it 42#1 and closing it 42#2.
  useEffect(() => {
    if (checkInKey === null) return;
    const current = checkInGuard.next();
    fetchCheckInStatus()
      .then(
        (status) => current() && startTransition(() => setCheckedInState(Boolean(status?.todayCheckedIn))),
        (error) => current() && logger.error(logTexts.checkIn, failureSummary(error)),
      )
      .finally(() => current() && startTransition(() => setCheckInAnswered(checkInKey)));
  }, [checkInKey, checkInGuard]);
  // a check-in made anywhere in the app marks today as done, without a request
  useEffect(() => (userId === null ? undefined : onCheckInDone(() => setCheckedInState(true))), [userId]);
  // Derived and not stored: as soon as the key moves to 42#1 while the last answered one is 42#0,
  // this is true in that same render. A failed request records its key as well, so the waiting
  // ends either way.
  const checkInLoading = checkInKey !== null && checkInAnswered !== checkInKey;
  const checkedInToday = userId !== null && checkedInState;

  const onCheckInOpenChange = useCallback((open: boolean) => {
    setCheckInOpen(open);
    setCheckInRound((n) => n + 1);
  }, []);

  // views

  const onCategorySelect = useCallback(
    (categoryId: string) => {
      // The queue and the member's own activity are closed along with the choice, since either
      // would cover the list just chosen.
      handleCategorySelect(categoryId);
      setShowPending(false);
      setActiveMine(null);
    },
    [handleCategorySelect],
  );
  // Makes no request itself: the effect that watches the queue loads it once it is on screen.
  const onPendingSelect = () => {
    setShowPending(true);
    setActiveMine(null);
    setSelectedCategoryId('');
    setPendingPage(1);
  };
  // A thread and the queue both rank above the drafts in the choice of view, so both must go for
  // the drafts to show.
  const onDraftsSelect = () => {
    setShowDrafts(true);
    setShowPending(false);
    setActiveMine(null);
    leaveThread();
  };
  const onSelectMine = (tab: MineTabKey) => {
    setActiveMine(tab);
    // Drafts rank above the member's own activity and would hide it if left open.
    setShowDrafts(false);
    setShowPending(false);
    leaveThread();
  };

  // The flags of the other views stay untouched, so the reader returns to the queue or list the
  // post was opened from. The address changes only if it names a post; the entry is replaced, so
  // going back does not reopen the thread.
  const onBack = () => {
    leaveThread();
    setReplyContent('');
    setQuote(null);
    if (addressPostId !== null) navigate(boardAddress(), { replace: true });
  };

  const onSelectHotTag = useCallback(
    (tag: string | null) => {
      // A hot tag is applied as the board's keyword, sorted by heat. Null undoes both: an empty
      // keyword and the latest first. The page returns to 1 because the old page number belongs to
      // another result list.
      setSelectedHotTag(tag);
      applyKeyword(tag ?? '');
      setPage(1);
      setSortBy(tag ? sortHot : sortLatest);
    },
    [applyKeyword, setPage, setSortBy],
  );

  // replies

  const quoteReplyId = quote?.replyId ?? null;
  const chooseQuote = useCallback(
    (replyId: Id | null) => setQuote(replyId === null || post === null ? null : { postId: String(post.id), replyId }),
    [post],
  );

  const onSubmitReply = async () => {
    // Blank text is refused, and so is a second press while the first reply is still being sent.
    if (post === null || replyContent.trim() === '' || submittingReply) return;
    setSubmittingReply(true);
    const body: ForumReplyRequest = { content: replyContent.trim() };
    // A quoting reply names the quoted one twice, as its parent and as its quote: quoting reply 12
    // sends 12 in both fields.
    if (quoteReplyId !== null) {
      body.parentId = quoteReplyId;
      body.quoteReplyId = quoteReplyId;
    }
    try {
      // The inner block covers the sending alone. If that fails, text and quote stay for another
      // try, the server's own message is preferred, and the early return still passes through the
      // outer finally.
      try {
        await createForumComment(post.id, body);
      } catch (error) {
        logger.error(logTexts.sendReply, failureSummary(error));
        toast.error(errorBodyMessage(error) || T.replyFailed);
        return;
      }
      setReplyContent('');
      chooseQuote(null);
      toast.success(T.replySent);
      // Reloads the page being read under the same author filter. It is not awaited, as
      // loadReplies reports its own failures.
      void loadReplies(post.id, replyPage, byAuthor(filterAuthorId));
      try {
        // The post is read again so that what it says about itself takes the new reply into
        // account.
        const fresh = await fetchForumPost(post.id);
        // The reader may have left or opened another post meanwhile. The fresh copy is stored only
        // over the same post, and a closed thread stays closed.
        if (fresh && typeof fresh === 'object') setPost((p) => (p && sameId(p.id, fresh.id ?? post.id) ? fresh : p));
      } catch (error) {
        // the reply went out: only the refresh failed
        logger.error(logTexts.rereadPost, failureSummary(error));
        toast.error(T.replyRefreshFailed);
      }
    } finally {
      setSubmittingReply(false);
    }
  };

  // Returns a handler that does nothing without an open post. Handlers that take an argument build
  // it and call it at once, which is why they end in an extra pair of brackets.
  const withPost = (run: (shown: ForumPost) => void) => () => {
    if (post !== null) run(post);
  };
  const onToggleOnlyOp = (on: boolean) =>
    withPost((shown) => {
      // The author's id is stored although the first request says authorOnly: later pages are
      // asked for by that id through byAuthor.
      setFilterAuthorId(on ? shown.authorId : null);
      void loadReplies(shown.id, 1, on ? { authorOnly: true } : {});
    })();
  const onFilterByAuthor = (authorId: Id) =>
    withPost((shown) => {
      setFilterAuthorId(authorId);
      // Back to page 1, since page numbers of the unfiltered list mean nothing under a filter.
      void loadReplies(shown.id, 1, { authorId: String(authorId) });
    })();
  const onClearAuthorFilter = withPost((shown) => {
    setFilterAuthorId(null);
    void loadReplies(shown.id, 1, {});
  });
  const onChangeReplyPage = (page: number) => withPost((shown) => void loadReplies(shown.id, page, byAuthor(filterAuthorId)))();

  // list toggles of the board and of the member's own lists: their cards show the messages

  const onListLike = useCallback(
    async (postId: Id) => {
      // The server decides first, and nothing changes here until it has answered. A failure passes
      // on to the card that asked, with list and set untouched.
      const { liked } = await toggleForumPostLike(postId);
      // The count moves by one according to the answer: from 4 it goes to 5 when now liked, to 3
      // when not.
      setPosts((list) => list.map((p) => (sameId(p.id, postId) ? { ...p, likeCount: (p.likeCount ?? 0) + (liked ? 1 : -1) } : p)));
      setLikedPostIds((s) => withId(s, postId, liked));
      return Boolean(liked);
    },
    [setPosts],
  );
  const onListFavorite = useCallback(async (postId: Id) => {
    const { favorited } = await toggleForumPostFavorite(postId);
    const key = String(postId);
    setFavoritedPostIds((s) => withId(s, key, favorited));
    // Counted from the known number, with an unknown one taken as 0, and never below 0: taking
    // back a favourite on an unknown count gives 0, not -1.
    setFavoriteCountMap((m) => new Map(m).set(key, Math.max(0, (m.get(key) ?? 0) + (favorited ? 1 : -1))));
    return Boolean(favorited);
  }, []);

  /** The thread's favourite: the hook shows the messages, the page keeps its set in step. */
  const onThreadFavorite = async (postId: Id) => {
    const outcome = await favoritePost(postId);
    // The set changes only when the toggle went through, so a failed one leaves the mark as it
    // was.
    if (outcome.ok) setFavoritedPostIds((s) => withId(s, postId, outcome.favorited));
    return outcome.favorited;
  };

  // editor and drafts

  const openEditor = () => {
    setEditorMounted(true);
    setEditorOpen(true);
  };
  const onCreate = async (payload: Record<string, unknown>) => {
    // A failed creation is passed on to the editor before the board or the thread has changed.
    const created = await createForumPost(payload);
    // The board behind is moved to the new post's category first, so closing the thread shows the
    // list the post belongs to.
    onCategorySelect(String(created.categoryId));
    void openPost(created.id);
    return created;
  };
  // While the board is covered no request is needed, because its return loads the list anyway.
  const reloadBoardIfShown = () => {
    if (boardListOn) void refetch();
  };
  const onPublishDraft = async (draft: ForumDraft) => {
    const answer = await publishForumDraft(draft.id);
    // a board that reviews its posts holds the published draft back until a reviewer lets it out
    toast.success(answer && typeof answer === 'object' && isPendingPost(answer) ? T.draftPendingReview : T.draftPublished);
    reloadBoardIfShown();
    return answer;
  };
  const onEditDraft = (draft: ForumDraft) => {
    // The draft waits here until the dialog reports that it has taken it over, which sets this
    // back to null so it is not handed over twice.
    setInitialDraft(draft);
    setShowDrafts(false);
    openEditor();
  };

  // the report dialog of listed posts

  const onReport = (postId: Id) => {
    // Each report starts with an empty form, so the reason given for one post is not carried over
    // to the next.
    setReportPostId(postId);
    setReportReason('');
    setReportDescription('');
    setReportOpen(true);
  };
  const onSubmitReport = async () => {
    // A reason is required, the description is optional, and a report under way blocks a second
    // one.
    if (reportPostId === null || !reportReason || reportSubmitting) return;
    setReportSubmitting(true);
    try {
      // Closing and clearing come after the wait, so they happen only when the report went
      // through.
      await actions.handleReportPost(reportPostId, reportReason, reportDescription);
      setReportOpen(false);
      setReportPostId(null);
      setReportReason('');
      setReportDescription('');
    } catch {
      // the dialog stays open with its values; the report has shown the error
    } finally {
      setReportSubmitting(false);
    }
  };

  // Opens the thread without changing the address, so followAddress takes no part in it.
  const showPost = (postId: Id) => void openPost(postId);
  /** A guest signs in and comes back to the thread shown, or to where the page is. */
  const signInFromCard = () => {
    setUserCardId(null);
    // A thread opened from a card is not in the address, so the way back is built from the post
    // itself: post 42 gives the forum path followed by /42.
    const back = post === null ? location.pathname : `${FORUM_PATH}/${encodeURIComponent(String(post.id))}`;
    navigate(LOGIN_PATH, { state: returnPathState(back) });
  };
  const openUserCard = (id: Id) => setUserCardId(String(id));

  // Empty until the categories have arrived or if none matches; it is worked out again when either
  // the post or the categories change.
  const categoryName = useMemo(
    () => (post ? (board.categories.find((c) => sameId(c.id, post.categoryId))?.name ?? '') : ''),
    [post, board.categories],
  );
  const shownDraftCount = userId === null ? 0 : draftCount;

  let view;
  // The order of these branches is the ranking of the views. Several flags can be set at once, and
  // the first match wins, so the handlers above must clear whatever ranks higher than the view
  // they open.
  if (post !== null) {
    view = (
      <PostDetail
        post={post}
        replies={replies}
        repliesLoading={repliesLoading}
        repliesTotal={repliesTotal}
        replyPage={replyPage}
        totalReplyPages={pageCountOf(repliesTotal, REPLY_PAGE_SIZE)}
        replyContent={replyContent}
        setReplyContent={setReplyContent}
        submittingReply={submittingReply}
        quoteReplyId={quoteReplyId}
        setQuoteReplyId={chooseQuote}
        filterAuthorId={filterAuthorId}
        categoryName={categoryName}
        categories={board.categories}
        likedPostIds={likedPostIds}
        likedReplyIds={actions.likedReplyIds}
        subscribedPostIds={actions.subscribedPostIds}
        favoritedPostIds={favoritedPostIds}
        onBack={onBack}
        onSubmitReply={() => void onSubmitReply()}
        onChangeReplyPage={onChangeReplyPage}
        onToggleOnlyOp={onToggleOnlyOp}
        onFilterByAuthor={onFilterByAuthor}
        onClearAuthorFilter={onClearAuthorFilter}
        onOpenUserCard={openUserCard}
        onSelectTag={(tag) => {
          // The thread is closed first, since the tag's results appear on the board that it
          // covers.
          onBack();
          onSelectHotTag(tag);
        }}
        onLikePost={actions.handleLikePost}
        onLikeReply={actions.handleLikeReply}
        onFavoritePost={onThreadFavorite}
        onSubscribePost={actions.handleSubscribePost}
        onReportPost={actions.handleReportPost}
        onReportReply={actions.handleReportReply}
        onAdminPin={actions.handleAdminPin}
        onAdminEssence={actions.handleAdminEssence}
        onAdminLock={actions.handleAdminLock}
        onAdminDelete={actions.handleAdminDelete}
        onAdminMove={isAdmin ? actions.handleAdminMove : undefined}
        onAdminDeleteReply={isAdmin ? actions.handleAdminDeleteReply : undefined}
        onViewIncrement={actions.handleViewIncrement}
      />
    );
  } else if (showPending) {
    // Each decision loads the queue again, which renews the list together with its total. Going
    // back clears only this flag.
    view = (
      <PendingReviewPanel
        posts={forumStats.pendingPosts}
        total={forumStats.pendingTotal}
        page={forumStats.pendingPage}
        pageSize={PENDING_PAGE_SIZE}
        loading={forumStats.pendingLoading}
        onChangePage={setPendingPage}
        onOpenPost={showPost}
        onBack={() => setShowPending(false)}
        onReviewed={() => void fetchPendingPosts()}
      />
    );
  } else if (showDrafts) {
    view = (
      <DraftsPanel
        categories={board.categories}
        onPublish={onPublishDraft}
        onEdit={onEditDraft}
        onClose={() => setShowDrafts(false)}
      />
    );
  } else if (activeMine !== null && userId !== null) {
    // Needs a member as well as a chosen tab: after signing out the board shows, even though the
    // tab is still remembered.
    view = (
      <MyForumActivityPanel
        userId={userId}
        initialTab={activeMine}
        categories={board.categories}
        onOpenPost={showPost}
        onClose={() => setActiveMine(null)}
        onOpenUserCard={openUserCard}
        likedPostIds={likedPostIds}
        favoritedPostIds={favoritedPostIds}
        favoriteCountMap={favoriteCountMap}
        onLikePost={onListLike}
        onFavoritePost={onListFavorite}
        onReport={onReport}
      />
    );
  } else {
    // The search results and the normal list are passed side by side, with searchMode telling them
    // apart. Guests get no report handler.
    view = (
      <ForumHome
        categories={board.categories}
        posts={board.posts}
        total={board.total}
        page={board.page}
        loading={board.loading}
        listFailed={board.failed}
        onRetryList={() => void refetch()}
        selectedCategoryId={board.selectedCategoryId}
        sortBy={board.sortBy}
        keyword={board.keyword}
        hotPosts={board.hotPosts}
        hotPostsLoading={board.hotPostsLoading}
        announcements={board.announcements}
        announcementsLoading={board.announcementsLoading}
        latestReplies={board.latestReplies}
        latestRepliesLoading={board.latestRepliesLoading}
        stats={forumStats.stats}
        statsLoading={forumStats.statsLoading}
        pendingCount={forumStats.pendingTotal}
        searchMode={search.searchMode}
        searchQuery={search.searchQuery}
        searchResults={search.searchResults}
        searchTotal={search.searchTotal}
        searchPage={search.searchPage}
        searchLoading={search.searchLoading}
        ranking={ranking}
        rankingLoading={rankingLoading}
        draftCount={shownDraftCount}
        hotTopics={hotTopics}
        hotTopicsLoading={hotTopicsLoading}
        selectedHotTag={selectedHotTag}
        likedPostIds={likedPostIds}
        favoritedPostIds={favoritedPostIds}
        favoriteCountMap={favoriteCountMap}
        checkedInToday={checkedInToday}
        checkInLoading={checkInLoading}
        activeMine={activeMine}
        isAdmin={isAdmin}
        isLoggedIn={isLoggedIn}
        memberPending={memberPending}
        onCategorySelect={onCategorySelect}
        onSortChange={board.handleSortChange}
        onKeywordChange={setKeyword}
        onSearch={(q, page) => void search.doSearch(q, page)}
        onClearSearch={() => {
          // A search result and a keyword filter are separate states, so both are cleared, and the
          // list starts again from its first page.
          search.clearSearch();
          applyKeyword('');
          setPage(1);
        }}
        onSelectHotTag={onSelectHotTag}
        onOpenPost={showPost}
        onChangePage={setPage}
        onLikePost={onListLike}
        onFavoritePost={onListFavorite}
        onOpenUserCard={openUserCard}
        onReport={isLoggedIn ? onReport : undefined}
        onPendingSelect={onPendingSelect}
        onDraftsSelect={onDraftsSelect}
        onSelectMine={onSelectMine}
        onCreatePostClick={openEditor}
        onOpenRanking={() => setRankingOpen(true)}
        onOpenCheckIn={() => onCheckInOpenChange(true)}
      />
    );
  }

  // Mirrors the conditions of the branches above, the member check included. A new view has to be
  // added in both places, or the button for a new post would show over it.
  const onBoard = post === null && !showPending && !showDrafts && !(activeMine !== null && userId !== null);

  // The dialogs sit beside the chosen view and not inside it, so a change of view does not unmount
  // them or lose what they hold.
  return (
    <div className="mx-auto w-full max-w-[90rem] px-3 py-4 sm:px-6 sm:py-6">
      <header className="mb-5 flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="flex flex-wrap items-baseline gap-x-2 text-2xl font-bold tracking-wide">
            <span className="text-accent">{T.headingLead}</span>
            <span>{T.headingName}</span>
            <span className="text-sm font-medium tracking-[0.3em] text-muted">{T.headingTag}</span>
          </h1>
          <p className="mt-1 text-sm text-muted">{T.subtitle}</p>
        </div>
        {onBoard && isLoggedIn && (
          <Tooltip label={T.newPost}>
            <button
              type="button"
              aria-label={T.newPost}
              onClick={openEditor}
              onPointerEnter={preloadPostEditor}
              onTouchStart={preloadPostEditor}
              className="inline-flex size-11 shrink-0 items-center justify-center rounded-full bg-accent text-accent-fg shadow-elevated transition-transform hover:scale-105"
            >
              <PenSquare className="size-5" aria-hidden />
            </button>
          </Tooltip>
        )}
      </header>

      {view}

      {editorMounted && (
        <Suspense fallback={<p role="status" className="fixed bottom-4 left-1/2 z-50 -translate-x-1/2 rounded-md bg-surface px-4 py-2 text-sm shadow-elevated">{T.editorLoading}</p>}>
          <LazyPostEditorDialog
            open={editorOpen}
            onOpenChange={setEditorOpen}
            categories={board.categories}
            onCreate={onCreate}
            initialDraft={initialDraft}
            onInitialDraftConsumed={() => setInitialDraft(null)}
            onDraftPublished={reloadBoardIfShown}
          />
        </Suspense>
      )}

      <ReportPostDialog
        open={reportOpen}
        onOpenChange={setReportOpen}
        reason={reportReason}
        onReasonChange={setReportReason}
        description={reportDescription}
        onDescriptionChange={setReportDescription}
        submitting={reportSubmitting}
        onSubmit={() => void onSubmitReport()}
      />
      <CheckInDialog open={checkInOpen} onOpenChange={onCheckInOpenChange} />
      <ForumRankingDialog open={rankingOpen} onOpenChange={setRankingOpen} />
      <UserCardModal
        userId={userCardId}
        onClose={() => setUserCardId(null)}
        onVisitProfile={(id) => {
          // The card is closed before moving on, and the id is encoded because it becomes part of
          // the path.
          setUserCardId(null);
          navigate(PROFILE_PATH_PREFIX + encodeURIComponent(id));
        }}
        onSignIn={isLoggedIn ? undefined : signInFromCard}
      />
    </div>
  );
}
