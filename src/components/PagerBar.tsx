/** A list's pager: a summary on the left, then previous, "page / pages" and next. */
import clsx from 'clsx';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import type { ReactNode } from 'react';
import { Button } from './ui/Button.tsx';

/**
 * The buttons and the spoken name of the nav read their texts from here; as const keeps each value
 * a literal that cannot be reassigned.
 */
export const pagerTexts = { label: '分页', previous: '上一页', next: '下一页', separator: ' / ' } as const;

export interface PagerBarProps {
  /** What the list holds, e.g. "共 28 条". */
  summary: ReactNode;
  /**
   * Counted from 1: previous is disabled at 1 or below.
   */
  page: number;
  /**
   * Next is disabled once page reaches this number: 3 of 3 stops there, and 1 of 0 disables both
   * buttons.
   */
  pages: number;
  onPrevious: () => void;
  onNext: () => void;
  className?: string;
}

/**
 * Keeps no page of its own: a click only calls onPrevious or onNext, and the numbers move when the
 * caller passes a new page.
 */
export function PagerBar({ summary, page, pages, onPrevious, onNext, className }: PagerBarProps) {
  return (
    <nav aria-label={pagerTexts.label} className={clsx('flex flex-wrap items-center justify-between gap-3 text-sm', className)}>
      <span className="text-muted">{summary}</span>
      <div className="flex items-center gap-2">
        <Button size="sm" onClick={onPrevious} disabled={page <= 1}>
          <ChevronLeft aria-hidden className="size-4" />
          {pagerTexts.previous}
        </Button>
        <span className="tabular-nums">
          {page}
          {pagerTexts.separator}
          {pages}
        </span>
        <Button size="sm" onClick={onNext} disabled={page >= pages}>
          {pagerTexts.next}
          <ChevronRight aria-hidden className="size-4" />
        </Button>
      </div>
    </nav>
  );
}
