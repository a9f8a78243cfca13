/** Dialog and side sheet of the control kit, on the headless dialog primitive. */
import * as D from 'radix-ui/dialog';
// The icon's own entry: the icon library's index in the control kit's file would pull every icon
// that any page uses into the first load.
import X from 'lucide-react/icons/x';
import clsx from 'clsx';
import { useRef, type ReactNode, type RefObject } from 'react';

export interface DialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  description?: ReactNode;
  children: ReactNode;
  /** "center" is a dialog; "right" and "bottom" are sheets; "full" covers the whole window. */
  placement?: 'center' | 'right' | 'bottom' | 'full';
  className?: string;
  /** Extra classes of the backdrop (a shown and a hidden look, say). */
  overlayClassName?: string;
  /** Drawn above the title inside the card. */
  lead?: ReactNode;
  titleClassName?: string;
  /**
   * Which ways out the dialog offers: "all" (close button, Escape, a press outside), "escape" (the
   * close button and Escape, not a press outside) or "none" (the content must close it).
   */
  dismiss?: 'all' | 'escape' | 'none';
  /**
   * The control that takes the focus on opening (a form's first field); the first control
   * otherwise. An `autoFocus` inside would take it before the opener is remembered.
   */
  initialFocus?: RefObject<HTMLElement | null>;
}

const keepOpen = (e: Event) => e.preventDefault();

const placements = {
  center: 'left-1/2 top-1/2 w-[min(92vw,32rem)] -translate-x-1/2 -translate-y-1/2 rounded-lg',
  right: 'right-0 top-0 h-dvh w-[min(92vw,26rem)]',
  bottom: 'bottom-0 left-0 w-full max-h-[85dvh] rounded-t-lg',
  full: 'inset-0 h-dvh w-full',
};

export function Dialog({
  open,
  onOpenChange,
  title,
  description,
  children,
  placement = 'center',
  className,
  overlayClassName,
  lead,
  titleClassName,
  dismiss = 'all',
  initialFocus,
}: DialogProps) {
  const outsideCloses = dismiss === 'all';
  // The primitive gives the focus back only to a trigger of its own, and these dialogs open from
  // the caller's controls: remember what had the focus and return it there.
  const returnTo = useRef<HTMLElement | null>(null);
  const remember = (e: Event) => {
    returnTo.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = initialFocus?.current;
    if (first) {
      e.preventDefault();
      first.focus();
    }
  };
  const giveBack = (e: Event) => {
    const el = returnTo.current;
    returnTo.current = null;
    if (el?.isConnected) {
      e.preventDefault();
      el.focus();
    }
  };
  const escapeCloses = dismiss !== 'none';
  return (
    <D.Root open={open} onOpenChange={onOpenChange}>
      <D.Portal>
        <D.Overlay className={clsx('fixed inset-0 z-40 bg-black/50', overlayClassName)} />
        <D.Content
          className={clsx(
            'fixed z-50 overflow-auto border border-border bg-surface p-5 text-fg shadow-xl',
            placements[placement],
            className,
          )}
          onOpenAutoFocus={remember}
          onCloseAutoFocus={giveBack}
          {...(description ? {} : { 'aria-describedby': undefined })}
          {...(escapeCloses ? {} : { onEscapeKeyDown: keepOpen })}
          {...(outsideCloses ? {} : { onPointerDownOutside: keepOpen, onInteractOutside: keepOpen })}
        >
          {lead}
          <div className="mb-3 flex items-start justify-between gap-3">
            <D.Title className={clsx('text-base font-semibold', titleClassName)}>{title}</D.Title>
            {dismiss !== 'none' && (
              <D.Close aria-label="关闭" className="rounded p-1 text-muted hover:text-fg">
                <X className="size-4" aria-hidden />
              </D.Close>
            )}
          </div>
          {description && (
            <D.Description className="mb-3 text-sm text-muted">{description}</D.Description>
          )}
          {children}
        </D.Content>
      </D.Portal>
    </D.Root>
  );
}
