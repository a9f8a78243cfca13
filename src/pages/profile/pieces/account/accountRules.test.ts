/*
 * Checks the pure rules behind the account forms without rendering anything: which password
 * problem is reported first, when a preference record counts as changed, and how the region
 * select's values map to saved regions. The tables put cases on both sides of each limit, so a
 * shifted bound or a changed order of checks fails a named case.
 */
import { describe, expect, it } from 'vitest';
import { passwordCheckTexts as T, passwordProblem } from './passwordRules.ts';
import { isDirty } from './preferenceRows.ts';
import { NO_REGION_VALUE, regionChoices, regionOfChoice } from './regionChoices.ts';

const x = (n: number) => 'x'.repeat(n);

describe('passwordProblem', () => {
  // Where two checks would fail at once, the expected text fixes their order: 21 characters with
  // another confirmation gives the length text, not the mismatch. In the last case each emoji
  // takes two UTF-16 units, so three of them just reach the minimum of 6.
  it.each([
    ['5 characters', { current: 'old', next: x(5), confirm: x(5) }, T.length],
    ['6 characters', { current: 'old', next: x(6), confirm: x(6) }, null],
    ['20 characters', { current: 'old', next: x(20), confirm: x(20) }, null],
    ['21 characters', { current: 'old', next: x(21), confirm: x(21) }, T.length],
    ['21 characters and another confirmation: the length first', { current: 'old', next: x(21), confirm: 'other' }, T.length],
    ['no current password and two different new ones', { current: '', next: x(8), confirm: 'y'.repeat(8) }, T.required],
    ['an empty confirmation', { current: 'old', next: x(8), confirm: '' }, T.required],
    ['six blanks, confirmed', { current: ' ', next: '      ', confirm: '      ' }, null],
    ['a mismatch', { current: 'old', next: x(8), confirm: x(9) }, T.mismatch],
    ['the same as the current one', { current: x(8), next: x(8), confirm: x(8) }, null],
    ['lengths in UTF-16 units: three astral characters are 6', { current: 'old', next: '😀😀😀', confirm: '😀😀😀' }, null],
  ])('%s', (_n, fields, expected) => {
    expect(passwordProblem(fields)).toBe(expected);
  });
});

describe('isDirty', () => {
  // Lacks emailDigest on purpose, for the case in which a key is added with the value false.
  const baseline = { showOnlineStatus: true, allowMessages: false, betaFeatures: true };
  // A null on either side means there is nothing to compare, which counts as unchanged and keeps
  // save disabled.
  it.each([
    ['nothing held yet', null, baseline, false],
    ['no baseline', baseline, null, false],
    ['the same record', { ...baseline }, baseline, false],
    ['one key flipped', { ...baseline, allowMessages: true }, baseline, true],
    ['flipped and flipped back', { ...baseline, allowMessages: false }, baseline, false],
    ['a key the baseline lacks, set false', { ...baseline, emailDigest: false }, baseline, true],
  ])('%s: %s', (_n, shown, base, expected) => {
    expect(isDirty(shown, base)).toBe(expected);
  });
});

describe('region choices', () => {
  it('offers no region first, then the eight regions; a region typed elsewhere last', () => {
    expect(regionChoices('').map((c) => c.value)).toEqual([NO_REGION_VALUE, '总部', '华北', '华东', '华中', '华南', '西南', '西北', '东北']);
    // One no-region item plus eight regions makes 9: a region already in the list is not added a
    // second time.
    expect(regionChoices('华东')).toHaveLength(9);
    // An unknown region becomes the tenth item, with its own text as both value and label.
    expect(regionChoices('上海').at(-1)).toEqual({ value: '上海', label: '上海' });
  });

  it('saves no region as the empty region, never as its own value', () => {
    expect(regionOfChoice(NO_REGION_VALUE)).toBe('');
    expect(regionOfChoice('总部')).toBe('总部');
  });
});
