/**
 * What a navigation starts at once, without waiting for the new page to be drawn: the page's
 * module and, for the pages in `routeReads`, their first reads. So the page's code and its data
 * travel in parallel, and neither waits for the other, for the session snapshot or for the
 * renderer. A page that needs a signed-in user starts its reads only with a stored token that
 * has not expired (they carry it); without one the guard sends the visitor to the login page.
 *
 * The route tree calls `startRoute` for every location it draws (for the start-up address, the
 * reads alone, once the first screen is committed); a press on an internal link calls it a little
 * sooner, from the press itself (a mouse's from its button going down), and pointing at or
 * focusing a link fetches the page's module ahead. Starting twice asks nothing twice: a module
 * loads once per page life, and a read already held is not started again.
 */
import { matchPath } from 'react-router';
import { decodeTokenPayload } from '../auth/tokenPayload.ts';
import { getAccessToken } from '../http/token.ts';
import { publicRoutes, routeLoaders, type RoutePath } from './routeLoaders.ts';
import { pageOf, parameterRoutes } from './routePages.ts';
import { routeReads } from './routeReads.ts';

const isRoutePath = (path: string): path is RoutePath => Object.prototype.hasOwnProperty.call(routeLoaders, path);

/** The route whose page shows this path name, and whether the path is the route's own. */
export function routeOf(pathname: string): { path: RoutePath; exact: boolean } | null {
  if (isRoutePath(pathname)) return { path: pathname, exact: true };
  const hit = parameterRoutes.find(({ pattern }) => matchPath(pattern, pathname));
  return hit ? { path: hit.path, exact: false } : null;
}

/** Fetches the module of the page this path name opens; the page is drawn at once when it comes. */
export function preloadRoute(pathname: string): void {
  const route = routeOf(pathname);
  if (route) pageOf(route.path).preload().catch(() => undefined);
}

/** The route of the page on screen: a navigation inside it (a record of the same list) starts nothing. */
let shownRoute: RoutePath | null = null;

/**
 * Starts the page module and the first reads of the page at this address. `shown` marks the
 * address as the one the route tree is drawing; `withModule` false starts the reads alone.
 */
export function startRoute(pathname: string, search: string, shown = false, withModule = true): void {
  const route = routeOf(pathname);
  const from = shownRoute;
  if (shown) shownRoute = route?.path ?? null;
  if (!route || route.path === from) return;
  if (withModule) pageOf(route.path).preload().catch(() => undefined);
  const reads = routeReads[route.path];
  if (!reads || !route.exact) return;
  if (!publicRoutes.has(route.path) && !decodeTokenPayload(getAccessToken())) return;
  reads(new URLSearchParams(search));
}

/** Whether the start-up address has had its start: until it has, the tree's draws start nothing. */
let startedUp = false;

/** The start of an address the route tree draws, once the start-up address has had its own. */
export function startDrawnRoute(pathname: string, search: string): void {
  if (startedUp) startRoute(pathname, search, true);
}

/**
 * The start of the start-up address, once its first screen is committed: its reads alone, as the
 * page's own first render has asked for its module already.
 */
export function startStartUpRoute(pathname: string, search: string): void {
  if (startedUp) return;
  startedUp = true;
  startRoute(pathname, search, true, false);
}

/** The internal link an event happened on, as a path name and a query, if any. */
function linkTarget(event: Event): URL | null {
  const anchor = (event.target as Element | null)?.closest?.('a[href]');
  if (!(anchor instanceof HTMLAnchorElement) || (anchor.target && anchor.target !== '_self')) return null;
  const url = new URL(anchor.href, location.href);
  return url.origin === location.origin ? url : null;
}

/** A press the router follows: the primary button alone; the others open a tab or do nothing here. */
export const isPlainPress = (e: Pick<MouseEvent, 'defaultPrevented' | 'button' | 'metaKey' | 'ctrlKey' | 'shiftKey' | 'altKey'>) =>
  !e.defaultPrevented && e.button === 0 && !e.metaKey && !e.ctrlKey && !e.shiftKey && !e.altKey;

/**
 * Listens on the document for presses on internal links (which start the route) and for pointing
 * at or focusing one (which fetches its page's module). A mouse or a pen starts the route as its
 * button goes down, the better part of a press before the click; a finger only fetches the module
 * then, as its touch may be the start of a scroll, and starts the route with the click. Returns
 * the undo.
 */
export function listenForRouteIntent(doc: Document = document): () => void {
  const onPress = (e: MouseEvent) => {
    if (!isPlainPress(e)) return;
    const url = linkTarget(e);
    if (url) startRoute(url.pathname, url.search);
  };
  const onIntent = (e: Event) => {
    const url = linkTarget(e);
    if (url) preloadRoute(url.pathname);
  };
  const onPointerDown = (e: PointerEvent) => {
    if ((e.pointerType === 'mouse' || e.pointerType === 'pen') && isPlainPress(e)) onPress(e);
    else onIntent(e);
  };
  doc.addEventListener('click', onPress, true);
  doc.addEventListener('pointerover', onIntent, true);
  doc.addEventListener('pointerdown', onPointerDown, true);
  doc.addEventListener('focusin', onIntent, true);
  return () => {
    doc.removeEventListener('click', onPress, true);
    doc.removeEventListener('pointerover', onIntent, true);
    doc.removeEventListener('pointerdown', onPointerDown, true);
    doc.removeEventListener('focusin', onIntent, true);
  };
}
