/** The card catalogue: toolbar, table and pager. Typing in the filters loads nothing; "搜索" does. */
import Plus from 'lucide-react/icons/plus';
import Search from 'lucide-react/icons/search';
import { useId } from 'react';
import { PagerBar } from '../../../components/PagerBar.tsx';
import { Button } from '../../../components/ui/Button.tsx';
import { gachaPageCountOf } from '../shared/gachaRecords.ts';
import { RarityFilter } from '../shared/RarityFilter.tsx';
import { fieldClass } from '../shared/fieldStyles.ts';
import { CATALOGUE_TEXTS as T } from './catalogueTexts.ts';
import { CardTable } from './CardTable.tsx';
import type { CatalogueState } from './useCatalogue.ts';

/**
 * The tab holds no state of its own: the two filters write to the catalogue state, and the search
 * button and the pager both go through loadCardPage. A search starts at page 0, because the new
 * filters may leave fewer pages than the current index.
 */
export function CatalogueTab({ catalogue: c }: { catalogue: CatalogueState }) {
  const id = useId();
  // At least 1, even for a total of 0, so the pager line never reads "page 1 of 0". A total of 41
  // gives 3 pages.
  const pages = gachaPageCountOf(c.total);
  // pageIndex counts from 0, while the pager and its summary count from 1. At index 2 the pager
  // shows page 3; its previous button loads index 1 and its next button index 3. The handlers
  // check no bounds themselves; PagerBar is given page and pages.
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-end gap-2">
        <Button size="sm" variant="primary" onClick={c.openNewCardEditor}>
          <Plus aria-hidden className="size-4" />
          {T.newCard}
        </Button>
        <div className="relative min-w-48 flex-1 sm:max-w-xs">
          <label htmlFor={`${id}-keyword`} className="sr-only">
            {T.keywordLabel}
          </label>
          <Search aria-hidden className="pointer-events-none absolute top-1/2 left-2.5 size-4 -translate-y-1/2 text-muted" />
          <input
            id={`${id}-keyword`}
            className={`${fieldClass} pl-8`}
            value={c.keyword}
            placeholder={T.keywordPlaceholder}
            onChange={(e) => c.setKeyword(e.target.value)}
          />
        </div>
        <RarityFilter id={`${id}-rarity`} label={T.rarityFilterLabel} allLabel={T.allRarities} value={c.rarityFilter} onChange={c.setRarityFilter} />
        <Button size="sm" onClick={() => void c.loadCardPage(0)}>
          {T.search}
        </Button>
      </div>
      <CardTable
        cards={c.cards}
        loading={c.loading}
        onToggle={(card) => void c.toggleCardActive(card)}
        onEdit={c.openCardEditor}
        onDelete={c.confirmDeleteCard}
      />
      <PagerBar
        summary={T.pagerLine(c.total, c.pageIndex + 1, pages)}
        page={c.pageIndex + 1}
        pages={pages}
        onPrevious={() => void c.loadCardPage(c.pageIndex - 1)}
        onNext={() => void c.loadCardPage(c.pageIndex + 1)}
      />
    </div>
  );
}
