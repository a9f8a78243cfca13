import './index.css';
import './core/i18n/setup.ts';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadDisplayLocaleData } from './components/displayLocale.ts';
import { AppRoot } from './core/AppRoot.tsx';
import { installChunkListeners, scheduleChunkBudgetReset } from './core/startup/chunkRecovery.ts';
import { initErrorMonitoring } from './core/startup/errorMonitoring.ts';
import { installUpdateListener } from './core/startup/updateListener.ts';

installChunkListeners();
installUpdateListener();
void initErrorMonitoring();

const root = document.getElementById('root');
if (root) {
  // The locale data loads in a task of its own, between the module's start-up and the first
  // render: one long task on a slow phone, rather than a longer one with the start-up in it.
  setTimeout(() => {
    loadDisplayLocaleData();
    // As a transition the first render yields to the browser every few milliseconds instead of
    // holding the main thread for the whole frame at once.
    startTransition(() => {
      createRoot(root).render(
        <StrictMode>
          <AppRoot />
        </StrictMode>,
      );
    });
  }, 0);
  scheduleChunkBudgetReset();
}
