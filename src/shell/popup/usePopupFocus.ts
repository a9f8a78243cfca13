/**
 * The keyboard side of a pop-up (a menu, the bell's panel, the drawer): the focus moves in when it
 * opens, Tab and Shift+Tab go round inside it while it is open, the arrow keys, Home and End walk
 * its menu items, Escape closes it, and the focus goes back to the control that opened it.
 */
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const MENU_ITEM = '[role^="menuitem"]:not([disabled]):not([aria-disabled="true"])';

export interface PopupFocusOptions {
  open: boolean;
  popupRef: RefObject<HTMLElement | null>;
  onClose: () => void;
  /**
   * Where the focus goes on opening: the checked item, else the first item, else the first
   * control ("item"); or the pop-up itself ("popup", for one whose items are still loading).
   */
  initialFocus?: 'item' | 'popup';
}

/** Drawn on screen (a browser without the check, such as a test document, counts everything as drawn). */
const shown = (el: HTMLElement) => (typeof el.checkVisibility === 'function' ? el.checkVisibility() : true);

/**
 * Once `open` turns false, gives the focus back to the element that had it when `open` turned
 * true, unless the user has put it somewhere else meanwhile (a press on another control).
 */
export function useReturnFocus(open: boolean, popupRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let elsewhere = false;
    const onFocusIn = (e: FocusEvent) => {
      const target = e.target as Node;
      elsewhere = !(target === opener || popupRef.current?.contains(target));
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      if (!elsewhere && opener?.isConnected) opener.focus();
    };
  }, [open, popupRef]);
}

export function usePopupFocus({ open, popupRef, onClose, initialFocus = 'item' }: PopupFocusOptions): void {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useReturnFocus(open, popupRef);

  useEffect(() => {
    const popup = popupRef.current;
    if (!open || !popup) return;
    const items = () => [...popup.querySelectorAll<HTMLElement>(MENU_ITEM)].filter(shown);
    const controls = () => [...popup.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);

    const first =
      initialFocus === 'popup'
        ? popup
        : (items().find((i) => i.getAttribute('aria-checked') === 'true') ?? items()[0] ?? controls()[0] ?? popup);
    first.focus();

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.stopPropagation();
        latestClose.current();
        return;
      }
      // Tab goes round every control, the other keys walk the menu items; both wrap at the ends
      const tab = e.key === 'Tab';
      const list = tab ? controls() : items();
      const n = list.length;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const back = (at < 0 ? n : at) - 1;
      const to = tab
        ? e.shiftKey
          ? back
          : at + 1
        : ({ ArrowDown: at + 1, ArrowUp: back, Home: 0, End: n - 1 } as Record<string, number | undefined>)[e.key];
      if (to === undefined) return;
      e.preventDefault();
      if (n > 0) list[(to + n) % n].focus();
    };
    popup.addEventListener('keydown', onKey);
    return () => popup.removeEventListener('keydown', onKey);
  }, [open, popupRef, initialFocus]);
}
