/**
 * The browser history of the route tree, with one difference: a push or a replace to a page whose
 * module has not come yet waits for it (the page left stays on screen meanwhile), so that the
 * router can draw each navigation in one go instead of as a transition. A transition is drawn in
 * slices of a few milliseconds with a frame between two, which on a slow phone makes a route
 * change take twice as long as its work. A page whose module is there still waits a moment for the
 * first reads its link has started (at most `FIRST_READS_WAIT_MS`), so that it is drawn once, with
 * its data, rather than first with placeholders and again when the answers come. The newest
 * navigation wins: one asked for while another waits, or a step through the browser's history,
 * drops the waiting one.
 */
import { UNSAFE_createBrowserHistory as createBrowserHistory, type To } from 'react-router';
import { heldReadsInFlight } from '../http/heldReads.ts';
import { routeOf } from './routeStart.ts';
import { pageOf } from './routePages.ts';

type BrowserHistory = ReturnType<typeof createBrowserHistory>;

/** The history, and the path of the navigation waiting for its module, if one is. */
export type PageHistory = BrowserHistory & { readonly pendingPathname: string | null };

const pathnameOf = (to: To, base: string): string =>
  typeof to === 'string' ? new URL(to, base).pathname : (to.pathname ?? new URL(base).pathname);

type Route = NonNullable<ReturnType<typeof routeOf>>;

/** The module a navigation to this route waits for; none when it is there. */
function pendingModule(route: Route): Promise<unknown> | null {
  const page = pageOf(route.path);
  return page.isLoaded() ? null : page.preload();
}

/** How long a navigation waits for the new page's first reads beyond its module. */
export const FIRST_READS_WAIT_MS = 300;

/**
 * What a navigation waits for: the page's module, and, on the way to another page, the reads on
 * their way for a short while.
 */
function pendingStart(pathname: string, fromPathname: string): Promise<unknown> | null {
  const route = routeOf(pathname);
  // a path without a page goes at once: the route tree shows what it shows for it
  if (!route) return null;
  const module = pendingModule(route);
  const reads = route.path !== routeOf(fromPathname)?.path ? heldReadsInFlight() : null;
  if (!reads) return module;
  const capped = Promise.race([reads, new Promise((r) => setTimeout(r, FIRST_READS_WAIT_MS))]);
  return module ? Promise.allSettled([module, capped]).then(() => module) : capped;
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
      const waiting = pendingStart(pathname, win.location.pathname);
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
  return Object.defineProperty(history, 'pendingPathname', {
    get: () => pendingPathname,
  }) as PageHistory;
}
