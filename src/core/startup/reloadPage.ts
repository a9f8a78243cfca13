/** One place that reloads the page, so tests can watch it. */
export const pageReload = {
  reload: () => window.location.reload(),
};
