/*
 * Tests the language mapping on its own and then both forms of the switcher against the real i18n
 * instance. The component cases find controls by role and accessible name, which also proves that
 * the labels follow the language. They change the language by clicking and read it back from i18n,
 * so the shared instance has to be reset after each test.
 */
import i18n from '../../core/i18n/setup.ts';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLanguageCode } from './languageOptions.ts';
import { LanguageSwitcher } from './LanguageSwitcher.tsx';

afterEach(async () => {
  // The cases expect Chinese labels at the start, so a test that ends in English must not pass its
  // language on. act lets a switcher that is still mounted render again.
  await act(() => i18n.changeLanguage('zh-CN'));
});

describe('currentLanguageCode', () => {
  // Any English, regional or not, maps to en-US; an unsupported language or none falls back to
  // zh-CN.
  it.each([
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['en-US', 'en-US'],
    ['zh-CN', 'zh-CN'],
    ['fr', 'zh-CN'],
    [undefined, 'zh-CN'],
  ])('%s marks %s', (language, code) => {
    expect(currentLanguageCode(language)).toBe(code);
  });
});

describe('LanguageSwitcher', () => {
  it('dropdown: stays open on a press inside, closes on one outside without a change', async () => {
    render(<LanguageSwitcher />);
    // the name carries the mark it shows
    const trigger = screen.getByRole('button', { name: '切换语言: 中' });
    expect(trigger).toHaveTextContent('中');
    await userEvent.click(trigger);
    const menu = screen.getByRole('menu', { name: '界面语言' });
    // Only the pointer press is sent, not a full click, because that is the event the menu closes
    // on.
    fireEvent.pointerDown(menu);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(i18n.language).toBe('zh-CN');
  });

  it('dropdown: choosing English switches the language, closes and relabels the trigger', async () => {
    render(<LanguageSwitcher />);
    await userEvent.click(screen.getByRole('button', { name: '切换语言: 中' }));
    expect(screen.getByRole('menuitemradio', { name: '简体中文' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'English' }));
    expect(i18n.language).toBe('en-US');
    expect(screen.queryByRole('menu')).toBeNull();
    // The trigger's new name is itself in English, so its label was translated again along with
    // the mark.
    expect(screen.getByRole('button', { name: 'Switch language: EN' })).toHaveTextContent('EN');
  });

  it('inline: marks a regional English as English and switches on a click', async () => {
    // en-GB is not one of the offered codes, so the pressed state has to come from the mapping and
    // not from an exact match.
    await act(() => i18n.changeLanguage('en-GB'));
    render(<LanguageSwitcher variant="inline" />);
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '简体中文' }));
    expect(i18n.language).toBe('zh-CN');
    expect(screen.getByRole('button', { name: '简体中文' })).toHaveAttribute('aria-pressed', 'true');
  });
});
