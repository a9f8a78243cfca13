/*
 * Checks the pure rules behind a notification's look: the path its kind and id lead to, the icon
 * and colour tables, and the wording of its age. The path tests cover known, unknown and hostile
 * input, the table tests compare both tables with one list of types, and the age tests run against
 * a frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationRelatedKinds } from '../../core/contract.ts';
import {
  formatNotificationTime,
  notificationTargetPath,
  notificationTypeIcons,
} from './notificationMeta.ts';
import { notificationTypeColors } from './notificationColors.ts';

/**
 * The leading slash alone proves too little: '//evil.example/x' has one and still resolves to
 * another origin.
 */
const isInternal = (path: string) =>
  path.startsWith('/') && new URL(path, window.location.origin).origin === window.location.origin;

describe('notificationTargetPath', () => {
  // 'toString' is a name every object inherits, so that row fails if the lookup stops asking for
  // own properties.
  it.each([
    ['forum_post', 'p-1', '/forum/p-1'],
    ['forum_reply', 'r-1', '/forum'],
    ['mission', 7, '/tasks'],
    ['mission_review', 7, '/tasks'],
    ['event', 'e-3', '/events'],
    ['private_message', 'u-1', '/messages'],
    ['level_application', 'a-1', '/level-application'],
    ['unknown_kind', 'x', '/notifications'],
    ['toString', 'x', '/notifications'],
    ['', 'x', '/notifications'],
  ])('%s %s leads to %s', (kind, id, path) => {
    expect(notificationTargetPath(kind, id)).toBe(path);
  });

  it('maps its 13 kinds onto 9 destinations; the kinds only the centre routes lead to the centre', () => {
    const K = notificationRelatedKinds;
    // These five have no entry in the destinations table and so take the fallback.
    const centreOnly: string[] = [K.forum, K.mail, K.eventAlert, K.levelChange, K.system];
    const kinds = Object.values(K).filter((k) => !centreOnly.includes(k));
    expect(kinds).toHaveLength(13);
    // The id segment becomes ':id', which keeps a single thread's path apart from the plain
    // '/forum' when the set counts destinations.
    const targets = new Set(kinds.map((k) => notificationTargetPath(k, 'id').replace(/\/id$/, '/:id')));
    expect(targets.size).toBe(9);
    expect(targets.has('/notifications')).toBe(false);
    for (const k of centreOnly) expect(notificationTargetPath(k, 'id'), k).toBe('/notifications');
  });

  it.each(['//evil.example/x', '/\\evil.example', '../../admin', 'https://evil.example', '?a=1#b'])(
    'keeps a hostile id %s inside one path segment of this site',
    (id) => {
      const path = notificationTargetPath('forum_post', id);
      expect(isInternal(path)).toBe(true);
      expect(path).toBe('/forum/' + encodeURIComponent(id));
      // The three parts are the empty one before the first slash, 'forum' and the encoded id; an
      // unencoded slash would add more.
      expect(new URL(path, window.location.origin).pathname.split('/')).toHaveLength(3);
    },
  );
});

describe('type tables', () => {
  const types = ['official', 'system', 'mission', 'approval', 'message', 'event_alert', 'level_change', 'forum', 'interaction', 'chat'];
  it('cover the ten types, sharing exactly what is meant to be shared', () => {
    expect(Object.keys(notificationTypeIcons).sort()).toEqual([...types].sort());
    expect(Object.keys(notificationTypeColors).sort()).toEqual([...types].sort());
    expect(notificationTypeIcons.message).toBe(notificationTypeIcons.chat);
    // Ten types give nine icons because message and chat share one; two shared pairs leave eight
    // colours below.
    expect(new Set(Object.values(notificationTypeIcons)).size).toBe(9);
    expect(notificationTypeColors.system).toBe(notificationTypeColors.message);
    expect(notificationTypeColors.mission).toBe(notificationTypeColors.forum);
    expect(new Set(Object.values(notificationTypeColors)).size).toBe(8);
  });
});

describe('formatNotificationTime', () => {
  // Months count from 0, so this is 20 March at local noon, and ten days earlier is 10 March even
  // across a one-hour clock change.
  const now = new Date(2025, 2, 20, 12, 0, 0).getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // A negative span gives a time in the future, whose negative age falls under the one-minute
  // case.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  it.each([
    ['30 seconds ago', ago(30_000), '刚刚'],
    ['one minute in the future', ago(-60_000), '刚刚'],
    ['5 minutes ago', ago(5 * 60_000), '5分钟前'],
    ['59 minutes ago', ago(59 * 60_000 + 59_000), '59分钟前'],
    ['3 hours ago', ago(3 * 3_600_000 + 1), '3小时前'],
    ['2 days ago', ago(2 * 86_400_000 + 5), '2天前'],
    ['6 days 23 hours ago', ago(7 * 86_400_000 - 1), '6天前'],
    ['10 days ago', ago(10 * 86_400_000), '3月10日'],
    ['an epoch number', now - 5 * 60_000, '5分钟前'],
  ])('%s', (_label, time, text) => {
    expect(formatNotificationTime(time)).toBe(text);
  });

  // The empty string, null and undefined are turned away before parsing; the other two become
  // invalid dates.
  it.each([['not a date'], [''], [null], [undefined], [{}]])('gives the empty text for %j', (value) => {
    expect(formatNotificationTime(value)).toBe('');
  });
});
