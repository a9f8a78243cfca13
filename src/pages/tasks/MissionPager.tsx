/** The board's page numbers, with previous and next. */
import clsx from 'clsx';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { pagerWindow } from './pagerWindow.ts';

export interface MissionPagerProps {
  /**
   * Counted from 1.
   */
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
}

const cell = 'flex h-8 min-w-8 items-center justify-center rounded-md border px-2 text-sm transition-colors';

/**
 * Holds no page state: a press only reports the wanted page through onPage, and the highlight
 * moves once the parent passes the new page back. Each number from pagerWindow is also its
 * button's key, so the window must not repeat one. Pressing the current number still calls onPage.
 */
export function MissionPager({ page, pageCount, onPage }: MissionPagerProps) {
  const first = page <= 1;
  // With page 1 and pageCount 0 both flags are true and both arrows are disabled; on page 3 of 10
  // neither is, and the arrows ask for 2 and 4.
  const last = page >= pageCount;
  return (
    <nav aria-label="分页" className="flex items-center gap-1">
      <button
        type="button"
        aria-label="上一页"
        disabled={first}
        onClick={() => onPage(Math.max(1, page - 1))}
        className={clsx(cell, 'border-border text-fg hover:bg-surface-2 disabled:cursor-not-allowed disabled:opacity-40')}
      >
        <ChevronLeft className="size-4" aria-hidden />
      </button>
      {pagerWindow(pageCount, page).map((n) => (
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
      <button
        type="button"
        aria-label="下一页"
        disabled={last}
        onClick={() => onPage(Math.min(pageCount, page + 1))}
        className={clsx(cell, 'border-border text-fg hover:bg-surface-2 disabled:cursor-not-allowed disabled:opacity-40')}
      >
        <ChevronRight className="size-4" aria-hidden />
      </button>
    </nav>
  );
}
