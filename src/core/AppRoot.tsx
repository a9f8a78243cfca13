import { ErrorBoundary } from 'react-error-boundary';
import { BrowserRouter } from 'react-router';
import { Toaster } from 'sonner';
import { CircleCheck, CircleX, Info, LoaderCircle, TriangleAlert, X } from 'lucide-react';
import { TooltipProvider } from '../components/ui/Tooltip.tsx';
import { AppErrorFallback } from './AppErrorFallback.tsx';
import { AppRoutes } from './routes/AppRoutes.tsx';
import { isChunkLoadError, reloadOnChunkError } from './startup/chunkRecovery.ts';
import { pageReload } from './startup/reloadPage.ts';
import { ThemeProvider } from './theme/ThemeProvider.tsx';
import { themeOptions } from './theme/themeOptions.ts';

const toastIcons = {
  success: <CircleCheck className="size-4" />,
  info: <Info className="size-4" />,
  warning: <TriangleAlert className="size-4" />,
  error: <CircleX className="size-4" />,
  close: <X className="size-3" />,
  loading: <LoaderCircle className="size-4 animate-spin" />,
};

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
          <TooltipProvider>
            <AppRoutes />
          </TooltipProvider>
          <Toaster icons={toastIcons} position="top-center" richColors closeButton theme="system" />
        </ErrorBoundary>
      </ThemeProvider>
    </BrowserRouter>
  );
}
