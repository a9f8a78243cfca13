/*
 * Exercises the history module against the test environment's local storage, comparing the list in
 * memory with the JSON stored under the key. The module keeps its list between tests, so each one
 * starts by emptying storage and loading from it. Later cases make storage throw, imitate a write
 * from another tab and count how often subscribers are told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchStorageKeys } from '../../core/contract.ts';
import {
  SEARCH_HISTORY_LIMIT,
  addSearchHistory,
  clearSearchHistory,
  getSearchHistory,
  loadSearchHistory,
  removeSearchHistoryEntry,
  subscribeSearchHistory,
} from './searchHistory.ts';

const KEY = searchStorageKeys.history;
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  localStorage.clear();
  // Clearing storage alone would leave the previous test's entries in the module; loading a
  // missing key publishes an empty list.
  loadSearchHistory();
});
afterEach(() => localStorage.clear());

describe('search history', () => {
  it('puts the newest first, keeps one spelling per word (the latest) and at most ten entries', () => {
    addSearchHistory('  灵压 ');
    addSearchHistory('Echo');
    addSearchHistory('夜巡');
    addSearchHistory('ECHO');
    expect(getSearchHistory()).toEqual(['ECHO', '夜巡', '灵压']);
    expect(stored()).toEqual(['ECHO', '夜巡', '灵压']);

    // Ten additions, w1 to w10, fill the limit exactly, so w10 stands first and the three older
    // words have been pushed off the end.
    for (let i = 1; i <= SEARCH_HISTORY_LIMIT; i++) addSearchHistory(`w${i}`);
    expect(getSearchHistory()).toHaveLength(10);
    expect(getSearchHistory()[0]).toBe('w10');
    expect(getSearchHistory()).not.toContain('ECHO');
  });

  it('ignores blank texts', () => {
    addSearchHistory('   ');
    expect(getSearchHistory()).toEqual([]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('shows a stored list of 15 in full until the next addition cuts it to 10', () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => `e${i}`);
    localStorage.setItem(KEY, JSON.stringify(fifteen));
    loadSearchHistory();
    expect(getSearchHistory()).toEqual(fifteen);
    // Sixteen entries are cut to ten: 'new' followed by e0 to e8.
    addSearchHistory('new');
    expect(getSearchHistory()).toEqual(['new', ...fifteen.slice(0, 9)]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"a":1}'],
    ['a text', '"灵压"'],
    ['a number', '42'],
    ['null', 'null'],
  ])('counts %s in storage as no history', (_case, raw) => {
    // Starts from a filled list, so the empty result below shows that the bad value replaced it
    // and not that nothing had been there.
    addSearchHistory('before');
    localStorage.setItem(KEY, raw);
    loadSearchHistory();
    expect(getSearchHistory()).toEqual([]);
    addSearchHistory('after');
    expect(stored()).toEqual(['after']);
  });

  it('keeps only the text entries of a stored list, in stored order', () => {
    localStorage.setItem(KEY, JSON.stringify(['a', 1, null, 'b', { c: 1 }]));
    loadSearchHistory();
    expect(getSearchHistory()).toEqual(['a', 'b']);
  });

  it('removes exact matches only, and clearing removes the key', () => {
    addSearchHistory('Echo');
    addSearchHistory('夜巡');
    // Removal compares exactly, unlike addition: 'echo' leaves 'Echo' in place.
    removeSearchHistoryEntry('echo');
    expect(getSearchHistory()).toEqual(['夜巡', 'Echo']);
    removeSearchHistoryEntry('Echo');
    expect(stored()).toEqual(['夜巡']);
    clearSearchHistory();
    expect(getSearchHistory()).toEqual([]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('works in memory when storage refuses writes, and when it cannot be read', () => {
    const warn = vi.mocked(console.warn);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The list in memory changes before the write is tried, so the refused write costs only the
    // stored copy.
    addSearchHistory('灵压');
    expect(getSearchHistory()).toEqual(['灵压']);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    loadSearchHistory();
    expect(getSearchHistory()).toEqual(['灵压']);
    // One warning for the refused write and one for the refused read.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('is one list for every subscriber, and follows changes made in another tab', () => {
    const a = vi.fn();
    const b = vi.fn();
    const offA = subscribeSearchHistory(a);
    const offB = subscribeSearchHistory(b);
    addSearchHistory('one');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);

    localStorage.setItem(KEY, JSON.stringify(['from-other-tab', 'one']));
    // Browsers send no storage event to the window that made the change, so the test sends one
    // itself. The module listens only while it has a subscriber, which a and b provide here.
    window.dispatchEvent(new StorageEvent('storage', { key: KEY }));
    expect(getSearchHistory()).toEqual(['from-other-tab', 'one']);
    addSearchHistory('two');
    expect(stored()).toEqual(['two', 'from-other-tab', 'one']);
    offA();
    offB();
  });

  it('tells no subscriber when a form re-reads a stored list equal to the one it has', () => {
    const told = vi.fn();
    const off = subscribeSearchHistory(told);
    loadSearchHistory();
    addSearchHistory('one');
    loadSearchHistory();
    removeSearchHistoryEntry('absent');
    // Only the addition counts. The first load finds nothing and already has nothing, the second
    // reads back the same ['one'], and removing an absent entry yields an equal list.
    expect(told).toHaveBeenCalledTimes(1);
    localStorage.setItem(KEY, JSON.stringify(['two', 'one']));
    loadSearchHistory();
    expect(told).toHaveBeenCalledTimes(2);
    expect(getSearchHistory()).toEqual(['two', 'one']);
    off();
  });
});
