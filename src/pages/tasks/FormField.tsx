/** A label above one control of the board's forms. */
import clsx from 'clsx';
import type { ReactNode } from 'react';

export function FormField({ id, label, small = false, children }: { id: string; label: string; small?: boolean; children: ReactNode }) {
  return (
    <div className="min-w-0 space-y-1">
      <label htmlFor={id} className={clsx('block', small ? 'text-xs text-muted' : 'text-sm font-medium')}>
        {label}
      </label>
      {children}
    </div>
  );
}
