/** The overlay form with its own search state, in a module of its own: it loads when first opened. */
import type { GlobalSearchProps } from './GlobalSearch.tsx';
import { SearchOverlay } from './SearchOverlay.tsx';
import { useGlobalSearch } from './useGlobalSearch.ts';

export function SearchOverlayForm({ open, onOpenChange }: Omit<GlobalSearchProps, 'variant'>) {
  const search = useGlobalSearch({ open, onOpenChange });
  return <SearchOverlay search={search} open={open} onOpenChange={onOpenChange} />;
}
