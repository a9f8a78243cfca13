/**
 * The thread view: the post with its state, author, body, poll and actions, then its floors and
 * the reply box. The page owns the post, the replies, the reply being written and the viewer's
 * sets; this view holds only its own interface state (busy flags, dialogs, the image viewer).
 */
import clsx from 'clsx';
import {
  ArrowLeft,
  BellRing,
  Bell,
  CheckCircle2,
  Clock,
  Eye,
  Flag,
  FolderInput,
  Gem,
  Heart,
  Lock,
  LockOpen,
  MessageSquare,
  MoreHorizontal,
  Pin,
  PinOff,
  Settings2,
  ShieldAlert,
  Star,
  Trash2,
  UserCheck,
  UserPlus,
  UserRound,
  XCircle,
} from 'lucide-react';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { reviewForumItem } from '../../../api/forum.ts';
import type { ForumReply, ForumReviewRequest } from '../../../api/forumTypes.ts';
import { fetchFollowStatus, toggleUserFollow } from '../../../api/social.ts';
import { CityChiefBadge } from '../../../components/CityChiefBadge.tsx';
import { confirmAction } from '../../../components/confirmAction.ts';
import { lazyPart } from '../../../components/lazyPart.tsx';
import { useLatestWins } from '../../../components/latestWins.ts';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { useAuth } from '../../../core/auth/authContext.ts';
import { forumReviewStatus } from '../../../core/contract.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { LOGIN_PATH, returnPathState } from '../../../core/routes/paths.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { formatDateTimeMinutes as formatDateTime } from '../../../components/formatDateTime.ts';
import { displayNumber } from '../shared/forumFormat.ts';
import { actionTexts, reportTexts } from '../shared/forumTexts.ts';
import { FORUM_PATH } from '../../../core/routes/paths.ts';
import { fallbackLevelFromName, isPendingPost, pollPostType, rejectedStatus } from '../shared/forumTables.ts';
import type { Id, PostDetailProps } from '../shared/forumViewProps.ts';
import { ReplyBox } from './ReplyBox.tsx';
import { ReplyList } from './ReplyList.tsx';
import { quoteStart } from './replyRules.ts';
import { ReportReasonDialog } from './ReportReasonDialog.tsx';
import { ThreadBody } from './ThreadBody.tsx';
import { DeletePostDialog, MovePostDialog } from './ThreadDialogs.tsx';
import { ThreadMenu, type ThreadMenuItem } from './ThreadMenu.tsx';
import { useBusyRun, type BusyRun } from './useBusyRun.ts';
import { threadDialogTexts as D, threadLogTexts, threadTexts as T } from './threadTexts.ts';

/**
 * The poll and the image viewer come from dynamic imports, so their code is asked for separately
 * from this view; the poll is rendered only for posts of the poll type and the viewer only when
 * the body has images. Each loader picks one named export out of its module.
 */
const LazyPostPoll = lazyPart(() => import('./PostPoll.tsx').then((m) => m.PostPoll));
const LazyImageLightbox = lazyPart(() => import('./ImageLightbox.tsx').then((m) => m.ImageLightbox));

/**
 * Ids are compared as strings, so 12 and '12' match. A missing id on either side gives false, even
 * when both are missing; otherwise a post without an author id could pass for the viewer's own.
 */
const same = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The icon prop is renamed with a capital because JSX reads a lowercase tag as a plain HTML
 * element.
 */
function Badge({ icon: Icon, className, children }: { icon?: typeof Pin; className: string; children: ReactNode }) {
  return (
    <span className={clsx('inline-flex items-center gap-1 rounded px-1.5 py-0.5 text-xs font-medium', className)}>
      {Icon && <Icon className="size-3" aria-hidden />}
      {children}
    </span>
  );
}

function Notice({ icon: Icon, title, className, children }: { icon: typeof Pin; title: string; className: string; children: ReactNode }) {
  return (
    <div className={clsx('mt-4 rounded-md border px-4 py-3 text-sm', className)} role="note">
      <p className="flex items-center gap-1.5 font-semibold">
        <Icon className="size-4" aria-hidden />
        {title}
      </p>
      <div className="mt-1 space-y-0.5">{children}</div>
    </div>
  );
}

/**
 * Shared by the toggles of the action bar and the follow button, which adds its own colours; the
 * disabled styles therefore cover both while a request runs.
 */
const barButton = 'inline-flex h-9 items-center gap-1.5 rounded-md border px-3 text-sm transition-colors disabled:cursor-not-allowed disabled:opacity-60';
const idleLook = 'border-border text-fg hover:bg-fg/5';
/** Liked and favourited: the mark takes the colour, the label stays readable on the tint. */
const activeLook = 'border-danger/60 bg-danger/10 text-fg';

interface BarToggleProps {
  pressed: boolean;
  disabled?: boolean;
  onClick: () => void;
  /**
   * Replaces the default pressed colours rather than adding to them; the subscription toggle uses
   * it to show the accent colour.
   */
  pressedLook?: string;
  children: ReactNode;
}

/**
 * The pressed state goes to assistive technology through aria-pressed and to the eye through one
 * of two exclusive looks, so the two cannot disagree.
 */
function BarToggle({ pressed, disabled, onClick, pressedLook = activeLook, children }: BarToggleProps) {
  return (
    <button type="button" aria-pressed={pressed} disabled={disabled} onClick={onClick} className={clsx(barButton, pressed ? pressedLook : idleLook)}>
      {children}
    </button>
  );
}

export function PostDetail(props: PostDetailProps) {
  // A missing category list becomes an empty one, which lets the menu below test its length and
  // the move dialog receive an array without further checks.
  const {
    post,
    replies,
    repliesLoading,
    repliesTotal,
    replyPage,
    totalReplyPages,
    replyContent,
    setReplyContent,
    submittingReply,
    quoteReplyId,
    setQuoteReplyId,
    filterAuthorId,
    categoryName,
    categories = [],
    likedPostIds,
    likedReplyIds,
    subscribedPostIds,
    favoritedPostIds,
    onBack,
    onSubmitReply,
    onChangeReplyPage,
    onToggleOnlyOp,
    onFilterByAuthor,
    onClearAuthorFilter,
    onOpenUserCard,
    onSelectTag,
    onLikePost,
    onLikeReply,
    onFavoritePost,
    onSubscribePost,
    onReportPost,
    onReportReply,
    onAdminPin,
    onAdminEssence,
    onAdminLock,
    onAdminDelete,
    onAdminMove,
    onAdminDeleteReply,
    onViewIncrement,
  } = props;
  const { user, isAdmin } = useAuth();
  const navigate = useNavigate();
  const isLoggedIn = user !== null;
  // The text form of the id is what the page's liked, favourited and subscribed sets are looked up
  // with, and what the flags and the view counter compare, so a numeric and a textual id of one
  // post behave alike.
  const postKey = String(post.id);
  const own = isLoggedIn && same(user.id, post.authorId);
  const pending = isPendingPost(post);
  const rejected = post.status === rejectedStatus;
  // The name-based fallback applies only when the level is null or undefined; a level of 0 is kept
  // as it is.
  const level = post.authorLevel ?? fallbackLevelFromName(post.authorName);

  // favourite and subscription start from the page's sets once per post, then follow the answers
  const [flags, setFlags] = useState(() => ({ postId: postKey, favorited: favoritedPostIds.has(postKey), subscribed: subscribedPostIds.has(postKey) }));
  // Setting state during render makes React render again before anything is painted, so the flags
  // of the former post never appear on the new one; an effect would show them for a moment. The id
  // test is what ends the repetition: after the reset both keys are equal.
  if (flags.postId !== postKey) setFlags({ postId: postKey, favorited: favoritedPostIds.has(postKey), subscribed: subscribedPostIds.has(postKey) });
  // Favourite and subscription have separate busy flags, so waiting for one answer does not
  // disable the other button.
  const [favoriteBusy, runFavorite] = useBusyRun();
  const [subscribeBusy, runSubscribe] = useBusyRun();

  // one view for each post the view starts showing
  const countView = useEffectEvent(() => onViewIncrement(post.id));
  // Holds the last post counted, not all of them: showing 12, then 15, then 12 again counts three
  // views.
  const counted = useRef<string | null>(null);
  // The ref test also covers a repeated run of the effect for the same post, as React's strict
  // mode does in development. The key is stored before the call, so a second run finds it already
  // there. The effect event reads the current callback and id without making them dependencies; a
  // new callback from the page therefore counts nothing.
  useEffect(() => {
    if (counted.current === postKey) return;
    counted.current = postKey;
    countView();
  }, [postKey]);

  // following the author: asked for whenever the author, the viewer or the own-post flag changes
  const followKey = isLoggedIn && !own ? `${String(user.id)}>${String(post.authorId)}` : null;
  // The answer is stored with the viewer and author pair it belongs to, so there is no need to
  // clear it when either changes.
  const [follow, setFollow] = useState({ key: '', on: false });
  const [followBusy, runFollow] = useBusyRun();
  // One guard serves both the status request and the toggle, which is how a press can discard a
  // status answer that is still on its way.
  const followGuard = useLatestWins();
  useEffect(() => {
    // Guests and authors of the post have no follow state to ask for; an earlier request is
    // cancelled so that its late answer is not stored.
    if (followKey === null) {
      followGuard.cancel();
      return;
    }
    // Both handlers ask this check first, so an outdated request neither changes the state nor
    // writes a log entry. A current failure is only logged: the button then stays at not
    // following.
    const current = followGuard.next();
    fetchFollowStatus(post.authorId).then(
      (state) => current() && setFollow({ key: followKey, on: Boolean(state?.isFollowing) }),
      (error) => current() && logger.error(threadLogTexts.followState, failureSummary(error)),
    );
  }, [followKey, post.authorId, followGuard]);
  // With viewer 7 and author 3 the key is '7>3'. When the thread changes to author 5 the key
  // becomes '7>5', the stored '7>3' no longer matches, and the button reads as not following until
  // the new answer arrives.
  const following = followKey !== null && follow.key === followKey && follow.on;

  // The reason and the note live here rather than in the dialog, so closing it without sending
  // keeps them; they are cleared after a successful report.
  const [reportOpen, setReportOpen] = useState(false);
  const [reportReason, setReportReason] = useState('');
  const [reportNote, setReportNote] = useState('');
  const [reporting, runReport] = useBusyRun();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, runDelete] = useBusyRun();
  const [moveOpen, setMoveOpen] = useState(false);
  const [moveTarget, setMoveTarget] = useState('');
  const [moving, runMove] = useBusyRun();
  const [reviewing, runReview] = useBusyRun();

  // Filled by the thread body through its onImages callback. The viewer is rendered only while
  // this list has entries.
  const [images, setImages] = useState<string[]>([]);
  const [lightboxIndex, setLightboxIndex] = useState(0);
  const [lightboxOpen, setLightboxOpen] = useState(false);
  useEffect(() => {
    // Fetching the viewer's code as soon as the body reports images means the first click on one
    // need not start the download.
    if (images.length > 0) LazyImageLightbox.preload();
  }, [images.length]);

  // Both refs are handed to the reply box, which is not rendered for a locked post; they are null
  // then, and the quote action has to allow for that.
  const replyBoxRef = useRef<HTMLDivElement>(null);
  const replyTextRef = useRef<HTMLTextAreaElement>(null);

  // actions

  const signIn = () => void navigate(LOGIN_PATH, { state: returnPathState(`${FORUM_PATH}/${encodeURIComponent(postKey)}`) });

  // the action bar is offered to everyone; a guest's press leads to signing in, back to this thread
  const like = () => (isLoggedIn ? void onLikePost(post.id) : signIn());

  /** Favourite and subscription: the answer sets the flag (false after a failure the operation has shown). */
  const toggleFlag = (name: 'favorited' | 'subscribed', run: BusyRun, call: (postId: Id) => Promise<boolean>) => () => {
    // The outer call runs at render and binds the flag, its busy runner and its operation; this
    // inner function is the click handler. A guest is sent to sign in before the runner starts, so
    // no request is made.
    if (!isLoggedIn) return signIn();
    void run(async () => {
      const value = await call(post.id);
      // The answer counts only if the view still shows the post that was pressed. If 12 was
      // pressed and 15 is now shown, the flags belong to 15 and are returned unchanged. The
      // functional update also keeps the other flag's latest value when both requests overlap.
      setFlags((f) => (f.postId === postKey ? { ...f, [name]: value } : f));
    });
  };
  const toggleFavorite = toggleFlag('favorited', runFavorite, onFavoritePost);
  const toggleSubscribe = toggleFlag('subscribed', runSubscribe, onSubscribePost);

  const toggleFollow = () => {
    if (followKey === null) return;
    void runFollow(async () => {
      // A status request sent before the press could answer after it with the old state and undo
      // the result shown, so it is dropped first.
      followGuard.cancel();
      try {
        const state = await toggleUserFollow(post.authorId);
        // The button and the message follow the state in the answer, not the opposite of what was
        // shown before; an answer without a state counts as not following.
        const on = Boolean(state?.isFollowing);
        setFollow({ key: followKey, on });
        toast.success(on ? T.followed : T.unfollowed);
      } catch (error) {
        logger.error(threadLogTexts.follow, failureSummary(error));
        toast.error(errorBodyMessage(error) || T.followFailed);
      }
    });
  };

  /** Pin, essence and lock show their own messages; the page's post follows the answer. */
  const moderate = (run: (postId: Id, flag: boolean) => Promise<void>, flag: boolean) => () => {
    // The flag is the wanted new value, worked out when the menu is built: a pinned post passes
    // false. The empty catch keeps a rejected promise from surfacing as an unhandled rejection.
    run(post.id, flag).catch(() => undefined);
  };

  // a decision is sent once, however often it is asked for while it runs
  const review = (body: ForumReviewRequest, done: string) =>
    runReview(async () => {
      try {
        await reviewForumItem(post.id, body);
        toast.success(done);
        // Leaving the thread comes only after the decision was accepted; after a failure the view
        // stays, so the administrator can try again.
        onBack();
      } catch (error) {
        const text = errorBodyMessage(error) || T.reviewFailed;
        logger.error(text, failureSummary(error));
        toast.error(text);
      }
    });
  const approve = () => void review({ status: forumReviewStatus.approve }, T.approved);
  const reject = () => {
    // Checked before the prompt, since otherwise a reason could be typed for a decision that will
    // not be sent while another one runs.
    if (reviewing) return;
    const answer = window.prompt(T.rejectPrompt);
    // Cancelling the prompt returns null and stops the rejection. Confirming it without text is a
    // different case: the post is rejected with no reason.
    if (answer === null) return;
    const reason = answer.trim();
    // The reason is trimmed first: '  spam ' is sent as 'spam', while blanks alone leave the field
    // out of the request entirely.
    void review(reason ? { status: rejectedStatus, rejectReason: reason } : { status: rejectedStatus }, T.rejectedDone);
  };

  const sendReport = () => {
    // A reason is required; the note may stay empty and is passed on as typed.
    if (!reportReason) return;
    void runReport(async () => {
      try {
        await onReportPost(post.id, reportReason, reportNote);
        setReportOpen(false);
        setReportReason('');
        setReportNote('');
      } catch {
        // the report has shown its failure; the dialog keeps what was typed
      }
    });
  };

  // The dialog closes only once the deletion has succeeded. This function does not leave the
  // thread itself; that is up to the page's operation.
  const confirmDelete = () =>
    void runDelete(async () => {
      try {
        await onAdminDelete(post.id);
        setDeleteOpen(false);
      } catch {
        // the deletion has shown its failure; the dialog stays open
      }
    });

  const confirmMove = () => {
    // Needs a chosen category and the optional page operation. The test also narrows the
    // operation's type for the async function below, which works because it is a constant.
    if (!moveTarget || !onAdminMove) return;
    void runMove(async () => {
      try {
        await onAdminMove(post.id, moveTarget);
        setMoveOpen(false);
        setMoveTarget('');
      } catch (error) {
        logger.error(threadLogTexts.move, failureSummary(error));
        toast.error(errorBodyMessage(error) || D.moveFailed);
      }
    });
  };

  // Without the page's operation this stays undefined, and the reply list is then given no delete
  // handler at all.
  const deleteReply = onAdminDeleteReply
    ? async (replyId: Id) => {
        // Nothing is sent until the question is confirmed; a refusal ends here without a message.
        if (!(await confirmAction(D.deleteReplyQuestion))) return;
        try {
          await onAdminDeleteReply(replyId);
          toast.success(D.replyDeleted);
        } catch (error) {
          logger.error(threadLogTexts.deleteReply, failureSummary(error));
          toast.error(errorBodyMessage(error) || D.replyDeleteFailed);
        }
      }
    : undefined;

  // The quoted reply is recorded in the page's state and the start text for it replaces the reply
  // text instead of being added to it.
  const quote = (reply: ForumReply) => {
    setQuoteReplyId(reply.id);
    setReplyContent(quoteStart(reply.authorName, reply.content));
    // The new text reaches the textarea only after the page has rendered again. Waiting for the
    // next frame lets the length read below include the quote, so the caret lands behind it, ready
    // for the answer.
    requestAnimationFrame(() => {
      replyBoxRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      const box = replyTextRef.current;
      // There is no textarea to focus when the reply box is not shown.
      if (!box) return;
      box.focus();
      const end = box.value.length;
      box.setSelectionRange(end, end);
    });
  };

  // Null means that nothing is quoted. A quoted reply on floor 12 gives '12'; one that is not
  // among the loaded replies, for example after a page change, gives a fallback text instead of
  // null, so the quote still counts as present.
  const quotedFloor =
    quoteReplyId === null ? null : String(replies.find((r) => same(r.id, quoteReplyId))?.floor ?? '');

  // the menus

  const adminItems: ThreadMenuItem[] = [
    { key: 'pin', label: post.isPinned ? T.unpin : T.pin, icon: post.isPinned ? PinOff : Pin, onSelect: moderate(onAdminPin, !post.isPinned) },
    { key: 'essence', label: post.isEssence ? T.unsetEssence : T.setEssence, icon: Gem, onSelect: moderate(onAdminEssence, !post.isEssence) },
    { key: 'lock', label: post.isLocked ? T.unlock : T.lock, icon: post.isLocked ? LockOpen : Lock, onSelect: moderate(onAdminLock, !post.isLocked) },
  ];
  // Moving is offered only if the page supplies the operation and there is at least one category
  // to choose from.
  if (onAdminMove && categories.length > 0) {
    adminItems.push({
      key: 'move',
      label: T.move,
      icon: FolderInput,
      onSelect: () => {
        // The dialog opens with the post's present category selected. Setting it on each opening
        // also discards a choice left over from a cancelled move.
        setMoveTarget(String(post.categoryId ?? ''));
        setMoveOpen(true);
      },
    });
  }
  // Approving and rejecting exist only while the post awaits a decision; a post already decided
  // shows neither.
  if (pending) {
    adminItems.push(
      { key: 'approve', label: T.approve, icon: CheckCircle2, onSelect: approve, separated: true },
      { key: 'reject', label: T.reject, icon: XCircle, onSelect: reject, danger: true },
    );
  }
  // Added last so that reporting and deleting stay at the end, whichever of the optional items
  // came before.
  adminItems.push(
    { key: 'report', label: T.report, icon: Flag, onSelect: () => setReportOpen(true), separated: true },
    { key: 'delete', label: T.delete, icon: Trash2, onSelect: () => setDeleteOpen(true), danger: true, separated: true },
  );

  // Read from the page's set on every render, unlike the favourite and subscription flags, so a
  // like shows as soon as the page passes an updated set.
  const liked = likedPostIds.has(postKey);
  // Essence wins over pinned: a post that is both gets the warning-coloured border and stripe,
  // while its badges still show both states.
  const accent = post.isEssence ? 'essence' : post.isPinned ? 'pinned' : 'plain';

  return (
    <article className="space-y-4" aria-labelledby="forum-thread-title">
      <button type="button" onClick={onBack} className="inline-flex items-center gap-1.5 text-sm text-muted hover:text-fg">
        <ArrowLeft className="size-4" aria-hidden />
        {T.back}
      </button>

      <div
        data-ai-section-type="forum-thread-post"
        data-accent={accent}
        className={clsx(
          'relative rounded-lg border bg-surface p-4 sm:p-6',
          accent === 'essence' ? 'border-warning/60' : accent === 'pinned' ? 'border-accent/50' : 'border-border',
        )}
      >
        {accent !== 'plain' && <span className={clsx('absolute inset-x-0 top-0 h-1 rounded-t-lg', accent === 'essence' ? 'bg-warning' : 'bg-accent')} aria-hidden />}
        <div className="mb-3 flex flex-wrap items-center gap-1.5">
          {categoryName && <Badge className="bg-surface-2 text-fg">{categoryName}</Badge>}
          {post.isPinned && <Badge icon={Pin} className="bg-accent/10 text-accent">{T.pinned}</Badge>}
          {post.isEssence && <Badge icon={Gem} className="bg-warning-bg text-warning-fg">{T.essence}</Badge>}
          {post.isLocked && <Badge icon={Lock} className="bg-surface-2 text-muted">{actionTexts.locked}</Badge>}
          {pending && <Badge icon={Clock} className="bg-warning-bg text-warning-fg">{T.pending}</Badge>}
          {rejected && <Badge icon={ShieldAlert} className="bg-danger-fill text-danger-fill-fg">{T.rejected}</Badge>}
          {(post.tags ?? []).slice(0, 3).map((tag) => (
            <span key={tag} className="px-1 text-xs text-accent">
              #{tag}
            </span>
          ))}
        </div>

        <h2 id="forum-thread-title" className="text-xl font-semibold leading-snug break-words sm:text-2xl">
          {post.title}
        </h2>

        <div className="mt-4 flex flex-wrap items-center justify-between gap-3">
          <button
            type="button"
            onClick={() => onOpenUserCard(post.authorId)}
            className="flex min-w-0 items-center gap-3 rounded-md text-left hover:bg-fg/5"
          >
            <span className="inline-flex size-10 shrink-0 items-center justify-center rounded-full bg-surface-2 text-muted">
              <UserRound className="size-5" aria-hidden />
            </span>
            <span className="min-w-0">
              <span className="flex flex-wrap items-center gap-1.5">
                <span className="truncate font-medium">{post.authorName}</span>
                <LevelBadge level={level} />
                <CityChiefBadge userId={post.authorId} />
              </span>
              <span className="block text-xs tabular-nums text-muted">
                {T.pointsBefore}
                {displayNumber(post.points ?? 0)}
                {T.pointsAfter}
              </span>
            </span>
            <span className="sr-only">{T.authorCard}</span>
          </button>
          {isLoggedIn && !own && (
            <button
              type="button"
              disabled={followBusy}
              aria-pressed={following}
              onClick={toggleFollow}
              className={clsx(barButton, following ? 'border-accent text-accent' : 'border-accent bg-accent text-accent-fg hover:bg-accent-hover')}
            >
              {following ? <UserCheck className="size-4" aria-hidden /> : <UserPlus className="size-4" aria-hidden />}
              {following ? T.following : T.follow}
            </button>
          )}
        </div>

        <p className="mt-3 flex flex-wrap items-center gap-x-4 gap-y-1 text-xs tabular-nums text-muted">
          <span className="inline-flex items-center gap-1">
            <Clock className="size-3.5" aria-hidden />
            {formatDateTime(post.createdAt)}
          </span>
          <span className="inline-flex items-center gap-1">
            <Eye className="size-3.5" aria-hidden />
            {displayNumber(post.viewCount ?? 0)} {T.views}
          </span>
          <span className="inline-flex items-center gap-1">
            <MessageSquare className="size-3.5" aria-hidden />
            {displayNumber(post.replyCount ?? 0)} {T.replies}
          </span>
        </p>

        {own && pending && (
          <Notice icon={Clock} title={T.pendingTitle} className="border-warning/50 bg-warning-bg text-warning-fg">
            <p>{T.pendingBody}</p>
          </Notice>
        )}
        {own && rejected && (
          <Notice icon={ShieldAlert} title={T.rejected} className="border-danger/50 bg-danger/10 text-fg">
            {post.rejectReason && (
              <p>
                {T.rejectReason}
                {post.rejectReason}
              </p>
            )}
            <p className="text-muted">{T.rejectedBody}</p>
          </Notice>
        )}

        <ThreadBody
          postId={postKey}
          content={post.content}
          onImages={setImages}
          onOpenImage={(index) => {
            // The index and the open flag are set in one event, so React applies them together and
            // the viewer opens with the clicked image as its initial one.
            setLightboxIndex(index);
            setLightboxOpen(true);
          }}
          onSelectTag={onSelectTag}
        />

        {post.postType === pollPostType && <LazyPostPoll postId={post.id} isLoggedIn={isLoggedIn} />}

        <div className="mt-6 flex flex-wrap items-center gap-2 border-t border-border pt-4">
          <BarToggle pressed={liked} onClick={like}>
            <Heart className={clsx('size-4', liked && 'fill-current text-danger')} aria-hidden />
            {T.like} {displayNumber(post.likeCount ?? 0)}
          </BarToggle>
          <BarToggle pressed={flags.favorited} disabled={favoriteBusy} onClick={toggleFavorite}>
            <Star className={clsx('size-4', flags.favorited && 'fill-current text-danger')} aria-hidden />
            {flags.favorited ? T.favorited : T.favorite}
          </BarToggle>
          <BarToggle pressed={flags.subscribed} disabled={subscribeBusy} onClick={toggleSubscribe} pressedLook="border-accent/60 bg-accent/10 text-accent">
            {flags.subscribed ? <BellRing className="size-4" aria-hidden /> : <Bell className="size-4" aria-hidden />}
            {flags.subscribed ? T.subscribed : T.subscribe}
          </BarToggle>
          <div className="ml-auto">
            {isAdmin ? (
              <ThreadMenu
                label={T.manage}
                trigger={
                  <>
                    <Settings2 className="size-4" aria-hidden />
                    {T.manage}
                  </>
                }
                items={adminItems}
              />
            ) : isLoggedIn ? (
              <ThreadMenu
                label={T.more}
                iconOnly
                trigger={<MoreHorizontal className="size-4" aria-hidden />}
                items={[{ key: 'report', label: T.report, icon: Flag, onSelect: () => setReportOpen(true) }]}
              />
            ) : null}
          </div>
        </div>
      </div>

      {images.length > 0 && (
        <LazyImageLightbox images={images} initialIndex={lightboxIndex} open={lightboxOpen} onClose={() => setLightboxOpen(false)} />
      )}
      <ReportReasonDialog
        open={reportOpen}
        onOpenChange={setReportOpen}
        title={T.report}
        description={reportTexts.description}
        reasonPlaceholder={D.reasonPlaceholder}
        reason={reportReason}
        onReasonChange={setReportReason}
        note={reportNote}
        onNoteChange={setReportNote}
        submitting={reporting}
        onSubmit={sendReport}
      />
      <DeletePostDialog open={deleteOpen} onOpenChange={setDeleteOpen} postTitle={post.title} deleting={deleting} onConfirm={confirmDelete} />
      <MovePostDialog
        open={moveOpen}
        onOpenChange={setMoveOpen}
        categories={categories}
        target={moveTarget}
        onTargetChange={setMoveTarget}
        moving={moving}
        onConfirm={confirmMove}
      />

      <ReplyList
        replies={replies}
        repliesLoading={repliesLoading}
        repliesTotal={repliesTotal}
        replyPage={replyPage}
        totalReplyPages={totalReplyPages}
        likedReplyIds={likedReplyIds}
        quoteReplyId={quoteReplyId}
        isLocked={Boolean(post.isLocked)}
        postAuthorId={post.authorId}
        isAdmin={isAdmin}
        isLoggedIn={isLoggedIn}
        filterAuthorId={filterAuthorId}
        onToggleOnlyOp={onToggleOnlyOp}
        onFilterByAuthor={onFilterByAuthor}
        onClearAuthorFilter={onClearAuthorFilter}
        onChangeReplyPage={onChangeReplyPage}
        onLikeReply={(id) => void onLikeReply(id)}
        onQuoteReply={quote}
        onDeleteReply={deleteReply ? (id) => void deleteReply(id) : undefined}
        onReportReply={(id, reason, description) => {
          // The result is not awaited here; the catch only prevents an unhandled rejection when
          // the report fails.
          onReportReply(id, reason, description).catch(() => undefined);
        }}
        onOpenUserCard={onOpenUserCard}
      />

      {post.isLocked ? (
        <p className="flex items-center justify-center gap-2 rounded-lg border border-border bg-surface px-4 py-5 text-sm text-muted">
          <Lock className="size-4" aria-hidden />
          {T.lockedNotice}
        </p>
      ) : (
        <ReplyBox
          isLoggedIn={isLoggedIn}
          quotedFloor={quotedFloor}
          onCancelQuote={() => setQuoteReplyId(null)}
          replyContent={replyContent}
          setReplyContent={setReplyContent}
          submittingReply={submittingReply}
          onSubmitReply={onSubmitReply}
          onLogin={signIn}
          textRef={replyTextRef}
          boxRef={replyBoxRef}
        />
      )}
    </article>
  );
}
