/**
 * The board's server state: boards, one page of the post list, hot posts and announcements. The
 * list is not loaded here by itself: `refetch` is renewed whenever what it would ask for changes,
 * and the page reloads on each renewal while the board is on screen.
 */
import { startTransition, useCallback, useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { fetchForumCategories, fetchForumPosts } from '../../api/forum.ts';
import type { ForumCategory, ForumPost, ForumPostListQuery, ForumReply } from '../../api/forumTypes.ts';
import type { PagedList } from '../../core/http/types.ts';
import { afterFirstScreen } from '../../components/afterFirstScreen.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { useReadAheadAnswer } from '../../components/readAheadAnswer.ts';
import { forumPaths } from '../../core/contract.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { listItems, listTotal } from './shared/forumLists.ts';
import { BOARD_PAGE_SIZE, FORUM_TAG_PARAM, firstBoardListQuery, HOT_POSTS_QUERY } from './shared/forumBoardFirstReads.ts';
import { announcementKind, sortLatest, type ForumSortKey } from './shared/forumTables.ts';
import { logTexts } from './shared/forumTexts.ts';

export const KEYWORD_DEBOUNCE_MS = 400;
export const ANNOUNCEMENTS_SIZE = 3;
const ANNOUNCEMENT_NAME = '公告';

/** The announcement board: the first named "公告" or of the announcement kind, else the first. */
export function announcementBoard(categories: ForumCategory[]): ForumCategory | undefined {
  return categories.find((c) => (c.name ?? '').includes(ANNOUNCEMENT_NAME) || c.kind === announcementKind) ?? categories[0];
}

const categoriesOf = (answer: unknown): ForumCategory[] => (Array.isArray(answer) ? answer : []);

export function useForumPosts() {
  const [searchParams] = useSearchParams();
  // read once: later changes of the address do not change the keyword
  const [initialTag] = useState(() => searchParams.get(FORUM_TAG_PARAM) ?? '');
  // what a navigation to the board asked for ahead and has come by the first render shows in the
  // first frame, and is not asked for again
  const firstList = useReadAheadAnswer<PagedList<ForumPost> | undefined>(forumPaths.posts, firstBoardListQuery(initialTag));
  const firstCategories = useReadAheadAnswer<unknown>(forumPaths.categories);
  const firstHotPosts = useReadAheadAnswer<PagedList<ForumPost> | undefined>(forumPaths.posts, HOT_POSTS_QUERY);
  const [firstPosts] = useState(() => (firstList.answer ? listItems(firstList.answer.value) : null));
  const [categories, setCategories] = useState<ForumCategory[]>(() => categoriesOf(firstCategories.answer?.value));
  const [posts, setPosts] = useState<ForumPost[]>(firstPosts ?? []);
  /** The items of the latest list answer; unlike `posts`, local edits leave it alone. */
  const [loadedPosts, setLoadedPosts] = useState<ForumPost[]>(firstPosts ?? []);
  const [total, setTotal] = useState(() => (firstList.answer ? listTotal(firstList.answer.value) : 0));
  const [page, setPage] = useState(1);
  // the board's list loads whenever the board shows, so it starts as loading: its first frame
  // shows the list's placeholders rather than an empty board
  const [loading, setLoading] = useState(!firstPosts);
  /** The last list load failed: the board says so, with a retry, rather than look empty. */
  const [failed, setFailed] = useState(false);
  const [selectedCategoryId, setSelectedCategoryId] = useState('');
  const [sortBy, setSortBy] = useState<ForumSortKey>(sortLatest);
  const [keyword, setKeyword] = useState(initialTag);
  const [debouncedKeyword, setDebouncedKeyword] = useState(initialTag);
  const [hotPosts, setHotPosts] = useState<ForumPost[]>(() =>
    firstHotPosts.answer ? listItems(firstHotPosts.answer.value) : [],
  );
  // hot posts load at mount, so they count as loading from the first paint
  const [hotPostsLoading, setHotPostsLoading] = useState(!firstHotPosts.answer);
  const [announcements, setAnnouncements] = useState<ForumPost[]>([]);
  /** The board list whose announcements have been asked for and answered. */
  const [announcedFor, setAnnouncedFor] = useState<ForumCategory[] | null>(null);
  const announcementsLoading = categories.length > 0 && announcedFor !== categories;
  const [latestReplies] = useState<ForumReply[]>([]);
  const latestRepliesLoading = false;

  const listGuard = useLatestWins();
  const onceGuard = useLatestWins();
  const announcementGuard = useLatestWins();

  useEffect(() => {
    const current = onceGuard.next();
    if (!firstCategories.takeFirst()) {
      fetchForumCategories().then(
        (answer) => current() && startTransition(() => setCategories(categoriesOf(answer))),
        (error) => logger.error(logTexts.categories, failureSummary(error)),
      );
    }
    if (firstHotPosts.takeFirst()) return;
    fetchForumPosts(HOT_POSTS_QUERY)
      .then(
        (answer) => current() && startTransition(() => setHotPosts(listItems(answer))),
        (error) => logger.error(logTexts.hotPosts, failureSummary(error)),
      )
      .finally(() => current() && startTransition(() => setHotPostsLoading(false)));
  }, [onceGuard, firstCategories, firstHotPosts]);

  useEffect(() => {
    if (categories.length === 0) return;
    const board = announcementBoard(categories);
    const current = announcementGuard.next();
    // a side list: it waits for the first screen, which a phone shows without it
    return afterFirstScreen(() => {
      const load =
        board?.id === undefined || board.id === null
          ? Promise.resolve()
          : fetchForumPosts({ categoryId: board.id, sortBy: sortLatest, page: 1, pageSize: ANNOUNCEMENTS_SIZE }).then(
              (answer) => current() && startTransition(() => setAnnouncements(listItems(answer))),
              (error) => logger.error(logTexts.announcements, failureSummary(error)),
            );
      void load.finally(() => current() && startTransition(() => setAnnouncedFor(categories)));
    });
  }, [categories, announcementGuard]);

  useEffect(() => {
    const timer = setTimeout(() => setDebouncedKeyword(keyword), KEYWORD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [keyword]);
  // a new keyword reaches the list at its first page, in the same reload
  const [listedKeyword, setListedKeyword] = useState(initialTag);
  if (listedKeyword !== debouncedKeyword) {
    setListedKeyword(debouncedKeyword);
    setPage(1);
  }

  const refetch = useCallback(async () => {
    // the board's first load, when the first frame has shown its answer already
    if (firstList.takeFirst()) return;
    const current = listGuard.next();
    // called from the page's effect: as a transition, the page's next render yields as it goes
    startTransition(() => setLoading(true));
    const query: ForumPostListQuery = { sortBy, page, pageSize: BOARD_PAGE_SIZE };
    if (selectedCategoryId) query.categoryId = selectedCategoryId;
    if (debouncedKeyword) query.keyword = debouncedKeyword;
    try {
      const answer = await fetchForumPosts(query);
      if (!current()) return;
      const items = listItems(answer);
      // a whole page of cards: as a transition its render yields to the browser as it goes
      startTransition(() => {
        setPosts(items);
        setLoadedPosts(items);
        setTotal(listTotal(answer));
        setFailed(false);
        setLoading(false);
      });
    } catch (error) {
      if (!current()) return;
      logger.error(logTexts.posts, failureSummary(error));
      setFailed(true);
      setLoading(false);
    }
  }, [listGuard, selectedCategoryId, sortBy, debouncedKeyword, page, firstList]);

  const handleCategorySelect = useCallback((categoryId: string) => {
    setSelectedCategoryId(categoryId);
    setPage(1);
  }, []);

  /** A keyword that is chosen rather than typed (a tag, a cleared box) reaches the list at once. */
  const applyKeyword = useCallback((text: string) => {
    setKeyword(text);
    setDebouncedKeyword(text);
  }, []);

  const handleSortChange = useCallback((key: ForumSortKey) => {
    setSortBy(key);
    setPage(1);
  }, []);

  return {
    categories,
    posts,
    setPosts,
    loadedPosts,
    total,
    page,
    setPage,
    loading,
    failed,
    selectedCategoryId,
    setSelectedCategoryId,
    sortBy,
    setSortBy,
    keyword,
    setKeyword,
    applyKeyword,
    hotPosts,
    hotPostsLoading,
    announcements,
    announcementsLoading,
    latestReplies,
    latestRepliesLoading,
    refetch,
    handleCategorySelect,
    handleSortChange,
  };
}

export type ForumPostsState = ReturnType<typeof useForumPosts>;
