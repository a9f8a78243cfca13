/**
 * The offline service worker in a real browser. Start-up never registers it, so each test
 * registers it itself, waits until it controls the page and for the reload its activation makes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const RUNTIME_CACHE = 'vlt-runtime-v2';
const STALE_CACHE = 'vlt-runtime-v1';

async function controlled(page: Page): Promise<boolean> {
  try {
    return await page.evaluate(
      () => navigator.serviceWorker.controller !== null && document.readyState === 'complete',
    );
  } catch {
    return false; // the page is between two loads
  }
}

/** Registers the worker and returns once the page is controlled and the reloads have settled. */
async function installWorker(page: Page): Promise<void> {
  await page.goto('/login');
  // A cache left by an earlier version must be gone once the new worker is active.
  await page.evaluate(
    (name) => caches.open(name).then((c) => c.put('/stale', new Response('old'))),
    STALE_CACHE,
  );
  let loads = 0;
  page.on('load', () => loads++);
  await page.evaluate(() => navigator.serviceWorker.register('/sw.js').then(() => undefined));
  await expect.poll(() => loads, { message: 'the activation reloads the page' }).toBeGreaterThan(0);
  await expect.poll(() => controlled(page)).toBe(true);
  // Quiet for a moment: the update message and the worker's own navigation may both reload.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const settled = seen === loads && (await controlled(page));
        seen = loads;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

function cacheContents(page: Page) {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const entries: string[] = [];
    for (const name of names) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) entries.push(new URL(request.url).pathname);
    }
    return { names, entries };
  });
}

test.describe('service worker', () => {
  test('serves the offline page for pages, cached files offline, and never stores API answers', async ({
    page,
    context,
  }) => {
    await installWorker(page);

    // Online: an asset, an API read, an uploaded-file read and an API write.
    const asset = await page.evaluate(() => {
      const script = document.querySelector<HTMLScriptElement>(
        'script[type="module"][src^="/assets/"]',
      );
      return script ? new URL(script.src).pathname : null;
    });
    expect(asset).toMatch(/^\/assets\/.+\.js$/);
    const online = await page.evaluate(async (path) => {
      const file = await fetch(path).then((r) => r.text());
      const api = await fetch('/api/site/public-config').then((r) => r.status);
      await fetch('/uploads/nothing.png').catch(() => null);
      await fetch('/api/auth/logout', { method: 'POST' }).catch(() => null);
      return { file, api };
    }, asset!);
    expect(online.api).toBe(200);

    await expect
      .poll(async () => (await cacheContents(page)).entries)
      .toEqual(expect.arrayContaining(['/offline.html', '/manifest.json', '/favicon.svg', asset]));
    const { names, entries } = await cacheContents(page);
    expect(names).toEqual([RUNTIME_CACHE]);
    expect(entries.filter((p) => p.startsWith('/api/') || p.startsWith('/uploads/'))).toEqual([]);
    // Pages are never stored, not even one that was just shown.
    expect(entries).not.toContain('/login');
    expect(entries).not.toContain('/');

    await context.setOffline(true);

    const offline = await page.evaluate(async (path) => {
      const file = await fetch(path).then((r) => r.text());
      const unseen = await fetch('/assets/never-fetched.js').then(
        () => 'answered',
        () => 'network error',
      );
      const api = await fetch('/api/site/public-config').then(
        () => 'answered',
        () => 'network error',
      );
      return { file, unseen, api };
    }, asset!);
    expect(offline.file).toBe(online.file);
    expect(offline.unseen).toBe('network error');
    expect(offline.api).toBe('network error');

    // A page visited before and one never visited both give the offline page.
    for (const path of ['/login', '/home']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: '连接中断' })).toBeVisible();
      await expect(page).toHaveTitle('离线状态 · 夜巡调度台');
    }

    // Its button reloads: still offline, still the offline page; online again, the real page.
    await page.getByRole('button', { name: '重新连接' }).click();
    await expect(page.getByRole('heading', { name: '连接中断' })).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: '重新连接' }).click();
    // the app is back: /home sends the visitor to the login page, which names itself
    await expect(page).toHaveTitle('登录 · 夜巡调度台');
    await expect(page.locator('#root > *').first()).toBeAttached();

    expect((await cacheContents(page)).names).toEqual([RUNTIME_CACHE]);
  });
});
