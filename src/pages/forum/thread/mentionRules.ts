/** The rules of the mention list: when typing opens it, what it offers, what a pick writes, where it sits. */
import type { SocialUser } from '../../../api/socialTypes.ts';

export type MentionCandidate = Pick<SocialUser, 'id' | 'displayName' | 'username'>;

/** At most this many candidates are offered at once. */
const MENTION_SHOWN = 8;
/** The list never starts further right than this from the text box's left edge. */
const MENTION_MAX_LEFT = 100;
/** The gap between the caret's line and the list. */
const MENTION_GAP = 4;

const WHITE_SPACE = /\s/u;

export interface MentionTrigger {
  /** Where the at sign stands in the text. */
  at: number;
  /** What has been typed after it, up to the caret. */
  query: string;
}

/**
 * The mention being typed at the caret: the at sign nearest before it, at the start of the text
 * or after white space, with no white space between it and the caret. Null when there is none.
 */
export function mentionTrigger(text: string, caret: number): MentionTrigger | null {
  const before = text.slice(0, caret);
  const at = before.lastIndexOf('@');
  if (at < 0) return null;
  if (at > 0 && !WHITE_SPACE.test(before[at - 1])) return null;
  const query = before.slice(at + 1);
  if (WHITE_SPACE.test(query)) return null;
  return { at, query };
}

/** The name a candidate is listed and written by. */
export const candidateName = (c: MentionCandidate) => c.displayName || c.username || '';

/** The candidates whose name holds the query, ignoring letter case; the first few of them. */
export function shownCandidates<C extends MentionCandidate>(candidates: readonly C[], query: string): C[] {
  const q = query.toLowerCase();
  const matching = q === '' ? candidates : candidates.filter((c) => candidateName(c).toLowerCase().includes(q));
  return matching.slice(0, MENTION_SHOWN);
}

/** The text with the typed mention replaced by "@name " and the caret right after the blank. */
export function insertMention(text: string, at: number, caret: number, name: string): { text: string; caret: number } {
  return { text: `${text.slice(0, at)}@${name} ${text.slice(caret)}`, caret: at + name.length + 2 };
}

/** The caret as measured inside the text box: its line's top and height, and its left. */
export interface CaretBox {
  top: number;
  height: number;
  left: number;
}

/** Where the list sits, relative to the text box: under the caret's line, never far to the right. */
export function listPlacement(caret: CaretBox): { top: number; left: number } {
  return { top: caret.top + caret.height + MENTION_GAP, left: Math.max(0, Math.min(caret.left, MENTION_MAX_LEFT)) };
}
