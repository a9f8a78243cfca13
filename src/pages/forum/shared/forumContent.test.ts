/*
 * Checks how forum bodies are cleaned, read as text, searched for a first image and scanned for
 * hashtags, and how the thread view joins these steps. Cleaned output is compared either as an
 * exact string or, where attribute order does not matter, after parsing it into a detached
 * element. The cases build on each other: the hashtag rules are first tested on plain text, then
 * on cleaned HTML, where links, code and attributes must stay untouched. A DOM environment is
 * needed, because the cleaning and the helpers here use document and window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HASHTAG_ATTR, findHashtags, htmlToText, mayHoldImage } from './forumContent.ts';
import { LINK_REL, firstImageUrl, sanitizeForumHtml, threadBodyHtml } from './forumSanitize.ts';

/**
 * Parses the cleaned string again, so a test can ask for single attributes without depending on
 * their order.
 */
const clean = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeForumHtml(html);
  return box;
};

describe('sanitizeForumHtml', () => {
  // Each row is the dropped thing, the input and the exact output. A dropped form or iframe leaves
  // its neighbouring text, and an image with a refused address stays as an element without src.
  // New attributes come in the order the hook sets them, loading before alt.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event handler', '<img src="/uploads/a.png" onerror="alert(1)">', '<img src="/uploads/a.png" loading="lazy" alt="图片">'],
    ['svg with onload', '<svg onload="alert(1)"><circle/></svg>b', 'b'],
    ['iframe', '<iframe src="https://evil.example/"></iframe>c', 'c'],
    ['style element and attribute', '<style>body{display:none}</style><p style="position:fixed">d</p>', '<p>d</p>'],
    ['class, id and name', '<p class="fixed inset-0" id="floor-5001" name="x">e</p>', '<p>e</p>'],
    ['form controls', '<form action="/x"><input name="p"><button>f</button></form>', 'f'],
    ['stylesheet link and base', '<link rel="stylesheet" href="https://evil.example/a.css"><base href="https://evil.example/">g', 'g'],
    ['data and aria attributes', '<span data-x="1" aria-label="y">h</span>', '<span>h</span>'],
    ['javascript: image', '<img src="javascript:alert(1)">', '<img loading="lazy" alt="图片">'],
    ['data: image', '<img src="data:image/png;base64,AAAA">', '<img loading="lazy" alt="图片">'],
  ])('drops a %s', (_name, html, expected) => {
    expect(sanitizeForumHtml(html)).toBe(expected);
  });

  // The element and its text survive and only href goes, so a reader still sees what was written.
  // The row with blanks and mixed case holds because the address is trimmed and parsed as a URL,
  // which lower-cases the protocol, before it is compared.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['JavaScript with blanks', ' JaVaScRiPt:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
  ])('takes the address off a %s link', (_name, href) => {
    const a = clean(`<a href="${href}">x</a>`).querySelector('a');
    expect(a?.hasAttribute('href')).toBe(false);
    expect(a?.textContent).toBe('x');
  });

  // The body's own target and rel do not survive: the rel is set to LINK_REL, and the new target
  // is added because the link's origin differs from the page's.
  it('opens external links in a new tab without handing them the page', () => {
    const a = clean('<a href="https://example.com/a" target="_top" rel="opener">x</a>').querySelector('a')!;
    expect(a.getAttribute('href')).toBe('https://example.com/a');
    expect(a.getAttribute('rel')).toBe(LINK_REL);
    expect(a.getAttribute('target')).toBe('_blank');
  });

  // A path such as /forum/103 is resolved against the page's origin, so it counts as internal and
  // gets no target; mailto: is one of the allowed protocols, so its address is kept.
  it('keeps internal and mail links in place', () => {
    const box = clean('<a href="/forum/103">帖</a><a href="mailto:a@b.cn">信</a>');
    const [inner, mail] = Array.from(box.querySelectorAll('a'));
    expect(inner.getAttribute('href')).toBe('/forum/103');
    expect(inner.hasAttribute('target')).toBe(false);
    expect(mail.getAttribute('href')).toBe('mailto:a@b.cn');
  });

  // An empty alt counts as a description, since it marks a decorative picture: the default is
  // added only when the attribute is missing. An attribute already present keeps its place, so
  // loading comes after alt in the first two results and before it in the third.
  it('keeps an image\'s own description and gives one to an image without', () => {
    expect(sanitizeForumHtml('<img src="/uploads/a.png" alt="现场">')).toBe('<img src="/uploads/a.png" alt="现场" loading="lazy">');
    expect(sanitizeForumHtml('<img src="/uploads/a.png" alt="">')).toBe('<img src="/uploads/a.png" alt="" loading="lazy">');
    expect(sanitizeForumHtml('<img src="/uploads/a.png">')).toBe('<img src="/uploads/a.png" loading="lazy" alt="图片">');
  });

  it('keeps the formatting the forum shows', () => {
    const html = '<p><strong>a</strong><em>b</em><u>c</u><s>d</s><br></p><blockquote>e</blockquote><ul><li>f</li></ul><pre><code>g</code></pre><h3>h</h3>';
    expect(sanitizeForumHtml(html)).toBe(html);
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (html) => expect(sanitizeForumHtml(html)).toBe(''));
});

describe('htmlToText', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The image's handler would set window.__ran if the markup were live. The entity comes back
  // decoded, as a plain ampersand.
  it('reads the text only, leaving out scripts and styles', () => {
    expect(htmlToText('<p>一</p><script>alert("x")</script><style>p{}</style><b>二</b>&amp;<img src=x onerror="window.__ran=1">')).toBe('一二&');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  // DOMParser builds a document of its own. Filling an element of the page's document instead
  // would start loading the image even while detached.
  it('never builds the markup in the page document', () => {
    const create = vi.spyOn(document, 'createElement');
    htmlToText('<img src="https://evil.example/a.png"><p>x</p>');
    expect(create).not.toHaveBeenCalled();
  });

  it.each([null, undefined, '', '<img src="/uploads/a.png">'])('gives an empty text for %s', (html) => {
    expect(htmlToText(html)).toBe('');
  });
});

describe('firstImageUrl', () => {
  // Only the first image is considered: with /favicon.svg before /uploads/later.png the answer is
  // null, not the later upload. The address is trimmed and its prefix matched without regard to
  // case, but returned in its own case.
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
    // a body that gives a thumbnail keeps the thumbnail's room while the cleaner is on its way
    if (expected !== null) expect(mayHoldImage(html)).toBe(true);
  });

  // The tag name must be exactly img in either case, so imgx and image do not count, while a slash
  // or a line feed may follow it. An img without an address still keeps the room.
  it.each([
    ['<p>text</p>', false],
    ['', false],
    ['<imgx src="/uploads/a.png">', false],
    ['<svg><image href="/uploads/a.png"/></svg>', false],
    ['<p>a<img/></p>', true],
    ['<IMG\nsrc="/uploads/a.png">', true],
  ])('keeps the room for a picture in %j: %s', (html, room) => {
    expect(mayHoldImage(html)).toBe(room);
  });

  // A refused address leaves the img in place without src, so it is still the first image and
  // /uploads/b.png is not tried. The svg is removed whole, leaving no image to find.
  it('reads the cleaned body: a dropped element gives no thumbnail, a dropped address ends the search', () => {
    expect(firstImageUrl('<svg><image href="/uploads/a.png"/></svg><p>x</p>')).toBeNull();
    expect(firstImageUrl('<img src="javascript:x"><img src="/uploads/b.png">')).toBeNull();
  });
});

describe('findHashtags', () => {
  // Exactly 20 characters, the longest tag allowed; one more character stays outside the tag as
  // plain text.
  const twenty = '甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉';
  // Length is counted in code points, not UTF-16 units: of 21 emoji the first 20 are taken, which
  // is 40 units. A new number sign ends the tag before it, so two tags may touch.
  it.each([
    ['a Chinese tag', '看 #灵压 记录', ['灵压']],
    ['several, left to right', '#旧港#夜巡 和 #雾区', ['旧港', '夜巡', '雾区']],
    ['21 characters: the first 20', `#${twenty}戌`, [twenty]],
    ['exactly 20', `#${twenty} 完`, [twenty]],
    ['a blank after the sign', '# 灵压', []],
    ['the ideographic space', '#\u3000灵压', []],
    ['an angle bracket after the sign', '#<b>', []],
    ['brackets, braces and quotes end the tag', '#a[b #c{d #e"f #g\'h #i`j', ['a', 'c', 'e', 'g', 'i']],
    ['a tag ends at a blank, a tab or a line feed', '#一 #二\t#三\n', ['一', '二', '三']],
    ['a lone sign', '#', []],
    ['an emoji counts as one character', `#${'😀'.repeat(21)}`, ['😀'.repeat(20)]],
  ])('%s', (_n, text, tags) => {
    expect(findHashtags(text).map((m) => m.tag)).toEqual(tags);
  });

  // The end is exclusive and the start includes the sign: "#cd" begins at 3 and is 3 units long,
  // so slicing from 3 to 6 gives it back whole.
  it('gives the offsets of each tag in the text', () => {
    expect(findHashtags('ab #cd ef')).toEqual([{ start: 3, end: 6, tag: 'cd' }]);
  });
});

describe('threadBodyHtml', () => {
  const body = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = threadBodyHtml(html);
    return box;
  };
  // Selecting by the marker attribute leaves out links the body brought itself; each result is the
  // tag, the address and the visible text.
  const tagsOf = (box: Element) => Array.from(box.querySelectorAll(`a[${HASHTAG_ATTR}]`), (a) => [a.getAttribute(HASHTAG_ATTR), a.getAttribute('href'), a.textContent]);

  it('links a tag to the board filtered by it, encoded, and keeps the text around it', () => {
    const box = body('<p>今晚 #旧港 读数</p>');
    expect(tagsOf(box)).toEqual([['旧港', '/forum?tag=%E6%97%A7%E6%B8%AF', '#旧港']]);
    expect(box.textContent).toBe('今晚 #旧港 读数');
  });

  // Tags are sought in parsed text nodes, after references are decoded. In the first row the text
  // reads #值班's and the quote ends the tag; a search of the raw source would find 值班& and 39;s
  // instead. In the last row the sign and 粗 lie in separate text nodes, so neither forms a tag.
  it.each([
    ['a quote written as a reference ends the tag', '<p>#值班&#39;s</p>', [['值班', '/forum?tag=%E5%80%BC%E7%8F%AD', '#值班']]],
    ['an escaped angle bracket is no tag', '<p>#&lt;b&gt;</p>', []],
    ['an address fragment is left alone', '<a href="/forum/103#floor-5001">楼层</a>', []],
    ['text inside a link is left alone', '<a href="/x">看 #标签</a>', []],
    ['code is left alone', '<pre><code>#include</code></pre>', []],
    ['an attribute is never rewritten', '<img src="/uploads/a.png" alt="#图">', []],
    ['a sign that spans two elements counts only where its text is', '<p>#<b>粗</b></p>', []],
  ])('%s', (_n, html, expected) => {
    expect(tagsOf(body(html))).toEqual(expected);
  });

  it('keeps the address fragment of a link as written', () => {
    expect(body('<a href="/forum/103#floor-5001">楼层</a>').querySelector('a')!.getAttribute('href')).toBe('/forum/103#floor-5001');
  });

  // The order matters: cleaning drops data attributes, and only then are the real markers added,
  // so a marker in the result comes from the linking step. The text #假 gets none because it sits
  // inside a link, and the sign before the quote mark starts no tag.
  it('cleans the body first: a planted tag link loses its marker, a hostile tag stays text', () => {
    const box = body(`<a href="javascript:alert(1)" ${HASHTAG_ATTR}="x">#假</a><p onclick="alert(1)">#"><img src=x onerror=alert(1)></p>`);
    expect(box.querySelector('a')!.hasAttribute(HASHTAG_ATTR)).toBe(false);
    expect(box.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(box.querySelector('[onclick], [onerror]')).toBeNull();
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (html) => expect(threadBodyHtml(html)).toBe(''));
});
