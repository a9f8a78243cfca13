/** Configures a translation instance with the built-in resources; returns once it is ready. */
import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageDetector } from './detectLanguage.ts';
import {
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  NAMESPACES,
  SUPPORTED_LANGUAGES,
  resources,
} from './languages.ts';

export function initTranslation(instance: I18n): I18n {
  void instance
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources,
      ns: [...NAMESPACES],
      defaultNS: DEFAULT_NAMESPACE,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      // The resources are given here, so nothing is loaded and the language is chosen at once.
      initAsync: false,
      interpolation: { escapeValue: false },
    });
  return instance;
}
