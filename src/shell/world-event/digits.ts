/** A number with the browser's digit grouping (11875 → "11,875" in a Chinese or English locale). */
export const digits = (n: number) => n.toLocaleString();
