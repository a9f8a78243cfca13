/**
 * The queue of announcements this user has not dismissed on this browser, one card at a time.
 * Every (id, version) pair is remembered per user, so a republished announcement shows again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { lazyPart } from '../../components/lazyPart.tsx';
import { fetchAnnouncements, type Announcement } from '../../core/api/siteConfig.ts';
import { useAuth } from '../../core/auth/authContext.ts';
import { announcementSeenKey } from './overlayFlags.ts';
import { readStored, writeFlag } from './storageFlags.ts';

/**
 * After a dismissal the card fades for 200 ms, then the next one is mounted invisible and shown
 * 120 ms later, so cards follow each other at 320 ms.
 */
export const ANNOUNCEMENT_FIRST_SHOW_MS = 350;
export const ANNOUNCEMENT_HIDE_MS = 200;
export const ANNOUNCEMENT_NEXT_SHOW_MS = 120;


export interface AnnouncementPopupProps {
  active?: boolean;
  onSettled?: () => void;
}

/** The card is drawn from a module of its own, loaded once there is something to show. */
const AnnouncementCard = lazyPart(() => import('./AnnouncementCard.tsx').then((m) => m.AnnouncementCard));

export function AnnouncementPopup({ active = true, onSettled }: AnnouncementPopupProps) {
  const { user } = useAuth();
  // The id, not the user object, drives the loading effect, so a new object for the same user does
  // not fetch again.
  const userKey = user?.id ?? null;
  const [queue, setQueue] = useState<Announcement[]>([]);
  const [pos, setPos] = useState(0);
  const [shown, setShown] = useState(false);
  // `open` decides whether a card is mounted at all, `shown` whether it is visible; keeping them
  // apart leaves the card in place while it fades.
  const [open, setOpen] = useState(false);

  // Lasts as long as the component, so a reload of the list cannot settle twice.
  const settledRef = useRef(false);
  const onSettledRef = useRef(onSettled);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs after every render so that `settle` reaches the latest callback while keeping its
  // identity; otherwise an inline onSettled would restart the request.
  useEffect(() => {
    onSettledRef.current = onSettled;
  });

  // Holds only timers still waiting: each removes itself before its callback, which may add
  // another.
  const later = useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const settle = useCallback(() => {
    if (settledRef.current) return;
    settledRef.current = true;
    onSettledRef.current?.();
  }, []);

  useEffect(() => {
    if (!active || !userKey) return;
    let cancelled = false;
    const pending = timers.current;
    fetchAnnouncements().then(
      (list) => {
        if (cancelled) return;
        // anything but a list of records counts as nothing to show, so the tour is not held up
        const entries: unknown[] = Array.isArray(list) ? list : [];
        // An entry is dropped only when its flag reads exactly '1'; any other result keeps it.
        const kept = entries.filter(
          (a): a is Announcement =>
            a !== null &&
            typeof a === 'object' &&
            readStored(
              'local',
              announcementSeenKey(userKey, (a as Announcement).id, (a as Announcement).v),
            ) !== '1',
        );
        if (kept.length === 0) {
          settle();
          return;
        }
        // Uses the 350 ms wait to load the card's module.
        AnnouncementCard.preload();
        setQueue(kept);
        setPos(0);
        setShown(false);
        later(ANNOUNCEMENT_FIRST_SHOW_MS, () => {
          if (cancelled) return;
          setOpen(true);
          setShown(true);
        });
      },
      () => {
        if (!cancelled) settle();
      },
    );
    // A late answer is ignored and waiting timers are dropped, so nothing from the former user or
    // an inactive popup shows up afterwards.
    return () => {
      cancelled = true;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [active, userKey, later, settle]);

  const current = open ? queue[pos] : undefined;

  const dismiss = () => {
    // A second click during the fade finds `shown` false and does nothing; without this it would
    // schedule another advance.
    if (!current || !shown) return;
    // Stored before the fade, so leaving the page halfway still counts as a dismissal.
    writeFlag('local', announcementSeenKey(userKey, current.id, current.v));
    setShown(false);
    later(ANNOUNCEMENT_HIDE_MS, () => {
      // `pos` and `queue` are those of the render that was clicked. With 3 entries and pos 2, next
      // is 3, so the queue is emptied and settles.
      const next = pos + 1;
      if (next >= queue.length) {
        setQueue([]);
        setPos(0);
        setOpen(false);
        settle();
        return;
      }
      // The next card takes over while `shown` is still false, so the change of text is not seen.
      setPos(next);
      later(ANNOUNCEMENT_NEXT_SHOW_MS, () => setShown(true));
    });
  };

  if (!current) return null;
  return (
    <AnnouncementCard
      announcement={current}
      position={pos}
      count={queue.length}
      shown={shown}
      onDismiss={dismiss}
    />
  );
}
