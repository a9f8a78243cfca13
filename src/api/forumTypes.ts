/** The forum's records as the service sends them; the forum pages read them. */
import type { ForumPostStatus } from '../core/contract.ts';

export interface ForumCategory {
  id: number;
  name: string;
  icon: string;
  kind?: string;
  readOnly?: boolean;
  requiresReview?: boolean;
  description?: string;
  count?: number;
  replyCount?: number;
}

export interface ForumPost {
  id: number;
  categoryId: number;
  title: string;
  /** HTML from the editor; sanitise before showing. */
  content: string;
  excerpt?: string;
  hitLabel?: string;
  authorId: string;
  authorName: string;
  authorLevel?: number;
  authorAvatar?: string | null;
  /** The author's forum points. */
  points?: number;
  tags?: string[];
  isPinned?: boolean;
  isEssence?: boolean;
  isLocked?: boolean;
  status?: ForumPostStatus;
  /** A second review state; a post waits for review when either says so. */
  reviewStatus?: string;
  rejectReason?: string;
  viewCount?: number;
  likeCount?: number;
  favoriteCount?: number;
  replyCount?: number;
  isLiked?: boolean;
  isFavorited?: boolean;
  hasPoll?: boolean;
  postType?: string;
  createdAt: string;
  updatedAt?: string;
  lastReplyAt?: string | null;
  lastReplyUserName?: string | null;
}

export interface ForumReplyQuote {
  id: number;
  authorName: string;
  floor: number;
  content: string;
}

export interface ForumReply {
  id: number;
  postId: number;
  floor: number;
  authorId: string;
  authorName: string;
  authorLevel?: number;
  /** HTML made from the escaped text; sanitise before showing all the same. */
  content: string;
  createdAt: string;
  likeCount?: number;
  isLiked?: boolean;
  parentId?: number | null;
  quote?: ForumReplyQuote | null;
  /** Plain text of a quotation whose floor the service no longer sends. */
  quoteText?: string | null;
}

/** One of a user's replies in the profile's list. */
export interface UserForumReply {
  id: number;
  postId: number;
  postTitle: string;
  floor: number;
  content: string;
  createdAt: string;
  likeCount?: number;
}

export interface ForumPollOption {
  id: number;
  text: string;
  votes: number;
}

export interface ForumPoll {
  postId: number;
  postType?: string;
  question?: string;
  options: ForumPollOption[];
  multiple: boolean;
  hasVoted: boolean;
  isEnded: boolean;
  resultVisibility: string;
  endTime?: string | null;
  myOptionIds: number[];
  totalVotes: number;
}

export interface ForumDraft {
  id: number;
  categoryId: number | null;
  title: string;
  content: string;
  updatedAt: string;
  postType?: string;
}

export interface ForumStats {
  totalPosts: number;
  totalReplies: number;
  todayPosts: number;
  activeUsers: number;
}

export interface ForumRankingEntry {
  userId: string;
  rank: number;
  userName: string;
  level: number;
  score: number;
}

export interface UserForumStats {
  userId: string;
  forumPoints: number;
  forumPosts: number;
  forumReplies: number;
  likesReceived: number;
}

export interface ForumPostInteraction {
  isLiked: boolean;
  isFavorited: boolean;
  isSubscribed: boolean;
}

export interface ForumPostListQuery {
  categoryId?: number | string | null;
  sortBy?: string | null;
  keyword?: string | null;
  page?: number | null;
  pageSize?: number | null;
}

export interface ForumReplyListOptions {
  authorId?: string | null;
  authorOnly?: boolean;
}

export interface ForumReplyRequest {
  content: string;
  parentId?: number | string;
  quoteReplyId?: number | string;
}

export interface ForumReportRequest {
  targetType: string;
  targetId: number | string;
  reason: string;
  description?: string;
}

export interface ForumReviewRequest {
  status: string;
  rejectReason?: string;
}
