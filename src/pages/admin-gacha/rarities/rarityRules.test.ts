/*
 * Checks the pure rules behind the rarity tab, from typed percentages to the update a save sends.
 * Rates appear both as numbers and as strings, because rows may hold either. The cases concentrate
 * on edges: clamping, the tolerance of the sum, and rarities without a preset.
 */
import { describe, expect, it } from 'vitest';
import { overlayPreset, rarityEffectPresets } from '../shared/gachaPresets.ts';
import type { RarityConfig } from '../shared/gachaRecords.ts';
import { dropRateFromInput, dropRateSum, dropRateText, pickerColour, rarityUpdateOf, sumIsValid, withPresets } from './rarityRules.ts';

/**
 * The label repeats the rarity, and parameters default to null, the state of a rarity that stores
 * none.
 */
const row = (rarity: string, dropRate: number | string, effectParams: RarityConfig['effectParams'] = null): RarityConfig => ({
  rarity,
  label: rarity,
  dropRate,
  color: '#3b82f6',
  glowColor: '#60a5fa',
  effectParams,
});

describe('the rarity rules', () => {
  it.each([
    ['150', 1],
    ['-3', 0],
    ['', 0],
    ['abc', 0],
    ['33.333', 0.33333],
    ['25', 0.25],
  ])('drop rate %j typed stores %s', (text, fraction) => {
    expect(dropRateFromInput(text)).toBeCloseTo(fraction, 10);
  });

  it.each([
    ['0.25', '25.00'],
    [1, '100.00'],
    ['x', '0.00'],
    [0.33333, '33.33'],
  ])('drop rate %j shows %s', (value, text) => {
    expect(dropRateText(value)).toBe(text);
  });

  // 0.6 + 0.3 + 0.11 lies 0.01 above 1 and must pass although float addition may land slightly
  // beyond; 0.089 gives 0.989, off by 0.011, and fails. In the last case 'x' counts as 0 and the
  // rest make 1.
  it.each([
    [[0.6, 0.3, 0.09], true],
    [[0.6, 0.3, 0.11], true],
    [[0.6, 0.3, 0.095], true],
    [[0.6, 0.3, 0.108], true],
    [[0.6, 0.3, 0.089], false],
    [[0.6, 0.3, 0.111], false],
    [[0.6, '0.25', 'x', 0.15], true],
  ])('drop rates %j sum to a valid total: %s', (rates, valid) => {
    expect(sumIsValid(dropRateSum(rates.map((r, i) => row(`r${i}`, r))))).toBe(valid);
  });

  it('lays each preset under the stored values: stored wins, missing keys filled, spread safe', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype.
    const stored = JSON.parse('{"holo": 2, "__proto__": {"polluted": true}}') as Record<string, unknown>;
    const [rare, epic, mythic, bare] = withPresets([row('rare', 0.5, stored), row('epic', 0.5), row('mythic', 0, { glow: 1 }), row('mythic', 0)]);
    expect(rare.effectParams).toEqual({ ...rarityEffectPresets.rare, holo: 2, ['__proto__']: { polluted: true } });
    // The key has to arrive as plain data, leaving the result's prototype unchanged.
    expect(Object.getPrototypeOf(rare.effectParams)).toBe(Object.prototype);
    expect(epic.effectParams).toEqual(rarityEffectPresets.epic);
    expect(mythic.effectParams).toEqual({ glow: 1 });
    expect(bare.effectParams).toBeNull();
    expect(overlayPreset('legend', null)).toEqual(rarityEffectPresets.legend);
  });

  it('sends the drop rate as a number and no parameters as null', () => {
    expect(rarityUpdateOf(row('rare', '0.25'))).toEqual({ label: 'rare', dropRate: 0.25, color: '#3b82f6', glowColor: '#60a5fa', effectParams: null });
  });

  it.each([
    ['#fbbf24ff', '#fbbf24'],
    ['#ABCDEF', '#ABCDEF'],
    ['red', '#000000'],
    ['', '#000000'],
  ])('colour %j shows %j in the picker', (value, shown) => {
    expect(pickerColour(value)).toBe(shown);
  });
});
