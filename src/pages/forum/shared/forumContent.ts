/**
 * Post and reply bodies are HTML from other members. Everything that puts a body into the page,
 * or reads text or images out of one, goes through this module: bodies are cleaned to a short
 * allow-list before they are inserted, and text is read by an inert parse that loads and runs
 * nothing.
 */
import DOMPurify from 'dompurify';
import { isSafeImageAddress } from '../../../components/safeImageAddress.ts';
import { UPLOADS_PREFIX } from '../../../core/contract.ts';
import { FORUM_PATH } from '../../../core/routes/paths.ts';
import { FORUM_TAG_PARAM } from './forumTables.ts';

/** Text formatting, lists, quotes, code, links and images; nothing that runs, loads or styles. */
export const ALLOWED_TAGS = [
  'p', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'blockquote', 'ul', 'ol', 'li',
  'h2', 'h3', 'h4', 'code', 'pre', 'a', 'img', 'span',
];
/**
 * No `class`, `style`, `id` or `name`: with them a body could borrow the page's own looks to
 * lay a fake screen over it, or plant an element the page looks up by id.
 */
export const ALLOWED_ATTR = ['href', 'src', 'alt', 'title'];

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);
/** The text of a body's image that came without one. */
const UNDESCRIBED_IMAGE = '图片';
/** Added to every link a body carries. */
export const LINK_REL = 'noopener noreferrer nofollow ugc';

function resolved(address: string): URL | null {
  try {
    return new URL(address, window.location.origin);
  } catch {
    return null;
  }
}

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      const url = href === null ? null : resolved(href.trim());
      if (!url || !LINK_PROTOCOLS.has(url.protocol)) {
        node.removeAttribute('href');
        return;
      }
      node.setAttribute('rel', LINK_REL);
      if (url.origin !== window.location.origin) node.setAttribute('target', '_blank');
    } else if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src');
      if (src === null || !isSafeImageAddress(src)) node.removeAttribute('src');
      node.setAttribute('loading', 'lazy');
      // a picture its poster left undescribed still says what it is
      if (!node.hasAttribute('alt')) node.setAttribute('alt', UNDESCRIBED_IMAGE);
    }
  });
}

const config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The body as HTML that may be inserted into the page. */
export function sanitizeForumHtml(html: string | null | undefined): string {
  if (!html) return '';
  installHooks();
  return DOMPurify.sanitize(html, config);
}

/** The cleaned body as a detached element of an inert document (nothing in it loads). */
export function sanitizedBody(html: string | null | undefined): Element | null {
  installHooks();
  return DOMPurify.sanitize(html ?? '', { ...config, RETURN_DOM: true });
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

const THUMBNAIL_ADDRESS = new RegExp(`^(${UPLOADS_PREFIX.replace(/\//g, '\\/')}|https?:\\/\\/)`, 'i');

/**
 * The address of the body's first image when it is an uploaded file or an absolute web address;
 * read from the cleaned body, so an image the cleaning drops never becomes a thumbnail.
 */
export function firstImageUrl(html: string | null | undefined): string | null {
  if (!html) return null;
  const img = sanitizedBody(html)?.querySelector('img');
  const src = img?.getAttribute('src')?.trim() ?? '';
  return THUMBNAIL_ADDRESS.test(src) ? src : null;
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

/** The board filtered by one tag. */
const tagAddress = (tag: string) => `${FORUM_PATH}?${FORUM_TAG_PARAM}=${encodeURIComponent(tag)}`;

/** Text inside these stays as written: a link already leads somewhere, code means what it says. */
const NO_HASHTAGS = 'a, code, pre';

/** Turns the hashtags of the cleaned body's text into links, leaving markup and attributes alone. */
function linkHashtags(root: Element): void {
  const doc = root.ownerDocument;
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest(NO_HASHTAGS)) texts.push(node as Text);
  }
  for (const node of texts) {
    const text = node.data;
    const found = findHashtags(text);
    if (found.length === 0) continue;
    const pieces = doc.createDocumentFragment();
    let from = 0;
    for (const { start, end, tag } of found) {
      if (start > from) pieces.append(text.slice(from, start));
      const link = doc.createElement('a');
      link.setAttribute('href', tagAddress(tag));
      link.setAttribute(HASHTAG_ATTR, tag);
      link.className = 'forum-hashtag';
      link.textContent = `#${tag}`;
      pieces.append(link);
      from = end;
    }
    if (from < text.length) pieces.append(text.slice(from));
    node.replaceWith(pieces);
  }
}

/** A post's body as the thread shows it: cleaned, then its hashtags made links to the board. */
export function threadBodyHtml(html: string | null | undefined): string {
  if (!html) return '';
  const body = sanitizedBody(html);
  if (!body) return '';
  linkHashtags(body);
  return body.innerHTML;
}
