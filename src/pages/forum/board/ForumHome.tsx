/**
 * The board view: counters, the board menus, hot topics, the toolbar, the chosen board's header,
 * and one page of posts or the search results, with the right column beside them. It keeps no
 * state and loads nothing; every control calls back into the page.
 */
import clsx from 'clsx';
import { CalendarCheck, CalendarPlus, PenSquare, Search, X } from 'lucide-react';
import { useEffect } from 'react';
import type { ForumCategory, ForumPost, ForumRankingEntry, ForumReply, ForumStats } from '../../../api/forumTypes.ts';
import type { TrendingTag } from '../../../api/socialTypes.ts';
import { useAfterFirstScreen } from '../../../components/afterFirstScreen.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { useMediaQuery } from '../../../components/useMediaQuery.ts';
import { CategorySidebar } from './CategorySidebar.tsx';
import { pageCountOf } from '../../../components/NumberedPager.tsx';
import { ForumPager } from '../shared/ForumPager.tsx';
import { ForumRightSidebar } from './ForumRightSidebar.tsx';
import { ForumStatsBar } from './ForumStatsBar.tsx';
import { BOARD_PAGE_SIZE } from '../shared/forumBoardFirstReads.ts';
import { entryIcons, sortTabs, type ForumSortKey, type MineTabKey } from '../shared/forumTables.ts';
import { pageTexts, searchTexts as S, toolbarTexts as T } from '../shared/forumTexts.ts';
import { HotTopicsPanel } from './HotTopicsPanel.tsx';
import { MobileCategoryMenu } from './MobileCategoryMenu.tsx';
import { PostList } from '../shared/PostList.tsx';
import { PressedTab } from '../shared/PressedTab.tsx';
import { SearchResultRow } from './SearchResultRow.tsx';
import { SEARCH_PAGE_SIZE, type SearchHit } from './useForumSearch.ts';

/**
 * Post and user ids may be either kind, so wherever this view uses an id as a key or compares it,
 * it goes through String first.
 */
type Id = string | number;

/**
 * The side columns show from a board 56rem wide (its `@4xl`), which a window narrower than that
 * can't give: there they are not drawn at all rather than drawn hidden.
 */
export const NARROW_WINDOW_QUERY = '(width < 56rem)';

export interface ForumHomeProps {
  categories?: ForumCategory[];
  posts?: ForumPost[];
  /**
   * Feeds the post list as well as the all-posts count of both board menus.
   */
  total: number;
  page: number;
  loading: boolean;
  /** The last list load failed; `onRetryList` loads it again. */
  listFailed?: boolean;
  /**
   * Passed to PostList as its retry action; without it listFailed arrives there with no way to
   * reload.
   */
  onRetryList?: () => void;
  /**
   * String form of the chosen category's id, matched against String(c.id).
   */
  selectedCategoryId: string;
  sortBy: ForumSortKey;
  /**
   * The text now in the search box, which may differ from searchQuery, the text the shown results
   * belong to.
   */
  keyword: string;
  stats: ForumStats | null;
  statsLoading: boolean;
  hotPosts?: ForumPost[];
  hotPostsLoading: boolean;
  announcements?: ForumPost[];
  announcementsLoading: boolean;
  latestReplies?: ForumReply[];
  latestRepliesLoading: boolean;
  ranking?: ForumRankingEntry[];
  rankingLoading: boolean;
  /**
   * Goes to both menus together with isAdmin, which decides in the side column whether the count
   * is shown.
   */
  pendingCount: number;
  draftCount: number;
  isAdmin: boolean;
  isLoggedIn: boolean;
  hotTopics?: TrendingTag[];
  hotTopicsLoading: boolean;
  /**
   * The tag marked in the hot topics panel, or null for none. A tag clicked in a post goes through
   * the same onSelectHotTag as one clicked in the panel.
   */
  selectedHotTag: string | null;
  /**
   * Holds ids as strings even though a post id may be a number, so a lookup has to convert the id
   * first. The two fields below follow the same rule, and all three fall back to shared empty
   * collections.
   */
  likedPostIds?: ReadonlySet<string>;
  favoritedPostIds?: ReadonlySet<string>;
  favoriteCountMap?: ReadonlyMap<string, number>;
  /**
   * Swaps the post list for the search results and hides the hot topics; the toolbar and the
   * chosen board's header stay.
   */
  searchMode: boolean;
  /**
   * The submitted query. It is shown in the results heading and sent again when the results are
   * paged.
   */
  searchQuery: string;
  searchResults?: SearchHit[];
  searchTotal: number;
  searchPage: number;
  searchLoading: boolean;
  /**
   * Changes the look and label of the check-in button but does not block it: a click still opens
   * the dialog.
   */
  checkedInToday?: boolean;
  checkInLoading?: boolean;
  activeMine?: MineTabKey | null;
  onCategorySelect: (categoryId: string) => void;
  onSortChange: (key: ForumSortKey) => void;
  onKeywordChange: (text: string) => void;
  /**
   * Takes the page along with the query: the search box asks for page 1, the results pager for the
   * page clicked.
   */
  onSearch: (query: string, page: number) => void;
  /**
   * Runs from the cross in the search box, which appears as soon as keyword is not empty, even
   * before a search was submitted.
   */
  onClearSearch: () => void;
  onOpenPost: (postId: Id) => void;
  onChangePage: (page: number) => void;
  onReport?: (postId: Id) => void;
  onPendingSelect: () => void;
  /**
   * Reached from the narrow menu, the side column and the toolbar. The side column receives it
   * only for a logged-in member, which is what makes its drafts entry appear.
   */
  onDraftsSelect: () => void;
  onSelectMine: (key: MineTabKey) => void;
  onCreatePostClick: () => void;
  onOpenRanking: () => void;
  /**
   * Leaving it out removes both check-in buttons, whatever the login state.
   */
  onOpenCheckIn?: () => void;
  /**
   * A stored session is being restored: the member's controls keep their room, inert, so that they
   * do not push the board down when the member arrives.
   */
  memberPending?: boolean;
  onOpenUserCard: (userId: Id) => void;
  onSelectHotTag: (tag: string | null) => void;
  /**
   * Handed to PostList unchanged, like onFavoritePost; this view neither awaits the promise nor
   * reads its result.
   */
  onLikePost: (postId: Id) => Promise<boolean>;
  onFavoritePost: (postId: Id) => Promise<boolean>;
}

/** The side columns have been drawn once in this page life: a later board draws them at once. */
let sideColumnsDrawn = false;

/**
 * Whether to draw the side columns: the board's first screen in a page life is drawn without
 * them (their room is kept), and they follow once it is shown, so that the posts come sooner.
 */
function useSideColumnsReady(): boolean {
  // Called unconditionally, even when the module flag already settles the answer, because hooks
  // must run in the same order on every render.
  const shown = useAfterFirstScreen();
  // On the first board both parts start false, so the columns wait. When shown turns true they
  // appear, and on a later mount the flag is already true, so the very first render includes them.
  const ready = sideColumnsDrawn || shown;
  // The flag is written after the render is committed, which keeps rendering free of side effects.
  // It lives outside React, so setting it triggers no render; none is needed, as ready is already
  // true by then. Nothing resets it before the page is reloaded.
  useEffect(() => {
    if (ready) sideColumnsDrawn = true;
  }, [ready]);
  // Says nothing about width: ForumHome combines it with the media query, so in a narrow window
  // this can be true while no side column is drawn.
  return ready;
}

/**
 * Shared fallbacks for the optional collections. An inline new Set() would be a different object
 * on each render and look like a changed prop to PostList. As they are shared by all renders, they
 * must not be modified.
 */
const EMPTY_SET: ReadonlySet<string> = new Set();
const EMPTY_MAP: ReadonlyMap<string, number> = new Map();

function CheckInButton({ done, loading, label, onClick, className }: { done: boolean; loading: boolean; label: string; onClick: () => void; className?: string }) {
  return (
    // unavailable while today's state loads, yet focusable: it loads again as the check-in dialog
    // closes, and the dialog gives the focus back to it
    <button
      type="button"
      aria-disabled={loading}
      onClick={loading ? undefined : onClick}
      className={clsx(
        'h-10 items-center justify-center gap-2 rounded-md border px-3 text-sm font-medium transition-colors aria-disabled:opacity-60',
        done ? 'border-success/50 bg-success/5 text-success' : 'border-accent bg-accent/10 text-accent hover:bg-accent/20',
        className,
      )}
    >
      {done ? <CalendarCheck className="size-4" aria-hidden /> : <CalendarPlus className="size-4" aria-hidden />}
      {done ? T.checkedIn : label}
    </button>
  );
}

/**
 * Lays out the board and hands each part its share of the props. Some parts exist in a narrow and
 * a wide form: the container classes switch MobileCategoryMenu and the check-in buttons by the
 * board's own width, while the side columns must also pass the window test before they are
 * mounted. A change to the menus usually has to be made in both forms.
 */
export function ForumHome(props: ForumHomeProps) {
  const {
    categories = [],
    selectedCategoryId,
    keyword,
    searchMode,
    isLoggedIn,
    onOpenCheckIn,
    memberPending = false,
    checkedInToday = false,
    checkInLoading = false,
  } = props;
  // Undefined without a selection or while the id is not yet in categories; the board header is
  // then left out, but the list is still drawn.
  const category = selectedCategoryId ? categories.find((c) => String(c.id) === selectedCategoryId) : undefined;
  // True during session restore too, so the button's room is kept from the start. The test on
  // onOpenCheckIn is part of this constant so that TypeScript knows the handler is defined
  // wherever showCheckIn guards the button.
  const showCheckIn = (isLoggedIn || memberPending) && onOpenCheckIn !== undefined;
  // Two reasons to be inert: today's state is loading, or the member is not there yet. With
  // memberPending true and isLoggedIn false it is true; once isLoggedIn turns true, only
  // checkInLoading counts, even if memberPending is still set.
  const checkInInert = checkInLoading || (memberPending && !isLoggedIn);
  // Shared by the Enter key and the search button so that both follow the same rule.
  const searchIfText = () => {
    // Blank text starts no search: three spaces trim to nothing and the call is skipped. The
    // trimmed form serves only this test; onSearch receives the keyword as typed, and always page
    // 1, since an old page number means nothing for a new query.
    if (keyword.trim() !== '') props.onSearch(keyword, 1);
  };
  const DraftsIcon = entryIcons.drafts;
  const sideReady = useSideColumnsReady();
  // The media query stands first on purpose of hook order: behind sideReady it would be skipped
  // while that is false and run later, changing the number of hooks between renders. Both
  // conditions must hold; the wrapper divs are rendered either way, so the grid keeps the columns'
  // room on a wide board while they are absent.
  const sideColumns = !useMediaQuery(NARROW_WINDOW_QUERY) && sideReady;

  // One threshold of the board's own width: below it the narrow menu stands in for both side
  // columns (the frame's sidebar, open or folded, leaves the board more or less room)
  return (
    <div className="@container space-y-4">
      <ForumStatsBar stats={props.stats} loading={props.statsLoading} />
      <div className="@4xl:hidden">
        <MobileCategoryMenu
          categories={categories}
          total={props.total}
          selectedCategoryId={selectedCategoryId}
          isAdmin={props.isAdmin}
          isLoggedIn={isLoggedIn}
          pendingCount={props.pendingCount}
          draftCount={props.draftCount}
          activeMine={props.activeMine}
          onSelectCategory={props.onCategorySelect}
          onSelectPending={props.onPendingSelect}
          onSelectDrafts={props.onDraftsSelect}
          onSelectMine={props.onSelectMine}
          onOpenRanking={props.onOpenRanking}
        />
      </div>
      <div className="grid gap-4 @4xl:grid-cols-[13rem_minmax(0,1fr)_15rem] @5xl:grid-cols-[14rem_minmax(0,1fr)_17rem]">
        <div className="hidden @4xl:block">
          {sideColumns && (
            <CategorySidebar
              categories={categories}
              selectedCategoryId={selectedCategoryId}
              total={props.total}
              onSelect={props.onCategorySelect}
              isAdmin={props.isAdmin}
              pendingCount={props.pendingCount}
              showPending={false}
              onSelectPending={props.onPendingSelect}
              showDrafts={false}
              onSelectDrafts={isLoggedIn ? props.onDraftsSelect : undefined}
              draftCount={props.draftCount}
              isLoggedIn={isLoggedIn}
              activeMine={props.activeMine}
              onSelectMine={props.onSelectMine}
            />
          )}
        </div>

        <div className="min-w-0 space-y-4">
          {!searchMode && (
            <HotTopicsPanel
              topics={props.hotTopics}
              loading={props.hotTopicsLoading}
              selectedTag={props.selectedHotTag}
              onSelectTag={props.onSelectHotTag}
            />
          )}

          <div className="space-y-3 rounded-lg border border-border bg-surface p-3">
            {showCheckIn && (
              <CheckInButton
                done={checkedInToday}
                loading={checkInInert}
                label={T.checkIn}
                onClick={onOpenCheckIn}
                className="flex w-full @4xl:hidden"
              />
            )}
            <div role="group" aria-label={T.sortTabs} className="flex gap-1">
              {sortTabs.map(({ key, label, icon }) => (
                <PressedTab key={key} pressed={props.sortBy === key} onClick={() => props.onSortChange(key)} icon={icon}>
                  {label}
                </PressedTab>
              ))}
            </div>
            <div className="flex flex-wrap gap-2">
              <div className="relative min-w-0 flex-[1_1_10rem]">
                <Search className="pointer-events-none absolute left-3 top-1/2 size-4 -translate-y-1/2 text-muted" aria-hidden />
                <input
                  type="search"
                  value={keyword}
                  aria-label={S.placeholder}
                  placeholder={S.placeholder}
                  onChange={(e) => props.onKeywordChange(e.target.value)}
                  onKeyDown={(e) => {
                    // While an input method is composing, as when typing Chinese, Enter confirms
                    // the candidate text and must not start a search. The flag is read from the
                    // native event because React's keyboard event does not carry it.
                    if (e.key === 'Enter' && !e.nativeEvent.isComposing) searchIfText();
                  }}
                  className="h-10 w-full rounded-md border border-border bg-bg pl-9 pr-9 text-sm outline-none placeholder:text-muted focus:border-accent [&::-webkit-search-cancel-button]:hidden"
                />
                {keyword !== '' && (
                  <button
                    type="button"
                    aria-label={S.clear}
                    onClick={props.onClearSearch}
                    className="absolute right-2 top-1/2 -translate-y-1/2 rounded p-1 text-muted hover:text-fg"
                  >
                    <X className="size-4" aria-hidden />
                  </button>
                )}
              </div>
              <Button onClick={searchIfText}>{S.search}</Button>
              <Button variant="primary" onClick={props.onCreatePostClick}>
                <PenSquare className="size-4" aria-hidden />
                {pageTexts.newPost}
              </Button>
              {(isLoggedIn || memberPending) && (
                <Button onClick={props.onDraftsSelect} disabled={!isLoggedIn}>
                  <DraftsIcon className="size-4" aria-hidden />
                  {T.drafts}
                </Button>
              )}
              {showCheckIn && (
                <CheckInButton
                  done={checkedInToday}
                  loading={checkInInert}
                  label={T.checkInShort}
                  onClick={onOpenCheckIn}
                  className="hidden @4xl:inline-flex"
                />
              )}
            </div>
          </div>

          {category && (
            <header className="rounded-lg border border-border bg-surface p-4">
              <div className="flex flex-wrap items-center gap-2">
                {category.icon && <span aria-hidden>{category.icon}</span>}
                <h2 className="text-lg font-semibold">{category.name}</h2>
                {category.readOnly && <span className="rounded bg-surface-2 px-1.5 py-0.5 text-xs text-muted">{T.readOnly}</span>}
                {category.requiresReview && (
                  <span className="rounded bg-warning-bg px-1.5 py-0.5 text-xs text-warning-fg">{T.requiresReview}</span>
                )}
              </div>
              {category.description && <p className="mt-1 text-sm text-muted">{category.description}</p>}
            </header>
          )}

          {searchMode ? <SearchBlock {...props} /> : (
            <PostList
              posts={props.posts}
              total={props.total}
              page={props.page}
              pageSize={BOARD_PAGE_SIZE}
              loading={props.loading}
              failed={props.listFailed}
              onRetry={props.onRetryList}
              categories={categories}
              onOpenPost={props.onOpenPost}
              onChangePage={props.onChangePage}
              onReport={props.onReport}
              isLoggedIn={isLoggedIn}
              likedPostIds={props.likedPostIds ?? EMPTY_SET}
              favoritedPostIds={props.favoritedPostIds ?? EMPTY_SET}
              onLikePost={props.onLikePost}
              onFavoritePost={props.onFavoritePost}
              favoriteCountMap={props.favoriteCountMap ?? EMPTY_MAP}
              onOpenUserCard={props.onOpenUserCard}
              onTagClick={props.onSelectHotTag}
            />
          )}
        </div>

        <div className="hidden @4xl:block">
          {sideColumns && (
            <ForumRightSidebar
              hotPosts={props.hotPosts}
              latestReplies={props.latestReplies}
              announcements={props.announcements}
              onOpenPost={props.onOpenPost}
              hotLoading={props.hotPostsLoading}
              repliesLoading={props.latestRepliesLoading}
              annLoading={props.announcementsLoading}
              ranking={props.ranking}
              rankingLoading={props.rankingLoading}
              onOpenRanking={props.onOpenRanking}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Receives all of ForumHome's props by spread and picks the search ones. Paging calls onSearch
 * with searchQuery rather than the box's keyword, so text typed but not yet submitted cannot
 * change the query between two pages of the same results.
 */
function SearchBlock({ searchQuery, searchResults = [], searchTotal, searchPage, searchLoading, onSearch, onOpenPost }: ForumHomeProps) {
  // Computed with the same SEARCH_PAGE_SIZE that decides below whether the pager shows. A total
  // equal to that size fits on one page and gets no pager; one hit more brings it up.
  const pageCount = pageCountOf(searchTotal, SEARCH_PAGE_SIZE);
  // The loading text appears only when there are no rows. With rows present during a load, they
  // stay readable and the list is marked busy instead; otherwise aria-busy becomes undefined,
  // which drops the attribute.
  return (
    <section aria-labelledby="forum-search-heading">
      <h2 id="forum-search-heading" className="mb-3 text-base font-semibold">
        <span className="text-accent">//</span> {S.headingBefore}
        <span className="text-accent">{searchQuery}</span>
        {S.headingMiddle}
        {searchTotal}
        {S.headingAfter}
      </h2>
      {searchResults.length === 0 ? (
        <p className="rounded-lg border border-dashed border-border p-8 text-center text-sm text-muted" role="status">
          {searchLoading ? S.loading : S.empty}
        </p>
      ) : (
        <ul className="space-y-3" aria-busy={searchLoading || undefined}>
          {searchResults.map((hit) => (
            <li key={String(hit.id)}>
              <SearchResultRow hit={hit} searchQuery={searchQuery} onOpenPost={onOpenPost} />
            </li>
          ))}
        </ul>
      )}
      {searchTotal > SEARCH_PAGE_SIZE && (
        <ForumPager page={searchPage} pageCount={pageCount} onChangePage={(p) => onSearch(searchQuery, p)} label={S.pager} />
      )}
    </section>
  );
}
