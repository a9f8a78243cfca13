/*
 * Checks how plain objects are classed as member or administrator records, and which level, id and
 * user are read from them. The functions are pure, so the cases need no setup and share two sample
 * records.
 */
import { describe, expect, it } from 'vitest';
import {
  currentUserId,
  isAdminRecord,
  isAdminUser,
  permissionLevelOf,
  userFromMe,
} from './userRecords.ts';

/**
 * Its own level of 1 and isAdmin false speak against the role, so the result of level 5 shows that
 * carrying adminRole decides.
 */
const admin = { id: 'u-9002', adminRole: 'restricted', level: 1, isAdmin: false };
const member = { id: 'u-1001', level: 3 };

describe('user records', () => {
  it.each([
    ['null', null, false, false, 0],
    ['an administrator record, whatever its own fields', admin, true, true, 5],
    ['a member with isAdmin', { id: 'u-9001', isAdmin: true, level: 9 }, false, true, 9],
    ['a plain member', member, false, false, 3],
  ])('%s', (_name, record, adminRecord, adminUser, level) => {
    expect(isAdminRecord(record)).toBe(adminRecord);
    expect(isAdminUser(record)).toBe(adminUser);
    expect(permissionLevelOf(record)).toBe(level);
  });

  it('a member without a stored level passes no level test', () => {
    const level = permissionLevelOf({ id: 'u-1' });
    // The level is NaN, and each comparison with NaN is false, even against 0.
    expect(level >= 0).toBe(false);
    expect(level >= 1).toBe(false);
  });

  it.each([
    ['a member record', member, 'u-1001'],
    ['a record holding an administrator', { admin }, 'u-9002'],
    ['a record with a numeric id', { id: 5 }, null],
    ['a text', 'u-1', null],
    ['null', null, null],
  ])('currentUserId of %s', (_name, value, id) => {
    expect(currentUserId(value)).toBe(id);
  });

  it('the snapshot user is the held administrator record, else the member record itself', () => {
    // toBe compares identity: the records are handed through, not copied.
    expect(userFromMe({ admin })).toBe(admin);
    expect(userFromMe(member)).toBe(member);
    expect(userFromMe(null)).toBeNull();
  });
});
