/** The full-window search that the frame's Ctrl+K / Cmd+K shortcut opens. */
import { X } from 'lucide-react';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { SearchField } from './SearchField.tsx';
import { SearchResultsPanel } from './SearchResultsPanel.tsx';
import { searchTexts } from './searchTexts.ts';
import { resultsPanelProps, type GlobalSearchState } from './useGlobalSearch.ts';
import './searchMotion.css';

export interface SearchOverlayProps {
  /**
   * Comes from the caller, which keeps the typed text and results while the dialog opens and
   * closes.
   */
  search: GlobalSearchState;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export function SearchOverlay({ search, open, onOpenChange }: SearchOverlayProps) {
  // Sits outside the scrolling div below, so the close button and the field do not scroll away
  // with a long list. The search role covers this row alone, whereas the inline box puts it around
  // the results too.
  const header = (
    <div className="shrink-0 border-b border-border">
      <div
        role="search"
        className="mx-auto flex h-14 w-full max-w-3xl items-center gap-2 px-2 md:px-4"
      >
        <button
          type="button"
          aria-label={searchTexts.backLabel}
          onClick={() => onOpenChange(false)}
          className="rounded-md p-2 text-muted hover:bg-fg/5 hover:text-fg"
        >
          <X className="size-5" aria-hidden />
        </button>
        <SearchField
          inputRef={search.inputRef}
          value={search.input}
          onValueChange={search.onInputChange}
          onKeyDown={search.onKeyDown}
          className="h-10 min-w-0 flex-1 rounded-lg border border-border bg-surface-2 px-3 text-base text-fg outline-none placeholder:text-muted focus:border-outline"
        />
      </div>
    </div>
  );
  // The title is visually hidden and serves to name the dialog for screen readers. The panel's
  // overlay flag changes its behaviour, not just its look: hits stay visible while the next search
  // loads, and no selected hit is marked.
  return (
    // Escape is handled by the search itself (on the field and anywhere in the window).
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title={searchTexts.overlayTitle}
      titleClassName="sr-only"
      dismiss="none"
      placement="full"
      lead={header}
      className="vlt-search-overlay flex flex-col border-0! bg-bg p-0!"
      overlayClassName="vlt-search-overlay"
    >
      <div className="mx-auto min-h-0 w-full max-w-3xl flex-1 overflow-y-auto px-4 pb-8">
        <SearchResultsPanel
          overlay
          {...resultsPanelProps(search)}
        />
      </div>
    </Dialog>
  );
}
