/*
 * Checks the board's text helpers with fixed inputs and exact outputs: excerpts, reply previews,
 * relative times, fallback levels, escaping, the pending state and counters. The functions are
 * called directly, without rendering or mocks. Relative times receive `now` as an argument, so the
 * results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  displayNumber,
  formatRelativeTime,
  formatRelativeTimeShort,
  replyPreview,
  toPlainExcerpt,
} from './forumFormat.ts';
import { parseDateTime as parseForumTime } from '../../../components/formatDateTime.ts';
import { escapeHtml, fallbackLevelFromName, isPendingPost } from './forumTables.ts';

describe('toPlainExcerpt', () => {
  // Two rows depend on the order of the replacements. `&amp;lt;` first becomes `&lt;` and then
  // `<`, because the ampersand is decoded before the angle brackets; `&lt;img src=x&gt;` survives
  // as text because tags are removed before anything is decoded.
  it.each([
    ['empty', '', 140, ''],
    ['missing', undefined, 140, ''],
    ['line-break tags become blanks', 'a<br>b<BR/>c<br  />d', 140, 'a b c d'],
    ['other tags go, white space folds', '<p>一、 出勤</p>\n\n<p><b>检查</b>\t护符</p>', 140, '一、 出勤 检查 护符'],
    ['references decoded in order: "&amp;lt;" gives "<"', '&amp;lt;script&amp;gt;', 140, '<script>'],
    ['&nbsp; becomes a blank, other references stay', 'a&nbsp;b &quot;c&quot; &#39;', 140, 'a b &quot;c&quot; &#39;'],
    ['a decoded tag is text, not removed again', '&lt;img src=x&gt;', 140, '<img src=x>'],
  ])('%s', (_name, html, max, expected) => {
    expect(toPlainExcerpt(html, max)).toBe(expected);
  });

  it('cuts 200 characters to exactly 140, without an ellipsis', () => {
    const text = '灵'.repeat(200);
    const excerpt = toPlainExcerpt(`<p>${text}</p>`);
    expect(excerpt).toHaveLength(140);
    expect(excerpt).toBe('灵'.repeat(140));
  });

  // Each emoji takes two code units, so a limit of 3 keeps the first and only the high half of the
  // second.
  it('counts UTF-16 code units', () => {
    expect(toPlainExcerpt('😀😀', 3)).toBe('😀\ud83d');
  });
});

describe('replyPreview', () => {
  it.each([
    ['an image only gives nothing', '<img src="/uploads/a.png">', ''],
    ['tags go, references and blanks stay', '<p>a&amp;b</p>  <b>c</b>', 'a&amp;b  c'],
    ['100 characters give the first 60', 'x'.repeat(100), 'x'.repeat(60)],
  ])('%s', (_n, html, expected) => expect(replyPreview(html)).toBe(expected));
});

describe('relative times', () => {
  // Noon leaves room for a clock change of an hour: 30 days earlier is still 16 July, and 400 days
  // earlier still 11 July 2025.
  const now = new Date(2026, 7, 15, 12, 0, 0).getTime();
  const ago = (ms: number) => now - ms;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  it.each<[string, string | number | null | undefined, string, string]>([
    ['empty', '', '-', '-'],
    ['absent', undefined, '-', '-'],
    ['unreadable', 'not a date', '-', '-'],
    ['in the future', ago(-5 * M), '刚刚', '刚刚'],
    ['59 s', ago(59 * S), '刚刚', '刚刚'],
    ['1 min', ago(M), '1分钟前', '1分前'],
    ['59 min 59 s', ago(59 * M + 59 * S), '59分钟前', '59分前'],
    ['1 h', ago(H), '1小时前', '1时前'],
    ['23 h 59 min', ago(24 * H - M), '23小时前', '23时前'],
    ['24 h', ago(24 * H), '1天前', '1天前'],
    ['29 days', ago(29 * D + 23 * H), '29天前', '29天前'],
    ['30 days', ago(30 * D), '2026-07-16', '30天前'],
    ['400 days', ago(400 * D), '2025-07-11', '400天前'],
  ])('%s', (_n, value, long, short) => {
    // Elapsed time is rounded down, so 29 days 23 hours gives 29. At 30 days the long form turns
    // to the date while the short one goes on counting. A future time has negative minutes and so
    // falls under `m < 1`.
    expect(formatRelativeTime(value, now)).toBe(long);
    expect(formatRelativeTimeShort(value, now)).toBe(short);
  });

  it('reads service times with a blank before the clock as local time', () => {
    expect(parseForumTime('2024-03-07 09:05:00')).toBe(new Date(2024, 2, 7, 9, 5, 0).getTime());
    expect(parseForumTime('2024-03-07T01:05:00.000Z')).toBe(Date.UTC(2024, 2, 7, 1, 5));
    expect(parseForumTime(12345)).toBe(12345);
  });
});

describe('shared rules', () => {
  // For 林夜 the hash is 26519 * 31 + 22812 = 844901, which leaves 5 on division by 6, so the level
  // is 6.
  it.each([
    ['', 1],
    [undefined, 1],
    ['abc', 1],
    ['林夜', ((0x6797 * 31 + 0x591c) % 6) + 1],
  ])('fallbackLevelFromName(%s) is %i', (name, level) => {
    expect(fallbackLevelFromName(name)).toBe(level);
  });

  it('keeps every fallback level between 1 and 6, also past 2^32', () => {
    const long = '夜巡调度台'.repeat(40);
    // `Math.imul` can give a negative number; the hash's unsigned shift makes it non-negative
    // before the remainder is taken. Otherwise a remainder of -5 would give level -4.
    for (const name of [long, 'Z'.repeat(999), '\uffff\uffff\uffff']) {
      const level = fallbackLevelFromName(name);
      expect(level).toBeGreaterThanOrEqual(1);
      expect(level).toBeLessThanOrEqual(6);
    }
  });

  it('escapes the ampersand first, so an existing reference shows literally', () => {
    expect(escapeHtml(`&lt;a href="x" title='y'>`)).toBe('&amp;lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;');
  });

  it.each([
    [{ status: 'pending' }, true],
    [{ status: 'published', reviewStatus: 'pending' }, true],
    [{ status: 'rejected' }, false],
    [{}, false],
  ])('pending by either review state: %o', (post, pending) => expect(isPendingPost(post)).toBe(pending));

  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [undefined, '0'],
    ['12', '0'],
    [NaN, '0'],
  ])('displayNumber(%s) is %s', (value, text) => expect(displayNumber(value)).toBe(text));
});
