/**
 * Post and reply bodies are HTML from other members. What reads text out of one, or looks at its
 * addresses, is here: text is read by an inert parse that loads and runs nothing. Cleaning a body
 * for the page is `forumSanitize.ts`, a module of its own that comes when a body is first shown.
 */

/** A parsed address, against this site for a relative one; null for one that cannot be read. */
export function resolved(address: string): URL | null {
  try {
    return new URL(address, window.location.origin);
  } catch {
    return null;
  }
}

/** Elements whose text is code or data rather than something a reader sees. */
const NOT_TEXT = 'script, style, template, noscript';

/** The text of an HTML body, read by an inert parse: no script runs, no image loads. */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const el of Array.from(doc.body.querySelectorAll(NOT_TEXT))) el.remove();
  return doc.body.textContent ?? '';
}

/**
 * A hashtag: a number sign and the longest run of 1 to 20 characters that holds no number sign,
 * no white space (the ideographic space included), no bracket of any kind and no quote mark.
 */
const HASHTAG = /#([^#\s<>{}[\]"'`]{1,20})/gu;

export interface HashtagMatch {
  /** Where the number sign stands, and where the tag ends (UTF-16 offsets). */
  start: number;
  end: number;
  tag: string;
}

/** The hashtags of a plain text, left to right, never overlapping. */
export function findHashtags(text: string): HashtagMatch[] {
  return Array.from(text.matchAll(HASHTAG), (m) => ({ start: m.index, end: m.index + m[0].length, tag: m[1] }));
}

/** The attribute a hashtag link carries its tag in; bodies cannot bring it (data attributes are dropped). */
export const HASHTAG_ATTR = 'data-forum-tag';

/**
 * Whether a body may hold a picture for its card: it names an image element. The cleaning decides
 * which one, if any, becomes the thumbnail; until it has, the card keeps the thumbnail's room.
 */
export function mayHoldImage(html: string | null | undefined): boolean {
  return !!html && /<img[\s/>]/i.test(html);
}
