/**
 * One post of a list. The whole card opens the thread; the author, the tag chips and the like,
 * favourite and report buttons handle their own clicks and never let them reach the card.
 */
import clsx from 'clsx';
import {
  BarChart3,
  Clock,
  CornerDownRight,
  Eye,
  Flag,
  Gem,
  Heart,
  ImageIcon,
  Lock,
  MessageSquare,
  Pin,
  Star,
} from 'lucide-react';
import { useState, type MouseEvent, type ReactNode } from 'react';
import type { ForumCategory, ForumPost } from '../../../api/forumTypes.ts';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { Tooltip } from '../../../components/ui/Tooltip.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { useSpotlight } from '../../../components/useSpotlight.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { isSafeImageAddress } from '../../../components/safeImageAddress.ts';
import { firstImageUrl } from './forumContent.ts';
import { displayNumber, formatRelativeTime, toPlainExcerpt } from './forumFormat.ts';
import { isPendingPost, pollPostType } from './forumTables.ts';
import { StatChip } from './StatChip.tsx';
import { actionTexts as A, cardTexts as C } from './forumTexts.ts';

/**
 * Ids come as numbers or text, so the card turns them into text before comparing or looking them
 * up.
 */
type Id = string | number;

/**
 * What a card gets besides its post. Optional callbacks decide what is rendered: without onReport
 * there is no flag button, and without onOpenUserCard or onTagClick the author and tags are
 * passive text that still stops clicks.
 */
export interface PostCardActions {
  categories?: ForumCategory[];
  onOpenPost: (postId: Id) => void;
  onReport?: (postId: Id) => void;
  isLoggedIn?: boolean;
  /**
   * Holds ids as text, so post 103 is looked up as '103'. The card keeps no like state of its own:
   * the heart changes once the owner passes an updated set.
   */
  likedPostIds?: ReadonlySet<string>;
  favoritedPostIds?: ReadonlySet<string>;
  /**
   * Resolves to the state after the toggle, true for liked and false for unliked, which picks the
   * toast. A failure must reject; resolving to false would be announced as a removed like.
   */
  onLikePost: (postId: Id) => Promise<boolean>;
  onFavoritePost: (postId: Id) => Promise<boolean>;
  /**
   * Favourite counts come from here and not from the post. A missing map or key shows 0, even
   * while the star is filled.
   */
  favoriteCountMap?: ReadonlyMap<string, number>;
  onOpenUserCard?: (userId: Id) => void;
  onTagClick?: (tag: string) => void;
}

export interface PostCardProps extends PostCardActions {
  post: ForumPost;
}

/**
 * Ends the click's way up to the article, whose handler would otherwise open the thread on top of
 * the control's own action.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

function Badge({ icon: Icon, children, className }: { icon?: typeof Pin; children: ReactNode; className?: string }) {
  return (
    <span className={clsx('inline-flex items-center gap-1 rounded px-1.5 py-0.5 text-xs font-medium', className)}>
      {Icon && <Icon className="size-3" aria-hidden />}
      {children}
    </span>
  );
}

/** The card's picture; one that cannot be loaded is taken out of view. */
function Thumbnail({ src, className }: { src: string; className?: string }) {
  // Kept per picture, so one failed load leaves the other cards alone. Returning null also frees
  // the space, and the text column grows to fill the row.
  const [broken, setBroken] = useState(false);
  if (broken) return null;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      onError={() => setBroken(true)}
      className={clsx('size-16 shrink-0 rounded-md border border-border object-cover sm:h-20 sm:w-28', className)}
    />
  );
}

function AuthorArea({ post, onOpenUserCard }: { post: ForumPost; onOpenUserCard?: (id: Id) => void }) {
  const name = post.authorName ?? '';
  // An address that fails the check counts as a missing avatar: the circle then shows the name's
  // first character, or '?' for an empty name. Array.from splits by code point, so an emoji isn't
  // cut into half a surrogate pair.
  const avatar = post.authorAvatar && isSafeImageAddress(post.authorAvatar) ? post.authorAvatar : null;
  // Missing, null and zero levels hide the badge; Number() makes a textual '0' count as zero too.
  const level = post.authorLevel;
  const inner = (
    <>
      {avatar ? (
        <img src={avatar} alt={name} className="size-6 shrink-0 rounded-full object-cover" />
      ) : (
        <span className="inline-flex size-6 shrink-0 items-center justify-center rounded-full bg-surface-2 text-xs font-semibold uppercase text-fg" aria-hidden>
          {name ? Array.from(name)[0] : '?'}
        </span>
      )}
      <span className="max-w-[9rem] truncate text-sm text-fg">{name}</span>
      {level !== undefined && level !== null && Number(level) !== 0 && <LevelBadge level={level} />}
      <span className="text-xs tabular-nums text-muted">{displayNumber(post.points ?? 0)}pt</span>
    </>
  );
  const tip = `${C.authorTipBefore}${name}${C.authorTipAfter}`;
  // Without a callback a span replaces the button, so keyboard focus doesn't stop on something
  // that does nothing.
  if (!onOpenUserCard) {
    return (
      <span className="relative inline-flex min-w-0 items-center gap-1.5" onClick={stop} title={tip}>
        {inner}
      </span>
    );
  }
  return (
    <Tooltip label={tip}>
      <button
        type="button"
        className="relative inline-flex min-w-0 items-center gap-1.5 rounded hover:text-accent"
        onClick={(e) => {
          stop(e);
          onOpenUserCard(post.authorId);
        }}
      >
        {inner}
      </button>
    </Tooltip>
  );
}

/**
 * Shared by like and favourite. The caller controls `active` and `count`; a press just calls
 * onPress, so the look stays the same until new props arrive.
 */
function ToggleButton(props: {
  icon: typeof Heart;
  active: boolean;
  count: ReactNode;
  idleTip: string;
  activeTip: string;
  activeClass: string;
  onPress: () => void;
}) {
  const { icon: Icon, active, count, idleTip, activeTip, activeClass, onPress } = props;
  // Names what the next press will do, so it switches with the state. It also opens the
  // aria-label, where count is put into a string: pass text or a number, as an element would read
  // as [object Object].
  const tip = active ? activeTip : idleTip;
  return (
    <Tooltip label={tip}>
      <button
        type="button"
        aria-pressed={active}
        aria-label={`${tip} ${count}`}
        className={clsx(
          'inline-flex items-center gap-1 rounded px-1.5 py-1 text-xs tabular-nums transition-colors',
          active ? activeClass : 'text-muted hover:text-fg',
        )}
        onClick={(e) => {
          stop(e);
          // The handler may be async, but its promise is dropped here, so it has to catch its own
          // errors, as like and favorite do.
          onPress();
        }}
      >
        <Icon className={clsx('size-3.5', active && 'fill-current')} aria-hidden />
        {count}
      </button>
    </Tooltip>
  );
}

/**
 * The title is a button without a handler: pressing it, by keyboard too, makes a click that
 * bubbles to the article and opens the thread. Stopping that click would leave keyboard users no
 * way in, as the article itself can't take focus.
 */
export function PostCard({
  post,
  categories = [],
  onOpenPost,
  onReport,
  isLoggedIn = false,
  likedPostIds,
  favoritedPostIds,
  onLikePost,
  onFavoritePost,
  favoriteCountMap,
  onOpenUserCard,
  onTagClick,
}: PostCardProps) {
  // Called for plain posts too, because hooks may not be conditional; the result is spread onto
  // the article just for essence and pinned posts.
  const spotlight = useSpotlight();
  const key = String(post.id);
  // Compared as text, so category 2 matches a post's '2'. Without a match, as with an empty list,
  // the category badge is left out.
  const category = categories.find((c) => String(c.id) === String(post.categoryId));
  const pending = isPendingPost(post);
  // An excerpt wins the line below the title. With a picture alone that line says so, and with
  // neither it is left out.
  const excerpt = toPlainExcerpt(post.content);
  const image = firstImageUrl(post.content);
  // Border and data-variant rank essence, pinned, pending, plain. A post that is both essence and
  // pinned gets the essence border, yet still carries the pinned strip and both badges.
  const special = Boolean(post.isEssence || post.isPinned);
  const liked = likedPostIds?.has(key) ?? false;
  const favorited = favoritedPostIds?.has(key) ?? false;

  const like = async () => {
    // Checked before the callback runs, so a signed-out press ends with a message and sends
    // nothing.
    if (!isLoggedIn) return toast.error(A.loginToLike);
    try {
      // The toast follows the answered state, not `liked`, which dates from the render and may be
      // out of date by now.
      toast.success((await onLikePost(post.id)) ? A.liked : A.unliked);
    } catch (error) {
      logger.error(C.likeLog, failureSummary(error));
      toast.error(A.likeFailed);
    }
  };
  const favorite = async () => {
    if (!isLoggedIn) return toast.error(A.loginToFavorite);
    try {
      toast.success((await onFavoritePost(post.id)) ? A.favorited : A.unfavorited);
    } catch (error) {
      logger.error(C.favoriteLog, failureSummary(error));
      toast.error(A.favoriteFailed);
    }
  };

  return (
    <article
      {...(special ? spotlight : {})}
      onClick={() => onOpenPost(post.id)}
      className={clsx(
        'group relative cursor-pointer overflow-hidden rounded-lg border bg-surface p-4 transition-colors',
        post.isEssence
          ? 'forum-spotlight border-warning/60 hover:border-warning'
          : post.isPinned
            ? 'forum-spotlight border-accent/50 hover:border-accent'
            : pending
              ? 'border-dashed border-warning/60 hover:border-warning'
              : 'border-border hover:border-outline',
      )}
      data-variant={post.isEssence ? 'essence' : post.isPinned ? 'pinned' : pending ? 'pending' : 'plain'}
    >
      {post.isPinned && <span className="absolute inset-y-0 left-0 w-1 bg-accent" data-testid="pinned-strip" aria-hidden />}
      {post.isEssence && (
        <span className="absolute right-0 top-0 rounded-bl-lg bg-warning/20 p-1.5 text-warning" data-testid="essence-corner" aria-hidden>
          <Gem className="size-3.5" />
        </span>
      )}
      <div className="flex gap-4">
        <div className="min-w-0 flex-1">
          <div className="mb-2 flex flex-wrap items-center gap-1.5 pr-6 text-xs">
            {post.isPinned && <Badge icon={Pin} className="bg-accent/10 text-accent">置顶</Badge>}
            {post.isEssence && <Badge icon={Gem} className="bg-warning-bg text-warning-fg">精华</Badge>}
            {post.postType === pollPostType && <Badge icon={BarChart3} className="bg-info/10 text-info">投票</Badge>}
            {post.isLocked && <Badge icon={Lock} className="bg-surface-2 text-muted">锁帖</Badge>}
            {pending && <Badge icon={Clock} className="bg-warning-bg text-warning-fg">{C.pending}</Badge>}
            {category && (
              <Badge className="bg-surface-2 text-fg">{`${category.icon ?? ''} ${category.name}`.trim()}</Badge>
            )}
            {(post.tags ?? []).slice(0, 2).map((tag) =>
              onTagClick ? (
                <button
                  key={tag}
                  type="button"
                  className="relative rounded px-1.5 py-0.5 text-accent hover:bg-accent/10"
                  onClick={(e) => {
                    // Just the first two tags get a chip. The callback receives the bare tag; the
                    // # is only drawn.
                    stop(e);
                    onTagClick(tag);
                  }}
                >
                  #{tag}
                </button>
              ) : (
                <span key={tag} className="px-1.5 py-0.5 text-accent" onClick={stop}>
                  #{tag}
                </span>
              ),
            )}
            <span className="ml-auto text-muted">{formatRelativeTime(post.createdAt)}</span>
          </div>
          <h3 className="text-base font-semibold leading-snug">
            <button type="button" className="text-left group-hover:text-accent focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring">
              {post.title}
            </button>
          </h3>
          {excerpt ? (
            <p className="mt-1.5 line-clamp-2 text-sm text-muted">{excerpt}</p>
          ) : image ? (
            <p className="mt-1.5 inline-flex items-center gap-1 text-sm text-muted">
              <ImageIcon className="size-4" aria-hidden />
              {C.imageOnly}
            </p>
          ) : null}
        </div>
        {/* clear of the essence corner */}
        {image && <Thumbnail src={image} className={post.isEssence ? 'mt-5' : undefined} />}
      </div>
      <div className="mt-3 flex flex-wrap items-center gap-x-3 gap-y-2">
        <AuthorArea post={post} onOpenUserCard={onOpenUserCard} />
        <div className="flex items-center gap-2">
          <StatChip
            icon={MessageSquare}
            value={post.replyCount ?? 0}
            title={C.replies}
            className={clsx('px-1', (post.replyCount ?? 0) > 0 && 'text-accent')}
          />
          <StatChip icon={Eye} value={post.viewCount ?? 0} title={C.views} className="px-1" />
          <ToggleButton
            icon={Heart}
            active={liked}
            count={displayNumber(post.likeCount ?? 0)}
            idleTip="点赞"
            activeTip={C.unlike}
            activeClass="text-danger"
            onPress={like}
          />
          <ToggleButton
            icon={Star}
            active={favorited}
            count={favoriteCountMap?.get(key) ?? 0}
            idleTip="收藏"
            activeTip={C.unfavorite}
            activeClass="text-warning-fg"
            onPress={favorite}
          />
          {isLoggedIn && onReport && (
            <Tooltip label="举报">
              <button
                type="button"
                aria-label="举报"
                className="rounded px-1.5 py-1 text-muted hover:text-danger"
                onClick={(e) => {
                  // The button is rendered just for signed-in users, so unlike like and favorite
                  // it needs no sign-in check here.
                  stop(e);
                  onReport(post.id);
                }}
              >
                <Flag className="size-3.5" aria-hidden />
              </button>
            </Tooltip>
          )}
        </div>
        <p className="ml-auto inline-flex min-w-0 items-center gap-1 text-xs text-muted">
          <CornerDownRight className="size-3.5 shrink-0" aria-hidden />
          {post.lastReplyAt ? (
            <span className="truncate">
              {C.lastReply}
              {formatRelativeTime(post.lastReplyAt)}
              {post.lastReplyUserName ? `${C.lastReplyBy}${post.lastReplyUserName}` : ''}
            </span>
          ) : (
            <span>{C.noReplies}</span>
          )}
        </p>
      </div>
    </article>
  );
}

