/*
 * Checks the pure rules behind the forum rows, without rendering or requests: removing tags,
 * cutting excerpts, finding a board's label and reading a reply. The cases sit on the edges, such
 * as lengths exactly at and one over the limit, ids of the wrong type and answers of the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest';
import {
  boardLabelOf,
  excerptOf,
  POST_EXCERPT_LENGTH,
  readActivityReply,
  readBoards,
  REPLY_EXCERPT_LENGTH,
  stripHtmlTags,
  UNKNOWN_BOARD_LABEL,
} from './forumActivityRules.ts';

describe('stripHtmlTags', () => {
  // A tag needs its closing bracket: "1 < 2" has none and stays whole, while "<>" matches with
  // nothing inside. Only the tags go, so the text of a script remains.
  it.each([
    ['a paragraph and an image', '<p>看<img src="x" onerror="alert(1)">图</p>', '看图'],
    ['entities as written', '<p>符纸 &amp; 朱砂 &lt;配比&gt;</p>', '符纸 &amp; 朱砂 &lt;配比&gt;'],
    ['an empty pair of brackets, which is a tag too', '比例<>', '比例'],
    ['a script, whose text stays', '<script>alert("x")</script>完', 'alert("x")完'],
    ['an unclosed bracket', '1 < 2', '1 < 2'],
  ])('removes %s', (_n, html, plain) => {
    expect(stripHtmlTags(html)).toBe(plain);
  });
});

describe('excerptOf', () => {
  // The character takes one UTF-16 unit, so `run(n)` has a length of exactly n.
  const run = (n: number) => '夜'.repeat(n);
  // The limit itself is still uncut: 40 + 60 = 100 gets no mark, 101 does. In the last case the
  // raw text has 13 + 99 + 4 = 116 units, but only the 99 left after the tags count.
  it.each([
    ['a post of exactly 100 characters after the tags', `<p><b>${run(40)}</b>${run(60)}</p>`, POST_EXCERPT_LENGTH, run(100)],
    ['a post of 101 characters', `<p>${run(101)}</p>`, POST_EXCERPT_LENGTH, `${run(100)}…`],
    ['a reply of 140 characters', run(140), REPLY_EXCERPT_LENGTH, run(140)],
    ['a reply of 141 characters', run(141), REPLY_EXCERPT_LENGTH, `${run(140)}…`],
    ['an empty content', '', REPLY_EXCERPT_LENGTH, ''],
    ['tags counted out before cutting', `<img src="x">${run(99)}<br>`, POST_EXCERPT_LENGTH, run(99)],
  ])('%s', (_n, html, max, excerpt) => {
    expect(excerptOf(html, max)).toBe(excerpt);
  });

  it('counts UTF-16 units, so an astral character takes two', () => {
    // 51 of them are 102 units, over the limit of 100, and the cut keeps 100 / 2 = 50 whole
    // characters.
    expect(excerptOf('😀'.repeat(51), POST_EXCERPT_LENGTH)).toBe(`${'😀'.repeat(50)}…`);
  });
});

describe('boardLabelOf', () => {
  // The bare string is no record and is dropped; a missing icon reads as an empty text, so the
  // trimmed label is the name alone.
  const boards = readBoards([
    { id: 2, icon: '🔦', name: '外勤交流' },
    { id: 3, icon: '', name: '案例研讨' },
    { id: 4, name: '装备' },
    'not a board',
  ]);
  it.each([
    ['a board with an icon', 2, '🔦 外勤交流'],
    ['a board without an icon, with no blank before its name', 3, '案例研讨'],
    ['a board whose icon is missing', 4, '装备'],
    ['an id of another type', '2', UNKNOWN_BOARD_LABEL],
    ['a board the forum no longer has', 99, UNKNOWN_BOARD_LABEL],
    ['no board at all', undefined, UNKNOWN_BOARD_LABEL],
  ])('%s', (_n, id, label) => {
    expect(boardLabelOf(boards, id)).toBe(label);
  });

  it('reads a boards answer that is no list as none', () => {
    expect(readBoards({ items: [] })).toEqual([]);
    expect(readBoards(null)).toEqual([]);
  });
});

describe('reading a reply', () => {
  it("opens the answered post's thread, and none without one", () => {
    // The row key comes from the reply's id, the thread from `postId`, which stays a number, while
    // the floor becomes text.
    expect(readActivityReply({ id: 9, postId: 101, floor: 12, postTitle: 't', content: 'c' }, 0)).toEqual(
      expect.objectContaining({ key: '9', threadId: 101, floor: '12' }),
    );
    // An empty or non-scalar post id gives null, which disables the row's button.
    expect(readActivityReply({ id: 9, postId: '' }, 0).threadId).toBeNull();
    expect(readActivityReply({ id: 9, postId: { id: 1 } }, 0).threadId).toBeNull();
  });
});
