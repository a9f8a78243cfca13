/** The shown hits, one group per type, each with its count and a way to the full search page. */
import { ChevronRight } from 'lucide-react';
import clsx from 'clsx';
import { useEffect, useRef } from 'react';
import type { SearchHit } from '../../core/api/search.ts';
import { highlightMatch } from './highlightMatch.tsx';
import { searchTexts } from './searchTexts.ts';
import { searchTypeClasses, searchTypeIcons, searchTypeLabels } from './searchTypeTables.ts';
import type { HitGroup } from './shownHits.ts';

export interface SearchHitGroupsProps {
  groups: HitGroup[];
  /**
   * Full counts per type, including hits that are not drawn: five events with three shown read
   * "(5)".
   */
  byType: Record<string, number> | undefined;
  /**
   * The text to mark in titles and excerpts; it does not filter the hits.
   */
  query: string;
  /**
   * Must hold the very same hit objects as `groups`, in drawing order, because positions are found
   * by identity.
   */
  flatResults: SearchHit[];
  /** -1 or a position in `flatResults`; ignored when the selection is not drawn. */
  selectedIndex: number;
  /** The inline box marks the selected hit and follows the mouse; the overlay does neither. */
  drawSelection: boolean;
  onItemClick: (hit: SearchHit) => void;
  onViewAll: (type: string) => void;
  /**
   * Called with a position in `flatResults`, and only when the selection is drawn.
   */
  onHoverIndexChange: (index: number) => void;
}

export function SearchHitGroups(props: SearchHitGroupsProps) {
  const { groups, byType, query, flatResults, selectedIndex, drawSelection } = props;
  // At most one button holds this ref, the selected one, so it is null while nothing is selected.
  const selectedRef = useRef<HTMLButtonElement>(null);

  // Runs after the new selection is in the DOM, so the ref already points at it. "nearest" leaves
  // a visible hit where it is and scrolls just far enough for a hidden one. The method is called
  // optionally because jsdom does not provide it.
  useEffect(() => {
    if (drawSelection) selectedRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [drawSelection, selectedIndex]);

  return (
    <div className="flex flex-col gap-3">
      {groups.map(({ type, hits }) => {
        // A type without an entry in the icon table would break the rendering, since React cannot
        // draw an undefined component.
        const Icon = searchTypeIcons[type];
        const label = searchTypeLabels[type];
        // A missing count, or one that is not a number, is shown as 0 even though hits are listed
        // below.
        const count = typeof byType?.[type] === 'number' ? byType[type] : 0;
        return (
          <section key={type} aria-label={label}>
            <div className="mb-1 flex items-center justify-between gap-2 px-1">
              <span
                className={clsx(
                  'inline-flex items-center gap-1 rounded px-1.5 py-0.5 text-xs font-medium',
                  searchTypeClasses[type],
                )}
              >
                <Icon className="size-3.5" aria-hidden />
                {label}
                <span>({count})</span>
              </span>
              <button
                type="button"
                aria-label={`${searchTexts.viewAll}${label}`}
                onClick={() => props.onViewAll(type)}
                className="inline-flex items-center gap-0.5 rounded px-1 text-xs text-muted hover:text-fg focus-visible:outline-2 focus-visible:outline-ring"
              >
                {searchTexts.viewAll}
                <ChevronRight className="size-3.5" aria-hidden />
              </button>
            </div>
            <ul className="flex flex-col">
              {hits.map((hit) => {
                // Numbers run on across the groups: after three events and two posts, the first
                // member is 5. A copied hit would give -1, which equals the selectedIndex for
                // "none" and would be drawn as selected.
                const index = flatResults.indexOf(hit);
                const selected = drawSelection && index === selectedIndex;
                return (
                  <li key={`${hit.type}:${hit.id}`}>
                    <button
                      type="button"
                      ref={selected ? selectedRef : undefined}
                      data-selected={selected || undefined}
                      onClick={() => props.onItemClick(hit)}
                      onMouseEnter={
                        drawSelection ? () => props.onHoverIndexChange(index) : undefined
                      }
                      className={clsx(
                        'flex w-full flex-col items-start gap-0.5 rounded-md px-2 py-1.5 text-left',
                        selected ? 'bg-accent/15 text-fg' : 'hover:bg-fg/5',
                      )}
                    >
                      <span className="line-clamp-1 text-sm font-medium">
                        {highlightMatch(String(hit.title ?? ''), query)}
                      </span>
                      {hit.excerpt ? (
                        // the muted tone reads too faintly on the selection's tint in the dark palettes
                        <span className={clsx('line-clamp-2 text-xs', selected ? 'text-fg/75' : 'text-muted')}>
                          {highlightMatch(String(hit.excerpt), query)}
                        </span>
                      ) : null}
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        );
      })}
    </div>
  );
}
