/*
 * Checks the member profile, invite, statistics and history routes through the same API functions
 * the client uses. Each test signs in first, since these routes require a caller, and then
 * compares the parsed answer with the fixed data of the people table. The session and the cache of
 * GET answers are shared between tests, so both are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchMyInviteInfo } from '../../src/core/api/accountSettings.ts';
import { fetchUserLevelHistory, fetchUserMissionHistory, fetchUserProfile, fetchUserStats } from '../../src/core/api/users.ts';
import { errorStatus } from '../../src/core/http/errors.ts';
import { clearGetCache } from '../../src/core/http/apiClient.ts';
import { clearSession } from '../../src/core/http/token.ts';
import { signInAs } from '../../test/signIn.ts';
import { mountStandIn } from '../../test/standIn.ts';

mountStandIn();
// Without this a later test could run as the previous member or be answered from a cached
// response.
afterEach(() => {
  clearSession();
  clearGetCache();
});

describe('stand-in user profiles', () => {
  // Each row gives a key, either an id or a user name, and only the fields that matter for that
  // case. The row with number 0 makes sure a zero is sent as a value and not treated as missing.
  it.each([
    ['a demo account by id', 'u-1002', { id: 'u-1002', username: 'reviewer', level: 5, isAdmin: false, uid: 100087 }],
    ['a demo account by user name', 'reviewer', { id: 'u-1002', username: 'reviewer' }],
    ['an administrator', 'admin', { id: 'u-9001', isAdmin: true }],
    ['a member who never signs in, by user name', 'QingMing', { id: 'u-2001', displayName: '清明', level: 4, invitedCount: 3 }],
    ['a member whose public number is 0', 'u-2004', { id: 'u-2004', uid: 0, displayName: '' }],
    ['a rejected avatar with its reason', 'u-2002', { avatarReviewStatus: 'rejected', avatarRejectReason: expect.any(String) }],
  ])('answers %s', async (_n, key, expected) => {
    await signInAs('agent');
    const profile = await fetchUserProfile(key);
    expect(profile).toEqual(expect.objectContaining(expected));
    // Holds for every row, including the rejected avatar: there the status and reason are sent
    // while the URL is still null.
    expect(profile).toEqual(expect.objectContaining({ createdAt: expect.any(String), avatarUrl: null }));
  });

  // The field must be absent, not null or 0, because 0 is a real public number of another member.
  it('leaves the public number out for the member who has none', async () => {
    await signInAs('agent');
    expect(await fetchUserProfile('u-2007')).not.toHaveProperty('uid');
  });

  it("sends the invite code on the caller's own record only", async () => {
    await signInAs('agent');
    expect(await fetchUserProfile('u-1001')).toEqual(expect.objectContaining({ inviteCode: 'VLT-U-1001' }));
    // The same account asked for by user name: ownership is decided on the resolved id, not on the
    // key in the path.
    expect(await fetchUserProfile('agent')).toHaveProperty('inviteCode');
    for (const other of ['u-1002', 'u-2001', 'admin']) expect(await fetchUserProfile(other)).not.toHaveProperty('inviteCode');
  });

  it("lists the caller's invitees as the people table holds them, counted under the profile's member name", async () => {
    await signInAs('agent');
    const info = await fetchMyInviteInfo();
    expect(info).toEqual({
      inviteCode: 'VLT-U-1001',
      invitedCount: 2,
      invitees: [
        { id: 'u-2003', displayName: '提灯人', username: 'Lantern', createdAt: '2026-01-05T12:00:00.000Z' },
        { id: 'u-2004', displayName: '', username: 'guyue', createdAt: '2025-08-21T09:15:00.000Z' },
      ],
    });
    // The profile and the invite page take the count from the same list, so the two have to agree.
    expect(await fetchUserProfile('u-1001')).toEqual(expect.objectContaining({ invitedCount: 2 }));
    // Signing in again switches the caller; this member has no invitees and must get an empty
    // list, not an error.
    await signInAs('reviewer');
    expect(await fetchMyInviteInfo()).toEqual(expect.objectContaining({ invitedCount: 0, invitees: [] }));
  });

  it('serves the counters and histories of every member, and 404 for an unknown key', async () => {
    await signInAs('agent');
    expect(await fetchUserStats('baizhu')).toEqual(expect.objectContaining({ levelPromotions: 5, completedMissions: expect.any(Number) }));
    const missions = await fetchUserMissionHistory('u-2003', { page: 3, pageSize: 10 });
    expect(missions.total).toBe(26);
    // 26 missions at 10 a page leave 6 for page 3.
    expect(missions.items).toHaveLength(6);
    expect((await fetchUserLevelHistory('u-2006')).currentLevel).toBe(7);
    // The rejection is turned into a value so its status can be checked; an unexpected success
    // would fail the next line.
    const failure = await fetchUserProfile('nosuch').catch((e: unknown) => e);
    expect(errorStatus(failure)).toBe(404);
  });
});
