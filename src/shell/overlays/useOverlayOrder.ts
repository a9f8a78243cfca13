/**
 * The order of the frame's overlays: the boot splash once per tab; then, for a signed-in user,
 * the announcements and the world-event popups; the tour once the announcements have settled.
 */
import { useCallback, useState } from 'react';
import { isTabSplashDone, markTabSplashDone } from './overlayFlags.ts';

export interface OverlayOrder {
  splashPending: boolean;
  /** Stable for the life of the frame, so the splash runs once from start to end. */
  finishSplash: () => void;
  /** The announcements, world-event popups and (once settled) the tour may mount. */
  memberOverlays: boolean;
  announcementsSettled: boolean;
  /** Stable; the announcements call it once they have nothing more to show. */
  settleAnnouncements: () => void;
}

export function useOverlayOrder(userId: string | null): OverlayOrder {
  const [splashPending, setSplashPending] = useState(() => !isTabSplashDone());
  const [settled, setSettled] = useState<{ userId: string | null; value: boolean }>({
    userId,
    value: false,
  });

  // Another user means another queue of announcements to wait for.
  if (settled.userId !== userId) setSettled({ userId, value: false });

  const finishSplash = useCallback(() => {
    markTabSplashDone();
    setSplashPending(false);
  }, []);
  const settleAnnouncements = useCallback(() => {
    setSettled((s) => (s.value ? s : { ...s, value: true }));
  }, []);

  const announcementsSettled = settled.userId === userId && settled.value;
  return {
    splashPending,
    finishSplash,
    memberOverlays: !splashPending && userId !== null,
    announcementsSettled,
    settleAnnouncements,
  };
}
