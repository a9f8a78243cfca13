/**
 * The statistics' fixed rarity colours. The distribution and the history share them, but for
 * common draws the history has a colour of its own (the bar's grey would vanish as a thin border).
 */
export const DISTRIBUTION_COLOURS: Readonly<Record<string, string>> = {
  common: '#94a3b8',
  rare: '#3b82f6',
  epic: '#a855f7',
  legend: '#f59e0b',
};

export const HISTORY_COLOURS: Readonly<Record<string, string>> = { ...DISTRIBUTION_COLOURS, common: '#64748b' };

/** A rarity outside the four keys has no colour of its own. */
export const colourOf = (table: Readonly<Record<string, string>>, rarity: string) => (Object.hasOwn(table, rarity) ? table[rarity] : undefined);
