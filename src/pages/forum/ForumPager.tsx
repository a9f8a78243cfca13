/*
 * Draws a labelled row of page buttons and reports the page a click asks for without storing it.
 * The current page and the count arrive as props, pageWindow7 turns them into the numbers to show,
 * and clicks leave through onChangePage. The highlight therefore moves once the caller passes the
 * new page back in.
 */
import clsx from 'clsx';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { pageWindow7 } from './forumFormat.ts';

export interface ForumPagerProps {
  /**
   * Counted from 1: at page 1 the previous button is disabled.
   */
  page: number;
  pageCount: number;
  /**
   * Gets the target page itself, not a step: from page 3, next calls it with 4.
   */
  onChangePage: (page: number) => void;
  /** The navigation landmark's name, e.g. "帖子分页". */
  label: string;
}

const cell = 'inline-flex h-8 min-w-8 items-center justify-center rounded border px-2 text-sm tabular-nums transition-colors';

/** The forum's numbered pager: previous, at most 7 numbers around the current page, next. */
export function ForumPager({ page, pageCount, onChangePage, label }: ForumPagerProps) {
  // The arrows check the bounds in onClick as well as in disabled, so a page below 1 or above
  // pageCount is not requested.
  return (
    <nav aria-label={label} className="mt-4 flex flex-wrap items-center justify-center gap-1.5">
      <button
        type="button"
        className={clsx(cell, 'border-border text-muted hover:text-fg disabled:opacity-40 disabled:hover:text-muted')}
        disabled={page <= 1}
        onClick={() => page > 1 && onChangePage(page - 1)}
        aria-label="上一页"
      >
        <ChevronLeft className="size-4" aria-hidden />
      </button>
      {pageWindow7(page, pageCount).map((n) => (
        <button
          key={n}
          type="button"
          className={clsx(
            cell,
            n === page ? 'border-accent bg-accent font-semibold text-accent-fg' : 'border-border text-fg hover:border-accent',
          )}
          aria-current={n === page ? 'page' : undefined}
          aria-label={`第 ${n} 页`}
          onClick={() => onChangePage(n)}
        >
          {n}
        </button>
      ))}
      <button
        type="button"
        className={clsx(cell, 'border-border text-muted hover:text-fg disabled:opacity-40 disabled:hover:text-muted')}
        disabled={page >= pageCount}
        onClick={() => page < pageCount && onChangePage(page + 1)}
        aria-label="下一页"
      >
        <ChevronRight className="size-4" aria-hidden />
      </button>
    </nav>
  );
}
