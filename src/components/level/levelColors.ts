/** Colours of each level's pill; the three highest levels glow. */
export interface LevelColor {
  bg: string;
  border: string;
  text: string;
  glow?: string;
}

const level7Border = '#c084fc';

/**
 * Mixed with the theme's foreground, so the text stays readable on every palette: each palette
 * sets how much of the level's own colour is kept (`--level-tint`; the light one keeps less).
 */
const onTheme = (hex: string) => `color-mix(in srgb, ${hex} var(--level-tint, 62%), var(--fg))`;

export const levelColors: Readonly<Record<number, LevelColor>> = {
  1: { bg: 'rgba(148, 163, 184, 0.15)', border: '#94a3b8', text: onTheme('#cbd5e1') },
  2: { bg: 'rgba(74, 222, 128, 0.15)', border: '#4ade80', text: onTheme('#86efac') },
  3: { bg: 'rgba(45, 212, 191, 0.15)', border: '#2dd4bf', text: onTheme('#5eead4') },
  4: { bg: 'rgba(56, 189, 248, 0.15)', border: '#38bdf8', text: onTheme('#7dd3fc') },
  5: { bg: 'rgba(129, 140, 248, 0.15)', border: '#818cf8', text: onTheme('#a5b4fc') },
  6: { bg: 'rgba(250, 204, 21, 0.15)', border: '#facc15', text: onTheme('#fde047') },
  7: { bg: 'rgba(192, 132, 252, 0.18)', border: level7Border, text: onTheme('#d8b4fe'), glow: '0 0 8px rgba(192, 132, 252, 0.55)' },
  8: { bg: 'rgba(251, 146, 60, 0.2)', border: '#fb923c', text: onTheme('#fdba74'), glow: '0 0 10px rgba(251, 146, 60, 0.6)' },
  9: { bg: 'rgba(248, 113, 113, 0.22)', border: level7Border, text: onTheme('#fca5a5'), glow: '0 0 12px rgba(248, 113, 113, 0.7)' },
};
