/** The profile's accent colour, the text of an empty region and the region choices. */

/** Six hex digits, so that a two-digit alpha can follow it ("20", "60") in glows and rings. */
export const profileAccentColor = '#14b8a6';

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
