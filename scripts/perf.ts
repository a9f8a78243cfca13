/**
 * `npm run perf`: a benchmark of the first load, never part of `npm test` or CI.
 *
 * Builds the app, serves it as `npm start` does, and runs Lighthouse (mobile preset: simulated
 * slow 4G and a 4× slower CPU) three times on each page, each run in a fresh browser profile of
 * the system Chromium: /login as a guest, /home signed in as the demo member and /admin signed
 * in as the demo administrator, each with the announcements and the tour already seen. Prints
 * the medians.
 *
 * PERF_PORT sets the port of the server (default 5250), PERF_RUNS the runs per page (default 3),
 * CHROMIUM_PATH the browser; PERF_SKIP_BUILD=1 measures the build that is already in dist/.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { authPaths, loginReplyFields, mainPaths, overlayStorageKeys, storageKeys } from '../src/core/contract.ts';
import { announcementSeenKey } from '../src/shell/overlays/overlayFlags.ts';
import { accounts } from '../stand-in/accounts.ts';

const port = Number(process.env.PERF_PORT) || 5250;
const runs = Number(process.env.PERF_RUNS) || 3;
const origin = `http://127.0.0.1:${port}`;
const debugPort = port + 1;
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const reportDir = 'reports/perf';

interface Page {
  name: string;
  path: string;
  /** The demo account signed in, by user name; none for a guest. */
  account: string | null;
}
const pages: Page[] = [
  { name: '/login (guest)', path: '/login', account: null },
  { name: '/home (signed in)', path: '/home', account: 'agent' },
  { name: '/admin (administrator)', path: '/admin', account: 'admin' },
];

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  bytes: number;
  jsBytes: number;
}

function sh(cmd: string, args: string[]): void {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

async function startServer(): Promise<ChildProcess> {
  const child = spawn('node_modules/.bin/tsx', ['stand-in/serve.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${origin}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGTERM');
  throw new Error(`the server did not start on ${origin}`);
}

/** What the signed-in page finds in local storage: a remembered token, overlays already seen. */
async function signedInStorage(username: string): Promise<Record<string, string>> {
  const member = accounts.find((a) => a.username === username)!;
  // through the login page's own path, as a person signs in (administrators included)
  const login = await fetch(origin + authPaths.memberLogin, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: member.username, password: member.password, rememberMe: true }),
  });
  if (!login.ok) throw new Error(`sign-in failed with ${login.status}`);
  const token = (await login.json()).data[loginReplyFields.token] as string;
  const notes = await fetch(origin + mainPaths.announcements);
  const list = ((await notes.json()).data ?? []) as Array<{ id: string; v: unknown }>;
  const items: Record<string, string> = {
    [storageKeys.token]: token,
    [overlayStorageKeys.tourDone]: '1',
  };
  for (const n of list) items[announcementSeenKey(member.id, n.id, n.v)] = '1';
  return items;
}

async function measure(page: Page, run: number, storage: Record<string, string>): Promise<Figures> {
  // A new profile per run: an empty cache, and only the storage written here.
  const profile = mkdtempSync(join(tmpdir(), 'vlt-perf-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    headless: true,
    args: [`--remote-debugging-port=${debugPort}`, '--no-first-run'],
  });
  try {
    if (page.account) {
      const tab = browser.pages()[0] ?? (await browser.newPage());
      // a small file of the origin, so the storage is written without starting the app
      await tab.goto(`${origin}/favicon.svg`);
      await tab.evaluate((items) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
    }
    // Lighthouse opens a tab of its own in the same profile, through the debugging port.
    const result = await lighthouse(origin + page.path, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const lhr = result.lhr;
    writeFileSync(`${reportDir}/${page.path.slice(1)}-${run}.json`, JSON.stringify(lhr));
    for (const a of Object.values(lhr.audits)) {
      if (a.scoreDisplayMode === 'error') console.warn(`  audit ${a.id} ended in an error: ${a.errorMessage}`);
    }
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const num = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const summary = lhr.audits['resource-summary']?.details as
      | { items: Array<{ resourceType: string; transferSize: number }> }
      | undefined;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: num('largest-contentful-paint'),
      tbtMs: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      bytes: num('total-byte-weight'),
      jsBytes: summary?.items.find((i) => i.resourceType === 'script')?.transferSize ?? NaN,
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (b: number) => `${(b / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  if (process.env.PERF_SKIP_BUILD !== '1') sh('npm', ['run', '-s', 'build']);
  mkdirSync(reportDir, { recursive: true });
  const server = await startServer();
  const rows: string[] = [];
  try {
    for (const page of pages) {
      const figures: Figures[] = [];
      for (let run = 1; run <= runs; run++) {
        // a fresh sign-in per run: each run starts from its own stand-in state
        const storage = page.account ? await signedInStorage(page.account) : {};
        const f = await measure(page, run, storage);
        console.log(
          `${page.name} run ${run}: performance ${f.performance}, LCP ${Math.round(f.lcpMs)} ms, TBT ${Math.round(f.tbtMs)} ms, CLS ${f.cls.toFixed(3)}`,
        );
        figures.push(f);
      }
      const m = (k: keyof Figures) => median(figures.map((f) => f[k]));
      rows.push(
        `| ${page.name} | ${m('performance')} | ${m('accessibility')} | ${m('bestPractices')} | ` +
          `${(m('lcpMs') / 1000).toFixed(1)} s | ${Math.round(m('tbtMs'))} ms | ${m('cls').toFixed(3)} | ` +
          `${kB(m('bytes'))} (JS ${kB(m('jsBytes'))}) |`,
      );
    }
  } finally {
    server.kill('SIGTERM');
  }
  console.log(`\nLighthouse 12.2.3, mobile preset, median of ${runs} runs (reports in ${reportDir}/)\n`);
  console.log('| page | performance | accessibility | best practices | LCP | TBT | CLS | first load (transferred) |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const r of rows) console.log(r);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
