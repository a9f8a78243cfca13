/** A dialog opened from inside the detail dialog dims it too: its backdrop stands above the first one. */
export const NESTED_OVERLAY = 'z-50!';
