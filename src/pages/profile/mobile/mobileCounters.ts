/**
 * The narrow layout's four counters, from the agent's social counters and, for the posts, the
 * forum's count where the social counters have none. A member of the wrong type counts as missing.
 */
import { isRec } from '../../../core/api/answerValues.ts';
import type { ForumCounters } from '../shared/profileStats.ts';

/** The social counters as the narrow layout holds them; each member may be missing. */
export interface SocialCounters {
  followingCount?: number;
  followerCount?: number;
  likesReceived?: number;
  postCount?: number;
  backgroundImage?: string | null;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined);

/** The counters present in the answer; null for an answer that is no record. */
export function readSocialCounters(answer: unknown): SocialCounters | null {
  if (!isRec(answer)) return null;
  const image = answer.backgroundImage;
  return {
    followingCount: num(answer.followingCount),
    followerCount: num(answer.followerCount),
    likesReceived: num(answer.likesReceived),
    postCount: num(answer.postCount),
    backgroundImage: typeof image === 'string' && image !== '' ? image : null,
  };
}

export interface MobileCounts {
  following: number;
  followers: number;
  likes: number;
  posts: number;
}

/** 0 where a counter is missing; the posts fall back to the forum's count, and a held 0 stays 0. */
export function mobileCounts(social: SocialCounters | null, forum: ForumCounters | null): MobileCounts {
  return {
    following: social?.followingCount ?? 0,
    followers: social?.followerCount ?? 0,
    likes: social?.likesReceived ?? 0,
    posts: social?.postCount ?? forum?.forumPosts ?? 0,
  };
}
