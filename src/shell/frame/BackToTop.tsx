import { ArrowUp } from 'lucide-react';
import clsx from 'clsx';

export const BACK_TO_TOP_LABEL = '回到顶部';
/** The button shows once the scroll area is further down than this. */
export const BACK_TO_TOP_OFFSET = 300;

/**
 * Floating over the page's corner on wide screens; on a phone's width, where any corner of the
 * narrow column holds content, a control of the top bar, so that it never covers what scrolls by.
 */
export function BackToTop({ onClick, inBar = false }: { onClick: () => void; inBar?: boolean }) {
  return (
    <button
      type="button"
      aria-label={BACK_TO_TOP_LABEL}
      onClick={onClick}
      className={clsx(
        'flex items-center justify-center text-fg',
        inBar
          ? 'shrink-0 rounded-md p-2 hover:bg-fg/5'
          : 'fixed right-4 bottom-6 z-30 size-10 rounded-full border border-border bg-surface shadow-lg hover:bg-accent hover:text-accent-fg',
      )}
    >
      <ArrowUp className="size-5" aria-hidden />
    </button>
  );
}
