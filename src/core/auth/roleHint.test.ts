/*
 * Runs the hint writer and remover against localStorage and reads the stored JSON back. The cases
 * cover the stored shape, the refused empty id, the removal and a storage that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '../contract.ts';
import { clearRoleHint, writeRoleHint } from './roleHint.ts';

const stored = () => JSON.parse(localStorage.getItem(storageKeys.roleHint) ?? 'null');

describe('role hint', () => {
  afterEach(() => vi.useRealTimers());

  it.each([true, false])('writes sub, reviewer %s and the time of writing', (reviewer) => {
    // The clock is fixed so that the time in the hint can be compared exactly; afterEach brings
    // the real one back.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    writeRoleHint('u-1002', reviewer);
    expect(stored()).toEqual({ sub: 'u-1002', reviewer, at: 1_700_000_000_000 });
  });

  it('writes nothing for an empty id', () => {
    writeRoleHint('', true);
    expect(localStorage.getItem(storageKeys.roleHint)).toBeNull();
  });

  it('clearing removes the hint', () => {
    writeRoleHint('u-1', true);
    clearRoleHint();
    expect(localStorage.getItem(storageKeys.roleHint)).toBeNull();
  });

  it('storage failures are swallowed', () => {
    // The storage methods live on the prototype, so replacing them there reaches the calls made
    // through localStorage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(() => writeRoleHint('u-1', true)).not.toThrow();
    expect(() => clearRoleHint()).not.toThrow();
  });
});
