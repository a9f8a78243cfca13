/*
 * Checks the decision function alone, without dispatching key events: each case passes a plain
 * event object, a focused element and the overlay's state, and compares the returned action.
 * Elements are built in the real document body, because the rule inspects element classes and
 * ancestors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { searchShortcutAction } from './searchShortcut.ts';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Replaces the whole body, so an element from an earlier call is detached afterwards; use one
 * before building the next.
 */
function element(html: string, pick = '[data-pick]'): Element {
  document.body.innerHTML = html;
  return document.querySelector(pick)!;
}

const ctrlK = { key: 'k', ctrlKey: true, metaKey: false };
/**
 * Upper case on purpose, as Shift or Caps Lock reports it; the rule lower-cases the key before
 * comparing.
 */
const cmdK = { key: 'K', ctrlKey: false, metaKey: true };

describe('searchShortcutAction', () => {
  it.each([
    ['plain k', { key: 'k', ctrlKey: false, metaKey: false }, 'pass'],
    ['Ctrl+J', { key: 'j', ctrlKey: true, metaKey: false }, 'pass'],
    ['Ctrl+K', ctrlK, 'open'],
    ['Cmd+K with Shift (upper case)', cmdK, 'open'],
  ])('%s on the page body → %s', (_name, event, action) => {
    expect(searchShortcutAction(event, document.body, false)).toBe(action);
  });

  // The overlay's state makes no difference here, so both values are tried. The editable case
  // picks a paragraph inside the block, which proves that ancestors count as well.
  it.each([
    ['a text input', '<input data-pick>'],
    ['a search input', '<input type="search" data-pick>'],
    ['a password input', '<input type="password" data-pick>'],
    ['a text area', '<textarea data-pick></textarea>'],
    ['an editable block', '<div contenteditable="true"><p data-pick>x</p></div>'],
  ])('leaves the key to %s of a page', (_name, html) => {
    expect(searchShortcutAction(ctrlK, element(html), false)).toBe('pass');
    expect(searchShortcutAction(cmdK, element(html), true)).toBe('pass');
  });

  // These elements take no typed text, so the shortcut stays available. The last one has the
  // contenteditable attribute set to false, which must not count as editable.
  it.each([
    ['a checkbox', '<input type="checkbox" data-pick>'],
    ['a button', '<button data-pick>b</button>'],
    ['a block made not editable', '<div contenteditable="false"><span data-pick>x</span></div>'],
  ])('opens the overlay from %s', (_name, html) => {
    expect(searchShortcutAction(ctrlK, element(html), false)).toBe('open');
  });

  // The marker attribute sits on a wrapper in the first check and on the input itself in the
  // second; both must be recognised, since the lookup starts at the element and climbs.
  it('inside the search input only suppresses the default while the overlay is open', () => {
    const input = element('<div data-global-search-input><input data-pick></div>');
    expect(searchShortcutAction(ctrlK, input, true)).toBe('suppress');
    expect(searchShortcutAction(ctrlK, element('<input data-global-search-input data-pick>'), false)).toBe('open');
  });

  it('with nothing focused opens the overlay, or suppresses when it is open', () => {
    expect(searchShortcutAction(ctrlK, null, false)).toBe('open');
    expect(searchShortcutAction(ctrlK, null, true)).toBe('suppress');
  });
});
