/** The global search in one of its three forms; the host owns the open state. */
import { lazyPart } from '../../components/lazyPart.tsx';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import { InlineSearchBox } from './InlineSearchBox.tsx';
import { SearchIconButton } from './SearchIconButton.tsx';
import { useGlobalSearch } from './useGlobalSearch.ts';

export type GlobalSearchVariant = 'inline' | 'icon' | 'overlay';

export interface GlobalSearchProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  variant?: GlobalSearchVariant;
}

const SearchOverlayForm = lazyPart(() => import('./SearchOverlayForm.tsx').then((m) => m.SearchOverlayForm));

export function GlobalSearch({ open, onOpenChange, variant = 'inline' }: GlobalSearchProps) {
  if (variant === 'overlay') return <OverlayHost open={open} onOpenChange={onOpenChange} />;
  return <TopBarForm open={open} onOpenChange={onOpenChange} variant={variant} />;
}

/** The top bar's forms keep their own state and load the history and hot keywords, shown or not. */
function TopBarForm({ open, onOpenChange, variant }: GlobalSearchProps) {
  const search = useGlobalSearch({ open, onOpenChange });
  if (variant === 'icon') return <SearchIconButton onOpen={() => onOpenChange(true)} />;
  return <InlineSearchBox search={search} open={open} onOpenChange={onOpenChange} />;
}

/**
 * The overlay is not on screen until its shortcut opens it: its module and its state (history,
 * hot keywords) come with the first opening, and then stay for the life of the frame.
 */
function OverlayHost({ open, onOpenChange }: Omit<GlobalSearchProps, 'variant'>) {
  if (!useOnceTrue(open)) return null;
  return <SearchOverlayForm open={open} onOpenChange={onOpenChange} />;
}
