/** The page-module files whose built addresses the index page lists in `vlt-route-chunks`. */
export const preloadPageModules: Record<string, string> = {
  '/admin': 'src/pages/admin/AdminConsolePage.tsx',
  '/reviewer': 'src/pages/reviewer/ReviewerPage.tsx',
  '/admin/gacha': 'src/pages/admin-gacha/GachaAdminPage.tsx',
};

/** The four shared files of the main module, in the order the index page preloads them. */
export const sharedChunkOrder = ['loader', 'framework', 'kit', 'controls'] as const;

/**
 * Radix packages that only pages use, with the pieces only they need (the popper and its kin):
 * they stay out of the main module's control-kit file. Pages import them through their own entry
 * (`radix-ui/select`, not `radix-ui`): a module of the kit file that re-exports them would pull
 * them into it, and with them into the first load.
 */
const PAGE_ONLY_RADIX =
  'select|tabs|dropdown-menu|menu|menubar|switch|roving-focus|context-menu|navigation-menu|accordion|collapsible|radio-group|checkbox|slider|toggle|toggle-group|toolbar|scroll-area|hover-card|avatar|progress|label|separator|aspect-ratio|form|one-time-password-field|password-toggle-field|toast|alert-dialog|popover|popper|arrow|use-size|use-previous|use-is-hydrated|visually-hidden|collection|direction|number';
/** Helpers of the shared utility package that only those controls use. */
const PAGE_ONLY_RADIX_UTILS = 'math|react/use-fieldset-disabled|react/use-sync-after-form-reset';
const pageOnlyRadix = new RegExp(
  `@radix-ui/react-(${PAGE_ONLY_RADIX})/|/radix-ui/dist/(${PAGE_ONLY_RADIX})\\.m?js$|@radix-ui/utils/dist/(${PAGE_ONLY_RADIX_UTILS})[./]`,
);

export function sharedChunkFor(id: string): string | undefined {
  if (id.includes('vite/preload-helper') || id.includes('vite/modulepreload-polyfill')) return 'loader';
  if (/node_modules\/(react|react-dom|scheduler|react-router|cookie|set-cookie-parser)\//.test(id)) {
    return 'framework';
  }
  if (/node_modules\/(@radix-ui|radix-ui)\//.test(id) && !pageOnlyRadix.test(id)) return 'kit';
  if (id.includes('/src/components/ui/')) return 'controls';
  return undefined;
}
