/** The top bar's theme control: a button that opens the list of the four themes. */
import clsx from 'clsx';
import { Check } from 'lucide-react';
import { useRef, useState } from 'react';
import { MorphIcon } from '../morph/MorphIcon.tsx';
import { dropdownOpenShape, themeShape } from '../morph/iconShapes.ts';
import { useOutsidePress } from '../popup/useOutsidePress.ts';
import { usePopupFocus } from '../popup/usePopupFocus.ts';
import { ThemeSwatch } from './ThemeSwatch.tsx';
import { useTheme } from './useTheme.ts';

/**
 * Serves as both tooltip and accessible name of the button; the tests find the button by it.
 */
export const THEME_PICKER_LABEL = '切换主题';
/**
 * Used twice in the open menu, as its accessible name and as the visible heading.
 */
export const THEME_PICKER_HEADER = '界面主题';

/**
 * Keeps only the open state itself; the theme, the list and the setter come from `useTheme`. It
 * passes no options, so mounting it may read the account's theme, and a choice may later be saved
 * there.
 */
export function ThemePicker() {
  const { theme, setTheme, themes } = useTheme();
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  // The root holds the button as well as the menu. Were only the menu given, pressing the button
  // while open would close the list on pointer down, and the click that follows would toggle it
  // open again.
  useOutsidePress(open, [rootRef], () => setOpen(false));
  // Gets the menu alone, not the root. The ref is null while closed, because the menu is mounted
  // only when `open` is true.
  usePopupFocus({ open, popupRef: menuRef, onClose: () => setOpen(false) });

  return (
    <div ref={rootRef} className="relative">
      <button
        type="button"
        title={THEME_PICKER_LABEL}
        aria-label={THEME_PICKER_LABEL}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        className="inline-flex h-9 w-9 items-center justify-center rounded-md text-muted hover:bg-surface-2 hover:text-fg"
      >
        <MorphIcon icon={open ? dropdownOpenShape : themeShape} size={16} />
      </button>
      {open && (
        <div
          ref={menuRef}
          role="menu"
          aria-label={THEME_PICKER_HEADER}
          className="absolute right-0 top-full z-50 mt-2 w-64 rounded-lg border border-border bg-elevated p-1.5 shadow-elevated"
        >
          <div className="px-2 pb-1.5 pt-1 text-xs font-medium text-muted">{THEME_PICKER_HEADER}</div>
          {themes.map((option) => {
            // An unlisted stored value still leaves a row marked, as the hook starts from the
            // first option then: `old-neon` in storage marks the row of `dark`.
            const current = option.id === theme;
            return (
              <button
                key={option.id}
                type="button"
                role="menuitemradio"
                aria-checked={current}
                onClick={() => {
                  // Picking the row that is already current changes no state but still goes
                  // through the hook's save step. Both updates of this handler land in one render,
                  // so the menu goes as the theme changes.
                  setTheme(option.id);
                  setOpen(false);
                }}
                className={clsx(
                  'flex w-full items-center gap-3 rounded-md px-2 py-2 text-left',
                  current ? 'bg-accent/15 text-fg ring-1 ring-accent/40' : 'text-fg hover:bg-surface-2',
                )}
              >
                <ThemeSwatch preview={option.preview} />
                <span className="min-w-0 flex-1">
                  <span className="flex items-center gap-1 text-sm font-medium">
                    {option.name}
                    {current && <Check aria-hidden="true" className="h-3.5 w-3.5 text-accent" />}
                  </span>
                  {/* the muted grey does not read on the selected row's tint */}
                  <span className={clsx('block truncate text-xs', current ? 'text-fg/80' : 'text-muted')}>
                    {option.description}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
