import { lazy, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { BrowserRouter } from 'react-router';
import { AppErrorFallback } from './AppErrorFallback.tsx';
import { AppRoutes } from './routes/AppRoutes.tsx';
import { isChunkLoadError, reloadOnChunkError } from './startup/chunkRecovery.ts';
import { pageReload } from './startup/reloadPage.ts';
import { ThemeProvider } from './theme/ThemeProvider.tsx';
import { themeOptions } from './theme/themeOptions.ts';

const AppToaster = lazy(() => import('../components/AppToaster.tsx'));

export function AppRoot() {
  return (
    <BrowserRouter basename="/">
      <ThemeProvider defaultTheme={themeOptions[1].id}>
        <ErrorBoundary
          FallbackComponent={AppErrorFallback}
          onError={(error) => {
            if (isChunkLoadError(error)) reloadOnChunkError();
          }}
          onReset={() => pageReload.reload()}
        >
          <AppRoutes />
          {/* Without its module the app still works: toasts just do not show. */}
          <ErrorBoundary fallback={null}>
            <Suspense fallback={null}>
              <AppToaster />
            </Suspense>
          </ErrorBoundary>
        </ErrorBoundary>
      </ThemeProvider>
    </BrowserRouter>
  );
}
