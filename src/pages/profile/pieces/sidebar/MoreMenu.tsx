/**
 * The public view's "更多" button in the card's corner and its small menu with the report entry.
 * A press outside the menu, on the layer behind it, closes it, and so does Escape.
 */
import clsx from 'clsx';
import { Flag, MoreHorizontal } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { REPORT_DIALOG_TITLE } from '../dialogs/dialogTexts.ts';

export const MORE_LABEL = '更多';

const placements = {
  /** In the corner of the agent's card. */
  card: { button: 'absolute right-3 top-3 z-10 border border-border bg-elevated/90 shadow', menu: 'absolute right-3 top-14' },
  /** At the end of the narrow layout's header bar, which positions the menu. */
  bar: { button: '', menu: 'absolute right-0 top-11' },
} as const;

export interface MoreMenuProps {
  onReport: () => void;
  placement?: keyof typeof placements;
}

export function MoreMenu({ onReport, placement = 'card' }: MoreMenuProps) {
  const look = placements[placement];
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const entry = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (!open) return;
    entry.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      button.current?.focus();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <>
      <button
        ref={button}
        type="button"
        aria-label={MORE_LABEL}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((o) => !o)}
        className={clsx('rounded-full p-2 text-fg hover:bg-surface-2', look.button)}
      >
        <MoreHorizontal aria-hidden className="size-4" />
      </button>
      {open ? (
        <>
          <div aria-hidden className="fixed inset-0 z-20" onClick={() => setOpen(false)} />
          <div id={menuId} role="menu" aria-label={MORE_LABEL} className={clsx(look.menu, 'z-30 min-w-36 rounded-md border border-border bg-elevated p-1 shadow-elevated')}>
            <button
              ref={entry}
              type="button"
              role="menuitem"
              onClick={() => {
                // the dialog gives the focus back to what held it: the button, not this vanishing entry
                button.current?.focus();
                setOpen(false);
                onReport();
              }}
              className="flex w-full items-center gap-2 rounded px-3 py-2 text-left text-sm text-fg hover:bg-surface-2"
            >
              <Flag aria-hidden className="size-4 text-danger" />
              {REPORT_DIALOG_TITLE}
            </button>
          </div>
        </>
      ) : null}
    </>
  );
}
