import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  // each worker starts its own stand-in server (e2e/standInServer.ts), so journeys never share state
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    launchOptions: { executablePath: chromiumPath() },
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
