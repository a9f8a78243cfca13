/**
 * The narrow layout's content tabs: the agent's forum posts, replies and favourites and its
 * achievements, each loaded the first time it is shown for this agent (see `contentTabLoader`).
 * They work alike in the own and the public view.
 */
import * as Tabs from 'radix-ui/tabs';
import clsx from 'clsx';
import { FileText, MessageSquareText, Star, Trophy, type LucideIcon } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { fetchUserAchievements } from '../../../../api/achievements.ts';
import { fetchUserForumComments, fetchUserForumFavorites, fetchUserForumPosts } from '../../../../api/forum.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { contentTabKeys as K } from '../../shared/profileKeys.ts';
import type { UserProfile } from '../../shared/userProfile.ts';
import { AchievementList, PostList, ReplyList } from './ContentTabLists.tsx';
import { readAchievements, readPosts, readReplies } from './contentRecords.ts';
import { createContentTabLoader, type ContentSources, type ContentTabKey, type ContentTabSnapshot } from './contentTabLoader.ts';
import { contentTabLogTexts, contentTabTexts as T } from './contentTabTexts.ts';

/** The forum lists show their first page, this long. */
export const CONTENT_PAGE_SIZE = 20;

/**
 * Each source chains the request to its reader, so the loader receives finished entries. A
 * rejected request passes through `then` and counts as a failed tab, whereas an answer of the
 * wrong shape is read as an empty list and the tab merely looks empty.
 */
const contentSources: ContentSources = {
  posts: (id) => fetchUserForumPosts(id, 1, CONTENT_PAGE_SIZE).then(readPosts),
  replies: (id) => fetchUserForumComments(id, 1, CONTENT_PAGE_SIZE).then(readReplies),
  // Favourites are read as posts, which lets TabContent hand them to the same PostList.
  favorites: (id) => fetchUserForumFavorites(id, 1, CONTENT_PAGE_SIZE).then(readPosts),
  achievements: (id) => fetchUserAchievements(id).then(readAchievements),
};

/**
 * The loader calls this once for a failed request, just before it marks the tab as failed;
 * failures for an agent no longer shown don't reach it.
 */
const logFailure = (tab: ContentTabKey, error: unknown) => logger.error(contentTabLogTexts[tab], failureSummary(error));

/**
 * The array order is the order on screen. The tab bar's `grid-cols-4` matches these four entries,
 * so adding or removing one means changing the grid too.
 */
const tabs: ReadonlyArray<{ key: ContentTabKey; icon: LucideIcon }> = [
  { key: K.posts, icon: FileText },
  { key: K.replies, icon: MessageSquareText },
  { key: K.favorites, icon: Star },
  { key: K.achievements, icon: Trophy },
];

/**
 * The order of the checks matters: a tab in flight still has an empty list, so testing the list
 * first would show the empty text while loading.
 */
function TabContent({ tab, snapshot }: { tab: ContentTabKey; snapshot: ContentTabSnapshot }) {
  if (snapshot.inFlight.has(tab)) {
    return (
      <p role="status" className="py-8 text-center text-sm text-muted">
        {T.loading}
      </p>
    );
  }
  const { lists } = snapshot;
  // The notice needs an empty list as well as a failure, so entries the tab already holds are
  // still drawn.
  if (snapshot.failed.has(tab) && lists[tab].length === 0) {
    // the empty text, and why: the list could not be loaded
    return (
      <div className="py-8 text-center">
        <p className="text-sm text-muted">{T.empty[tab]}</p>
        <p className="mt-1 text-xs text-danger">{T.loadFailed}</p>
      </div>
    );
  }
  if (tab === K.replies) return <ReplyList replies={lists.replies} />;
  if (tab === K.achievements) return <AchievementList achievements={lists.achievements} />;
  // With replies and achievements handled above, `tab` can only be posts or favourites here, and
  // both lists hold `PostEntry` items.
  return <PostList posts={lists[tab]} emptyText={T.empty[tab]} />;
}

export interface MobileContentTabsProps {
  /** The agent every list is asked for; none while the page has none. */
  effectiveId: string | null;
  /**
   * Only its presence is used: while it is null the loader asks for nothing.
   */
  profile: UserProfile | null;
}

export function MobileContentTabs({ effectiveId, profile }: MobileContentTabsProps) {
  const [tab, setTab] = useState<ContentTabKey>(K.posts);
  // The initializer form creates one loader per mounted component. A new loader on each render
  // would lose the lists and the keys already asked for, and would send the requests again.
  const [loader] = useState(() => createContentTabLoader(contentSources, logFailure));
  // The loader replaces its snapshot object on each change and returns the same one in between,
  // which `useSyncExternalStore` needs to avoid rendering endlessly.
  const snapshot = useSyncExternalStore(loader.subscribe, loader.getSnapshot, loader.getSnapshot);
  // Reduced to a boolean so that a fresh profile object for the same agent doesn't run the effect
  // again.
  const hasProfile = profile !== null;

  // Running this more than once for the same tab and agent is harmless, since `show` skips a key
  // it has already requested.
  useEffect(() => loader.show(tab, effectiveId, hasProfile), [loader, tab, effectiveId, hasProfile]);

  // A single panel takes the selected tab as its value, so switching swaps its content; the lists
  // survive because the loader holds them, not the panel.
  return (
    <Tabs.Root value={tab} onValueChange={(value) => setTab(value as ContentTabKey)} className="rounded-xl border border-border bg-surface">
      <Tabs.List aria-label={T.tabList} className="grid grid-cols-4 border-b border-border">
        {tabs.map(({ key, icon: Icon }) => (
          <Tabs.Trigger
            key={key}
            value={key}
            className={clsx(
              'relative flex items-center justify-center gap-1 py-3 text-sm text-muted hover:text-fg',
              'data-[state=active]:font-semibold data-[state=active]:text-fg',
              'after:absolute after:inset-x-4 after:bottom-0 after:h-0.5 after:rounded-full data-[state=active]:after:bg-accent',
            )}
          >
            <Icon aria-hidden className="size-4" />
            {T.tabs[key]}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <Tabs.Content value={tab} className="p-3">
        <TabContent tab={tab} snapshot={snapshot} />
      </Tabs.Content>
    </Tabs.Root>
  );
}
