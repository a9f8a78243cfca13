/*
 * Drives the copied-mark hook with a replaced clipboard and fake timers, so the mark's lifetime
 * can be checked to the millisecond. The tests cover both ways of copying: the asynchronous
 * clipboard, and the hidden text field with the copy command, which is reached by setting
 * `navigator.clipboard` to undefined.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPIED_MARK_MS, useCopiedMark } from './useCopiedMark.ts';

beforeEach(() => {
  vi.useFakeTimers();
  // A clipboard that accepts everything; tests that need another outcome define it again, which
  // `configurable` permits.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async () => {} } });
});
afterEach(() => vi.useRealTimers());

describe('useCopiedMark', () => {
  it('moves the mark to a later copy at once and keeps that one a full 2000 ms after its own copy', async () => {
    const { result } = renderHook(() => useCopiedMark<'qqGroup' | 'douyin'>());
    await act(() => result.current.copy('111', 'qqGroup'));
    expect(result.current.copiedKey).toBe('qqGroup');
    // The first copy is at 0 ms and the second at 1,500, so the marks would end at 2,000 and
    // 3,500. The next advance stops at 3,499, past the first end, and the last millisecond reaches
    // the second.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(() => result.current.copy('dy', 'douyin'));
    expect(result.current.copiedKey).toBe('douyin');
    // the first copy's timer ends here and must leave the later mark alone
    await act(() => vi.advanceTimersByTimeAsync(COPIED_MARK_MS - 1));
    expect(result.current.copiedKey).toBe('douyin');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.copiedKey).toBeNull();
  });

  it('reports a refused write, and one that worked, to the caller', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const { result } = renderHook(() => useCopiedMark<'code'>());
    await act(async () => expect(await result.current.copy('VLT-1', 'code')).toBe(true));
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    // Lets the first copy's mark run out; otherwise it would still be set when the refused copy is
    // checked for leaving none.
    await act(() => vi.advanceTimersByTimeAsync(COPIED_MARK_MS));
    await act(async () => expect(await result.current.copy('VLT-1', 'code')).toBe(false));
    expect(result.current.copiedKey).toBeNull();
  });

  it.each([
    ['the copy command reports failure', false],
    ['the copy command throws', 'throw'],
  ])('without an async clipboard, leaves no mark when %s', async (_case, outcome) => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    // `copyText` turns both outcomes into false: one is returned as it is, the other is caught.
    const exec = vi.fn(() => {
      if (outcome === 'throw') throw new Error('no copy command');
      return outcome as boolean;
    });
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    const { result } = renderHook(() => useCopiedMark<'qqGroup'>());
    await act(() => result.current.copy('111', 'qqGroup'));
    expect(exec).toHaveBeenCalledWith('copy');
    expect(result.current.copiedKey).toBeNull();
    // The field is removed in a `finally`, so it must be gone even after a throw.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('without an async clipboard, marks the field when the copy command works', async () => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    let copied: string | undefined;
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: () => {
        // Read while the command runs, because the field is removed right afterwards. If the
        // focused element has no value, the text field is looked up in the document instead.
        copied = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')?.value;
        return true;
      },
    });
    const { result } = renderHook(() => useCopiedMark<'qqGroup'>());
    await act(() => result.current.copy('111', 'qqGroup'));
    expect(copied).toBe('111');
    expect(result.current.copiedKey).toBe('qqGroup');
  });
});
