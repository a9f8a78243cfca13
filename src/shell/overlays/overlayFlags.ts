/** The storage keys of the splash, the announcements and the tour, and their readers. */
import { overlayStorageKeys as K } from '../../core/contract.ts';
import { readStored, writeFlag } from './storageFlags.ts';

/** The user key of the seen flags when nobody is signed in. */
export const ANNOUNCEMENT_GUEST_KEY = 'guest';

export function announcementSeenKey(
  userKey: string | null | undefined,
  id: string,
  v: unknown,
): string {
  return `${K.announcementSeenPrefix}${userKey || ANNOUNCEMENT_GUEST_KEY}${K.announcementSeenSeparator}${id}_v${String(v)}`;
}

/** Absent, or unreadable storage, means the splash has not run in this tab. */
export const isTabSplashDone = () => readStored('session', K.tabSplash) !== null;
export const markTabSplashDone = () => writeFlag('session', K.tabSplash);
