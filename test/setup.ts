import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { fakeMediaQueryList } from './screenWidth.ts';

// jsdom has no matchMedia; dialogs, drawers and the reduced-motion check read it.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string) => fakeMediaQueryList(query, false),
  });
}

// Pages load their parts on first use, and a busy machine (a full run in parallel) may take
// seconds to hand over a module: wait that long for what a screen is about to show.
configure({ asyncUtilTimeout: 5000 });

// Users of this client browse in Chinese; jsdom reports en-US. Tests that need another
// language stub the navigator themselves.
Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => ['zh-CN', 'zh'] });
Object.defineProperty(window.navigator, 'language', { configurable: true, get: () => 'zh-CN' });

afterEach(() => {
  cleanup();
  try {
    localStorage.clear();
    sessionStorage.clear();
  } catch {
    // a test may have replaced storage with a throwing one
  }
});
