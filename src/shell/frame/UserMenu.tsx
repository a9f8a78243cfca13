/** The account block of the wide top bar: its trigger and, while open, the menu beneath it. */
import { KeyRound, LogOut } from 'lucide-react';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { AdminIcon, ProfileIcon, SafetyIcon } from '../nav/navIcons.ts';
import { adminEntry, profileEntry } from '../nav/navTables.ts';
import { Tooltip } from '../../components/ui/Tooltip.tsx';
import { AccountBadges } from './AccountBadges.tsx';

export interface UserMenuProps {
  open: boolean;
  onToggle: () => void;
  menuRef: Ref<HTMLDivElement>;
  displayName: string;
  userLevel: number;
  onProfileClick: () => void;
  onLogout: () => void | Promise<void>;
}

export const USER_MENU_TOOLTIP = '账户菜单';
/** The third item: the own profile's password tab, opened by its fragment. */
export const CHANGE_PASSWORD_PATH = '/profile#password';

const itemLook = 'flex w-full items-center gap-2 px-3 py-2 text-left text-sm hover:bg-fg/5';

export function UserMenu({ open, onToggle, menuRef, displayName, userLevel, onProfileClick, onLogout }: UserMenuProps) {
  const { t } = useTranslation('nav');
  const { isAdmin } = useAuth();
  const navigate = useNavigate();
  return (
    <div ref={menuRef} className="relative">
      <Tooltip label={USER_MENU_TOOLTIP} side="bottom">
        <button
          type="button"
          aria-label={`${USER_MENU_TOOLTIP}：${displayName}`}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={onToggle}
          className="flex items-center gap-2 rounded-md border border-border px-2 py-1 hover:bg-fg/5"
        >
          <span className="flex size-7 items-center justify-center rounded bg-accent/15 text-accent">
            <SafetyIcon className="size-4" aria-hidden />
          </span>
          <span className="hidden min-w-0 text-left lg:block">
            <span className="block max-w-32 truncate text-xs font-medium">{displayName}</span>
          </span>
          <AccountBadges level={userLevel} admin={isAdmin} className="mt-0" />
        </button>
      </Tooltip>
      {open ? (
        <div role="menu" className="absolute top-full right-0 z-40 mt-2 w-48 overflow-hidden rounded-md border border-border bg-surface py-1 shadow-xl">
          <button
            type="button"
            role="menuitem"
            className={itemLook}
            onClick={() => {
              onToggle();
              onProfileClick();
            }}
          >
            <ProfileIcon className="size-4 text-muted" aria-hidden />
            {t(profileEntry.labelKey)}
          </button>
          {isAdmin ? (
            <button
              type="button"
              role="menuitem"
              className={itemLook}
              onClick={() => {
                onToggle();
                void navigate(adminEntry.path);
              }}
            >
              <AdminIcon className="size-4 text-muted" aria-hidden />
              {t(adminEntry.labelKey)}
            </button>
          ) : null}
          <button
            type="button"
            role="menuitem"
            className={itemLook}
            onClick={() => {
              onToggle();
              void navigate(CHANGE_PASSWORD_PATH);
            }}
          >
            <KeyRound className="size-4 text-muted" aria-hidden />
            {t('items.changePassword')}
          </button>
          <div role="separator" className="my-1 border-t border-border" />
          <button
            type="button"
            role="menuitem"
            className={`${itemLook} text-danger`}
            onClick={async () => {
              onToggle();
              await onLogout();
            }}
          >
            <LogOut className="size-4" aria-hidden />
            {t('items.logout')}
          </button>
        </div>
      ) : null}
    </div>
  );
}
