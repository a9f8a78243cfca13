/** The page shown by routes whose screens are not built yet: their menu name and a way home. */
import type { ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import i18n from '../core/i18n/setup.ts';
import { HOME_PATH } from '../core/routes/paths.ts';
import { pageTitleKeyFor } from './nav/navRules.ts';
import { allNavItems } from './nav/navTables.ts';

/** The menu entry's Chinese name for this path; the page-title rule's name otherwise. */
export function placeholderTitle(pathname: string): string {
  const key = allNavItems.find((item) => item.path === pathname)?.labelKey ?? pageTitleKeyFor(pathname);
  return i18n.getFixedT('zh-CN', 'nav')(key);
}

export function PlaceholderPage({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">{placeholderTitle(pathname)}</h1>
      <p className="mt-2 text-sm text-muted">该页面正在建设中。</p>
      {children ? <div className="mt-4 text-sm">{children}</div> : null}
      <Link to={HOME_PATH} className="mt-4 inline-block text-sm underline">
        返回首页
      </Link>
    </section>
  );
}
