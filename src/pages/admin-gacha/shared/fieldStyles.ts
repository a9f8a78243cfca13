/** The look of the page's inputs, selects and text areas, and of its boxes. */
export const fieldClass =
  'w-full min-w-0 rounded-md border border-border bg-bg px-3 py-1.5 text-sm text-fg placeholder:text-muted focus:outline-2 focus:outline-accent disabled:opacity-60';

export const boxClass = 'rounded-lg border border-border bg-surface p-4';

export const captionClass = 'block text-xs font-medium text-muted';
