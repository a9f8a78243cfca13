/*
 * Checks what the browser does while the app starts: the order of the built head, the
 * high-priority preloads chosen from stored sign-in data, the reloads after failed scripts and
 * start-up with bad storage. The preload tests go through openWith, which prepares storage and
 * answers the API itself before it navigates; they then compare links in the DOM with the path
 * table the page carries. Built file names contain a changing part, so expected paths are read
 * from that table or cut to their stem. Routes, listeners and init scripts have to be in place
 * before the navigation they should affect.
 */
import { expect, test } from './fixtures.ts';
import type { Page } from '@playwright/test';

const b64url = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * The last part is fixed text and no real signature, so these tokens only suit code that reads the
 * payload without verifying it.
 */
const fakeToken = (payload: Record<string, unknown>) => `e30.${b64url(payload)}.sig`;
/**
 * exp counts seconds while Date.now() gives milliseconds, hence the division before an hour of
 * 3600 is added.
 */
const hour = () => Math.floor(Date.now() / 1000) + 3600;

async function routeChunks(page: Page): Promise<Record<string, string>> {
  return JSON.parse((await page.locator('#vlt-route-chunks').textContent()) || '{}');
}

/**
 * $$eval takes the links present at that moment and does not wait. The href property is absolute,
 * so its pathname is taken to match the form of the routeChunks values.
 */
async function highPriorityPreloads(page: Page): Promise<string[]> {
  return page.$$eval('link[rel="modulepreload"][fetchpriority="high"]', (ls) =>
    ls.map((l) => new URL((l as HTMLLinkElement).href).pathname),
  );
}

/** Opens the app with the given storage, answering every API call so no session work interferes. */
async function openWith(page: Page, local: Record<string, string>, session: Record<string, string> = {}) {
  await page.route('**/api/**', (r) => r.fulfill({ status: 503, json: { message: 'offline for this test' } }));
  // This function is serialised and runs in the page before the page's own scripts, so it cannot
  // close over local and session; they travel as its argument.
  await page.addInitScript(
    ([l, s]) => {
      for (const [k, v] of Object.entries(l)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s)) sessionStorage.setItem(k, v);
    },
    [local, session] as const,
  );
  // By DOMContentLoaded the inline scripts of the head have run, so highPriorityPreloads can read
  // the links straight afterwards.
  await page.goto('/not-a-page', { waitUntil: 'domcontentloaded' });
}

test.describe('index page', () => {
  test('lists the console page modules and preloads the four shared files in order', async ({ page }) => {
    await page.goto('/');
    const chunks = await routeChunks(page);
    expect(Object.keys(chunks)).toEqual(['/admin', '/reviewer', '/admin/gacha']);
    for (const href of Object.values(chunks)) expect(href).toMatch(/^\/assets\/.+\.js$/);
    // The served text is fetched again because scripts may already have added preloads to the live
    // document.
    const html = await (await page.request.get('/')).text();
    const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((m) =>
      m[1].replace(/^(\/assets\/[a-z]+)-.*$/, '$1'),
    );
    expect(preloads).toEqual(['/assets/loader', '/assets/framework', '/assets/kit', '/assets/controls']);
    await expect(page.locator('#root > *').first()).toBeAttached();
  });

  test('the built page keeps its settings, the inline scripts, then module, preloads and style sheet', async ({
    page,
  }) => {
    await page.goto('/');
    const html = await (await page.request.get('/')).text();
    // DOMParser builds a document without running its scripts, so the list shows the head as
    // served. The file helper turns /assets/index-abc.css into /assets/index.css.
    const head = await page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, 'text/html');
      return [...doc.head.children].map((el) => {
        const a = (n: string) => el.getAttribute(n) ?? '';
        const file = (href: string) => href.replace(/^\/assets\/([a-z]+)-[^.]+\./, '/assets/$1.');
        if (el.tagName === 'META') return a('charset') ? 'charset' : `meta ${a('name')}`;
        if (el.tagName === 'TITLE') return 'title';
        if (el.tagName === 'LINK') return `${a('rel')} ${file(a('href'))}${el.hasAttribute('crossorigin') ? ' crossorigin' : ''}`;
        if (a('type') === 'module') return `module ${file(a('src'))}${el.hasAttribute('crossorigin') ? ' crossorigin' : ''}`;
        return `script #${a('id')}`;
      });
    }, html);
    expect(head).toEqual([
      'charset',
      'meta viewport',
      'icon /favicon.svg',
      'manifest /manifest.json',
      'meta theme-color',
      'meta apple-mobile-web-app-capable',
      'meta apple-mobile-web-app-status-bar-style',
      'meta apple-mobile-web-app-title',
      'apple-touch-icon /favicon.svg',
      'meta application-name',
      'title',
      'script #vlt-platform',
      'script #vlt-boot-guard',
      'script #vlt-route-chunks',
      'script #vlt-route-bootstrap',
      'module /assets/index.js crossorigin',
      'modulepreload /assets/loader.js crossorigin',
      'modulepreload /assets/framework.js crossorigin',
      'modulepreload /assets/kit.js crossorigin',
      'modulepreload /assets/controls.js crossorigin',
      'stylesheet /assets/index.css crossorigin',
    ]);
  });
});

test.describe('route preloader', () => {
  test('an administrator token in local storage preloads the admin and reviewer consoles', async ({ page }) => {
    await openWith(page, { auth_token: fakeToken({ sub: 'u-9001', isAdmin: true, exp: hour() }) });
    const chunks = await routeChunks(page);
    expect(await highPriorityPreloads(page)).toEqual([chunks['/admin'], chunks['/reviewer']]);
  });

  test('type "admin" is enough', async ({ page }) => {
    // With no exp and isAdmin false, the type alone must decide; a missing exp does not count as
    // expired.
    await openWith(page, { auth_token: fakeToken({ sub: 'u-9001', type: 'admin', isAdmin: false }) });
    expect(await highPriorityPreloads(page)).toHaveLength(2);
  });

  test('a fresh reviewer hint of the same user preloads the reviewer console only', async ({ page }) => {
    await openWith(page, {
      auth_token: fakeToken({ sub: 'u-1002', exp: hour() }),
      vlt_role_hint: JSON.stringify({ sub: 'u-1002', reviewer: true, at: Date.now() }),
    });
    const chunks = await routeChunks(page);
    expect(await highPriorityPreloads(page)).toEqual([chunks['/reviewer']]);
  });

  for (const [name, local, session] of [
    ['a session-only token', {}, { auth_token: fakeToken({ sub: 'u-9001', isAdmin: true }) }],
    ['an expired token', { auth_token: fakeToken({ sub: 'u-9001', isAdmin: true, exp: 1000 }) }, {}],
    [
      'a hint of another user',
      {
        auth_token: fakeToken({ sub: 'u-1002' }),
        vlt_role_hint: JSON.stringify({ sub: 'u-1001', reviewer: true, at: Date.now() }),
      },
      {},
    ],
    [
      'a stale hint',
      {
        auth_token: fakeToken({ sub: 'u-1002' }),
        vlt_role_hint: JSON.stringify({ sub: 'u-1002', reviewer: true, at: Date.now() - 43_300_000 }),
      },
      {},
    ],
  ] as const) {
    // The stale hint is 43,300,000 ms old, 100 seconds more than twelve hours, and differs from
    // the fresh hint above only in age.
    test(`${name} preloads nothing`, async ({ page }) => {
      await openWith(page, local, session);
      expect(await highPriorityPreloads(page)).toEqual([]);
    });
  }
});

test.describe('reload guards', () => {
  test('the boot guard reloads a page whose root stays empty, once', async ({ page }) => {
    // The page's timers must be under the fake clock before it loads. The guard is then shown to
    // act between 9,000 and 10,500 ms without a real wait.
    await page.clock.install();
    await page.route(/\/assets\/index-[^/]+\.js$/, (r) => r.abort());
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto('/home');
    await expect(page.locator('#root')).toBeEmpty();
    await page.clock.fastForward(9000);
    expect(loads).toBe(1);
    // The wait is registered before the clock moves on, otherwise the load event could pass
    // unnoticed.
    const reloaded = page.waitForEvent('load');
    await page.clock.fastForward(1500);
    await reloaded;
    expect(loads).toBe(2);
    expect(await page.evaluate(() => sessionStorage.getItem('vlt.bootReloadCount'))).toBe('1');
  });

  test('a page module that keeps failing reloads once, then shows the crash screen', async ({ page, request }) => {
    const res = await request.post('/api/auth/login', { data: { username: 'admin', password: 'admin123' } });
    const token = (await res.json()).data.token as string;
    await page.addInitScript((t) => localStorage.setItem('auth_token', t), token);
    await page.goto('/');
    const chunk = (await routeChunks(page))['/admin'];
    // The first visit had to succeed to give the chunk's path, so the block comes after it. The
    // load counter also starts here, which makes 2 mean the visit to /admin plus one reload.
    await page.route(`**${chunk}`, (r) => r.abort());
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto('/admin');
    await expect(page.getByRole('alert')).toContainText('调度台遇到了意外错误', { timeout: 15000 });
    expect(loads).toBe(2);
    expect(await page.evaluate(() => sessionStorage.getItem('vlt.chunkReloadCount'))).toBe('1');
  });
});

test.describe('bad input at start-up', () => {
  test('throwing storage and broken stored values leave start-up running', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      // The broken values are written first, because setItem throws once the prototype is replaced
      // below. That prototype serves both localStorage and sessionStorage.
      sessionStorage.setItem('vlt.chunkReloadCount', 'NaN');
      localStorage.setItem('vlt_role_hint', '{not json');
      localStorage.setItem('auth_token', 'not.a.token');
      const fail = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
      Storage.prototype.removeItem = fail;
    });
    await page.goto('/home');
    await expect(page.locator('#root > *').first()).toBeAttached();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
