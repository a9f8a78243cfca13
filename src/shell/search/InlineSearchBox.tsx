/**
 * The top bar's search: a field-shaped button that opens a box with the input and the results
 * area. On narrow screens the wide header that holds the box is hidden, so the open box is drawn
 * over the page from the body instead.
 */
import { Search, X } from 'lucide-react';
import clsx from 'clsx';
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useOutsidePress } from '../popup/useOutsidePress.ts';
import { useReturnFocus } from '../popup/usePopupFocus.ts';
import { SearchField } from './SearchField.tsx';
import { SearchResultsPanel } from './SearchResultsPanel.tsx';
import { searchTexts } from './searchTexts.ts';
import { resultsPanelProps, type GlobalSearchState } from './useGlobalSearch.ts';
import { useLeavingPresence } from './useLeavingPresence.ts';
import { useWideScreen } from './useWideScreen.ts';
import './searchMotion.css';

/**
 * Handed to useLeavingPresence as the time a closed box may stay on the page for its leaving
 * motion.
 */
const BOX_LEAVE_MS = 180;

export interface InlineSearchBoxProps {
  /**
   * Created by the caller, so the typed text and the results do not depend on the box being
   * mounted.
   */
  search: GlobalSearchState;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export function InlineSearchBox({ search, open, onOpenChange }: InlineSearchBoxProps) {
  // Decides both the position classes and the place in the DOM, and the two must agree: absolute
  // inside the wrapper when wide, fixed under the body when narrow. Crossing the limit while open
  // mounts the box anew, but the text survives because it lives in the search state.
  const wide = useWideScreen();
  // Points at the real DOM node, so the hooks below work the same when the box is drawn from the
  // body.
  const boxRef = useRef<HTMLDivElement>(null);
  // The box follows mounted rather than open, since it has to outlast the closing by the leaving
  // time.
  const { mounted, leaving } = useLeavingPresence(open, BOX_LEAVE_MS);
  useOutsidePress(open, [boxRef], () => onOpenChange(false));
  // closed from inside (Escape, the close button), the focus goes back to the button that opened it
  useReturnFocus(open, boxRef);

  // The leaving mark becomes undefined instead of false, because React would write a false data
  // attribute out as "false" and a selector on its mere presence would match.
  const box = mounted ? (
    <div
      ref={boxRef}
      data-leaving={leaving || undefined}
      role="search"
      className={clsx(
        'vlt-search-box z-50 flex flex-col overflow-hidden rounded-lg border border-border bg-elevated text-fg shadow-elevated',
        wide ? 'absolute inset-x-0 top-0' : 'fixed inset-x-2 top-2',
      )}
    >
      <div className="flex h-10 shrink-0 items-center gap-2 border-b border-border px-3">
        <Search className="size-4 shrink-0 text-muted" aria-hidden />
        <SearchField
          inputRef={search.inputRef}
          value={search.input}
          onValueChange={search.onInputChange}
          onKeyDown={search.onKeyDown}
          className="min-w-0 flex-1 bg-transparent text-sm text-fg outline-none placeholder:text-muted"
        />
        <button
          type="button"
          aria-label={searchTexts.closeLabel}
          onClick={() => onOpenChange(false)}
          className="rounded p-1 text-muted hover:bg-fg/5 hover:text-fg"
        >
          <X className="size-4" aria-hidden />
        </button>
      </div>
      <div className="vlt-search-panel max-h-[min(70dvh,32rem)] overflow-y-auto p-2 empty:hidden">
        <SearchResultsPanel
          {...resultsPanelProps(search)}
        />
      </div>
    </div>
  ) : null;

  // The button stays in place while the box is open: it keeps the wrapper's height and is there to
  // take the focus back. Meanwhile it is transparent, ignores the pointer and is out of the tab
  // order and the accessibility tree.
  return (
    <div className="relative w-full max-w-md">
      <button
        type="button"
        onClick={() => onOpenChange(true)}
        aria-hidden={open || undefined}
        tabIndex={open ? -1 : undefined}
        className={clsx(
          'flex h-10 w-full items-center gap-2 rounded-lg border border-border bg-surface-2 px-3 text-sm text-muted transition-opacity duration-150 hover:text-fg',
          open && 'pointer-events-none opacity-0',
        )}
      >
        <Search className="size-4 shrink-0" aria-hidden />
        <span className="min-w-0 flex-1 truncate text-left">{searchTexts.prompt}</span>
        <kbd className="shrink-0 rounded border border-border px-1.5 font-sans text-xs">
          {searchTexts.keyHint}
        </kbd>
      </button>
      {box && (wide ? box : createPortal(box, document.body))}
    </div>
  );
}
