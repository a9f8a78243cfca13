/** One attachment image, shown large. */
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { NESTED_OVERLAY } from '../nestedOverlay.ts';

export interface ImagePreviewDialogProps {
  src: string | null | undefined;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/**
 * The open flag and the address are separate props, so the dialog can be open without an image: a
 * null, undefined or empty src leaves only the titled frame.
 */
export function ImagePreviewDialog({ src, open, onOpenChange }: ImagePreviewDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange} overlayClassName={NESTED_OVERLAY} title="附件预览" className="md:w-[min(92vw,56rem)]">
      {src ? <img src={src} alt="预览" className="mx-auto max-h-[75dvh] w-auto max-w-full object-contain" /> : null}
    </Dialog>
  );
}
