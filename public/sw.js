/* Service worker: one runtime cache, network first, the offline page for pages that fail. */
const CACHE_PREFIX = 'vlt-runtime-';
const CACHE_VERSION = 'v2';
const RUNTIME_CACHE = CACHE_PREFIX + CACHE_VERSION;
const OFFLINE_URL = '/offline.html';
const PRECACHE = [OFFLINE_URL, '/manifest.json', '/favicon.svg'];
const SW_UPDATE_MSG = 'VLT_SW_UPDATED';
const BYPASS_PREFIXES = ['/api/', '/uploads/'];
// The constant block ends here; contract.copies.test.ts reads the lines above.

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(RUNTIME_CACHE)
      // Each entry on its own: one missing file must not keep the others out.
      .then((cache) =>
        Promise.all(
          PRECACHE.map((url) => cache.add(new Request(url, { cache: 'reload' })).catch(() => {})),
        ),
      )
      .catch(() => {})
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names.filter((name) => name !== RUNTIME_CACHE).map((name) => caches.delete(name)),
      );
      await self.clients.claim();
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const client of windows) {
        try {
          client.postMessage({ type: SW_UPDATE_MSG });
        } catch {
          // a closing window cannot be told; it loads the new version anyway
        }
        if (client.frameType === 'top-level' && typeof client.navigate === 'function') {
          // Not awaited: the navigation's own fetch waits for this activation to finish.
          client.navigate(client.url).catch(() => {});
        }
      }
    })(),
  );
});

function isBypassed(pathname) {
  return BYPASS_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

function isPageRequest(request) {
  return request.mode === 'navigate' || (request.headers.get('accept') || '').includes('text/html');
}

function fromCache(request) {
  return caches
    .open(RUNTIME_CACHE)
    .then((cache) => cache.match(request))
    .then((response) => response || Response.error());
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (isBypassed(url.pathname)) return;

  if (isPageRequest(request)) {
    // Pages are never stored: a page seen yesterday must not stand in for today's.
    event.respondWith(fetch(request).catch(() => fromCache(OFFLINE_URL)));
    return;
  }

  event.respondWith(
    fetch(request)
      .then((response) => {
        if (response.status === 200 && response.type === 'basic') {
          const copy = response.clone();
          // Stored in the background; the page gets its answer at once and unchanged.
          caches
            .open(RUNTIME_CACHE)
            .then((cache) => cache.put(request, copy))
            .catch(() => {});
        }
        return response;
      })
      .catch(() => fromCache(request)),
  );
});
