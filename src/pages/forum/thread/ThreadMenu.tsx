/** A small menu of the thread's action bar: a trigger and, while open, its items beneath it. */
import clsx from 'clsx';
import { Fragment, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useOutsidePress } from '../../../shell/popup/useOutsidePress.ts';
import { usePopupFocus } from '../../../shell/popup/usePopupFocus.ts';

/**
 * `onSelect` need not close the menu, because the menu does so itself before calling it.
 */
export interface ThreadMenuItem {
  /**
   * Must be unique within one menu, as React tells the items apart by it.
   */
  key: string;
  label: string;
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean }>;
  onSelect: () => void;
  danger?: boolean;
  /** A rule above the item, parting it from the ones before. */
  separated?: boolean;
}

export interface ThreadMenuProps {
  /** The menu's name; shown on the trigger unless the trigger is an icon alone. */
  label: string;
  /**
   * The button's content. If it is an icon alone, set `iconOnly` so that the button gets `label`
   * as its accessible name; otherwise the content itself names it.
   */
  trigger: ReactNode;
  iconOnly?: boolean;
  items: ThreadMenuItem[];
}

/**
 * Whether the menu is open is its own state, so callers can neither open nor close it from
 * outside.
 */
export function ThreadMenu({ label, trigger, iconOnly = false, items }: ThreadMenuProps) {
  const [open, setOpen] = useState(false);
  // Wraps the trigger as well as the items, so a press on the trigger does not count as outside.
  // Otherwise that press could close the menu and the click that follows would open it again.
  const boxRef = useRef<HTMLDivElement>(null);
  const popupRef = useRef<HTMLDivElement>(null);
  const close = () => setOpen(false);
  // The popup exists only while `open` is true, so its ref is null the rest of the time.
  usePopupFocus({ open, popupRef, onClose: close });
  useOutsidePress(open, [boxRef], close);

  // The trigger flips the latest state through an updater function, so quick presses each count.
  return (
    <div ref={boxRef} className="relative">
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={iconOnly ? label : undefined}
        onClick={() => setOpen((o) => !o)}
        className="inline-flex h-9 items-center gap-1.5 rounded-md border border-border px-3 text-sm text-fg hover:bg-fg/5"
      >
        {trigger}
      </button>
      {open && (
        <div
          ref={popupRef}
          role="menu"
          aria-label={label}
          className="absolute right-0 top-full z-30 mt-1 w-44 overflow-hidden rounded-md border border-border bg-elevated py-1 shadow-xl"
        >
          {items.map(({ key, label: itemLabel, icon: Icon, onSelect, danger, separated }) => (
            <Fragment key={key}>
              {separated && <div role="separator" className="my-1 border-t border-border" />}
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // Closing is requested first, so the menu goes away even if `onSelect` throws.
                  // React batches the updates of one click, so a dialog that `onSelect` opens at
                  // once by setting state appears in the same render in which the menu disappears.
                  close();
                  onSelect();
                }}
                className={clsx('flex w-full items-center gap-2 px-3 py-2 text-left text-sm hover:bg-fg/5', danger ? 'text-danger' : 'text-fg')}
              >
                <Icon className={clsx('size-4', !danger && 'text-muted')} aria-hidden />
                {itemLabel}
              </button>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
