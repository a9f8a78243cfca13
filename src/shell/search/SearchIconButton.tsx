/** The narrow top bar's search: a button that opens the shared search box. */
import { Search } from 'lucide-react';
import { searchTexts } from './searchTexts.ts';

export function SearchIconButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button
      type="button"
      aria-label={searchTexts.iconLabel}
      onClick={onOpen}
      className="rounded-md p-2 text-fg hover:bg-fg/5"
    >
      <Search className="size-5" aria-hidden />
    </button>
  );
}
