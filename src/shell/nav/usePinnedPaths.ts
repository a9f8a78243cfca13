/** The user's pinned menu entries, kept in local storage; each caller holds its own copy. */
import { useCallback, useEffect, useState } from 'react';
import { frameStorageKeys } from '../../core/contract.ts';

export const maxPinnedPaths = 6;

/** Anything but a list of texts counts as no pins; extra or repeated entries are dropped. */
export function readPinnedPaths(): string[] {
  let raw: string | null;
  try {
    raw = localStorage.getItem(frameStorageKeys.pinnedPaths);
  } catch {
    return [];
  }
  if (raw === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const paths: string[] = [];
  for (const value of parsed) {
    if (typeof value === 'string' && !paths.includes(value)) paths.push(value);
    if (paths.length === maxPinnedPaths) break;
  }
  return paths;
}

function writePinnedPaths(paths: string[]): void {
  try {
    localStorage.setItem(frameStorageKeys.pinnedPaths, JSON.stringify(paths));
  } catch {
    // full or unavailable storage: the pins live on in memory until the page is left
  }
}

export function togglePinnedPath(paths: string[], path: string): string[] {
  if (paths.includes(path)) return paths.filter((p) => p !== path);
  if (paths.length >= maxPinnedPaths) return paths;
  return [...paths, path];
}

export interface PinnedPaths {
  pinnedPaths: string[];
  togglePin: (path: string) => void;
  isPinned: (path: string) => boolean;
  canPinMore: boolean;
}

export function usePinnedPaths(): PinnedPaths {
  const [pinnedPaths, setPinnedPaths] = useState(readPinnedPaths);

  useEffect(() => {
    writePinnedPaths(pinnedPaths);
  }, [pinnedPaths]);

  const togglePin = useCallback((path: string) => setPinnedPaths((paths) => togglePinnedPath(paths, path)), []);
  const isPinned = useCallback((path: string) => pinnedPaths.includes(path), [pinnedPaths]);

  return { pinnedPaths, togglePin, isPinned, canPinMore: pinnedPaths.length < maxPinnedPaths };
}
