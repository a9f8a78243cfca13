/**
 * The forum's operations. They call `apiClient` directly and read the payload themselves: forum
 * reads are never joined or cached, and forum writes leave the GET cache alone. A read that the
 * navigation to the forum started ahead (the board's first reads) is taken instead of asked again.
 */
import { FORUM_DEFAULT_RECORD_STATUS, forumPaths as P, forumPieces as X } from '../core/contract.ts';
import { apiClient, takeHeldDirectRead } from '../core/http/apiClient.ts';
import type { ApiEnvelope, PagedList } from '../core/http/types.ts';
import type {
  ForumCategory,
  ForumDraft,
  ForumPoll,
  ForumPost,
  ForumPostInteraction,
  ForumPostListQuery,
  ForumRankingEntry,
  ForumReply,
  ForumReplyListOptions,
  ForumReplyRequest,
  ForumReportRequest,
  ForumReviewRequest,
  ForumStats,
  UserForumReply,
  UserForumStats,
} from './forumTypes.ts';
import { segment as seg } from '../core/api/pathParts.ts';

type Id = number | string;

const get = <T>(path: string, params?: Record<string, unknown>): Promise<T> =>
  takeHeldDirectRead<T>(path, params) ?? apiClient.get<ApiEnvelope<T>>(path, params ? { params } : {}).then((b) => b?.data);
const post = <T>(path: string, json?: unknown): Promise<T> =>
  apiClient.post<ApiEnvelope<T>>(path, json).then((b) => b?.data);
const nothing = () => undefined;
const paging = (page: number, pageSize: number) => ({ page, pageSize });

// Reading the board

export async function fetchForumCategories(): Promise<ForumCategory[]> {
  return get(P.categories);
}

export async function fetchForumStats(): Promise<ForumStats> {
  return get(P.stats);
}

export async function fetchForumPosts(query: ForumPostListQuery): Promise<PagedList<ForumPost>> {
  return get(P.posts, { ...query });
}

export async function searchForumPosts(q: string, page: number, pageSize: number, sort?: string): Promise<PagedList<ForumPost>> {
  return get(P.search, { q, page, pageSize, sort });
}

export async function fetchForumRanking(): Promise<{ items: ForumRankingEntry[] }> {
  return get(P.ranking);
}

// A thread

export async function fetchForumPost(postId: Id): Promise<ForumPost> {
  return get(P.post + seg(postId));
}

export async function fetchForumPostInteraction(postId: Id): Promise<ForumPostInteraction> {
  return get(P.post + seg(postId) + X.interaction);
}

export async function fetchForumComments(
  postId: Id,
  page: number,
  pageSize: number,
  options?: ForumReplyListOptions,
): Promise<PagedList<ForumReply>> {
  const params: Record<string, unknown> = paging(page, pageSize);
  if (options?.authorId) params.authorId = options.authorId;
  if (options?.authorOnly === true) params.authorOnly = true;
  return get(P.post + seg(postId) + X.replies, params);
}

export async function createForumComment(postId: Id, body: ForumReplyRequest): Promise<ForumReply> {
  return post(P.post + seg(postId) + X.replies, body);
}

export async function toggleForumPostLike(postId: Id): Promise<{ liked: boolean }> {
  return post(P.post + seg(postId) + X.like);
}

export async function toggleForumPostFavorite(postId: Id): Promise<{ favorited: boolean }> {
  return post(P.post + seg(postId) + X.favorite);
}

export async function toggleForumPostSubscription(postId: Id): Promise<{ subscribed: boolean }> {
  return post(P.post + seg(postId) + X.subscription);
}

export async function recordForumPostView(postId: Id): Promise<void> {
  return post(P.post + seg(postId) + X.view).then(nothing);
}

export async function fetchForumPoll(postId: Id): Promise<ForumPoll | null | undefined> {
  return get(P.post + seg(postId) + X.poll);
}

export async function voteForumPoll(postId: Id, body: { optionIds: number[] }): Promise<ForumPoll> {
  return post(P.post + seg(postId) + X.vote, body);
}

export async function reportForumContent(body: ForumReportRequest): Promise<unknown> {
  return post(P.reports, body);
}

export async function createForumPost(payload: Record<string, unknown>): Promise<ForumPost> {
  return post(P.posts, payload);
}

// The profile's lists of one user

export async function fetchUserForumStats(userId: Id): Promise<UserForumStats> {
  return get(P.user + seg(userId) + X.profile);
}

export async function fetchUserForumPosts(userId: Id, page: number, pageSize: number): Promise<PagedList<ForumPost>> {
  return get(P.user + seg(userId) + X.posts, paging(page, pageSize));
}

export async function fetchUserForumComments(userId: Id, page: number, pageSize: number): Promise<PagedList<UserForumReply>> {
  return get(P.user + seg(userId) + X.replies, paging(page, pageSize));
}

export async function fetchUserForumFavorites(userId: Id, page: number, pageSize: number): Promise<PagedList<ForumPost>> {
  return get(P.user + seg(userId) + X.favorites, paging(page, pageSize));
}

// Moderation and review

export async function setForumPostPinned(postId: Id, isPinned: boolean): Promise<ForumPost> {
  return post(P.moderation + seg(postId) + X.pin, { isPinned });
}

export async function setForumPostEssence(postId: Id, isEssence: boolean): Promise<ForumPost> {
  return post(P.moderation + seg(postId) + X.essence, { isEssence });
}

export async function setForumPostLocked(postId: Id, isLocked: boolean): Promise<ForumPost> {
  return post(P.moderation + seg(postId) + X.lock, { isLocked });
}

export async function moveForumPost(postId: Id, body: { categoryId: Id }): Promise<ForumPost> {
  return post(P.moderation + seg(postId) + X.move, body);
}

export async function deleteForumPost(postId: Id): Promise<void> {
  return apiClient.delete(P.moderation + seg(postId)).then(nothing);
}

export async function deleteForumComment(replyId: Id): Promise<void> {
  return apiClient.delete(P.reply + seg(replyId)).then(nothing);
}

export async function fetchForumPendingPosts(page: number, pageSize: number): Promise<PagedList<ForumPost>> {
  return get(P.pending, paging(page, pageSize));
}

export async function reviewForumItem(postId: Id, body: ForumReviewRequest): Promise<unknown> {
  return post(P.review + seg(postId) + X.review, body);
}

// Drafts

export async function fetchForumDrafts(page: number, pageSize: number): Promise<PagedList<ForumDraft>> {
  return get(P.drafts, paging(page, pageSize));
}

export async function createForumDraft(body: Record<string, unknown>): Promise<ForumDraft> {
  return post(P.drafts, body);
}

export async function deleteForumDraft(draftId: Id): Promise<void> {
  return apiClient.delete(P.draft + seg(draftId)).then(nothing);
}

export async function publishForumDraft(draftId: Id): Promise<ForumPost> {
  return post(P.draft + seg(draftId) + X.publish);
}

// Operations without a caller in this client

export async function fetchForumListA(page: number, pageSize: number): Promise<unknown> {
  return get(P.listA, paging(page, pageSize));
}

export async function fetchForumListB(page: number, pageSize: number): Promise<unknown> {
  return get(P.listB, paging(page, pageSize));
}

export async function fetchForumRecordsByStatus(status: string | undefined, page: number, pageSize: number): Promise<unknown> {
  return get(P.recordsByStatus, { status: status ?? FORUM_DEFAULT_RECORD_STATUS, ...paging(page, pageSize) });
}

export async function fetchForumInfo(): Promise<unknown> {
  return get(P.info);
}

export async function reviewForumRecord(id: Id, body: unknown): Promise<unknown> {
  return post(P.reviewRecord + seg(id) + X.review, body);
}

export async function updateForumRecord(id: Id, body: unknown): Promise<unknown> {
  return apiClient.put<ApiEnvelope<unknown>>(P.record + seg(id), body).then((b) => b?.data);
}
