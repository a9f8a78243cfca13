/**
 * How a preview card's effect parameters become the renderer's drawing values. The parameters a
 * card lacks come from its rarity's preset; every value is kept within its slider's range.
 */
import { EFFECT_KEYS, overlayPreset, type EffectKey } from '../shared/gachaPresets.ts';
import type { PreviewCard } from '../shared/gachaRecords.ts';

/** Highest value of each parameter (the rarity tab's sliders end there too). */
export const EFFECT_MAX: Readonly<Record<EffectKey, number>> = { holo: 3, shine: 1, sparkle: 1, tilt: 1.5, glow: 3, flow: 2 };

/** Each rarity's frame and glow colour, where the card carries none. */
export const RARITY_COLOURS: Readonly<Record<string, string>> = {
  common: '#9ca3af',
  rare: '#3b82f6',
  epic: '#a855f7',
  legend: '#f59e0b',
};
const NEUTRAL = '#64748b';
const HEX = /^#[0-9a-f]{6}/i;

export type EffectValues = Record<EffectKey, number>;

export function effectValues(card: PreviewCard): EffectValues {
  const merged = overlayPreset(card.rarity, card.mergedEffectParams ?? card.effectParams);
  const out = {} as EffectValues;
  for (const key of EFFECT_KEYS) {
    const n = Number(merged[key]);
    out[key] = Number.isFinite(n) ? Math.min(EFFECT_MAX[key], Math.max(0, n)) : 0;
  }
  return out;
}

const colourOr = (value: string | null, fallback: string) => (value && HEX.test(value) ? value.slice(0, 7) : fallback);

/** The CSS custom properties the card's style sheet draws with. */
export function cardStyle(card: PreviewCard, fx: EffectValues): Record<string, string> {
  const frame = colourOr(card.color, Object.hasOwn(RARITY_COLOURS, card.rarity) ? RARITY_COLOURS[card.rarity] : NEUTRAL);
  const glow = colourOr(card.glowColor, frame);
  return {
    '--card-frame': frame,
    '--card-glow': glow,
    '--card-glow-size': `${(fx.glow * 12).toFixed(1)}px`,
    '--card-holo': (fx.holo / EFFECT_MAX.holo).toFixed(3),
    '--card-shine': fx.shine.toFixed(3),
    '--card-sparkle': fx.sparkle.toFixed(3),
    '--card-tilt': `${(fx.tilt * 10).toFixed(1)}deg`,
    // a faster flow is a shorter round; 0 stands the foil still
    '--card-flow': fx.flow > 0 ? `${(6 / fx.flow).toFixed(2)}s` : '0s',
    '--card-flow-state': fx.flow > 0 ? 'running' : 'paused',
  };
}
