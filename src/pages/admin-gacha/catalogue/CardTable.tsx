/** The catalogue's table: eight columns, a loading or empty row, and one row per card. */
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash-2';
import clsx from 'clsx';
import { Button } from '../../../components/ui/Button.tsx';
import type { GachaCard } from '../shared/gachaRecords.ts';
import { PAGE_TEXTS } from '../shared/pageTexts.ts';
import { RarityBadge } from '../shared/RarityBadge.tsx';
import { CATALOGUE_TEXTS as T } from './catalogueTexts.ts';
import { DEFAULT_WEIGHT, weightOf } from './cardForm.ts';

/**
 * The table changes nothing itself: each callback receives the whole card of its row, and
 * CatalogueTab connects them to the catalogue state.
 */
export interface CardTableProps {
  cards: GachaCard[];
  /**
   * Takes precedence over the cards: while it is true, the body is one notice row, even if cards
   * still holds rows.
   */
  loading: boolean;
  onToggle: (card: GachaCard) => void;
  onEdit: (card: GachaCard) => void;
  onDelete: (card: GachaCard) => void;
}

/**
 * Must equal the number of header cells in CardTable and of cells in CardRow. The notice row spans
 * this many columns; with a smaller number its text would be centred over part of the table only.
 */
const COLUMN_COUNT = 8;
const head = 'px-3 py-2 text-left text-xs font-medium whitespace-nowrap text-muted';
const cell = 'px-3 py-2 align-middle';

/**
 * Used for both the loading and the empty notice. It is a table row because a tbody may not hold a
 * bare paragraph, and the header stays in place above it.
 */
function NoticeRow({ text }: { text: string }) {
  return (
    <tr>
      <td colSpan={COLUMN_COUNT} className="px-3 py-8 text-center text-sm text-muted">
        {text}
      </td>
    </tr>
  );
}

/**
 * Takes the callbacks by leaving the two list props out of CardTableProps, so a callback added
 * there reaches the row through CardTable's spread. Missing values differ by column: a null or
 * empty image leaves just the coloured frame, and a null or empty subtitle drops its separator
 * too. Series and edition show "-" for null, but an empty string stays blank.
 */
function CardRow({ card, onToggle, onEdit, onDelete }: Omit<CardTableProps, 'cards' | 'loading'> & { card: GachaCard }) {
  // A card without a weight shows 100 in plain type, exactly like one whose weight is 100. Any
  // other value, such as 250, is emphasised.
  const weight = weightOf(card);
  // The card's colour is data, so it is set as an inline style and not as a class. The status
  // button hands over the card as drawn, with isActive still at its value before the click.
  return (
    <tr className="border-t border-border">
      <td className={cell}>
        <span className="flex size-10 items-center justify-center overflow-hidden rounded border-2" style={{ borderColor: card.color }}>
          {card.subjectImage ? <img src={card.subjectImage} alt="" className="size-full object-cover" /> : null}
        </span>
      </td>
      <td className={clsx(cell, 'min-w-40')}>
        <span className="font-medium">{card.name}</span>
        {card.subtitle ? (
          <span className="text-muted">
            {PAGE_TEXTS.separator}
            {card.subtitle}
          </span>
        ) : null}
      </td>
      <td className={cell}>
        <RarityBadge colour={card.color} label={card.rarityLabel} filled />
      </td>
      <td className={clsx(cell, 'whitespace-nowrap')}>{card.series ?? '-'}</td>
      <td className={clsx(cell, 'whitespace-nowrap tabular-nums')}>{card.edition ?? '-'}</td>
      <td className={clsx(cell, 'tabular-nums', weight !== DEFAULT_WEIGHT && 'font-semibold text-accent-ink')}>{weight}</td>
      <td className={cell}>
        <button
          type="button"
          onClick={() => onToggle(card)}
          className={clsx(
            'rounded-full border px-2 py-0.5 text-xs font-medium whitespace-nowrap',
            card.isActive ? 'border-success/50 text-success' : 'border-border text-muted',
          )}
        >
          {card.isActive ? T.active : T.inactive}
          <span className="sr-only">{T.toggleActive(card.name, card.isActive)}</span>
        </button>
      </td>
      <td className={cell}>
        <span className="flex gap-1">
          <Button size="sm" variant="ghost" className="px-2" title={T.edit} aria-label={T.edit} onClick={() => onEdit(card)}>
            <Pencil aria-hidden className="size-4" />
          </Button>
          <Button size="sm" variant="ghost" className="px-2 text-danger" title={T.delete} aria-label={T.delete} onClick={() => onDelete(card)}>
            <Trash2 aria-hidden className="size-4" />
          </Button>
        </span>
      </td>
    </tr>
  );
}

/**
 * The rest parameter gathers the three callbacks for the rows. Loading is tested before the
 * length, so an empty list says "empty" only once loading is false. Rows are keyed by card id,
 * which must therefore be unique within the list.
 */
export function CardTable({ cards, loading, ...actions }: CardTableProps) {
  // The table has a minimum width of 52rem, so this wrapper scrolls sideways on narrow screens.
  // The tabIndex lets keyboard users focus and scroll it, and the role with its label gives that
  // stop a name.
  return (
    <div className="overflow-x-auto rounded-lg border border-border bg-surface" tabIndex={0} role="region" aria-label={T.tableLabel}>
      <table className="w-full min-w-[52rem] text-sm">
        <thead className="bg-surface-2">
          <tr>
            <th scope="col" className={head}>
              {T.columns.thumbnail}
            </th>
            <th scope="col" className={head}>
              {T.columns.name}
            </th>
            <th scope="col" className={head}>
              {T.columns.rarity}
            </th>
            <th scope="col" className={head}>
              {T.columns.series}
            </th>
            <th scope="col" className={head}>
              {T.columns.edition}
            </th>
            <th scope="col" className={head}>
              {T.columns.weight}
            </th>
            <th scope="col" className={head}>
              {T.columns.status}
            </th>
            <th scope="col" className={head}>
              {T.columns.actions}
            </th>
          </tr>
        </thead>
        <tbody>
          {loading ? (
            <NoticeRow text={PAGE_TEXTS.loading} />
          ) : cards.length === 0 ? (
            <NoticeRow text={T.empty} />
          ) : (
            cards.map((card) => <CardRow key={card.id} card={card} {...actions} />)
          )}
        </tbody>
      </table>
    </div>
  );
}
