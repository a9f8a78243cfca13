/** Section and page name above the content, in fixed Chinese whatever the interface language. */
import { ChevronRight } from 'lucide-react';
import { Fragment } from 'react';
import { Link, useLocation } from 'react-router';
import { breadcrumbTrailFor } from '../nav/breadcrumbTrails.ts';

export const BREADCRUMBS_LABEL = '当前位置';
/**
 * Stands in for all the parent crumbs in the one-line form below the sm width.
 */
const COMPACT_LEAD = '位置';

/**
 * Draws one trail twice and lets CSS show one of them: the full list from the sm width up, a
 * single line with the last crumb below it.
 */
export function Breadcrumbs() {
  const { pathname } = useLocation();
  const trail = breadcrumbTrailFor(pathname);
  if (!trail) return null;
  // Read only where the trail has more than one crumb, so an empty trail never reaches last.label.
  const last = trail[trail.length - 1];
  return (
    <nav aria-label={BREADCRUMBS_LABEL} className="border-b border-border/60 px-4 py-2 text-xs text-muted">
      <ol className="hidden items-center gap-1.5 sm:flex">
        {trail.map((crumb, i) => {
          // The last crumb is the current page and stays plain text even if it has a path. In a
          // trail of three, indexes 0 and 1 may be links and index 2 gets aria-current.
          const isLast = i === trail.length - 1;
          return (
            <Fragment key={`${i}:${crumb.label}`}>
              {i > 0 ? <ChevronRight className="size-3" aria-hidden /> : null}
              <li>
                {crumb.path && !isLast ? (
                  <Link to={crumb.path} className="hover:text-fg">
                    {crumb.label}
                  </Link>
                ) : (
                  <span className={isLast ? 'font-semibold text-fg' : undefined} aria-current={isLast ? 'page' : undefined}>
                    {crumb.label}
                  </span>
                )}
              </li>
            </Fragment>
          );
        })}
      </ol>
      {trail.length > 1 ? (
        <p className="flex items-center gap-1.5 sm:hidden">
          <span>{COMPACT_LEAD}</span>
          <ChevronRight className="size-3" aria-hidden />
          <span className="font-semibold text-fg">{last.label}</span>
        </p>
      ) : null}
    </nav>
  );
}
