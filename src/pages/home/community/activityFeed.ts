/** The community feed's records, type badges, links, relative times and the members behind it. */
import type { FeedEntry } from '../../../api/socialTypes.ts';
import { isRec, text } from '../../../core/api/answerValues.ts';
import { detailPath } from '../../../components/detailPath.ts';
import { FORUM_PATH, PROFILE_PATH } from '../../../core/routes/paths.ts';
import { entryOf } from '../shared/homeTables.ts';

export const FEED_LIMIT = 10;
export const ACTIVE_MEMBERS_MAX = 5;
/** The trend value of a falling tag; "up" is a rising one, anything else level. */
export const TREND_UP = 'up';
export const TREND_DOWN = 'down';

/** A feed entry as the rows draw it: the avatar and the target read as texts ("" when absent). */
export type ActivityFeedItem = Omit<FeedEntry, 'userAvatar' | 'targetId'> & {
  userAvatar: string;
  targetId: string;
};

export interface ActiveUserSummary {
  userId: string;
  userName: string;
  userAvatar: string;
}

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A feed entry of any shape as a record the rows can draw; anything that is not a record is left out. */
export function readFeedItems(items: unknown): ActivityFeedItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRec).map((x, i) => ({
    id: text(x.id) || `row-${i}`,
    type: text(x.type),
    userId: text(x.userId),
    userName: text(x.userName),
    userAvatar: text(x.userAvatar),
    userLevel: count(x.userLevel),
    title: text(x.title),
    content: text(x.content),
    liked: x.liked === true,
    likeCount: count(x.likeCount),
    replyCount: count(x.replyCount),
    createdAt: text(x.createdAt),
    targetId: text(x.targetId),
  }));
}

export const activityTypeLabels: Record<string, { label: string; className: string }> = {
  forum_post: { label: '帖子', className: 'bg-info/15 text-info-ink' },
  forum_reply: { label: '回复', className: 'bg-accent/15 text-accent-ink' },
  mission_complete: { label: '任务', className: 'bg-warning-bg text-warning-fg' },
  character_review: { label: '图鉴', className: 'bg-danger/15 text-danger' },
  follow: { label: '关注', className: 'bg-surface-2 text-fg' },
};

export const typeBadge = (type: string) =>
  entryOf(activityTypeLabels, type) ?? { label: '', className: 'bg-surface-2 text-muted' };

/** Post and reply rows open the thread; follow rows open the followed member. */
const threadTypes = new Set(['forum_post', 'forum_reply']);

export const showsTitle = (type: string) => threadTypes.has(type);

export function activityTarget(item: ActivityFeedItem): string | null {
  if (!item.targetId) return null;
  if (threadTypes.has(item.type)) return detailPath(FORUM_PATH, item.targetId);
  if (item.type === 'follow') return detailPath(PROFILE_PATH, item.targetId);
  return null;
}

/** What a row says when it has neither title nor content. */
export const emptyActivityText = (type: string) =>
  type === 'follow' ? '关注了一位新特工' : '分享了一条动态';

export const profilePath = (userId: string) => detailPath(PROFILE_PATH, userId);
export const tagSearchPath = (tag: string) => `${FORUM_PATH}?tag=${encodeURIComponent(tag)}`;

/** The first five members of the feed, each once, in the order of their first item. */
export function activeUsersFrom(items: ActivityFeedItem[]): ActiveUserSummary[] {
  const seen = new Set<string>();
  const members: ActiveUserSummary[] = [];
  for (const item of items) {
    if (members.length >= ACTIVE_MEMBERS_MAX) break;
    if (seen.has(item.userId)) continue;
    seen.add(item.userId);
    members.push({ userId: item.userId, userName: item.userName, userAvatar: item.userAvatar });
  }
  return members;
}

/** The avatar letter: the name's first character upper-cased, "?" without a name. */
export const avatarLetter = (name: string) =>
  name ? (Array.from(name)[0] ?? '?').toUpperCase() : '?';

/** "刚刚", minutes, hours, then days up to 29; from 30 days on the date part of the time text. */
export function formatActivityTime(time: string | null | undefined, now = Date.now()): string {
  if (!time) return '-';
  const minutes = Math.floor((now - new Date(time).getTime()) / 60000);
  if (!Number.isFinite(minutes)) return time.slice(0, 10);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes} 分钟前`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} 小时前`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days}天前`;
  return time.slice(0, 10);
}
