/** The account menu under the wide top bar's account block, in a module of its own: drawn while open. */
import { KeyRound, LogOut } from 'lucide-react';
import { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { CHANGE_PASSWORD_PATH } from '../../core/routes/paths.ts';
import { AdminIcon, ProfileIcon } from '../nav/navIcons.ts';
import { adminEntry, profileEntry } from '../nav/navTables.ts';
import { usePopupFocus } from '../popup/usePopupFocus.ts';
import { USER_MENU_TOOLTIP } from './userMenuTexts.ts';

/**
 * Shared by every entry; a danger entry adds its text colour to this string instead of replacing
 * it.
 */
const itemLook = 'flex w-full items-center gap-2 px-3 py-2 text-left text-sm hover:bg-fg/5';

/**
 * One entry's look and its two callbacks. The caller passes closing separately from the action, so
 * an entry can close the menu before its own work starts.
 */
interface MenuItemProps {
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean }>;
  label: string;
  /** Runs after the menu has closed. */
  onSelect: () => void | Promise<void>;
  close: () => void;
  /**
   * Colours label and icon together: the icon drops its muted class and inherits the button's
   * danger colour.
   */
  danger?: boolean;
}

/**
 * Renders one menu button whose click closes the menu and then runs the entry's action. The action
 * may be synchronous, as for navigation, or return a promise, as sign-out can; awaiting handles
 * both.
 */
function MenuItem({ icon: Icon, label, onSelect, close, danger = false }: MenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      className={danger ? `${itemLook} text-danger` : itemLook}
      onClick={async () => {
        // Must run exactly once per click: the popup receives the trigger's own toggle as its
        // close callback, so a second call would ask for the menu to open again. The handler still
        // holds onSelect after the popup is gone.
        close();
        await onSelect();
      }}
    >
      <Icon className={danger ? 'size-4' : 'size-4 text-muted'} aria-hidden />
      {label}
    </button>
  );
}

export interface UserMenuPopupProps {
  /** Closes the menu (the trigger's toggle). */
  onClose: () => void;
  onProfileClick: () => void;
  onLogout: () => void | Promise<void>;
}

export function UserMenuPopup({ onClose, onProfileClick, onLogout }: UserMenuPopupProps) {
  const { t } = useTranslation('nav');
  // Decides only whether the administrator entry is drawn; the other entries are the same for
  // everyone.
  const { isAdmin } = useAuth();
  const navigate = useNavigate();
  const popupRef = useRef<HTMLDivElement>(null);
  // Open is the constant true because UserMenu mounts this component only while the menu is open,
  // so mounting and unmounting stand for opening and closing.
  usePopupFocus({ open: true, popupRef, onClose });
  return (
    <div
      ref={popupRef}
      role="menu"
      aria-label={USER_MENU_TOOLTIP}
      className="absolute top-full right-0 z-40 mt-2 w-48 overflow-hidden rounded-md border border-border bg-surface py-1 shadow-xl"
    >
      <MenuItem icon={ProfileIcon} label={t(profileEntry.labelKey)} onSelect={onProfileClick} close={onClose} />
      {isAdmin ? (
        <MenuItem
          icon={AdminIcon}
          label={t(adminEntry.labelKey)}
          onSelect={() => void navigate(adminEntry.path)}
          close={onClose}
        />
      ) : null}
      <MenuItem
        icon={KeyRound}
        label={t('items.changePassword')}
        onSelect={() => void navigate(CHANGE_PASSWORD_PATH)}
        close={onClose}
      />
      <div role="separator" className="my-1 border-t border-border" />
      <MenuItem icon={LogOut} label={t('items.logout')} onSelect={onLogout} close={onClose} danger />
    </div>
  );
}
