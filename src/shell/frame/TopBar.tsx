/** The header above every page: a narrow form for phones and a wide form for larger screens. */
import { ChevronRight, Menu, PanelLeftClose, PanelLeftOpen } from 'lucide-react';
import { memo, useState, type Ref } from 'react';
import { Link } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { Tooltip } from '../../components/ui/Tooltip.tsx';
import { usePlainText } from '../../core/i18n/usePlainText.ts';
import { NotificationBell } from '../bell/NotificationBell.tsx';
import { HomeIcon, ProfileIcon } from '../nav/navIcons.ts';
import { homeEntry, profileEntry } from '../nav/navTables.ts';
import { LanguageSwitcher } from '../theme/LanguageSwitcher.tsx';
import { ThemePicker } from '../theme/ThemePicker.tsx';
import { topBarInitial } from './avatarInitial.ts';
import { BackToTop } from './BackToTop.tsx';
import { collapseToggleLabels } from './frameTexts.ts';
import { MobileNavDrawerPart } from './mobileNavDrawerPart.ts';
import { SearchSlot } from './SearchSlot.tsx';
import { UserMenu } from './UserMenu.tsx';

/**
 * The caller holds the collapsed state and the user menu's open state, and the bar only reports
 * clicks. The search's open flag is the one piece of state it keeps itself.
 */
export interface TopBarProps {
  collapsed: boolean;
  onToggleCollapse: () => void;
  onMobileMenuOpen: () => void;
  /**
   * A translation key of the nav namespace, not finished text: it goes through t before either
   * form shows it.
   */
  currentPageTitle: string;
  userLevel: number;
  displayName: string;
  userMenuOpen: boolean;
  onToggleUserMenu: () => void;
  /**
   * Passed on to UserMenu and not read here. With no signed-in user the menu is not rendered, so
   * the ref then goes nowhere.
   */
  userMenuRef: Ref<HTMLDivElement>;
  /**
   * Shared by the phone form's round profile button and the wide form's user menu.
   */
  onProfileClick: () => void;
  onLogout: () => void | Promise<void>;
  /** Null while the count is not known yet. */
  notificationUnread: number | null;
  /** Given while the page is scrolled down on a phone's width: the bar then offers the way back up. */
  onBackToTop?: () => void;
}

/**
 * Names the phone form's menu button, whose only content is an icon hidden from assistive
 * technology.
 */
export const MOBILE_MENU_LABEL = '打开菜单';

// The bar is drawn again for every page's title; its controls do not change with it.
const BellControl = memo(NotificationBell);
/**
 * This control and ThemeControl get no properties, so a redraw of the bar does not reach them;
 * they change only through their own state or contexts.
 */
const LanguageControl = memo(LanguageSwitcher);
const ThemeControl = memo(ThemePicker);
/**
 * The state setter it receives keeps its identity and the variant is fixed at each place, so it
 * redraws from the bar only when searchOpen flips.
 */
const SearchControl = memo(SearchSlot);
/**
 * Its memo holds only while the caller's callbacks and ref keep their identity; a new onLogout or
 * onProfileClick on every render would undo it.
 */
const UserMenuControl = memo(UserMenu);

/**
 * Renders the phone and the wide form together and lets the md breakpoint hide one by CSS, so no
 * width is measured in script. Controls found in both, such as the search and the bell, are
 * therefore mounted twice and have to share state through this component or its properties.
 * Without a signed-in user the bell, the profile button and the user menu are left out.
 */
export function TopBar(props: TopBarProps) {
  const { collapsed, onToggleCollapse, onMobileMenuOpen, currentPageTitle, displayName, onProfileClick } = props;
  const t = usePlainText('nav');
  const { user } = useAuth();
  // One flag drives both the icon and the inline search, so an open search stays open when the
  // window crosses the md width.
  const [searchOpen, setSearchOpen] = useState(false);
  const title = t(currentPageTitle);
  // The same lookup as in the sidebar, so both collapse toggles carry the same name for the same
  // state.
  const toggleLabel = collapsed ? collapseToggleLabels.collapsed : collapseToggleLabels.expanded;
  // Used by the phone form's profile button, which shows the profile icon when this is null; the
  // wide form hands displayName to UserMenu instead.
  const initial = topBarInitial(displayName);

  return (
    <header className="sticky top-0 z-20 border-b border-border bg-surface/95 backdrop-blur">
      <div className="flex h-14 items-center gap-2 px-3 md:hidden">
        <button
          type="button"
          aria-label={MOBILE_MENU_LABEL}
          onClick={onMobileMenuOpen}
          onPointerEnter={MobileNavDrawerPart.preload}
          onPointerDown={MobileNavDrawerPart.preload}
          onFocus={MobileNavDrawerPart.preload}
          className="rounded-md p-2 text-fg hover:bg-fg/5"
        >
          <Menu className="size-5" aria-hidden />
        </button>
        {/* the page's own heading is its h1; this is the bar's label of it */}
        <p className="min-w-0 flex-1 truncate text-base font-semibold">{title}</p>
        {props.onBackToTop ? <BackToTop onClick={props.onBackToTop} inBar /> : null}
        {user ? <BellControl unreadCount={props.notificationUnread} /> : null}
        <LanguageControl />
        <SearchControl variant="icon" open={searchOpen} onOpenChange={setSearchOpen} />
        {user ? (
          <button
            type="button"
            onClick={onProfileClick}
            className="flex size-8 items-center justify-center rounded-full bg-accent text-sm font-bold text-accent-fg"
          >
            {initial ?? <ProfileIcon className="size-4" aria-hidden />}
            <span className="sr-only"> {t(profileEntry.labelKey)}</span>
          </button>
        ) : null}
      </div>

      <div className="hidden h-14 items-center gap-3 px-4 md:flex">
        <Tooltip label={toggleLabel} side="bottom">
          <button
            type="button"
            aria-label={toggleLabel}
            onClick={onToggleCollapse}
            className="rounded-md p-2 text-muted hover:bg-fg/5 hover:text-fg"
          >
            {collapsed ? <PanelLeftOpen className="size-4" aria-hidden /> : <PanelLeftClose className="size-4" aria-hidden />}
          </button>
        </Tooltip>
        <div className="flex min-w-0 items-center gap-1.5 text-sm">
          <Link to="/" className="flex shrink-0 items-center gap-1.5 text-muted hover:text-fg">
            <HomeIcon className="size-4" aria-hidden />
            <span className="hidden lg:inline">{t(homeEntry.labelKey)}</span>
          </Link>
          <ChevronRight className="size-3.5 shrink-0 text-muted" aria-hidden />
          <span className="truncate font-semibold">{title}</span>
        </div>
        <div className="flex min-w-0 flex-1 justify-center">
          <SearchControl variant="inline" open={searchOpen} onOpenChange={setSearchOpen} />
        </div>
        <div className="flex shrink-0 items-center gap-1.5">
          <ThemeControl />
          <LanguageControl />
          {user ? (
            <>
              <BellControl unreadCount={props.notificationUnread} />
              <UserMenuControl
                open={props.userMenuOpen}
                onToggle={props.onToggleUserMenu}
                menuRef={props.userMenuRef}
                displayName={displayName}
                userLevel={props.userLevel}
                onProfileClick={onProfileClick}
                onLogout={props.onLogout}
              />
            </>
          ) : null}
        </div>
      </div>
    </header>
  );
}
