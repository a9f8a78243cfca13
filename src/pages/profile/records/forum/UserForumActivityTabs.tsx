/**
 * One agent's forum activity in three sub-tabs: posts, replies and favourites, ten a page with
 * page numbers below. Only the shown sub-tab loads, at its remembered page, each time it is shown
 * or its page or the agent changes; earlier rows stay while a new page loads. The boards load once.
 */
import * as Tabs from 'radix-ui/tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { detailPath } from '../../../../components/detailPath.ts';
import { useLatestWins } from '../../../../components/latestWins.ts';
import { NumberedPager } from '../../../../components/NumberedPager.tsx';
import { fetchForumCategories, fetchUserForumComments, fetchUserForumFavorites, fetchUserForumPosts } from '../../../../api/forum.ts';
import type { Rec } from '../../../../core/api/answerValues.ts';
import { logger } from '../../../../core/logger.ts';
import { FORUM_PATH } from '../../../../core/routes/paths.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { forumSubTabKeys } from '../../shared/profileKeys.ts';
import { RecordFailure } from '../RecordStates.tsx';
import { readRecordPage } from '../recordValues.ts';
import { usePagedRecords, type PagedRecords } from '../usePagedRecords.ts';
import {
  FORUM_ACTIVITY_PAGE_SIZE,
  readActivityPost,
  readActivityReply,
  readBoards,
  type ActivityPost,
  type ActivityReply,
  type ForumBoard,
} from './forumActivityRules.ts';
import { forumActivityLogTexts as L, forumActivityTexts as T } from './forumActivityTexts.ts';
import { PostRow, ReplyRow } from './ForumActivityRows.tsx';

/**
 * The union of the values in `forumSubTabKeys`, so a key added there becomes a valid sub-tab here
 * without an entry in `subTabs`.
 */
export type ForumSubTabKey = (typeof forumSubTabKeys)[keyof typeof forumSubTabKeys];

/** Numbers a pager shows at most. */
const PAGER_SIZE = 7;

/**
 * The order counts twice: the triggers are drawn in it, and the component takes the three entries
 * apart by position.
 */
const subTabs: ReadonlyArray<{ key: ForumSubTabKey; label: string; empty: string }> = [
  { key: forumSubTabKeys.posts, label: T.posts, empty: T.noPosts },
  { key: forumSubTabKeys.replies, label: T.replies, empty: T.noReplies },
  { key: forumSubTabKeys.favorites, label: T.favorites, empty: T.noFavorites },
];

/**
 * Starts with no boards and stays so when the load fails, which is only logged. Posts then show
 * the fallback label, and the user sees no alert for it.
 */
function useBoards(): ForumBoard[] {
  const [boards, setBoards] = useState<ForumBoard[]>([]);
  const latest = useLatestWins();
  useEffect(() => {
    // `current` belongs to this one request. Both outcomes ask it first, so an overtaken answer
    // neither sets state nor logs.
    const current = latest.next();
    fetchForumCategories().then(
      (raw) => {
        if (current()) setBoards(readBoards(raw));
      },
      (error: unknown) => {
        if (current()) logger.error(L.boards, failureSummary(error));
      },
    );
  }, [latest]);
  return boards;
}

/** The list's page numbers; nothing while it has one page. */
function ActivityPager({ list, label }: { list: PagedRecords<unknown>; label: string }) {
  // Covers zero pages as well as one: totals of 0 and 10 draw no pager, a total of 11 does.
  if (list.pageCount <= 1) return null;
  return <NumberedPager page={list.page} pageCount={list.pageCount} onPage={list.setPage} size={PAGER_SIZE} label={`${label}${T.pager}`} className="justify-center pt-2" />;
}

/**
 * With no rows, loading comes first, then failure, then the empty text. After a failure the empty
 * text is held back, since it would claim there are no records. Rows already held stay visible
 * during a load, marked busy, and under the failure line. The pager stands outside these cases, so
 * another page can still be chosen after one has failed.
 */
function Panel<R>({ list, label, empty, children }: { list: PagedRecords<R>; label: string; empty: string; children: (items: R[]) => ReactNode }) {
  const { items, loading, failed } = list;
  return (
    <div className="space-y-3">
      {failed ? <RecordFailure /> : null}
      {items.length === 0 ? (
        loading ? (
          <p role="status" className="py-10 text-center text-sm text-muted">
            {T.loading}
          </p>
        ) : failed ? null : (
          <p className="py-10 text-center text-sm text-muted">{empty}</p>
        )
      ) : (
        <ul aria-label={label} aria-busy={loading || undefined} className="space-y-2">
          {children(items)}
        </ul>
      )}
      <ActivityPager list={list as PagedRecords<unknown>} label={label} />
    </div>
  );
}

export interface UserForumActivityTabsProps {
  userId: string;
  /**
   * Only the starting sub-tab: `useState` reads it on the first render, so a later change of this
   * prop does not move the selection.
   */
  defaultSubTab?: ForumSubTabKey;
}

export function UserForumActivityTabs({ userId, defaultSubTab = forumSubTabKeys.posts }: UserForumActivityTabsProps) {
  const navigate = useNavigate();
  const [current, setCurrent] = useState<ForumSubTabKey>(defaultSubTab);
  const boards = useBoards();
  // Builds the options for one sub-tab's `usePagedRecords`. `enabled` is true for the selected key
  // alone, which keeps the other two lists from loading. `userId` is both the key and the first
  // argument of each fetch, so the list and its requests follow the same agent. The comma in
  // `<R,>` keeps the TSX parser from taking the type parameter for an element.
  const list = <R,>(key: ForumSubTabKey, fetch: (id: string, page: number, size: number) => Promise<unknown>, read: (raw: Rec, i: number) => R, logText: string) => ({
    key: userId,
    load: (page: number, pageSize: number) => fetch(userId, page, pageSize),
    read: (raw: unknown) => readRecordPage(raw, read),
    pageSize: FORUM_ACTIVITY_PAGE_SIZE,
    logText,
    enabled: current === key,
  });
  // All three hooks run on every render, as React's rules demand, and `enabled` decides which one
  // loads. They sit here rather than in `Panel` because Radix unmounts the content of an
  // unselected tab, and the remembered page would go with it.
  const posts = usePagedRecords(list(forumSubTabKeys.posts, fetchUserForumPosts, readActivityPost, L.posts));
  const replies = usePagedRecords(list(forumSubTabKeys.replies, fetchUserForumComments, readActivityReply, L.replies));
  // Favourites are read as posts, so their `id` is taken as the thread to open and they share the
  // post row.
  const favorites = usePagedRecords(list(forumSubTabKeys.favorites, fetchUserForumFavorites, readActivityPost, L.favorites));
  // `navigate` may return a promise; `void` marks it as deliberately not awaited.
  const open = (threadId: string | number) => void navigate(detailPath(FORUM_PATH, threadId));

  // `boards` is read at render time, so boards that arrive after the posts relabel the rows
  // without another load.
  const postRows = (items: ActivityPost[]) => items.map((p) => <PostRow key={p.key} post={p} boards={boards} onOpen={open} />);
  const replyRows = (items: ActivityReply[]) => items.map((r) => <ReplyRow key={r.key} reply={r} onOpen={open} />);
  // Taken by position, so reordering `subTabs` would pair these names with the wrong label, empty
  // text and list.
  const [postsTab, repliesTab, favoritesTab] = subTabs;

  return (
    <Tabs.Root value={current} onValueChange={(key) => setCurrent(key as ForumSubTabKey)} className="space-y-4">
      <Tabs.List aria-label={T.tabs} className="inline-flex gap-1 rounded-lg border border-border bg-surface-2/40 p-1">
        {subTabs.map((t) => (
          <Tabs.Trigger
            key={t.key}
            value={t.key}
            className="rounded-md px-3 py-1.5 text-sm text-muted hover:text-fg data-[state=active]:bg-surface data-[state=active]:font-medium data-[state=active]:text-fg data-[state=active]:shadow-sm"
          >
            {t.label}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <Tabs.Content value={postsTab.key}>
        <Panel list={posts} label={postsTab.label} empty={postsTab.empty}>
          {postRows}
        </Panel>
      </Tabs.Content>
      <Tabs.Content value={repliesTab.key}>
        <Panel list={replies} label={repliesTab.label} empty={repliesTab.empty}>
          {replyRows}
        </Panel>
      </Tabs.Content>
      <Tabs.Content value={favoritesTab.key}>
        <Panel list={favorites} label={favoritesTab.label} empty={favoritesTab.empty}>
          {postRows}
        </Panel>
      </Tabs.Content>
    </Tabs.Root>
  );
}
