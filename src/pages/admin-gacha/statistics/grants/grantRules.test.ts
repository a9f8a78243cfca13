/*
 * Runs checkGrant over accepted and refused forms: trimmed text, a negative amount, and amounts
 * that are zero, empty, not numeric or fractional.
 */
import { describe, expect, it } from 'vitest';
import { checkGrant } from './grantRules.ts';

describe('the grant form', () => {
  it.each([
    [{ target: 'u-1', amount: '-5', reason: '' }, { ok: true, userId: 'u-1', amount: -5 }],
    [{ target: '  u-1 ', amount: '50', reason: ' 补偿 ' }, { ok: true, userId: 'u-1', amount: 50, reason: '补偿' }],
    [{ target: 'u-1', amount: '0', reason: '' }, { ok: false }],
    [{ target: 'u-1', amount: '', reason: '' }, { ok: false }],
    [{ target: 'u-1', amount: 'abc', reason: '' }, { ok: false }],
    [{ target: 'u-1', amount: '2.5', reason: '' }, { ok: false }],
    [{ target: '   ', amount: '50', reason: '' }, { ok: false }],
  ])('%j gives %j', (form, expected) => {
    // toEqual treats an undefined reason like an absent one, so these rows do not tell the two
    // apart.
    expect(checkGrant(form)).toEqual(expected);
  });
});
