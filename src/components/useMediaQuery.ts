/** Whether a media query matches now, following its changes. */
import { useCallback, useSyncExternalStore } from 'react';

// One live list per query: making one parses the query, and every render of every user asks the
// list for its answer. A new `matchMedia` (a test's stand-in) starts the lists afresh.
let lists = new Map<string, MediaQueryList>();
let madeBy: typeof window.matchMedia | undefined;

function mediaList(query: string): MediaQueryList {
  if (madeBy !== window.matchMedia) {
    madeBy = window.matchMedia;
    lists = new Map();
  }
  let list = lists.get(query);
  if (!list) {
    list = window.matchMedia(query);
    lists.set(query, list);
  }
  return list;
}

export function useMediaQuery(query: string, serverValue = false): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = mediaList(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => mediaList(query).matches, () => serverValue);
}
