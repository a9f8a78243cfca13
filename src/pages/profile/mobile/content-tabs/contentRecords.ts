/**
 * The entries of the narrow layout's content tabs, read from answers of any shape: a list that is
 * not one counts as empty, an entry that is no record (or names no id) is left out, and a member
 * of the wrong type counts as missing. Reply bodies become plain text.
 */
import { isRec, text, type Rec } from '../../../../core/api/answerValues.ts';

export interface PostEntry {
  id: string;
  title: string;
  replyCount: number;
  likeCount: number;
  createdAt: string;
}

export interface ReplyEntry {
  id: string;
  /** The answered post; empty when the service names none. */
  postId: string;
  postTitle: string;
  floor: number;
  /** The reply's body with its tags removed. */
  text: string;
  likeCount: number;
  createdAt: string;
}

export interface AchievementEntry {
  id: string;
  name: string;
  /** The achievement's category, as the service files it. */
  category: string;
  points: number;
  description: string;
  /** Percent, held within 0 to 100. */
  progress: number;
  unlocked: boolean;
  /** Empty when the service gives no time. */
  unlockedAt: string;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/** A time as a text the date formatter reads; epoch milliseconds become an ISO text. */
const time = (v: unknown) => {
  if (typeof v === 'string') return v;
  if (typeof v !== 'number' || !Number.isFinite(v)) return '';
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? '' : d.toISOString();
};

/** A tag: "<", at least one character other than ">", then ">"; so "<>" is text, not a tag. */
const TAG = /<[^>]+>/g;
const ENTITY = /&(?:#(\d{1,7})|#x([0-9a-f]{1,6})|(amp|lt|gt|quot|apos|nbsp));/gi;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function fromCodePoint(code: number, written: string): string {
  return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : written;
}

/**
 * A reply body as the text a reader sees: every tag removed, then the character references of the
 * escaped text written out (so an escaped "&lt;b&gt;" shows as "<b>", as text).
 */
export function replyText(html: string): string {
  return html.replace(TAG, '').replace(ENTITY, (written, dec: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (dec) return fromCodePoint(Number(dec), written);
    if (hex) return fromCodePoint(parseInt(hex, 16), written);
    return NAMED[(name ?? '').toLowerCase()] ?? written;
  });
}

/** A progress in percent, held within 0 to 100; anything that is no number is 0. */
export const clampProgress = (v: unknown) => Math.min(100, Math.max(0, num(v)));

function entries<T>(list: unknown, read: (raw: Rec, id: string) => T): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  const seen = new Set<string>();
  for (const raw of list as unknown[]) {
    if (!isRec(raw)) continue;
    const id = text(raw.id);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    out.push(read(raw, id));
  }
  return out;
}

/** The `items` of a paged answer. */
const itemsOf = (answer: unknown) => (isRec(answer) ? answer.items : undefined);

export const readPosts = (answer: unknown): PostEntry[] =>
  entries(itemsOf(answer), (raw, id) => ({
    id,
    title: str(raw.title),
    replyCount: num(raw.replyCount),
    likeCount: num(raw.likeCount),
    createdAt: time(raw.createdAt),
  }));

export const readReplies = (answer: unknown): ReplyEntry[] =>
  entries(itemsOf(answer), (raw, id) => ({
    id,
    postId: text(raw.postId),
    postTitle: str(raw.postTitle),
    floor: num(raw.floor),
    text: replyText(str(raw.content)),
    likeCount: num(raw.likeCount),
    createdAt: time(raw.createdAt),
  }));

/** The achievements answer is the list itself. */
export const readAchievements = (answer: unknown): AchievementEntry[] =>
  entries(answer, (raw, id) => ({
    id,
    name: str(raw.name),
    category: str(raw.category),
    points: num(raw.points),
    description: str(raw.description),
    progress: clampProgress(raw.progress),
    unlocked: raw.unlocked === true,
    unlockedAt: time(raw.unlockedAt),
  }));
