/**
 * The social operations. They go through the request wrappers: reads are joined while in flight
 * and may be answered from the short memory cache, and every write empties that cache first.
 */
import { socialPaths as P, socialPieces as X } from '../core/contract.ts';
import { apiDelete, apiGet, apiPatch, apiPost } from '../core/http/apiClient.ts';
import { withAuthHeader } from '../core/http/token.ts';
import { segment as seg } from '../core/api/pathParts.ts';
import type {
  CheckInRecord,
  CheckInResult,
  CheckInStatus,
  ConversationMessages,
  ConversationSummary,
  FeedEntry,
  FollowState,
  ItemsOf,
  LeaderboardResult,
  ReplyLikeAnswer,
  SentMessage,
  SocialUser,
  TrendingTag,
  UserCard,
  UserSocialStats,
} from './socialTypes.ts';

/**
 * Reply and record ids may be numbers while user and conversation ids are strings such as
 * 'u-2003'; both become one encoded path segment.
 */
type Id = number | string;
type Params = Record<string, unknown>;

// Private messages

export async function fetchConversations(): Promise<ItemsOf<ConversationSummary>> {
  // The four private message operations pass the auth header explicitly, and the other operations
  // here do not. withAuthHeader runs on each call, not once when the module loads.
  return apiGet(P.conversations, withAuthHeader());
}

/**
 * The empty default gives a request without a query, so the service decides how many messages to
 * return. Parameters travel in the same options object as the header.
 */
export async function fetchConversationMessages(conversationId: Id, params: Params = {}): Promise<ConversationMessages> {
  return apiGet(P.conversation + seg(conversationId) + X.messages, withAuthHeader({ params }));
}

/**
 * The answer includes conversationId. A first message to someone starts a conversation, and this
 * is how the caller learns its id.
 */
export async function sendPrivateMessage(body: { receiverId: string; content: string }): Promise<SentMessage> {
  return apiPost(P.sendMessage, body, withAuthHeader());
}

export async function markConversationRead(conversationId: Id): Promise<unknown> {
  // The undefined holds the place of the body, so that the header options land in the third
  // argument; the request goes out without a body.
  return apiPost(P.conversation + seg(conversationId) + X.read, undefined, withAuthHeader());
}

// Follows, users and reports

export async function toggleUserFollow(userId: Id): Promise<FollowState> {
  return apiPost(P.follow + seg(userId));
}

export async function fetchFollowStatus(userId: Id): Promise<FollowState> {
  return apiGet(P.follow + seg(userId) + X.followState);
}

export async function fetchUserFollowing(userId: Id, params?: Params): Promise<ItemsOf<{ user?: SocialUser }>> {
  return apiGet(P.follow + seg(userId) + X.following, { params });
}

export async function fetchUserFollowers(userId: Id, params?: Params): Promise<unknown> {
  return apiGet(P.follow + seg(userId) + X.followers, { params });
}

export async function searchUsers(params: { keyword?: string; limit?: number } = {}): Promise<ItemsOf<SocialUser>> {
  return apiGet(P.userSearch, { params });
}

export async function fetchUserCard(userId: Id): Promise<UserCard> {
  return apiGet(P.user + seg(userId) + X.card);
}

export async function fetchUserSocialStats(userId: Id): Promise<UserSocialStats> {
  return apiGet(P.user + seg(userId) + X.stats);
}

export async function reportUser(userId: Id, reason: string): Promise<unknown> {
  return apiPost(P.user + seg(userId) + X.report, { reason });
}

/** A field that is absent or empty is left out of the body, so that it stays as it is. */
export async function updateMySocialProfile(body: { bio?: string; region?: string }): Promise<{ bio: string; region: string }> {
  const sent: Params = {};
  if (typeof body.bio === 'string' && body.bio !== '') sent.bio = body.bio;
  if (typeof body.region === 'string' && body.region !== '') sent.region = body.region;
  return apiPatch(P.myProfile, sent);
}

// Check-in, rankings, feed and likes

export async function fetchCheckInStatus(): Promise<CheckInStatus> {
  return apiGet(P.checkInStatus);
}

export async function dailyCheckIn(): Promise<CheckInResult> {
  return apiPost(P.checkIn);
}

export async function fetchCheckInCalendar(params: { year: number; month: number }): Promise<ItemsOf<CheckInRecord>> {
  return apiGet(P.checkInCalendar, { params });
}

export async function fetchLeaderboard(boardId: string, params?: { period?: string }): Promise<LeaderboardResult> {
  return apiGet(P.leaderboard + seg(boardId), { params });
}

export async function fetchActivityFeed(params?: { type?: string; limit?: number }): Promise<ItemsOf<FeedEntry>> {
  return apiGet(P.feed, { params });
}

export async function fetchSocialTrending(): Promise<ItemsOf<TrendingTag>> {
  return apiGet(P.trending);
}

export async function toggleCommentLike(replyId: Id): Promise<ReplyLikeAnswer> {
  return apiPost(P.reply + seg(replyId) + X.like);
}

export async function toggleSocialRecordLike(id: Id): Promise<unknown> {
  return apiPost(P.moment + seg(id) + X.like);
}

export async function deleteSocialRecord(id: Id): Promise<unknown> {
  return apiDelete(P.moment + seg(id));
}

export async function fetchSocialDetail(id: Id): Promise<unknown> {
  return apiGet(P.topic + seg(id) + X.detail);
}
