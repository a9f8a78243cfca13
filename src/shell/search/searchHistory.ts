/**
 * The search history, one list for every search form on the page. The top bar's two forms and the
 * frame's overlay are mounted together; if each kept its own copy, a write from one would drop the
 * entries another had just added. So they all read and change this one list, which mirrors local
 * storage and follows changes that other tabs make there.
 */
import { searchStorageKeys } from '../../core/contract.ts';
import { logger } from '../../core/logger.ts';

export const SEARCH_HISTORY_LIMIT = 10;
const KEY = searchStorageKeys.history;

let entries: readonly string[] = [];
const listeners = new Set<() => void>();

const sameEntries = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/** A list equal to the one shown tells nobody: each told form draws itself again at once. */
function publish(next: readonly string[]) {
  if (sameEntries(entries, next)) return;
  entries = next;
  for (const fn of listeners) fn();
}

function write(next: readonly string[]) {
  publish(next);
  try {
    if (next.length === 0) localStorage.removeItem(KEY);
    else localStorage.setItem(KEY, JSON.stringify(next));
  } catch (error) {
    logger.warn('搜索历史保存失败', error);
  }
}

export const getSearchHistory = (): readonly string[] => entries;

/**
 * Takes the stored list as it is (in stored order, no limit applied). Something other than a JSON
 * list counts as no history; storage that cannot be read leaves the list in memory as it was.
 */
export function loadSearchHistory(): void {
  let raw: string | null;
  try {
    raw = localStorage.getItem(KEY);
  } catch (error) {
    logger.warn('搜索历史读取失败', error);
    return;
  }
  if (raw === null) return publish([]);
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) throw new TypeError('not a list');
    publish(parsed.filter((v): v is string => typeof v === 'string'));
  } catch (error) {
    logger.warn('搜索历史格式无效，已忽略', error);
    publish([]);
  }
}

/** Puts the text on top; an entry equal but for letter case gives way to the new spelling. */
export function addSearchHistory(text: string): void {
  const word = text.trim();
  if (!word) return;
  const lower = word.toLowerCase();
  write([word, ...entries.filter((e) => e.toLowerCase() !== lower)].slice(0, SEARCH_HISTORY_LIMIT));
}

export function removeSearchHistoryEntry(entry: string): void {
  write(entries.filter((e) => e !== entry));
}

export const clearSearchHistory = (): void => write([]);

function onStorage(event: StorageEvent) {
  if (event.key === KEY || event.key === null) loadSearchHistory();
}

export function subscribeSearchHistory(fn: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('storage', onStorage);
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
    if (listeners.size === 0) window.removeEventListener('storage', onStorage);
  };
}
