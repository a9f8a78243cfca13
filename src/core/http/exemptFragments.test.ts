/*
 * Tests the exempt fragments against the contract itself: matched as substrings, they must catch
 * the refresh and both login paths and none of the other API paths collected.
 */
import { describe, expect, it } from 'vitest';
import * as contract from '../contract.ts';

/** Every API path text of the contract, nested records and lists included. */
function apiPaths(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') {
    if (value.startsWith(contract.API_PREFIX)) out.push(value);
  } else if (value && typeof value === 'object') {
    // Object.values walks arrays and records alike, so paths are found however deeply they are
    // nested.
    for (const v of Object.values(value)) apiPaths(v, out);
  }
  return out;
}

describe('exempt fragments', () => {
  const { EXEMPT_FRAGMENTS, authPaths } = contract;
  const exemptPaths = [authPaths.refresh, authPaths.memberLogin, authPaths.adminLogin];

  it('cover the refresh and both logins', () => {
    for (const p of exemptPaths) expect(EXEMPT_FRAGMENTS.some((f) => p.includes(f))).toBe(true);
  });

  it('appear in no other API path, so that no other 401 goes unrefreshed', () => {
    const others = apiPaths(contract).filter((p) => !EXEMPT_FRAGMENTS.includes(p as never) && !exemptPaths.includes(p as never));
    // Keeps the check from passing on nothing: had the walk found no paths, the clash list would
    // be empty as well.
    expect(others.length).toBeGreaterThan(50);
    const clashing = others.filter((p) => EXEMPT_FRAGMENTS.some((f) => p.includes(f)));
    expect(clashing).toEqual([]);
  });
});
