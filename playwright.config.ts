import { defineConfig, devices } from '@playwright/test';
import { BROWSER_PACKAGE, findChromium, missingFontPackages, stopMessage, systemProbes } from './scripts/browserSetup.ts';

// the system's Chromium, never a downloaded one (`npm run test:e2e` installs it where it can)
const probes = systemProbes();
const chromium = findChromium(probes);
if (!chromium) throw new Error(stopMessage([BROWSER_PACKAGE, ...missingFontPackages(probes.fontFamilies())]));

export default defineConfig({
  testDir: './e2e',
  // each worker starts its own stand-in server (e2e/standInServer.ts), so journeys never share state
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    launchOptions: { executablePath: chromium },
    locale: 'zh-CN',
    trace: 'off',
    screenshot: 'off',
  },
  projects: [
    {
      name: 'app',
      testIgnore: /service-worker\.e2e\.ts/,
      use: { ...devices['Desktop Chrome'], serviceWorkers: 'block' },
    },
    {
      name: 'service-worker',
      testMatch: /service-worker\.e2e\.ts/,
      use: { ...devices['Desktop Chrome'] },
    },
  ],
  testMatch: /.*\.e2e\.ts/,
});
