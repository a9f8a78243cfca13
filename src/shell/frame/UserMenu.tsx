/** The account block of the wide top bar: its trigger and, while open, the menu beneath it. */
import { KeyRound, LogOut } from 'lucide-react';
import { useRef, type ComponentType, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { CHANGE_PASSWORD_PATH } from '../../core/routes/paths.ts';
import { AdminIcon, ProfileIcon, SafetyIcon } from '../nav/navIcons.ts';
import { adminEntry, profileEntry } from '../nav/navTables.ts';
import { Tooltip } from '../../components/ui/Tooltip.tsx';
import { usePopupFocus } from '../popup/usePopupFocus.ts';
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

const itemLook = 'flex w-full items-center gap-2 px-3 py-2 text-left text-sm hover:bg-fg/5';

interface MenuItemProps {
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean }>;
  label: string;
  /** Runs after the menu has closed. */
  onSelect: () => void | Promise<void>;
  close: () => void;
  danger?: boolean;
}

function MenuItem({ icon: Icon, label, onSelect, close, danger = false }: MenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      className={danger ? `${itemLook} text-danger` : itemLook}
      onClick={async () => {
        close();
        await onSelect();
      }}
    >
      <Icon className={danger ? 'size-4' : 'size-4 text-muted'} aria-hidden />
      {label}
    </button>
  );
}

export function UserMenu({
  open,
  onToggle,
  menuRef,
  displayName,
  userLevel,
  onProfileClick,
  onLogout,
}: UserMenuProps) {
  const { t } = useTranslation('nav');
  const { isAdmin } = useAuth();
  const navigate = useNavigate();
  const popupRef = useRef<HTMLDivElement>(null);
  usePopupFocus({ open, popupRef, onClose: onToggle });
  return (
    <div ref={menuRef} className="relative">
      <Tooltip label={USER_MENU_TOOLTIP} side="bottom">
        {/* named by what it shows, then what it is; the name is kept for the ear where the width hides it */}
        <button
          type="button"
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={onToggle}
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
      {open ? (
        <div
          ref={popupRef}
          role="menu"
          aria-label={USER_MENU_TOOLTIP}
          className="absolute top-full right-0 z-40 mt-2 w-48 overflow-hidden rounded-md border border-border bg-surface py-1 shadow-xl"
        >
          <MenuItem
            icon={ProfileIcon}
            label={t(profileEntry.labelKey)}
            onSelect={onProfileClick}
            close={onToggle}
          />
          {isAdmin ? (
            <MenuItem
              icon={AdminIcon}
              label={t(adminEntry.labelKey)}
              onSelect={() => void navigate(adminEntry.path)}
              close={onToggle}
            />
          ) : null}
          <MenuItem
            icon={KeyRound}
            label={t('items.changePassword')}
            onSelect={() => void navigate(CHANGE_PASSWORD_PATH)}
            close={onToggle}
          />
          <div role="separator" className="my-1 border-t border-border" />
          <MenuItem
            icon={LogOut}
            label={t('items.logout')}
            onSelect={onLogout}
            close={onToggle}
            danger
          />
        </div>
      ) : null}
    </div>
  );
}
