import { ArrowUp } from 'lucide-react';

export const BACK_TO_TOP_LABEL = '回到顶部';
/** The button shows once the scroll area is further down than this. */
export const BACK_TO_TOP_OFFSET = 300;

export function BackToTop({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={BACK_TO_TOP_LABEL}
      onClick={onClick}
      className="fixed right-4 bottom-20 z-30 flex size-10 items-center justify-center rounded-full border border-border bg-surface text-fg shadow-lg hover:bg-accent hover:text-accent-fg md:bottom-6"
    >
      <ArrowUp className="size-5" aria-hidden />
    </button>
  );
}
