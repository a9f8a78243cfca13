/**
 * A labelled choice of the filters: the empty value shows the placeholder; no choice is empty.
 *
 * The list's code (the select control, a good share of a page's first screen to set up) loads
 * once the field is drawn. Until it has come the field is a button that looks and reads the same,
 * and a press on it, or Enter, Space or an arrow key, opens the list as soon as it has.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { LabelledField } from './LabelledField.tsx';
import type { FilterSelectMenuProps } from './FilterSelectMenu.tsx';

/** One choice: the value it stands for and the text it shows. The select gives no value to "". */
export interface Choice {
  value: string;
  label: string;
}

export interface FilterSelectProps {
  label: string;
  placeholder: string;
  options: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
}

export const FILTER_TRIGGER_CLASS =
  'inline-flex h-9 w-full items-center justify-between gap-2 rounded-md border border-border bg-bg px-3 text-sm text-fg outline-none focus-visible:ring-2 focus-visible:ring-ring data-[placeholder]:text-muted';

/** The trigger's text: the placeholder for the empty value, else the chosen choice's text. */
export const triggerText = (value: string, options: readonly Choice[], placeholder: string) =>
  value === '' ? placeholder : options.find((o) => o.value === value)?.label;

type Menu = (props: FilterSelectMenuProps) => ReactNode;
let loadedMenu: Menu | null = null;
let loadingMenu: Promise<Menu> | null = null;

function loadMenu(): Promise<Menu> {
  loadingMenu ??= import('./FilterSelectMenu.tsx').then(
    (m) => (loadedMenu = m.FilterSelectMenu),
    (error: unknown) => {
      loadingMenu = null;
      throw error;
    },
  );
  return loadingMenu;
}

const OPEN_KEYS = new Set([' ', 'Enter', 'ArrowUp', 'ArrowDown']);

interface Loaded {
  Menu: Menu;
  /** Whether the button had the focus as the list's code came: the list's trigger takes it. */
  focus: boolean;
}

export function FilterSelect({ label, placeholder, options, value, onChange }: FilterSelectProps) {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState<Loaded | null>(() => (loadedMenu ? { Menu: loadedMenu, focus: false } : null));
  // a press asks again for code that failed to come; failing once more, it is the page's failure
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  if (failure) throw failure.error;

  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadMenu().then(
      (Menu) => {
        if (live) setLoaded({ Menu, focus: buttonRef.current !== null && document.activeElement === buttonRef.current });
      },
      (error: unknown) => {
        if (live && attempt > 0) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, attempt]);

  const ask = () => {
    setOpen(true);
    if (!loadingMenu && !loadedMenu) setAttempt((n) => n + 1);
  };
  const onPointerDown = (e: PointerEvent) => {
    // as the list's own trigger: a mouse opens it as its button goes down, and keeps the focus
    if (e.pointerType !== 'mouse' || e.button !== 0 || e.ctrlKey) return;
    e.preventDefault();
    ask();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (!OPEN_KEYS.has(e.key)) return;
    e.preventDefault();
    ask();
  };

  return (
    <LabelledField label={label}>
      {(id) =>
        loaded ? (
          <loaded.Menu
            id={id}
            placeholder={placeholder}
            options={options}
            value={value}
            onChange={onChange}
            open={open}
            onOpenChange={setOpen}
            focusOnMount={loaded.focus}
          />
        ) : (
          <button
            ref={buttonRef}
            type="button"
            id={id}
            role="combobox"
            aria-expanded={false}
            aria-autocomplete="none"
            data-state="closed"
            data-placeholder={value === '' ? '' : undefined}
            className={FILTER_TRIGGER_CLASS}
            onPointerDown={onPointerDown}
            onClick={ask}
            onKeyDown={onKeyDown}
          >
            <span style={{ pointerEvents: 'none' }}>{triggerText(value, options, placeholder)}</span>
            <span aria-hidden>
              <ChevronDown aria-hidden className="size-4 text-muted" />
            </span>
          </button>
        )
      }
    </LabelledField>
  );
}
