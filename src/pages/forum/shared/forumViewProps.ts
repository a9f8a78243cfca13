/**
 * What the forum page hands to each view it places, and what it expects back. The page owns
 * the state behind every one of these properties; a view holds only its own interface state.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { ForumCategory, ForumDraft, ForumPost, ForumReply } from '../../../api/forumTypes.ts';
import type { MineTabKey } from './forumTables.ts';

export type Id = string | number;
export type IdSet = ReadonlySet<string>;

/** The thread view, shown while a post is open. */
export interface PostDetailProps {
  post: ForumPost;
  replies: ForumReply[];
  repliesLoading: boolean;
  repliesTotal: number;
  replyPage: number;
  totalReplyPages: number;
  replyContent: string;
  setReplyContent: Dispatch<SetStateAction<string>>;
  submittingReply: boolean;
  quoteReplyId: Id | null;
  setQuoteReplyId: (replyId: Id | null) => void;
  filterAuthorId: Id | null;
  categoryName: string;
  categories: ForumCategory[];
  likedPostIds: IdSet;
  likedReplyIds: IdSet;
  subscribedPostIds: IdSet;
  favoritedPostIds: IdSet;
  onBack: () => void;
  /** Sends the reply the page holds (trimmed, with the quote), then reloads the page of replies. */
  onSubmitReply: () => void;
  onChangeReplyPage: (page: number) => void;
  onToggleOnlyOp: (on: boolean) => void;
  onFilterByAuthor: (authorId: Id) => void;
  onClearAuthorFilter: () => void;
  onOpenUserCard: (userId: Id) => void;
  /** A hashtag in the content was chosen: the page leaves the thread and filters the board by it. */
  onSelectTag: (tag: string) => void;
  onLikePost: (postId: Id) => Promise<void>;
  onLikeReply: (replyId: Id) => Promise<void>;
  /** Resolve to the new flag; false after a failure (the operation has shown it). */
  onFavoritePost: (postId: Id) => Promise<boolean>;
  onSubscribePost: (postId: Id) => Promise<boolean>;
  /** Reject on failure; the operation has shown the error. */
  onReportPost: (postId: Id, reason: string, description?: string) => Promise<void>;
  onReportReply: (replyId: Id, reason: string, description?: string) => Promise<void>;
  onAdminPin: (postId: Id, flag: boolean) => Promise<void>;
  onAdminEssence: (postId: Id, flag: boolean) => Promise<void>;
  onAdminLock: (postId: Id, flag: boolean) => Promise<void>;
  onAdminDelete: (postId: Id) => Promise<void>;
  /** Administrators only; rejects without a message of its own on failure. */
  onAdminMove?: (postId: Id, categoryId: Id) => Promise<void>;
  /** Administrators only; shows nothing itself and rejects on failure. */
  onAdminDeleteReply?: (replyId: Id) => Promise<void>;
  onViewIncrement: (postId: Id) => void;
}

/** The administrators' review queue. */
export interface PendingReviewPanelProps {
  posts: ForumPost[];
  total: number;
  page: number;
  pageSize: number;
  loading: boolean;
  onChangePage: (page: number) => void;
  onOpenPost: (postId: Id) => void;
  onBack: () => void;
  /** After a decision: the page reloads the queue (and the board list once it shows again). */
  onReviewed?: () => void;
}

/** The signed-in member's drafts. */
export interface DraftsPanelProps {
  categories: ForumCategory[];
  /** Publishes the draft and shows the one success message; rejects on failure. */
  onPublish: (draft: ForumDraft) => Promise<unknown>;
  /** Opens the draft in the editor (the drafts view closes). */
  onEdit: (draft: ForumDraft) => void;
  onClose: () => void;
}

/** The signed-in member's own posts, replies and favourites. */
export interface MyForumActivityPanelProps {
  userId: string;
  initialTab: MineTabKey;
  categories: ForumCategory[];
  onOpenPost: (postId: Id) => void;
  onClose: () => void;
  onOpenUserCard: (userId: Id) => void;
  likedPostIds: IdSet;
  favoritedPostIds: IdSet;
  favoriteCountMap: ReadonlyMap<string, number>;
  /** The list toggles: resolve to the new state, reject on failure (the card shows it). */
  onLikePost: (postId: Id) => Promise<boolean>;
  onFavoritePost: (postId: Id) => Promise<boolean>;
  onReport?: (postId: Id) => void;
}

/** The check-in and leaderboard dialogs stay mounted; each opening loads afresh. */
export interface ForumDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export interface UserCardModalProps {
  /** The user shown while the card is open; null while it is closed. */
  userId: string | null;
  onClose: () => void;
  /** Closes the card and goes to that user's profile. */
  onVisitProfile: (userId: string) => void;
  /** Given while nobody is signed in: following or reporting leads to signing in instead. */
  onSignIn?: () => void;
}

/** The new-post and draft editor, a module of its own. */
export interface PostEditorDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  categories: ForumCategory[];
  /** Passes the payload unchanged to the service; the created post carries `id` and `categoryId`. */
  onCreate: (payload: Record<string, unknown>) => Promise<ForumPost>;
  initialDraft: ForumDraft | null;
  onInitialDraftConsumed: () => void;
  /** The editor has published a draft itself. */
  onDraftPublished: () => void;
}
