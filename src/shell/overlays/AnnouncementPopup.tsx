/**
 * The queue of announcements this user has not dismissed on this browser, one card at a time.
 * Every (id, version) pair is remembered per user, so a republished announcement shows again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { Megaphone } from 'lucide-react';
import { fetchAnnouncements, type Announcement } from '../../core/api/siteConfig.ts';
import { useAuth } from '../../core/auth/authContext.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { announcementSeenKey } from './overlayFlags.ts';
import { readStored, writeFlag } from './storageFlags.ts';

export const ANNOUNCEMENT_FIRST_SHOW_MS = 350;
export const ANNOUNCEMENT_HIDE_MS = 200;
export const ANNOUNCEMENT_NEXT_SHOW_MS = 120;

export const ANNOUNCEMENT_FALLBACK_TITLE = '公告';
export const ANNOUNCEMENT_NEXT_LABEL = '下一条';
export const ANNOUNCEMENT_LAST_LABEL = '我知道了';

export interface AnnouncementPopupProps {
  active?: boolean;
  onSettled?: () => void;
}

function AnnouncementImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={src}
      alt="公告配图"
      loading="lazy"
      onError={() => setFailed(true)}
      className="mb-3 max-h-64 w-full rounded-md border border-border object-cover"
    />
  );
}

export function AnnouncementPopup({ active = true, onSettled }: AnnouncementPopupProps) {
  const { user } = useAuth();
  const userKey = user?.id ?? null;
  const [queue, setQueue] = useState<Announcement[]>([]);
  const [pos, setPos] = useState(0);
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);

  const settledRef = useRef(false);
  const onSettledRef = useRef(onSettled);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    onSettledRef.current = onSettled;
  });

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
    return () => {
      cancelled = true;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [active, userKey, later, settle]);

  const current = open ? queue[pos] : undefined;

  const dismiss = () => {
    if (!current || !shown) return;
    writeFlag('local', announcementSeenKey(userKey, current.id, current.v));
    setShown(false);
    later(ANNOUNCEMENT_HIDE_MS, () => {
      const next = pos + 1;
      if (next >= queue.length) {
        setQueue([]);
        setPos(0);
        setOpen(false);
        settle();
        return;
      }
      setPos(next);
      later(ANNOUNCEMENT_NEXT_SHOW_MS, () => setShown(true));
    });
  };

  if (!current) return null;
  const many = queue.length > 1;
  const last = pos === queue.length - 1;
  return (
    <Dialog
      open
      onOpenChange={(o) => {
        if (!o) dismiss();
      }}
      title={
        <span className="flex items-center gap-2">
          <Megaphone className="size-4 shrink-0 text-accent" aria-hidden />
          <span className="min-w-0 break-words">
            {current.title || ANNOUNCEMENT_FALLBACK_TITLE}
          </span>
          {many && (
            <span className="shrink-0 rounded-full bg-surface-2 px-2 py-0.5 text-xs font-normal text-muted tabular-nums">
              {pos + 1} / {queue.length}
            </span>
          )}
        </span>
      }
      overlayClassName={clsx(
        'transition-opacity duration-200 starting:opacity-0',
        shown ? 'opacity-100' : 'opacity-0',
      )}
      className={clsx(
        'max-h-[85dvh] transition-[opacity,scale] duration-200 starting:scale-95 starting:opacity-0',
        shown ? 'scale-100 opacity-100' : 'pointer-events-none scale-95 opacity-0',
      )}
    >
      <div data-testid="announcement">
        {current.image ? (
          <AnnouncementImage key={`${current.id}:${current.v}`} src={current.image} />
        ) : null}
        {current.content ? (
          <p className="whitespace-pre-wrap break-words text-sm leading-relaxed text-fg">
            {current.content}
          </p>
        ) : null}
        <div className="mt-5 flex justify-end">
          <Button variant="primary" onClick={dismiss}>
            {last ? ANNOUNCEMENT_LAST_LABEL : ANNOUNCEMENT_NEXT_LABEL}
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
