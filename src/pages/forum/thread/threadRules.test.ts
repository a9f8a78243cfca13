/*
 * Checks the pure rules behind the thread view: floor labels and quotations, polls, mentions in a
 * reply, and touch gestures in the image viewer. Nothing is rendered; most cases are table rows
 * handed straight to one function, with the expected result as the last column. The rows sit on
 * both sides of each limit, so moving a threshold by one unit makes a named case fail. Functions
 * that depend on time or position take them as arguments, which lets the tests run without fake
 * timers or a layout.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_ZOOM,
  isDoubleTap,
  isTouchEcho,
  pinchZoom,
  settledZoom,
  steppedIndex,
  swipeStep,
} from './lightboxRules.ts';
import { candidateName, insertMention, listPlacement, mentionTrigger, shownCandidates } from './mentionRules.ts';
import { canVote, nextChoice, pollCountdown, resultsVisible, votePercent } from './pollRules.ts';
import { floorLabel, quoteStart, quotedText } from './replyRules.ts';

describe('floors', () => {
  it.each([
    [1, '沙发'],
    [2, '板凳'],
    [3, '3F'],
    [27, '27F'],
  ])('floor %i reads "%s"', (floor, label) => expect(floorLabel(floor)).toBe(label));

  // The image's error handler would set `window.__q`, so finding it undefined after the parse
  // shows that the handler has not run. The image itself leaves no text behind, only the blank
  // before it.
  it('reads a quoted body as text: tags gone, references decoded, nothing run', () => {
    expect(quotedText('<p>原样 <img src=x onerror="window.__q=1"><b>加粗</b> &amp; &#39;结尾&#39;</p>')).toBe("原样 加粗 & '结尾'");
    expect((window as { __q?: number }).__q).toBeUndefined();
    expect(quotedText(undefined)).toBe('');
  });

  it('starts a quoting reply with the author and the first 120 code units of the floor', () => {
    const body = `<p>${'字'.repeat(119)}😀尾</p>`;
    const start = quoteStart('提灯人', body);
    expect(start).toBe(`> 提灯人：${'字'.repeat(119)}\uD83D\n\n`);
    expect(quoteStart(undefined, undefined)).toBe('> ：\n\n');
  });
});

describe('poll rules', () => {
  // An open poll, not voted in, with results shown after voting. `resultsVisible` has no branch
  // for 'after_vote': it falls through to false, exactly as an unknown value does.
  const poll = (over: Partial<{ hasVoted: boolean; isEnded: boolean; resultVisibility: string }> = {}) => ({
    hasVoted: false,
    isEnded: false,
    resultVisibility: 'after_vote',
    ...over,
  });

  it.each([
    ['voted', poll({ hasVoted: true }), true],
    ['always', poll({ resultVisibility: 'always' }), true],
    ['after the end, still open', poll({ resultVisibility: 'after_end' }), false],
    ['after the end, ended', poll({ resultVisibility: 'after_end', isEnded: true }), true],
    ['after voting only, ended', poll({ isEnded: true }), false],
    ['an unknown value', poll({ resultVisibility: 'sometimes' }), false],
  ])('results visible when %s: %s', (_n, p, visible) => expect(resultsVisible(p)).toBe(visible));

  it.each([
    ['signed in, open, not voted', poll(), true, true],
    ['signed out', poll(), false, false],
    ['voted', poll({ hasVoted: true }), true, false],
    ['ended', poll({ isEnded: true }), true, false],
  ])('may vote when %s', (_n, p, signedIn, may) => expect(canVote(p, signedIn)).toBe(may));

  // Halves round up: 1 of 8 is 12.5 and gives 13. A total of 0 returns before the division, and
  // undefined becomes NaN, which also gives 0.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 5, 100],
    [undefined, 4, 0],
    [2, Number.NaN, 0],
  ])('%s of %s votes is %i%%', (votes, total, pct) => expect(votePercent(votes, total)).toBe(pct));

  // Months count from 0, so 4 is May. The fixed instant is passed as `now`, which keeps the
  // results independent of the real clock.
  const now = new Date(2025, 4, 10, 12, 0).getTime();
  const later = (ms: number) => new Date(now + ms).toISOString();
  // Smaller units are dropped, not rounded: 26 hours 30 minutes reads as 1 day 2 hours. With 30
  // seconds left the poll still counts as open and shows 0 minutes; the ended text starts at
  // exactly 0.
  it.each([
    ['no end time', null, ''],
    ['an unreadable end time', 'soon', ''],
    ['1 day 2 hours 30 minutes', later(((24 + 2) * 60 + 30) * 60_000), '剩余 1天2小时'],
    ['2 hours 5 minutes', later((2 * 60 + 5) * 60_000), '剩余 2小时5分钟'],
    ['45 minutes 59 seconds', later(45 * 60_000 + 59_000), '剩余 45分钟'],
    ['under a minute', later(30_000), '剩余 0分钟'],
    ['exactly now', later(0), '已截止'],
    ['passed', later(-60_000), '已截止'],
  ])('countdown with %s', (_n, end, text) => expect(pollCountdown(end, now)).toBe(text));

  it('keeps a single choice to the last click, and a multiple choice in click order', () => {
    expect(nextChoice(nextChoice([], 1, false), 2, false)).toEqual([2]);
    expect([3, 1, 2].reduce<number[]>((c, id) => nextChoice(c, id, true), [])).toEqual([3, 1, 2]);
    expect(nextChoice(nextChoice([], 1, true), 1, true)).toEqual([]);
    expect(nextChoice([3, 1, 2], 1, true)).toEqual([3, 2]);
  });
});

describe('mention rules', () => {
  it.each([
    ['the at sign first', '@', 1, { at: 0, query: '' }],
    ['after a blank', '你好 @提', 5, { at: 3, query: '提' }],
    ['after a line feed', '第一行\n@Lan', 8, { at: 4, query: 'Lan' }],
    ['after the ideographic space', '好\u3000@', 3, { at: 2, query: '' }],
    ['right after a letter', 'mail@host', 9, null],
    ['a blank typed after the name', '@提灯人 ', 5, null],
    ['no at sign before the caret', '你好 @提', 2, null],
    ['the nearest of several', '@甲 和 @乙', 7, { at: 5, query: '乙' }],
    ['the caret inside the text', '@提灯人 好', 3, { at: 0, query: '提灯' }],
  ])('%s', (_n, text, caret, trigger) => expect(mentionTrigger(text, caret)).toEqual(trigger));

  // Twelve people are more than the cap of 8, and Agent1, Agent10 and Agent11 share a prefix for
  // the narrowing check.
  const people = Array.from({ length: 12 }, (_, i) => ({ id: `u-${i}`, displayName: `Agent${i}`, username: `a${i}` }));

  it('offers 8 candidates at most, narrowed by the query ignoring case, named by the user name when the display name is empty', () => {
    expect(shownCandidates(people, '')).toHaveLength(8);
    expect(shownCandidates(people, 'AGENT1').map((c) => c.id)).toEqual(['u-1', 'u-10', 'u-11']);
    const nameless = { id: 'u-x', displayName: '', username: 'guyue' };
    expect(candidateName(nameless)).toBe('guyue');
    expect(shownCandidates([nameless], 'GuY')).toEqual([nameless]);
  });

  it('replaces the typed query by the name and a blank, keeps what followed and puts the caret after the blank', () => {
    const text = '请 @提 看一下';
    expect(insertMention(text, 2, 4, '提灯人')).toEqual({ text: '请 @提灯人  看一下', caret: 7 });
    expect(insertMention('@', 0, 1, 'guyue')).toEqual({ text: '@guyue ', caret: 7 });
  });

  // The list's top is the caret's top plus its height plus 4, for example 40 + 22 + 4 = 66. Its
  // left edge is held between 0 and 100.
  it.each([
    [{ top: 0, height: 20, left: 12 }, { top: 24, left: 12 }],
    [{ top: 40, height: 22, left: 100 }, { top: 66, left: 100 }],
    [{ top: 40, height: 22, left: 101 }, { top: 66, left: 100 }],
    [{ top: -8, height: 20, left: -3 }, { top: 16, left: 0 }],
  ])('places the list under the caret at %o', (caret, place) => expect(listPlacement(caret)).toEqual(place));
});

describe('lightbox gestures', () => {
  // A move of exactly 50 does nothing; 51 steps. Moving left goes forward, moving right goes back.
  it.each([
    [200, 150, 0],
    [200, 149, 1],
    [200, 250, 0],
    [200, 251, -1],
    [0, 0, 0],
  ])('a swipe from %i to %i steps %i', (start, end, step) => expect(swipeStep(start, end)).toBe(step));

  it.each([
    [null, 100, false],
    [1000, 1299, true],
    [1000, 1300, false],
  ])('a touch after %s at %i is a double tap: %s', (prev, now, double) => expect(isDoubleTap(prev, now)).toBe(double));

  // The window is 700 ms with its end excluded, and a click timed before the touch ended is not an
  // echo.
  it.each([
    [null, 100, false],
    [1000, 1000, true],
    [1000, 1699, true],
    [1000, 1700, false],
    [1000, 900, false],
  ])('a click after a touch that ended at %s, at %i, is the touch\'s own: %s', (ended, now, echo) => expect(isTouchEcho(ended, now)).toBe(echo));

  // The zoom is multiplied by the ratio of the distances, then held within 1 and 4: 2 × 150 / 100
  // = 3. A starting distance of 0 leaves the zoom as it was, since there is no ratio to take.
  it.each([
    ['apart', 1, 100, 250, 2.5],
    ['together, never below 1', 2, 100, 10, 1],
    ['far apart, never above 4', 2, 100, 500, MAX_ZOOM],
    ['from a zoom', 2, 100, 150, 3],
    ['no starting distance', 1.5, 0, 120, 1.5],
  ])('a pinch %s', (_n, zoom, from, to, result) => expect(pinchZoom(zoom, from, to)).toBeCloseTo(result));

  it.each([
    [1.04, 1],
    [1.05, 1.05],
    [1, 1],
    [3, 3],
  ])('a pinch that ends at %f settles at %f', (zoom, settled) => expect(settledZoom(zoom)).toBe(settled));

  // Steps stop at the first and last image instead of wrapping round.
  it.each([
    [0, -1, 3, 0],
    [2, 1, 3, 2],
    [1, 1, 3, 2],
  ])('from image %i a step of %i among %i shows %i', (index, step, count, shown) => expect(steppedIndex(index, step, count)).toBe(shown));
});
