/** The frame every member page runs in: menus, top bar, breadcrumbs, ticker, gate and tab bar. */
import clsx from 'clsx';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { FeatureFlagsProvider } from '../../core/auth/FeatureFlagsProvider.tsx';
import { userRecordFields, windowEvents } from '../../core/contract.ts';
import { LOGIN_PATH, returnPathState } from '../../core/routes/paths.ts';
import { loadSessionSnapshot, sessionSnapshotDefaults, useSessionSnapshot } from '../../core/session/sessionSnapshot.ts';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import { usePlainText } from '../../core/i18n/usePlainText.ts';
import { useDocumentTitle } from '../documentTitle.ts';
import { MaintenanceGate } from '../maintenance/MaintenanceGate.tsx';
import { navPaths, GUEST_NAME } from '../nav/navTables.ts';
import { pageTitleKeyFor } from '../nav/navRules.ts';
import { useOutsidePress } from '../popup/useOutsidePress.ts';
import { BackToTop, BACK_TO_TOP_OFFSET } from './BackToTop.tsx';
import { BottomTabBar } from './BottomTabBar.tsx';
import { Breadcrumbs } from './Breadcrumbs.tsx';
import { FeatureGate } from './FeatureGate.tsx';
import { FrameFooter } from './FrameFooter.tsx';
import { MobileNavDrawerPart } from './mobileNavDrawerPart.ts';
import { NewsTicker } from './NewsTicker.tsx';
import { SEARCH_INPUT_SELECTOR, SearchSlot } from './SearchSlot.tsx';
import { searchShortcutAction } from './searchShortcut.ts';
import { Sidebar } from './Sidebar.tsx';
import { TopBar } from './TopBar.tsx';
import { useNarrowScreen } from './useNarrowScreen.ts';
import { useTickerSettings } from './useTickerSettings.ts';
import { useUnreadRiseToast } from './useUnreadRiseToast.ts';
import { BootSplash } from '../overlays/BootSplash.tsx';
import { MemberOverlays } from '../overlays/MemberOverlays.tsx';
import { useOverlayOrder } from '../overlays/useOverlayOrder.ts';

// The frame re-renders whenever the snapshot, the ticker or an open state changes; the bars and
// menus draw again only when their own properties change.
const Drawer = memo(MobileNavDrawerPart);
const SidebarPanel = memo(Sidebar);
const TopBarPanel = memo(TopBar);
const Trail = memo(Breadcrumbs);
const Ticker = memo(NewsTicker);
const TabBar = memo(BottomTabBar);
const SearchMount = memo(SearchSlot);
const Footer = memo(FrameFooter);

/** Below this window width the sidebar collapses (a wider window never expands it). */
export const COLLAPSE_BELOW_WIDTH = 1024;
/** The overlay's input exists this long after it opens. */
export const SEARCH_FOCUS_DELAY_MS = 50;
const ENTER_CLASS = 'vlt-page-enter';
/** The fade of the class above, as a route change plays it. */
export const PAGE_ENTER_KEYFRAMES: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
export const PAGE_ENTER_TIMING: KeyframeAnimationOptions = { duration: 250, easing: 'ease-out' };
/** The page area, which the skip link sends the focus to. */
export const MAIN_CONTENT_ID = 'main-content';
export const SKIP_LINK_TEXT = '跳到正文';

const narrowWindow = () => typeof window !== 'undefined' && window.innerWidth < COLLAPSE_BELOW_WIDTH;

function levelOf(user: Record<string, unknown> | null, isAdmin: boolean): number {
  if (!user) return 0;
  const level = user[userRecordFields.permissionLevel];
  if (typeof level === 'number' && level !== 0 && !Number.isNaN(level)) return level;
  return isAdmin ? 5 : 0;
}

export function AppLayout() {
  return (
    <MaintenanceGate>
      <FeatureFlagsProvider>
        <Frame />
      </FeatureFlagsProvider>
    </MaintenanceGate>
  );
}

function Frame() {
  const { user, isAdmin, logout } = useAuth();
  const overlays = useOverlayOrder(user?.id ?? null);
  const snapshot = useSessionSnapshot();
  const { unread } = snapshot;
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const t = usePlainText('nav');

  const [drawerOpen, setDrawerOpen] = useState(false);
  // drawn from its first opening on; until then its module is not needed
  const drawerOpened = useOnceTrue(drawerOpen);
  const [collapsed, setCollapsed] = useState(narrowWindow);
  const [userMenuOpen, setUserMenuOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [backToTop, setBackToTop] = useState(false);
  const [lastPath, setLastPath] = useState(pathname);
  const ticker = useTickerSettings();
  // the sidebar is never shown on narrow screens: it is not drawn there at all
  const narrow = useNarrowScreen();
  const userMenuRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLElement>(null);

  // Every route change closes the drawer.
  if (lastPath !== pathname) {
    setLastPath(pathname);
    setDrawerOpen(false);
  }

  const counted = user !== null && !isAdmin;
  const unreadTotal = counted ? unread.conversations + unread.notifications : 0;
  // null until the first snapshot has come: the bell then draws the count it brings, without a morph
  const notificationUnread = !counted ? 0 : snapshot === sessionSnapshotDefaults ? null : unread.notifications;
  useUnreadRiseToast(counted ? unreadTotal : null);

  const displayName = user
    ? String(user.displayName || user.username || '')
    : GUEST_NAME;
  const userLevel = levelOf(user, isAdmin);
  const currentPageTitle = pageTitleKeyFor(pathname);
  useDocumentTitle(t(currentPageTitle));

  const d7Mode = pathname.startsWith(navPaths.chat);
  const a2Mode = pathname.startsWith(navPaths.monitor);
  const b3Mode = pathname.startsWith(navPaths.ghostZoneMap);
  const b3Collapsed = b3Mode && collapsed;
  const b4Page = pathname === navPaths.cityChief;
  const tickerHidden = pathname === navPaths.messages || b4Page;

  useEffect(() => {
    const onResize = () => {
      if (narrowWindow()) setCollapsed(true);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    const onChanged = () => void loadSessionSnapshot(true);
    window.addEventListener(windowEvents.notificationsChanged, onChanged);
    return () => window.removeEventListener(windowEvents.notificationsChanged, onChanged);
  }, []);

  // The content's entry animation: the class plays it on the first screen, and each route change
  // plays the same fade from script. Restarting the class would need a layout read between
  // removing and adding it, which makes the browser lay out the whole frame in the middle of the
  // commit of every new page.
  const enteredRef = useRef(false);
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    if (!enteredRef.current) {
      enteredRef.current = true;
      el.classList.add(ENTER_CLASS);
      return;
    }
    if (typeof el.animate === 'function') el.animate(PAGE_ENTER_KEYFRAMES, PAGE_ENTER_TIMING);
  }, [pathname]);

  const closeUserMenu = useCallback(() => setUserMenuOpen(false), []);
  useOutsidePress(userMenuOpen, [userMenuRef], closeUserMenu);
  useEffect(() => {
    if (!userMenuOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setUserMenuOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [userMenuOpen]);

  const searchOpenRef = useRef(searchOpen);
  useEffect(() => {
    searchOpenRef.current = searchOpen;
  }, [searchOpen]);
  // a layout effect, so the shortcut works from the first painted frame (a passive effect of the
  // first render may run only after the frame is on screen)
  useLayoutEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onKey = (e: KeyboardEvent) => {
      const action = searchShortcutAction(e, document.activeElement, searchOpenRef.current);
      if (action === 'pass') return;
      e.preventDefault();
      e.stopPropagation();
      if (action !== 'open') return;
      searchOpenRef.current = true;
      setSearchOpen(true);
      const timer = setTimeout(() => {
        timers.delete(timer);
        document.querySelector<HTMLElement>(SEARCH_INPUT_SELECTOR)?.focus();
      }, SEARCH_FOCUS_DELAY_MS);
      timers.add(timer);
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      for (const t of timers) clearTimeout(t);
    };
  }, []);

  const onLogout = useCallback(() => logout(), [logout]);
  const onProfileClick = useCallback(() => void navigate(navPaths.profile), [navigate]);
  const onLoginClick = useCallback(
    () => void navigate(LOGIN_PATH, { state: returnPathState(pathname) }),
    [navigate, pathname],
  );
  const onToggleCollapse = useCallback(() => setCollapsed((c) => !c), []);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' }), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const toggleUserMenu = useCallback(() => setUserMenuOpen((o) => !o), []);

  return (
    <div data-frame className="relative h-dvh bg-bg text-fg">
      {overlays.splashPending ? <BootSplash onFinished={overlays.finishSplash} /> : null}
      {/* past the menus straight to the page, for the keyboard; shows only while focused */}
      <a
        href={`#${MAIN_CONTENT_ID}`}
        onClick={(e) => {
          e.preventDefault();
          document.getElementById(MAIN_CONTENT_ID)?.focus();
        }}
        className="fixed top-2 left-2 z-[60] -translate-y-[200%] rounded-md bg-accent px-4 py-2 text-sm font-semibold text-accent-fg shadow-elevated focus:translate-y-0"
      >
        {SKIP_LINK_TEXT}
      </a>
      <div aria-hidden className="pointer-events-none fixed inset-0 bg-[radial-gradient(circle_at_20%_0%,color-mix(in_oklab,var(--accent)_8%,transparent),transparent_55%)]" />
      {drawerOpened ? (
        <Drawer
          open={drawerOpen}
          onClose={closeDrawer}
          unreadCount={unreadTotal}
          onLogout={onLogout}
          onLoginClick={onLoginClick}
          userLevel={userLevel}
          displayName={displayName}
        />
      ) : null}
      {narrow ? null : (
        <SidebarPanel
          collapsed={collapsed}
          onToggleCollapse={onToggleCollapse}
          unreadCount={unreadTotal}
          onProfileClick={onProfileClick}
          onLogout={onLogout}
          onLoginClick={onLoginClick}
          userLevel={userLevel}
          displayName={displayName}
        />
      )}
      <div
        className={clsx(
          'relative flex h-full min-w-0 flex-col transition-[padding] duration-200',
          collapsed ? 'md:pl-16' : 'md:pl-60',
        )}
      >
        <div className={clsx(b3Collapsed && 'vlt-map-chrome')}>
          <TopBarPanel
            collapsed={collapsed}
            onToggleCollapse={onToggleCollapse}
            onMobileMenuOpen={openDrawer}
            currentPageTitle={currentPageTitle}
            userLevel={userLevel}
            displayName={displayName}
            userMenuOpen={userMenuOpen}
            onToggleUserMenu={toggleUserMenu}
            userMenuRef={userMenuRef}
            onProfileClick={onProfileClick}
            onLogout={onLogout}
            notificationUnread={notificationUnread}
            onBackToTop={backToTop && narrow ? scrollToTop : undefined}
          />
        </div>
        <div className={clsx(b3Collapsed && 'vlt-map-chrome')}>
          <Trail />
        </div>
        {tickerHidden ? null : <Ticker settings={ticker} className={clsx(b3Collapsed && 'vlt-map-chrome')} />}
        <div
          ref={scrollRef}
          onScroll={(e) => setBackToTop(e.currentTarget.scrollTop > BACK_TO_TOP_OFFSET)}
          className={clsx(
            'relative min-h-0 flex-1',
            d7Mode || b3Collapsed ? 'overflow-hidden' : 'overflow-y-auto',
            !(d7Mode || b3Mode) && 'pb-16 md:pb-0',
          )}
        >
          <main
            ref={contentRef}
            id={MAIN_CONTENT_ID}
            tabIndex={-1}
            className={clsx(
              'mx-auto w-full outline-none',
              d7Mode ? 'h-full max-w-none p-0' : b3Collapsed || b4Page ? 'h-full max-w-none p-0' : a2Mode ? 'max-w-none p-3 md:p-4' : 'max-w-7xl p-4 md:p-6',
              // The page fills at least the first screen, so the footer starts below it and does
              // not move when the page arrives (the tab bar's padding is part of that screen).
              !(d7Mode || b3Collapsed || b4Page) && (b3Mode ? 'min-h-full' : 'min-h-[calc(100%+4rem)] md:min-h-full'),
            )}
          >
            <FeatureGate />
          </main>
          {b4Page ? null : <Footer />}
          {backToTop && !narrow ? <BackToTop onClick={scrollToTop} /> : null}
        </div>
      </div>
      <SearchMount variant="overlay" open={searchOpen} onOpenChange={setSearchOpen} />
      <MemberOverlays userId={user?.id ?? null} order={overlays} />
      {d7Mode || b3Mode ? null : <TabBar unreadCount={unreadTotal} />}
    </div>
  );
}
