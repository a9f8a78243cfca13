/** The server's hot keywords in its order, numbered from 1; the first three stand out. */
import clsx from 'clsx';
import { searchTexts } from './searchTexts.ts';

/**
 * Compared with the zero-based index: 0 to 2, drawn as 1 to 3, get the accent colour, and index 3,
 * drawn as 4, is muted.
 */
const HIGHLIGHTED_RANKS = 3;

export interface HotKeywordListProps {
  /**
   * Position is rank, so the list must arrive sorted. A repeated keyword is fine, as the index is
   * part of the key.
   */
  hotList: readonly string[];
  onHotClick: (keyword: string) => void;
}

/**
 * An empty list would still draw the title, so the caller decides whether to render this. The
 * number is hidden from assistive technology, which leaves the keyword alone as the button's name.
 */
export function HotKeywordList({ hotList, onHotClick }: HotKeywordListProps) {
  return (
    <section aria-label={searchTexts.hotTitle}>
      <h3 className="mb-1 px-1 text-xs font-semibold text-muted">{searchTexts.hotTitle}</h3>
      <ul className="grid grid-cols-1 gap-0.5 sm:grid-cols-2">
        {hotList.map((keyword, i) => (
          <li key={`${i}:${keyword}`}>
            <button
              type="button"
              onClick={() => onHotClick(keyword)}
              className="flex w-full items-center gap-2 rounded-md px-2 py-1.5 text-left text-sm hover:bg-fg/5"
            >
              <span
                aria-hidden
                className={clsx(
                  'flex size-5 shrink-0 items-center justify-center rounded text-xs font-bold',
                  i < HIGHLIGHTED_RANKS ? 'bg-accent text-accent-fg' : 'bg-surface-2 text-muted',
                )}
              >
                {i + 1}
              </span>
              <span className="min-w-0 truncate">{keyword}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
