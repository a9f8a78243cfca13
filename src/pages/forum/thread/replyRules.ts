/** Floors of a thread: their labels, the text of a quotation, the reply a quote starts. */
import { htmlToText } from '../shared/forumContent.ts';
import { replyBoxTexts, replyTexts as T } from './threadTexts.ts';

/** The element id of a floor; the jump to a quoted floor looks it up. Bodies cannot carry ids. */
const FLOOR_ID_PREFIX = 'forum-floor-';
export const floorElementId = (replyId: string | number) => `${FLOOR_ID_PREFIX}${replyId}`;

/** A quote starts the reply with at most this many UTF-16 code units of the quoted floor. */
const QUOTE_EXCERPT_LENGTH = 120;

/** Floors 1 and 2 have names of their own; every other floor is its number and "F". */
export function floorLabel(floor: number | null | undefined): string {
  if (floor === 1) return T.floor1;
  if (floor === 2) return T.floor2;
  return `${floor ?? ''}${T.floorSuffix}`;
}

/**
 * The quoted floor's body as plain text: read by an inert parse, so nothing in it loads or runs,
 * and references such as "&amp;" read as the characters they stand for.
 */
export const quotedText = (html: string | null | undefined) => htmlToText(html).trim();

/** The reply text a quote starts with: "> ", the author, a separator, an excerpt, an empty line. */
export function quoteStart(authorName: string | null | undefined, html: string | null | undefined): string {
  const excerpt = htmlToText(html).slice(0, QUOTE_EXCERPT_LENGTH);
  return `> ${authorName ?? ''}${replyBoxTexts.quoteSeparator}${excerpt}\n\n`;
}
