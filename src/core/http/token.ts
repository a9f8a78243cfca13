/**
 * The access token: kept under one key in exactly one storage (local storage when the user
 * asked to be remembered, session storage otherwise), and the session generation that tells
 * every cache which account an answer belongs to.
 */
import { AUTH_SCHEME, storageKeys, windowEvents } from '../contract.ts';
import type { ApiRequestOptions } from './types.ts';
import { httpLogger } from './httpLogger.ts';

const KEY = storageKeys.token;

export function getAccessToken(): string | null {
  try {
    return localStorage.getItem(KEY) ?? sessionStorage.getItem(KEY);
  } catch {
    return null;
  }
}

/** The token other tabs see: local storage only. */
export function getSharedToken(): string | null {
  try {
    return localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Session generation
// ---------------------------------------------------------------------------------------------
let generation = 0;
/** Subject of the token this tab last saw; undefined before the first look. */
let knownSubject: string | null | undefined;
const generationListeners = new Set<(generation: number) => void>();

/** Changes whenever the signed-in account changes; never on a same-account refresh. */
export function sessionGeneration(): number {
  return generation;
}

export function onSessionGenerationChange(listener: (generation: number) => void): () => void {
  generationListeners.add(listener);
  return () => generationListeners.delete(listener);
}

function bumpGeneration(): void {
  generation += 1;
  for (const fn of [...generationListeners]) fn(generation);
}

/** The account a token names (`sub` of its payload); the token itself when it has none. */
export function tokenSubject(token: string | null): string | null {
  if (!token) return null;
  try {
    const part = token.split('.')[1] ?? '';
    const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const payload = JSON.parse(atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4)));
    const sub = payload?.sub;
    if (typeof sub === 'string' || typeof sub === 'number') return String(sub);
  } catch {
    // an unreadable payload names no account; fall through
  }
  return `token:${token}`;
}

function noteSubject(subject: string | null): void {
  if (knownSubject !== undefined && knownSubject !== subject) bumpGeneration();
  knownSubject = subject;
}

// ---------------------------------------------------------------------------------------------
// Writing and clearing
// ---------------------------------------------------------------------------------------------
export function setAccessToken(token: string, remember?: boolean): void {
  try {
    // a token that vanished or changed behind this tab's back counts as an account change too
    noteSubject(tokenSubject(getAccessToken()));
    // Without a choice the token stays where the current one is read from (local storage first).
    const keep =
      typeof remember === 'boolean' ? remember : localStorage.getItem(KEY) !== null || sessionStorage.getItem(KEY) === null;
    // Target first, then the other storage: other tabs never see the key vanish on a refresh.
    const [target, other] = keep ? [localStorage, sessionStorage] : [sessionStorage, localStorage];
    target.setItem(KEY, token);
    other.removeItem(KEY);
  } catch (e) {
    httpLogger.error('保存登录凭证失败', e instanceof Error ? e.name : 'unknown');
    return;
  }
  noteSubject(tokenSubject(token));
  window.dispatchEvent(new CustomEvent(windowEvents.tokenChanged, { detail: { token } }));
}

export function clearSession(): void {
  try {
    for (const store of [localStorage, sessionStorage]) {
      store.removeItem(KEY);
      store.removeItem(storageKeys.sessionExtra);
    }
  } catch (e) {
    httpLogger.error('清除登录状态失败', e instanceof Error ? e.name : 'unknown');
    return;
  }
  knownSubject = null;
  bumpGeneration();
  window.dispatchEvent(new Event(windowEvents.sessionCleared));
}

export function withAuthHeader(options: ApiRequestOptions = {}): ApiRequestOptions {
  const token = getAccessToken();
  if (!token) return options;
  return { ...options, headers: { ...options.headers, Authorization: AUTH_SCHEME + token } };
}

// ---------------------------------------------------------------------------------------------
// Other tabs
// ---------------------------------------------------------------------------------------------
export interface SharedTokenChange {
  /** The token in local storage when the event is handled (re-read, not the event's value). */
  token: string | null;
  /** True when the account changed (another account signed in, or signed out). */
  accountChanged: boolean;
}

const sharedListeners = new Set<(change: SharedTokenChange) => void>();

/**
 * Listens for another tab's token changes. Events are re-checked against local storage when
 * they are handled: a removal that was followed by a new write (a refresh or re-login there)
 * arrives with `token` set, so it never signs this tab out.
 */
export function onSharedTokenChange(listener: (change: SharedTokenChange) => void): () => void {
  sharedListeners.add(listener);
  return () => sharedListeners.delete(listener);
}

function handleStorage(event: StorageEvent): void {
  if (event.key !== KEY && event.key !== null) return;
  if (event.storageArea && event.storageArea !== safeLocalStorage()) return;
  if (knownSubject === undefined) knownSubject = tokenSubject(event.oldValue);
  const shared = getSharedToken();
  const before = knownSubject;
  noteSubject(tokenSubject(shared ?? getAccessToken()));
  const change: SharedTokenChange = { token: shared, accountChanged: before !== knownSubject };
  for (const fn of [...sharedListeners]) fn(change);
}

function safeLocalStorage(): Storage | null {
  try {
    return localStorage;
  } catch {
    return null;
  }
}

if (typeof window !== 'undefined') window.addEventListener('storage', handleStorage);
