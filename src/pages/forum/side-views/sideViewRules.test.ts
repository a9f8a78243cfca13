/*
 * Pins the text rules behind the draft cards, the publishing check and the two reply and queue
 * excerpts. Expected labels and messages come from the shared text tables, so rewording them there
 * does not break these tests. The excerpt tables matter most side by side: drafts are decoded as
 * HTML, the queue has its tags cut, and replies get a few ordered replacements, so similar input
 * gives different text.
 */
import { describe, expect, it } from 'vitest';
import type { ForumCategory } from '../../../api/forumTypes.ts';
import {
  draftCategoryLabel,
  draftExcerpt,
  draftPublishProblem,
  pendingExcerpt,
  replyExcerpt,
} from './sideViewRules.ts';
import { commonSideTexts, draftTexts as D } from './sideViewTexts.ts';

/**
 * The cast allows boards with an id and a name alone, the two fields the label lookup reads.
 */
const boards = [{ id: 2, name: '外勤交流' }, { id: 4, name: '装备与符箓' }] as ForumCategory[];

describe('a draft card', () => {
  it.each([
    ['a known board, id as text', '4', '装备与符箓'],
    ['a known board', 2, '外勤交流'],
    ['a removed board', 99, D.unknownCategory],
    ['no board', null, D.noCategory],
    ['an empty board id', '', D.noCategory],
  ])('names %s', (_n, categoryId, label) => {
    // The cast lets text, null and '' through the number type. Ids are compared as text, so '4'
    // finds the board with id 4.
    expect(draftCategoryLabel({ categoryId: categoryId as number }, boards)).toBe(label);
  });

  it.each([
    ['no content', '', D.noContent],
    ['markup only', '<p><img src="/a.png"></p>', commonSideTexts.emptyExcerpt],
    ['blanks between tags', '<p> </p>\n<p>&nbsp;</p>', commonSideTexts.emptyExcerpt],
    ['text with entities decoded', '<p>A &amp; B &lt;b&gt;</p>', 'A & B <b>'],
    ['a long text, cut to 150', `<p>${'灵'.repeat(200)}</p>`, '灵'.repeat(150)],
  ])('shows %s as its excerpt', (_n, content, shown) => {
    // Empty content and content without visible text give different messages: '' is caught before
    // parsing, while markup is parsed first and then found blank.
    expect(draftExcerpt(content)).toBe(shown);
  });

  it('reads the excerpt without running or loading what the draft holds', () => {
    const before = document.querySelectorAll('img').length;
    // Either piece of code would leave a number in window.__ran if it ran, so the next check can
    // tell.
    expect(draftExcerpt('<img src=x onerror="window.__ran=1">说明<script>window.__ran=2</script>')).toBe('说明');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(document.querySelectorAll('img')).toHaveLength(before);
  });
});

describe('publishing a draft', () => {
  const ready = { categoryId: 2, title: '标题', content: '<p>正文</p>' };
  it.each([
    ['a complete draft', ready, null],
    ['a draft of bare markup (checked as stored)', { ...ready, content: '<p></p>' }, null],
    ['a removed board (only an empty board stops it)', { ...ready, categoryId: 99 }, null],
    ['no board, first of all', { categoryId: null, title: ' ', content: '' }, D.noCategoryError],
    ['a title of blanks', { ...ready, title: '  \u3000 ' }, D.noTitleError],
    ['no content', { ...ready, content: '' }, D.noContentError],
    ['content of blanks', { ...ready, content: ' \n ' }, D.noContentError],
  ])('%s', (_n, draft, problem) => {
    expect(draftPublishProblem(draft as typeof ready)).toBe(problem);
  });
});

describe('excerpts of the review queue and of own replies', () => {
  it.each([
    ['tags cut, entities kept', '<p>A &amp; B</p>', 'A &amp; B'],
    ['blanks not folded', '<p>a</p>\n\n<p>b  c</p>', 'a\n\nb  c'],
    ['a "<" up to the next ">" cut, whatever it holds', '1 < 2 <b>三</b> 4', '1 三 4'],
    ['a "<" with no ">" after it kept', '<i>1</i> < 2', '1 < 2'],
    ['absent content', undefined, ''],
    ['cut to 120', 'x'.repeat(130), 'x'.repeat(120)],
  ])('the queue: %s', (_n, content, shown) => {
    // In '1 < 2 <b>三</b> 4' the first match starts at the lone "<" and ends at the ">" of <b>, so
    // the 2 is lost with it.
    expect(pendingExcerpt(content)).toBe(shown);
  });

  it.each([
    ['line breaks become blanks', '第一行<br>第二行<br/>第三行<BR />完', '第一行 第二行 第三行 完'],
    ['only &nbsp; decoded', '<p>A&nbsp;&amp;&nbsp;B &lt;i&gt;</p>', 'A &amp; B &lt;i&gt;'],
    ['white space folded and trimmed', '  <p>a \n\t b</p>  ', 'a b'],
    ['an image only', '<p><img src="/uploads/a.png"></p>', ''],
    ['cut to 160 after folding', `${'y '.repeat(100)}`, 'y '.repeat(80).slice(0, 160)],
  ])('own replies: %s', (_n, content, shown) => {
    // Trimming comes before the cut, so a cut may end in a blank: the last row folds to 199
    // characters, and its first 160 are eighty "y " pairs.
    expect(replyExcerpt(content)).toBe(shown);
  });
});
