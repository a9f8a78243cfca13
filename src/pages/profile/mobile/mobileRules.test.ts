/*
 * Checks the narrow layout's pure helpers by calling them directly with plain values, without
 * rendering a component or sending a request. Answers of the wrong shape go through the readers
 * first, and what they return is then passed to the functions that derive counts, names and dates
 * from it. The menu groups are built with mock callbacks, so that both their wording and what
 * their rows trigger can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { compactBarPercent } from './CompactLevelProgressBar.tsx';
import { inviteeDate, inviteeName, readInviteInfo } from './inviteInfo.ts';
import { mobileCounts, readSocialCounters } from './mobileCounters.ts';
import { buildMobileMenuGroups, type MobileMenuActions } from './mobileMenuGroups.ts';
import { mobileAvatarLetter } from './MobileProfileHeader.tsx';

describe("the narrow layout's counters", () => {
  // The null and 0 rows matter together: only a missing social count gives way to the forum's.
  // With postCount 0 and forumPosts 12 the result is 0, which a fallback on any falsy value would
  // turn into 12.
  it.each([
    ['the social post count', { postCount: 7 }, { forumPosts: 12 }, 7],
    ['a held 0, even beside forum posts', { postCount: 0 }, { forumPosts: 12 }, 0],
    ['the forum count when the social counters have none', { followingCount: 3 }, { forumPosts: 12 }, 12],
    ['the forum count when the social counters failed', null, { forumPosts: 12 }, 12],
    ['0 when neither has one', null, {}, 0],
    ['0 when both failed', null, null, 0],
  ])('posts: %s', (_n, social, forum, posts) => {
    expect(mobileCounts(social, forum).posts).toBe(posts);
  });

  it('reads each counter as a number or not at all, and the background image as an address or none', () => {
    // 4.8 is cut to 4, not rounded to 5, and the text "9" is not converted but dropped. toEqual
    // treats an undefined member like an absent one.
    expect(readSocialCounters({ followingCount: 2, followerCount: '9', likesReceived: 4.8, postCount: null, backgroundImage: '' })).toEqual({
      followingCount: 2,
      followerCount: undefined,
      likesReceived: 4,
      postCount: undefined,
      backgroundImage: null,
    });
    expect(mobileCounts(readSocialCounters({ followerCount: '9' }), null)).toEqual({ following: 0, followers: 0, likes: 0, posts: 0 });
    // An array is an object too, yet must be refused like null or a plain text.
    for (const answer of [null, 'counters', [1, 2]]) expect(readSocialCounters(answer)).toBeNull();
  });
});

describe("the narrow layout's menu groups", () => {
  // Fresh mocks on each call, so that call counts of one test do not reach another.
  const actions = (): MobileMenuActions => ({
    openMessages: vi.fn(),
    openTitles: vi.fn(),
    openEditProfile: vi.fn(),
    openPassword: vi.fn(),
    openPreferences: vi.fn(),
    logout: vi.fn(),
  });
  // Reduces the groups to titles and labels in order; keys, icons and paths are not compared here.
  const shape = (isPublicView: boolean, effectiveId: string | null) =>
    buildMobileMenuGroups({ ...actions(), isPublicView, effectiveId }).map((g) => [g.title, g.items.map((i) => i.label)]);

  it.each([
    [
      'own',
      false,
      [
        ['我的内容', ['我的帖子', '我的回复', '我的收藏', '我的藏品', '称号管理', '我的任务']],
        ['社交', ['我的关注', '我的粉丝', '私信']],
        ['账户设置', ['编辑资料', '修改密码', '偏好设置', '称号管理']],
        ['其他', ['帮助中心', '关于']],
        ['', ['退出登录']],
      ],
    ],
    [
      'public',
      true,
      [
        ['社交', ['TA 的关注', 'TA 的粉丝']],
        ['其他', ['帮助中心', '关于']],
      ],
    ],
  ])('the %s view', (_n, isPublicView, groups) => {
    expect(shape(isPublicView, 'u-2001')).toEqual(groups);
  });

  it('rows act as they say: the logout row is the only danger row, and the follow lists need an id', () => {
    const a = actions();
    const groups = buildMobileMenuGroups({ ...a, isPublicView: false, effectiveId: 'u/1' });
    const items = groups.flatMap((g) => g.items);
    expect(items.filter((i) => i.danger).map((i) => i.label)).toEqual(['退出登录']);
    // Rows that only have a path carry no onClick and are skipped.
    for (const item of items) item.onClick?.();
    // Twice, because the titles row stands in both the content and the account group; the other
    // callbacks belong to one row each.
    expect(a.openTitles).toHaveBeenCalledTimes(2);
    for (const f of [a.openMessages, a.openEditProfile, a.openPassword, a.openPreferences, a.logout]) expect(f).toHaveBeenCalledOnce();
    // Index 1 in the own view, where the content group comes first; the public view below has the
    // social group at index 0.
    const social = groups[1].items;
    expect(social.map((i) => i.path)).toEqual(['/follow/u%2F1/following', '/follow/u%2F1/followers', undefined]);
    const without = buildMobileMenuGroups({ ...a, isPublicView: true, effectiveId: null })[0].items;
    expect(without.map((i) => i.path)).toEqual(['/follow', '/follow']);
  });
});

describe('the invite information', () => {
  it('keeps the invitees that carry an id, and counts a list that is no list as none', () => {
    const read = readInviteInfo({
      invitedCount: 2,
      invitees: [{ id: 'u-2', displayName: '', username: 'xiaoman', createdAt: '2026-02-14T03:00:00Z' }, { displayName: '无名' }, 'u-3'],
    });
    // The entry without an id and the bare text "u-3" both drop out, while invitedCount stays 2:
    // the count is taken from the answer, not from the length of the list.
    expect(read).toEqual({ invitedCount: 2, invitees: [{ id: 'u-2', displayName: '', username: 'xiaoman', createdAt: '2026-02-14T03:00:00Z' }] });
    expect(inviteeName(read!.invitees[0])).toBe('xiaoman @xiaoman');
    expect(inviteeName({ id: 'u-1', displayName: '清明', username: 'QingMing', createdAt: '' })).toBe('清明 @QingMing');
    expect(inviteeDate(read!.invitees[0])).toBe('2026-02-14');
    // A count sent as the text "3" reads as 0, since only finite numbers are accepted.
    expect(readInviteInfo({ invitedCount: '3', invitees: 'u-2' })).toEqual({ invitedCount: 0, invitees: [] });
    expect(readInviteInfo(null)).toBeNull();
  });
});

describe('the narrow header', () => {
  // The astral character takes two UTF-16 units, so taking the first unit by index would yield
  // half a character.
  it.each([
    ['the first character of the name', '林夜', '林'],
    ['a whole astral character', '𠀋字', '𠀋'],
    ['"?" without a name', '', '?'],
  ])('the avatar letter is %s', (_n, name, letter) => {
    expect(mobileAvatarLetter(name)).toBe(letter);
  });

  // The top-level case is the one without nextLevelExp; it expects 0 even though its progress says
  // 100.
  it.each([
    ['below the top level: the answer\'s percentage', { level: 3, currentExp: 1280, nextLevelExp: 2000, progress: 64 }, 64],
    ['kept within 0 to 100', { level: 3, currentExp: 1, nextLevelExp: 2, progress: 150 }, 100],
    ['at the top level: empty, whatever the answer says', { level: 9, currentExp: 9000, progress: 100 }, 0],
  ])('the compact bar is %s', (_n, progress, percent) => {
    expect(compactBarPercent(progress)).toBe(percent);
  });
});
