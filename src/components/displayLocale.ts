/**
 * The one locale that dates and figures are shown in, whatever the interface language, so that
 * they read the same for every agent.
 */
export const DISPLAY_LOCALE = 'zh-CN';

/**
 * Makes the browser load the display locale's number and date data. The first formatter of a
 * page life pays for that load, a long stretch of work on a slow phone; start-up calls this
 * before the first screen is drawn, so that no page pays for it in the middle of its first render.
 */
export function loadDisplayLocaleData(): void {
  try {
    new Intl.NumberFormat(DISPLAY_LOCALE).format(0);
    new Intl.DateTimeFormat(DISPLAY_LOCALE).format(0);
  } catch {
    // a browser without the locale formats with its own; nothing to load ahead
  }
}
