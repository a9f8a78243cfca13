/** Records of the social features as the service sends them. */

export interface ConversationSummary {
  id: string;
  peerUserId: string;
  peerName: string;
  peerAvatar: string | null;
  /** Missing when the service sends none. */
  peerLevel?: number;
  unreadCount: number;
  lastMessageAt: string | null;
  lastMessagePreview: string;
}

export interface ChatMessage {
  id: number | string;
  conversationId: string;
  senderId: string;
  senderName?: string;
  senderAvatar?: string | null;
  /** Plain text: render as text. */
  content: string;
  createdAt: string;
}

/** A member as the social answers list them: follow lists, user searches, cards. */
export interface SocialUser {
  id: string;
  username: string;
  displayName: string;
  avatarUrl: string | null;
  level: number;
  isOnline?: boolean;
}

export interface ConversationMessages {
  messages: ChatMessage[];
  total?: number;
}

export interface FollowState {
  isFollowing: boolean;
  followerCount?: number;
}

export interface UserCard extends SocialUser {
  profileNote: string;
  aboutText: string;
  followingCount: number;
  followerCount: number;
  likesReceived: number;
  isFollowing: boolean;
}

export interface UserSocialStats {
  followingCount: number;
  followerCount: number;
  likesReceived: number;
  postCount: number;
  backgroundImage: string | null;
}

export interface CheckInStatus {
  todayCheckedIn: boolean;
  continuousDays: number;
  totalDays: number;
  totalPoints: number;
  todayPoints: number;
}

/** One checked-in day of the month answer, as "YYYY-MM-DD". */
export interface CheckInRecord {
  checkInDate: string;
}

export interface CheckInResult {
  success: boolean;
  continuousDays: number;
  totalPoints: number;
  /** The points awarded today. */
  pointsEarned: number;
}

export interface LeaderboardEntry {
  id: string;
  rank: number;
  displayName: string;
  username: string;
  level?: number;
  score: number;
}

/** The answer of one leaderboard: its rows and the member's own place (null: not ranked). */
export interface LeaderboardResult {
  items: LeaderboardEntry[];
  myRank: number | null;
  myScore: number | null;
  period?: string;
}

export interface FeedEntry {
  id: string;
  type: string;
  userId: string;
  userName: string;
  userAvatar: string | null;
  userLevel: number;
  title: string;
  content: string;
  liked: boolean;
  likeCount: number;
  replyCount: number;
  createdAt: string;
  targetId: string | number;
}

export interface TrendingTag {
  id: number;
  tag: string;
  count: number;
  trend: string;
}

export interface ReplyLikeAnswer {
  liked: boolean;
  likeCount: number;
}

export interface SentMessage extends ChatMessage {
  conversationId: string;
}

export interface ItemsOf<T> {
  items: T[];
  total?: number;
}
