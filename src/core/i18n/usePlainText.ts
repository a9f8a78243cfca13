/**
 * Lookups of a key alone (no values to put in), remembered per language and namespace. The
 * translation library builds its options anew at each lookup, which the frame's bars and menus
 * would pay for the same few keys at every navigation.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { Namespace } from './languages.ts';

const texts = new Map<string, string>();
let textsLanguage = '';

/** The text of `key` in `ns` for `language`, looked up with `t` the first time only. */
export function rememberedText(t: (key: string) => string, language: string, ns: string, key: string): string {
  if (language !== textsLanguage) {
    texts.clear();
    textsLanguage = language;
  }
  const id = `${ns}\u0000${key}`;
  let text = texts.get(id);
  if (text === undefined) {
    text = t(key);
    texts.set(id, text);
  }
  return text;
}

/** A lookup of plain keys of one namespace, drawn again when the language changes. */
export function usePlainText(ns: Namespace): (key: string) => string {
  const { t, i18n } = useTranslation(ns);
  const language = i18n.language;
  return useCallback((key: string) => rememberedText((k) => t(k), language, ns, key), [t, language, ns]);
}
