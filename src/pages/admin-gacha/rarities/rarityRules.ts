/** The rarity tab's rules: drop rates as fractions and percentages, their sum, and what a save sends. */
import { overlayPreset, rarityEffectPresets } from '../shared/gachaPresets.ts';
import type { RarityConfig, RarityUpdate } from '../shared/gachaRecords.ts';

/** Standard number conversion; a value that does not convert counts as 0. */
export function toNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The typed percentage as the stored fraction: clamped to 0–100 %, 0 for what does not convert. */
export function dropRateFromInput(text: string): number {
  const n = Number(text);
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n)) / 100;
}

/** A drop rate as the field shows it when not being typed in: the percentage with two decimals. */
export const dropRateText = (dropRate: unknown) => (toNumber(dropRate) * 100).toFixed(2);

export const dropRateSum = (rows: readonly RarityConfig[]) => rows.reduce((sum, r) => sum + toNumber(r.dropRate), 0);

/** How far the sum may stray from 1; the margin keeps 99.00 % and 101.00 % inside despite float error. */
export const SUM_TOLERANCE = 0.01;
const FLOAT_MARGIN = 1e-9;
export const sumIsValid = (sum: number) => Math.abs(sum - 1) <= SUM_TOLERANCE + FLOAT_MARGIN;

/**
 * Loaded rows with each rarity's preset laid under its stored parameters; a rarity without a
 * preset keeps what it stores (none included).
 */
export const withPresets = (rows: readonly RarityConfig[]): RarityConfig[] =>
  rows.map((r) =>
    Object.hasOwn(rarityEffectPresets, r.rarity) || r.effectParams ? { ...r, effectParams: overlayPreset(r.rarity, r.effectParams) } : r,
  );

export function rarityUpdateOf(row: RarityConfig): RarityUpdate {
  return {
    label: row.label,
    dropRate: toNumber(row.dropRate),
    color: row.color,
    glowColor: row.glowColor,
    effectParams: row.effectParams ?? null,
  };
}

const HEX = /^#[0-9a-f]{6}$/i;
/** What a colour picker can show: the first seven characters when they are "#rrggbb", else black. */
export function pickerColour(value: string): string {
  const head = value.slice(0, 7);
  return HEX.test(head) ? head : '#000000';
}
