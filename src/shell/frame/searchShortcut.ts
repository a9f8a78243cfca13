/** The Ctrl+K / Cmd+K rule of the search overlay. */
import { SEARCH_INPUT_SELECTOR } from './SearchSlot.tsx';

export type ShortcutAction = 'pass' | 'suppress' | 'open';

const nonTextInputTypes = new Set([
  'button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit',
]);

function isTextEntry(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !nonTextInputTypes.has(el.type);
  return el instanceof HTMLElement && (el.isContentEditable || el.closest('[contenteditable]:not([contenteditable="false"])') !== null);
}

/**
 * "pass": the key is not the shortcut, or the reader types in a field of a page; "suppress": stop
 * the browser's default only (the overlay is open already); "open": suppress and open the overlay.
 */
export function searchShortcutAction(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>,
  focused: Element | null,
  overlayOpen: boolean,
): ShortcutAction {
  if (!(event.ctrlKey || event.metaKey) || event.key.toLowerCase() !== 'k') return 'pass';
  if (isTextEntry(focused) && !focused!.closest(SEARCH_INPUT_SELECTOR)) return 'pass';
  return overlayOpen ? 'suppress' : 'open';
}
