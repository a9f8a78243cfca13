/**
 * `npm run perf`: a benchmark of the described pages, never part of `npm test` or CI.
 *
 * Builds the app, serves it as `npm start` does, and measures each page of the table below in the
 * system Chromium:
 * - a first load with Lighthouse (mobile preset: simulated slow 4G and a 4× slower CPU), three
 *   runs each in a fresh browser profile; a signed-in page starts as the demo member (the
 *   consoles as the demo administrator) with the announcements and the tour already seen;
 * - for the pages of the main menu, a route change: the page opened from the main menu of another page,
 *   in a fresh browser at 4× CPU slow-down, five runs; the time runs from the press on the menu
 *   entry to the first frame that shows the page's content (its first data, or for the
 *   placeholder page its heading).
 * Prints the medians as one table.
 *
 * PERF_PORT sets the port of the server (default 5250), PERF_RUNS the Lighthouse runs per page
 * (default 3), PERF_ROUTE_RUNS the route changes per page (default 5), PERF_PAGES a comma-separated
 * list of page names to measure (default all), CHROMIUM_PATH the browser; PERF_SKIP_BUILD=1
 * measures the build that is already in dist/.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import lighthouse from 'lighthouse';
import { authPaths, loginReplyFields, mainPaths, overlayStorageKeys, storageKeys } from '../src/core/contract.ts';
import { announcementSeenKey } from '../src/shell/overlays/overlayFlags.ts';
import { accounts } from '../stand-in/accounts.ts';

const port = Number(process.env.PERF_PORT) || 5250;
const runs = Number(process.env.PERF_RUNS) || 3;
const routeRuns = Number(process.env.PERF_ROUTE_RUNS) || 5;
const origin = `http://127.0.0.1:${port}`;
const debugPort = port + 1;
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const reportDir = 'reports/perf';

/** The page every route change starts from: a placeholder page of the main menu. */
const ROUTE_FROM = '/artifacts';

interface Page {
  name: string;
  path: string;
  /** The demo account signed in, by user name; none for a guest. */
  account: string | null;
  /**
   * What shows the page's content, for the route change: a selector of its first data, or null
   * for a page whose content is its heading.
   */
  content?: string | null;
}

const pages: Page[] = [
  { name: '/login (guest)', path: '/login', account: null },
  { name: '/home', path: '/home', account: 'agent', content: 'main [data-ai-section-type="stat-cards"] [role="group"]' },
  // a data row has a second cell; the loading, error and empty rows span the table
  { name: '/events', path: '/events', account: 'agent', content: 'main table tbody tr td:nth-child(2)' },
  { name: '/notifications', path: '/notifications', account: 'agent', content: 'main section[aria-label="通知列表"] li' },
  { name: '/tasks', path: '/tasks', account: 'agent', content: 'main table tbody tr td:nth-child(2)' },
  { name: '/forum (member)', path: '/forum', account: 'agent', content: 'main article' },
  { name: '/forum (guest)', path: '/forum', account: null },
  { name: '/profile (own)', path: '/profile', account: 'agent' },
  { name: '/messages', path: '/messages', account: 'agent' },
  { name: '/admin (administrator)', path: '/admin', account: 'admin' },
  { name: 'a placeholder page, for scale', path: '/casualties', account: 'agent', content: null },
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

const reportName = (page: Page) => page.name.replace(/[^\w]+/g, '-').replace(/^-|-$/g, '');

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
    writeFileSync(`${reportDir}/${reportName(page)}-${run}.json`, JSON.stringify(lhr));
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

/**
 * One route change in a fresh browser context (nothing of the page in its cache): the member
 * opens the page from the main menu of `ROUTE_FROM`, at 4× CPU slow-down. Milliseconds from the
 * press to the first frame that shows the page's content.
 */
async function routeChange(browser: Browser, page: Page, storage: Record<string, string>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, locale: 'zh-CN' });
  try {
    await context.addInitScript(
      ({ items, splashKey }) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        sessionStorage.setItem(splashKey, '1');
      },
      { items: storage, splashKey: overlayStorageKeys.tabSplash },
    );
    const tab = await context.newPage();
    await tab.goto(origin + ROUTE_FROM);
    await tab.getByRole('main').getByRole('heading', { level: 1 }).waitFor();
    await tab.waitForLoadState('networkidle');
    const entry = tab.getByRole('navigation', { name: '主菜单' }).locator(`a[href="${page.path}"]`).first();
    await entry.scrollIntoViewIfNeeded();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The page notes the press and watches every frame for the content (a text, not a function:
    // the function would carry the helpers of this script's own compiler into the page).
    await tab.evaluate(`(() => {
      const content = ${JSON.stringify(page.content ?? null)};
      const from = document.querySelector('main h1')?.textContent ?? '';
      const state = { pressed: 0, shown: 0 };
      window.__route = state;
      const shown = () => content
        ? document.querySelector(content) !== null
        : (document.querySelector('main h1')?.textContent ?? from) !== from;
      window.addEventListener('pointerdown', (e) => { state.pressed = e.timeStamp; }, { capture: true, once: true });
      const watch = () => {
        if (state.pressed && shown()) { state.shown = performance.now(); return; }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    const box = await entry.boundingBox();
    if (!box) throw new Error(`no menu entry for ${page.path}`);
    await tab.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await tab.waitForFunction('window.__route.shown > 0', undefined, { timeout: 30_000 });
    // awaited here: the context closes in the finally block, and the reading must be done by then
    return await tab.evaluate<number>('window.__route.shown - window.__route.pressed');
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (b: number) => `${(b / 1024).toFixed(1)} kB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<void> {
  const only = process.env.PERF_PAGES?.split(',').map((s) => s.trim());
  const chosen = only ? pages.filter((p) => only.includes(p.name) || only.includes(p.path)) : pages;
  if (process.env.PERF_SKIP_BUILD !== '1') sh('npm', ['run', '-s', 'build']);
  mkdirSync(reportDir, { recursive: true });
  const loadAtStart = loadavg()[0];
  const server = await startServer();
  const rows: string[] = [];
  try {
    for (const page of chosen) {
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
      let route = '';
      if (page.content !== undefined) {
        const browser = await chromium.launch({ executablePath: chromePath, headless: true });
        try {
          const times: number[] = [];
          for (let run = 1; run <= routeRuns; run++) {
            times.push(await routeChange(browser, page, await signedInStorage(page.account ?? 'agent')));
            console.log(`${page.name} route change ${run}: ${Math.round(times.at(-1)!)} ms`);
          }
          route = `${Math.round(median(times))} ms`;
        } finally {
          await browser.close();
        }
      }
      const m = (k: keyof Figures) => median(figures.map((f) => f[k]));
      rows.push(
        `| ${page.name} | ${m('performance')} | ${m('accessibility')} | ${m('bestPractices')} | ` +
          `${seconds(m('lcpMs'))} | ${Math.round(m('tbtMs'))} ms | ${m('cls').toFixed(3)} | ${route} | ` +
          `${kB(m('bytes'))} (JS ${kB(m('jsBytes'))}) |`,
      );
    }
  } finally {
    server.kill('SIGTERM');
  }
  const load = `load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`;
  console.log(
    `\nLighthouse 12.2.3, mobile preset, median of ${runs} runs; route changes at 4× CPU slow-down, median of ` +
      `${routeRuns} (reports in ${reportDir}/; ${load})\n`,
  );
  console.log(
    '| page | perf | accessibility | best practices | LCP | TBT | CLS | route change to content | first load (transferred) |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const r of rows) console.log(r);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
