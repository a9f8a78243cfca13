/*
 * Pins how the user card shortens counts, joins a report's reason to its detail and orders the
 * reasons it offers.
 */
import { describe, expect, it } from 'vitest';
import { reportReasons } from '../shared/forumTables.ts';
import { formatCompactCount, userReportReasons, userReportText } from './userCardRules.ts';

describe('formatCompactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1550, '1.6k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [123456, '12.3w'],
    [undefined, '0'],
    [null, '0'],
    ['1200', '0'],
    [Number.NaN, '0'],
  ])('%s shows %s', (count, shown) => {
    // The unit is chosen before rounding, so 9999 stays in thousands and 9.999 rounds to "10.0k".
    // Text such as '1200' is not converted and counts as 0.
    expect(formatCompactCount(count)).toBe(shown);
  });
});

describe('the user report text', () => {
  it.each([
    ['a reason and a detail with blanks round it', '其他', '  说明在此 ', '其他：说明在此'],
    ['a reason alone', '发布广告', '', '发布广告'],
    ['a reason and a detail of blanks', '发布广告', '   ', '发布广告'],
    ['a detail alone', '', '只写了说明', '：只写了说明'],
    ['neither', '', ' ', ''],
  ])('%s', (_n, reason, detail, text) => {
    // The separator depends on the detail alone, so a detail without a reason still starts with
    // "：".
    expect(userReportText(reason, detail)).toBe(text);
  });

  it('offers five reasons, the fourth shared with the post reports, "其他" last', () => {
    expect(userReportReasons).toHaveLength(5);
    expect(userReportReasons[3]).toBe(reportReasons[1].label);
    expect(userReportReasons.at(-1)).toBe('其他');
  });
});
