/** The route tree: the login route, and every page inside the frame behind its guard. */
import { Suspense, useEffect, type ComponentType } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { AuthProvider } from '../auth/AuthProvider.tsx';
import { FrameLayout, NotFoundPage } from './FrameLayout.tsx';
import { LoginRoute } from './LoginRoute.tsx';
import { HOME_PATH, LOGIN_PATH } from './paths.ts';
import { RequireAuth } from './RequireAuth.tsx';
import { pageOf, parameterRoutes, routePages } from './routePages.ts';
import { publicRoutes } from './routeLoaders.ts';
import { listenForRouteIntent, startDrawnRoute, startStartUpRoute } from './routeStart.ts';

function PageFallback() {
  return <div className="p-6" aria-busy="true" />;
}

/**
 * The boundary is the outermost piece of every page's element, guarded or not, so it is the same
 * boundary from one page to the next. A navigation the app asks for waits for the new page's
 * module before it changes the address (`pageHistory.ts`), so the page left stays on screen until
 * the new one can be drawn; the fallback shows only when a step through the browser's history
 * lands on a page whose module has not come yet.
 */
function pageElement(Page: ComponentType, guarded: boolean) {
  return (
    <Suspense fallback={<PageFallback />}>
      {guarded ? (
        <RequireAuth>
          <Page />
        </RequireAuth>
      ) : (
        <Page />
      )}
    </Suspense>
  );
}

/**
 * Starts the module and the first reads of the page at each address the tree draws (a press on a
 * link has started them already, while the navigation waits for the module). The start-up
 * address starts its reads once the first screen is committed, and its module comes with the
 * page's own first render: whatever starts before the first paint competes with the frame's own
 * code for a slow connection, and the first screen would come later. Starting is idempotent, so a
 * render that is repeated or thrown away costs nothing.
 */
function RouteStart() {
  const { pathname, search } = useLocation();
  startDrawnRoute(pathname, search);
  useEffect(() => {
    // a task of its own: the first commit's effects are one stretch of work the browser cannot
    // break, and the reads' requests are a good share of it
    const start = setTimeout(() => startStartUpRoute(pathname, search), 0);
    return () => clearTimeout(start);
  }, [pathname, search]);
  useEffect(() => listenForRouteIntent(), []);
  return null;
}

export function AppRoutes() {
  return (
    <AuthProvider>
      <RouteStart />
      <Routes>
        <Route path={LOGIN_PATH} element={<LoginRoute />} />
        <Route element={<FrameLayout />}>
          <Route path="/" element={<Navigate to={HOME_PATH} replace />} />
          {routePages.map(({ path, Page, guarded }) => (
            <Route key={path} path={path} element={pageElement(Page, guarded)} />
          ))}
          {parameterRoutes.map(({ pattern, path }) => (
            <Route
              key={pattern}
              path={pattern}
              element={pageElement(pageOf(path), !publicRoutes.has(path))}
            />
          ))}
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      </Routes>
    </AuthProvider>
  );
}
