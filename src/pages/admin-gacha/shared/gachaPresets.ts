/**
 * The six effect parameters of a card and their defaults per rarity. One set of keys serves the
 * presets, the rarity tab's sliders, the cards' own parameters and the card renderer.
 */
export const EFFECT_KEYS = ['holo', 'shine', 'sparkle', 'tilt', 'glow', 'flow'] as const;
export type EffectKey = (typeof EFFECT_KEYS)[number];

/** What a card or a rarity stores: effect key to value (other keys are kept as they came). */
export type EffectParams = Record<string, unknown>;

/** Rarity key → the effect parameters a rarity has when it stores none of its own. */
export const rarityEffectPresets: Readonly<Record<string, Readonly<Record<EffectKey, number>>>> = {
  common: { holo: 0.4, shine: 0.2, sparkle: 0, tilt: 0.5, glow: 0.3, flow: 0.5 },
  rare: { holo: 1, shine: 0.4, sparkle: 0.2, tilt: 0.8, glow: 0.8, flow: 0.8 },
  epic: { holo: 1.8, shine: 0.6, sparkle: 0.5, tilt: 1, glow: 1.6, flow: 1.2 },
  legend: { holo: 2.6, shine: 0.85, sparkle: 0.8, tilt: 1.2, glow: 2.4, flow: 1.6 },
};

/**
 * The preset of `rarity` with `stored` laid over it: a stored value wins, a key it lacks comes from
 * the preset. A spread, so that a "__proto__" key read from JSON stays a plain key.
 */
export function overlayPreset(rarity: string, stored: EffectParams | null | undefined): EffectParams {
  const preset = Object.hasOwn(rarityEffectPresets, rarity) ? rarityEffectPresets[rarity] : {};
  return { ...preset, ...(stored ?? {}) };
}
