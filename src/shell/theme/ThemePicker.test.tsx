/*
 * Drives the picker through the DOM as a user would, then checks the root's `data-theme`, local
 * storage and whether the menu is still there. No access token is set here, so the account plays
 * no part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ThemePicker, THEME_PICKER_HEADER, THEME_PICKER_LABEL } from './ThemePicker.tsx';
import { resetThemeServerSync, themeStorageKey } from './useTheme.ts';

// The first mount without a token sets a module-level flag that outlives the test.
beforeEach(() => resetThemeServerSync());

describe('ThemePicker', () => {
  it('lists the four themes, marks the current one and applies a choice', async () => {
    // Must come before the render, since the hook reads storage only for its initial state.
    localStorage.setItem(themeStorageKey, 'light');
    render(<ThemePicker />);
    await userEvent.click(screen.getByRole('button', { name: THEME_PICKER_LABEL }));
    const rows = screen.getAllByRole('menuitemradio');
    // A row's text is the name followed by the description. The names have four characters, so the
    // slice leaves just the name.
    expect(rows.map((r) => r.textContent?.slice(0, 4))).toEqual(['暗夜值守', '白昼档案', '赤色警报', '蓝色科技']);
    expect(screen.getByRole('menuitemradio', { name: /白昼档案/ })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('menuitemradio', { name: /蓝色科技/ }));
    expect(document.documentElement.getAttribute('data-theme')).toBe('blue-tech');
    expect(localStorage.getItem(themeStorageKey)).toBe('blue-tech');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on a press outside, and listens only while open', async () => {
    render(<ThemePicker />);
    fireEvent.pointerDown(document.body);
    await userEvent.click(screen.getByRole('button', { name: THEME_PICKER_LABEL }));
    fireEvent.pointerDown(screen.getByRole('menu', { name: THEME_PICKER_HEADER }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
