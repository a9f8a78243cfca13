/** The side menus' choices folded behind one button for narrow screens, plus the ranking entry. */
import clsx from 'clsx';
import { ChevronDown, LayoutGrid } from 'lucide-react';
import { useId, useState } from 'react';
import type { ForumCategory } from '../../../api/forumTypes.ts';
import { BoardLabel, CountBadge, SectionLabel, SideEntry } from './CategorySidebar.tsx';
import { displayNumber } from '../shared/forumFormat.ts';
import { entryIcons, mineTabs, type MineTabKey } from '../shared/forumTables.ts';
import { sideTexts as T } from '../shared/forumTexts.ts';

export interface MobileCategoryMenuProps {
  categories?: ForumCategory[];
  /**
   * Shown twice, on the toggle and beside the entry for all posts; it does not change with the
   * chosen board.
   */
  total: number;
  /**
   * An empty string means all boards. Board ids are turned into strings before they are compared
   * with it.
   */
  selectedCategoryId: string;
  isAdmin: boolean;
  isLoggedIn: boolean;
  /**
   * The badge appears only above 0 and is capped: 99 is printed as it is, 100 becomes the text of
   * T.pendingCap.
   */
  pendingCount?: number;
  draftCount?: number;
  /**
   * When set, it decides the toggle's label ahead of the board and takes the highlight off the
   * entry for all posts.
   */
  activeMine?: MineTabKey | null;
  onSelectCategory: (categoryId: string) => void;
  onSelectPending: () => void;
  onSelectDrafts: () => void;
  onSelectMine: (key: MineTabKey) => void;
  /**
   * Its presence also acts as a switch: without it the ranking entry is left out, and for a user
   * who is not an admin the whole last section goes too.
   */
  onOpenRanking?: () => void;
}

/** The label the toggle shows for the current choice. */
export function currentMenuLabel(
  categories: ForumCategory[],
  selectedCategoryId: string,
  activeMine: MineTabKey | null | undefined,
): string {
  // Tested first, so a personal list names the toggle even if a board id is still set.
  if (activeMine) {
    // Any key other than the two named here is labelled as favorites, so a new tab would show that
    // label until it is added to this test.
    const key = activeMine === 'posts' || activeMine === 'replies' ? activeMine : 'favorites';
    // The assertion relies on mineTabs holding posts, replies and favorites; if one were removed,
    // reading its label would throw.
    return mineTabs.find((t) => t.key === key)!.label;
  }
  // Both sides are compared as strings, so an id of 7 matches '7'. The empty string skips the
  // search.
  const selected = selectedCategoryId
    ? categories.find((c) => String(c.id) === selectedCategoryId)
    : undefined;
  // The trim removes the space left over when the icon or the name is absent: no icon and the name
  // 'News' give 'News', not ' News'.
  if (selected) return `${selected.icon ?? ''} ${selected.name ?? ''}`.trim();
  // Reached with no board chosen, and also when the id matches none of the categories, as while
  // that list is still empty.
  return T.menuAll;
}

/**
 * The capital letter matters: JSX would read a lowercase name as an HTML element.
 */
const PendingIcon = entryIcons.pending;
const DraftsIcon = entryIcons.drafts;
const RankingIcon = entryIcons.ranking;

/**
 * Keeps only the open state itself; the current choice belongs to the caller, so the label and the
 * highlight change when new props arrive, not on the click.
 */
export function MobileCategoryMenu({
  categories = [],
  total,
  selectedCategoryId,
  isAdmin,
  isLoggedIn,
  pendingCount = 0,
  draftCount = 0,
  activeMine = null,
  onSelectCategory,
  onSelectPending,
  onSelectDrafts,
  onSelectMine,
  onOpenRanking,
}: MobileCategoryMenuProps) {
  const [open, setOpen] = useState(false);
  // Ties the toggle's aria-controls to the panel with an id that stays unique if the menu is
  // rendered more than once.
  const panelId = useId();
  // Wraps an action into a click handler; calling choose during render runs nothing yet. The
  // action is called without the click event, so onSelectDrafts and the like receive no stray
  // argument.
  const choose = (action: () => void) => () => {
    action();
    // Runs after the action, so every choice folds the menu, including a click on the entry that
    // is already active.
    setOpen(false);
  };
  return (
    <div className="rounded-lg border border-border bg-surface">
      <button
        type="button"
        className="flex w-full items-center gap-2 px-3 py-2.5 text-left text-sm"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((o) => !o)}
      >
        <LayoutGrid className="size-4 shrink-0 text-accent" aria-hidden />
        <span className="min-w-0 flex-1 truncate font-medium">
          {currentMenuLabel(categories, selectedCategoryId, activeMine)}
        </span>
        <span className="shrink-0 text-xs tabular-nums text-muted">
          {displayNumber(total)}
          {T.postsSuffix}
        </span>
        <ChevronDown
          className={clsx('size-4 shrink-0 transition-transform', open && 'rotate-180')}
          aria-hidden
        />
      </button>
      {open && (
        <div id={panelId} className="border-t border-border p-2">
          <SectionLabel>{T.boards}</SectionLabel>
          <SideEntry
            active={!selectedCategoryId && !activeMine}
            onClick={choose(() => onSelectCategory(''))}
          >
            <LayoutGrid className="size-4 shrink-0" aria-hidden />
            {T.allPosts}
            <CountBadge>{displayNumber(total)}</CountBadge>
          </SideEntry>
          {categories.map((c) => (
            <SideEntry
              key={String(c.id)}
              title={c.description || c.name}
              active={String(c.id) === selectedCategoryId}
              onClick={choose(() => onSelectCategory(String(c.id)))}
            >
              <BoardLabel category={c} />
              {c.count !== undefined && c.count !== null && (
                <CountBadge>{displayNumber(c.count)}</CountBadge>
              )}
            </SideEntry>
          ))}
          {isLoggedIn && (
            <>
              <SectionLabel>{T.mine}</SectionLabel>
              {mineTabs.map(({ key, label, icon: Icon }) => (
                <SideEntry
                  key={key}
                  active={activeMine === key}
                  onClick={choose(() => onSelectMine(key))}
                >
                  <Icon className="size-4 shrink-0" aria-hidden />
                  {label}
                </SideEntry>
              ))}
              <SideEntry onClick={choose(onSelectDrafts)}>
                <DraftsIcon className="size-4 shrink-0" aria-hidden />
                {T.drafts}
                {draftCount > 0 && <CountBadge strong>{draftCount}</CountBadge>}
              </SideEntry>
            </>
          )}
          {(isAdmin || onOpenRanking) && (
            <>
              <SectionLabel>{T.more}</SectionLabel>
              {isAdmin && (
                <SideEntry onClick={choose(onSelectPending)}>
                  <PendingIcon className="size-4 shrink-0" aria-hidden />
                  {T.pending}
                  {pendingCount > 0 && (
                    <CountBadge strong>
                      {pendingCount > 99 ? T.pendingCap : pendingCount}
                    </CountBadge>
                  )}
                </SideEntry>
              )}
              {onOpenRanking && (
                <SideEntry onClick={choose(onOpenRanking)}>
                  <RankingIcon className="size-4 shrink-0" aria-hidden />
                  {T.ranking}
                </SideEntry>
              )}
            </>
          )}
        </div>
      )}
    </div>
  );
}
