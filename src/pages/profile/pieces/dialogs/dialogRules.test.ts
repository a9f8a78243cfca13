/*
 * Checks the pure rules behind the profile's dialogs and sidebar through tables of inputs and
 * expected results, without rendering anything or sending requests. Each row's leading values fill
 * in the test's name, and the rows concentrate on the edges: blanks, missing values and characters
 * that take two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { builtCheckInStatus } from '../sidebar/checkInRules.ts';
import { avatarLetter } from '../sidebar/ProfileHeaderCard.tsx';
import { avatarAddressToSave, isNameTooShort, reportContent } from './dialogRules.ts';

// "𠀋" has a string length of 2 but is one code point, so a check on length would wrongly let it
// pass.
describe('the display-name minimum, in code points', () => {
  it.each([
    ['one letter', '夜', true],
    ['two letters', '夜枭', false],
    ['one character outside the basic plane (two units)', '𠀋', true],
    ['two such characters', '𠀋𠀋', false],
    ['nothing', '', true],
  ])('%s', (_n, name, tooShort) => {
    expect(isNameTooShort(name)).toBe(tooShort);
  });
});

// The separator appears only when the trimmed detail is not empty, and it stays even when there is
// no reason before it.
describe('reportContent', () => {
  it.each([
    ['a reason and a detail', '辱骂骚扰', '  多次私信辱骂 ', '辱骂骚扰：多次私信辱骂'],
    ['a reason and a detail of blanks', '辱骂骚扰', '   ', '辱骂骚扰'],
    ['a reason alone', '冒充他人', '', '冒充他人'],
    ['a detail without a reason', null, '发布可疑链接', '：发布可疑链接'],
  ])('%s', (_n, reason, detail, expected) => {
    expect(reportContent(reason, detail)).toBe(expected);
  });
});

// Two results must stay distinct: { value: null } means remove the avatar, while a bare null means
// the address is refused.
describe('avatarAddressToSave', () => {
  it.each([
    ['an address with blanks around it, trimmed', '  https://img.example.org/a.png ', { value: 'https://img.example.org/a.png' }],
    ['an address of this site', '/uploads/f1.png', { value: '/uploads/f1.png' }],
    ['empty: the avatar is removed', '', { value: null }],
    ['blanks: the avatar is removed', '   ', { value: null }],
    ['a script address is refused', 'javascript:alert(1)', null],
    ['a data address is refused', 'data:image/png;base64,AAAA', null],
  ])('%s', (_n, typed, expected) => {
    expect(avatarAddressToSave(typed)).toEqual(expected);
  });
});

// The total of days is carried over, not increased: 12 stays 12. Without an earlier total it is 1,
// although the result reports 6 continuous days.
describe('the status a check-in builds', () => {
  const result = { success: true, continuousDays: 6, totalPoints: 355, pointsEarned: 35 };
  it.each([
    ['no status before: 1 day in all', null, 1],
    ['a status of 12 days keeps 12', { todayCheckedIn: false, continuousDays: 5, totalDays: 12, totalPoints: 320, todayPoints: 0 }, 12],
    ['a status without days in all: 1', { todayCheckedIn: false } as never, 1],
  ])('%s', (_n, before, totalDays) => {
    expect(builtCheckInStatus(result, before)).toEqual({ todayCheckedIn: true, continuousDays: 6, totalPoints: 355, totalDays, todayPoints: 35 });
  });
});

// A blank display name falls back to the username's letter in upper case, then to "U". The last
// row needs the whole character, not half of its surrogate pair.
describe('avatarLetter', () => {
  it.each([
    ['林夜', 'agent', '林'],
    ['', 'agent', 'A'],
    [undefined, undefined, 'U'],
    ['', '', 'U'],
    ['𠀋夜', '', '𠀋'],
  ])('%s / %s gives %s', (name, username, letter) => {
    expect(avatarLetter(name, username)).toBe(letter);
  });
});
