/** The last searches, each to search again or to remove. */
import { X } from 'lucide-react';
import { searchTexts } from './searchTexts.ts';

/**
 * The callbacks receive the entry's text, not its position, so the owner of the history looks
 * entries up by value.
 */
export interface SearchHistoryListProps {
  history: readonly string[];
  onHistoryClick: (entry: string) => void;
  onClearHistoryItem: (entry: string) => void;
  onClearAllHistory: () => void;
}

export function SearchHistoryList({
  history,
  onHistoryClick,
  onClearHistoryItem,
  onClearAllHistory,
}: SearchHistoryListProps) {
  // An empty history would still draw the title and the clear button; leaving the section out is
  // up to the caller. The index in the key keeps keys distinct even if an entry occurs twice.
  return (
    <section aria-label={searchTexts.historyTitle}>
      <div className="mb-1 flex items-center justify-between px-1">
        <h3 className="text-xs font-semibold text-muted">{searchTexts.historyTitle}</h3>
        <button
          type="button"
          onClick={onClearAllHistory}
          className="rounded px-1 text-xs text-muted hover:text-fg"
        >
          {searchTexts.clearHistory}
        </button>
      </div>
      <ul className="flex flex-col">
        {history.map((entry, i) => (
          <li
            key={`${i}:${entry}`}
            className="group flex items-center gap-1 rounded-md hover:bg-fg/5"
          >
            <button
              type="button"
              onClick={() => onHistoryClick(entry)}
              className="min-w-0 flex-1 truncate px-2 py-1.5 text-left text-sm"
            >
              {entry}
            </button>
            <button
              type="button"
              aria-label={searchTexts.removeHistoryItem}
              onClick={(e) => {
                // The search button is a sibling, not a parent, so removing an entry does not
                // search for it; stopping the event keeps the click from handlers further up.
                e.stopPropagation();
                onClearHistoryItem(entry);
              }}
              className="mr-1 rounded p-1 text-muted hover:text-fg"
            >
              <X className="size-3.5" aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
