/**
 * The texts around an agent's level that several pieces of the profile share: the prefix before a
 * level (the level progress bar, the level history and the level applications) and the text that
 * joins two levels in a change ("Lv.2 → Lv.3").
 */
export const LEVEL_PREFIX = 'Lv.';
export const LEVEL_JOIN = ` → ${LEVEL_PREFIX}`;

/** "Lv.2 → Lv.3": the prefix, the level before, the joining text and the level after. */
export const levelChangeText = (from: string, to: string) => `${LEVEL_PREFIX}${from}${LEVEL_JOIN}${to}`;
