/** A list's numbered pager: previous, a window of page numbers around the current page, next. */
import clsx from 'clsx';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { pagerTexts } from './PagerBar.tsx';
import { pageWindow } from './pageWindow.ts';

export { pageCountOf } from './pageWindow.ts';

export interface NumberedPagerProps {
  /**
   * Counted from 1; at 1 the previous button is disabled.
   */
  page: number;
  pageCount: number;
  /**
   * Gets the page to go to. The pager keeps no page of its own, so nothing moves until the owner
   * passes a new `page`; pressing the current number calls this too.
   */
  onPage: (page: number) => void;
  /** How many page numbers show at most. */
  size: number;
  /** The navigation landmark's name, where a screen has more than one pager. */
  label?: string;
  className?: string;
}

const cell = 'inline-flex h-8 min-w-8 items-center justify-center rounded-md border px-2 text-sm tabular-nums transition-colors';
/**
 * Only the two arrows can be disabled, so the disabled look is kept out of the shared cell.
 */
const step = clsx(cell, 'border-border text-fg hover:bg-surface-2 disabled:cursor-not-allowed disabled:opacity-40');

/**
 * The arrows move by one page and stay within the count. On page 8 of 8 next is disabled; should
 * the list shrink and leave page 9 of 8, next is disabled as well and previous leads to 8.
 */
export function NumberedPager({ page, pageCount, onPage, size, label = pagerTexts.label, className }: NumberedPagerProps) {
  return (
    <nav aria-label={label} className={clsx('flex flex-wrap items-center gap-1', className)}>
      <button type="button" aria-label={pagerTexts.previous} disabled={page <= 1} onClick={() => onPage(Math.max(1, page - 1))} className={step}>
        <ChevronLeft className="size-4" aria-hidden />
      </button>
      {pageWindow(page, pageCount, size).map((n) => (
        <button
          key={n}
          type="button"
          aria-label={`第 ${n} 页`}
          aria-current={n === page ? 'page' : undefined}
          onClick={() => onPage(n)}
          className={clsx(cell, n === page ? 'border-accent bg-accent font-semibold text-accent-fg' : 'border-border text-fg hover:bg-surface-2')}
        >
          {n}
        </button>
      ))}
      <button type="button" aria-label={pagerTexts.next} disabled={page >= pageCount} onClick={() => onPage(Math.min(pageCount, page + 1))} className={step}>
        <ChevronRight className="size-4" aria-hidden />
      </button>
    </nav>
  );
}
