/*
 * Pins down where a notification leads, first by its related kind and id alone and then with its
 * link as a second choice, and how its age is worded. The path tests are pure calls on tables of
 * cases, and one of them compares the result with the bell's own routing. Only the time tests need
 * a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationRelatedKinds as K } from '../../core/contract.ts';
import { notificationTargetPath } from '../../shell/bell/notificationMeta.ts';
import {
  formatNotificationPageTime,
  notificationOpenPath,
  notificationPageKinds,
  notificationPageTargetPath,
} from './notificationRouting.ts';

describe('notificationPageTargetPath', () => {
  // An empty text, 0, '0', NaN and undefined all count as no id, so the kind's plain route is
  // used. 'constructor' is there because every object inherits that name: the lookup must accept
  // own keys only.
  it.each([
    [K.forumPost, 7, '/forum/7'],
    [K.forumReply, 'p-1', '/forum/p-1'],
    [K.forumMention, '', '/forum'],
    [K.forumPost, 0, '/forum'],
    [K.forumPost, '0', '/forum'],
    [K.forumPost, undefined, '/forum'],
    [K.forumPost, NaN, '/forum'],
    [K.forum, 'x', '/forum'],
    [K.mission, 'm-1', '/tasks'],
    [K.missionReview, undefined, '/tasks'],
    [K.levelApplication, 'la-1', '/level-application'],
    [K.mail, 'u-2001', '/profile/u-2001'],
    [K.message, undefined, '/messages'],
    [K.event, 'ev-107', '/events/ev-107'],
    [K.event, '', '/events'],
    [K.achievement, 1, '/achievements'],
    [K.poll, 1, '/polls'],
    [K.eventAlert, 1, '/ghost-zone-map'],
    [K.levelChange, 1, '/profile'],
    [K.worldEvent, 1, '/home'],
    [K.system, 1, '/notifications'],
    [K.eventReview, 1, '/notifications'],
    ['', 7, '/notifications'],
    ['unknown', 7, '/notifications'],
    ['constructor', 7, '/notifications'],
    [undefined, 7, '/notifications'],
  ])('%j with id %j leads to %s', (kind, id, path) => {
    expect(notificationPageTargetPath(kind, id)).toBe(path);
  });

  // With an empty id no detail route applies, so the 17 kinds collapse to ten routes plus the
  // centre, 11 in all. The list of detail paths is compared in order, so it also depends on the
  // order of the table's keys.
  it('knows 17 kinds: ten routes, the default and three detail routes', () => {
    expect(notificationPageKinds).toHaveLength(17);
    const outcomes = new Set(notificationPageKinds.map((k) => notificationPageTargetPath(k, '').replace(/\/$/, '')));
    const withIds = new Set(notificationPageKinds.map((k) => notificationPageTargetPath(k, 'id')));
    expect(outcomes.size).toBe(11);
    // the three detail routes; route 1 is shared by the forum's kinds with and without an id
    expect([...withIds].filter((p) => p.endsWith('/id'))).toEqual(['/forum/id', '/profile/id', '/events/id']);
  });

  it("leads every kind the bell also routes to the bell's page, or to a record on it", () => {
    // Kinds whose two destinations are allowed to differ; they are left out of the comparison.
    const differing = [K.forumBoard, K.eventReview, K.mail, K.message];
    for (const kind of Object.values(K)) {
      const bell = notificationTargetPath(kind, 'id');
      if (bell === '/notifications' || differing.includes(kind as (typeof differing)[number])) continue;
      const centre = notificationPageTargetPath(kind, 'id');
      // The centre may add the id where the bell does not, so its path is compared without it:
      // '/events/id' becomes '/events', which must equal the bell's path with or without its id.
      // The kind is passed as the failure message.
      expect([bell, bell.replace(/\/id$/, '')], kind).toContain(centre.replace(/\/id$/, ''));
    }
  });

  // A slash, question mark or hash left as it is would change the path's shape. Encoded, 'a/b?c#d'
  // becomes 'a%2Fb%3Fc%23d', and splitting the path gives three parts: the empty one before the
  // first slash, 'events' and the id.
  it.each(['../admin', '//evil.example', 'a/b?c#d'])('keeps the id %j inside one path segment', (id) => {
    const path = notificationPageTargetPath(K.event, id);
    expect(path).toBe('/events/' + encodeURIComponent(id));
    expect(new URL(path, location.origin).pathname.split('/')).toHaveLength(3);
  });
});

// The link is consulted only when kind and id lead to the centre itself, and it must then pass the
// internal path check; otherwise the centre's path stands.
describe('notificationOpenPath', () => {
  it.each([
    ['no related kind, an internal link', '/events', { link: '/events' }],
    ['no related kind, a link with a query', '/tasks?tab=my', { link: '/tasks?tab=my' }],
    ['an unknown kind, an internal link', '/home', { relatedType: 'nightly', link: '/home' }],
    ["the centre's own kind, an internal link", '/profile', { relatedType: K.system, link: '/profile' }],
    ['a kind with a page of its own, which wins over the link', '/events/ev-107', { relatedType: K.event, relatedId: 'ev-107', link: '/tasks' }],
    ['no related kind and no link', '/notifications', { link: null }],
    ['a link to another site', '/notifications', { link: 'https://evil.example/x' }],
    ['a link to another host without a scheme', '/notifications', { link: '//evil.example/x' }],
    ['a backslash link to another host', '/notifications', { link: '/\\evil.example' }],
    ['a script link', '/notifications', { link: 'javascript:alert(1)' }],
    ['a relative link', '/notifications', { link: 'events' }],
    ['a link that is no text', '/notifications', { link: 42 }],
  ])('%s leads to %s', (_, path, item) => {
    expect(notificationOpenPath(item)).toBe(path);
  });
});

describe('formatNotificationPageTime', () => {
  // Months count from 0, so 5 is June, and eight days earlier is 12 June. The table's times are
  // computed from this constant while the tests are collected, before the fake clock is set.
  const now = new Date(2025, 5, 20, 12, 0, 0).getTime();
  // The calls below pass only the notification's time, so the current time has to be pinned for
  // the ages to come out the same on every run.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // The times come as numbers and as ISO text. A time still to come reads like one just past, and
  // one that cannot be read gives an empty text.
  it.each([
    ['30 seconds ago', now - 30_000, '刚刚'],
    ['in the future', now + 3_600_000, '刚刚'],
    ['12 minutes ago', now - 12 * 60_000, '12分钟前'],
    ['5 hours ago', new Date(now - 5 * 3_600_000).toISOString(), '5小时前'],
    ['3 days ago', now - 3 * 86_400_000, '3天前'],
    ['8 days ago', now - 8 * 86_400_000, '6月12日'],
    ['an unreadable text', 'soon', ''],
    ['absent', undefined, ''],
  ])('%s shows %j', (_label, time, text) => {
    expect(formatNotificationPageTime(time)).toBe(text);
  });
});
