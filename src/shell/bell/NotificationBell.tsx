/**
 * The top bar's bell: the unread count from the snapshot, and the panel of the latest
 * notifications, whose module comes when the bell is first pointed at, focused or opened.
 */
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { lazyPart } from '../../components/lazyPart.tsx';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import { MorphIcon } from '../morph/MorphIcon.tsx';
import { bellShape, bellUnreadShape } from '../morph/iconShapes.ts';
import { countPillText } from '../nav/navRules.ts';
import { bellTexts as T } from './bellTexts.ts';

const PANEL_GAP = 8;
const PANEL_WIDTH = 360;
const SCREEN_MARGIN = 8;

const NotificationPanel = lazyPart(() => import('./NotificationPanel.tsx').then((m) => m.NotificationPanel));

function panelPosition(button: HTMLElement | null): CSSProperties {
  const rect = button?.getBoundingClientRect();
  const top = (rect?.bottom ?? 56) + PANEL_GAP;
  if (window.innerWidth < PANEL_WIDTH + 2 * SCREEN_MARGIN) return { top, left: SCREEN_MARGIN, right: SCREEN_MARGIN };
  // Under the bell, but never past either edge of the screen.
  const wanted = window.innerWidth - (rect?.right ?? window.innerWidth);
  const right = Math.min(Math.max(SCREEN_MARGIN, wanted), window.innerWidth - PANEL_WIDTH - SCREEN_MARGIN);
  return { top, right, width: PANEL_WIDTH };
}

/**
 * `unreadCount` is null until the count is known; the icon that comes with the first count is
 * drawn as it is, so loading the page never morphs it (nor fetches the morphing engine).
 */
export function NotificationBell({ unreadCount: known }: { unreadCount: number | null }) {
  const unreadCount = known ?? 0;
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<CSSProperties>({});
  const buttonRef = useRef<HTMLButtonElement>(null);
  const close = useCallback(() => setOpen(false), []);
  const opened = useOnceTrue(open);

  const toggle = () => {
    if (!open) setPosition(panelPosition(buttonRef.current));
    setOpen((v) => !v);
  };

  const badge = countPillText(unreadCount);

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        title={T.title}
        aria-label={badge ? `${T.title}，${badge} ${T.unreadTail}` : T.title}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={toggle}
        onPointerEnter={NotificationPanel.preload}
        onFocus={NotificationPanel.preload}
        className="relative inline-flex h-9 w-9 items-center justify-center rounded-md text-muted hover:bg-surface-2 hover:text-fg"
      >
        <MorphIcon key={known === null ? 'waiting' : 'counted'} icon={unreadCount > 0 ? bellUnreadShape : bellShape} size={16} />
        {badge && (
          <span
            data-testid="bell-badge"
            className="absolute -right-0.5 -top-0.5 inline-flex h-4 min-w-4 items-center justify-center rounded-full bg-badge px-1 text-[10px] font-semibold leading-none text-badge-fg"
          >
            {badge}
          </span>
        )}
      </button>
      {opened ? (
        <NotificationPanel open={open} onClose={close} unreadCount={unreadCount} position={position} buttonRef={buttonRef} />
      ) : null}
    </>
  );
}
