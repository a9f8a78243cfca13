import { ErrorBoundary } from 'react-error-boundary';
import { BrowserRouter } from 'react-router';
import { ToastHost } from '../components/ToastHost.tsx';
import { AppErrorFallback } from './AppErrorFallback.tsx';
import { AppRoutes } from './routes/AppRoutes.tsx';
import { isChunkLoadError, reloadOnChunkError } from './startup/chunkRecovery.ts';
import { pageReload } from './startup/reloadPage.ts';
import { ThemeProvider } from './theme/ThemeProvider.tsx';
import { themeOptions } from './theme/themeOptions.ts';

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
          {/* The toast container, mounted with the first toast. */}
          <ToastHost />
        </ErrorBoundary>
      </ThemeProvider>
    </BrowserRouter>
  );
}
