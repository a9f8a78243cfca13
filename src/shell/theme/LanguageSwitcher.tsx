/** The interface language: a dropdown in the top bars and on the login page, a row of buttons in the drawer. */
import clsx from 'clsx';
import { Check, Languages } from 'lucide-react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MorphIcon } from '../morph/MorphIcon.tsx';
import { dropdownOpenShape } from '../morph/iconShapes.ts';
import { useOutsidePress } from '../popup/useOutsidePress.ts';
import { usePopupFocus } from '../popup/usePopupFocus.ts';
import { currentLanguageCode, languageOptions } from './languageOptions.ts';

/**
 * Leaving `variant` out gives the dropdown. `inline` shows both languages as buttons at once and
 * has nothing to open.
 */
export interface LanguageSwitcherProps {
  variant?: 'dropdown' | 'inline';
}

/**
 * Both variants share `current` and `choose`, and the hooks run before the variant branch because
 * React needs the same hook order on every render.
 */
export function LanguageSwitcher({ variant = 'dropdown' }: LanguageSwitcherProps) {
  const { t, i18n } = useTranslation('nav');
  // Regional codes are reduced to an option's code first, so `en-GB` and `en-US` both mark the
  // English entry, and an undefined language marks the Chinese one.
  const current = currentLanguageCode(i18n.language);
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  // The variant is checked as well as `open` because the state outlives a prop change: a dropdown
  // re-rendered as `inline` while open has neither the root nor the menu element that these hooks
  // are given.
  useOutsidePress(open && variant === 'dropdown', [rootRef], () => setOpen(false));
  usePopupFocus({ open: open && variant === 'dropdown', popupRef: menuRef, onClose: () => setOpen(false) });

  const choose = (code: string) => {
    // The promise is not awaited, so the menu closes at once. `useTranslation` renders the
    // component again when the language has changed, and that render moves the mark to the new
    // option.
    void i18n.changeLanguage(code);
    // Changes nothing for the inline row, where `open` is already false.
    setOpen(false);
  };

  if (variant === 'inline') {
    return (
      <div role="group" aria-label={t('language.title', '界面语言')} className="flex gap-2">
        {languageOptions.map((option) => (
          <button
            key={option.code}
            type="button"
            aria-pressed={option.code === current}
            onClick={() => choose(option.code)}
            className={clsx(
              'flex-1 rounded-md border px-3 py-1.5 text-sm',
              option.code === current
                ? 'border-accent bg-accent text-accent-fg'
                : 'border-border text-fg hover:bg-surface-2',
            )}
          >
            {option.label}
          </button>
        ))}
      </div>
    );
  }

  // The second argument is the text i18next falls back to when the `nav` namespace lacks the key.
  const label = t('language.switch', '切换语言');
  // Names the language in use, not the one a press would switch to: with `en-GB` the button shows
  // EN and its accessible name ends in ": EN".
  const mark = current === languageOptions[1].code ? 'EN' : '中';
  return (
    <div ref={rootRef} className="relative">
      {/* the name carries the mark the button shows */}
      <button
        type="button"
        title={label}
        aria-label={`${label}: ${mark}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        className="inline-flex h-9 min-w-9 items-center justify-center gap-1 rounded-md px-2 text-muted hover:bg-surface-2 hover:text-fg"
      >
        {open ? (
          <MorphIcon icon={dropdownOpenShape} size={16} />
        ) : (
          <>
            <Languages aria-hidden="true" className="h-4 w-4" />
            <span className="text-xs font-semibold">{mark}</span>
          </>
        )}
      </button>
      {open && (
        <div
          ref={menuRef}
          role="menu"
          aria-label={t('language.title', '界面语言')}
          className="absolute right-0 top-full z-50 mt-2 w-44 rounded-lg border border-border bg-elevated p-1.5 shadow-elevated"
        >
          <div className="px-2 pb-1.5 pt-1 text-xs font-medium text-muted">{t('language.title', '界面语言')}</div>
          {languageOptions.map((option) => (
            <button
              key={option.code}
              type="button"
              role="menuitemradio"
              aria-checked={option.code === current}
              onClick={() => choose(option.code)}
              className={clsx(
                'flex w-full items-center justify-between rounded-md px-2 py-2 text-left text-sm',
                option.code === current ? 'bg-accent/15 text-fg ring-1 ring-accent/40' : 'text-fg hover:bg-surface-2',
              )}
            >
              {option.label}
              {option.code === current && <Check aria-hidden="true" className="h-3.5 w-3.5 text-accent" />}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
