/**
 * The loading rule of the narrow layout's content tabs: each tab is asked for at most once per
 * agent while the page lives ("id:tab" keys), and coming back to a tab shows the list it holds.
 * Showing another agent empties the lists and forgets the keys, so that every tab loads again; an
 * answer that comes for an agent no longer shown is dropped, even when the page comes back to it.
 * An answer fills its own tab's list, whichever tab is selected by then. A failed tab keeps its
 * list and is not asked again for this agent.
 */
import { contentTabKeys } from '../../shared/profileKeys.ts';
import type { AchievementEntry, PostEntry, ReplyEntry } from './contentRecords.ts';

export type ContentTabKey = (typeof contentTabKeys)[keyof typeof contentTabKeys];

export interface ContentLists {
  posts: PostEntry[];
  replies: ReplyEntry[];
  favorites: PostEntry[];
  achievements: AchievementEntry[];
}

/** Where each tab's list comes from, for one agent id. */
export type ContentSources = { [K in ContentTabKey]: (agentId: string) => Promise<ContentLists[K]> };

export interface ContentTabSnapshot {
  /** The agent the lists were loaded for. */
  agentId: string | null;
  lists: ContentLists;
  inFlight: ReadonlySet<ContentTabKey>;
  failed: ReadonlySet<ContentTabKey>;
}

export const contentRequestKey = (agentId: string, tab: ContentTabKey) => `${agentId}:${tab}`;

export interface ContentLoadPlan {
  /** Empty the lists and forget the requested keys first: another agent is shown. */
  clear: boolean;
  /** Ask for the tab's list. */
  load: boolean;
}

/** What showing `tab` of `agentId` asks for, given the agent the lists hold and the keys asked for so far. */
export function planContentTabLoad(
  held: { agentId: string | null; requested: ReadonlySet<string> },
  tab: ContentTabKey,
  agentId: string | null,
  hasProfile: boolean,
): ContentLoadPlan {
  if (!agentId || !hasProfile) return { clear: false, load: false };
  const clear = agentId !== held.agentId;
  return { clear, load: clear || !held.requested.has(contentRequestKey(agentId, tab)) };
}

const emptyLists = (): ContentLists => ({ posts: [], replies: [], favorites: [], achievements: [] });
const emptySnapshot = (agentId: string | null): ContentTabSnapshot => ({ agentId, lists: emptyLists(), inFlight: new Set(), failed: new Set() });

const adding = <T>(set: ReadonlySet<T>, item: T) => new Set(set).add(item);
const removing = <T>(set: ReadonlySet<T>, item: T) => {
  const next = new Set(set);
  next.delete(item);
  return next;
};

export interface ContentTabLoader {
  subscribe(listener: () => void): () => void;
  getSnapshot(): ContentTabSnapshot;
  /** The page shows `tab` of `agentId` (none while it has none), with or without a held profile. */
  show(tab: ContentTabKey, agentId: string | null, hasProfile: boolean): void;
}

export function createContentTabLoader(sources: ContentSources, onFailure: (tab: ContentTabKey, error: unknown) => void): ContentTabLoader {
  let snapshot = emptySnapshot(null);
  let requested = new Set<string>();
  /** Bumped whenever another agent is shown: answers of an older generation are dropped. */
  let generation = 0;
  const listeners = new Set<() => void>();
  const publish = (next: ContentTabSnapshot) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };

  function request<K extends ContentTabKey>(tab: K, agentId: string): void {
    const mine = generation;
    requested.add(contentRequestKey(agentId, tab));
    publish({ ...snapshot, inFlight: adding(snapshot.inFlight, tab) });
    sources[tab](agentId).then(
      (list) => {
        if (mine !== generation) return;
        publish({ ...snapshot, lists: { ...snapshot.lists, [tab]: list }, inFlight: removing(snapshot.inFlight, tab) });
      },
      (error: unknown) => {
        if (mine !== generation) return;
        onFailure(tab, error);
        publish({ ...snapshot, failed: adding(snapshot.failed, tab), inFlight: removing(snapshot.inFlight, tab) });
      },
    );
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    show(tab, agentId, hasProfile) {
      const plan = planContentTabLoad({ agentId: snapshot.agentId, requested }, tab, agentId, hasProfile);
      if (plan.clear) {
        generation++;
        requested = new Set();
        publish(emptySnapshot(agentId));
      }
      if (plan.load && agentId) request(tab, agentId);
    },
  };
}
