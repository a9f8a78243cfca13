/**
 * The one locale that dates and figures are shown in, whatever the interface language, so that
 * they read the same for every agent.
 */
export const DISPLAY_LOCALE = 'zh-CN';
