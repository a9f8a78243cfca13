/** The global search in one of its three forms; the host owns the open state. */
import { InlineSearchBox } from './InlineSearchBox.tsx';
import { SearchIconButton } from './SearchIconButton.tsx';
import { SearchOverlay } from './SearchOverlay.tsx';
import { useGlobalSearch } from './useGlobalSearch.ts';

export type GlobalSearchVariant = 'inline' | 'icon' | 'overlay';

export interface GlobalSearchProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  variant?: GlobalSearchVariant;
}

export function GlobalSearch({ open, onOpenChange, variant = 'inline' }: GlobalSearchProps) {
  // Every form keeps its own state and loads the history and hot keywords, whether shown or not.
  const search = useGlobalSearch({ open, onOpenChange });
  if (variant === 'icon') return <SearchIconButton onOpen={() => onOpenChange(true)} />;
  if (variant === 'overlay')
    return <SearchOverlay search={search} open={open} onOpenChange={onOpenChange} />;
  return <InlineSearchBox search={search} open={open} onOpenChange={onOpenChange} />;
}
