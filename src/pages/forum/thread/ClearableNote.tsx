/** A one-line note above a list or a box, with a small control that takes back what it says. */
import clsx from 'clsx';
import { X } from 'lucide-react';
import type { ReactNode } from 'react';

export interface ClearableNoteProps {
  className: string;
  children: ReactNode;
  clearLabel: string;
  onClear: () => void;
}

export function ClearableNote({ className, children, clearLabel, onClear }: ClearableNoteProps) {
  return (
    <div className={clsx('flex flex-wrap items-center gap-2 rounded-md px-3 py-2 text-sm', className)}>
      {children}
      <button type="button" onClick={onClear} className="ml-auto inline-flex items-center gap-1 text-xs text-accent hover:underline">
        <X className="size-3.5" aria-hidden />
        {clearLabel}
      </button>
    </div>
  );
}
