/** The profile's accent colour, the text of an empty region and the region choices. */

/** Six hex digits, so that a two-digit alpha can follow it ("20", "60") in glows and rings. */
export const profileAccentColor = '#14b8a6';

/**
 * Text in one of the profile's glow colours, mixed with the palette's foreground: the bare colour
 * glows well on a dark page but reads too faintly on a light one.
 */
export const inkOf = (hex: string) => `color-mix(in srgb, ${hex} 60%, var(--fg))`;

/** Stands for an empty or missing region. */
export const EMPTY_REGION_TEXT = '未填写辖区';

/** The choices of the region field: the headquarters first, then the seven regions. */
export const regionOptions: ReadonlyArray<{ value: string; label: string }> = [
  '总部',
  '华北',
  '华东',
  '华中',
  '华南',
  '西南',
  '西北',
  '东北',
].map((name) => ({ value: name, label: name }));
