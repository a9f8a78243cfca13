/** Small tables and rules that several of the forum's views share. */
import {
  Clock,
  Coins,
  FilePen,
  FileText,
  Flame,
  Gem,
  Heart,
  MessageSquare,
  MessagesSquare,
  PenLine,
  ShieldCheck,
  Star,
  Trophy,
  type LucideIcon,
} from 'lucide-react';
import {
  forumCategoryKinds,
  forumPostStatus,
  forumPostTypes,
  forumReportReasons as R,
  forumReportTargets,
  forumSortValues,
  forumStorageKeys,
  leaderboardBoards as boardIds,
  leaderboardPeriods as periodKeys,
} from '../../../core/contract.ts';

export const sortLatest = forumSortValues.latest;
export const sortHot = forumSortValues.hot;
export const sortEssence = forumSortValues.essence;
export type ForumSortKey = typeof sortLatest | typeof sortHot | typeof sortEssence;

export const pendingStatus = forumPostStatus.pending;
export const rejectedStatus = forumPostStatus.rejected;
export const announcementKind = forumCategoryKinds.announcement;
export const pollPostType = forumPostTypes.poll;
export const postTargetType = forumReportTargets.post;
export const replyTargetType = forumReportTargets.reply;
export const forumSearchHistoryKey = forumStorageKeys.searchHistory;

/** The `trend` values of a hot tag; any other value means level. */
export const TREND_UP = 'up';
export const TREND_DOWN = 'down';

export const REPLY_PAGE_SIZE = 20;

export interface ReportReason {
  value: string;
  label: string;
}

export const reportReasons: readonly ReportReason[] = [
  { value: R.spam, label: '垃圾广告' },
  { value: R.abuse, label: '人身攻击' },
  { value: R.falseInfo, label: '虚假信息' },
  { value: R.plagiarism, label: '抄袭' },
  { value: R.other, label: '其他' },
];

export interface SortTab {
  key: ForumSortKey;
  label: string;
  icon: LucideIcon;
}

export const sortTabs: readonly SortTab[] = [
  { key: sortLatest, label: '最新', icon: Clock },
  { key: sortHot, label: '热门', icon: Flame },
  { key: sortEssence, label: '精华', icon: Gem },
];

export type MineTabKey = 'posts' | 'replies' | 'favorites';

export interface MineTab {
  key: MineTabKey;
  label: string;
  icon: LucideIcon;
}

export const mineTabs: readonly MineTab[] = [
  { key: 'posts', label: '我的帖子', icon: FileText },
  { key: 'replies', label: '我的回复', icon: MessageSquare },
  { key: 'favorites', label: '我的收藏', icon: Star },
];

export type LeaderboardBoardKey = 'posts' | 'likes' | 'points';

export interface LeaderboardBoard {
  key: LeaderboardBoardKey;
  label: string;
  icon: LucideIcon;
  /** The board id the leaderboard request names. */
  typeParam: string;
  /** Shown under every score of the board. */
  unit: string;
}

/** The first board is the one the leaderboard opens on. */
export const leaderboardBoards: readonly LeaderboardBoard[] = [
  { key: 'posts', label: '发帖榜', icon: FileText, typeParam: boardIds.posts, unit: '帖子' },
  { key: 'likes', label: '获赞榜', icon: Heart, typeParam: boardIds.likes, unit: '获赞' },
  { key: 'points', label: '积分榜', icon: Coins, typeParam: boardIds.points, unit: '积分' },
];

export interface LeaderboardPeriod {
  /** Sent as the request's `period`. */
  key: string;
  label: string;
}

/** The first period is the one the leaderboard opens on. */
export const leaderboardPeriods: readonly LeaderboardPeriod[] = [
  { key: periodKeys.today, label: '今日' },
  { key: periodKeys.week, label: '本周' },
  { key: periodKeys.all, label: '总榜' },
];

const SCORE_LEVELS: ReadonlyArray<readonly [minimum: number, level: number]> = [
  [5000, 6],
  [2000, 5],
  [800, 4],
  [300, 3],
  [100, 2],
];

/** The level a leaderboard score earns: 1 to 6. */
export function levelFromScore(score: number): number {
  return SCORE_LEVELS.find(([minimum]) => score >= minimum)?.[1] ?? 1;
}

/** Icons of the side menus' entries, shared by the wide and the narrow menu. */
export const entryIcons = { pending: ShieldCheck, drafts: FilePen, ranking: Trophy } as const;

export interface StatsCard {
  key: 'totalPosts' | 'totalReplies' | 'todayPosts';
  label: string;
  icon: LucideIcon;
}

export const forumStatsCards: readonly StatsCard[] = [
  { key: 'totalPosts', label: '帖子总数', icon: MessagesSquare },
  { key: 'totalReplies', label: '回复总数', icon: MessageSquare },
  { key: 'todayPosts', label: '今日新帖', icon: PenLine },
];

/** A level from 1 to 6 for an author whose record carries none, stable for one name. */
export function fallbackLevelFromName(name: string | null | undefined): number {
  const text = name ?? '';
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return (h % 6) + 1;
}

/** "&" first, so that a reference already in the text shows literally. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Waiting for review by either of the post's two review states. */
export function isPendingPost(post: { status?: string; reviewStatus?: string }): boolean {
  return post.status === pendingStatus || post.reviewStatus === pendingStatus;
}
