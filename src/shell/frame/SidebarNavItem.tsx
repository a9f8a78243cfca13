/** One sidebar entry: link, count pill, pin control and the right-click pin menu. */
import clsx from 'clsx';
import { Pin, PinOff } from 'lucide-react';
import { memo, useRef, type MouseEvent } from 'react';
import { Tooltip } from '../../components/ui/Tooltip.tsx';
import { usePlainText } from '../../core/i18n/usePlainText.ts';
import { usePopupFocus } from '../popup/usePopupFocus.ts';
import type { NavItem } from '../nav/navTypes.ts';
import { CountPill } from './CountPill.tsx';
import { entryIconColour, entryRowLook } from './entryLooks.ts';
import { PIN_LABEL, UNPIN_LABEL } from './frameTexts.ts';
import { FrameLink } from './FrameLink.tsx';

export interface SidebarNavItemProps {
  item: NavItem;
  /** Whether the entry leads to the page on screen. */
  active: boolean;
  collapsed: boolean;
  /** Whether this entry offers its pin control (expanded and room for more, or already pinned). */
  pinControl: boolean;
  pinned: boolean;
  unreadCount: number;
  menuOpen: boolean;
  onTogglePin: (path: string) => void;
  onToggleMenu: (path: string) => void;
  onCloseMenu: () => void;
}

// Drawn again only when its own properties change: a route change redraws the two entries whose
// state it changes, not the whole menu.
export const SidebarNavItem = memo(function SidebarNavItem({
  item,
  active,
  collapsed,
  pinControl,
  pinned,
  unreadCount,
  menuOpen,
  onTogglePin,
  onToggleMenu,
  onCloseMenu,
}: SidebarNavItemProps) {
  const t = usePlainText('nav');
  const label = t(item.labelKey);
  const admin = item.adminOnly === true;
  const Icon = item.icon;
  const count = item.badge ? unreadCount : 0;
  // the menu also opens from the keyboard's context-menu key on the focused link
  const pinMenuRef = useRef<HTMLDivElement>(null);
  usePopupFocus({ open: menuOpen && !collapsed, popupRef: pinMenuRef, onClose: onCloseMenu });

  const pin = (e: MouseEvent) => {
    e.preventDefault();
    e.stopPropagation();
    onTogglePin(item.path);
    onCloseMenu();
  };

  const link = (
    <FrameLink
      to={item.path}
      aria-current={active ? 'page' : undefined}
      aria-label={collapsed ? label : undefined}
      className={clsx(
        'flex h-full min-w-0 flex-1 items-center gap-3 rounded-md',
        collapsed ? 'justify-center px-0' : 'px-3',
        pinControl && !collapsed && 'pr-2',
      )}
    >
      <span className="relative">
        <Icon className={clsx('size-4 shrink-0', entryIconColour(active, admin))} aria-hidden />
        {collapsed && count > 0 ? <span className="absolute -top-1 -right-1 size-2 rounded-full bg-danger" /> : null}
      </span>
      {collapsed ? null : (
        <>
          <span className="min-w-0 flex-1 truncate">{label}</span>
          <CountPill count={count} />
        </>
      )}
    </FrameLink>
  );

  return (
    <li
      className="group relative"
      onContextMenu={(e) => {
        e.preventDefault();
        onToggleMenu(item.path);
      }}
      onPointerLeave={() => {
        if (menuOpen) onCloseMenu();
      }}
    >
      {/* the row's look spans the link and the pin control, which sits beside the link, not in
          it, so that each keeps a target of its own */}
      <div className={clsx('flex h-9 items-center rounded-md text-sm transition-colors', entryRowLook(active, admin))}>
        <Tooltip label={label} side="right" enabled={collapsed}>
          {link}
        </Tooltip>
        {pinControl && !collapsed ? (
          <button
            type="button"
            aria-label={pinned ? UNPIN_LABEL : PIN_LABEL}
            title={pinned ? UNPIN_LABEL : PIN_LABEL}
            onClick={pin}
            className={clsx(
              'mr-1 flex size-7 shrink-0 items-center justify-center rounded text-muted hover:text-fg',
              pinned ? 'opacity-100' : 'opacity-0 group-focus-within:opacity-100 group-hover:opacity-100',
            )}
          >
            {pinned ? <Pin className="size-3.5" aria-hidden /> : <PinOff className="size-3.5" aria-hidden />}
          </button>
        ) : null}
      </div>
      {menuOpen && !collapsed ? (
        <div ref={pinMenuRef} role="menu" aria-label={label} className="absolute top-full left-8 z-30 mt-1 rounded-md border border-border bg-surface p-1 shadow-lg">
          <button
            type="button"
            role="menuitem"
            onClick={pin}
            className="flex items-center gap-2 rounded px-3 py-1.5 text-xs whitespace-nowrap text-fg hover:bg-fg/5"
          >
            {pinned ? <PinOff className="size-3.5" aria-hidden /> : <Pin className="size-3.5" aria-hidden />}
            {pinned ? UNPIN_LABEL : PIN_LABEL}
          </button>
        </div>
      ) : null}
    </li>
  );
});
