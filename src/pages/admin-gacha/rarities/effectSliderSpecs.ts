/** The six effect sliders of a rarity, in the order they are shown. */
import type { EffectKey } from '../shared/gachaPresets.ts';

export interface EffectSliderSpec {
  key: EffectKey;
  label: string;
  min: number;
  max: number;
  step: number;
}

export const effectSliderSpecs: readonly EffectSliderSpec[] = [
  { key: 'holo', label: '全息强度', min: 0, max: 3, step: 0.05 },
  { key: 'shine', label: '光泽', min: 0, max: 1, step: 0.05 },
  { key: 'sparkle', label: '闪点', min: 0, max: 1, step: 0.05 },
  { key: 'tilt', label: '倾斜幅度', min: 0, max: 1.5, step: 0.05 },
  { key: 'glow', label: '辉光范围', min: 0, max: 3, step: 0.1 },
  { key: 'flow', label: '流光速度', min: 0, max: 2, step: 0.05 },
];
