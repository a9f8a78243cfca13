/**
 * The browser history of the route tree, with one difference: a push or a replace to a page whose
 * module has not come yet waits for it (the page left stays on screen meanwhile), so that the
 * router can draw each navigation in one go instead of as a transition. A transition is drawn in
 * slices of a few milliseconds with a frame between two, which on a slow phone makes a route
 * change take twice as long as its work. The newest navigation wins: one asked for while another
 * waits, or a step through the browser's history, drops the waiting one.
 */
import { UNSAFE_createBrowserHistory as createBrowserHistory, type To } from 'react-router';
import { routeOf } from './routeStart.ts';
import { pageOf } from './routePages.ts';

type BrowserHistory = ReturnType<typeof createBrowserHistory>;

/** The history, and the path of the navigation waiting for its module, if one is. */
export type PageHistory = BrowserHistory & { readonly pendingPathname: string | null };

const pathnameOf = (to: To, base: string): string =>
  typeof to === 'string' ? new URL(to, base).pathname : (to.pathname ?? new URL(base).pathname);

/** The module a navigation to this path waits for; none when it is there or the path has no page. */
function pendingModule(pathname: string): Promise<unknown> | null {
  const route = routeOf(pathname);
  if (!route) return null;
  const page = pageOf(route.path);
  return page.isLoaded() ? null : page.preload();
}

export function createPageHistory(win: Window = window): PageHistory {
  const history = createBrowserHistory({ window: win, v5Compat: true });
  let latest = 0;
  let pendingPathname: string | null = null;
  win.addEventListener('popstate', () => {
    latest += 1;
    pendingPathname = null;
  });
  const gate =
    (step: BrowserHistory['push']): BrowserHistory['push'] =>
    (...args) => {
      const mine = ++latest;
      const pathname = pathnameOf(args[0], win.location.href);
      const waiting = pendingModule(pathname);
      if (!waiting) {
        pendingPathname = null;
        step(...args);
        return;
      }
      pendingPathname = pathname;
      // a module that fails to load is the route tree's to report: the navigation goes ahead
      const go = () => {
        if (mine !== latest) return;
        pendingPathname = null;
        step(...args);
      };
      waiting.then(go, go);
    };
  history.push = gate(history.push.bind(history));
  history.replace = gate(history.replace.bind(history));
  return Object.defineProperty(history, 'pendingPathname', { get: () => pendingPathname }) as PageHistory;
}
