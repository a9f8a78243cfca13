/*
 * Exercises the pinned menu paths in two layers: reading the stored value straight from local
 * storage, and driving the hook through renderHook. Reader cases put a raw text under the shared
 * key and compare the list that comes back. Hook cases toggle paths inside act, then look at both
 * the hook's result and the JSON written by its effect. Storage is shared by all cases, so it is
 * emptied after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameStorageKeys } from '../../core/contract.ts';
import { maxPinnedPaths, readPinnedPaths, usePinnedPaths } from './usePinnedPaths.ts';

const KEY = frameStorageKeys.pinnedPaths;
/**
 * Parses the raw entry instead of calling readPinnedPaths, whose filtering would hide a badly
 * written value.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY)!);

// The spies sit on Storage.prototype, so one left in place would make storage throw in later cases
// too.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('readPinnedPaths', () => {
  it.each([
    ['absent', null, []],
    ['not JSON', '[/tasks', []],
    ['an object', '{"0":"/tasks"}', []],
    ['a text', '"/tasks"', []],
    ['null', 'null', []],
    ['a number', '7', []],
    ['mixed values', '["/tasks",1,null,{"p":"/x"},"/forum",["/a"]]', ['/tasks', '/forum']],
    ['repeated paths', '["/tasks","/tasks","/forum"]', ['/tasks', '/forum']],
    ['more than six', JSON.stringify(['/1', '/2', '/3', '/4', '/5', '/6', '/7', '/8']), ['/1', '/2', '/3', '/4', '/5', '/6']],
  ])('%s → %j', (_case, raw, expected) => {
    // A null row leaves the key unset; setItem would turn it into the text 'null', which is a row
    // of its own.
    if (raw !== null) localStorage.setItem(KEY, raw);
    expect(readPinnedPaths()).toEqual(expected);
  });

  it('gives no pins when storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readPinnedPaths()).toEqual([]);
  });
});

describe('usePinnedPaths', () => {
  it('appends and removes pins in order and writes them back as JSON', () => {
    localStorage.setItem(KEY, '["/tasks","/forum","/chat"]');
    const { result } = renderHook(() => usePinnedPaths());
    act(() => result.current.togglePin('/forum'));
    act(() => result.current.togglePin('/polls'));
    expect(result.current.pinnedPaths).toEqual(['/tasks', '/chat', '/polls']);
    expect(result.current.isPinned('/chat')).toBe(true);
    // '/cha' is a prefix of '/chat', so this fails if matching is ever done on part of a path.
    expect(result.current.isPinned('/cha')).toBe(false);
    expect(stored()).toEqual(['/tasks', '/chat', '/polls']);
  });

  it('rewrites a malformed stored value at once', () => {
    localStorage.setItem(KEY, '{"broken":true}');
    renderHook(() => usePinnedPaths());
    // No toggle is needed: the write effect also runs after the first render, replacing the object
    // with the empty list read from it.
    expect(stored()).toEqual([]);
  });

  it('ignores a seventh pin; canPinMore is false at six', () => {
    const { result } = renderHook(() => usePinnedPaths());
    for (let i = 1; i <= maxPinnedPaths; i++) act(() => result.current.togglePin(`/p${i}`));
    expect(result.current.canPinMore).toBe(false);
    // At six pins the toggle hands back the same array, while removing a pin still works and frees
    // a place.
    act(() => result.current.togglePin('/p7'));
    expect(result.current.pinnedPaths).toEqual(['/p1', '/p2', '/p3', '/p4', '/p5', '/p6']);
    act(() => result.current.togglePin('/p3'));
    expect(result.current.canPinMore).toBe(true);
  });

  it('keeps working in memory when storage refuses writes', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const { result } = renderHook(() => usePinnedPaths());
    act(() => result.current.togglePin('/tasks'));
    expect(result.current.pinnedPaths).toEqual(['/tasks']);
  });

  it('holds one copy per caller', () => {
    const a = renderHook(() => usePinnedPaths());
    const b = renderHook(() => usePinnedPaths());
    act(() => a.result.current.togglePin('/tasks'));
    // The second hook read storage when it mounted, before the first one wrote; only a hook
    // mounted afterwards picks up '/tasks'.
    expect(b.result.current.pinnedPaths).toEqual([]);
    expect(renderHook(() => usePinnedPaths()).result.current.pinnedPaths).toEqual(['/tasks']);
  });
});
