/** The route tree: the login route, and every page inside the frame behind its guard. */
import { Suspense, type ComponentType } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { AuthProvider } from '../auth/AuthProvider.tsx';
import { FrameLayout, NotFoundPage } from './FrameLayout.tsx';
import { LoginRoute } from './LoginRoute.tsx';
import { HOME_PATH, LOGIN_PATH } from './paths.ts';
import { RequireAuth } from './RequireAuth.tsx';
import { pageOf, parameterRoutes, routePages } from './routePages.ts';
import { publicRoutes } from './routeLoaders.ts';

function PageFallback() {
  return <div className="p-6" aria-busy="true" />;
}

function pageElement(Page: ComponentType, guarded: boolean) {
  const page = (
    <Suspense fallback={<PageFallback />}>
      <Page />
    </Suspense>
  );
  return guarded ? <RequireAuth>{page}</RequireAuth> : page;
}

export function AppRoutes() {
  return (
    <AuthProvider>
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
