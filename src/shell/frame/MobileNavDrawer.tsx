/**
 * The sliding menu of narrow screens. From its first opening on, backdrop and panel stay in the
 * page; `open` moves them.
 */
import clsx from 'clsx';
import { LogIn, LogOut, Pin, X, Zap } from 'lucide-react';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import { LanguageSwitcher } from '../theme/LanguageSwitcher.tsx';
import { usePopupFocus } from '../popup/usePopupFocus.ts';
import { useEntryAccess } from '../nav/entryVisibility.ts';
import { drawerLists } from '../nav/menuLists.ts';
import { CommunityIcon, PollsIcon, ReportIcon } from '../nav/navIcons.ts';
import { navPaths } from '../nav/navTables.ts';
import type { NavIcon } from '../nav/navTypes.ts';
import { maxPinnedPaths, usePinnedPaths } from '../nav/usePinnedPaths.ts';
import { AccountBadges } from './AccountBadges.tsx';
import { drawerInitial } from './avatarInitial.ts';
import { textColourOf } from './entryLooks.ts';
import { MobileNavDrawerItem } from './MobileNavDrawerItem.tsx';

/**
 * The drawer keeps no open state of its own: the parent holds it, and the drawer asks for a change
 * through onClose.
 */
export interface MobileNavDrawerProps {
  open: boolean;
  onClose: () => void;
  /**
   * Handed to every entry, pinned or grouped. AppLayout sends conversations plus notifications for
   * a member, and 0 for guests and admins.
   */
  unreadCount: number;
  /**
   * May return a promise; the button discards it, so the drawer neither waits for the logout nor
   * closes itself on it.
   */
  onLogout: () => void | Promise<void>;
  /**
   * The button does not call onClose. In AppLayout this navigates to the login path, and the
   * change of path closes the drawer.
   */
  onLoginClick: () => void;
  /**
   * AppLayout works this out: 0 for a guest, the record's own level if it is a non-zero number,
   * otherwise 5 for an admin. An admin with level 0 arrives as 5, one with level 3 as 3.
   */
  userLevel: number;
  displayName: string;
}

/**
 * One button of the quick row. labelKey is both the text key in the nav namespace and the React
 * key, so it must be unique in the list.
 */
interface QuickAction {
  labelKey: string;
  path: string;
  icon: NavIcon;
  /**
   * Looked up through textColourOf for the text colour; border and background come from look
   * instead.
   */
  colourType: string;
  /**
   * Tailwind finds classes by scanning the source, so these must be written out in full rather
   * than assembled from parts.
   */
  look: string;
}

/**
 * Drawn in this order in a grid of three columns, so a fourth action would start a second row.
 * Neither pins nor entry access filter this list, unlike the menu below it.
 */
export const quickActions: QuickAction[] = [
  { labelKey: 'drawer.quickPost', path: navPaths.forum, icon: CommunityIcon, colourType: 'level_change', look: 'border-yellow-500/40 bg-yellow-500/10' },
  { labelKey: 'drawer.quickReport', path: navPaths.report, icon: ReportIcon, colourType: 'event_alert', look: 'border-red-500/40 bg-red-500/10' },
  { labelKey: 'drawer.quickPoll', path: navPaths.polls, icon: PollsIcon, colourType: 'mission', look: 'border-emerald-500/40 bg-emerald-500/10' },
];

/**
 * Backdrop, panel header, quick actions and footer are in the page at every render, while the menu
 * waits for the first opening. Pins and entry access decide the lists, the auth context decides
 * between logout and login, and the parent supplies the name, level and count.
 */
export function MobileNavDrawer({ open, onClose, unreadCount, onLogout, onLoginClick, userLevel, displayName }: MobileNavDrawerProps) {
  const { t } = useTranslation('nav');
  const navigate = useNavigate();
  const { user, isAdmin } = useAuth();
  const access = useEntryAccess();
  const { pinnedPaths } = usePinnedPaths();
  // Rebuilt only when the pins or the access value change identity; sliding the drawer or a new
  // unread count does not by itself sort the entries again.
  const lists = useMemo(() => drawerLists(pinnedPaths, access), [pinnedPaths, access]);
  // The user record is loosely typed, so a missing, non-string or empty username becomes null, and
  // the header then leaves out the whole line instead of showing a bare @.
  const username = typeof user?.username === 'string' && user.username ? user.username : null;
  // The menu lists are drawn from the first opening on: a closed drawer is off screen (and on
  // wide screens never shown), so the first screen does not draw the navigation a second time.
  const opened = useOnceTrue(open);
  // The panel is hidden by moving it, not by unmounting it, so this ref holds the same element
  // through later closings and openings.
  const panelRef = useRef<HTMLDivElement>(null);
  // Shares onClose with the backdrop and the X button, so each way of closing ends in the parent's
  // state.
  usePopupFocus({ open, popupRef: panelRef, onClose });

  // Both layers stay mounted so that closing can be animated. That is why the closed panel is
  // inert, which keeps its off-screen buttons out of the tab order, and the closed backdrop has
  // pointer-events-none; otherwise the invisible cover would catch every press on the page.
  return (
    <div className="md:hidden">
      <div
        data-testid="drawer-backdrop"
        aria-hidden="true"
        onClick={onClose}
        className={clsx(
          'fixed inset-0 z-40 bg-black/55 transition-opacity duration-200',
          // drawn for the first time already open, it still fades and slides in
          open ? 'opacity-100 starting:opacity-0' : 'pointer-events-none opacity-0',
        )}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal={open}
        aria-label="导航菜单"
        aria-hidden={!open}
        inert={!open}
        data-state={open ? 'open' : 'closed'}
        className={clsx(
          'fixed inset-y-0 left-0 z-50 flex w-[min(86vw,20rem)] flex-col border-r border-border bg-surface shadow-2xl transition-transform duration-250',
          open ? 'translate-x-0 starting:-translate-x-full' : '-translate-x-full',
        )}
      >
        <div className="relative shrink-0 border-b border-border p-4">
          <button
            type="button"
            aria-label={t('drawer.closeMenu')}
            onClick={onClose}
            className="absolute top-3 right-3 rounded-md p-1.5 text-muted hover:bg-fg/5 hover:text-fg"
          >
            <X className="size-5" aria-hidden />
          </button>
          <div className="flex items-center gap-3 pr-8">
            <span className="flex size-11 shrink-0 items-center justify-center rounded-full bg-accent text-lg font-bold text-accent-fg">
              {drawerInitial(displayName)}
            </span>
            <div className="min-w-0">
              <div className="truncate text-sm font-semibold">{displayName}</div>
              {username ? <div className="truncate text-xs text-muted">@{username}</div> : null}
              <AccountBadges level={userLevel} admin={isAdmin} />
            </div>
          </div>
        </div>

        <div className="min-h-0 flex-1 overflow-y-auto px-3 py-3">
          <div className="mb-1 flex items-center gap-1.5 px-1 text-xs font-semibold text-muted">
            <Zap className="size-3.5" aria-hidden />
            {t('drawer.quickPublish')}
          </div>
          <div className="mb-3 grid grid-cols-3 gap-2">
            {quickActions.map(({ labelKey, path, icon: Icon, colourType, look }) => (
              <button
                key={labelKey}
                type="button"
                onClick={() => {
                  // AppLayout closes the drawer when the pathname changes, but choosing the page
                  // already on screen changes nothing there. On the forum page, the quick post
                  // button closes the drawer only through this call.
                  onClose();
                  // navigate may return a promise; void marks it as deliberately not awaited.
                  void navigate(path);
                }}
                className={clsx('flex flex-col items-center gap-1 rounded-lg border py-2 text-xs font-medium', look, textColourOf(colourType))}
              >
                <Icon className="size-5" aria-hidden />
                {t(labelKey)}
              </button>
            ))}
          </div>

          {opened ? (
          <nav aria-label="移动端菜单">
            {lists.pinned.length > 0 ? (
              <section className="mb-2">
                <h3 className="flex items-center gap-1.5 px-1 pt-2 pb-1 text-xs font-semibold text-muted">
                  <Pin className="size-3.5" aria-hidden />
                  {t('drawer.pinned')}
                  <span className="ml-auto tabular-nums">
                    {lists.pinned.length}/{maxPinnedPaths}
                  </span>
                </h3>
                <ul>
                  {lists.pinned.map((item) => (
                    <MobileNavDrawerItem key={item.path} item={item} unreadCount={unreadCount} onClose={onClose} />
                  ))}
                </ul>
              </section>
            ) : null}
            {lists.groups.map((group) => (
              <section key={group.labelKey} className="mb-2">
                <h3 className="px-1 pt-2 pb-1 text-xs font-semibold tracking-widest text-muted">{t(group.labelKey)}</h3>
                <ul>
                  {group.items.map((item) => (
                    <MobileNavDrawerItem key={item.path} item={item} unreadCount={unreadCount} onClose={onClose} />
                  ))}
                </ul>
              </section>
            ))}
          </nav>
          ) : null}
        </div>

        <div className="shrink-0 space-y-3 border-t border-border p-4">
          <div className="space-y-2">
            <span className="block text-xs text-muted">{t('language.title', { defaultValue: '界面语言' })}</span>
            <LanguageSwitcher variant="inline" />
          </div>
          {user ? (
            <button
              type="button"
              onClick={() => void onLogout()}
              className="flex h-10 w-full items-center justify-center gap-2 rounded-md border border-danger/40 text-sm font-medium text-danger hover:bg-danger/10"
            >
              <LogOut className="size-4" aria-hidden />
              {t('items.logout')}
            </button>
          ) : (
            <button
              type="button"
              onClick={onLoginClick}
              className="flex h-10 w-full items-center justify-center gap-2 rounded-md bg-accent text-sm font-medium text-accent-fg hover:bg-accent-hover"
            >
              <LogIn className="size-4" aria-hidden />
              {t('drawer.loginSystem')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
