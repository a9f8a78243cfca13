/*
 * Renders one menu entry of the phone drawer as a list item whose whole row is a link. The current
 * path decides whether the row is marked as the current page, the entry's own flags decide its
 * colours and whether the unread count reaches the pill, and a click both navigates and calls
 * onClose.
 */
import clsx from 'clsx';
import { ChevronRight } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Link, useLocation } from 'react-router';
import { isNavItemActive } from '../nav/navRules.ts';
import type { NavItem } from '../nav/navTypes.ts';
import { CountPill } from './CountPill.tsx';
import { entryIconColour, entryRowLook } from './entryLooks.ts';

export interface MobileNavDrawerItemProps {
  item: NavItem;
  unreadCount: number;
  onClose: () => void;
}

/** One drawer entry: a link that also closes the drawer. */
export function MobileNavDrawerItem({ item, unreadCount, onClose }: MobileNavDrawerItemProps) {
  const { t } = useTranslation('nav');
  const { pathname } = useLocation();
  const active = isNavItemActive(pathname, item.path);
  // The strict comparison turns a missing flag into false, so both look helpers get a plain
  // boolean.
  const admin = item.adminOnly === true;
  const Icon = item.icon;
  return (
    <li>
      <Link
        to={item.path}
        onClick={onClose}
        aria-current={active ? 'page' : undefined}
        className={clsx('flex h-11 items-center gap-3 rounded-md px-3 text-sm', entryRowLook(active, admin))}
      >
        <Icon className={clsx('size-4 shrink-0', entryIconColour(active, admin))} aria-hidden />
        <span className="min-w-0 flex-1 truncate">{t(item.labelKey)}</span>
        <CountPill count={item.badge ? unreadCount : 0} />
        <ChevronRight className="size-4 shrink-0 text-muted" aria-hidden />
      </Link>
    </li>
  );
}
