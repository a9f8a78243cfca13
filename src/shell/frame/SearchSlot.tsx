/**
 * Where the global search plugs into the frame: the top bar's icon button and inline box, and the
 * layout's overlay. Its properties are the search's.
 */
import { GlobalSearch } from '../search/GlobalSearch.tsx';

export interface SearchSlotProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  variant: 'icon' | 'inline' | 'overlay';
}

/** The attribute the search puts on its text inputs; the Ctrl+K shortcut looks for it. */
export const SEARCH_INPUT_SELECTOR = '[data-global-search-input]';

export function SearchSlot(props: SearchSlotProps) {
  return <GlobalSearch {...props} />;
}
