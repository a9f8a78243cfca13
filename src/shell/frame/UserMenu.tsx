/**
 * The account block of the wide top bar: its trigger and, while open, the menu beneath it. The
 * menu's module comes when the trigger is first pointed at, focused or pressed.
 */
import type { Ref } from 'react';
import { useAuth } from '../../core/auth/authContext.ts';
import { lazyPart } from '../../components/lazyPart.tsx';
import { SafetyIcon } from '../nav/navIcons.ts';
import { Tooltip } from '../../components/ui/Tooltip.tsx';
import { AccountBadges } from './AccountBadges.tsx';
import { USER_MENU_TOOLTIP } from './userMenuTexts.ts';

export interface UserMenuProps {
  open: boolean;
  onToggle: () => void;
  menuRef: Ref<HTMLDivElement>;
  displayName: string;
  userLevel: number;
  onProfileClick: () => void;
  onLogout: () => void | Promise<void>;
}

const UserMenuPopup = lazyPart(() => import('./UserMenuPopup.tsx').then((m) => m.UserMenuPopup));

export function UserMenu({
  open,
  onToggle,
  menuRef,
  displayName,
  userLevel,
  onProfileClick,
  onLogout,
}: UserMenuProps) {
  const { isAdmin } = useAuth();
  return (
    <div ref={menuRef} className="relative">
      <Tooltip label={USER_MENU_TOOLTIP} side="bottom">
        {/* named by what it shows, then what it is; the name is kept for the ear where the width hides it */}
        <button
          type="button"
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={onToggle}
          onPointerEnter={UserMenuPopup.preload}
          onFocus={UserMenuPopup.preload}
          className="flex items-center gap-2 rounded-md border border-border px-2 py-1 hover:bg-fg/5"
        >
          <span className="flex size-7 items-center justify-center rounded bg-accent/15 text-accent">
            <SafetyIcon className="size-4" aria-hidden />
          </span>
          <span className="sr-only min-w-0 text-left lg:not-sr-only">
            <span className="block max-w-32 truncate text-xs font-medium">{displayName}</span>
          </span>
          <AccountBadges level={userLevel} admin={isAdmin} className="mt-0" />
          <span className="sr-only">{USER_MENU_TOOLTIP}</span>
        </button>
      </Tooltip>
      {open ? <UserMenuPopup onClose={onToggle} onProfileClick={onProfileClick} onLogout={onLogout} /> : null}
    </div>
  );
}
