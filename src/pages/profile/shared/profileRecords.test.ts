/*
 * Checks how loosely typed input becomes values the profile can show: a profile answer, a set of
 * counters and an upload error. The two readers treat bad input differently. A profile without a
 * usable id is null as a whole, whereas counters always come back complete, with 0 for what cannot
 * be read. The error cases settle whose words win, the service's or the upload module's.
 */
import { HTTPError } from 'ky';
import { describe, expect, it } from 'vitest';
import { uploadTexts } from '../../../api/upload/uploadImage.ts';
import { toProfileStats } from './profileStats.ts';
import { uploadErrorText } from './uploadErrorText.ts';
import { readUserProfile } from './userProfile.ts';

describe('readUserProfile', () => {
  // The markup in the name must come out unchanged, as the reader neither strips nor escapes it.
  // The uid of 0, the false flag and the null region show that falsy values are kept.
  it('reads the level member as the permission level, and keeps server texts as they are', () => {
    expect(
      readUserProfile({
        id: 'u-2005',
        username: 'ShadowFox',
        displayName: '<img src=x onerror=alert(1)>影狐',
        level: 5,
        uid: 0,
        isAdmin: false,
        region: null,
        createdAt: '2025-02-02T13:00:00.000Z',
      }),
    ).toEqual({
      id: 'u-2005',
      username: 'ShadowFox',
      displayName: '<img src=x onerror=alert(1)>影狐',
      permissionLevel: 5,
      uid: 0,
      isAdmin: false,
      region: null,
      createdAt: '2025-02-02T13:00:00.000Z',
    });
  });

  it('takes a numeric id as its digits and drops members of the wrong type', () => {
    // NaN needs its own check, since its type is still number.
    expect(readUserProfile({ id: 42, level: '5', displayName: 7, bio: ['x'], invitedCount: Number.NaN })).toEqual({ id: '42' });
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 'u-1' }]],
    ['a text', 'u-1'],
    ['a record without an id', { username: 'agent' }],
    ['a record with an empty id', { id: '' }],
  ])('gives null for %s', (_n, raw) => {
    expect(readUserProfile(raw)).toBeNull();
  });
});

describe('toProfileStats', () => {
  const zeros = {
    monthLoginDays: 0,
    completedMissions: 0,
    reportedEvents: 0,
    forumPosts: 0,
    forumReplies: 0,
    levelPromotions: 0,
    invitedCount: 0,
    forumPoints: 0,
  };
  it.each([['nothing held', null], ['a list', [1, 2]], ['a text', 'stats']])('gives eight zeros for %s', (_n, held) => {
    expect(toProfileStats(held)).toEqual(zeros);
  });

  it('copies each counter, whole, and 0 where one is missing or not a number', () => {
    // Infinity and the text '90' become 0, 3.7 is cut to 3, and the unknown member is not copied.
    expect(toProfileStats({ monthLoginDays: 12, completedMissions: 3.7, forumPoints: '90', invitedCount: Infinity, extra: 5 })).toEqual({
      ...zeros,
      monthLoginDays: 12,
      completedMissions: 3,
    });
  });
});

describe('uploadErrorText', () => {
  const reply = (status: number, body: unknown) => {
    const response = new Response(JSON.stringify(body), { status });
    const error = new HTTPError(response, new Request('http://localhost/api/upload/image'), {} as never);
    // uploadErrorText returns its text synchronously, so it cannot await the response's body; the
    // parsed body has to be on the error already.
    return Object.assign(error, { data: body });
  };

  // For a 413 the status outranks the body: the service's own words are ignored, though a 500 with
  // words shows them.
  it.each([
    ["the service's words when they name the upload", reply(500, { message: '头像上传失败：存储已满' }), '头像上传失败：存储已满'],
    ["the upload module's text for other service words", reply(500, { message: '内部错误' }), '内部错误'],
    ["the upload module's generic text for a reply without words", reply(500, {}), uploadTexts.generic],
    ['the too-large text for a 413', reply(413, { message: '太大了' }), uploadTexts.tooLargeForService],
    ['the network text for a lost connection', new TypeError('Failed to fetch'), uploadTexts.network],
  ])('%s', (_n, error, expected) => {
    expect(uploadErrorText(error)).toBe(expected);
  });
});
