/**
 * Picks the interface language at start and remembers the user's choice in local storage.
 *
 * The stored code comes first, then the browser's own list. An exact (case-normalised) match
 * anywhere in that list beats a match by language part, so "en-GB, zh-CN" gives Chinese.
 */
import type { LanguageDetectorModule } from 'i18next';
import { storageKeys } from '../contract.ts';
import {
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  resources,
  type LanguageCode,
} from './languages.ts';

interface BrowserLanguages {
  languages?: readonly string[];
  userLanguage?: string;
  language?: string;
}

function readStoredLanguage(): string | null {
  try {
    return localStorage.getItem(storageKeys.language);
  } catch {
    return null;
  }
}

export function storeLanguage(code: string): void {
  try {
    localStorage.setItem(storageKeys.language, code);
  } catch {
    // without storage the browser's languages decide again on the next load
  }
}

/** The stored code, then the browser's preferred languages, its user and its interface language. */
export function languageCandidates(): string[] {
  const found: string[] = [];
  const stored = readStoredLanguage();
  if (stored) found.push(stored);
  const nav: BrowserLanguages | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (nav) {
    for (const code of nav.languages ?? []) found.push(code);
    if (nav.userLanguage) found.push(nav.userLanguage);
    if (nav.language) found.push(nav.language);
  }
  return found.filter((code) => typeof code === 'string' && code !== '');
}

function isSupported(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** "EN-gb" → "en-GB"; codes of another shape are left alone. */
export function normaliseCase(code: string): string {
  const parts = code.split('-');
  if (parts.length !== 2) return code;
  return `${parts[0].toLowerCase()}-${parts[1].toUpperCase()}`;
}

function languagePart(code: string): string {
  return code.split('-')[0].toLowerCase();
}

export function chooseLanguage(candidates: readonly string[]): LanguageCode {
  const first = candidates[0];
  if (first !== undefined && Object.hasOwn(resources, first)) return first as LanguageCode;

  for (const candidate of candidates) {
    const normalised = normaliseCase(candidate);
    if (isSupported(normalised)) return normalised;
  }

  for (const candidate of candidates) {
    const part = languagePart(candidate);
    if (!part) continue;
    const match = SUPPORTED_LANGUAGES.find(
      (code) => code === part || languagePart(code) === part || code.toLowerCase().startsWith(part),
    );
    if (match) return match;
  }

  return FALLBACK_LANGUAGE;
}

/** The detector the translation facility runs once at start; it also stores every change. */
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => chooseLanguage(languageCandidates()),
  cacheUserLanguage: (code: string) => storeLanguage(code),
};
