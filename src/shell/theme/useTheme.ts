/**
 * The colour theme: applied to the root's `data-theme` and kept in local storage; for a signed-in
 * user also kept in the account, read once per page life and saved 600 ms after the last change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchMyProfile, saveThemePreference } from '../../core/api/account.ts';
import { storageKeys } from '../../core/contract.ts';
import { getAccessToken } from '../../core/http/token.ts';
import { logger } from '../../core/logger.ts';
import { themeOptions, type ThemeOption } from '../../core/theme/themeOptions.ts';
import { failureSummary } from '../failureSummary.ts';

export const themeStorageKey = storageKeys.theme;
export const THEME_SAVE_DELAY_MS = 600;

/** True once this page life has read the account's theme (or found there is nothing to read). */
let themeServerSynced = false;

/** After a sign-in: the next theme control to mount reads the new account's theme. */
export function resetThemeServerSync(): void {
  themeServerSynced = false;
}

const isListedTheme = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && themeOptions.some((t) => t.id === id);

/** The stored theme id when it names a listed theme, else the default theme. */
export function readStoredTheme(): string {
  const fallback = themeOptions[0].id;
  if (typeof window === 'undefined') return fallback;
  try {
    const stored = window.localStorage.getItem(themeStorageKey);
    return isListedTheme(stored) ? stored : fallback;
  } catch {
    return fallback;
  }
}

export interface UseThemeOptions {
  /** Neither read nor save the account's theme (the login page). */
  skipServerSync?: boolean;
}

export interface UseThemeResult {
  theme: string;
  setTheme: (id: string) => void;
  toggleTheme: () => void;
  themes: readonly ThemeOption[];
}

export function useTheme(options?: UseThemeOptions): UseThemeResult {
  const skipServerSync = options?.skipServerSync ?? false;
  const [theme, setCurrent] = useState(readStoredTheme);
  const hasRead = useRef(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A plain effect on purpose: the root's ThemeProvider sets its start-up theme in a layout
  // effect, which runs first, so the stored theme applied here is the one that stays.
  useEffect(() => {
    document.documentElement.setAttribute('data-theme', theme);
    try {
      window.localStorage.setItem(themeStorageKey, theme);
    } catch {
      // storage unavailable: the attribute alone carries the theme for this page
    }
  }, [theme]);

  useEffect(() => {
    if (skipServerSync) {
      themeServerSynced = true;
      return;
    }
    if (themeServerSynced) return;
    if (!getAccessToken()) {
      themeServerSynced = true;
      return;
    }
    let cancelled = false;
    fetchMyProfile()
      .then(
        (profile) => {
          hasRead.current = true;
          const preferred = profile?.theme;
          if (!cancelled && isListedTheme(preferred)) setCurrent(preferred);
        },
        (error: unknown) => logger.error('Reading the account theme failed', failureSummary(error)),
      )
      .finally(() => {
        // An instance gone before the answer leaves the read to the next one that mounts.
        if (!cancelled) themeServerSynced = true;
      });
    return () => {
      cancelled = true;
    };
  }, [skipServerSync]);

  const scheduleSave = useCallback((id: string) => {
    if (!hasRead.current) return;
    if (saveTimer.current !== null) clearTimeout(saveTimer.current);
    // Not cleared on unmount: a choice made just before leaving the page still reaches the account.
    saveTimer.current = setTimeout(() => {
      saveTimer.current = null;
      if (!getAccessToken()) return;
      saveThemePreference(id).catch((error: unknown) => logger.error('Saving the theme failed', failureSummary(error)));
    }, THEME_SAVE_DELAY_MS);
  }, []);

  const setTheme = useCallback(
    (id: string) => {
      setCurrent(id);
      scheduleSave(id);
    },
    [scheduleSave],
  );

  const toggleTheme = useCallback(() => {
    const next = theme === themeOptions[0].id ? themeOptions[1].id : themeOptions[0].id;
    setCurrent(next);
    scheduleSave(next);
  }, [theme, scheduleSave]);

  return { theme, setTheme, toggleTheme, themes: themeOptions };
}
