/**
 * The one client for the service's HTTP JSON API (ky underneath): the token header, the shared
 * refresh that answers a 401, and the wrappers with their joins, memory cache and log lines.
 */
import ky, { type HTTPError } from 'ky';
import { AUTH_SCHEME, authPaths, EXEMPT_FRAGMENTS, loginReplyFields, windowEvents } from '../contract.ts';
import { buildCacheKey, buildInFlightKey, isCacheablePath } from './cacheKey.ts';
import { errorStatus, getErrorMessage, isNetworkError } from './errors.ts';
import { clearGetCache, findInFlight, readCache, registerInFlight, storeCache } from './getCache.ts';
import { dropHeldReads, heldAnswer, holdRead, isReadHeld, takeHeldRead } from './heldReads.ts';
import { httpLogger } from './httpLogger.ts';
import { clearSession, getAccessToken, sessionGeneration, setAccessToken } from './token.ts';
import type { ApiEnvelope, ApiRequestOptions } from './types.ts';

export { clearGetCache } from './getCache.ts';

export const REQUEST_TIMEOUT_MS = 30000;
export const REFRESH_NO_NEW_TOKEN_TEXT = '刷新登录凭证失败';

/** A failed reply's error, with the parsed reply body kept on `data`. */
export type ApiHttpError = HTTPError & { data?: unknown };

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Outgoing {
  method: Method;
  path: string;
  json?: unknown;
  options: ApiRequestOptions;
  retried: boolean;
}

const kyClient = ky.create({
  timeout: REQUEST_TIMEOUT_MS,
  retry: 0,
  hooks: {
    beforeRequest: [
      (request) => {
        const token = getAccessToken();
        if (token) request.headers.set('Authorization', AUTH_SCHEME + token);
      },
    ],
    beforeError: [
      async (error) => {
        // Read once here, so that every later look at the failure is synchronous.
        const text = await error.response
          .clone()
          .text()
          .catch(() => '');
        let data: unknown;
        try {
          data = text ? JSON.parse(text) : undefined;
        } catch {
          data = undefined;
        }
        (error as ApiHttpError).data = data;
        return error;
      },
    ],
  },
});

/** Query text by our rules: null and undefined left out, the empty text kept, given order. */
export function buildQuery(params?: Record<string, unknown>): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params ?? {})) {
    if (v === null || v === undefined) continue;
    q.append(k, String(v));
  }
  return q.toString();
}

/** The one place where contract paths become absolute URLs on the page's own origin. */
export function resolveUrl(path: string, params?: Record<string, unknown>): string {
  const href = new URL(path, location.origin).href;
  const query = buildQuery(params);
  if (!query) return href;
  if (href.endsWith('?') || href.endsWith('&')) return href + query;
  return href + (href.includes('?') ? '&' : '?') + query;
}

const isExempt = (url: string) => EXEMPT_FRAGMENTS.some((f) => url.includes(f));

async function send<T>(out: Outgoing): Promise<T> {
  const { options } = out;
  const url = resolveUrl(out.path, options.params);
  try {
    const res = kyClient(url, {
      method: out.method,
      headers: options.headers,
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
      ...(options.body !== undefined ? { body: options.body } : out.json !== undefined ? { json: out.json } : {}),
    });
    return (await res.json<T>()) as T;
  } catch (error) {
    return onFailure<T>(error, out, url);
  }
}

// ---------------------------------------------------------------------------------------------
// The shared refresh
// ---------------------------------------------------------------------------------------------
interface Waiting {
  resume: () => void;
  fail: (error: unknown) => void;
}

let refreshing = false;
let waiting: Waiting[] = [];

async function requestNewToken(old: string): Promise<string> {
  const body = await send<ApiEnvelope<Record<string, unknown>> | undefined>({
    method: 'POST',
    path: authPaths.refresh,
    json: {},
    options: { headers: { Authorization: AUTH_SCHEME + old } },
    retried: false,
  });
  const token = body?.data?.[loginReplyFields.token];
  if (typeof token !== 'string' || !token) throw new Error(REFRESH_NO_NEW_TOKEN_TEXT);
  return token;
}

async function onFailure<T>(error: unknown, out: Outgoing, url: string): Promise<T> {
  if (isNetworkError(error)) {
    httpLogger.warn('网络连接失败', `${out.method} ${out.path}`, getErrorMessage(error, ''));
    throw error;
  }
  if (errorStatus(error) !== 401 || out.retried || isExempt(url)) throw error;
  // Nobody is signed in: there is nothing to refresh and nobody to sign out. The caller handles
  // the 401 (a guest reading the forum stays where they are).
  const old = getAccessToken();
  if (!old) throw error;

  const again: Outgoing = { ...out, retried: true };
  if (refreshing) {
    return new Promise<T>((resolve, reject) => {
      waiting.push({ resume: () => void send<T>(again).then(resolve, reject), fail: reject });
    });
  }
  refreshing = true;
  let token: string;
  try {
    token = await requestNewToken(old);
  } catch (refreshError) {
    const list = waiting;
    waiting = [];
    for (const w of list) w.fail(refreshError);
    httpLogger.warn('登录凭证刷新失败，需要重新登录');
    clearSession();
    window.dispatchEvent(new Event(windowEvents.forcedLogout));
    refreshing = false;
    throw refreshError;
  }
  setAccessToken(token);
  const list = waiting;
  waiting = [];
  for (const w of list) w.resume();
  const repeated = send<T>(again);
  refreshing = false;
  return repeated;
}

// ---------------------------------------------------------------------------------------------
// The client and the wrappers
// ---------------------------------------------------------------------------------------------
let writes = 0;
/** How many writes have been started; a read started before a write may hold older data. */
export function writeCount(): number {
  return writes;
}

const write = <T>(method: Method, path: string, json: unknown, options: ApiRequestOptions = {}) => {
  writes += 1;
  // a read started before this write may no longer say what its caller will ask for
  dropHeldReads();
  return send<T>({ method, path, json, options, retried: false });
};

export const apiClient = {
  get: <T = unknown>(path: string, options: ApiRequestOptions = {}) =>
    send<T>({ method: 'GET', path, options, retried: false }),
  post: <T = unknown>(path: string, json?: unknown, options?: ApiRequestOptions) => write<T>('POST', path, json, options),
  put: <T = unknown>(path: string, json?: unknown, options?: ApiRequestOptions) => write<T>('PUT', path, json, options),
  patch: <T = unknown>(path: string, json?: unknown, options?: ApiRequestOptions) => write<T>('PATCH', path, json, options),
  delete: <T = unknown>(path: string, options?: ApiRequestOptions) => write<T>('DELETE', path, undefined, options),
};

/** Method, path, status and the failure's text: never options, bodies or the error object. */
function logFailure(method: Method, url: string, error: unknown): void {
  const status = errorStatus(error);
  if (status === 401) {
    httpLogger.info(`${method} ${url} 未授权`);
    return;
  }
  httpLogger.error(`${method} ${url} 请求失败`, `status=${status ?? 'none'}`, getErrorMessage(error, ''));
}

const payloadOf = <T>(body: ApiEnvelope<T> | undefined | '') => (body ? body.data : undefined) as T;

export function apiGet<T = unknown>(url: string, options: ApiRequestOptions = {}): Promise<T> {
  const caching = options.cache !== false;
  if (caching) {
    const ahead = takeHeldRead<T>(buildCacheKey(url, options.params));
    if (ahead) return ahead;
  }
  const cacheKey = caching && isCacheablePath(url) ? buildCacheKey(url, options.params) : null;
  if (cacheKey) {
    const found = readCache(cacheKey);
    if (found.hit) return Promise.resolve(found.value as T);
  }
  let joinKey: string | null = null;
  if (caching) {
    try {
      joinKey = buildInFlightKey(url, options.params);
    } catch {
      joinKey = null;
    }
    const joined = joinKey ? findInFlight(joinKey) : undefined;
    if (joined) return joined as Promise<T>;
  }
  const generation = sessionGeneration();
  let release = () => {};
  const promise = send<ApiEnvelope<T>>({ method: 'GET', path: url, options, retried: false })
    .then((body) => {
      const payload = payloadOf(body);
      if (cacheKey && generation === sessionGeneration()) storeCache(cacheKey, payload);
      return payload;
    })
    .catch((error: unknown) => {
      logFailure('GET', url, error);
      throw error;
    })
    .finally(() => release());
  if (joinKey) release = registerInFlight(joinKey, promise);
  return promise;
}

/**
 * Starts the read a page is about to make, while its code loads; the page's own `apiGet` of the
 * same address and query takes the answer. A read already held is not asked for twice.
 */
export function readAhead(url: string, options: ApiRequestOptions = {}): void {
  const key = buildCacheKey(url, options.params);
  if (!isReadHeld(key)) holdRead(key, apiGet(url, options));
}

/**
 * The same for a module that reads through `apiClient` itself and takes held reads with
 * `takeHeldDirectRead`: its answer is the payload, without the wrappers' cache and joins.
 */
export function readAheadDirect(url: string, params?: Record<string, unknown>): void {
  const key = buildCacheKey(url, params);
  if (isReadHeld(key)) return;
  holdRead(
    key,
    apiClient.get<ApiEnvelope<unknown> | undefined>(url, params ? { params } : {}).then((body) => body?.data),
  );
}

/**
 * The answer of a read started ahead, if it has already come: a page's first render can show it
 * at once instead of a placeholder and a second render. It stays held until `takeHeldDirectRead`
 * (or the page's own read) takes it.
 */
export const readAheadAnswer = <T>(url: string, params?: Record<string, unknown>): { value: T } | undefined =>
  heldAnswer<T>(buildCacheKey(url, params));

/** Forgets a read started ahead whose answer the page has shown from `readAheadAnswer`. */
export function takeReadAhead(url: string, params?: Record<string, unknown>): void {
  takeHeldRead(buildCacheKey(url, params));
}

/** What `readAheadDirect` holds for this read, taken out; none when nothing is held. */
export const takeHeldDirectRead = <T>(url: string, params?: Record<string, unknown>): Promise<T> | undefined =>
  takeHeldRead<T>(buildCacheKey(url, params));

function writeWrapper<T>(method: Method, url: string, body: unknown, options?: ApiRequestOptions): Promise<T> {
  clearGetCache();
  return write<ApiEnvelope<T>>(method, url, body, options).then(payloadOf, (error: unknown) => {
    logFailure(method, url, error);
    throw error;
  });
}

export const apiPost = <T = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) =>
  writeWrapper<T>('POST', url, body, options);
export const apiPut = <T = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) =>
  writeWrapper<T>('PUT', url, body, options);
export const apiPatch = <T = unknown>(url: string, body?: unknown, options?: ApiRequestOptions) =>
  writeWrapper<T>('PATCH', url, body, options);
export const apiDelete = <T = unknown>(url: string, options?: ApiRequestOptions) =>
  writeWrapper<T>('DELETE', url, undefined, options);
