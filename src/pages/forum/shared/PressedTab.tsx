import clsx from 'clsx';
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

/** One choice of a row of tabs that filter what shows below them; the current one is pressed. */
export function PressedTab({ pressed, onClick, icon: Icon, children }: { pressed: boolean; onClick: () => void; icon?: LucideIcon; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      onClick={onClick}
      className={clsx(
        'inline-flex items-center gap-1.5 rounded-md px-3 py-1.5 text-sm transition-colors',
        pressed ? 'bg-accent font-medium text-accent-fg' : 'text-muted hover:bg-surface-2 hover:text-fg',
      )}
    >
      {Icon && <Icon className="size-4" aria-hidden />}
      {children}
    </button>
  );
}
