/** The board's left column: own lists, review queue, drafts, all posts, the boards, an info box. */
import clsx from 'clsx';
import { LayoutGrid, Lock } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ForumCategory } from '../../../api/forumTypes.ts';
import { entryIcons, mineTabs, type MineTabKey } from '../shared/forumTables.ts';
import { sideTexts as T } from '../shared/forumTexts.ts';

/**
 * Taken out of the table into capitalized names because JSX reads a lowercase tag as an HTML
 * element.
 */
const PendingIcon = entryIcons.pending;
const DraftsIcon = entryIcons.drafts;

export interface CategorySidebarProps {
  categories?: ForumCategory[];
  /**
   * The id in its string form. Category ids are passed through String before they are compared
   * with it, so a numeric id 2 matches '2'.
   */
  selectedCategoryId: string;
  /**
   * Shown twice: as the badge of the all-posts entry and, while no board is found as selected, in
   * the info box.
   */
  total: number;
  onSelect: (categoryId: string) => void;
  isAdmin?: boolean;
  /**
   * Shown only to administrators and only above 0: with 0 the entry stays but has no badge, with 3
   * it carries a strong badge.
   */
  pendingCount?: number;
  showPending?: boolean;
  onSelectPending: () => void;
  showDrafts?: boolean;
  /**
   * Its presence decides whether the drafts entry exists at all, so a caller hides the entry by
   * passing undefined.
   */
  onSelectDrafts?: () => void;
  draftCount?: number;
  isLoggedIn?: boolean;
  activeMine?: MineTabKey | null;
  /**
   * Needed together with isLoggedIn for the member's own lists; if either is missing, that section
   * and the boards caption below it are left out.
   */
  onSelectMine?: (key: MineTabKey) => void;
}

/**
 * Makes the entry a full-width flex row, which the ml-auto of CountBadge relies on to reach the
 * right edge.
 */
export const sideEntryClass = (active: boolean) =>
  clsx(
    'flex w-full items-center gap-2 rounded-md px-2.5 py-2 text-left text-sm transition-colors',
    active ? 'bg-accent/10 font-medium text-accent' : 'text-fg hover:bg-surface-2',
  );

/** One entry of the side menus: a button with the active look, flagged as current while active. */
export function SideEntry({
  active = false,
  onClick,
  title,
  children,
}: {
  active?: boolean;
  onClick: () => void;
  title?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={sideEntryClass(active)}
      aria-current={active ? 'true' : undefined}
      onClick={onClick}
      title={title}
    >
      {children}
    </button>
  );
}

/** A board as the menus name it: its icon ("#" without one), its name, a lock when read-only. */
export function BoardLabel({ category }: { category: ForumCategory }) {
  // Returns a fragment so that icon, name and lock become direct flex children of the surrounding
  // entry. The icon box has a fixed width to keep the names aligned, and min-w-0 lets a long name
  // shrink and be cut off instead of pushing the badge out.
  return (
    <>
      <span className="w-4 shrink-0 text-center" aria-hidden>
        {category.icon || '#'}
      </span>
      <span className="min-w-0 truncate">{category.name}</span>
      {category.readOnly && (
        <Lock className="size-3.5 shrink-0 text-muted" aria-label={T.readOnly} />
      )}
    </>
  );
}

/**
 * The strong look marks counts waiting for the user, as with pending posts and drafts; plain
 * totals use the muted one.
 */
export function CountBadge({ children, strong }: { children: ReactNode; strong?: boolean }) {
  // The leading space separates label and number in the button's text, so that it is read as two
  // words; in the flex row it takes no visible room.
  return (
    <>
      {' '}
      <span
        className={clsx(
          'ml-auto rounded-full px-1.5 text-xs tabular-nums',
          strong ? 'bg-badge font-semibold text-badge-fg' : 'text-muted',
        )}
      >
        {children}
      </span>
    </>
  );
}

export function SectionLabel({ children }: { children: ReactNode }) {
  return (
    <p className="px-2.5 pb-1 pt-3 text-xs font-medium tracking-wider text-muted">{children}</p>
  );
}

/**
 * Builds the menu from props alone and reports choices through the callbacks. The optional entries
 * come first, then all posts, then one entry per category in the order given.
 */
export function CategorySidebar({
  categories = [],
  selectedCategoryId,
  total,
  onSelect,
  isAdmin = false,
  pendingCount = 0,
  showPending = false,
  onSelectPending,
  showDrafts = false,
  onSelectDrafts,
  draftCount = 0,
  isLoggedIn = false,
  activeMine = null,
  onSelectMine,
}: CategorySidebarProps) {
  // Stays undefined when no category is chosen and also when the id is not among the categories,
  // for example while they are still loading. The info box then shows the number of boards and the
  // total instead of one board's counts.
  const selected = selectedCategoryId
    ? categories.find((c) => String(c.id) === selectedCategoryId)
    : undefined;
  return (
    <nav aria-label={T.sidebar} className="space-y-4">
      <div className="rounded-lg border border-border bg-surface p-2">
        <h2 className="flex items-center gap-2 px-2.5 py-1.5 text-sm font-semibold">
          <LayoutGrid className="size-4 text-accent" aria-hidden />
          {T.sidebar}
        </h2>
        {isLoggedIn && onSelectMine && (
          <>
            <SectionLabel>{T.mine}</SectionLabel>
            {mineTabs.map(({ key, label, icon: Icon }) => (
              <SideEntry key={key} active={activeMine === key} onClick={() => onSelectMine(key)}>
                <Icon className="size-4 shrink-0" aria-hidden />
                {label}
              </SideEntry>
            ))}
            <SectionLabel>{T.boards}</SectionLabel>
          </>
        )}
        {isAdmin && (
          <SideEntry active={showPending} onClick={onSelectPending}>
            <PendingIcon className="size-4 shrink-0" aria-hidden />
            {T.pending}
            {pendingCount > 0 && <CountBadge strong>{pendingCount}</CountBadge>}
          </SideEntry>
        )}
        {onSelectDrafts && (
          <SideEntry active={showDrafts} onClick={onSelectDrafts}>
            <DraftsIcon className="size-4 shrink-0" aria-hidden />
            {T.drafts}
            {draftCount > 0 && <CountBadge strong>{draftCount}</CountBadge>}
          </SideEntry>
        )}
        <SideEntry active={!selectedCategoryId && !showPending} onClick={() => onSelect('')}>
          <span className="w-4 text-center" aria-hidden>
            ∗
          </span>
          {T.allPosts}
          <CountBadge>{total}</CountBadge>
        </SideEntry>
        {categories.map((c) => {
          // Both sides are strings here; comparing the raw id would fail for a numeric one and
          // leave the chosen board without its highlight.
          const active = String(c.id) === selectedCategoryId;
          return (
            <SideEntry key={String(c.id)} active={active} onClick={() => onSelect(String(c.id))}>
              <BoardLabel category={c} />{' '}
              {c.requiresReview && (
                <span
                  className="shrink-0 rounded bg-warning-bg px-1 text-[10px] text-warning-fg"
                  title={T.reviewTip}
                >
                  审
                </span>
              )}
              <CountBadge>{c.count}</CountBadge>
            </SideEntry>
          );
        })}
      </div>
      <section
        className="rounded-lg border border-border bg-surface p-4 text-sm"
        aria-label={T.infoHeading}
      >
        <h3 className="mb-2 font-semibold">{T.infoHeading}</h3>
        <dl className="space-y-1.5">
          {selected ? (
            <>
              <InfoRow label={T.infoPosts} value={selected.count ?? 0} />
              <InfoRow label={T.infoReplies} value={selected.replyCount ?? 0} />
            </>
          ) : (
            <>
              <InfoRow label={T.infoBoards} value={categories.length} />
              <InfoRow label={T.infoTotal} value={total} />
            </>
          )}
        </dl>
      </section>
    </nav>
  );
}

/**
 * Must sit inside a dl, since it renders a dt and dd pair. Callers replace missing counts with 0
 * first, so a row shows a number in any case.
 */
function InfoRow({ label, value }: { label: string; value: number }) {
  return (
    <div className="flex justify-between gap-2">
      <dt className="text-muted">{label}</dt>
      <dd className="font-medium tabular-nums">{value}</dd>
    </div>
  );
}
