/*
 * Checks how a post's HTML is cleaned, turned into plain text and searched for a thumbnail
 * address. The cleaning cases compare whole output strings, or load the result into a detached
 * element to look at single links. firstImageUrl works on the cleaned body, so a change to what
 * the sanitizer drops can also change which thumbnail is found.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINK_REL, firstImageUrl, htmlToText, sanitizeForumHtml } from './forumContent.ts';

/**
 * Parses the cleaned markup again, so a case can ask for attributes without depending on their
 * order in the string.
 */
const clean = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeForumHtml(html);
  return box;
};

describe('sanitizeForumHtml', () => {
  // Text inside dropped form controls survives, while script and style contents go with their
  // element. An image that loses its address stays as an element and still gets loading="lazy".
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event handler', '<img src="/uploads/a.png" onerror="alert(1)">', '<img src="/uploads/a.png" loading="lazy">'],
    ['svg with onload', '<svg onload="alert(1)"><circle/></svg>b', 'b'],
    ['iframe', '<iframe src="https://evil.example/"></iframe>c', 'c'],
    ['style element and attribute', '<style>body{display:none}</style><p style="position:fixed">d</p>', '<p>d</p>'],
    ['class, id and name', '<p class="fixed inset-0" id="floor-5001" name="x">e</p>', '<p>e</p>'],
    ['form controls', '<form action="/x"><input name="p"><button>f</button></form>', 'f'],
    ['stylesheet link and base', '<link rel="stylesheet" href="https://evil.example/a.css"><base href="https://evil.example/">g', 'g'],
    ['data and aria attributes', '<span data-x="1" aria-label="y">h</span>', '<span>h</span>'],
    ['javascript: image', '<img src="javascript:alert(1)">', '<img loading="lazy">'],
    ['data: image', '<img src="data:image/png;base64,AAAA">', '<img loading="lazy">'],
  ])('drops a %s', (_name, html, expected) => {
    expect(sanitizeForumHtml(html)).toBe(expected);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['JavaScript with blanks', ' JaVaScRiPt:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
  ])('takes the address off a %s link', (_name, href) => {
    const a = clean(`<a href="${href}">x</a>`).querySelector('a');
    // Only the address goes: the link element and its text remain, so the sentence around it stays
    // readable.
    expect(a?.hasAttribute('href')).toBe(false);
    expect(a?.textContent).toBe('x');
  });

  it('opens external links in a new tab without handing them the page', () => {
    const a = clean('<a href="https://example.com/a" target="_top" rel="opener">x</a>').querySelector('a')!;
    expect(a.getAttribute('href')).toBe('https://example.com/a');
    // The markup brings its own rel and target, so this shows that both are overwritten and not
    // just filled in when missing.
    expect(a.getAttribute('rel')).toBe(LINK_REL);
    expect(a.getAttribute('target')).toBe('_blank');
  });

  it('keeps internal and mail links in place', () => {
    const box = clean('<a href="/forum/103">帖</a><a href="mailto:a@b.cn">信</a>');
    const [inner, mail] = Array.from(box.querySelectorAll('a'));
    expect(inner.getAttribute('href')).toBe('/forum/103');
    expect(inner.hasAttribute('target')).toBe(false);
    expect(mail.getAttribute('href')).toBe('mailto:a@b.cn');
  });

  it('keeps the formatting the forum shows', () => {
    const html = '<p><strong>a</strong><em>b</em><u>c</u><s>d</s><br></p><blockquote>e</blockquote><ul><li>f</li></ul><pre><code>g</code></pre><h3>h</h3>';
    // Input and output must be identical, which also shows that no attributes are added to these
    // elements.
    expect(sanitizeForumHtml(html)).toBe(html);
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (html) => expect(sanitizeForumHtml(html)).toBe(''));
});

describe('htmlToText', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the text only, leaving out scripts and styles', () => {
    // Pieces are joined without a separator, and the entity comes out decoded as a plain
    // ampersand.
    expect(htmlToText('<p>一</p><script>alert("x")</script><style>p{}</style><b>二</b>&amp;<img src=x onerror="window.__ran=1">')).toBe('一二&');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('never builds the markup in the page document', () => {
    // An img element made by the page document starts loading even while detached, so merely
    // extracting text would request the picture.
    const create = vi.spyOn(document, 'createElement');
    htmlToText('<img src="https://evil.example/a.png"><p>x</p>');
    expect(create).not.toHaveBeenCalled();
  });

  it.each([null, undefined, '', '<img src="/uploads/a.png">'])('gives an empty text for %s', (html) => {
    expect(htmlToText(html)).toBe('');
  });
});

describe('firstImageUrl', () => {
  // The first image alone decides: a favicon followed by an upload gives null. Blanks around the
  // address are trimmed, and the uploads prefix matches in either case while the address keeps its
  // own.
  it.each([
    ['an upload', '<p>x<img src=" /uploads/a.png "></p>', '/uploads/a.png'],
    ['upper-case tag, single quotes', "<IMG SRC='/UPLOADS/b.jpg'>", '/UPLOADS/b.jpg'],
    ['an absolute web address', '<img src="https://cdn.example/c.png">', 'https://cdn.example/c.png'],
    ['plain http', '<img src="http://cdn.example/c.png">', 'http://cdn.example/c.png'],
    ['a relative address outside the uploads', '<img src="/favicon.svg"><img src="/uploads/later.png">', null],
    ['a scheme-less relative address', '<img src="x">', null],
    ['a data address', '<img src="data:image/png;base64,AAAA">', null],
    ['no image', '<p>text</p>', null],
    ['empty', '', null],
    ['an entity in the address is decoded', '<img src="/uploads/a.png?x=1&amp;y=2">', '/uploads/a.png?x=1&y=2'],
  ])('%s', (_n, html, expected) => {
    expect(firstImageUrl(html)).toBe(expected);
  });

  it('reads the cleaned body: a dropped element gives no thumbnail, a dropped address ends the search', () => {
    expect(firstImageUrl('<svg><image href="/uploads/a.png"/></svg><p>x</p>')).toBeNull();
    // Cleaning leaves the first img without a src; it still counts as the first image, so the
    // upload behind it isn't reached.
    expect(firstImageUrl('<img src="javascript:x"><img src="/uploads/b.png">')).toBeNull();
  });
});
