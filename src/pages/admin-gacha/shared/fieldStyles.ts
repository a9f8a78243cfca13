/** The look of the page's inputs, selects and text areas, and of its boxes. */
/** A field's look, without a width. */
export const fieldLook =
  'min-w-0 rounded-md border border-border bg-bg px-3 py-1.5 text-sm text-fg placeholder:text-muted focus:outline-2 focus:outline-accent disabled:opacity-60';

/** A field as wide as its place. */
export const fieldClass = `w-full ${fieldLook}`;
/** A field as wide as its content (a toolbar's select). */
export const inlineFieldClass = `w-auto ${fieldLook}`;

export const boxClass = 'rounded-lg border border-border bg-surface p-4';

export const captionClass = 'block text-xs font-medium text-muted';
