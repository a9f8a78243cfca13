/** The collapsible menu column of wide screens, with pinned entries and the account footer. */
import clsx from 'clsx';
import { ChevronRight, LogIn, LogOut, Pin } from 'lucide-react';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { Tooltip } from '../../components/ui/Tooltip.tsx';
import { usePlainText } from '../../core/i18n/usePlainText.ts';
import { MorphIcon } from '../morph/MorphIcon.tsx';
import { sidebarCollapsedShape, sidebarExpandedShape } from '../morph/iconShapes.ts';
import { useEntryAccess } from '../nav/entryVisibility.ts';
import { isNavItemActive } from '../nav/navRules.ts';
import { sidebarLists } from '../nav/menuLists.ts';
import { SafetyIcon, UserIcon } from '../nav/navIcons.ts';
import { GUEST_NAME, systemNavGroup } from '../nav/navTables.ts';
import type { NavItem } from '../nav/navTypes.ts';
import { maxPinnedPaths, usePinnedPaths } from '../nav/usePinnedPaths.ts';
import { sidebarInitial } from './avatarInitial.ts';
import { collapseToggleLabels } from './frameTexts.ts';
import { AccountBadges } from './AccountBadges.tsx';
import { SidebarNavItem } from './SidebarNavItem.tsx';

/**
 * The caller owns the collapsed state and the account actions; the sidebar only reports clicks.
 * Whether someone is signed in comes from the auth context, not from these properties, so
 * displayName and userLevel appear only when a user exists there, and a guest sees GUEST_NAME
 * instead.
 */
export interface SidebarProps {
  collapsed: boolean;
  onToggleCollapse: () => void;
  unreadCount: number;
  onProfileClick: () => void;
  /**
   * May be asynchronous; the logout button does not wait for it. That button is drawn only in the
   * expanded footer.
   */
  onLogout: () => void | Promise<void>;
  onLoginClick: () => void;
  userLevel: number;
  displayName: string;
}

export const SIDEBAR_TITLE = '寰宇夜巡统筹署';
export const SIDEBAR_SUBTITLE = '夜巡指挥终端';
/**
 * Carries its own spacing and dot, so name and level are joined to it directly.
 */
export const COLLAPSED_LEVEL_SEPARATOR = ' · Lv.';
const PROFILE_TOOLTIP = '个人档案';
const LOGOUT_TOOLTIP = '退出登录';
const LOGIN_TOOLTIP = '登录';
const LOGIN_HINT = '登录以使用全部功能';
/**
 * Shown only while expanded. The button's accessible name is the toggle label, not this text.
 */
const TOGGLE_TEXT = '收起';

/** The collapsed profile button's tooltip: the name and, for a member with a level, the level. */
function collapsedProfileText(displayName: string, userLevel: number): string {
  // Ann at level 3 gives "Ann · Lv.3"; at level 0 or below the name stands alone, without the
  // separator.
  return `${displayName}${userLevel > 0 ? `${COLLAPSED_LEVEL_SEPARATOR}${userLevel}` : ''}`;
}

/**
 * A list item because its parent is the menu's ul, and hidden from assistive technology so that it
 * is not read out as an empty entry.
 */
function Divider() {
  return <li aria-hidden className="mx-2 my-2 border-t border-border" />;
}

/**
 * Reads the path, access rights, pins and open menu once and hands them to the rows as plain
 * values and callbacks, which lets the memoised SidebarNavItem skip redraws. The column is fixed
 * and hidden below the md width, so it takes no room in the page's flow: the content beside it has
 * to leave space for w-16 or w-60 by itself.
 */
export function Sidebar({
  collapsed,
  onToggleCollapse,
  unreadCount,
  onProfileClick,
  onLogout,
  onLoginClick,
  userLevel,
  displayName,
}: SidebarProps) {
  const t = usePlainText('nav');
  // The user picks between the profile footer and the login button, while isAdmin feeds only the
  // account badges; which entries are listed goes by access.
  const { user, isAdmin } = useAuth();
  const { pathname } = useLocation();
  const access = useEntryAccess();
  const { pinnedPaths, togglePin, isPinned, canPinMore } = usePinnedPaths();
  // Path of the one entry whose pin menu is open, or null. A single value instead of a flag per
  // row keeps two entries from being open together, and since groups leave out pinned entries, a
  // path does not match a second row there.
  const [menuPath, setMenuPath] = useState<string | null>(null);
  // As long as the pins and the access value keep their identity, a route change or an opened menu
  // reuses the lists instead of building them again.
  const lists = useMemo(() => sidebarLists(pinnedPaths, access), [pinnedPaths, access]);
  // With /tasks open, a call with /tasks gives null and closes the menu, while a call with /home
  // switches to that entry in one step. Working from the previous state keeps the dependency list
  // empty, so the function stays the same between renders and does not defeat the rows' memo.
  const toggleMenu = useCallback((path: string) => setMenuPath((open) => (open === path ? null : path)), []);
  // Kept stable for the same reason, since it too goes to the rows. The pin handler in
  // SidebarNavItem stops its click before it reaches the nav's closing handler, so it has to call
  // this itself.
  const closeMenu = useCallback(() => setMenuPath(null), []);

  // Builds a row for every section from the shared state; pinned rows are keyed like pin:/tasks,
  // the others like /tasks. Just the row whose path equals menuPath gets menuOpen as true, so
  // opening a menu leaves the other rows' properties unchanged.
  const entry = (item: NavItem, key: string) => {
    // A pinned entry keeps its pin control even at the limit. With six pins canPinMore is false,
    // so the unpinned rows lose the button, but the six pinned ones can still be released with
    // theirs.
    const pinned = isPinned(item.path);
    return (
      <SidebarNavItem
        key={key}
        item={item}
        active={isNavItemActive(pathname, item.path)}
        collapsed={collapsed}
        pinControl={pinned || canPinMore}
        pinned={pinned}
        unreadCount={unreadCount}
        menuOpen={menuPath === item.path}
        onTogglePin={togglePin}
        onToggleMenu={toggleMenu}
        onCloseMenu={closeMenu}
      />
    );
  };
  // Used only while expanded; the collapsed column puts a Divider there, which the first group
  // goes without. Pinned entries are filtered out below the heading, so a group keeps its title
  // even when all its entries are pinned.
  const heading = (text: string) => (
    <li className="px-3 pt-4 pb-1 text-[11px] font-semibold tracking-widest text-muted uppercase">{text}</li>
  );
  // Serves as both tooltip and accessible name; the collapsed button shows nothing but an icon and
  // would otherwise have no name.
  const toggleLabel = collapsed ? collapseToggleLabels.collapsed : collapseToggleLabels.expanded;
  // Reaches only the signed-in footer; the guest footer passes null to Avatar.
  const initial = sidebarInitial(displayName);

  return (
    <aside
      aria-label="侧边栏"
      className={clsx(
        'fixed inset-y-0 left-0 z-30 hidden flex-col border-r border-border bg-surface transition-[width] duration-200 md:flex',
        collapsed ? 'w-16' : 'w-60',
      )}
    >
      <div className={clsx('flex h-14 shrink-0 items-center gap-2 border-b border-border', collapsed ? 'justify-center' : 'px-4')}>
        <span className="flex size-8 items-center justify-center rounded-md bg-accent/15 text-accent">
          <SafetyIcon className="size-5" aria-hidden />
        </span>
        {collapsed ? null : (
          <span className="min-w-0 leading-tight">
            <span className="block truncate text-sm font-bold">{SIDEBAR_TITLE}</span>
            <span className="block truncate text-[11px] text-muted">{SIDEBAR_SUBTITLE}</span>
          </span>
        )}
      </div>

      <nav aria-label="主菜单" className="min-h-0 flex-1 overflow-y-auto px-2 py-2" onClick={() => setMenuPath(null)}>
        <ul className="space-y-0.5">
          {lists.pinned.length > 0 ? (
            <>
              {collapsed ? (
                <Divider />
              ) : (
                <li className="flex items-center gap-1.5 px-3 pt-2 pb-1 text-[11px] font-semibold text-muted">
                  <Pin className="size-3" aria-hidden />
                  <span>常用</span>
                  <span className="ml-auto tabular-nums">
                    {lists.pinned.length}/{maxPinnedPaths}
                  </span>
                </li>
              )}
              {lists.pinned.map((item) => entry(item, `pin:${item.path}`))}
              <Divider />
            </>
          ) : null}
          {lists.groups.map((group, index) => (
            <Fragment key={group.labelKey}>
              {collapsed ? index > 0 ? <Divider /> : null : heading(t(group.labelKey))}
              {group.items.filter((i) => !isPinned(i.path)).map((item) => entry(item, item.path))}
            </Fragment>
          ))}
          {collapsed ? <Divider /> : heading(t(systemNavGroup.labelKey))}
          {lists.system.filter((i) => !isPinned(i.path)).map((item) => entry(item, item.path))}
        </ul>
      </nav>

      <div className="shrink-0 border-t border-border p-2">
        <Tooltip label={toggleLabel} side="right">
          <button
            type="button"
            aria-label={toggleLabel}
            onClick={onToggleCollapse}
            className={clsx(
              'flex h-9 w-full items-center gap-2 rounded-md text-sm text-muted hover:bg-fg/5 hover:text-fg',
              collapsed ? 'justify-center' : 'px-3',
            )}
          >
            <MorphIcon icon={collapsed ? sidebarCollapsedShape : sidebarExpandedShape} size={16} />
            {collapsed ? null : <span>{TOGGLE_TEXT}</span>}
          </button>
        </Tooltip>
      </div>

      <div className="shrink-0 border-t border-border p-2">
        {user ? (
          <div className="flex items-center gap-1">
            <Tooltip
              side="right"
              label={collapsed ? collapsedProfileText(displayName, userLevel) : PROFILE_TOOLTIP}
            >
              {/* named by what it shows, then where it leads; collapsed, the hidden texts are read out all the same */}
              <button
                type="button"
                onClick={onProfileClick}
                className={clsx(
                  'flex min-w-0 flex-1 items-center gap-2 rounded-md py-1.5 text-left hover:bg-fg/5',
                  collapsed ? 'justify-center' : 'px-2',
                )}
              >
                <Avatar initial={initial} />
                {collapsed ? (
                  <span className="sr-only"> {collapsedProfileText(displayName, userLevel)}</span>
                ) : (
                  <>
                    <span className="min-w-0 flex-1">
                      <span className="block truncate text-sm font-medium">{displayName}</span>
                      <AccountBadges level={userLevel} admin={isAdmin} />
                    </span>
                    <ChevronRight className="size-4 shrink-0 text-muted" aria-hidden />
                  </>
                )}
                <span className="sr-only"> {PROFILE_TOOLTIP}</span>
              </button>
            </Tooltip>
            {collapsed ? null : (
              <Tooltip label={LOGOUT_TOOLTIP} side="top">
                <button
                  type="button"
                  aria-label={LOGOUT_TOOLTIP}
                  onClick={() => void onLogout()}
                  className="rounded-md p-2 text-muted hover:bg-danger/10 hover:text-danger"
                >
                  <LogOut className="size-4" aria-hidden />
                </button>
              </Tooltip>
            )}
          </div>
        ) : (
          <Tooltip label={LOGIN_TOOLTIP} side="right" enabled={collapsed}>
            <button
              type="button"
              aria-label={collapsed ? LOGIN_TOOLTIP : undefined}
              onClick={onLoginClick}
              className={clsx(
                'flex w-full items-center gap-2 rounded-md py-1.5 text-left hover:bg-fg/5',
                collapsed ? 'justify-center' : 'px-2',
              )}
            >
              <Avatar initial={null} />
              {collapsed ? null : (
                <>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-sm font-medium">{GUEST_NAME}</span>
                    <span className="block truncate text-[11px] text-muted">{LOGIN_HINT}</span>
                  </span>
                  <LogIn className="size-4 shrink-0 text-muted" aria-hidden />
                </>
              )}
            </button>
          </Tooltip>
        )}
      </div>
    </aside>
  );
}

/**
 * Falls back to the user icon when the initial is null, which is how the guest footer asks for it.
 * The shrink-0 class keeps the circle round when a long name squeezes the row.
 */
function Avatar({ initial }: { initial: string | null }) {
  return (
    <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-accent text-sm font-bold text-accent-fg">
      {initial ?? <UserIcon className="size-4" aria-hidden />}
    </span>
  );
}
