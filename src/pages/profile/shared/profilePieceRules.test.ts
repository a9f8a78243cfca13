/*
 * Checks the pure rules behind the profile's pieces, with plain values in and out and no rendering
 * or requests. The level cases go from a raw answer to the record, the bar's share and the
 * experience text. The statistics cases merge forum counters over the profile's own figures. The
 * side-menu cases turn a row's key into a tab, a sub-tab or a route.
 */
import { describe, expect, it } from 'vitest';
import { barPercent, experienceText, readLevelProgress } from './levelProgress.ts';
import { readForumCounters, statsGridValues, toProfileStats } from './profileStats.ts';
import { sideMenuTarget } from './sideMenuTargets.ts';

describe('readLevelProgress', () => {
  // A level of 0 is refused by the same falsy test as a missing one, and a threshold of 0 is left
  // out of the result. The enveloped answer gives null because the level is looked up on the outer
  // record only; nothing is unwrapped.
  it.each([
    ['a full answer', { level: 3, currentExp: 1280, nextLevelExp: 2000, progress: 64 }, { level: 3, currentExp: 1280, nextLevelExp: 2000, progress: 64 }],
    ['the top level, without a threshold', { level: 9, currentExp: 99999, progress: 100 }, { level: 9, currentExp: 99999, progress: 100 }],
    ['a threshold of 0 counts as none', { level: 9, currentExp: 5, nextLevelExp: 0, progress: 100 }, { level: 9, currentExp: 5, progress: 100 }],
    ['missing figures count as 0', { level: 2 }, { level: 2, currentExp: 0, progress: 0 }],
    ['level 0', { level: 0, currentExp: 5, progress: 50 }, null],
    ['no level', { currentExp: 5, progress: 50 }, null],
    ['a level that is text', { level: '3', progress: 50 }, null],
    ['a 401 body', { error: { message: '未登录' }, message: '未登录' }, null],
    ['an enveloped answer', { data: { level: 3 } }, null],
    ['a list', [{ level: 3 }], null],
    ['null', null, null],
  ])('%s', (_n, answer, expected) => {
    expect(readLevelProgress(answer)).toEqual(expected);
  });

  // Both ends are clamped: for -5 the lower bound gives 0, and for 150 the upper bound gives 100.
  it.each([
    [64, 64],
    [-5, 0],
    [150, 100],
  ])('fills %s%% of the bar as %s%%', (progress, width) => {
    expect(barPercent(progress)).toBe(width);
  });

  it('shows the threshold when there is one, else the experience alone', () => {
    expect(experienceText({ level: 3, currentExp: 1280, nextLevelExp: 2000, progress: 64 })).toBe('1280 / 2000 经验');
    expect(experienceText({ level: 9, currentExp: 99999, progress: 100 })).toBe('99999 经验');
  });
});

describe('the statistics grid', () => {
  // The forum figures here (87, 9, 19) differ from those in the cases below, so a result shows
  // which source supplied it.
  const stats = toProfileStats({
    monthLoginDays: 4,
    completedMissions: 43,
    reportedEvents: 14,
    forumPosts: 9,
    forumReplies: 19,
    levelPromotions: 2,
    invitedCount: 1,
    forumPoints: 87,
  });

  // Presence decides, not truthiness: forum points of 0 replace the 87. Likes have no counterpart
  // in the statistics, so without a forum answer they fall to 0.
  it.each([
    ['no forum answer: the statistics, and no forum likes', null, { forumPoints: 87, forumPosts: 9, forumReplies: 19, forumLikes: 0 }],
    ['forum counters present win, 0 included', { forumPoints: 0, forumPosts: 3, forumReplies: 0, likesReceived: 5 }, { forumPoints: 0, forumPosts: 3, forumReplies: 0, forumLikes: 5 }],
    ['a missing forum member leaves the statistics', { forumPosts: 3 }, { forumPoints: 87, forumPosts: 3, forumReplies: 19, forumLikes: 0 }],
  ])('%s', (_n, forum, expected) => {
    expect(statsGridValues(stats, forum)).toEqual({
      completedMissions: 43,
      reportedEvents: 14,
      levelPromotions: 2,
      invitedCount: 1,
      monthLoginDays: 4,
      ...expected,
    });
  });

  it('reads forum counters present as numbers only', () => {
    // Unusable counters are left out rather than set to 0, because a 0 would count as present and
    // override the statistics. The text '3' and null therefore vanish, while 2.7 is cut to 2.
    expect(readForumCounters({ userId: 'u-1', forumPoints: 0, forumPosts: '3', forumReplies: null, likesReceived: 2.7 })).toEqual({
      forumPoints: 0,
      likesReceived: 2,
    });
    expect(readForumCounters('x')).toBeNull();
    expect(readForumCounters([])).toBeNull();
  });
});

describe('sideMenuTarget', () => {
  // `toString` is the unknown key because plain objects inherit a member of that name: a bare
  // lookup in an object would find a function instead of nothing.
  it.each([
    ['the forum tab', 'forum', { tab: 'forum' }],
    ['the messages key', 'messages', { tab: 'messages' }],
    ['the password tab', 'password', { tab: 'password' }],
    ['replies: the forum tab on its sub-tab', 'replies', { tab: 'forum', forumSubTab: 'replies' }],
    ['favourites: the forum tab on its sub-tab', 'favorites', { tab: 'forum', forumSubTab: 'favorites' }],
    ['the own following list', 'following', { path: '/follow/u-1001/following' }],
    ['the own followers', 'followers', { path: '/follow/u-1001/followers' }],
    ['achievements', 'achievements', { path: '/achievements' }],
    ['about', 'about', { path: '/about' }],
    ['help', 'help', { path: '/help' }],
    ['an unknown key', 'toString', null],
  ])('%s', (_n, key, expected) => {
    expect(sideMenuTarget(key, 'u-1001')).toEqual(expected);
  });

  it('opens the follow page while no agent is signed in', () => {
    // Without an agent id there is no list address to build, so the path stops at the follow page.
    expect(sideMenuTarget('following', null)).toEqual({ path: '/follow' });
  });
});
