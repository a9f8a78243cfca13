/**
 * The narrow layout's full-screen layer of the agent's conversations, with a back button that
 * closes it. Escape closes it too, unless a dialog opened above it (the agent search, a chat)
 * is open: that one closes alone.
 */
import { ArrowLeft } from 'lucide-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { profileTexts } from '../shared/profileTexts.ts';

export const MESSAGES_OVERLAY_TITLE = '我的私信';

export interface MessagesOverlayProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
}

export function MessagesOverlay({ open, onOpenChange, children }: MessagesOverlayProps) {
  const header = useRef<HTMLDivElement>(null);
  const onOpenChangeRef = useRef(onOpenChange);
  useEffect(() => {
    onOpenChangeRef.current = onOpenChange;
  });

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      const layer = header.current?.closest('[role="dialog"]');
      // dialogs open in the order of their portals: the last one is on top
      const open = document.querySelectorAll('[role="dialog"][data-state="open"]');
      if (layer && open[open.length - 1] === layer) onOpenChangeRef.current(false);
    };
    // Heard before any dialog's own handler, while a dialog opened above this layer (the agent
    // search, a chat) is still open: that one closes alone.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [open]);

  const lead = (
    <div ref={header} className="-mx-5 -mt-5 mb-4 flex h-14 items-center gap-2 border-b border-border px-3">
      <button
        type="button"
        aria-label={profileTexts.back}
        onClick={() => onOpenChange(false)}
        className="rounded-md p-2 text-fg hover:bg-surface-2"
      >
        <ArrowLeft aria-hidden className="size-5" />
      </button>
      <p aria-hidden className="text-base font-semibold">
        {MESSAGES_OVERLAY_TITLE}
      </p>
    </div>
  );

  return (
    // the back button and Escape (above) are the ways out; the kit's own close button is left out
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title={MESSAGES_OVERLAY_TITLE}
      titleClassName="sr-only"
      dismiss="none"
      placement="full"
      lead={lead}
      className="border-0! bg-bg!"
    >
      {children}
    </Dialog>
  );
}
