/** Dialog and side sheet of the control kit, on the headless dialog primitive. */
import { Dialog as D } from 'radix-ui';
import { X } from 'lucide-react';
import clsx from 'clsx';
import type { ReactNode } from 'react';

export interface DialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  description?: ReactNode;
  children: ReactNode;
  /** "center" is a dialog; "right" and "bottom" are sheets. */
  placement?: 'center' | 'right' | 'bottom';
  className?: string;
}

const placements = {
  center: 'left-1/2 top-1/2 w-[min(92vw,32rem)] -translate-x-1/2 -translate-y-1/2 rounded-lg',
  right: 'right-0 top-0 h-dvh w-[min(92vw,26rem)]',
  bottom: 'bottom-0 left-0 w-full max-h-[85dvh] rounded-t-lg',
};

export function Dialog({ open, onOpenChange, title, description, children, placement = 'center', className }: DialogProps) {
  return (
    <D.Root open={open} onOpenChange={onOpenChange}>
      <D.Portal>
        <D.Overlay className="fixed inset-0 z-40 bg-black/50" />
        <D.Content
          className={clsx(
            'fixed z-50 overflow-auto border border-border bg-surface p-5 text-fg shadow-xl',
            placements[placement],
            className,
          )}
          {...(description ? {} : { 'aria-describedby': undefined })}
        >
          <div className="mb-3 flex items-start justify-between gap-3">
            <D.Title className="text-base font-semibold">{title}</D.Title>
            <D.Close aria-label="关闭" className="rounded p-1 text-muted hover:text-fg">
              <X className="size-4" aria-hidden />
            </D.Close>
          </div>
          {description && <D.Description className="mb-3 text-sm text-muted">{description}</D.Description>}
          {children}
        </D.Content>
      </D.Portal>
    </D.Root>
  );
}
