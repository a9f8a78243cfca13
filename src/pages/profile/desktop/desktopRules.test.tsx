/*
 * Checks the rules behind the wide layout without rendering the page. The tab rules are plain
 * functions, called in the order the address goes through them: first the key it asks for, then
 * the key this view may show. The banner hook runs alone under fake timers, so its hiding time can
 * be stepped through exactly.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressedTab, tabForView, tabsOfView } from './desktopTabs.ts';
import { BANNER_MS, useProfileBanner } from './useProfileBanner.ts';

describe('the tab the wide layout shows', () => {
  it.each([
    ['the tab parameter', 'missions', '#forum', 'missions'],
    ['the hash when the parameter is absent', null, '#password', 'password'],
    ['the hash when the parameter is empty', '', '#forum', 'forum'],
    ['nothing asked for', null, '', ''],
  ])('is asked for by %s', (_n, param, hash, expected) => {
    expect(addressedTab(param, hash)).toBe(expected);
  });

  // Two kinds of key end at "info": those missing from the tab list, and own-only ones in the
  // public view. "messages" is missing from the list too, but is let through before the lookup.
  it.each([
    ['an own-only tab in the own view', 'password', false, 'password'],
    ['an own-only tab in the public view', 'password', true, 'info'],
    ['a login history asked for in the public view', 'logins', true, 'info'],
    ['a public tab in the public view', 'level-history', true, 'level-history'],
    ['the messages key, which no trigger names', 'messages', true, 'messages'],
    ['an unknown key', 'nosuch', false, 'info'],
    ['a side-menu key without a tab', 'following', false, 'info'],
  ])('%s gives %s', (_n, key, isPublicView, expected) => {
    expect(tabForView(key, isPublicView)).toBe(expected);
  });

  it('offers all ten tabs in the own view and five in the public view, in order', () => {
    expect(tabsOfView(false)).toHaveLength(10);
    // Compares the whole list, so a tab made public by mistake or moved fails here.
    expect(tabsOfView(true).map((t) => t.value)).toEqual(['info', 'missions', 'events', 'level-history', 'forum']);
    expect(tabsOfView(true).at(-1)?.label).toBe('论坛');
  });
});

describe('useProfileBanner', () => {
  // Must come before the hook is rendered, or its timer would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a later message at once and still hides 3000 ms after the first', () => {
    const { result } = renderHook(() => useProfileBanner());
    act(() => result.current[1]('已保存', 'success'));
    expect(result.current[0]).toEqual({ visible: true, text: '已保存', kind: 'success' });
    act(() => vi.advanceTimersByTime(2000));
    act(() => result.current[1]('保存失败'));
    expect(result.current[0]).toEqual({ visible: true, text: '保存失败', kind: 'default' });
    // 2000 ms have passed since the first message, so this step reaches 3000. The second message
    // has then stood for 1000 ms; had it restarted the timer, the banner would still be visible.
    act(() => vi.advanceTimersByTime(BANNER_MS - 2000));
    expect(result.current[0].visible).toBe(false);
  });

  it('leaves no timer behind when the page goes', () => {
    const { result, unmount } = renderHook(() => useProfileBanner());
    act(() => result.current[1]('x', 'error'));
    unmount();
    // Counts the fake clock's pending timers: the message started one, and unmounting has to clear
    // it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
