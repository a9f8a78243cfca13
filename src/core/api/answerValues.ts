/** Readers for answers of any shape: a record or not, a member as text. */
export type Rec = Record<string, unknown>;

/** A plain record: not null, not a list. */
export const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A string as it is, a number as its digits, anything else as "". */
export const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
