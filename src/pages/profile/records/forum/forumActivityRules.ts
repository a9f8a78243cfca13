/**
 * What the forum activity shows of a post or a reply: texts without tags (cut to a length, with a
 * mark when cut), the board's label, and the records read from the service's answers. Every result
 * is plain text for the views to render as text; tag removal is no sanitiser and is never used as one.
 */
import { isRec, text, type Rec } from '../../../../core/api/answerValues.ts';
import type { RecordTime } from '../recordValues.ts';

/** Entries per page of each of the three lists, and of their pagers. */
export const FORUM_ACTIVITY_PAGE_SIZE = 10;
export const POST_EXCERPT_LENGTH = 100;
export const REPLY_EXCERPT_LENGTH = 140;
export const EXCERPT_MARK = '…';
/** The label of a post whose board the loaded boards do not hold. */
export const UNKNOWN_BOARD_LABEL = '未知版块';

/** Every tag ("<", any run without ">", then ">") removed; entities stay as written. */
export const stripHtmlTags = (html: string) => html.replace(/<[^>]*>/g, '');

/** The text without tags, its first `max` UTF-16 units, and the mark when there was more. */
export function excerptOf(html: string, max: number): string {
  const plain = stripHtmlTags(html);
  return plain.length > max ? plain.slice(0, max) + EXCERPT_MARK : plain;
}

export interface ForumBoard {
  id: unknown;
  icon: string;
  name: string;
}

/** The boards of a categories answer; anything that is no list counts as none. */
export const readBoards = (raw: unknown): ForumBoard[] =>
  Array.isArray(raw) ? raw.filter(isRec).map((b) => ({ id: b.id, icon: text(b.icon), name: text(b.name) })) : [];

/** "🔦 外勤交流": the board whose id is the post's (compared strictly), else the fallback text. */
export function boardLabelOf(boards: readonly ForumBoard[], categoryId: unknown): string {
  const board = boards.find((b) => b.id === categoryId);
  return board ? `${board.icon} ${board.name}`.trim() : UNKNOWN_BOARD_LABEL;
}

/** A thread's id as the thread view's path takes it; null when there is none. */
const threadIdOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v !== '' ? v : null);
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const time = (v: unknown): RecordTime => (typeof v === 'string' || typeof v === 'number' ? v : null);
const keyOf = (raw: Rec, index: number) => text(raw.id) || `#${index}`;

export interface ActivityPost {
  key: string;
  threadId: string | number | null;
  title: string;
  content: string;
  categoryId: unknown;
  pinned: boolean;
  essence: boolean;
  replies: number;
  views: number;
  likes: number;
  createdAt: RecordTime;
}

export const readActivityPost = (raw: Rec, index: number): ActivityPost => ({
  key: keyOf(raw, index),
  threadId: threadIdOf(raw.id),
  title: text(raw.title),
  content: text(raw.content),
  categoryId: raw.categoryId,
  pinned: raw.isPinned === true,
  essence: raw.isEssence === true,
  replies: count(raw.replyCount),
  views: count(raw.viewCount),
  likes: count(raw.likeCount),
  createdAt: time(raw.createdAt),
});

export interface ActivityReply {
  key: string;
  /** The answered post: its thread opens, not the reply. */
  threadId: string | number | null;
  postTitle: string;
  floor: string;
  content: string;
  likes: number;
  createdAt: RecordTime;
}

export const readActivityReply = (raw: Rec, index: number): ActivityReply => ({
  key: keyOf(raw, index),
  threadId: threadIdOf(raw.postId),
  postTitle: text(raw.postTitle),
  floor: text(raw.floor),
  content: text(raw.content),
  likes: count(raw.likeCount),
  createdAt: time(raw.createdAt),
});
