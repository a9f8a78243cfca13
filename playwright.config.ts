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

const PORT = Number(process.env.E2E_PORT) || 4317;
export const baseURL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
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
  webServer: {
    command: `node_modules/.bin/tsx stand-in/serve.ts`,
    env: { PORT: String(PORT), STAND_IN_SECRET: 'e2e-secret' },
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
