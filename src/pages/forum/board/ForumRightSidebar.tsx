/** The board's right column: hot posts, latest replies, announcements and the top authors. */
import clsx from 'clsx';
import { ChevronRight, Eye, Flame, Heart, Megaphone, MessageSquare, UserRound } from 'lucide-react';
import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import type { ForumPost, ForumRankingEntry, ForumReply } from '../../../api/forumTypes.ts';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { formatRelativeTimeShort, replyPreview } from '../shared/forumFormat.ts';
import { entryIcons } from '../shared/forumTables.ts';
import { cardTexts, sideTexts as T } from '../shared/forumTexts.ts';
import { SectionHeader } from './SectionHeader.tsx';

/**
 * Ids may be numbers or strings, and the rows pass them to onOpenPost just as they came. Only the
 * React keys go through String().
 */
type Id = string | number;

/**
 * Every list has its own loading flag, so one panel can already show rows while another still
 * shows placeholders. A list left undefined becomes an empty array and gives the panel's empty
 * text once its flag is false; the defaults do not replace null, so a caller must not pass it.
 */
export interface ForumRightSidebarProps {
  hotPosts?: ForumPost[];
  latestReplies?: ForumReply[];
  announcements?: ForumPost[];
  /**
   * Called with a post's id from three panels. A latest reply passes its postId, not its own id,
   * so a click opens the post that holds the reply.
   */
  onOpenPost: (postId: Id) => void;
  /**
   * While this is true the placeholders take the place of hotPosts, even if the list already has
   * entries.
   */
  hotLoading: boolean;
  repliesLoading: boolean;
  annLoading: boolean;
  ranking?: ForumRankingEntry[];
  /**
   * Left out, it counts as false, and the ranking panel goes straight to its rows or its empty
   * text.
   */
  rankingLoading?: boolean;
  /** Opens the whole leaderboard; the narrow menu has its own entry. */
  onOpenRanking?: () => void;
}

/**
 * Shared by the hot posts and the ranking panel, so a change here recolours both headings. It is a
 * CSS variable, so its value is resolved by the stylesheet in force.
 */
const HOT_ACCENT = 'var(--warning)';
const ANNOUNCEMENT_ACCENT = 'var(--info)';
/**
 * An upper limit, not a fixed length: 25 entries give the first 10, 4 entries give 4. The entries
 * are cut in the order received, without sorting, so the caller must put the top authors first.
 */
export const RANKING_SHOWN = 10;

/** Ranks 1, 2 and 3 each have a look of their own (gold, silver, bronze, in every theme); the others share one. */
export function rankClass(rank: number): string {
  // Background and text are both fixed colours here, so the dark figure keeps its contrast on the
  // medal colour when the theme changes.
  if (rank === 1) return 'bg-[#f5b301] text-[#1a1a1a]';
  if (rank === 2) return 'bg-[#c3cad4] text-[#1a1a1a]';
  if (rank === 3) return 'bg-[#e0905a] text-[#1a1a1a]';
  // Anything other than exactly 1, 2 or 3 ends here, for example 4 or 0, and takes its colours
  // from the theme.
  return 'bg-surface-2 text-muted';
}

/**
 * Draws the number it is given and leaves the colour to rankClass. The fixed size and shrink-0
 * keep the square from being squeezed by a long title beside it.
 */
function RankMark({ rank }: { rank: number }) {
  return (
    <span
      className={clsx(
        'inline-flex size-5 shrink-0 items-center justify-center rounded text-xs font-bold tabular-nums',
        rankClass(rank),
      )}
      data-rank={rank}
    >
      {rank}
    </span>
  );
}

interface SidePanelProps {
  icon: LucideIcon;
  title: string;
  /**
   * The latest replies panel passes none, which leaves the heading's colour to SectionHeader.
   */
  accent?: string;
  loading: boolean;
  /**
   * The number of placeholder bars only; it does not limit the real rows. The ranking passes 5
   * here yet may list up to RANKING_SHOWN authors.
   */
  rows: number;
  empty: string;
  /**
   * The caller works this out from its list's length, because the panel does not look inside
   * children to see whether there are rows.
   */
  isEmpty: boolean;
  /**
   * Must be li elements, since the panel puts them straight into a ul. The caller builds them on
   * each render, also when placeholders or the empty text are shown instead.
   */
  children: ReactNode;
  /** A control under the rows, whatever they hold. */
  footer?: ReactNode;
}

/** One block of the column: its heading, then placeholder rows while loading, the empty text, or the rows. */
function SidePanel({
  icon,
  title,
  accent,
  loading,
  rows,
  empty,
  isEmpty,
  children,
  footer,
}: SidePanelProps) {
  let body: ReactNode;
  // Loading is tested before emptiness, so a list that has not arrived yet does not claim to be
  // empty: with loading true, rows 5 and no entries, five bars appear and the empty text does not.
  if (loading) {
    body = (
      <div className="space-y-2" aria-busy="true">
        {Array.from({ length: rows }, (_, i) => (
          <div
            key={i}
            className="h-8 animate-pulse rounded bg-surface-2"
            data-testid="side-placeholder"
          />
        ))}
      </div>
    );
  } else if (isEmpty) body = <p className="py-2 text-sm text-muted">{empty}</p>;
  else body = <ul className="space-y-1">{children}</ul>;
  // The heading and the footer stand outside the choice made above, so the button to the full
  // ranking stays usable while its list is loading or empty.
  return (
    <section className="rounded-lg border border-border bg-surface p-4">
      <SectionHeader icon={icon} title={title} accent={accent} />
      {body}
      {footer}
    </section>
  );
}

/**
 * Shared by the rows that are buttons. The ranking rows open nothing, so they are plain list items
 * with their own classes and no hover colour.
 */
const rowClass =
  'flex w-full items-center gap-2 rounded-md px-1.5 py-1.5 text-left text-sm hover:bg-surface-2';

/**
 * Holds no state and leaves the order of each list alone. Hot posts are numbered by position, so
 * the third entry gets mark 3, whereas authors show the rank stored in their entry, so ties or
 * gaps in the data stay visible.
 */
export function ForumRightSidebar({
  hotPosts = [],
  latestReplies = [],
  announcements = [],
  onOpenPost,
  hotLoading,
  repliesLoading,
  annLoading,
  ranking = [],
  rankingLoading = false,
  onOpenRanking,
}: ForumRightSidebarProps) {
  return (
    <aside className="space-y-4" aria-label="论坛动态">
      <SidePanel
        icon={Flame}
        title={T.hotPosts}
        accent={HOT_ACCENT}
        loading={hotLoading}
        rows={5}
        empty={T.nothingYet}
        isEmpty={hotPosts.length === 0}
      >
        {hotPosts.map((p, i) => (
          <li key={String(p.id)}>
            <button type="button" className={rowClass} onClick={() => onOpenPost(p.id)}>
              <RankMark rank={i + 1} />
              <span className="min-w-0 flex-1">
                <span className="block truncate">{p.title}</span>
                <span className="flex gap-3 text-xs text-muted">
                  <span className="inline-flex items-center gap-1">
                    <Heart className="size-3" aria-label="点赞" />
                    {p.likeCount ?? 0}
                  </span>
                  <span className="inline-flex items-center gap-1">
                    <Eye className="size-3" aria-label="浏览" />
                    {p.viewCount ?? 0}
                  </span>
                </span>
              </span>
            </button>
          </li>
        ))}
      </SidePanel>

      <SidePanel
        icon={MessageSquare}
        title={T.latestReplies}
        loading={repliesLoading}
        rows={5}
        empty={cardTexts.noReplies}
        isEmpty={latestReplies.length === 0}
      >
        {latestReplies.map((r) => (
          <li key={String(r.id)}>
            <button
              type="button"
              className={clsx(rowClass, 'flex-col items-start gap-0.5')}
              onClick={() => onOpenPost(r.postId)}
            >
              <span className="line-clamp-2 w-full">
                {replyPreview(r.content) || T.replyFallback}
              </span>
              <span className="text-xs text-muted">
                {r.authorName} · {formatRelativeTimeShort(r.createdAt)}
              </span>
            </button>
          </li>
        ))}
      </SidePanel>

      <SidePanel
        icon={Megaphone}
        title={T.announcements}
        accent={ANNOUNCEMENT_ACCENT}
        loading={annLoading}
        rows={3}
        empty={T.nothingYet}
        isEmpty={announcements.length === 0}
      >
        {announcements.map((p) => (
          <li key={String(p.id)}>
            <button type="button" className={rowClass} onClick={() => onOpenPost(p.id)}>
              <span className="shrink-0 rounded bg-info/10 px-1.5 py-0.5 text-xs font-medium text-info">
                公告
              </span>
              <span className="min-w-0 flex-1 truncate">{p.title}</span>
              <ChevronRight className="size-4 shrink-0 text-muted" aria-hidden />
            </button>
          </li>
        ))}
      </SidePanel>

      <SidePanel
        icon={entryIcons.ranking}
        title={T.ranking}
        accent={HOT_ACCENT}
        loading={rankingLoading}
        rows={5}
        empty={T.noRanking}
        isEmpty={ranking.length === 0}
        footer={
          onOpenRanking && (
            <button
              type="button"
              onClick={onOpenRanking}
              className="mt-2 flex w-full items-center justify-center gap-1 rounded-md border border-border px-2 py-1.5 text-sm text-accent hover:bg-surface-2"
            >
              {T.fullRanking}
              <ChevronRight className="size-4" aria-hidden />
            </button>
          )
        }
      >
        {ranking.slice(0, RANKING_SHOWN).map((e) => (
          <li key={String(e.userId)} className="flex items-center gap-2 px-1.5 py-1.5 text-sm">
            <RankMark rank={e.rank} />
            <UserRound className="size-4 shrink-0 text-muted" aria-hidden />
            <span className="min-w-0 flex-1 truncate">{e.userName}</span>
            <LevelBadge level={e.level} />
            <span className="w-10 text-right text-xs tabular-nums text-muted">{e.score}</span>
          </li>
        ))}
      </SidePanel>
    </aside>
  );
}
