/*
 * Checks the small decisions the profile page rests on: whose profile is shown, which widths count
 * as narrow, which stored view mode is accepted and what a menu row does. The rules are called
 * directly with plain values, so no component is rendered. The view mode cases go through local
 * storage, where they write a value and read it back through the rule. The other groups pass
 * everything in as arguments.
 */
import { MessageSquare } from 'lucide-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileStorageKeys } from '../../../core/contract.ts';
import { isNarrowViewport, MOBILE_BREAKPOINT } from './layoutChoice.ts';
import { chooseMenuItem, type MenuItem } from './menuItems.ts';
import { profileTargetOf, viewedAgentKey } from './profileTarget.ts';
import { readStoredViewMode } from './viewMode.ts';

describe('viewedAgentKey and profileTargetOf', () => {
  it.each([
    ['the route parameter over the query', 'u-2001', 'u-2002', 'u-2001'],
    ['the query without a route parameter', undefined, 'QingMing', 'QingMing'],
    ['an empty query: no key', undefined, '', null],
    ['neither: no key', undefined, null, null],
    ['an empty route parameter gives way to the query', '', 'u-2003', 'u-2003'],
    ['".." is a key like any other here (the load refuses it)', undefined, '..', '..'],
  ])('%s', (_n, userId, u, expected) => {
    expect(viewedAgentKey(userId, u)).toBe(expected);
  });

  // The second row keeps the view tied to the address rather than to identity: equal ids still
  // give the public view.
  it.each([
    ['a key gives the public view with the key as target', 'u-2001', 'u-1001', { viewedKey: 'u-2001', isPublicView: true, targetKey: 'u-2001' }],
    ['a key naming oneself is still the public view', 'u-1001', 'u-1001', { viewedKey: 'u-1001', isPublicView: true, targetKey: 'u-1001' }],
    ['no key gives the own view on the signed-in id', null, 'u-1001', { viewedKey: null, isPublicView: false, targetKey: 'u-1001' }],
    ['the own view without a signed-in agent has no target', null, undefined, { viewedKey: null, isPublicView: false, targetKey: null }],
  ])('%s', (_n, key, signedIn, expected) => {
    expect(profileTargetOf(key, signedIn)).toEqual(expected);
  });
});

describe('isNarrowViewport', () => {
  // The breakpoint itself already counts as wide, and so does an unknown width.
  it.each([
    [MOBILE_BREAKPOINT - 1, true],
    [MOBILE_BREAKPOINT, false],
    [390, true],
    [1440, false],
    [undefined, false],
  ])('a width of %s is narrow: %s', (width, narrow) => {
    expect(isNarrowViewport(width)).toBe(narrow);
  });
});

describe('readStoredViewMode', () => {
  // Undoes the throwing `getItem` spy, which would otherwise stay on the prototype for later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the card value', 'card', 'card'],
    ['the profile value', 'profile', 'profile'],
    ['nothing stored', null, 'profile'],
    ['another letter case', 'CARD', 'profile'],
    ['a padded value', ' card', 'profile'],
    ['a JSON text', '"card"', 'profile'],
    ['an empty text', '', 'profile'],
  ])('%s gives %s mode', (_n, stored, expected) => {
    if (stored !== null) localStorage.setItem(profileStorageKeys.viewMode, stored);
    expect(readStoredViewMode()).toBe(expected);
  });

  it('gives profile mode when storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readStoredViewMode()).toBe('profile');
  });
});

describe('chooseMenuItem', () => {
  const base = { key: 'k', label: 'row', icon: MessageSquare };
  it.each<[string, Partial<MenuItem>, { ran: boolean; opened: string[] }]>([
    ['onClick wins over path', { onClick: () => {}, path: '/about' }, { ran: true, opened: [] }],
    ['a path alone is opened', { path: '/about' }, { ran: false, opened: ['/about'] }],
    ['onClick alone runs', { onClick: () => {} }, { ran: true, opened: [] }],
    ['neither does nothing', {}, { ran: false, opened: [] }],
  ])('%s', (_n, extra, expected) => {
    // The handler in the table only marks that the row has one; a fresh mock takes its place so
    // its calls can be counted.
    const onClick = extra.onClick ? vi.fn() : undefined;
    const opened: string[] = [];
    // `onClick` comes last in the spread, so the mock, or undefined, replaces the table's handler.
    chooseMenuItem({ ...base, ...extra, onClick }, (p) => opened.push(p));
    // Without a handler the optional chain gives undefined, which is not 1, so `ran` is false.
    expect({ ran: onClick?.mock.calls.length === 1, opened }).toEqual(expected);
  });
});
