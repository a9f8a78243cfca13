/** The login page's theme menu: opens and closes only by its button or by choosing a theme. */
import { Palette } from 'lucide-react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ThemeOption } from '../../core/theme/themeOptions.ts';
import { usePopupFocus } from '../popup/usePopupFocus.ts';

export interface LoginThemeMenuProps {
  /**
   * The buttons follow this order. Each `id` is both the React key and the value handed back, so
   * ids must be unique; an empty list opens as an empty box.
   */
  themes: readonly ThemeOption[];
  onChoose: (id: string) => void;
}

/**
 * Nothing here records which theme was picked: the choice leaves through `onChoose`, and no entry
 * is marked as the current one.
 */
export function LoginThemeMenu({ themes, onChoose }: LoginThemeMenuProps) {
  const { t } = useTranslation('auth');
  const [open, setOpen] = useState(false);
  // The popup div exists only while `open` is true, so this ref is null whenever the menu is
  // closed. `usePopupFocus` gets the ref object itself and not an element, because the div mounts
  // only after the hook has been called.
  const menuRef = useRef<HTMLDivElement>(null);
  // Escape is the keyboard's way of pressing the button again
  usePopupFocus({ open, popupRef: menuRef, onClose: () => setOpen(false) });
  return (
    <div className="relative">
      <button
        type="button"
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={() => setOpen((v) => !v)}
        className="inline-flex h-9 items-center gap-1.5 rounded-md px-2.5 text-sm text-fg hover:bg-surface-2"
      >
        <Palette aria-hidden="true" className="h-4 w-4" />
        {t('login.theme', '主题')}
      </button>
      {open && (
        <div
          ref={menuRef}
          role="menu"
          aria-label={t('login.theme', '主题')}
          className="absolute right-0 top-full z-50 mt-2 w-40 rounded-lg border border-border bg-elevated p-1.5 shadow-elevated"
        >
          {themes.map((option) => (
            <button
              key={option.id}
              type="button"
              role="menuitem"
              onClick={() => {
                // Report first, close second: if `onChoose` throws, the menu stays open.
                onChoose(option.id);
                setOpen(false);
              }}
              className="flex w-full items-center gap-2 rounded-md px-2 py-2 text-left text-sm text-fg hover:bg-surface-2"
            >
              <span
                aria-hidden="true"
                className="h-4 w-4 shrink-0 rounded border border-border"
                style={{ background: option.preview.bg }}
              />
              {option.name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
