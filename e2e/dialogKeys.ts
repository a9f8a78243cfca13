/**
 * A dialog with the keyboard alone: the key on its opener opens it, it takes the focus, Tab and
 * Shift+Tab go round inside it, Escape closes it and the focus goes back to the opener.
 *
 *   await expectKeyboardDialog(page, page.getByRole('button', { name: '通知设置' }), page.getByRole('dialog', { name: '通知设置' }));
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export interface KeyboardDialogOptions {
  /** The key that opens it from its focused opener. */
  key?: 'Enter' | ' ';
  /** Leave it open after the round, for the journey to go on inside it. */
  keepOpen?: boolean;
}

/** Presses past every stop of a long dialog only this far: a trap that leaks shows by then. */
const MOST_STOPS = 24;

/** What has the focus, for the failure message. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '(nothing)';
    return `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
  });

/** Presses `key` once per stop of the dialog and one more; the focus must stay in it each time. */
async function goRound(page: Page, dialog: Locator, key: 'Tab' | 'Shift+Tab', stops: number, what: string) {
  const seen = new Set<string>();
  for (let i = 0; i <= Math.min(stops, MOST_STOPS); i++) {
    await page.keyboard.press(key);
    const inside = await dialog.evaluate((el) => el.contains(document.activeElement));
    expect.soft(inside, `${what}: ${key} no. ${i + 1} left it for ${await focusedName(page)}`).toBe(true);
    if (!inside) return;
    seen.add(await focusedName(page));
  }
  if (stops > 1) expect.soft(seen.size, `${what}: ${key} moves between its controls`).toBeGreaterThan(1);
}

export async function expectKeyboardDialog(page: Page, opener: Locator, dialog: Locator, options: KeyboardDialogOptions = {}) {
  const what = `the dialog opened from ${await opener.evaluate((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40))}`;
  await opener.focus();
  await page.keyboard.press(options.key ?? 'Enter');
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement)), `${what} takes the focus`).toBe(true);
  const stops = await dialog.evaluate(
    (el) =>
      [...el.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
        (c) => c.tabIndex >= 0 && !c.matches(':disabled') && c.checkVisibility(),
      ).length,
  );
  await goRound(page, dialog, 'Tab', stops, what);
  await goRound(page, dialog, 'Shift+Tab', stops, what);
  if (options.keepOpen) return;
  await page.keyboard.press('Escape');
  await expect(dialog, `${what} closes on Escape`).toBeHidden();
  await expect(opener, `${what} gives the focus back`).toBeFocused();
}
