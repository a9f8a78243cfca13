/*
 * Nests the router, the theme and the error boundary around the route tree and the toast host.
 * With the boundary innermost, the crash screen still renders inside the theme and the router.
 */
import { ErrorBoundary } from 'react-error-boundary';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { ToastHost } from '../components/ToastHost.tsx';
import { AppErrorFallback } from './AppErrorFallback.tsx';
import { AppRoutes } from './routes/AppRoutes.tsx';
import { createPageHistory } from './routes/pageHistory.ts';
import { isChunkLoadError, reloadOnChunkError } from './startup/chunkRecovery.ts';
import { pageReload } from './startup/reloadPage.ts';
import { ThemeProvider } from './theme/ThemeProvider.tsx';
import { themeOptions } from './theme/themeOptions.ts';

/**
 * Made once at module load, so rerenders of `AppRoot` keep the same history.
 */
const history = createPageHistory();

export function AppRoot() {
  return (
    <HistoryRouter history={history} basename="/" useTransitions={false}>
      <ThemeProvider defaultTheme={themeOptions[1].id}>
        <ErrorBoundary
          FallbackComponent={AppErrorFallback}
          onError={(error) => {
            // Only a module that failed to load triggers a reload unasked; after other errors the
            // crash screen stays until the user retries.
            if (isChunkLoadError(error)) reloadOnChunkError();
          }}
          onReset={() => pageReload.reload()}
        >
          <AppRoutes />
          {/* The toast container, mounted with the first toast. */}
          <ToastHost />
        </ErrorBoundary>
      </ThemeProvider>
    </HistoryRouter>
  );
}
