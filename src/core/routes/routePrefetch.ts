/**
 * Fetches the console page modules early for users likely to open them, using the built
 * addresses that the index page lists in `vlt-route-chunks`.
 */
import { storageKeys } from '../contract.ts';
import { decodeTokenPayload } from '../auth/tokenPayload.ts';
import { isAdminUser } from '../auth/userRecords.ts';
import { routeLoaders, type PageLoader } from './routeLoaders.ts';

export const ROUTE_CHUNKS_ELEMENT_ID = 'vlt-route-chunks';

const prefetchLoaders: Record<string, PageLoader> = {
  '/admin': routeLoaders['/admin'],
  '/reviewer': routeLoaders['/reviewer'],
  '/admin/gacha': routeLoaders['/admin/gacha'],
};

let manifest: Record<string, string> | null = null;
const prefetched = new Set<string>();

/** The index page's route-to-file record, read once per page life. */
export function readRouteChunkManifest(): Record<string, string> {
  if (manifest) return manifest;
  manifest = {};
  try {
    const text = document.getElementById(ROUTE_CHUNKS_ELEMENT_ID)?.textContent || '{}';
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      manifest = parsed as Record<string, string>;
    }
  } catch {
    // an unreadable manifest only costs the head start
  }
  return manifest;
}

function hasLinkTo(url: string): boolean {
  const absolute = new URL(url, document.baseURI).href;
  return Array.from(document.head.querySelectorAll('link')).some(
    (l) => l.getAttribute('href') === url || l.href === absolute,
  );
}

function addPreloadLink(url: string): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.as = 'script';
  link.href = url;
  link.crossOrigin = 'anonymous';
  link.setAttribute('fetchpriority', 'low');
  document.head.appendChild(link);
}

export function prefetchRoute(route: string): void {
  if (prefetched.has(route)) return;
  prefetched.add(route);
  try {
    const url = readRouteChunkManifest()[route];
    if (typeof url === 'string' && url && !hasLinkTo(url)) addPreloadLink(url);
  } catch {
    // the link is only a hint
  }
  const load = prefetchLoaders[route];
  if (load) {
    load().catch(() => {
      prefetched.delete(route);
    });
  }
}

export function prefetchAdminChunk(): void {
  prefetchRoute('/admin');
}

export function prefetchReviewerChunk(): void {
  prefetchRoute('/reviewer');
}

function rememberedToken(): string | null {
  try {
    return localStorage.getItem(storageKeys.token);
  } catch {
    return null;
  }
}

/** Administrators get both consoles early; the card-pool console is never fetched ahead. */
export function prefetchForUser(user: unknown): void {
  const payload = decodeTokenPayload(rememberedToken());
  const admin = payload ? payload.isAdmin : isAdminUser(user);
  if (!admin) return;
  prefetchAdminChunk();
  prefetchReviewerChunk();
}
