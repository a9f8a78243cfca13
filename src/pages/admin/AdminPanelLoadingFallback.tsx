/**
 * The panel area while a panel's module loads: a loading text, and after 8000 ms a hint with a
 * button that reloads the page. Every appearance waits its own 8000 ms.
 */
import { LoaderCircle, RefreshCw } from 'lucide-react';
import { useEffect, useState } from 'react';
import { Button } from '../../components/ui/Button.tsx';
import { pageReload } from '../../core/startup/reloadPage.ts';
import { adminTexts as T } from './adminTexts.ts';

export const ADMIN_PANEL_HINT_MS = 8000;

/** The loading text alone: what a panel with its own loading boundary shows. */
export function PanelLoadingText() {
  return (
    <p role="status" className="flex items-center gap-2 text-sm text-muted">
      <LoaderCircle aria-hidden className="size-4 animate-spin" />
      {T.panelLoading}
    </p>
  );
}

export function AdminPanelLoadingFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), ADMIN_PANEL_HINT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="flex min-h-40 flex-col items-center justify-center gap-3 rounded-lg border border-border bg-surface p-6 text-center">
      <PanelLoadingText />
      {slow && (
        <>
          <p className="text-sm text-muted">{T.panelSlowHint}</p>
          <Button size="sm" onClick={() => pageReload.reload()}>
            <RefreshCw aria-hidden className="size-3.5" />
            {T.panelReload}
          </Button>
        </>
      )}
    </div>
  );
}
