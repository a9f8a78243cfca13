/** One announcement of the queue, as a dialog card. */
import clsx from 'clsx';
import { Megaphone } from 'lucide-react';
import { useState } from 'react';
import type { Announcement } from '../../core/api/siteConfig.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';

/**
 * Stands in for an empty title, so the dialog still has a name.
 */
export const ANNOUNCEMENT_FALLBACK_TITLE = '公告';
export const ANNOUNCEMENT_NEXT_LABEL = '下一条';
export const ANNOUNCEMENT_LAST_LABEL = '我知道了';

export interface AnnouncementCardProps {
  announcement: Announcement;
  /** The card's place in the queue, from 0. */
  position: number;
  /**
   * Length of the whole queue, not of what remains; the counter appears only above 1.
   */
  count: number;
  /** False while the card fades out or waits to fade in. */
  shown: boolean;
  /**
   * Reached from the button and from the dialog's own close request alike, so the owner has one
   * place to record a dismissal and move on.
   */
  onDismiss: () => void;
}

/**
 * A failed load removes the image for good in this instance. The caller keys it by id and version,
 * so the next announcement starts with a fresh `failed` instead of inheriting the hidden state.
 */
function AnnouncementImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={src}
      alt="公告配图"
      loading="lazy"
      onError={() => setFailed(true)}
      className="mb-3 max-h-64 w-full rounded-md border border-border object-cover"
    />
  );
}

export function AnnouncementCard(props: AnnouncementCardProps) {
  const { announcement: current, position: pos, count, shown, onDismiss: dismiss } = props;
  const many = count > 1;
  // Positions count from 0: in a queue of 3, position 2 is the last card and gets the closing
  // label, although its counter reads 3 / 3.
  const last = pos === count - 1;
  // The dialog is open for as long as this component is mounted; `shown` only switches opacity,
  // scale and pointer events. The owner has to unmount the card to end it, after the fade has had
  // its 200 ms.
  return (
    <Dialog
      open
      onOpenChange={(o) => {
        // Only a request to close matters. `open` is constant, so the dialog does not vanish by
        // itself and the fade can play first.
        if (!o) dismiss();
      }}
      title={
        <span className="flex items-center gap-2">
          <Megaphone className="size-4 shrink-0 text-accent" aria-hidden />
          <span className="min-w-0 break-words">
            {current.title || ANNOUNCEMENT_FALLBACK_TITLE}
          </span>
          {many && (
            <span className="shrink-0 rounded-full bg-surface-2 px-2 py-0.5 text-xs font-normal text-muted tabular-nums">
              {pos + 1} / {count}
            </span>
          )}
        </span>
      }
      overlayClassName={clsx(
        'transition-opacity duration-200 starting:opacity-0',
        shown ? 'opacity-100' : 'opacity-0',
      )}
      className={clsx(
        'max-h-[85dvh] transition-[opacity,scale] duration-200 starting:scale-95 starting:opacity-0',
        shown ? 'scale-100 opacity-100' : 'pointer-events-none scale-95 opacity-0',
      )}
    >
      <div data-testid="announcement">
        {current.image ? (
          <AnnouncementImage key={`${current.id}:${current.v}`} src={current.image} />
        ) : null}
        {current.content ? (
          <p className="whitespace-pre-wrap break-words text-sm leading-relaxed text-fg">
            {current.content}
          </p>
        ) : null}
        <div className="mt-5 flex justify-end">
          <Button variant="primary" onClick={dismiss}>
            {last ? ANNOUNCEMENT_LAST_LABEL : ANNOUNCEMENT_NEXT_LABEL}
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
