/*
 * Checks the feed's pure helpers with plain values, without rendering anything or asking the
 * network. Raw entries go through `readFeedItems` first, so the member and link cases work on the
 * same normalised records that the feed rows use. Times are measured from one fixed `NOW`, which
 * keeps the expected texts independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  activeUsersFrom,
  activityTarget,
  avatarLetter,
  formatActivityTime,
  readFeedItems,
  tagSearchPath,
  typeBadge,
} from './activityFeed.ts';

const NOW = Date.parse('2025-06-30T12:00:00Z');
/**
 * A negative distance gives a time after `NOW`, as the "in the future" case needs.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60000;

// The cases sit on both sides of each unit change: 59 s and 60 s, 59 min and 60 min, 29 and 30
// days. From 30 days on, and for text that does not parse, the result is the first ten characters,
// hence the trailing space in "yesterday ".
describe('formatActivityTime', () => {
  it.each([
    ['59 s ago', ago(59000), '刚刚'],
    ['in the future', ago(-5 * MIN), '刚刚'],
    ['60 s ago', ago(MIN), '1 分钟前'],
    ['59 min ago', ago(59 * MIN), '59 分钟前'],
    ['60 min ago', ago(60 * MIN), '1 小时前'],
    ['24 h ago', ago(24 * 60 * MIN), '1天前'],
    ['29 days ago', ago(29 * 24 * 60 * MIN), '29天前'],
    ['30 days ago', '2025-05-31T12:00:00Z', '2025-05-31'],
    ['a text that is no date', 'yesterday evening', 'yesterday '],
    ['no time', '', '-'],
    ['absent', null, '-'],
  ])('%s gives %j', (_n, time, text) => {
    expect(formatActivityTime(time, NOW)).toBe(text);
  });
});

/**
 * The random id plays no part in the member cases, because members are told apart by `userId`
 * alone. `over` is spread last, so it can replace a default.
 */
const item = (userId: string, over: Record<string, unknown> = {}) => ({
  id: `${userId}-${Math.random()}`,
  userId,
  userName: `名${userId}`,
  userAvatar: '',
  ...over,
});

describe('active members', () => {
  it('takes each member once, in the order of their first item', () => {
    const feed = readFeedItems(
      ['a', 'b', 'a', 'c', 'b', 'a', 'c', 'c', 'a', 'b'].map((u) => item(u)),
    );
    expect(activeUsersFrom(feed).map((m) => m.userId)).toEqual(['a', 'b', 'c']);
  });

  it('stops after five distinct members', () => {
    const feed = readFeedItems(['1', '2', '3', '4', '5', '6', '7', '8'].map((u) => item(u)));
    expect(activeUsersFrom(feed).map((m) => m.userId)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('gives an empty feed no members', () => {
    expect(activeUsersFrom([])).toEqual([]);
  });

  // The emoji takes two UTF-16 units; `Array.from` splits by code point, so it stays whole where
  // `name[0]` would cut it in half.
  it.each([
    ['林夜', '林'],
    ['echo', 'E'],
    ['😀abc', '😀'],
    ['', '?'],
  ])('the avatar letter of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

// The numeric target 42 shows that `readFeedItems` turns ids into text before a path is built. A
// type without a page, or an empty target, gives null.
describe('where a feed row leads', () => {
  it.each([
    ['forum_post', 42, '/forum/42'],
    ['forum_reply', 'p/1?x', '/forum/p%2F1%3Fx'],
    ['follow', 'u-1001', '/profile/u-1001'],
    ['follow', '..', '/profile/%2E%2E'],
    ['mission_complete', 'm-1', null],
    ['character_review', 'c-1', null],
    ['something-new', 'x', null],
    ['forum_post', '', null],
  ])('a %s row about %j leads to %j', (type, targetId, path) => {
    const [row] = readFeedItems([{ type, targetId, userId: 'u' }]);
    expect(activityTarget(row)).toBe(path);
  });

  it('encodes a tag for the forum search', () => {
    expect(tagSearchPath('旧港 #1&x')).toBe('/forum?tag=%E6%97%A7%E6%B8%AF%20%231%26x');
  });

  // "toString" exists on every plain object, so a bare index into the label table would find the
  // inherited function instead of falling back to the empty badge.
  it.each(['something-new', '', 'toString'])('an unknown type %j gets an empty badge', (type) => {
    expect(typeBadge(type).label).toBe('');
  });

  // Of three entries only the object survives. Its number 5 becomes the text "5", "many" becomes
  // 0, and "yes" is not liked because only `true` counts.
  it('reads malformed feed entries as drawable rows and drops what is no record', () => {
    const rows = readFeedItems([null, 'x', { userName: 5, likeCount: 'many', liked: 'yes' }]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ userName: '5', likeCount: 0, liked: false, type: '' });
    expect(readFeedItems(undefined)).toEqual([]);
  });
});
