/** The two interface languages, in the order of the translation setup (the first is its fallback). */
import { SUPPORTED_LANGUAGES } from '../../core/i18n/languages.ts';

export interface LanguageOption {
  code: string;
  label: string;
  short: string;
}

export const languageOptions: readonly [LanguageOption, LanguageOption] = [
  { code: SUPPORTED_LANGUAGES[0], label: '简体中文', short: '中' },
  { code: SUPPORTED_LANGUAGES[1], label: 'English', short: 'EN' },
];

/** English for any code starting with "en" (regional ones too); Chinese for everything else. */
export function currentLanguageCode(language: string | undefined): string {
  return language?.startsWith('en') ? languageOptions[1].code : languageOptions[0].code;
}
