/** The page shown by routes whose screens are not built yet: their name and a way home. */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { HOME_PATH } from '../core/routes/paths.ts';

export interface PlaceholderPageProps {
  title: string;
  /** What the page was opened with (route and query parameters). */
  children?: ReactNode;
}

export function PlaceholderPage({ title, children }: PlaceholderPageProps) {
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">{title}</h1>
      <p className="mt-2 text-sm text-muted">该页面正在建设中。</p>
      {children ? <div className="mt-4 text-sm">{children}</div> : null}
      <Link to={HOME_PATH} className="mt-4 inline-block text-sm underline">
        返回首页
      </Link>
    </section>
  );
}
