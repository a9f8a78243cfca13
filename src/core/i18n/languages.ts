/** The interface languages, their resource tables and the namespaces they are split into. */
import { enUS } from './resources/enUS.ts';
import { zhCN } from './resources/zhCN.ts';

export const FALLBACK_LANGUAGE = 'zh-CN';
/** In the order the language switcher lists them. */
export const SUPPORTED_LANGUAGES = ['zh-CN', 'en-US'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export const NAMESPACES = ['common', 'nav', 'auth', 'landing', 'home'] as const;
export type Namespace = (typeof NAMESPACES)[number];
export const DEFAULT_NAMESPACE = 'common';

export const resources = {
  'zh-CN': zhCN,
  'en-US': enUS,
} as const;
