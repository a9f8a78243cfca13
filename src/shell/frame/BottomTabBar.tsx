/** The five tabs along the bottom of narrow screens; only feature flags hide a tab. */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { Link, useLocation } from 'react-router';
import { useFeatureFlags } from '../../core/auth/featureFlags.ts';
import { isNavItemActive } from '../nav/navRules.ts';
import { bottomNavItems, navPaths } from '../nav/navTables.ts';
import { CountPill } from './CountPill.tsx';

/**
 * Draws the tabs the feature flags leave, and marks the one whose path matches the current
 * address. The unread count goes only to the tab at navPaths.messages; AppLayout passes 0 for
 * guests and admins, and CountPill then draws nothing. The bar is fixed over the page, so its h-16
 * list has to agree with the pb-16 that AppLayout gives the scroll area.
 */
export function BottomTabBar({ unreadCount = 0 }: { unreadCount?: number }) {
  const { t } = useTranslation('nav');
  const { pathname } = useLocation();
  const { isEnabled } = useFeatureFlags();
  // Filtering keeps the table's order, and the tabs that remain share the full width, since each
  // item is flex-1.
  const tabs = bottomNavItems.filter((tab) => isEnabled(tab.featureFlag ?? ''));
  return (
    <nav
      aria-label="底部导航"
      className="fixed inset-x-0 bottom-0 z-30 border-t border-border bg-surface/95 pb-[env(safe-area-inset-bottom)] backdrop-blur md:hidden"
    >
      <ul className="flex h-16">
        {tabs.map((tab) => {
          // One result drives both aria-current and the highlight, so the two can't disagree.
          const active = isNavItemActive(pathname, tab.path);
          const Icon = tab.icon;
          return (
            <li key={tab.path} className="flex-1">
              <Link
                to={tab.path}
                aria-current={active ? 'page' : undefined}
                className={clsx('flex h-full flex-col items-center justify-center gap-0.5 text-[11px]', active ? 'font-semibold text-accent' : 'text-muted')}
              >
                <span className={clsx('relative flex h-7 w-10 items-center justify-center rounded-full', active && 'bg-accent/15')}>
                  <Icon className="size-5" aria-hidden />
                  {tab.path === navPaths.messages ? <CountPill count={unreadCount} className="absolute -top-1 -right-2" /> : null}
                </span>
                {t(tab.labelKey)}
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
