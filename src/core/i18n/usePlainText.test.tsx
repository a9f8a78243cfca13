/*
 * Checks the memory of plain texts, first with a counted lookup function and then through the hook
 * while the language changes. The hook runs on the application's shared instance, which is set up
 * by the import, and the memory is module state that outlives a single test.
 */
import i18n from './setup.ts';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rememberedText, usePlainText } from './usePlainText.ts';

afterEach(async () => {
  // Puts the shared instance back to Chinese, which the next test expects at its start; `act` lets
  // hooks still mounted redraw.
  await act(() => i18n.changeLanguage('zh-CN'));
});

describe('rememberedText', () => {
  it('looks a key up once per language and namespace', () => {
    // The invented codes "xx" and "yy" differ from the language remembered before, so each begins
    // with an emptied memory.
    const lookup = vi.fn((key: string) => `text of ${key}`);
    expect(rememberedText(lookup, 'xx', 'nav', 'a')).toBe('text of a');
    expect(rememberedText(lookup, 'xx', 'nav', 'a')).toBe('text of a');
    expect(lookup).toHaveBeenCalledTimes(1);
    // the same key of another namespace is its own text
    rememberedText(lookup, 'xx', 'common', 'a');
    expect(lookup).toHaveBeenCalledTimes(2);
    // another language looks everything up again
    rememberedText(lookup, 'yy', 'nav', 'a');
    expect(lookup).toHaveBeenCalledTimes(3);
  });
});

describe('usePlainText', () => {
  it('gives the texts of the current language, and the new ones once it changes', async () => {
    const { result } = renderHook(() => usePlainText('nav'));
    expect(result.current('items.hqOverview')).toBe('总部概览');
    await act(() => i18n.changeLanguage('en-US'));
    expect(result.current('items.hqOverview')).toBe('HQ Overview');
    // Only one language is remembered at a time, so going back looks the text up again.
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(result.current('items.hqOverview')).toBe('总部概览');
  });
});
